/*
 * Pins the badge label and the action sheet entries of a chamber through one table, where each row
 * overrides a few fields of an open chamber that has a district, and both functions are run on the
 * same result.
 */
import { chamberBadge, sheetEntries, type ChamberLike } from './chamberCard';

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
    // toEqual compares order as well as content, so pushing 'maps' ahead of 'edit' in sheetEntries
    // would fail the row with a pin.
    expect(sheetEntries(c(over))).toEqual(entries);
  });
});
