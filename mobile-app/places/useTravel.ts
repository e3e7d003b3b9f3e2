import { usePlacesStatus, useTravelTimes } from './api/public';
import { roundPos } from '../shell/roundPos';
import { tripTargets, type Trip } from './nearRules';

type Pos = { lat: number; lng: number };

const NONE: ReadonlyMap<string, Trip> = new Map();

/** Car travel times from the centre to a list's rows, keyed by `tripKey` of each row's position. */
export function useTravel(
  centre: Pos | null | undefined,
  positions: readonly (Pos | null | undefined)[],
): ReadonlyMap<string, Trip> {
  const { travel } = usePlacesStatus();
  const targets = tripTargets(positions);
  const origin = centre ? roundPos(centre) : null;
  const query = useTravelTimes(origin, targets, travel);
  return query.isSuccess && travel && origin ? query.data : NONE;
}
