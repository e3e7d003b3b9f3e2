/*
 * Runs the reminder reads and writes against a sandbox server, with storage and phone
 * notifications replaced by in-memory doubles. A write's reply brings a whole list, which goes
 * into the query cache, then into the stored copy, and then into the phone's alarms; many tests
 * compare these places. The later tests hold back requests, replies or store writes so that they
 * overlap, and expect the newest list to win, or nothing to remain after a sign-out. The doubles
 * and the query client are shared by the tests, so they are emptied before each one.
 */
import { setReminders } from 'sandbox-api';

import { api, ApiError, setAuthToken } from '../../shell/api';
import * as notifications from '../../shell/notifications';
import { queryClient } from '../../shell/query';
import { goOffline, holdRequests } from '../../test/doubles';
import type { HeldNotifications } from '../../test/notifications';
import { reminder } from '../../test/reminder';
import { withSandbox } from '../../test/sandbox';
import { addDays, localDate } from '../calendarRules';
import { usePlanState } from '../planState';
import { clearReminders, refreshReminders } from '../reminders';
import {
  addFromPrescription,
  addMany,
  getPrescriptionsForReminders,
  addReminder,
  findAdded,
  reminderKeys,
  removeReminder,
  scanPhoto,
  updateReminder,
  type Reminder,
} from './reminders';

/**
 * Jest moves mock factories above the other statements and lets them refer to outer variables
 * whose names begin with "mock", so the prefix has to stay. The arrow function below puts off the
 * look-up of this map, which has no value yet when the imports first load the mocked module.
 */
const mockStored = new Map<string, string>();
jest.mock('../../shell/storage', () =>
  jest.requireActual('../../test/doubles').memoryStorage(() => mockStored),
);
jest.mock('../../shell/notifications', () =>
  jest.requireActual('../../test/notifications').heldNotifications(),
);

/**
 * The import already resolves to the double; the cast gives typed access to its extra members,
 * such as `held` and `failAfter`.
 */
const phone = notifications as unknown as HeldNotifications;
// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();

/**
 * A string must match the whole path, which keeps a POST to /medicine-reminders apart from one to
 * /medicine-reminders/many; a RegExp serves for paths with an id in them.
 */
const sentBodies = (method: string, path: string | RegExp) =>
  sandbox
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => r.body);
/**
 * Null means no copy is stored at all, which differs from the [] kept after the last reminder is
 * deleted.
 */
const stored = () => JSON.parse(mockStored.get('tvr.medicines') ?? 'null') as Reminder[] | null;
/**
 * Counts alarms, not doses: medicines due at the same instant share one alarm.
 */
const medIds = () => [...phone.held.keys()].filter((id) => id.startsWith('med-'));

// Tomorrow, so every dose of these tests' courses lies ahead whatever the hour.
const START = addDays(localDate(Date.now()), 1);

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the doubles go on working.
  jest.clearAllMocks();
  mockStored.clear();
  phone.held.clear();
  phone.failAfter(null);
  queryClient.clear();
  // This flag lives outside the query client, so a failed plan in one test would otherwise still
  // show in the next.
  usePlanState.setState({ failed: false });
  setAuthToken('tok-patient-demo');
});

// Cached queries hold clean-up timers; clearing them keeps the timers from outliving the tests.
afterAll(() => queryClient.clear());

it('sends a form trimmed with its times in order, and keeps the reply in the cache, the copy and the plan', async () => {
  const form = {
    ...reminder({ name: '  Napa  ', dose: ' ১টি ', times: ['21:00', '08:00'], startDate: START, days: 5 }),
  };
  const { id: _id, ...newForm } = form;
  const { reminders, planned } = await addReminder(newForm);
  expect(sentBodies('POST', '/medicine-reminders')[0]).toMatchObject({
    name: 'Napa',
    dose: '১টি',
    times: ['08:00', '21:00'],
  });
  // The form itself is left as typed.
  expect(newForm.times).toEqual(['21:00', '08:00']);
  expect(planned).toBe(true);
  expect(reminders).toHaveLength(1);
  expect(queryClient.getQueryData(reminderKeys.all)).toEqual(reminders);
  expect(stored()).toEqual(reminders);
  // Five days at two times a day: 5 × 2 = 10 alarms.
  expect(medIds()).toHaveLength(10);
});

