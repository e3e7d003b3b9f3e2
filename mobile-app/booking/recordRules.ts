import { addDays, dateLabel } from '../shell/format';
import { STATE_LABEL, type SerialState } from '../shell/vocab';
import type { LiveConsultation, PatientRecord } from './api/records';
import type { Tracking } from './api/track';

export { trackingFinished } from './api/track';

export type Tone = 'brand' | 'plain' | 'red';
export type TrackingMessage = { text: string; tone: Tone };

const VIDEO_TEXT: Record<string, string> = {
  waiting: 'আপনার সময়ে ডাক্তার ডাকলে এখানে "কলে যোগ দিন" বোতাম আসবে, SMS-ও পাবেন। এই স্ক্রিন খোলা রাখুন।',
  called: '📢 ডাক্তার আপনাকে ডাকছেন! নিচের বোতাম চেপে কলে যোগ দিন।',
  done: 'আপনার ভিডিও পরামর্শ শেষ হয়েছে। ধন্যবাদ।',
  absent: 'আপনাকে কলে পাওয়া যায়নি। ডাক্তার আবার ডাকলে এখানে বোতাম আসবে।',
  cancelled: 'আপনার এই ভিডিও পরামর্শ বাতিল করা হয়েছে।',
};

const SERIAL_TEXT: Record<string, string> = {
  called: '📢 আপনাকে ডাকা হচ্ছে! এখনই ডাক্তারের কাছে যান।',
  done: 'আপনার দেখা শেষ হয়েছে। ধন্যবাদ।',
  absent: 'আপনার সিরিয়াল চলে গেছে। অ্যাসিস্ট্যান্টের সাথে যোগাযোগ করুন।',
  cancelled: 'আপনার এই সিরিয়ালটি বাতিল করা হয়েছে। দরকার হলে চেম্বারে যোগাযোগ করুন।',
};

type TrackingFlags = Pick<Tracking, 'cancelled' | 'visitOver' | 'video' | 'yourState' | 'ahead'> &
  Partial<Pick<Tracking, 'canJoin'>>;

export function trackingMessage(t: TrackingFlags): TrackingMessage {
  if (t.cancelled) return { text: 'এই ভিজিট বাতিল করা হয়েছে।', tone: 'red' };
  if (t.visitOver) return { text: 'এই ভিজিট শেষ হয়ে গেছে।', tone: 'plain' };
  // A video call is shown as calling only with its join button: a call the room would refuse says wait.
  const state = t.video && t.yourState === 'called' && t.canJoin === false ? 'waiting' : t.yourState;
  if (t.video) {
    const text = Object.hasOwn(VIDEO_TEXT, state) ? VIDEO_TEXT[state]! : '';
    const tone: Tone = state === 'called' ? 'brand' : state === 'cancelled' ? 'red' : 'plain';
    return { text, tone };
  }
  const tone: Tone =
    state === 'called' ? 'brand' : state === 'absent' || state === 'cancelled' ? 'red' : 'plain';
  if (state === 'waiting') {
    // The count stays in the digits 0-9, as received.
    if (t.ahead === 0) return { text: 'আপনার পালা আসছে! চেম্বারে থাকুন।', tone };
    const ahead = typeof t.ahead === 'number' ? String(t.ahead) : '—';
    return { text: `আপনার আগে আরও ${ahead} জন আছেন।`, tone };
  }
  return { text: Object.hasOwn(SERIAL_TEXT, state) ? SERIAL_TEXT[state]! : '', tone };
}

type Splittable = Pick<PatientRecord, 'upcoming' | 'active' | 'startAt'>;

export function splitRecords<R extends Splittable>(records: readonly R[]): { upcoming: R[]; past: R[] } {
  const upcoming = records
    .filter((r) => r.upcoming && !r.active)
    .sort((a, b) => (a.startAt < b.startAt ? -1 : a.startAt > b.startAt ? 1 : 0));
  const past = records.filter((r) => !r.upcoming && !r.active);
  return { upcoming, past };
}

/** "all", "self" or a family member's id. */
export type Who = string;

export function recordsOf<R extends Pick<PatientRecord, 'member'>>(records: readonly R[], who: Who): R[] {
  if (who === 'all') return [...records];
  if (who === 'self') return records.filter((r) => !r.member);
  return records.filter((r) => r.member === who);
}

export function followUpDue(followUp: string | null | undefined, booked: boolean, today: string): boolean {
  if (!followUp || booked) return false;
  return followUp <= addDays(today, 3);
}

const RING_FRESH_MS = 60000;

/** The first consultation the doctor is ringing now that has not been acted upon. */
export function newRing(
  consultations: readonly LiveConsultation[] | null | undefined,
  seen: ReadonlyMap<string, string>,
  now = Date.now(),
): LiveConsultation | null {
  for (const c of consultations ?? []) {
    if (c.state !== 'called' || !c.ringAt || seen.get(c.id) === c.ringAt) continue;
    const at = Date.parse(c.ringAt);
    // A ring time in the future counts as recent.
    if (Number.isFinite(at) && now - at < RING_FRESH_MS) return c;
  }
  return null;
}

export type PastStatus = { text: string; tone: 'red' | 'amber' | 'green' | 'soft' } | null;

/** The status words of a past row. */
export function pastStatus(r: Pick<PatientRecord, 'cancelled' | 'state' | 'canRate' | 'rated'>): PastStatus {
  if (r.cancelled || r.state === 'cancelled') return { text: 'ভিজিট বাতিল', tone: 'red' };
  if (r.canRate && !r.rated) return { text: 'এখনও রেটিং দেওয়া হয়নি', tone: 'amber' };
  if (r.rated) return { text: 'রেটিং দেওয়া হয়েছে', tone: 'green' };
  if (r.state === 'done') return null;
  const label = Object.hasOwn(STATE_LABEL, r.state) ? STATE_LABEL[r.state as SerialState] : '';
  return label ? { text: label, tone: 'soft' } : null;
}

export type Part = 'now' | 'mine';

/** Which part of the consultations page shows. */
export function partShown(
  routePart: string | undefined,
  chosen: Part | null,
  running: number,
  upcoming: number,
): Part {
  if (routePart === 'now' || routePart === 'mine') return routePart;
  if (chosen) return chosen;
  return running > 0 || upcoming > 0 ? 'mine' : 'now';
}

/** The records poll stops while nothing is upcoming or running, whatever the person filter. */
export function recordsPollStops(reply: { records?: readonly Splittable[] } | undefined): boolean {
  if (!reply) return false;
  return !(reply.records ?? []).some((r) => r.upcoming || r.active);
}

/** Whose visit and which day: a card's controls are told apart from another card's by it. */
export function visitOf(r: Pick<PatientRecord, 'doctor' | 'chamberName' | 'date'>): string {
  return `${r.doctor?.name ?? r.chamberName}, ${dateLabel(r.date)}`;
}
