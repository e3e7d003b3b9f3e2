import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** A sideways row that runs to the screen's edges, without a scroll bar. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="-mx-4"
      contentContainerClassName="gap-2 px-4"
    >
      {children}
    </ScrollView>
  );
}
