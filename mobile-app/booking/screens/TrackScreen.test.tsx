/*
 * Renders the tracking screen in a small in-memory router and drives it against the sandbox
 * backend, with the native call bridge, push and ring sound mocked. A test seeds bookings, opens a
 * link as a URL, changes the booking through sandbox posts and moves a fake clock so that the next
 * poll picks the change up. What the screen did is then read from its text, the current path, the
 * mocks' calls and the number of GETs the sandbox logged. The query client is the app's own shared
 * one, so it is emptied between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { dismissIncomingCall, showOverLock } from '../../shell/incomingCall';
import { followEntry } from '../../shell/push';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { sandboxPost, seededSerials } from '../../test/tracking';
import { startRing } from '../ringSound';
import { TrackScreen } from './TrackScreen';
import { goOffline } from '../../test/doubles';

// Jest lifts these mock calls above the imports, so the screen and this test receive the same
// mocked functions.
jest.mock('../../shell/incomingCall', () => ({
  dismissIncomingCall: jest.fn(),
  showOverLock: jest.fn(),
  canFullScreen: () => true,
  openFullScreenSettings: jest.fn(),
}));
jest.mock('../../shell/push', () => ({
  followEntry: jest.fn(async () => undefined),
  notificationState: jest.fn(async () => 'unsupported'),
  askPermission: jest.fn(async () => false),
  registerForUser: jest.fn(async () => undefined),
}));
// The map library has no native module under Jest; these screens draw no map.
jest.mock('react-native-maps', () => ({}));
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable. It is read
 * only when startRing() is called, by which time it has its value.
 */
const mockStop = jest.fn();
jest.mock('../ringSound', () => ({ startRing: jest.fn(() => mockStop) }));

const box = withSandbox();

/**
 * Does the work of a route file: query parameters arrive as strings and go to the screen as props.
 * A missing token becomes '', for which the screen follows nothing.
 */
function TrackRoute() {
  const { token, answer, ring } = useLocalSearchParams<{ token: string; answer?: string; ring?: string }>();
  return <TrackScreen token={token ?? ''} answer={answer} ring={ring} />;
}

/**
 * The call and records routes are plain text, so a test can check where navigation went by the
 * path alone, without starting a real call screen.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  't/[token]': TrackRoute,
  'call/[token]': () => <Text>call screen</Text>,
  'patient/records': () => <Text>records</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Counts only GETs of this exact path. The sandbox posts a test makes on the way therefore do not
 * disturb the number of polls.
 */
const reads = (token: string) =>
  box.requests().filter((r) => r.method === 'GET' && r.path === `/track/${token}`).length;

/** Moves the fake clock in small steps until `check` holds: findBy* moves it in larger ones, more so on a busy machine. */
async function until(check: () => boolean) {
  // At most 500 steps of 10 ms, so 5 seconds of fake time. It returns quietly when the check never
  // holds, which is why the caller asserts the same thing again afterwards.
  for (let i = 0; i < 500 && !check(); i++) await tick(10);
}

