/*
 * Searches for labs around a centre and lists them with their tests, optionally on a map. The live
 * position gives the centre, and centre and category drive the search; its reply feeds the cards,
 * the pins and the travel lookup. Picking a lab narrows the tests already loaded and starts no new
 * search, and the text `q` is likewise applied on the phone.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { openLabTest } from '../../shell/navigation';
import {
  directionsLink,
  homeReach,
  kmText,
  mapsReady,
  NearHeading,
  NearMap,
  travelText,
  tripKey,
  useLivePosition,
  useTravel,
  type MapPin,
  type Trip,
} from '../../places';
import { bnNumber } from '../../shell/format';
import { openLink } from '../../shell/links';
import { Button, EmptyState, ReadState, SkeletonList, Text } from '../../ui';
import { useNearLabs, type NearLab } from '../api/labs';
import { matchesText } from '../labRules';
import { useSearchCentre } from '../useSearchCentre';
import { CategoryChips } from './CategoryChips';
import { CountHeading } from './CountHeading';
import { LabTestCard } from './LabTestCard';
import { LocationBar } from './LocationBar';

const PIN_COLOUR = '#7c3aed';

/**
 * `trip` is null when the lab has no location or no travel result is there for it; the card then
 * leaves the travel line out.
 */
type CardProps = { lab: NearLab; trip: Trip | null; picked: boolean; onPick: () => void };

