import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  kmText,
  mapsReady,
  NearHeading,
  NearMap,
  NO_NEAR_FILTERS,
  PlaceSearch,
  RADIUS_CHIPS,
  tripKey,
  UpdatesCard,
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
import { bnNumber } from '../../shell/format';
import { SPECIALTIES } from '../../shell/vocab';
import { Button, Chip, EmptyState, ReadState, SkeletonList, Text } from '../../ui';
import { nearPins } from '../nearPins';
import { openDoctor, openInstitute } from '../../shell/navigation';
import { positionStatus } from '../positionStatus';
import { DoctorRow } from './DoctorRow';
import { InstituteRow } from './InstituteRow';

type Kind = 'doctor' | 'institute';
type Props = { kind: Kind; onClose: () => void };

/** Doctors or hospitals around the phone or a picked place, nearest first. */
export function NearScreen({ kind, onClose }: Props) {
  const live = useLivePosition(true);
  const [filters, setFilters] = useState<NearFilters>(NO_NEAR_FILTERS);
  const [radius, setRadius] = useState<number | null>(null);
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [mapOn, setMapOn] = useState(false);

  // Each change of the live position may move the search centre (never clears it).
  const [seen, setSeen] = useState<LiveFix | null>(null);
  if (!seen || seen.phase !== live.phase || seen.pos !== live.pos || seen.place !== live.place) {
    setSeen({ phase: live.phase, pos: live.pos, place: live.place });
    const next = nextCentre(centre, live);
    if (next !== centre) setCentre(next);
  }

  const near = useNear(kind, filters, radius, centre);
  const reply = near.data && near.data.kind === kind ? near.data : null;
  const results = useMemo(() => reply?.results ?? [], [reply]);
  const unpinned = reply?.unpinned ?? [];
  const locationOf = (row: NearDoctor | Institute): LatLng | null =>
    kind === 'doctor'
      ? ((row as NearDoctor).chamber?.location ?? null)
      : ((row as Institute).location ?? null);
  const targets = useMemo(() => results.map(locationOf), [results]); // eslint-disable-line react-hooks/exhaustive-deps
  const trips = useTravel(reply ? centre : null, targets);
  const tripOf = (row: NearDoctor | Institute) => {
    const at = locationOf(row);
    return at ? (trips.get(tripKey(at)) ?? null) : null;
  };
  const pins = useMemo(
    () => nearPins(kind, results as readonly NearDoctor[] | readonly Institute[]),
    [kind, results],
  );
  const canMap = reply !== null && pins.length > 0 && mapsReady();

  const status = positionStatus(live);
  const set = (change: Partial<NearFilters>) => setFilters((f) => ({ ...f, ...change }));
  const doctors = kind === 'doctor';

  const row = (r: NearDoctor | Institute, trip: ReturnType<typeof tripOf>) =>
    doctors ? (
      <DoctorRow key={r.id} d={r as NearDoctor} trip={trip} />
    ) : (
      <InstituteRow key={r.id} i={r as Institute} trip={trip} />
    );

  return (
    <ScrollView
      className="flex-1 bg-page"
      contentContainerClassName="gap-3 p-4"
      keyboardShouldPersistTaps="handled"
    >
      <NearHeading title={doctors ? '📍 কাছের ডাক্তার' : '📍 কাছের হাসপাতাল'} onClose={onClose} />

      <View className="gap-2.5 rounded-2xl border border-brand-100 bg-brand-50 p-3">
        <Text className="text-sm">{status.line}</Text>
        {status.button ? (
          <Button
            title={status.button.title}
            variant="outline"
            size="sm"
            onPress={status.button.action === 'rough' ? live.useRough : live.refresh}
          />
        ) : null}
        <PlaceSearch
          near={live.pos ?? null}
          onPick={(p) => live.usePlace({ lat: p.lat, lng: p.lng }, p.name ?? '')}
        />
        {canMap ? (
          <Button
            title={mapOn ? '☰ শুধু তালিকা' : '🗺\uFE0F ম্যাপে দেখুন'}
            variant={mapOn ? 'outline' : 'primary'}
            size="sm"
            onPress={() => setMapOn((on) => !on)}
          />
        ) : null}
        <Text className="text-xs text-ink-soft">এই খোঁজার ঠিক লোকেশন জমা রাখা হয় না।</Text>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        <Chip
          label="সব ডিপার্টমেন্ট"
          active={filters.department === ''}
          onPress={() => set({ department: '' })}
        />
        {SPECIALTIES.map((s) => (
          <Chip
            key={s.key}
            label={s.name}
            active={filters.department === s.key}
            onPress={() => set({ department: s.key })}
          />
        ))}
      </ScrollView>

      <View className="flex-row flex-wrap gap-2">
        <Chip
          label="এখন চেম্বারে আছেন"
          active={filters.availableNow}
          onPress={() => set({ availableNow: !filters.availableNow })}
        />
        <Chip label="আজ বসবেন" active={filters.today} onPress={() => set({ today: !filters.today })} />
        {doctors ? (
          <>
            <Chip
              label="অনলাইন সিরিয়াল"
              active={filters.online}
              onPress={() => set({ online: !filters.online })}
            />
            <Chip label="🎥 ভিডিও" active={filters.video} onPress={() => set({ video: !filters.video })} />
          </>
        ) : null}
      </View>

      <View className="flex-row flex-wrap gap-2">
        {RADIUS_CHIPS.map((km) => (
          <Chip
            key={km ?? 'auto'}
            label={km === null ? 'অটো' : kmText(km)}
            active={radius === km}
            onPress={() => setRadius(km)}
          />
        ))}
      </View>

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
            <View className="gap-3">
              <Text className="text-sm text-ink-soft">
                {results.length > 0
                  ? `${kmText(reply.radiusKm)}-এর মধ্যে ${bnNumber(results.length)}টি, কাছেরটা আগে`
                  : ''}
              </Text>
              <UpdatesCard pos={centre} />
              {results.length === 0 ? (
                <EmptyState
                  title={`${kmText(reply.radiusKm)}-এর মধ্যে কিছু পাওয়া যায়নি।`}
                  message="দূরত্ব বাড়িয়ে বা ফিল্টার কমিয়ে দেখুন।"
                />
              ) : null}
              {results.map((r) => row(r, tripOf(r)))}
              {unpinned.length > 0 ? (
                <>
                  <Text weight="bold" className="mt-2">
                    {doctors
                      ? 'আপনার এলাকার আরও ডাক্তার (সঠিক লোকেশন দেননি)'
                      : 'আপনার এলাকার আরও হাসপাতাল (সঠিক লোকেশন দেননি)'}
                  </Text>
                  {unpinned.map((r) => row(r, null))}
                </>
              ) : null}
            </View>
          )}
        </ReadState>
      )}
    </ScrollView>
  );
}
