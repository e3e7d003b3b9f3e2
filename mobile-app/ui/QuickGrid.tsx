/*
 * Frames its children in a bordered white card and hands GridCells a quarter-width class for the
 * cells.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GridCells } from './GridCells';

export function QuickGrid({ children }: { children?: ReactNode }) {
  return (
    <View className="rounded-2xl border border-line bg-white pt-3">
      <GridCells cell="w-1/4 px-[3px] pb-3">{children}</GridCells>
    </View>
  );
}
