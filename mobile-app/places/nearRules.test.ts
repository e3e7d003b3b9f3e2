/*
 * Pins down the pure rules behind the near search: when a phone reading is good enough, when the
 * centre moves, what the request body holds, and how distances, travel times and home collection
 * read. Many cases sit on the limits themselves, such as 50, 500 and 500.1 m, so a changed
 * comparison sign shows up at once. The tests share no mutable state and need no mocks.
 */
import {
  accuracyDecision,
  afterWait,
  directionsLink,
  distanceM,
  homeReach,
  kmText,
  movedEnough,
  nearBody,
  newPlaceSession,
  NO_FILTERS,
  travelText,
  tripTargets,
} from './nearRules';

const DHAKA = { lat: 23.8103, lng: 90.4125 };

// 50 m already waits and 500 m still waits: the lower limit is exclusive, the upper one inclusive.
it.each([
  [49.9, 'use'],
  [50, 'wait'],
  [500, 'wait'],
  [500.1, 'ask'],
  [9999, 'ask'],
])('judges a reading of %f m: %s', (accuracy, verdict) => {
  expect(accuracyDecision(accuracy)).toBe(verdict);
});

it.each([
  [500, 'use'],
  [501, 'ask'],
])('after the wait, %f m: %s', (accuracy, verdict) => {
  expect(afterWait(accuracy)).toBe(verdict);
});

describe('distances', () => {
  it('gives 0 for one point and half the circumference for antipodes, without failing', () => {
    expect(distanceM(DHAKA, DHAKA)).toBe(0);
    // Antipodes drive the haversine term to 1, the edge of what asin accepts; the result is a
    // quarter turn, π/2, times the diameter of 12742000 m.
    expect(distanceM({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(Math.PI * 6371000, 0);
  });

  it('moves the centre from 300 m on', () => {
    // One degree of latitude is about 111195 m on a sphere of radius 6371000 m, so this shifts the
    // point m metres north. The exact figure is slightly smaller, which puts north(300) a fraction
    // of a millimetre under the limit; hence the 300.01 below.
    const north = (m: number) => ({ lat: DHAKA.lat + m / 111195, lng: DHAKA.lng });
    expect(movedEnough(null, DHAKA)).toBe(true);
    expect(movedEnough(DHAKA, north(299))).toBe(false);
    expect(movedEnough(DHAKA, north(300.01))).toBe(true);
  });
});

describe('nearBody', () => {
  it('is exactly lat, lng and kind with nothing set', () => {
    expect(nearBody('institute', { lat: 23.81034999, lng: 90.41255 }, null, NO_FILTERS)).toEqual({
      lat: 23.8103,
      lng: 90.4126,
      kind: 'institute',
    });
  });

  it('keeps the keys in order and leaves out what is not set', () => {
    const all = { department: 'cardiology', availableNow: true, today: true, online: true, video: true };
    // Compares Object.keys because toEqual on the objects themselves would ignore the order.
    expect(Object.keys(nearBody('doctor', DHAKA, 5, all))).toEqual([
      'lat',
      'lng',
      'kind',
      'radiusKm',
      'department',
      'availableNow',
      'today',
      'online',
      'video',
    ]);
    expect(Object.keys(nearBody('institute', DHAKA, 5, all))).toEqual([
      'lat',
      'lng',
      'kind',
      'radiusKm',
      'department',
      'availableNow',
      'today',
    ]);
    expect(nearBody('doctor', DHAKA, undefined, { ...NO_FILTERS, online: true })).toEqual({
      ...DHAKA,
      kind: 'doctor',
      online: true,
    });
  });
});

describe('travel targets and texts', () => {
  it('takes the first 25 distinct positions, skipping missing ones', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ lat: 23 + i / 100, lng: 90 }));
    expect(tripTargets(many)).toEqual(many.slice(0, 25));
    // The null, the undefined and the repeated first position must not use up places under the cap
    // of 25.
    const mixed = [many[0], null, many[0], undefined, many[1], ...many.slice(2, 30)];
    expect(tripTargets(mixed)).toEqual(many.slice(0, 25));
  });

  it.each([
    [0, '🚗 গাড়িতে ~০ মিনিট'],
    [45, '🚗 গাড়িতে ~৪৫ মিনিট'],
    [60, '🚗 গাড়িতে ~১ ঘণ্টা'],
    [61, '🚗 গাড়িতে ~১ ঘণ্টা ১ মিনিট'],
    [135, '🚗 গাড়িতে ~২ ঘণ্টা ১৫ মিনিট'],
  ])('reads %i minutes', (minutes, text) => {
    expect(travelText({ minutes })).toBe(text);
  });

  it.each([
    [2, '২ কিমি'],
    [3.46, '৩.৫ কিমি'],
    [0, '০ কিমি'],
    [1234.56, '১,২৩৪.৬ কিমি'],
  ])('reads %f km', (km, text) => {
    expect(kmText(km)).toBe(text);
  });

  it('links directions to the position as it is', () => {
    expect(directionsLink({ lat: 23.81034, lng: 90.4 })).toMatch(
      /\/maps\/dir\/\?api=1&destination=23\.81034,90\.4$/,
    );
  });
});

it('makes session tokens of 24 letters and digits, new each time', () => {
  const a = newPlaceSession();
  expect(a).toMatch(/^[A-Za-z0-9]{24}$/);
  expect(newPlaceSession()).not.toBe(a);
});

describe('homeReach', () => {
  const lab = {
    homeCollection: true,
    homePaidOnline: true,
    distanceKm: null,
    labLocation: null,
    homeRadiusKm: null,
  };
  // In the last row the distance has to be computed: 0.01 degree of latitude is about 1.1 km,
  // inside the default 7 km.
  it.each([
    ['no home collection', { ...lab, homeCollection: false, distanceKm: 1 }, null, 'none'],
    [
      'home collection not paid online, far away',
      { ...lab, homePaidOnline: false, distanceKm: 50 },
      null,
      'yes',
    ],
    ['no distance and no position', lab, null, 'unknown'],
    ['at exactly its radius', { ...lab, distanceKm: 3, homeRadiusKm: 3 }, null, 'yes'],
    ['beyond the default 7 km', { ...lab, distanceKm: 7.1 }, null, 'far'],
    [
      'measured from the position',
      { ...lab, labLocation: { lat: 23.81, lng: 90.4 } },
      { lat: 23.82, lng: 90.4 },
      'yes',
    ],
  ])('%s', (_name, row, pos, reach) => {
    expect(homeReach(row, pos)).toBe(reach);
  });
});
