/*
 * Mounts the records route with the call watcher beside it and checks which endpoints are read for
 * each kind of user. It starts as a pharmacy, lets more than a minute of fake time pass, then
 * switches the session to a patient without remounting. Requests logged by the sandbox serve as
 * the evidence, so the counts run over the whole test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import Records from '../../routes/patient/records';
import { setAuthToken } from '../../shell/api';
import { useFirstScreen } from '../../shell/firstScreen';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { CallWatcher } from '../components/CallWatcher';

jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../shell/notifications', () => ({ isRealPhone: () => false }));

const box = withSandbox();

// As the root mounts it: the watcher beside whatever screen is open.
function Root() {
  return (
    <>
      <Slot />
      <CallWatcher />
    </>
  );
}

/**
 * Uses the app's shared query client, the same one the hooks clear, so cached replies can't leak
 * between tests.
 */
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Matches the whole path, so a read of /pharmacy/records does not count as one of /records.
 */
const reads = (path: string) => box.requests().filter((r) => r.path === path).length;

beforeEach(() => {
  queryClient.clear();
  useFirstScreen.setState({ shown: true });
});
// Puts back the real timers, the token and the user, which live outside the rendered tree and
// would outlast it.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(null);
  useSession.setState({ user: null });
});
afterAll(() => queryClient.clear());

it("shows a pharmacy its own records, with a silent watcher, and follows the session's kind", async () => {
  // These two stay real so that asynchronous work relying on them can go on while the polling
  // timers are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setAuthToken('tok-pharmacy-demo');
  useSession.setState({
    ready: true,
    user: { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসী', mobile: '01711000004', photo: null },
  });
  renderRouter(
    { _layout: Root, 'patient/records': Records },
    { initialUrl: '/patient/records', wrapper: Providers },
  );
  expect(await screen.findByText(/^আমেনা খাতুন/)).toBeTruthy();
  // 65 seconds spans two rounds of a 30-second poll, so a patient read that merely started late
  // would still be counted below.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(65000);
  });
  expect(reads('/pharmacy/records')).toBeGreaterThan(0);
  expect(reads('/records')).toBe(0);
  expect(reads('/records/active')).toBe(0);
  expect(screen.queryByText('আসন্ন কনসালটেশন')).toBeNull();

  // The token changes before the user, because the user change re-renders the screen and the reads
  // it starts must carry the patient's token.
  setAuthToken('tok-patient-demo');
  act(() =>
    useSession.setState({
      user: { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001', photo: null },
    }),
  );
  expect(await screen.findByText('আসন্ন কনসালটেশন')).toBeTruthy();
  expect(reads('/records')).toBeGreaterThan(0);
  expect(reads('/records/active')).toBeGreaterThan(0);
});
