/*
 * Draws a tab screen's title row over a gradient, with a slot at its right and room for content
 * below. The safe area covers the top and sides but not the bottom, where the band meets the
 * screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from './Heading';
import { HeaderGradient } from './HeaderGradient';
import { useLightStatusBar } from './useLightStatusBar';

/** The coloured band at the top of a doctor tab screen. */
export function TabHeader({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  /**
   * Without children a thin spacer takes their place, so the band still ends below the title row.
   */
  children?: ReactNode;
}) {
  useLightStatusBar();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="overflow-hidden rounded-b-3xl bg-brand-700">
      <HeaderGradient />
      <View className="min-h-[52px] flex-row items-center gap-2 px-4">
        <Heading level={1} weight="bold" numberOfLines={1} className="flex-1 text-2xl text-white">
          {title}
        </Heading>
        {right}
      </View>
      {children ? <View className="px-4 pb-4">{children}</View> : <View className="h-2" />}
    </SafeAreaView>
  );
}
