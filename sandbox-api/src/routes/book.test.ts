/*
 * Drives the sandbox booking routes in process through app.request, with no server running, and
 * checks what happens when one person books again before an earlier payment is settled. The first
 * two groups follow a payment through pending, awaiting, review, paid or failed, moving store.now
 * to run out its hold and using the /__sandbox routes to play the wallet or another patient. The
 * last group compares the count of people ahead in three views: the booking reply, the tracking
 * page and the doctor's queue. Tests share one store, which has to be reset before each.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';

/**
 * 06:00 UTC is 12:00 in Bangladesh, so the evening sessions used below still lie ahead when a test
 * starts.
 */
const NOON = Date.parse('2027-01-05T06:00:00Z');

type Sent = { status: number; body: Record<string, unknown> };

async function send(method: string, path: string, body?: unknown): Promise<Sent> {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-patient-demo' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

// Several tests move store.now or use up slots, so without this reset the outcome of one would
// depend on which ran before it.
beforeEach(() => resetStore(NOON));

describe('a booking while the same person’s payment waits for the wallet', () => {
  const booking = { scheduleId: 's-d1-p1', name: 'রহিম উদ্দিন', age: 36, gender: 'male', purpose: 'consult' };
  const book = (body: Record<string, unknown> = booking) => send('POST', '/records/book', body);
  const paymentOf = (sent: Sent) => sent.body.payment as { id: string; status: string };

  // Books, then sends a TrxID, which leaves the payment waiting for the wallet; with review set,
  // the sandbox moves it on to review. The payment returned is the one from the booking reply, so
  // its status is older than the store's and callers compare only its id.
  async function submitted(review = false) {
    const first = paymentOf(await book());
    const trx = { method: 'bKash', trxId: 'TRX123456', payerNumber: '01712345678' };
    const reply = await send('POST', `/records/payments/${first.id}/submit`, trx);
    expect(reply.body.code).toBe('AWAITING_SMS');
    if (review) await send('POST', '/__sandbox/payment', { trxId: trx.trxId, outcome: 'review' });
    return first;
  }

  // The second column holds functions, not payments, because the table is built while tests are
  // being collected, before beforeEach has reset the store. The pending row skips the submit step,
  // so the three rows cover each state in which a payment still holds its place.
  it.each([
    ['awaiting', () => submitted()],
    ['review', () => submitted(true)],
    ['pending', async () => paymentOf(await book())],
  ])('is answered with that payment, %s, and holds no second place', async (status, start) => {
    const first = await start();
    const again = await book();
    expect(again.status).toBe(200);
    expect(paymentOf(again)).toMatchObject({ id: first.id, status });
    expect(again.body.payTo).toBeTruthy();
  });

  it('makes a payment of its own for another family member', async () => {
    const first = await submitted();
    // The account stays the same and only memberId differs. A hold belongs to one person in one
    // session, so m1 must get a payment of its own instead of the one already waiting.
    const again = await book({ ...booking, memberId: 'm1' });
    expect(again.status).toBe(200);
    expect(paymentOf(again).id).not.toBe(first.id);
  });

  it('books anew once a payment not yet submitted has run out its hold', async () => {
    const first = paymentOf(await book());
    // The payment was made at NOON, so this is one millisecond past a hold of twenty minutes
    // (1,200,000 ms).
    store.now = NOON + 20 * 60 * 1000 + 1;
    const again = await book();
    expect(paymentOf(again).id).not.toBe(first.id);
  });

  it('hands a pharmacy its own pending payment for the walk-in, not a taken slot', async () => {
    // Pharmacy patients are told apart by mobile, so both calls must carry the same number to
    // count as one person. The serial is the same too: slot 2 is held by the first call, and if
    // the handler looked at free slots before looking for a held payment, the second call would
    // get a 409.
    const walkIn = {
      scheduleId: 's-d1-v1',
      name: 'করিম মিয়া',
      age: 42,
      purpose: 'consult',
      mobile: '01712345678',
      serial: 2,
    };
    const asPharmacy = async () => {
      const res = await app.request('/pharmacy/book', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-pharmacy-demo' },
        body: JSON.stringify(walkIn),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const first = paymentOf(await asPharmacy());
    const again = await asPharmacy();
    expect(again.status).toBe(200);
    expect(paymentOf(again)).toMatchObject({ id: first.id, status: 'pending' });
  });

  it('keeps a payment under review past its hold, as a person decides it', async () => {
    const first = await submitted(true);
    // Three times the twenty-minute hold has passed, yet the review status must survive and
    // booking again must still find the same payment.
    store.now = NOON + 60 * 60 * 1000;
    expect(paymentOf(await book())).toMatchObject({ id: first.id, status: 'review' });
  });

  it('fails an awaiting payment once its hold runs out, and then books anew', async () => {
    const first = await submitted();
    store.now = NOON + 20 * 60 * 1000 + 1;
    const read = await send('GET', `/records/payments/${first.id}`);
    expect(paymentOf(read).status).toBe('failed');
    const again = await book();
    expect(paymentOf(again).id).not.toBe(first.id);
  });
});

describe('another slot after a lost reply of a prepaid video booking', () => {
  // The demo doctor's video session tomorrow, 21:00 to 22:00 in 15-minute slots; the first is taken.
  const slot = (serial: number) => ({
    scheduleId: 's-d1-v1',
    name: 'করিম মিয়া',
    age: 42,
    purpose: 'consult',
    serial,
  });
  // Each row gives a token and the base path that goes with it; booking, submitting and reading a
  // payment all hang off that base, so one test body serves both kinds of account.
  const kinds = [
    ['a patient', 'tok-patient-demo', '/records'],
    ['a pharmacy', 'tok-pharmacy-demo', '/pharmacy'],
  ] as const;

  async function as(token: string, method: string, path: string, body?: unknown): Promise<Sent> {
    const res = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const paymentId = (sent: Sent) => (sent.body.payment as { id: string }).id;

  it.each(kinds)('%s: books the slot chosen, pays for it and frees the first', async (_kind, token, base) => {
    // The mobile matters only on the pharmacy route, where it identifies the patient. On the
    // patient route the handler takes the number from the account instead.
    const walkIn = (serial: number) => ({ ...slot(serial), mobile: '01712345678' });
    const first = await as(token, 'POST', `${base}/book`, walkIn(2));
    const other = await as(token, 'POST', `${base}/book`, walkIn(3));
    expect(other.status).toBe(200);
    expect(paymentId(other)).not.toBe(paymentId(first));
    // The same slot again is still answered with its own payment.
    expect(paymentId(await as(token, 'POST', `${base}/book`, walkIn(3)))).toBe(paymentId(other));

    // The path length gives each row its own TrxID: /records has 8 characters and yields
    // TRX8OTHER, /pharmacy has 9 and yields TRX9OTHER.
    const trx = { method: 'bKash', trxId: `TRX${base.length}OTHER`, payerNumber: '01812345678' };
    await as(token, 'POST', `${base}/payments/${paymentId(other)}/submit`, trx);
    await as(token, 'POST', '/__sandbox/payment', { trxId: trx.trxId, outcome: 'paid' });
    const paid = await as(token, 'GET', `${base}/payments/${paymentId(other)}`);
    // Slots count from 1 at 21:00, so serial 3 starts two quarter hours later, at 21:30.
    expect(paid.body.payment).toMatchObject({ booking: { serial: 3, start: '21:30' } });

    // 21:15 is free for someone else again, and a TrxID sent for its old payment comes too late.
    const late = await as(token, 'POST', `${base}/payments/${paymentId(first)}/submit`, {
      ...trx,
      trxId: 'TRXLATE1',
    });
    expect(late.body.code).toBe('EXPIRED');
    // In the patient row this is the same account as before, so memberId m1 is what makes the
    // booking someone else's.
    const someone = await as('tok-patient-demo', 'POST', '/records/book', { ...slot(2), memberId: 'm1' });
    expect(someone.status).toBe(200);
  });

  it('keeps the hold when the other slot is taken meanwhile', async () => {
    const first = await send('POST', '/records/book', slot(2));
    // Takes slot 3 as another patient would, after the first hold was made. The refusal that
    // follows must come before the old hold is given up, or the patient would end up with neither
    // slot; asking for slot 2 again and getting the first payment back proves it was kept.
    await send('POST', '/__sandbox/slot', { sessionId: 's-d1-v1', slot: 3 });
    const other = await send('POST', '/records/book', slot(3));
    expect(other).toMatchObject({ status: 409, body: { slotTaken: true } });
    expect(paymentId(await send('POST', '/records/book', slot(2)))).toBe(paymentId(first));
  });

  it.each([
    ['waiting for the wallet', false],
    ['under review', true],
  ])('keeps a hold whose TrxID is in, %s, and says which time it holds', async (_state, review) => {
    const first = await send('POST', '/records/book', slot(2));
    const trx = { method: 'bKash', trxId: 'TRXHELD01', payerNumber: '01812345678' };
    await send('POST', `/records/payments/${paymentId(first)}/submit`, trx);
    if (review) await send('POST', '/__sandbox/payment', { trxId: trx.trxId, outcome: 'review' });
    const other = await send('POST', '/records/book', slot(3));
    expect(other.status).toBe(409);
    // The time in the message is that of the held slot, 21:15, written as a Bangla clock time, not
    // the 21:30 just asked for.
    expect(other.body.error).toBe(
      'এই রোগীর রাত ৯:১৫-এর পেমেন্ট যাচাই চলছে। সেটি নিশ্চিত বা বাতিল হলে অন্য সময় নিন।',
    );
    // Nobody else gets the held slot meanwhile.
    const someone = await send('POST', '/records/book', { ...slot(2), memberId: 'm1' });
    expect(someone).toMatchObject({ status: 409, body: { slotTaken: true } });
    await send('POST', '/__sandbox/payment', { trxId: trx.trxId, outcome: 'paid' });
    const paid = await send('GET', `/records/payments/${paymentId(first)}`);
    expect(paid.body.payment).toMatchObject({ booking: { serial: 2, start: '21:15' } });
  });
});

describe('the people ahead of a chamber serial', () => {
  // The demo doctor's chamber session this evening, whose seed counts serials the desk never lists.
  const SESSION = 's-d1-1';

  // A null token leaves the Authorization header out altogether, as the sign-up, tracking and
  // public doctor pages are called without an account.
  async function as(token: string | null, method: string, path: string, body?: unknown): Promise<Sent> {
    const res = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const doctor = (method: string, path: string) =>
    as('tok-doctor-demo', method, path, method === 'GET' ? undefined : {});

  /** A patient new to the app signs up and books a serial; the booking as the reply gives it. */
  async function newPatientBooks(mobile: string, name: string) {
    await as(null, 'POST', '/auth/patient/request', { mobile });
    const signedUp = await as(null, 'POST', '/auth/patient/verify', {
      mobile,
      code: '123456',
      name,
      age: 40,
    });
    const booked = await as(signedUp.body.token as string, 'POST', '/records/book', {
      scheduleId: SESSION,
      name,
      age: 40,
      purpose: 'consult',
    });
    return booked.body.booking as { serial: number; ahead: number; trackingUrl: string };
  }
  // The tracking key is whatever follows /t/ in the link the booking returned.
  const tracking = async (booking: { trackingUrl: string }) =>
    (await as(null, 'GET', `/track/${booking.trackingUrl.split('/t/')[1]}`)).body;
  const line = async () =>
    ((await doctor('GET', `/schedules/${SESSION}/queue`)).body.waiting as { id: string; serial: number }[]) ??
    [];
  const waitingShown = async () =>
    ((await as(null, 'GET', '/public/doctors/d1')).body.visits as { id: string; waiting?: number }[]).find(
      (v) => v.id === SESSION,
    )?.waiting;

  it('are those the desk calls first, and the desk then calls this one', async () => {
    const before = await line();
    // The public page and the desk's own queue must agree before anyone books, otherwise the sums
    // below would start from different numbers.
    expect(await waitingShown()).toBe(before.length);
    const first = await newPatientBooks('01911000201', 'প্রথম রোগী');
    const mine = await newPatientBooks('01911000202', 'দ্বিতীয় রোগী');
    expect(first.ahead).toBe(before.length);
    expect(mine.ahead).toBe(before.length + 1);
    expect(await tracking(mine)).toMatchObject({ yourState: 'waiting', ahead: mine.ahead });
    expect(await waitingShown()).toBe(before.length + 2);

    // Calls and finishes one patient per round. With 3 waiting at the start, mine.ahead is 4: four
    // rounds clear those three and the first new patient, the count ahead drops to 0, and the
    // fifth call brings this one in.
    for (let called = 0; called < mine.ahead; called += 1) {
      expect((await doctor('POST', `/schedules/${SESSION}/call-next`)).status).toBe(200);
      const inside = (
        (await doctor('GET', `/schedules/${SESSION}/queue`)).body.current as { id: string }[]
      )[0]!;
      await doctor('POST', `/patients/${inside.id}/done`);
    }
    expect((await tracking(mine)).ahead).toBe(0);
    await doctor('POST', `/schedules/${SESSION}/call-next`);
    expect(await tracking(mine)).toMatchObject({ yourState: 'called' });
  });
});
