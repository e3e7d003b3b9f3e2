import { nearestDistrict } from '../lookupRules';
import { api } from '../../shell/api';

export type PlaceLookup = {
  area: { division: string; district: string; upazila: string } | null;
  address: string | null;
};

export const NOTHING_KNOWN: PlaceLookup = Object.freeze({ area: null, address: null });

/** What the server knows of a point. Never fails: a failed look-up knows nothing, and the pin stays. */
export async function placeAt(lat: number, lng: number): Promise<PlaceLookup> {
  try {
    const reply = await api<Partial<PlaceLookup>>(`/places/at?lat=${lat}&lng=${lng}`);
    const area = reply.area && typeof reply.area === 'object' ? reply.area : null;
    return { area, address: typeof reply.address === 'string' ? reply.address : null };
  } catch {
    return { area: null, address: null };
  }
}

export type PlaceForm = {
  division: string;
  district: string;
  upazila: string;
  address: string;
  location: { lat: number; lng: number; method?: string; accuracy?: number | null } | null;
};

const ADDRESS_MAX = 300;
const round6 = (value: number) => Math.round(value * 1000000) / 1000000;

/** The form with a new pin and what the look-up found of its place. */
export function placeFrom<F extends PlaceForm>(
  form: F,
  lat: number,
  lng: number,
  place: PlaceLookup = NOTHING_KNOWN,
  meta: { method: string; accuracy: number | null } = { method: 'gps', accuracy: null },
): F {
  const location = { lat: round6(lat), lng: round6(lng), method: meta.method, accuracy: meta.accuracy };
  const address = place.address ? place.address.slice(0, ADDRESS_MAX) : form.address;
  if (place.area) {
    const { division, district, upazila } = place.area;
    return { ...form, location, address, division, district, upazila };
  }
  if (form.division && form.district) return { ...form, location, address };
  const near = nearestDistrict(location.lat, location.lng);
  return { ...form, location, address, division: near.division, district: near.district.bn, upazila: '' };
}

/** The place under a pin, read when the pin is set (a failed read leaves the fields as typed). */
export function usePlaceAt() {
  return placeAt;
}
