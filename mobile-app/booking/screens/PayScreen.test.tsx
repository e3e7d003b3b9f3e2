/*
 * Takes the pay screen through a payment's life: filling in the form, a refusal, waiting, review,
 * failure and success. Each payment is made by really booking a draft with the sandbox, so submits
 * and status reads meet a server that knows it. The screen finds the payment in the booking store,
 * where the booking left it. The outcome is then set from outside the screen, and the tests move
 * the clock to let polling discover it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { submitBooking } from '../api/book';
import type { InstantOffer } from '../../places';
import { chamberDraft, instantDraft, type BookingDraft } from '../drafts';
import { useBooking, type PayTo } from '../useBooking';
import { PayScreen } from './PayScreen';

// The stand-in lays its seed from this clock at every reset, so dated sessions stay bookable.
process.env.SANDBOX_NOW = '2026-12-30T04:00:00Z';

jest.mock('../../shell/push', () => ({ registerForUser: jest.fn(async () => {}) }));

const sandbox = withSandbox();

const PATIENT: User = { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001' };
/**
 * A prepaid session on the day after the sandbox's clock, so it is still ahead and booking it
 * yields a payment. The consult fee of 1000 is the ৳১,০০০ looked for below.
 */
const DRAFT: BookingDraft = chamberDraft(
  {
    onlineBooking: true,
    paymentMode: 'prepaid',
    fees: { consult: 1000, report: 500 },
    onlineFees: { consult: 1000, report: 500 },
  },
  'ডা. নাসরিন আক্তার',
  {
    id: 's-d1-2',
    date: '2026-12-31',
    start: '10:00',
    end: '13:00',
    chamberId: 'c-d1-2',
    chamberName: 'সেবা মেডিকেল সেন্টার',
    nextSerial: 5,
    maxSerial: 20,
    full: false,
    bookable: true,
  },
);

/**
 * Uses the app's own client, which is cleared before each test so that no payment status is
 * carried over.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/** Books the draft with the stand-in as the demo patient. */
async function book(draft: BookingDraft) {
  // Token and user must be in place before submitBooking, which books as the signed-in patient.
  setAuthToken('tok-patient-demo');
  useSession.setState({ user: PATIENT });
  // Resets the store's booking fields as well, or a payment or error of an earlier test would
  // still be there.
  useBooking.setState({
    draft,
    payment: null,
    booking: null,
    firstName: undefined,
    others: [],
    failed: '',
  });
  await submitBooking({
    memberId: '',
    name: 'রহিম উদ্দিন',
    age: '36',
    patientType: '',
    purpose: 'consult',
    mobile: '',
    gender: '',
    weightKg: '',
  });
}

/** A real pending payment of the stand-in, then the pay screen over it. */
async function open(change: { payTo?: PayTo; method?: string; draft?: BookingDraft } = {}) {
  await book(change.draft ?? DRAFT);
  // Left in the store by submitBooking. If the booking failed there is no pair, and the next
  // statement throws.
  const pair = useBooking.getState().payment!;
  // Changes only the named method and the wallet numbers. The rest of the payment, its id
  // included, stays the sandbox's own, so later submits and reads still find it.
  useBooking.setState({
    payment: {
      payment: { ...pair.payment, method: change.method ?? pair.payment.method },
      payTo: change.payTo ?? pair.payTo,
    },
  });
  // Empties the request log in place, so the counts below start with the pay screen and leave out
  // the booking.
  sandbox.requests().length = 0;
  return renderRouter(
    {
      'patient/index': named('home'),
      'patient/pay': PayScreen,
      'patient/booked': named('booked'),
      'patient/records': named('records'),
      'support-chat': named('chat'),
    },
    { initialUrl: '/patient/pay', wrapper: Wrapper },
  );
}

/**
 * Counts status reads only: the submit goes to a payments path too, but not as a GET.
 */
const reads = () =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path.includes('/payments/')).length;
const submits = () => sandbox.requests().filter((r) => r.path.endsWith('/submit'));
/**
 * Finds the button by its full name, so each use also checks the amount on it.
 */
const confirm = () => screen.getByRole('button', { name: '৳১,০০০ · পেমেন্ট নিশ্চিত করুন' });
/**
 * Settles what became of the money sent under a TrxID. The screen is not told; its next read
 * brings the outcome.
 */
const wallet = (trxId: string, outcome: string) =>
  fetch('http://sandbox.test/__sandbox/payment', {
    method: 'POST',
    body: JSON.stringify({ trxId, outcome }),
  });

/**
 * The sender defaults to the patient's own number, so most tests give just the TrxID.
 */
function fill(trxId: string, sender = '01711000001') {
  fireEvent.changeText(screen.getByLabelText('Transaction ID (TrxID)'), trxId);
  fireEvent.changeText(screen.getByLabelText('যে নম্বর থেকে টাকা পাঠিয়েছেন'), sender);
}

