/*
 * Renders the real tab layout over stub pages and checks which tabs each account type gets, how
 * the running consultations are counted and how the labels fit narrow phones. An account is put in
 * place by setting its token and session user, and the sandbox is told how many consultations run
 * before the read that should find them. Query cache, session, timers and window size outlive a
 * single test, so each is put back.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, PixelRatio, StyleSheet, Text } from 'react-native';

import { Providers } from '../../test/providers';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { PatientTabsScreen } from './PatientTabsScreen';

const sandbox = withSandbox();

/**
 * A stub page shows just its route's name, enough to tell which screen is open.
 */
function page(name: string) {
  return function Page() {
    return <Text>{`${name} page`}</Text>;
  };
}

/**
 * The tabs sit inside a Stack, and the booking page lies outside the tab group. Pushing it
 * therefore covers the tabs without unmounting them, which the polling test relies on.
 */
const ROUTES = {
  'patient/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/(tabs)/_layout': PatientTabsScreen,
  'patient/(tabs)/index': page('home'),
  'patient/(tabs)/online': page('online'),
  'patient/(tabs)/doctors': page('doctors'),
  'patient/(tabs)/labs': page('labs'),
  'patient/(tabs)/consultations': page('consultations'),
  'patient/(tabs)/profile': page('profile'),
  'patient/book': page('book'),
};

const ACCOUNTS: Record<string, { user: User; token: string }> = {
  patient: {
    user: { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001' },
    token: 'tok-patient-demo',
  },
  pharmacy: {
    user: { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসী', mobile: '01711000004' },
    token: 'tok-pharmacy-demo',
  },
};

/**
 * Both halves are needed: the token goes with the requests, and the user's type decides the tabs
 * and whether active consultations are read.
 */
function signIn(kind: 'patient' | 'pharmacy') {
  setAuthToken(ACCOUNTS[kind]!.token);
  useSession.setState({ user: ACCOUNTS[kind]!.user });
}

/**
 * Tells the sandbox how many consultations run for the demo patient's number. The screen learns of
 * it at its next read.
 */
async function setActive(count: number) {
  await fetch('http://sandbox.test/__sandbox/active', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '01711000001', consultations: count }),
  });
}

const activeReads = () => sandbox.requests().filter((r) => r.path === '/records/active');
/**
 * The label can be undefined on a button without one, which is why the checks below use optional
 * chaining.
 */
const tabLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  queryClient.clear();
});

// Signs out, so the next test does not start with this one's account.
afterEach(() => {
  setAuthToken(null);
  useSession.setState({ user: null });
});

describe('patient tabs', () => {
  it.each([
    ['patient', ['হোম', 'অনলাইন', 'ডাক্তার', 'ল্যাব', 'আরও']],
    ['pharmacy', ['হোম', 'অনলাইন', 'ডাক্তার', 'কনসালটেশন', 'প্রোফাইল']],
  ] as const)('a %s sees five tabs of its own', async (kind, labels) => {
    signIn(kind);
    renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
    await screen.findByText('home page');
    // Compares only the start, because the online tab's label goes on with the running count when
    // there is one.
    for (const label of labels) expect(tabLabels().some((l) => l?.startsWith(label))).toBe(true);
    const hidden = kind === 'patient' ? 'কনসালটেশন' : 'ল্যাব';
    expect(tabLabels().some((l) => l?.startsWith(hidden))).toBe(false);
  });

  // Hiding a tab takes it off the bar but leaves its route in place.
  it('still opens a hidden tab by its path', async () => {
    signIn('patient');
    renderRouter(ROUTES, { initialUrl: '/patient/consultations', wrapper: Providers });
    expect(await screen.findByText('consultations page')).toBeTruthy();
  });

  it("counts a patient's running consultations on the online tab", async () => {
    // Set before rendering, so the very first read already finds two.
    await setActive(2);
    signIn('patient');
    renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
    // Its circle keeps its size, so its digits do too.
    expect((await screen.findByText('2')).props.allowFontScaling).toBe(false);
  });

  it('reads every 30 s while nothing runs and every 5 s while one does, on a pushed screen too', async () => {
    // The fake clock lets the test step through both polling intervals without waiting for them.
    jest.useFakeTimers();
    try {
      await setActive(0);
      signIn('patient');
      renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
      await screen.findByText('home page');
      // Covers the tabs with another screen; the badge is looked up among hidden elements from
      // here on for that reason.
      act(() => router.push('/patient/book'));
      await screen.findByText('book page');
      await waitFor(() => expect(activeReads()).toHaveLength(1));
      // The first read was at the start, so 29 s later the 30 s interval has not run out and the
      // count stays at one.
      await act(() => jest.advanceTimersByTimeAsync(29000));
      expect(activeReads()).toHaveLength(1);
      // Changed just before the next read is due. The 1.5 s that follow pass the 30 s mark, and
      // the second read brings the 1.
      await setActive(1);
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(activeReads()).toHaveLength(2);
      expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
      // With one running the interval is now 5 s, so 5.5 s are enough for the third read, which
      // clears the badge again.
      await setActive(0);
      await act(() => jest.advanceTimersByTimeAsync(5500));
      expect(activeReads()).toHaveLength(3);
      expect(screen.queryByText('1', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('reads nothing and shows no badge for a pharmacy', async () => {
    signIn('pharmacy');
    renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
    await screen.findByText('home page');
    await waitFor(() => expect(screen.queryByText('1')).toBeNull());
    // No badge alone could also mean a count of zero; this shows that the count was not asked for
    // at all.
    expect(activeReads()).toHaveLength(0);
  });
});

describe('tab labels on a narrow phone', () => {
  // The size before the tests, put back after each because Dimensions is shared by the whole test
  // run.
  const window = Dimensions.get('window');
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => Dimensions.set({ window }));
  });

  // Each label's size and how far the phone grows it: up to the app's cap, but the pharmacy's one
  // long word, 66 px at 13 px, only as far as its tab's 66 px (at 360) or 77 px (at 412) holds it,
  // and a size smaller where it does not hold it at the bar's size.
  it.each([
    ['patient', 360, 1, { হোম: [13, 1.4], আরও: [13, 1.4] }],
    ['patient', 360, 1.4, { হোম: [13, 1.4], অনলাইন: [13, 1.4], আরও: [13, 1.4] }],
    ['pharmacy', 360, 1, { হোম: [13, 1.4], প্রোফাইল: [13, 1.4], কনসালটেশন: [12, 1.05] }],
    ['pharmacy', 360, 1.4, { অনলাইন: [13, 1.4], প্রোফাইল: [13, 1.4], কনসালটেশন: [12, 1.05] }],
    ['pharmacy', 412, 1.4, { হোম: [13, 1.4], প্রোফাইল: [13, 1.4], কনসালটেশন: [13, 1.13] }],
  ] as const)('a %s at %d px and %d times', async (kind, width, scale, labels) => {
    // Font scale and width are set before rendering, so the bar's first layout already uses them.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    Dimensions.set({ window: { ...window, width } });
    signIn(kind);
    renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
    await screen.findByText('home page');
    for (const [label, [fontSize, cap]] of Object.entries(labels)) {
      const text = screen.getByText(label);
      // The label is compared along with the value so that a failure names the tab it belongs to.
      expect([label, StyleSheet.flatten(text.props.style).fontSize]).toEqual([label, fontSize]);
      expect([label, text.props.maxFontSizeMultiplier]).toEqual([label, cap]);
      // Undefined passes as well, since text scales by default; only an explicit false would stop
      // the growth.
      expect(text.props.allowFontScaling).not.toBe(false);
    }
  });
});
