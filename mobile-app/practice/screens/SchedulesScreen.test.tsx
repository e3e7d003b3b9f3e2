import { focusManager } from '@tanstack/react-query';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { SchedulesScreen } from './SchedulesScreen';

jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const box = withSandbox();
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
  focusManager.setFocused(true);
});
afterEach(() => {
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

it('re-reads every minute while mounted, even under another screen, but never in the background', async () => {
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
  await tick(180000);
  expect(reads()).toBe(3);

  act(() => focusManager.setFocused(true));
  await tick(60000);
  await waitFor(() => expect(reads()).toBeGreaterThan(3));
});
