import { randomBytes } from 'node:crypto';

import { area, areaAfter, now } from '../store';
import { extraOf } from './desk';
import { doctorById, sessionById } from './directory';

// The one store of booked serials and video bookings: booking creates them,
// tracking and records read them, the serial desk moves their queues.

export type SerialState = 'waiting' | 'called' | 'done' | 'absent' | 'cancelled';

export type SerialDoctor = {
  id: string;
  name: string;
  photo: string | null;
  qualification: string;
  /** specialty keys */
  specialties: string[];
  /** the doctor offers video consultations */
  video: boolean;
  /** live status at the time of booking ("online", "busy", "in_chamber", "on_break") */
  status?: string | null;
};

export type Contact = { name: string; mobile: string };

export type ReportPhoto = { id: string; url: string; dataUrl: string };

export type Intake = { problem?: string; allergies?: string; currentMedicines?: string };

export type Serial = {
  /** the booking's id */
  id: string;
  /** long random tracking token, made per run */
  token: string;
  /** the account that booked (patient or pharmacy); null for a desk walk-in */
  accountId: string | null;
  /** family member id, '' for the account holder */
  member: string;
  sessionId: string;
  doctor: SerialDoctor | null;
  chamberId: string;
  chamberName: string;
  chamberAddress: string;
  chamberArea: string;
  chamberLocation: { lat: number; lng: number } | null;
  room: string;
  /** session day "YYYY-MM-DD" (Bangladesh) */
  date: string;
  /** session start and end "HH:MM"; for a video booking start/end are the patient's slot */
  start: string;
  end: string;
  /** the whole session's end, for "over" by the clock (same as end for chamber serials) */
  sessionEnd: string;
  video: boolean;
  serial: number;
  state: SerialState;
  patientName: string;
  patientAge: number | null;
  patientGender: string | null;
  patientMobile: string;
  weightKg: number | null;
  patientType: string | null;
  purpose: 'consult' | 'report';
  online: boolean;
  prepaid: boolean;
  fee: number | null;
  paidAmount: number | null;
  assistants: Contact[];
  refundRequested: boolean;
  refundReason: string;
  cancelled: boolean;
  /** the doctor closed the session or the visit */
  visitOver: boolean;
  canJoin: boolean;
  ringAt: string | null;
  /** video bookings: false until the intake is sent; chamber serials: undefined */
  intakeDone: boolean | undefined;
  intake: Intake;
  reports: ReportPhoto[];
  canRate: boolean;
  rating: { stars: number; comment: string } | null;
  prescriptionToken: string | null;
  /** the follow-up date the doctor set, "YYYY-MM-DD" */
  followUp: string | null;
  smsStatus: string;
  createdAt: string;
};

export type NewSerial = Partial<Omit<Serial, 'id' | 'token' | 'createdAt'>> &
  Pick<Serial, 'sessionId' | 'date' | 'start' | 'end' | 'patientName'>;

export const TRACK_BASE = (process.env.SANDBOX_SITE_URL ?? 'https://tovira.com.bd').replace(/\/+$/, '');

const laid = area('serials', () => ({
  serials: [] as Serial[],
  /** session id → serial being served now */
  serving: new Map<string, number | null>(),
  seq: 0,
}));

/** A long random token safe in a path: [A-Za-z0-9_-]. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** An area that seeds serials (the seeded patient's records) lays them here on every reset. */
export function seedSerials(seed: (add: typeof addSerial) => void): void {
  areaAfter('serials', () => seed(addSerial));
}

/** The next free serial number of a session. */
export function nextSerialNumber(sessionId: string): number {
  return (
    laid()
      .serials.filter((s) => s.sessionId === sessionId)
      .reduce((max, s) => Math.max(max, s.serial), 0) + 1
  );
}

