import { router } from 'expo-router';

import { filtersToParams, NO_FILTERS, roundPos, type DoctorFilters } from '../places';

// Every screen opens the directory through these, so routes and params live in one place.
// Params go as objects: the router encodes each value, and an undefined value is left out.

/** The doctors tab with exactly these filters; the tab's earlier filters and `kind` go. */
export function openDoctors(filters: Partial<DoctorFilters> = {}): void {
  router.navigate({
    pathname: '/patient/doctors',
    params: { kind: undefined, ...filtersToParams({ ...NO_FILTERS, ...filters }) },
  });
}

export function openDoctor(id: string): void {
  router.push({ pathname: '/patient/doctor/[id]', params: { id } });
}

export function openInstitute(id: string): void {
  router.push({ pathname: '/patient/institutes/[id]', params: { id } });
}

export function openLabTest(
  code: string,
  how: 'centre' | 'home',
  position?: { lat: number; lng: number } | null,
): void {
  const params: { code: string; how: string; at?: string } = { code, how };
  if (position) {
    const { lat, lng } = roundPos(position);
    params.at = `${lat},${lng}`;
  }
  router.push({ pathname: '/patient/lab-test/[code]', params });
}
