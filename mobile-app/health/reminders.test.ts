import { setAuthToken } from '../shell/api';
import { cancelScheduled, scheduleLocal, scheduledIds } from '../shell/notifications';
import { queryClient } from '../shell/query';
import { goOffline } from '../test/doubles';
import { withSandbox } from '../test/sandbox';
import type { Reminder } from './api/reminders';
import { clearReminders, dailyPlan, refreshReminders } from './reminders';

const mockStored = new Map<string, string>();

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('../shell/notifications', () => ({
  scheduledIds: jest.fn(async () => ['med-d0800', 'med-1767250800000', 'other-1']),
  cancelScheduled: jest.fn(async () => undefined),
  scheduleLocal: jest.fn(async () => undefined),
}));
jest.mock('../shell/storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();

const NAPA: Reminder = {
  id: 'r1',
  name: 'নাপা',
  dose: '১টা',
  times: ['21:00', '08:00'],
  active: true,
  days: null,
};

beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  queryClient.clear();
  setAuthToken('tok-patient-demo');
});

afterAll(() => queryClient.clear());

describe('refreshReminders', () => {
  it('caches, stores and plans the account’s list', async () => {
    sandbox.store().accounts[0]!.reminders = [NAPA];
    await refreshReminders();
    expect(queryClient.getQueryData(['medicine-reminders'])).toEqual([NAPA]);
    expect(JSON.parse(mockStored.get('tvr.medicines')!)).toEqual([NAPA]);
    expect(jest.mocked(cancelScheduled).mock.calls.map(([id]) => id)).toEqual([
      'med-d0800',
      'med-1767250800000',
    ]);
    expect(jest.mocked(scheduleLocal).mock.calls.map(([n]) => [n.id, n.at])).toEqual([
      ['med-d0800', { hour: 8, minute: 0 }],
      ['med-d2100', { hour: 21, minute: 0 }],
    ]);
  });

  it('with an empty list cancels every reminder and stores the empty list', async () => {
    await refreshReminders();
    expect(mockStored.get('tvr.medicines')).toBe('[]');
    expect(cancelScheduled).toHaveBeenCalledTimes(2);
    expect(scheduleLocal).not.toHaveBeenCalled();
  });

  it('offline plans the stored list', async () => {
    mockStored.set('tvr.medicines', JSON.stringify([NAPA]));
    goOffline();
    await refreshReminders();
    expect(scheduleLocal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken copy', '{oops'],
  ])('offline with %s touches no notification', async (_name, copy) => {
    if (copy) mockStored.set('tvr.medicines', copy);
    goOffline();
    await expect(refreshReminders()).resolves.toBeUndefined();
    expect(scheduledIds).not.toHaveBeenCalled();
    expect(scheduleLocal).not.toHaveBeenCalled();
  });
});

it('clearReminders removes the copy and only the reminder notifications, never failing', async () => {
  mockStored.set('tvr.medicines', '[]');
  jest.mocked(cancelScheduled).mockRejectedValueOnce(new Error('gone'));
  await expect(clearReminders()).resolves.toBeUndefined();
  expect(mockStored.has('tvr.medicines')).toBe(false);
  expect(jest.mocked(cancelScheduled).mock.calls.map(([id]) => id)).toEqual([
    'med-d0800',
    'med-1767250800000',
  ]);
});

it('plans one daily notification per time of running open-ended reminders', () => {
  const now = new Date(2026, 0, 10, 12);
  const plan = dailyPlan(
    [
      NAPA,
      { id: 'r2', name: 'সেকলো', times: ['08:00'], active: true, forName: 'মা' },
      { id: 'r3', name: 'বন্ধ', times: ['09:00'], active: false },
      { id: 'r4', name: 'পরে', times: ['10:00'], active: true, startDate: '2026-02-01' },
      { id: 'r5', name: 'কোর্স', times: ['11:00'], active: true, days: 5, startDate: '2026-01-09' },
    ],
    now,
  );
  expect(plan).toEqual([
    { time: '08:00', lines: ['নাপা · ১টা', 'সেকলো'] },
    { time: '21:00', lines: ['নাপা · ১টা'] },
  ]);
});
