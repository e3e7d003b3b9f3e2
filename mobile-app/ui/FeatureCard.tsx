/*
 * Draws a pressable card with its text at the top and a picture in the bottom right corner. The
 * whole card is one button, read out by its title.
 */
import { Pressable, View } from 'react-native';

import { Art, type ArtName } from './art';
import { Text } from './Text';

export type FeatureCardProps = {
  title: string;
  note?: string;
  /**
   * Shown beside a green dot, above the note; an empty string hides the line and its dot.
   */
  live?: string;
  art: ArtName;
  /**
   * Sets height and picture together: 236 px with art of 132, otherwise h-28 with art of 64.
   */
  tall?: boolean;
  onPress: () => void;
};

/**
 * The art is positioned absolutely, so it takes no room from the text; overflow-hidden clips what
 * passes the rounded edge.
 */
export function FeatureCard({ title, note, live, art, tall = false, onPress }: FeatureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      className={`overflow-hidden rounded-2xl border border-line bg-white p-3 active:bg-brand-50 ${
        tall ? 'h-[236px]' : 'h-28'
      }`}
    >
      <Text weight="bold" numberOfLines={2} className="text-base text-brand-950">
        {title}
      </Text>
      {live ? (
        <View className="mt-1 flex-row items-center gap-1.5">
          <View className="h-2 w-2 rounded-full bg-success" />
          <Text numberOfLines={1} className="flex-1 text-xs text-success">
            {live}
          </Text>
        </View>
      ) : null}
      {note ? (
        <Text numberOfLines={2} className="mt-0.5 text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
      <View className="absolute bottom-1 right-1">
        <Art name={art} size={tall ? 132 : 64} />
      </View>
    </Pressable>
  );
}
