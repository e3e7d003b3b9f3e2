import { create } from 'zustand';

import type { Reminder } from './Reminder';

/**
 * Whether the last planning of the phone's reminder alarms failed, with the list it was planning:
 * the medicines screen offers a retry of that list, loaded or not.
 */
export const usePlanState = create<{ failed: boolean; list: readonly Reminder[] }>()(() => ({
  failed: false,
  list: [],
}));
