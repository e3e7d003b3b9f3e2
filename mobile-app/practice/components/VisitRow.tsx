/*
 * Draws one session as a single pressable row that opens the visit. The same title, state, date
 * line and detail strings feed both the visible text and the accessibility label, so the two stay
 * in step. The state is worked out from the caller's clock value rather than read here, and a
 * session still ahead has none.
 */
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { colors } from '../../ui/palette';
import { Hospital, Video } from '../../ui/icons';
import { openVisit } from '../../shell/navigation';
import { Text } from '../../ui';
import type { Schedule } from '../api/schedules';
import { dateLine } from './dateLine';
import { VisitState, visitState } from './VisitState';

/** A session of the schedules tab; a tap opens its serial desk. */
export function VisitRow({ visit, now }: { visit: Schedule; now: number }) {
  const title = visit.video ? 'অনলাইন (ভিডিও)' : visit.chamberName;
  const Icon = visit.video ? Video : Hospital;
  // A chamber session with 12 of 40 taken reads "১২/৪০ সিরিয়াল"; a video session uses the word
  // for bookings instead.
  const counts = `${toBn(visit.serialCount)}/${toBn(visit.maxSerial)} ${visit.video ? 'বুক' : 'সিরিয়াল'} · বিস্তারিত →`;
  // Without a room the prefix is an empty string, and the line starts with the counts.
  const detail = `${visit.room ? `🚪 রুম ${visit.room} · ` : ''}${counts}`;
  // The name reads what the row shows, in its order, so a speech user can say what they see.
  const state = visitState(visit, now);
  // The label is read in place of the texts inside the row, so anything added to the row must be
  // added to the label as well. A null state drops its part together with the comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${state ? `${state.label}, ` : ''}${dateLine(visit)}, ${detail}`}
      onPress={() => openVisit(visit.id)}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
    >
      <View className="h-11 w-11 items-center justify-center rounded-full bg-brand-50">
        <Icon size={20} color={colors.brand[700]} />
      </View>
      <View className="flex-1 gap-0.5">
        <View className="flex-row items-center gap-2">
          <Text weight="semibold" numberOfLines={1} className="flex-1 text-base">
            {title}
          </Text>
          <VisitState visit={visit} now={now} />
        </View>
        <Text
          className={`text-sm ${visit.cancelled ? 'text-ink-faint line-through' : 'text-ink'}`}
          style={visit.cancelled ? { textDecorationLine: 'line-through' } : undefined}
        >
          {dateLine(visit)}
        </Text>
        <Text className="text-xs text-ink-soft">{detail}</Text>
      </View>
    </Pressable>
  );
}
