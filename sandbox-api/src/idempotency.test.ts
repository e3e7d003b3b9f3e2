/*
 * Drives the app in-process to check that a write repeated under one Idempotency-Key acts once and
 * gets its first reply again. The tests start from a store reset to the same noon, and the member
 * list shows how often a write really took effect. Lost replies are arranged beforehand through a
 * /__sandbox/ route, and time passes by setting store.now.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from './app';
import { KEPT_MS, OTHER_BODY } from './idempotency';
import { resetStore, store } from './store';

const NOON = Date.parse('2027-01-05T06:00:00Z');
const PATIENT = 'tok-patient-demo';
const PHARMACY = 'tok-pharmacy-demo';

type Sent = { status: number; body: Record<string, unknown>; replayed: boolean };

/**
 * A token left out means the patient, while null sends no Authorization header, because a default
 * replaces only undefined. A body of undefined stays undefined through JSON.stringify, which the
 * GET calls need: a GET request may not carry a body.
 */
async function send(
  method: string,
  path: string,
  body: unknown,
  { token = PATIENT, key }: { token?: string | null; key?: string } = {},
): Promise<Sent> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (key) headers['Idempotency-Key'] = key;
  const res = await app.request(path, { method, headers, body: JSON.stringify(body) });
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
    replayed: res.headers.get('Idempotent-Replayed') === 'true',
  };
}

/**
 * The server hashes the body's text, so two calls with one name must give the same JSON, key order
 * included; the fixed literal sees to that.
 */
const member = (name: string) => ({ name, relation: 'child', gender: 'female', age: 9 });
/**
 * Reads are passed through by replayOnce, so this shows the list as it stands now and not a kept
 * reply.
 */
const members = async (token = PATIENT) =>
  ((await send('GET', '/records/members', undefined, { token })).body.members as { name: string }[]).map(
    (m) => m.name,
  );
/**
 * Must be called before the write it is to hit. Without a mode the write fails before its handler
 * acts; with 'after' the handler acts first and only the reply is lost.
 */
const loseNextReply = (path: string, mode?: 'after') =>
  app.request('/__sandbox/fail', {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path, ...(mode ? { mode } : {}) }),
  });

// The cases reuse the key 'k1', so the reset has to drop the kept keys too. One left over at the
// same clock time would replay the first write, and nothing would be added.
beforeEach(() => resetStore(NOON));

