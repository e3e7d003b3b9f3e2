import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { reach } from '../../ui';

export type IconButtonProps = {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  tone?: 'brand' | 'green';
  children: ReactNode;
};

/** A small square icon button; its touch area reaches a little beyond its edge. */
export function IconButton({ label, onPress, onLongPress, tone = 'brand', children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...reach(6)}
      onPress={onPress}
      onLongPress={onLongPress}
      className={`h-11 w-11 items-center justify-center rounded-xl ${
        tone === 'green' ? 'bg-success-soft active:opacity-80' : 'border border-line bg-white active:bg-page'
      }`}
    >
      {children}
    </Pressable>
  );
}
