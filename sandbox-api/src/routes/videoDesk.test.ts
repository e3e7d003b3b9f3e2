/*
 * Drives the app through its HTTP routes to check when a video patient may be called: from ten
 * minutes before the slot, and until then refused with a message and the opening instant. The
 * tests share one store, reset to a fixed noon before each of them, and they move time by writing
 * to store.now instead of waiting. One group tries the README's recipe for a demo session at many
 * clock times. The last follows a paid booking from waiting for its call to the stage after the
 * call.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';
import { serialById } from '../world/serials';

// Noon of 5 January in Bangladesh; the seeded video session runs the next evening from nine.
const NOON = Date.parse('2027-01-05T06:00:00Z');
/**
 * 20:50 in Bangladesh (UTC+6), ten minutes before the 21:00 start. EARLY names the same moment in
 * words, so the two change together.
 */
const OPENS = Date.parse('2027-01-06T14:50:00Z');

/**
 * Speaks as the demo doctor. A GET goes out without a body, because a Request may not carry one
 * with that method; a POST given none sends {}.
 */
async function send(method: string, path: string, body: object = {}) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-doctor-demo' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Patient = { id: string; serial: number };
/**
 * Compared word for word. It says "tomorrow night", which holds because the clock stands on 5
 * January and the slot is on the 6th.
 */
const EARLY = 'স্লটের ১০ মিনিট আগে থেকে কল করা যাবে। এই কল শুরু করা যাবে কাল রাত ৮:৫০ থেকে।';

beforeEach(() => resetStore(NOON));

/** The video session's patient inside, sent back to the line so the desk can call her. */
async function backInLine(): Promise<Patient> {
  const queue = (await send('GET', '/schedules/s-d1-v1/queue')).body;
  const inside = (queue.current as Patient[])[0]!;
  // Two steps, because no desk action leads straight from called to waiting: absent empties the
  // room, which call-next demands, and approve puts the patient back in the line.
  expect((await send('POST', `/patients/${inside.id}/absent`)).status).toBe(200);
  expect((await send('POST', `/patients/${inside.id}/approve`)).status).toBe(200);
  return inside;
}

describe('calling a video patient from the desk', () => {
  it('before the slot opens: refused with why and when, and the patient stays in the line', async () => {
    const patient = await backInLine();
    const early = await send('POST', '/schedules/s-d1-v1/call-next');
    expect(early).toEqual({ status: 409, body: { error: EARLY, opensAt: new Date(OPENS).toISOString() } });
    // The refusal has to come before any change, so the patient is still waiting and not half
    // called.
    expect(serialById(patient.id)).toMatchObject({ state: 'waiting', canJoin: false });
  });

  it('once it opens: the patient is rung, so the tracking shows the call with its join button', async () => {
    const patient = await backInLine();
    // Set to the exact opening instant, so the test also pins that the limit itself counts as
    // open.
    store.now = OPENS;
    expect((await send('POST', '/schedules/s-d1-v1/call-next')).status).toBe(200);
    const s = serialById(patient.id)!;
    // Looks from the patient's side, through the serial's own token and without a sign-in header.
    const tracking = await app.request(`/track/${s.token}`);
    expect(await tracking.json()).toMatchObject({ yourState: 'called', canJoin: true });
    expect((await send('POST', `/video/patients/${patient.id}/token`)).status).toBe(200);
  });

  it('the doctor’s pass before the slot says why and when', async () => {
    const queue = (await send('GET', '/schedules/s-d1-v1/queue')).body;
    // This patient is already called in, so the refusal comes from the time and not from the
    // state.
    const inside = (queue.current as Patient[])[0]!;
    expect(await send('POST', `/video/patients/${inside.id}/token`)).toEqual({
      status: 409,
      body: { error: EARLY, opensAt: new Date(OPENS).toISOString() },
    });
  });
});

/**
 * The README's video session for walking the road: half an hour from the next full hour; while her
 * evening chamber session (17:00 to 21:00) holds that hour, from 21:00; after 23:00, tomorrow from 00:00.
 */
