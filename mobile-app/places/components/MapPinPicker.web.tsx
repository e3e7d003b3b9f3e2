import type { MapPinPickerProps } from './MapPinPicker';

export type { MapPinPickerProps };

/** The browser build has no map view; its callers offer GPS and typed pins instead. */
export function MapPinPicker(_props: MapPinPickerProps) {
  return null;
}
