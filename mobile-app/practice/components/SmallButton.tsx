/*
 * Draws a compact button whose label is both its visible text and its accessibility name.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';

/** A small outlined button of a share row. */
export function SmallButton({
  label,
  onPress,
  danger = false,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Changes the border and text colour only; asking for confirmation is left to the caller.
   */
  danger?: boolean;
  /**
   * Blocks the press, dims the button and is announced to screen readers.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={`min-h-9 justify-center rounded-lg border px-3 active:opacity-60 ${danger ? 'border-danger' : 'border-line'} ${disabled ? 'opacity-50' : ''}`}
    >
      <Text weight="medium" className={`text-sm ${danger ? 'text-danger' : 'text-ink'}`}>
        {label}
      </Text>
    </Pressable>
  );
}
