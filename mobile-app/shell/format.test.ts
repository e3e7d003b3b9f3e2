/*
 * Pins the Bengali formatting, mobile number cleaning and Bangladesh calendar helpers with fixed
 * examples, mostly at the edges where a rule changes. Property tests add generated text for the
 * helpers that take typed input. Dates are passed in explicitly, so results do not depend on the
 * day the tests run.
 */
import { assert, integer, property, string } from 'fast-check';

import {
  addDays,
  bnNumber,
  dayDateWord,
  dayWord,
  nearDay,
  from24,
  isRealDate,
  mergeDates,
  monthGrid,
  shiftMonth,
  to24,
  weekdaysText,
  weeklyDates,
  cleanMobile,
  cutText,
  dateBadge,
  dateLabel,
  dateTimeLabel,
  dhakaParts,
  dhakaToday,
  fromBn,
  isMobile,
  taka,
  timeLabel,
  toBn,
} from './format';

/**
 * Months count from 0 here, so this is 1 March 19:30 UTC, which is 01:30 on 2 March in Bangladesh.
 */
const EVENING_UTC = Date.UTC(2025, 2, 1, 19, 30);

describe('Bengali numbers and money', () => {
  // Grouping takes the last three digits, then pairs: 1234567 splits into 1234 and 567, then 12,
  // 34 and 567.
  it.each<[string, () => unknown, unknown]>([
    ['bnNumber 999', () => bnNumber(999), '৯৯৯'],
    ['bnNumber 1000', () => bnNumber(1000), '১,০০০'],
    ['bnNumber 100000', () => bnNumber(100000), '১,০০,০০০'],
    ['bnNumber 1234567', () => bnNumber(1234567), '১২,৩৪,৫৬৭'],
    ['bnNumber -1500.5 groups only the whole part', () => bnNumber(-1500.5), '-১,৫০০.৫'],
    ['bnNumber 0', () => bnNumber(0), '০'],
    ['taka rounds a half up before grouping', () => taka(1499.5), '৳১,৫০০'],
    ['taka 0', () => taka(0), '৳০'],
    ['taka never shows decimals', () => taka(99.49), '৳৯৯'],
    ['toBn keeps a colon', () => toBn('10:30'), '১০:৩০'],
    ['toBn keeps a decimal point', () => toBn(4.5), '৪.৫'],
    ['fromBn mixes Bengali, Arabic-Indic and ASCII', () => fromBn('০১৭ ٣٤5 ab'), '017 345 ab'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('mobile numbers', () => {
  // A leading 880 loses only its 88, keeping the 0 that starts a local number. With 0088 the text
  // does not start with 880, so nothing is removed and the number is refused. The digit after 01
  // must be 3 to 9.
  it.each([
    ['+88 ০১৭১১-০০০০০১', '01711000001', true],
    ['8801711000001', '01711000001', true],
    ['0088 01711000001', '008801711000001', false],
    ['1711000001', '1711000001', false],
    ['01211000001', '01211000001', false],
    ['01011000001', '01011000001', false],
    ['০১৯১১০০০০০০', '01911000000', true],
    ['٠١٨١١٠٠٠٠٠٠', '01811000000', true],
  ])('%p cleans to %p (accepted: %p)', (typed, cleaned, ok) => {
    expect(cleanMobile(typed)).toBe(cleaned);
    expect(isMobile(typed)).toBe(ok);
  });
});

describe('Bangladesh time', () => {
  // Bangladesh is six hours ahead of UTC, so the date changes at 18:00 UTC; 17:59 is still 23:59
  // of the same day.
  it.each<[string, () => unknown, unknown]>([
    ['dhakaToday in the UTC evening is the next date', () => dhakaToday(EVENING_UTC), '2025-03-02'],
    [
      'dhakaToday at 17:59 UTC is the same date',
      () => dhakaToday(Date.UTC(2025, 2, 1, 17, 59)),
      '2025-03-01',
    ],
    ['dhakaParts', () => dhakaParts(new Date(EVENING_UTC)), { date: '2025-03-02', time: '01:30' }],
    ['dateLabel', () => dateLabel('2025-01-05'), 'রবিবার, ৫ জানুয়ারি'],
    ['dateLabel with the year', () => dateLabel('2025-01-05', true), 'রবিবার, ৫ জানুয়ারি ২০২৫'],
    ['dateLabel of a leap day', () => dateLabel('2024-02-29'), 'বৃহস্পতিবার, ২৯ ফেব্রুয়ারি'],
    ['dateBadge', () => dateBadge('2025-01-05'), { day: '৫', month: 'জানু', weekday: 'রবি' }],
    ['dateTimeLabel', () => dateTimeLabel(new Date(EVENING_UTC).toISOString()), '২ মার্চ, রাত ১:৩০'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  // Pairs such as 03:59 and 04:00 sit on each side of a change of day part. Hours 0 and 12 both
  // show as 12, and seconds are dropped.
  it.each([
    ['00:05', 'রাত ১২:০৫'],
    ['03:59', 'রাত ৩:৫৯'],
    ['04:00', 'ভোর ৪:০০'],
    ['05:59', 'ভোর ৫:৫৯'],
    ['06:00', 'সকাল ৬:০০'],
    ['11:59', 'সকাল ১১:৫৯'],
    ['12:00', 'দুপুর ১২:০০'],
    ['13:30', 'দুপুর ১:৩০'],
    ['14:59', 'দুপুর ২:৫৯'],
    ['15:00', 'বিকাল ৩:০০'],
    ['17:59', 'বিকাল ৫:৫৯'],
    ['18:00', 'সন্ধ্যা ৬:০০'],
    ['19:59', 'সন্ধ্যা ৭:৫৯'],
    ['20:00', 'রাত ৮:০০'],
    ['09:15:42', 'সকাল ৯:১৫'],
  ])('timeLabel(%p) is %p', (time, label) => {
    expect(timeLabel(time)).toBe(label);
  });
});

describe('typed text never breaks the helpers', () => {
  it('fromBn, cleanMobile, isMobile and toBn take any text; cleanMobile keeps ASCII digits only', () => {
    // Grapheme units produce joined characters and marks, closer to what people type than plain
    // ASCII.
    assert(
      property(string({ unit: 'grapheme' }), (text) => {
        fromBn(text);
        isMobile(text);
        toBn(text);
        expect(cleanMobile(text)).toMatch(/^[0-9]*$/);
      }),
    );
  });
});

describe('cutText', () => {
  // The emoji takes two UTF-16 units. In "ab😀" with limit 3 the cut falls between them, so the
  // whole emoji goes and two units remain.
  it.each([
    ['short text stays', 'রহিমা', 10, 'রহিমা'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit goes whole', 'ab😀', 3, 'ab'],
    ['an emoji inside the limit stays', 'ab😀c', 4, 'ab😀'],
    ['zero keeps nothing', 'abc', 0, ''],
  ])('%s', (_name, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it('never ends in half a pair and never passes the limit', () => {
    assert(
      property(string({ unit: 'binary' }), integer({ min: 0, max: 40 }), (text, max) => {
        const cut = cutText(text, max);
        expect(cut.length).toBeLessThanOrEqual(Math.max(max, 0));
        expect(text.startsWith(cut)).toBe(true);
        // Only a cut that would split a pair is one shorter.
        expect(cut.length >= Math.min(text.length, max) - 1).toBe(true);
        // Gives NaN when the cut is empty, as next does when nothing was cut; the comparisons
        // below are then false, as wanted.
        const last = cut.charCodeAt(cut.length - 1);
        const next = text.charCodeAt(cut.length);
        expect(last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff).toBe(false);
      }),
    );
  });
});

it('weekdaysText puts Saturday first and says every day for all seven', () => {
  // 9 January 2026 is a Friday and the 10th a Saturday, so the output order comes from the week
  // order, not from the dates.
  expect(weekdaysText(['2026-01-09', '2026-01-10'])).toBe('শনি, শুক্র');
  expect(weekdaysText(Array.from({ length: 7 }, (_, i) => addDays('2026-01-05', i)))).toBe('প্রতিদিন');
});

it('mergeDates keeps the 100 earliest of the union', () => {
  // These run from 1 January to 9 April; with the five June dates the union has 104, so the last
  // four are dropped.
  const ninetyNine = Array.from({ length: 99 }, (_, i) => addDays('2026-01-01', i));
  const later = Array.from({ length: 5 }, (_, i) => addDays('2026-06-01', i));
  const merged = mergeDates(ninetyNine, later);
  expect(merged).toHaveLength(100);
  expect(merged.at(-1)).toBe('2026-06-01');
});

it('weeklyDates counts Saturdays over four weeks and nothing backwards', () => {
  // Both ends count: the Saturdays are 3, 10, 17, 24 and 31 January.
  expect(weeklyDates([6], '2026-01-03', '2026-01-31')).toHaveLength(5);
  expect(weeklyDates([6], '2026-01-31', '2026-01-03')).toEqual([]);
});

// Hour 12 is taken as 0 before the afternoon adds 12, so 12 at night gives 00 and 12 at noon stays
// 12.
it.each<[number, number, boolean, string]>([
  [12, 0, false, '00:00'],
  [12, 30, true, '12:30'],
  [7, 5, true, '19:05'],
])('to24(%i, %i, %s) is %s', (h, m, pm, time) => expect(to24(h, m, pm)).toBe(time));

it.each([
  ['00:15', { hour12: 12, minute: 15, pm: false }],
  ['12:00', { hour12: 12, minute: 0, pm: true }],
])('from24(%s)', (time, parts) => expect(from24(time)).toEqual(parts));

// Blanks are the empty cells before the 1st in a Saturday-first week: February 2024 starts on a
// Thursday, giving 5, and November 2025 on a Saturday, giving 0.
it.each([
  ['2024-02', 29, 5],
  ['2026-02', 28, 1],
  ['2025-11', 30, 0],
  ['2026-05', 31, 6],
])('monthGrid(%s) has %i days and %i blanks', (month, days, blanks) => {
  const grid = monthGrid(month);
  expect([grid.days, grid.blanks, grid.dates.length, grid.to.slice(-2)]).toEqual([
    days,
    blanks,
    days,
    String(days),
  ]);
});

// Moving past either end of the year must change the year as well.
it.each([
  ['2026-01', -1, '2025-12'],
  ['2026-12', 1, '2027-01'],
  ['2026-05', 0, '2026-05'],
])('shiftMonth(%s, %i) is %s', (m, n, out) => expect(shiftMonth(m, n)).toBe(out));

// Going back from 1 March lands on the 29th only in a leap year such as 2024.
it.each([
  ['2026-12-31', 1, '2027-01-01'],
  ['2024-03-01', -1, '2024-02-29'],
  ['2026-02-28', 1, '2026-03-01'],
  ['2026-05-05', 0, '2026-05-05'],
])('addDays(%s, %i) is %s', (d, n, out) => expect(addDays(d, n)).toBe(out));

// The shape alone is not enough: 29 February 2026 fits the pattern but is no real day. The last
// rows fix the lowest accepted year at 100.
it.each([
  ['2026-02-28', true],
  ['2024-02-29', true],
  ['2026-02-29', false],
  ['2026-13-01', false],
  ['2026-1-01', false],
  ['0100-01-01', true],
  ['0099-12-31', false],
  ['0000-01-01', false],
])('isRealDate(%s) is %s', (text, real) => expect(isRealDate(text)).toBe(real));

describe('the near-day words', () => {
  const today = '2030-03-14';
  // Columns are the date, then the results of nearDay, dayWord and dayDateWord. Yesterday has no
  // word of its own and falls back to its weekday.
  it.each([
    [today, 'আজ', 'আজ', 'আজ'],
    ['2030-03-15', 'কাল', 'কাল', 'কাল'],
    ['2030-03-16', null, 'শনি', 'শনি, ১৬ মার্চ'],
    ['2030-03-13', null, 'বুধ', 'বুধ, ১৩ মার্চ'],
    ['2030-12-31', null, 'মঙ্গল', 'মঙ্গল, ৩১ ডিসে'],
  ])('%s', (date, near, word, dated) => {
    expect(nearDay(date, today)).toBe(near);
    expect(dayWord(date, today)).toBe(word);
    expect(dayDateWord(date, today)).toBe(dated);
  });

  it('rolls over a month and a year end', () => {
    expect(nearDay('2031-01-01', '2030-12-31')).toBe('কাল');
    // 2030 is not a leap year, so the day after 28 February is 1 March.
    expect(nearDay('2030-03-01', '2030-02-28')).toBe('কাল');
  });
});
