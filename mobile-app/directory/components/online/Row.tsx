/*
 * Gives a titled, sideways-scrolling row for whatever cards the caller passes as children. The
 * negative margin and the equal inner padding let cards scroll to the screen's edges while the
 * first one lines up with the heading.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { toBn } from '../../../shell/format';
import { Heading, LinkPressable, reach, Text } from '../../../ui';

export function Row({
  title,
  note,
  count,
  onAll,
  children,
}: {
  title: string;
  note?: string;
  /**
   * Shown in the heading as given. It isn't worked out from the children, so the caller must keep
   * the two in step.
   */
  count: number;
  /**
   * Left out, the row has no "see all" link, as with the featured doctors.
   */
  onAll?: () => void;
  children?: ReactNode;
}) {
  return (
    <View className="gap-2">
      <View className="flex-row items-end gap-2">
        <View className="flex-1">
          <Heading weight="bold" className="text-lg">
            {`${title} · ${toBn(count)}`}
          </Heading>
          {note ? <Text className="text-sm text-ink-soft">{note}</Text> : null}
        </View>
        {onAll ? (
          <LinkPressable
            accessibilityLabel={`${title}: সব দেখুন`}
            {...reach(8)}
            onPress={onAll}
            className="min-h-12 justify-center"
          >
            <Text weight="semibold" className="text-sm text-brand-700">
              সব দেখুন
            </Text>
          </LinkPressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        className="-mx-4"
        contentContainerClassName="gap-3 px-4"
      >
        {children}
      </ScrollView>
    </View>
  );
}
