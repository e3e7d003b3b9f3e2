/*
 * Runs the prescription viewer against a sandbox server, with the web view, printing and sharing
 * replaced by mocks. `open` puts a user in the session, or none, and renders the screen beside a
 * toast host. The mocked web view keeps its last props in `mockView`, from which `html` and `page`
 * read the sheet it was given. The tests then press buttons and check what the print and share
 * mocks received, which requests the sandbox logged, or what text is on screen. The query cache,
 * the kept props and the mock calls outlive a test, so `beforeEach` clears them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { goOffline } from '../../test/doubles';
import { failBefore } from '../../test/failures';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { ToastHost } from '../../ui';
import { ACTION_LIMIT_MS } from '../useOneAction';
import { PrescriptionScreen } from './PrescriptionScreen';

/**
 * Jest lifts `jest.mock` factories above the rest of the module and lets them name an outer
 * variable only if it starts with `mock`, so the prefix must stay. The factory touches it only
 * when the view renders, by which time it is set.
 */
const mockView: { props: WebViewProps | null } = { props: null };
// The viewer reads while it is in front; here it always is.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => true }));
// Rendering null keeps the sheet's HTML out of the React tree. Words of the prescription are
// therefore looked up through `page()`, while `screen` finds only the native parts around it.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
// These are the good outcomes. A test that needs another one uses a `...Once` call, after which
// the next call falls back to these; clearing the mocks forgets their calls but keeps these
// implementations.
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///rx.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sandbox = withSandbox();
const mockOpenURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The query is joined to the path so that a read of version 1 (`?v=1`) differs from a read of the
 * latest, which has no query. The log's order is kept, so a test can compare the whole sequence.
 */
const rxReads = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('/prescriptions/public/'))
    .map((r) => r.path + r.query);

/**
 * The session is set before rendering, so the first draw already has that reader's buttons.
 * Without a type the user is null, which is a reader who is not signed in. The cast lets a user
 * with only three fields through the type check.
 */
function open(token: string, type?: 'doctor' | 'assistant' | 'patient' | 'pharmacy') {
  useSession.setState({ user: type ? ({ id: 'u', type, name: 'x' } as never) : null });
  return render(
    <Providers>
      <PrescriptionScreen token={token} />
      <ToastHost />
    </Providers>,
  );
}

/**
 * Gives an empty string until a web view has been drawn, so a test should first wait for something
 * on screen before it reads the page.
 */
const html = () => String((mockView.props?.source as { html?: string } | undefined)?.html ?? '');
const page = () => new JSDOM(html()).window.document;

beforeEach(() => {
  // One query client serves every test here. A prescription left in it would be shown from the
  // cache and change the requests the next test counts.
  queryClient.clear();
  mockView.props = null;
  jest.clearAllMocks();
  mockOpenURL.mockResolvedValue(true);
});

