/*
 * Opens the online doctors tab in a test router against the sandbox and checks its browsing, its
 * search on the phone and the places its buttons lead to. The other routes are plain texts, enough
 * to tell where a press ended. Tests start through `openTab`, which returns once the department
 * list is on screen, so later request counts and presses begin from a loaded page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setInstantCount } from 'sandbox-api/src/world/directory';

import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { OnlineDoctorsScreen } from './OnlineDoctorsScreen';

const NOW = Date.parse('2026-03-10T04:00:00Z');
process.env.SANDBOX_NOW = new Date(NOW).toISOString();
const box = withSandbox();

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/online': OnlineDoctorsScreen,
  'patient/book': () => <Text>booking form</Text>,
  'patient/doctor/[id]': () => <Text>doctor page</Text>,
  'patient/my-consultations': () => <Text>my consultations</Text>,
  'patient/consultations': () => <Text>booked patients</Text>,
  'patient/doctors': () => <Text>doctor search</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The second, zero-length pass renders what the first one's timers and answers have queued.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const PHARMACY: User = { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসি', mobile: '01711000004' };

/**
 * Counts the reads under `/public/` alone, so requests to other parts of the sandbox don't disturb
 * the comparison.
 */
const publicReads = () => box.requests().filter((r) => r.path.startsWith('/public/')).length;

beforeEach(() => {
  queryClient.clear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Waits for the heading of the browsing part, which appears after the video doctors have been
 * read; the talk-now strip alone would not prove that.
 */
async function openTab() {
  renderRouter(ROUTES, { initialUrl: '/patient/online', wrapper: Providers });
  await tick(0);
  await tick(0);
  await screen.findByText('ডিপার্টমেন্ট অনুযায়ী ডাক্তার খুঁজুন');
}

describe('online doctors tab', () => {
  it('shows the talk-now strip, departments and their strips, and opens the grid', async () => {
    await openTab();
    expect(screen.getByText('অনলাইন ডাক্তার')).toBeTruthy();
    expect(screen.getByText('এখন অনলাইনে · ৩')).toBeTruthy();
    // The "all" chip starts selected because no department has been picked yet.
    expect(screen.getByRole('button', { name: /^সব · / })).toBeSelected();
    expect(screen.getByRole('button', { name: 'সব দেখুন' })).toBeTruthy();
    // Counts department tiles by their spoken label, a name followed by a number of doctors: 6
    // while the grid is closed, more once it is open.
    const tiles = () => screen.getAllByLabelText(/^.+: .+ জন ডাক্তার$/).length;
    expect(tiles()).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: 'সব দেখুন' }));
    expect(tiles()).toBeGreaterThan(6);
    expect(screen.getByText('কম দেখুন')).toBeTruthy();
  });

  it('searches on the phone without a request and clears', async () => {
    await openTab();
    // Taken after loading, so the equal count at the end shows that typing and clearing sent
    // nothing to the public endpoints.
    const before = publicReads();
    // A Latin word finds a doctor whose name is shown in Bangla, so the search looks at more than
    // the displayed name.
    fireEvent.changeText(screen.getByLabelText('অনলাইন ডাক্তার খুঁজুন'), 'cardio');
    expect(screen.getByText(/^খোঁজার ফল · .+ জন ডাক্তার$/)).toBeTruthy();
    expect(screen.getByText('ডা. সাবরিনা ইসলাম')).toBeTruthy();
    expect(screen.queryByText('ডা. তানভীর আহমেদ')).toBeNull();
    // The field cuts its text: of 80 typed characters 60 stay. No doctor matches them, which also
    // brings up the no-result message.
    fireEvent.changeText(screen.getByLabelText('অনলাইন ডাক্তার খুঁজুন'), 'x'.repeat(80));
    expect(screen.getByLabelText('অনলাইন ডাক্তার খুঁজুন').props.value).toHaveLength(60);
    expect(screen.getByText('এই নামে বা ডিপার্টমেন্টে অনলাইন ডাক্তার পাওয়া যায়নি।')).toBeTruthy();
    // The strip goes too, since the offers are filtered by the same text.
    expect(screen.queryByText(/^এখন অনলাইনে/)).toBeNull();
    fireEvent.press(screen.getByLabelText('খোঁজা মুছুন'));
    expect(screen.getByText('ডিপার্টমেন্ট অনুযায়ী ডাক্তার খুঁজুন')).toBeTruthy();
    expect(publicReads()).toBe(before);
  });

  it('opens the patient’s bookings', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('আমার বুকিং'));
    expect(screen).toHavePathname('/patient/my-consultations');
    expect(screen).toHaveSearchParams({ part: 'mine' });
  });

  it('opens a pharmacy’s own booked patients', async () => {
    // Set before the tab is rendered, so its bookings button already acts for a pharmacy.
    useSession.setState({ user: PHARMACY });
    try {
      await openTab();
      fireEvent.press(screen.getByLabelText('আমার বুকিং'));
      expect(screen).toHavePathname('/patient/consultations');
    } finally {
      // In `finally`, so a failed expectation doesn't leave the pharmacy signed in for the tests
      // that follow. The screen is still mounted and listens to the session, hence `act`.
      act(() => useSession.setState({ user: null }));
    }
  });

  it('books a talk-now offer', async () => {
    await openTab();
    const talk = screen.getAllByLabelText(/: এখনই কথা বলুন$/)[0]!;
    // The fee the button shows is in its name too.
    expect(talk.props.accessibilityLabel).toMatch(/ · ৳[০-৯,]+: এখনই কথা বলুন$/);
    fireEvent.press(talk);
    expect(screen).toHavePathname('/patient/book');
  });

  it('opens a doctor on the video tab', async () => {
    await openTab();
    fireEvent.press(screen.getAllByLabelText(/: সময়সূচি দেখুন$/)[0]!);
    expect(screen.getByText('doctor page')).toBeTruthy();
    // Which doctor comes first doesn't matter here, only that some id is passed along with the
    // video tab.
    expect(screen).toHaveSearchParams({ tab: 'video', id: expect.any(String) });
  });

  it('drops the talk-now strip when the offers go', async () => {
    await openTab();
    expect(screen.getByText('এখন অনলাইনে · ৩')).toBeTruthy();
    // Changes the sandbox alone; the strip disappears when the tab's own repeated read, within the
    // next 31 seconds, finds no offers.
    setInstantCount(0);
    await tick(31000);
    expect(screen.queryByText(/^এখন অনলাইনে/)).toBeNull();
  });
});
