/** The dashboard's greeting by the Bangladesh hour of a 24-hour "HH:MM" clock time. */
export function assistantGreeting(now: string): string {
  const hour = Number(now.slice(0, 2));
  if (hour >= 4 && hour <= 11) return 'শুভ সকাল';
  if (hour >= 12 && hour <= 16) return 'শুভ দুপুর';
  if (hour >= 17 && hour <= 19) return 'শুভ সন্ধ্যা';
  return 'শুভ রাত্রি';
}
