/*
 * Lays out a bar with the menu button on the left and support and the assistant on the right,
 * pushed apart by an empty stretching view. It holds no state: each press goes to a callback from
 * the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Headphones, Menu } from '../../ui/icons';
import { colors } from '../../ui/palette';

export type DoctorTopBarProps = {
  onMenu: () => void;
  /**
   * Leaving this out removes the support button altogether rather than disabling it; the assistant
   * button keeps its place at the right edge.
   */
  onSupport?: () => void;
  /**
   * The caller supplies a finished icon element, so its size and colour are set there and not by
   * the bar.
   */
  onAssistant: { icon: ReactElement; onPress: () => void };
};

export function DoctorTopBar({ onMenu, onSupport, onAssistant }: DoctorTopBarProps) {
  return (
    <View className="flex-row items-center gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="মেনু"
        onPress={onMenu}
        className="h-12 w-12 items-center justify-center rounded-full bg-white active:opacity-70"
      >
        <Menu size={22} color={colors.navy} strokeWidth={1.75} />
      </Pressable>
      <View className="flex-1" />
      {onSupport ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="সাপোর্ট"
          onPress={onSupport}
          className="h-12 flex-row items-center gap-1.5 rounded-full border border-line bg-white px-3 active:opacity-70"
        >
          <Headphones size={18} color={colors.brand[700]} strokeWidth={1.75} />
          <Text weight="semibold" className="text-sm">
            সাপোর্ট
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="AI সহকারী"
        onPress={onAssistant.onPress}
        className="h-12 w-12 items-center justify-center rounded-full border border-line bg-white active:opacity-70"
      >
        {onAssistant.icon}
      </Pressable>
    </View>
  );
}
