/*
 * Splits sessions in one pass by place, start and end, then sorts each group by date and the
 * groups by their first visit.
 */
import type { Schedule } from './api/schedules';

export type WeeklyGroup = { key: string; visits: Schedule[] };

/** Sessions that repeat at one place and time become weekly groups; the rest stay single. */
export function groupVisits(sessions: readonly Schedule[]): { weekly: WeeklyGroup[]; single: Schedule[] } {
  // Cancelled sessions go straight to single, so they never help a group reach two.
  const single = sessions.filter((s) => s.cancelled);
  const groups = new Map<string, Schedule[]>();
  for (const s of sessions) {
    if (s.cancelled) continue;
    // Video sessions share one key whatever their chamber. The weekday is not compared.
    const key = `${s.video ? 'video' : s.chamberId}|${s.start}|${s.end}`;
    const list = groups.get(key);
    if (list) list.push(s);
    else groups.set(key, [s]);
  }
  const weekly: WeeklyGroup[] = [];
  for (const [key, visits] of groups) {
    if (visits.length >= 2)
      weekly.push({ key, visits: [...visits].sort((a, b) => a.date.localeCompare(b.date)) });
    else single.push(...visits);
  }
  weekly.sort((a, b) => {
    const x = a.visits[0]!;
    const y = b.visits[0]!;
    return x.date === y.date ? x.start.localeCompare(y.start) : x.date.localeCompare(y.date);
  });
  return { weekly, single };
}
