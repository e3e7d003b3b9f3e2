/*
 * Checks how doctor filters become a search query and how they travel through route parameters and
 * back. Fixed cases pin the exact query text, including field order and encoding, while a property
 * test covers the round trip for generated filters.
 */
import fc from 'fast-check';

import {
  doctorsQuery,
  filtersFromParams,
  filtersToParams,
  NO_FILTERS,
  type DoctorFilters,
} from './doctorFilters';

describe('doctorsQuery', () => {
  // Expected strings are compared whole, so moving a field or sending a default such as page 1
  // fails a case.
  it.each<[string, Partial<DoctorFilters>, number, string]>([
    ['nothing at all', NO_FILTERS, 1, ''],
    ['a blank text', { q: '   ' }, 1, ''],
    ['a word with blanks around it', { q: '  heart  ' }, 1, 'q=heart'],
    [
      'a space inside the text as +',
      { q: 'নাসরিন আক্তার' },
      1,
      `q=${encodeURIComponent('নাসরিন')}+${encodeURIComponent('আক্তার')}`,
    ],
    ['a Bengali district, encoded', { district: 'ঢাকা' }, 1, `district=${encodeURIComponent('ঢাকা')}`],
    ['only true flags, as 1', { online: true, video: false, today: true }, 1, 'online=1&today=1'],
    ['page 2 last', { specialty: 'cardiology', online: true }, 2, 'specialty=cardiology&online=1&page=2'],
    ['the video flag alone', { video: true }, 1, 'video=1'],
    [
      'every field in order',
      {
        q: 'x',
        specialty: 's',
        division: 'd',
        district: 'e',
        upazila: 'u',
        online: true,
        video: true,
        today: true,
      },
      3,
      'q=x&specialty=s&division=d&district=e&upazila=u&online=1&video=1&today=1&page=3',
    ],
  ])('%s', (_name, filters, page, query) => {
    expect(doctorsQuery(filters, page)).toBe(query);
  });

  it('keeps area names unchanged, not trimmed', () => {
    // Only q is trimmed; the leading blank of an area name must survive as "+", since the name is
    // sent exactly as chosen.
    expect(doctorsQuery({ upazila: ' গুলশান' })).toBe(
      `upazila=${encodeURIComponent(' গুলশান').replace(/%20/g, '+')}`,
    );
  });
});

describe('route parameters', () => {
  it('reads only single texts and the flag text 1', () => {
    // A repeated parameter arrives as an array and counts as empty, and "true" is not accepted as
    // a flag because only "1" is.
    expect(
      filtersFromParams({ q: ['a', 'b'], online: 'true', video: '0', today: '1', district: 'ঢাকা' }),
    ).toEqual({
      ...NO_FILTERS,
      district: 'ঢাকা',
      today: true,
    });
  });

  it('gives all eight keys unset for no filters', () => {
    const params = filtersToParams(NO_FILTERS);
    // Checks the keys themselves, because a key left out would not clear an old value when merged
    // into a route.
    expect(Object.keys(params).sort()).toEqual(
      ['q', 'specialty', 'division', 'district', 'upazila', 'online', 'video', 'today'].sort(),
    );
    expect(Object.values(params).every((v) => v === undefined)).toBe(true);
  });

  it('round-trips any filters', () => {
    const text = fc.string();
    fc.assert(
      fc.property(
        fc.record({
          q: text,
          specialty: text,
          division: text,
          district: text,
          upazila: text,
          online: fc.boolean(),
          video: fc.boolean(),
          today: fc.boolean(),
        }),
        (f) => {
          // Empty text goes out as undefined and comes back as '', and blanks are kept, so
          // equality holds exactly.
          expect(filtersFromParams(filtersToParams(f))).toEqual(f);
        },
      ),
    );
  });
});
