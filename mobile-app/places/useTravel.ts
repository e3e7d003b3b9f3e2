import { useQuery } from '@tanstack/react-query';

import { getTravel, publicKeys, PUBLIC_TIMES, usePlacesStatus } from './api/public';
import { roundPos } from '../shell/roundPos';
import { tripKey, tripTargets, type Trip } from './nearRules';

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
  const query = useQuery({
    queryKey: publicKeys.travel(origin ?? { lat: 0, lng: 0 }, targets),
    queryFn: async () => {
      const reply = await getTravel(origin!, targets);
      const trips = new Map<string, Trip>();
      targets.forEach((target, i) => {
        const trip = reply.trips?.[i];
        if (trip) trips.set(tripKey(target), trip);
      });
      return trips as ReadonlyMap<string, Trip>;
    },
    enabled: travel && origin !== null && targets.length > 0,
    staleTime: PUBLIC_TIMES.travelStale,
    retry: false,
  });
  return query.isSuccess && travel && origin ? query.data : NONE;
}
