// Texts that more than one kit component shows.
export const PROFILE_LABEL = 'প্রোফাইল';
