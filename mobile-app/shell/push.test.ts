/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
import { withSandbox } from '../test/sandbox';
import type * as PushModule from './push';

/**
 * A type only: it gives the mock below its function signatures without loading the real module.
 */
type Layer = typeof import('./notifications');

/**
 * State of the pretend phone. The mocked functions read it when they are called, so a test can
 * change a field after load() and the next call sees it. The mock prefix is needed because Jest
 * lifts jest.mock calls above the declarations and only lets their factories use outside variables
 * named that way.
 */
const mockLayer = {
  real: true,
  permission: { granted: true, canAskAgain: true },
  events: [] as string[],
};
const mockStored = new Map<string, string>();

jest.mock('./notifications', () => ({
  isRealPhone: () => mockLayer.real,
  readPermission: jest.fn(async () => mockLayer.permission),
  requestPermission: jest.fn(async () => {
    // Dialog and storage writes go into one shared list, which is what lets a test check their
    // order.
    mockLayer.events.push('dialog');
    return mockLayer.permission;
  }),
  pushTokenFor: jest.fn(async (projectId: string) => `ExponentPushToken[${projectId}]`),
  presentWhileOpen: jest.fn(),
  createCategory: jest.fn(async () => undefined),
  createChannel: jest.fn(async () => undefined),
}));
jest.mock('./storage', () => ({
  getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    mockLayer.events.push(`set ${key}`);
    mockStored.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => void mockStored.delete(key)),
}));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();
const TOKEN = 'ExponentPushToken[test-project]';

/** A fresh module (nothing held), with or without a push project id. */
function load(projectId = 'test-project'): typeof PushModule & { setAuthToken: (t: string | null) => void } {
  // isolateModules runs its callback synchronously, so this is filled by the time it is returned.
  let loaded: (typeof PushModule & { setAuthToken: (t: string | null) => void }) | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not lifted to the top of the file, so it can use projectId; it
    // has to run before push is required. The api module is required in the same isolated
    // registry, so setAuthToken acts on the instance that push gets rather than on another copy.
    jest.doMock('./settings', () => ({ ...jest.requireActual('./settings'), PUSH_PROJECT_ID: projectId }));
    const { setAuthToken } = require('./api') as typeof import('./api');
    loaded = { ...(require('./push') as typeof PushModule), setAuthToken };
  });
  return loaded!;
}

function layer(): jest.Mocked<Layer> {
  return jest.requireMock('./notifications');
}

// clearAllMocks keeps the implementations given in the factories, so only calls, stored keys and
// phone state start afresh. The default is a real phone with permission granted.
beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  mockLayer.real = true;
  mockLayer.permission = { granted: true, canAskAgain: true };
  mockLayer.events = [];
});

describe('on an emulator', () => {
  beforeEach(() => {
    mockLayer.real = false;
  });

  // The permission is still granted here, so being an emulator is enough by itself to rule out a
  // token. All four calls must also resolve quietly, as one rejection would fail the Promise.all.
  it('is unsupported, has no token and sends nothing', async () => {
    const push = load();
    expect(await push.notificationState()).toBe('unsupported');
    expect(await push.currentToken()).toBeNull();
    expect(await push.shouldAsk()).toBe(false);
    await Promise.all([
      push.registerForUser(),
      push.unregisterForUser(),
      push.releaseThisPhone(),
      push.followEntry('t'),
    ]);
    expect(sandbox.requests()).toEqual([]);
  });

  // Remembering the question and opening the dialog are separate steps: the flag is stored even
  // where no dialog can appear.
  it('still remembers the question but opens no dialog', async () => {
    const push = load();
    expect(await push.askPermission()).toBe(false);
    expect(mockStored.get('tvr.push.asked')).toBe('1');
    expect(layer().requestPermission).not.toHaveBeenCalled();
  });
});

describe('without a push project id', () => {
  it('is unsupported and sends nothing, yet may still ask', async () => {
    // Not granted but still askable, and no flag stored: the one combination in which shouldAsk is
    // true. The missing project id changes the reported state and stops the registration, but not
    // the asking.
    mockLayer.permission = { granted: false, canAskAgain: true };
    const push = load('');
    expect(await push.notificationState()).toBe('unsupported');
    await push.registerForUser();
    expect(sandbox.requests()).toEqual([]);
    expect(await push.shouldAsk()).toBe(true);
    await push.askPermission();
    expect(layer().requestPermission).toHaveBeenCalled();
  });
});

describe('currentToken', () => {
  // Only a token that was obtained is held. The refusal must not be remembered as an answer, or
  // the grant that follows would go unnoticed; the third call is served from the held token, hence
  // one platform call in total.
  it('holds nothing after a refusal and obtains the token once granted later', async () => {
    const push = load();
    mockLayer.permission = { granted: false, canAskAgain: true };
    expect(await push.currentToken()).toBeNull();
    mockLayer.permission = { granted: true, canAskAgain: true };
    expect(await push.currentToken()).toBe(TOKEN);
    expect(await push.currentToken()).toBe(TOKEN);
    expect(layer().pushTokenFor).toHaveBeenCalledTimes(1);
  });

  // A platform error counts as having no token and does not reach the caller.
  it('gives none when the platform fails', async () => {
    const push = load();
    layer().pushTokenFor.mockRejectedValueOnce(new Error('no play services'));
    expect(await push.currentToken()).toBeNull();
  });
});

