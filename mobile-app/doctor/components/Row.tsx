/*
 * Lays out one timed line: a narrow time column, a title over a note, and an optional trailing
 * element. The same content is wrapped in either a button or a plain view, depending on whether a
 * press handler was given.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';

export type RowProps = {
  when: string;
  /**
   * Colours the time text only; nothing else in the row changes.
   */
  running: boolean;
  title: string;
  note: string;
  /**
   * Drawn inside the row's own wrapper, so in a pressable row it sits within the press target.
   */
  action?: ReactNode;
  onPress?: () => void;
};

export function Row({ when, running, title, note, action, onPress }: RowProps) {
  const body = (
    <>
      <Text weight="semibold" className={`w-16 text-xs ${running ? 'text-success' : 'text-ink'}`}>
        {when}
      </Text>
      <View className="flex-1">
        <Text weight="semibold" numberOfLines={1}>
          {title}
        </Text>
        <Text numberOfLines={1} className="text-xs text-ink-soft">
          {note}
        </Text>
      </View>
      {action}
    </>
  );
  // Without a handler the row must not be announced as a button, hence the plain view with the
  // same spacing.
  if (!onPress) return <View className="flex-row items-center gap-3 px-3 py-2.5">{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${note}`}
      onPress={onPress}
      className="flex-row items-center gap-3 px-3 py-2.5 active:bg-brand-50"
    >
      {body}
    </Pressable>
  );
}
