/*
 * Runs the doctor page inside a real router against the sandbox API, with a fake clock that the
 * tests move by hand. Each test opens a URL, lets time pass through tick, and then checks the
 * screen, the pathname or the number of reads the sandbox logged. The query cache, timers and
 * global fetch are shared between tests, so they are reset around each one. Changes made to the
 * sandbox reach the page through its polling, which is why many steps wait a little over 30
 * seconds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { updateDoctor } from 'sandbox-api/src/world/directory';

import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { DoctorProfileScreen } from './DoctorProfileScreen';

// The map library has no native module under Jest; this page draws no map.
jest.mock('react-native-maps', () => ({}));

// 10:00 in Dhaka: the seeded doctor's evening visit today is still to come. The stand-in lays its
// world on reset, so its clock is fixed before that.
const NOW = Date.parse('2026-03-10T04:00:00Z');
process.env.SANDBOX_NOW = new Date(NOW).toISOString();
const box = withSandbox();

/**
 * Hands the URL parameters to the screen as props, so a test steers visit and tab through the
 * address alone.
 */
function DoctorRoute() {
  const p = useLocalSearchParams<{ id: string; visit?: string; from?: string; tab?: string }>();
  return <DoctorProfileScreen id={p.id ?? ''} visit={p.visit} from={p.from} tab={p.tab} />;
}

/**
 * The other routes are bare texts: they exist so that navigation has somewhere to land.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/doctor/[id]': DoctorRoute,
  'patient/book': () => <Text>booking form</Text>,
  'patient/doctors': () => <Text>doctor search</Text>,
  'patient/institutes/[id]': () => <Text>institute page</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * The path is compared whole, so reads of other doctors or of longer paths do not count.
 */
const reads = (id: string) =>
  box.requests().filter((r) => r.method === 'GET' && r.path === `/public/doctors/${id}`).length;

/**
 * Moving the clock inside act lets React apply the updates that the timers cause before the next
 * check.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Let a read started by that time reach the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

let online: typeof fetch;

beforeEach(() => {
  // A doctor cached by an earlier test would otherwise show at once and upset the read counts.
  queryClient.clear();
  // The page's clock starts at the same instant as the sandbox's, so both agree on which day is
  // today. The two named functions stay real and keep running while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  online = global.fetch;
});

afterEach(() => {
  // Restored here as well, so a test that fails while offline does not leave the next one without
  // a network.
  global.fetch = online;
  jest.useRealTimers();
});

describe('doctor page', () => {
  it('shows the doctor, its figures and tabs, and switches dates', async () => {
    open('/patient/doctor/d1');
    await tick(0);
    expect(await screen.findByText('ডা. নাসরিন আক্তার')).toBeTruthy();
    expect(screen.getByText('১২ বছর')).toBeTruthy();
    expect(screen.getByText('চেম্বার ফি')).toBeTruthy();
    expect(screen.getByText('ভিডিও ফি')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'সময়সূচি' })).toBeSelected();
    // Today's evening visit is listed first and is the one to book first.
    expect(screen.getByText(/পরের নং ৮/)).toBeTruthy();
    // The next serial tells the dates apart: 8 belongs to today's visit and 5 to tomorrow's.
    fireEvent.press(screen.getByRole('button', { name: /^কাল, / }));
    expect(screen.queryByText(/পরের নং ৮/)).toBeNull();
    expect(screen.getByText(/পরের নং ৫/)).toBeTruthy();
  });

  it('opens one booking form for a double tap', async () => {
    open('/patient/doctor/d1');
    await tick(0);
    const book = await screen.findByRole('button', { name: /^সিরিয়াল নিন: / });
    // No time passes between the presses, so the second arrives before the page has been left. A
    // single back must then reach the doctor; with two forms on the stack it would show the other
    // form.
    fireEvent.press(book);
    fireEvent.press(book);
    await tick(0);
    expect(screen).toHavePathname('/patient/book');
    act(() => router.back());
    expect(screen).toHavePathname('/patient/doctor/d1');
  });

  it('opens a shared bookable visit once, also after a failed poll', async () => {
    // This visit can be booked, so the form opens without a press.
    open('/patient/doctor/d1?visit=s-d1-3');
    await tick(0);
    expect(screen).toHavePathname('/patient/book');
    act(() => router.back());
    await tick(0);
    expect(screen).toHavePathname('/patient/doctor/d1');

    goOffline();
    // 30 seconds bring the next poll, and 4 more give it time to end in the error state.
    await tick(30000 + 4000);
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();

    // The next good poll draws the profile afresh with the visit still in the address. The form
    // must stay closed, because the shared start was already used up.
    global.fetch = online;
    await tick(30000);
    expect(await screen.findByText('ডা. নাসরিন আক্তার')).toBeTruthy();
    await tick(0);
    expect(screen).toHavePathname('/patient/doctor/d1');
  });

  it('tells whom to call for a shared visit that is full', async () => {
    // A full visit opens no form; the page stays and names someone to phone.
    open('/patient/doctor/d1?visit=s-d1-4');
    await tick(0);
    expect(await screen.findByText('এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।')).toBeTruthy();
    expect(screen.getByText('ফোন করে সিরিয়াল নিন:')).toBeTruthy();
    expect(screen.getByText('📞 করিম হোসেন')).toBeTruthy();
    expect(screen).toHavePathname('/patient/doctor/d1');
  });

  it('keeps the held tab while it is offered and shows the schedule while it is not', async () => {
    open('/patient/doctor/d1?tab=video');
    await tick(0);
    expect(await screen.findByRole('tab', { name: 'ভিডিও' })).toBeSelected();
    expect(screen.getByRole('button', { name: '📹 ভিডিও পরামর্শ বুক করুন' })).toBeTruthy();

    // The page is not told of this change; 35 seconds cover one poll, which brings a profile
    // without a video offer.
    updateDoctor('d1', { videoEnabled: false });
    await tick(35000);
    expect(screen.queryByRole('tab', { name: 'ভিডিও' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'সময়সূচি' })).toBeSelected();

    // Nobody presses the tab again: the held choice becomes valid once the offer is back.
    updateDoctor('d1', { videoEnabled: true });
    await tick(35000);
    expect(screen.getByRole('tab', { name: 'ভিডিও' })).toBeSelected();
  });

  it('polls every 30 s while on top and not while the booking form is', async () => {
    open('/patient/doctor/d1');
    await tick(0);
    expect(reads('d1')).toBe(1);
    await tick(30000);
    expect(reads('d1')).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: /^সিরিয়াল নিন: / }));
    // Three polling periods pass under the booking form, and the count must stay at 2.
    await tick(90000);
    expect(reads('d1')).toBe(2);
  });

  it('says an unknown doctor is not found and does not retry', async () => {
    open('/patient/doctor/nobody');
    // Five seconds leave room for a retry to show up as a second read.
    await tick(5000);
    expect(screen.getByText('ডাক্তার পাওয়া যায়নি।')).toBeTruthy();
    expect(reads('nobody')).toBe(1);
  });
});
