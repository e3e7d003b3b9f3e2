// Calendar arithmetic on the date itself (read at midnight UTC), whatever the phone's zone.

export const MAX_DATES = 100;
export const MAX_LEAVE_DAYS = 120;
export const SLOT_MINUTES = [10, 15, 20, 30] as const;

/** Short weekday names by weekday number, Sunday first. */
export const WEEKDAY_SHORT = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'] as const;
/** Weekday numbers in the order lists show them: Saturday first. */
export const WEEK_ORDER = [6, 0, 1, 2, 3, 4, 5] as const;

const DAY_MS = 86400000;

export type Kind = 'visit' | 'video' | 'task';

const KIND_WORD: Record<Kind, string> = { visit: 'ভিজিট', video: 'ভিডিও সেশন', task: 'কাজ' };

export function kindWord(kind: Kind): string {
  return KIND_WORD[kind];
}

/**
 * True only for "YYYY-MM-DD" text naming a real calendar day (no 30 February, no month 13).
 * The prescriptions side offers it from here: it uses this area's client, so the import goes one way.
 */
export function isRealDate(text: string): boolean {
  // Years below 100 are typing slips ("0026"), never a visit or follow-up date.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number(text.slice(0, 4)) < 100) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

function utc(date: string): number {
  return Date.parse(`${date}T00:00:00Z`);
}

export function addDays(date: string, n: number): string {
  return new Date(utc(date) + n * DAY_MS).toISOString().slice(0, 10);
}

export function weekdayOf(date: string): number {
  return new Date(utc(date)).getUTCDay();
}

export function daysBetween(from: string, to: string): number {
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

export function weeklyDates(weekdays: readonly number[], from: string, to: string): string[] {
  if (!isRealDate(from) || !isRealDate(to)) return [];
  const out: string[] = [];
  for (let d = from; d <= to && out.length < MAX_DATES; d = addDays(d, 1)) {
    if (weekdays.includes(weekdayOf(d))) out.push(d);
  }
  return out;
}

export function mergeDates(dates: readonly string[], more: readonly string[]): string[] {
  return [...new Set([...dates, ...more])].sort().slice(0, MAX_DATES);
}

export function isTime(text: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

export function minutesOf(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

export function slotsIn(start: string, end: string, slotMinutes: number): number {
  if (!isTime(start) || !isTime(end) || !(slotMinutes > 0)) return 0;
  const n = Math.floor((minutesOf(end) - minutesOf(start)) / slotMinutes);
  return n > 0 ? n : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

export function to24(hour12: number, minute: number, pm: boolean): string {
  return `${two((hour12 % 12) + (pm ? 12 : 0))}:${two(minute)}`;
}

export function from24(time: string): { hour12: number; minute: number; pm: boolean } {
  const hour = Number(time.slice(0, 2));
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, minute: Number(time.slice(3, 5)), pm: hour >= 12 };
}

/** The instant of a Bangladesh date and time. */
export function dhakaInstant(date: string, time: string): number {
  return Date.parse(`${date}T${time}:00+06:00`);
}

export function hasStarted(session: { date: string; start: string }, nowMs: number): boolean {
  return dhakaInstant(session.date, session.start) <= nowMs;
}

export function weekdaysText(dates: readonly string[]): string {
  const days = new Set(dates.map(weekdayOf));
  if (days.size === 7) return 'প্রতিদিন';
  return WEEK_ORDER.filter((d) => days.has(d))
    .map((d) => WEEKDAY_SHORT[d])
    .join(', ');
}
