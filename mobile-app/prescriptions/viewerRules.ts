import { dateLabel, dhakaParts, timeLabel, toBn } from '../shell/format';
import { isLatest, shownVersion, type Paper, type PublicPrescription } from './prescriptionHtml';

/** What the viewer's row of buttons does; one at a time. */
export type SheetAction = 'print' | 'pad' | 'pdf';
export type SheetButton = { action: SheetAction; label: string };

export const PAPER_OF: Readonly<Record<Exclude<SheetAction, 'pdf'>, Paper>> = { print: 'a4', pad: 'pad' };

/** Doctors and assistants print on A4 or their own pad; everyone shares the same A4 PDF. */
export function sheetButtons(userType: string | null | undefined): SheetButton[] {
  const staff = userType === 'doctor' || userType === 'assistant';
  return staff
    ? [
        { action: 'print', label: 'A4 প্রিন্ট' },
        { action: 'pad', label: 'প্যাডে প্রিন্ট' },
        { action: 'pdf', label: 'PDF শেয়ার' },
      ]
    : [
        { action: 'print', label: 'প্রিন্ট' },
        { action: 'pdf', label: 'PDF শেয়ার' },
      ];
}

export type VersionChip = { version: number; label: string; active: boolean };
export type VersionNoteView = { old: boolean; text: string; reason: string; chips: VersionChip[] };

const wholeVersion = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : null;

/** The note over an amended prescription; null when it has only one version. */
export function versionNote(record: PublicPrescription): VersionNoteView | null {
  const versions = (record.versions ?? []).map((v) => wholeVersion(v?.version)).filter((v) => v !== null);
  if ((record.versions?.length ?? 0) < 2) return null;
  const shown = shownVersion(record);
  const n = toBn(shown);
  const latest = isLatest(record);
  let text = `এটি পুরোনো ভার্সন ${n}। ডাক্তার পরে বদলেছেন, নতুনটিই মানবেন।`;
  if (latest) {
    text = `সংশোধিত · ভার্সন ${n}`;
    const at = record.prescription?.finalizedAt;
    if (typeof at === 'string' && !Number.isNaN(Date.parse(at))) {
      const { date, time } = dhakaParts(at);
      text += ` (${dateLabel(date)}, ${timeLabel(time)})`;
    }
  }
  const reason = record.prescription?.amendReason;
  return {
    old: !latest,
    text,
    reason: typeof reason === 'string' && reason.trim() ? `কারণ: ${reason}` : '',
    chips: versions.map((v) => ({
      version: v,
      label: `ভার্সন ${toBn(v)}${v === record.latest ? ' (সর্বশেষ)' : ''}`,
      active: v === shown,
    })),
  };
}

/** The version to read after a chip is tapped: the latest is read as none. */
export function chosenVersion(tapped: number, latest: number | null | undefined): number | null {
  return tapped === latest ? null : tapped;
}
