/*
 * Checks how each draft maker turns its input into the one shape that booking works with. The
 * chamber and institute makers are tested together because they share the rules for prepayment and
 * fees. The video and instant makers are checked field by field, since they build the visit
 * themselves.
 */
import type { BookingSettings, Visit, InstantOffer } from '../places';
import { chamberDraft, instantDraft, instituteDraft, videoDraft } from './drafts';

const VISIT: Visit = {
  id: 's1',
  date: '2026-12-30',
  start: '17:00',
  end: '20:00',
  chamberId: 'c1',
  chamberName: 'পপুলার',
  nextSerial: 4,
  maxSerial: 30,
  full: false,
  bookable: true,
};

const FEES = { consult: 800, report: 400 };
/**
 * Differs from FEES in both fields, so a result shows which pair was picked; the null report fee
 * must come through as null.
 */
const ONLINE = { consult: 700, report: null };

function settings(onlineBooking: boolean, paymentMode: 'prepaid' | 'physical'): BookingSettings {
  return { onlineBooking, paymentMode, fees: FEES, onlineFees: ONLINE };
}

describe('chamber and institute drafts', () => {
  // Online fees need both conditions, online booking and prepayment. The third row separates them:
  // without online booking the draft is still prepaid, yet it charges the chamber's 800 and not
  // the online 700.
  it.each([
    ['online booking, prepaid: online fees', settings(true, 'prepaid'), true, ONLINE],
    ['online booking, paid at the chamber: chamber fees', settings(true, 'physical'), false, FEES],
    ['no online booking, prepaid: still prepaid, chamber fees', settings(false, 'prepaid'), true, FEES],
    ['no online booking, paid at the chamber', settings(false, 'physical'), false, FEES],
  ])('%s', (_name, given, prepaid, fees) => {
    expect(chamberDraft(given, 'ডা. নাসরিন', VISIT)).toEqual({
      doctorName: 'ডা. নাসরিন',
      visit: VISIT,
      prepaid,
      fees,
    });
    expect(instituteDraft({ ...given, name: 'ডা. করিম' }, VISIT)).toMatchObject({
      doctorName: 'ডা. করিম',
      prepaid,
      fees,
    });
  });

  it("takes the visit's own settings over the doctor's", () => {
    const visit = { ...VISIT, booking: settings(true, 'prepaid') };
    // The two settings disagree on everything tested, so prepaid with online fees can only come
    // from the visit.
    const made = chamberDraft(settings(false, 'physical'), 'ডা. নাসরিন', visit);
    expect(made.prepaid).toBe(true);
    expect(made.fees).toEqual(ONLINE);
    expect(made.visit).toBe(visit);
    // An absent slot is what marks a chamber serial, so the key itself must be missing; a value
    // check would not tell absent from undefined.
    expect('slot' in made).toBe(false);
  });
});

it('a video draft builds the visit of the chosen slot', () => {
  const session = {
    id: 'v1',
    date: '2026-12-31',
    start: '10:00',
    end: '11:00',
    slotMinutes: 20,
    slots: [
      { serial: 1, start: '10:00', end: '10:20', free: false },
      { serial: 2, start: '10:20', end: '10:40', free: true },
      { serial: 3, start: '10:40', end: '11:00', free: true },
    ],
  };
  // Slots count from 1, so slot 2 reads index 1 and gives 10:20 to 10:40. The serial repeats the
  // slot number, and maxSerial is the number of slots, 3.
  expect(videoDraft('ডা. নাসরিন', 600, session, 2)).toEqual({
    doctorName: 'ডা. নাসরিন',
    prepaid: true,
    fees: { consult: 600, report: null },
    slot: 2,
    visit: {
      id: 'v1',
      date: '2026-12-31',
      start: '10:20',
      end: '10:40',
      nextSerial: 2,
      maxSerial: 3,
      chamberId: '',
      chamberName: 'ভিডিও পরামর্শ',
      full: false,
      bookable: true,
    },
  });
});

it('an instant draft books the next slot today in Bangladesh time', () => {
  // Chosen so that the UTC date is still the 30th; a draft that took the UTC day would fail on the
  // date below.
  jest.useFakeTimers({ now: new Date('2026-12-30T19:30:00Z') }); // 01:30 on the 31st in Dhaka
  const offer: InstantOffer = {
    sessionId: 'i1',
    doctor: { id: 'd1', name: 'ডা. নাসরিন', photo: null, specialties: [] },
    fee: 500,
    until: '03:00',
    waitingMinutes: 5,
    nextSlot: { start: '01:40', serial: 7 },
  };
  // The visit starts with the next slot at 01:40 but ends with the whole offer at 03:00. The slot
  // is "next" and not the number 7, which appears only as nextSerial.
  expect(instantDraft(offer)).toEqual({
    doctorName: 'ডা. নাসরিন',
    prepaid: true,
    fees: { consult: 500, report: null },
    slot: 'next',
    visit: {
      id: 'i1',
      date: '2026-12-31',
      start: '01:40',
      end: '03:00',
      nextSerial: 7,
      maxSerial: 0,
      chamberId: '',
      chamberName: 'ভিডিও পরামর্শ',
      full: false,
      bookable: true,
    },
  });
  jest.useRealTimers();
});
