/*
 * Draws a pressable tile with a picture, a label, and optionally a count in the corner and a note
 * below. The whole tile is one button to a screen reader, which is given the label as its name and
 * the note as its hint.
 */
import { Pressable, View } from 'react-native';

import { Art, Text } from '../../ui';
import type { ArtName } from '../../ui/art';
import { CountPill } from './CountPill';

export type ArtTileProps = {
  art: ArtName;
  label: string;
  /**
   * Cut to one line on screen, while the hint carries the full text. An empty note draws no line.
   */
  note?: string;
  count?: number;
  onPress: () => void;
};

export function ArtTile({ art, label, note, count, onPress }: ArtTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={note}
      onPress={onPress}
      className="gap-1 active:scale-[0.98] active:opacity-90"
    >
      <View className="h-[104px] items-center justify-center rounded-2xl bg-brand-100/70">
        <Art name={art} size={80} />
        <CountPill count={count} className="absolute right-2 top-2" />
      </View>
      <Text weight="bold" numberOfLines={1} className="text-center">
        {label}
      </Text>
      {note ? (
        <Text numberOfLines={1} className="text-center text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}
