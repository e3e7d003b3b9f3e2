/*
 * Renders CallWatcher over the shared query client and a sandbox back end, and checks when it
 * moves a patient to tracking and how often it asks for active consultations. The router is
 * mocked, so a test sets the path by hand in mockPath and renders again to make the component read
 * it. Rings are made by posting to the sandbox, and their effect shows in the calls of
 * router.navigate and in the sandbox's request log. Query cache, session and first-screen flag
 * outlive a test, so the hooks put them back to a signed-in patient.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { addSerial, serialByToken } from 'sandbox-api/src/world/serials';

import { setAuthToken } from '../../shell/api';
import { useFirstScreen } from '../../shell/firstScreen';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { sandboxPost, seededSerials } from '../../test/tracking';
import { CallWatcher } from './CallWatcher';

// These tests start after the first screen; start-up order has its own tests.
beforeEach(() => useFirstScreen.setState({ shown: true }));

/**
 * An object, so a test can change the path after the mock is built. Jest lifts jest.mock above the
 * other code and lets its factory use outer variables only when their names begin with mock.
 */
const mockPath = { current: '/patient' };
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  // Read at call time: a changed path reaches the component at its next render, not by itself.
  usePathname: () => mockPath.current,
  useIsFocused: () => true,
}));
jest.mock('../../shell/notifications', () => ({ isRealPhone: () => false }));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();

/**
 * Rings the seeded video consultation that is already running and returns its token, which the
 * tests need to build paths and expected calls. Call it before watch(), so that the first read
 * already holds the ring.
 */
async function ringing(): Promise<string> {
  const { videoRunning } = await seededSerials();
  await sandboxPost('/__sandbox/ring', { token: videoRunning.token });
  return videoRunning.token;
}

function watch() {
  return render(
    <QueryClientProvider client={queryClient}>
      <CallWatcher />
    </QueryClientProvider>,
  );
}

/**
 * Counts reads in the request log rather than renders, so a result drawn from the cache does not
 * count.
 */
function activeReads() {
  return sandbox.requests().filter((r) => r.path === '/records/active').length;
}

// Clears the calls of navigate and the cached replies first: a ring or a count left from the test
// before would make the "once" and "not called" checks wrong.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  mockPath.current = '/patient';
  useSession.setState({
    ready: true,
    user: { id: 'p1', type: 'patient', name: 'রহিম', mobile: '01711000001' },
  });
  setAuthToken('tok-patient-demo');
});

// Restores real timers even when the fake-timer test fails halfway; otherwise later tests would
// wait on a clock that nobody moves.
afterEach(() => jest.useRealTimers());
afterAll(() => queryClient.clear());

it('brings a patient to tracking once per ring', async () => {
  const token = await ringing();
  const view = watch();
  await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/t/[token]', params: { token } });
  // Changes the path and then reads the list again, two of the things the effect depends on. The
  // ring is already in the component's seen map with the same ringAt, so the count must stay 1.
  mockPath.current = '/patient/doctors';
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <CallWatcher />
    </QueryClientProvider>,
  );
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['records', 'active'] });
  });
  expect(router.navigate).toHaveBeenCalledTimes(1);
  view.unmount();
});

// Covers both screens where the patient is already with the doctor: the call and the tracking page
// of the same token. The ring must still be marked as seen there, or leaving the screen would pull
// the patient back.
it.each([['/call/'], ['/t/']])('leaves a patient on %s<token>', async (prefix) => {
  const token = await ringing();
  mockPath.current = prefix + token;
  const view = watch();
  await waitFor(() => expect(activeReads()).toBeGreaterThan(0));
  // An empty async act lets pending promises and effects finish, so the "not called" check below
  // does not pass merely because the effect had yet to run.
  await act(async () => undefined);
  expect(router.navigate).not.toHaveBeenCalled();
  // After the call the same ring does not move the patient.
  mockPath.current = '/patient';
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <CallWatcher />
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  expect(router.navigate).not.toHaveBeenCalled();
  view.unmount();
});

// For a token abc the path is /t/abcx: neither equal to /t/abc nor starting with /t/abc/, so it is
// another page and the patient is moved. A plain prefix test would wrongly keep the patient there.
it('still moves a patient whose path only begins like the tracking path', async () => {
  const token = await ringing();
  mockPath.current = `/t/${token}x`;
  const view = watch();
  await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
  view.unmount();
});

// The watcher is mounted for these users too, so the log must stay wholly empty, not just free of
// navigation. A null user covers the optional chaining on the session.
it.each([
  ['a doctor', { id: 'd1', type: 'doctor', name: 'ডা.', mobile: '01711000002' }],
  ['a pharmacy', { id: 'ph1', type: 'pharmacy', name: 'সেবা', mobile: '01711000004' }],
  ['a signed-out phone', null],
])('reads nothing for %s', async (_name, user) => {
  useSession.setState({ user });
  const view = watch();
  await act(async () => undefined);
  expect(sandbox.requests()).toEqual([]);
  view.unmount();
});

it('waits for the first screen before its first read', async () => {
  useFirstScreen.setState({ shown: false });
  const view = watch();
  await act(async () => undefined);
  expect(activeReads()).toBe(0);
  act(() => useFirstScreen.setState({ shown: true }));
  await waitFor(() => expect(activeReads()).toBe(1));
  view.unmount();
});

// Reads by the fake clock: the 1st at 0 s, the 2nd at 5 s, then the visit ends, the 3rd at 10 s
// finds the list empty, none by 35 s, the 4th at 40 s.
it('reads every 5 s while a consultation runs and every 30 s once none does', async () => {
  // nextTick and setImmediate stay real so that work queued on them can finish while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { videoRunning } = await seededSerials();
  const view = watch();
  await waitFor(() => expect(activeReads()).toBe(1));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(activeReads()).toBe(2);
  // Ending the visit does not change the interval by itself; the app learns of it from the read at
  // 10 s, which is why a third read at the old pace is still expected.
  await sandboxPost('/__sandbox/visit', { token: videoRunning.token, outcome: 'done' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(activeReads()).toBe(3);
  // The list is empty now: the next read waits 30 s.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(25000);
  });
  expect(activeReads()).toBe(3);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(activeReads()).toBe(4);
  view.unmount();
});

// One run of the effect handles one ring. The second waits until the path changes, which runs the
// effect again with the first ring already seen.
it('handles two rings one per change of the path, in list order', async () => {
  const { videoRunning } = await seededSerials();
  // Copies the running serial and changes what tells the two apart, so both are running video
  // consultations of the same patient account and both appear in the list.
  const second = addSerial({
    ...serialByToken(videoRunning.token)!,
    sessionId: 's-video-now-2',
    serial: 1,
    member: 'm1',
    patientName: 'সালমা বেগম',
  });
  await sandboxPost('/__sandbox/ring', { token: videoRunning.token });
  await sandboxPost('/__sandbox/ring', { token: second.token });
  const view = watch();
  await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
  expect(router.navigate).toHaveBeenLastCalledWith({
    pathname: '/t/[token]',
    params: { token: videoRunning.token },
  });
  // Plays the part of the real router: navigate is a mock and moves nothing, so the test sets the
  // path the first ring would have led to.
  mockPath.current = `/t/${videoRunning.token}`;
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <CallWatcher />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(2));
  expect(router.navigate).toHaveBeenLastCalledWith({
    pathname: '/t/[token]',
    params: { token: second.token },
  });
  view.unmount();
});
