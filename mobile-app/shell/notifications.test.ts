/*
 * Checks the phone's notification layer against a mocked expo-notifications, so what is tested is
 * the translation from the app's own settings into the library's arguments. The channel rows start
 * from the real CHANNELS table and end at the object the system call receives. The handler and the
 * background task are callbacks handed to the library, so those tests fish them out of the mock's
 * recorded calls and run them by hand.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { CHANNELS } from './push';
import { createCategory, createChannel, presentWhileOpen, registerNotificationTask } from './notifications';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The two enum tables must be part of the mock, because notifications.ts reads them while it loads
// to build its lookup tables; without them the import itself would throw. Their numbers are what
// the rows below expect, so 'max' arrives as 5 and 'private' as 2.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2 },
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
}));

const channel = jest.mocked(Notifications.setNotificationChannelAsync);

describe('createChannel hands the system each channel as listed', () => {
  // The calls row keeps bypassDnd: false because createChannel leaves that field out only when it
  // is undefined; a plain truthiness test there would lose the explicit false.
  it.each([
    [
      'calls',
      {
        name: 'ভিডিও কল',
        importance: 5,
        sound: 'ring.wav',
        vibrationPattern: [0, 800, 700, 800],
        lockscreenVisibility: 1,
        bypassDnd: false,
      },
    ],
    ['status', { name: 'ডাক্তারের স্ট্যাটাস', importance: 4, vibrationPattern: [0, 250, 150, 250] }],
    ['general', { name: 'অন্যান্য', importance: 3 }],
    ['offers', { name: 'স্বাস্থ্য খবর ও অফার', importance: 3 }],
    [
      'medicine',
      {
        name: 'ওষুধের রিমাইন্ডার',
        importance: 4,
        vibrationPattern: [0, 400, 200, 400],
        lockscreenVisibility: 2,
      },
    ],
  ])('%s', async (id, expected) => {
    await createChannel(id, CHANNELS[id]!);
    // Exactly these settings: anything left out stays the system's default.
    expect(channel).toHaveBeenLastCalledWith(id, expected);
  });
});

it('makes the stop button of the offers category bring the app forward', async () => {
  await createCategory('offers', [{ id: 'stop', title: 'আর পাঠাবেন না', toForeground: true }]);
  expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('offers', [
    { identifier: 'stop', buttonTitle: 'আর পাঠাবেন না', options: { opensAppToForeground: true } },
  ]);
});

it('presents a notification of the open app as a banner in the list, with sound and no badge', async () => {
  presentWhileOpen();
  // The handler object is the argument of the first recorded call. Calling its handleNotification
  // plays the part of the system asking how to show an arriving notification.
  const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]! as [
    { handleNotification: () => Promise<unknown> },
  ];
  await expect(handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

it('runs the background task with the delivered data', async () => {
  const run = jest.fn();
  await registerNotificationTask('tovira-incoming-call', run);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith('tovira-incoming-call');
  const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0]!;
  expect(name).toBe('tovira-incoming-call');
  // The library passes an envelope with data, error and executionInfo; only the data part may
  // reach run.
  await task({ data: { type: 'call' }, error: null, executionInfo: { eventId: 'e', taskName: name } });
  expect(run).toHaveBeenCalledWith({ type: 'call' });
});
