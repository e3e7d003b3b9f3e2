/*
 * Draws a bordered card of pressable rows, one for each item. An ordinary row is a link with a
 * chevron and an Enter handler; a danger row is a red button with neither.
 */
import { Pressable, View } from 'react-native';

import { followOnEnter } from './followOnEnter';
import { ChevronRight } from './icons';
import { colors } from './palette';
import { Text } from './Text';

/**
 * The label doubles as the React key, so two items in one list must not share it.
 */
export type LinkItem = { label: string; onPress: () => void; danger?: boolean };

/**
 * The divider goes under each row but the last: with three items, rows 0 and 1 get one.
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
          {...(item.danger ? {} : followOnEnter(item.onPress))}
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
