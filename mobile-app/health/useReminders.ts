import { useQuery } from '@tanstack/react-query';

import { getReminders, REMINDERS_KEY } from './api/reminders';

/** The cached list of the patient's medicine reminders; reading it neither stores nor re-plans. */
export function useReminders(enabled = true) {
  return useQuery({ queryKey: REMINDERS_KEY, queryFn: getReminders, enabled });
}
