// The browser build's location service (demo and journeys), over the standard geolocation.

import { LOCATION_DENIED } from './locationText';

export type Position = { lat: number; lng: number };

export { LOCATION_DENIED };

export type Reading = { lat: number; lng: number; accuracy: number | null };
export type LocationPermission = { granted: boolean; approximate: boolean };
export type Watch = { remove(): void };
export type Level = 'balanced' | 'high' | 'highest' | 'navigation';

const PERMISSION_DENIED = 1;
const NO_LOCATION = 'এই ফোনে লোকেশন পাওয়া যাচ্ছে না।';

type GeoPosition = { coords: { latitude: number; longitude: number; accuracy?: number | null } };
type GeoError = { code: number; message: string };
type GeoOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };
type Geolocation = {
  getCurrentPosition(ok: (p: GeoPosition) => void, fail: (e: GeoError) => void, options?: GeoOptions): void;
  watchPosition(ok: (p: GeoPosition) => void, fail: (e: GeoError) => void, options?: GeoOptions): number;
  clearWatch(id: number): void;
};

function geolocation(): Geolocation | null {
  const nav = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator;
  return nav?.geolocation ?? null;
}

function reading(p: GeoPosition): Reading {
  return { lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy ?? null };
}

function once(options: GeoOptions): Promise<Reading> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error(NO_LOCATION));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve(reading(p)),
      (e) => reject(new Error(e.code === PERMISSION_DENIED ? LOCATION_DENIED : e.message)),
      options,
    ),
  );
}

type PermissionsApi = { query(d: { name: string }): Promise<{ state: string }> };

function permissions(): PermissionsApi | null {
  const nav = (globalThis as { navigator?: { permissions?: PermissionsApi } }).navigator;
  return nav?.permissions ?? null;
}

/** The browser asks when a position is first read; a refusal shows as a failed read. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    await once({ enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
    return { granted: true, approximate: false };
  } catch (e) {
    if (e instanceof Error && e.message === LOCATION_DENIED) return { granted: false, approximate: false };
    // Granted, but no position yet: the watch will tell.
    return { granted: geolocation() !== null, approximate: false };
  }
}

export async function hasLocationPermission(): Promise<boolean> {
  try {
    const state = await permissions()?.query({ name: 'geolocation' });
    return state?.state === 'granted';
  } catch {
    return false;
  }
}

/** The browser has no network provider to switch on. */
export async function enableNetwork(): Promise<void> {}

export async function watchPosition(
  level: Level,
  _timeInterval: number,
  _distanceInterval: number,
  onReading: (r: Reading) => void,
): Promise<Watch> {
  const geo = geolocation();
  if (!geo) throw new Error(NO_LOCATION);
  const id = geo.watchPosition(
    (p) => onReading(reading(p)),
    // A failed reading leaves the watch waiting for the next one.
    () => undefined,
    // Fresh readings only: a new watch must not start from an old, cached one.
    { enableHighAccuracy: level !== 'balanced', maximumAge: 0 },
  );
  return { remove: () => geo.clearWatch(id) };
}

export function currentPosition(level: Level): Promise<Reading> {
  return once({ enableHighAccuracy: level !== 'balanced', timeout: 20000, maximumAge: 60000 });
}

/** Asks for the foreground permission and takes one fix at balanced accuracy, unrounded. */
export async function placeOnce(): Promise<Position> {
  const { lat, lng } = await currentPosition('balanced');
  return { lat, lng };
}
