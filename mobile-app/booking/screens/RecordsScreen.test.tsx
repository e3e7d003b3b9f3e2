/*
 * Drives the records, past consultations and consultations screens through a real router against
 * the sandbox server. Screens under test are mounted as routes, while the places they lead to are
 * plain text stubs, so arriving there is easy to assert. The tests share one query client, one
 * session and one token, which the hooks reset before each test. Polling is checked by counting
 * sandbox requests under fake timers; the other tests run in real time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { goOffline } from '../../test/doubles';
import { failBefore } from '../../test/failures';
import { recordsKeys } from '../api/records';
import { withSandbox } from '../../test/sandbox';
import { sandboxPost, seededSerials } from '../../test/tracking';
import { ConsultationsScreen } from './ConsultationsScreen';
import { PastConsultationsScreen } from './PastConsultationsScreen';
import { RecordsScreen } from './RecordsScreen';

jest.mock('react-native-maps', () => ({}));
jest.mock('../../shell/notifications', () => ({ isRealPhone: () => false }));

const box = withSandbox();

const PHARMACY: User = { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসি', mobile: '01711000004' };
const PATIENT: User = { id: 'p1', type: 'patient', name: 'রহিম উদ্দিন', mobile: '01711000001', photo: null };

/**
 * Passes the query parameter on as a prop: /patient/past?only=rx gives "rx", and a plain
 * /patient/past gives undefined, which lists everything.
 */
function Past() {
  const { only } = useLocalSearchParams<{ only?: string }>();
  return <PastConsultationsScreen only={only} />;
}

/**
 * ConsultationsScreen is mounted under two paths, with and without the back bar. A test can
 * replace one entry by spreading this object and overriding the key.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/records': RecordsScreen,
  'patient/past': Past,
  'patient/my-consultations': () => <ConsultationsScreen backBar />,
  'patient/consultations': () => <ConsultationsScreen />,
  'patient/doctors': () => <Text>doctor search</Text>,
  'patient/book': () => <Text>book screen</Text>,
  't/[token]': () => <Text>tracking</Text>,
  'rx/[token]': () => <Text>prescription</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Counts GETs alone, so writes to the same path don't disturb the poll counts.
 */
const reads = (path: string) => box.requests().filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Advances fake time inside act, so state updates caused by the timers and their replies are
 * applied before the next assertion. It needs fake timers to be on already.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The cache is emptied first, so the screen has to read for the user and token set here, whatever
// the last test left behind.
beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-patient-demo');
  useSession.setState({ ready: true, user: PATIENT });
});
// Runs even when a test fails, so fake timers don't stall the real-time tests that follow.
afterEach(() => jest.useRealTimers());
afterAll(() => {
  queryClient.clear();
  setAuthToken(null);
});

