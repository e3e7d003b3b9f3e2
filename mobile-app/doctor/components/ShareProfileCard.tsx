/*
 * A fixed card inviting the doctor to share their profile. It does no sharing itself: the press
 * goes to the caller's handler.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Share2 } from '../../ui/icons';
import { colors } from '../../ui/palette';

export function ShareProfileCard({ onPress }: { onPress: () => void }) {
  // The whole card is one button. The small pill at the right looks like a button but is a plain
  // view, so pressing it counts as pressing the card, and screen readers get a single target named
  // by the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="প্রোফাইল শেয়ার করুন"
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-3 active:opacity-80"
    >
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-brand-50">
        <Share2 size={20} color={colors.brand[700]} />
      </View>
      <View className="flex-1">
        <Text weight="semibold">প্রোফাইল শেয়ার করুন</Text>
        <Text className="text-xs text-ink-soft">লিংক থেকে রোগীরা চেম্বার, সময় দেখে সিরিয়াল নেবেন</Text>
      </View>
      <View className="rounded-full bg-brand-700 px-3 py-1">
        <Text weight="semibold" className="text-xs text-white">
          শেয়ার
        </Text>
      </View>
    </Pressable>
  );
}
