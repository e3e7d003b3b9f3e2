import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setAuthToken } from '../shell/api';
import { queryClient } from '../shell/query';
import { useSession } from '../shell/session';
import { withSandbox } from '../test/sandbox';
import { CallWatcher } from './CallWatcher';
import { useFirstScreen } from '../shell/firstScreen';

// These tests start after the first screen; start-up order has its own tests.
beforeEach(() => useFirstScreen.setState({ shown: true }));

const mockPath = { current: '/patient' };
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  usePathname: () => mockPath.current,
  useIsFocused: () => true,
}));
jest.mock('../shell/notifications', () => ({ isRealPhone: () => false }));

// Not a React hook: it installs Jest hooks that route fetch into the sandbox.
const sandbox = withSandbox();

function ringing(ringAt: string) {
  sandbox.store().accounts[0]!.activeConsultations = [
    {
      id: 'c1',
      state: 'called',
      ringAt,
      trackingUrl: 'https://tovira.com.bd/t/tk1',
      doctor: { name: 'ডা. নাসরিন' },
    },
  ];
}

function watch() {
  return render(
    <QueryClientProvider client={queryClient}>
      <CallWatcher />
    </QueryClientProvider>,
  );
}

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

afterAll(() => queryClient.clear());

it('brings a patient to tracking once per ring', async () => {
  ringing(new Date().toISOString());
  const view = watch();
  await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/t/[token]', params: { token: 'tk1' } });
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

it.each([['/call/tk1'], ['/t/tk1']])('leaves a patient on %s', async (path) => {
  mockPath.current = path;
  ringing(new Date().toISOString());
  const view = watch();
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === '/records/active')).toBe(true));
  await act(async () => undefined);
  expect(router.navigate).not.toHaveBeenCalled();
  view.unmount();
});

it('reads nothing for a doctor', async () => {
  useSession.setState({ user: { id: 'd1', type: 'doctor', name: 'ডা.', mobile: '01711000002' } });
  const view = watch();
  await act(async () => undefined);
  expect(sandbox.requests()).toEqual([]);
  view.unmount();
});
