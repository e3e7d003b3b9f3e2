import { View } from 'react-native';

import { LinkPressable } from './LinkPressable';
import { Text } from './Text';

export type SectionTitleProps = { title: string; subtitle?: string; more?: string; onMore?: () => void };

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
        <LinkPressable
          // Two sections' "সব দেখুন" lead to different lists: each is told apart by its section.
          accessibilityLabel={`${more}: ${title}`}
          hitSlop={8}
          onPress={onMore}
          className="rounded-lg border border-line bg-white px-2.5 py-1 active:bg-brand-50"
        >
          <Text weight="semibold" className="text-sm text-brand-700">
            {more}
          </Text>
        </LinkPressable>
      ) : null}
    </View>
  );
}
