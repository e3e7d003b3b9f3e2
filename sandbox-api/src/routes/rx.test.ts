/*
 * Exercises public prescription links and the doctor's signature by sending requests straight to
 * the app, with no server listening. Each test starts from a store reset to the same moment, so
 * versions and seeded records are predictable and nothing carries over between tests. One test
 * goes the whole way: a doctor finalizes a prescription and the link in the reply is then opened
 * without signing in.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';
import { SEEDED_RX } from '../world/publicRxSeed';

/**
 * Noon in Dhaka, which is six hours ahead of UTC.
 */
const NOON = Date.parse('2027-01-05T06:00:00Z');

/**
 * Leaving out the token sends no Authorization header, which is how the public routes are called
 * here. The reply is always parsed as JSON, so a route that answers with an empty body would make
 * this throw.
 */
async function send(method: string, path: string, body?: unknown, token?: string) {
  const res = await app.request(path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

beforeEach(() => resetStore(NOON));

describe('a prescription by its link', () => {
  it('gives the latest version without asking, any version by number, and no other', async () => {
    const latest = await send('GET', `/prescriptions/public/${SEEDED_RX.amended}`);
    expect(latest.status).toBe(200);
    expect(latest.body.prescription.version).toBe(3);
    expect(latest.body.versions).toEqual([{ version: 1 }, { version: 2 }, { version: 3 }]);
    expect(latest.body.latest).toBe(3);
    const middle = await send('GET', `/prescriptions/public/${SEEDED_RX.amended}?v=2`);
    expect(middle.body.prescription).toMatchObject({ version: 2, amendReason: 'পেটের ওষুধ যোগ করা হলো' });
    // Version 4 is well formed but was never made, 0 and x fail the route's number pattern, and
    // the last path is an unknown token. All four must give the same 404, so a wrong version looks
    // no different from a wrong link.
    for (const path of [
      `${SEEDED_RX.amended}?v=4`,
      `${SEEDED_RX.amended}?v=0`,
      `${SEEDED_RX.amended}?v=x`,
      'nope',
    ])
      expect(await send('GET', `/prescriptions/public/${path}`)).toEqual({
        status: 404,
        body: { error: 'প্রেসক্রিপশন পাওয়া যায়নি।' },
      });
  });

  it('carries the lines, the signature, the QR as a PNG, the pad and the advised tests with offers', async () => {
    const { body } = await send('GET', `/prescriptions/public/${SEEDED_RX.pad}`);
    expect(body.lines).toMatchObject({
      complaints: ['Fever (3 day)'],
      diagnosis: ['Viral fever'],
      tests: ['CBC'],
    });
    expect(body.lines.exam).toContain('BP: 120/80 mmHg');
    expect(body.signature).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(body.qr).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(body.pad).toEqual({ topMm: 30, bottomMm: 20 });
    const cbc = body.labTests.find((t: { test: string }) => t.test === 'CBC');
    expect(cbc.offers.length).toBeGreaterThan(0);
    expect(cbc.offers[0]).toMatchObject({ packagePrice: 350, regularPrice: 450 });
  });

  it('a version the writer sends is read by its own link, as the latest', async () => {
    const exam = {
      bpSys: null,
      bpDia: null,
      pulse: null,
      temp: null,
      spo2: null,
      weight: null,
      rr: null,
      height: null,
      findings: [],
    };
    const content = {
      complaints: 'মাথা ব্যথা',
      items: [],
      tests: 'CBC',
      advice: '',
      followUp: null,
      complaintList: [],
      exam,
      testList: [],
      adviceList: [],
      diagnosisList: [],
    };
    const sent = await send('POST', '/prescriptions/patient/vp-rx-1/finalize', content, 'tok-doctor-demo');
    expect(sent.status).toBe(200);
    // The reply holds a full address, and the public route wants just the part after /rx/.
    const token = String(sent.body.prescription.url).split('/rx/')[1];
    const { body } = await send('GET', `/prescriptions/public/${token}`);
    expect(body.prescription).toMatchObject({ version: 1, complaints: 'মাথা ব্যথা' });
    expect(body.patient.name).toBe('মাহমুদা বেগম');
    expect(body.allergies).toBe('Penicillin');
    expect(body.labTests[0].test).toBe('CBC');
  });
});

describe('the doctor’s signature', () => {
  // Consent is always given, so a refusal in these tests has to come from the image.
  const put = (image: string) =>
    send('PUT', '/profile/signature', { image, consent: true }, 'tok-doctor-demo');

  // The second case begins like a valid PNG, so checking just the start of the text would let it
  // through. In the last, 410,000 base64 characters decode to 307,500 bytes, slightly over 300 ×
  // 1024 = 307,200.
  it.each([
    ['a GIF', 'data:image/gif;base64,R0lGODlh'],
    ['more after the image', 'data:image/png;base64,AAAA" onerror="x'],
    ['an address', 'https://example.com/s.png'],
    ['over 300 KB', `data:image/jpeg;base64,${'A'.repeat(410000)}`],
  ])('refuses %s', async (_what, image) => {
    const reply = await put(image);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
  });

  it('keeps a PNG or a JPEG and gives it back', async () => {
    // The same text must come back unchanged, both from the write and from a later read.
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    expect((await put(png)).body).toEqual({ signature: png });
    expect((await send('GET', '/profile/signature', undefined, 'tok-doctor-demo')).body).toEqual({
      signature: png,
    });
    expect((await put('data:image/jpeg;base64,/9j/4A==')).status).toBe(200);
  });
});
