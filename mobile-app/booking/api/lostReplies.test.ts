/*
 * Runs the booking and add-member mutations against a sandbox server, with failures set up
 * beforehand for a method and path. Each test taps through a rendered hook, then checks the error
 * text and what the booking store, the member cache or the server now holds. Where a write must
 * not be repeated, the logged requests are counted too. The query client, session and booking
 * store are shared modules, so they are set anew before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { chamberDraft } from '../drafts';
import type { BookingEntry } from '../bookingRules';
import { useBooking } from '../useBooking';
import { useBookMutation } from './book';
import { getRecords } from './records';
import { useSaveMemberMutation, type MemberForm } from '../../signin';
import { getMembers, memberKeys } from '../../signin/api/members';

// Writes whose reply is lost after the server acted: the app finds its own work and ends right,
// whether the server replays the key or ignores it.

process.env.SANDBOX_NOW = '2026-12-30T04:00:00Z';

// Navigation is replaced by spies: reaching the booked screen is proved by the path given to
// replace.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const sandbox = withSandbox();

/**
 * Counts logged requests of exactly this method and path, which tells a recovery by reading from a
 * second write.
 */
const sent = (method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path === path).length;

/**
 * serialOf matches a record on this date and start, and nextSerial 1 is the serial the tests
 * expect back.
 */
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
 * Payment at the chamber matters here: bookOne looks for a lost booking in the records only when
 * the draft is not prepaid.
 */
const SETTINGS = {
  onlineBooking: true,
  paymentMode: 'physical' as const,
  fees: { consult: 800, report: 400 },
  onlineFees: { consult: 850, report: 450 },
};
/**
 * An empty memberId means the account holder, for whom serialOf also compares the trimmed patient
 * name.
 */
const SELF: BookingEntry = {
  memberId: '',
  name: 'রহিম উদ্দিন',
  age: '30',
  patientType: '',
  purpose: 'consult',
  mobile: '',
  gender: '',
  weightKg: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  setAuthToken('tok-patient-demo');
  // With a patient signed in, bookingBase gives /records, the prefix of the paths whose failures
  // are set up below.
  useSession.setState({ user: { id: 'p1', type: 'patient', name: 'x', mobile: '' } as User });
  useBooking.setState({
    draft: chamberDraft(SETTINGS, 'ডা. নাসরিন আক্তার', VISIT),
    payment: null,
    booking: null,
    firstName: undefined,
    others: [],
    failed: '',
  });
});

/**
 * mutate returns no promise to await, so the end of the write is seen by waiting for isPending to
 * turn false. A failed write ends the wait as well, and the caller then reads errorText.
 */
async function tap<V>(hook: { current: { mutate: (v: V) => void; isPending: boolean } }, vars: V) {
  await act(async () => hook.current.mutate(vars));
  await waitFor(() => expect(hook.current.isPending).toBe(false));
}

