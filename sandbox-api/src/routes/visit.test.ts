/*
 * Checks who may run which session's desk by sending requests under different sign-in tokens and
 * comparing the statuses. Two assistants have one chamber each of the same doctor, a third does
 * not serve that doctor, and the doctor runs both chambers and the video session. The store is
 * reset before each test, so changes made in one do not reach the next. A 403 means a missing
 * right, which keeps it apart from requests refused for their content (400) or for the state of
 * the desk (409).
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

const DOCTOR = 'tok-doctor-demo';
// Given the demo doctor's first chamber only (c-d1-1); the second assistant has the second (c-d1-2).
const ASSISTANT = 'tok-assistant-demo';
const SECOND = 'tok-assistant2-demo';

/**
 * A body left out is not sent at all, which differs from sending an empty object.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await app.request(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Passes the field checks of the register route, so a refusal cannot come from a bad body.
 */
const walkIn = { name: 'রোগী', age: 30, mobile: '01811000099' };

beforeEach(() => resetStore());

describe('the desk runs only at the chambers an assistant was given', () => {
  // Reads and changes are tried alike. The right is checked before the body or the queue is looked
  // at, so 403 wins over any later reason to refuse.
  it.each([
    ['reads the queue', 'GET', '/schedules/s-d1-2/queue', undefined],
    ['reads the session', 'GET', '/schedules/s-d1-2', undefined],
    ['adds a walk-in', 'POST', '/schedules/s-d1-2/patients', walkIn],
    ['changes the limit', 'PATCH', '/schedules/s-d1-2/limit', { maxSerial: 25 }],
    ['calls the next serial', 'POST', '/schedules/s-d1-2/call-next', undefined],
  ])('another chamber: %s is refused', async (_name, method, path, body) => {
    const { status } = await call(ASSISTANT, method, path, body);
    expect(status).toBe(403);
  });

  it("refuses another chamber's patient and leaves it as it was", async () => {
    // The doctor adds the patient, since this assistant may not; the returned view is kept for the
    // comparison at the end.
    const patient = (await call(DOCTOR, 'POST', '/schedules/s-d1-2/patients', walkIn)).json.patient as {
      id: string;
    };
    expect(
      (await call(ASSISTANT, 'PATCH', `/patients/${patient.id}`, { ...walkIn, name: 'বদল' })).status,
    ).toBe(403);
    expect((await call(ASSISTANT, 'POST', `/patients/${patient.id}/cancel`)).status).toBe(403);
    const after = (await call(DOCTOR, 'GET', '/schedules/s-d1-2/queue')).json;
    // Compares the whole view within the waiting list, so a changed name or a move to the
    // cancelled list would fail here.
    expect(after.waiting).toContainEqual(patient);
  });

  it("runs its own chamber's desk, as the other chamber's assistant and the doctor run theirs", async () => {
    expect((await call(ASSISTANT, 'GET', '/schedules/s-d1-1/queue')).status).toBe(200);
    expect((await call(ASSISTANT, 'POST', '/schedules/s-d1-1/patients', walkIn)).status).toBe(200);
    expect((await call(SECOND, 'GET', '/schedules/s-d1-2/queue')).status).toBe(200);
    expect((await call(SECOND, 'GET', '/schedules/s-d1-1/queue')).status).toBe(403);
    // A doctor's right goes by ownership of the session, so it covers both chambers and the video
    // session, which is at no chamber.
    for (const id of ['s-d1-1', 's-d1-2', 's-d1-v1'])
      expect((await call(DOCTOR, 'GET', `/schedules/${id}/queue`)).status).toBe(200);
  });

  it('lists in the week and the follow-up choices only the sessions of its chambers', async () => {
    const ids = (reply: Record<string, unknown>) => (reply.schedules as { id: string }[]).map((s) => s.id);
    const week = ids((await call(ASSISTANT, 'GET', '/schedules')).json);
    expect(week).toContain('s-d1-1');
    expect(week).not.toContain('s-d1-2');
    // With doctorId the same route gives the follow-up choices: s-d1-3 is offered, while s-d1-2 is
    // hidden from this assistant but shown to the doctor.
    const choices = ids((await call(ASSISTANT, 'GET', '/schedules?doctorId=d1')).json);
    expect(choices).toContain('s-d1-3');
    expect(choices).not.toContain('s-d1-2');
    expect(ids((await call(DOCTOR, 'GET', '/schedules?doctorId=d1')).json)).toContain('s-d1-2');
  });

  it("gives no session link of another chamber's session", async () => {
    expect((await call(ASSISTANT, 'GET', '/share-links?scheduleId=s-d1-2')).status).toBe(403);
    expect(
      (await call(ASSISTANT, 'POST', '/share-links', { kind: 'visit', scheduleId: 's-d1-2' })).status,
    ).toBe(403);
    // The same query works for the assistant's own chamber, so the refusals above come from the
    // chamber and not from the route.
    expect((await call(ASSISTANT, 'GET', '/share-links?scheduleId=s-d1-1')).status).toBe(200);
  });
});

describe('a video session is run by every assistant of its doctor', () => {
  // An assistant with no link to this doctor, so the rule for video sessions does not let it in.
  const LONE = 'tok-assistant-empty-demo';
  const VIDEO = 's-d1-v1';

  it("lists it and opens its desk to both chambers' assistants, and to no one else", async () => {
    for (const token of [ASSISTANT, SECOND]) {
      const week = (await call(token, 'GET', '/schedules')).json.schedules as { id: string }[];
      expect(week.map((s) => s.id)).toContain(VIDEO);
      expect((await call(token, 'GET', `/schedules/${VIDEO}`)).status).toBe(200);
      expect((await call(token, 'GET', `/schedules/${VIDEO}/queue`)).status).toBe(200);
    }
    expect((await call(LONE, 'GET', `/schedules/${VIDEO}/queue`)).status).toBe(403);
  });

  it("ends the call of the patient inside and marks one absent, as the desk's steps do", async () => {
    const queue = (await call(ASSISTANT, 'GET', `/schedules/${VIDEO}/queue`)).json;
    const inside = (queue.current as { id: string }[])[0]!;
    // The order matters: end-call leaves the patient done, which undo-done needs; with the room
    // empty, undo-done calls the patient in again, which absent needs.
    expect((await call(ASSISTANT, 'POST', `/video/patients/${inside.id}/end-call`)).status).toBe(200);
    expect((await call(ASSISTANT, 'POST', `/patients/${inside.id}/undo-done`)).status).toBe(200);
    expect((await call(SECOND, 'POST', `/patients/${inside.id}/absent`)).status).toBe(200);
    // The patient is absent by now, so an assistant with the right would get 409. The 403 shows
    // that the right is checked first.
    expect((await call(LONE, 'POST', `/patients/${inside.id}/undo-done`)).status).toBe(403);
  });

  it("gives the doctor's links, and no link of the video session itself", async () => {
    expect((await call(ASSISTANT, 'GET', '/share-links?kind=doctor&doctorId=d1')).status).toBe(200);
    expect((await call(ASSISTANT, 'GET', `/share-links?scheduleId=${VIDEO}`)).status).toBe(200);
    // Refused as 400 and not 403: this assistant may run the session, but a visit link does not
    // fit a video session.
    const made = await call(ASSISTANT, 'POST', '/share-links', { kind: 'visit', scheduleId: VIDEO });
    expect(made.status).toBe(400);
    expect(made.json.error).toBe('শুধু চেম্বারের ভিজিটের লিংক বানানো যায়।');
  });
});
