// One position fix in the browser build (demo and journeys), through the standard geolocation service.

import { LOCATION_DENIED } from './locationText';

export type Position = { lat: number; lng: number };

const NO_LOCATION = 'এই ফোনে লোকেশন পাওয়া যাচ্ছে না।';

export { LOCATION_DENIED };

const PERMISSION_DENIED = 1;

type Geolocation = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code: number; message: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
};

function geolocation(): Geolocation | null {
  const nav = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator;
  return nav?.geolocation ?? null;
}

/** Asks for the foreground permission and takes one fix at balanced accuracy, unrounded. */
export function placeOnce(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error(NO_LOCATION));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(new Error(e.code === PERMISSION_DENIED ? LOCATION_DENIED : e.message)),
      { enableHighAccuracy: false, timeout: 20000, maximumAge: 60000 },
    );
  });
}
