/*
 * Renders the whole campaigns panel on a test router against a sandbox server, and checks both
 * what is on screen and which requests were sent. The first group covers the cards: when a card
 * reads its own detail, and how cancelling behaves. The second covers the new campaign form: its
 * checks, its reach count, and what survives a failed read. Tests share the query client, the auth
 * token and the toast store, so these are set afresh before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { holdRequests } from '../../test/doubles';
import { failBefore } from '../../test/failures';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { CampaignsPanel } from './CampaignsPanel';

const box = withSandbox();

const open = () =>
  renderRouter(
    { 'doctor/campaigns': () => <CampaignsPanel /> },
    { initialUrl: '/doctor/campaigns', wrapper: Providers },
  );

const sandboxPost = (path: string, body: unknown) =>
  fetch(`http://sandbox${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * These helpers match the exact path, so a read of the list is not counted as a read of one
 * campaign, nor the other way round.
 */
const reads = (path: string) => box.requests().filter((r) => r.method === 'GET' && r.path === path);
const posts = (path: string) => box.requests().filter((r) => r.method === 'POST' && r.path === path);

beforeEach(() => {
  // The query client outlives a test; campaigns left in its cache would show up in the next one
  // and change the request counts.
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  useToast.setState({ message: null });
});

// Runs even when the fake-timer test fails halfway, so later tests don't wait on a clock that
// nobody moves.
afterEach(() => jest.useRealTimers());

describe('campaign cards', () => {
  it('a payment under review is read every 5 s until the server reports the next status', async () => {
    await sandboxPost('/__sandbox/campaign-payment', { id: 'cp1', status: 'review' });
    // The three named functions stay real so that promises and responses can still settle while
    // the polling clock stands still. The sandbox is set up before the clock is replaced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    expect(await screen.findByText(/^আপনার TrxID পাওয়া গেছে/)).toBeTruthy();
    // Only the waiting card offers no cancel; the other unpaid card still does.
    expect(screen.getAllByLabelText('বাতিল করুন')).toHaveLength(1);
    // The opening reads are taken as the baseline, so only the polling is measured: two steps of 5
    // s must add exactly two reads.
    const first = reads('/partner-campaigns/cp1').length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(reads('/partner-campaigns/cp1').length).toBe(first + 2);

    await sandboxPost('/__sandbox/campaign-payment', { id: 'cp1', status: 'verified' });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(screen.queryByText(/^আপনার TrxID পাওয়া গেছে/)).toBeNull());
    expect(screen.getAllByText('আমাদের টিম দেখছে').length).toBeGreaterThanOrEqual(2);
    const after = reads('/partner-campaigns/cp1').length;
    // Three polling periods pass with no new read, which shows that polling ended with the status
    // change and not merely that the notice went away.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(reads('/partner-campaigns/cp1').length).toBe(after);
  });

  it('draft, approved, cancelled and rejected cards are never read on their own', async () => {
    open();
    await screen.findByText('ফ্রি ডায়াবেটিস ক্যাম্প');
    // Waiting for the read of cp6 shows that the cards' detail reads have begun; without it, the
    // zero counts below could pass simply because nothing had been sent yet.
    await waitFor(() => expect(reads('/partner-campaigns/cp6')).toHaveLength(1));
    for (const id of ['cp3', 'cp4', 'cp7', 'cp8']) expect(reads(`/partner-campaigns/${id}`)).toHaveLength(0);
    expect(screen.getByText('গেছে ২৮০টি ফোনে · খুলেছেন ৯৬ জন · ৭ দিনের মধ্যে সিরিয়াল ৭টি')).toBeTruthy();
    expect(screen.getByText('কারণ: রোগ সারানোর দাবি করা যায় না।')).toBeTruthy();
  });

  it('cancels an unpaid campaign after asking', async () => {
    open();
    // The first match is the button of cp1, the card whose cancel path is checked at the end.
    fireEvent.press((await screen.findAllByLabelText('বাতিল করুন'))[0]!);
    expect(await screen.findByText('ক্যাম্পেইনটা বাতিল করবেন?')).toBeTruthy();
    // The dialog's confirm stands inside the first card, before the second card's button.
    fireEvent.press(screen.getAllByLabelText('বাতিল করুন')[1]!);
    await waitFor(() => expect(useToast.getState().message).toBe('ক্যাম্পেইন বাতিল হয়েছে।'));
    expect(posts('/partner-campaigns/cp1/cancel')).toHaveLength(1);
  });

  it('a same-frame double tap on the cancel confirm sends one cancel', async () => {
    open();
    fireEvent.press((await screen.findAllByLabelText('বাতিল করুন'))[0]!);
    expect(await screen.findByText('ক্যাম্পেইনটা বাতিল করবেন?')).toBeTruthy();
    const confirm = screen.getAllByLabelText('বাতিল করুন')[1]!;
    // Both presses sit in one `act`, so no render comes between them and the dialog's loading
    // state can't stop the second. The guard has to be in the mutation's `attempt`.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(useToast.getState().message).toBe('ক্যাম্পেইন বাতিল হয়েছে।'));
    expect(posts('/partner-campaigns/cp1/cancel')).toHaveLength(1);
  });
});

