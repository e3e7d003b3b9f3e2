import { AccessToken } from 'livekit-server-sdk';

import { area, now } from '../store';
import { dhakaDate } from './clock';
import { sessionById } from './directory';
import {
  allSerials,
  dhakaDay,
  dhakaInstant,
  dhakaParts,
  foldIntoDay,
  ring,
  serialById,
  setState,
  type Serial,
} from './serials';
import { stripedPng } from './reportPicture';

// The doctor's video consultations. Some are the stand-in's own demo entries, the rest are the
// video bookings patients made (world/serials); the server decides group and stage by the clock.

export type Group = 'upcoming' | 'active' | 'finished' | 'missed';
export type Stage = 'waiting' | 'in_call' | 'write_rx';
export type Missed = 'absent' | 'cancelled' | 'session_cancelled' | 'not_called';

export type Report = { id: string; url: string; bytes: Buffer; type: string };

/** What the consultation itself holds; a booked serial lends its own fields instead. */
type Own = {
  name: string;
  age: number;
  serial: number;
  date: string;
  start: string;
  end: string;
  sessionEnd: string;
  instant: boolean;
  purpose: 'consult' | 'report';
  problem: string;
  fee: number | null;
  paid: boolean;
  absent: boolean;
  cancelled: boolean;
  sessionCancelled: boolean;
  /** seen without a prescription (the session was closed) */
  closed: boolean;
  reports: Report[];
};

/** The call's own steps, kept for every consultation. */
type Steps = { started: boolean; ended: boolean; prescribed: boolean; ringAt: string | null };

export type Entry = {
  id: string;
  doctorId: string;
  own: Own | null;
  serialId: string | null;
  steps: Steps;
  rxOpenUntil?: string;
};

export type Consultation = {
  id: string;
  name: string;
  age: number;
  serial: number;
  date: string;
  start: string;
  end: string;
  instant: boolean;
  purpose: 'consult' | 'report';
  problem: string;
  fee: number | null;
  photos: number;
  stage: Stage | null;
  prescribed: boolean;
  group: Group;
  missedBecause: Missed | null;
  state: string;
  rxOpenUntil?: string;
};

const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/** A call may start this long before the slot. */
const EARLY_MS = 10 * MIN;
/** Finished and missed consultations are listed for this long. */
const LISTED_MS = 30 * DAY;

export const LIVEKIT_URL = () => video().mediaUrl || process.env.LIVEKIT_URL || 'ws://127.0.0.1:7880';

export function setMediaUrl(url: string): void {
  video().mediaUrl = url;
}

function stepsOf(id: string): Steps {
  const { steps } = video();
  let s = steps.get(id);
  if (!s) {
    s = { started: false, ended: false, prescribed: false, ringAt: null };
    steps.set(id, s);
  }
  return s;
}

const time = (at: number) => dhakaParts(at).time;

function report(entryId: string, n: number, a: number[], b: number[]): Report {
  const id = `r${n}`;
  return {
    id,
    url: `/video/patients/${entryId}/reports/${id}`,
    bytes: stripedPng(240, 320, a, b),
    type: 'image/png',
  };
}

type Seed = Partial<Own> & { id: string; name: string; at: number; steps?: Partial<Steps> };

function seed(entries: Seed[], steps: Map<string, Steps>): Entry[] {
  return entries.map(({ id, at, steps: given, ...fields }) => {
    const start = time(at);
    // The slot and the session end on the day they start, however late.
    const last = dhakaDay(at).end;
    const entry: Entry = {
      id,
      doctorId: 'd1',
      serialId: null,
      steps: { started: false, ended: false, prescribed: false, ringAt: null, ...given },
      own: {
        age: 30,
        serial: 1,
        date: dhakaParts(at).date,
        start,
        end: time(Math.min(at + 15 * MIN, last)),
        sessionEnd: time(Math.min(at + 60 * MIN, last)),
        instant: false,
        purpose: 'consult',
        problem: '',
        fee: 700,
        paid: true,
        absent: false,
        cancelled: false,
        sessionCancelled: false,
        closed: false,
        reports: [],
        ...fields,
      },
    };
    steps.set(id, entry.steps);
    return entry;
  });
}

