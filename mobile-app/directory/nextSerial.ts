import { splitRecords, type PatientRecord } from '../booking';
import { whenLabel } from './whenLabel';

export type NextSerial = { serial: number; video: boolean; doctor: string; when: string };

/** The first upcoming booking that is not running now, as the home's card shows it. */
export function nextSerial(records: readonly PatientRecord[] | undefined, today?: string): NextSerial | null {
  const record = splitRecords([...(records ?? [])]).upcoming[0];
  if (!record) return null;
  const label = whenLabel(record.date, record.start, today);
  const chamber = record.chamberName ?? '';
  return {
    serial: record.serial,
    video: Boolean(record.video),
    doctor: record.doctor?.name || chamber,
    when: record.video ? `ভিডিও পরামর্শ · ${label}` : [label, chamber].filter(Boolean).join(' · '),
  };
}