describe('the records screen', () => {
  it('shows the doctors seen, the running consultation and each list', async () => {
    open('/patient/records');
    expect(await screen.findByText('আমার ডাক্তার')).toBeTruthy();
    expect(screen.getByText(/রহিম উদ্দিন · 01711000001/)).toBeTruthy();
    expect(await screen.findByText('চলমান কনসালটেশন')).toBeTruthy();
    expect(screen.getByText('আসন্ন কনসালটেশন')).toBeTruthy();
    expect(screen.getByText('আগের ভিজিট')).toBeTruthy();
    expect(await screen.findByText('🧪 ল্যাব টেস্ট')).toBeTruthy();
    // The instant button of the doctor online now, a video doctor's and a chamber doctor's
    // buttons; the follow-up of a booked doctor, and a member's due tomorrow with a doctor not
    // booked again.
    expect(screen.getByText(/📹 এখনই ডাক্তার দেখান/)).toBeTruthy();
    // Asks for at least one, not an exact number, since several doctors may carry this mark.
    expect(screen.getAllByText('✓ সিরিয়াল নেওয়া আছে').length).toBeGreaterThan(0);
    expect(screen.getByText('ফলো-আপ বাকি')).toBeTruthy();
    expect(screen.getByText('🎥 ভিডিও কলে দেখান')).toBeTruthy();
    expect(screen.getByText('আবার সিরিয়াল নিন')).toBeTruthy();
    expect(screen.getByText('সিরিয়াল বাতিল করুন')).toBeTruthy();
    // The exact count matters: the member test expects one of these two to remain, and the sheet
    // test picks the second by index.
    expect(screen.getAllByText('আসতে পারব না, টাকা ফেরত চাই')).toHaveLength(2);
    // Two refunds of two visits: a reader tells them apart by the visit each names.
    const refunds = screen.getAllByLabelText(/^আসতে পারব না, টাকা ফেরত চাই: /);
    expect(new Set(refunds.map((r) => r.props.accessibilityLabel)).size).toBe(2);
  });

  it('narrows upcoming and past by a member chip, but not the running ones', async () => {
    open('/patient/records');
    fireEvent.press(await screen.findByText('সালমা বেগম · স্বামী / স্ত্রী'));
    expect(screen.getByText('চলমান কনসালটেশন')).toBeTruthy();
    // The cancellable serial belongs to the user, not to this member, so choosing the member must
    // take it away.
    expect(screen.queryByText('সিরিয়াল বাতিল করুন')).toBeNull();
    // getByText throws on more than one match, so this also proves that the two refund buttons
    // have become one.
    expect(screen.getByText('আসতে পারব না, টাকা ফেরত চাই')).toBeTruthy();
    expect(screen.getByText(/আসেনি/)).toBeTruthy();
    fireEvent.press(screen.getByText('আরিফ উদ্দিন · সন্তান'));
    expect(screen.getByText('🎥 কলে যোগ দেওয়ার পেজ')).toBeTruthy();
    // The missed visit belonged to the member chosen before, so its absence shows that past visits
    // are filtered as well as upcoming ones.
    expect(screen.queryByText(/আসেনি/)).toBeNull();
    // Going back to the user's own chip brings the serial back, which shows that filtering hides
    // rows without losing them.
    fireEvent.press(screen.getByText('রহিম উদ্দিন'));
    expect(screen.getByText('সিরিয়াল বাতিল করুন')).toBeTruthy();
  });

  it('keeps the reason and the error in the sheet when offline', async () => {
    open('/patient/records');
    // Sorted by start: today's serial, the member's video booking, then the prepaid chamber serial.
    fireEvent.press((await screen.findAllByText('আসতে পারব না, টাকা ফেরত চাই'))[1]!);
    expect(screen.getByText('টাকা ফেরত চাই')).toBeTruthy();
    // The amount in the sheet confirms that index 1 opened the prepaid chamber serial and not the
    // video booking.
    expect(screen.getByText(/অগ্রিম দেওয়া .*৬০০/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('কারণ'), 'শহরের বাইরে যাচ্ছি');
    // The connection is cut after the sheet is open and filled, so the failure falls on the
    // submission itself.
    goOffline();
    fireEvent.press(screen.getByText('অনুরোধ পাঠান'));
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    // The typed reason must survive the failure, so the patient can send again without writing it
    // anew.
    expect(screen.getByDisplayValue('শহরের বাইরে যাচ্ছি')).toBeTruthy();
  });

  // Traces the read count: 1 on opening, 2 after 30 seconds, 3 on the poll that finds everything
  // cancelled, and still 3 after another 90 seconds.
  it('rests the 30 s poll while nothing is upcoming or running', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const serials = await seededSerials();
    open('/patient/records');
    await screen.findByText('আসন্ন কনসালটেশন');
    expect(reads('/records')).toBe(1);
    await tick(30000);
    expect(reads('/records')).toBe(2);
    // All four have to be cancelled, since one upcoming or running consultation would be enough to
    // keep the poll going.
    for (const s of [serials.chamberToday, serials.prepaid, serials.videoRunning, serials.videoMember]) {
      await sandboxPost('/__sandbox/visit', { token: s.token, outcome: 'cancelled' });
    }
    await tick(30000);
    // This read is still expected: the screen learns of the cancellations from it, and the polling
    // rests afterwards.
    expect(reads('/records')).toBe(3);
    await tick(90000);
    // 90 seconds would hold three more rounds, so an unchanged count means the poll has stopped
    // and is not just slow.
    expect(reads('/records')).toBe(3);
    expect(screen.getByText('কোনো আসন্ন কনসালটেশন নেই।')).toBeTruthy();
  });
});