/** The demo doctor's own consultations, the steps of every call, and the passes' media address. */
const video = area('video', (clock) => {
  const steps = new Map<string, Steps>();
  const at = clock.getTime();
  // Today's consultations lie inside today whatever the hour; the farthest is three hours back.
  const today = (offset: number) => foldIntoDay(at, offset, 3 * 60 * MIN);
  const own = seed(
    [
      // Waiting now: an instant booking with the patient's words and three report photos.
      {
        id: 'vc-waiting',
        name: 'সুমাইয়া খাতুন',
        age: 28,
        serial: 2,
        at: today(-2 * MIN),
        instant: true,
        purpose: 'report',
        problem: '  তিন দিন ধরে মাথা ব্যথা আর হালকা জ্বর।  ',
        fee: 500,
      },
      {
        id: 'vc-called',
        name: 'জাহিদ হাসান',
        age: 45,
        serial: 1,
        at: today(-15 * MIN),
        steps: { started: true },
      },
      {
        id: 'vp-rx-1',
        name: 'মাহমুদা বেগম',
        age: 46,
        serial: 3,
        at: today(-90 * MIN),
        steps: { started: true, ended: true },
      },
      {
        id: 'vp-rx-2',
        name: 'আরিফ রহমান',
        age: 52,
        serial: 4,
        at: today(-3 * 60 * MIN),
        fee: null,
        steps: { started: true, ended: true },
      },
      // Booked for tomorrow, its advance not yet in.
      {
        id: 'vu-1',
        name: 'নুসরাত জাহান',
        age: 24,
        serial: 6,
        at: foldIntoDay(at + DAY, 60 * MIN),
        paid: false,
        fee: null,
      },
      {
        id: 'vf-1',
        name: 'কামরুল ইসলাম',
        age: 60,
        serial: 2,
        at: at - 2 * DAY,
        steps: { started: true, ended: true, prescribed: true },
      },
      {
        id: 'vf-2',
        name: 'শিরিন আক্তার',
        age: 38,
        serial: 5,
        at: at - 4 * DAY,
        closed: true,
        steps: { started: true },
      },
      { id: 'vm-absent', name: 'রাশেদ খান', age: 41, serial: 3, at: at - 3 * DAY, absent: true },
      {
        id: 'vm-cancelled',
        name: 'লাইলা নাসরিন',
        age: 29,
        serial: 4,
        at: at - 5 * DAY,
        cancelled: true,
        fee: null,
      },
      { id: 'vm-session', name: 'তারেক আজিজ', age: 50, serial: 1, at: at - 6 * DAY, sessionCancelled: true },
      { id: 'vm-not-called', name: 'মিতু রায়', age: 35, serial: 7, at: at - 7 * DAY },
    ],
    steps,
  );
  const waiting = own[0]!;
  waiting.own!.reports = [
    report(waiting.id, 1, [250, 250, 245], [60, 90, 160]),
    report(waiting.id, 2, [255, 240, 220], [200, 80, 60]),
    report(waiting.id, 3, [230, 245, 230], [40, 130, 80]),
  ];
  own[2]!.rxOpenUntil = new Date(at + 20 * 60 * MIN).toISOString();
  /** The media server address put into passes; a journey may point it elsewhere. */
  return { own, steps, mediaUrl: '' };
});

/** The doctor's video bookings that patients made, as consultations. */
function booked(doctorId: string): Entry[] {
  return allSerials()
    .filter((s) => s.video && s.doctor?.id === doctorId)
    .map((s) => ({ id: s.id, doctorId, own: null, serialId: s.id, steps: stepsOf(s.id) }));
}

export function entriesOf(doctorId: string): Entry[] {
  return [...video().own.filter((e) => e.doctorId === doctorId), ...booked(doctorId)];
}

export function entryOf(doctorId: string, id: string): Entry | undefined {
  return entriesOf(doctorId).find((e) => e.id === id);
}

/** The booking behind a consultation that a patient booked. */
export function serialOf(e: Entry): Serial | undefined {
  return e.serialId ? serialById(e.serialId) : undefined;
}

/** The fields every reply shows, from the entry itself or from its booking. */
function fieldsOf(e: Entry): Own {
  if (e.own) return e.own;
  const s = serialOf(e)!;
  return {
    name: s.patientName,
    age: s.patientAge ?? 0,
    serial: s.serial,
    date: s.date,
    start: s.start,
    end: s.end,
    sessionEnd: s.sessionEnd,
    instant: sessionById(s.sessionId)?.instant ?? false,
    purpose: s.purpose,
    problem: s.intake.problem ?? '',
    fee: s.paidAmount,
    paid: !s.prepaid || s.paidAmount !== null,
    absent: s.state === 'absent',
    cancelled: s.cancelled && !sessionById(s.sessionId)?.cancelled,
    sessionCancelled: sessionById(s.sessionId)?.cancelled ?? false,
    closed: false,
    reports: s.reports.map((r) => {
      const [, base64 = ''] = r.dataUrl.split(',');
      return {
        id: r.id,
        url: `/video/patients/${e.id}/reports/${r.id}`,
        bytes: Buffer.from(base64, 'base64'),
        type: 'image/jpeg',
      };
    }),
  };
}

