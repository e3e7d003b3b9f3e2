import { dhakaParts } from '../shell/format';

/** Bangladesh today and now, read afresh at each drawing. */
export function dhakaNow(): { today: string; now: string } {
  const { date, time } = dhakaParts(Date.now());
  return { today: date, now: time };
}
