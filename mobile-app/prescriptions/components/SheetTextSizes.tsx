import type { ReactNode } from 'react';

import { ownTextSizesMark } from '../../ui/OwnTextSizes';

/**
 * Around a sheet drawn from within the writer's column: the column sets its own text sizes, while
 * its sheets keep the doctor skin's sizing like every other sheet.
 */
export function SheetTextSizes({ children }: { children: ReactNode }) {
  return <ownTextSizesMark.Provider value={false}>{children}</ownTextSizesMark.Provider>;
}