describe('past consultations', () => {
  it('counts the rows and, for prescriptions, keeps those with one', async () => {
    open('/patient/past');
    expect(await screen.findByText('মোট ৫টি')).toBeTruthy();
    expect(screen.getByText('পূর্ববর্তী কনসালটেশন')).toBeTruthy();
    // The total follows the chosen person: five rows for everybody, one for this member.
    fireEvent.press(screen.getByLabelText('আরিফ উদ্দিন'));
    expect(screen.getByText('মোট ১টি')).toBeTruthy();
  });

  // Runs on real timers, so the waits between retries really pass; that is why the find timeouts
  // and the test's own limit are raised.
  it('a failed re-read of the past ones puts the error state in their place; the person chips stay', async () => {
    open('/patient/past');
    expect(await screen.findByText('মোট ৫টি')).toBeTruthy();
    // Every try the read makes, its retries included, meets a failure.
    for (let i = 0; i < 3; i++) await failBefore('GET', '/records');
    // Marks the loaded records stale, which makes the mounted screen read them again and meet the
    // queued failures.
    act(() => {
      void queryClient.invalidateQueries({ queryKey: recordsKeys.all });
    });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 20000 })).toBeTruthy();
    // The old rows are still in the cache after a failed re-read, so this checks that the error
    // replaces them and does not sit above them.
    expect(screen.queryByText('মোট ৫টি')).toBeNull();
    expect(screen.getByLabelText('আরিফ উদ্দিন')).toBeTruthy();
    // The three queued failures are used up by now, so the retry gets a normal reply and the full
    // count returns.
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText('মোট ৫টি', {}, { timeout: 8000 })).toBeTruthy();
  }, 60000);

  it('opens a prescription from the rx list', async () => {
    open('/patient/past?only=rx');
    expect(await screen.findByText('মোট ২টি')).toBeTruthy();
    expect(screen.getByText('সকল প্রেসক্রিপশন')).toBeTruthy();
    // The label goes on after the colon to tell the buttons apart, so the pattern matches its
    // start and the first one is pressed.
    fireEvent.press(screen.getAllByLabelText(/^প্রেসক্রিপশন দেখুন: /)[0]!);
    expect(await screen.findByText('prescription')).toBeTruthy();
  });

  it.each([
    ['/patient/past?only=rx', 'এখনো কোনো প্রেসক্রিপশন নেই।'],
    ['/patient/past', 'এখনো কোনো আগের কনসালটেশন নেই।'],
  ])('a new patient on %s sees the empty state', async (url, title) => {
    // A patient with no bookings yet.
    useSession.setState({ user: { ...PATIENT, id: 'p-new' } });
    const reply = { records: [], members: [] };
    // Places an empty reply straight into the cache, so the empty state can be tested without a
    // sandbox user who has no bookings.
    queryClient.setQueryData(['records'], reply);
    // Without an infinite stale time, mounting could re-read and replace the seeded reply with the
    // sandbox's own records.
    queryClient.setQueryDefaults(['records'], { staleTime: Infinity });
    open(url);
    expect(await screen.findByText(title)).toBeTruthy();
    // Query defaults stay on the shared client even after clear(), so the finite stale time has to
    // be set again for later tests.
    queryClient.setQueryDefaults(['records'], { staleTime: 15000 });
  });
});

describe('the consultations screen', () => {
  // The consultations route is overridden with a stub here, so finding its text proves the
  // redirect away from my-consultations.
  it('sends a pharmacy to its own booked patients and reads nothing of a patient’s for it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    setAuthToken('tok-pharmacy-demo');
    useSession.setState({ user: PHARMACY });
    renderRouter(
      { ...ROUTES, 'patient/consultations': () => <Text>booked patients</Text> },
      { initialUrl: '/patient/my-consultations?part=mine', wrapper: Providers },
    );
    expect(await screen.findByText('booked patients')).toBeTruthy();
    // Just over one 30-second round, so a hidden patient poll would have shown up in the sum
    // below.
    await tick(31000);
    expect(reads('/records') + reads('/records/active')).toBe(0);
  });

  it('lands a patient with something running on mine; a switch drops the part', async () => {
    const view = open('/patient/my-consultations?part=mine');
    expect(await screen.findByText(/আমার কনসালটেশন/)).toBeTruthy();
    expect(await screen.findByText(/^আসন্ন/)).toBeTruthy();
    fireEvent.press(screen.getByText(/^এখনই ডাক্তার/));
    // Waits because the parameters change after the press is handled. An empty object means part
    // was removed, not set to another value.
    await waitFor(() => expect(view.getSearchParams()).toEqual({}));
    expect(await screen.findByText(/অনলাইনে থাকা ডাক্তারের সাথে/)).toBeTruthy();
  });

  it('opens a called consultation with the answer', async () => {
    const { videoRunning } = await seededSerials();
    // Rings the running video consultation before the screen opens, so its first read already
    // finds the call.
    await sandboxPost('/__sandbox/ring', { token: videoRunning.token });
    const view = open('/patient/consultations');
    fireEvent.press(await screen.findByText('কলে যোগ দিন'));
    expect(await screen.findByText('tracking')).toBeTruthy();
    // The token comes from the t/[token] path and the answer from the query, where it is the
    // string "1", not a number.
    expect(view.getSearchParams()).toEqual({ token: videoRunning.token, answer: '1' });
  });
});

// An empty name would leave the user's own chip blank, so the row needs this word in its place.
it('the chip row says "আমি" for a user without a name', async () => {
  useSession.setState({ user: { ...PATIENT, name: '' } });
  open('/patient/records');
  expect(await screen.findByText('আমি')).toBeTruthy();
});