export function reportsOf(e: Entry): { problem: string; reports: Report[] } {
  const f = fieldsOf(e);
  return { problem: f.problem, reports: f.reports };
}

/** Group, stage and missed reason by the clock and the steps taken. */
function placeOf(e: Entry, f: Own, at: number): { group: Group; stage: Stage | null; missed: Missed | null } {
  const { steps: st } = e;
  if (st.prescribed || f.closed) return { group: 'finished', stage: null, missed: null };
  // The serial desk ends a booking's call by marking the serial done.
  if (st.ended || serialOf(e)?.state === 'done') return { group: 'active', stage: 'write_rx', missed: null };
  if (f.sessionCancelled) return { group: 'missed', stage: null, missed: 'session_cancelled' };
  if (f.cancelled) return { group: 'missed', stage: null, missed: 'cancelled' };
  if (f.absent) return { group: 'missed', stage: null, missed: 'absent' };
  const s = serialOf(e);
  // A booking is in the call once the doctor has rung it.
  if (st.started || s?.canJoin) return { group: 'active', stage: 'in_call', missed: null };
  if (dhakaInstant(f.date, f.sessionEnd) <= at) return { group: 'missed', stage: null, missed: 'not_called' };
  // Paid, it waits for the doctor's call however far off its slot is; the call itself opens later.
  if (f.paid) return { group: 'active', stage: 'waiting', missed: null };
  return { group: 'upcoming', stage: null, missed: null };
}

export function consultationOf(e: Entry, at = now().getTime()): Consultation {
  const f = fieldsOf(e);
  const place = placeOf(e, f, at);
  const s = serialOf(e);
  return {
    id: e.id,
    name: f.name,
    age: f.age,
    serial: f.serial,
    date: f.date,
    start: f.start,
    end: f.end,
    instant: f.instant,
    purpose: f.purpose,
    problem: f.problem,
    fee: f.fee,
    photos: f.reports.length,
    stage: place.stage,
    prescribed: e.steps.prescribed,
    group: place.group,
    missedBecause: place.missed,
    state: s
      ? s.state
      : place.stage === 'in_call'
        ? 'called'
        : place.missed === 'absent'
          ? 'absent'
          : 'waiting',
    ...(e.rxOpenUntil ? { rxOpenUntil: e.rxOpenUntil } : {}),
  };
}

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const bn = (text: string | number) => String(text).replace(/\d/g, (d) => BN_DIGITS[Number(d)]!);

/** A clock time of Bangladesh as the app writes it ("বিকাল ২:৫০"). */
export function bnClock(time: string): string {
  const hour = Number(time.slice(0, 2));
  const part =
    hour <= 3
      ? 'রাত'
      : hour <= 5
        ? 'ভোর'
        : hour <= 11
          ? 'সকাল'
          : hour <= 14
            ? 'দুপুর'
            : hour <= 17
              ? 'বিকাল'
              : hour <= 19
                ? 'সন্ধ্যা'
                : 'রাত';
  return `${part} ${bn(hour % 12 === 0 ? 12 : hour % 12)}:${bn(time.slice(3, 5))}`;
}

/** When the calls of a slot open, or null when they may be made now (instant, or the time has come). */
export function callsOpenAt(
  slot: { date: string; start: string; instant: boolean },
  at = now().getTime(),
): number | null {
  if (slot.instant) return null;
  const open = dhakaInstant(slot.date, slot.start) - EARLY_MS;
  return open <= at ? null : open;
}

/** The refusal of a call asked for before its slot: the rule, and when the call opens. */
export function notOpenYet(openAt: number, at = now().getTime()): string {
  const { date, time } = dhakaParts(openAt);
  const today = dhakaParts(at).date;
  const day =
    date === today
      ? 'আজ'
      : date === dhakaDate(1, new Date(at))
        ? 'কাল'
        : `${bn(Number(date.slice(8, 10)))}/${bn(Number(date.slice(5, 7)))}`;
  return `স্লটের ১০ মিনিট আগে থেকে কল করা যাবে। এই কল শুরু করা যাবে ${day} ${bnClock(time)} থেকে।`;
}

