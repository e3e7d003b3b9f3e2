/*
 * Shares the skin's name through a context that reads 'default' with no provider above.
 */
import { createContext, useContext } from 'react';

export type Skin = 'default' | 'doctor';

export const SkinContext = createContext<Skin>('default');

export function useSkin(): Skin {
  return useContext(SkinContext);
}
