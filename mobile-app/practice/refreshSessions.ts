import type { QueryClient } from '@tanstack/react-query';

import { ASSISTANT_KEY } from '../desk';
import { leaveKeys } from './api/leaves';
import { scheduleKeys } from './api/schedules';

/** After a session is moved or cancelled: the doctor's lists, the leaves and the assistant's list, together. */
export function refreshSessions(client: QueryClient): Promise<unknown> {
  return Promise.all(
    [scheduleKeys.all, leaveKeys.all, ASSISTANT_KEY].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  );
}
