/*
 * Draws one circular button of the call bar; it keeps no state, dims while pressed, and leaves the
 * action to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** A round call control: an icon only, its label for screen readers. */
export function Round({
  label,
  onPress,
  danger = false,
  children,
}: {
  /**
   * With an icon as the child, this is the only name a screen reader has.
   */
  label: string;
  onPress: () => void;
  danger?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View
        className={`h-14 w-14 items-center justify-center rounded-full ${danger ? 'bg-danger' : 'bg-white/20'}`}
      >
        {children}
      </View>
    </Pressable>
  );
}
