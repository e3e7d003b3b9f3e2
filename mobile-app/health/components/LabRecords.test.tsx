/*
 * Tests the lab orders from the list down to the opened report, against an in-process server and
 * fake file and sharing modules. The fakes record downloads, files present and files deleted, so a
 * test can follow a report from the request to its removal from the phone. That record, the query
 * cache and the session token are shared by the tests and set anew before each one. Most tests
 * render the whole list; one renders a single card to give it an address outside the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { setLinkNotice } from '../../shell/links';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { toast } from '../../ui';
import { getLabRecords, type LabOrder } from '../api/labRecords';
import { LabCard } from './LabCard';
import { LabRecords } from './LabRecords';

// The download goes through the test's fetch (the in-process stand-in), failing on a status
// outside 2xx as the library does.
const mockDownloads: { url: string; headers: Record<string, string> }[] = [];
// Files on the phone: the addresses that exist now, and those deleted.
const mockFiles = { present: new Set<string>(), deleted: [] as string[] };
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names begin with mock. The two records above are named for that.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    /**
     * The folder counts as present from the start, and creating it does nothing.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: { uri: string } | string, name?: string) {
      this.uri = typeof dir === 'string' ? dir : `${dir.uri}/${name ?? ''}`;
    }
    /**
     * Reads the shared record, so two File objects with the same address agree on whether the file
     * is there.
     */
    get exists() {
      return mockFiles.present.has(this.uri);
    }
    delete() {
      mockFiles.present.delete(this.uri);
      mockFiles.deleted.push(this.uri);
    }
    static async downloadFileAsync(url: string, to: File, options: { headers: Record<string, string> }) {
      mockDownloads.push({ url, headers: options.headers });
      const reply = await fetch(url, { headers: options.headers });
      // Thrown before the file is recorded, so a refused download leaves nothing present.
      if (!reply.ok) throw new Error(`UnableToDownload: response has status ${reply.status}`);
      mockFiles.present.add(to.uri);
      return to;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});
// By default the phone has a share sheet, and sharing ends at once. Single tests override one
// call.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// Only the toast function is replaced; the rest of the module stays real.
jest.mock('../../ui/toast', () => ({ ...jest.requireActual('../../ui/toast'), toast: jest.fn() }));

const sandbox = withSandbox();

const ui = () => (
  <Providers>
    <LabRecords />
  </Providers>
);

beforeEach(() => {
  // The client lives outside the tests, so without this a list read in one test could be served to
  // the next.
  queryClient.clear();
  setAuthToken('tok-patient-demo');
  // Emptied in place, because the mocks hold on to this same array.
  mockDownloads.length = 0;
  mockFiles.present.clear();
  mockFiles.deleted.length = 0;
  // Clearing drops the recorded calls but keeps the behaviour given to the mocks above.
  jest.mocked(toast).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
  jest.mocked(Sharing.isAvailableAsync).mockClear();
});

afterAll(() => setAuthToken(null));

