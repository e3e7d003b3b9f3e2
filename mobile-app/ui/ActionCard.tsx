/*
 * Draws a tappable row of picture, title, optional note and chevron. Press handling and the spoken
 * name sit on the outer Pressable, so its parts act as one target.
 */
import { Pressable, View } from 'react-native';

import { Art, type ArtName } from './art';
import { ChevronRight } from './icons';
import { colors } from './palette';
import { Text } from './Text';

export type ActionCardProps = { title: string; note?: string; art: ArtName; onPress: () => void };

/**
 * With title "A" and note "B" the button is read as "A, B". An empty note counts as none, both
 * there and in the drawn line.
 */
export function ActionCard({ title, note, art, onPress }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${title}, ${note}` : title}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
    >
      <View className="h-14 w-14 items-center justify-center rounded-xl bg-brand-50">
        <Art name={art} size={44} />
      </View>
      <View className="flex-1">
        <Text weight="bold" className="text-base text-brand-950">
          {title}
        </Text>
        {note ? <Text className="text-xs text-ink-soft">{note}</Text> : null}
      </View>
      <ChevronRight size={20} color={colors.ink.faint} />
    </Pressable>
  );
}
