/*
 * Runs the practice API functions against a sandbox server and checks both what they sent and what
 * they gave back. The first group compares method, path and query with exact strings, while the
 * later ones play out clashes, leaves and profile saves as sequences in which a step depends on
 * what an earlier one read or wrote. Requests go out under the demo doctor's token, set before
 * each test. The last group also writes to the shared query client and session store, so it resets
 * both itself.
 */
import { ApiError, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { emptyForm } from '../scheduleForm';
import { patchAssistant, removeAssistant } from './assistants';
import { getChambers, setChamberActive } from './chambers';
import { addLeave, cancelLeaveVisits, deleteLeave, getLeaves, leaveVisits } from './leaves';
import { getProfile, PROFILE_KEY, profileSaved, type DoctorAccount } from './profile';
import {
  cancelVisit,
  deleteTask,
  getSchedules,
  getTasks,
  removeConflict,
  rescheduleVisit,
  saveForm,
} from './schedules';
import { endVideoCall, getVideoCalls, getVideoConsultations, startVideoCall } from './video';

// The seeded video calls are laid around the stand-in's clock: keep it at a Bangladesh afternoon of
// today, so a run near midnight meets the same calls.
process.env.SANDBOX_NOW = `${new Date(Date.now() + 6 * 3600000).toISOString().slice(0, 10)}T10:00:00Z`;

const sandbox = withSandbox();
/**
 * The query is glued on as recorded, so it brings its own question mark, as in 'GET
 * /schedules?to=2030-01-02'. Tests compare the whole list, so one extra request fails them.
 */
const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}${r.query}`);

// The token is set once for the API client instead of being passed to each call, so it has to be
// cleared again or it would outlive the test.
beforeEach(() => setAuthToken('tok-doctor-demo'));
afterEach(() => setAuthToken(null));

describe('request shapes', () => {
  // An empty string counts as no bound, just like undefined: getSchedules sets a parameter only
  // for a truthy value. With neither bound, the question mark goes too.
  it.each([
    [[], 'GET /schedules'],
    [['', ''], 'GET /schedules'],
    [['2030-01-02', '2030-01-02'], 'GET /schedules?from=2030-01-02&to=2030-01-02'],
    [[undefined, '2030-01-02'], 'GET /schedules?to=2030-01-02'],
  ])('getSchedules(%j) asks %s', async (args, request) => {
    await getSchedules(...(args as [string?, string?]));
    expect(sent()).toEqual([request]);
  });

  it('percent-encodes ids in the video paths but not the group word', async () => {
    // Whether the server accepts this made-up id does not matter here. The request is recorded
    // either way, so a rejection is swallowed.
    await startVideoCall('a b/c').catch(() => undefined);
    await endVideoCall('a b/c').catch(() => undefined);
    await getVideoConsultations('active');
    expect(sent()).toEqual([
      'POST /video/patients/a%20b%2Fc/start',
      'POST /video/patients/a%20b%2Fc/end-call',
      'GET /video/consultations?group=active',
    ]);
    const [start] = sandbox.requests();
    expect(start?.body).toEqual({});
    expect(start?.headers['content-type']).toBe('application/json');
  });

  it('percent-encodes session ids in cancel and move paths', async () => {
    // Left raw, /schedules/x/../y/cancel would be normalised as a URL to /schedules/y/cancel and
    // name another session. Encoding the slashes keeps the dots inside one segment.
    await cancelVisit('x/../y').catch(() => undefined);
    await rescheduleVisit('x y', { date: '2030-01-01', start: '10:00', end: '11:00' }).catch(() => undefined);
    expect(sent()).toEqual(['POST /schedules/x%2F..%2Fy/cancel', 'POST /schedules/x%20y/reschedule']);
  });

  // An id with a slash and a blank: unencoded, it would reach another path of the server.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['a leave’s sessions', leaveVisits, 'GET /leaves/x%2F..%20y/visits'],
    ['cancelling a leave’s sessions', (id) => cancelLeaveVisits(id), 'POST /leaves/x%2F..%20y/cancel-visits'],
    ['deleting a leave', deleteLeave, 'DELETE /leaves/x%2F..%20y'],
    ['deleting a task', deleteTask, 'DELETE /tasks/x%2F..%20y'],
    [
      'a clashing session',
      (id) => removeConflict({ kind: 'visit', id } as never),
      'POST /schedules/x%2F..%20y/cancel',
    ],
    ['a clashing task', (id) => removeConflict({ kind: 'task', id } as never), 'DELETE /tasks/x%2F..%20y'],
    ['closing a chamber', (id) => setChamberActive(id, false), 'PATCH /chambers/x%2F..%20y/active'],
    ['changing an assistant', (id) => patchAssistant(id, { name: 'ক' }), 'PATCH /assistants/x%2F..%20y'],
    ['removing an assistant', removeAssistant, 'DELETE /assistants/x%2F..%20y'],
  ])('percent-encodes the id of %s', async (_, request, line) => {
    // The two clash rows cast a bare kind and id because removeConflict reads nothing else: the
    // kind picks between cancelling a session and deleting a task.
    await request('x/.. y').catch(() => undefined);
    expect(sent()).toEqual([line]);
  });

  it('reads the demo doctor’s world: sessions, tasks, chambers, waiting calls', async () => {
    const [sessions, tasks, chambers, calls] = await Promise.all([
      getSchedules(),
      getTasks(),
      getChambers(),
      getVideoCalls(),
    ]);
    expect(sessions.some((s) => s.video)).toBe(true);
    expect(sessions.some((s) => s.cancelled)).toBe(true);
    expect(tasks.length).toBeGreaterThan(0);
    // Each pair is [active, atInstitute]. arrayContaining ignores order and extra chambers, so the
    // seed may grow as long as these three combinations remain.
    expect(chambers.map((c) => [c.active, c.atInstitute])).toEqual(
      expect.arrayContaining([
        [true, false],
        [true, true],
        [false, false],
      ]),
    );
    expect(calls[0]).toMatchObject({ name: expect.any(String), state: 'waiting' });
  });
});

describe('saving with clashes', () => {
  it('refuses an overlapping single session with 409 and names the clash', async () => {
    const first = (await getSchedules()).find((s) => s.id === 's-d1-booked');
    // Copying the booked session's own date and times makes the overlap complete, whatever day the
    // seed puts it on.
    const form = {
      ...emptyForm('visit', 'c-d1-1'),
      dates: [first!.date],
      start: first!.start,
      end: first!.end,
    };
    // The rejection becomes a plain value to inspect. If the save went through, its result would
    // land here and fail the ApiError check.
    const failure = await saveForm(form).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // One entry, in the fields the dialog names it by.
    expect(failure).toMatchObject({ status: 409 });
    expect((failure as ApiError).data.conflict).toEqual({
      kind: 'visit',
      id: first!.id,
      chamberName: first!.chamberName,
      date: first!.date,
      start: first!.start,
      end: first!.end,
    });
  });

  it('skips the clashing dates of a bulk creation and makes the rest', async () => {
    const first = (await getSchedules()).find((s) => s.id === 's-d1-booked');
    const free = '2099-01-05';
    const form = {
      ...emptyForm('visit', 'c-d1-1'),
      dates: [first!.date, free],
      start: first!.start,
      end: first!.end,
    };
    // Two dates go in, one taken and one free, so one is created and one skipped. With more than
    // one date saveForm reports a result even when nothing is skipped.
    const result = await saveForm(form);
    expect(result).toMatchObject({ created: 1, skipped: [{ date: first!.date }] });
    // Only the last request counts, since reading the schedules above was recorded first.
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'POST', path: '/schedules/bulk' });
  });

  it('gives no result for one clean date, and a result for a single skipped task date', async () => {
    const one = { ...emptyForm('task'), title: 'মিটিং', dates: ['2099-02-01'], start: '08:00', end: '09:00' };
    await expect(saveForm(one)).resolves.toBeNull();
    // The same form again now clashes with the task the line above created, so the order matters.
    // A task's clash comes back as a skipped date, not as the 409 a single session gets, and a
    // skip makes saveForm return a result even for one date.
    await expect(saveForm(one)).resolves.toMatchObject({ created: 0, skipped: [{ date: '2099-02-01' }] });
  });
});

describe('leaves', () => {
  it('adds a leave over a booked session, lists it inside, and cancels it with the SMS count', async () => {
    const sessions = await getSchedules();
    // The session must have bookings, or the patient count checked below would prove nothing.
    const booked = sessions.find((s) => !s.cancelled && s.serialCount > 0 && s.id === 's-d1-booked')!;
    const reply = await addLeave({ from: booked.date, to: booked.date, reason: '' });
    expect(reply.visits?.map((v) => v.id)).toContain(booked.id);
    await expect(leaveVisits(reply.leave.id)).resolves.toEqual(reply.visits);
    const done = await cancelLeaveVisits(reply.leave.id);
    expect(done.cancelled).toBeGreaterThan(0);
    // A lower bound, because the leave covers the whole day and may take in other sessions with
    // patients of their own.
    expect(done.patients).toBeGreaterThanOrEqual(booked.serialCount);
    const after = await getSchedules();
    expect(after.find((s) => s.id === booked.id)?.cancelled).toBe(true);
  });

  it('lists the institute’s off-day beside the doctor’s own leaves', async () => {
    const leaves = await getLeaves();
    // Both kinds arrive in one list; an entry with a chamberId is the institute's, one without is
    // the doctor's own.
    expect(leaves.some((l) => l.chamberId)).toBe(true);
    expect(leaves.some((l) => !l.chamberId)).toBe(true);
  });
});

describe('profileSaved', () => {
  const doctor: User = { id: 'd1', type: 'doctor', name: 'পুরনো', mobile: '01711000002', photo: 'x.jpg' };

  // The query client and session store are module-wide, so a cached profile or signed-in user
  // would carry over into the next test.
  afterEach(() => {
    queryClient.clear();
    useSession.setState({ user: null });
  });

  it('stores the account, refreshes sessions and copies name and photo into a doctor user', async () => {
    useSession.setState({ user: doctor });
    const account = await getProfile();
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    // The user starts with a photo, so null has to overwrite it and not be taken for a field left
    // out.
    profileSaved({ ...account, name: 'নতুন নাম', photo: null });
    expect(queryClient.getQueryData<DoctorAccount>(PROFILE_KEY)?.name).toBe('নতুন নাম');
    // Query keys match by prefix, so this one key marks the upcoming, single-day and range lists
    // stale together.
    expect(stale).toHaveBeenCalledWith({ queryKey: ['doctor', 'schedules'] });
    expect(useSession.getState().user).toMatchObject({ name: 'নতুন নাম', photo: null, mobile: '01711000002' });
  });

  it('leaves a user of another kind alone', async () => {
    const patient: User = { ...doctor, type: 'patient' };
    useSession.setState({ user: patient });
    profileSaved({ ...(await getProfile()), name: 'নতুন নাম' });
    // Checks identity, not equality: even an unchanged copy put into the store would fail.
    expect(useSession.getState().user).toBe(patient);
  });
});
