import type { DoctorFilters } from '../shell/doctorFilters';

/**
 * Whether the search offers "সব মুছুন". District and upazila alone do not count:
 * they are what the area filter keeps for a patient who set only a district.
 */
export function canClear(f: DoctorFilters): boolean {
  return Boolean(f.q || f.division || f.specialty || f.online || f.video || f.today);
}
