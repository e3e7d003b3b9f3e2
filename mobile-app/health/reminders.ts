import { cancelScheduled, scheduleLocal, scheduledIds } from '../shell/notifications';
import { queryClient } from '../shell/query';
import { getItem, removeItem, setItem } from '../shell/storage';
import { getReminders, REMINDERS_KEY, type Reminder } from './api/reminders';

// The patient's medicine reminders as the phone keeps them: the cached list, a stored
// copy for offline starts, and the local notifications planned from it.

const STORED = 'tvr.medicines';
const PREFIX = 'med-';
const CHANNEL = 'medicine';
const DOSE_TITLE = '💊 ওষুধ খাওয়ার সময়';

export async function cancelOurs(): Promise<void> {
  const ids = (await scheduledIds()).filter((id) => id.startsWith(PREFIX));
  await Promise.all(ids.map(cancelScheduled));
}

function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * One daily notification per clock time of the running, open-ended reminders.
 * Courses with a last day are not planned yet.
 */
export function dailyPlan(reminders: Reminder[], now = new Date()): { time: string; lines: string[] }[] {
  const today = localDate(now);
  const byTime = new Map<string, string[]>();
  for (const r of reminders) {
    if (!r.active || (r.days ?? 0) !== 0 || (r.startDate ?? today) > today) continue;
    const line = [r.name, r.dose].filter(Boolean).join(' · ');
    for (const time of r.times ?? []) {
      if (!/^\d{2}:\d{2}$/.test(time)) continue;
      byTime.set(time, [...(byTime.get(time) ?? []), line]);
    }
  }
  return [...byTime.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([time, lines]) => ({ time, lines }));
}

export async function scheduleReminders(reminders: Reminder[], now = new Date()): Promise<void> {
  await cancelOurs();
  for (const { time, lines } of dailyPlan(reminders, now)) {
    await scheduleLocal({
      id: `${PREFIX}d${time.replace(':', '')}`,
      title: DOSE_TITLE,
      body: lines.join('\n'),
      data: { type: 'medicine' },
      channel: CHANNEL,
      at: { hour: Number(time.slice(0, 2)), minute: Number(time.slice(3, 5)) },
    });
  }
}

async function storedList(): Promise<Reminder[] | null> {
  try {
    const text = await getItem(STORED);
    if (!text) return null;
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? (list as Reminder[]) : null;
  } catch {
    return null;
  }
}

export async function refreshReminders(): Promise<void> {
  let list: Reminder[] | null;
  try {
    // Through the cache: a screen reading the list at the same moment shares this one request.
    list = await queryClient.fetchQuery({ queryKey: REMINDERS_KEY, queryFn: getReminders, retry: false });
    await setItem(STORED, JSON.stringify(list)).catch(() => undefined);
  } catch {
    list = await storedList();
  }
  if (!list) return;
  await scheduleReminders(list).catch(() => undefined);
}

export async function clearReminders(): Promise<void> {
  await removeItem(STORED).catch(() => undefined);
  await cancelOurs().catch(() => undefined);
}