describe('new campaign form', () => {
  // The text has a space at each end on purpose, so that the trimming of the request can be
  // checked. The title is left to each test.
  const fill = async (title: string) => {
    fireEvent.changeText(await screen.findByLabelText('শিরোনাম (৬০ অক্ষর)'), title);
    fireEvent.changeText(screen.getByLabelText('লেখা (১৮০ অক্ষর)'), ' এই শুক্রবার ফ্রি সুগার টেস্ট ');
  };

  it('a short title is named and nothing is sent; a double tap sends one request and empties the texts', async () => {
    open();
    // Two characters, one below the minimum of three.
    await fill('ab');
    fireEvent.press(screen.getByLabelText('ক্যাম্পেইন নিন'));
    expect(await screen.findByText('শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।')).toBeTruthy();
    expect(posts('/partner-campaigns')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)'), 'ফ্রি ক্যাম্প');
    // The counter takes the text as typed: 28 characters plus the two outer spaces make 30. The
    // body sent further down is the trimmed one.
    expect(screen.getByText('৩০ / ১৮০')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ক্যাম্পেইন নিন'));
    fireEvent.press(screen.getByLabelText('ক্যাম্পেইন নিন'));
    await waitFor(() =>
      expect(useToast.getState().message).toBe('ক্যাম্পেইন নেওয়া হয়েছে। টাকা দিন ওয়েবসাইট থেকে।'),
    );
    expect(posts('/partner-campaigns')).toHaveLength(1);
    expect(posts('/partner-campaigns')[0]!.body).toMatchObject({
      title: 'ফ্রি ক্যাম্প',
      body: 'এই শুক্রবার ফ্রি সুগার টেস্ট',
      target: { kind: 'around', km: 5 },
    });
    expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)').props.value).toBe('');
  });

  it('a count that comes back after the target changed is dropped', async () => {
    open();
    await screen.findByLabelText('কতজন পাবেন, দাম কত?');
    // Holds the count's answer back so that the target can change while the request for the old
    // one is still under way.
    const { release } = holdRequests((url) => url.includes('/reach'));
    fireEvent.press(screen.getByLabelText('কতজন পাবেন, দাম কত?'));
    fireEvent.press(screen.getByLabelText('১০ কিমির মধ্যে'));
    await act(async () => release());
    await waitFor(() => expect(posts('/partner-campaigns/reach')).toHaveLength(1));
    // The late answer belongs to the earlier target; showing it would put a wrong price beside 10
    // km. Asking again gives the count for the new target.
    expect(screen.queryByText(/^এখন .*টি ফোন · দাম/)).toBeNull();
    fireEvent.press(screen.getByLabelText('কতজন পাবেন, দাম কত?'));
    expect(await screen.findByText('এখন ৬০০টি ফোন · দাম ৳১,২০০')).toBeTruthy();
  });

  it('a failed re-read puts the error state in the whole panel’s place; its retry brings the panel back with what was typed', async () => {
    open();
    await fill('ফ্রি ক্যাম্প');
    // The refusal is set up only after the panel has loaded and the title is typed, so it hits a
    // re-read and not the first read. `exact` keeps the refetch to the list query, leaving out
    // longer keys that begin the same way.
    await failBefore('GET', '/partner-campaigns', 403);
    await act(
      async () =>
        void (await queryClient.refetchQueries({ queryKey: ['campaigns', 'of', 'me'], exact: true })),
    );
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    for (const gone of ['আমার ক্যাম্পেইন', 'ফ্রি ডায়াবেটিস ক্যাম্প', 'নতুন ক্যাম্পেইন'])
      expect(screen.queryByText(gone)).toBeNull();
    expect(useToast.getState().message).toBeNull();
    // The form is still mounted but hidden under the error state, so the query has to include
    // hidden elements to find it.
    expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)', { includeHiddenElements: true }).props.value).toBe(
      'ফ্রি ক্যাম্প',
    );

    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('আমার ক্যাম্পেইন')).toBeTruthy();
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
    expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)').props.value).toBe('ফ্রি ক্যাম্প');
  });
});
