import { createContext, useContext, type ReactNode } from 'react';

/** The own-sizes mark; a subtree that must size text as the skin does again provides false. */
export const ownTextSizesMark = createContext(false);

/** Inside it the doctor skin leaves text sizes exactly as their classes give them. */
export function OwnTextSizes({ children }: { children: ReactNode }) {
  return <ownTextSizesMark.Provider value>{children}</ownTextSizesMark.Provider>;
}

/** Whether the text drawn here keeps the sizes its classes give it. */
export function useOwnTextSizes(): boolean {
  return useContext(ownTextSizesMark);
}
