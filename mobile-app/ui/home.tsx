/*
 * Draws the building blocks of a home screen: a greeting, figure cards, a lead card, shortcut
 * grids and menu lists. The pieces keep no state; data and handlers come in as props, and a press
 * goes straight back to the caller's handler. Both grids lay their children out through GridCells,
 * differing only in cell width and spacing. Where an optional part such as a note, icon or badge
 * is missing, nothing is drawn in its place.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { toBn } from '../shell/format';
import { ChevronRight } from './icons';
import { Art, type ArtName } from './art';
import { Avatar } from './Avatar';
import { OptionRow } from './OptionRow';
import { Text } from './Text';
import { colors, useBrand } from './theme';
import { PROFILE_LABEL } from './words';
import { cx } from './cx';

/**
 * The label is both the React key and the name a screen reader speaks, since the button shows only
 * an icon; labels within one header must therefore differ.
 */
export type HeaderAction = { label: string; icon: ReactElement; onPress: () => void; dot?: boolean };

export type GreetingHeaderProps = {
  hello?: string;
  name?: string | null;
  note?: string | null;
  photo?: string | null;
  /**
   * Without this handler no avatar is drawn at all, even when a photo is given.
   */
  onAvatar?: () => void;
  actions?: readonly HeaderAction[];
};

/**
 * A null or empty name is greeted as 'আপনি', while the avatar gets '?' in its place. The name
 * stays on one line, so a long one is cut rather than pushing the buttons out of the row.
 */
export function GreetingHeader({
  hello = 'স্বাগতম 👋',
  name,
  note,
  photo = null,
  onAvatar,
  actions = [],
}: GreetingHeaderProps) {
  return (
    <View className="flex-row items-center gap-2">
      <View className="flex-1">
        <Text className="text-sm text-ink-soft">{hello}</Text>
        <Text
          accessibilityRole="header"
          weight="bold"
          numberOfLines={1}
          className="text-2xl leading-snug text-brand-950"
        >
          {name || 'আপনি'}
        </Text>
        {note ? (
          <Text numberOfLines={1} className="text-xs text-ink-soft">
            {note}
          </Text>
        ) : null}
      </View>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          className="h-11 w-11 items-center justify-center rounded-full border border-line bg-white active:bg-brand-50"
        >
          {action.icon}
          {action.dot ? (
            <View className="absolute right-0 top-0 h-2.5 w-2.5 rounded-full border border-white bg-success" />
          ) : null}
        </Pressable>
      ))}
      {onAvatar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROFILE_LABEL}
          onPress={onAvatar}
          className="rounded-full active:opacity-80"
        >
          <Avatar name={name || '?'} photo={photo} size={46} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type StatTone = 'blue' | 'green' | 'amber' | 'violet' | 'rose';

/**
 * Class names are written out in full because Tailwind collects them by scanning the source text:
 * one put together as `bg-${colour}-50` would get no style. A new tone needs all three entries,
 * which the Record type enforces.
 */
export const STAT_TONES: Record<StatTone, { box: string; value: string; circle: string }> = {
  blue: { box: 'bg-sky-50 border-sky-100', value: 'text-sky-900', circle: 'bg-sky-100' },
  green: { box: 'bg-emerald-50 border-emerald-100', value: 'text-emerald-900', circle: 'bg-emerald-100' },
  amber: { box: 'bg-amber-50 border-amber-100', value: 'text-amber-900', circle: 'bg-amber-100' },
  violet: { box: 'bg-violet-50 border-violet-100', value: 'text-violet-900', circle: 'bg-violet-100' },
  rose: { box: 'bg-rose-50 border-rose-100', value: 'text-rose-900', circle: 'bg-rose-100' },
};

export type StatCardProps = {
  label: string;
  value: string;
  note?: string;
  icon?: ReactElement;
  tone?: StatTone;
  onPress?: () => void;
};

/**
 * The same content goes into one of two wrappers: a plain View without a handler, so a mere figure
 * is not announced as a button, or a Pressable with one. The button's own label takes the place of
 * the inner texts for a screen reader, so it has to carry the value too, as in "Visits: 12".
 */
