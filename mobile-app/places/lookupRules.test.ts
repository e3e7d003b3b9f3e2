/*
 * Tests the place rules against the real tables: sorted name lists, splitting a stored upazila
 * into upazila and city area, the nearest district, and reading a pasted position. Names whose
 * spelling matters are taken from the tables by id, so that the tests use the exact stored code
 * points. Expected list lengths include the extra city-area entry wherever upazilas are listed.
 */
import { cityAreasOf } from './cityAreas';
import { DISTRICTS, UPAZILAS } from './geography/index';
import {
  CITY_AREA,
  cityAreaNames,
  districtNames,
  divisionNames,
  nearestDistrict,
  parseCoords,
  splitUpazila,
  upazilaNames,
} from './lookupRules';

const collator = new Intl.Collator('bn');
/**
 * The comparison is strict, so two equal neighbours fail as well. An empty list passes, which is
 * why the lengths are checked too.
 */
const inOrder = (list: string[]) => list.every((n, i) => i === 0 || collator.compare(list[i - 1]!, n) < 0);
const NARAYANGANJ = DISTRICTS.find((d) => d.id === 43)!.bn;
// The upazila is written with ন, the city area with ণ.
const SADAR_UPAZILA = UPAZILAS.find((u) => u.dist === 43 && u.bn.endsWith('সদর'))!.bn;
const SADAR_AREA = cityAreasOf(NARAYANGANJ).find((n) => n.endsWith('সদর'))!;
const NOAKHALI = DISTRICTS.find((d) => d.id === 5)!.bn;

describe('the lists', () => {
  it('give the 8 divisions and the districts of a division in Bengali order', () => {
    expect(divisionNames()).toHaveLength(8);
    expect(inOrder(divisionNames())).toBe(true);
    const dhaka = districtNames('ঢাকা');
    expect(dhaka).toHaveLength(13);
    expect(inOrder(dhaka)).toBe(true);
    expect(districtNames('')).toEqual([]);
    // This is a district, not a division, so it matches no row.
    expect(districtNames('ফেনী')).toEqual([]);
  });

  it('end every district’s upazilas with the city-area entry, sorted before it', () => {
    const dhaka = upazilaNames('ঢাকা');
    // Five upazilas plus the city-area entry. The entry is added after sorting, so the order check
    // below leaves it out.
    expect(dhaka).toHaveLength(6);
    expect(dhaka.at(-1)).toBe(CITY_AREA);
    expect(inOrder(dhaka.slice(0, -1))).toBe(true);
    // Six upazilas plus the entry, which is given even though this district has no city areas.
    expect(upazilaNames('ফেনী')).toHaveLength(7);
    expect(upazilaNames('')).toEqual([]);
  });

  it('sort city areas by collation, not by the stored order', () => {
    const areas = cityAreaNames('ঢাকা');
    expect(areas).toHaveLength(55);
    expect(inOrder(areas)).toBe(true);
    // The table stores these two the other way round.
    expect(areas.indexOf('আজিমপুর')).toBeLessThan(areas.indexOf('আদাবর'));
    expect(cityAreaNames('ফেনী')).toEqual([]);
  });

  it('return new lists each time', () => {
    // Shortening a returned list must not reach the table or the next caller's list.
    const a = cityAreaNames('ঢাকা');
    a.pop();
    expect(cityAreaNames('ঢাকা')).toHaveLength(55);
  });
});

describe('splitUpazila', () => {
  // Only the given district's own areas count: the same name becomes a city area in the first row
  // but stays an upazila in the fourth. The city-area entry itself is not in any area list, so it
  // passes through with an empty area.
  it.each([
    [NARAYANGANJ, 'বন্দর', CITY_AREA, 'বন্দর'],
    [NARAYANGANJ, SADAR_UPAZILA, SADAR_UPAZILA, ''],
    [NARAYANGANJ, SADAR_AREA, CITY_AREA, SADAR_AREA],
    ['ফেনী', 'বন্দর', 'বন্দর', ''],
    ['ঢাকা', CITY_AREA, CITY_AREA, ''],
    ['ঢাকা', '', '', ''],
    ['ঢাকা', 'গুলশান', CITY_AREA, 'গুলশান'],
  ])('%s / %s', (district, value, upazila, cityArea) => {
    expect(splitUpazila(district, value)).toEqual({ upazila, cityArea });
  });
});

