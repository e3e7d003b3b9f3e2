/*
 * Checks how bookingBar turns a profile into a visit, a video slot, a contact and a note. The
 * visit and profile builders give valid defaults, and each case overrides only the fields it is
 * about. Expected labels are Bengali day and time texts, worked out against the fixed TODAY.
 */
import type { PublicProfile, Visit } from '../places';
import { bookingBar } from './bookingBar';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));

/**
 * Passed as bookingBar's second argument, so that labels such as আজ and কাল do not depend on the
 * clock.
 */
const TODAY = '2026-03-10';

/**
 * Bookable and not full unless overridden, and without booking settings of its own, so the
 * doctor's settings apply.
 */
function visit(more: Partial<Visit> = {}): Visit {
  return {
    id: 'v1',
    date: TODAY,
    start: '17:00',
    end: '20:00',
    chamberId: 'c1',
    chamberName: 'পপুলার',
    nextSerial: 4,
    maxSerial: 30,
    full: false,
    bookable: true,
    ...more,
  };
}

/**
 * The four fees all differ (500 and 300, online 600 and 400), so a result shows which one was
 * picked.
 */
function profile(more: Partial<PublicProfile> = {}): PublicProfile {
  return {
    doctor: {
      id: 'd1',
      name: 'ডা. করিম',
      photo: null,
      status: null,
      specialties: [],
      qualification: '',
      experienceYears: null,
      districts: [],
      fee: 500,
      feeVaries: false,
      nextVisit: null,
      video: false,
      videoFee: null,
      rating: null,
      bmdcVerified: false,
    } as PublicProfile['doctor'],
    onlineBooking: true,
    paymentMode: 'physical',
    fees: { consult: 500, report: 300 },
    onlineFees: { consult: 600, report: 400 },
    visits: [],
    chambers: [],
    video: null,
    ...more,
  };
}

/**
 * The end stays 10:10 whatever the start; bookingBar reads only free, serial and start.
 */
const slot = (serial: number, free: boolean, start = '10:00') => ({ serial, start, end: '10:10', free });

describe('bookingBar', () => {
  it('offers nothing and says why when nothing can be booked', () => {
    expect(bookingBar(profile(), TODAY)).toEqual({
      visit: null,
      video: null,
      contact: null,
      note: 'অনলাইনে সিরিয়াল নেই',
    });
    // A full visit that cannot be booked yields no offer, yet it still changes the note.
    const full = profile({ visits: [visit({ bookable: false, full: true })] });
    expect(bookingBar(full, TODAY).note).toBe('সিরিয়াল শেষ');
  });

  it('takes the first bookable visit in reply order, even when a later one starts earlier', () => {
    // The closed visit is skipped, then the search stops at 19:00 because it stands before 08:00
    // in the list; nothing sorts by time.
    const bar = bookingBar(
      profile({
        visits: [
          visit({ id: 'closed', bookable: false }),
          visit({ id: 'late', start: '19:00' }),
          visit({ id: 'early', start: '08:00' }),
        ],
      }),
      TODAY,
    );
    expect(bar.visit?.visit.id).toBe('late');
    expect(bar.visit?.when).toBe('আজ সন্ধ্যা ৭:০০');
    // The visit has no settings of its own and the doctor's mode is physical, so the consult fee
    // of `fees` applies.
    expect(bar.visit?.fee).toBe(500);
  });

  it("uses a visit's own prepaid settings over the doctor's", () => {
    const own = {
      onlineBooking: true,
      paymentMode: 'prepaid' as const,
      fees: { consult: 800, report: null },
      onlineFees: { consult: 700, report: null },
    };
    // 700 is the visit's own online consult fee; 800 would mean the payment mode was ignored, and
    // 500 or 600 that the doctor's settings were used.
    expect(bookingBar(profile({ visits: [visit({ booking: own })] }), TODAY).visit?.fee).toBe(700);
  });

  // The report fee stands in only for a null consult fee: null and 300 give 300, while 0 and 300
  // give 0, since zero is a real fee.
  it.each([
    [{ consult: null, report: 300 }, 300],
    [{ consult: null, report: null }, null],
    [{ consult: 0, report: 300 }, 0],
  ])('fee pair %j gives %p', (fees, fee) => {
    expect(bookingBar(profile({ fees, visits: [visit()] }), TODAY).visit?.fee).toBe(fee);
  });

  it('finds the first free video slot across sessions', () => {
    // Session s1 has no free slot and is passed over; in s2 the third slot is the first free one.
    const bar = bookingBar(
      profile({
        video: {
          fee: 400,
          instantSessionId: null,
          sessions: [
            {
              id: 's1',
              date: TODAY,
              start: '10:00',
              end: '11:00',
              slotMinutes: 10,
              slots: [slot(1, false), slot(2, false)],
            },
            {
              id: 's2',
              date: '2026-03-11',
              start: '10:00',
              end: '11:00',
              slotMinutes: 10,
              slots: [slot(1, false), slot(2, false), slot(3, true, '10:20')],
            },
          ],
        },
      }),
      TODAY,
    );
    // The label uses the slot's start, 10:20, not the session's 10:00, and 11 March is the day
    // after TODAY. The fee comes from the video offer as a whole.
    expect(bar.video).toMatchObject({ serial: 3, fee: 400, when: 'কাল সকাল ১০:২০' });
    expect(bar.video?.session.id).toBe('s2');
  });

  it('names the first assistant of the first chamber that has one, and keeps the note', () => {
    const chamber = (id: string, assistants: { name: string; mobile: string }[]) => ({
      id,
      name: id,
      address: '',
      area: '',
      location: null,
      assistants,
    });
    const bar = bookingBar(
      profile({
        chambers: [chamber('a', []), chamber('b', [{ name: 'রুবেল', mobile: '01711000003' }])],
        visits: [visit(), visit({ id: 'v2', full: true, bookable: false })],
      }),
      TODAY,
    );
    expect(bar.contact).toEqual({ name: 'রুবেল', mobile: '01711000003' });
    // The second visit is full, so the note says so even though the first visit can still be
    // booked.
    expect(bar.note).toBe('সিরিয়াল শেষ');
    expect(bar.visit).not.toBeNull();
  });
});
