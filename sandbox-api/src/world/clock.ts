import { now } from '../store';

// The stand-in's Bangladesh calendar and clock, read from the one store clock.

export const DAY_MS = 86400000;
const DHAKA_OFFSET_MS = 6 * 3600000;

/** Bangladesh date, "YYYY-MM-DD", some days from the stand-in's today. */
export function dhakaDate(offsetDays = 0, at: Date = now()): string {
  return new Date(at.getTime() + DHAKA_OFFSET_MS + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** Bangladesh time of day, "HH:MM". */
export function dhakaTime(at: Date = now()): string {
  return new Date(at.getTime() + DHAKA_OFFSET_MS).toISOString().slice(11, 16);
}

/** A time of day some minutes later, kept inside the day. */
export function addMinutes(time: string, minutes: number): string {
  const [h = 0, m = 0] = time.split(':').map(Number);
  const total = Math.min(h * 60 + m + minutes, 23 * 60 + 59);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

export function minutesOf(time: string): number {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
}
