/*
 * Runs the site page over a web view double that keeps the props it was last given, with the tests
 * playing the browser's part. They ask whether an address may load, report the view's history or
 * end a load by calling those props, then look at the screen and at the doubles that record what
 * was opened outside. A test has to render first, since every helper works on the latest props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { forwardRef, useImperativeHandle } from 'react';
import { Linking, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { setAuthToken } from '../../shell/api';
import { SITE_URL } from '../../shell/settings';
import { SitePage } from './SitePage';

// The web view is a plain view here that keeps its props and counts its back moves.
const mockView: { props: WebViewProps | null; goBack: jest.Mock } = { props: null, goBack: jest.fn() };
// The factory is lifted above the imports, so it fetches React and the plain view for itself; the
// imported names serve only as types here.
jest.mock('react-native-webview', () => {
  const { forwardRef: fwd, useImperativeHandle: handle } = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  const { View: Plain } = jest.requireActual<{ View: typeof View }>('react-native');
  return {
    WebView: fwd((props: WebViewProps, ref) => {
      mockView.props = props;
      // Gives the ref just goBack, the one method the page calls on it.
      handle(ref, () => ({ goBack: mockView.goBack }));
      return <Plain testID="web-view" />;
    }),
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));

/**
 * clearAllMocks forgets the calls but keeps this resolved value, so setting it once is enough.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Read the props afresh after each event: a new render brings new handlers, and a kept copy would
 * still hold the old ones.
 */
function view(): WebViewProps {
  if (!mockView.props) throw new Error('no web view');
  return mockView.props;
}

/**
 * True lets the view load the address and false stops it. With no handler the answer is undefined,
 * which fails both kinds of check.
 */
function navigate(url: string, isTopFrame = true): boolean | undefined {
  const ask = view().onShouldStartLoadWithRequest;
  // Only the fields the frame reads.
  return ask?.({ url, isTopFrame } as Parameters<NonNullable<typeof ask>>[0]);
}

/**
 * Wrapped in act so the new back handler is in place before the test presses the control.
 */
function navState(canGoBack: boolean) {
  act(() =>
    view().onNavigationStateChange?.({ canGoBack } as Parameters<
      NonNullable<WebViewProps['onNavigationStateChange']>
    >[0]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The token outlives a test, so one test's sign-in would otherwise carry into the next.
  setAuthToken(null);
});

describe('SitePage', () => {
  it('loads the site path with the marks before and after each page, main frame only', () => {
    // A token is set on purpose: it shows that the signedIn prop, and not the user's state,
    // decides whether the page gets one.
    setAuthToken('tok-patient');
    render(<SitePage path="/packages" title="স্বাস্থ্য প্যাকেজ" />);
    expect(screen.getByText('স্বাস্থ্য প্যাকেজ')).toBeTruthy();
    expect(view().source).toEqual({ uri: `${SITE_URL}/packages` });
    expect(view().injectedJavaScriptBeforeContentLoaded).toContain("'tvrInApp','1'");
    expect(view().injectedJavaScript).toContain('__TVR_IN_APP__=true');
    expect(view().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(view().injectedJavaScriptForMainFrameOnly).toBe(true);
    // Not signed in as far as the page goes, though the user is.
    expect(view().injectedJavaScriptBeforeContentLoaded).not.toContain('tvrToken');
  });

  it('hands a signed-in page the token it had when the frame was made', () => {
    setAuthToken('tok-1');
    render(<SitePage path="/pharmacy/profile" title="x" signedIn />);
    // Changed after the render, so finding the first token below proves the script was fixed when
    // the frame was made.
    setAuthToken('tok-2');
    const start = view().injectedJavaScriptBeforeContentLoaded ?? '';
    expect(start).toContain('"tok-1"');
    expect(start).toContain(JSON.stringify(new URL(SITE_URL).origin));
  });

  it('keeps the site in the view and sends the rest out', () => {
    render(<SitePage path="/blog/a" title="x" />);
    // The view's own list lets everything through to the frame's check.
    expect(view().originWhitelist).toEqual(['*']);
    expect(navigate(`${SITE_URL}/blog/b`)).toBe(true);

    // This host only begins like the site's address and has to count as outside; a check by prefix
    // would keep it in the view.
    expect(navigate('https://tovira.com.bd.evil.example/x')).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith('https://tovira.com.bd.evil.example/x');

    // An outside address in an inner frame is refused without being opened, so the count stays at
    // 1.
    expect(navigate('https://ads.example/frame', false)).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);

    // These schemes are refused too, and the unchanged count shows that nothing was handed to the
    // phone.
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);

    expect(navigate('mailto:help@tovira.com.bd')).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith('mailto:help@tovira.com.bd');
  });

  it('opens a voucher in the in-app browser at the same path', () => {
    render(<SitePage path="/packages" title="x" />);
    // The query has to survive: the browser is expected to get `?n=1` along with the path.
    expect(navigate(`${SITE_URL}/packages/voucher/VC-9?n=1`)).toBe(false);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${SITE_URL}/packages/voucher/VC-9?n=1`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('goes back in the view first, then leaves', () => {
    const onExit = jest.fn();
    render(<SitePage path="/blog/a" title="x" onExit={onExit} />);
    const back = () => fireEvent.press(screen.getByLabelText('ফিরে যান'));

    navState(true);
    back();
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();

    // With the history used up the same control leaves the page, and goBack stays at one call.
    navState(false);
    back();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
  });

  it('greys the back control with nowhere to go', () => {
    // No onExit and no history leave the bar without a handler; history alone is enough to enable
    // it.
    render(<SitePage path="/blog/a" title="x" />);
    expect(screen.getByLabelText('ফিরে যান')).toBeDisabled();
    navState(true);
    expect(screen.getByLabelText('ফিরে যান')).toBeEnabled();
  });

  it.each([
    ['a signed-in page', { signedIn: true }, false],
    ['a public page', {}, false],
    ['a page that asks for the position', { signedIn: true, asksPosition: true }, true],
  ])('gives the position only to a page that asks for it: %s', (_name, props, given) => {
    render(<SitePage path="/pharmacy/profile" title="x" {...props} />);
    // Comparing with true makes a missing prop count as not given.
    expect(view().geolocationEnabled === true).toBe(given);
  });

  it('shows the spinner while a page loads', () => {
    render(<SitePage path="/blog/a" title="x" />);
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    // The spinner is there from the first render, before any load event, so only the end of the
    // load has to be played.
    act(() => view().onLoadEnd?.({} as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]));
    expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull();
  });
});
