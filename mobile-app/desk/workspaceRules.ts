/*
 * Holds the desk's rules as plain functions: they keep no state, read no clock and leave their
 * inputs unchanged. Days and hours arrive as text such as `2030-03-14` and `09:00` and are
 * compared as text, which is right only while both are zero-padded. The session rules build on one
 * another: `focusVisit` picks from `comingVisits`, which relies on `isOver` and `byTime`.
 * Patients, chambers and money are sorted into groups from the lists passed in.
 */
import type { MoneyReport, Schedule } from '../practice';
import type { DoctorLink } from './api/assistant';

export type PatientKind = 'new' | 'followUp' | 'report' | 'emergency';

/**
 * A new kind must be added here by hand: the compiler demands an entry in `PATIENT_KIND`, but not
 * in this list.
 */
export const KIND_ORDER: readonly PatientKind[] = ['new', 'followUp', 'report', 'emergency'];

export const PATIENT_KIND: Record<PatientKind, { label: string; color: string; soft: string }> = {
  new: { label: 'নতুন', color: '#0369a1', soft: '#e0f2fe' },
  followUp: { label: 'ফলো-আপ', color: '#047857', soft: '#d1fae5' },
  report: { label: 'রিপোর্ট দেখানো', color: '#b45309', soft: '#fef3c7' },
  emergency: { label: 'জরুরি', color: '#be123c', soft: '#ffe4e6' },
};

/**
 * Given out by position and reused in a cycle, so reordering or adding a colour changes what
 * doctors and money groups get.
 */
export const DOCTOR_COLORS = ['#f97316', '#1557e6', '#e11d48', '#0d9488', '#7c3aed', '#0284c7'] as const;

export const METHOD_COLORS = { cash: '#15803d', online: '#e2136e' } as const;

/** The fields of a queue entry that the kinds and the search read. */
export type QueuePatientFields = {
  severity?: string | null;
  purpose?: string | null;
  patientType?: string | null;
  name: string;
  mobile?: string | null;
  serial: number;
};

export function patientKind(
  p: Pick<QueuePatientFields, 'severity' | 'purpose' | 'patientType'>,
): PatientKind {
  // The order decides. Anything but `normal`, a missing severity included, is an emergency before
  // the purpose is looked at, and a report is a report for old and new patients alike.
  if (p.severity !== 'normal') return 'emergency';
  if (p.purpose === 'report') return 'report';
  // A missing or unknown type counts as new; just `old` leads to a follow-up.
  if (p.patientType !== 'old') return 'new';
  return 'followUp';
}

/**
 * A digit's position in this string is its value.
 */
const BN_DIGITS = '০১২৩৪৫৬৭৮৯';

export function filterPatients<P extends QueuePatientFields>(
  patients: readonly P[],
  kind: PatientKind | 'all',
  search: string,
): P[] {
  // Turns what was typed into the form the entries are compared in: ` ১২ ` becomes `12`, and
  // letters lose their case.
  const text = search
    .trim()
    .replace(/[০-৯]/g, (d) => String(BN_DIGITS.indexOf(d)))
    .toLowerCase();
  // Both the kind and the text must fit, and an empty text fits everyone. Names and mobiles match
  // on any part, but a serial must match whole, so 1 does not find 12 by its serial.
  return patients.filter(
    (p) =>
      (kind === 'all' || patientKind(p) === kind) &&
      (!text ||
        p.name.toLowerCase().includes(text) ||
        (p.mobile ?? '').includes(text) ||
        String(p.serial) === text),
  );
}

export function doctorColor(ids: readonly string[], id: string): string {
  const at = ids.indexOf(id);
  // An id not in the list gets the first colour. With six colours, index 6 wraps to 0 and index 7
  // to 1.
  return DOCTOR_COLORS[(at < 0 ? 0 : at) % DOCTOR_COLORS.length]!;
}

export type AssistantChamber = {
  id: string;
  name: string;
  address: string;
  area: string | null;
  location: { lat: number; lng: number } | null;
  doctors: DoctorLink[];
};

export function chambersOf(links: readonly DoctorLink[]): AssistantChamber[] {
  // A map keeps the order of insertion, so chambers come out in the order of their first link,
  // which also supplies the name, address and location.
  const found = new Map<string, AssistantChamber>();
  for (const link of links) {
    let chamber = found.get(link.chamberId);
    if (!chamber) {
      chamber = {
        id: link.chamberId,
        name: link.chamberName,
        address: link.chamberAddress,
        area: link.chamberArea,
        location: link.chamberLocation,
        doctors: [],
      };
      found.set(link.chamberId, chamber);
    }
    // Adds to the chamber object already held by the map, so it need not be set again. A repeated
    // link of the same doctor is dropped.
    if (!chamber.doctors.some((d) => d.id === link.id)) chamber.doctors.push(link);
  }
  return [...found.values()];
}

type Timed = Pick<Schedule, 'date' | 'start'>;