/** When a consultation's calls open, or null when they may be made now (or it has no call to make). */
export function consultationCallsOpenAt(c: Consultation, at = now().getTime()): number | null {
  return c.group === 'upcoming' || c.stage === 'waiting' ? callsOpenAt(c, at) : null;
}

/** When the calls of a booked video serial open, or null when they may be made now. */
export function serialCallsOpenAt(s: Serial, at = now().getTime()): number | null {
  return callsOpenAt(
    { date: s.date, start: s.start, instant: sessionById(s.sessionId)?.instant ?? false },
    at,
  );
}

/** Listed: everything upcoming and active, finished and missed of the last 30 days. */
export function listed(c: Consultation, at = now().getTime()): boolean {
  if (c.group === 'upcoming' || c.group === 'active') return true;
  return c.date >= dhakaDate(0, new Date(at - LISTED_MS));
}

export function start(e: Entry): void {
  e.steps.started = true;
  e.steps.ended = false;
  e.steps.ringAt = now().toISOString();
  const s = serialOf(e);
  if (s) ring(s);
}

export function endCall(e: Entry): void {
  e.steps.ended = true;
  const s = serialOf(e);
  if (s) {
    s.canJoin = false;
    if (s.state === 'called') setState(s, 'done');
  }
}

export function ringAgain(e: Entry): void {
  e.steps.ringAt = now().toISOString();
  const s = serialOf(e);
  if (s) ring(s);
}

/** Test-only: puts a consultation at a stage ("waiting" undoes the steps). */
export function moveTo(e: Entry, stage: string): boolean {
  const st = e.steps;
  if (stage === 'waiting') Object.assign(st, { started: false, ended: false, prescribed: false });
  else if (stage === 'in_call') start(e);
  else if (stage === 'write_rx') Object.assign(st, { started: true, ended: true, prescribed: false });
  else if (stage === 'finished') Object.assign(st, { started: true, ended: true, prescribed: true });
  else return false;
  return true;
}

/** Test-only: a new waiting patient of a doctor (an instant booking), or one gone. */
export function addWaiting(input: {
  id: string;
  doctorId: string;
  name: string;
  serial: number;
  called: boolean;
}): void {
  const state = video();
  const [entry] = seed(
    [
      {
        id: input.id,
        name: input.name,
        serial: input.serial,
        at: foldIntoDay(now().getTime(), 0),
        instant: true,
        steps: { started: input.called },
      },
    ],
    state.steps,
  );
  entry!.doctorId = input.doctorId;
  state.own = [...state.own.filter((e) => e.id !== input.id), entry!];
}

export function removeEntry(id: string): void {
  const state = video();
  state.own = state.own.filter((e) => e.id !== id);
}

/** A consultation whose call has ended, waiting for its prescription (another area's demo entry). */
export function addWriteRx(input: { id: string; doctorId: string; name: string; age: number }): void {
  const state = video();
  const [entry] = seed(
    [
      {
        id: input.id,
        name: input.name,
        age: input.age,
        at: foldIntoDay(now().getTime(), -30 * MIN),
        steps: { started: true, ended: true },
      },
    ],
    state.steps,
  );
  entry!.doctorId = input.doctorId;
  state.own = [...state.own.filter((e) => e.id !== input.id), entry!];
}

/** One of the stand-in's own consultations, whoever's it is. */
export function ownEntry(id: string): { doctorId: string; name: string } | undefined {
  const e = video().own.find((x) => x.id === id);
  return e && { doctorId: e.doctorId, name: e.own!.name };
}

/** The writer sent the prescription: the consultation is finished. */
export function markPrescribed(doctorId: string, id: string): void {
  const e = entryOf(doctorId, id);
  if (e) e.steps.prescribed = true;
}

// ---- call passes ----

const API_KEY = () => process.env.LIVEKIT_API_KEY || 'devkey';
const API_SECRET = () => process.env.LIVEKIT_API_SECRET || 'secret';

const roomOf = (e: Entry) => `consult-${e.id}`;

/** A real LiveKit access token for one participant of a consultation's room. */
export async function passFor(e: Entry, identity: string, name: string) {
  const grant = new AccessToken(API_KEY(), API_SECRET(), { identity, name, ttl: '2h' });
  grant.addGrant({ roomJoin: true, room: roomOf(e), canPublish: true, canSubscribe: true });
  return { url: LIVEKIT_URL(), token: await grant.toJwt() };
}
