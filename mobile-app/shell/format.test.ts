import { assert, integer, property, string } from 'fast-check';

import {
  bnNumber,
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

const EVENING_UTC = Date.UTC(2025, 2, 1, 19, 30);

describe('Bengali numbers and money', () => {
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
        const last = cut.charCodeAt(cut.length - 1);
        const next = text.charCodeAt(cut.length);
        expect(last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff).toBe(false);
      }),
    );
  });
});
