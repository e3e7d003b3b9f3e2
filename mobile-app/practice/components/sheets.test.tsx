/*
 * Runs the change-visit sheet and the leave list against the sandbox server that withSandbox sets
 * up. Each test renders a component inside Providers, presses controls by their accessibility
 * label, then checks what the user sees, the requests the box recorded and the callbacks or toast.
 * Marks on the shared queryClient show whether the lists were told to refresh. Cache, toast and
 * token are module-wide state, so they are set again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { api, apiUrl, setAuthToken } from '../../shell/api';
import { dateLabel, dhakaToday, addDays } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import type { Schedule } from '../api/schedules';
import { ChangeVisitSheet } from './ChangeVisitSheet';
import { LeaveList } from './LeaveList';

// The native map cannot draw under Jest, so the default export and Marker both render nothing.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();
/**
 * Matches the path exactly and keeps the recorded order, so index 0 is the first such request.
 */
const sent = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path);
const toastText = () => useToast.getState().message;

/**
 * Await this before the press that should fail, or the press may reach the sandbox first. The path
 * goes in without the apiUrl prefix, in the same form that sent compares.
 */
function failNext(method: string, path: string, times = 1) {
  return fetch(apiUrl('/__sandbox/fail'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
}

// The three lists a change of sessions refreshes, filled so that their marking shows.
const LISTS = [
  ['doctor', 'schedules', 'upcoming'],
  ['doctor', 'leaves'],
  ['assistant', 'schedules'],
];
/**
 * Call it before the action under test: invalidating marks only entries that already exist in the
 * cache.
 */
const fillLists = () => LISTS.forEach((key) => queryClient.setQueryData(key, []));
/**
 * A missing entry counts as not stale, because the optional chain gives undefined.
 */
const allStale = () => LISTS.every((key) => queryClient.getQueryState(key)?.isInvalidated);

beforeEach(() => {
  queryClient.clear();
  useToast.setState({ message: null });
  setAuthToken('tok-doctor-demo');
});

/** Opens a date field's calendar, steps to the date's month and taps the day. */
function pickDay(field: string, date: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${field}, `)));
  // Three steps are enough for 60 days ahead: 31 January plus 60 days is 1 April in a common year,
  // three months on. If the day is still not shown, the last lookup throws and the test fails.
  for (let i = 0; i < 3 && !screen.queryByLabelText(dateLabel(date)); i += 1)
    fireEvent.press(screen.getByLabelText('পরের মাস'));
  fireEvent.press(screen.getByLabelText(dateLabel(date)));
}

/**
 * Goes through api directly, so it needs the token from beforeEach. The assertion hides an unknown
 * id: the result is then undefined and the test breaks at its first use.
 */
async function session(id: string): Promise<Schedule> {
  const { schedules } = await api<{ schedules: Schedule[] }>('/schedules');
  return schedules.find((s) => s.id === id)!;
}

describe('change-visit sheet', () => {
  // Takes just the fields the sheet needs, so a test can pass a handmade session the server does
  // not know.
  function open(visit: Pick<Schedule, 'id' | 'chamberName' | 'date' | 'start' | 'end' | 'serialCount'>) {
    const onClose = jest.fn();
    const onNotice = jest.fn();
    render(<ChangeVisitSheet visit={visit} onClose={onClose} onNotice={onNotice} />, { wrapper: Providers });
    return { onClose, onNotice };
  }

  it('refuses an end that is not after the start and sends nothing', () => {
    open({
      id: 's-x',
      chamberName: 'চেম্বার',
      date: '2030-01-05',
      start: '10:00',
      end: '10:00',
      serialCount: 0,
    });
    // More than one node may carry this label; the last match is the one pressed.
    fireEvent.press(screen.getAllByLabelText('নতুন সময়ে সরান').at(-1)!);
    expect(screen.getByText('শেষের সময় শুরুর সময়ের পরে হতে হবে।')).toBeTruthy();
    // Looks at POSTs to any path, not just the reschedule one.
    expect(box.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('moves the session, refreshes the three lists, then tells how many got an SMS', async () => {
    const visit = await session('s-d1-booked');
    fillLists();
    const { onClose, onNotice } = open(visit);
    expect(screen.getByText(/৫ জন সিরিয়াল নিয়েছেন$/)).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('নতুন সময়ে সরান').at(-1)!);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Nothing was edited in the sheet, so the body is what it started with: the visit's own date
    // and 14:00 to 16:00.
    expect(sent('POST', '/schedules/s-d1-booked/reschedule')[0]?.body).toEqual({
      date: visit.date,
      start: '14:00',
      end: '16:00',
    });
    expect(allStale()).toBe(true);
    // The count of patients is fixed at five, while the time text and the number of assistants are
    // left open.
    expect(onNotice.mock.calls[0]?.[0]).toMatch(
      new RegExp(`^ভিজিট ${dateLabel(visit.date)} .+-এ সরানো হয়েছে। ৫ জন রোগী ও \\S+ জন অ্যাসিস্ট্যান্টকে SMS`),
    );
  });

  it('a failed move keeps the sheet open with the server’s text', async () => {
    const visit = await session('s-d1-booked');
    // Set after the session was read and tied to this one POST path, so that read is not affected.
    await failNext('POST', '/schedules/s-d1-booked/reschedule');
    const { onClose, onNotice } = open(visit);
    fireEvent.press(screen.getAllByLabelText('নতুন সময়ে সরান').at(-1)!);
    // Waiting for the error text first gives the two negative checks below their meaning: by then
    // the failure has been handled.
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onNotice).not.toHaveBeenCalled();
  });

  it('asks before a cancel, naming who is told, and reports the counts after it', async () => {
    const visit = await session('s-d1-booked');
    fillLists();
    const { onClose, onNotice } = open(visit);
    fireEvent.press(screen.getByLabelText('ভিজিট বাতিল করুন'));
    expect(
      screen.getByText(
        `${visit.chamberName}, ${dateLabel(visit.date)}। ৫ জন রোগী ও চেম্বারের অ্যাসিস্ট্যান্টকে SMS-এ জানানো হবে।`,
      ),
    ).toBeTruthy();
    // The first press may only open the question; the POST belongs to the confirming press.
    expect(sent('POST', '/schedules/s-d1-booked/cancel')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('হ্যাঁ, বাতিল করুন'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(allStale()).toBe(true);
    expect(onNotice.mock.calls[0]?.[0]).toMatch(/^ভিজিট বাতিল হয়েছে। ৫ জন রোগী ও/);
  });

  it('a session without serials is asked about by place and date only', () => {
    open({
      id: 's-x',
      chamberName: 'সেবা',
      date: '2030-01-05',
      start: '10:00',
      end: '11:00',
      serialCount: 0,
    });
    fireEvent.press(screen.getByLabelText('ভিজিট বাতিল করুন'));
    // A string is matched against the whole text, so an added SMS sentence would make this fail.
    expect(screen.getByText(`সেবা, ${dateLabel('2030-01-05')}।`)).toBeTruthy();
  });
});

describe('leave list', () => {
  function show() {
    const onMove = jest.fn();
    const onNotice = jest.fn();
    render(<LeaveList onMove={onMove} onNotice={onNotice} />, { wrapper: Providers });
    return { onMove, onNotice };
  }

  it('a failed read is an error with a retry, not an empty list', async () => {
    // Every try of the first read fails, the cache's own retries included.
    await failNext('GET', '/leaves', 3);
    show();
    // The error shows only after the cache's retries and the pauses between them, hence the longer
    // wait here and the 15 second limit for the test.
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('কোনো ছুটি নেই।')).toBeNull();
    fireEvent.press(screen.getByLabelText('আবার চেষ্টা করুন'));
    // The three ordered failures are used up by now, so this read succeeds.
    expect(await screen.findByText('পারিবারিক কাজ')).toBeTruthy();
  }, 15000);

  it('an institute’s off-day has its badge and no actions; the doctor’s own leave has them', async () => {
    show();
    expect(await screen.findByText('ইনস্টিটিউটের অফ-ডে')).toBeTruthy();
    const more = screen.getAllByLabelText(/এর ছুটি: আরও$/);
    // Both kinds of leave are in the list, but only one row may offer the menu.
    expect(more).toHaveLength(1);
  });

  it('a one-day leave over no session is sent with its end equal to its start, then toasts', async () => {
    show();
    await screen.findByText('পারিবারিক কাজ');
    fireEvent.press(screen.getByLabelText('ছুটি দিন'));
    // No start date is chosen yet, so there is nothing to send.
    expect(screen.getByLabelText('ছুটি যোগ করুন')).toBeDisabled();
    // Two months ahead nothing is booked yet.
    pickDay('শুরু', addDays(dhakaToday(), 60));
    // The typed text is 2 spaces, 250 letters and 2 spaces. Cutting to 200 characters leaves 2
    // spaces and 198 letters, and trimming then leaves 198 letters, which is the reason expected
    // below.
    fireEvent.changeText(screen.getByLabelText('কারণ (ইচ্ছা হলে)'), `  ${'ক'.repeat(250)}  `);
    fireEvent.press(screen.getByLabelText('ছুটি যোগ করুন'));
    await waitFor(() => expect(toastText()).toBe('ছুটি যোগ হয়েছে। এই দিনগুলোতে কোনো ভিজিট ছিল না।'));
    const body = sent('POST', '/leaves')[0]?.body as { from: string; to: string; reason: string };
    expect(body.to).toBe(body.from);
    expect(body.reason).toBe(`  ${'ক'.repeat(198)}`.trim());
  });

  it('the sessions inside a leave are cancelled at once, with the SMS count', async () => {
    const { onMove, onNotice } = show();
    fireEvent.press(await screen.findByLabelText(/এর ছুটি: আরও$/));
    fireEvent.press(screen.getByLabelText('ভেতরের ভিজিট'));
    expect(await screen.findByText('এই দিনগুলোতে ১টি ভিজিট আছে')).toBeTruthy();
    // Filled only now, after the list and its sessions have loaded, so that any mark comes from
    // the cancel.
    fillLists();
    fireEvent.press(screen.getByLabelText('সবগুলো বাতিল করুন (SMS যাবে)'));
    expect(screen.getByText('১টি ভিজিট বাতিল হবে, আর রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন।')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('হ্যাঁ, বাতিল করুন'));
    await waitFor(() =>
      expect(onNotice).toHaveBeenCalledWith('১টি ভিজিট বাতিল হয়েছে, ৩ জন রোগীকে SMS পাঠানো হচ্ছে।'),
    );
    // The leaves are on screen, so they are read again rather than left stale.
    expect(sent('GET', '/leaves').length).toBeGreaterThanOrEqual(2);
    // The leaves entry is left out because a successful new read clears its mark; the other two
    // lists have no reader here and keep theirs.
    expect(
      LISTS.filter((key) => key[1] !== 'leaves').every(
        (key) => queryClient.getQueryState(key)?.isInvalidated,
      ),
    ).toBe(true);
    // The empty body names no sessions: the leave's id in the path is all the server gets.
    expect(sent('POST', '/leaves/l-1/cancel-visits')[0]?.body).toEqual({});
    expect(onMove).not.toHaveBeenCalled();
  });

  it('a tap on a session inside the leave hands it to the change sheet', async () => {
    const { onMove } = show();
    fireEvent.press(await screen.findByLabelText(/এর ছুটি: আরও$/));
    fireEvent.press(screen.getByLabelText('ভেতরের ভিজিট'));
    await screen.findByText('এই দিনগুলোতে ১টি ভিজিট আছে');
    fireEvent.press(screen.getByText(/১১:০০/));
    expect(onMove).toHaveBeenCalledWith(expect.objectContaining({ id: 's-d1-leave' }));
  });

  it('deleting asks first, toasts and reads the list again; a failed delete keeps the confirm', async () => {
    show();
    fireEvent.press(await screen.findByLabelText(/এর ছুটি: আরও$/));
    fireEvent.press(screen.getByLabelText('ছুটি মুছুন'));
    expect(screen.getByText('ছুটি মুছবেন?')).toBeTruthy();
    // Fails one request only, so the second press of the same button goes through without
    // reopening the confirm.
    await failNext('DELETE', '/leaves/l-1');
    fireEvent.press(screen.getByLabelText('মুছুন'));
    await waitFor(() => expect(toastText()).toBe('সার্ভারে সমস্যা হয়েছে।'));
    expect(screen.getByText('ছুটি মুছবেন?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('মুছুন'));
    await waitFor(() => expect(toastText()).toBe('ছুটি মুছে ফেলা হয়েছে'));
    // The toast can come before the list has been read again, so the row's removal needs its own
    // wait.
    await waitFor(() => expect(screen.queryByText('পারিবারিক কাজ')).toBeNull());
  });
});
