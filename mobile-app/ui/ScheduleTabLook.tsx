import { createContext, useContext, type ReactNode } from 'react';

import { OwnTextSizes } from './OwnTextSizes';

const TabLook = createContext(false);

/** Whether the list kit draws with the schedule tab's own, slightly larger sizes. */
export function useTabLook(): boolean {
  return useContext(TabLook);
}

export function ScheduleTabLook({ children }: { children: ReactNode }) {
  return (
    <OwnTextSizes>
      <TabLook.Provider value>{children}</TabLook.Provider>
    </OwnTextSizes>
  );
}