it('sends an edit of a prescription’s reminder with its id and doctor, and a delete of the last one cancels every dose', async () => {
  // Seeds the server only. The cache, the copy and the alarms stay empty until the reply to the
  // edit brings the list.
  setReminders('p1', [
    reminder({ id: 'rx/1', doctorName: 'ডা. নাসরিন', startDate: START, days: 3 }) as never,
  ]);
  const { reminders } = await updateReminder(
    'rx/1',
    reminder({ id: 'rx/1', doctorName: 'ডা. নাসরিন', name: ' Napa ', startDate: START, days: 3 }),
  );
  // The slash inside the id is escaped, so the id stays a single path segment.
  expect(sandbox.requests().at(-1)?.path).toBe('/medicine-reminders/rx%2F1');
  expect(sentBodies('PATCH', /^\/medicine-reminders\//)[0]).toMatchObject({
    id: 'rx/1',
    doctorName: 'ডা. নাসরিন',
    name: 'Napa',
  });
  expect(reminders[0]).toMatchObject({ name: 'Napa', doctorName: 'ডা. নাসরিন' });
  // One dose a day for three days gives three alarms.
  expect(medIds()).toHaveLength(3);
  const after = await removeReminder('rx/1');
  expect(after.reminders).toEqual([]);
  expect(stored()).toEqual([]);
  expect(medIds()).toEqual([]);
});

it('offers the patient’s sent prescriptions with their lines as proposed reminders', async () => {
  const [own, child] = await getPrescriptionsForReminders();
  expect(own).toMatchObject({ doctorName: 'ডা. নাসরিন আক্তার', forName: '' });
  // The pattern and the proposed times go together: 1+1+1 gives three times, 1+0+1 leaves out
  // 14:00, and 0+0+1 keeps only 21:00. The line with `sos` true has neither times nor days, so a
  // caller can't count on `times` being filled.
  expect(own!.items).toEqual([
    {
      name: 'Tab. Napa 500 mg',
      dose: '১টি',
      timing: 'after',
      times: ['08:00', '14:00', '21:00'],
      days: 5,
      sos: false,
      guessed: false,
      frequency: '1+1+1',
    },
    {
      name: 'Cap. Seclo 20 mg',
      dose: '১টি',
      timing: 'before',
      times: ['08:00', '21:00'],
      days: 14,
      sos: false,
      guessed: false,
      frequency: '1+0+1',
    },
    {
      name: 'Tab. Fexo 120 mg',
      dose: '১টি',
      timing: 'bedtime',
      times: ['21:00'],
      days: null,
      sos: false,
      guessed: false,
      frequency: '0+0+1',
    },
    {
      name: 'Tab. Ace 500 mg',
      dose: '১টি',
      timing: 'after',
      times: [],
      days: null,
      sos: true,
      guessed: false,
      frequency: 'জ্বর হলে',
    },
  ]);
  expect(child).toMatchObject({ doctorName: 'ডা. ফারহানা রহমান', forName: 'আরিফ উদ্দিন' });
  // An id that is not among the patient's prescriptions is refused with 404, so the write rejects
  // before any list is kept.
  await expect(addFromPrescription('someone-else', [])).rejects.toMatchObject({ status: 404 });
});

it('saves many at once, from a prescription with its doctor', async () => {
  const forms = [reminder({ name: 'A', startDate: START }), reminder({ name: 'B', startDate: START })].map(
    ({ id: _id, ...f }) => f,
  );
  await addMany(forms);
  const [rx] = await getPrescriptionsForReminders();
  const { reminders } = await addFromPrescription(rx!.id, forms);
  // Each reply is the whole list, so the two typed reminders come back first. The same forms are
  // sent both times; the doctor of the last two comes from the server, which looks it up by
  // `prescriptionId`.
  expect(reminders.map((r) => [r.name, r.doctorName])).toEqual([
    ['A', ''],
    ['B', ''],
    ['A', 'ডা. নাসরিন আক্তার'],
    ['B', 'ডা. নাসরিন আক্তার'],
  ]);
  expect(sentBodies('POST', '/medicine-reminders/from-prescription')[0]).toMatchObject({
    prescriptionId: rx!.id,
  });
});

it('a failed write changes nothing on the phone', async () => {
  const { id: _id, ...form } = reminder({ startDate: START });
  goOffline();
  await expect(addReminder(form)).rejects.toMatchObject({
    status: 0,
    message: 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।',
  });
  // The send rejects before `saved` is reached. Undefined and null show that the cache and the
  // copy were not touched, rather than overwritten with an empty list.
  expect(queryClient.getQueryData(reminderKeys.all)).toBeUndefined();
  expect(stored()).toBeNull();
  expect(phone.scheduleLocal).not.toHaveBeenCalled();
});

