/*
 * Lays the world at three times of day and checks that instant offers stay bookable later.
 */
import { expect, it } from '@jest/globals';

import { resetStore } from '../store';
import { dhakaTime } from './clock';
import { instantOffers } from './directoryViews';

it.each(['2027-01-05T04:07:00Z', '2027-01-05T09:53:00Z', '2027-01-05T15:31:00Z'])(
  'laid at %s, 40 minutes on every instant offer names a slot still ahead',
  (at) => {
    resetStore(Date.parse(at));
    const now = new Date(Date.parse(at) + 40 * 60000);
    const offers = instantOffers(now) as { nextSlot: { start: string } }[];
    // Without this, an empty list would pass the loop below unchecked.
    expect(offers.length).toBeGreaterThan(0);
    for (const o of offers) expect(o.nextSlot.start >= dhakaTime(now)).toBe(true);
  },
);
