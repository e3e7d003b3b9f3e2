import { dateBadge, dhakaToday, timeLabel } from '../shell/format';

const DAY_MS = 86400000;

/** "আজ", "কাল" or the day and month, then the clock time; `today` is a Bangladesh date. */
export function whenLabel(date: string, time: string, today: string = dhakaToday()): string {
  const tomorrow = new Date(Date.parse(`${today}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
  let day: string;
  if (date === today) day = 'আজ';
  else if (date === tomorrow) day = 'কাল';
  else {
    const badge = dateBadge(date);
    day = `${badge.day} ${badge.month}`;
  }
  return `${day} ${timeLabel(time)}`;
}