it('the server’s checks answer in Bengali', async () => {
  // `requestBody` sorts the times but does not remove doubles, so 08:00 goes out twice and the
  // server is the one to refuse it.
  const { id: _id, ...form } = reminder({ times: ['08:00', '08:00'] });
  await expect(addReminder(form)).rejects.toMatchObject({
    status: 422,
    message: 'একই সময় দুবার দেওয়া হয়েছে।',
  });
  // With 30 reminders in place, the next is refused even though its form is now valid.
  // `addReminder` doesn't count them itself.
  setReminders('p1', Array.from({ length: 30 }, (_, i) => reminder({ id: `r${i}` })) as never);
  await expect(addReminder({ ...form, times: ['08:00'] })).rejects.toMatchObject({
    status: 409,
    message: 'সর্বোচ্চ ৩০টি ওষুধ রাখা যায়। নতুন যোগ করতে পুরনো কোনোটি মুছুন।',
  });
});

it('says when the phone could not set the alarms of a saved list, and leaves none of them', async () => {
  // The course needs 5 × 2 = 10 alarms, so a scheduling that breaks off early could leave part of
  // them ringing.
  phone.failAfter(2);
  const { id: _id, ...form } = reminder({ times: ['08:00', '21:00'], startDate: START, days: 5 });
  const { reminders, planned } = await addReminder(form);
  // The write still resolves, because the server has saved the list. Only `planned` and the shared
  // `failed` flag tell that the alarms are missing.
  expect(planned).toBe(false);
  expect(reminders).toHaveLength(1);
  expect(usePlanState.getState().failed).toBe(true);
  expect(medIds()).toEqual([]);
});

it('plans from the newest list written when replies come back out of order', async () => {
  setReminders('p1', [
    reminder({ id: 'a', name: 'A', startDate: START, days: 5 }),
    reminder({ id: 'b', name: 'B', startDate: START, days: 5 }),
  ] as never);
  const list = [
    reminder({ id: 'a', name: 'A', startDate: START, days: 5 }),
    reminder({ id: 'b', name: 'B', startDate: START, days: 5 }),
  ];
  // The first pause's reply comes late, after the second's.
  await api('/__sandbox/reminders-delay', { body: { ms: 300 } });
  // Different ids have different lanes, so both requests are out at the same time and their
  // replies can cross.
  const first = updateReminder('a', { ...list[0]!, active: false });
  const second = updateReminder('b', { ...list[1]!, active: false });
  const order: string[] = [];
  await Promise.all([first.then(() => order.push('a')), second.then(() => order.push('b'))]);
  expect(order).toEqual(['b', 'a']);
  const kept = queryClient.getQueryData<Reminder[]>(reminderKeys.all)!;
  // The late reply to the first write may still show b as active. Its ticket is older than the one
  // already kept, so `claim` turns it away and b stays paused.
  expect(kept.map((r) => r.active)).toEqual([false, false]);
  expect(stored()!.map((r) => r.active)).toEqual([false, false]);
  // Both paused: no dose of either rings.
  expect(medIds()).toEqual([]);
});

it('sends one reminder’s writes one after another, each only once the one before has its reply', async () => {
  setReminders('p1', [reminder({ id: 'a', startDate: START, days: 5 })] as never);
  const a = reminder({ id: 'a', startDate: START, days: 5 });
  // The first flip's request is slow to reach the server: sent together, the second would get there first.
  const real = global.fetch;
  let slowed = false;
  // Only the first PATCH is delayed, by 150 ms before it leaves; later requests pass straight
  // through.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!slowed && init?.method === 'PATCH') {
      slowed = true;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return real(input, init);
  }) as typeof fetch;
  // Both calls share the lane of id a, so the second is not sent until the first has settled.
  const off = updateReminder('a', { ...a, active: false });
  const on = updateReminder('a', { ...a, active: true });
  await Promise.all([off, on]);
  expect(sentBodies('PATCH', '/medicine-reminders/a').map((b) => (b as Reminder).active)).toEqual([
    false,
    true,
  ]);
  // The resume was tapped last, so the reminder ends active, with one alarm for each of its five
  // days.
  expect(queryClient.getQueryData<Reminder[]>(reminderKeys.all)![0]!.active).toBe(true);
  expect(medIds()).toHaveLength(5);
});

