/*
 * Checks what the server refuses or leaves out: bodies that are too large, unknown fields, names
 * that show nothing, dates far ahead and too many code requests from one caller. Requests run
 * in-process through `send` against a store reset to one fixed noon. Several refusals share a
 * status, so the error text is compared as well to tell which rule answered.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from './app';
import { BODY_MAX_BYTES, TOO_LARGE } from './http';
import { resetStore, store } from './store';
import { CALLER_ASKS_MAX, TOO_MANY_ASKS } from './world/codes';
import { listOf } from './world/reminders';

const NOON = Date.parse('2027-01-05T06:00:00Z');
const PATIENT = 'tok-patient-demo';
const DOCTOR = 'tok-doctor-demo';
const ASSISTANT = 'tok-assistant-demo';
const JPEG = 'data:image/jpeg;base64,';

type Sent = { status: number; body: Record<string, unknown> };

/**
 * The address travels in the third argument of app.request, which Hono hands on as c.env, where
 * callerOf looks for the socket. Without an address callerOf answers 'in-process', so such calls
 * all count as one caller.
 */
async function send(
  method: string,
  path: string,
  body: unknown,
  token?: string,
  address?: string,
): Promise<Sent> {
  const res = await app.request(
    path,
    {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    },
    // As @hono/node-server hands the socket to each request.
    address ? { incoming: { socket: { remoteAddress: address } } } : undefined,
  );
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A reminder that is accepted as it stands, starting on the day of NOON. The tests spread it and
 * change one field, so a refusal can be put down to that field.
 */
const REMINDER = {
  name: 'নাপা',
  dose: '১টা',
  timing: 'after',
  note: '',
  forName: '',
  times: ['08:00'],
  startDate: '2027-01-05',
  days: 5,
  active: true,
};

beforeEach(() => resetStore(NOON));

describe('the body cap', () => {
  it('refuses a body above the cap with 413 before anything reads it', async () => {
    // The name alone fills the cap of 3,145,728 bytes; the 11 bytes of JSON around it carry the
    // body over.
    const big = { name: 'x'.repeat(BODY_MAX_BYTES) };
    expect(await send('POST', '/records/members', big, PATIENT)).toEqual({
      status: 413,
      body: { error: TOO_LARGE },
    });
    expect(store.log).toHaveLength(0);
  });

  it('leaves a photo route its own limit', async () => {
    // Just over the scan's own 1,536,000 bytes, so far under the cap.
    const photo = JPEG + 'A'.repeat(Math.ceil((1536000 * 4) / 3) + 4);
    // The photo has 2,048,004 Base64 characters, which stand for 1,536,003 bytes: 3 above the
    // scan's limit, while the body stays well below the cap. Both limits answer 413, so only the
    // error text shows that the route itself refused.
    expect(await send('POST', '/medicine-reminders/scan', { photo }, PATIENT)).toEqual({
      status: 413,
      body: { error: 'ছবিটা অনেক বড়। ছোট করে আবার পাঠান।' },
    });
  });
});

describe('unknown fields', () => {
  // At 204,800 characters the junk stays far below the body cap, so the request reaches its route.
  // It is one letter repeated, so a search for 'jjjj' also finds a shortened remnant.
  const junk = 'j'.repeat(200 * 1024);
  it.each([
    ['a reminder', 'POST', '/medicine-reminders', REMINDER, PATIENT],
    ['reminders from a list', 'POST', '/medicine-reminders/many', { reminders: [REMINDER] }, PATIENT],
    [
      'a family member',
      'POST',
      '/records/members',
      { name: 'রিনা', relation: 'child', age: 9, gender: 'female' },
      PATIENT,
    ],
    ['the patient profile', 'PATCH', '/records/profile', { name: 'রহিম', age: 40 }, PATIENT],
    [
      'a chamber',
      'POST',
      '/chambers',
      {
        name: 'নতুন চেম্বার',
        division: 'ঢাকা',
        district: 'ঢাকা',
        upazila: 'ধানমন্ডি',
        address: '',
        location: { lat: 23.74, lng: 90.37 },
      },
      DOCTOR,
    ],
    [
      'a session',
      'POST',
      '/schedules',
      { chamberId: 'c-d1-1', date: '2027-01-20', start: '09:00', end: '10:00', maxSerial: 20 },
      DOCTOR,
    ],
  ])('are not kept with %s', async (_what, method, path, body, token) => {
    // Nested too, where a list of records is sent.
    const withJunk = 'reminders' in body ? { reminders: [{ ...REMINDER, junk }] } : { ...body, junk };
    const sent = await send(method, path, withJunk, token);
    expect(sent).toMatchObject({ status: expect.any(Number), body: {} });
    // The status above may be any number and `body: {}` matches any object, so the missing error
    // is what shows that the write was taken. Without this line a refused request would pass as
    // one that kept no junk.
    expect(sent.body.error).toBeUndefined();
    expect(JSON.stringify(sent.body)).not.toContain('jjjj');
    // A reply could omit a field that was stored all the same, so for reminders the stored list is
    // searched too.
    if (path.startsWith('/medicine-reminders')) expect(JSON.stringify(listOf('p1'))).not.toContain('jjjj');
  });
});

describe('names', () => {
  // Each row meets a different step of nameText. U+200B is neither a direction mark nor trimmed,
  // so only SHOWS_NOTHING catches it; U+202E is removed as a direction mark, leaving ''. In the
  // last row U+200F, U+2066 and the outer spaces go first, and the two joiners left over then
  // match SHOWS_NOTHING.
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['a right-to-left override', '\u202E'],
    ['direction marks and joiners', ' \u200F\u200D\u200C\u2066 '],
  ])('of nothing but %s are refused as empty ones', async (_what, name) => {
    expect(await send('PATCH', '/records/profile', { name }, PATIENT)).toEqual({
      status: 400,
      body: { error: 'নাম লিখুন।' },
    });
    expect(
      await send('POST', '/records/members', { name, relation: 'child', age: 9, gender: 'male' }, PATIENT),
    ).toEqual({ status: 400, body: { error: 'সদস্যের নাম লিখুন।' } });
    expect((await send('POST', '/medicine-reminders', { ...REMINDER, name }, PATIENT)).body.error).toBe(
      'ওষুধের নাম লিখুন।',
    );
    const { schedules } = (await (
      await app.request('/schedules', { headers: { Authorization: `Bearer ${DOCTOR}` } })
    ).json()) as { schedules: { id: string; video: boolean; cancelled: boolean }[] };
    // The route needs a session that is neither by video nor cancelled, so one is picked from the
    // doctor's own list and not by a fixed id.
    const desk = schedules.find((s) => !s.video && !s.cancelled);
    expect(await send('POST', `/schedules/${desk?.id}/patients`, { name, age: 30 }, DOCTOR)).toEqual({
      status: 400,
      body: { error: 'রোগীর নাম লিখুন।' },
    });
  });

  it('keep no direction marks but keep the joiners of Bengali writing', async () => {
    // U+202E and U+2069 are stripped. U+200D and U+200C stay, because SHOWS_NOTHING must match the
    // whole name and the letters between them prevent that.
    const sent = await send('PATCH', '/records/profile', { name: '\u202Eর\u200Dযা\u200Cক\u2069' }, PATIENT);
    expect(sent.body.user).toMatchObject({ name: 'র\u200Dযা\u200Cক' });
  });
});

