/*
 * Draws a gradient card with a title, a note, one main button and, when numbers are given, a row
 * of number tiles beneath. It keeps no state and decides nothing: the parent supplies finished
 * texts and handlers, and a tile becomes a button just when it carries its own onPress. The
 * decorative circle has pointer events off, so it cannot take touches meant for the controls.
 */
import { Pressable, View } from 'react-native';

import { Art, Heading, Text } from '../../ui';
import { Check, ChevronRight } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { HeaderGradient } from '../../ui/HeaderGradient';

/**
 * The label doubles as the React key of its tile, so labels within one hero must differ.
 */
export type NumberTile = { label: string; value: string; onPress?: () => void };

export type TodayHeroProps = {
  title: string;
  note: string;
  action: string;
  onPress: () => void;
  /**
   * Left out or empty, the whole tile row goes, its top margin included.
   */
  numbers?: readonly NumberTile[];
};

/**
 * The appended 66 is a hex alpha, 102 of 255 or 40%, so the palette entry must be a six-digit hex
 * color.
 */
const HERO_SHADOW = { boxShadow: `0px 8px 20px -6px ${colors.brand[800]}66` };

export function TodayHero({ title, note, action, onPress, numbers = [] }: TodayHeroProps) {
  return (
    <View className="overflow-hidden rounded-3xl bg-brand-700 p-4" style={HERO_SHADOW}>
      <HeaderGradient id="heroGradient" />
      <View
        className="absolute -bottom-16 -right-16 h-48 w-48 rounded-full bg-white/10"
        pointerEvents="none"
      />
      <View className="flex-row items-center gap-3">
        <View className="flex-1 items-start gap-1">
          <Heading level={2} weight="bold" className="text-xl text-white">
            {title}
          </Heading>
          <Text className="text-sm text-white/80">{note}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action}
            onPress={onPress}
            className="mt-2 min-h-12 flex-row items-center gap-1 rounded-full bg-white px-4 py-2 active:opacity-80"
          >
            <Text weight="semibold" className="text-brand-800">
              {action}
            </Text>
            <ChevronRight size={16} color={colors.brand[800]} />
          </Pressable>
        </View>
        <View className="h-24 w-24 items-center justify-center rounded-2xl bg-white">
          <Art name="calendar" size={72} />
          <View className="absolute -bottom-1.5 -right-1.5 h-7 w-7 items-center justify-center rounded-full border-2 border-white bg-success">
            <Check size={14} color="#ffffff" strokeWidth={3} />
          </View>
        </View>
      </View>
      {numbers.length > 0 ? (
        <View className="mt-4 flex-row gap-2">
          {numbers.map((n) => {
            // Built once so that the pressable and the plain tile look the same. The lookbehind
            // splits after the stroke and keeps it: '২৫/৭০' gives '২৫/' and '৭০', while a value
            // without a stroke stays one piece.
            const inner = (
              <>
                {/* A count of two numbers may break after its stroke at large text, never inside one. */}
                <View className="flex-row flex-wrap">
                  {n.value.split(/(?<=\/)/).map((part) => (
                    <Text key={part} weight="bold" className="text-lg text-white">
                      {part}
                    </Text>
                  ))}
                </View>
                <Text numberOfLines={1} className="text-xs text-white/80">
                  {n.label}
                </Text>
              </>
            );
            // The pressable tile has a label of its own that joins the name and the unsplit value,
            // so a screen reader hears one phrase instead of the pieces.
            return n.onPress ? (
              <Pressable
                key={n.label}
                accessibilityRole="button"
                accessibilityLabel={`${n.label}: ${n.value}`}
                onPress={n.onPress}
                className="flex-1 rounded-2xl bg-white/15 px-3 py-2 active:bg-white/25"
              >
                {inner}
              </Pressable>
            ) : (
              <View key={n.label} className="flex-1 rounded-2xl bg-white/15 px-3 py-2">
                {inner}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