/** The next store write of the list waits until `release`; the others go through. */
function holdStoreWrite(): { started: Promise<void>; release: () => void } {
  const storage = jest.requireMock('../../shell/storage') as { setItem: jest.Mock };
  // Taken before the override below, so that the held write can still reach the normal double
  // after its release.
  const real = storage.setItem.getMockImplementation()!;
  let release!: () => void;
  let started!: () => void;
  const open = new Promise<void>((go) => (release = go));
  const begun = new Promise<void>((go) => (started = go));
  // The override catches the next `setItem` whatever its key, so nothing else may be stored
  // between this call and the write that is meant to wait.
  storage.setItem.mockImplementationOnce(async (key: string, value: string) => {
    started();
    await open;
    return real(key, value);
  });
  return { started: begun, release };
}

it('stores and plans the newest list last, even when an older list’s store write is slow', async () => {
  const list = [
    reminder({ id: 'a', name: 'A', startDate: START, days: 5 }),
    reminder({ id: 'b', name: 'B', startDate: START, days: 5 }),
  ];
  setReminders('p1', list as never);
  const held = holdStoreWrite();
  const first = updateReminder('a', { ...list[0]!, active: false });
  // The second edit must start while the first list's store write is already under way; without
  // this wait the two might not overlap.
  await held.started;
  const second = updateReminder('b', { ...list[1]!, active: false });
  // Gives the second reply time to arrive while the older store write is still held.
  await new Promise((resolve) => setTimeout(resolve, 50));
  held.release();
  await Promise.all([first, second]);
  expect(queryClient.getQueryData<Reminder[]>(reminderKeys.all)!.map((r) => r.active)).toEqual([
    false,
    false,
  ]);
  // Had the older list been stored or planned last, b would be active here and its doses would
  // ring.
  expect(stored()!.map((r) => r.active)).toEqual([false, false]);
  // Both paused: no dose of either rings.
  expect(medIds()).toEqual([]);
});

/** The server answers the next read of the list at once; its reply reaches the phone on `deliver`. */
function lateListReply(): { answered: Promise<void>; deliver: () => void; restore: () => void } {
  const real = global.fetch;
  let deliver!: () => void;
  let answered!: () => void;
  const gate = new Promise<void>((go) => (deliver = go));
  const served = new Promise<void>((go) => (answered = go));
  let taken = false;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The server is asked before the gate, so the list is fixed as it stood at that moment and
    // only its arrival is delayed.
    const reply = await real(input, init);
    // Takes the first GET of the bare list and nothing else: a missing method counts as GET, the
    // `$` leaves out longer paths such as the prescriptions, and later reads go through.
    if (!taken && (init?.method ?? 'GET') === 'GET' && /\/medicine-reminders$/.test(String(input))) {
      taken = true;
      answered();
      await gate;
    }
    return reply;
  }) as typeof fetch;
  return { answered: served, deliver, restore: () => (global.fetch = real) };
}

describe('a read of the list answered before a resume reached the server, its reply coming after', () => {
  const paused = () => reminder({ id: 'a', startDate: START, days: 5, active: false });
  it.each([
    ['the read sent first', 'read'],
    ['the resume sent first', 'write'],
  ])('%s: the resume stays in the cache, the copy and the plan', async (_, first) => {
    setReminders('p1', [paused()] as never);
    const late = lateListReply();
    try {
      let refresh: Promise<void>;
      let resume: Promise<unknown>;
      if (first === 'read') {
        refresh = refreshReminders();
        await late.answered;
        resume = updateReminder('a', { ...paused(), active: true });
      } else {
        // The resume leaves first but reaches the server after the read was answered.
        const held = holdRequests((_url, init) => init?.method === 'PATCH');
        resume = updateReminder('a', { ...paused(), active: true });
        // Lets the resume pass through its lane and reach the hold, so the read starts while a
        // write is already out.
        await new Promise((resolve) => setTimeout(resolve, 20));
        refresh = refreshReminders();
        await late.answered;
        held.release();
      }
      // The write finishes completely before the old list is let through. That list still says
      // paused, so keeping it on arrival would undo the resume.
      await resume;
      late.deliver();
      await refresh;
    } finally {
      // Runs even when a step above throws, so the wrapped fetch is not left behind for later
      // tests.
      late.restore();
    }
    expect(queryClient.getQueryData<Reminder[]>(reminderKeys.all)!.map((r) => r.active)).toEqual([true]);
    expect(stored()!.map((r) => r.active)).toEqual([true]);
    expect(medIds()).toHaveLength(5);
  });
});

it('a sign-out while a write’s list is being stored leaves no copy and no alarm for the next person', async () => {
  const { id: _id, ...form } = reminder({ startDate: START, days: 5 });
  const held = holdStoreWrite();
  const write = addReminder(form);
  // Storing starts only after `claim` has accepted the reply, so that check can no longer stop
  // this write. The clearing has to be noticed during the storing and planning itself.
  await held.started;
  await clearReminders();
  queryClient.clear();
  held.release();
  await write;
  expect(stored()).toBeNull();
  expect(medIds()).toEqual([]);
  expect(phone.scheduleLocal).not.toHaveBeenCalled();
});

