import { NO_DATES, type Schedule } from '../practice';
import type { DoctorLink, VisitDraft } from './api/assistant';

/** One entry per doctor, in first-seen order; further chambers join the first link's chamber name. */
export function uniqueDoctors(links: readonly DoctorLink[]): DoctorLink[] {
  const kept = new Map<string, DoctorLink>();
  for (const link of links) {
    const entry = kept.get(link.id);
    if (!entry) {
      kept.set(link.id, { ...link });
      continue;
    }
    const names = entry.chamberName ? entry.chamberName.split(', ') : [];
    if (link.chamberName && !names.includes(link.chamberName))
      entry.chamberName = [...names, link.chamberName].join(', ');
  }
  return [...kept.values()];
}

/** The doctor's sessions, at one chamber when given, that are not cancelled, in the order given. */
export function visitsOf(
  sessions: readonly Schedule[],
  doctorId: string,
  chamberId?: string | null,
): Schedule[] {
  return sessions.filter(
    (s) => s.doctorId === doctorId && !s.cancelled && (chamberId == null || s.chamberId === chamberId),
  );
}

/** The doctor-chamber pairs the assistant may add sessions for. */
export function managedLinks(links: readonly DoctorLink[]): DoctorLink[] {
  return links.filter((l) => l.canManageSchedule);
}

/** A chamber session whose own doctor and chamber carry the schedule permission. */
export function canManageVisit(links: readonly DoctorLink[], visit: Schedule): boolean {
  if (visit.video) return false;
  return links.some(
    (l) => l.canManageSchedule && l.id === visit.doctorId && l.chamberId === (visit.chamberId ?? ''),
  );
}

/** The chamber's pin and address may be set: schedule permission, and not an institute's chamber. */
export function canSetPlace(link: DoctorLink): boolean {
  return link.canManageSchedule && !link.chamberAtInstitute;
}

const piece = (value: unknown) => (value == null ? '' : String(value));

/** Each doctor's status, delay and latest status time in one text; a change of any is a change. */
export function statusSigns(
  doctors: readonly DoctorLink[],
  sessions: readonly Schedule[],
): Map<string, string> {
  const updated = new Map<string, string>();
  for (const s of sessions) if (s.statusUpdatedAt) updated.set(s.doctorId, s.statusUpdatedAt);
  const signs = new Map<string, string>();
  for (const d of doctors)
    signs.set(d.id, `${piece(d.status)}|${piece(d.delayMinutes)}|${updated.get(d.id) ?? ''}`);
  return signs;
}

/** The first doctor, in the new order, whose sign changed; none on the first answer. */
export function changedDoctor(
  previous: ReadonlyMap<string, string> | null | undefined,
  next: ReadonlyMap<string, string>,
): string | null {
  if (!previous) return null;
  for (const [id, sign] of next) {
    const before = previous.get(id);
    if (before !== undefined && before !== sign) return id;
  }
  return null;
}

export function emptyVisitDraft(): VisitDraft {
  return { dates: [], start: '', end: '', maxSerial: '100', room: '' };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The first problem of a draft, or null. */
export function checkVisitDraft(draft: VisitDraft): string | null {
  if (draft.dates.length === 0) return NO_DATES;
  if (!TIME.test(draft.start) || !TIME.test(draft.end)) return 'শুরু আর শেষের সময় দিন।';
  if (draft.end <= draft.start) return 'শেষের সময় শুরুর সময়ের পরে হতে হবে।';
  const limit = Number(draft.maxSerial);
  if (!/^\d+$/.test(draft.maxSerial) || limit < 1 || limit > 1000)
    return 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।';
  return null;
}
