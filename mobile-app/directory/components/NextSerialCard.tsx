/*
 * Draws the user's next booking as one large button, with the serial in a dark box and the doctor
 * and time beside it. The caller supplies the texts ready to show; only the serial is converted
 * here, through toBn.
 */
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { colors } from '../../ui/palette';

/**
 * `doctor` is cut to one line and `when` to two, so long values do not stretch the card. `video`
 * changes only the heading.
 */
type Props = { serial: number; video: boolean; doctor: string; when: string; onPress: () => void };

export function NextSerialCard({ serial, video, doctor, when, onPress }: Props) {
  // A screen reader hears the label in place of the texts inside, so a detail added to the card
  // has to be added to the label too.
  return (
    <Pressable
      accessibilityRole="button"
      // The serial drawn in the card is read too: it is what the card is for.
      accessibilityLabel={`আপনার পরের সিরিয়াল: ${doctor}, ${when}, সিরিয়াল ${toBn(serial)}`}
      onPress={onPress}
      className="gap-2 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
      style={{ boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.06)' }}
    >
      <View className="flex-row items-center justify-between">
        <Text weight="semibold" className="text-sm text-ink-soft">
          {video ? 'আপনার পরের ভিডিও পরামর্শ' : 'আপনার পরের সিরিয়াল'}
        </Text>
        <ChevronRight size={18} color={colors.ink.faint} />
      </View>
      <View className="flex-row items-center gap-3">
        <View className="min-h-14 min-w-14 items-center justify-center rounded-xl bg-navy px-1 py-0.5">
          <Text className="text-xs text-white">সিরিয়াল</Text>
          <Text weight="bold" className="text-lg leading-tight text-white">
            {toBn(serial)}
          </Text>
        </View>
        <View className="flex-1">
          <Text weight="semibold" numberOfLines={1}>
            {doctor}
          </Text>
          <Text numberOfLines={2} className="text-xs text-ink-soft">
            {when}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
