/*
 * Runs the doctor's dashboard inside the real role gate and tab layout, with simple text screens
 * for the other routes, against the sandbox. The cases set the session, open a path, and check the
 * screen, the path reached and the requests recorded. They cover who is let into the section, the
 * status bar colour, the repeated reads, a failed profile read, and the starting of video calls.
 * The call cases mostly concern counts: however often a button is tapped, a call must not be
 * started more often than intended.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { Providers } from '../../test/providers';
import { failBefore, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { PROFILE_KEY } from '../../practice';
import { useSession, type User } from '../../shell/session';
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';
import { DoctorSkin } from '../../ui';
import { useToast } from '../../ui/toast';
import { TabHeader } from '../../ui/TabHeader';
import { DoctorDashboardScreen } from './DoctorDashboardScreen';
import { DoctorTabsScreen } from './DoctorTabsScreen';
import { holdRequests } from '../../test/doubles';

// The seeded video calls are laid around the stand-in's clock: keep it at a Bangladesh afternoon of
// today, so a run near midnight meets the same calls.
process.env.SANDBOX_NOW = `${new Date(Date.now() + 6 * 3600000).toISOString().slice(0, 10)}T10:00:00Z`;

// The map library has no native module under Jest; no test here draws a map.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
// A mock, so the status bar cases can read the last style asked for.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const box = withSandbox();

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
/**
 * Draws the real TabHeader, since the light status bar on these tabs is expected to come from the
 * header.
 */
const headed = (title: string) =>
  function Headed() {
    return (
      <View>
        <TabHeader title={title} />
      </View>
    );
  };

/**
 * The gate, the tab layout and the dashboard are the real ones. The other routes need only a
 * recognisable text or header to land on.
 */
const ROUTES = {
  '(auth)/index': named('sign-in home'),
  'patient/index': named('patient home'),
  'assistant/index': named('assistant home'),
  'doctor/_layout': () => (
    <DoctorSkin>
      <RoleGateScreen role="doctor" />
    </DoctorSkin>
  ),
  'doctor/(tabs)/_layout': DoctorTabsScreen,
  'doctor/(tabs)/index': DoctorDashboardScreen,
  'doctor/(tabs)/consultations': headed('অনলাইন কনসালটেশন'),
  'doctor/(tabs)/schedules': headed('শিডিউল'),
  'doctor/(tabs)/chamber': headed('চেম্বার ব্যবস্থাপনা'),
  'doctor/(tabs)/more': headed('আরও অপশন ও সেটিংস'),
  'doctor/call/[patientId]': named('call room'),
  'visit/[id]': named('serial desk'),
};

const DOCTOR: User = {
  id: 'd1',
  type: 'doctor',
  name: 'ডা. নাসরিন আক্তার',
  mobile: '01711000002',
  photo: null,
};

/**
 * The token is for requests and the user for the gate, so both must be set before a doctor path is
 * opened.
 */
function asDoctor() {
  setAuthToken('tok-doctor-demo');
  useSession.setState({ user: DOCTOR });
}

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Counts by exact method and path, which lets a case tell a repeated read from a single one.
 */
const sent = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path).length;

// Starts each case signed out with an empty cache; a case that needs the doctor calls asDoctor
// itself.
beforeEach(() => {
  queryClient.clear();
  useSession.setState({ user: null });
  setAuthToken(null);
  jest.mocked(setStatusBarStyle).mockClear();
});

describe('doctor section gate', () => {
  it.each([
    [null, '/'],
    ['patient', '/patient'],
    ['assistant', '/assistant'],
    ['pharmacy', '/patient'],
  ])('turns %s away from the chamber tab to %s', async (type, landing) => {
    // The null case leaves the session empty and so lands on the sign-in home. A pharmacy user has
    // no section among these routes and lands on the patient home.
    if (type) useSession.setState({ user: { ...DOCTOR, id: 'x', type } });
    open('/doctor/chamber');
    await waitFor(() => expect(screen).toHavePathname(landing));
    expect(screen.queryByText('চেম্বার ব্যবস্থাপনা')).toBeNull();
  });
});

describe('status bar', () => {
  it('is light on a tab with a header and dark again back on the home', async () => {
    asDoctor();
    open('/doctor');
    await screen.findByText('শর্টকাট');
    act(() => router.navigate('/doctor/schedules'));
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('light'));
    act(() => router.navigate('/doctor'));
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark'));
    // Visits the same tab a second time, so a style set only when the tab first mounts would fail
    // here.
    act(() => router.navigate('/doctor/schedules'));
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('light'));
  });
});

describe('dashboard reads', () => {
  // Done after each case, even a failed one, so fake timers and a forced background state do not
  // leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    focusManager.setFocused(undefined);
  });

  it('re-reads the video calls under another tab and stops in the background', async () => {
    // These three stay real so that promises and replies can still settle while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    asDoctor();
    open('/doctor');
    await waitFor(() => expect(sent('GET', '/video/calls')).toBe(1));
    expect(sent('GET', '/video/consultations')).toBe(1);
    // The dashboard is left for another tab, and its reads must go on from there.
    act(() => router.navigate('/doctor/chamber'));
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    // After 15 seconds the calls have been read a second time; 5 more, 20 in all, and the
    // consultations have been too.
    await waitFor(() => expect(sent('GET', '/video/calls')).toBe(2));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(sent('GET', '/video/consultations')).toBe(2));

    // Tells the query library that the app is in the background, where interval reads pause.
    act(() => focusManager.setFocused(false));
    // Counted after the switch to the background; two minutes then pass, many times either
    // interval, and the total must not move.
    const before = box.requests().length;
    await act(async () => {
      jest.advanceTimersByTime(120000);
    });
    expect(box.requests().length).toBe(before);
  });
});

