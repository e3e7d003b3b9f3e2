/*
 * Holds the decisions and texts of the near search as plain functions, apart from any screen, so
 * that they can be tested without a phone. A reading is first judged by its accuracy, a usable
 * position is compared with the last search centre, and the search body is then built from the
 * rounded position and the set filters. The distance function serves both the centre rule and the
 * home collection rule. The functions keep no state between calls; the limits they use are the
 * constants at the top.
 */
import type { LabTest } from './api/LabTest';
import { bnNumber } from '../shell/format';
import { roundPos } from '../shell/roundPos';
import type { DoctorStatus } from '../shell/vocab';
import { MAPS_HOST } from './mapsUrl';

type Pos = { lat: number; lng: number };

export type NearFilters = {
  department: string;
  availableNow: boolean;
  today: boolean;
  online: boolean;
  video: boolean;
};

/**
 * Frozen because one object is shared by its users; to change a flag, spread it into a new object.
 */
export const NO_FILTERS: NearFilters = Object.freeze({
  department: '',
  availableNow: false,
  today: false,
  online: false,
  video: false,
});

/** One travel estimate by car. */
export type Trip = { minutes: number };

export const GOOD_ACCURACY_M = 50;
export const ROUGH_ACCURACY_M = 500;
export const WAIT_FOR_BETTER_MS = 10000;
export const RESEARCH_AFTER_M = 300;
/** null: automatic, the server picks and reports the radius */
export const RADIUS_CHIPS: readonly (number | null)[] = Object.freeze([null, 2, 5, 10, 25]);
export const MAX_TRIPS = 25;
export const SEARCH_MIN_CHARS = 2;
export const SEARCH_PAUSE_MS = 450;
export const HOME_COLLECTION_KM = 7;

export const STATUS_PIN: Readonly<Record<DoctorStatus | 'none', string>> = Object.freeze({
  in_chamber: '#16a34a',
  online: '#0ea5e9',
  busy: '#dc2626',
  on_break: '#f59e0b',
  none: '#64748b',
});

export type Verdict = 'use' | 'wait' | 'ask';

export function accuracyDecision(accuracyM: number): Verdict {
  // A NaN accuracy fails this comparison and the next one, and so ends as 'ask'.
  if (accuracyM < GOOD_ACCURACY_M) return 'use';
  return accuracyM <= ROUGH_ACCURACY_M ? 'wait' : 'ask';
}

/**
 * The second judgement, for when no better reading came: the band from 50 to 500 m that was 'wait'
 * now becomes 'use'.
 */
export function afterWait(accuracyM: number): 'use' | 'ask' {
  return accuracyM <= ROUGH_ACCURACY_M ? 'use' : 'ask';
}

/** Great-circle distance in metres (haversine). */
export function distanceM(a: Pos, b: Pos): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  // Rounding can lift h a hair above 1 for nearly opposite points, where asin gives NaN, so it is
  // capped. 12742000 is twice the earth's radius of 6371000 m.
  return 12742000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function movedEnough(last: Pos | null | undefined, pos: Pos): boolean {
  return !last || distanceM(last, pos) >= RESEARCH_AFTER_M;
}

/** The nearby search body, keys in the server's order; unset flags and empty values are left out. */
export function nearBody(
  kind: 'doctor' | 'institute',
  pos: Pos,
  radiusKm: number | null | undefined,
  filters: NearFilters,
): Record<string, unknown> {
  const { lat, lng } = roundPos(pos);
  const body: Record<string, unknown> = { lat, lng, kind };
  // Tested against null and undefined, not for truth, so a radius of 0 would still be sent.
  if (radiusKm !== null && radiusKm !== undefined) body.radiusKm = radiusKm;
  if (filters.department) body.department = filters.department;
  if (filters.availableNow) body.availableNow = true;
  if (filters.today) body.today = true;
  // Institutes get neither flag, even when the filters passed in have them set.
  if (kind === 'doctor') {
    if (filters.online) body.online = true;
    if (filters.video) body.video = true;
  }
  return body;
}

const SESSION_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Groups one address search with its pick at the places service; no secret. */
export function newPlaceSession(): string {
  let out = '';
  for (let i = 0; i < 24; i += 1) out += SESSION_CHARS[Math.floor(Math.random() * SESSION_CHARS.length)];
  return out;
}

export function tripKey(pos: Pos): string {
  return `${pos.lat},${pos.lng}`;
}

export function tripTargets(positions: readonly (Pos | null | undefined)[]): Pos[] {
  const seen = new Set<string>();
  const out: Pos[] = [];
  for (const pos of positions) {
    if (out.length >= MAX_TRIPS) break;
    if (!pos) continue;
    // The key uses the unrounded numbers, so positions that differ in the last decimal stay two
    // targets.
    const key = tripKey(pos);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(pos);
  }
  return out;
}

export function travelText(trip: Trip): string {
  // 135 minutes give 2 hours and 15 minutes; 60 give 1 hour with the minutes part dropped.
  const h = Math.floor(trip.minutes / 60);
  const m = trip.minutes % 60;
  const time =
    h > 0 ? `${bnNumber(h)} ঘণ্টা${m > 0 ? ` ${bnNumber(m)} মিনিট` : ''}` : `${bnNumber(trip.minutes)} মিনিট`;
  return `🚗 গাড়িতে ~${time}`;
}

export function kmText(km: number): string {
  // One decimal at most: 3.46 becomes 34.6, then 35, then 3.5, while 2 stays 2.
  return `${bnNumber(Math.round(km * 10) / 10)} কিমি`;
}

export function directionsLink(pos: Pos): string {
  return `${MAPS_HOST}/maps/dir/?api=1&destination=${pos.lat},${pos.lng}`;
}

type HomeLab = Pick<
  LabTest,
  'homeCollection' | 'homePaidOnline' | 'distanceKm' | 'labLocation' | 'homeRadiusKm'
>;

/** Whether a lab can take the sample at the patient's home. */
export function homeReach(lab: HomeLab, pos: Pos | null | undefined): 'none' | 'yes' | 'far' | 'unknown' {
  if (!lab.homeCollection) return 'none';
  // Distance plays no part here, so a lab 50 km away still answers 'yes'.
  if (!lab.homePaidOnline) return 'yes';
  const km =
    typeof lab.distanceKm === 'number'
      ? lab.distanceKm
      : pos && lab.labLocation
        ? distanceM(pos, lab.labLocation) / 1000
        : null;
  if (km === null) return 'unknown';
  // The limit itself is within reach. A lab's own radius of 0 is kept, as only null or undefined
  // falls back to 7 km.
  return km <= (lab.homeRadiusKm ?? HOME_COLLECTION_KM) ? 'yes' : 'far';
}
