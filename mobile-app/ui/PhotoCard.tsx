/*
 * Draws a pressable photo card in one of two layouts, chosen by the tall flag. The small tile puts
 * the picture above the title and an optional note. The tall card lays the picture behind its
 * text, under a navy veil, and can also show a live pill and an action. In both the whole card is
 * the single button.
 */
import { Image, type ImageProps } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { cx } from './cx';
import { LivePill } from './LivePill';
import { colors } from './palette';
import { Text } from './Text';

// The veil over a tall photo card: the theme's navy at 66 % opacity.
const NAVY_VEIL = `${colors.navy}a8`;

export type PhotoCardProps = {
  photo: ImageProps['source'];
  title: string;
  note?: string;
  onPress: () => void;
  className?: string;
  /**
   * Chooses the layout; live, action and icon are drawn on the tall card only.
   */
  tall?: boolean;
  live?: string;
  /**
   * Looks like a button but has no press handler of its own: pressing it presses the card.
   */
  action?: string;
  /**
   * Drawn inside the action pill, so it does not show without an action.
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
  // The order of the children matters: the picture and then the veil are laid absolutely over the
  // whole card, and the text comes last so that it is painted on top of both. With title A and
  // action B the button is named "A: B"; without an action it is just "A".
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
