/*
 * Walks each active reminder over two local days while keeping a running best instant, so the list
 * order matters only for the order of tied names.
 */
import type { Reminder } from './Reminder';
import { addDays, at, lastDay, localDate } from './calendarRules';

export type NextDose = { when: Date; names: string[] };

/** The earliest dose after now, today or tomorrow, with every reminder due at that instant. */
export function nextDose(reminders: readonly Reminder[], now: Date | number = Date.now()): NextDose | null {
  const nowMs = new Date(now).getTime();
  const today = localDate(nowMs);
  const days = [today, addDays(today, 1)];
  // Kept in milliseconds, because two Date objects for the same instant are not equal under ===.
  let best: { when: number; names: string[] } | null = null;
  for (const r of reminders) {
    if (!r.active) continue;
    const last = lastDay(r);
    for (const day of days) {
      // Days are YYYY-MM-DD strings, whose text order is date order.
      if (day < r.startDate || (last && day > last)) continue;
      for (const time of r.times) {
        const when = at(day, time);
        if (when <= nowMs) continue;
        if (!best || when < best.when) best = { when, names: [r.name] };
        else if (when === best.when) best.names.push(r.name);
      }
    }
  }
  return best && { when: new Date(best.when), names: best.names };
}
