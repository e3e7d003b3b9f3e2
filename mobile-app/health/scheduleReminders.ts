import { cancelScheduled, scheduledIds, scheduleLocal } from '../shell/notifications';
import type { Reminder } from './Reminder';
import { oneAtATime } from './oneAtATime';
import { CHANNEL, planReminders, PREFIX } from './planReminders';

// Runs wait at every step for the notification service, so two could interleave: each one
// starts only when the one before has finished, and the last list started is the one planned.
const inQueue = oneAtATime();

async function cancelAll(): Promise<void> {
  const ids = (await scheduledIds()).filter((id) => id.startsWith(PREFIX));
  await Promise.all(ids.map((id) => cancelScheduled(id)));
}

/** Cancels every scheduled reminder notification, and no other. */
export function cancelOurs(): Promise<void> {
  return inQueue(cancelAll);
}

/**
 * Makes the phone's scheduled reminder notifications exactly the plan of the list. On a
 * failure nothing of the half-made plan is left behind, and the run rejects: a phone ringing
 * some doses and not others looks planned when it is not.
 */
export function scheduleReminders(
  reminders: readonly Reminder[],
  now: Date | number = Date.now(),
): Promise<void> {
  return inQueue(async () => {
    await cancelAll();
    const plan = planReminders(reminders, now);
    try {
      for (const entry of plan) {
        const trigger = entry.trigger;
        const [hour = 0, minute = 0] = 'daily' in trigger ? trigger.daily.split(':').map(Number) : [];
        await scheduleLocal({
          id: entry.id,
          title: entry.title,
          body: entry.body,
          data: { type: 'medicine' },
          channel: CHANNEL,
          at: 'daily' in trigger ? { hour, minute } : trigger.at,
        });
      }
    } catch (error) {
      await cancelAll().catch(() => undefined);
      throw error;
    }
  });
}
