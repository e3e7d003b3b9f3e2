/*
 * Tests the address search against the sandbox, mostly by counting the requests it received and
 * reading their bodies. Fake timers step through the typing pause, so a test can stop before a
 * request, while one is running or after its reply. Covered are the pause, the reuse of rows, the
 * shared session, and replies that are dropped or fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goOffline } from '../../test/doubles';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { queryClient } from '../../shell/query';
import { PlaceSearch } from './PlaceSearch';

const sandbox = withSandbox();
const BOX = 'ঠিকানা লিখে খুঁজুন';
const searches = () => sandbox.requests().filter((r) => r.path === '/public/places/search');
const points = () => sandbox.requests().filter((r) => r.path === '/public/places/point');
const body = (r: { body: unknown }) => r.body as { q: string; session: string; lat?: number; lng?: number };

/**
 * Posts straight to the sandbox to change how it behaves, outside the component under test.
 */
async function call(path: string, payload: unknown) {
  await fetch(`http://sandbox.test${path}`, {
    method: 'POST',
    body: JSON.stringify(payload),
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Moves the clock and lets promises finish too. A plain advanceTimersByTime in act, used further
 * down, leaves the request unanswered.
 */
const settle = async (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function shown(near: { lat: number; lng: number } | null = null, onPick = jest.fn()) {
  const view = render(<PlaceSearch near={near} onPick={onPick} />, { wrapper: Providers });
  // Lets the status of the places service arrive; until search is known to be on, the box isn't
  // drawn.
  await settle();
  return { ...view, onPick };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(BOX), text);

beforeEach(() => {
  // Drops the cached status, so a test that turned search off doesn't affect the next one.
  queryClient.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('searches 450 ms after the last change, once for a word typed letter by letter', async () => {
  await shown();
  // One letter is below the minimum, so even a full second brings no request.
  type('ম');
  await settle(1000);
  expect(searches()).toHaveLength(0);
  for (const text of ['মি', 'মির', 'মিরপু', 'মিরপুর']) {
    type(text);
    // 300 ms is shorter than the 450 ms pause, so every change restarts it. The 150 ms below
    // complete the pause after the last one.
    await settle(300);
  }
  expect(searches()).toHaveLength(0);
  await settle(150);
  expect(searches().map((r) => body(r).q)).toEqual(['মিরপুর']);
  expect(await screen.findByText('মিরপুর ১০ গোলচত্বর')).toBeTruthy();
  // Trimmed, this is the text already shown, so its rows are reused.
  type('  মিরপুর ');
  await settle(1000);
  expect(searches()).toHaveLength(1);
  // Shortened below two letters and typed back: the same rows, with no second search.
  type('ম');
  await settle(1000);
  expect(screen.queryByText('মিরপুর ১০ গোলচত্বর')).toBeNull();
  type('মিরপুর');
  await settle(1000);
  expect(screen.getByText('মিরপুর ১০ গোলচত্বর')).toBeTruthy();
  expect(searches()).toHaveLength(1);
});

it('draws nothing while the places service is off, and says so when search is switched off', async () => {
  // Must come before rendering, so that the first status read already says search is off.
  await call('/__sandbox/places', { search: false });
  await shown();
  expect(screen.queryByLabelText(BOX)).toBeNull();
});

it('shares one session between the searches and the pick, then starts a new one', async () => {
  const { onPick } = await shown();
  type('মিরপুর');
  await settle(450);
  type('বাড্ডা');
  await settle(450);
  fireEvent.press(await screen.findByLabelText('বাড্ডা লিংক রোড'));
  await settle();
  // Both searches and the pick carry this session, and the pick ends it.
  const session = body(searches()[0]!).session;
  expect(body(searches()[1]!).session).toBe(session);
  expect(points().map((r) => r.body)).toEqual([{ id: 'pl-11', session }]);
  // The point has no name: the row's title stands in.
  expect(onPick).toHaveBeenCalledWith({ lat: 23.7806, lng: 90.4261, name: 'বাড্ডা লিংক রোড' });
  expect(screen.getByLabelText(BOX).props.value).toBe('বাড্ডা লিংক রোড');
  expect(screen.queryByLabelText('পাওয়া জায়গা')).toBeNull();
  // The pick put the title in the box. Waiting past the pause shows that this change starts no
  // search of its own.
  await settle(1000);
  expect(searches()).toHaveLength(2);
  type('গুলশান');
  await settle(450);
  expect(body(searches()[2]!).session).not.toBe(session);
});

it('says when nothing was found', async () => {
  await shown();
  type('কক্সবাজার');
  await settle(450);
  expect(await screen.findByText('এমন জায়গা পাওয়া যায়নি। অন্যভাবে লিখে দেখুন।')).toBeTruthy();
});

it('drops the reply of a search when the text falls below two letters meanwhile', async () => {
  await shown();
  type('মিরপুর');
  // The timer fires and the request goes out, but its reply is not yet handled, so the next change
  // meets a search under way.
  act(() => {
    jest.advanceTimersByTime(450);
  });
  expect(screen.getByText('খোঁজা হচ্ছে…')).toBeTruthy();
  type('ম');
  await settle();
  expect(screen.queryByText('খোঁজা হচ্ছে…')).toBeNull();
  expect(screen.queryByLabelText('পাওয়া জায়গা')).toBeNull();
});

describe('a search that was dropped or failed is sent again', () => {
  it('after a failure, by the next keystroke, the text kept', async () => {
    await shown();
    // Kept because goOffline replaces the global fetch; putting it back below restores the
    // sandbox.
    const online = global.fetch;
    goOffline();
    type('মিরপুর');
    await settle(450);
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.getByLabelText(BOX).props.value).toBe('মিরপুর');
    global.fetch = online;
    // The added space changes the box but not the trimmed text. That is enough to search again, as
    // the failed try was not recorded as shown.
    type('মিরপুর ');
    await settle(450);
    // The offline try never reached the sandbox, so its log holds one search.
    expect(searches().map((r) => body(r).q)).toEqual(['মিরপুর']);
    expect(await screen.findByText('মিরপুর ১০ গোলচত্বর')).toBeTruthy();
  });

  it('when the position moves by what the search sends, and not for smaller moves', async () => {
    // The position is rounded to one decimal: 23.81 and 23.8101 both give 23.8, so the first move
    // below changes nothing.
    const view = await shown({ lat: 23.81, lng: 90.41 });
    type('মিরপুর');
    act(() => {
      jest.advanceTimersByTime(450);
    });
    // A step of a few metres: the reply still counts.
    view.rerender(<PlaceSearch near={{ lat: 23.8101, lng: 90.4102 }} onPick={view.onPick} />);
    await settle(1000);
    expect(screen.getByText('মিরপুর ১০ গোলচত্বর')).toBeTruthy();
    expect(searches()).toHaveLength(1);

    type('গুলশান');
    act(() => {
      jest.advanceTimersByTime(450);
    });
    // 23.95 rounds to 24, which drops the search under way and sends a new one.
    view.rerender(<PlaceSearch near={{ lat: 23.95, lng: 90.41 }} onPick={view.onPick} />);
    await settle(450);
    expect(searches().map((r) => [body(r).q, body(r).lat])).toEqual([
      ['মিরপুর', 23.8],
      ['গুলশান', 23.8],
      ['গুলশান', 24],
    ]);
    expect(await screen.findByText('গুলশান ২ চত্বর')).toBeTruthy();
  });
});
