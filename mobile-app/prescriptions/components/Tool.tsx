/*
 * Draws a text button with white lettering that fades while pressed and has its label as the
 * spoken name.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';

/** A pill button of the doctor's call toolbar. */
export function Tool({
  label,
  onPress,
  strong = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Swaps the translucent white fill for the solid success colour; nothing else changes.
   */
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={`min-h-12 justify-center rounded-full px-4 py-2 ${strong ? 'bg-success' : 'bg-white/20'}`}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Text weight="semibold" className="text-white">
        {label}
      </Text>
    </Pressable>
  );
}
