/*
 * Checks the day and clock wording of whenLabel. Today is passed in every row, so the results do
 * not depend on the date of the run.
 */
import { whenLabel } from './whenLabel';

describe('whenLabel', () => {
  it.each([
    ['today', '2026-03-10', '10:00', '2026-03-10', 'আজ সকাল ১০:০০'],
    ['today in the evening', '2026-03-10', '18:30', '2026-03-10', 'আজ সন্ধ্যা ৬:৩০'],
    ['tomorrow', '2026-03-11', '09:05', '2026-03-10', 'কাল সকাল ৯:০৫'],
    ['tomorrow across a month end', '2026-03-01', '16:00', '2026-02-28', 'কাল বিকাল ৪:০০'],
    ['tomorrow across a leap day', '2028-02-29', '10:00', '2028-02-28', 'কাল সকাল ১০:০০'],
    ['tomorrow across the year end', '2027-01-01', '12:15', '2026-12-31', 'কাল দুপুর ১২:১৫'],
    ['a past date', '2026-12-30', '12:15', '2026-12-31', '৩০ ডিসে দুপুর ১২:১৫'],
    ['a later date', '2026-03-15', '20:00', '2026-03-10', '১৫ মার্চ রাত ৮:০০'],
  ])('%s', (_case, date, time, today, expected) => {
    // The day after 28 February is 1 March in 2026 but 29 February in 2028, and both must read as
    // tomorrow.
    expect(whenLabel(date, time, today)).toBe(expected);
  });
});
