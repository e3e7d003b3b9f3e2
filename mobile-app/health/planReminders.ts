import type { Reminder } from './Reminder';
import { addDays, at, lastDay, localDate } from './calendarRules';
import { timingLabel } from './timings';

export const PREFIX = 'med-';
export const CHANNEL = 'medicine';
export const BUDGET = 250;
const CATCH_UP_MS = 300000;
const DOSE_TITLE = '💊 ওষুধ খাওয়ার সময়';
const CATCH_UP_TITLE = 'ওষুধের রিমাইন্ডার চালু রাখুন';
const CATCH_UP_BODY = 'পরের দিনগুলোর রিমাইন্ডার পেতে টোভিরা অ্যাপটি একবার খুলুন।';

export type PlannedNotification = {
  id: string;
  title: string;
  body: string;
  /** Daily at a clock time "HH:MM", or once at an instant in ms. */
  trigger: { daily: string } | { at: number };
};

/** A reminder's line in a notification: the name (with the person), the dose, the meal timing. */
export function lineFor(r: Reminder): string {
  const name = r.forName ? `${r.name} (${r.forName})` : r.name;
  return [name, r.dose, timingLabel(r.timing)].filter(Boolean).join(' · ');
}

function add<K>(table: Map<K, string[]>, key: K, line: string): void {
  const lines = table.get(key);
  if (lines) lines.push(line);
  else table.set(key, [line]);
}

/**
 * The notifications for a reminder list: one daily entry per clock time of the running
 * continuous reminders, one dated entry per dose instant of today and the 13 days after it
 * for everything else, at most `budget` in all, and a last one asking to open the app when
 * doses had to be left out.
 */
export function planReminders(
  reminders: readonly Reminder[],
  now: Date | number = Date.now(),
  budget = BUDGET,
): PlannedNotification[] {
  const nowMs = new Date(now).getTime();
  const today = localDate(nowMs);
  const horizonEnd = addDays(today, 13);
  const daily = new Map<string, string[]>();
  const dated = new Map<number, string[]>();
  let truncated = false;

  for (const r of reminders) {
    if (!r.active) continue;
    const last = lastDay(r);
    if (last && last < today) continue;
    const line = lineFor(r);
    if (!last && r.startDate <= today) {
      for (const time of r.times) add(daily, time, line);
      continue;
    }
    const first = r.startDate > today ? r.startDate : today;
    const final = last && last < horizonEnd ? last : horizonEnd;
    if (!last || last > horizonEnd) truncated = true;
    for (let day = first; day <= final; day = addDays(day, 1)) {
      for (const time of r.times) {
        const instant = at(day, time);
        if (instant > nowMs) add(dated, instant, line);
      }
    }
  }

  const dailyEntries = [...daily.keys()].sort().map((time): PlannedNotification => ({
    id: `${PREFIX}d${time.replace(':', '')}`,
    title: DOSE_TITLE,
    body: daily.get(time)!.join('\n'),
    trigger: { daily: time },
  }));
  // One place is always held back for the catch-up entry.
  const room = Math.max(0, budget - dailyEntries.length - 1);
  const instants = [...dated.keys()].sort((a, b) => a - b);
  if (instants.length > room) truncated = true;
  const kept = instants.slice(0, room);
  const datedEntries = kept.map((instant): PlannedNotification => ({
    id: `${PREFIX}${instant}`,
    title: DOSE_TITLE,
    body: dated.get(instant)!.join('\n'),
    trigger: { at: instant },
  }));
  const lastKept = kept[kept.length - 1];
  const catchUp: PlannedNotification[] =
    truncated && lastKept !== undefined
      ? [
          {
            id: `${PREFIX}open`,
            title: CATCH_UP_TITLE,
            body: CATCH_UP_BODY,
            trigger: { at: lastKept + CATCH_UP_MS },
          },
        ]
      : [];
  return [...dailyEntries, ...datedEntries, ...catchUp];
}
