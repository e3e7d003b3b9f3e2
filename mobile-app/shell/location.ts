import * as Location from 'expo-location';

import { LOCATION_DENIED } from './locationText';

// The phone's location service. The browser build has a twin.

export type Position = { lat: number; lng: number };

export { LOCATION_DENIED };

export type Reading = { lat: number; lng: number; accuracy: number | null };
export type LocationPermission = { granted: boolean; approximate: boolean };
export type Watch = { remove(): void };
export type Level = 'balanced' | 'high' | 'highest' | 'navigation';

const LEVEL: Record<Level, Location.Accuracy> = {
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
  navigation: Location.Accuracy.BestForNavigation,
};

function reading(fix: Location.LocationObject): Reading {
  return { lat: fix.coords.latitude, lng: fix.coords.longitude, accuracy: fix.coords.accuracy ?? null };
}

/** Asks for the foreground permission (answered at once when it was given before). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const reply = await Location.requestForegroundPermissionsAsync();
  return { granted: reply.granted, approximate: reply.granted && reply.android?.accuracy === 'coarse' };
}

/** Whether the foreground permission is already granted; never asks. */
export async function hasLocationPermission(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

export async function enableNetwork(): Promise<void> {
  await Location.enableNetworkProviderAsync();
}

export async function watchPosition(
  level: Level,
  timeInterval: number,
  distanceInterval: number,
  onReading: (r: Reading) => void,
): Promise<Watch> {
  return Location.watchPositionAsync({ accuracy: LEVEL[level], timeInterval, distanceInterval }, (fix) =>
    onReading(reading(fix)),
  );
}

export async function currentPosition(level: Level): Promise<Reading> {
  return reading(await Location.getCurrentPositionAsync({ accuracy: LEVEL[level] }));
}

/** Asks for the foreground permission and takes one fix at balanced accuracy, unrounded. */
export async function placeOnce(): Promise<Position> {
  const { granted } = await requestLocationPermission();
  if (!granted) throw new Error(LOCATION_DENIED);
  const { lat, lng } = await currentPosition('balanced');
  return { lat, lng };
}
