/*
 * Runs the phone's side of the reminders against a sandbox server, with storage and notifications
 * replaced by in-memory doubles. A test seeds the server, the stored copy or the held
 * notifications, calls one function, then reads the same places back. Those places are shared by
 * the whole file, so they are emptied before each test and the account is signed in again.
 */
import { setReminders } from 'sandbox-api';

import { setAuthToken } from '../shell/api';
import * as notifications from '../shell/notifications';
import { queryClient } from '../shell/query';
import { goOffline } from '../test/doubles';
import type { HeldNotifications } from '../test/notifications';
import { reminder } from '../test/reminder';
import { withSandbox } from '../test/sandbox';
import { reminderKeys } from './api/reminders';
import { addDays, localDate } from './calendarRules';
import { clearReminders, giveScanConsent, refreshReminders, scanConsented } from './reminders';

/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name begins with mock. The map is handed over through a function because a factory can run
 * before this line has.
 */
const mockStored = new Map<string, string>();
jest.mock('../shell/storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));
jest.mock('../shell/notifications', () => jest.requireActual('../test/notifications').heldNotifications());

/**
 * The import has the real module's type but is the double at run time, hence the cast.
 */
const phone = notifications as unknown as HeldNotifications;
// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
withSandbox();

/**
 * Starting tomorrow keeps every dose in the future at whatever hour the tests run; a start today
 * would lose the doses already past.
 */
const START = addDays(localDate(Date.now()), 1);
/**
 * Two days of two times make the four notifications expected below. The course ends within the
 * planning horizon, so no catch-up entry adds a fifth.
 */
const NAPA = reminder({ id: 'r1', name: 'নাপা', times: ['08:00', '21:00'], startDate: START, days: 2 });
/**
 * Stands for a dose left from an earlier plan: its id has the reminder prefix, so a new plan or a
 * sign-out may cancel it.
 */
const EARLIER = { id: 'med-1', title: '', body: '', data: {}, channel: 'medicine', at: 1 };
const medIds = () => [...phone.held.keys()].filter((id) => id.startsWith('med-'));

beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  phone.held.clear();
  queryClient.clear();
  setAuthToken('tok-patient-demo');
});

afterAll(() => queryClient.clear());

describe('refreshReminders', () => {
  it('caches, stores and plans the account’s list', async () => {
    setReminders('p1', [NAPA as never]);
    await refreshReminders();
    expect(queryClient.getQueryData(reminderKeys.all)).toEqual([NAPA]);
    expect(JSON.parse(mockStored.get('tvr.medicines')!)).toEqual([NAPA]);
    expect(medIds()).toHaveLength(4);
  });

  // An empty array is truthy, so it goes on to be stored and planned like any other list; only a
  // null list stops the refresh.
  it('with an empty list stores it and cancels every planned dose', async () => {
    phone.held.set('med-1', EARLIER);
    await refreshReminders();
    expect(mockStored.get('tvr.medicines')).toBe('[]');
    expect(medIds()).toEqual([]);
  });

  it('offline plans the stored copy', async () => {
    mockStored.set('tvr.medicines', JSON.stringify([NAPA]));
    goOffline();
    await refreshReminders();
    expect(medIds()).toHaveLength(4);
  });

  // Without a list there is nothing to plan from, so the alarms already set stay as they are.
  it('offline without a copy touches no notification', async () => {
    phone.held.set('med-1', EARLIER);
    goOffline();
    await expect(refreshReminders()).resolves.toBeUndefined();
    expect(medIds()).toEqual(['med-1']);
  });

  // The first copy fails in JSON.parse, the others in the shape checks. JSON.stringify leaves out
  // an undefined field, so the last one has no startDate key at all.
  it.each([
    ['broken JSON', '{oops'],
    ['not a list', '{"reminders":[]}'],
    ['a list of the wrong shape', '[{"id":"r1","name":"নাপা","times":"08:00"}]'],
    ['a reminder with a malformed time', JSON.stringify([{ ...NAPA, times: ['8 am'] }])],
    ['a reminder without a start', JSON.stringify([{ ...NAPA, startDate: undefined }])],
  ])('offline drops a stored copy with %s, plans nothing and never fails', async (_case, copy) => {
    mockStored.set('tvr.medicines', copy);
    phone.held.set('med-1', EARLIER);
    goOffline();
    await expect(refreshReminders()).resolves.toBeUndefined();
    // The bad copy goes, but the doses planned earlier stay.
    expect(mockStored.has('tvr.medicines')).toBe(false);
    expect(medIds()).toEqual(['med-1']);
  });
});

it('clearReminders removes the copy and only the reminder notifications, never failing', async () => {
  mockStored.set('tvr.medicines', '[]');
  phone.held.set('med-1', EARLIER);
  phone.held.set('other', { ...EARLIER, id: 'other' });
  // The one cancel this test expects is made to fail, which must not reach the caller.
  phone.cancelScheduled.mockRejectedValueOnce(new Error('gone'));
  await expect(clearReminders()).resolves.toBeUndefined();
  expect(mockStored.has('tvr.medicines')).toBe(false);
  // Attempts are counted, since the failed cancel removes nothing; the other notification must not
  // even be tried.
  expect(phone.cancelScheduled.mock.calls.map(([id]) => id)).toEqual(['med-1']);
});

describe('the photo consent belongs to one account', () => {
  it('is asked again for another account on the same phone', async () => {
    await giveScanConsent('p1');
    expect(await scanConsented('p1')).toBe(true);
    expect(await scanConsented('p2')).toBe(false);
  });

  // A failed read counts as no consent, so the person is asked again instead of getting an error.
  it('reads as not given when the store fails', async () => {
    // This is the same mocked module that the code under test imports, so the rejection hits its
    // next read.
    const storage = jest.requireMock('../shell/storage') as { getItem: jest.Mock };
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await scanConsented('p1')).toBe(false);
  });

  // Sign-out removes the stored list by its own key, and the consent lies under a separate key for
  // each account.
  it('outlasts a sign-out’s clearing', async () => {
    await giveScanConsent('p1');
    await clearReminders();
    expect(await scanConsented('p1')).toBe(true);
  });
});
