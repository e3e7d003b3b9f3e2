/*
 * Runs the session store against a sandbox server and an in-memory secure store: start-up,
 * sign-in, sign-out, refused tokens, late profile updates and the home route for an account type.
 * wireApp runs once at load, so reminders are planned through its hooks while the phone's
 * notifications are doubles. The store, the query client, the client's token and mockStored are
 * shared, and a beforeEach resets them. The store does not await push registration or its hooks,
 * so tests call settle before checking what those did.
 */
import { setReminders } from 'sandbox-api';

import { withSandbox } from '../test/sandbox';
import { api, authHeaders, setAuthToken } from './api';
import { scheduleLocal } from './notifications';
import { queryClient } from './query';
import { useSession, type User, homeOf } from './session';
import { removeItem } from './storage';
import { goOffline } from '../test/doubles';
import { useFirstScreen } from './firstScreen';
import { wireApp } from './root/wireApp';

// The root's wiring plans and clears a patient's reminders around the session.
wireApp();

// These tests start after the first screen; start-up order has its own tests.
beforeEach(() => useFirstScreen.setState({ shown: true }));

/**
 * The notifications mock repeats this text as a literal because Jest lifts jest.mock calls above
 * the constant. The two must stay equal, or the checks on push request bodies fail.
 */
const PUSH_TOKEN = 'ExponentPushToken[session-test]';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('./settings', () => ({ ...jest.requireActual('./settings'), PUSH_PROJECT_ID: 'test-project' }));

jest.mock('./notifications', () => ({
  isRealPhone: () => true,
  readPermission: async () => ({ granted: true, canAskAgain: true }),
  pushTokenFor: async () => 'ExponentPushToken[session-test]',
  scheduledIds: jest.fn(async () => []),
  cancelScheduled: jest.fn(async () => undefined),
  scheduleLocal: jest.fn(async () => undefined),
}));

// Secure storage, in memory; tests can make one operation fail.
const mockStored = new Map<string, string>();
// The map is passed through a function because this call is hoisted above mockStored, which has no
// value yet at that point. The mock prefix is what makes Jest accept an outside variable in the
// factory.
jest.mock('./storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();

/**
 * The name differs from the one the server holds for p1, so a test can tell a refreshed record
 * from the stored one.
 */
const PATIENT: User = { id: 'p1', type: 'patient', name: 'পুরনো নাম', mobile: '01711000001', photo: null };
const DOCTOR: User = {
  id: 'd1',
  type: 'doctor',
  name: 'ডা. নাসরিন আক্তার',
  mobile: '01711000002',
  photo: null,
};

/**
 * Its one time, 08:00, leads to the notification id med-d0800 that the restore tests look for.
 */
const REMINDER = {
  id: 'r1',
  name: 'নাপা',
  dose: '১টা',
  timing: '',
  note: '',
  forName: '',
  times: ['08:00'],
  startDate: '2026-01-01',
  active: true,
  days: null,
};

/**
 * Matches method and path exactly, so the length of the result shows whether something was sent
 * once, twice or not at all.
 */
function sent(method: string, path: string) {
  return sandbox.requests().filter((r) => r.method === method && r.path === path);
}

/**
 * Each turn lets the promise callbacks already waiting finish, so a chain of requests and writes
 * can move on step by step. Work that needs more than twenty turns would still be pending when the
 * checks run.
 */
async function settle() {
  // Lets the work the store starts without waiting run to its end.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  mockStored.clear();
  // Forgets recorded calls but keeps implementations, so the storage and notification doubles go
  // on working in the next test.
  jest.clearAllMocks();
  setAuthToken(null);
  useSession.setState({ ready: false, user: null });
  queryClient.clear();
});

// Cached queries can hold clean-up timers that keep the Jest process waiting; clearing the cache
// drops them.
afterAll(() => queryClient.clear());

