/**
 * Month arithmetic on "YYYY-MM" strings, done in UTC so the device's time zone can't move a date
 * into a neighbouring month.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A month of a Saturday-first calendar. */
export function monthGrid(month: string): {
  days: number;
  blanks: number;
  from: string;
  to: string;
  dates: string[];
} {
  const [y = 1970, m = 1] = month.split('-').map(Number);
  // Day 0 of the following month is the last day of this one: "2024-02" gives Date.UTC(2024, 2,
  // 0), so 29.
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  // getUTCDay counts Sunday as 0; adding 1 modulo 7 makes Saturday 0, so a month starting on a
  // Friday (5) gets 6 blanks.
  const blanks = (new Date(Date.UTC(y, m - 1, 1)).getUTCDay() + 1) % 7;
  const dates = Array.from({ length: days }, (_, i) => `${month}-${pad(i + 1)}`);
  return { days, blanks, from: `${month}-01`, to: `${month}-${pad(days)}`, dates };
}

export function shiftMonth(month: string, n: number): string {
  const [y = 1970, m = 1] = month.split('-').map(Number);
  // Date.UTC carries months over the year: "2024-12" moved by 1 becomes "2025-01".
  const moved = new Date(Date.UTC(y, m - 1 + n, 1));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}`;
}
