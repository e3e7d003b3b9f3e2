/**
 * Narrows a route parameter to one non-empty string; a repeated parameter arrives as an array and
 * gives undefined.
 */
export function param(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