describe('lab orders', () => {
  it('shows each order’s badge, steps and notes', async () => {
    render(ui());
    await screen.findByText('ফুল বডি চেকআপ');
    expect(screen.getByText('সেন্টারে পরিশোধ')).toBeTruthy();
    expect(screen.getByText('৳১,২০০ পরিশোধিত')).toBeTruthy();
    expect(screen.getByText('মেয়াদ শেষ')).toBeTruthy();
    expect(screen.getAllByText('রিপোর্ট তৈরি').length).toBeGreaterThanOrEqual(2);
    // Two orders on their way: paid and collected.
    expect(screen.getAllByText('রিপোর্ট তৈরি হলে SMS পাবেন, আর এখানেই দেখতে পাবেন।')).toHaveLength(2);
    // Ticks add up along the steps. Two orders are ready, one is collected and one only paid, so
    // payment is ticked 2 + 1 + 1 = 4 times, the sample 2 + 1 = 3 times and the report twice.
    expect(screen.getAllByText('✓ টাকা পরিশোধ').length).toBe(4);
    expect(screen.getAllByText('✓ নমুনা নেওয়া').length).toBe(3);
    expect(screen.getAllByText('✓ রিপোর্ট তৈরি').length).toBe(2);
    expect(screen.getByText('টেস্ট: TSH, FT3, FT4')).toBeTruthy();
    // An order with a single test gets no line of tests.
    expect(screen.queryByText('টেস্ট: CBC')).toBeNull();
    expect(screen.getByText('📄 রিপোর্ট ২')).toBeTruthy();
  });

  it('downloads a PDF report with the bearer and hands the local file to the share sheet', async () => {
    render(ui());
    fireEvent.press(await screen.findByLabelText(/^রিপোর্ট ২ দেখুন: /));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // Compares the whole list, so a second download or an extra header would fail as well.
    expect(mockDownloads).toEqual([
      {
        url: 'http://sandbox.test/records/lab-tests/TV-1004/reports/r2',
        headers: { Authorization: 'Bearer tok-patient-demo' },
      },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/health/report-TV-1004-2.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'রিপোর্ট ২',
    });
    // Once the share sheet has closed, the report is no longer on the phone.
    await waitFor(() => expect(mockFiles.deleted).toEqual(['file:///cache/health/report-TV-1004-2.pdf']));
    expect(mockFiles.present.size).toBe(0);
    // Looks at the same download from the server's side: one request arrived, with the bearer on
    // it.
    const served = sandbox.requests().filter((r) => r.path.endsWith('/reports/r2'));
    expect(served.map((r) => r.headers.authorization)).toEqual(['Bearer tok-patient-demo']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the share sheet fails',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no app')),
    ],
    [
      'the phone has no share sheet',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false),
    ],
  ])('says nothing when %s, and deletes the downloaded report all the same', async (_name, phone) => {
    // Must come before the press, since it prepares the answer for the next call only.
    phone();
    render(ui());
    fireEvent.press(await screen.findByLabelText(/^রিপোর্ট ২ দেখুন: /));
    await waitFor(() => expect(mockFiles.deleted).toEqual(['file:///cache/health/report-TV-1004-2.pdf']));
    // An enabled button shows that the open has ended, so the toast check below is not made too
    // early.
    await waitFor(() => expect(screen.getByLabelText(/^রিপোর্ট ২ দেখুন: /)).toBeEnabled());
    expect(toast).not.toHaveBeenCalled();
  });

  it('downloads once for a double tap, and again once the first open is done', async () => {
    render(ui());
    const button = await screen.findByLabelText(/^রিপোর্ট ২ দেখুন: /);
    fireEvent.press(button);
    // Comes while the first open is still under way and must start nothing new.
    fireEvent.press(button);
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByLabelText(/^রিপোর্ট ২ দেখুন: /)).toBeEnabled());
    expect(mockDownloads).toHaveLength(1);
    // The earlier open has ended by now, so this press must be accepted and download afresh.
    fireEvent.press(screen.getByLabelText(/^রিপোর্ট ২ দেখুন: /));
    await waitFor(() => expect(mockDownloads).toHaveLength(2));
  });

  it('says nothing when the phone cannot open a lab’s own PDF address', async () => {
    const notice = jest.fn();
    setLinkNotice(notice);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    try {
      // Takes a real order from the server and swaps its reports for one at a lab's own address,
      // which goes to Linking and not through the download.
      const order: LabOrder = {
        ...(await getLabRecords()).orders.find((o) => o.voucherCode === 'TV-1004')!,
        reports: [{ id: 'x1', url: 'https://lab.example/reports/x1.pdf', contentType: 'application/pdf' }],
      };
      render(<LabCard r={order} onShow={jest.fn()} />);
      fireEvent.press(screen.getByLabelText(/^রিপোর্ট ১ দেখুন: /));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://lab.example/reports/x1.pdf'));
      // Lets waiting promise callbacks run, so that a late notice or toast would still be caught
      // below.
      await act(async () => {});
      expect(notice).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // In the finally block, so that a failed check does not leave the spy or the notice to later
      // tests.
      openURL.mockRestore();
      setLinkNotice(() => undefined);
    }
  });

  it('says so when the stand-in refuses a PDF', async () => {
    render(ui());
    // The list is the patient's; the file is then asked for with another account's session, to
    // which another patient's order reads as a missing one.
    const button = await screen.findByLabelText(/^রিপোর্ট ২ দেখুন: /);
    setAuthToken('tok-pharmacy-demo');
    fireEvent.press(button);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('রিপোর্টটা পাওয়া যায়নি।', 'error'));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('shows an image report in a sheet, with the bearer; a failed load leaves the sheet empty and says nothing', async () => {
    render(ui());
    // Several orders can have a first report, so the query may find more than one; the first found
    // belongs to TV-1004, as the address below shows.
    const [first] = await screen.findAllByLabelText(/^রিপোর্ট ১ দেখুন: /);
    fireEvent.press(first!);
    const image = await screen.findByLabelText('রিপোর্ট ১');
    // The image may hold its source as one object or as a list; wrapping and flattening gives the
    // first source either way.
    expect([image.props.source].flat()[0]).toEqual(
      expect.objectContaining({
        uri: 'http://sandbox.test/records/lab-tests/TV-1004/reports/r1',
        headers: { Authorization: 'Bearer tok-patient-demo' },
      }),
    );
    // Nothing really loads in the test, so the failure is reported to the image by hand.
    act(() => image.props.onError?.({ nativeEvent: { error: 'Failed to fetch image: 403 Forbidden' } }));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('রিপোর্টের ছবি লোড করা যায়নি।')).toBeNull();
    expect(screen.getByLabelText('রিপোর্ট ১')).toBeTruthy();
  });

  it('shows a failed read with its retry', async () => {
    // Without a session the read is refused, which brings up the error with its retry button.
    setAuthToken(null);
    render(ui());
    await screen.findByText('আবার লগইন করুন।', {}, { timeout: 15000 });
    // The session must be back before the retry is pressed, or the second read would fail like the
    // first.
    setAuthToken('tok-patient-demo');
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    await screen.findByText('ফুল বডি চেকআপ');
  });
});
