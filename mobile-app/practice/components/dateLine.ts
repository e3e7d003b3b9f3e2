import { dateLabel, timeLabel } from '../../shell/format';

/** The date line every schedule screen shows for a session or a task. */
export function dateLine(entry: { date: string; start: string; end: string }): string {
  return `${dateLabel(entry.date)} · ${timeLabel(entry.start)} – ${timeLabel(entry.end)}`;
}
