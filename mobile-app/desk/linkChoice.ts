import type { DoctorLink } from './api/assistant';

export type LinkChoice = { doctorId: string; chamberId: string };

/** The first chip: the route's doctor (at its chamber when given), else the first link. */
export function firstChoice(
  links: readonly Pick<DoctorLink, 'id' | 'chamberId'>[],
  doctor?: string,
  chamber?: string,
): LinkChoice | null {
  const hit =
    links.find((l) => l.id === doctor && (chamber == null || chamber === '' || l.chamberId === chamber)) ??
    links[0];
  return hit ? { doctorId: hit.id, chamberId: hit.chamberId } : null;
}

/**
 * The link a save uses. The choice is kept by doctor and chamber, so a link removed before it
 * never turns it into another doctor's; only when the pair itself is gone does the last link stand.
 */
export function chosenLink<L extends Pick<DoctorLink, 'id' | 'chamberId'>>(
  links: readonly L[],
  choice: LinkChoice | null,
): L | null {
  const same = choice && links.find((l) => l.id === choice.doctorId && l.chamberId === choice.chamberId);
  return same ?? links[links.length - 1] ?? null;
}
