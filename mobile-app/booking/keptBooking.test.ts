/*
 * Keeps bookings in an in-memory storage and reads them back at chosen moments, to pin down how
 * long a finished booking may return after a reload. Both functions take the current time as an
 * argument, so no fake clock is needed. Times are given in UTC while visits are in Bangladesh
 * time, six hours ahead.
 */
import type { BookingDraft } from './drafts';
import { keepBooking, readKeptBooking, type KeptBooking } from './keptBooking';
import type { Booking } from './useBooking';

const mockStored = new Map<string, string>();
// The mock is hoisted above the map's declaration, so the map is passed through a function that is
// read later, when storage is used.
jest.mock('../shell/storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));

const at = (iso: string) => Date.parse(iso);
const HOUR = 60 * 60 * 1000;

const SERIAL: Booking = {
  serial: 8,
  date: '2026-12-30',
  start: '17:00',
  video: false,
  chamberName: 'নাসরিন আক্তার চেম্বার',
  chamberAddress: '',
  ahead: 4,
  paidAmount: null,
  trackingUrl: 'https://tovira.com.bd/t/tokSERIAL',
  smsStatus: 'sent',
};
const VISIT = {
  id: 'v1',
  date: '2026-12-30',
  start: '17:00',
  end: '21:00',
  chamberId: 'c1',
  chamberName: 'নাসরিন আক্তার চেম্বার',
  nextSerial: 8,
  maxSerial: 30,
  full: false,
  bookable: true,
};
const DRAFT: BookingDraft = {
  doctorName: 'ডা. নাসরিন',
  visit: VISIT,
  prepaid: false,
  fees: { consult: 500, report: null },
};

/**
 * Builds a complete entry in which the given fields replace the defaults, so each case states only
 * what sets it apart.
 */
function kept(change: Partial<KeptBooking> = {}): KeptBooking {
  return {
    draft: DRAFT,
    booking: SERIAL,
    firstName: undefined,
    others: [],
    failed: '',
    intakeDone: false,
    ...change,
  };
}

beforeEach(() => mockStored.clear());

// Booked on the morning of 30 December, Bangladesh time (04:00 UTC is 10:00 there).
const BOOKED_AT = at('2026-12-30T04:00:00Z');

describe('a kept booking comes back on a reload only while it is the one just made', () => {
  // The session's end decides first: 21:00 there is 15:00 UTC, so 14:59 still returns the booking
  // and 15:00 does not. An end before its start, 22:00 to 01:00, falls on the next day, so 23:30
  // is still inside it. Without a draft the booked day itself is the limit, ending at 18:00 UTC. A
  // visit days ahead is bounded by 24 hours since keeping.
  it.each([
    ['a reload a minute later', kept(), BOOKED_AT + 60_000, true],
    ['its visit over (the session ended at 21:00 there)', kept(), at('2026-12-30T15:00:00Z'), false],
    ['just before its session ends', kept(), at('2026-12-30T14:59:00Z'), true],
    [
      'a day passed before its visit',
      kept({
        booking: { ...SERIAL, date: '2027-01-05' },
        draft: { ...DRAFT, visit: { ...VISIT, date: '2027-01-05' } },
      }),
      BOOKED_AT + 24 * HOUR,
      false,
    ],
    [
      'a day not yet passed before its visit',
      kept({
        booking: { ...SERIAL, date: '2027-01-05' },
        draft: { ...DRAFT, visit: { ...VISIT, date: '2027-01-05' } },
      }),
      BOOKED_AT + 23 * HOUR,
      true,
    ],
    ['no draft: its booked day over', kept({ draft: null }), at('2026-12-30T18:00:00Z'), false],
    ['no draft: late on its booked day', kept({ draft: null }), at('2026-12-30T17:59:00Z'), true],
    [
      'a session past midnight, after 23:00',
      kept({ draft: { ...DRAFT, visit: { ...VISIT, start: '22:00', end: '01:00' } } }),
      at('2026-12-30T17:30:00Z'),
      true,
    ],
    ['its intake sent', kept({ intakeDone: true }), BOOKED_AT + 60_000, false],
  ])('%s', async (_case, booking, now, back) => {
    await keepBooking(booking, BOOKED_AT);
    // toEqual ignores undefined properties, so the undefined firstName matches even when it is
    // missing from the stored text.
    expect(await readKeptBooking(now)).toEqual(back ? booking : null);
    // A booking that may not come back must also leave no entry in storage.
    if (!back) expect(mockStored.has('tvr.booking.booked')).toBe(false);
  });

  it('keeping it again after a reload keeps its first day; another booking starts its own', async () => {
    const later = { ...SERIAL, date: '2027-01-05' };
    const draft = { ...DRAFT, visit: { ...VISIT, date: '2027-01-05' } };
    await keepBooking(kept({ booking: later, draft }), BOOKED_AT);
    await keepBooking(kept({ booking: later, draft }), BOOKED_AT + 20 * HOUR);
    // Counted from the first keeping, 25 hours have passed; counted from the second it would be 5,
    // and the booking would wrongly return.
    expect(await readKeptBooking(BOOKED_AT + 25 * HOUR)).toBeNull();

    await keepBooking(kept({ booking: later, draft }), BOOKED_AT);
    // Only the tracking link differs, which is enough to make it another booking. Its time starts
    // at hour 20, so at hour 25 it is 5 hours old and comes back.
    const other = { ...later, trackingUrl: 'https://tovira.com.bd/t/tokOTHER' };
    await keepBooking(kept({ booking: other, draft }), BOOKED_AT + 20 * HOUR);
    expect((await readKeptBooking(BOOKED_AT + 25 * HOUR))?.booking).toEqual(other);
  });

  it('an entry kept without its time is not brought back', async () => {
    // Written straight into storage, bypassing keepBooking, so the entry lacks the time that its
    // age is counted from.
    mockStored.set('tvr.booking.booked', JSON.stringify(kept()));
    expect(await readKeptBooking(BOOKED_AT)).toBeNull();
  });
});
