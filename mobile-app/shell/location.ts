import * as Location from 'expo-location';

import { LOCATION_DENIED } from './locationText';

export type Position = { lat: number; lng: number };

export { LOCATION_DENIED };

/** Asks for the foreground permission and takes one fix at balanced accuracy, unrounded. */
export async function placeOnce(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error(LOCATION_DENIED);
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { lat: fix.coords.latitude, lng: fix.coords.longitude };
}
