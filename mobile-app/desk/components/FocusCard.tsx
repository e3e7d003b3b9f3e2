/*
 * Presents the session the assistant should deal with first, or a short notice when there is none.
 * Which session that is has been decided by the workspace rules; this component turns it into a
 * tag, a detail line, the booking and money figures, and buttons for opening and sharing. It holds
 * no state and reports presses to its owner.
 */
import { View } from 'react-native';

import { taka, timeLabel, toBn } from '../../shell/format';
import { Button, Text } from '../../ui';
import { CallingPicture } from '../../ui/CallingPicture';
import type { DoctorLink } from '../api/assistant';
import type { Focus } from '../workspaceRules';

/**
 * The doctor may be undefined, for instance when no match is found for the session; the heading
 * then falls back to the chamber name.
 */
export type FocusCardProps = {
  focus: Focus | null;
  today: string;
  doctor: DoctorLink | undefined;
  onOpen: () => void;
  onShare: () => void;
};

/** The session that needs the assistant first. */
export function FocusCard({ focus, today, doctor, onOpen, onShare }: FocusCardProps) {
  // Returning here lets the code below destructure the focus without further null checks.
  if (!focus)
    return (
      <View className="gap-1 rounded-2xl bg-brand-700 p-4">
        <Text weight="bold" className="text-base text-white">
          সামনে কোনো সেশন নেই
        </Text>
        <Text className="text-sm text-white">ডাক্তার শিডিউল দিলে এখানে দেখাবে।</Text>
      </View>
    );
  const { visit, running } = focus;
  // The order matters: a running session is tagged as running whatever its date. Otherwise the
  // date is compared with today as plain text, so both strings must use the same format.
  const tag = running ? '● এখন চলছে' : visit.date === today ? 'আজকের পরের সেশন' : 'পরের সেশন';
  // Parts that don't apply are empty strings, and the filter removes them before joining, so no
  // stray separators remain. A chamber session in room 3 reads as chamber, "রুম ৩" and times; one
  // without a room has just chamber and times. A video session shows the word for video in place
  // of the chamber name.
  const detail = [
    visit.video ? 'ভিডিও' : visit.chamberName,
    visit.room ? `রুম ${toBn(visit.room)}` : '',
    `${timeLabel(visit.start)} – ${timeLabel(visit.end)}`,
  ]
    .filter(Boolean)
    .join(' · ');
  // The booked figure is serials given over the maximum, such as ১২/৩০. The link button is left
  // out for video sessions, and the open button then fills the row alone.
  return (
    <View className="gap-3 rounded-2xl bg-brand-700 p-4">
      <View className="flex-row items-start gap-2">
        <View className="flex-1 gap-1">
          <View className="self-start rounded-full bg-brand-800 px-2 py-0.5">
            <Text weight="semibold" className="text-xs text-white">
              {tag}
            </Text>
          </View>
          <Text weight="bold" className="text-lg text-white">
            {doctor?.name ?? visit.chamberName}
          </Text>
          <Text numberOfLines={2} className="text-sm text-white">
            {detail}
          </Text>
        </View>
        <CallingPicture size={112} />
      </View>
      <View className="flex-row gap-2">
        <View className="flex-1 rounded-xl bg-white/15 p-2">
          <Text className="text-xs text-white">বুকড</Text>
          <Text
            weight="bold"
            className="text-white"
          >{`${toBn(visit.serialCount)}/${toBn(visit.maxSerial)} জন`}</Text>
        </View>
        <View className="flex-1 rounded-xl bg-white/15 p-2">
          <Text className="text-xs text-white">আদায়</Text>
          <Text weight="bold" className="text-white">
            {taka(visit.feeTotal)}
          </Text>
        </View>
      </View>
      <View className="flex-row gap-2">
        <Button title="📢 সিরিয়াল খুলুন" variant="secondary" className="flex-1" onPress={onOpen} />
        {visit.video ? null : (
          <Button title="🔗 লিংক" variant="outline" accessibilityLabel="লিংক ও QR" onPress={onShare} />
        )}
      </View>
    </View>
  );
}
