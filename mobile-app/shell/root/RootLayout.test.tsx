/*
 * Follows the start of RootLayout: the work done when its module loads, the wait for fonts and
 * session, then the single release of the splash. Fonts begin as not loaded and the session as not
 * ready, and the tests move them on. The tests share one loaded module and must run in this order,
 * with no clearing of mocks between them: the first counts calls made at import, and the last
 * needs the session that the second left ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { setupChannels, setupHandler } from '../push';
import { wireQueryToApp } from '../query';
import { useSession } from '../session';
import RootLayout from '../../routes/_layout';

jest.mock('../../global.css', () => ({}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual<typeof import('react-native')>('react-native').View,
}));
// useFonts gives a pair of loaded and error. This start value, neither loaded nor failed, keeps
// the layout waiting.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-router', () => {
  // Factories are lifted above the imports, so they fetch what they need through requireActual.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Stack: () => <RNText>stack</RNText>, useIsFocused: () => true };
});
jest.mock('../push', () => ({
  setupHandler: jest.fn(),
  setupChannels: jest.fn(async () => undefined),
}));
// Only the wiring is replaced; the other exports of the module stay real.
jest.mock('../query', () => ({ ...jest.requireActual('../query'), wireQueryToApp: jest.fn() }));
jest.mock('../session', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  const restore = jest.fn(async () => undefined);
  // A real zustand store, so that setState redraws the mounted layout. restore is created once
  // here and counts its calls across all tests.
  return { useSession: create(() => ({ ready: false, user: null, restore })) };
});
jest.mock('./PushRouter', () => ({ PushRouter: () => null }));
jest.mock('./wireApp', () => ({ wireApp: jest.fn() }));
jest.mock('../../booking', () => ({ CallWatcher: () => null }));
// Plain texts make these parts easy to find on the screen, while screenInMain stays the real one.
jest.mock('../../ui', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OfflineBanner: () => <RNText>offline banner</RNText>,
    ToastHost: () => <RNText>toasts</RNText>,
    screenInMain:
      jest.requireActual<typeof import('../../ui/screenInMain')>('../../ui/screenInMain').screenInMain,
  };
});

const fonts = jest.mocked(useFonts);

it('holds the splash and sets up notifications while loading, before any screen', () => {
  // Nothing is rendered before this, so these calls can only come from loading the module.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(wireQueryToApp).toHaveBeenCalledTimes(1);
  expect(setupHandler).toHaveBeenCalledTimes(1);
  expect(setupChannels).toHaveBeenCalledTimes(1);
});

it('draws nothing until fonts and session are ready, then releases the splash once', () => {
  const view = render(<RootLayout />);
  expect(screen.queryByText('stack')).toBeNull();
  expect(useSession.getState().restore).toHaveBeenCalledTimes(1);

  // Fonts alone must not open the gate: the session is still not ready. The value stays set for
  // later renders too.
  fonts.mockReturnValue([true, null]);
  view.rerender(<RootLayout />);
  expect(screen.queryByText('stack')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // setState merges, so restore stays in the store. act lets the redraw and its effects finish
  // before the checks.
  act(() => useSession.setState({ ready: true }));
  expect(screen.getByText('stack')).toBeTruthy();
  expect(screen.getByText('offline banner')).toBeTruthy();
  expect(screen.getByText('toasts')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // Later redraws, even a new mount, neither restore again nor release again.
  view.rerender(<RootLayout />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Unmounting drops the component's own state and refs, so whatever limits restore and release to
  // one call has to outlive the component.
  view.unmount();
  render(<RootLayout />);
  expect(useSession.getState().restore).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('starts without fonts when they fail to load', () => {
  // An error ends the wait even though loaded stays false.
  fonts.mockReturnValue([false, new Error('no font files')]);
  render(<RootLayout />);
  expect(screen.getByText('stack')).toBeTruthy();
});