describe('a write with an Idempotency-Key', () => {
  it.each([
    {
      case: 'the same key and body: the first reply again, added once',
      second: { body: member('নুসরাত'), key: 'k1' },
      status: 200,
      added: ['নুসরাত'],
      replayed: true,
    },
    {
      case: 'the same key, another body: refused, nothing added',
      second: { body: member('তানিয়া'), key: 'k1' },
      status: 422,
      added: ['নুসরাত'],
      replayed: false,
    },
    {
      case: 'another key: a second intent, added again',
      second: { body: member('নুসরাত'), key: 'k2' },
      status: 200,
      added: ['নুসরাত', 'নুসরাত'],
      replayed: false,
    },
    {
      case: 'no key: as without the header, added again',
      second: { body: member('নুসরাত'), key: undefined },
      status: 200,
      added: ['নুসরাত', 'নুসরাত'],
      replayed: false,
    },
  ])('$case', async ({ second, status, added, replayed }) => {
    const before = await members();
    const first = await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    expect(first.status).toBe(200);
    const again = await send('POST', '/records/members', second.body, { key: second.key });
    expect(again.status).toBe(status);
    expect(again.replayed).toBe(replayed);
    if (replayed) expect(again.body).toEqual(first.body);
    if (status === 422) expect(again.body).toEqual({ error: OTHER_BODY });
    // New members are expected at the end of the list, in the order they were added, so cutting
    // off the earlier ones leaves just this case's writes.
    expect((await members()).slice(before.length)).toEqual(added);
  });

  it('keys the same key apart per caller and refuses it on another path', async () => {
    await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    // Method, path and body all differ from the kept request here; replayOnce refuses on any one
    // of them.
    const elsewhere = await send('PUT', '/records/area', { lat: 23.8, lng: 90.4 }, { key: 'k1' });
    expect(elsewhere).toMatchObject({ status: 422, body: { error: OTHER_BODY } });
    // A pharmacy using the same key is another caller: its own request runs.
    const other = await send('POST', '/records/members', member('নুসরাত'), { token: PHARMACY, key: 'k1' });
    // The 403 shows that the request reached the route and was refused for its account kind.
    // Method, path, body and key equal the patient's, so a key shared between callers would have
    // replayed the patient's 200.
    expect(other.status).toBe(403);
    expect(other.replayed).toBe(false);
  });

  it('keeps the first reply for a day by the stand-in clock, then takes the key as new', async () => {
    const before = (await members()).length;
    await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    // The test is `at - first.at < KEPT_MS`: at 86,399,999 ms the reply is still given again, at
    // 86,400,000 ms it is not. A replay does not renew the time, so the day runs from the first
    // write.
    store.now = NOON + KEPT_MS - 1;
    expect((await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' })).replayed).toBe(true);
    store.now = NOON + KEPT_MS;
    expect((await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' })).replayed).toBe(false);
    expect((await members()).length).toBe(before + 2);
  });

  it.each([
    ['before the handler acts: the retry acts', undefined, false],
    ['after the handler acted: the retry gets the lost reply and acts on nothing', 'after' as const, true],
  ])('a lost reply %s', async (_case, mode, replayed) => {
    const before = (await members()).length;
    // In the 'after' case the retry gets a 200 from the kept replies, so the loss has to strike
    // outside replayOnce, once the good reply is stored. A 500 seen by replayOnce itself would let
    // the key go, and the retry would add a second member.
    await loseNextReply('/records/members', mode);
    const lost = await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    expect(lost).toMatchObject({ status: 500, body: { error: 'সার্ভারে সমস্যা হয়েছে।' } });
    expect((await members()).length).toBe(before + (mode === 'after' ? 1 : 0));
    const retry = await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    expect(retry.status).toBe(200);
    expect(retry.replayed).toBe(replayed);
    expect((await members()).length).toBe(before + 1);
  });

  it.each([
    ['a cancel', false, 'cancel', {}],
    ['a refund request', true, 'refund-request', { reason: '' }],
  ])(
    '%s lost after it acted: the retry gets the first reply, not the refusal of one done',
    async (_case, prepaid, route, body) => {
      const list = (await send('GET', '/records', undefined)).body.records as {
        id: string;
        canCancel: boolean;
        prepaid: boolean;
      }[];
      // Relies on the seeded records holding one that can be cancelled for each value of
      // `prepaid`; without one, reading r.id throws.
      const r = list.find((x) => x.canCancel && x.prepaid === prepaid)!;
      const path = `/records/${r.id}/${route}`;
      await loseNextReply(path, 'after');
      expect((await send('POST', path, body, { key: 'k1' })).status).toBe(500);
      expect(await send('POST', path, body, { key: 'k1' })).toMatchObject({ status: 200, replayed: true });
    },
  );

  // While switched off, replayOnce neither looks up nor stores keys, so both writes act. The reset
  // brings back the starting value, on, and the last pair of calls replays again.
  it('is ignored once switched off, as by a server that keeps no keys, until the next reset', async () => {
    const before = (await members()).length;
    await app.request('/__sandbox/idempotency', { method: 'POST', body: JSON.stringify({ honour: false }) });
    await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    expect((await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' })).replayed).toBe(false);
    expect((await members()).length).toBe(before + 2);
    resetStore(NOON);
    await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' });
    expect((await send('POST', '/records/members', member('নুসরাত'), { key: 'k1' })).replayed).toBe(true);
  });
});
