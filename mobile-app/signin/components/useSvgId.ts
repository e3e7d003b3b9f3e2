import { useId } from 'react';

/** Gradient ids are global on the web page, and screens of a stack stay mounted under each other. */
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
