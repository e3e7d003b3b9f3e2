/*
 * Draws an icon tile with a label below it, the whole of it one button, and puts a small badge on
 * the tile's corner when there is something to show. A given tone replaces the default background
 * class with an inline colour.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { toBn } from '../shell/format';
import { Text } from './Text';

export type QuickActionProps = {
  label: string;
  icon: ReactElement;
  onPress: () => void;
  tone?: string;
  badge?: string | number;
};

export function QuickAction({ label, icon, onPress, tone, badge }: QuickActionProps) {
  // Only the number 0 hides the badge, not the string "0". Comparing case by case yields a real
  // boolean; a bare 0 in the JSX would reach React Native as text outside a Text.
  const showBadge = badge !== undefined && badge !== '' && badge !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="items-center gap-1.5 active:opacity-70"
    >
      <View
        className={`h-14 w-14 items-center justify-center rounded-2xl ${tone ? '' : 'bg-brand-50'}`}
        style={tone ? { backgroundColor: tone } : undefined}
      >
        {icon}
        {showBadge ? (
          <View className="absolute -right-1 -top-1 h-5 min-w-5 items-center justify-center rounded-full bg-danger px-1">
            <Text weight="bold" className="text-xs text-white">
              {toBn(badge ?? '')}
            </Text>
          </View>
        ) : null}
      </View>
      <Text weight="semibold" numberOfLines={2} className="text-center text-xs leading-tight text-ink">
        {label}
      </Text>
    </Pressable>
  );
}
