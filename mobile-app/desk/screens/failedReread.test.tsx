/*
 * Checks what the desk pages show when data they already have is read again and the read fails.
 * Each test lets the first read succeed, queues failures, invalidates the queries, expects the
 * error state in place of the page, and then presses retry. The table covers pages that hold
 * nothing typed; the doctor page has its own test because a fee being typed must survive the
 * failure.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Providers } from '../../test/providers';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { assistantKeys } from '../api/assistant';
import { AssistantChamberScreen } from './AssistantChamberScreen';
import { AssistantDoctorScreen } from './AssistantDoctorScreen';
import { AssistantDashboardScreen } from './AssistantDashboardScreen';
import { AssistantReportScreen } from './AssistantReportScreen';
import { MyChambersScreen } from './MyChambersScreen';
import { MyDoctorsScreen } from './MyDoctorsScreen';

// The phone's sound layer has no native module here.
jest.mock('../playAlert', () => ({ playAlert: () => () => undefined }));

/**
 * Keeps a log of the requests made, which lets a test count the reads that a retry causes.
 */
const box = withSandbox();
const FAILED = 'সার্ভারে সমস্যা হয়েছে।';

beforeEach(() => {
  queryClient.clear();
  // Requests go out as the demo assistant; the token is removed after each test so it does not
  // carry over.
  setAuthToken('tok-assistant-demo');
});
afterEach(() => setAuthToken(null));

// The assistant's own chamber of the demo doctor.
const ChamberPage = () => <AssistantChamberScreen id="c-d1-1" />;

describe('a failed re-read', () => {
  // These pages hold nothing typed: the error state takes the place of what they showed.
  it.each<[string, () => React.JSX.Element, string, 'text' | 'label', string | RegExp]>([
    ['my doctors', MyDoctorsScreen, '/schedules', 'label', /, শিডিউল ম্যানেজ$/],
    ['my chambers', MyChambersScreen, '/schedules', 'text', 'আজ সেশন'],
    ['the money report', AssistantReportScreen, '/schedules/report', 'text', /জন রোগী · /],
    ['the dashboard', AssistantDashboardScreen, '/schedules', 'text', 'আজকের সেশন'],
    ['the chamber page', ChamberPage, '/schedules', 'text', 'এই চেম্বারের সেশন'],
  ])(
    'puts the error state in place of %s, and its retry brings it back',
    async (_name, Shown, path, by, shown) => {
      // Waits up to eight seconds for the page's own content. It serves twice: for the first read
      // and for the page's return after the retry.
      const find = () =>
        by === 'label'
          ? screen.findAllByLabelText(shown, {}, { timeout: 8000 })
          : screen.findAllByText(shown, {}, { timeout: 8000 });
      // The `queryAll` forms return an empty list instead of throwing, so absence can be asserted.
      const gone = () => (by === 'label' ? screen.queryAllByLabelText(shown) : screen.queryAllByText(shown));
      renderRouter({ index: Shown }, { initialUrl: '/', wrapper: Providers });
      // The first read must finish before failures are queued; otherwise it would use them up and
      // the page would never have had anything to replace.
      await find();
      // Every try the read makes, its retries included, meets a failure.
      for (let i = 0; i < 3; i++) await failBefore('GET', path);
      // Invalidating makes the mounted page read again while it still holds its earlier answer.
      act(() => {
        void queryClient.invalidateQueries();
      });
      expect(await screen.findByText(FAILED, {}, { timeout: 8000 })).toBeTruthy();
      expect(gone()).toHaveLength(0);

      // Counted after the three failures are spent, so the log already includes the first try and
      // both retries.
      const reads = box.requests().filter((r) => r.method === 'GET' && r.path === path).length;
      fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
      await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
      // Exactly one more request: the press reads once, and with no failure left in the queue that
      // read succeeds without a retry.
      expect(box.requests().filter((r) => r.method === 'GET' && r.path === path).length).toBe(reads + 1);
      await find();
    },
    // The read retries twice with its back-off before the failure shows: slow on a loaded machine.
    60000,
  );
});

describe('the doctor page, its re-read failed', () => {
  const DoctorPage = () => <AssistantDoctorScreen id="d1" />;
  // Queues one failure for the first try and one for each of two retries, then renews the
  // schedules alone. With fewer, a retry would succeed and the error state would not appear.
  const failAll = async () => {
    for (let i = 0; i < 3; i++) await failBefore('GET', '/schedules');
    act(() => {
      void queryClient.invalidateQueries({ queryKey: assistantKeys.schedules });
    });
  };

  it('shows the error state alone in place of the page; fees being typed stay mounted, as typed', async () => {
    renderRouter({ index: DoctorPage }, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/টি সেশন সামনে$/, {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('চেম্বার ফি বদলান'));
    // Typed but not saved, so the 950 exists nowhere but in the mounted form.
    fireEvent.changeText(screen.getAllByLabelText('ডাক্তার দেখানো (৳)')[0]!, '950');
    await failAll();
    expect(await screen.findByText(FAILED, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
    for (const gone of [/টি সেশন সামনে$/, 'শিডিউল', 'যেসব চেম্বারে বসেন', '💰 চেম্বার ফি'])
      expect(screen.queryAllByText(gone)).toHaveLength(0);
    // Neither the fees nor the booking switch can be reached beside the error.
    expect(screen.queryAllByLabelText('ডাক্তার দেখানো (৳)')).toHaveLength(0);
    // By default these queries pass over hidden elements, so zero matches means out of the user's
    // reach, not unmounted.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // Looks among hidden elements too, which proves the field is still mounted beneath the error
    // state with its text intact.
    const typed = () => screen.getAllByLabelText('ডাক্তার দেখানো (৳)', { includeHiddenElements: true })[0]!;
    expect(typed().props.value).toBe('950');

    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText(/টি সেশন সামনে$/, {}, { timeout: 8000 })).toBeTruthy();
    // The same field is now found without the hidden option: it is visible again and still holds
    // 950, not the fee from the fresh answer.
    expect(screen.getAllByLabelText('ডাক্তার দেখানো (৳)')[0]!.props.value).toBe('950');
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(0);
  }, 60000);
});