export function StatCard({ label, value, note, icon, tone = 'blue', onPress }: StatCardProps) {
  const look = STAT_TONES[tone];
  const content = (
    <>
      <View className="flex-row items-center gap-2">
        {icon ? (
          <View className={`h-8 w-8 items-center justify-center rounded-full ${look.circle}`}>{icon}</View>
        ) : null}
        <Text numberOfLines={2} className="flex-1 text-xs leading-tight text-ink-soft">
          {label}
        </Text>
      </View>
      <Text weight="bold" numberOfLines={1} className={`text-2xl ${look.value}`}>
        {value}
      </Text>
      {note ? (
        <Text numberOfLines={2} className="text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </>
  );
  const box = `gap-1 rounded-2xl border p-3 ${look.box}`;
  if (!onPress) return <View className={box}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      className={`${box} active:opacity-80`}
    >
      {content}
    </Pressable>
  );
}

/** Lays children out in cells of a fixed share of the row; a short last row keeps the same widths. */
export function GridCells({
  children,
  cell,
  className = '',
}: {
  children: ReactNode;
  /**
   * Classes of each cell, which must include its width as a share of the row: w-1/2 gives two to a
   * row, w-1/4 four.
   */
  cell: string;
  className?: string;
}) {
  // Children.toArray drops null, undefined and booleans, so a child left out by a condition takes
  // no cell: A, false, B fills two cells, not three. A fragment is not opened up and would fill a
  // single cell with all it holds. With the index as key, a cell belongs to its place and not to
  // its child.
  const items = Children.toArray(children);
  return (
    <View className={cx('flex-row flex-wrap', className)}>
      {items.map((child, i) => (
        <View key={i} className={cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards to a row. Each cell pads 5px on its sides, which makes a 10px gap between neighbours,
 * and the row's margin of -5px takes the padding back at the outer edges so cards line up with the
 * content around the grid. Change both numbers together.
 */
export function StatGrid({ children }: { children?: ReactNode }) {
  return (
    <GridCells cell="w-1/2 p-[5px]" className="-mx-[5px]">
      {children}
    </GridCells>
  );
}

/** A pill with a green dot that says something is live now (doctors online, a call running). */
export function LivePill({ text, className }: { text: string; className: string }) {
  // The text is white, so the caller's className has to bring a background dark enough to read it
  // on.
  return (
    <View className={cx('flex-row items-center gap-1.5 self-start rounded-full px-2.5 py-1', className)}>
      <View className="h-2 w-2 rounded-full bg-emerald-400" />
      <Text weight="semibold" className="text-xs text-white">
        {text}
      </Text>
    </View>
  );
}

export type HeroCardProps = {
  title: string;
  note?: string;
  live?: string;
  art: ArtName;
  action: string;
  onPress: () => void;
  /**
   * Drawn inside the card, below the action button.
   */
  extra?: ReactElement;
};

/**
 * The large circle is placed partly beyond the top right corner and cut off by overflow-hidden. It
 * comes first among the children so that the text and picture are painted over it.
 */
export function HeroCard({ title, note, live, art, action, onPress, extra }: HeroCardProps) {
  // The icon takes its colour as a value, not as a class, so the shade has to be read from the
  // hook here.
  const brand = useBrand();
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

export type QuickActionProps = {
  label: string;
  icon: ReactElement;
  onPress: () => void;
  /**
   * A colour value such as '#fef3c7', not a class or a StatTone: it goes into the inline style and
   * takes the place of the bg-brand-50 class.
   */
  tone?: string;
  badge?: string | number;
};

export function QuickAction({ label, icon, onPress, tone, badge }: QuickActionProps) {
  // A count of 0 means nothing to report, so it hides the badge just as an empty text or a missing
  // value does. The test is strict: the number 0 hides it, the text '0' does not.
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

/**
 * Four actions to a row. The box pads only its top, because every cell brings the same 12px below
 * itself; that one padding serves as the gap between rows and as the box's bottom edge.
 */
export function QuickGrid({ children }: { children?: ReactNode }) {
  return (
    <View className="rounded-2xl border border-line bg-white pt-3">
      <GridCells cell="w-1/4 px-[3px] pb-3">{children}</GridCells>
    </View>
  );
}

export type MenuItem = {
  label: string;
  note?: string;
  icon?: ReactElement;
  badge?: string;
  /**
   * Turns the row's text and icon box to the danger colours and drops the chevron.
   */
  danger?: boolean;
  onPress: () => void;
};

/**
 * Rows are keyed by label, so labels within one group must differ. Each row but the last draws a
 * line under itself: of three items, 0 and 1 get one, and 2 leaves the edge to the box's own
 * border.
 */
export function MenuGroup({ title, items }: { title?: string; items: readonly MenuItem[] }) {
  return (
    <View className="gap-2">
      {title ? (
        <Text accessibilityRole="header" weight="semibold" className="text-sm text-ink-soft">
          {title}
        </Text>
      ) : null}
      <View className="overflow-hidden rounded-2xl border border-line bg-white">
        {items.map((item, i) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={item.onPress}
            className={`min-h-14 flex-row items-center gap-3 px-4 py-2 active:bg-page ${
              i < items.length - 1 ? 'border-b border-line' : ''
            }`}
          >
            {item.icon ? (
              <View
                className={`h-10 w-10 items-center justify-center rounded-xl ${item.danger ? 'bg-danger-soft' : 'bg-brand-50'}`}
              >
                {item.icon}
              </View>
            ) : null}
            <View className="flex-1">
              <Text className={`text-base ${item.danger ? 'text-danger' : 'text-ink'}`}>{item.label}</Text>
              {item.note ? <Text className="text-xs text-ink-soft">{item.note}</Text> : null}
            </View>
            {item.badge ? (
              <View className="rounded-full bg-emerald-100 px-2 py-0.5">
                <Text weight="semibold" className="text-xs text-emerald-800">
                  {item.badge}
                </Text>
              </View>
            ) : null}
            {item.danger ? null : <ChevronRight size={18} color={colors.ink.faint} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export type SegmentOption = { value: string; label: string };

/**
 * Holds no choice of its own: the marked option follows the caller's value, so onChange has to
 * lead to a new value being passed in.
 */
export function Segmented({
  options,
  value,
  onChange,
}: {
  options: readonly SegmentOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return <OptionRow look="segments" options={options} value={value} onChange={onChange} />;
}
