/*
 * Covers the rules for lab offers: grouping them into labs, filtering by area and by text, the
 * discount and the category lookup. Offers come from the `labTest` fixture with only the relevant
 * fields set. The distance cases use two fixed points, so the expected kilometres do not depend on
 * a device position.
 */
import { CITY_AREA } from '../places';
import { NO_AREA } from '../shell/doctorFilters';
import { labTest } from '../test/labs';
import { discountPercent, inArea, LAB_CATEGORIES, labCategory, labsOf, matchesText } from './labRules';

const A = 'ল্যাব ক';
const B = 'ল্যাব খ';
const C = 'ল্যাব গ';
const HERE = { lat: 23.8103, lng: 90.4125 };
// 1.2 km north of HERE
const NEAR = { lat: 23.8103 + 1200 / 111195, lng: 90.4125 };

describe('labsOf', () => {
  it('is empty for no offers', () => {
    expect(labsOf([], null)).toEqual([]);
  });

  it('makes one entry per lab with its count and lowest price, the first offer naming the area', () => {
    // The first offer gives the area, the second the lowest price, and the third only raises the
    // count.
    const offers = [
      labTest({ centreName: A, packagePrice: 500, upazila: 'ধানমন্ডি', district: 'ঢাকা' }),
      labTest({ centreName: A, packagePrice: 300, upazila: 'গুলশান' }),
      labTest({ centreName: A, packagePrice: 450 }),
    ];
    expect(labsOf(offers, null)).toEqual([
      { name: A, count: 3, area: 'ধানমন্ডি, ঢাকা', fromPrice: 300, km: null },
    ]);
  });

  // In the first case A has five offers against two for B, so it leads although B opens the list.
  // In the last case all distances are equal: B leads with two offers, then C comes before A
  // because it was listed earlier.
  it.each([
    [
      'without a position: the most offers first',
      [B, A, A, A, A, A, B].map((centreName) => labTest({ centreName })),
      null,
      [A, B],
    ],
    [
      'with a position: a known distance before a lab without one, whatever their counts',
      [
        ...[A, A, A].map((centreName) => labTest({ centreName })),
        labTest({ centreName: B, labLocation: NEAR }),
      ],
      HERE,
      [B, A],
    ],
    [
      'equal distances: more offers first, then list order',
      [
        labTest({ centreName: C, labLocation: NEAR }),
        labTest({ centreName: A, labLocation: NEAR }),
        labTest({ centreName: B, labLocation: NEAR }),
        labTest({ centreName: B, labLocation: NEAR }),
      ],
      HERE,
      [B, C, A],
    ],
  ])('%s', (_case, offers, pos, names) => {
    expect(labsOf(offers, pos).map((lab) => lab.name)).toEqual(names);
  });

  it('gives the distance in km with one decimal, from the lab’s first offer', () => {
    // The second offer has no location, yet the entry keeps the distance of the first. About 1200
    // m is rounded to 12 hundreds of metres, then divided by 10 to give 1.2.
    const [lab] = labsOf([labTest({ labLocation: NEAR }), labTest({ labLocation: null })], HERE);
    expect(lab?.km).toBe(1.2);
  });
});

describe('inArea', () => {
  // The three offers share division and district, so only the upazila can tell them apart.
  const dhanmondi = labTest({ division: 'ঢাকা', district: 'ঢাকা', upazila: 'ধানমন্ডি' });
  const savar = labTest({ division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' });
  const citySelf = labTest({ division: 'ঢাকা', district: 'ঢাকা', upazila: CITY_AREA });
  // The filter value `CITY_AREA` has two ways to match: ধানমন্ডি is recognised as a city area of
  // its district, and `citySelf` holds the very same value. সাভার fits neither and is left out. An
  // empty level of the filter is not compared, which is why a division alone accepts সাভার.
  it.each([
    ['no area', NO_AREA, dhanmondi, true],
    ['only a division, ignoring the rest', { ...NO_AREA, division: 'ঢাকা' }, savar, true],
    ['another division', { ...NO_AREA, division: 'চট্টগ্রাম' }, dhanmondi, false],
    ['another district', { division: 'ঢাকা', district: 'গাজীপুর', upazila: '' }, dhanmondi, false],
    [
      'all city areas: a city area',
      { division: 'ঢাকা', district: 'ঢাকা', upazila: CITY_AREA },
      dhanmondi,
      true,
    ],
    [
      'all city areas: an offer holding the pseudo value',
      { division: 'ঢাকা', district: 'ঢাকা', upazila: CITY_AREA },
      citySelf,
      true,
    ],
    [
      'all city areas: an ordinary upazila',
      { division: 'ঢাকা', district: 'ঢাকা', upazila: CITY_AREA },
      savar,
      false,
    ],
    ['one city area', { division: 'ঢাকা', district: 'ঢাকা', upazila: 'ধানমন্ডি' }, dhanmondi, true],
    ['one upazila', { division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' }, dhanmondi, false],
  ])('%s', (_case, area, offer, expected) => {
    expect(inArea(offer, area)).toBe(expected);
  });
});

describe('matchesText', () => {
  // A text of blanks only counts as no filter. The third row shows that a part of one test's name
  // is enough, in whatever case: 'cbc' is found in 'Cbc-2'.
  it.each([
    ['an empty text', '  ', labTest({ name: 'Lipid' }), true],
    ['the name in another case, blanks around', '  cbc ', labTest({ name: 'CBC' }), true],
    ['a test of the package in mixed case', 'cbc', labTest({ name: 'চেকআপ', tests: ['FBS', 'Cbc-2'] }), true],
    ['the lab’s name', 'পপুলার', labTest({ name: 'TSH' }), true],
    ['nothing of it', 'echo', labTest({ name: 'CBC', tests: ['CBC'] }), false],
  ])('%s', (_case, q, offer, expected) => {
    expect(matchesText(offer, q)).toBe(expected);
  });
});

describe('discountPercent', () => {
  // 50 off 300 is 16.67 percent and rounds to 17; 1 off 200 is half a percent and rounds up to 1.
  // A regular price that is missing, equal or lower gives 0 rather than a negative discount.
  it.each([
    [300, 250, 17],
    [250, 250, 0],
    [null, 250, 0],
    [200, 250, 0],
    [1000, 800, 20],
    [200, 199, 1],
  ])('regular %p, package %p: %p%%', (regularPrice, packagePrice, percent) => {
    expect(discountPercent({ regularPrice, packagePrice })).toBe(percent);
  });
});

describe('labCategory', () => {
  it('finds a row by key and falls back to the last row', () => {
    expect(labCategory('heart')).toEqual({ key: 'heart', name: 'হার্ট (ECG, Echo)', icon: '❤\uFE0F' });
    expect(labCategory('allergy')).toEqual({ key: 'other', name: 'অন্যান্য', icon: '🔬' });
    // Fixes the order of the rows, above all 'other' at the end, since the fallback is taken by
    // position.
    expect(LAB_CATEGORIES.map((row) => row.key)).toEqual([
      'blood',
      'urine',
      'stool',
      'sputum',
      'hormone',
      'imaging',
      'heart',
      'other',
    ]);
  });
});
