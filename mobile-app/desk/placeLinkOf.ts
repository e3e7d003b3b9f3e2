import type { DoctorLink } from './api/assistant';
import { canSetPlace } from './links';

/** The link whose place the assistant may set at this chamber, for the given doctor when one is named. */
export function placeLinkOf(links: readonly DoctorLink[], chamberId: string, doctorId?: string | null) {
  return links.find((l) => l.chamberId === chamberId && (!doctorId || l.id === doctorId) && canSetPlace(l));
}
