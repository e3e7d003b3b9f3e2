import type { QueryClient } from '@tanstack/react-query';

import { leaveKeys } from './api/leaves';
import { scheduleKeys } from './api/schedules';

/** The assistant's one read of sessions and doctor links (the desk offers it under its own name). */
export const ASSISTANT_KEY = ['assistant', 'schedules'] as const;

/** After a session is moved or cancelled: the doctor's lists, the leaves and the assistant's list, together. */
export function refreshSessions(client: QueryClient): Promise<unknown> {
  return Promise.all(
    [scheduleKeys.all, leaveKeys.all, ASSISTANT_KEY].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  );
}
