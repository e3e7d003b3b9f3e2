/*
 * Runs the nearby search against the app in process at two fixed moments, and checks that a
 * doctor's row names a serial being served only while its session is running.
 */
import { describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

type Today = { start: string; end: string; nowServing: number | null };

async function nearDoctors(): Promise<Today[]> {
  const res = await app.request('/public/nearby', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'doctor', lat: 23.8103, lng: 90.4125, radiusKm: 100 }),
  });
  const body = (await res.json()) as { results: { today: Today | null }[] };
  return body.results.map((r) => r.today).filter((t): t is Today => t !== null);
}

describe('the near list’s serial now being served', () => {
  it.each([
    ['19:17', '2027-01-05T13:17:00Z'],
    ['10:00', '2027-01-05T04:00:00Z'],
  ])('at %s comes only from a session running then', async (time, at) => {
    // The clock is set in UTC and Dhaka is six hours ahead, so 13:17Z must pair with the label
    // 19:17, which is compared with session times below.
    resetStore(Date.parse(at));
    const today = await nearDoctors();
    const running = today.filter((t) => t.start <= time && time < t.end);
    const other = today.filter((t) => !running.includes(t));
    // These two checks stop the loop below from passing merely because no session was running or
    // none was idle.
    expect(running.some((t) => t.nowServing !== null)).toBe(true);
    expect(other.length).toBeGreaterThan(0);
    for (const t of other) expect(t.nowServing).toBeNull();
  });
});
