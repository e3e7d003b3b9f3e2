/*
 * Collects the ages shown for each seeded name, from the prescription facts and from the
 * consultation cards, and expects no name to have two. People are matched by name alone.
 */
import { describe, expect, it } from '@jest/globals';

import { entryById, rx } from '../prescriptions/state';
import { resetStore } from '../store';
import { consultationOf, entryOf } from './video';

describe('the seeded people', () => {
  it('each has one age: the consultation card and the prescription’s facts agree', () => {
    // Laying the seeds from a fixed instant keeps the result independent of the day the test runs.
    resetStore(Date.parse('2027-01-05T06:00:00Z'));
    const ages = new Map<string, Set<number>>();
    const note = (name: string, age: number | null | undefined) => {
      if (typeof age === 'number') ages.set(name, new Set([...(ages.get(name) ?? []), age]));
    };
    for (const [id, facts] of rx().facts) {
      if (facts.patient) note(facts.patient.name, facts.patient.age);
      const entry = entryById(id);
      const own = entry && entryOf(entry.doctorId, id);
      if (own) {
        const c = consultationOf(own);
        note(c.name, c.age);
      }
    }
    // Without this the check below would also pass when no ages were collected.
    expect(ages.size).toBeGreaterThan(2);
    const twoAges = [...ages].filter(([, seen]) => seen.size > 1).map(([name, seen]) => [name, [...seen]]);
    expect(twoAges).toEqual([]);
  });
});
