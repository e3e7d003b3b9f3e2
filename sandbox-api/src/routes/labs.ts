/*
 * Serves the lab package list and works out the lab half of the nearby search. The search checks
 * the place and category, then takes the labs around the point with their distances. From there it
 * answers in one of two shapes: a flat list of offers from labs that come to the place, or the
 * labs inside one chosen radius with their offers, plus offers of labs in the same district that
 * have no map position. Nothing is stored along the way.
 */
import type { Context } from 'hono';

import { family } from '../family';
import { fail } from '../http';
import {
  allOffers,
  AUTO_RADII_KM,
  comesTo,
  districtAt,
  labsAround,
  offerRow,
  offersOf,
  partnerLabs,
} from '../world/labs';
import type { LatLng } from '../world/directory';

// The partner labs' offers, and the lab kind of the nearby search (answered for the public family).
export const labs = family('labs');

const BAD_PLACE = 'লোকেশন সঠিক নয়।';
const BAD_KIND = 'প্যাকেজের ধরন সঠিক নয়।';
const BAD_CATEGORY = 'ক্যাটাগরি সঠিক নয়।';

labs.get('/packages', (c) => {
  if (c.req.query('kind') !== 'test') return fail(c, 400, BAD_KIND);
  return c.json({ packages: allOffers().map((o) => offerRow(o)) });
});

/**
 * Turns away strings, NaN and infinities as well as numbers out of range. The limit itself passes,
 * so 90 is a valid latitude and 90.1 gives null.
 */
function coordinate(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * POST /public/nearby with `kind` "lab": the labs within the automatic radius, nearest first, with
 * their offers; with `home`, only the offers of labs whose staff come to that place.
 */
export function labsNearby(c: Context, body: Record<string, unknown>) {
  const lat = coordinate(body.lat, 90);
  const lng = coordinate(body.lng, 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  if (body.category !== undefined && (typeof body.category !== 'string' || !body.category))
    return fail(c, 400, BAD_CATEGORY);
  const category = typeof body.category === 'string' ? body.category : '';
  const centre: LatLng = { lat, lng };
  const around = labsAround(centre);

  // The radius choice below is skipped here: comesTo decides for each lab from its own distance,
  // so a far lab can still be listed.
  if (body.home === true) {
    const results = around
      .filter(({ lab, km }) => comesTo(lab, km))
      .flatMap(({ lab, km }) => offersOf(lab.id, category).map((o) => offerRow(o, km)));
    return c.json({ results });
  }

  const withOffers = around.filter(({ lab }) => offersOf(lab.id, category).length > 0);
  // The first listed radius that reaches a lab with offers wins. If none does, the last radius is
  // reported and the lab list is empty.
  const radiusKm =
    AUTO_RADII_KM.find((r) => withOffers.some(({ km }) => km <= r)) ??
    AUTO_RADII_KM[AUTO_RADII_KM.length - 1]!;
  const inside = withOffers.filter(({ km }) => km <= radiusKm);
  // A lab without a location has no distance to measure, so it is matched by district and its
  // offers go out without a km value.
  const district = districtAt(centre);
  return c.json({
    radiusKm,
    labs: inside.map(({ lab, km }) => ({
      id: lab.id,
      name: lab.name,
      address: lab.address,
      area: [lab.upazila, lab.district].filter(Boolean).join(', '),
      location: lab.location,
      distanceKm: Math.round(km * 100) / 100,
      testCount: offersOf(lab.id, category).length,
    })),
    results: inside.flatMap(({ lab, km }) => offersOf(lab.id, category).map((o) => offerRow(o, km))),
    unpinned: partnerLabs()
      .filter((lab) => !lab.location && lab.district === district)
      .flatMap((lab) => offersOf(lab.id, category).map((o) => offerRow(o))),
  });
}
