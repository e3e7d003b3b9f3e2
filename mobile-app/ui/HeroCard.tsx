/*
 * Draws a large brand-coloured card: a live pill, title and note beside a picture in a white
 * circle, then a full-width button and an optional extra element. Presses are taken by the button,
 * not by the card around it.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Art, type ArtName } from './art';
import { ChevronRight } from './icons';
import { LivePill } from './LivePill';
import { Text } from './Text';
import { useBrand } from './useBrand';

export type HeroCardProps = {
  title: string;
  note?: string;
  live?: string;
  art: ArtName;
  /**
   * Serves as both the visible text and the spoken name of the button.
   */
  action: string;
  onPress: () => void;
  /**
   * Drawn below the button, inside the card's padding.
   */
  extra?: ReactElement;
};

export function HeroCard({ title, note, live, art, action, onPress, extra }: HeroCardProps) {
  // The chevron takes a colour value rather than a class name, so the shade is read from the hook.
  const brand = useBrand();
  // The decorative circle comes first so that the content covers it. It is 40 units wide and
  // pushed out by 10, so a quarter of it passes the top and right edges, where overflow-hidden
  // cuts it off.
  return (
    <View className="gap-4 overflow-hidden rounded-3xl bg-brand-700 p-4">
      <View className="absolute -right-10 -top-10 h-40 w-40 rounded-full bg-brand-600" />
      <View className="flex-row items-center gap-3">
        <View className="flex-1 gap-1">
          {live ? <LivePill text={live} className="bg-brand-800" /> : null}
          <Text weight="bold" className="text-xl leading-snug text-white">
            {title}
          </Text>
          {note ? <Text className="text-sm leading-snug text-brand-100">{note}</Text> : null}
        </View>
        <View className="h-24 w-24 items-center justify-center rounded-full bg-white">
          <Art name={art} size={76} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        className="min-h-12 flex-row items-center justify-center gap-1 rounded-xl bg-white active:bg-brand-50"
      >
        <Text weight="bold" className="text-base text-brand-700">
          {action}
        </Text>
        <ChevronRight size={18} color={brand[700]} />
      </Pressable>
      {extra}
    </View>
  );
}
