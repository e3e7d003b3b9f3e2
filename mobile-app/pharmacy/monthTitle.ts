import { MONTHS, toBn } from '../shell/format';

/** "YYYY-MM" as the full Bengali month name and the year in Bengali digits. */
export function monthTitle(month: string): string {
  const [year = '', number = '1'] = month.split('-');
  return `${MONTHS[Number(number) - 1] ?? ''} ${toBn(year)}`;
}
