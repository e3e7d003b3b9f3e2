/*
 * Guards the geography tables against silent edits: row counts, links between levels, the encoding
 * of names, and freezing. Names serve as lookup keys and are compared exactly, so two spellings
 * that look alike on screen are different keys. The last group checks the city-area lookup,
 * including names that must find nothing.
 */
import { CITY_AREAS, cityAreasOf } from '../cityAreas';
import { DISTRICTS, DIVISIONS, UPAZILAS } from '.';

/**
 * The same letter can be one code point (U+09DF) or a base letter plus a dot (U+09AF U+09BC). Both
 * look alike, but === and includes tell them apart.
 */
const Y_ONE = '\u09df';
const R_ONE = '\u09dc';
const Y_PAIR = '\u09af\u09bc';
const R_PAIR = '\u09a1\u09bc';
/**
 * Counts names, not occurrences: a name holding the letter twice adds one.
 */
const holding = (names: readonly string[], part: string) => names.filter((n) => n.includes(part)).length;

describe('the tables', () => {
  it('hold 8 divisions, 64 districts, 494 upazilas and 156 city areas of 11 districts', () => {
    expect(DIVISIONS).toHaveLength(8);
    expect(DISTRICTS).toHaveLength(64);
    expect(UPAZILAS).toHaveLength(494);
    expect(Object.keys(CITY_AREAS)).toHaveLength(11);
    expect(Object.values(CITY_AREAS).flat()).toHaveLength(156);
  });

  it('count the districts and upazilas of each division', () => {
    const districts = DIVISIONS.map((d) => DISTRICTS.filter((x) => x.div === d.id).length);
    const upazilas = DIVISIONS.map(
      (d) => UPAZILAS.filter((u) => DISTRICTS.find((x) => x.id === u.dist)!.div === d.id).length,
    );
    // In the order of DIVISIONS. The first list adds up to 64 and the second to 494, so no row is
    // lost or counted twice.
    expect(districts).toEqual([11, 8, 10, 6, 4, 13, 8, 4]);
    expect(upazilas).toEqual([104, 67, 59, 42, 40, 89, 58, 35]);
  });

  it('keep each name in its own encoding of য় and ড়', () => {
    const single = DISTRICTS.filter((d) => d.bn.includes(Y_ONE) || d.bn.includes(R_ONE)).map((d) => d.id);
    const pairs = DISTRICTS.filter((d) => d.bn.includes(Y_PAIR) || d.bn.includes(R_PAIR)).map((d) => d.id);
    // The two lists share no id, so no district name mixes the encodings.
    expect(single).toEqual([10, 14, 17, 24, 25, 31, 43, 49, 60, 62]);
    expect(pairs).toEqual([3, 5, 23, 42, 53]);
    expect(DISTRICTS.find((d) => d.id === 3)!.bn).toContain(Y_PAIR);
    expect(DISTRICTS.find((d) => d.id === 3)!.bn).toContain(R_PAIR);
    expect(DIVISIONS.find((d) => d.id === 8)!.bn).toContain(Y_ONE);

    const upazilas = UPAZILAS.map((u) => u.bn);
    expect([Y_ONE, R_ONE, Y_PAIR, R_PAIR].map((p) => holding(upazilas, p))).toEqual([54, 36, 20, 26]);
    const areas = Object.values(CITY_AREAS).flat();
    expect([holding(areas, Y_ONE), holding(areas, R_PAIR)]).toEqual([16, 14]);
  });

  it('append the three late upazilas after district 64, and leave their Latin names empty', () => {
    expect(UPAZILAS.slice(-3).map((u) => [u.id, u.dist, u.bn])).toEqual([
      [492, 9, 'ঈদগাঁও'],
      [493, 39, 'মধ্যনগর'],
      [494, 50, 'ডাসার'],
    ]);
    // Holds for all 494 rows, not just the three above.
    expect(UPAZILAS.every((u) => u.en === '')).toBe(true);
  });

  // A key in the other encoding would never be found by a district's name, and its areas would
  // silently vanish.
  it('give every city-area key as a district name of the same encoding', () => {
    const names = new Set(DISTRICTS.map((d) => d.bn));
    expect(Object.keys(CITY_AREAS).every((k) => names.has(k))).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // Freezing an object does not freeze what it holds, so table and rows are checked separately.
    expect(Object.isFrozen(DISTRICTS)).toBe(true);
    expect(Object.isFrozen(DISTRICTS[0])).toBe(true);
    expect(Object.isFrozen(UPAZILAS[100])).toBe(true);
    expect(Object.isFrozen(CITY_AREAS)).toBe(true);
    expect(Object.isFrozen(cityAreasOf('ঢাকা'))).toBe(true);
  });
});

describe('cityAreasOf', () => {
  it('gives the stored list of a district', () => {
    const dhaka = cityAreasOf('ঢাকা');
    expect(dhaka).toHaveLength(55);
    expect(dhaka.slice(0, 2)).toEqual(['আদাবর', 'আজিমপুর']);
  });

  // The third name looks right but differs in code points. The last one exists on every plain
  // object, so a lookup that follows the prototype chain would return a function instead of an
  // empty list.
  it.each([
    ['a district without city areas', 'ফেনী'],
    ['the empty text', ''],
    ['district 43 with its য় as a pair', DISTRICTS.find((d) => d.id === 43)!.bn.replace(Y_ONE, Y_PAIR)],
    ['a name of the object prototype', 'constructor'],
  ])('gives nothing for %s', (_name, district) => {
    expect(cityAreasOf(district)).toEqual([]);
  });

  it('tells the two spellings of Narayanganj Sadar apart', () => {
    const district = DISTRICTS.find((d) => d.id === 43)!.bn;
    const cityArea = cityAreasOf(district).find((n) => n.endsWith('সদর'))!;
    const upazila = UPAZILAS.find((u) => u.dist === 43 && u.bn.endsWith('সদর'))!.bn;
    expect(cityArea).toContain('ণ');
    expect(upazila).not.toContain('ণ');
    expect(cityArea).not.toBe(upazila);
  });
});
