/*
 * Lays out a section: a heading, an optional count in a red pill, an optional link at the far
 * right, and the content below. An empty flexible view between them pushes the link to the edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading, LinkPressable, reach, Text } from '../../ui';
import { toBn } from '../../shell/format';

export type BlockProps = {
  title: string;
  /**
   * Zero hides the pill just as a missing count does.
   */
  count?: number;
  /**
   * The link needs both this text and onMore; with only one of them nothing is drawn.
   */
  more?: string;
  onMore?: () => void;
  children?: ReactNode;
};

export function Block({ title, count, more, onMore, children }: BlockProps) {
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-2">
        <Heading weight="semibold" className="text-lg">
          {title}
        </Heading>
        {count ? (
          <View className="rounded-full bg-danger-soft px-2 py-0.5">
            <Text weight="bold" className="text-xs text-danger">
              {toBn(count)}
            </Text>
          </View>
        ) : null}
        <View className="flex-1" />
        {more && onMore ? (
          <LinkPressable
            {...reach(12)}
            onPress={onMore}
            className="min-h-12 min-w-12 items-center justify-center"
          >
            <Text weight="semibold" className="text-sm text-brand-700">
              {more}
            </Text>
          </LinkPressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}
