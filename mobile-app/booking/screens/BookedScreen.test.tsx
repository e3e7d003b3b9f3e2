/*
 * Exercises the booked screen through a real router, with the booking store filled by hand before
 * each render. Push, phone storage and the browser are mocked, while requests go to a sandbox
 * server whose log can be inspected. The reload cases render twice, emptying the store in between,
 * so that only what was written to storage can bring the booking back. The remaining cases check
 * what a chamber serial and a video booking show and where their buttons lead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { followEntry } from '../../shell/push';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { clearKeptBooking } from '../keptBooking';
import { useBooking, type Booking, type BookingState } from '../useBooking';
import { BookedScreen } from './BookedScreen';

// The stand-in lays its seed from this clock at every reset, so dated sessions stay bookable.
process.env.SANDBOX_NOW = '2026-12-30T04:00:00Z';

// followEntry is a mock so the tests can check which token was followed, and shouldAsk answers
// false.
jest.mock('../../shell/push', () => ({
  registerForUser: jest.fn(async () => {}),
  followEntry: jest.fn(async () => {}),
  shouldAsk: jest.fn(async () => false),
}));
/**
 * The mock prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * refer to outer variables with other names. The map is handed over through a function, so it is
 * read only when storage is used, after it has been created.
 */
const mockStored = new Map<string, string>();
jest.mock('../../shell/storage', () =>
  jest.requireActual('../../test/doubles').memoryStorage(() => mockStored),
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const sandbox = withSandbox();

/**
 * A complete chamber booking that the cases spread and alter. Its token contains both an
 * underscore and a hyphen, so a token pattern that missed either would cut it short and fail the
 * follow and tracking checks.
 */
const SERIAL: Booking = {
  serial: 8,
  date: '2026-12-30',
  start: '17:00',
  video: false,
  chamberName: 'নাসরিন আক্তার চেম্বার',
  chamberAddress: 'বাড়ি ১২, রোড ৭, ধানমন্ডি',
  ahead: 4,
  paidAmount: null,
  trackingUrl: 'https://tovira.com.bd/t/abcDEF123_-xyz',
  smsStatus: 'sent',
};

/**
 * Uses the same shared client that beforeEach clears, so cached answers don't pass from one test
 * to the next.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Builds a minimal screen for a destination route, enough for the router to land on it and its
 * pathname to be checked.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Resets the listed store fields before applying the given ones, because the store outlives a test
 * and setState merges. It has to run before the render: the screen decides on its first render
 * whether it must restore a booking.
 */
function open(state: Partial<BookingState>) {
  useBooking.setState({
    draft: null,
    payment: null,
    booking: null,
    firstName: undefined,
    others: [],
    failed: '',
    ...state,
  });
  return renderRouter(
    {
      'patient/index': named('home'),
      'patient/booked': BookedScreen,
      'patient/records': named('records'),
      't/[token]': named('tracking'),
    },
    { initialUrl: '/patient/booked', wrapper: Wrapper },
  );
}

// Clearing forgets recorded calls but keeps the implementations given to jest.fn. The storage map
// is not emptied here, so tests that need an empty phone call clearKeptBooking themselves.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
});

it('sends a visitor without a booking home, once nothing is kept on the phone', async () => {
  // Without this, a booking kept by an earlier test could be restored and the redirect would not
  // happen.
  await clearKeptBooking();
  open({});
  // The redirect waits for the asynchronous storage read, so the path can't be checked right after
  // rendering.
  await waitFor(() => expect(screen).toHavePathname('/patient'));
});

