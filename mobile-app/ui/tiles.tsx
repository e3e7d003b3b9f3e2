/*
 * Draws the tiles, cards, link rows and headings that a screen's sections are built from. The
 * components keep no state: texts and handlers come in as props, and a press goes straight to the
 * caller's handler. On tiles and cards the whole surface is one press target, spoken by its title
 * or label, so notes and live texts are seen but are not part of that name. The category strip
 * draws nothing itself and hands its items to `OptionRow`.
 */
import { Image, type ImageProps } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRight } from './icons';
import { Art, type ArtName } from './art';
import { GridCells, LivePill } from './home';
import { OptionRow } from './OptionRow';
import { Text } from './Text';
import { colors } from './theme';
import { cx } from './cx';

export type TileProps = {
  label: string;
  art?: ArtName;
  icon?: ReactElement;
  emoji?: string;
  note?: string;
  onPress: () => void;
};

export function Tile({ label, art, icon, emoji, note, onPress }: TileProps) {
  // One picture at most is drawn: `art` wins over `emoji`, and `emoji` over `icon`. With none of
  // them the tinted square stays, empty, so the tiles in a row keep their shape.
  let picture: ReactNode = icon ?? null;
  if (art) picture = <Art name={art} size={68} />;
  else if (emoji)
    picture = (
      <Text className="text-4xl" style={{ lineHeight: 52 }}>
        {emoji}
      </Text>
    );
  // The square takes its height from its width, so tiles follow the column's width; label and note
  // stop at two lines each to keep rows even.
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

/**
 * 3 gives cells a third wide; any other number gives halves.
 */
export function TileGrid({ columns = 3, children }: { columns?: number; children?: ReactNode }) {
  // Each cell pads 1.5 steps (6 dp) at its sides, and the row's negative margin takes the same 6
  // dp back. The outer tiles then line up with the content around the grid, while neighbours stand
  // 6 + 6 = 12 dp apart.
  return (
    <GridCells cell={`${columns === 3 ? 'w-1/3' : 'w-1/2'} px-1.5 pb-3.5`} className="-mx-1.5">
      {children}
    </GridCells>
  );
}

export type ActionCardProps = { title: string; note?: string; art: ArtName; onPress: () => void };

/**
 * The picture is 44 dp in a box of 14 × 4 = 56, which leaves 6 dp around it. The text column takes
 * the width left over and so pushes the chevron to the right edge.
 */
export function ActionCard({ title, note, art, onPress }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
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

/**
 * `danger` marks a row that acts rather than leads somewhere: it is spoken as a button instead of
 * a link, drawn in the danger colour and has no chevron.
 */
export type LinkItem = { label: string; onPress: () => void; danger?: boolean };

/**
 * Labels serve as React keys, so they must differ within one list. A line is drawn under each row
 * but the last: three items give two lines, one item gives none. An empty list still draws the
 * bordered box.
 */
export function LinkList({ items }: { items: readonly LinkItem[] }) {
  return (
    <View className="overflow-hidden rounded-2xl border border-line bg-white">
      {items.map((item, i) => (
        <Pressable
          key={item.label}
          accessibilityRole={item.danger ? 'button' : 'link'}
          accessibilityLabel={item.label}
          onPress={item.onPress}
          className={`min-h-14 flex-row items-center px-4 active:bg-page ${
            i < items.length - 1 ? 'border-b border-line' : ''
          }`}
        >
          <Text className={`flex-1 text-base ${item.danger ? 'text-danger' : 'text-ink'}`}>{item.label}</Text>
          {item.danger ? null : <ChevronRight size={18} color={colors.ink.faint} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `more` and `onMore` belong together: with only one of them no link is drawn.
 */
export type SectionTitleProps = { title: string; subtitle?: string; more?: string; onMore?: () => void };

/**
 * The title block takes the free width and the row aligns to its end, so the link sits level with
 * the subtitle when there is one.
 */
export function SectionTitle({ title, subtitle, more, onMore }: SectionTitleProps) {
  return (
    <View className="mt-2 flex-row items-end gap-2">
      <View className="flex-1">
        <Text weight="bold" className="text-xl text-brand-950">
          {title}
        </Text>
        {subtitle ? <Text className="text-sm text-ink-soft">{subtitle}</Text> : null}
      </View>
      {more && onMore ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={more}
          hitSlop={8}
          onPress={onMore}
          className="rounded-lg border border-line bg-white px-2.5 py-1 active:bg-brand-50"
        >
          <Text weight="semibold" className="text-sm text-brand-700">
            {more}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The veil over a tall photo card: the theme's navy at 66 % opacity.
const NAVY_VEIL = `${colors.navy}a8`;

/**
 * `tall` chooses between two layouts. `live`, `action` and `icon` are drawn in the tall one alone.
 */
export type PhotoCardProps = {
  photo: ImageProps['source'];
  title: string;
  note?: string;
  onPress: () => void;
  className?: string;
  tall?: boolean;
  live?: string;
  action?: string;
  /**
   * Drawn inside the action pill, so it does not appear without an `action`.
   */
  icon?: ReactElement;
};

export function PhotoCard({
  photo,
  title,
  note,
  onPress,
  className = '',
  tall = false,
  live,
  action,
  icon,
}: PhotoCardProps) {
  // The small card: the photo takes a fixed 80 dp strip above the text and is cropped to cover it,
  // whatever its own proportions.
  if (!tall) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        className={cx(
          'overflow-hidden rounded-2xl border border-line bg-white active:bg-brand-50',
          className,
        )}
      >
        {/* The tile is named by its title: the picture is left out of what a reader hears. */}
        <Image
          source={photo}
          accessibilityLabel=""
          accessible={false}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: '100%', height: 80 }}
        />
        <View className="gap-0.5 p-3">
          <Text weight="bold" numberOfLines={2} className="text-sm leading-snug text-brand-950">
            {title}
          </Text>
          {note ? (
            <Text numberOfLines={2} className="text-xs text-ink-soft">
              {note}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }
  // The action pill is a plain view, not a button of its own: a press on it is a press on the
  // card. Its text therefore joins the spoken name, so title "A" with action "B" reads "A: B".
  // Later siblings draw over earlier ones, so the order must stay photo, veil, text. The text
  // keeps to 78 % of the width, and the photo is cropped from the left to keep its right side in
  // view.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action ? `${title}: ${action}` : title}
      onPress={onPress}
      className={cx('min-h-[200px] justify-end overflow-hidden rounded-3xl bg-navy p-4', className)}
    >
      <Image
        source={photo}
        accessibilityLabel=""
        accessible={false}
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="right"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View className="absolute inset-0" style={{ backgroundColor: NAVY_VEIL }} />
      <View className="max-w-[78%] gap-1.5">
        {live ? <LivePill text={live} className="bg-white/15" /> : null}
        <Text weight="bold" className="text-xl text-white">
          {title}
        </Text>
        {note ? <Text className="text-sm text-white/90">{note}</Text> : null}
        {action ? (
          <View className="mt-1 min-h-11 flex-row items-center gap-1.5 self-start rounded-full bg-white px-4">
            {icon}
            <Text weight="semibold" className="text-sm text-brand-700">
              {action}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `art` is required here, unlike on a tile, while `note` and `live` may be left out.
 */
export type FeatureCardProps = {
  title: string;
  note?: string;
  live?: string;
  art: ArtName;
  tall?: boolean;
  onPress: () => void;
};

/**
 * `tall` sets the height and the picture together: 236 dp with 132, or 28 × 4 = 112 dp with 64.
 * The picture is placed absolutely in the bottom right corner, so it takes no room from the text
 * and lies over any text that reaches it. The height is fixed and overflow is cut, which is why
 * the texts have line limits.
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

export type CategoryItem = { key: string; label: string; emoji: string };

/**
 * The caller holds the choice: a press only reports a key, and the mark moves when `value` comes
 * back changed.
 */
export function CategoryStrip({
  items,
  value,
  onChange,
}: {
  items: readonly CategoryItem[];
  value?: string | null;
  onChange: (key: string) => void;
}) {
  // `OptionRow` identifies an option by `value`, so the key goes in under that name and is what
  // `onChange` hands back.
  const options = items.map((item) => ({ value: item.key, label: item.label, emoji: item.emoji }));
  return <OptionRow look="strip" options={options} value={value} onChange={onChange} />;
}
