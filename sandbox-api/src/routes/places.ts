import { fail, signedIn } from '../http';
import { distanceKm } from '../world/geometry';
import { placePoints } from '../world/directorySeedData';
import { family } from '../family';

// The reverse look-up behind a chamber's pin: what area and address a point lies at.
export const places = family('places');

const BAD_PLACE = 'লোকেশন সঠিক নয়।';
/** How near a known point a pin must be for its area and address to count. */
const KNOWN_WITHIN_KM = 2;

function coord(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

places.get('/places/at', signedIn('doctor', 'assistant'), (c) => {
  const lat = coord(c.req.query('lat'), 90);
  const lng = coord(c.req.query('lng'), 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  const nearest = placePoints()
    .map((p) => ({ p, km: distanceKm({ lat, lng }, p) }))
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest || nearest.km > KNOWN_WITHIN_KM) return c.json({ area: null, address: null });
  const { p } = nearest;
  return c.json({
    area: { division: 'ঢাকা', district: 'ঢাকা', upazila: p.cityArea },
    address: p.name ? `${p.title}, ${p.detail}` : null,
  });
});
