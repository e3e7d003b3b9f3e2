/*
 * Lays out a screen's top row: greeting, name and note on the left, then round action buttons,
 * then the avatar. The text column takes the free width, so the buttons keep their size and a long
 * name or note is cut to one line.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from './Avatar';
import { Text } from './Text';
import { Heading } from './Heading';
import { PROFILE_LABEL } from './words';

/**
 * The label is both the spoken name and the React key, so it must be unique within one header.
 * With dot set, a small green mark sits on the button's corner.
 */
export type HeaderAction = { label: string; icon: ReactElement; onPress: () => void; dot?: boolean };

export type GreetingHeaderProps = {
  hello?: string;
  name?: string | null;
  note?: string | null;
  photo?: string | null;
  /**
   * Leaving this out removes the avatar altogether, even when a photo is given.
   */
  onAvatar?: () => void;
  actions?: readonly HeaderAction[];
};

/**
 * Defaults stand in for undefined only, so a null name or note is dealt with by the truthiness
 * checks in the markup.
 */
export function GreetingHeader({
  hello = 'স্বাগতম 👋',
  name,
  note,
  photo = null,
  onAvatar,
  actions = [],
}: GreetingHeaderProps) {
  // A null, undefined or empty name shows a general word in the heading, while the avatar gets '?'
  // in its place.
  return (
    <View className="flex-row items-center gap-2">
      <View className="flex-1">
        <Text className="text-sm text-ink-soft">{hello}</Text>
        <Heading level={1} weight="bold" numberOfLines={1} className="text-2xl leading-snug text-brand-950">
          {name || 'আপনি'}
        </Heading>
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
          className="h-12 w-12 items-center justify-center rounded-full border border-line bg-white active:bg-brand-50"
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
          className="h-12 w-12 items-center justify-center rounded-full active:opacity-80"
        >
          <Avatar name={name || '?'} photo={photo} size={46} />
        </Pressable>
      ) : null}
    </View>
  );
}
