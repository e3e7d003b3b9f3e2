/*
 * Renders one choice of a radio-style list. It holds no selection: the parent says through the
 * active flag which row is chosen, and a press only reports back.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Check } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { usualKeys } from '../../ui/usualKeys';

export type ModeRowProps = { title: string; note: string; active: boolean; onPress: () => void };

export function ModeRow({ title, note, active, onPress }: ModeRowProps) {
  // The usualKeys spread comes after the handlers, so a prop it returns under the same name
  // replaces the one above it, while className below it wins.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: active, checked: active }}
      onPress={onPress}
      {...usualKeys('radio', active)}
      className="min-h-[52px] flex-row items-center gap-2 px-4 py-2 active:bg-brand-50"
    >
      <View className="flex-1">
        <Text weight="bold">{title}</Text>
        <Text className="text-sm text-ink-soft">{note}</Text>
      </View>
      {active ? <Check size={20} color={colors.brand[700]} /> : null}
    </Pressable>
  );
}
