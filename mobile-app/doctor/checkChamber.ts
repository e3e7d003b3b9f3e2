import { CITY_AREA } from '../places';
import type { ChamberInput } from '../practice';

/** The first problem of a chamber form, or null. */
export function checkChamber(form: ChamberInput): string | null {
  if (!form.name.trim()) return 'চেম্বারের নাম লিখুন।';
  if (!form.division || !form.district) return 'বিভাগ আর জেলা বেছে নিন।';
  if (!form.upazila) return 'উপজেলা / এলাকা বেছে নিন।';
  if (form.upazila === CITY_AREA) return 'সিটি এলাকা / থানা বেছে নিন।';
  return null;
}
