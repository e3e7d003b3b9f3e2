import type { Context } from 'hono';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { dhakaTime, doctorById } from '../world/directory';
import { doctorState, type Call } from '../world/doctor';
import { serialById, setState, type Serial } from '../world/serials';
import { ownPatient } from './visit';
import { family } from '../family';

// The doctor's video desk: waiting calls, consultations, the instant session, and the end of a call.
export const video = family('video');

const me = (c: Context<Env>) => c.get('account');

type C = Context<Env>;

// ---------- the doctor's video desk ----------

const callOf = ({ doctorId: _d, ...call }: Call) => call;

video.get('/video/calls', signedIn('doctor'), (c) =>
  c.json({
    calls: doctorState()
      .calls.filter((x) => x.doctorId === me(c).id)
      .map(callOf),
  }),
);

const GROUPS = ['upcoming', 'active', 'finished', 'missed'] as const;

video.get('/video/consultations', signedIn('doctor'), (c) => {
  const group = GROUPS.find((g) => g === c.req.query('group'));
  if (!group) return fail(c, 400, 'তালিকার ধরন ঠিক নেই।');
  const mine = doctorState().consultations.filter((x) => x.doctorId === me(c).id);
  const counts = Object.fromEntries(GROUPS.map((g) => [g, mine.filter((x) => x.group === g).length]));
  const list = mine.filter((x) => x.group === group).map(({ doctorId: _d, group: _g, ...rest }) => rest);
  return c.json({ consultations: list, counts, total: list.length });
});

video.post('/video/patients/:id/start', signedIn('doctor'), (c) => {
  const call = doctorState().calls.find((x) => x.id === c.req.param('id') && x.doctorId === me(c).id);
  if (!call) return fail(c, 404, 'এই রোগী এখন কলে অপেক্ষায় নেই।');
  call.state = 'called';
  return c.json({ ok: true, call: callOf(call) });
});

const instantOf = (doctorId: string) => doctorState().instant.find((x) => x.doctorId === doctorId) ?? null;

video.get('/video/instant', signedIn('doctor'), (c) => {
  const s = instantOf(me(c).id);
  return c.json({ session: s && { end: s.end, booked: s.booked, slots: s.slots } });
});

video.post('/video/instant', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  const d = doctorById(doctorId);
  if (!d?.videoEnabled || !d.videoFee) return fail(c, 400, 'আগে ভিডিও পরামর্শের ফি লিখুন।');
  const body = await jsonBody(c);
  const hours = body.hours;
  const slotMinutes = body.slotMinutes;
  if (hours !== 1 && hours !== 2 && hours !== 3) return fail(c, 400, 'কতক্ষণ অনলাইনে থাকবেন, বেছে নিন।');
  if (slotMinutes !== 10 && slotMinutes !== 15) return fail(c, 400, 'প্রতি রোগীর সময় বেছে নিন।');
  const [h = 0, m = 0] = dhakaTime().split(':').map(Number);
  const endMin = Math.min(h * 60 + m + hours * 60, 23 * 60 + 59);
  const end = `${String(Math.floor(endMin / 60)).padStart(2, '0')}:${String(endMin % 60).padStart(2, '0')}`;
  doctorState().instant = doctorState().instant.filter((x) => x.doctorId !== doctorId);
  const session = { doctorId, end, booked: 0, slots: Math.floor((hours * 60) / slotMinutes) };
  doctorState().instant.push(session);
  return c.json({ session: { end, booked: 0, slots: session.slots } });
});

video.delete('/video/instant', signedIn('doctor'), (c) => {
  const s = instantOf(me(c).id);
  doctorState().instant = doctorState().instant.filter((x) => x !== s);
  return c.json({ booked: s?.booked ?? 0 });
});

// ---------- test-only ----------

/** Adds a waiting video patient for the demo doctor, or removes one with {id, remove: true}. */
video.post('/__sandbox/video-calls', async (c) => {
  const body = await jsonBody(c);
  const id =
    typeof body.id === 'string' && body.id ? body.id : `vc-${doctorState().calls.length + 1}-${Date.now()}`;
  doctorState().calls = doctorState().calls.filter((x) => x.id !== id);
  if (body.remove !== true) {
    doctorState().calls.push({
      id,
      doctorId: typeof body.doctorId === 'string' ? body.doctorId : 'd1',
      name: typeof body.name === 'string' ? body.name : 'নতুন রোগী',
      serial: typeof body.serial === 'number' ? body.serial : doctorState().calls.length + 1,
      state: body.state === 'called' ? 'called' : 'waiting',
    });
  }
  return c.json({ calls: doctorState().calls.map(callOf) });
});

/** Sets how many patients booked the demo doctor's running instant session. */
video.post('/__sandbox/instant-booked', async (c) => {
  const body = await jsonBody(c);
  const s = instantOf(typeof body.doctorId === 'string' ? body.doctorId : 'd1');
  if (!s) return fail(c, 404, 'অনলাইন সেশন চলছে না।');
  if (typeof body.booked === 'number') s.booked = body.booked;
  return c.json({ session: s });
});

video.get('/video/consultations/:id', signedIn('doctor'), (c) => {
  const me = c.get('account').id;
  const found = doctorState().consultations.find((x) => x.id === c.req.param('id') && x.doctorId === me);
  if (!found) return fail(c, 404, 'কনসালটেশনটি পাওয়া যায়নি।');
  const { doctorId: _d, group: _g, ...shown } = found;
  return c.json({ consultation: shown });
});

// ---------- the end of a call ----------

/** The end of a call the doctor's video desk made. */
const endForDoctor = (c: C) => {
  if (c.get('account').type !== 'doctor') return fail(c, 403, 'এই কাজের অনুমতি নেই।');
  const me = c.get('account').id;
  const id = c.req.param('id') ?? '';
  const call = doctorState().calls.find((x) => x.id === id && x.doctorId === me);
  const known = doctorState().consultations.find((x) => x.id === id && x.doctorId === me);
  if (!call && !known) return fail(c, 404, 'এই রোগী এখন কলে নেই।');
  doctorState().calls = doctorState().calls.filter((x) => x !== call);
  const consultation = known ?? {
    id,
    doctorId: me,
    name: call!.name,
    stage: 'write_rx',
    group: 'active' as const,
  };
  if (!known) doctorState().consultations.push(consultation);
  const { doctorId: _d, group: _g, ...shown } = consultation;
  return c.json({ consultation: shown });
};

/** The end of a call from the desk of a video session (by the doctor or an assistant). */
function endAtDesk(c: C, s: Serial) {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  if (s.state !== 'called') return fail(c, 409, 'এই রোগী এখন কলে নেই।');
  setState(s, 'done');
  s.canJoin = false;
  return c.json({ consultation: { id: s.id, name: s.patientName, stage: 'write_rx' } });
}

// A video booking's serial is ended at its desk; any other id is one of the doctor's own calls.
video.post('/video/patients/:id/end-call', signedIn('doctor', 'assistant'), (c) => {
  const s = serialById(c.req.param('id'));
  return s?.video ? endAtDesk(c, s) : endForDoctor(c);
});
