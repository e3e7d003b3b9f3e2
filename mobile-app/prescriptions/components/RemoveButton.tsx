/*
 * Draws an icon with no visible text, so `label` is what a screen reader announces; memo skips a
 * redraw only while the parent passes the same label and the same onPress function.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { X } from '../../ui/icons';
import { colors } from '../../ui/palette';

/** A red cross in a 44-point touch area. */
export const RemoveButton = memo(function RemoveButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-12 w-12 items-center justify-center rounded-full active:bg-danger-soft"
    >
      <X size={20} color={colors.danger.DEFAULT} strokeWidth={2.5} />
    </Pressable>
  );
});