describe('nearestDistrict', () => {
  // Near latitude 23.75 the cosine is about 0.915, so a degree of longitude weighs less than one
  // of latitude. The last row lies far outside the country and still gets a district, since no
  // distance is too great.
  it.each([
    [23.8103, 90.4125, 47, 'ঢাকা'],
    // Without the cosine this would be district 52.
    [23.75, 89.8, 49, 'ঢাকা'],
    [21.4272, 92.0058, 9, 'চট্টগ্রাম'],
    [51.5, -0.12, 53, 'রংপুর'],
  ])('%f, %f', (lat, lng, id, division) => {
    const near = nearestDistrict(lat, lng);
    expect(near.district.id).toBe(id);
    expect(near.division).toBe(division);
  });

  // Each distance becomes NaN, and NaN is never smaller than Infinity, so the starting row stays.
  it('falls back on the first row for a position that is no number', () => {
    expect(nearestDistrict(Number.NaN, 90).district.id).toBe(1);
  });

  it('finds no district for a name written in the other encoding', () => {
    // Swaps the two-code-point letter for the single one. The name looks unchanged, but the exact
    // comparison finds no row.
    const wrong = NOAKHALI.replace('\u09af\u09bc', '\u09df');
    expect(wrong).not.toBe(NOAKHALI);
    expect(upazilaNames(wrong)).toEqual([]);
    expect(upazilaNames(NOAKHALI)).toHaveLength(10);
  });
});

describe('parseCoords', () => {
  // Maps 0 to 9 onto U+09E6 to U+09EF, the reverse of what parseCoords does first; "2" becomes
  // U+09E8.
  const bn = (s: string) => s.replace(/[0-9]/g, (d) => String.fromCharCode(0x09e6 + Number(d)));
  // 23 + 48/60 + 37.1/3600 is 23.8103056, rounded to 23.810306; 90 + 24/60 + 45/3600 is exactly
  // 90.4125.
  const DMS = `23°48'37.1"N 90°24'45.0"E`;

  // Several rows give null by way of the box check. South makes the latitude negative, "37.1.2"
  // becomes NaN, and "1234.5" is read from its second digit as 234.5. Longitude first is swapped
  // because 90.959 is above 80 and 23.0446 below 30. In a link the place after !3d and !4d wins
  // over the centre after @.
  it.each<[string, string, { lat: number; lng: number } | null]>([
    ['a comma and a blank', '23.0446, 90.9590', { lat: 23.0446, lng: 90.959 }],
    ['Bengali digits', bn('23.0446, 90.9590'), { lat: 23.0446, lng: 90.959 }],
    ['longitude first', '90.9590, 23.0446', { lat: 23.0446, lng: 90.959 }],
    ['a tab', '23.0446\t90.9590', { lat: 23.0446, lng: 90.959 }],
    ['a line break', '23.0446\n90.9590', { lat: 23.0446, lng: 90.959 }],
    ['a no-break space', '23.0446\u00a090.9590', { lat: 23.0446, lng: 90.959 }],
    ['a semicolon', '23.0446;90.9590', null],
    ['two commas', '23.0446,,90.9590', null],
    ['degrees, minutes and seconds', DMS, { lat: 23.810306, lng: 90.4125 }],
    ['primes', '23°48′37.1″N 90°24′45.0″E', { lat: 23.810306, lng: 90.4125 }],
    ['lower-case letters', DMS.replace('N', 'n').replace('E', 'e'), { lat: 23.810306, lng: 90.4125 }],
    ['a comma between the halves', DMS.replace('N ', 'N, '), { lat: 23.810306, lng: 90.4125 }],
    ['south', DMS.replace('N', 'S'), null],
    ['degrees alone', '24° N, 90° E', null],
    ['seconds with two points', `23°48'37.1.2"N 90°24'45.0"E`, null],
    [
      'a link with a centre and a place',
      'https://www.google.com/maps/place/X/@23.7000,90.3000,17z/data=!3m1!4b1!4m6!3m5!3d23.7461234!4d90.3765432',
      { lat: 23.746123, lng: 90.376543 },
    ],
    [
      'a link with its centre only',
      'https://www.google.com/maps/@23.7000,90.3000,17z',
      { lat: 23.7, lng: 90.3 },
    ],
    ['the south-west corner', '20.3, 87.9', { lat: 20.3, lng: 87.9 }],
    ['the north-east corner', '26.8, 92.8', { lat: 26.8, lng: 92.8 }],
    ['just outside', '26.80001, 92.8', null],
    ['a negative latitude', '-23.5, 90.1', null],
    ['six decimals, halves up', '23.1234564, 90.1234566', { lat: 23.123456, lng: 90.123457 }],
    ['four digits before the point', '1234.5, 90.1', null],
    ['nothing readable', 'ধানমন্ডি', null],
  ])('%s', (_name, text, pos) => {
    expect(parseCoords(text)).toEqual(pos);
  });

  // The degrees give 10, 90, outside the box. The valid pair behind them is not tried, because a
  // degrees match rules out the other two forms.
  it('tests only the degrees pair when the text holds one', () => {
    expect(parseCoords(`10°0'0"N 90°0'0"E and 23.5, 90.1`)).toBeNull();
  });
});