export function addSerial(input: NewSerial): Serial {
  laid().seq += 1;
  const video = input.video ?? false;
  const serial: Serial = {
    accountId: null,
    member: '',
    doctor: null,
    chamberId: '',
    chamberName: video ? 'ভিডিও পরামর্শ' : '',
    chamberAddress: '',
    chamberArea: '',
    chamberLocation: null,
    room: '',
    video,
    serial: input.serial ?? nextSerialNumber(input.sessionId),
    state: 'waiting',
    patientAge: null,
    patientGender: null,
    patientMobile: '',
    weightKg: null,
    patientType: null,
    purpose: 'consult',
    online: true,
    prepaid: false,
    fee: null,
    paidAmount: null,
    assistants: [],
    refundRequested: false,
    refundReason: '',
    cancelled: false,
    visitOver: false,
    canJoin: false,
    ringAt: null,
    intakeDone: video ? false : undefined,
    intake: {},
    reports: [],
    canRate: false,
    rating: null,
    prescriptionToken: null,
    followUp: null,
    smsStatus: 'sent',
    sessionEnd: input.sessionEnd ?? input.end,
    ...input,
    id: `bk-${laid().seq}-${randomToken(6)}`,
    token: randomToken(),
    createdAt: now().toISOString(),
  };
  laid().serials.push(serial);
  return serial;
}

/** Drops every booking of an account (test-only: a patient with no records yet). */
export function removeSerialsOf(accountId: string): void {
  laid().serials = laid().serials.filter((s) => s.accountId !== accountId);
}

/** A closed account's bookings stay the doctor's records, with nothing left of who the patient was. */
export function forgetPatientOnSerials(accountId: string): void {
  for (const s of serialsOfAccount(accountId))
    Object.assign(s, {
      accountId: null,
      member: '',
      patientName: '',
      patientMobile: '',
      intake: {},
      reports: [],
    });
}

export function allSerials(): readonly Serial[] {
  return laid().serials;
}

export function serialById(id: string): Serial | undefined {
  return laid().serials.find((s) => s.id === id);
}

export function serialByToken(token: string): Serial | undefined {
  return laid().serials.find((s) => s.token === token);
}

/** The account's own bookings and its members', newest first as booked. */
export function serialsOfAccount(accountId: string): Serial[] {
  return laid().serials.filter((s) => s.accountId === accountId);
}

/** A session's queue in serial order. */
export function serialsOfSession(sessionId: string): Serial[] {
  return laid()
    .serials.filter((s) => s.sessionId === sessionId)
    .sort((a, b) => a.serial - b.serial);
}

/** The doctor's live status: the directory's as it is now, else as it was when booked. */
export function liveStatus(s: Serial): string | null {
  if (!s.doctor) return null;
  const now = doctorById(s.doctor.id);
  return now ? now.status : (s.doctor.status ?? null);
}

export function trackingUrl(s: Serial): string {
  return `${TRACK_BASE}/t/${s.token}`;
}

export function prescriptionUrl(s: Serial): string | null {
  return s.prescriptionToken ? `${TRACK_BASE}/rx/${s.prescriptionToken}` : null;
}

// ---- the clock ----

/** The instant of a Bangladesh date and time of day (UTC+6, no daylight saving). */
export function dhakaInstant(date: string, time: string): number {
  return Date.parse(`${date}T${time}:00+06:00`);
}