describe('a pay-at-chamber booking whose reply is lost', () => {
  it.each([
    ['the server replays the key', false],
    ['the server ignores the key', true],
  ])('%s: the booked screen with the one serial', async (_case, ignored) => {
    if (ignored) await ignoreKeys();
    await loseReply('POST', '/records/book');
    const { result } = renderHook(() => useBookMutation({}));
    await tap(result, { entries: [SELF], draft: useBooking.getState().draft });
    expect(result.current.errorText).toBeNull();
    expect(useBooking.getState().booking).toMatchObject({ serial: 1, date: VISIT.date });
    expect(router.replace).toHaveBeenCalledWith('/patient/booked');
    // One POST in both cases: the serial was found by reading the records, not by booking again.
    expect(sent('POST', '/records/book')).toBe(1);
  });

  it('where the records cannot be read either, the tap again ends on the booked screen, not "already taken"', async () => {
    await ignoreKeys();
    await loseReply('POST', '/records/book');
    // With the read failing too, bookOne rethrows the booking's own failure and keeps the entry's
    // key among the unsettled ones.
    await failBefore('GET', '/records');
    const { result } = renderHook(() => useBookMutation({}));
    await tap(result, { entries: [SELF], draft: useBooking.getState().draft });
    expect(result.current.errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
    expect(useBooking.getState().booking).toBeNull();
    // The same entries and draft keep the key of the first tap. The server refuses the retry as a
    // duplicate, but the key is unsettled, so bookOne reads the records, this time with success,
    // and returns serial 1.
    await tap(result, { entries: [SELF], draft: useBooking.getState().draft });
    expect(result.current.errorText).toBeNull();
    expect(useBooking.getState().booking).toMatchObject({ serial: 1 });
    // The second request was refused as a second serial: the work is there once.
    expect(sent('POST', '/records/book')).toBe(2);
    const mine = (await getRecords()).records.filter(
      (r) => r.date === VISIT.date && !r.member && !r.cancelled,
    );
    expect(mine.map((r) => r.serial)).toEqual([1]);
  });

  // No earlier try of this booking ended with its outcome unknown, so bookOne passes the 409 on
  // instead of taking the existing serial for its own.
  it('a serial the person already had, met on a first try, still says so', async () => {
    const { result } = renderHook(() => useBookMutation({}));
    await tap(result, { entries: [SELF], draft: useBooking.getState().draft });
    // Cleared so that the null at the end proves the refused booking stored nothing.
    useBooking.setState({ booking: null });
    const again = renderHook(() => useBookMutation({}));
    await tap(again.result, { entries: [SELF], draft: useBooking.getState().draft });
    expect(again.result.current.errorText).toBe('এই ভিজিটে এই রোগীর সিরিয়াল আগেই নেওয়া হয়েছে।');
    expect(useBooking.getState().booking).toBeNull();
  });
});

describe('adding a member whose reply is lost', () => {
  const FORM: MemberForm = {
    name: 'নুসরাত জাহান',
    relation: 'child',
    age: '9',
    gender: 'female',
    weightKg: '',
  };
  const named = (list: { name: string }[]) => list.filter((m) => m.name === FORM.name).length;

  it.each([
    ['the server replays the key', false, false],
    ['the server ignores the key', true, false],
    ['the key is ignored and the first re-read fails too', true, true],
  ])('%s: the member is there once', async (_case, ignored, readFails) => {
    // The cached list shows the members as they were before the tap, without the new one.
    queryClient.setQueryData(memberKeys.all, await getMembers());
    if (ignored) await ignoreKeys();
    await loseReply('POST', '/records/members');
    if (readFails) await failBefore('GET', '/records/members');
    const { result } = renderHook(() => useSaveMemberMutation(null, {}));
    await tap(result, FORM);
    if (readFails) {
      // The first tap cannot tell whether the member was added, so it ends in an error. The second
      // must find the member already there, as the single POST counted below shows.
      expect(result.current.errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
      await tap(result, FORM);
    }
    expect(result.current.errorText).toBeNull();
    expect(named(await getMembers())).toBe(1);
    // The cache is checked beside the server: the member must show once on screen too, neither
    // missing nor doubled.
    expect(named(queryClient.getQueryData(memberKeys.all) ?? [])).toBe(1);
    expect(sent('POST', '/records/members')).toBe(1);
  });

  it('a member of that name and relation who was there before the tap is not taken for the new one', async () => {
    await ignoreKeys();
    const { result } = renderHook(() => useSaveMemberMutation(null, {}));
    await tap(result, FORM);
    // Now the cached list already holds this name and relation before the second tap.
    queryClient.setQueryData(memberKeys.all, await getMembers());
    // This POST fails without adding anyone, so the matching member can only be the earlier one
    // and the failure has to be shown.
    await failBefore('POST', '/records/members');
    const again = renderHook(() => useSaveMemberMutation(null, {}));
    await tap(again.result, FORM);
    expect(again.result.current.errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
  });
});
