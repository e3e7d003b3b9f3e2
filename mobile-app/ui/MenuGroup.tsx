/*
 * Draws a titled group of menu rows in one bordered card. Each row is a button with an optional
 * icon, note and badge, and its press goes straight to the item's own handler. Danger changes the
 * look, not how the press works.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRight } from './icons';
import { colors } from './palette';
import { Text } from './Text';
import { Heading } from './Heading';

export type MenuItem = {
  /**
   * Used as the React key and as the button's spoken name, so it must be unique within the group.
   */
  label: string;
  note?: string;
  /**
   * Drawn inside a tinted square; without an icon the square goes too, and the text starts at the
   * row's left padding.
   */
  icon?: ReactElement;
  badge?: string;
  /**
   * Turns the label red and the icon's square to the soft danger shade, and drops the chevron.
   */
  danger?: boolean;
  onPress: () => void;
};

/**
 * With no title, or an empty one, the heading is left out and the card stands alone. Rows are
 * divided by a bottom border on all but the last, so a single item has no divider.
 */
export function MenuGroup({ title, items }: { title?: string; items: readonly MenuItem[] }) {
  return (
    <View className="gap-2">
      {title ? (
        <Heading weight="semibold" className="text-sm text-ink-soft">
          {title}
        </Heading>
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