describe('after a reload', () => {
  beforeEach(() => {
    // The morning of the booked day, before its session (the router's render keeps the clock fake).
    jest.useFakeTimers({ now: Date.parse('2026-12-30T04:00:00Z') });
    return clearKeptBooking();
  });

  // The second case pins where the day ends: 18:30 UTC on 30 December is already 00:30 on the 31st
  // at UTC+6, although the UTC date still reads the 30th.
  it.each([
    ['a day later', Date.parse('2026-12-31T04:00:00Z')],
    ['once its booked day is over', Date.parse('2026-12-30T18:30:00Z')],
  ])('an old booking does not come back as just made: %s it leads home', async (_case, later) => {
    open({ booking: SERIAL });
    expect(screen.getByText('সিরিয়াল নেওয়া হয়েছে')).toBeTruthy();
    // Waits until the booking has really been stored. Otherwise the second render could go home
    // merely because nothing was saved, and the test would prove nothing about age.
    await waitFor(() => expect(mockStored.get('tvr.booking.booked')).toContain('abcDEF123'));
    screen.unmount();
    // The clock moves only after the first screen is gone, so just the second one sees the later
    // time.
    jest.setSystemTime(later);
    open({});
    await waitFor(() => expect(screen).toHavePathname('/patient'));
  });

  // Two separate things must survive: the booking, kept by the screen, and the typed answers, kept
  // under their own intake key.
  it('the booked screen comes back from the phone, and the last step with what was typed', async () => {
    const video: Booking = {
      ...SERIAL,
      video: true,
      paidAmount: 600,
      trackingUrl: 'https://tovira.com.bd/t/tokVID1',
    };
    open({ booking: video, draft: null });
    fireEvent.changeText(await screen.findByLabelText('আপনার সমস্যা'), 'তিন দিন ধরে জ্বর');
    fireEvent.changeText(screen.getByLabelText('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)'), 'পেনিসিলিন');
    // The allergy text was typed last, so its presence in storage shows that the latest edit was
    // saved before the unmount.
    await waitFor(() => expect(mockStored.get('tvr.booking.intake')).toContain('পেনিসিলিন'));
    screen.unmount();
    // The app starts again with an empty store.
    open({});
    // The heading appears only after the stored booking is read, hence the waiting query; the last
    // step returning also shows that the intake was not taken as done.
    expect(await screen.findByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeTruthy();
    expect(screen).toHavePathname('/patient/booked');
    expect(screen.getByLabelText('আপনার সমস্যা').props.value).toBe('তিন দিন ধরে জ্বর');
    expect(screen.getByLabelText('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)').props.value).toBe('পেনিসিলিন');
  });
});

describe('a chamber serial', () => {
  it('alone: no name before the number, no list, no failure; follows the booking', () => {
    open({ booking: SERIAL });
    expect(screen.getByText('সিরিয়াল নেওয়া হয়েছে')).toBeTruthy();
    expect(screen.getByText('সিরিয়াল নং')).toBeTruthy();
    expect(screen.getByText('৮')).toBeTruthy();
    expect(screen.getByText('আপনার আগে এখন ৪ জন অপেক্ষায়')).toBeTruthy();
    expect(screen.getByText('🏥 নাসরিন আক্তার চেম্বার, বাড়ি ১২, রোড ৭, ধানমন্ডি')).toBeTruthy();
    expect(screen.getByText('এই তথ্য আপনার মোবাইলে SMS-এ পাঠানো হয়েছে।')).toBeTruthy();
    expect(screen.queryByText(/পরিশোধিত/)).toBeNull();
    // The token is the last part of the booking's tracking link, and following starts on render
    // without a press.
    expect(followEntry).toHaveBeenCalledWith('abcDEF123_-xyz');
  });

  // The total counts successes only: the main booking plus one entry in others makes 2, while the
  // failed third patient appears just in the note.
  it('three patients, the third failed: the count, the first name, one row and the note', () => {
    open({
      booking: SERIAL,
      firstName: 'রহিম উদ্দিন',
      others: [{ name: 'সালমা বেগম', serial: 9 }],
      failed: 'আরিফ উদ্দিন: দুঃখিত, এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।',
    });
    expect(screen.getByText('২টি সিরিয়াল নেওয়া হয়েছে')).toBeTruthy();
    expect(screen.getByText('রহিম উদ্দিন · সিরিয়াল নং')).toBeTruthy();
    expect(screen.getByText('সালমা বেগম')).toBeTruthy();
    expect(screen.getByText('সিরিয়াল ৯')).toBeTruthy();
    expect(screen.getByText('আরিফ উদ্দিন: দুঃখিত, এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।')).toBeTruthy();
  });

  // Each row changes one field of the base booking. A null last column means the pattern must
  // match nothing; otherwise that exact text must be shown and the pattern is not used.
  it.each([
    ['no count of people ahead', { ahead: null }, /আপনার আগে/, null],
    ['an advance paid', { paidAmount: 1000 }, /পরিশোধিত/, '✓ ৳১,০০০ অগ্রিম পরিশোধিত'],
    ['no SMS sent', { smsStatus: 'queued' }, /SMS-এ পাঠানো/, null],
  ])('%s', (_name, change, pattern, text) => {
    open({ booking: { ...SERIAL, ...change } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(pattern)).toBeNull();
  });

  // A link that carries a token opens the in-app tracking route rather than the browser.
  it('leads to live tracking', () => {
    open({ booking: SERIAL });
    fireEvent.press(screen.getByText('লাইভ ট্র্যাকিং'));
    expect(screen).toHavePathname('/t/abcDEF123_-xyz');
  });

  it('goes home, then to the records', async () => {
    open({ booking: SERIAL });
    fireEvent.press(screen.getByText('আমার রেকর্ড'));
    await waitFor(() => expect(screen).toHavePathname('/patient/records'));
  });
});

describe('a video booking', () => {
  // This link has no /t/ part, so no token is found. The intake needs one, so the confirmation
  // shows at once, nothing is followed, and the button hands the full link to the browser.
  it('without a token skips the last step and opens the link in the browser', () => {
    open({
      booking: { ...SERIAL, video: true, paidAmount: 600, trackingUrl: 'https://tovira.com.bd/video/x' },
    });
    expect(screen.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeTruthy();
    expect(screen.getByText('আপনার সময়')).toBeTruthy();
    expect(screen.getByText('✓ ৳৬০০ পরিশোধিত')).toBeTruthy();
    expect(screen.queryByText(/আপনার আগে/)).toBeNull();
    fireEvent.press(screen.getByText('কলে যোগ দেওয়ার পেজ'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://tovira.com.bd/video/x');
    expect(followEntry).not.toHaveBeenCalled();
  });

  it('asks for the problem first; the confirmation follows a sent intake', async () => {
    // A real video booking of the stand-in, so its tracking token takes the intake.
    setAuthToken('tok-patient-demo');
    // The signed-in user and the bearer token both have to be set, so that the app and the direct
    // requests below act for a signed-in patient.
    useSession.setState({ user: { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001' } });
    const auth = { Authorization: 'Bearer tok-patient-demo' };
    const { payment } = await fetch('http://sandbox.test/records/book', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        scheduleId: 's-d1-v1',
        name: 'রহিম উদ্দিন',
        age: 36,
        purpose: 'consult',
        serial: 2,
      }),
    }).then((r) => r.json());
    // Tells the sandbox that this transaction counts as paid. The submit below uses the same
    // trxId, and its reply is expected to contain the finished booking.
    await fetch('http://sandbox.test/__sandbox/payment', {
      method: 'POST',
      body: JSON.stringify({ trxId: 'VID1234567', outcome: 'paid' }),
    });
    const reply = await fetch(`http://sandbox.test/records/payments/${payment.id}/submit`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ method: 'bKash', trxId: 'VID1234567', payerNumber: '01711000001' }),
    }).then((r) => r.json());
    const booking = reply.payment.booking as Booking;
    // Takes the part after /t/, which the intake request path and the final route are both checked
    // against.
    const token = booking.trackingUrl.split('/t/')[1];

    open({ booking });
    expect(screen.getByText('✓ পেমেন্ট হয়েছে · ৳৬০০')).toBeTruthy();
    expect(screen.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeTruthy();
    // Submitted with nothing typed, so this also covers that an empty intake is accepted.
    fireEvent.press(await screen.findByText('জমা দিন ও নিশ্চিত করুন'));
    await screen.findByText('ভিডিও পরামর্শ বুক হয়েছে');
    // Looks at the sandbox's own request log, since the confirmation heading alone would not prove
    // that the intake was sent.
    expect(sandbox.requests().some((r) => r.method === 'POST' && r.path === `/track/${token}/intake`)).toBe(
      true,
    );
    fireEvent.press(screen.getByText('কলে যোগ দেওয়ার পেজ'));
    expect(screen).toHavePathname(`/t/${token}`);
  });
});
