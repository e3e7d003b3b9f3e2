/*
 * Drives the directory tab through a real router and the sandbox API, covering both its doctor and
 * its hospital list. The filters live in the route, so the tests compare search parameters, the
 * requests the sandbox logged and the text on screen. The near search is replaced by a one-line
 * text, and the last tests check what closes it and what leaves it open. The query cache is shared
 * and is emptied before each test, so that the requests counted are the ones the test caused.
 */
import { FlashList } from '@shopify/flash-list';
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Providers } from '../../test/providers';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { openDoctors } from '../../shell/navigation';
import { DoctorsTabScreen } from './DoctorsTabScreen';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The near search itself has its own tests; here only whether the tab shows it counts.
jest.mock('../components/NearScreen', () => ({
  // The kind is printed, so a test can tell the doctor search from the institute one. Text is
  // fetched inside the factory because Jest lifts the mock above the imports.
  NearScreen: ({ kind }: { kind: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`near ${kind}`}</Text>;
  },
}));

const sandbox = withSandbox();

/**
 * Tabs sit inside a stack, and a second, empty tab gives the tab bar somewhere to go.
 */
const ROUTES = {
  'patient/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  'patient/(tabs)/doctors': DoctorsTabScreen,
  'patient/(tabs)/index': () => null,
};

function open(url = '/patient/doctors') {
  return renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
}

/**
 * The header picks out the app's own requests; the direct fetch in the paging test sends no such
 * header and is not counted.
 */
const doctorReads = () =>
  sandbox.requests().filter((r) => r.path === '/public/doctors' && r.headers['x-client'] === 'mobile-app');

/** Under Jest the list draws only its first rows, so the end of the list is reached by hand. */
function reachEnd() {
  const list = screen.UNSAFE_getByType(FlashList);
  act(() => list.props.onEndReached());
}

beforeEach(() => queryClient.clear());

