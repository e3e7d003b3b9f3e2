import type { Reminder } from './Reminder';
import { usePlanState } from './planState';
import { scheduleReminders } from './scheduleReminders';

/** Plans the list on the phone; gives whether it worked, and remembers a failure for the screen. */
export async function replan(reminders: readonly Reminder[]): Promise<boolean> {
  try {
    await scheduleReminders(reminders);
    usePlanState.setState({ failed: false });
    return true;
  } catch {
    usePlanState.setState({ failed: true });
    return false;
  }
}
