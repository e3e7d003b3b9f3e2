/*
 * Drives the toast store and its host with fake timers, a path the tests set and mocked haptics,
 * then the offline banner with a network state fed by hand. `toast` writes to a store shared by
 * the whole module and `ToastHost` shows what is in it, so the store is reset before each toast
 * test.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { OfflineBanner } from './OfflineBanner';
import { toast, ToastHost, useToast } from './toast';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Error: 'error', Warning: 'warning' },
}));

/**
 * Jest lifts the mock above the imports and lets its factory use outer names that start with
 * `mock`. The path is read on each call, so setting it and rendering again acts as a screen
 * change.
 */
let mockPath = '/assistant/profile';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

// The hook and `emit` share one `listener`, so the last mounted user of the hook gets the state.
jest.mock('@react-native-community/netinfo', () => {
  let listener: ((state: unknown) => void) | undefined;
  return {
    useNetInfo: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const React = require('react') as typeof import('react');
      // Null means not known yet, which the banner must not take for offline.
      const [state, setState] = React.useState<unknown>({ isConnected: null });
      React.useEffect(() => {
        listener = setState;
        return () => {
          listener = undefined;
        };
      }, []);
      return state;
    },
    emit: (state: unknown) => listener?.(state),
  };
});

/**
 * `emit` exists only on the mock, hence the cast; `act` applies the update before the test looks.
 */
const emit = (state: Partial<NetInfoState>) =>
  act(() =>
    (jest.requireMock('@react-native-community/netinfo') as { emit: (s: unknown) => void }).emit(state),
  );

describe('toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store outlives a test, so a message left in it would show in the next.
    useToast.setState({ message: null, kind: 'info', id: 0 });
    jest.mocked(Haptics.notificationAsync).mockClear();
  });
  // The banner tests below run on real timers.
  afterEach(() => jest.useRealTimers());

  it('shows the newest toast only, until 3500 ms after the latest call', () => {
    render(<ToastHost />);
    act(() => toast('সেভ হয়েছে'));
    // Replaces the first toast and starts the time anew: still up at 3499 ms, gone at 3500.
    act(() => toast('সেভ হয়নি', 'error'));
    expect(screen.queryByText('সেভ হয়েছে')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('সেভ হয়নি')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('সেভ হয়নি')).toBeNull();
  });

  it('stays through the screen change it came with, and ends when the screen it stood on is left', () => {
    mockPath = '/assistant/visit-form';
    const { rerender } = render(<ToastHost />);
    act(() => toast('ভিজিট যোগ হয়েছে'));
    // The first path change after the call belongs to the toast and leaves it up.
    mockPath = '/assistant';
    rerender(<ToastHost />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ভিজিট যোগ হয়েছে')).toBeTruthy();
    // Only 1000 of the 3500 ms have passed, so it is this second change that ends the toast.
    mockPath = '/assistant/profile';
    rerender(<ToastHost />);
    expect(screen.queryByText('ভিজিট যোগ হয়েছে')).toBeNull();
  });

  it('starts the time again for the same text', () => {
    render(<ToastHost />);
    act(() => toast('কপি হয়েছে'));
    act(() => jest.advanceTimersByTime(3000));
    // The text is the same, so the host cannot go by the text to notice a new call. At 6000 ms
    // from the first call only 3000 have passed since this one; 500 more make 3500.
    act(() => toast('কপি হয়েছে'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('কপি হয়েছে')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('কপি হয়েছে')).toBeNull();
  });

  it('waits in the store until a host is mounted', () => {
    toast('স্বাগতম', 'info');
    // Well past 3500 ms, so the time must not run while no host is mounted.
    act(() => jest.advanceTimersByTime(10000));
    render(<ToastHost />);
    expect(screen.getByText('স্বাগতম')).toBeTruthy();
  });

  // `info` has no pattern of its own and shares the one for success.
  it.each([
    ['error', 'error'],
    ['success', 'success'],
    ['info', 'success'],
  ] as const)('plays the %s haptic pattern %s', (kind, pattern) => {
    toast('বার্তা', kind);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(pattern);
  });

  it('hides what is up on an empty text and never throws when haptics fail', () => {
    // Throws once, at the call and not through the promise, so the first toast below meets it and
    // must still be raised.
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    render(<ToastHost />);
    act(() => toast('প্রথম'));
    expect(() => act(() => toast(''))).not.toThrow();
    expect(screen.queryByText('প্রথম')).toBeNull();
  });
});

describe('OfflineBanner', () => {
  // Walks through unknown, disconnected and connected; the banner may stand only in the middle
  // one.
  it('shows only while the network says disconnected', () => {
    render(<OfflineBanner />);
    const text = 'ইন্টারনেট সংযোগ নেই। সংযোগ এলে আবার চেষ্টা করুন।';
    expect(screen.queryByText(text)).toBeNull();
    emit({ isConnected: false });
    expect(screen.getByText(text)).toBeTruthy();
    emit({ isConnected: true });
    expect(screen.queryByText(text)).toBeNull();
  });
});
