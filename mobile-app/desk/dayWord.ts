import { addDays, dateBadge } from '../shell/format';

/** "আজ", "কাল", else the short weekday. */
export function dayWord(date: string, today: string): string {
  if (date === today) return 'আজ';
  if (date === addDays(today, 1)) return 'কাল';
  return dateBadge(date).weekday;
}
