import type { Context } from 'hono';

import { family } from '../family';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep } from '../store';
import { closeInstant, doctorById, openInstant, runningInstant, type WorldSession } from '../world/directory';
import { serialById, setState, type Serial } from '../world/serials';
import {
  addWaiting,
  consultationCallsOpenAt,
  consultationOf,
  endCall,
  entriesOf,
  entryOf,
  listed,
  LIVEKIT_URL,
  moveTo,
  notOpenYet,
  passFor,
  removeEntry,
  reportsOf,
  ringAgain,
  serialOf,
  setMediaUrl,
  start,
  type Group,
} from '../world/video';
import { ownPatient } from './visit';

// The doctor's video desk: consultations and waiting calls, the start and end of a call, the
// doctor's call pass, ringing again, the patient's reports, and the instant session.

export const video = family('video');

export const NOT_WAITING = 'এই রোগী এখন কলে অপেক্ষায় নেই।';
export const ALREADY_STARTED = 'কলটি আগেই শুরু হয়েছে।';
export const NOT_FOUND = 'কনসালটেশনটি পাওয়া যায়নি।';
export const NOT_IN_CALL = 'এই রোগী এখন কলে নেই।';
export const NO_CALL_NOW = 'এই কনসালটেশনে এখন কল করা যায় না।';
export const NO_PHOTO = 'ছবিটি পাওয়া যায়নি।';

const GROUPS: readonly Group[] = ['upcoming', 'active', 'finished', 'missed'];

const me = (c: Context<Env>) => c.get('account').id;
const mine = (c: Context<Env>) => entryOf(me(c), c.req.param('id') ?? '');

/** A call asked for before its slot: why, and when it opens. */
const tooEarly = (c: Context<Env>, opens: number) =>
  fail(c, 409, notOpenYet(opens), { opensAt: new Date(opens).toISOString() });

video.get('/video/calls', signedIn('doctor'), (c) => {
  const calls = entriesOf(me(c))
    .map((e) => consultationOf(e))
    // Waiting for a call that may be made now: a booking paid for a later slot waits there too.
    .filter((x) => x.stage === 'in_call' || (x.stage === 'waiting' && consultationCallsOpenAt(x) === null))
    .map((x) => ({
      id: x.id,
      name: x.name,
      age: x.age,
      serial: x.serial,
      instant: x.instant,
      start: x.start,
      end: x.end,
      state: x.stage === 'in_call' ? 'called' : 'waiting',
    }));
  return c.json({ calls });
});

video.get('/video/consultations', signedIn('doctor'), (c) => {
  const group = GROUPS.find((g) => g === c.req.query('group'));
  if (!group) return fail(c, 400, 'তালিকার ধরন ঠিক নেই।');
  const all = entriesOf(me(c))
    .map((e) => consultationOf(e))
    .filter((x) => listed(x));
  const counts = Object.fromEntries(GROUPS.map((g) => [g, all.filter((x) => x.group === g).length]));
  const list = all
    .filter((x) => x.group === group)
    .sort((a, b) => {
      const key = (x: typeof a) => `${x.date}T${x.start}`;
      return group === 'upcoming' || group === 'active'
        ? key(a).localeCompare(key(b))
        : key(b).localeCompare(key(a));
    });
  // One page of the group; the count says how many there are in all.
  const PAGE = 20;
  return c.json({ consultations: list.slice(0, PAGE), counts, total: list.length });
});

video.get('/video/consultations/:id', signedIn('doctor'), (c) => {
  const e = mine(c);
  return e ? c.json({ consultation: consultationOf(e) }) : fail(c, 404, NOT_FOUND);
});

video.post('/video/patients/:id/start', signedIn('doctor'), (c) => {
  const e = mine(c);
  if (!e) return fail(c, 404, NOT_WAITING);
  const consultation = consultationOf(e);
  const { stage } = consultation;
  // A second tap, or the other screen, finds the call already running.
  if (stage === 'in_call') return fail(c, 409, ALREADY_STARTED, { started: true });
  if (stage !== 'waiting' && stage !== 'write_rx') return fail(c, 404, NOT_WAITING);
  const opens = consultationCallsOpenAt(consultation);
  if (opens !== null) return tooEarly(c, opens);
  start(e);
  keep('video', { start: e.id });
  return c.json({ ok: true, consultation: consultationOf(e) });
});

video.post('/video/patients/:id/token', signedIn('doctor'), async (c) => {
  const e = mine(c);
  if (!e) return fail(c, 404, NOT_FOUND);
  const consultation = consultationOf(e);
  // Asked too early (the desk's join before the slot): say why, and when the call opens.
  const opens = consultationCallsOpenAt(consultation);
  if (opens !== null) return tooEarly(c, opens);
  if (consultation.group !== 'active') return fail(c, 409, NO_CALL_NOW);
  const account = c.get('account');
  return c.json(await passFor(e, `doctor-${account.id}`, account.name));
});

video.post('/video/patients/:id/ring', signedIn('doctor'), (c) => {
  const e = mine(c);
  if (!e) return fail(c, 404, NOT_FOUND);
  if (consultationOf(e).stage !== 'in_call') return fail(c, 409, NOT_IN_CALL);
  ringAgain(e);
  keep('video', { ring: e.id });
  return c.json({ ok: true });
});

