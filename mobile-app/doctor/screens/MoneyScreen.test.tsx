/*
 * Opens the money screen by URL and checks its three views: earnings, report and the bookings
 * ledger. Figures are matched as the sandbox's seeded data produces them on the fixed date, so
 * changing the seed or the clock changes the expected text. Navigation is checked by landing on
 * small stub pages.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { MoneyScreen } from './MoneyScreen';

// The month so far holds the seeded past sessions only from its third day: the clock stands on the 15th.
// Only the date is fixed; the timers stay real.
beforeAll(() =>
  jest.useFakeTimers({
    now: Date.parse('2026-03-15T06:00:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
// Gives later code the real date back, since the fixed one was set for the whole run of these
// tests.
afterAll(() => jest.useRealTimers());

const box = withSandbox();

/**
 * MoneyScreen takes its view as a prop, so this wrapper plays the route and passes on the view
 * from the URL, undefined when there is none.
 */
function Money() {
  const { view } = useLocalSearchParams<{ view?: string }>();
  return <MoneyScreen view={view} />;
}

/**
 * The two extra routes exist so that a tapped row and the payout card have somewhere to land.
 */
const open = (url: string) =>
  renderRouter(
    {
      'doctor/money': Money,
      'visit/[id]': () => <Text>desk</Text>,
      'doctor/profile': () => <Text>profile</Text>,
    },
    { initialUrl: url, wrapper: Providers },
  );

/**
 * Returns the query strings for one path in recorded order, which lets a test pin both the pages
 * asked for and their sequence.
 */
const reads = (path: string) =>
  box
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

describe('money screen', () => {
  // An unknown view ends on the same heading as no view at all, so a bad link still opens on
  // earnings.
  it.each([
    ['/doctor/money', 'মোট আয়'],
    ['/doctor/money?view=nonsense', 'মোট আয়'],
    ['/doctor/money?view=report', 'মোট আদায়'],
    ['/doctor/money?view=bookings', 'আমার ব্যালেন্স (পাওনা)'],
  ])('%s opens on its view', async (url, heading) => {
    open(url);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  // 6 advances of ৳850 make the ৳5,100, expected both in the summary card and on the chamber's own
  // row.
  it('earnings: two chambers, the pending card, a cancelled session; a row opens its desk', async () => {
    open('/doctor/money');
    expect(await screen.findByText('চেম্বার অনুযায়ী')).toBeTruthy();
    // The desk's six advances of ৳৮৫০ paid online whose patients are still to be seen.
    expect(screen.getByText(/^পেন্ডিং ৳৫,১০০ \(৬ জন অনলাইনে অগ্রিম দিয়েছেন\)/)).toBeTruthy();
    expect(screen.getByText(/নাসরিন আক্তার চেম্বার · .* জন · পেন্ডিং ৳৫,১০০$/)).toBeTruthy();
    expect(screen.getByText(/\(বাতিল\)/)).toBeTruthy();
    fireEvent.press(screen.getAllByText(/নাসরিন আক্তার চেম্বার · ৫ জন/)[0]!);
    expect(await screen.findByText('desk')).toBeTruthy();
  });

  it('the payout card asks for a number and opens the profile', async () => {
    open('/doctor/money');
    fireEvent.press(await screen.findByText('নম্বর দিন →'));
    await waitFor(() => expect(screen).toHavePathname('/doctor/profile'));
  });

  // 25 entries over 3 pages leave the last one partly filled. Each step waits for its page label
  // before the next press, and the final check proves each page was asked for once. In the fee
  // line, 480 and 120 add up to 600.
  it('the ledger pages for real and shows every kind of badge on its first page', async () => {
    open('/doctor/money?view=bookings');
    expect(await screen.findByText('মোট ২৫টি')).toBeTruthy();
    expect(screen.getByText('পেজ ১ / ৩')).toBeTruthy();
    expect(screen.getByText('সেবা ফার্মেসী থেকে')).toBeTruthy();
    expect(screen.getByText('ফার্মেসি থেকে')).toBeTruthy();
    expect(screen.getByText('৳৩০০ রোগীকে ফেরত')).toBeTruthy();
    expect(screen.getAllByText('চেম্বারে পেমেন্ট').length).toBeGreaterThan(0);
    expect(screen.getByText(/^আপনি পাবেন ৳৪৮০ \(প্ল্যাটফর্ম ফি ৳১২০\)$/)).toBeTruthy();
    expect(screen.getByText(/\(আরও ১টি যাচাই চলছে\)/)).toBeTruthy();
    expect(screen.getByLabelText('← আগের')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('পরের →'));
    expect(await screen.findByText('পেজ ২ / ৩')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('পরের →'));
    expect(await screen.findByText('পেজ ৩ / ৩')).toBeTruthy();
    expect(screen.getByLabelText('পরের →')).toBeDisabled();
    expect(reads('/bookings')).toEqual(['?page=1', '?page=2', '?page=3']);
  });

  // The report loads first and the connection drops afterwards, so only the read for last month
  // fails. It gets up to 8 seconds to give up, and the test's limit is raised to 15 seconds, past
  // Jest's default of 5.
  it('a failed read shows the error state under a range picker that still works', async () => {
    open('/doctor/money?view=report');
    await screen.findByText('মোট আদায়');
    goOffline();
    fireEvent.press(screen.getByLabelText('গত মাস'));
    expect(
      await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByLabelText('এই মাস')).toBeTruthy();
  }, 15000);
});
