/*
 * Puts its children into GridCells with a third-width class by default; a `columns` value other
 * than 3 gives half width.
 */
import type { ReactNode } from 'react';

import { GridCells } from './GridCells';

export function TileGrid({ columns = 3, children }: { columns?: number; children?: ReactNode }) {
  return (
    <GridCells cell={`${columns === 3 ? 'w-1/3' : 'w-1/2'} px-1.5 pb-3.5`} className="-mx-1.5">
      {children}
    </GridCells>
  );
}
