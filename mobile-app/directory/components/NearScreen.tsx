/*
 * Turns the live position into a search centre, reads the doctors or institutes around it and
 * feeds the reply to the map and the list. The data runs one way: a change of position goes
 * through nextCentre, the centre with the kind, filters and radius drives useNear, and the rows of
 * the reply give the pins and the targets for car times. While there is no centre, neither the map
 * nor the results are drawn.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  mapsReady,
  NearHeading,
  NearMap,
  NO_NEAR_FILTERS,
  tripKey,
  useLivePosition,
  useNear,
  useTravel,
  type Institute,
  type LatLng,
  type NearDoctor,
  type NearFilters,
  nextCentre,
  type LiveFix,
} from '../../places';
import { ReadState, SkeletonList } from '../../ui';
import { nearPins } from '../nearPins';
import { openDoctor, openInstitute } from '../../shell/navigation';
import { NearFilterChips } from './NearFilterChips';
import { NearResults } from './NearResults';
import { NearWhere } from './NearWhere';

type Kind = 'doctor' | 'institute';
// `titleLevel` 1 where the search stands in a tab's place, with no title bar above it.
type Props = { kind: Kind; onClose: () => void; titleLevel?: 1 | 2 };

/** Doctors or hospitals around the phone or a picked place, nearest first. */
export function NearScreen({ kind, onClose, titleLevel }: Props) {
  const live = useLivePosition(true);
  const [filters, setFilters] = useState<NearFilters>(NO_NEAR_FILTERS);
  // Null until one is chosen. The list is given the radius named in the reply, not this one.
  const [radius, setRadius] = useState<number | null>(null);
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [mapOn, setMapOn] = useState(false);

  // Each change of the live position may move the search centre (never clears it).
  const [seen, setSeen] = useState<LiveFix | null>(null);
  // State is set during render, so React renders again with the new centre before drawing the
  // children. `seen` has to be stored in the same pass, or this condition would stay true and the
  // render would loop. Positions are compared by reference, so a new object with equal coordinates
  // counts as a change.
  if (!seen || seen.phase !== live.phase || seen.pos !== live.pos || seen.place !== live.place) {
    setSeen({ phase: live.phase, pos: live.pos, place: live.place });
    const next = nextCentre(centre, live);
    if (next !== centre) setCentre(next);
  }

  const near = useNear(kind, filters, radius, centre);
  // A reply for the other kind counts as none, because the casts below read each row by `kind`.
  const reply = near.data && near.data.kind === kind ? near.data : null;
  // The memo keeps one empty array while there is no reply; a fresh one each render would make the
  // memos below run again.
  const results = useMemo(() => reply?.results ?? [], [reply]);
  const unpinned = reply?.unpinned ?? [];
  const locationOf = (row: NearDoctor | Institute): LatLng | null =>
    kind === 'doctor'
      ? ((row as NearDoctor).chamber?.location ?? null)
      : ((row as Institute).location ?? null);
  // One entry per row in row order, null where a row has no location. locationOf is new on each
  // render but depends only on `kind`, and a change of kind drops the old reply and its rows.
  const targets = useMemo(() => results.map(locationOf), [results]); // eslint-disable-line react-hooks/exhaustive-deps
  const trips = useTravel(reply ? centre : null, targets);
  // Times are looked up by location and not by row, so two rows in one place share a car time.
  // Null means no location or no time for it yet.
  const tripOf = (row: NearDoctor | Institute) => {
    const at = locationOf(row);
    return at ? (trips.get(tripKey(at)) ?? null) : null;
  };
  const pins = useMemo(
    () => nearPins(kind, results as readonly NearDoctor[] | readonly Institute[]),
    [kind, results],
  );
  // mapOn is not reset when this turns false, so an open map comes back with the next reply that
  // has pins.
  const canMap = reply !== null && pins.length > 0 && mapsReady();

  // Merges into the latest filters, so two changes made before a render both count.
  const set = (change: Partial<NearFilters>) => setFilters((f) => ({ ...f, ...change }));
  const doctors = kind === 'doctor';

  return (
    <ScrollView
      className="flex-1 bg-page"
      contentContainerClassName="gap-3 p-4"
      keyboardShouldPersistTaps="handled"
    >
      <NearHeading
        title={doctors ? '📍 কাছের ডাক্তার' : '📍 কাছের হাসপাতাল'}
        onClose={onClose}
        level={titleLevel}
      />

      <NearWhere live={live} canMap={canMap} mapOn={mapOn} onToggleMap={() => setMapOn((on) => !on)} />

      <NearFilterChips
        filters={filters}
        onChange={set}
        doctors={doctors}
        radius={radius}
        onRadius={setRadius}
      />

      {canMap && mapOn && centre ? (
        <NearMap
          centre={centre}
          pins={pins}
          me={centre}
          label={doctors ? 'কাছের ডাক্তারের ম্যাপ' : 'কাছের হাসপাতালের ম্যাপ'}
          onOpen={(id) => (doctors ? openDoctor(id) : openInstitute(id))}
        />
      ) : null}

      {centre === null ? null : (
        // The last read of the current key failing shows in the results' place, an older reply too.
        <ReadState
          read={{ data: reply ?? undefined, error: near.error, isError: near.isError, refetch: near.refetch }}
          loading={<SkeletonList />}
          failureReplaces
        >
          {(reply) => (
            <NearResults
              doctors={doctors}
              radiusKm={reply.radiusKm}
              centre={centre}
              results={results}
              unpinned={unpinned}
              tripOf={tripOf}
            />
          )}
        </ReadState>
      )}
    </ScrollView>
  );
}
