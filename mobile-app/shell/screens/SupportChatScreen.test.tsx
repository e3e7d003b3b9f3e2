/*
 * Runs the whole support chat screen against the sandbox, from reading the set-up to the
 * notification bar. The chat page, the phone's permission, the storage and the router are mocked;
 * session, query cache and push code are real. The mocked ChatFrame keeps its props, and a test
 * plays the page by calling the onEvent found there. The order matters: the widget kind, the
 * session and the permission are set first, since the screen reads them once it opens.
 */
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { setAuthToken } from '../api';
import { queryClient } from '../query';
import { useSession, type User } from '../session';
import { SupportChatScreen } from './SupportChatScreen';
import { CHAT_OFF, READY_TIMEOUT_MS, type ChatFrameProps } from '../supportChatSetup';

jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), PUSH_PROJECT_ID: 'test-project' }));

// The phone's notification permission, as each test sets it.
const mockPermission = { granted: false, canAskAgain: true, grantOnAsk: false, askFails: false };
// Reads mockPermission at call time, so a test can change the permission while the screen is open.
jest.mock('../notifications', () => ({
  isRealPhone: () => true,
  readPermission: async () => ({ granted: mockPermission.granted, canAskAgain: mockPermission.canAskAgain }),
  requestPermission: async () => {
    if (mockPermission.askFails) throw new Error('no dialog');
    // Asking settles the matter: either the permission is granted, or the phone may not ask again
    // and the bar turns from "ask" to "blocked". With askFails the throw comes first and nothing
    // changes.
    if (mockPermission.grantOnAsk) mockPermission.granted = true;
    else mockPermission.canAskAgain = false;
    return { granted: mockPermission.granted, canAskAgain: mockPermission.canAskAgain };
  },
  pushTokenFor: async () => 'ExponentPushToken[chat-test]',
}));

// The Map is made inside the factory, out of the tests' reach, and is not cleared between them.
jest.mock('../storage', () => {
  const stored = new Map<string, string>();
  return {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  };
});

// The web view itself is the platform's; the test plays the page through its events.
const mockFrame: { props: ChatFrameProps | null } = { props: null };
jest.mock('./ChatFrame', () => {
  // The factory runs before the imports above are ready, so it fetches Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatFrame: (props: ChatFrameProps) => {
      // Overwritten at every render. Read mockFrame.props afresh for each event, because an older
      // copy may hold an outdated onEvent.
      mockFrame.props = props;
      return <Text>chat page</Text>;
    },
  };
});

// Jest resolves this package to its ES module build, which it does not transform; icons draw nothing here.
jest.mock('lucide-react-native', () => new Proxy({}, { get: () => () => null }));

/**
 * Wrapped in an object so that open can swap the parameters while the mocked hook keeps reading
 * the same variable.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams.current,
  // canGoBack is false, as when the chat is opened straight from a link with no screen behind it.
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }),
  useIsFocused: () => true,
  router: { push: jest.fn() },
}));

const PATIENT: User = { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001', photo: null };

/**
 * Tells the sandbox which set-up to give out from now on; a screen that has already read one keeps
 * it. The call uses the global fetch, so it has to come before a test takes the network away.
 */
