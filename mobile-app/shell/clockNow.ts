import { dhakaParts } from './format';

/** Today's Bangladesh date and the 24-hour clock time of this instant. */
export function clockNow(at: number = Date.now()): { today: string; now: string; at: number } {
  const { date, time } = dhakaParts(at);
  return { today: date, now: time, at };
}
