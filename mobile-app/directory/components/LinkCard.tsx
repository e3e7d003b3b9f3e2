/*
 * Draws a full-width card that leads somewhere: an icon in a white circle, a title with a note
 * under it, and an arrow. The whole card is one button.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';

/**
 * The icon comes as a finished element, so the caller sets its size and colour to suit the circle.
 */
type Props = { title: string; note: string; icon: ReactElement; onPress: () => void };

export function LinkCard({ title, note, icon, onPress }: Props) {
  const brand = useBrand();
  // Title and note are spoken together as one label, so the note is not lost to a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${note}`}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-brand-100 bg-brand-50 p-3 active:bg-brand-100"
    >
      <View
        className="h-12 w-12 items-center justify-center rounded-full bg-white"
        style={{ boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.08)' }}
      >
        {icon}
      </View>
      <View className="flex-1">
        <Text weight="semibold" className="text-brand-950">
          {title}
        </Text>
        <Text className="text-xs text-ink-soft">{note}</Text>
      </View>
      <ChevronRight size={20} color={brand[700]} />
    </Pressable>
  );
}
