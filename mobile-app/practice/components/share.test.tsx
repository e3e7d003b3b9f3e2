/*
 * Tests the share buttons and the links panel at two depths. The buttons get a fixed link, with
 * the clipboard, print and file sharing modules mocked, and are judged by the calls they make and
 * the toast they leave. The panel runs inside the app's providers against the sandbox, and its
 * requests are read back from the sandbox's record. The query cache, the toast and the mock calls
 * are shared by the tests, so they are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Linking, Share } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { apiUrl, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import type { BookingShareLink } from '../api/shareLinks';
import { ShareButtons } from './ShareButtons';
import { ShareLinks } from './ShareLinks';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Printing and making a file are separate calls: the print button uses the first, and the PDF
// button uses the second and then shares the returned uri.
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///card.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const box = withSandbox();
/**
 * Reads the toast store directly, so no toast has to be rendered.
 */
const toastText = () => useToast.getState().message;

beforeEach(() => {
  // The client outlives a single test; without this, links cached by one test could appear in the
  // next.
  queryClient.clear();
  useToast.setState({ message: null });
  setAuthToken('tok-doctor-demo');
  // Forgets recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
});

/**
 * The qr value holds a double quote and an onerror attribute, which the print test looks for in
 * the card's html and must not find.
 */
const LINK: BookingShareLink = {
  id: 'l1',
  kind: 'doctor',
  active: true,
  expired: false,
  qr: 'x" onerror="alert(1)',
  url: 'https://tovira.com.bd/b/abc',
  opens: 3,
  doctorName: 'ডা. নাসরিন',
};

describe('share buttons', () => {
  it('copy, WhatsApp with the message and no recipient, the share sheet, print and PDF', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<ShareButtons link={LINK} />);
    fireEvent.press(screen.getByLabelText('লিংক কপি'));
    await waitFor(() => expect(toastText()).toBe('লিংক কপি হয়েছে'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK.url);
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The link goes straight from the host to the text parameter with no phone number, so the user
    // picks the recipient in WhatsApp.
    expect(open.mock.calls[0]![0]).toBe(
      `https://wa.me/?text=${encodeURIComponent('ডা. নাসরিন: অনলাইনে সিরিয়াল নিন https://tovira.com.bd/b/abc')}`,
    );
    fireEvent.press(screen.getByLabelText('শেয়ার'));
    // No wait is needed here: the press handler calls Share.share at once, before anything
    // asynchronous.
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(LINK.url) });
    fireEvent.press(screen.getByLabelText('প্রিন্ট'));
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalled());
    const { html } = (Print.printAsync as jest.Mock).mock.calls[0]![0] as { html: string };
    // The card must carry its QR code as an embedded svg image and nothing from the link's qr
    // value that would act as an attribute.
    expect(html).not.toContain('onerror');
    expect(html).toContain('src="data:image/svg+xml');
    fireEvent.press(screen.getByLabelText('QR কার্ড PDF'));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        'file:///card.pdf',
        expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'QR কার্ড' }),
      ),
    );
  });

  it('says so when WhatsApp or the PDF fail; a failed copy, a cancelled print and no file sharing say nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    (Print.printAsync as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    // Holds for one call only: the PDF is still made, but there is no way to share it.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('no clipboard'));
    render(<ShareButtons link={LINK} />);
    fireEvent.press(screen.getByLabelText('লিংক কপি'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    // A toast that never comes cannot be waited for, so the test gives the rejected copy a moment
    // to settle before checking.
    await new Promise((r) => setTimeout(r, 20));
    expect(toastText()).toBeNull();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await waitFor(() => expect(toastText()).toBe('WhatsApp খোলা যায়নি।'));
    // Clears the WhatsApp error, so the null check further down speaks only for print and PDF.
    useToast.setState({ message: null });
    fireEvent.press(screen.getByLabelText('প্রিন্ট'));
    fireEvent.press(screen.getByLabelText('QR কার্ড PDF'));
    await waitFor(() => expect(Print.printToFileAsync).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    // The file was made, yet nothing was shared and no error shown: missing file sharing is a
    // quiet end, unlike the failed file below.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    // Now making the file itself fails, and that rejection does reach the button's error toast.
    (Print.printToFileAsync as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByLabelText('QR কার্ড PDF'));
    await waitFor(() => expect(toastText()).toBe('PDF বানানো যায়নি।'));
  });
});

