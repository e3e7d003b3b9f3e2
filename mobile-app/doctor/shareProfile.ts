import { Share } from 'react-native';

import { segment } from '../shell/api';
import { SITE_URL } from '../shell/settings';

/** The doctor's public page on the site; the id goes into the path encoded. */
export function profileLink(id: string): string {
  return `${SITE_URL}/doctors/${segment(id)}`;
}

/** Opens the share sheet with the doctor's public page; nothing happens before the profile is in. */
export async function shareProfile(profile: { id: string; name: string } | undefined): Promise<void> {
  if (!profile) return;
  try {
    const url = profileLink(profile.id);
    await Share.share({ message: `${profile.name}: চেম্বার, সময়সূচি আর অনলাইনে সিরিয়াল\n${url}`, url });
  } catch {
    // A dismissed or failed share sheet leaves the screen as it was.
  }
}
