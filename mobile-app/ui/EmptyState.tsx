/*
 * Centres a title in a column, with an optional icon above it and an optional message and action
 * below. An empty message is left out just like a missing one.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from './Text';

export type EmptyStateProps = {
  icon?: ReactElement;
  title: string;
  message?: string;
  action?: ReactElement;
};

export function EmptyState({ icon, title, message, action }: EmptyStateProps) {
  return (
    <View className="items-center justify-center gap-2 px-6 py-10">
      {icon}
      <Text weight="semibold" className="text-center text-lg">
        {title}
      </Text>
      {message ? <Text className="text-center text-ink-soft">{message}</Text> : null}
      {action}
    </View>
  );
}