describe('a failed profile re-read', () => {
  it(
    'puts the error state in place of the body, keeps the greeting and hides the status; the retry reads again',
    async () => {
      asDoctor();
      open('/doctor');
      await screen.findByText('শর্টকাট');
      expect(screen.getByText(/^স্ট্যাটাস: /)).toBeTruthy();
      // Every try the read makes, its retries included, meets a failure.
      for (let i = 0; i < 3; i++) await failBefore('GET', '/profile');
      act(() => {
        void queryClient.invalidateQueries({ queryKey: PROFILE_KEY });
      });
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 20000 })).toBeTruthy();
      expect(screen.queryByText('শর্টকাট')).toBeNull();
      expect(screen.queryByText(/^স্ট্যাটাস: /)).toBeNull();
      // The name is also in the session user, so the greeting does not need the profile read to
      // succeed.
      expect(screen.getByText('ডা. নাসরিন আক্তার')).toBeTruthy();

      // Taken once the failures are used up, so the retry button must add exactly one read.
      const reads = sent('GET', '/profile');
      fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
      await waitFor(() => expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull(), { timeout: 8000 });
      expect(sent('GET', '/profile')).toBe(reads + 1);
      expect(await screen.findByText('শর্টকাট')).toBeTruthy();
      expect(screen.getByText(/^স্ট্যাটাস: /)).toBeTruthy();
    },
    // The read retries twice with its back-off before the failure shows; slow on a loaded machine.
    60000,
  );
});

describe('starting a call', () => {
  it('keeps every started call busy on its own; a second tap on one still starting sends nothing', async () => {
    asDoctor();
    // Kept from before the hold is installed, so the set-up requests below do not pass through it.
    const base = global.fetch;
    // Holds only the start of vc-next; the start of vc-gone goes straight through and can fail
    // first.
    const { release } = holdRequests((url) => url.includes('/video/patients/vc-next/start'));
    const add = (body: object) =>
      base('http://sandbox.test/__sandbox/video-calls', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    // The waiting call vanishes before its start: that start fails while the other is still on its way.
    await add({ id: 'vc-gone', name: 'হারানো রোগী', serial: 9 });
    await add({ id: 'vc-next', name: 'পরের রোগী', serial: 10 });
    open('/doctor');
    const gone = await screen.findByLabelText('হারানো রোগী অপেক্ষায়: কল');
    const next = await screen.findByLabelText('পরের রোগী অপেক্ষায়: কল');
    // Removed after its button is on screen, so the tap sends a start for a call the sandbox no
    // longer has.
    await add({ id: 'vc-gone', remove: true });
    // Pressed first and held, so this start is still under way while the other one fails.
    fireEvent.press(next);
    fireEvent.press(gone);
    await waitFor(() => expect(sent('POST', '/video/patients/vc-gone/start')).toBe(1));
    await waitFor(() =>
      expect(useToast.getState()).toMatchObject({ message: 'এই রোগী এখন কলে অপেক্ষায় নেই।', kind: 'error' }),
    );
    // The failure of vc-gone must not have freed this button: a tap that got through would make
    // the count below two.
    fireEvent.press(screen.getByLabelText('পরের রোগী অপেক্ষায়: কল'));
    // Lets the held start reach its reply, after which the call room opens.
    release();
    await waitFor(() => expect(screen).toHavePathname('/doctor/call/vc-next'));
    expect(sent('POST', '/video/patients/vc-next/start')).toBe(1);
  });

  it('sends one start per tap with its key; after a lost reply the next tap replays it and opens the call', async () => {
    asDoctor();
    open('/doctor');
    const call = await screen.findByLabelText('সুমাইয়া খাতুন অপেক্ষায়: কল');
    // The start reaches the sandbox but its reply is lost, so the app sees a failure although the
    // call may have begun.
    await loseReply('POST', '/video/patients/vc-waiting/start');
    // The re-read after the failure does not come through either, so the list still offers the call.
    for (let i = 0; i < 3; i++) await failBefore('GET', '/video/calls');
    // Both presses share one act, so the second comes before a re-render could disable the button.
    act(() => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    await waitFor(() => expect(useToast.getState()).toMatchObject({ kind: 'error' }));
    // Without a reply the app cannot know that the call started, so it stays on the dashboard.
    expect(screen).toHavePathname('/doctor');
    fireEvent.press(screen.getByLabelText('সুমাইয়া খাতুন অপেক্ষায়: কল'));
    await waitFor(() => expect(screen).toHavePathname('/doctor/call/vc-waiting'));
    const starts = box
      .requests()
      .filter((r) => r.method === 'POST' && r.path === '/video/patients/vc-waiting/start');
    // Three taps make two requests: one for the double tap and one for the tap after the failure.
    expect(starts).toHaveLength(2);
    const keys = starts.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toBeTruthy();
    // The same key marks the second request as a repeat of the first, so the start is replayed and
    // not made anew.
    expect(keys[1]).toBe(keys[0]);
  });

  it('joins a call already started elsewhere without starting it again', async () => {
    asDoctor();
    open('/doctor');
    // This label offers a return to a call, not a start, because the patient is already in it.
    fireEvent.press(await screen.findByLabelText(/কলে আছেন: কলে ফিরুন/));
    await waitFor(() => expect(screen).toHavePathname('/doctor/call/vc-called'));
    // Opening the room must be enough; another start would be sent for a call that is already
    // running.
    expect(sent('POST', '/video/patients/vc-called/start')).toBe(0);
  });
});
