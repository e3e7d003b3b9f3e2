import { TIMINGS } from '../shell/vocab';
import { fromBn, toBn } from '../shell/format';
import { MAX_DAYS, MAX_TIMES, type ReminderForm, type ReminderSuggestion } from './api/reminders';
import { localDate } from './calendarRules';

/** The quick times. */
export const SLOTS = [
  { key: 'morning', label: 'সকাল', time: '08:00' },
  { key: 'noon', label: 'দুপুর', time: '14:00' },
  { key: 'night', label: 'রাত', time: '21:00' },
] as const;

export const TIMING_OPTIONS: readonly { key: string; label: string }[] = [
  { key: '', label: 'যেকোনো সময়' },
  ...TIMINGS,
];

export const COURSE_DAYS = [3, 5, 7, 10, 14, 30] as const;

export const NAME_MAX = 150;
export const DOSE_MAX = 60;
export const FOR_NAME_MAX = 100;

export function emptyForm(now: Date | number = Date.now()): ReminderForm {
  return {
    name: '',
    dose: '',
    timing: 'after',
    note: '',
    forName: '',
    times: ['08:00', '21:00'],
    startDate: localDate(now),
    days: 7,
    active: true,
  };
}

export function formFromSuggestion(
  s: ReminderSuggestion,
  forName: string,
  now: Date | number = Date.now(),
): ReminderForm {
  return {
    name: s.name,
    dose: s.dose,
    timing: s.timing,
    note: '',
    forName,
    times: [...s.times],
    startDate: localDate(now),
    days: s.days,
    active: true,
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The first problem of a form as its Bengali message, or none. */
export function checkReminderForm(form: ReminderForm): string | null {
  const name = form.name.trim();
  if (!name) return 'ওষুধের নাম লিখুন।';
  if (name.length > NAME_MAX) return 'ওষুধের নাম সর্বোচ্চ ১৫০ অক্ষর হতে পারে।';
  if (form.times.length === 0) return 'অন্তত একটি সময় বেছে নিন।';
  if (form.times.length > MAX_TIMES) return `দিনে সর্বোচ্চ ${toBn(MAX_TIMES)}টি সময় রাখা যায়।`;
  if (!form.times.every((t) => TIME.test(t))) return 'সময় সঠিক নয়।';
  if (new Set(form.times).size !== form.times.length) return 'একই সময় দুবার দেওয়া হয়েছে।';
  const { days } = form;
  if (days !== null && !(Number.isInteger(days) && days >= 1 && days <= MAX_DAYS))
    return `কত দিন খাবেন, ১ থেকে ${toBn(MAX_DAYS)} দিনের মধ্যে লিখুন।`;
  return null;
}

/** A clock time moved by some minutes, wrapping past midnight. */
export function shiftTime(time: string, minutes: number): string {
  const [h = 0, m = 0] = time.split(':').map(Number);
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The times as the field hands them on: no duplicates, in order. */
export function tidyTimes(times: readonly string[]): string[] {
  return [...new Set(times)].sort();
}

/** The time "+ অন্য সময়" adds: the first quick time not taken, else an hour after the latest. */
export function otherTime(times: readonly string[]): string {
  const free = SLOTS.find((s) => !times.includes(s.time));
  if (free) return free.time;
  const latest = [...times].sort().at(-1) ?? '08:00';
  return shiftTime(latest, 60);
}

/** The days field's text as a course length: digits only, three at most, capped; none is continuous. */
export function daysFromText(text: string): number | null {
  const digits = fromBn(text).replace(/\D/g, '').slice(0, 3);
  const n = Number(digits);
  return digits && n > 0 ? Math.min(n, MAX_DAYS) : null;
}
