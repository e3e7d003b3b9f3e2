import { placedPin } from '../places';
import type { Chamber, ChamberInput } from '../practice';

/** The editable form of a chamber, its pin with how it was set. */
export function chamberForm(chamber: Chamber): ChamberInput {
  const pin = placedPin(chamber.location, chamber.pin);
  return {
    name: chamber.name,
    address: chamber.address,
    division: chamber.division,
    district: chamber.district,
    upazila: chamber.upazila,
    location: pin ? { lat: pin.lat, lng: pin.lng, method: pin.method, accuracy: pin.accuracy } : null,
  };
}
