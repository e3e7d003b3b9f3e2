import { createContext, useContext, type ReactNode } from 'react';

const OwnSizes = createContext(false);

/** Inside it the doctor skin leaves text sizes exactly as their classes give them. */
export function OwnTextSizes({ children }: { children: ReactNode }) {
  return <OwnSizes.Provider value>{children}</OwnSizes.Provider>;
}

/** Whether the text drawn here keeps the sizes its classes give it. */
export function useOwnTextSizes(): boolean {
  return useContext(OwnSizes);
}
