/*
 * Checks what the native ChatFrame hands to its web view and how it answers the view's events. The
 * mocked WebView draws nothing and keeps the props of its last render, so a test calls the
 * handlers itself, in place of the platform. openLink is mocked as well, which makes an address
 * sent to the system visible as a recorded call.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { openLink } from '../links';
import { SITE_URL } from '../settings';
import { ChatFrame } from './ChatFrame';
import type { ChatContext, ChatSetup } from '../supportChatSetup';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets a factory use outer
 * variables with such names.
 */
const mockView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

jest.mock('../links', () => ({ openLink: jest.fn(async () => undefined) }));

const CHATWOOT: ChatSetup = { url: 'https://chat.example', websiteToken: 'wt', me: null };
const QUILLO: ChatSetup = { url: 'https://q.example', websiteToken: '', appKey: 'k', me: null };
const CONTEXT: ChatContext = { source: 'patient_app', page: 'support', appVersion: '1.0.0' };

/**
 * Renders the frame and returns the props captured in that render. The throw also narrows the
 * type, so callers need no null check.
 */
function frame(setup: ChatSetup) {
  const onEvent = jest.fn();
  render(<ChatFrame setup={setup} context={CONTEXT} onEvent={onEvent} />);
  const props = mockView.props;
  if (!props) throw new Error('no web view');
  return { props, onEvent };
}

function request(url: string, isTopFrame = true) {
  // Only the fields the rule reads; the rest of the platform's event does not matter here.
  return { url, isTopFrame } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
}

// The address table below compares the whole call list of openLink, so a call left from an earlier
// row would fail the next one.
beforeEach(() => jest.clearAllMocks());

describe('ChatFrame', () => {
  it('gives Chatwoot its page as HTML on the site address, quillo its own page', () => {
    const chatwoot = frame(CHATWOOT).props.source as { html: string; baseUrl: string };
    expect(chatwoot.baseUrl).toBe(SITE_URL);
    expect(chatwoot.html).toContain('https://chat.example/packs/js/sdk.js');
    // The app key "k" becomes part of the path, giving /w/k before the query. What the query holds
    // is left open here.
    expect(frame(QUILLO).props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/q\.example\/w\/k\?/),
    });
  });

  it.each([
    ['the site', `${SITE_URL}/privacy`, true],
    ['the widget', 'https://chat.example/widget?x=1', true],
    ['an attacker behind the site name', `${SITE_URL}@attacker.example/`, false],
    ['a data page', 'data:text/html,hi', false],
    ['a phone number', 'tel:+8809610001234', false],
    ['mail', 'mailto:help@tovira.com.bd', false],
    ['another web site', 'https://example.com/page', false],
  ])('%s (%s) loads inside: %s; anything else goes to the system', (_what, url, inside) => {
    const { props } = frame(CHATWOOT);
    expect(props.onShouldStartLoadWithRequest?.(request(url))).toBe(inside);
    // Comparing the complete list proves both sides: an allowed address is not also opened
    // outside, and a refused one goes out exactly once.
    expect(jest.mocked(openLink).mock.calls).toEqual(inside ? [] : [[url]]);
  });

  it('a refused inner frame is not handed to the system', () => {
    const { props } = frame(CHATWOOT);
    // Passing false marks a frame inside the page. Its address is refused like the others, but
    // opening it outside would throw the user out of the chat for something they did not tap.
    expect(props.onShouldStartLoadWithRequest?.(request('https://ads.example/', false))).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a new window goes to the system', () => {
    const { props } = frame(QUILLO);
    props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://example.com/' } } as Parameters<
      NonNullable<WebViewProps['onOpenWindow']>
    >[0]);
    expect(openLink).toHaveBeenCalledWith('https://example.com/');
  });

  it('reports messages, the end of loading and errors', () => {
    const { props, onEvent } = frame(QUILLO);
    type Handler = 'onMessage' | 'onLoadEnd' | 'onHttpError' | 'onError';
    // Ev takes the event type from the matching web view prop. The casts let the events carry just
    // what ChatFrame reads: data for a message, nothing for the others.
    type Ev<K extends Handler> = Parameters<NonNullable<WebViewProps[K]>>[0];
    props.onMessage?.({ nativeEvent: { data: 'ready' } } as Ev<'onMessage'>);
    props.onLoadEnd?.({} as Ev<'onLoadEnd'>);
    props.onHttpError?.({} as Ev<'onHttpError'>);
    props.onError?.({} as Ev<'onError'>);
    expect(onEvent.mock.calls).toEqual([
      [{ type: 'message', data: 'ready' }],
      [{ type: 'loadEnd' }],
      [{ type: 'httpError' }],
      [{ type: 'loadError' }],
    ]);
  });
});