video.get('/video/patients/:id/reports', signedIn('doctor'), (c) => {
  const e = mine(c);
  if (!e) return fail(c, 404, NOT_FOUND);
  const { problem, reports } = reportsOf(e);
  return c.json({ problem, reports: reports.map(({ id, url }) => ({ id, url })) });
});

// The photos are the patient's: only the doctor's bearer token opens them.
video.get('/video/patients/:id/reports/:rid', signedIn('doctor'), (c) => {
  const e = mine(c);
  const photo = e && reportsOf(e).reports.find((r) => r.id === c.req.param('rid'));
  if (!photo) return fail(c, 404, NO_PHOTO);
  return c.body(new Uint8Array(photo.bytes), 200, {
    'Content-Type': photo.type,
    'Cache-Control': 'private, max-age=3600',
  });
});

// ---- test-only ----

/** Moves a consultation to a stage ({id, stage}), or sets the passes' media address ({mediaUrl}). */
video.post('/__sandbox/video', async (c) => {
  const body = await jsonBody(c);
  if (typeof body.mediaUrl === 'string') setMediaUrl(body.mediaUrl);
  if (typeof body.id === 'string') {
    const doctorId = typeof body.doctorId === 'string' ? body.doctorId : 'd1';
    const e = entryOf(doctorId, body.id);
    if (!e) return fail(c, 404, NOT_FOUND);
    if (!moveTo(e, String(body.stage))) return fail(c, 400, 'stage: waiting, in_call, write_rx or finished');
    return c.json({ consultation: consultationOf(e), booking: serialOf(e)?.token ?? null });
  }
  return c.json({ mediaUrl: LIVEKIT_URL() });
});

/** Adds a waiting video patient for the demo doctor, or removes one with {id, remove: true}. */
video.post('/__sandbox/video-calls', async (c) => {
  const body = await jsonBody(c);
  const id = typeof body.id === 'string' && body.id ? body.id : `vc-n-${Date.now()}`;
  if (body.remove === true) removeEntry(id);
  else
    addWaiting({
      id,
      doctorId: typeof body.doctorId === 'string' ? body.doctorId : 'd1',
      name: typeof body.name === 'string' ? body.name : 'নতুন রোগী',
      serial: typeof body.serial === 'number' ? body.serial : 9,
      called: body.state === 'called',
    });
  return c.json({ ok: true });
});

// ---------- the instant session ----------

// The doctor's instant session is the directory's: the one patients and pharmacies book.
const instantReply = (s: WorldSession) => ({ end: s.end, booked: s.takenSlots.length, slots: s.maxSerial });

video.get('/video/instant', signedIn('doctor'), (c) => {
  const s = runningInstant(me(c));
  return c.json({ session: s ? instantReply(s) : null });
});

video.post('/video/instant', signedIn('doctor'), async (c) => {
  const doctorId = me(c);
  const d = doctorById(doctorId);
  if (!d?.videoEnabled || !d.videoFee) return fail(c, 400, 'আগে ভিডিও পরামর্শের ফি লিখুন।');
  const body = await jsonBody(c);
  const hours = body.hours;
  const slotMinutes = body.slotMinutes;
  if (hours !== 1 && hours !== 2 && hours !== 3) return fail(c, 400, 'কতক্ষণ অনলাইনে থাকবেন, বেছে নিন।');
  if (slotMinutes !== 10 && slotMinutes !== 15) return fail(c, 400, 'প্রতি রোগীর সময় বেছে নিন।');
  return c.json({ session: instantReply(openInstant(doctorId, hours * 60, slotMinutes)) });
});

video.delete('/video/instant', signedIn('doctor'), (c) => {
  const s = closeInstant(me(c));
  return c.json({ booked: s?.takenSlots.length ?? 0 });
});

/** Sets how many patients booked the demo doctor's running instant session (its first slots). */
video.post('/__sandbox/instant-booked', async (c) => {
  const body = await jsonBody(c);
  const s = runningInstant(typeof body.doctorId === 'string' ? body.doctorId : 'd1');
  if (!s) return fail(c, 404, 'অনলাইন সেশন চলছে না।');
  if (typeof body.booked === 'number') {
    s.takenSlots = Array.from({ length: Math.min(body.booked, s.maxSerial) }, (_, k) => k + 1);
    s.serialCount = s.takenSlots.length;
  }
  return c.json({ session: instantReply(s) });
});

// ---------- the end of a call ----------

/** The end of a call from the desk of a video session (by the doctor or an assistant). */
function endAtDesk(c: Context<Env>, s: Serial) {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  if (s.state !== 'called') return fail(c, 409, NOT_IN_CALL);
  setState(s, 'done');
  s.canJoin = false;
  return c.json({ consultation: { id: s.id, name: s.patientName, stage: 'write_rx' } });
}

// The doctor ends a call of a consultation; a video session's desk ends its serial's call.
video.post('/video/patients/:id/end-call', signedIn('doctor', 'assistant'), (c) => {
  const s = serialById(c.req.param('id'));
  const e = c.get('account').type === 'doctor' ? mine(c) : undefined;
  if (e && consultationOf(e).stage === 'in_call') {
    endCall(e);
    keep('video', { end: e.id });
    return c.json({ consultation: consultationOf(e) });
  }
  if (s?.video) return endAtDesk(c, s);
  return fail(c, 409, NOT_IN_CALL);
});
