/*
 * Draws a row of equally wide icon buttons with their labels underneath, from the list the caller
 * gives.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';

/**
 * The label doubles as the row key, so it has to be unique. It may hold one line break, which the
 * spoken label turns into a space.
 */
export type Shortcut = { label: string; icon: ReactElement; onPress: () => void };

export function Shortcuts({ items }: { items: readonly Shortcut[] }) {
  return (
    <View className="flex-row gap-2">
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label.replace('\n', ' ')}
          onPress={item.onPress}
          className="flex-1 items-center gap-1.5 active:opacity-80"
        >
          <View className="h-14 w-14 items-center justify-center rounded-2xl bg-brand-50">{item.icon}</View>
          <Text weight="semibold" className="text-center text-xs leading-tight">
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