async function chooseWidget(kind: 'chatwoot' | 'quillo' | 'off') {
  await fetch('http://sandbox.test/__sandbox/chat-support', {
    method: 'POST',
    body: JSON.stringify({ kind, base: 'https://chat.sandbox.test' }),
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Both halves are needed: the token goes with the requests, and the session user decides whether
 * the notification bar is shown.
 */
function signIn() {
  setAuthToken('tok-patient-demo');
  useSession.setState({ ready: true, user: PATIENT });
}

/**
 * The parameters must be in place before render, which is when the screen reads them. The app's
 * own query client is used instead of a fresh one, so its real caching rules are under test.
 */
function open(params: Record<string, string> = {}) {
  mockParams.current = params;
  return render(
    <QueryClientProvider client={queryClient}>
      <SupportChatScreen />
    </QueryClientProvider>,
  );
}

/** Lets the work a press starts (permission, registration, requests) run to its end. */
async function settle() {
  // Several turns are needed because one press can lead through the permission, a registration
  // request and a re-render. It needs real timers: with fake ones setImmediate would not fire by
  // itself.
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * act applies the state change before the next line looks at the screen. With no frame rendered
 * the message goes nowhere without an error, so wait for "chat page" first.
 */
function pageSays(data: string) {
  act(() => mockFrame.props?.onEvent({ type: 'message', data }));
}

describe('the support chat screen', () => {
  const sandbox = withSandbox();

  beforeEach(async () => {
    mockFrame.props = null;
    Object.assign(mockPermission, { granted: false, canAskAgain: true, grantOnAsk: false, askFails: false });
    setAuthToken(null);
    useSession.setState({ ready: true, user: null });
    // The client is shared by the tests, so a set-up cached by one would otherwise be found by the
    // next.
    queryClient.clear();
    await chooseWidget('chatwoot');
  });

  describe('SupportChat', () => {
    it('covers the chat while loading, then shows it once the page says ready', async () => {
      open({ page: 'support reply', about: 'TrxID X1' });
      expect(screen.getByText('চ্যাট সাপোর্ট')).toBeTruthy();
      // Seen right after render, so the cover is there while the set-up is still being fetched,
      // not just while the page loads.
      expect(screen.getByText('চ্যাট খোলা হচ্ছে...')).toBeTruthy();
      await screen.findByText('chat page');
      expect(mockFrame.props?.setup.url).toBe('https://chat.sandbox.test/__sandbox/chat-widget');
      expect(mockFrame.props?.context).toEqual({
        source: 'patient_app',
        page: 'support reply',
        about: 'TrxID X1',
        appVersion: expect.any(String),
      });
      // The Chatwoot page's own load end does not count: only its "ready" message.
      act(() => mockFrame.props?.onEvent({ type: 'loadEnd' }));
      expect(screen.getByText('চ্যাট খোলা হচ্ছে...')).toBeTruthy();
      pageSays('ready');
      expect(screen.queryByText('চ্যাট খোলা হচ্ছে...')).toBeNull();
    });

    it('opens with page "app" and no about when the link has none', async () => {
      open();
      await screen.findByText('chat page');
      expect(mockFrame.props?.context.page).toBe('app');
      // Stricter than comparing with undefined: the key itself must be absent.
      expect(mockFrame.props?.context).not.toHaveProperty('about');
    });

    it('the quillo page counts its own load end', async () => {
      await chooseWidget('quillo');
      open();
      await screen.findByText('chat page');
      expect(mockFrame.props?.setup.appKey).toBe('sandbox-app');
      // No "ready" message is sent in this test, so the load end alone has to lift the cover.
      act(() => mockFrame.props?.onEvent({ type: 'loadEnd' }));
      expect(screen.queryByText('চ্যাট খোলা হচ্ছে...')).toBeNull();
    });

    it('a chat that is switched off shows the failure view with the support card', async () => {
      await chooseWidget('off');
      signIn();
      // Together with the sign-in this would bring up the notification bar if the chat were open,
      // which gives its absence below a meaning.
      mockPermission.canAskAgain = true;
      open();
      await screen.findByText(CHAT_OFF);
      expect(screen.getByRole('button', { name: 'কল করুন' })).toBeTruthy();
      expect(screen.queryByText('chat page')).toBeNull();
      // The notification bar goes with the chat.
      expect(screen.queryByText('উত্তর এলে ফোনে জানতে নোটিফিকেশন চালু করুন')).toBeNull();
    });

    it('opened offline shows the failure view at once instead of loading for ever', async () => {
      // Kept so that the finally block can undo goOffline, even if an expectation fails.
      const fetchBefore = global.fetch;
      // While this manager reports no connection, the query library by default pauses a fetch
      // instead of failing it. The screen would then stay on its loading text, and that is the
      // case ruled out here.
      act(() => onlineManager.setOnline(false));
      goOffline();
      try {
        open();
        expect(await screen.findByText(CHAT_OFF)).toBeTruthy();
        expect(screen.queryByText('চ্যাট খোলা হচ্ছে...')).toBeNull();
        expect(screen.getByRole('button', { name: 'কল করুন' })).toBeTruthy();
      } finally {
        // Restored before the manager goes online, because that change starts the read again and
        // it needs a working fetch.
        global.fetch = fetchBefore;
        act(() => onlineManager.setOnline(true));
      }
      // Back online the failed read is made again: let it land before the screen goes.
      await screen.findByText('chat page');
    });

    it.each(['failed message', 'load error'])('a %s from the page shows the failure view', async (what) => {
      open();
      await screen.findByText('chat page');
      // The page is ready first, so the failure has to close a chat that is already showing, not
      // just one still loading.
      pageSays('ready');
      if (what === 'failed message') pageSays('failed');
      else act(() => mockFrame.props?.onEvent({ type: 'loadError' }));
      expect(screen.getByText(CHAT_OFF)).toBeTruthy();
      expect(screen.queryByText('chat page')).toBeNull();
    });

    describe('a widget that never reports ready', () => {
      // Installed before open, so that the screen's time limit is set on the fake clock.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      it('gives way to the failure view after 20 s', async () => {
        open();
        await screen.findByText('chat page');
        // findByText moves the fake clock while it waits, so part of the limit may already be
        // used. Stopping at 19,900 leaves 100 ms of room, and the next 100 complete the 20,000.
        act(() => jest.advanceTimersByTime(19_900));
        expect(screen.getByText('চ্যাট খোলা হচ্ছে...')).toBeTruthy();
        act(() => jest.advanceTimersByTime(100));
        expect(screen.getByText(CHAT_OFF)).toBeTruthy();
        expect(screen.getByRole('button', { name: 'নম্বর কপি করুন' })).toBeTruthy();
      });

      it('a widget that was ready in time stays open', async () => {
        open();
        await screen.findByText('chat page');
        pageSays('ready');
        // Twice the limit, so a timer still running after "ready" would have fired by now.
        act(() => jest.advanceTimersByTime(READY_TIMEOUT_MS * 2));
        expect(screen.queryByText(CHAT_OFF)).toBeNull();
      });
    });

    it('reads the set-up afresh at every opening', async () => {
      const view = open();
      await screen.findByText('chat page');
      expect(queryClient.getQueryData(['chat-support'])).toBeDefined();
      view.unmount();
      // The entry must vanish with the screen; if it stayed cached, the second opening could reuse
      // it and the request count below would be 1.
      expect(queryClient.getQueryData(['chat-support'])).toBeUndefined();
      open();
      await screen.findByText('chat page');
      expect(sandbox.requests().filter((r) => r.path === '/chat-support/widget')).toHaveLength(2);
    });

    it.each([
      [
        'the app returns to the foreground',
        () => {
          // The focus manager tells its listeners just about changes, so the state is taken down
          // before it is raised. The online case below works the same way.
          focusManager.setFocused(false);
          focusManager.setFocused(true);
        },
      ],
      [
        'the connection comes back',
        () => {
          onlineManager.setOnline(false);
          onlineManager.setOnline(true);
        },
      ],
    ])('an open chat is not read again when %s', async (_when, happen) => {
      open();
      await screen.findByText('chat page');
      pageSays('ready');
      const shown = mockFrame.props?.setup;
      // Long after the cache would count an ordinary read as stale.
      const later = Date.now() + 10 * 60 * 1000;
      // 10 × 60 × 1000 ms puts the clock ten minutes ahead. The cache compares the age of its data
      // with Date.now, so moving that is enough and no timer has to run.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
      // From here a new read would answer "off" and close the chat, so a repeated read shows on
      // the screen as well as in the request count.
      await chooseWidget('off');
      act(happen);
      await settle();
      clock.mockRestore();
      // Undefined drops the forced value and lets the library work out the focus itself again.
      focusManager.setFocused(undefined);
      expect(sandbox.requests().filter((r) => r.path === '/chat-support/widget')).toHaveLength(1);
      // Identity, not equality: ChatFrame memoises its page on the setup object, so an equal copy
      // would still give the web view a new source and could reload a conversation in progress.
      expect(mockFrame.props?.setup).toBe(shown);
      expect(screen.queryByText(CHAT_OFF)).toBeNull();
    });

    it('tells the widget who a signed-in user is', async () => {
      signIn();
      open();
      await screen.findByText('chat page');
      // The identifier is the user's id with a prefix: "p1" becomes "tovira-p1".
      expect(mockFrame.props?.setup.me).toMatchObject({ identifier: 'tovira-p1', role: 'patient' });
    });
  });

  describe('ChatNotifyBar', () => {
    const ASK = 'উত্তর এলে ফোনে জানতে নোটিফিকেশন চালু করুন';
    const BLOCKED = 'উত্তর এলে ফোনে জানতে ফোনের সেটিংসে নোটিফিকেশন চালু করুন';

    it('is not shown to a signed-out user', async () => {
      open();
      await screen.findByText('chat page');
      expect(screen.queryByText(ASK)).toBeNull();
      expect(screen.queryByText(BLOCKED)).toBeNull();
    });

    it.each([
      ['on', { granted: true, canAskAgain: true }, null],
      ['ask', { granted: false, canAskAgain: true }, ASK],
      ['blocked', { granted: false, canAskAgain: false }, BLOCKED],
    ])('state %s', async (_state, permission, shown) => {
      Object.assign(mockPermission, permission);
      signIn();
      open();
      await screen.findByText('chat page');
      // The bar waits for the permission to be read, so it may appear after the chat page; hence
      // the find instead of a get.
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      else expect(screen.queryByText(ASK) ?? screen.queryByText(BLOCKED)).toBeNull();
    });

    it('a grant registers the phone, hides the bar and says so', async () => {
      mockPermission.grantOnAsk = true;
      signIn();
      open();
      fireEvent.press(await screen.findByText(ASK));
      await settle();
      expect(screen.queryByText(ASK) === null).toBe(true);
      // Read from the store because open renders the screen without a toast view.
      expect(useToast.getState().message).toBe('চালু হয়েছে। সাপোর্ট উত্তর দিলে ফোনে জানানো হবে।');
      const sent = sandbox.requests().filter((r) => r.path === '/me/push-token');
      // Exactly one, so the grant must not register the phone twice.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({ expoToken: 'ExponentPushToken[chat-test]', platform: 'android' });
    });

    it.each([
      ['a refusal', false],
      ['a failing permission dialog', true],
    ])('after %s the state is read again', async (_what, askFails) => {
      mockPermission.askFails = askFails;
      signIn();
      open();
      fireEvent.press(await screen.findByText(ASK));
      await settle();
      // After a refusal the phone may not ask again, so the bar reads "blocked". A dialog that
      // throws leaves canAskAgain true, so the bar still asks and the user can press again.
      expect(screen.queryByText(askFails ? ASK : BLOCKED)).toBeTruthy();
      expect(sandbox.requests().filter((r) => r.path === '/me/push-token')).toHaveLength(0);
    });

    it('blocked: a press opens the app settings', async () => {
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Not granted and not askable makes the state "blocked", where a press leads to the settings
      // and opens no dialog.
      mockPermission.canAskAgain = false;
      signIn();
      open();
      fireEvent.press(await screen.findByText(BLOCKED));
      expect(settings).toHaveBeenCalledTimes(1);
      settings.mockRestore();
    });

    it('reads the state again when the app comes back to the foreground', async () => {
      let onChange: ((status: AppStateStatus) => void) | undefined;
      // Catches the handler so that the test can play the app's return itself. If several are
      // added, the last one is kept. The result has a remove method, as a real subscription has,
      // for the clean-up on unmount.
      const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        onChange = handler as (status: AppStateStatus) => void;
        return { remove: () => undefined };
      });
      signIn();
      open();
      await screen.findByText(ASK);
      // Changed behind the app's back, as when the user grants it in the phone's settings. The bar
      // cannot know until the "active" event makes it read the permission again.
      mockPermission.granted = true;
      act(() => onChange?.('active'));
      await settle();
      expect(screen.queryByText(ASK) === null).toBe(true);
      listen.mockRestore();
    });
  });
});
