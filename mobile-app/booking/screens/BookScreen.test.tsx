/*
 * Drives the booking form as a user would, inside a small in-memory router, and checks what is
 * shown, which route comes next and which requests left the phone. A test calls open with a draft
 * and a user; that fills the global stores and mounts the screen, whose requests go to the
 * sandbox. The sandbox's request log is then read through sent and bodies, so the order and
 * content of calls are part of what is tested. The session, the booking store and the query cache
 * outlive a test, which is why open and the beforeEach set them anew. Fixture ids and the family
 * members shown must match the sandbox's seed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Visit } from '../../places';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { chamberDraft, videoDraft, type BookingDraft } from '../drafts';
import { useBooking } from '../useBooking';
import { BookScreen } from './BookScreen';
import { goOffline, holdRequests } from '../../test/doubles';

// The stand-in lays its seed from this clock at every reset, so dated sessions stay bookable.
process.env.SANDBOX_NOW = '2026-12-30T04:00:00Z';

// Push registration is replaced by calls that do nothing, so no permission question or extra
// request gets into these tests.
jest.mock('../../shell/push', () => ({
  registerForUser: jest.fn(async () => {}),
  followEntry: jest.fn(async () => {}),
  shouldAsk: jest.fn(async () => false),
}));

const sandbox = withSandbox();

/**
 * The date lies two days after the sandbox clock, so the session is still ahead when it is booked.
 */
const VISIT: Visit = {
  id: 's-d1-3',
  date: '2027-01-01',
  start: '17:00',
  end: '21:00',
  chamberId: 'c-d1-1',
  chamberName: 'নাসরিন আক্তার চেম্বার',
  room: '২০৩',
  nextSerial: 1,
  maxSerial: 30,
  waiting: 0,
  full: false,
  bookable: true,
};
/**
 * The chamber and online fees differ on purpose: a screen that took the wrong set would show 850
 * instead of 800.
 */
const SETTINGS = {
  onlineBooking: true,
  paymentMode: 'physical' as const,
  fees: { consult: 800, report: 400 },
  onlineFees: { consult: 850, report: 450 },
};
const CHAMBER = chamberDraft(SETTINGS, 'ডা. নাসরিন আক্তার', VISIT);
/**
 * Consulting costs 900 online, but showing a report has no online fee. One draft therefore covers
 * both paths: with a payment step and without, depending on the chosen purpose.
 */
const PREPAID_NO_REPORT = chamberDraft(
  { ...SETTINGS, paymentMode: 'prepaid', onlineFees: { consult: 900, report: null } },
  'ডা. নাসরিন আক্তার',
  { ...VISIT, id: 's-d1-p1', date: '2027-01-02' },
);
/**
 * The last argument is the chosen slot. Slot 1 is taken and slot 2 free, and the 2 comes back as
 * the serial in the booking request.
 */
const VIDEO = videoDraft(
  'ডা. নাসরিন আক্তার',
  600,
  {
    id: 's-d1-v1',
    date: '2026-12-31',
    start: '21:00',
    end: '22:00',
    slotMinutes: 15,
    slots: [
      { serial: 1, start: '21:00', end: '21:15', free: false },
      { serial: 2, start: '21:15', end: '21:30', free: true },
    ],
  },
  2,
);

/**
 * The profile is complete, so the account holder's form starts closed. Tests that need it open set
 * one field to null.
 */
