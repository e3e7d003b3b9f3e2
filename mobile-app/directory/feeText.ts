import type { Doctor } from '../places';
import { taka } from '../shell/format';

/** The fee of a search row, or null when the doctor publishes none. */
export function feeText(d: Pick<Doctor, 'fee' | 'feeVaries'>): string | null {
  if (d.fee === null || d.fee === undefined) return null;
  return d.feeVaries ? `${taka(d.fee)} থেকে` : taka(d.fee);
}
