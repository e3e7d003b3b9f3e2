/*
 * Walks the call alert box through the notification states with the permission, push and
 * full-screen modules mocked. The `AppState` listener is captured, so a test can bring the app to
 * the foreground by hand. Between them the tests cover what is shown, when it is read again, and
 * what follows a granted or refused prompt.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { canFullScreen, openFullScreenSettings } from '../../shell/incomingCall';
import { askPermission, followEntry, notificationState, registerForUser } from '../../shell/push';
import { CallAlertSetup } from './CallAlertSetup';

jest.mock('../../shell/incomingCall', () => ({
  canFullScreen: jest.fn(() => true),
  openFullScreenSettings: jest.fn(),
}));
jest.mock('../../shell/push', () => ({
  notificationState: jest.fn(async () => 'on'),
  askPermission: jest.fn(async () => true),
  followEntry: jest.fn(async () => undefined),
  registerForUser: jest.fn(async () => undefined),
}));
// `jest.mock` is hoisted above the imports, so the factory fetches `Text` itself. The stub's fixed
// text marks where the settings button is drawn.
jest.mock('../../shell/screens/SettingsButton', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SettingsButton: () => <Text>settings button</Text> };
});

/**
 * Holds the listener most recently registered; calling it with 'active' plays the return to the
 * app.
 */
let foreground: ((status: string) => void) | null = null;
const remove = jest.fn();

beforeEach(() => {
  // Clearing drops recorded calls but not the return values set by earlier tests, so the defaults
  // are set again below.
  jest.clearAllMocks();
  jest.mocked(notificationState).mockResolvedValue('on');
  jest.mocked(canFullScreen).mockReturnValue(true);
  jest.mocked(askPermission).mockResolvedValue(true);
  foreground = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (status: string) => void;
    return { remove } as never;
  });
});

const FULL_SCREEN = '🔒 লক স্ক্রিনে পুরো পর্দায় কল দেখাতে অনুমতি দিন';

it.each([
  ['on', '🔔 ডাক্তার কল করলে ফোন বাজবে, অ্যাপ বন্ধ থাকলেও।'],
  ['unsupported', '🔔 এই স্ক্রিন খোলা থাকলে ডাক্তার কল করলে ফোন বাজবে।'],
  ['ask', '🔔 নোটিফিকেশন চালু করুন'],
  ['blocked', 'settings button'],
] as const)('shows the %s state', async (state, text) => {
  // The state arrives through a promise, so the text is awaited with `findByText`.
  jest.mocked(notificationState).mockResolvedValue(state);
  render(<CallAlertSetup token="tk1" />);
  expect(await screen.findByText(text)).toBeTruthy();
});

it('offers the full-screen setting until it is allowed, read again in the foreground', async () => {
  jest.mocked(canFullScreen).mockReturnValue(false);
  const view = render(<CallAlertSetup token="tk1" />);
  fireEvent.press(await screen.findByText(FULL_SCREEN));
  expect(openFullScreenSettings).toHaveBeenCalledTimes(1);
  jest.mocked(canFullScreen).mockReturnValue(true);
  // The async `act` lets the new read settle before the button is looked for again.
  await act(async () => foreground?.('active'));
  await waitFor(() => expect(screen.queryByText(FULL_SCREEN)).toBeNull());
  // One read at mount and one on returning to the foreground.
  expect(notificationState).toHaveBeenCalledTimes(2);
  view.unmount();
  // The listener must go with the component, or it would keep being called after the box is gone.
  expect(remove).toHaveBeenCalledTimes(1);
});

it('turns notifications on with one prompt however fast the taps: follows the booking, registers the phone', async () => {
  // The mock keeps answering 'ask', so the ringing text expected below has to come from the
  // granted prompt and not from a new read.
  jest.mocked(notificationState).mockResolvedValue('ask');
  render(<CallAlertSetup token="tk1" />);
  const button = await screen.findByText('🔔 নোটিফিকেশন চালু করুন');
  fireEvent.press(button);
  // Pressed again before the first request has settled; a second prompt would raise the count of 1
  // checked below.
  fireEvent.press(button);
  expect(await screen.findByText('🔔 ডাক্তার কল করলে ফোন বাজবে, অ্যাপ বন্ধ থাকলেও।')).toBeTruthy();
  expect(askPermission).toHaveBeenCalledTimes(1);
  expect(followEntry).toHaveBeenCalledWith('tk1');
  expect(registerForUser).toHaveBeenCalledTimes(1);
});

it('shows the settings button when refused and the system will not ask again', async () => {
  // The first answer is for the read at mount and the second for the one after the refusal, which
  // moves the box from the prompt button to the settings button.
  jest.mocked(notificationState).mockResolvedValueOnce('ask').mockResolvedValueOnce('blocked');
  jest.mocked(askPermission).mockResolvedValue(false);
  render(<CallAlertSetup token="tk1" />);
  fireEvent.press(await screen.findByText('🔔 নোটিফিকেশন চালু করুন'));
  expect(await screen.findByText('settings button')).toBeTruthy();
  expect(registerForUser).not.toHaveBeenCalled();
});
