import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

beforeEach(() => resetStore(Date.parse('2027-01-05T06:00:00Z')));

async function homeLabs(lat: number, lng: number): Promise<Set<string>> {
  const res = await app.request('/public/nearby', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lat, lng, kind: 'lab', home: true }),
  });
  expect(res.status).toBe(200);
  const { results } = (await res.json()) as { results: { labId: string }[] };
  return new Set(results.map((r) => r.labId));
}

describe('home sample collection', () => {
  it.each([
    // beside the Mohammadpur lab, which collects at home and is paid there
    ['Mohammadpur', 23.7586, 90.3616, ['lab-06', 'lab-01'], ['lab-04', 'lab-09']],
    // far off in Chattogram: the lab paid online keeps its radius, the one paid at home has none
    ['Chattogram', 22.3636, 91.8309, ['lab-06', 'lab-10'], ['lab-01', 'lab-02', 'lab-04']],
  ])('at %s lists the labs that come there', async (_place, lat, lng, comes, not) => {
    const labs = await homeLabs(lat, lng);
    for (const id of comes) expect(labs).toContain(id);
    for (const id of not) expect(labs).not.toContain(id);
  });
});
