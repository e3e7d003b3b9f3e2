/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
import { withSandbox } from '../test/sandbox';
import type { User } from './session';

/**
 * The functions of areaNews together with the session store and token setter it works with, all
 * taken from one module registry.
 */
type Modules = typeof import('./areaNews') & {
  useSession: typeof import('./session').useSession;
  setAuthToken: typeof import('./api').setAuthToken;
};

// Fresh modules per test: a push token, once obtained, is held for the life of the process.
let m: Modules;

/**
 * State behind the notification mock, changed by the tests. Jest hoists jest.mock above the
 * declarations and lets a factory refer to outer variables only when their names start with
 * "mock".
 */
const mockPhone = { permission: { granted: true, canAskAgain: true }, dialogs: 0 };
/**
 * Stands for the phone's storage. It outlives the fresh modules, so beforeEach has to clear it.
 */
const mockStored = new Map<string, string>();

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
// Keeps the real settings and replaces just the push project id.
jest.mock('./settings', () => ({ ...jest.requireActual('./settings'), PUSH_PROJECT_ID: 'test-project' }));
// Permission is read from mockPhone on each call, so a test can change it midway. Asking counts a
// dialog but grants nothing by itself.
jest.mock('./notifications', () => ({
  isRealPhone: () => true,
  readPermission: async () => mockPhone.permission,
  requestPermission: async () => {
    mockPhone.dialogs += 1;
    return mockPhone.permission;
  },
  pushTokenFor: async () => 'ExponentPushToken[area]',
}));
// The map is passed through a function because this factory is hoisted above the map's
// declaration.
jest.mock('./storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));
// The native location module brings the platform's own fetch along, which would bypass the sandbox.
jest.mock('./location', () => ({ placeOnce: jest.fn() }));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();
/**
 * The latitude lies exactly between two hundredths, so it also exercises the rounding: 23.815
 * becomes 23.82.
 */
const DHAKA = { lat: 23.815, lng: 90.4125 };
const DAY = 86400000;
const PATIENT: User = { id: 'p1', type: 'patient', name: 'রহিম', mobile: '01711000001' };
const DOCTOR: User = { id: 'd1', type: 'doctor', name: 'ডা. নাসরিন', mobile: '01711000002' };

/**
 * The session user and the bearer token are kept in different modules, so a test that changes the
 * account sets both.
 */
function signedInAs(user: User | null, token: string | null) {
  m.useSession.setState({ ready: true, user });
  m.setAuthToken(token);
}

/**
 * Requests in the order they were sent, as "METHOD path", so the tests can check order as well as
 * presence.
 */
function paths() {
  return sandbox.requests().map((r) => `${r.method} ${r.path}`);
}

beforeEach(() => {
  // The three requires share one isolated registry. Loaded separately, areaNews would see another
  // session store and another token than the ones set through m.
  jest.isolateModules(() => {
    m = {
      ...(require('./areaNews') as typeof import('./areaNews')),
      useSession: (require('./session') as typeof import('./session')).useSession,
      setAuthToken: (require('./api') as typeof import('./api')).setAuthToken,
    };
  });
  mockStored.clear();
  mockPhone.permission = { granted: true, canAskAgain: true };
  mockPhone.dialogs = 0;
  signedInAs(PATIENT, 'tok-patient-demo');
});

// A half goes towards positive infinity, also below zero: -0.125 becomes -0.12, not -0.13.
it('rounds positions to two decimals, halves up', () => {
  expect(m.roughPos(DHAKA)).toEqual({ lat: 23.82, lng: 90.41 });
  expect(m.roughPos({ lat: -0.125, lng: 0.005 })).toEqual({ lat: -0.12, lng: 0.01 });
});

// Equal names are shown once, an empty part leaves no comma behind, and no area gives empty text.
it.each([
  [{ upazila: 'ধানমন্ডি', district: 'ঢাকা' }, 'ধানমন্ডি, ঢাকা'],
  [{ upazila: 'সিলেট', district: 'সিলেট' }, 'সিলেট'],
  [{ upazila: '', district: 'ঢাকা' }, 'ঢাকা'],
  [null, ''],
])('m.areaText of %o is "%s"', (area, text) => {
  expect(m.areaText(area)).toBe(text);
});

describe('cardWanted', () => {
  // Months count from zero, so this is 31 January 2026.
  const now = Date.UTC(2026, 0, 31);
  // A refusal is stored as milliseconds in text. It still holds after 29 days and has lapsed after
  // 31; text that is not a number counts as no refusal.
  it.each([
    ['29 days after a no', String(now - 29 * DAY), false],
    ['31 days after a no', String(now - 31 * DAY), true],
    ['letters instead of a moment', 'abc', true],
    ['no refusal', undefined, true],
  ])('%s', async (_name, noAt, wanted) => {
    if (noAt) mockStored.set('tvr.updates.noAt', noAt);
    expect(await m.cardWanted(now)).toBe(wanted);
  });

  it('is false while on, and when notifications are blocked', async () => {
    mockStored.set('tvr.updates.on', '1');
    expect(await m.cardWanted(now)).toBe(false);
    // Without the flag, the next answer depends on the blocked permission alone.
    mockStored.clear();
    mockPhone.permission = { granted: false, canAskAgain: false };
    expect(await m.cardWanted(now)).toBe(false);
  });

  it('counts from the moment m.sayNo stores', async () => {
    await m.sayNo(now);
    // One day later is well within the refusal period, so the card stays hidden.
    expect(await m.cardWanted(now + DAY)).toBe(false);
  });
});

describe('turnOn', () => {
  it('stores the rough area for a patient and registers the phone', async () => {
    const reply = await m.turnOn(DHAKA);
    expect(m.areaText(reply.area)).toBe('ধানমন্ডি, ঢাকা');
    // The account's area goes first and the phone's registration second; both carry the rounded
    // position, not the exact one.
    expect(paths()).toEqual(['PUT /records/area', 'POST /devices/marketing']);
    expect(sandbox.requests()[0]?.body).toEqual({ lat: 23.82, lng: 90.41 });
    expect(sandbox.requests()[1]?.body).toEqual({
      expoToken: 'ExponentPushToken[area]',
      platform: 'android',
      lat: 23.82,
      lng: 90.41,
    });
    expect(mockStored.get('tvr.updates.on')).toBe('1');
  });

  it('for a doctor registers the phone without an account area', async () => {
    signedInAs(DOCTOR, 'tok-doctor-demo');
    await m.turnOn(DHAKA);
    // For a doctor the area request is skipped and just the phone is registered.
    expect(paths()).toEqual(['POST /devices/marketing']);
  });

  // The area is sent before the permission is checked, so that request remains although turnOn
  // rejects. The local flag is not set, and no dialog opens because the phone may not ask again.
  it('when blocked fails without a dialog, after storing the patient’s area', async () => {
    mockPhone.permission = { granted: false, canAskAgain: false };
    await expect(m.turnOn(DHAKA)).rejects.toThrow(m.NEED_NOTIFICATIONS);
    expect(mockPhone.dialogs).toBe(0);
    expect(paths()).toEqual(['PUT /records/area']);
    expect(mockStored.has('tvr.updates.on')).toBe(false);
  });

  // The mocked dialog leaves the permission refused, so turnOn asks once and then fails with the
  // same message.
  it('asks first when it may', async () => {
    mockPhone.permission = { granted: false, canAskAgain: true };
    await expect(m.turnOn(DHAKA)).rejects.toThrow(m.NEED_NOTIFICATIONS);
    expect(mockPhone.dialogs).toBe(1);
  });
});

describe('turnOff', () => {
  it('clears the area and the phone’s offers, then the flag', async () => {
    mockStored.set('tvr.updates.on', '1');
    await m.turnOff();
    expect(paths()).toEqual(['DELETE /records/area', 'POST /devices/marketing/off']);
    expect(mockStored.has('tvr.updates.on')).toBe(false);
  });

  // The sandbox refuses the unknown token at the first request. The second is then never sent and
  // the flag stays, since it is removed only after both have succeeded.
  it('keeps the flag and sends nothing more when the area cannot be cleared', async () => {
    mockStored.set('tvr.updates.on', '1');
    m.setAuthToken('tok-unknown');
    await expect(m.turnOff()).rejects.toMatchObject({ status: 401 });
    expect(paths()).toEqual(['DELETE /records/area']);
    expect(mockStored.get('tvr.updates.on')).toBe('1');
  });
});

// The calls come at 0 s, 1 s and exactly one hour. The second is skipped and the third goes out,
// so a full hour counts as elapsed and two requests remain.
it('renews at most once an hour', async () => {
  mockStored.set('tvr.updates.on', '1');
  const start = Date.UTC(2026, 0, 1);
  await m.renewQuietly(DHAKA, start);
  await m.renewQuietly(DHAKA, start + 1000);
  await m.renewQuietly(DHAKA, start + 3600000);
  expect(paths()).toEqual(['POST /devices/marketing', 'POST /devices/marketing']);
  expect(mockStored.get('tvr.updates.on')).toBe('1');
});

describe('updatesStatus', () => {
  it('follows the server', async () => {
    await m.turnOn(DHAKA);
    // Drops the local flag while the server still has the registration, so the "1" checked below
    // can only come from the server's answer.
    mockStored.clear();
    const status = await m.updatesStatus();
    expect(status).toMatchObject({
      on: true,
      possible: true,
      area: { upazila: 'ধানমন্ডি', district: 'ঢাকা' },
    });
    expect(mockStored.get('tvr.updates.on')).toBe('1');
  });

  // No permission means no push token to ask the server with. The answer is off, yet the stored
  // flag is left as it was, and possible stays true because the phone may still ask.
  it('without a push token sends nothing and answers off', async () => {
    mockPhone.permission = { granted: false, canAskAgain: true };
    mockStored.set('tvr.updates.on', '1');
    expect(await m.updatesStatus()).toEqual({ on: false, area: null, setAt: null, possible: true });
    expect(paths()).toEqual([]);
    expect(mockStored.get('tvr.updates.on')).toBe('1');
  });
});

// The first call has an empty id and sends nothing, so the single request belongs to the second.
it('reports an opened campaign only with an id', async () => {
  await m.campaignOpened('');
  await m.campaignOpened('0123456789abcdef01234567');
  expect(paths()).toEqual(['POST /devices/campaign-open']);
  expect(sandbox.requests()[0]?.body).toEqual({
    expoToken: 'ExponentPushToken[area]',
    campaign: '0123456789abcdef01234567',
  });
});