it('a reply that comes after the sign-out’s clearing leaves the phone cleared', async () => {
  const { id: _id, ...form } = reminder({ startDate: START, days: 5 });
  // The reply is held for 200 ms and the sign-out comes after about 50, so the request is out but
  // unanswered when the phone is cleared.
  await api('/__sandbox/reminders-delay', { body: { ms: 200 } });
  const write = addReminder(form);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await clearReminders();
  queryClient.clear();
  await write;
  // The ticket was taken before the sign-out, so `claim` refuses the reply before the cache is
  // written.
  expect(queryClient.getQueryData(reminderKeys.all)).toBeUndefined();
  expect(stored()).toBeNull();
  expect(medIds()).toEqual([]);
});

describe('a create whose reply was lost after the server made it', () => {
  // The server carries out the create and then answers 500, so the app sees a failure although the
  // reminders exist.
  const loseReply = (path: string) =>
    api('/__sandbox/fail', { body: { method: 'POST', path, status: 500, mode: 'after' } });

  it('is found in the list read again, which then counts as the reply', async () => {
    const { id: _id, ...form } = reminder({ name: 'Napa', startDate: START, days: 5 });
    // The same medicine already there before the tap is not taken for the new one.
    await addReminder(form);
    const before = queryClient.getQueryData<Reminder[]>(reminderKeys.all);
    // The stored Napa matches the form, but its id is in `before`, so it is left out of the search
    // and nothing is found.
    expect(await findAdded([form], before)).toBeUndefined();
    await loseReply('/medicine-reminders/many');
    await expect(addMany([form, { ...form, name: 'Seclo' }])).rejects.toMatchObject({ status: 500 });
    // Order and outer spaces don't matter: `requestBody` trims the name, and each form is looked
    // for among all the new reminders. A match is taken out of the search, so two equal forms
    // would need two new reminders.
    const found = await findAdded([{ ...form, name: '  Seclo ' }, form], before);
    expect(found?.reminders.map((r) => r.name)).toEqual(['Napa', 'Napa', 'Seclo']);
    expect(queryClient.getQueryData(reminderKeys.all)).toEqual(found?.reminders);
    expect(stored()).toEqual(found?.reminders);
    // All three at the same instants: one alarm a day with three lines.
    expect(medIds()).toHaveLength(5);
    expect(phone.held.get(medIds()[0]!)?.body.split('\n')).toEqual(['Napa', 'Napa', 'Seclo']);
  });
});

describe('the photo scan', () => {
  const PHOTO = 'data:image/jpeg;base64,' + 'A'.repeat(400);

  it('reads the scripted reply and counts the day’s allowance down', async () => {
    const reply = await scanPhoto(PHOTO);
    expect(reply).toMatchObject({ found: true, unreadable: 1 });
    expect(reply.medicines).toHaveLength(3);
    const { scan } = await api('/medicine-reminders');
    expect(scan).toEqual({ on: true, left: 4 });
    await api('/__sandbox/scan', { body: { outcome: 'nothing' } });
    // `scanPhoto` fills in what a reply lacks, so callers get an array and a number even when
    // nothing was found.
    expect(await scanPhoto(PHOTO)).toEqual({ found: false, medicines: [], unreadable: 0 });
  });

  it('a refused read still marks the allowance stale', async () => {
    // The entry must exist first, since invalidating marks only queries that are already in the
    // cache.
    queryClient.setQueryData(reminderKeys.scan, { on: true, left: 3 });
    await expect(scanPhoto('data:image/jpeg;base64,' + 'A'.repeat(2100000))).rejects.toMatchObject({
      status: 413,
      message: 'ছবিটা অনেক বড়। ছোট করে আবার পাঠান।',
    });
    // The mark is set in the `finally` of `scanPhoto`, so a rejection sets it too. No screen is
    // watching the query here, so no refetch clears it.
    expect(queryClient.getQueryState(reminderKeys.scan)?.isInvalidated).toBe(true);
  });

  it('refuses a photo that is not a JPEG data URL', async () => {
    // `scanPhoto` does not check the photo itself; the refusal reaches the caller as the error
    // thrown by `api`.
    await expect(scanPhoto('https://example.com/x.jpg')).rejects.toBeInstanceOf(ApiError);
  });
});
