/*
 * Checks what one account may learn about another through payments and lab report files. The tests
 * drive the app through its HTTP routes: they book a visit to get a payment, submit a TrxID for
 * it, and compare whole replies. Every test starts from a freshly reset store, so a TrxID used in
 * one is unknown in the next.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

/**
 * 06:00 UTC is noon in Dhaka.
 */
const NOON = Date.parse('2027-01-05T06:00:00Z');
const PATIENT = 'tok-patient-demo';

/**
 * A null token sends no Authorization header. A reply that is not JSON, such as a report file,
 * gives an empty body, so only its status can be tested.
 */
async function send(token: string | null, method: string, path: string, body?: unknown) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('Content-Type') ?? '';
  return {
    status: res.status,
    body: type.includes('json') ? ((await res.json()) as Record<string, unknown>) : {},
  };
}

/**
 * Signs up a second patient through the request and verify steps and returns the token of the new
 * session.
 */
async function newPatient(mobile: string): Promise<string> {
  await send(null, 'POST', '/auth/patient/request', { mobile });
  const reply = await send(null, 'POST', '/auth/patient/verify', {
    mobile,
    code: '123456',
    name: 'নতুন রোগী',
    age: 40,
  });
  return reply.body.token as string;
}

/**
 * Gives the id of the payment the booking opened. An undefined memberId is dropped by
 * JSON.stringify, so the booking is then for the patient.
 */
const book = async (token: string, name: string, memberId?: string) =>
  (
    (
      await send(token, 'POST', '/records/book', {
        scheduleId: 's-d1-p1',
        name,
        age: 36,
        purpose: 'consult',
        memberId,
      })
    ).body.payment as { id: string }
  ).id;

/**
 * Method and payer number are valid, so the outcome turns on the TrxID and the payment.
 */
const submit = (token: string, id: string, trxId: string) =>
  send(token, 'POST', `/records/payments/${id}/submit`, {
    method: 'bKash',
    trxId,
    payerNumber: '01712345678',
  });

beforeEach(() => resetStore(NOON));

describe('a TrxID already on a payment', () => {
  it('of the same account says so; of another account reads as money that never came', async () => {
    const mine = await book(PATIENT, 'রহিম উদ্দিন');
    expect((await submit(PATIENT, mine, 'TRX123456')).body.code).toBe('AWAITING_SMS');

    const other = await newPatient('01911000123');
    const theirs = await book(other, 'নতুন রোগী');
    const refused = await submit(other, theirs, 'TRX123456');
    // The exact match matters: an extra field, such as a payment, would fail it.
    expect(refused.body).toEqual({ code: 'FAILED', message: 'এই TrxID-র টাকা পাওয়া যায়নি। দেখে আবার দিন।' });
    expect(JSON.stringify(refused.body)).not.toContain('অন্য');
    // Their payment is left as it was, for the right TrxID.
    expect((await submit(other, theirs, 'TRX654321')).body.code).toBe('AWAITING_SMS');

    // The same account's other booking (a family member's) is told where the TrxID went.
    const second = await book(PATIENT, 'সালমা বেগম', 'm1');
    expect((await submit(PATIENT, second, 'TRX123456')).body).toMatchObject({ code: 'TRX_USED' });
  });
});

describe('a lab report file', () => {
  const report = (token: string | null, voucher: string, id: string) =>
    send(token, 'GET', `/records/lab-tests/${voucher}/reports/${id}`);

  it('goes to its own patient only; to anyone else an order of another reads as a missing one', async () => {
    expect((await report(PATIENT, 'TV-1004', 'r2')).status).toBe(200);
    // The pharmacy token is a real session, so the request gets past the 401 and reaches the
    // ownership check.
    const theirs = await report('tok-pharmacy-demo', 'TV-1004', 'r2');
    const missing = await report('tok-pharmacy-demo', 'TV-1999', 'r2');
    // Status and body are compared together, so any difference between the two cases shows.
    expect(theirs).toEqual(missing);
    expect(theirs.status).toBe(404);
    // Without a session nothing is looked up at all.
    expect(await report(null, 'TV-1004', 'r2')).toEqual(await report(null, 'TV-1999', 'r2'));
    expect((await report(null, 'TV-1999', 'r2')).status).toBe(401);
  });
});
