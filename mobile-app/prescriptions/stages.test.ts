/*
 * Pins the exact Bengali text of the slot line, the two tab labels and the cut-list line,
 * including Bengali digits and the day-part word before each clock time.
 */
import { shownOfTotal, tabLabels, whenText } from './stages';

describe('whenText', () => {
  it.each([
    [
      'an instant slot',
      { instant: true, date: '2026-12-30', start: '10:00', end: '10:15' },
      'এখনই ডাক্তার · সকাল ১০:০০–সকাল ১০:১৫',
    ],
    [
      'a dated slot',
      { instant: false, date: '2026-12-30', start: '20:00', end: '20:15' },
      'বুধবার, ৩০ ডিসেম্বর · রাত ৮:০০–রাত ৮:১৫',
    ],
    [
      'a slot across noon',
      { instant: false, date: '2027-01-01', start: '11:50', end: '12:05' },
      'শুক্রবার, ১ জানুয়ারি · সকাল ১১:৫০–দুপুর ১২:০৫',
    ],
  ])('%s', (_name, slot, text) => {
    expect(whenText(slot)).toBe(text);
  });
});

// Only the active and finished counts reach the labels: upcoming 1 and missed 4 appear nowhere. A
// zero count still prints ০, while missing counts leave the bare word.
describe('tabLabels', () => {
  it.each([
    ['before the first reply', undefined, ['চলমান', 'সম্পন্ন']],
    ['with counts', { upcoming: 1, active: 3, finished: 12, missed: 4 }, ['চলমান ৩', 'সম্পন্ন ১২']],
    ['with empty groups', { upcoming: 0, active: 0, finished: 0, missed: 0 }, ['চলমান ০', 'সম্পন্ন ০']],
  ])('%s', (_name, counts, labels) => {
    expect(tabLabels(counts)).toEqual([
      { value: 'active', label: labels[0] },
      { value: 'finished', label: labels[1] },
    ]);
  });
});

// The line appears only when total exceeds count, so 20 of 20 gives null.
it.each([
  [45, 20, 'মোট ৪৫টি, প্রথম ২০টি দেখানো হচ্ছে।'],
  [20, 20, null],
  [0, 0, null],
])('a list of %i holding %i shows %p', (total, count, line) => {
  expect(shownOfTotal(total, count)).toBe(line);
});
