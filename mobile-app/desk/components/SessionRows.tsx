import type { Schedule } from '../../practice';
import type { DoctorLink } from '../api/assistant';
import { doctorColor } from '../workspaceRules';
import { VisitRow } from './VisitRow';

export type SessionRowsProps = {
  sessions: readonly Schedule[];
  doctors: readonly DoctorLink[];
  /** Every doctor of the assistant, in order, for each one's colour. */
  ids: readonly string[];
  today: string;
  now: string;
  showDate?: boolean;
};

/** Each session under its doctor's face and colour. */
export function SessionRows({ sessions, doctors, ids, today, now, showDate }: SessionRowsProps) {
  return sessions.map((s) => {
    const d = doctors.find((l) => l.id === s.doctorId);
    return (
      <VisitRow
        key={s.id}
        visit={s}
        color={doctorColor(ids, s.doctorId)}
        doctor={d ? { name: d.name, photo: d.photo } : null}
        today={today}
        now={now}
        showDate={showDate}
      />
    );
  });
}