describe('restore', () => {
  it('without a stored token is ready signed out and sends nothing', async () => {
    await useSession.getState().restore();
    expect(useSession.getState()).toMatchObject({ ready: true, user: null });
    expect(sandbox.requests()).toEqual([]);
  });

  it('refreshes the stored user, registers the push token and re-plans a patient’s reminders', async () => {
    mockStored.set('tvr.session.token', 'tok-patient-demo');
    mockStored.set('tvr.session.user', JSON.stringify(PATIENT));
    setReminders('p1', [REMINDER as never]);

    // restore waits for /auth/me and for writing the fresh record back before it sets ready, so
    // the name can be checked at once. Push and reminders start after that, which is why their
    // checks come after settle.
    await useSession.getState().restore();
    expect(useSession.getState().ready).toBe(true);
    expect(useSession.getState().user?.name).toBe('রহিম উদ্দিন');
    expect(JSON.parse(mockStored.get('tvr.session.user')!).name).toBe('রহিম উদ্দিন');
    await settle();

    const [registration] = sent('POST', '/me/push-token');
    expect(registration?.headers.authorization).toBe('Bearer tok-patient-demo');
    expect(registration?.body).toEqual({
      expoToken: PUSH_TOKEN,
      platform: 'android',
      fullScreenCalls: false,
    });
    expect(sent('GET', '/medicine-reminders')).toHaveLength(1);
    // The fetched list has to reach the query cache, the stored copy that an offline start plans
    // from, and the phone's schedule.
    expect(queryClient.getQueryData(['medicine-reminders'])).toEqual([REMINDER]);
    expect(JSON.parse(mockStored.get('tvr.medicines')!)).toEqual([REMINDER]);
    expect(scheduleLocal).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'med-d0800', channel: 'medicine' }),
    );
  });

  it('does not refresh reminders for a doctor', async () => {
    mockStored.set('tvr.session.token', 'tok-doctor-demo');
    mockStored.set('tvr.session.user', JSON.stringify(DOCTOR));
    await useSession.getState().restore();
    await settle();
    // afterSignIn registers push whatever the account type; the reminder refresh comes from a hook
    // that leaves a doctor out.
    expect(sent('POST', '/me/push-token')).toHaveLength(1);
    expect(sent('GET', '/medicine-reminders')).toHaveLength(0);
  });

  it('takes the user from the server when the stored one is not readable', async () => {
    mockStored.set('tvr.session.token', 'tok-patient-demo');
    // JSON.parse throws on this text and parseUser turns that into null, so the user can come from
    // the /auth/me reply alone.
    mockStored.set('tvr.session.user', '{not json');
    await useSession.getState().restore();
    expect(useSession.getState().user?.id).toBe('p1');
  });

  it('with a refused token removes the keys, reports the phone once and starts signed out', async () => {
    mockStored.set('tvr.session.token', 'tok-expired');
    mockStored.set('tvr.session.user', JSON.stringify(PATIENT));
    // The 401 runs onUnauthorized, which clears the keys and reports the phone. restore then sees
    // the same error and sets its own user to null; without that it would put the stored patient
    // back on screen.
    await useSession.getState().restore();
    expect(useSession.getState()).toMatchObject({ ready: true, user: null });
    await settle();
    expect(mockStored.has('tvr.session.token')).toBe(false);
    expect(mockStored.has('tvr.session.user')).toBe(false);
    const reports = sent('POST', '/devices/signed-out');
    expect(reports).toHaveLength(1);
    // The token is dropped before the report goes out, so the push token in the body is what
    // identifies the phone.
    expect(reports[0]?.headers.authorization).toBeUndefined();
    expect(reports[0]?.body).toEqual({ expoToken: PUSH_TOKEN });
    expect(authHeaders()).toEqual({});
  });

  it('offline keeps the stored user and plans reminders from the stored list', async () => {
    mockStored.set('tvr.session.token', 'tok-patient-demo');
    mockStored.set('tvr.session.user', JSON.stringify(PATIENT));
    mockStored.set('tvr.medicines', JSON.stringify([REMINDER]));
    // A network failure is not a 401, so restore keeps the parsed user and the token, and
    // afterSignIn runs as it does online.
    goOffline();
    await useSession.getState().restore();
    expect(useSession.getState()).toMatchObject({ ready: true, user: PATIENT });
    expect(authHeaders()).toEqual({ Authorization: 'Bearer tok-patient-demo' });
    await settle();
    expect(scheduleLocal).toHaveBeenCalledWith(expect.objectContaining({ id: 'med-d0800' }));
  });

  it('offline without a readable user starts signed out and drops the token from the client', async () => {
    mockStored.set('tvr.session.token', 'tok-patient-demo');
    goOffline();
    await useSession.getState().restore();
    expect(useSession.getState()).toMatchObject({ ready: true, user: null });
    expect(authHeaders()).toEqual({});
    // The mockStored token stays, so the next start can still restore the session.
    expect(mockStored.get('tvr.session.token')).toBe('tok-patient-demo');
  });

  // The single rejection hits the read of the token, the first that restore makes. It counts as
  // having no token, so restore still reaches ready.
  it('ends ready even when the secure store cannot be read', async () => {
    jest
      .mocked(jest.requireMock<typeof import('./storage')>('./storage').getItem)
      .mockRejectedValueOnce(new Error('keystore'));
    await useSession.getState().restore();
    expect(useSession.getState()).toMatchObject({ ready: true, user: null });
  });
});

