import { addDays, dateLabel, timeLabel, toBn } from '../shell/format';
import type { BadgeTone } from '../ui/Badge';
import type { SessionLike } from './dashboardRules';

export type TaskLike = { id: string; date: string; start: string; end: string; title: string };
export type UpcomingItem = { kind: 'visit'; visit: SessionLike } | { kind: 'task'; task: TaskLike };

export type UpcomingRow = {
  key: string;
  when: string;
  running: boolean;
  title: string;
  note: string;
  /** The session whose desk the row (or its button, while running) opens; none for a task. */
  visitId?: string;
  /** The session's hours, which tell two sessions of one chamber apart when spoken. */
  hours?: string;
};

const ahead = (date: string, end: string, today: string, now: string) =>
  date > today || (date === today && end > now);

function dayPrefix(date: string, today: string): string {
  if (date === today) return '';
  if (date === addDays(today, 1)) return 'কাল · ';
  return `${dateLabel(date)} · `;
}

/** The next three entries still ahead, judged against today and now at each drawing. */
export function upcomingRows(items: readonly UpcomingItem[], today: string, now: string): UpcomingRow[] {
  const kept = items.filter((item) =>
    item.kind === 'visit'
      ? !item.visit.cancelled && ahead(item.visit.date, item.visit.end, today, now)
      : ahead(item.task.date, item.task.end, today, now),
  );
  return kept.slice(0, 3).map((item) => {
    if (item.kind === 'task') {
      const t = item.task;
      const running = t.date === today && t.start <= now;
      return {
        key: `task-${t.id}`,
        when: running ? 'এখন' : timeLabel(t.start),
        running,
        title: t.title,
        note: `${dayPrefix(t.date, today)}অন্যান্য কাজ`,
      };
    }
    const v = item.visit;
    const running = v.date === today && v.start <= now && v.end > now;
    const time = running ? `${timeLabel(v.end)} পর্যন্ত` : timeLabel(v.start);
    const counted = `${v.video ? 'বুক' : 'সিরিয়াল'} ${toBn(v.serialCount ?? 0)}/${toBn(v.maxSerial ?? 0)}`;
    return {
      key: `visit-${v.id}`,
      when: running ? 'এখন' : timeLabel(v.start),
      running,
      title: v.video ? 'ভিডিও কনসালটেশন' : (v.chamberName ?? ''),
      note: `${dayPrefix(v.date, today)}${time} · ${counted}`,
      visitId: v.id,
      hours: `${timeLabel(v.start)}–${timeLabel(v.end)}`,
    };
  });
}

/** A session's state at this drawing: running once its start has passed today, else full, today or ahead. */
export function sessionState(
  visit: SessionLike,
  today: string,
  now: string,
): { label: string; tone: BadgeTone } {
  if (visit.date === today && visit.start <= now) return { label: 'এখন চলছে', tone: 'green' };
  if (visit.maxSerial !== undefined && (visit.serialCount ?? 0) >= visit.maxSerial)
    return { label: 'পূর্ণ', tone: 'red' };
  return visit.date === today ? { label: 'আজ', tone: 'blue' } : { label: 'আসন্ন', tone: 'gray' };
}
