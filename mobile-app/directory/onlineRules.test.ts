/*
 * Checks how online doctors are grouped by department and narrowed by search text, using fixed
 * examples and random lists from fast-check.
 */
import { array, assert, constantFrom, property, record, string, uniqueArray } from 'fast-check';

import { byDepartment, filterDoctors, matches } from './onlineRules';

const doc = (name: string, specialties: string[]) => ({ name, specialties });

describe('byDepartment', () => {
  it('puts a doctor in each of its groups, biggest first, ties in first-met order', () => {
    const a = doc('A', ['neurology', 'cardiology', 'dentist']);
    const b = doc('B', ['cardiology']);
    const c = doc('C', ['pediatrics', 'neurology']);
    // A adds neurology, cardiology and dentist in that order, and C adds pediatrics. The first two
    // end with two doctors each, so they lead, and neurology stays ahead because it was met first.
    const groups = byDepartment([a, b, c]);
    expect(groups.map((g) => [g.key, g.doctors.map((d) => d.name)])).toEqual([
      ['neurology', ['A', 'C']],
      ['cardiology', ['A', 'B']],
      ['dentist', ['A']],
      ['pediatrics', ['C']],
    ]);
  });

  it('keeps every doctor of a group and orders groups by size, for any list', () => {
    const keys = constantFrom<string>('a', 'b', 'c', 'd');
    assert(
      property(array(record({ name: string(), specialties: uniqueArray(keys) })), (list) => {
        const groups = byDepartment(list);
        for (let i = 1; i < groups.length; i++) {
          expect(groups[i - 1]!.doctors.length).toBeGreaterThanOrEqual(groups[i]!.doctors.length);
        }
        // Comparing with a plain filter checks membership and order at once: a group keeps its
        // doctors in the order of the list.
        for (const g of groups) expect(g.doctors).toEqual(list.filter((d) => d.specialties.includes(g.key)));
      }),
    );
  });
});

describe('matches', () => {
  const karim = doc('Dr. Karim Hossain', ['cardiology', 'internal_medicine']);
  // Blank text matches. Other text is trimmed, its case is ignored, and it may match the name, the
  // key (cardio) or the Bengali specialty name (কার্ডিও).
  it.each([
    ['', true],
    ['   ', true],
    ['cardio', true],
    ['  KARIM ', true],
    ['কার্ডিও', true],
    ['মেডিসিন', true],
    ['neuro', false],
    ['রহিম', false],
  ])('%j → %s', (text, expected) => {
    expect(matches(karim, text)).toBe(expected);
  });

  it('narrows by text and department together', () => {
    const list = [karim, doc('Rahim', ['cardiology']), doc('Salma', ['pediatrics'])];
    expect(filterDoctors(list, 'cardio', '').map((d) => d.name)).toEqual(['Dr. Karim Hossain', 'Rahim']);
    expect(filterDoctors(list, '', 'pediatrics').map((d) => d.name)).toEqual(['Salma']);
    // Both conditions must hold: Karim matches the text but is no paediatrician.
    expect(filterDoctors(list, 'karim', 'pediatrics')).toEqual([]);
  });
});
