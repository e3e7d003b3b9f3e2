import { Hono, type Context } from 'hono';
import { AccessToken } from 'livekit-server-sdk';

import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep, now } from '../store';
import { dhakaInstant, serialByToken } from '../world/serials';
import {
  addWaiting,
  consultationOf,
  endCall,
  entriesOf,
  entryOf,
  listed,
  LIVEKIT_URL,
  moveTo,
  removeEntry,
  reportsOf,
  ringAgain,
  serialOf,
  setMediaUrl,
  start,
  type Entry,
  type Group,
} from '../video/state';

// The doctor's video consultations and both sides' call passes.

export const video = new Hono<Env>();

export const NOT_WAITING = 'এই রোগী এখন কলে অপেক্ষায় নেই।';
export const ALREADY_STARTED = 'কলটি আগেই শুরু হয়েছে।';
export const NOT_FOUND = 'কনসালটেশনটি পাওয়া যায়নি।';
export const NOT_IN_CALL = 'এই রোগী এখন কলে নেই।';
export const NO_CALL_NOW = 'এই কনসালটেশনে এখন কল করা যায় না।';
export const CALL_NOT_STARTED = 'ডাক্তার এখনো কল শুরু করেননি।';
export const CALL_OVER = 'এই কলের সময় শেষ হয়ে গেছে।';
export const NO_PHOTO = 'ছবিটি পাওয়া যায়নি।';

const GROUPS: readonly Group[] = ['upcoming', 'active', 'finished', 'missed'];

const API_KEY = () => process.env.LIVEKIT_API_KEY || 'devkey';
const API_SECRET = () => process.env.LIVEKIT_API_SECRET || 'secret';

const roomOf = (e: Entry) => `consult-${e.id}`;

/** A real LiveKit access token for one participant of a consultation's room. */
async function passFor(e: Entry, identity: string, name: string) {
  const grant = new AccessToken(API_KEY(), API_SECRET(), { identity, name, ttl: '2h' });
  grant.addGrant({ roomJoin: true, room: roomOf(e), canPublish: true, canSubscribe: true });
  return { url: LIVEKIT_URL(), token: await grant.toJwt() };
}

const me = (c: Context<Env>) => c.get('account').id;
const mine = (c: Context<Env>) => entryOf(me(c), c.req.param('id') ?? '');

video.get('/video/calls', signedIn('doctor'), (c) => {
  const calls = entriesOf(me(c))
    .map((e) => consultationOf(e))
    .filter((x) => x.stage === 'waiting' || x.stage === 'in_call')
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
  const { stage } = consultationOf(e);
  // A second tap, or the other screen, finds the call already running.
  if (stage === 'in_call') return fail(c, 409, ALREADY_STARTED, { started: true });
  if (stage !== 'waiting' && stage !== 'write_rx') return fail(c, 404, NOT_WAITING);
  start(e);
  keep('video', { start: e.id });
  return c.json({ ok: true, consultation: consultationOf(e) });
});

video.post('/video/patients/:id/end-call', signedIn('doctor'), (c) => {
  const e = mine(c);
  if (!e || consultationOf(e).stage !== 'in_call') return fail(c, 409, NOT_IN_CALL);
  endCall(e);
  keep('video', { end: e.id });
  return c.json({ consultation: consultationOf(e) });
});

video.post('/video/patients/:id/token', signedIn('doctor'), async (c) => {
  const e = mine(c);
  if (!e) return fail(c, 404, NOT_FOUND);
  if (consultationOf(e).group !== 'active') return fail(c, 409, NO_CALL_NOW);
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

/** The patient's pass, by the booking's tracking token: only while the doctor's call runs. */
video.post('/track/:token/video', async (c) => {
  const s = serialByToken(c.req.param('token'));
  if (!s) return fail(c, 404, 'লিংকটি সঠিক নয়।');
  if (!s.video) return fail(c, 409, 'এই বুকিং ভিডিও পরামর্শের নয়।');
  const over = s.cancelled || s.visitOver || dhakaInstant(s.date, s.sessionEnd) <= now().getTime();
  if (over || s.state === 'done' || s.state === 'absent') return fail(c, 403, CALL_OVER);
  if (!s.canJoin) return fail(c, 403, CALL_NOT_STARTED);
  const e = s.doctor ? entryOf(s.doctor.id, s.id) : undefined;
  if (!e) return fail(c, 403, CALL_NOT_STARTED);
  return c.json(await passFor(e, `patient-${s.id}`, s.patientName));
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
