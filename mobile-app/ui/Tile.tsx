/*
 * Draws a pressable square picture with a label and an optional note beneath it. One picture is
 * chosen from up to three sources, and a tile given none of them keeps an empty square of the same
 * shape.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Art, type ArtName } from './art';
import { Text } from './Text';

export type TileProps = {
  label: string;
  art?: ArtName;
  icon?: ReactElement;
  emoji?: string;
  note?: string;
  onPress: () => void;
};

export function Tile({ label, art, icon, emoji, note, onPress }: TileProps) {
  // `art` beats `emoji`, and `emoji` beats `icon`, which stands only when neither of the others is
  // set. An empty `emoji` string counts as not set.
  let picture: ReactNode = icon ?? null;
  if (art) picture = <Art name={art} size={68} />;
  else if (emoji)
    picture = (
      <Text className="text-4xl" style={{ lineHeight: 52 }}>
        {emoji}
      </Text>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="gap-2 active:opacity-80"
    >
      <View className="aspect-square w-full items-center justify-center overflow-hidden rounded-2xl bg-brand-50">
        {picture}
      </View>
      <Text weight="semibold" numberOfLines={2} className="text-center text-sm leading-snug text-ink">
        {label}
      </Text>
      {note ? (
        <Text numberOfLines={2} className="text-center text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}
