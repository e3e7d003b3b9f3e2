import { TIMINGS } from '../shell/vocab';

/** The label of a meal-timing key, or the empty text for any time or an unknown key. */
export function timingLabel(key: string): string {
  return TIMINGS.find((t) => t.key === key)?.label ?? '';
}
