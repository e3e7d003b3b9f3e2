const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const DHAKA_OFFSET_MS = 21600000;

const WEEKDAYS = ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'];
/** Short weekday names by weekday number, Sunday first. */
export const WEEKDAY_SHORT = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'] as const;
/** Weekday numbers in the order lists show them: Saturday first. */
export const WEEK_ORDER = [6, 0, 1, 2, 3, 4, 5] as const;

export const MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];
const MONTHS_SHORT = ['জানু', 'ফেব্রু', 'মার্চ', 'এপ্রি', 'মে', 'জুন', 'জুলা', 'আগ', 'সেপ্টে', 'অক্টো', 'নভে', 'ডিসে'];

export const MOBILE_RE = /^01[3-9]\d{8}$/;

export function toBn(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => BN_DIGITS[Number(d)] ?? d);
}

/**
 * The first `max` UTF-16 units of a text, one fewer when the cut would split a surrogate pair
 * (an emoji), so a field never holds half a character.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

export function fromBn(text: string): string {
  return String(text).replace(/[\u09e6-\u09ef\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= 0x09e6 ? code - 0x09e6 : code - 0x0660);
  });
}

export function bnNumber(value: number): string {
  const negative = value < 0;
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  let grouped = whole;
  if (whole.length > 3) {
    const head = whole.slice(0, -3);
    const pairs: string[] = [];
    for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
    grouped = `${pairs.join(',')},${whole.slice(-3)}`;
  }
  const text = (negative ? '-' : '') + grouped + (fraction !== undefined ? `.${fraction}` : '');
  return toBn(text);
}

export function taka(amount: number): string {
  return `৳${bnNumber(Math.floor(amount + 0.5))}`;
}

export function cleanMobile(text: string): string {
  const digits = fromBn(String(text)).replace(/[^0-9]/g, '');
  return digits.startsWith('880') ? digits.slice(2) : digits;
}

export function isMobile(text: string): boolean {
  return MOBILE_RE.test(cleanMobile(text));
}

function dhakaIso(instant: Date | string | number): string {
  return new Date(new Date(instant).getTime() + DHAKA_OFFSET_MS).toISOString();
}

export function dhakaToday(now: Date | string | number = Date.now()): string {
  return dhakaIso(now).slice(0, 10);
}

export function dhakaParts(instant: Date | string | number): { date: string; time: string } {
  const iso = dhakaIso(instant);
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

function dateFields(date: string): { year: number; month: number; day: number; weekday: number } {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  // The weekday of the calendar date itself, whatever zone the phone is in.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, weekday };
}

export function dateLabel(date: string, withYear = false): string {
  const { year, month, day, weekday } = dateFields(date);
  const label = `${WEEKDAYS[weekday]}, ${toBn(day)} ${MONTHS[month - 1]}`;
  return withYear ? `${label} ${toBn(year)}` : label;
}

export function dateBadge(date: string): { day: string; month: string; weekday: string } {
  const { month, day, weekday } = dateFields(date);
  return { day: toBn(day), month: MONTHS_SHORT[month - 1] ?? '', weekday: WEEKDAY_SHORT[weekday] ?? '' };
}

function dayPart(hour: number): string {
  if (hour <= 3) return 'রাত';
  if (hour <= 5) return 'ভোর';
  if (hour <= 11) return 'সকাল';
  if (hour <= 14) return 'দুপুর';
  if (hour <= 17) return 'বিকাল';
  if (hour <= 19) return 'সন্ধ্যা';
  return 'রাত';
}

export function timeLabel(time: string): string {
  const [h = '0', m = '00'] = time.split(':');
  const hour = Number(h);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${dayPart(hour)} ${toBn(hour12)}:${toBn(m.slice(0, 2).padStart(2, '0'))}`;
}

export function dateTimeLabel(instant: Date | string | number): string {
  const { date, time } = dhakaParts(instant);
  const { month, day } = dateFields(date);
  return `${toBn(day)} ${MONTHS[month - 1]}, ${timeLabel(time)}`;
}

export function visitLabel(date: string, start: string, end: string): string {
  return `${dateLabel(date)} · ${timeLabel(start)} – ${timeLabel(end)}`;
}

// Calendar arithmetic on the date itself (read at midnight UTC), whatever the phone's zone.

const DAY_MS = 86400000;
export const MAX_DATES = 100;

/** True only for "YYYY-MM-DD" text naming a real calendar day (no 30 February, no month 13, no year below 100). */
export function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number(text.slice(0, 4)) < 100) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

function utc(date: string): number {
  return Date.parse(`${date}T00:00:00Z`);
}

/** The date `n` calendar days later (negative: earlier); month and year ends roll over. */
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

export function weekdaysText(dates: readonly string[]): string {
  const days = new Set(dates.map(weekdayOf));
  if (days.size === 7) return 'প্রতিদিন';
  return WEEK_ORDER.filter((d) => days.has(d))
    .map((d) => WEEKDAY_SHORT[d])
    .join(', ');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A month of a Saturday-first calendar. */
export function monthGrid(month: string): {
  days: number;
  blanks: number;
  from: string;
  to: string;
  dates: string[];
} {
  const [y = 1970, m = 1] = month.split('-').map(Number);
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const blanks = (new Date(Date.UTC(y, m - 1, 1)).getUTCDay() + 1) % 7;
  const dates = Array.from({ length: days }, (_, i) => `${month}-${pad2(i + 1)}`);
  return { days, blanks, from: `${month}-01`, to: `${month}-${pad2(days)}`, dates };
}

/** The "YYYY-MM" month `n` months later (negative: earlier). */
export function shiftMonth(month: string, n: number): string {
  const [y = 1970, m = 1] = month.split('-').map(Number);
  const moved = new Date(Date.UTC(y, m - 1 + n, 1));
  return `${moved.getUTCFullYear()}-${pad2(moved.getUTCMonth() + 1)}`;
}

export function isTime(text: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

export function minutesOf(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

export function to24(hour12: number, minute: number, pm: boolean): string {
  return `${pad2((hour12 % 12) + (pm ? 12 : 0))}:${pad2(minute)}`;
}

export function from24(time: string): { hour12: number; minute: number; pm: boolean } {
  const hour = Number(time.slice(0, 2));
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, minute: Number(time.slice(3, 5)), pm: hour >= 12 };
}

/** The instant of a Bangladesh date and time. */
export function dhakaInstant(date: string, time: string): number {
  return Date.parse(`${date}T${time}:00+06:00`);
}

/** "আজ" for today and "কাল" for tomorrow (Bangladesh dates), else null. */
export function nearDay(date: string, today: string): 'আজ' | 'কাল' | null {
  if (date === today) return 'আজ';
  if (date === addDays(today, 1)) return 'কাল';
  return null;
}

/** "আজ", "কাল", else the short weekday. */
export function dayWord(date: string, today: string): string {
  return nearDay(date, today) ?? dateBadge(date).weekday;
}

/** "আজ", "কাল", else the short weekday with the day and month ("সোম, ৯ মার্চ"). */
export function dayDateWord(date: string, today: string): string {
  const near = nearDay(date, today);
  if (near) return near;
  const { weekday, day, month } = dateBadge(date);
  return `${weekday}, ${day} ${month}`;
}

/** A rating to one decimal, halves up, in Bengali digits (4.45 gives ৪.৫), on every card and page. */
export function ratingFigure(avg: number): string {
  // Rounding through the decimal exponent keeps 4.45 from becoming 4.4499… first.
  const rounded = Number(`${Math.round(Number(`${avg}e1`))}e-1`);
  return toBn(rounded.toFixed(1));
}