describe('doctor search', () => {
  it('pages through every match and asks for no page past the total', async () => {
    // Asked directly, so the expected number of pages follows the seeded data instead of being
    // fixed here.
    const reply = await (await fetch('http://sandbox.test/public/doctors?')).json();
    // A part-filled last page counts as a page: 45 matches at 20 a page make 3.
    const pages = Math.ceil(reply.total / reply.pageSize);
    expect(pages).toBeGreaterThanOrEqual(3);
    open();
    await screen.findByText(/^মোট .* জন ডাক্তার$/);
    // Reaches the end once more than there are further pages. With 3 pages it runs for 2, 3 and 4,
    // and the last round must send nothing.
    for (let page = 2; page <= pages + 1; page += 1) {
      reachEnd();
      // The next round waits until the loading mark is gone, so the page just asked for has
      // settled before the end is reached again.
      await waitFor(() => expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull());
    }
    await waitFor(() => expect(doctorReads()).toHaveLength(pages));
    // The first request carries no page parameter at all; numbering starts with page 2.
    expect(doctorReads().map((r) => r.query)).toEqual([
      '',
      ...Array.from({ length: pages - 1 }, (_, i) => `?page=${i + 2}`),
    ]);
  });

  it('commits the trimmed text, keeps filters in the route and clears them all', async () => {
    open('/patient/doctors?today=1');
    await screen.findByText(/^মোট/);
    // The blanks around the text must be gone from both the route and the request, while the today
    // filter stays beside it.
    fireEvent.changeText(screen.getByLabelText('ডাক্তার খুঁজুন'), '  ডা.  ');
    fireEvent.press(screen.getByText('খুঁজুন'));
    await waitFor(() => expect(screen).toHaveSearchParams({ q: 'ডা.', today: '1' }));
    await waitFor(() => expect(doctorReads().at(-1)?.query).toBe('?q=%E0%A6%A1%E0%A6%BE.&today=1'));
    fireEvent.press(await screen.findByText('সব মুছুন'));
    await waitFor(() => expect(screen).toHaveSearchParams({}));
    // Clearing has to empty the input too, not just the route.
    expect(screen.getByLabelText('ডাক্তার খুঁজুন').props.value).toBe('');
  });

  it('lets a new q from another screen replace uncommitted text, while typing alone searches nothing', async () => {
    open('/patient/doctors?q=old');
    // Either text will do, since it does not matter here whether the old search finds anybody.
    await screen.findByText(/^মোট|কোনো ডাক্তার/);
    const reads = doctorReads().length;
    fireEvent.changeText(screen.getByLabelText('ডাক্তার খুঁজুন'), 'typed');
    // Gives a search wrongly started by typing the chance to show before the requests are counted
    // again.
    await act(() => Promise.resolve());
    expect(doctorReads()).toHaveLength(reads);
    expect(screen).toHaveSearchParams({ q: 'old' });
    // Opens the tab that is already on screen, so the new q has to overwrite the typed text in a
    // live input.
    act(() => openDoctors({ q: 'new' }));
    await waitFor(() => expect(screen).toHaveSearchParams({ q: 'new' }));
    expect(screen.getByLabelText('ডাক্তার খুঁজুন').props.value).toBe('new');
  });

  it('sends a hospital search of blanks without q', async () => {
    open('/patient/doctors?kind=hospital');
    await screen.findByText(/টি পাওয়া গেছে$/);
    fireEvent.changeText(screen.getByLabelText('হাসপাতাল বা সেন্টার খুঁজুন'), '   ');
    fireEvent.press(screen.getByText('খুঁজুন'));
    const institutes = sandbox
      .requests()
      .filter((r) => r.path === '/public/institutes' && r.headers['x-client'] === 'mobile-app');
    // Without this the next check would pass on an empty list, having proved nothing.
    expect(institutes.length).toBeGreaterThan(0);
    expect(institutes.filter((r) => r.query.includes('q='))).toEqual([]);
  });

  // The final flag says whether the clear button is checked as well; for hospitals that check is
  // skipped.
  it.each([
    ['doctors', '/patient/doctors?video=1', /^মোট .* জন ডাক্তার$/, true],
    ['hospitals', '/patient/doctors?kind=hospital', /টি পাওয়া গেছে$/, false],
  ])(
    'keeps the %s count line and the clear button over held pages when the next page fails',
    async (_, url, count, clears) => {
      // Every try of a second page, its retries included, meets a server fault.
      const real = global.fetch;
      // Only addresses with page=2 get the 500 reply; the first page still comes from the sandbox,
      // so there are rows to hold on to.
      global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).includes('page=2')
          ? new Response(JSON.stringify({ error: 'সার্ভারে সমস্যা হয়েছে।' }), { status: 500 })
          : real(input, init)) as typeof fetch;
      try {
        open(url);
        await screen.findByText(count);
        reachEnd();
        // The page's own retries wait out their back-off, a second at a time, one act after another.
        const failed = () =>
          queryClient
            .getQueryCache()
            .getAll()
            .some((q) => q.state.status === 'error');
        // Steps one second at a time and stops as soon as a query is in error, after at most 15
        // steps.
        for (let waited = 0; !failed() && waited < 15000; waited += 1000)
          await act(() => jest.advanceTimersByTimeAsync(1000));
        // Ends the test here if the failure never came; the checks below would otherwise pass on
        // an ordinary first page.
        expect(failed()).toBe(true);
      } finally {
        // Put back even when a check above throws, since the tests after this one use the same
        // global.
        global.fetch = real;
      }
      expect(screen.getByText(count)).toBeTruthy();
      if (clears) expect(screen.getByText('সব মুছুন')).toBeTruthy();
    },
  );

  it('shows the empty state without a count line when nothing matches', async () => {
    // A search with no match hides the clear button too, although q is set.
    open('/patient/doctors?q=zzzz-nobody');
    expect(await screen.findByText('কোনো ডাক্তার পাওয়া যায়নি।')).toBeTruthy();
    expect(screen.queryByText(/^মোট/)).toBeNull();
    expect(screen.queryByText('সব মুছুন')).toBeNull();
  });

  it('switches to the hospitals and back, keeping the doctor filters', async () => {
    open('/patient/doctors?specialty=cardiology');
    await screen.findByText(/^মোট/);
    fireEvent.press(screen.getByLabelText('হাসপাতাল ও ডায়াগনস্টিক'));
    // The specialty stays in the route while hospitals are shown, which is how the way back finds
    // it; returning to doctors removes just the kind.
    await waitFor(() => expect(screen).toHaveSearchParams({ kind: 'hospital', specialty: 'cardiology' }));
    expect(await screen.findByText('হাসপাতাল খুঁজুন')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ডাক্তার'));
    await waitFor(() => expect(screen).toHaveSearchParams({ specialty: 'cardiology' }));
    expect(await screen.findByText('ডাক্তার খুঁজুন')).toBeTruthy();
  });

  it.each([
    ['a search from home', () => openDoctors({ q: 'ডা.' })],
    ['a department chip from home', () => openDoctors({ specialty: 'cardiology' })],
  ])('closes the near search for %s', async (_, from) => {
    open();
    await screen.findByText(/^মোট/);
    fireEvent.press(screen.getByText('আমার কাছের ডাক্তার'));
    expect(screen.getByText('near doctor')).toBeTruthy();
    // The opener runs while the near search covers the list, as a press on another screen would,
    // and the list must come back.
    act(from);
    await waitFor(() => expect(screen.queryByText('near doctor')).toBeNull());
    expect(screen.getByLabelText('ডাক্তার খুঁজুন')).toBeTruthy();
  });

  it('keeps the near search over a trip to another tab by the tab bar', async () => {
    open();
    await screen.findByText(/^মোট/);
    fireEvent.press(screen.getByText('আমার কাছের ডাক্তার'));
    // The tab layout sets no titles, so the buttons are found by their route names.
    fireEvent.press(screen.getByRole('button', { name: /index/ }));
    expect(screen).toHavePathname('/patient');
    fireEvent.press(screen.getByRole('button', { name: /doctors/ }));
    expect(await screen.findByText('near doctor')).toBeTruthy();
  });

  it('closes the hospital near search when home opens the hospital list again', async () => {
    open('/patient/doctors?kind=hospital');
    await screen.findByText(/টি পাওয়া গেছে$/);
    fireEvent.press(screen.getByText('আমার কাছের হাসপাতাল'));
    expect(screen.getByText('near institute')).toBeTruthy();
    // These parameters equal the ones already in the route, so comparing their values cannot
    // reveal the new request; the near search must close all the same.
    act(() => router.navigate({ pathname: '/patient/doctors', params: { kind: 'hospital' } }));
    await waitFor(() => expect(screen.queryByText('near institute')).toBeNull());
    expect(screen.getByLabelText('হাসপাতাল বা সেন্টার খুঁজুন')).toBeTruthy();
  });
});
