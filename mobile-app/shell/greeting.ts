import { dhakaParts } from './format';

/** The Bengali greeting of the Bangladesh hour of an instant, whatever the phone's time zone. */
export function greeting(at: Date | string | number = Date.now()): string {
  const hour = Number(dhakaParts(at).time.slice(0, 2));
  if (hour >= 5 && hour <= 11) return 'শুভ সকাল';
  if (hour >= 12 && hour <= 15) return 'শুভ দুপুর';
  if (hour >= 16 && hour <= 17) return 'শুভ বিকাল';
  if (hour >= 18 && hour <= 19) return 'শুভ সন্ধ্যা';
  return 'শুভ রাত্রি';
}
