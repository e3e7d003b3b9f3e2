/*
 * Summarises one session and offers two actions, reporting lateness and opening the serials, both
 * carried out by the caller. The badge is worked out from the session and the present clock, not
 * taken from a stored status.
 */
import { View } from 'react-native';

import { clockNow } from '../../shell/clockNow';
import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { Badge, Button, Text } from '../../ui';
import type { SessionLike } from '../dashboardRules';
import { sessionState } from '../upcoming';

/** One session: its state, chamber, booked against the limit, when, and what the doctor does next. */
export function NextSessionCard({
  visit,
  onLate,
  onOpen,
}: {
  visit: SessionLike;
  onLate: () => void;
  onOpen: () => void;
}) {
  // The clock is read on each render and nothing here sets a timer, so the badge moves on only
  // when something re-renders the card.
  const { today, now } = clockNow();
  const state = sessionState(visit, today, now);
  // A video session gets a fixed title whatever its chamber name; otherwise a missing name becomes
  // an empty title. Missing counts are treated likewise further down: no serialCount with a
  // maxSerial of 20 shows as 0 out of 20.
  const title = visit.video ? 'ভিডিও কনসালটেশন' : (visit.chamberName ?? '');
  return (
    <View className="gap-2 rounded-2xl border border-line bg-white p-4">
      <View className="flex-row items-center justify-between gap-2">
        <Text weight="bold" numberOfLines={1} className="flex-1 text-base">
          {title}
        </Text>
        <Badge label={state.label} tone={state.tone} />
      </View>
      <Text className="text-sm text-ink-soft">
        {`${dateLabel(visit.date)} · ${timeLabel(visit.start)} – ${timeLabel(visit.end)}`}
      </Text>
      <Text className="text-sm">
        {`সিরিয়াল ${toBn(visit.serialCount ?? 0)}/${toBn(visit.maxSerial ?? 0)}`}
      </Text>
      <View className="flex-row gap-2">
        <Button variant="outline" size="sm" title="দেরি জানান" className="flex-1" onPress={onLate} />
        <Button size="sm" title="সিরিয়াল দেখুন" className="flex-1" onPress={onOpen} />
      </View>
    </View>
  );
}
