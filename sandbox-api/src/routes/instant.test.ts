/*
 * Checks that an instant video session opened by a doctor is the same one that patients see
 * offered and that a pharmacy can book. Requests go straight to the app with no server running,
 * using demo tokens for the doctor and the pharmacy and none for the public. The store and its
 * clock are reset before each case, so cases do not depend on one another. The second group moves
 * the clock to compare the promised slot with the booked one.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';

/**
 * 03:00 UTC is 09:00 in Dhaka, early enough for sessions of one or two hours to end well within
 * the day.
 */
const MORNING = Date.parse('2027-01-05T03:00:00Z');

/**
 * A null token leaves the Authorization header out, which makes the call a public one. The reply
 * is parsed as JSON whatever its status, so this suits only routes that answer with JSON.
 */
async function send(token: string | null, method: string, path: string, body?: unknown) {
  const res = await app.request(path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const doctor = (method: string, path: string, body?: unknown) => send('tok-doctor-demo', method, path, body);
type Offer = { sessionId: string; doctor: { id: string } };
/**
 * A reply without a doctors list counts as no offers.
 */
const offers = async () => ((await send(null, 'GET', '/public/instant')).body.doctors as Offer[]) ?? [];

beforeEach(() => resetStore(MORNING));

describe('the doctor’s instant session is the one patients and pharmacies book', () => {
  it('going online offers her at once, with the session a pharmacy books; going offline takes the offer away', async () => {
    // The starting state is checked first; otherwise an offer left in the seed data could make the
    // later checks pass by accident.
    expect((await offers()).some((o) => o.doctor.id === 'd1')).toBe(false);
    expect((await doctor('GET', '/video/instant')).body.session).toBeNull();

    const online = await doctor('POST', '/video/instant', { hours: 1, slotMinutes: 15 });
    expect(online.body.session).toMatchObject({ booked: 0, slots: 4 });
    const offer = (await offers()).find((o) => o.doctor.id === 'd1');
    expect(offer).toBeDefined();
    const profile = await send(null, 'GET', '/public/doctors/d1');
    // The public profile and the offer list must name the same session, as a patient can reach it
    // through either.
    expect((profile.body.video as { instantSessionId: string }).instantSessionId).toBe(offer!.sessionId);

    const booked = await send('tok-pharmacy-demo', 'POST', '/pharmacy/book', {
      scheduleId: offer!.sessionId,
      serial: 'next',
      name: 'করিম মিয়া',
      age: 42,
      mobile: '01712345679',
      purpose: 'consult',
    });
    expect(booked.status).toBe(200);

    expect((await doctor('DELETE', '/video/instant')).status).toBe(200);
    expect((await offers()).some((o) => o.doctor.id === 'd1')).toBe(false);
    expect((await doctor('GET', '/video/instant')).body.session).toBeNull();
  });

  it('a second going online replaces the first, offered once', async () => {
    await doctor('POST', '/video/instant', { hours: 1, slotMinutes: 10 });
    await doctor('POST', '/video/instant', { hours: 2, slotMinutes: 15 });
    expect((await offers()).filter((o) => o.doctor.id === 'd1')).toHaveLength(1);
    // 2 hours at 15 minutes gives 8 slots, while the first session had 60 / 10 = 6, so 8 shows
    // that the second one is in force.
    expect((await doctor('GET', '/video/instant')).body.session).toMatchObject({ slots: 8 });
  });
});

describe('a booking of "next" takes the slot the offer promised', () => {
  type TimedOffer = Offer & { nextSlot: { start: string; serial: number } };
  const pharmacy = (method: string, path: string, body?: unknown) =>
    send('tok-pharmacy-demo', method, path, body);

  it.each([
    ['before any slot has begun', 0],
    ['13 minutes in, the first two slots gone by', 13],
  ])('%s: the booked start is the promised one', async (_case, minutes) => {
    await doctor('POST', '/video/instant', { hours: 1, slotMinutes: 10 });
    // The clock moves after the session opens. At 13 minutes the ten-minute slots starting at 0
    // and 10 have both begun, so the next free one must be later.
    store.now = MORNING + minutes * 60000;
    // The offer is read after the clock has moved and before booking, since it is the promise
    // being tested.
    const offer = ((await offers()) as TimedOffer[]).find((o) => o.doctor.id === 'd1')!;
    const booked = await pharmacy('POST', '/pharmacy/book', {
      scheduleId: offer.sessionId,
      serial: 'next',
      name: 'করিম মিয়া',
      age: 42,
      mobile: '01712345679',
      purpose: 'consult',
    });
    const payment = booked.body.payment as { id: string };
    await pharmacy('POST', `/pharmacy/payments/${payment.id}/submit`, {
      method: 'bKash',
      trxId: 'NEXT123456',
      payerNumber: '01712345679',
    });
    // The sandbox route settles the payment by its transaction id; the booking is then read from
    // the payment.
    await send(null, 'POST', '/__sandbox/payment', { trxId: 'NEXT123456', outcome: 'paid' });
    const read = await pharmacy('GET', `/pharmacy/payments/${payment.id}`);
    const booking = (read.body.payment as { booking: { start: string; serial: number } }).booking;
    // Start and serial are compared with the offer rather than with fixed values, so the same
    // check serves both cases.
    expect(booking).toMatchObject({ start: offer.nextSlot.start, serial: offer.nextSlot.serial });
  });
});
