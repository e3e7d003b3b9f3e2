/** The assistant's one read of sessions and doctor links. */
export const ASSISTANT_KEY = ['assistant', 'schedules'] as const;