describe('signIn', () => {
  it('stores the session, clears the cache and starts push and reminders for a patient', async () => {
    // signIn empties the whole cache, so entries fetched for an earlier account cannot appear
    // under the new one.
    queryClient.setQueryData(['records'], ['of someone else']);
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    expect(useSession.getState().user).toEqual(PATIENT);
    expect(mockStored.get('tvr.session.token')).toBe('tok-patient-demo');
    expect(queryClient.getQueryData(['records'])).toBeUndefined();
    await settle();
    expect(sent('POST', '/me/push-token')).toHaveLength(1);
    expect(sent('GET', '/medicine-reminders')).toHaveLength(1);
  });

  // Both writes start together, so when one fails the other may already be stored. signIn then
  // removes both keys and rethrows; running the case for each key covers either half.
  it.each(['tvr.session.token', 'tvr.session.user'])(
    'that cannot store %s fails, stays signed out, drops the token and keeps neither key',
    async (failing) => {
      const storage = jest.requireMock<typeof import('./storage')>('./storage');
      // Saved because mockImplementation replaces the working double, and clearAllMocks would not
      // bring it back.
      const real = jest.mocked(storage.setItem).getMockImplementation()!;
      jest
        .mocked(storage.setItem)
        .mockImplementation(async (key, value) =>
          key === failing ? Promise.reject(new Error('keystore full')) : real(key, value),
        );
      try {
        await expect(useSession.getState().signIn('tok-patient-demo', PATIENT)).rejects.toThrow(
          'keystore full',
        );
      } finally {
        // Put back even if the expectation throws, or later tests would meet the failing store.
        jest.mocked(storage.setItem).mockImplementation(real);
      }
      expect(useSession.getState().user).toBeNull();
      expect(authHeaders()).toEqual({});
      expect([...mockStored.keys()]).toEqual([]);
      // The next start finds no session.
      await useSession.getState().restore();
      expect(useSession.getState().user).toBeNull();
    },
  );
});

