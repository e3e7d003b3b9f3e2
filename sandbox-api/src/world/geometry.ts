import { CITY_AREAS, DISTRICTS } from './places';
import type { LatLng } from './directory';

// Distances and places on the map, for the seed and the near-me reads.

/** Great-circle distance in km. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point some km away on a bearing, rounded to six places. */
export function pointAt(from: LatLng, km: number, bearingDeg: number): LatLng {
  const b = (bearingDeg * Math.PI) / 180;
  const lat = from.lat + (km / 111.32) * Math.cos(b);
  const lng = from.lng + (km / (111.32 * Math.cos((from.lat * Math.PI) / 180))) * Math.sin(b);
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 };
}

/** The district whose centre is nearest, by the same rule the app uses. */
export function nearestDistrictAt(lat: number, lng: number): (typeof DISTRICTS)[number] {
  let best = DISTRICTS[0]!;
  let bestD = Infinity;
  for (const row of DISTRICTS) {
    const x = (row.lng - lng) * Math.cos((((row.lat + lat) / 2) * Math.PI) / 180);
    const y = row.lat - lat;
    const d = x * x + y * y;
    if (d < bestD) {
      best = row;
      bestD = d;
    }
  }
  return best;
}

export function isCityArea(district: string, name: string): boolean {
  return (CITY_AREAS[district] ?? []).includes(name);
}
