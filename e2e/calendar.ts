import type { Page } from '@playwright/test';

// Dates as the app writes them, and the kit's date and time pickers driven as a user does.

const DAY_MS = 86400000;
const WEEKDAYS = ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'];
const MONTHS = [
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

export const bn = (n: number | string) => String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!);

/** Bangladesh date some days from an instant. */
export function dhaka(offset: number, at = Date.now()): string {
  return new Date(at + 6 * 3600000 + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The app's label of a "YYYY-MM-DD" date, without the year. */
export function dateLabel(date: string): string {
  const d = new Date(`${date}T00:00:00Z`);
  return `${WEEKDAYS[d.getUTCDay()]}, ${bn(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Taps dates in the pick calendar, moving on a month when needed. */
export async function pickDates(page: Page, dates: string[]): Promise<void> {
  let shown = dhaka(0).slice(0, 7);
  for (const date of [...dates].sort()) {
    while (shown < date.slice(0, 7)) {
      await button(page, 'পরের মাস').first().click();
      const [y, m] = shown.split('-').map(Number);
      shown = new Date(Date.UTC(y!, m!, 1)).toISOString().slice(0, 7);
    }
    await button(page, dateLabel(date)).first().click();
  }
}

/** A picker field by its own label; its name goes on with what it shows. */
export const pickerField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}, `) });

/** Sets a time field: opens it, taps the half of the day, the hour and the minute, closes it. */

export async function setTime(page: Page, field: string, hour12: number, minute: number, pm: boolean) {
  await pickerField(page, field).click();
  await button(page, pm ? 'PM' : 'AM').click();
  await button(page, bn(hour12)).click();
  await button(page, bn(String(minute).padStart(2, '0'))).click();
  await page
    .getByRole('button', { name: /^(সকাল|দুপুর|বিকাল|সন্ধ্যা|রাত|ভোর) / })
    .last()
    .click();
}
