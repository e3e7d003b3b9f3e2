import type { MapPin, NearMapProps } from './NearMap';

export type { MapPin, NearMapProps };

/** The browser build has no map view; the list shows the same results. */
export function NearMap(_props: NearMapProps) {
  return null;
}
