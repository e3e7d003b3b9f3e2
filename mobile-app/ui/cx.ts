import { twMerge } from 'tailwind-merge';

/**
 * Joins a component's own classes with its caller's. A class of the caller replaces
 * the component's class of the same kind (bg, border colour, padding…): in a style
 * sheet the later class in the attribute does not win by itself.
 */
export function cx(...parts: (string | false | null | undefined)[]): string {
  return twMerge(parts.filter(Boolean).join(' '));
}