const PATIENT: User = {
  id: 'p1',
  type: 'patient',
  name: 'রহিম উদ্দিন',
  mobile: '01711000001',
  birthYear: 1990,
  gender: 'male',
  weightKg: 70,
};
const PHARMACY: User = { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসী', mobile: '01711000004' };

/**
 * This is the app's own query client, not a fresh one per test, so its cache has to be cleared
 * between tests.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The neighbouring routes get a bare text as their screen: the tests need them to exist as
 * targets, not to work.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The token and both stores are set before rendering, because the screen acts on them at once:
 * with a null draft it leaves for home on its first render. All the listed booking fields are
 * reset, or a result of an earlier test would still be in the store.
 */
function open(draft: BookingDraft | null, user: User = PATIENT) {
  setAuthToken(user.type === 'patient' ? 'tok-patient-demo' : 'tok-pharmacy-demo');
  useSession.setState({ user });
  useBooking.setState({ draft, payment: null, booking: null, firstName: undefined, others: [], failed: '' });
  return renderRouter(
    {
      'patient/index': named('home'),
      'patient/book': BookScreen,
      'patient/pay': named('pay'),
      'patient/booked': named('booked'),
      'patient/family': named('family'),
    },
    { initialUrl: '/patient/book', wrapper: Wrapper },
  );
}

const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Filters by path alone, not by method, and keeps the order of sending.
 */
const bodies = (path: string) =>
  sandbox
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body);
/**
 * The button's label depends on whether a payment follows, so the pattern takes either wording.
 * The lookup throws unless exactly one button matches.
 */
const confirmButton = () => screen.getByRole('button', { name: /নিশ্চিত করুন|পেমেন্টে যান/ });

// Without this, members loaded by one test could be served from the cache in the next, and the
// request log would differ with the order of the tests.
beforeEach(() => {
  queryClient.clear();
});

it('sends a visitor with nothing to book home', () => {
  open(null);
  expect(screen).toHavePathname('/patient');
});

describe('a pharmacy', () => {
  it('sees only the note for a chamber serial', () => {
    open(CHAMBER, PHARMACY);
    expect(screen.getByText(/ফার্মেসি থেকে শুধু ভিডিও পরামর্শ বুক করা যায়।/)).toBeTruthy();
    expect(screen.queryByText('কার জন্য?')).toBeNull();
    expect(screen.queryByRole('button', { name: /নিশ্চিত/ })).toBeNull();
  });

  // Covers two conversions on the way to the server: the age typed in Bengali digits becomes the
  // number 42, and "+880 1712-345678" loses its country code, space and dash to become
  // "01712345678".
  it('books a walk-in patient for video with the number cleaned', async () => {
    open(VIDEO, PHARMACY);
    expect(screen.queryByText('কার জন্য?')).toBeNull();
    expect(screen.queryByText('কেন আসবেন')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('রোগীর নাম'), 'করিম মিয়া');
    fireEvent.changeText(screen.getByLabelText('বয়স'), '৪২');
    fireEvent.changeText(screen.getByLabelText('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)'), '+880 1712-345678');
    fireEvent.press(screen.getByRole('button', { name: '৳৬০০ · পেমেন্টে যান' }));
    await waitFor(() => expect(screen).toHavePathname('/patient/pay'));
    expect(bodies('/pharmacy/book')).toEqual([
      {
        scheduleId: 's-d1-v1',
        name: 'করিম মিয়া',
        age: 42,
        purpose: 'consult',
        patientType: null,
        mobile: '01712345678',
        serial: 2,
      },
    ]);
    // A pharmacy books for a walk-in patient, so the family list must not even be asked for.
    expect(sent()).not.toContain('GET /records/members');
  });

  // Two messages are expected: one that names the fault of the field, and a general one that
  // points up to the marked fields.
  it('names a wrong number under its field', () => {
    open(VIDEO, PHARMACY);
    fireEvent.changeText(screen.getByLabelText('রোগীর নাম'), 'করিম');
    fireEvent.changeText(screen.getByLabelText('বয়স'), '42');
    fireEvent.changeText(screen.getByLabelText('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)'), '0171');
    fireEvent.press(confirmButton());
    expect(screen.getByText('রোগীর সঠিক মোবাইল নম্বর লিখুন (01XXXXXXXXX)।')).toBeTruthy();
    expect(screen.getByText('উপরের লাল দাগ দেওয়া ঘরগুলো ঠিক করুন।')).toBeTruthy();
  });
});