function NearLabCard({ lab, trip, picked, onPick }: CardProps) {
  // Empty parts are dropped before joining, so a lab with only an area shows that area without a
  // stray dot, and one with neither shows no line at all.
  const where = [lab.address, lab.area].filter(Boolean).join(' · ');
  // Held in a constant so that its null check still counts for the type inside the press handler.
  // Without a location there is no directions button, and the test button takes the full width.
  const to = lab.location;
  return (
    <View className={`gap-3 rounded-2xl border bg-white p-3 ${picked ? 'border-brand-700' : 'border-line'}`}>
      <View className="flex-row gap-3">
        <View className="h-12 w-12 items-center justify-center rounded-xl bg-brand-50">
          <Text className="text-2xl">🧪</Text>
        </View>
        <View className="flex-1 gap-0.5">
          <Text weight="bold" numberOfLines={2}>
            {lab.name}
          </Text>
          {where ? (
            <Text numberOfLines={2} className="text-xs text-ink-soft">
              {where}
            </Text>
          ) : null}
          {trip ? <Text className="text-xs text-ink-soft">{travelText(trip)}</Text> : null}
        </View>
        <View className="items-center self-start rounded-xl bg-brand-50 px-2.5 py-1.5">
          <Text weight="bold" className="text-sm">
            {kmText(lab.distanceKm)}
          </Text>
          <Text className="text-xs text-ink-soft">দূরে</Text>
        </View>
      </View>
      <View className="flex-row gap-2">
        <View className="flex-1">
          {picked ? (
            <Button title="সব ল্যাবের টেস্ট" variant="outline" size="sm" onPress={onPick} />
          ) : (
            <Button title={`${bnNumber(lab.testCount)}টি টেস্ট দেখুন`} size="sm" onPress={onPick} />
          )}
        </View>
        {to ? (
          <View className="flex-1">
            <Button
              title="🧭 রাস্তা দেখুন"
              variant="secondary"
              size="sm"
              onPress={() => void openLink(directionsLink(to), { quiet: true })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

// `titleLevel` 1 where the search stands in a tab's place, with no title bar above it.
type Props = { q: string; onClose: () => void; titleLevel?: 1 | 2 };

/** Partner labs around the patient, nearest first, with their offers below. */
export function NearLabs({ q, onClose, titleLevel }: Props) {
  const live = useLivePosition(true);
  const [category, setCategory] = useState('');
  // The id of the chosen lab, with an empty string for none. A card toggles it, so pressing the
  // chosen lab again shows all tests; a map pin only sets it, so pressing the same pin twice keeps
  // the choice.
  const [picked, setPicked] = useState('');
  const [mapOn, setMapOn] = useState(false);
  const centre = useSearchCentre(live);
  const search = useNearLabs(category, centre);
  const reply = search.data ?? null;

  // Memoised because the `[]` fallback would otherwise be a new array on every render, and the
  // targets and pins that depend on it would be rebuilt each time.
  const labs = useMemo(() => reply?.labs ?? [], [reply]);
  const targets = useMemo(() => labs.map((l) => l.location), [labs]);
  // Gets a null centre until there is a reply. The result is looked up by `tripKey` of a location,
  // not by position in `targets`, so labs without a location do not shift the others.
  const trips = useTravel(reply ? centre : null, targets);
  // `flatMap` drops labs that have no location: five labs of which two lack one give three pins,
  // while the list still shows all five.
  const pins = useMemo<MapPin[]>(
    () =>
      labs.flatMap((l) =>
        l.location
          ? [
              {
                id: l.id,
                position: l.location,
                color: PIN_COLOUR,
                title: l.name,
                description: kmText(l.distanceKm),
              },
            ]
          : [],
      ),
    [labs],
  );
  // Guards both the map button and the map. If a new reply brings no pins the map disappears
  // although `mapOn` stays true, and it returns by itself once there are pins again.
  const canMap = pins.length > 0 && mapsReady();

  // A test must pass both filters. If the picked lab has five tests and `q` matches two of them,
  // two cards remain; the order of the reply is kept.
  const results = (reply?.results ?? []).filter((t) => (!picked || t.labId === picked) && matchesText(t, q));
  // These tests come with no known lab distance, so they are left out while a single lab is
  // picked.
  const unpinned = picked ? [] : (reply?.unpinned ?? []).filter((t) => matchesText(t, q));
  const pickedName = picked ? (labs.find((l) => l.id === picked)?.name ?? '') : '';
  // Shared by both test lists. Booking passes on the same centre the search used, so the test
  // opens for the place the patient was looking at.
  const card = (t: (typeof results)[number]) => (
    <LabTestCard
      key={t.code}
      test={t}
      reach={homeReach(t, null)}
      onBook={() => openLabTest(t.code, 'centre', centre)}
    />
  );

  // Heading, location bar and categories show at once; the results wait for a centre. Inside
  // `ReadState` the inner `reply` shadows the outer one and is the loaded value, so it needs no
  // null check there.
  return (
    <ScrollView
      className="flex-1 bg-page"
      contentContainerClassName="gap-3 p-4"
      keyboardShouldPersistTaps="handled"
    >
      <NearHeading title={'📍 কাছের ল্যাব'} onClose={onClose} level={titleLevel} />
      <LocationBar live={live} note="এই খোঁজার ঠিক লোকেশন জমা রাখা হয় না।" />
      <CategoryChips value={category} onChange={setCategory} />
      {canMap ? (
        <Button
          title={mapOn ? '☰ শুধু তালিকা' : '🗺️ ল্যাবগুলো ম্যাপে দেখুন'}
          variant="outline"
          size="sm"
          onPress={() => setMapOn((on) => !on)}
        />
      ) : null}
      {mapOn && centre && canMap ? (
        <NearMap
          centre={centre}
          pins={pins}
          me={centre}
          label="কাছের ল্যাবের ম্যাপ"
          onOpen={(id) => setPicked(id)}
        />
      ) : null}
      {centre ? (
        <ReadState read={search} loading={<SkeletonList />} failureReplaces>
          {(reply) => (
            <View className="gap-3">
              <CountHeading title="কাছের ল্যাব " note={`(${kmText(reply.radiusKm)}-এর মধ্যে, কাছেরটা আগে)`} />
              {labs.length === 0 ? (
                <EmptyState title={`${kmText(reply.radiusKm)}-এর মধ্যে কোনো ল্যাব পাওয়া যায়নি।`} />
              ) : null}
              {labs.map((l) => (
                <NearLabCard
                  key={l.id}
                  lab={l}
                  trip={l.location ? (trips.get(tripKey(l.location)) ?? null) : null}
                  picked={l.id === picked}
                  onPick={() => setPicked((now) => (now === l.id ? '' : l.id))}
                />
              ))}
              {results.length > 0 ? (
                <Text weight="bold" className="mt-1">
                  {picked ? `${pickedName}-এর টেস্ট` : 'টেস্ট (কাছের ল্যাবেরটা আগে)'}
                </Text>
              ) : null}
              {results.map(card)}
              {unpinned.length > 0 ? (
                <Text weight="bold" className="mt-1">
                  আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)
                </Text>
              ) : null}
              {unpinned.map(card)}
            </View>
          )}
        </ReadState>
      ) : null}
    </ScrollView>
  );
}
