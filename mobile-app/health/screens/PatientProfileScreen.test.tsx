/*
 * Tests the patient profile screen in two parts: the location card, which turns area news on and
 * off, and the sheet that edits name and details. The server is a sandbox whose request log is
 * read through paths, while the phone's permission, push token and position are mocked. A test
 * sets those first, then calls open with a user, and checks the screen, the toast store, the
 * session or the log. Permission, place, cache and toast are renewed before each test, session and
 * query defaults afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { app } from 'sandbox-api';

import { setAuthToken } from '../../shell/api';
import { placeOnce } from '../../shell/location';
import { LOCATION_DENIED } from '../../shell/locationText';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { PatientProfileScreen } from './PatientProfileScreen';

/**
 * The mocked functions read the permission from this object when called, so a test changes the
 * answer by replacing the field, as long as it does so before the screen asks.
 */
const mockPhone = { permission: { granted: true, canAskAgain: true } };

// An empty module is enough to satisfy the import as long as no test draws a map.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Only the project id is replaced; the other settings stay real.
jest.mock('../../shell/settings', () => ({
  ...jest.requireActual('../../shell/settings'),
  PUSH_PROJECT_ID: 'test-project',
}));
// The whole module is replaced, so code under test that needs another of its functions must have
// it added here.
jest.mock('../../shell/notifications', () => ({
  isRealPhone: () => true,
  readPermission: async () => mockPhone.permission,
  requestPermission: async () => mockPhone.permission,
  pushTokenFor: async () => 'ExponentPushToken[profile]',
}));
// The native location module brings the platform's own fetch along, which would bypass the sandbox.
jest.mock('../../shell/location', () => ({ placeOnce: jest.fn() }));

const sandbox = withSandbox();

// The shared providers stand the push service in; this card needs the real one over the mocked phone.
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The details matter to the tests: the weight of 70 and the gender appear in the summary line, and
 * the name is what a refused save must leave in the session.
 */
const PATIENT: User = {
  id: 'p1',
  type: 'patient',
  name: 'রহিম উদ্দিন',
  mobile: '01711000001',
  birthYear: 1990,
  gender: 'male',
  weightKg: 70,
} as User;

/**
 * The family route draws nothing; it only gives the profile's link a real destination.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/profile': () => <PatientProfileScreen />,
  'patient/family': () => null,
};

/**
 * Session and token are in place before rendering, so the first draw already has the patient.
 */
function open(user: User = PATIENT) {
  setAuthToken('tok-patient-demo');
  useSession.setState({ ready: true, user });
  return renderRouter(ROUTES, { initialUrl: '/patient/profile', wrapper: Providers });
}

/**
 * Gives entries such as 'PUT /records/area', so method and path are checked together.
 */
const paths = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  queryClient.clear();
  mockPhone.permission = { granted: true, canAskAgain: true };
  useToast.setState({ message: null, kind: 'info', id: 0 });
  // A rejection set with mockRejectedValue lasts until it is reset, so the reset keeps one test's
  // refused permission out of the next. Tests then start with a place that can be found.
  jest.mocked(placeOnce).mockReset().mockResolvedValue({ lat: 23.815, lng: 90.4125 });
});
afterEach(() => {
  setAuthToken(null);
  useSession.setState({ user: null });
  // Clearing the client empties its cache but not its query defaults. Without this, the zero retry
  // delay set in one test would carry over.
  queryClient.setQueryDefaults(['device', 'location-updates'], {});
});

describe('the location card', () => {
  it('turns on, shows the area once the server confirms it, then turns off', async () => {
    open();
    const toggle = await screen.findByLabelText('এলাকার স্বাস্থ্য খবর ও অফার');
    expect(screen.getByText('এলাকার স্বাস্থ্য খবর ও অফার বন্ধ')).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByText('এলাকার স্বাস্থ্য খবর ও অফার চালু · ধানমন্ডি, ঢাকা')).toBeTruthy();
    expect(useToast.getState().message).toBe('এলাকা নেওয়া হয়েছে');
    // Checks that the three calls were made, leaving their order and any other requests open.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'PUT /records/area',
        'POST /devices/marketing',
        'POST /devices/marketing/status',
      ]),
    );
    fireEvent(screen.getByLabelText('এলাকার স্বাস্থ্য খবর ও অফার'), 'valueChange', false);
    expect(await screen.findByText('এলাকার স্বাস্থ্য খবর ও অফার বন্ধ')).toBeTruthy();
    expect(useToast.getState().message).toBe('বন্ধ হয়েছে, আপনার এলাকা মুছে ফেলা হয়েছে');
    expect(paths()).toEqual(expect.arrayContaining(['DELETE /records/area', 'POST /devices/marketing/off']));
  });

  it('hides itself when the status read after an action fails, rather than show the old state', async () => {
    open();
    fireEvent(await screen.findByLabelText('এলাকার স্বাস্থ্য খবর ও অফার'), 'valueChange', true);
    expect(await screen.findByText('এলাকার স্বাস্থ্য খবর ও অফার চালু · ধানমন্ডি, ঢাকা')).toBeTruthy();
    // The read after turning off fails all three of its tries (taken at once, not after the back-off).
    queryClient.setQueryDefaults(['device', 'location-updates'], { retryDelay: 0 });
    // Asked for only after turning on has finished, so that action's own status read is not the
    // one that fails. Three failures use up the first try and both retries.
    await app.request('/__sandbox/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/devices/marketing/status', status: 500, times: 3 }),
    });
    fireEvent(screen.getByLabelText('এলাকার স্বাস্থ্য খবর ও অফার'), 'valueChange', false);
    // The toast may come only after the failed reads, so the wait gets 40 seconds, inside the 60
    // allowed for the test.
    await waitFor(() => expect(useToast.getState().message).toBe('বন্ধ হয়েছে, আপনার এলাকা মুছে ফেলা হয়েছে'), {
      timeout: 40000,
    });
    // The card's heading must go as well, not just the line saying it is on; an unknown state is
    // shown as no card at all.
    await waitFor(() => expect(screen.queryByText('📍 লোকেশন সার্ভিস')).toBeNull());
    expect(screen.queryByText(/^এলাকার স্বাস্থ্য খবর ও অফার চালু/)).toBeNull();
  }, 60000);

  it('keeps the switch off and says why when the location permission is refused', async () => {
    jest.mocked(placeOnce).mockRejectedValue(new Error(LOCATION_DENIED));
    open();
    fireEvent(await screen.findByLabelText('এলাকার স্বাস্থ্য খবর ও অফার'), 'valueChange', true);
    expect(await screen.findByText(LOCATION_DENIED)).toBeTruthy();
    expect(screen.getByText('এলাকার স্বাস্থ্য খবর ও অফার বন্ধ')).toBeTruthy();
    // The position is needed before registering, so a refusal must stop the sequence without that
    // request.
    expect(paths()).not.toContain('POST /devices/marketing');
  });

  it('is not drawn when notifications are refused for good', async () => {
    mockPhone.permission = { granted: false, canAskAgain: false };
    open();
    expect(await screen.findByText('সাহায্য ও তথ্য')).toBeTruthy();
    // Waits for the status to be in the cache. Without it, the missing heading might only mean
    // that the card had not loaded yet.
    await waitFor(() => expect(queryClient.getQueryData(['device', 'location-updates'])).toBeTruthy());
    expect(screen.queryByText('📍 লোকেশন সার্ভিস')).toBeNull();
  });
});

