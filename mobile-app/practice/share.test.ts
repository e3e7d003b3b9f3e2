/*
 * Checks how a shared visit id turns into either a booking or a notice with people to call, for a
 * doctor's page and for an institute's. The shared profile is spread into variants rather than
 * changed, so the cases do not depend on their order. Expected bookings are taken from the
 * fixtures themselves, while notices are compared by message and contact list.
 */
import {
  DOCTOR_OFFLINE,
  NOT_LISTED,
  VISIT_FULL,
  VISIT_OFFLINE,
  doctorShare,
  instituteShare,
  notBookableText,
} from './share';

/**
 * Defaults to a visit that can be booked, so each case spells out only what stops it.
 */
const visit = (id: string, over: Partial<{ bookable: boolean; full: boolean; chamberId: string }> = {}) => ({
  id,
  bookable: true,
  full: false,
  chamberId: 'c1',
  ...over,
});

const ali = { name: 'আলী', mobile: '01711000003' };
const rina = { name: 'রিনা', mobile: '01811000009' };

/**
 * One visit for each outcome: v1 is bookable, v2 is full and sits in c2, v3 is neither bookable
 * nor full. Ali has one mobile under two names, which shows that contacts are matched by number
 * and which chamber's entry was kept.
 */
const profile = {
  onlineBooking: true,
  visits: [
    visit('v1'),
    visit('v2', { bookable: false, full: true, chamberId: 'c2' }),
    visit('v3', { bookable: false }),
  ],
  // The same assistant sits in both chambers.
  chambers: [
    { id: 'c1', assistants: [ali] },
    { id: 'c2', assistants: [{ ...ali, name: 'আলী ভাই' }, rina] },
  ],
};

describe('notBookableText', () => {
  // The first row passes online as true and still gets NOT_LISTED, and a full visit reports
  // VISIT_FULL even with online booking off: the doctor's setting matters only for a listed visit
  // with room.
  it.each([
    [null, true, NOT_LISTED],
    [{ full: true }, false, VISIT_FULL],
    [{ full: false }, true, VISIT_OFFLINE],
    [{ full: false }, false, DOCTOR_OFFLINE],
  ])('%j, online %s', (v, online, text) => {
    expect(notBookableText(v, online)).toBe(text);
  });
});

describe('doctorShare', () => {
  // Online booking is off here too, yet v1 opens: the visit's own bookable flag decides.
  it('books a listed bookable visit, whatever the share flag says', () => {
    for (const from of [true, false]) {
      expect(doctorShare({ ...profile, onlineBooking: false }, 'v1', from)).toEqual({
        book: profile.visits[0],
        notice: null,
      });
    }
  });

  // Without a visit id, the notice needs both fromShare and online booking off; each of the first
  // two calls lacks one of them.
  it('shows the page as usual without a visit unless a doctor link meets online booking off', () => {
    expect(doctorShare(profile, null, true)).toEqual({ book: null, notice: null });
    expect(doctorShare({ ...profile, onlineBooking: false }, null, false)).toEqual({
      book: null,
      notice: null,
    });
    expect(doctorShare({ ...profile, onlineBooking: false }, null, true)).toEqual({
      book: null,
      notice: { message: DOCTOR_OFFLINE, contacts: [ali, rina] },
    });
  });

  // Only c2 is searched, so Ali appears under the name c2 gives him, not the one from c1.
  it('offers the visit’s own chamber for a full visit', () => {
    expect(doctorShare(profile, 'v2', false).notice).toEqual({
      message: VISIT_FULL,
      contacts: [{ ...ali, name: 'আলী ভাই' }, rina],
    });
    expect(doctorShare(profile, 'v3', false).notice?.message).toBe(VISIT_OFFLINE);
  });

  // With no visit there is no chamber to narrow by, so all are joined in order. Ali's second entry
  // repeats a seen mobile and is dropped, leaving c1's name for him.
  it('lists every chamber’s assistants once for a visit no longer listed', () => {
    expect(doctorShare(profile, 'gone', false).notice).toEqual({
      message: NOT_LISTED,
      contacts: [ali, rina],
    });
  });

  it('gives no contacts when the visit’s chamber is not listed', () => {
    const p = { ...profile, visits: [visit('v9', { bookable: false, chamberId: 'nowhere' })] };
    expect(doctorShare(p, 'v9', false).notice).toEqual({ message: VISIT_OFFLINE, contacts: [] });
  });
});

describe('instituteShare', () => {
  // v3 is bookable but its doctor is not in the list, so it tells a missing doctor apart from d2,
  // who is listed with online booking off.
  const institute = {
    institute: { name: 'সিটি হাসপাতাল', phone: '01911000000' },
    doctors: [
      { id: 'd1', onlineBooking: true },
      { id: 'd2', onlineBooking: false },
    ],
    visits: [
      { id: 'v1', doctorId: 'd1', bookable: true, full: false },
      { id: 'v2', doctorId: 'd2', bookable: false, full: false },
      { id: 'v3', doctorId: 'ghost', bookable: true, full: false },
      { id: 'v4', doctorId: 'd1', bookable: false, full: true },
    ],
  };
  const desk = [{ name: 'সিটি হাসপাতাল', mobile: '01911000000' }];

  it('does nothing without a visit id', () => {
    expect(instituteShare(institute, undefined)).toEqual({ book: null, notice: null });
  });

  it('books a bookable visit of a listed doctor', () => {
    expect(instituteShare(institute, 'v1')).toEqual({
      book: { visit: institute.visits[0], doctor: institute.doctors[0] },
      notice: null,
    });
  });

  // v3 is refused because a booking needs the doctor's record as well; the absent doctor counts as
  // online, which gives VISIT_OFFLINE rather than DOCTOR_OFFLINE.
  it.each([
    ['v2', DOCTOR_OFFLINE],
    ['v3', VISIT_OFFLINE],
    ['v4', VISIT_FULL],
    ['missing', NOT_LISTED],
  ])('%s gives its notice with the desk to call', (id, message) => {
    expect(instituteShare(institute, id)).toEqual({ book: null, notice: { message, contacts: desk } });
  });

  // An empty phone gives an empty contact list, not a contact with a blank number.
  it('gives no contact to a centre without a telephone', () => {
    const bare = { ...institute, institute: { name: 'x', phone: '' } };
    expect(instituteShare(bare, 'v4').notice).toEqual({ message: VISIT_FULL, contacts: [] });
  });
});
