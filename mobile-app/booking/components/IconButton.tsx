/*
 * Wraps an icon in a pressable square of fixed size with one of two looks, and hands presses and
 * long presses straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * The label is required because an icon has no text of its own for a screen reader to speak. A
 * tone left out means 'brand', the white, bordered look; 'green' has a filled ground and fades
 * when pressed instead of changing colour.
 */
export type IconButtonProps = {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  tone?: 'brand' | 'green';
  children: ReactNode;
};

/** A square icon button, 48 dp: a thumb's target without reaching past its edge. */
export function IconButton({ label, onPress, onLongPress, tone = 'brand', children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      className={`h-12 w-12 items-center justify-center rounded-xl ${
        tone === 'green' ? 'bg-success-soft active:opacity-80' : 'border border-line bg-white active:bg-page'
      }`}
    >
      {children}
    </Pressable>
  );
}
