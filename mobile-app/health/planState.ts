import { create } from 'zustand';

/** Whether the last planning of the phone's reminder alarms failed; the medicines screen offers a retry. */
export const usePlanState = create<{ failed: boolean }>()(() => ({ failed: false }));