describe('signOut', () => {
  it('removes the push token and logs out with the bearer token, then clears everything', async () => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    await settle();
    // Drops the requests made by the sign-in, so the counts and positions below belong to the
    // sign-out.
    sandbox.store().log = [];
    // What had happened when the cache was cleared and when the first key went.
    const seen: string[] = [];
    // The replacement does not empty the cache; it notes how many requests had gone out and
    // whether the token was still set at that moment.
    const clear = jest.spyOn(queryClient, 'clear').mockImplementation(() => {
      seen.push(
        `clear after ${sandbox.requests().length} requests, token ${authHeaders().Authorization ?? 'gone'}`,
      );
    });
    // Takes over the first removal alone, so it has to delete the key itself; the second goes
    // through the usual double.
    jest.mocked(removeItem).mockImplementationOnce(async (key) => {
      seen.push(`remove ${key}, user ${useSession.getState().user ? 'kept' : 'gone'}`);
      mockStored.delete(key);
    });

    await useSession.getState().signOut();
    // Both requests need the bearer token, so they come first. localClear then drops the token
    // before the cache, and the user stays in the store until the removals have settled.
    expect(seen).toEqual(['clear after 2 requests, token gone', 'remove tvr.session.token, user kept']);

    const [removal, logout] = sandbox.requests();
    expect(removal).toMatchObject({ method: 'DELETE', path: '/me/push-token' });
    expect(removal?.headers.authorization).toBe('Bearer tok-patient-demo');
    expect(logout).toMatchObject({ method: 'POST', path: '/auth/logout' });
    expect(logout?.headers.authorization).toBe('Bearer tok-patient-demo');
    expect(clear).toHaveBeenCalled();
    expect(authHeaders()).toEqual({});
    expect([...mockStored.keys()]).toEqual([]);
    expect(useSession.getState().user).toBeNull();
    // Later tests need the working clear again, both in signIn and in the beforeEach.
    clear.mockRestore();
  });

  it('sends one logout however often it is called before the first ends', async () => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    await settle();
    sandbox.store().log = [];
    const { signOut } = useSession.getState();
    // The second and third calls return the promise held in signingOut, so the steps behind it run
    // once. That promise is released when it settles, which lets a later sign-out run again.
    await Promise.all([signOut(), signOut(), signOut()]);
    expect(sent('POST', '/auth/logout')).toHaveLength(1);
    expect(sent('DELETE', '/me/push-token')).toHaveLength(1);
    expect(useSession.getState().user).toBeNull();
  });

  it('offline still ends the session on the phone', async () => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    goOffline();
    // The logout's rejection is swallowed, so the local clear follows even though the server never
    // hears of it.
    await useSession.getState().signOut();
    expect(useSession.getState().user).toBeNull();
    expect(mockStored.has('tvr.session.token')).toBe(false);
  });

  it('with an expired token reports the phone once and still ends signed out', async () => {
    // signIn asks the server nothing and so accepts this token. The push and reminder requests
    // that follow are refused, and that ends the session before signOut is called.
    await useSession.getState().signIn('tok-expired', PATIENT);
    await settle();
    await useSession.getState().signOut();
    await settle();
    expect(useSession.getState().user).toBeNull();
    expect(sent('POST', '/devices/signed-out')).toHaveLength(1);
    // The logout is still posted, but the refused token has already left the client, so the
    // request carries no bearer header.
    expect(sent('POST', '/auth/logout')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('an unauthorized reply', () => {
  it('ends the session once however many requests fail together', async () => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    await settle();
    // The server forgets the token while the client still holds it, so the next requests come back
    // as 401.
    sandbox.store().tokens.delete('tok-patient-demo');
    jest.mocked(removeItem).mockClear();
    const clear = jest.spyOn(queryClient, 'clear');

    const results = await Promise.allSettled([api('/auth/me'), api('/auth/me'), api('/auth/me')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Checked before settle because the handler sets the user to null at once, without waiting for
    // the stored keys to go.
    expect(useSession.getState().user).toBeNull();
    await settle();

    // Overlapping failures share one clearing promise and one reporting flag: three 401 replies
    // give one cache clear, one removal of the token key and one device report.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(removeItem).toHaveBeenCalledWith('tvr.session.token');
    expect(jest.mocked(removeItem).mock.calls.filter(([key]) => key === 'tvr.session.token')).toHaveLength(1);
    expect(sent('POST', '/devices/signed-out')).toHaveLength(1);
    clear.mockRestore();
  });

  it('keeps the session state ready', async () => {
    // Set by hand because signIn does not touch ready and the beforeEach has put it to false.
    useSession.setState({ ready: true });
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    sandbox.store().tokens.delete('tok-patient-demo');
    await api('/auth/me').catch(() => undefined);
    expect(useSession.getState()).toMatchObject({ ready: true, user: null });
  });
});

describe('setUser', () => {
  it('replaces the record at once and then in storage', async () => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    const renamed = { ...PATIENT, name: 'নতুন নাম' };
    useSession.getState().setUser(renamed);
    expect(useSession.getState().user).toEqual(renamed);
    // setUser returns without awaiting its write, so the stored copy is checked only after this.
    await settle();
    expect(JSON.parse(mockStored.get('tvr.session.user')!)).toEqual(renamed);
  });

  // The rows meet the conditions in setUser one by one: no current user, a different id, and a
  // user still present with no token in the client.
  it.each<[string, () => Promise<void> | void, User]>([
    ['after the sign-out', () => useSession.getState().signOut(), PATIENT],
    ['for another account', () => undefined, { ...PATIENT, id: 'p2' }],
    ['once the token is gone', () => setAuthToken(null), PATIENT],
  ])('that lands %s changes nothing and stores nothing', async (_case, before, record) => {
    await useSession.getState().signIn('tok-patient-demo', PATIENT);
    await before();
    const signedIn = useSession.getState().user;
    const stored = mockStored.get('tvr.session.user');
    useSession.getState().setUser({ ...record, name: 'নতুন নাম' });
    await settle();
    // toBe compares identity, so even an equal copy written to the store would fail here.
    expect(useSession.getState().user).toBe(signedIn);
    expect(mockStored.get('tvr.session.user')).toBe(stored);
  });
});

describe('homeOf', () => {
  // A pharmacy shares the patient's home, while an unlisted type such as admin and a missing type
  // both end at /web-only.
  it.each([
    ['doctor', '/doctor'],
    ['assistant', '/assistant'],
    ['patient', '/patient'],
    ['pharmacy', '/patient'],
    ['admin', '/web-only'],
    [undefined, '/web-only'],
  ])('%s goes to %s', (type, home) => {
    expect(homeOf({ type } as { type: string })).toBe(home);
  });
});
