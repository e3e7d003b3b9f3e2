import { View } from 'react-native';

import { LinkPressable } from './LinkPressable';
import { Heading } from './Heading';
import { Text } from './Text';

export type SectionTitleProps = { title: string; subtitle?: string; more?: string; onMore?: () => void };

export function SectionTitle({ title, subtitle, more, onMore }: SectionTitleProps) {
  return (
    <View className="mt-2 flex-row items-end gap-2">
      <View className="flex-1">
        <Heading weight="bold" className="text-xl text-brand-950">
          {title}
        </Heading>
        {subtitle ? <Text className="text-sm text-ink-soft">{subtitle}</Text> : null}
      </View>
      {more && onMore ? (
        <LinkPressable
          // Two sections' "সব দেখুন" lead to different lists: each is told apart by its section.
          accessibilityLabel={`${more}: ${title}`}
          onPress={onMore}
          // A 48 dp press area around the pill it draws, inside its row: Android takes no press outside it.
          className="min-h-12 justify-center"
        >
          {({ pressed }) => (
            <View
              className={`rounded-lg border border-line px-2.5 py-1 ${pressed ? 'bg-brand-50' : 'bg-white'}`}
            >
              <Text weight="semibold" className="text-sm text-brand-700">
                {more}
              </Text>
            </View>
          )}
        </LinkPressable>
      ) : null}
    </View>
  );
}