describe('for whom', () => {
  // Finding the spouse's chip waits for the member list to arrive. Tapping the single chosen
  // person leaves the choice as it is, so there is always someone to book for. The account holder
  // and two members make three serials; taking one away makes two, and the button's count follows.
  it('lets up to three be chosen where the visit takes several, never none', async () => {
    open(CHAMBER);
    await screen.findByText('সালমা বেগম · স্বামী / স্ত্রী');
    expect(screen.getByText('একসাথে সর্বোচ্চ ৩ জন বাছতে পারেন, প্রত্যেকে আলাদা সিরিয়াল পাবেন।')).toBeTruthy();
    fireEvent.press(screen.getByText('✓ আমি নিজে'));
    expect(screen.getByText('✓ আমি নিজে')).toBeTruthy();
    fireEvent.press(screen.getByText('সালমা বেগম · স্বামী / স্ত্রী'));
    fireEvent.press(screen.getByText('আরিফ উদ্দিন · সন্তান'));
    expect(screen.getByRole('button', { name: '৩টি সিরিয়াল নিশ্চিত করুন' })).toBeTruthy();
    expect(screen.getByText('কেন আসবেন (সবার জন্য)')).toBeTruthy();
    fireEvent.press(screen.getByText('✓ সালমা বেগম · স্বামী / স্ত্রী'));
    expect(screen.getByRole('button', { name: '২টি সিরিয়াল নিশ্চিত করুন' })).toBeTruthy();
  });

  // A visit that takes one person replaces the choice on a tap instead of adding to it, so the
  // account holder disappears.
  it('holds one person where the visit takes one, and a tap starts that person afresh', async () => {
    open(PREPAID_NO_REPORT);
    await screen.findByText('সালমা বেগম · স্বামী / স্ত্রী');
    expect(screen.queryByText(/একসাথে সর্বোচ্চ/)).toBeNull();
    fireEvent.press(screen.getByText('সালমা বেগম · স্বামী / স্ত্রী'));
    fireEvent.press(screen.getByRole('button', { name: 'সালমা বেগম-এর তথ্য বদলান' }));
    fireEvent.changeText(screen.getByLabelText('রোগীর নাম'), 'সালমা খাতুন');
    // Tapping the person already chosen throws away the edit: the form closes and the saved name
    // is back instead of the typed one.
    fireEvent.press(screen.getByText('সালমা বেগম · স্বামী / স্ত্রী'));
    expect(screen.queryByLabelText('রোগীর নাম')).toBeNull();
    expect(screen.getByText('সালমা বেগম')).toBeTruthy();
    expect(screen.queryByText('রহিম উদ্দিন')).toBeNull();
  });

  it('opens the family screen from its chip', async () => {
    open(CHAMBER);
    fireEvent.press(screen.getByText('+ সদস্য যোগ'));
    expect(screen).toHavePathname('/patient/family');
  });
});

