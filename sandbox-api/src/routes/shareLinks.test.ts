/*
 * Checks that a doctor is refused the share links of a session that isn't its own or doesn't
 * exist, with the same status for reading and for making them.
 */
import { beforeEach, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

beforeEach(() => resetStore(Date.parse('2027-01-05T06:00:00Z')));

const send = async (method: string, path: string, body?: unknown) => {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-doctor-demo' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, error: ((await res.json()) as { error?: string }).error };
};

// The columns fill the title in order: name, session id, expected status.
it.each([
  ['another doctor’s session', 's-desk-other', 403],
  ['no such session', 's-none', 404],
])('the links of %s (%s) are refused with %i, to read and to make', async (_name, scheduleId, status) => {
  const read = await send('GET', `/share-links?scheduleId=${scheduleId}`);
  const made = await send('POST', '/share-links', { kind: 'visit', scheduleId });
  expect([read.status, made.status]).toEqual([status, status]);
  // The wording is tested too, so a 403 can't carry the not-found message.
  expect(read.error).toMatch(status === 403 ? /অনুমতি নেই/ : /পাওয়া যায়নি/);
});
