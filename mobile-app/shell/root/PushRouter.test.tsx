/*
 * Renders PushRouter with the router, toast, news calls and notification sources mocked, and
 * checks where each notification leads. Notifications reach it in two ways. A tap is put in
 * mockTap.current, which the mocked useLastTap returns, so it takes effect only at the next render
 * or rerender. An arrival is a direct call of mockTap.onArrive, the listener that the component
 * subscribed when it mounted. Opened taps end in router.push, arrivals in router.navigate.
 */
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toast } from '../../ui';
import { campaignOpened, turnOff } from '../areaNews';
import type { Tap } from '../notifications';
import { OFFERS_STOP_FAILED, OFFERS_STOPPED, PushRouter } from './PushRouter';

/**
 * The name starts with "mock" because Jest lifts the jest.mock factories above this line and lets
 * them refer only to such variables. They read it when a render calls them, after it has been set.
 */
const mockTap: { current: Tap | null; onArrive: ((data: unknown) => void) | null } = {
  current: null,
  onArrive: null,
};

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn() },
  usePathname: () => '/patient',
}));
jest.mock('../../ui', () => ({ toast: jest.fn() }));
// turnOff must return a promise, as handleTap chains its two toasts on the result.
jest.mock('../areaNews', () => ({
  turnOff: jest.fn(async () => undefined),
  campaignOpened: jest.fn(async () => undefined),
}));
jest.mock('../notifications', () => ({
  useLastTap: () => mockTap.current,
  // The returned function is the effect's cleanup. Setting onArrive back to null lets a test see
  // that unmounting unsubscribed.
  onNotification: (listener: (data: unknown) => void) => {
    mockTap.onArrive = listener;
    return () => {
      mockTap.onArrive = null;
    };
  },
}));

const CAMPAIGN = { type: 'campaign', link: 'lab_tests', campaign: '0123456789abcdef01234567' };

function tapped(tap: Tap) {
  mockTap.current = tap;
}

/**
 * The toast is shown in a promise callback, after render has returned. Waiting one turn inside act
 * lets that callback run before the expectations.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// clearAllMocks forgets calls but keeps the factories' implementations. The tap is reset by hand:
// a new mount remembers no handled tap, so one left from the test before would be opened again.
beforeEach(() => {
  jest.clearAllMocks();
  mockTap.current = null;
});

it('opens the screen of a tapped notification once per notification', async () => {
  const view = render(<PushRouter />);
  tapped({ id: 'n1', action: 'expo.modules.notifications.actions.DEFAULT', data: { type: 'medicine' } });
  view.rerender(<PushRouter />);
  // The same response reported again.
  mockTap.current = { ...mockTap.current! };
  // The copy is a new object, so the effect that depends on the tap runs again. Only the
  // remembered key, "n1@" for a tap without a time, holds back a second push.
  view.rerender(<PushRouter />);
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/patient/medicines' });
});

it('opens a daily reminder tapped again on the next day, with the same id', () => {
  const view = render(<PushRouter />);
  const reminder = { id: 'daily-r1', action: 'default', data: { type: 'medicine' } };
  tapped({ ...reminder, at: Date.parse('2026-03-01T02:00:00Z') });
  view.rerender(<PushRouter />);
  // The delivery time is part of the key: "daily-r1@1772330400000" on the first day and
  // "daily-r1@1772416800000" on the next, so the second tap counts as new.
  tapped({ ...reminder, at: Date.parse('2026-03-02T02:00:00Z') });
  view.rerender(<PushRouter />);
  expect(router.push).toHaveBeenCalledTimes(2);
});

it('opens a tapped call with the answer flag', () => {
  // The tap is there before the first render, as when a notification starts the app, so it is
  // handled on mount.
  tapped({ id: 'n2', action: 'default', data: { type: 'call', token: 'tk1' } });
  render(<PushRouter />);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/t/[token]', params: { token: 'tk1', answer: '1' } });
});

it('reports an opened campaign and opens its page', () => {
  tapped({ id: 'n3', action: 'default', data: CAMPAIGN });
  render(<PushRouter />);
  expect(campaignOpened).toHaveBeenCalledWith(CAMPAIGN.campaign);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/patient/lab-tests' });
});

it('still opens a campaign without an id', () => {
  // A missing id does not hold back the page: handleTap reports a fallback string and goes on to
  // open the link.
  tapped({ id: 'n4', action: 'default', data: { type: 'campaign', link: 'packages' } });
  render(<PushRouter />);
  expect(campaignOpened).toHaveBeenCalledWith('');
  expect(router.push).toHaveBeenCalledWith({ pathname: '/patient/packages' });
});

describe('the stop button of an offer', () => {
  it('turns the offers off with one toast, opening nothing', async () => {
    // The same campaign data as in the opening test; only the action differs, and it makes
    // handleTap return before it reports or opens.
    tapped({ id: 'n5', action: 'stop', data: CAMPAIGN });
    render(<PushRouter />);
    await flush();
    expect(turnOff).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(OFFERS_STOPPED);
    expect(campaignOpened).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows an error toast when that fails', async () => {
    // Holds for one call only, after which turnOff resolves again.
    jest.mocked(turnOff).mockRejectedValueOnce(new Error('offline'));
    tapped({ id: 'n6', action: 'stop', data: CAMPAIGN });
    render(<PushRouter />);
    await flush();
    expect(toast).toHaveBeenCalledWith(OFFERS_STOP_FAILED, 'error');
  });
});

describe('a notification arriving while the app is open', () => {
  // The last value of a row is the expected route, null where navigate must not be called. The
  // token 42 is a number, so that call has no usable token.
  it.each([
    [
      'a call goes to tracking without answering',
      { type: 'call', token: 'tk1' },
      { pathname: '/t/[token]', params: { token: 'tk1' } },
    ],
    ['a call without a token goes nowhere', { type: 'call', token: 42 }, null],
    ['a prescription only shows', { type: 'rx', token: 'r1' }, null],
  ])('%s', (_name, data, route) => {
    const view = render(<PushRouter />);
    // The listener sets no React state, so the call needs no act.
    mockTap.onArrive?.(data);
    if (route) expect(router.navigate).toHaveBeenCalledWith(route);
    else expect(router.navigate).not.toHaveBeenCalled();
    view.unmount();
    expect(mockTap.onArrive).toBeNull();
  });
});
