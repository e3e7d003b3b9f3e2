/*
 * Draws one dashboard-style tile whose whole surface is a single press target. The caller supplies
 * the icon component, the texts and the handler, and the tile keeps no state. The label doubles as
 * the spoken name, and the note, when given, is the spoken hint.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { useBrand } from '../../ui/useBrand';
import { CountPill } from './CountPill';

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/** A bordered tile: an icon in a pale brand square, a count pill, a two-line label and a note. */
export function IconTile({
  Icon,
  label,
  note,
  count,
  onPress,
}: {
  /**
   * Passed as a component, not an element, so the tile itself sets its size, stroke and brand
   * colour.
   */
  Icon: Icon;
  label: string;
  note?: string;
  /**
   * Handed to CountPill unchanged, undefined included.
   */
  count?: number;
  onPress: () => void;
}) {
  const brand = useBrand();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={note}
      onPress={onPress}
      className="gap-2 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
    >
      <View className="flex-row items-start justify-between">
        <View className="h-11 w-11 items-center justify-center rounded-xl bg-brand-50">
          <Icon size={22} color={brand[700]} strokeWidth={1.75} />
        </View>
        <CountPill count={count} />
      </View>
      <Text weight="semibold" numberOfLines={2}>
        {label}
      </Text>
      {note ? (
        <Text numberOfLines={1} className="text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}
