/*
 * Mounts the schedules screen in a test router and judges it mostly by the GET requests that the
 * sandbox records. One test counts the minute's re-reads, one carries the clock over midnight in
 * Dhaka, and one makes a re-read fail and then recovers. The first two move time by hand through
 * tick, so fake timers go on before the screen is rendered. The query cache, token and focus state
 * are shared, and are set anew before each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { failBefore } from '../../test/failures';
import { scheduleKeys } from '../api/schedules';
import { SchedulesScreen } from './SchedulesScreen';

jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const box = withSandbox();
/**
 * Counts list reads whatever day they ask for, since path and query are recorded apart; dayReads
 * below also matches the query.
 */
const reads = () => box.requests().filter((r) => r.method === 'GET' && r.path === '/schedules').length;

const ROUTES = {
  // A stack keeps the tab mounted under the pushed screen, as the doctor section's stack does.
  _layout: () => <Stack />,
  'doctor/schedules': SchedulesScreen,
  'doctor/manage': function Manage() {
    return <Text>manage</Text>;
  },
};

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  // An explicit value overrides the query library's own focus detection; undefined in afterEach
  // hands it back.
  focusManager.setFocused(true);
});
afterEach(() => {
  // The last test waits in real time, so faked timers must not outlive the test that set them.
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

const tick = async (ms: number) => {
  // The async act flushes the state updates the timers set off. A request may still be open
  // afterwards, hence the waitFor after a tick.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

it('re-reads every minute while mounted, even under another screen, but never in the background', async () => {
  // These three stay real so that promise and I/O work can finish while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderRouter(ROUTES, { initialUrl: '/doctor/schedules', wrapper: Providers });
  expect(await screen.findByText(/টি শিডিউল/)).toBeTruthy();
  expect(reads()).toBe(1);

  await tick(60000);
  await waitFor(() => expect(reads()).toBe(2));
  act(() => router.push('/doctor/manage'));
  expect(await screen.findByText('manage')).toBeTruthy();
  await tick(60000);
  await waitFor(() => expect(reads()).toBe(3));

  act(() => focusManager.setFocused(false));
  // Three intervals pass without focus and the count stays at 3.
  await tick(180000);
  expect(reads()).toBe(3);

  act(() => focusManager.setFocused(true));
  await tick(60000);
  // Regaining focus can cause a read besides the interval's, so only a lower bound holds.
  await waitFor(() => expect(reads()).toBeGreaterThan(3));
});

it('past midnight the next reading moves today and tomorrow on; a picked date stays', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // 23:59:30 in Dhaka on 10 March.
  jest.setSystemTime(new Date('2026-03-10T17:59:30Z'));
  renderRouter(ROUTES, { initialUrl: '/doctor/schedules', wrapper: Providers });
  expect(await screen.findByText(/টি শিডিউল|কোনো শিডিউল নেই/)).toBeTruthy();
  const dayReads = (date: string) =>
    box.requests().filter((r) => r.path === '/schedules' && r.query === `?from=${date}&to=${date}`).length;
  const chip = (name: string) => screen.getByRole('button', { name });

  fireEvent.press(chip('আজ'));
  await waitFor(() => expect(dayReads('2026-03-10')).toBe(1));
  expect(chip('আজ').props.accessibilityState).toMatchObject({ selected: true });

  // The minute's re-read of the picked day lands after midnight: the day stays, "today" moves on.
  await tick(60000);
  // The clock is now just past 00:00 on 11 March, yet the second read still asks for 2026-03-10.
  await waitFor(() => expect(dayReads('2026-03-10')).toBe(2));
  await waitFor(() => expect(chip('আজ').props.accessibilityState).toMatchObject({ selected: false }));
  expect(screen.getAllByText(/১০ মার্চ/).length).toBeGreaterThan(0);

  fireEvent.press(chip('আজ'));
  await waitFor(() => expect(dayReads('2026-03-11')).toBe(1));
  fireEvent.press(chip('আগামীকাল'));
  await waitFor(() => expect(dayReads('2026-03-12')).toBe(1));
});

it('a failed re-read puts the error view in place of the list; its retry brings it back', async () => {
  renderRouter(ROUTES, { initialUrl: '/doctor/schedules', wrapper: Providers });
  expect(await screen.findByText(/টি শিডিউল/)).toBeTruthy();
  // Every try the read makes, its retries included, meets a failure.
  for (let i = 0; i < 3; i++) await failBefore('GET', '/schedules');
  // Invalidating makes the mounted query read again. Its promise is not awaited; the screen shows
  // the outcome.
  act(() => {
    void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
  });
  // The pauses between the retries run in real time, hence the long timeout.
  expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 20000 })).toBeTruthy();
  expect(screen.queryByText(/টি শিডিউল/)).toBeNull();
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(/টি শিডিউল/, {}, { timeout: 8000 })).toBeTruthy();
}, 60000);
