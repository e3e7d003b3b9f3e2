/*
 * Shows the doctor's current status in a pill that opens the means to change it, with an optional
 * settings button beside it. The spoken label is built by a separate exported function, so it can
 * be tested without rendering. Both the label and the visible text take their wording from
 * statusWord.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { ChevronDown, SlidersHorizontal } from '../../ui/icons';
import { colors, STATUS_COLOR } from '../../ui/palette';
import { isDoctorStatus } from '../../shell/vocab';
import { statusWord } from '../statusWord';
import { SwitchPicture } from '../../ui/SwitchPicture';

export type StatusPillProps = {
  status?: string | null;
  /**
   * Three states matter: true and false show the video word and a switch, while undefined means
   * there is nothing to say about video and a chevron is drawn instead.
   */
  online?: boolean;
  onPress: () => void;
  /**
   * The round settings button exists only when this is given.
   */
  onSettings?: () => void;
};

export function pillLabel(status: string | null | undefined, online?: boolean): string {
  // The leading space belongs to this piece, so leaving it out for undefined leaves no double
  // space. For 'busy' with false, the sentence about video being off lands between the status and
  // the "press to change" ending.
  const video = online === undefined ? '' : ` এখনই ভিডিও ${online ? 'চালু' : 'বন্ধ'}।`;
  return `আপনার স্ট্যাটাস: ${statusWord(status)}।${video} বদলাতে চাপুন`;
}

export function StatusPill({ status, online, onPress, onSettings }: StatusPillProps) {
  // The check also narrows the plain string to a key of STATUS_COLOR; null or an unknown word
  // falls back to the faint grey dot.
  const dot = isDoctorStatus(status) ? STATUS_COLOR[status] : colors.ink.faint;
  // The switch is only a picture of the state: it gets no handler, and a tap on it goes to the
  // pill's onPress like a tap anywhere else on the pill.
  return (
    <View className="flex-row items-center gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pillLabel(status, online)}
        onPress={onPress}
        className="min-h-12 flex-1 flex-row items-center gap-2 rounded-full border border-line bg-white px-4 active:opacity-80"
      >
        <View className="h-3 w-3 rounded-full" style={{ backgroundColor: dot }} />
        <Text numberOfLines={1} className="flex-1">
          স্ট্যাটাস: <Text weight="semibold">{statusWord(status)}</Text>
        </Text>
        {online === undefined ? (
          <ChevronDown size={18} color={colors.ink.faint} />
        ) : (
          <>
            <Text weight="semibold" className={`text-sm ${online ? 'text-success' : 'text-ink-soft'}`}>
              ভিডিও
            </Text>
            <SwitchPicture on={online} />
          </>
        )}
      </Pressable>
      {onSettings ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="বুকিং ও ফি"
          onPress={onSettings}
          className="h-14 w-14 items-center justify-center rounded-full border border-line bg-white"
        >
          <SlidersHorizontal size={22} color={colors.brand[700]} />
        </Pressable>
      ) : null}
    </View>
  );
}
