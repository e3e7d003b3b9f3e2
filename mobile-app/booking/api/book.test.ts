/*
 * Runs the booking and payment code against the sandbox server and reads the outcome in the
 * `useBooking` store, the mocked router and the requests the sandbox recorded. `beforeEach` lays
 * down a signed-in patient with a chamber draft that asks no advance; a test that needs a prepaid
 * draft, a video slot or a pharmacy replaces these before it submits. The payment tests go on from
 * the payment that a prepaid booking leaves in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { chamberDraft, videoDraft, type BookingDraft } from '../drafts';
import { bookingError, type BookingEntry } from '../bookingRules';
import { useBooking } from '../useBooking';
import { submitBooking, useBookMutation } from './book';
import { trackingToken } from '../../shell/navigation';
import { checkPayment, paymentKeys, submitPayment } from './payments';
import { getTracking } from './track';

// The stand-in lays its seed from this clock at every reset, so dated sessions stay bookable.
process.env.SANDBOX_NOW = '2026-12-30T04:00:00Z';

// Jest hoists this above the imports, so the booking code loads with the mocked router and a test
// can read where it was sent.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const sandbox = withSandbox();

const SETTINGS = {
  onlineBooking: true,
  paymentMode: 'physical' as const,
  fees: { consult: 800, report: 400 },
  onlineFees: { consult: 850, report: 450 },
};
const VISIT = {
  id: 's-d1-3',
  date: '2027-01-01',
  start: '17:00',
  end: '21:00',
  chamberId: 'c-d1-1',
  chamberName: 'নাসরিন আক্তার চেম্বার',
  nextSerial: 1,
  maxSerial: 30,
  full: false,
  bookable: true,
};
/**
 * The same visit under another session and pay mode: a booking on it yields a pending payment of
 * 1000, the online consult fee, in place of a serial.
 */
const PREPAID: BookingDraft = chamberDraft(
  { ...SETTINGS, paymentMode: 'prepaid', onlineFees: { consult: 1000, report: 500 } },
  'ডা. নাসরিন আক্তার',
  { ...VISIT, id: 's-d1-2' },
);

function entry(name: string, more: Partial<BookingEntry> = {}): BookingEntry {
  return {
    memberId: '',
    name,
    age: '30',
    patientType: '',
    purpose: 'consult',
    mobile: '',
    gender: '',
    weightKg: '',
    ...more,
  };
}

const SELF = entry('রহিম উদ্দিন');
const SALMA = entry('সালমা বেগম', { memberId: 'm1' });
const ARIF = entry('আরিফ উদ্দিন', { memberId: 'm2' });

/**
 * Switches the token and the stored user together, so that the server and the code reading the
 * session agree on who is signed in.
 */
function signIn(type: 'patient' | 'pharmacy') {
  const token = type === 'patient' ? 'tok-patient-demo' : 'tok-pharmacy-demo';
  setAuthToken(token);
  useSession.setState({
    user: { id: type === 'patient' ? 'p1' : 'ph1', type, name: 'x', mobile: '' } as User,
  });
}

/**
 * Clears the results of an earlier submit along with setting the draft; a second submit within one
 * test could otherwise be judged by the first one's booking or payment. Bookings already made in
 * the sandbox stay.
 */
function start(draft: BookingDraft) {
  useBooking.setState({ draft, payment: null, booking: null, firstName: undefined, others: [], failed: '' });
}

/**
 * Matches both `/records/book` and `/pharmacy/book`, but not the control call
 * `/__sandbox/blank-book`, whose path ends in `-book`. Refused and failed attempts count too.
 */
const books = () => sandbox.requests().filter((r) => r.path.endsWith('/book'));

/**
 * Makes a booking reply come back in no known shape once `after` bookings have gone through
 * normally: 0 spoils the first, 1 the second.
 */
