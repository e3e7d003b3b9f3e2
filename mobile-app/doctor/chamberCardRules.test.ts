/*
 * Checks the pure rules behind a chamber card: badge, sheet entries, timing lines, session
 * filtering and place line. Two builders supply a valid chamber and a valid session, and each case
 * overrides only the fields it is about. Sessions go either straight to timingLines or through
 * chamberVisits and then nextVisit. Dates are fixed, so nothing here depends on the day the tests
 * run.
 */
import type { Schedule } from '../practice';
import {
  chamberBadge,
  chamberVisits,
  nextVisit,
  placeLine,
  sheetEntries,
  timingLines,
  type ChamberLike,
} from './chamberCardRules';

const c = (over: Partial<ChamberLike>): ChamberLike => ({
  id: 'c',
  name: 'চেম্বার',
  active: true,
  district: 'ঢাকা',
  ...over,
});

describe('chamber badge and sheet', () => {
  it.each<[string, Partial<ChamberLike>, string, string[]]>([
    ['own, active, with area', {}, 'চালু', ['edit', 'close']],
    ['own, active, no district', { district: '' }, 'এলাকা দেওয়া হয়নি', ['edit', 'close', 'area']],
    ['own, active, with a pin', { location: { lat: 23.7, lng: 90.4 } }, 'চালু', ['edit', 'maps', 'close']],
    ['own, closed', { active: false }, 'বন্ধ', ['reopen']],
    ['own, closed, no district', { active: false, district: '' }, 'বন্ধ', ['reopen', 'area']],
    ['read-only', { readOnly: true }, 'শুধু দেখা যাবে', []],
    ['read-only and closed', { readOnly: true, active: false }, 'বন্ধ', []],
    [
      'at an institute',
      { atInstitute: true, location: { lat: 1, lng: 2 } },
      'ইনস্টিটিউট',
      ['maps', 'institute'],
    ],
    ['at an institute and closed', { atInstitute: true, active: false }, 'বন্ধ', ['institute']],
  ])('%s', (_name, over, badge, entries) => {
    expect(chamberBadge(c(over)).label).toBe(badge);
    expect(sheetEntries(c(over))).toEqual(entries);
  });
});

/**
 * The id is built from the overrides, not from the defaults: a date of 2027-01-06 gives
 * '2027-01-06-17:00', while a call without a date gives 'x-17:00'. The spread comes last, so an
 * explicit id or a null chamberId replaces the default.
 */
const visit = (over: Partial<Schedule>): Schedule => ({
  id: `${over.date ?? 'x'}-${over.start ?? '17:00'}`,
  doctorId: 'd1',
  chamberId: 'c',
  chamberName: 'চেম্বার',
  date: '2027-01-04',
  start: '17:00',
  end: '21:00',
  video: false,
  maxSerial: 30,
  serialCount: 0,
  cancelled: false,
  feeTotal: 0,
  feeCount: 0,
  ...over,
});

// 2027-01-04 is a Monday.
const WEEK = ['04', '05', '06', '07', '08', '09', '10'].map((d) => visit({ date: `2027-01-${d}` }));

describe('chamber card timings', () => {
  // Weekly lines win over the next session: the 3 January visit at 09:00 comes before the Monday
  // and Tuesday group, yet gets no line of its own. Two cancelled visits at equal hours must not
  // form a group either; the text then falls through to the one for no visit ahead.
  it.each<[string, Schedule[], { days: string; text: string }[]]>([
    ['the same hours on every weekday', WEEK, [{ days: 'প্রতিদিন', text: 'বিকাল ৫:০০ – রাত ৯:০০' }]],
    [
      'two dates at the same hours, given out of order',
      [visit({ date: '2027-01-06' }), visit({ date: '2027-01-04' })],
      [{ days: 'সোম, বুধ', text: 'বিকাল ৫:০০ – রাত ৯:০০' }],
    ],
    [
      'a single session',
      [visit({ start: '10:00', end: '12:00' })],
      [{ days: '', text: 'পরের ভিজিট: সোমবার, ৪ জানুয়ারি, সকাল ১০:০০' }],
    ],
    [
      'a weekly group beside a single session: only the weekly line',
      [visit({ date: '2027-01-03', start: '09:00', end: '11:00' }), ...WEEK.slice(0, 2)],
      [{ days: 'সোম, মঙ্গল', text: 'বিকাল ৫:০০ – রাত ৯:০০' }],
    ],
    [
      'only cancelled sessions',
      [visit({ cancelled: true }), visit({ date: '2027-01-05', cancelled: true })],
      [{ days: '', text: 'সামনে কোনো ভিজিট নেই' }],
    ],
  ])('%s', (_name, visits, lines) => {
    expect(timingLines(visits)).toEqual(lines);
  });

  it('leaves out video sessions and other chambers, and has no next session when all are cancelled', () => {
    const upcoming = [
      visit({ id: 'v', video: true, chamberId: null }),
      visit({ id: 'other', chamberId: 'c2' }),
      visit({ id: 'gone', cancelled: true }),
    ];
    const mine = chamberVisits('c', upcoming);
    // The cancelled session is still in the list, since chamberVisits filters by chamber and video
    // alone; skipping cancelled ones is left to nextVisit.
    expect(mine.map((v) => v.id)).toEqual(['gone']);
    expect(nextVisit(mine)).toBeUndefined();
  });

  // The builder's district fills the first row, so its two equal names are the district and then
  // the division. An empty district drops the whole area, upazila included, and a blank address is
  // trimmed away without leaving a separator.
  it.each<[Partial<ChamberLike>, string]>([
    [{ address: 'রোড ৭', upazila: 'ধানমন্ডি', division: 'ঢাকা' }, 'রোড ৭ · ধানমন্ডি, ঢাকা, ঢাকা'],
    [{ address: 'রোড ৭', district: '', upazila: 'ধানমন্ডি' }, 'রোড ৭'],
    [{ address: '  ', district: '' }, ''],
  ])('place line of %o', (over, line) => {
    expect(placeLine(c(over))).toBe(line);
  });
});