/** "YYYY-MM-DD" and "HH:MM" of an instant in Bangladesh time. */
export function dhakaParts(at: number): { date: string; time: string } {
  const iso = new Date(at + 6 * 3600_000).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/** The first and the last minute ("00:00", "23:59") of the Bangladesh day holding `at`. */
export function dhakaDay(at: number): { start: number; end: number } {
  const { date } = dhakaParts(at);
  return { start: dhakaInstant(date, '00:00'), end: dhakaInstant(date, '23:59') };
}

/**
 * The instant `offset` ms from `at`, kept inside at's Bangladesh day, for records laid "today"
 * around the clock. Near midnight an offset shrinks in proportion to the time left on its side:
 * `reach` is the farthest offset laid that way, so several records keep their order.
 */
export function foldIntoDay(at: number, offset: number, reach = Math.abs(offset)): number {
  const day = dhakaDay(at);
  const far = Math.max(reach, Math.abs(offset));
  const room = Math.max(0, offset < 0 ? at - day.start : day.end - at);
  const moved = far === 0 ? 0 : (offset / far) * Math.min(far, room);
  return Math.min(Math.max(at + moved, day.start), day.end);
}

function finished(s: Serial): boolean {
  return s.cancelled || s.visitOver || s.state === 'done' || s.state === 'cancelled';
}

/** Still to come (or running): not finished, and its session not yet over by the clock. */
export function isUpcoming(s: Serial, at = now().getTime()): boolean {
  if (finished(s) || s.state === 'absent') return false;
  return dhakaInstant(s.date, s.sessionEnd) > at;
}

/** A video consultation running now: its session has begun and is not over. */
export function isActive(s: Serial, at = now().getTime()): boolean {
  if (!s.video || finished(s)) return false;
  return dhakaInstant(s.date, s.start) <= at + 15 * 60_000 && dhakaInstant(s.date, s.sessionEnd) > at;
}

/** A session's advance fees paid online: all of them and their payers, and those of patients not yet seen. */
export type OnlineFees = { amount: number; count: number; pending: number; pendingCount: number };

/** The advance fees paid online for a session's serials, as the money reads count them. */
export function paidOnline(sessionId: string): OnlineFees {
  const paid = laid().serials.filter((s) => s.sessionId === sessionId && s.prepaid && s.paidAmount);
  // Waiting for the doctor: neither seen nor called off.
  const waiting = paid.filter((s) => !finished(s));
  const sum = (list: Serial[]) => list.reduce((n, s) => n + (s.paidAmount ?? 0), 0);
  return { amount: sum(paid), count: paid.length, pending: sum(waiting), pendingCount: waiting.length };
}

// ---- the queue ----

export function nowServing(sessionId: string): number | null {
  return laid().serving.get(sessionId) ?? null;
}

/** The desk's calling order: those put back as next first, then by serial. */
const callOrder = (a: Serial, b: Serial) =>
  Number(extraOf(b).approved) - Number(extraOf(a).approved) || a.serial - b.serial;

/** The desk's line of a session: its serials waiting, in calling order. */
export function lineOf(sessionId: string): Serial[] {
  return serialsOfSession(sessionId)
    .filter((s) => s.state === 'waiting' && !s.cancelled)
    .sort(callOrder);
}

/** How many the desk will call before this serial: those of its line ahead of it. */
export function aheadOf(s: Serial): number {
  return lineOf(s.sessionId).filter((o) => o.id !== s.id && callOrder(o, s) < 0).length;
}

/** Marks the serial being called as done and calls the next waiting one; returns it. */
export function serveNext(sessionId: string): Serial | null {
  const queue = serialsOfSession(sessionId);
  for (const s of queue) if (s.state === 'called') s.state = 'done';
  const next = queue.find((s) => s.state === 'waiting' && !s.cancelled) ?? null;
  if (next) {
    next.state = 'called';
    laid().serving.set(sessionId, next.serial);
  }
  return next;
}

/** Sets the serial being served without moving states (the desk's own moves). */
export function setServing(sessionId: string, serial: number | null): void {
  laid().serving.set(sessionId, serial);
}

export function setState(s: Serial, state: SerialState): void {
  s.state = state;
  if (state === 'cancelled') s.cancelled = true;
  if (state === 'called') laid().serving.set(s.sessionId, s.serial);
}

/** The doctor rings a video booking. */
export function ring(s: Serial): void {
  s.canJoin = true;
  s.state = 'called';
  s.ringAt = now().toISOString();
}

export function cancelSerial(s: Serial): void {
  s.cancelled = true;
  s.state = 'cancelled';
  s.canJoin = false;
}

// ---- replies ----

/** The booking reply of the book call and of a confirmed payment. */
export function bookingOf(s: Serial): Record<string, unknown> {
  return {
    id: s.id,
    serial: s.serial,
    date: s.date,
    start: s.start,
    video: s.video,
    chamberName: s.chamberName,
    chamberAddress: s.chamberAddress,
    ahead: s.video ? null : aheadOf(s),
    paidAmount: s.paidAmount,
    trackingUrl: trackingUrl(s),
    smsStatus: s.smsStatus,
  };
}