describe('dates far ahead', () => {
  const SESSION = { chamberId: 'c-d1-1', start: '09:00', end: '10:00', maxSerial: 20 };
  const TASK = { title: 'মিটিং', start: '09:00', end: '10:00' };
  // A real calendar date in the right form, so a refusal must come from how far ahead it lies.
  const FAR = '9999-01-01';
  it.each([
    [
      'a reminder',
      'POST',
      '/medicine-reminders',
      { ...REMINDER, startDate: FAR },
      PATIENT,
      'শুরুর তারিখ সঠিক নয়।',
    ],
    ['a session', 'POST', '/schedules', { ...SESSION, date: FAR }, DOCTOR, 'তারিখ বেছে নিন।'],
    ['sessions', 'POST', '/schedules/bulk', { ...SESSION, dates: [FAR] }, DOCTOR, 'তারিখ বেছে নিন।'],
    [
      'an assistant’s session',
      'POST',
      '/schedules',
      { ...SESSION, doctorId: 'd1', date: FAR },
      ASSISTANT,
      'তারিখ বেছে নিন।',
    ],
    ['tasks', 'POST', '/tasks', { ...TASK, dates: [FAR] }, DOCTOR, 'তারিখ বেছে নিন।'],
  ])('are refused for %s; a nearer date is taken', async (_what, method, path, body, token, error) => {
    const sent = await send(method, path, body, token);
    expect(sent.status).toBeGreaterThanOrEqual(400);
    expect(sent.body.error).toBe(error);
    // Sessions may be laid years ahead (the app's tests lay them in 2099); a reminder within a year.
    const near = JSON.parse(JSON.stringify(body).replace(FAR, '2099-01-04')) as Record<string, unknown>;
    // Replacing FAR in the JSON text reaches `date`, `dates` and `startDate` alike, but 2099 is
    // still too far for a reminder. It gets 2027-12-30 instead, 359 days after its usual start.
    if ('startDate' in near) near.startDate = '2027-12-30';
    expect((await send(method, path, near, token)).body.error).toBeUndefined();
  });
});

describe('codes per caller', () => {
  // Gives 11 digits, so number(3) is '01810000003'. Each index is a different mobile, so the count
  // that grows is the caller's and not that of one number.
  const number = (i: number) => `0181${String(i).padStart(7, '0')}`;
  const ask = (i: number, address: string) =>
    send('POST', '/auth/patient/request', { mobile: number(i) }, undefined, address);

  it('sends one caller codes for only so many numbers an hour; others, the hour and the reset free it', async () => {
    for (let i = 0; i < CALLER_ASKS_MAX; i += 1) expect((await ask(i, '10.0.0.1')).status).toBe(200);
    expect(await ask(CALLER_ASKS_MAX, '10.0.0.1')).toEqual({ status: 429, body: { error: TOO_MANY_ASKS } });
    // The very number just refused is accepted from another address, so the limit lies on the
    // caller and not on the number.
    expect((await ask(CALLER_ASKS_MAX, '10.0.0.2')).status).toBe(200);
    // The asks were made at NOON, so exactly 3,600,000 ms later they no longer count.
    store.now = NOON + 60 * 60 * 1000;
    expect((await ask(CALLER_ASKS_MAX + 1, '10.0.0.1')).status).toBe(200);
    // The clock goes back to NOON here, inside the first hour again, so the ask below passes only
    // if the reset also clears the counts.
    resetStore(NOON);
    expect((await ask(CALLER_ASKS_MAX + 2, '10.0.0.1')).status).toBe(200);
  });
});
