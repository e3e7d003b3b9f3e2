/*
 * Draws the button that starts a near search, with a locating icon, the caller's label and an
 * arrow. What happens on a press is left to the caller.
 */
import { Pressable, View } from 'react-native';

import { ChevronRight, Locate } from '../../ui/icons';
import { Text } from '../../ui';
import { colors } from '../../ui/palette';
import { useBrand } from '../../ui/useBrand';

export function NearButton({ label, onPress }: { label: string; onPress: () => void }) {
  const brand = useBrand();
  // The visible label is also the spoken one, so the two cannot drift apart and the icons need no
  // names.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
    >
      <View className="h-10 w-10 items-center justify-center rounded-full bg-brand-50">
        <Locate size={20} color={brand[700]} />
      </View>
      <Text weight="semibold" className="flex-1">
        {label}
      </Text>
      <ChevronRight size={20} color={colors.ink.faint} />
    </Pressable>
  );
}