describe('share links panel', () => {
  // Counts only reads of the list, leaving out the changes sent to the same path.
  const reads = () => box.requests().filter((r) => r.method === 'GET' && r.path === '/share-links');

  it('closed it sends nothing; the first opening reads the scope', async () => {
    render(<ShareLinks scope={{ kind: 'doctor' }} title="বুকিং লিংক" hint="লিংক দিন" />, {
      wrapper: Providers,
    });
    expect(reads()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('বুকিং লিংক'));
    // More than one link of the doctor can carry this title, hence the search for all matches.
    expect((await screen.findAllByText('ডা. নাসরিন আক্তার-এর সব শিডিউল')).length).toBeGreaterThan(0);
    // One opening gives exactly one read, and it names the scope's kind.
    expect(reads().map((r) => r.query)).toEqual(['?kind=doctor']);
  });

  it('shows live and switched-off rows, switches one on and deletes after asking', async () => {
    render(<ShareLinks bare scope={{ kind: 'doctor' }} title="বুকিং লিংক" hint="লিংক দিন" />, {
      wrapper: Providers,
    });
    // The anchor and the dot match the state line, such as "বন্ধ · ...", and not the switch
    // button, whose label starts with the same word.
    expect(await screen.findByText(/^বন্ধ · /)).toBeTruthy();
    expect(screen.getByText(/^চালু · /)).toBeTruthy();
    // This label exists only on a row that is switched off, and the query would throw if there
    // were several.
    fireEvent.press(screen.getByLabelText('চালু করুন'));
    await waitFor(() => expect(toastText()).toBe('লিংক চালু হয়েছে'));
    const patch = box.requests().find((r) => r.method === 'PATCH');
    expect(patch?.body).toEqual({ active: true });
    // The first match is a row's own button. It only opens the dialog, so no DELETE may have been
    // sent yet.
    fireEvent.press(screen.getAllByLabelText('মুছুন')[0]!);
    expect(screen.getByText('লিংকটি মুছে ফেলবেন?')).toBeTruthy();
    expect(box.requests().some((r) => r.method === 'DELETE')).toBe(false);
    // The dialog is rendered after the rows and its confirm button has the same label, so the last
    // match is the one that really deletes.
    fireEvent.press(screen.getAllByLabelText('মুছুন').at(-1)!);
    await waitFor(() => expect(toastText()).toBe('মুছে ফেলা হয়েছে'));
  });

  // Expiry removes the share buttons because the link is no longer live, and the switch because
  // the row leaves it out for expired links.
  it('an expired visit link offers no share and no switch, only the delete', async () => {
    render(<ShareLinks bare scope={{ kind: 'visit', scheduleId: 's-d1-past' }} title="t" hint="h" />, {
      wrapper: Providers,
    });
    expect(await screen.findByText(/^ভিজিট শেষ, লিংকের মেয়াদ শেষ · /)).toBeTruthy();
    expect(screen.queryByLabelText('লিংক কপি')).toBeNull();
    expect(screen.queryByLabelText('বন্ধ করুন')).toBeNull();
    expect(screen.getByLabelText('মুছুন')).toBeTruthy();
  });

  it('while one action runs, create, switch and delete take no taps', async () => {
    render(<ShareLinks bare scope={{ kind: 'doctor' }} title="t" hint="h" />, { wrapper: Providers });
    await screen.findByText(/^বন্ধ · /);
    const create = () => screen.getByLabelText('+ নতুন লিংক ও QR বানান');
    fireEvent.press(create());
    // Checked straight after the press, while the request is still running.
    expect(create()).toBeDisabled();
    for (const label of ['বন্ধ করুন', 'চালু করুন', 'মুছুন'])
      screen.getAllByLabelText(label).forEach((button) => expect(button).toBeDisabled());
    // This second press lands on a disabled button. The single POST counted below proves it sent
    // nothing.
    fireEvent.press(create());
    await waitFor(() => expect(toastText()).toBe('নতুন লিংক তৈরি হয়েছে'));
    expect(box.requests().filter((r) => r.method === 'POST' && r.path === '/share-links')).toHaveLength(1);
    // The buttons must come back once the change is over, or the panel would stay locked.
    await waitFor(() => expect(create()).toBeEnabled());
  });

  it('a failed action toasts and leaves the list unread', async () => {
    render(<ShareLinks bare scope={{ kind: 'doctor' }} title="t" hint="h" />, { wrapper: Providers });
    await screen.findByText(/^বন্ধ · /);
    // Asks the sandbox to fail a POST to the links path, so the create below gets a server error.
    // The list read before it is not affected.
    await fetch(apiUrl('/__sandbox/fail'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/share-links' }),
    });
    // Taken after the first list has loaded, so any later rise would come from the failed create.
    const before = reads().length;
    fireEvent.press(screen.getByLabelText('+ নতুন লিংক ও QR বানান'));
    await waitFor(() => expect(toastText()).toBe('সার্ভারে সমস্যা হয়েছে।'));
    // A failed create changed nothing on the server, so the list is not read again.
    expect(reads()).toHaveLength(before);
  });
});
