import { toBn } from '../shell/format';
import type { Reminder, ReminderForm } from './api/reminders';
import { at, lastDay, localDate } from './calendarRules';
import { timingLabel } from './timings';

/** The medicine's line on a card: name, dose and meal timing; never the person. */
export function reminderLine(r: Pick<ReminderForm, 'name' | 'dose' | 'timing'>): string {
  return [r.name, r.dose, timingLabel(r.timing)].filter(Boolean).join(' · ');
}

/** A course whose last day lies before today; a continuous reminder never finishes. */
export function isFinished(
  r: Pick<Reminder, 'startDate' | 'days'>,
  now: Date | number = Date.now(),
): boolean {
  const last = lastDay(r);
  return last !== null && last < localDate(now);
}

/** The course text of a reminder card. */
export function courseLabel(
  r: Pick<Reminder, 'startDate' | 'days'>,
  now: Date | number = Date.now(),
): string {
  const today = localDate(now);
  if (r.startDate > today) {
    const [, month = '', day = ''] = r.startDate.split('-');
    const from = `শুরু ${toBn(Number(day))}/${toBn(Number(month))} থেকে`;
    return r.days ? `${from} · ${toBn(r.days)} দিন` : from;
  }
  const last = lastDay(r);
  if (!last) return 'চলবে';
  if (last < today) return 'কোর্স শেষ হয়েছে';
  // Noon to noon stays whole across a daylight-saving change.
  const left = Math.round((at(last, '12:00') - at(today, '12:00')) / 86400000) + 1;
  return `${toBn(r.days ?? 0)} দিনের কোর্স · আজসহ ${toBn(left)} দিন বাকি`;
}
