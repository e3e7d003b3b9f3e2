import type { Schedule } from '../../practice';
import { Text } from '../../ui';
import type { DoctorLink } from '../api/assistant';
import { DayPills } from './DayPills';
import { Panel } from './Panel';
import { RowAction } from './RowAction';
import { SessionRows } from './SessionRows';

export type ChamberSessionsProps = {
  /** The sessions of the day shown. */
  sessions: readonly Schedule[];
  dates: readonly string[];
  day: string;
  today: string;
  now: string;
  doctors: readonly DoctorLink[];
  /** Every doctor of the assistant, in order, for each one's colour. */
  ids: readonly string[];
  /** Opens the new-session form; null when no doctor here lets this assistant give one. */
  onNew: (() => void) | null;
  onDay: (date: string) => void;
};

/** The chamber's sessions by day, each under its doctor's face and colour. */
export function ChamberSessions({
  sessions,
  dates,
  day,
  today,
  now,
  doctors,
  ids,
  onNew,
  onDay,
}: ChamberSessionsProps) {
  return (
    <Panel title="এই চেম্বারের সেশন" right={onNew ? <RowAction label="+ নতুন সেশন" onPress={onNew} /> : null}>
      {dates.length > 0 ? <DayPills dates={dates} value={day} today={today} onChange={onDay} /> : null}
      {sessions.length === 0 ? (
        <Text className="py-3 text-center text-ink-soft">সামনে কোনো সেশন নেই</Text>
      ) : (
        <SessionRows sessions={sessions} doctors={doctors} ids={ids} today={today} now={now} />
      )}
    </Panel>
  );
}
