import { useState } from 'react';

import { nextCentre, type LatLng, type LiveFix, type LivePosition } from '../places';

/** The centre a lab search runs around; it moves only as `nextCentre` says, and is never cleared. */
export function useSearchCentre(live: LivePosition): LatLng | null {
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [seen, setSeen] = useState<LiveFix | null>(null);
  if (!seen || seen.phase !== live.phase || seen.pos !== live.pos || seen.place !== live.place) {
    setSeen({ phase: live.phase, pos: live.pos, place: live.place });
    const next = nextCentre(centre, live);
    if (next !== centre) setCentre(next);
  }
  return centre;
}
