/*
 * Passes half-width cells to the grid; the negative margin offsets their outer side padding.
 */
import type { ReactNode } from 'react';

import { GridCells } from './GridCells';

export function StatGrid({ children }: { children?: ReactNode }) {
  return (
    <GridCells cell="w-1/2 p-[5px]" className="-mx-[5px]">
      {children}
    </GridCells>
  );
}