describe('steps, fees and titles', () => {
  // Choosing the report purpose, which has no online fee, drops the payment step: the button loses
  // its amount, the step label goes from 2 of 3 to 2 of 2, and the note on paying in advance is
  // gone.
  it('a prepaid visit without a report fee pays next only for the purpose that has one', () => {
    open(PREPAID_NO_REPORT);
    expect(screen.getByRole('button', { name: '৳৯০০ · পেমেন্টে যান' })).toBeTruthy();
    expect(screen.getByLabelText('ধাপ ২ / ৩: রোগীর তথ্য')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }));
    expect(screen.getByRole('button', { name: 'সিরিয়াল নিশ্চিত করুন' })).toBeTruthy();
    expect(screen.getByLabelText('ধাপ ২ / ২: রোগীর তথ্য')).toBeTruthy();
    expect(screen.queryByText(/অগ্রিম bKash\/Nagad-এ দিতে হবে/)).toBeNull();
  });

  // The next serial and the waiting count are separate facts: serial 8 with 4 waiting must not be
  // worked out one from the other.
  it('a chamber serial shows its number, the waiting count and the fee paid at the chamber', () => {
    open({ ...CHAMBER, visit: { ...VISIT, nextSerial: 8, waiting: 4 } });
    expect(
      screen.getByText(
        'এখন বুক করলে আপনার সিরিয়াল নম্বর হবে ৮ (অন্য কেউ আগে নিলে পরেরটা পাবেন)। আপনার আগে এখন ৪ জন অপেক্ষায়।',
      ),
    ).toBeTruthy();
    expect(screen.getByText('💰 ডাক্তার দেখাবেন: চেম্বারে ফি ৳৮০০ দেবেন।')).toBeTruthy();
    expect(screen.getByText('নাসরিন আক্তার চেম্বার · রুম ২০৩')).toBeTruthy();
  });
});

