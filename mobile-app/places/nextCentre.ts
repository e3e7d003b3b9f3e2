import type { LatLng } from './api/public';
import { movedEnough } from './nearRules';

export type LiveFix = { phase: string; pos: LatLng | null; place: string | null };

/**
 * Where the near search runs after a change of the live position. A picked place moves
 * the centre at once; the phone's own fix only once it is far enough from the centre.
 * The centre is never cleared.
 */
export function nextCentre(centre: LatLng | null, live: LiveFix): LatLng | null {
  if (live.phase !== 'ready' || !live.pos) return centre;
  if (live.place) return live.pos;
  return movedEnough(centre, live.pos) ? live.pos : centre;
}
