/*
 * Keeps its children above the bottom safe area: the inset is added to 8, so an inset of 34 gives
 * padding of 42.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function StickyBar({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className="gap-2 border-t border-line bg-white px-4 pt-3"
      style={{ paddingBottom: insets.bottom + 8 }}
    >
      {children}
    </View>
  );
}