async function blankBook(after = 0) {
  await fetch('http://sandbox.test/__sandbox/blank-book', {
    method: 'POST',
    body: JSON.stringify({ after }),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  signIn('patient');
  start(chamberDraft(SETTINGS, 'ডা. নাসরিন আক্তার', VISIT));
});

describe('submitBooking', () => {
  it('books three patients one after another and ends on the booked screen', async () => {
    await submitBooking([SELF, SALMA, ARIF]);
    expect(books().map((r) => (r.body as { name: string }).name)).toEqual([
      'রহিম উদ্দিন',
      'সালমা বেগম',
      'আরিফ উদ্দিন',
    ]);
    // Each request went only after the previous reply: their serials follow the list.
    const state = useBooking.getState();
    expect(state.booking?.serial).toBe(1);
    expect(state.firstName).toBe('রহিম উদ্দিন');
    expect(state.others).toEqual([
      { name: 'সালমা বেগম', serial: 2 },
      { name: 'আরিফ উদ্দিন', serial: 3 },
    ]);
    expect(state.failed).toBe('');
    expect(router.replace).toHaveBeenCalledWith('/patient/booked');
  });

  it('keeps a single booking free of names', async () => {
    await submitBooking(SELF);
    expect(useBooking.getState()).toMatchObject({ firstName: undefined, others: [], failed: '' });
    expect(useBooking.getState().booking?.trackingUrl).toMatch(/\/t\/[A-Za-z0-9_-]{20,}$/);
  });

  it('stops at a later failure, keeps the earlier serial and notes the failure', async () => {
    // The same person twice in one session is refused.
    await submitBooking([SELF, entry(' রহিম উদ্দিন '), ARIF]);
    // The spaces around the name do not make a new person: the second request is refused, the
    // third is not sent, and the name in the message is trimmed.
    expect(books()).toHaveLength(2);
    const state = useBooking.getState();
    expect(state.firstName).toBe('রহিম উদ্দিন');
    expect(state.others).toEqual([]);
    expect(state.failed).toBe('রহিম উদ্দিন: এই ভিজিটে এই রোগীর সিরিয়াল আগেই নেওয়া হয়েছে।');
    expect(router.replace).toHaveBeenCalledWith('/patient/booked');
  });

  it('hands a first failure to the caller and stores nothing', async () => {
    // The blank name is sent and refused by the server, hence one recorded request and an
    // `ApiError`. With no serial taken yet there is nothing to show on the booked screen, so the
    // call rejects.
    const failure = await submitBooking([entry(''), SALMA]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(bookingError(failure)).toBe('রোগীর নাম লিখুন।');
    expect(books()).toHaveLength(1);
    expect(useBooking.getState().booking).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // `sent` is `after` + 1, since the odd reply ends the run. For the first patient the call
  // rejects; for the second it resolves, because a serial is already held and has to be shown, and
  // the failure goes into `failed`.
  it.each([
    ['first', 0, 1],
    ['second', 1, 2],
  ])('treats a reply of no known shape as a failure (%s patient)', async (_which, after, sent) => {
    await blankBook(after);
    const outcome = await submitBooking([SELF, SALMA, ARIF]).then(
      () => null,
      (e: unknown) => e,
    );
    expect(books()).toHaveLength(sent);
    // Nothing of the odd reply is kept as a payment to wait on.
    expect(useBooking.getState().payment).toBeFalsy();
    if (after === 0) {
      expect(outcome).not.toBeInstanceOf(ApiError);
      expect(bookingError(outcome)).toBe('সিরিয়াল নেওয়া যায়নি।');
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBeNull();
      expect(useBooking.getState().failed).toBe('সালমা বেগম: সিরিয়াল নেওয়া যায়নি।');
      expect(router.replace).toHaveBeenCalledWith('/patient/booked');
    }
  });

  it('goes to the pay screen when the server asks for the advance first', async () => {
    start(PREPAID);
    await submitBooking([SELF, SALMA]);
    // The advance halts the list at its first patient: SALMA is not sent while SELF's payment is
    // pending.
    expect(books()).toHaveLength(1);
    const pair = useBooking.getState().payment;
    expect(pair?.payment).toMatchObject({ amount: 1000, status: 'pending' });
    expect(String(pair?.payment.id).length).toBeGreaterThan(20);
    expect(pair?.payTo).toEqual({ bkash: expect.any(String), nagad: expect.any(String) });
    expect(router.replace).toHaveBeenCalledWith('/patient/pay');
  });

  it('sends a pharmacy booking under /pharmacy', async () => {
    signIn('pharmacy');
    const session = {
      id: 's-d1-v1',
      date: '2026-12-31',
      start: '21:00',
      end: '22:00',
      slotMinutes: 15,
      slots: [
        { serial: 1, start: '21:00', end: '21:15', free: false },
        { serial: 2, start: '21:15', end: '21:30', free: true },
      ],
    };
    start(videoDraft('ডা. নাসরিন আক্তার', 600, session, 2));
    await submitBooking(entry('করিম', { mobile: '01712345678' }));
    expect(books().map((r) => r.path)).toEqual(['/pharmacy/book']);
    expect(useBooking.getState().payment?.payment.amount).toBe(600);
  });

  it('fails without a draft', async () => {
    useBooking.setState({ draft: null });
    await expect(submitBooking(SELF)).rejects.toThrow('nothing to book');
  });
});

describe('the booking submit', () => {
  const keys = () => books().map((r) => r.headers['idempotency-key']);

  it('gives each patient a key of its own, and a retry after a lost reply the same keys', async () => {
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/records/book', status: 500 }),
    });
    const hook = renderHook(() => useBookMutation({}));
    const submit = async () => {
      await act(async () => {
        hook.result.current.mutate({ entries: [SELF, SALMA], draft: useBooking.getState().draft });
      });
      await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    };
    await submit();
    expect(hook.result.current.errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
    await submit();
    // Three requests in all: SELF failed, SELF again, then SALMA. Reusing SELF's key lets the
    // server recognise the repeat; one key shared by both patients would make SALMA's booking look
    // like that repeat.
    const [failed, first, second] = keys();
    expect(first).toBe(failed);
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    expect(useBooking.getState().others).toEqual([{ name: 'সালমা বেগম', serial: 2 }]);
  });
});

describe('a prepaid video booking whose reply is lost, then another time', () => {
  const session = {
    id: 's-d1-v1',
    date: '2026-12-31',
    start: '21:00',
    end: '22:00',
    slotMinutes: 15,
    slots: [
      { serial: 1, start: '21:00', end: '21:15', free: false },
      { serial: 2, start: '21:15', end: '21:30', free: true },
      { serial: 3, start: '21:30', end: '21:45', free: true },
    ],
  };
  const post = (path: string, body: unknown) =>
    fetch(`http://sandbox.test${path}`, { method: 'POST', body: JSON.stringify(body) });

  // With `honour` false the sandbox ignores idempotency keys, so the right slot must come out even
  // when the server cannot match a repeat to its first request.
  it.each([
    ['a patient', 'patient', true],
    ['a patient, keys ignored', 'patient', false],
    ['a pharmacy', 'pharmacy', true],
    ['a pharmacy, keys ignored', 'pharmacy', false],
  ] as const)('%s: pays for the time picked last and is booked at it', async (_name, kind, honour) => {
    signIn(kind);
    const base = kind === 'pharmacy' ? '/pharmacy' : '/records';
    await post('/__sandbox/idempotency', { honour });
    // With `mode` 'after' the booking is handled and only its reply fails, so the server may hold
    // slot 2 while the app saw an error.
    await post('/__sandbox/fail', { method: 'POST', path: `${base}/book`, status: 500, mode: 'after' });
    const patient = entry('করিম মিয়া', kind === 'pharmacy' ? { mobile: '01712345678' } : {});
    const book = async (slot: number) => {
      // Each attempt starts with a cleared store and a newly mounted hook, as when the user leaves
      // the screen and picks another time.
      start(videoDraft('ডা. নাসরিন আক্তার', 600, session, slot));
      const hook = renderHook(() => useBookMutation({}));
      await act(async () => {
        hook.result.current.mutate({ entries: [patient], draft: useBooking.getState().draft });
      });
      await waitFor(() => expect(hook.result.current.isPending).toBe(false));
      return hook.result.current;
    };
    expect((await book(2)).errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
    await book(3);
    expect(router.replace).toHaveBeenLastCalledWith('/patient/pay');
    const { id } = useBooking.getState().payment!.payment;
    expect((await submitPayment('bKash', 'LATE2130', '01811000001')).ok).toBe(true);
    await post('/__sandbox/payment', { trxId: 'LATE2130', outcome: 'paid' });
    // Slot 3 starts at 21:30; a payment still tied to the lost attempt would give serial 2 at
    // 21:15 here.
    expect((await checkPayment(id)).booking).toMatchObject({ serial: 3, start: '21:30' });
  });
});

describe('submitPayment', () => {
  // Returns the payment as it stood before any TrxID was sent; later readings use its `id`.
  // `submitPayment` is given no id, so the payment it concerns has to be the one this booking left
  // in the store.
  async function pending() {
    start(PREPAID);
    await submitBooking(SELF);
    return useBooking.getState().payment!.payment;
  }
  const wallet = (trxId: string, outcome: string) =>
    fetch('http://sandbox.test/__sandbox/payment', {
      method: 'POST',
      body: JSON.stringify({ trxId, outcome }),
    });

  it('waits for the wallet, then the reading carries the booking', async () => {
    const payment = await pending();
    expect(await submitPayment('bKash', 'AB12CD34EF', '01711000001')).toEqual({
      ok: true,
      message: expect.any(String),
    });
    expect(useBooking.getState().payment?.payment).toMatchObject({
      status: 'awaiting',
      transactionId: 'AB12CD34EF',
    });
    await wallet('AB12CD34EF', 'paid');
    const read = await checkPayment(payment.id);
    // The server assigns the serial: the draft's `nextSerial` says 1, yet this session gives 5.
    expect(read.booking).toMatchObject({ serial: 5, paidAmount: 1000 });
  });

  it('books at once when the wallet message came first, and never twice for the same TrxID', async () => {
    await pending();
    await wallet('ZZ99YY88', 'paid');
    expect((await submitPayment('Nagad', 'ZZ99YY88', '01711000001')).ok).toBe(true);
    expect(useBooking.getState().booking).toMatchObject({ serial: 5 });
    expect(router.replace).toHaveBeenLastCalledWith('/patient/booked');
    const again = await submitPayment('Nagad', 'ZZ99YY88', '01711000001');
    expect(again.ok).toBe(true);
    const records = await (
      await fetch('http://sandbox.test/records', { headers: { Authorization: 'Bearer tok-patient-demo' } })
    ).json();
    // The fee of 1000 picks out the booking made here; a second such record would mean the
    // repeated TrxID had booked again.
    const mine = records.records.filter((r: { fee: number }) => r.fee === 1000);
    expect(mine).toHaveLength(1);
  });

  it('shows review as waiting and leaves the payment alone on a refusal', async () => {
    const payment = await pending();
    await wallet('RV12345678', 'review');
    expect((await submitPayment('bKash', 'RV12345678', '01711000001')).ok).toBe(true);
    expect(useBooking.getState().payment?.payment.status).toBe('review');

    // Another payment's TrxID is refused in Bengali; the stored payment stays.
    signIn('patient');
    start(PREPAID);
    await submitBooking(SALMA);
    const before = useBooking.getState().payment;
    const refused = await submitPayment('bKash', 'RV12345678', '01711000001');
    expect(refused).toEqual({ ok: false, message: 'এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।' });
    // `toBe` compares identity, so a refusal must not even replace the stored payment with an
    // equal copy. The differing ids checked next show that the TrxID was refused as another
    // payment's, not as a repeat of its own.
    expect(useBooking.getState().payment).toBe(before);
    expect(before?.payment.id).not.toBe(payment.id);
  });

  it('drops a cached reading once a submit is accepted', async () => {
    const payment = await pending();
    // The planted `failed` reading stands for one cached before the new TrxID. Kept, it would tell
    // the patient of a failure that the accepted submit has overtaken.
    queryClient.setQueryData(paymentKeys.one(payment.id), { ...payment, status: 'failed' });
    await submitPayment('bKash', 'AB12CD34EF', '01711000001');
    expect(queryClient.getQueryData(paymentKeys.one(payment.id))).toBeUndefined();
  });

  it('another account cannot reach the payment', async () => {
    const payment = await pending();
    signIn('pharmacy');
    // A 404 rather than a 403 keeps even the payment's existence from the other account.
    await expect(checkPayment(payment.id)).rejects.toMatchObject({ status: 404 });
  });
});

it('a confirmed booking marks the directory and the records stale', async () => {
  // Only entries already in the cache can be marked stale, so each key is planted first. `members`
  // is the control: a booking must leave it fresh.
  queryClient.setQueryData(['public', 'doctor', 'd1'], { visits: [] });
  queryClient.setQueryData(['records'], { records: [] });
  queryClient.setQueryData(['members'], []);
  await submitBooking(SELF);
  expect(queryClient.getQueryState(['public', 'doctor', 'd1'])?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(['records'])?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(['members'])?.isInvalidated).toBe(false);
});

it('the tracking link counts those waiting before it in the desk’s line, as the booked screen does', async () => {
  // A visit days on whose earlier serials the desk does not list: only the one booked here waits ahead.
  const draft = chamberDraft(SETTINGS, 'ডা. নাসরিন আক্তার', {
    ...VISIT,
    id: 's-d1-booked',
    date: '2027-01-05',
  });
  start(draft);
  await submitBooking(SALMA);
  expect(useBooking.getState().booking?.ahead).toBe(0);
  // `start` clears the store but not the sandbox, so SALMA's serial still stands and the second
  // patient has one ahead, in the booking reply and in the tracking reading alike.
  start(draft);
  await submitBooking(SELF);
  const booking = useBooking.getState().booking;
  expect(booking?.ahead).toBe(1);
  const tracking = await getTracking(trackingToken(booking?.trackingUrl) ?? '');
  expect(tracking.ahead).toBe(1);
});