/**
 * Needs fake timers to be on. The async advance lets promises settle between timers, so a poll and
 * its reply both finish inside one tick, and act() applies the resulting renders.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so startRing() still returns mockStop in the
  // next test.
  jest.clearAllMocks();
  queryClient.clear();
});
// Tests that never ask for fake timers rely on real ones for their waits.
afterEach(() => jest.useRealTimers());
afterAll(() => queryClient.clear());

// The figures belong together: with serial 5 and serial 2 being served, 3 and 4 are still to come,
// hence two people ahead. The link has no ring=1, so the lock screen must be left alone.
it('stops the native ring, follows the booking and shows the reading', async () => {
  const { chamberToday } = await seededSerials();
  open(`/t/${chamberToday.token}`);
  expect(dismissIncomingCall).toHaveBeenCalledTimes(1);
  expect(showOverLock).not.toHaveBeenCalled();
  expect(followEntry).toHaveBeenCalledWith(chamberToday.token);
  expect(await screen.findByText('ডা. নাসরিন আক্তার')).toBeTruthy();
  expect(screen.getByText('লাইভ সিরিয়াল')).toBeTruthy();
  expect(screen.getByText('আপনার সিরিয়াল')).toBeTruthy();
  expect(screen.getByText('৫')).toBeTruthy();
  expect(screen.getByText('এখন চলছে')).toBeTruthy();
  expect(screen.getByText('আপনার আগে আরও 2 জন আছেন।')).toBeTruthy();
  expect(screen).toHavePathname(`/t/${chamberToday.token}`);
});

it('shows over the lock screen when the native call opened it', async () => {
  const { videoRunning } = await seededSerials();
  open(`/t/${videoRunning.token}?ring=1`);
  expect(showOverLock).toHaveBeenCalledWith(true);
});

// The ring is sent before opening, so the first read can already be joined. Coming back shows the
// same ring time, now put aside, so neither the overlay nor a second join may follow. startRing()
// staying uncalled proves the overlay was not mounted even briefly.
it('joins the call by itself, once, when answering, and that ring raises no overlay', async () => {
  const { videoRunning } = await seededSerials();
  await sandboxPost('/__sandbox/ring', { token: videoRunning.token });
  open(`/t/${videoRunning.token}?answer=1`);
  await waitFor(() => expect(screen).toHavePathname(`/call/${videoRunning.token}`));
  expect(startRing).not.toHaveBeenCalled();
  act(() => router.back());
  await screen.findByText('ডা. সাবরিনা ইসলাম');
  expect(screen).toHavePathname(`/t/${videoRunning.token}`);
  expect(screen.queryByText('আপনাকে কল করছেন')).toBeNull();
  expect(startRing).not.toHaveBeenCalled();
});

it('waits to answer until the call can be joined', async () => {
  // nextTick and setImmediate stay real, so work scheduled through them goes on while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { videoRunning } = await seededSerials();
  open(`/t/${videoRunning.token}?answer=1`);
  expect(await screen.findByText('ডা. সাবরিনা ইসলাম')).toBeTruthy();
  // One whole video poll passes without a ring and the screen must stay. After the ring, the next
  // 5 second poll brings the joinable record and the waiting answer goes through.
  await tick(5000);
  expect(screen).toHavePathname(`/t/${videoRunning.token}`);
  await sandboxPost('/__sandbox/ring', { token: videoRunning.token });
  await tick(5000);
  await waitFor(() => expect(screen).toHavePathname(`/call/${videoRunning.token}`));
  expect(startRing).not.toHaveBeenCalled();
});

it.each([
  ['a chamber serial', 'chamberToday', 30000, 'প্রতি ৩০ সেকেন্ডে আপডেট হয়'],
  ['a video booking', 'videoRunning', 5000, 'প্রতি ৫ সেকেন্ডে আপডেট হয়'],
] as const)('re-reads %s at its pace and stops once it is finished', async (_name, which, ms, note) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const token = (await seededSerials())[which].token;
  open(`/t/${token}`);
  // Small steps matter here. Time spent after the first read counts towards the next poll, and the
  // check below leaves only 100 ms of room before it.
  await until(() => screen.queryByText(new RegExp(note)) !== null);
  expect(screen.getByText(new RegExp(note))).toBeTruthy();
  expect(reads(token)).toBe(1);
  await tick(ms - 100);
  expect(reads(token)).toBe(1);
  await tick(100);
  expect(reads(token)).toBe(2);
  await sandboxPost('/__sandbox/visit', { token, outcome: 'cancelled' });
  await tick(ms);
  expect(reads(token)).toBe(3);
  expect(await screen.findByText('এই ভিজিট বাতিল করা হয়েছে।')).toBeTruthy();
  expect(screen.queryByText(new RegExp(note))).toBeNull();
  await tick(ms * 3);
  expect(reads(token)).toBe(3);
});

it('shows the next serial once the queue moves', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { chamberToday } = await seededSerials();
  open(`/t/${chamberToday.token}`);
  // The queue stands at 2 and moves to 3 on the server. The screen learns it at the 30 second
  // poll, and the people ahead of serial 5 drop from two to one.
  expect(await screen.findByText('২')).toBeTruthy();
  await sandboxPost('/__sandbox/queue', { token: chamberToday.token });
  await tick(30000);
  expect(screen.getByText('৩')).toBeTruthy();
  expect(screen.getByText('আপনার আগে আরও 1 জন আছেন।')).toBeTruthy();
});

it('shows the bad-link view on a 404, also over a record read before', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { chamberToday } = await seededSerials();
  open(`/t/${chamberToday.token}`);
  await screen.findByText('ডা. নাসরিন আক্তার');
  // A reset makes new tokens: the held one is unknown now.
  await sandboxPost('/__sandbox/reset');
  await tick(30000);
  expect(screen.getByText('লিংকটি সঠিক নয়')).toBeTruthy();
  expect(screen.getByText('SMS-এ পাওয়া লিংকটি আবার চেক করুন।')).toBeTruthy();
  expect(screen.queryByText('ডা. নাসরিন আক্তার')).toBeNull();
});

it('keeps the record on a failed re-read and says so in the footer', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { chamberToday } = await seededSerials();
  open(`/t/${chamberToday.token}`);
  await screen.findByText('ডা. নাসরিন আক্তার');
  // Kept so that it can be put back at the end, as later tests need to reach the sandbox again.
  const fetch = global.fetch;
  goOffline();
  await tick(30000);
  // React Query reports an error only after any retries are used up, so the clock goes on past the
  // failed poll before the footer is checked.
  await tick(5000);
  await tick(5000);
  expect(screen.getByText(/নতুন তথ্য আনা যাচ্ছে না/)).toBeTruthy();
  expect(screen.getByText('ডা. নাসরিন আক্তার')).toBeTruthy();
  // The footer says it once: no second line over the page.
  expect(screen.queryByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeNull();
  global.fetch = fetch;
});

it('rings only while focused; later quiets a ring, a new ring brings it back', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { videoRunning } = await seededSerials();
  const token = videoRunning.token;
  open(`/t/${token}`);
  await screen.findByText('ডা. সাবরিনা ইসলাম');
  await sandboxPost('/__sandbox/ring', { token });
  await tick(5000);
  expect(await screen.findByText('আপনাকে কল করছেন')).toBeTruthy();
  expect(startRing).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText('পরে'));
  expect(screen.queryByText('আপনাকে কল করছেন')).toBeNull();
  expect(mockStop).toHaveBeenCalledTimes(1);
  expect(showOverLock).toHaveBeenCalledWith(false);
  // This poll returns the ring that was just put aside. Its unchanged time must keep the overlay
  // away.
  await tick(5000);
  expect(screen.queryByText('আপনাকে কল করছেন')).toBeNull();

  // A ring counts as new only when its time differs from the one put aside, so the clock moves on
  // before the next ring.
  await tick(1000);
  await sandboxPost('/__sandbox/ring', { token });
  await tick(5000);
  expect(await screen.findByText('আপনাকে কল করছেন')).toBeTruthy();

  const push = jest.spyOn(router, 'push');
  let answer = screen.getByLabelText('কল ধরুন');
  // The labelled element found may not carry onPress itself, so this climbs to the nearest
  // ancestor that does. Calling the handler directly allows two presses with no render in between.
  while (typeof answer.props.onPress !== 'function' && answer.parent) answer = answer.parent;
  // Two taps in one frame: both land before the overlay is drawn away.
  act(() => {
    answer.props.onPress();
    answer.props.onPress();
  });
  expect(push).toHaveBeenCalledTimes(1);
  push.mockRestore();
  expect(screen).toHavePathname(`/call/${token}`);
  expect(mockStop).toHaveBeenCalledTimes(2);

  // A ring while the call screen lies over tracking raises nothing there.
  await tick(1000);
  await sandboxPost('/__sandbox/ring', { token });
  await tick(5000);
  // Still two, from the two rings shown earlier. The third arrived while tracking was mounted but
  // not focused.
  expect(startRing).toHaveBeenCalledTimes(2);
  act(() => router.back());
  expect(screen).toHavePathname(`/t/${token}`);
});
