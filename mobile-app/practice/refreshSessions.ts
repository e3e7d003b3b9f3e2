import type { QueryClient } from '@tanstack/react-query';

import { leaveKeys } from './api/leaves';
import { ASSISTANT_KEY, scheduleKeys } from './api/schedules';

/** After a session is moved or cancelled: the doctor's lists, the leaves and the assistant's list, together. */
export function refreshSessions(client: QueryClient): Promise<unknown> {
  return Promise.all(
    [scheduleKeys.all, leaveKeys.all, ASSISTANT_KEY].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  );
}
