/*
 * Draws a small pill button whose label is both its visible text and its accessibility name;
 * danger changes just the pill's background and text colours, not how a press is handled.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';

export function RowAction({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // A 48 dp press area around the pill it draws.
      className="min-h-12 justify-center active:opacity-70"
    >
      <View className={`rounded-full px-3 py-1.5 ${danger ? 'bg-danger-soft' : 'bg-brand-50'}`}>
        <Text className={`text-xs ${danger ? 'text-danger' : 'text-brand-800'}`}>{label}</Text>
      </View>
    </Pressable>
  );
}
