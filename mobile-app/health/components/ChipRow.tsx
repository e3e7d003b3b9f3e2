import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** A row that scrolls sideways out to the screen's edges, past the list's own margin. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="-mx-4 flex-grow-0"
      contentContainerClassName="gap-2 px-4"
    >
      {children}
    </ScrollView>
  );
}
