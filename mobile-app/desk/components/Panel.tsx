/*
 * Frames its children in a white shadowed box, with an optional header row above them.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '../../ui';
import { cardShadow } from './cardShadow';

export function Panel({
  title,
  right,
  children,
}: {
  title?: string;
  /**
   * Drawn beside the title, so without a title this element is left out too.
   */
  right?: ReactElement | null;
  children?: ReactNode;
}) {
  return (
    <View className="gap-3 rounded-2xl bg-white p-4" style={cardShadow}>
      {title ? (
        <View className="flex-row items-center justify-between gap-2">
          <Heading weight="bold" className="flex-1 text-base">
            {title}
          </Heading>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}
