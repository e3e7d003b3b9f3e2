/*
 * Drives the institute page through a test router and the sandbox: what it shows, how its filters
 * combine, and what a shared visit in the address does. Requests are counted from the sandbox's
 * log and time moves through `tick`, so the tests can tell a fresh read from a cached one.
 * `goOffline` swaps the global fetch, which is why the working one is kept before a test and put
 * back after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { InstitutePageScreen } from './InstitutePageScreen';

// 10:00 in Dhaka, fixed before the stand-in lays its world.
const NOW = Date.parse('2026-03-10T04:00:00Z');
process.env.SANDBOX_NOW = new Date(NOW).toISOString();
const box = withSandbox();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Stands in for the app's route: it turns the address's `id` and `visit` into the props the screen
 * takes.
 */
function InstituteRoute() {
  const p = useLocalSearchParams<{ id: string; visit?: string }>();
  return <InstitutePageScreen id={p.id ?? ''} visit={p.visit} />;
}

const ROUTES = {
  // A real stack, so the booking form opens over the institute page and `router.back()` has a page
  // to return to.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/institutes/[id]': InstituteRoute,
  'patient/book': () => <Text>booking form</Text>,
  'patient/doctor/[id]': () => <Text>doctor page</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Matches the exact path, so reads of other institutes or other endpoints don't raise the count.
 */
const reads = (id: string) =>
  box.requests().filter((r) => r.method === 'GET' && r.path === `/public/institutes/${id}`).length;

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Finds visits by the line that offers an online serial. The `queryAll` form gives an empty array
 * instead of throwing when a filter leaves none.
 */
const visitCards = () => screen.queryAllByText(/^অনলাইনে সিরিয়াল নিন · পরবর্তী নং/);

let online: typeof fetch;

beforeEach(() => {
  queryClient.clear();
  // `nextTick` and `setImmediate` stay real, so work waiting on them goes on without the clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  online = global.fetch;
  openURL.mockClear();
});

afterEach(() => {
  // Done here and not at the end of a test, so a test that fails while offline doesn't leave the
  // next one without a connection.
  global.fetch = online;
  jest.useRealTimers();
});

describe('institute page', () => {
  it('shows the centre, its telephone, departments, doctors and day strip', async () => {
    open('/patient/institutes/ip1?from=share');
    await tick(0);
    expect(screen.getByText('📞 সিরিয়াল ও তথ্য: 01911000101')).toBeTruthy();
    expect(screen.getAllByText('সুরমা স্পেশালাইজড হাসপাতাল').length).toBeGreaterThan(0);
    expect(screen.getByText('ডাক্তার (৪)')).toBeTruthy();
    expect(screen.getByText('১৪ দিনে ভিজিট নেই')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'আজ ১০' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'কাল ১১' })).toBeTruthy();
    // The visit of a doctor who left is not listed; the rest are.
    expect(screen.queryByText('ডা. কামাল উদ্দিন')).toBeNull();
    expect(visitCards()).toHaveLength(4);
    expect(screen.getByText('সিরিয়াল সেন্টারে')).toBeTruthy();
    expect(screen.getByText('সিরিয়াল শেষ')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /Google Maps-এ দেখুন/ }));
    // The spy catches the link, so the assertion can look for the centre's latitude in it while
    // the router stays on the page.
    expect(openURL.mock.calls[0]?.[0]).toContain('24.8975');
    expect(screen).toHavePathname('/patient/institutes/ip1');
  });

  it('narrows by department, doctor and day, and clears all at once', async () => {
    open('/patient/institutes/ip1');
    await tick(0);
    await screen.findByText('ডাক্তার (৪)');
    fireEvent.press(screen.getByRole('button', { name: 'পেডিয়াট্রিক্স (২)' }));
    expect(screen.getByText('ডাক্তার (২)')).toBeTruthy();
    // Only one visit, after the fortnight: still listed, and the tile's next visit by day and month.
    expect(visitCards()).toHaveLength(1);
    expect(screen.getByText('৩০ মার্চ, সকাল ১০:০০')).toBeTruthy();
    // Filters add up: the department's one listed visit is on 30 March, so adding today leaves
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'আজ ১০' }));
    expect(screen.getByText('এই ফিল্টারে কোনো শিডিউল নেই')).toBeTruthy();
    fireEvent.press(screen.getByText('ফিল্টার মুছুন'));
    expect(screen.getByText('ডাক্তার (৪)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ডা. ফারজানা রহমান: শিডিউল' }));
    expect(screen.getByText('✓ শুধু এই ডাক্তার')).toBeTruthy();
    // A day button is a toggle. With one doctor chosen, tomorrow narrows the visits to 1, and the
    // second press lifts the day again and brings back that doctor's 2.
    fireEvent.press(screen.getByRole('button', { name: 'কাল ১১' }));
    expect(visitCards()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'কাল ১১' }));
    expect(visitCards()).toHaveLength(2);
  });

  it('opens a shared bookable visit once, also after a failed read', async () => {
    open('/patient/institutes/ip1?visit=sp4-2');
    await tick(0);
    // `sp4-2` can be booked, so the page goes on to the booking form without a press.
    expect(screen).toHavePathname('/patient/book');
    act(() => router.back());
    await tick(0);

    goOffline();
    // More than a minute passes, in which the page reads again by itself, fails, and gives its
    // place to the connection error.
    await tick(60000 + 4000);
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    global.fetch = online;
    await tick(60000 + 1000);
    expect(screen.getByText('ডাক্তার (৪)')).toBeTruthy();
    // The page is back with the same `visit` still in its address. Staying on this path shows that
    // the shared visit doesn't open the booking form a second time.
    expect(screen).toHavePathname('/patient/institutes/ip1');
  });

  it('tells whom to call for a full shared visit, and shows a visit filled meanwhile as full', async () => {
    open('/patient/institutes/ip1?visit=sp4-3');
    await tick(0);
    const notice = await screen.findByText('এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।');
    expect(notice).toBeTruthy();
    expect(screen.getByText('ফোন করে সিরিয়াল নিন:')).toBeTruthy();
    // The full notice comes out of the page's first read; no extra request is made to check the
    // visit.
    expect(reads('ip1')).toBe(1);

    // Counted beforehand because this centre already shows full visits. Filling `sp4-2` in the
    // sandbox changes nothing on screen until the next read, after which exactly one more card
    // must say full.
    const before = screen.getAllByText('সিরিয়াল শেষ').length;
    await online('http://sandbox.test/__sandbox/visits/sp4-2', {
      method: 'POST',
      body: JSON.stringify({ full: true }),
      headers: { 'Content-Type': 'application/json' },
    });
    await tick(61000);
    expect(reads('ip1')).toBe(2);
    expect(screen.getAllByText('সিরিয়াল শেষ')).toHaveLength(before + 1);
  });

  it('gives a bare centre no telephone, pin line or map link', async () => {
    open('/patient/institutes/ip2');
    await tick(0);
    expect(await screen.findByText('ডাক্তার (০)')).toBeTruthy();
    expect(screen.queryByText(/সিরিয়াল ও তথ্য/)).toBeNull();
    expect(screen.queryByText('Google Maps-এ দেখুন')).toBeNull();
    expect(screen.queryByText('ডিপার্টমেন্ট')).toBeNull();
  });

  it('says an unknown centre is not found', async () => {
    open('/patient/institutes/nowhere');
    // Five seconds leave room for a repeated request, so the count of 1 below shows that an
    // unknown id is not asked for again.
    await tick(5000);
    expect(screen.getByText('হাসপাতাল / সেন্টার পাওয়া যায়নি।')).toBeTruthy();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
    expect(reads('nowhere')).toBe(1);
  });
});
