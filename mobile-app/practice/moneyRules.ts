/*
 * Works out date ranges, the payout notice and the doctor's part of a booking for the money views.
 * Dates stay "YYYY-MM-DD" text, so months are cut out by position.
 */
import { MONTHS, toBn, addDays, weekdayOf } from '../shell/format';
import type { OnlineBalance, OnlineBooking } from './api/money';

export type DateRange = {
  key: 'today' | 'week' | 'month' | 'lastMonth' | 'custom';
  label: string;
  from: string;
  to: string;
};

/** The four preset ranges of the money views for a Bangladesh date. */
export function presets(today: string): DateRange[] {
  const first = `${today.slice(0, 8)}01`;
  const lastMonthEnd = addDays(first, -1);
  // The week starts on Saturday: with Sunday as 0, Saturday goes back (6 + 1) % 7 = 0 days and
  // Friday (5 + 1) % 7 = 6.
  return [
    { key: 'today', label: 'আজ', from: today, to: today },
    { key: 'week', label: 'এই সপ্তাহ', from: addDays(today, -((weekdayOf(today) + 1) % 7)), to: today },
    { key: 'month', label: 'এই মাস', from: first, to: today },
    { key: 'lastMonth', label: 'গত মাস', from: `${lastMonthEnd.slice(0, 8)}01`, to: lastMonthEnd },
  ];
}

export function nextPayout(
  page: OnlineBalance,
  money: (amount: number) => string,
): { head: string; tail: string | null } | null {
  const { payableNow, thisMonth } = page.balance;
  if (payableNow === 0 && thisMonth === 0) return null;
  const lastDay = toBn(page.payoutWindow.lastDay);
  // The month is 1-based in the text and 0-based in MONTHS: "03" reads index 2.
  const month = MONTHS[Number(page.payoutWindow.start.slice(5, 7)) - 1] ?? '';
  const window = `১–${lastDay} ${month}`;
  // A payable amount leads the notice; this month's earnings then move to the tail, or head it
  // when nothing is payable.
  if (payableNow > 0) {
    const when = page.payoutWindow.open ? `এখন চলছে (${window})` : window;
    const tail = thisMonth > 0 ? `চলতি মাসের ভিজিটের ${money(thisMonth)} পরের মাসের পেমেন্টে যাবে।` : null;
    return { head: `📅 পরের পেমেন্ট: ${money(payableNow)}, ${when}`, tail };
  }
  return { head: `📅 এই মাসের ভিজিটের টাকা পাবেন পরের মাসের ১–${lastDay} তারিখে।`, tail: null };
}

export function videoShare(booking: OnlineBooking): number {
  return (booking.amount ?? 0) - (booking.platformFee ?? 0);
}
