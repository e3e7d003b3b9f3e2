import { addDays } from '../shell/format';

// Medicine reminders ring by the phone's own calendar and clock, whatever its zone: the one
// place in the app that does not use Bangladesh time. Days step on the plain calendar, never by
// 24-hour steps on a local instant, which slip on a daylight-saving day.

export { addDays };

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an instant, "YYYY-MM-DD". */
export function localDate(instant: Date | number): string {
  const d = new Date(instant);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The instant of a date and a clock time on the local clock, in ms. */
export function at(day: string, time: string): number {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [h = 0, min = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, 0, 0).getTime();
}

/** The last day of a course; none for a continuous reminder. */
export function lastDay(r: { startDate: string; days: number | null }): string | null {
  return r.days ? addDays(r.startDate, r.days - 1) : null;
}
