/*
 * Drives the booking card through its labels and checks which patch, if any, reaches the save
 * callback. A small wrapper supplies a real write hook, so the busy state and error path are those
 * the card meets in use. The cases cover refused advance payment, the patch of each control, when
 * the fee button shows, the card with booking off, and a failed save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import { useWrite } from '../../shell/query';
import { BookingCard, type BookingFields } from './BookingCard';

const PREPAID_FIRST = 'অগ্রিম পেমেন্ট চালু করতে আগে অনলাইন ফি লিখুন।';
const ON: BookingFields = {
  onlineBooking: true,
  paymentMode: 'physical',
  onlineFee: null,
  onlineReportFee: null,
};

type Patch = Partial<BookingFields>;

/** The card over a write that hands its patch to `onSave`, as the screen's settings write does. */
function Card({ settings, onSave }: { settings: BookingFields; onSave: (patch: Patch) => Promise<unknown> }) {
  // The hook is called inside a component because hooks need one. The merged settings are cast to
  // `never` so the reply fits whatever result type the card's `save` prop expects.
  const save = useWrite(async (patch: Patch) => {
    await onSave(patch);
    return { ...settings, ...patch } as never;
  });
  return <BookingCard settings={settings} save={save} />;
}

/**
 * Overrides are laid over the booking-on, pay-at-chamber defaults; the mock is returned so a test
 * can inspect the calls.
 */
function show(settings: Patch = {}, onSave = jest.fn(async (_patch: Patch) => undefined)) {
  render(<Card settings={{ ...ON, ...settings }} onSave={onSave} />);
  return onSave;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('booking card', () => {
  // The two fees follow different rules: the consultation fee must be present and at least 1,
  // while the report fee may be empty but not 0. The third row therefore has a good first fee and
  // fails on the second alone.
  it.each([
    ['an empty online fee', '', ''],
    ['an online fee of 0', '0', ''],
    ['a report fee of 0', '500', '0'],
  ])('refuses advance payment with %s and sends nothing', async (_case, fee, report) => {
    const onSave = show();
    type('ডাক্তার দেখানো (৳)', fee);
    type('রিপোর্ট দেখানো (৳)', report);
    await act(async () => fireEvent.press(screen.getByLabelText('অগ্রিম পেমেন্ট')));
    expect(screen.getByText(PREPAID_FIRST)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  const press = (label: string) => () => fireEvent.press(screen.getByLabelText(label));
  const typed = (label: string, text: string) => () => type(label, text);

  // Each row gives the settings, the steps in order and the one patch expected. The first advance
  // payment row types one fee in Bangla digits, which must still arrive as the number 500.
  it.each([
    ['the switch', {}, [() => fireEvent.press(screen.getByRole('switch'))], { onlineBooking: false }],
    [
      'advance payment with both fees',
      {},
      [typed('ডাক্তার দেখানো (৳)', '৫০০'), typed('রিপোর্ট দেখানো (৳)', '300'), press('অগ্রিম পেমেন্ট')],
      { paymentMode: 'prepaid', onlineFee: 500, onlineReportFee: 300 },
    ],
    [
      'advance payment without a report fee',
      {},
      [typed('ডাক্তার দেখানো (৳)', '500'), press('অগ্রিম পেমেন্ট')],
      { paymentMode: 'prepaid', onlineFee: 500, onlineReportFee: null },
    ],
    [
      'payment at the chamber',
      { paymentMode: 'prepaid' as const, onlineFee: 500 },
      [press('চেম্বারে পেমেন্ট')],
      { paymentMode: 'physical' },
    ],
    [
      'the online fees',
      { onlineFee: 500 },
      [typed('ডাক্তার দেখানো (৳)', '600'), press('অনলাইন ফি সেভ করুন')],
      { onlineFee: 600, onlineReportFee: null },
    ],
  ])('%s sends its one patch', async (_case, settings, steps, patch) => {
    const onSave = show(settings);
    // Each step gets its own `act`, so typed text is rendered before the next press; the press
    // handler reads the fees from the latest render.
    for (const step of steps) await act(async () => step());
    // Comparing the whole call list proves both the patch and that it was sent once.
    expect(onSave.mock.calls).toEqual([[patch]]);
  });

  it('hides the fee save while the fees equal the saved ones, and keeps it disabled for a report fee of 0', () => {
    show({ onlineFee: 500, onlineReportFee: 300 });
    expect(screen.queryByText('অনলাইন ফি সেভ করুন')).toBeNull();
    // Changing 300 to 0 makes the fees differ, which brings the button up, while 0 fails the
    // minimum and keeps it disabled.
    type('রিপোর্ট দেখানো (৳)', '0');
    expect(screen.getByRole('button', { name: 'অনলাইন ফি সেভ করুন' })).toBeDisabled();
  });

  it('with booking off shows neither the modes nor the fees', () => {
    show({ onlineBooking: false, onlineFee: 500 });
    expect(screen.getByText('অনলাইন বুকিং বন্ধ')).toBeTruthy();
    expect(screen.queryByLabelText('অগ্রিম পেমেন্ট')).toBeNull();
    expect(screen.queryByLabelText('ডাক্তার দেখানো (৳)')).toBeNull();
  });

  it('shows a refused save in its red line and keeps what was typed', async () => {
    show(
      { onlineFee: 500 },
      jest.fn(async (_patch: Patch) => Promise.reject(new ApiError(400, 'ফি ঠিক নেই।', {}))),
    );
    type('ডাক্তার দেখানো (৳)', '700');
    await act(async () => fireEvent.press(screen.getByLabelText('অনলাইন ফি সেভ করুন')));
    expect(screen.getByText('ফি ঠিক নেই।')).toBeTruthy();
    // The typed fee lives in the card's own state, so a failed write leaves it ready for another
    // try.
    expect(screen.getByLabelText('ডাক্তার দেখানো (৳)').props.value).toBe('700');
  });
});