describe('requests carrying the push token', () => {
  it('register for the signed-in account', async () => {
    const push = load();
    push.setAuthToken('tok-patient-demo');
    await push.registerForUser();
    await push.unregisterForUser();
    push.setAuthToken(null);
    // The sandbox lists requests in the order they were sent, so the registration comes first.
    const [register, unregister] = sandbox.requests();
    expect(register).toMatchObject({
      method: 'POST',
      path: '/me/push-token',
      body: { expoToken: TOKEN, platform: 'android', fullScreenCalls: false },
    });
    expect(unregister).toMatchObject({
      method: 'DELETE',
      path: '/me/push-token',
      body: { expoToken: TOKEN },
    });
    expect(register?.headers.authorization).toBe('Bearer tok-patient-demo');
    // The removal is a DELETE that carries a body, so it needs the JSON content type too.
    expect(unregister?.headers['content-type']).toBe('application/json');
    expect(sandbox.store().kept.push).toHaveLength(2);
  });

  // The slash becomes %2F and the space %20, so the whole booking token stays one segment of the
  // path. No account is signed in here; the booking token alone names what is followed.
  it('follow one booking with its token encoded in the path', async () => {
    const push = load();
    await push.followEntry('a/b c');
    const [follow] = sandbox.requests();
    expect(follow?.path).toBe('/track/a%2Fb%20c/expo-push');
    expect(follow?.body).toEqual({ expoToken: TOKEN, platform: 'android', fullScreenCalls: false });
  });

  it('swallow a failed request', async () => {
    const push = load();
    // Not signed in: the server refuses, the caller never sees it.
    await expect(push.registerForUser()).resolves.toBeUndefined();
  });
});

describe('asking', () => {
  // With the flag written first, the question counts as asked even if the app is closed while the
  // dialog is open. The refused answer comes back as false.
  it('writes the flag before the system dialog opens', async () => {
    const push = load();
    mockLayer.permission = { granted: false, canAskAgain: true };
    expect(await push.askPermission()).toBe(false);
    expect(mockLayer.events).toEqual(['set tvr.push.asked', 'dialog']);
  });

  // Each of the other rows differs from "never asked" in one thing that alone rules the question
  // out: a grant, a stored flag, or a system that no longer allows asking.
  it.each([
    ['granted', { granted: true, canAskAgain: true }, undefined, false],
    ['never asked', { granted: false, canAskAgain: true }, undefined, true],
    ['asked before', { granted: false, canAskAgain: true }, '1', false],
    ['blocked', { granted: false, canAskAgain: false }, undefined, false],
  ])('shouldAsk when %s', async (_name, permission, asked, expected) => {
    const push = load();
    mockLayer.permission = permission;
    if (asked) mockStored.set('tvr.push.asked', asked);
    expect(await push.shouldAsk()).toBe(expected);
  });

  // A grant wins over canAskAgain, which only separates 'ask' from 'blocked' while permission is
  // missing.
  it.each([
    [{ granted: true, canAskAgain: false }, 'on'],
    [{ granted: false, canAskAgain: true }, 'ask'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('notificationState of %o is %s', async (permission, state) => {
    const push = load();
    mockLayer.permission = permission;
    expect(await push.notificationState()).toBe(state);
  });

  it('notAsked only writes the flag', async () => {
    const push = load();
    await push.notAsked();
    expect(mockStored.get('tvr.push.asked')).toBe('1');
    expect(layer().requestPermission).not.toHaveBeenCalled();
  });
});

describe('setupChannels', () => {
  // The category and the first channel each fail once, yet all five channels must still be
  // attempted in this order and setupChannels must resolve, so one failure cannot cost the user
  // the other channels.
  it('creates the offers category and the five channels, whatever fails', async () => {
    const push = load();
    layer().createCategory.mockRejectedValueOnce(new Error('no categories'));
    layer().createChannel.mockRejectedValueOnce(new Error('first fails'));
    await expect(push.setupChannels()).resolves.toBeUndefined();
    expect(layer().createCategory).toHaveBeenCalledWith('offers', [
      { id: 'stop', title: 'আর পাঠাবেন না', toForeground: true },
    ]);
    // These are the app's own terms as handed to the layer, such as 'max' and lockScreen. Turning
    // them into system values, here 5 and lockscreenVisibility, is the job of the real
    // createChannel.
    expect(layer().createChannel.mock.calls).toEqual([
      [
        'calls',
        {
          name: 'ভিডিও কল',
          importance: 'max',
          sound: 'ring.wav',
          vibration: [0, 800, 700, 800],
          lockScreen: 'public',
          bypassDnd: false,
        },
      ],
      ['status', { name: 'ডাক্তারের স্ট্যাটাস', importance: 'high', vibration: [0, 250, 150, 250] }],
      ['general', { name: 'অন্যান্য', importance: 'default' }],
      ['offers', { name: 'স্বাস্থ্য খবর ও অফার', importance: 'default' }],
      [
        'medicine',
        { name: 'ওষুধের রিমাইন্ডার', importance: 'high', vibration: [0, 400, 200, 400], lockScreen: 'private' },
      ],
    ]);
  });
});
