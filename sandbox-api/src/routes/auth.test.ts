/*
 * Drives the real app through its HTTP routes and checks the limits on one-time codes, the life of
 * sign-in tokens and what closing a patient's account erases. Each test starts from a freshly
 * reset store with the clock at `NOON`, and moves time by setting `store.now` rather than waiting.
 * Results are read both from replies and straight from the stores, since some of what must be gone
 * is not visible in a reply.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store, TOKEN_LIFE_MS } from '../store';
import { TOO_MANY_ASKS } from '../world/codes';
import { ordersOf } from '../world/labs';
import { membersOf } from '../world/members';
import { listOf } from '../world/reminders';
import { allSerials, serialsOfAccount } from '../world/serials';
import { WRONG_CODE } from './auth';

/**
 * Midday in Bangladesh, which is six hours ahead of UTC.
 */
const NOON = Date.parse('2027-01-05T06:00:00Z');
/**
 * The code `otp()` falls back to. These tests need `SANDBOX_OTP` to be unset or to hold this same
 * value.
 */
const GOOD = '123456';

type Sent = { status: number; body: Record<string, unknown> };

/**
 * Sends JSON through the app in memory, with no network port. A GET carries no body because
 * `Request` refuses one, and a reply must be JSON or the parsing here throws.
 */
async function send(path: string, body: unknown = {}, token?: string, method = 'POST'): Promise<Sent> {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const ask = (mobile: string) => send('/auth/doctor/login/request', { mobile });
const verify = (mobile: string, code: string) => send('/auth/doctor/login/verify', { mobile, code });
const DOCTOR = '01711000002';

beforeEach(() => resetStore(NOON));

describe('one-time codes', () => {
  it('spends a code after five wrong ones: even the right one is refused until a new one is asked for', async () => {
    await ask(DOCTOR);
    // Each of the five wrong tries must get the ordinary wrong-code message, so the caller is not
    // told when the code has been used up.
    for (let i = 0; i < 5; i += 1) expect((await verify(DOCTOR, '000000')).body.error).toBe(WRONG_CODE);
    expect(await verify(DOCTOR, GOOD)).toMatchObject({ status: 400, body: { error: WRONG_CODE } });
    await ask(DOCTOR);
    expect((await verify(DOCTOR, GOOD)).status).toBe(200);
  });

  it('takes the right code after fewer wrong ones', async () => {
    await ask(DOCTOR);
    // Four is the highest number of wrong tries that still leaves the code usable.
    for (let i = 0; i < 4; i += 1) await verify(DOCTOR, '000000');
    expect((await verify(DOCTOR, GOOD)).status).toBe(200);
  });

  it('sends a number five codes an hour; the hour and the reset free it', async () => {
    for (let i = 0; i < 5; i += 1) expect((await ask(DOCTOR)).status).toBe(200);
    expect(await ask(DOCTOR)).toMatchObject({ status: 429, body: { error: TOO_MANY_ASKS } });
    // Another number is not held back.
    expect((await send('/auth/patient/request', { mobile: '01811000099' })).status).toBe(200);
    // Exactly one hour after the first requests, which pins the edge: at 60 minutes they no longer
    // count.
    store.now = NOON + 60 * 60 * 1000;
    expect((await ask(DOCTOR)).status).toBe(200);
    resetStore(NOON);
    // Five successes in a row show that the reset cleared the count, including the request made
    // just above.
    for (let i = 0; i < 5; i += 1) expect((await ask(DOCTOR)).status).toBe(200);
  });

  it('limits the deletion code alike', async () => {
    const token = 'tok-patient-demo';
    await send('/records/account/delete/request', {}, token);
    for (let i = 0; i < 5; i += 1) await send('/records/account/delete', { code: '000000' }, token);
    expect((await send('/records/account/delete', { code: GOOD }, token)).body.error).toBe(WRONG_CODE);
    // With the request at the top of the test these four make five in the hour, so the next one is
    // the sixth and must be refused.
    for (let i = 0; i < 4; i += 1) await send('/records/account/delete/request', {}, token);
    expect((await send('/records/account/delete/request', {}, token)).status).toBe(429);
  });
});

describe('sign-in tokens', () => {
  it('are random, 128 bits or more, and stop working after their life; the demo tokens stay', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await ask(DOCTOR);
      tokens.push((await verify(DOCTOR, GOOD)).body.token as string);
    }
    for (const token of tokens) {
      // The alphabet has 64 characters, or 6 bits each, so 22 of them can carry 132 bits.
      expect(token).toMatch(/^[A-Za-z0-9_-]{22,}$/);
      expect(token).not.toContain('d1');
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    const me = (token: string) => send('/auth/me', undefined, token, 'GET');
    // The last moment of a token's life still counts as valid; one second later it is refused. The
    // demo token has to outlive both.
    store.now = NOON + TOKEN_LIFE_MS;
    expect((await me(tokens[0]!)).status).toBe(200);
    store.now = NOON + TOKEN_LIFE_MS + 1000;
    expect((await me(tokens[0]!)).status).toBe(401);
    expect((await me('tok-doctor-demo')).status).toBe(200);
  });
});

describe("closing a patient's account", () => {
  it('erases the account, its members, reminders and sign-ins, and who it was from what stays', async () => {
    const token = 'tok-patient-demo';
    // The ids are noted first, because closing the account sets `accountId` to null and the visits
    // could no longer be found by patient.
    const booked = serialsOfAccount('p1').map((s) => s.id);
    // These checks make sure there is something to erase, so the empty lists expected later prove
    // a deletion.
    expect(booked.length).toBeGreaterThan(0);
    expect(membersOf('p1').length).toBeGreaterThan(0);
    expect(ordersOf('p1').length).toBeGreaterThan(0);
    await send('/records/account/delete/request', {}, token);
    expect((await send('/records/account/delete', { code: GOOD }, token)).status).toBe(200);

    expect(store.accounts.some((a) => a.id === 'p1')).toBe(false);
    expect((await send('/auth/me', undefined, token, 'GET')).status).toBe(401);
    expect(membersOf('p1')).toEqual([]);
    expect(listOf('p1')).toEqual([]);
    expect(ordersOf('p1')).toEqual([]);
    // The doctor's records of the visits stay, with no name, number or photo of the patient.
    const kept = allSerials().filter((s) => booked.includes(s.id));
    // Matching the count shows that no visit was dropped, which the loop below would not notice.
    expect(kept).toHaveLength(booked.length);
    for (const s of kept)
      expect(s).toMatchObject({ accountId: null, patientName: '', patientMobile: '', reports: [] });
    // Searching the whole list as text also catches a name left in a field the loop does not look
    // at.
    expect(JSON.stringify(allSerials())).not.toContain('রহিম উদ্দিন');
  });
});