describe('the profile sheet', () => {
  it('shows the name and details on file, and the family count', async () => {
    open();
    // The age grows with the calendar, so the pattern fixes only what follows it: the unit, the
    // gender and the weight of 70 in Bengali digits.
    expect(await screen.findByText(/ বছর · পুরুষ · ৭০ কেজি$/)).toBeTruthy();
    expect(await screen.findByText(/^পরিবারের সদস্য · /)).toBeTruthy();
  });

  it('refuses a bad weight before sending, and a refused save keeps what was typed', async () => {
    open();
    fireEvent.press(await screen.findByText('প্রোফাইল এডিট করুন'));
    const weight = await screen.findByLabelText('ওজন, কেজি (ঐচ্ছিক)');
    // Above the upper bound of 300, so the form's own check answers and no PATCH appears in the
    // log.
    fireEvent.changeText(weight, '400');
    fireEvent.press(screen.getByText('সেভ করুন'));
    expect(await screen.findByText('ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।')).toBeTruthy();
    expect(paths()).not.toContain('PATCH /records/profile');

    fireEvent.changeText(weight, '72');
    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), 'রহিম উদ্দিন খান');
    // Makes the server refuse the next save. The failure covers that one request, as the same save
    // goes through further down.
    await app.request('/__sandbox/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PATCH', path: '/records/profile', status: 500 }),
    });
    fireEvent.press(screen.getByText('সেভ করুন'));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.getByDisplayValue('রহিম উদ্দিন খান')).toBeTruthy();
    expect(screen.getByDisplayValue('72')).toBeTruthy();
    // The session must not take the new name until the server has accepted it, although the field
    // still shows it.
    expect(useSession.getState().user?.name).toBe('রহিম উদ্দিন');

    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await waitFor(() => expect(useSession.getState().user?.name).toBe('রহিম উদ্দিন খান'));
    expect(useToast.getState().message).toBe('প্রোফাইল সেভ হয়েছে');
    await waitFor(() => expect(screen.queryByLabelText('আপনার নাম')).toBeNull());
    // The refused attempt is in the log too, so the last PATCH is the one that was accepted. The
    // typed text '72' has to arrive as the number 72.
    const sent = sandbox.requests().filter((r) => r.method === 'PATCH' && r.path === '/records/profile');
    expect(sent.at(-1)?.body).toMatchObject({ name: 'রহিম উদ্দিন খান', weightKg: 72, gender: 'male' });
  });

  it('drops unsaved entries when the sheet is closed and opened again', async () => {
    open();
    fireEvent.press(await screen.findByText('প্রোফাইল এডিট করুন'));
    fireEvent.changeText(await screen.findByLabelText('আপনার নাম'), 'অন্য নাম');
    fireEvent.press(screen.getByLabelText('প্যানেল বন্ধ করুন'));
    fireEvent.press(screen.getByText('প্রোফাইল এডিট করুন'));
    // The name comes from the session again, so closing the sheet threw the typed one away.
    expect(await screen.findByDisplayValue('রহিম উদ্দিন')).toBeTruthy();
  });

  it('shows a nameless patient with no details on file as such', async () => {
    // Birth year, gender and weight are absent here and the name is empty, so both fallback texts
    // must appear.
    open({ id: 'p1', type: 'patient', name: '', mobile: '01711000001' });
    expect(await screen.findByText('নাম দেওয়া হয়নি')).toBeTruthy();
    expect(screen.getByText('বয়স, লিঙ্গ আর ওজন দেওয়া হয়নি')).toBeTruthy();
    const row = screen.getByLabelText(/^পরিবারের সদস্য/);
    // The letter is hidden from accessibility, so the query has to include hidden elements.
    // Searching within the row avoids matches elsewhere on the screen.
    expect(within(row).getByText('আ', { includeHiddenElements: true })).toBeTruthy();
  });
});