describe('confirming', () => {
  // The account holder lacks a gender and gets a name of one space, which must count as empty.
  // Several forms can be open, so the first name field is picked by index; it is the account
  // holder's.
  it('opens the forms of faulty people and shows their errors; typing clears the message', async () => {
    open(CHAMBER, { ...PATIENT, gender: null });
    await screen.findByText('আরিফ উদ্দিন · সন্তান');
    fireEvent.press(screen.getByText('আরিফ উদ্দিন · সন্তান'));
    fireEvent.changeText(screen.getAllByLabelText('রোগীর নাম')[0]!, ' ');
    fireEvent.press(confirmButton());
    expect(screen.getByText('রোগীর নাম লিখুন।')).toBeTruthy();
    expect(screen.getByText('পুরুষ, মহিলা না অন্যান্য, বেছে নিন।')).toBeTruthy();
    expect(screen.getByText('উপরের লাল দাগ দেওয়া ঘরগুলো ঠিক করুন।')).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText('রোগীর নাম')[0]!, 'রহিম');
    expect(screen.queryByText('উপরের লাল দাগ দেওয়া ঘরগুলো ঠিক করুন।')).toBeNull();
    expect(screen.queryByText('রোগীর নাম লিখুন।')).toBeNull();
    // Checking comes before any saving: with one faulty person, nothing may be written for the
    // others either.
    expect(sent().filter((s) => s.startsWith('POST') || s.startsWith('PATCH'))).toEqual([]);
  });

  // Only the spouse's form is opened, so one PATCH is expected and none for the account holder's
  // profile. The save has to precede the bookings, and the bookings go out one by one, one per
  // person.
  it('saves the open forms first, leaves closed ones alone, then books in order', async () => {
    open(CHAMBER);
    await screen.findByText('সালমা বেগম · স্বামী / স্ত্রী');
    fireEvent.press(screen.getByText('সালমা বেগম · স্বামী / স্ত্রী'));
    fireEvent.press(screen.getByRole('button', { name: 'সালমা বেগম-এর তথ্য বদলান' }));
    fireEvent.changeText(screen.getAllByLabelText('বয়স')[0]!, '33');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    expect(sent().filter((s) => !s.startsWith('GET'))).toEqual([
      'PATCH /records/members/m1',
      'POST /records/book',
      'POST /records/book',
    ]);
    expect(bodies('/records/members/m1')).toEqual([
      { name: 'সালমা বেগম', age: 33, gender: 'female', weightKg: 58, relation: 'spouse' },
    ]);
    // The first person's booking is kept apart; this list holds the people after the first, with
    // their own serials.
    expect(useBooking.getState().others).toEqual([{ name: 'সালমা বেগম', serial: 2 }]);
  });

  // The account holder is not a family member, so the change goes to the profile route. The
  // session must then hold the updated user: an age of 36 in 2026 gives the birth year 1990.
  it('saves the account holder through the profile and takes the new user', async () => {
    open(CHAMBER, { ...PATIENT, birthYear: null });
    fireEvent.changeText(screen.getByLabelText('বয়স'), '36');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    expect(sent().filter((s) => !s.startsWith('GET'))).toEqual([
      'PATCH /records/profile',
      'POST /records/book',
    ]);
    expect(useSession.getState().user?.birthYear).toBe(1990);
  });

  // After a failed attempt the age and the purpose must still be there, so a second tap is enough.
  it('keeps everything typed on a failure and goes through on the next tap', async () => {
    open(CHAMBER, { ...PATIENT, birthYear: null });
    fireEvent.changeText(screen.getByLabelText('বয়স'), '36');
    fireEvent.press(screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }));
    // The working fetch is kept before going offline, so it can be put back for the second
    // attempt.
    const online = global.fetch;
    goOffline();
    fireEvent.press(confirmButton());
    await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।');
    expect(screen.getByLabelText('বয়স').props.value).toBe('36');
    expect(screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }).props.accessibilityState.checked).toBe(true);
    global.fetch = online;
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    // One body is expected, not two: the offline attempt never reached the sandbox. Gender and
    // weight come from the profile, the age from the form.
    expect(bodies('/records/book')).toEqual([
      expect.objectContaining({ age: 36, purpose: 'report', gender: 'male', weightKg: 70 }),
    ]);
  });

  it('sends one booking for a double tap in the same frame', async () => {
    open(CHAMBER);
    const button = confirmButton();
    // Both presses run inside one act, so no new render comes between them. A button disabled by
    // the next render would be too late here; the second press has to be stopped at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    expect(bodies('/records/book')).toHaveLength(1);
  });

  // The choices must not change between sending and reply, or the screen would show something
  // other than what was booked.
  it('locks the people and the purpose while the booking is on its way', async () => {
    open(CHAMBER);
    await screen.findByText('সালমা বেগম · স্বামী / স্ত্রী');
    let arrived = false;
    // The callback both picks the request to hold and records that it was sent: the assignment
    // yields true, so the match and the flag come from one expression.
    const { release } = holdRequests((url) => url.endsWith('/book') && (arrived = true));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(arrived).toBe(true));
    const locked = [
      screen.getByRole('button', { name: '✓ আমি নিজে' }),
      screen.getByRole('button', { name: 'সালমা বেগম · স্বামী / স্ত্রী' }),
      screen.getByRole('button', { name: '+ সদস্য যোগ' }),
      screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }),
    ];
    for (const control of locked) expect(control.props.accessibilityState.disabled).toBe(true);
    // Being marked as disabled is not enough; these presses check that the controls really ignore
    // a tap.
    fireEvent.press(screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }));
    fireEvent.press(screen.getByRole('button', { name: 'সালমা বেগম · স্বামী / স্ত্রী' }));
    expect(screen.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.queryByText('✓ সালমা বেগম · স্বামী / স্ত্রী')).toBeNull();
    // The release runs inside an async act, so the state changes that follow the reply are applied
    // before the next check.
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/patient/booked'));
    // The purpose sent is still the one chosen before the lock.
    expect(bodies('/records/book')).toEqual([expect.objectContaining({ purpose: 'consult' })]);
  });

  it('shows the slot-taken text when another patient took the slot meanwhile', async () => {
    open(VIDEO);
    // Takes slot 2 directly in the sandbox while the screen is open. The draft still lists the
    // slot as free, so the refusal can come only from the server's reply.
    await fetch('http://sandbox.test/__sandbox/slot', {
      method: 'POST',
      body: JSON.stringify({ sessionId: 's-d1-v1', slot: 2 }),
    });
    fireEvent.press(confirmButton());
    await screen.findByText('দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।');
    // A refused booking leaves the patient on the form, with no step forward to payment.
    expect(screen).toHavePathname('/patient/book');
  });
});
