/*
 * Draws one session as a card whose content depends on its state. The heading and the date line
 * always show. A cancelled session then gets only a cancellation line, while any other gets its
 * status, its count against the limit, the fees collected if there are any, and a button that
 * opens the visit. Video sessions use the same layout with booking words in place of serial words.
 */
import { View } from 'react-native';

import { openVisit } from '../../shell/navigation';
import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import { statusText } from '../../shell/vocab';
import { Badge, Button, Text } from '../../ui';
import type { Schedule } from '../api/schedules';
import { dateLine } from './dateLine';

/** The full card of one session, as the today screen lists them. */
export function VisitCard({ visit }: { visit: Schedule }) {
  // Reaching the limit counts as full: 40 of 40 turns the badge red and adds the "full" word, 12
  // of 40 stays gray. A count above the limit is treated as full too.
  const full = visit.serialCount >= visit.maxSerial;
  // Cancellation also hides the moved-time badge, so a session that was moved and then cancelled
  // shows no earlier time.
  return (
    <View
      className={`gap-2 rounded-2xl border bg-white p-4 ${visit.cancelled ? 'border-danger opacity-70' : 'border-line'}`}
    >
      <View className="flex-row flex-wrap items-center gap-1.5">
        <Text weight="semibold">{visit.video ? 'ভিডিও সেশন' : visit.chamberName}</Text>
        {visit.video && visit.slotMinutes ? (
          <Badge label={`প্রতি জন ${toBn(visit.slotMinutes)} মিনিট`} tone="blue" />
        ) : null}
        {visit.room ? <Badge label={`রুম ${visit.room}`} tone="blue" /> : null}
      </View>
      <Text weight="bold">{dateLine(visit)}</Text>
      {visit.rescheduledFrom && !visit.cancelled ? (
        <Badge
          tone="amber"
          label={`সময় বদলানো হয়েছে · আগে ছিল ${dateLabel(visit.rescheduledFrom.date)} ${timeLabel(visit.rescheduledFrom.time)}`}
        />
      ) : null}
      {visit.cancelled ? (
        <Text weight="semibold" className="text-danger">
          বাতিল করা হয়েছে
        </Text>
      ) : (
        <>
          <Text className="text-sm text-ink-soft">{statusText(visit.status)}</Text>
          <View className="flex-row flex-wrap gap-1.5">
            <Badge
              tone={full ? 'red' : 'gray'}
              label={`${visit.video ? 'বুক হয়েছে' : 'সিরিয়াল'} ${toBn(visit.serialCount)}/${toBn(visit.maxSerial)}${full ? ' · পূর্ণ' : ''}`}
            />
            {visit.feeCount > 0 ? (
              <Badge tone="amber" label={`আদায়: ${taka(visit.feeTotal)} (${toBn(visit.feeCount)} জন)`} />
            ) : null}
          </View>
          <Button
            variant="outline"
            size="sm"
            title={visit.video ? 'রোগী ও কল' : 'রোগী ও সিরিয়াল'}
            onPress={() => openVisit(visit.id)}
          />
        </>
      )}
    </View>
  );
}