export function byTime(a: Timed, b: Timed): number {
  // Date before time, so text order is time order: `2030-03-14 13:00` sorts before `2030-03-15
  // 08:00`.
  const x = `${a.date} ${a.start}`;
  const y = `${b.date} ${b.start}`;
  return x < y ? -1 : x > y ? 1 : 0;
}

type Slot = Pick<Schedule, 'date' | 'start' | 'end' | 'cancelled'>;

export function isRunning(s: Slot, today: string, now: string): boolean {
  // The start belongs to the session and the end does not, so of two sessions meeting at 12:00
  // just the later one runs at that minute.
  return !s.cancelled && s.date === today && s.start <= now && now < s.end;
}

export function isOver(s: Pick<Schedule, 'date' | 'end'>, today: string, now: string): boolean {
  // Cancellation is not considered here; callers that care check it themselves, as `comingVisits`
  // does.
  return s.date < today || (s.date === today && s.end <= now);
}

export type DayFigures = { sessions: number; booked: number; limit: number; taken: number; paid: number };

export function todaySummary(sessions: readonly Schedule[], day: string): DayFigures {
  const figures: DayFigures = { sessions: 0, booked: 0, limit: 0, taken: 0, paid: 0 };
  for (const s of sessions) {
    // Skipped sessions add nothing to any figure, the limit included; with none left, the result
    // is all zeros.
    if (s.cancelled || s.date !== day) continue;
    figures.sessions += 1;
    figures.booked += s.serialCount;
    figures.limit += s.maxSerial;
    figures.taken += s.feeTotal;
    figures.paid += s.feeCount;
  }
  return figures;
}

/** Sessions still to come (or running), not cancelled, soonest first. */
export function comingVisits<S extends Schedule>(sessions: readonly S[], today: string, now: string): S[] {
  // `filter` returns a new array, so sorting it in place does not reorder the caller's list.
  return sessions.filter((s) => !s.cancelled && !isOver(s, today, now)).sort(byTime);
}

export type Focus = { visit: Schedule; running: boolean };

export function focusVisit(sessions: readonly Schedule[], today: string, now: string): Focus | null {
  const left = comingVisits(sessions, today, now);
  // The list is already in time order, so of two sessions running at once the one that started
  // earlier is taken.
  const running = left.find((s) => isRunning(s, today, now));
  if (running) return { visit: running, running: true };
  const first = left[0];
  return first ? { visit: first, running: false } : null;
}

export function visitDates(sessions: readonly Pick<Schedule, 'date'>[]): string[] {
  // The set drops repeated days, and plain text sorting puts the dates in calendar order, which
  // `chooseDay` depends on.
  return [...new Set(sessions.map((s) => s.date))].sort();
}

/** The chosen day while it has sessions; else the first on or after today; else the first; else today. */
export function chooseDay(dates: readonly string[], chosen: string | null, today: string): string {
  if (chosen && dates.includes(chosen)) return chosen;
  // Expects ascending dates; in another order `find` could return a later day than the nearest
  // one.
  return dates.find((d) => d >= today) ?? dates[0] ?? today;
}

export type MoneyGroup = { label: string; total: number; paid: number; color: string };

export type Grouping = 'doctor' | 'chamber' | 'method';

export function moneyGroups(report: MoneyReport, grouping: Grouping): MoneyGroup[] {
  // These two groups come straight from the report's totals, in a fixed order and even at zero.
  // `paid` is set to 0 here, so it is no count of payments.
  if (grouping === 'method')
    return [
      { label: 'চেম্বারে নগদ', total: report.totals.cash, paid: 0, color: METHOD_COLORS.cash },
      { label: 'অনলাইনে অগ্রিম', total: report.totals.online, paid: 0, color: METHOD_COLORS.online },
    ];
  // Keyed by the name shown, so visits with the same name add up in one group.
  const groups = new Map<string, { label: string; total: number; paid: number }>();
  for (const v of report.visits) {
    const label = grouping === 'doctor' ? v.doctorName : v.chamberName;
    const group = groups.get(label) ?? { label, total: 0, paid: 0 };
    group.total += v.total;
    group.paid += v.paid;
    groups.set(label, group);
  }
  // The place in which a group was first seen settles equal totals and is removed again before
  // returning. Colours are given after sorting, so they follow rank: the largest group gets the
  // first colour whatever its name.
  return [...groups.values()]
    .map((g, order) => ({ ...g, order }))
    .sort((a, b) => b.total - a.total || a.order - b.order)
    .map(({ order: _order, ...g }, i) => ({ ...g, color: DOCTOR_COLORS[i % DOCTOR_COLORS.length]! }));
}

export function shareOf(part: number, whole: number): number {
  // Covers an empty report, where dividing by zero would give no usable number.
  if (whole <= 0) return 0;
  // Rounds half up: 1 of 3 is 33.3, plus 0.5 is 33.8, cut to 33. Shares are rounded one by one, so
  // three equal parts add up to 99.
  return Math.floor((part / whole) * 100 + 0.5);
}
