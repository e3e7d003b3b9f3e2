/*
 * Draws booking records as one bordered card of rows, in the order given, telling the first row to
 * leave out its dividing line.
 */
import { View } from 'react-native';

import type { PatientRecord } from '../api/records';
import { PastRow } from './PastRow';

/** The framed list of past bookings. */
export function PastList({ records }: { records: readonly PatientRecord[] }) {
  return (
    <View className="overflow-hidden rounded-2xl border border-line bg-white">
      {records.map((r, i) => (
        <PastRow key={r.id} r={r} inList first={i === 0} />
      ))}
    </View>
  );
}
