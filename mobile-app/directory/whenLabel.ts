import { dateBadge, dhakaToday, nearDay, timeLabel } from '../shell/format';

/** "আজ", "কাল" or the day and month, then the clock time; `today` is a Bangladesh date. */
export function whenLabel(date: string, time: string, today: string = dhakaToday()): string {
  const badge = dateBadge(date);
  const day = nearDay(date, today) ?? `${badge.day} ${badge.month}`;
  return `${day} ${timeLabel(time)}`;
}