describe('the prescription viewer', () => {
  // Doctors and assistants choose between two papers, the others get one plain print button, and
  // the PDF button is there in every row of the table.
  it.each([
    ['doctor', ['A4 প্রিন্ট', 'প্যাডে প্রিন্ট', 'PDF শেয়ার']],
    ['assistant', ['A4 প্রিন্ট', 'প্যাডে প্রিন্ট', 'PDF শেয়ার']],
    ['patient', ['প্রিন্ট', 'PDF শেয়ার']],
    ['pharmacy', ['প্রিন্ট', 'PDF শেয়ার']],
    [undefined, ['প্রিন্ট', 'PDF শেয়ার']],
  ] as const)('a %s gets the buttons %j', async (type, labels) => {
    open('rx-demo-amended', type);
    expect(await screen.findByText('PDF শেয়ার')).toBeTruthy();
    // Each print label is checked both ways, present if listed and absent if not. A string matches
    // the whole text, so the plain label does not match inside the A4 one: for a patient the first
    // two labels must be missing and the third found.
    for (const label of ['A4 প্রিন্ট', 'প্যাডে প্রিন্ট', 'প্রিন্ট'])
      expect(screen.queryByText(label) !== null).toBe((labels as readonly string[]).includes(label));
    expect(screen.getByLabelText('আবার লোড করুন')).toBeTruthy();
  });

  it('shows the sheet in a view that runs no script and sends links out, web ones only', async () => {
    open('rx-demo-amended');
    await screen.findByText('PDF শেয়ার');
    const props = mockView.props!;
    expect(props.javaScriptEnabled).toBe(false);
    expect(page().querySelector('.doctor h1')!.textContent).toBe('ডা. নাসরিন আক্তার');
    // The handler is called directly with each address, as the web view would before loading it.
    // True lets the view load it, false keeps it out.
    const start = props.onShouldStartLoadWithRequest!;
    const ask = (url: string) => start({ url, isTopFrame: true } as never);
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://example.com/x')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x')).toBe(false);
    // Four addresses were asked and one opening is expected: the blank page stays in the view, and
    // the `javascript:` and `intent:` ones are refused without being passed on to the phone.
    await waitFor(() => expect(mockOpenURL).toHaveBeenCalledTimes(1));
    expect(mockOpenURL).toHaveBeenCalledWith('https://example.com/x');
  });

  it('reads each chosen version under its own key; the latest again without a version', async () => {
    open('rx-demo-amended');
    expect(await screen.findByText(/^সংশোধিত · ভার্সন ৩ \(/)).toBeTruthy();
    expect(screen.getByText('ভার্সন ৩ (সর্বশেষ)')).toBeTruthy();
    fireEvent.press(screen.getByText('ভার্সন ১'));
    expect(await screen.findByText('এটি পুরোনো ভার্সন ১। ডাক্তার পরে বদলেছেন, নতুনটিই মানবেন।')).toBeTruthy();
    fireEvent.press(screen.getByText('ভার্সন ২'));
    expect(await screen.findByText('কারণ: পেটের ওষুধ যোগ করা হলো')).toBeTruthy();
    // The latest is 3, and choosing it asks for no version at all instead of `?v=3`. That puts it
    // under the same key as the first read, so the fourth request equals the first.
    fireEvent.press(screen.getByText('ভার্সন ৩ (সর্বশেষ)'));
    await screen.findByText(/^সংশোধিত · ভার্সন ৩/);
    // The text of version 3 can come from the entry the first read left in the cache, before its
    // new read is logged, so the list has to be waited for.
    await waitFor(() =>
      expect(rxReads()).toEqual([
        '/prescriptions/public/rx-demo-amended',
        '/prescriptions/public/rx-demo-amended?v=1',
        '/prescriptions/public/rx-demo-amended?v=2',
        '/prescriptions/public/rx-demo-amended',
      ]),
    );
  });

  it('one version: no note and no chips', async () => {
    open('rx-demo-pad');
    await screen.findByText('PDF শেয়ার');
    expect(screen.queryByText(/ভার্সন/)).toBeNull();
  });

  it('an unknown link says so, without a retry', async () => {
    // The server's 404 has a branch of its own in the screen, outside the block that offers a
    // retry.
    open('no-such-link');
    expect(await screen.findByText('প্রেসক্রিপশন পাওয়া যায়নি। লিংকটি আবার দেখুন।')).toBeTruthy();
    expect(screen.queryByText('আবার চেষ্টা করুন')).toBeNull();
  });

  it('offline, the error block with a retry', async () => {
    goOffline();
    open('rx-demo-amended');
    // The wait of 8 s leaves room for the tries a read makes before it gives up. The limit of the
    // whole test has to be longer than that wait, or the test would be cut off first.
    expect(
      await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
  }, 15000);

  /** Every try the next read makes, its retries included, meets a server fault. */
  async function failNextRead() {
    // Three faults cover the first try and two retries. With fewer queued, a later try would
    // succeed and the error would not show.
    for (let i = 0; i < 3; i++) await failBefore('GET', '/prescriptions/public/rx-demo-amended');
    // Marks the cached reads stale, which makes the mounted one read again. It is not awaited,
    // because the tries take seconds; the search below waits for their end.
    act(() => {
      void queryClient.invalidateQueries();
    });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 20000 })).toBeTruthy();
  }

  it('a later reading that fails puts the error block in the sheet’s place; the retry brings it back', async () => {
    open('rx-demo-amended');
    await screen.findByText('PDF শেয়ার');
    await failNextRead();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
    // Hidden elements are searched too, which proves the sheet is gone from the tree and not only
    // covered.
    expect(screen.queryByText('PDF শেয়ার', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText('PDF শেয়ার', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
  }, 60000);

  it('a print under way keeps the sheet under the error block until it ends', async () => {
    let finish: () => void = () => undefined;
    // This print stays open until the test calls `finish`, so the screen remains busy through the
    // failed read. `finish` is filled in only when the mock is called, hence the wait for that
    // call below.
    (Print.printAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (finish = done)),
    );
    open('rx-demo-amended', 'doctor');
    fireEvent.press(await screen.findByText('A4 প্রিন্ট'));
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalledTimes(1));
    const sheet = () => screen.queryByLabelText('PDF শেয়ার', { includeHiddenElements: true });
    const drawn = sheet();
    await failNextRead();
    // The same sheet, out of sight: not drawn anew under the error block.
    expect(screen.queryByText('PDF শেয়ার')).toBeNull();
    // Identity is compared, not looks: a sheet unmounted and mounted again would give another
    // element and fail here.
    expect(sheet()).toBe(drawn);
    await act(async () => finish());
    // With the print over, nothing is busy, so the screen stops rendering the sheet. The button is
    // then missing even among hidden elements, while the error block stays.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
  }, 60000);

  it('the pad print has the doctor’s margins; the PDF is the A4 page with its own title', async () => {
    open('rx-demo-pad', 'doctor');
    fireEvent.press(await screen.findByText('প্যাডে প্রিন্ট'));
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalledTimes(1));
    const padPage = (Print.printAsync as jest.Mock).mock.calls[0]![0].html as string;
    // The print mock's first argument carries the page, so the margins can be read from its HTML.
    // The pad page also leaves out the doctor block, which the A4 page draws.
    expect(padPage).toContain('margin:30mm 37px 20mm');
    expect(new JSDOM(padPage).window.document.querySelector('.doctor')).toBeNull();
    await waitFor(() => expect(screen.getByText('PDF শেয়ার')).toBeTruthy());
    fireEvent.press(screen.getByText('PDF শেয়ার'));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    const pdfPage = (Print.printToFileAsync as jest.Mock).mock.calls[0]![0].html as string;
    // The PDF is made from the same record right after the pad print, yet has the A4 margins: the
    // paper belongs to one action and does not carry over to the next.
    expect(pdfPage).toContain('margin:41px 37px 0');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///rx.pdf',
      expect.objectContaining({
        mimeType: 'application/pdf',
        dialogTitle: 'প্রেসক্রিপশন',
      }),
    );
  });

  it('one print or PDF at a time: the row waits, and only the running button spins', async () => {
    let finish: () => void = () => undefined;
    (Print.printAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (finish = done)),
    );
    open('rx-demo-amended', 'doctor');
    fireEvent.press(await screen.findByText('A4 প্রিন্ট'));
    // The pressed button spins (its title gives way to the spinner); the others are disabled.
    await waitFor(() => expect(screen.queryByText('A4 প্রিন্ট')).toBeNull());
    const pad = screen.getByLabelText('প্যাডে প্রিন্ট');
    const pdf = screen.getByLabelText('PDF শেয়ার');
    expect(pad.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(pdf.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    // Presses on the disabled buttons must start nothing: no PDF file is made, and the count of
    // prints stays at the one still running.
    fireEvent.press(pdf);
    fireEvent.press(pad);
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    expect(Print.printAsync).toHaveBeenCalledTimes(1);
    // Ending the print inside `act` lets the state change it causes reach the screen before the
    // row is checked.
    await act(async () => finish());
    expect(await screen.findByText('A4 প্রিন্ট')).toBeTruthy();
    expect(screen.getByLabelText('PDF শেয়ার').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a print dialog that never returns frees the row after a while', async () => {
    // A promise that never settles, so only the time limit can free the row.
    (Print.printAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>(() => undefined));
    open('rx-demo-amended');
    const print = await screen.findByText('প্রিন্ট');
    // The clock is faked only after the screen has loaded, so the first read runs in real time.
    // The three left real keep promises and the sandbox's answers moving while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(print);
      await waitFor(() => expect(Print.printAsync).toHaveBeenCalledTimes(1));
      expect(screen.getByLabelText('PDF শেয়ার').props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => {
        // Moves the clock by exactly the limit, which must be enough: the row is free again
        // although the print has not returned.
        jest.advanceTimersByTime(ACTION_LIMIT_MS);
      });
      expect(screen.getByLabelText('PDF শেয়ার').props.accessibilityState).toMatchObject({ disabled: false });
      expect(screen.getByText('প্রিন্ট')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the waits of later tests would hang on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // The first two cases throw, while the third answers that sharing is not available. That is no
  // exception, so it takes another path in the code and has its own message.
  it.each([
    [
      'a print that fails',
      'A4 প্রিন্ট',
      () => (Print.printAsync as jest.Mock).mockRejectedValueOnce(new Error('x')),
      'প্রিন্ট করা যায়নি।',
    ],
    [
      'a PDF that fails',
      'PDF শেয়ার',
      () => (Print.printToFileAsync as jest.Mock).mockRejectedValueOnce(new Error('x')),
      'PDF বানানো যায়নি।',
    ],
    [
      'a phone without sharing',
      'PDF শেয়ার',
      () => (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false),
      'এই ফোনে শেয়ার করা যাচ্ছে না।',
    ],
  ])('%s says so', async (_what, button, arrange, message) => {
    arrange();
    open('rx-demo-amended', 'doctor');
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(message)).toBeTruthy();
    // The button's title is replaced by the spinner while it runs, so finding it again shows that
    // a failure frees the row too.
    expect(await screen.findByText(button)).toBeTruthy();
  });
});
