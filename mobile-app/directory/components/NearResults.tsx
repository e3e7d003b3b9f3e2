/*
 * Lays out the answer of a near search: a count line, the updates card for the searched place, the
 * rows found, and then those of the area without an exact location. One helper draws both groups,
 * as doctor or as institute rows.
 */
import { View } from 'react-native';

import { kmText, UpdatesCard, type Institute, type LatLng, type NearDoctor, type Trip } from '../../places';
import { bnNumber } from '../../shell/format';
import { EmptyState, Text } from '../../ui';
import { DoctorRow } from './DoctorRow';
import { InstituteRow } from './InstituteRow';

type NearRow = NearDoctor | Institute;

export type NearResultsProps = {
  doctors: boolean;
  radiusKm: number;
  centre: LatLng;
  /**
   * Shown in the order given. The count line promises the nearest first, so the caller must have
   * sorted them.
   */
  results: readonly NearRow[];
  /** Those of the area who gave no exact location, after the rest. */
  unpinned: readonly NearRow[];
  /**
   * Asked only for the rows in `results`; the unpinned ones get null, having no exact place to
   * travel to.
   */
  tripOf: (row: NearRow) => Trip | null;
};

/** What the near search found, nearest first, then the ones of the area without a pin. */
export function NearResults({ doctors, radiusKm, centre, results, unpinned, tripOf }: NearResultsProps) {
  // `doctors` alone picks the row type, and the casts check nothing at run time, so the flag must
  // match what both lists hold.
  const row = (r: NearRow, trip: Trip | null) =>
    doctors ? (
      <DoctorRow key={r.id} d={r as NearDoctor} trip={trip} />
    ) : (
      <InstituteRow key={r.id} i={r as Institute} trip={trip} />
    );
  // With no results the count line is empty and a hint to widen the search appears, but the
  // unpinned rows still follow below it.
  return (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">
        {results.length > 0 ? `${kmText(radiusKm)}-এর মধ্যে ${bnNumber(results.length)}টি, কাছেরটা আগে` : ''}
      </Text>
      <UpdatesCard pos={centre} />
      {results.length === 0 ? (
        <EmptyState
          title={`${kmText(radiusKm)}-এর মধ্যে কিছু পাওয়া যায়নি।`}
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
  );
}