beforeEach(() => {
  queryClient.clear();
});
// Some tests fake the timers; this returns the real ones even after a failed check.
afterEach(() => {
  jest.useRealTimers();
});

it('sends a visitor without a payment home', () => {
  // Rendered without open(), since that would make a payment first.
  useBooking.setState({ draft: DRAFT, payment: null });
  renderRouter(
    { 'patient/index': named('home'), 'patient/pay': PayScreen },
    { initialUrl: '/patient/pay', wrapper: Wrapper },
  );
  expect(screen).toHavePathname('/patient');
});

describe('the form', () => {
  it('is ready only with six TrxID characters and a mobile number; the id is cleaned as typed', async () => {
    await open();
    const short = 'TrxID অন্তত ৬ অক্ষরের হয়। মেসেজ থেকে পুরোটা লিখুন।';
    expect(screen.queryByText(short)).toBeNull();
    // Both fields fall one short: the id is cleaned to AB12C, five characters, and the number has
    // ten digits.
    fill('ab-12c', '0171100000');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    const field = screen.getByLabelText('Transaction ID (TrxID)');
    expect(field.props.value).toBe('AB12C');
    // Not while still typing; once the field is left, why the button stays grey, under the field.
    expect(screen.queryByText(short)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(short)).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByText(short)).toBeNull();
    fireEvent(field, 'blur');
    // Now the id is cleaned to AB12CD, six characters, and the number with its country code and
    // spaces is accepted.
    fill('ab-12cd', '880 1711 000001');
    expect(screen.queryByText(short)).toBeNull();
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(confirm());
    await waitFor(() => expect(submits()).toHaveLength(1));
    // What is sent is the cleaned form: 880 1711 000001 has become 01711000001.
    expect(submits()[0]!.body).toEqual({ method: 'bKash', trxId: 'AB12CD', payerNumber: '01711000001' });
  });

  it('names the doctor, the fee and the day and hours it pays for', async () => {
    await open();
    expect(screen.getByText('ডা. নাসরিন আক্তার · ৳১,০০০')).toBeTruthy();
    expect(screen.getByText('বৃহস্পতিবার, ৩১ ডিসেম্বর · সকাল ১০:০০ – দুপুর ১:০০')).toBeTruthy();
  });

  it('names the time of the slot a "talk now" payment holds, not a later estimate', async () => {
    // Without an id it takes the first doctor on offer; with one, it finds that same doctor again
    // in a later reply.
    const offerOf = async (doctorId?: string) => {
      const reply = (await fetch('http://sandbox.test/public/instant').then((r) => r.json())) as {
        doctors: InstantOffer[];
      };
      return reply.doctors.find((o) => !doctorId || o.doctor.id === doctorId)!;
    };
    const first = await offerOf();
    // This booking makes the payment hold the first slot, before the clock moves.
    await book(instantDraft(first));
    // Five minutes on, the offer names a later slot; the payment still holds the first one.
    sandbox.store().now = Date.parse('2026-12-30T04:05:00Z');
    const later = await offerOf(first.doctor.id);
    // Guards the test itself: with equal slots the check at the end would prove nothing.
    expect(later.nextSlot.start).not.toBe(first.nextSlot.start);
    // Books again with the later offer, yet the screen must show the held time. 04:00 UTC is 10:00
    // in Bangladesh.
    await open({ draft: instantDraft(later) });
    expect(screen.getByText('বুধবার, ৩০ ডিসেম্বর · আপনার সময় সকাল ১০:০০')).toBeTruthy();
  });

  // An undefined payTo keeps the sandbox's two numbers. With one number null or empty just one
  // wallet is left, so no choice is drawn; with two and no method named, bKash is taken.
  it.each([
    ['both wallets, none named yet', undefined, '', ['bKash', 'Nagad'], 'bKash'],
    ['a payment that names Nagad', undefined, 'Nagad', ['bKash', 'Nagad'], 'Nagad'],
    ['bKash only', { bkash: '01711223355', nagad: null }, '', [], 'bKash'],
    ['Nagad only', { bkash: '', nagad: '01811223344' }, '', [], 'Nagad'],
  ])('%s', async (_name, payTo, method, radios, chosen) => {
    await open({ payTo, method });
    // The query form returns an empty list when there are no radios, where the get form would
    // throw.
    expect(screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(radios);
    expect(
      screen.getByText(`২. টাকা পাঠানোর পর ${chosen} যে মেসেজ দেবে, সেখান থেকে TrxID নিচে লিখুন।`),
    ).toBeTruthy();
  });

  it('asks for help about the typed TrxID after a refusal, and sends one submit for a double tap', async () => {
    await open();
    // Another payment's TrxID is refused.
    const auth = { Authorization: 'Bearer tok-patient-demo' };
    // A second booking, made directly through fetch, so the screen under test knows nothing of it.
    // Its submit below uses up AAAA1111.
    const other = await fetch('http://sandbox.test/records/book', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        scheduleId: 's-d1-2',
        name: 'সালমা বেগম',
        age: 32,
        purpose: 'consult',
        memberId: 'm1',
      }),
    }).then((r) => r.json());
    await fetch(`http://sandbox.test/records/payments/${other.payment.id}/submit`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ method: 'bKash', trxId: 'AAAA1111', payerNumber: '01711000001' }),
    });
    // Drops that other submit from the log, or the count of one further down would be two.
    sandbox.requests().length = 0;
    fill('AAAA1111');
    // The button is looked up once and pressed twice within one act, so the second press comes
    // before a re-render could disable it.
    const button = confirm();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('পেমেন্ট নিয়ে সাহায্য');
    expect(screen.getByText('এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।')).toBeTruthy();
    expect(submits()).toHaveLength(1);
    // A refused id must not be reported as submitted.
    expect(screen.queryByText(/TrxID জমা হয়েছে/)).toBeNull();
    // Correcting the id keeps the refusal and the help in sight until the next submit.
    fill('AAAA11112');
    expect(screen.getByText('এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।')).toBeTruthy();
    fireEvent.press(screen.getByText('পেমেন্ট নিয়ে সাহায্য'));
    expect(screen).toHavePathname('/support-chat');
    // The help page gets the id as it stands in the field, AAAA11112, although only AAAA1111 was
    // submitted.
    expect(screen).toHaveSearchParams({ page: 'booking payment', about: 'TrxID AAAA11112' });
  });
});

