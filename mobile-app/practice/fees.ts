export const FEE_MAX = 100000;

/** Whether a typed fee is acceptable: ASCII digits only, from `min` to 100000; empty as `empty` says. */
export function feeOk(text: string, options: { min?: number; empty?: boolean } = {}): boolean {
  const { min = 0, empty = true } = options;
  if (text === '') return empty;
  if (!/^[0-9]+$/.test(text)) return false;
  const n = Number(text);
  return n >= min && n <= FEE_MAX;
}

export function feeOrNull(text: string): number | null {
  return text === '' ? null : Number(text);
}
