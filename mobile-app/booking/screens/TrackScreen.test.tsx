import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { dismissIncomingCall, showOverLock } from '../shell/incomingCall';
import { followEntry } from '../shell/push';
import { queryClient } from '../shell/query';
import { getTracking } from './records';
import { TrackScreen, type TrackScreenProps } from './TrackScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('../shell/incomingCall', () => ({ dismissIncomingCall: jest.fn(), showOverLock: jest.fn() }));
jest.mock('../shell/push', () => ({ followEntry: jest.fn(async () => undefined) }));
jest.mock('./records', () => ({ ...jest.requireActual('./records'), getTracking: jest.fn() }));

const VIDEO_READY = { video: true, canJoin: true, doctorName: 'ডা. নাসরিন', yourSerial: 3 };

function open(props: TrackScreenProps) {
  return render(
    <QueryClientProvider client={queryClient}>
      <TrackScreen {...props} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  jest.mocked(getTracking).mockResolvedValue(VIDEO_READY);
});

afterAll(() => queryClient.clear());

it('stops the native ring, follows the booking and shows the reading', async () => {
  open({ token: 'tk1' });
  expect(dismissIncomingCall).toHaveBeenCalledTimes(1);
  expect(showOverLock).not.toHaveBeenCalled();
  expect(followEntry).toHaveBeenCalledWith('tk1');
  expect(await screen.findByText('ডা. নাসরিন')).toBeTruthy();
  expect(screen.getByText('আপনার সিরিয়াল: ৩')).toBeTruthy();
  expect(router.push).not.toHaveBeenCalled();
});

it('shows over the lock screen when the native call opened it', () => {
  open({ token: 'tk1', ring: '1' });
  expect(showOverLock).toHaveBeenCalledWith(true);
});

it('joins the call by itself, once, when answering', async () => {
  const view = open({ token: 'tk1', answer: '1' });
  await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[token]', params: { token: 'tk1' } });
  view.rerender(
    <QueryClientProvider client={queryClient}>
      <TrackScreen token="tk1" answer="1" />
    </QueryClientProvider>,
  );
  expect(router.push).toHaveBeenCalledTimes(1);
});

it('waits to answer until the call can be joined', async () => {
  jest.mocked(getTracking).mockResolvedValue({ ...VIDEO_READY, canJoin: false });
  open({ token: 'tk1', answer: '1' });
  expect(await screen.findByText('ডা. নাসরিন')).toBeTruthy();
  expect(router.push).not.toHaveBeenCalled();
});