describe('waiting', () => {
  it('reads every 5 s and opens the booked screen once the money is in; no read after', async () => {
    // The clock starts at the sandbox's own time. Microtasks stay real, so queued callbacks still
    // run while the fake clock stands still.
    jest.useFakeTimers({ now: new Date('2026-12-30T04:00:00Z'), doNotFake: ['queueMicrotask'] });
    await open();
    fill('PAID123456');
    fireEvent.press(confirm());
    await screen.findByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়');
    // The first read comes with the waiting view, before the clock is moved; the 5 s that follow
    // bring the second.
    await waitFor(() => expect(reads()).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(reads()).toBe(2);
    // Set between two reads, so the third one finds the money and opens the booked screen.
    await wallet('PAID123456', 'paid');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    const after = reads();
    // Long enough for three more reads if polling had gone on.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(reads()).toBe(after);
  });

  it('after a failed reading, a corrected TrxID stays waiting, read afresh at once', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T04:00:00Z'), doNotFake: ['queueMicrotask'] });
    await open();
    fill('WRONG12345');
    fireEvent.press(confirm());
    await screen.findByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়');
    // The next read, 5 s on, brings the failure and returns the patient to the form.
    await wallet('WRONG12345', 'failed');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await screen.findByText('আগের চেষ্টা সফল হয়নি। TrxID আর নম্বর দেখে আবার দিন।');
    expect(screen.getByText('পেমেন্ট নিয়ে সাহায্য')).toBeTruthy();
    // The failed id is cleared, so it cannot be sent again by a mere press.
    expect(screen.getByLabelText('Transaction ID (TrxID)').props.value).toBe('');

    const before = reads();
    fill('RIGHT12345');
    fireEvent.press(confirm());
    await screen.findByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়');
    // Exactly one new read, without moving the clock. Were the earlier failed reading used
    // instead, the form would come straight back.
    await waitFor(() => expect(reads()).toBe(before + 1));
    // Gives a late render time to show; the old failure must not return over the waiting view.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeTruthy();
    expect(screen.queryByText(/আগের চেষ্টা সফল হয়নি/)).toBeNull();
  });

  it('turns to review while polling goes on', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T04:00:00Z'), doNotFake: ['queueMicrotask'] });
    await open();
    fill('CHECK12345');
    fireEvent.press(confirm());
    await screen.findByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়');
    // Review is a middle state: the text changes, but the payment is not settled yet.
    await wallet('CHECK12345', 'review');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await screen.findByText('পেমেন্ট যাচাই হচ্ছে');
    expect(screen.getByText('৳১,০০০ · bKash · TrxID CHECK12345')).toBeTruthy();
    const before = reads();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // One more read in the next 5 s proves that polling outlives the change to review.
    expect(reads()).toBe(before + 1);
    // The patient can leave for the records without waiting for the outcome.
    fireEvent.press(screen.getByText('আমার রেকর্ড'));
    expect(screen).toHavePathname('/patient/records');
  });
});
