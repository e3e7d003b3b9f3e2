/*
 * Filters specialties by trimmed text, lower-cased only for the key match; a blank search returns
 * the full list.
 */
import { SPECIALTIES, type Specialty } from '../shell/vocab';

export function matchSpecialties(search: string): readonly Specialty[] {
  const text = search.trim();
  if (!text) return SPECIALTIES;
  const lower = text.toLowerCase();
  return SPECIALTIES.filter((s) => s.name.includes(text) || s.about.includes(text) || s.key.includes(lower));
}
