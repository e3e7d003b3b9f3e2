import { segment } from '../shell/api';

/** A position as "lat,lng": two plain decimal numbers, latitude and longitude in range. */
export function safeAt(at: unknown): string | null {
  if (typeof at !== 'string') return null;
  const found = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(at);
  if (!found) return null;
  const lat = Number(found[1]);
  const lng = Number(found[2]);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return at;
}

/**
 * The site's booking page of one package. The route's params may come from any link, so the
 * fragment is made only of a known `how` and a well-formed position, each encoded.
 */
export function labBookingPath(code: string, how: unknown, at: unknown): string {
  let path: string;
  try {
    path = `/packages/${segment(code)}`;
  } catch {
    // A code of "." or ".." names no package: the list of packages opens instead.
    return '/packages';
  }
  if (how !== 'home' && how !== 'centre') return path;
  const position = safeAt(at);
  return `${path}#how=${how}${position ? `&at=${encodeURIComponent(position)}` : ''}`;
}
