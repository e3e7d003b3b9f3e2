import type { Doctor } from '../places';
import { specialtyName } from '../shell/vocab';

type Searchable = Pick<Doctor, 'name' | 'specialties'>;

export type DepartmentGroup<D> = { key: string; doctors: D[] };

/** Doctors by each of their specialties, biggest group first; equal sizes keep first-met order. */
export function byDepartment<D extends Pick<Doctor, 'specialties'>>(
  doctors: readonly D[],
): DepartmentGroup<D>[] {
  const groups = new Map<string, D[]>();
  for (const d of doctors) {
    for (const key of d.specialties) {
      const group = groups.get(key);
      if (group) group.push(d);
      else groups.set(key, [d]);
    }
  }
  // Array sort is stable, so ties stay in the order their key was first met.
  return [...groups]
    .map(([key, list]) => ({ key, doctors: list }))
    .sort((a, b) => b.doctors.length - a.doctors.length);
}

/** The search text against the name, the specialty keys and their Bengali names. */
export function matches(doctor: Searchable, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  if (doctor.name.toLowerCase().includes(needle)) return true;
  return doctor.specialties.some(
    (key) => key.toLowerCase().includes(needle) || specialtyName(key).toLowerCase().includes(needle),
  );
}

export function passesDepartment(doctor: Pick<Doctor, 'specialties'>, dept: string): boolean {
  return !dept || doctor.specialties.includes(dept);
}

export function filterDoctors<D extends Searchable>(doctors: readonly D[], text: string, dept: string): D[] {
  return doctors.filter((d) => matches(d, text) && passesDepartment(d, dept));
}

export const SEARCH_MAX = 60;