function readmeSession(clock: string, today: string, tomorrow: string) {
  // 12:30 gives 13, so 13:00 to 13:30. 16:30 gives 17, an hour the evening session holds, so 21:00
  // to 21:30. 23:30 gives 24, which is written as 00:00 to 00:30 with tomorrow's date.
  const next = Number(clock.slice(0, 2)) + 1;
  const hour = next >= 17 && next < 21 ? 21 : next;
  const at = (h: number, m = 0) => `${String(h % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  return { date: hour === 24 ? tomorrow : today, start: at(hour), end: at(hour, 30) };
}

describe('the README’s video session for the road', () => {
  // 72 starting times, three in each hour: the full hour, its middle and its last minute, so both
  // edges of the rounding are tried.
  const clocks = Array.from({ length: 24 }, (_, h) =>
    ['00', '30', '59'].map((m) => `${String(h).padStart(2, '0')}:${m}`),
  ).flat();
  it.each(clocks)('at %s in Bangladesh it is added without a clash', async (clock) => {
    // Replaces the noon of beforeEach and drops what the previous time added, so a clash could
    // come only from the seeded sessions.
    resetStore(Date.parse(`2027-01-05T${clock}:00+06:00`));
    const made = await send('POST', '/schedules', {
      video: true,
      slotMinutes: 15,
      ...readmeSession(clock, '2027-01-05', '2027-01-06'),
    });
    expect(made).toMatchObject({ status: 200 });
  });
});

describe('a video booking in the doctor’s consultations', () => {
  /** A patient books the video session's fourth slot (21:45 tomorrow) and the wallet confirms it. */
  async function paidBooking(): Promise<string> {
    // Books and pays under the patient's token, since send speaks for the doctor.
    const patient = async (method: string, path: string, body: object) => {
      const res = await app.request(path, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-patient-demo' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Record<string, { id: string; booking?: { serial: number } }>;
    };
    // With quarter-hour slots, serial 4 starts at 21:00 plus 3 × 15 minutes, 21:45, so its call
    // opens at 21:35.
    const booked = await patient('POST', '/records/book', {
      scheduleId: 's-d1-v1',
      name: 'করিম মিয়া',
      age: 42,
      purpose: 'consult',
      serial: 4,
    });
    // The transaction id ties two steps together: the patient submits it for the payment, then the
    // sandbox route settles the same id as paid.
    const trx = { method: 'bKash', trxId: 'TRXVIDEO01', payerNumber: '01812345678' };
    await patient('POST', `/records/payments/${booked.payment!.id}/submit`, trx);
    await app.request('/__sandbox/payment', {
      method: 'POST',
      body: JSON.stringify({ trxId: trx.trxId, outcome: 'paid' }),
    });
    const active = (await send('GET', '/video/consultations?group=active')).body.consultations as {
      id: string;
      name: string;
      stage: string;
    }[];
    // A booking missing from the active group gives an empty id, which the test rejects before
    // using it.
    return active.find((c) => c.name === 'করিম মিয়া')?.id ?? '';
  }
  // Asked anew at each use, because the list changes with store.now.
  const calls = async () =>
    ((await send('GET', '/video/calls')).body.calls as { id: string }[]).map((c) => c.id);

  it('is active from the moment it is paid, waiting for a call that opens ten minutes before its slot', async () => {
    const id = await paidBooking();
    expect(id).not.toBe('');
    expect((await send('GET', `/video/consultations/${id}`)).body.consultation).toMatchObject({
      group: 'active',
      stage: 'waiting',
    });
    // Nobody waits on a call yet: the alert leaves it out, and a call now is refused with its time.
    expect(await calls()).not.toContain(id);
    const opens = '2027-01-06T15:35:00.000Z';
    const early = 'স্লটের ১০ মিনিট আগে থেকে কল করা যাবে। এই কল শুরু করা যাবে কাল রাত ৯:৩৫ থেকে।';
    // Starting the call and taking the pass are held to the same time and answer in the same
    // words.
    for (const step of ['start', 'token'])
      expect(await send('POST', `/video/patients/${id}/${step}`)).toEqual({
        status: 409,
        body: { error: early, opensAt: opens },
      });

    store.now = Date.parse(opens);
    expect(await calls()).toContain(id);
    expect((await send('POST', `/video/patients/${id}/start`)).status).toBe(200);
    // Ending the call does not close the consultation: it stays in the active group and moves to
    // the next stage.
    await send('POST', `/video/patients/${id}/end-call`);
    expect((await send('GET', `/video/consultations/${id}`)).body.consultation).toMatchObject({
      group: 'active',
      stage: 'write_rx',
    });
  });
});
