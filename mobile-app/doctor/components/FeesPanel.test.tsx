/*
 * Drives the fees panel by its visible labels against a sandbox server, and checks the PATCH
 * requests sent, the toasts and what stays on screen. Each test starts with an empty query cache,
 * the demo doctor's token and no toast, since those live in modules the tests share. The fee cases
 * go through openRow, which renders the panel and opens one fee's sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { goOffline, holdRequests } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { FeesPanel } from './FeesPanel';

// Puts null components in place of the native map, so importing the panel needs no native view.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();
/**
 * Keeps path and body of the PATCH calls alone, so reads do not disturb the expected lists while
 * the order of writes still counts.
 */
const patches = () =>
  box
    .requests()
    .filter((r) => r.method === 'PATCH')
    .map((r) => [r.path, r.body]);

/**
 * Changes the profile on the server directly. It has to finish before the panel renders, so that
 * the first read already has advance payment.
 */
async function prepaid() {
  await fetch('http://sandbox.test/profile', {
    method: 'PATCH',
    headers: { Authorization: 'Bearer tok-doctor-demo', 'Content-Type': 'application/json' },
    body: JSON.stringify({ paymentMode: 'prepaid' }),
  });
}

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  useToast.setState({ message: null });
});

/**
 * Resolves once the amount field is up, which takes both the profile read and the press on the
 * row.
 */
async function openRow(label: string) {
  render(<FeesPanel />, { wrapper: Providers });
  fireEvent.press(await screen.findByLabelText(label));
  return screen.findByLabelText('টাকা (৳)');
}

const saveButton = () => screen.getByLabelText('সেভ করুন');

describe('fees panel', () => {
  // A null body marks a case that ends at the disabled button. The Bangla '০' must arrive as the
  // number 0, while empty text arrives as null; the advance report fee refuses 0, and 100001 is
  // too high for the consulting fee.
  it.each([
    ['ডাক্তার দেখানো', '০', true, { consultFee: 0 }],
    ['ডাক্তার দেখানো', '100001', false, null],
    ['রিপোর্ট দেখানো', '', true, { reportFee: null }],
    ['অগ্রিম ফি: রিপোর্ট দেখানো', '0', false, null],
  ])('%s with "%s": save allowed %s', async (row, typed, allowed, body) => {
    const field = await openRow(row);
    fireEvent.changeText(field, typed);
    expect(saveButton()).toHaveProperty('props.accessibilityState.disabled', !allowed);
    if (!body) return;
    fireEvent.press(saveButton());
    await waitFor(() => expect(useToast.getState().message).toBe('ফি সেভ হয়েছে'));
    expect(patches()).toEqual([['/profile', body]]);
  });

  it('cuts a seventh digit and drops letters while typing', async () => {
    const field = await openRow('ডাক্তার দেখানো');
    // The letter has to go before the cut: removing it leaves 1234567, cut to 123456. Cutting to
    // six characters first would leave 123a45, and so only 12345.
    fireEvent.changeText(field, '১২৩a৪৫৬৭');
    expect(screen.getByLabelText('টাকা (৳)').props.value).toBe('123456');
  });

  it('keeps the advance fee from being emptied under advance payment', async () => {
    await prepaid();
    const field = await openRow('অগ্রিম ফি: ডাক্তার দেখানো');
    fireEvent.changeText(field, '');
    expect(saveButton()).toHaveProperty('props.accessibilityState.disabled', true);
  });

  it('turns video off with an empty fee', async () => {
    const field = await openRow('ভিডিও পরামর্শের ফি');
    fireEvent.changeText(field, '');
    fireEvent.press(saveButton());
    expect(await screen.findByText('ফি লিখলেই রোগীরা ভিডিও পরামর্শ নিতে পারবেন')).toBeTruthy();
    // The video fee goes to a path of its own, though the panel hands it over like any other fee.
    expect(patches()).toEqual([['/profile/video', { videoFee: null }]]);
  });

  it('only closes the payment sheet on the mode already chosen', async () => {
    render(<FeesPanel />, { wrapper: Providers });
    fireEvent.press(await screen.findByLabelText('ফি কীভাবে নেবেন'));
    fireEvent.press(await screen.findByLabelText('চেম্বারে পেমেন্ট'));
    await waitFor(() => expect(screen.queryByLabelText('অগ্রিম পেমেন্ট')).toBeNull());
    expect(patches()).toEqual([]);
  });

  it('tells of a failed online-booking switch in a toast and keeps it as it was', async () => {
    render(<FeesPanel />, { wrapper: Providers });
    const toggle = await screen.findByRole('switch', { name: 'অনলাইন বুকিং' });
    goOffline();
    fireEvent.press(toggle);
    await waitFor(() => expect(useToast.getState()).toMatchObject({ message: NETWORK_ERROR, kind: 'error' }));
    expect(screen.getByRole('switch', { name: 'অনলাইন বুকিং' })).toHaveProperty(
      'props.accessibilityState.checked',
      true,
    );
  });

  it('keeps an open fee sheet and what was typed through a failed re-read', async () => {
    const field = await openRow('ডাক্তার দেখানো');
    fireEvent.changeText(field, '700');
    // Tells the sandbox to answer the profile read with 403, so the refetch below fails while the
    // sheet holds an unsaved 700.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/profile', status: 403 }),
    });
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('আবার চেষ্টা করুন')).toBeTruthy();
    expect(screen.getByLabelText('টাকা (৳)').props.value).toBe('700');
  });

  it('starts a mode choice of its own while another save runs', async () => {
    render(<FeesPanel />, { wrapper: Providers });
    const toggle = await screen.findByRole('switch', { name: 'অনলাইন বুকিং' });
    // Holds back the booking request alone. The mode request being recorded first, and the booking
    // one only after the release, shows that the mode choice did not queue behind the running
    // save.
    const { release } = holdRequests(
      (_, init) => init?.method === 'PATCH' && String(init.body).includes('onlineBooking'),
    );
    try {
      fireEvent.press(toggle);
      fireEvent.press(screen.getByLabelText('ফি কীভাবে নেবেন'));
      fireEvent.press(await screen.findByLabelText('অগ্রিম পেমেন্ট'));
      await waitFor(() => expect(patches()).toEqual([['/profile', { paymentMode: 'prepaid' }]]));
    } finally {
      // Released in finally, so a failed expectation above does not leave the booking request
      // hanging.
      await act(async () => release());
    }
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1]).toEqual(['/profile', { onlineBooking: false }]);
  });
});
