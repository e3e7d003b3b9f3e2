/*
 * Fills the directory with a linked set of institutes, doctors, chambers, assistants, sessions and
 * reviews through a callback given to onSeed. The module exports nothing, so importing it is what
 * puts the callback in place. Two local helpers complete partial doctor and chamber records with
 * defaults, and the other records are written out in full. Records point to each other by plain id
 * strings, so an id changed in one place must be changed wherever it is repeated. Session and
 * review dates are counted from the seeding moment, which keeps the cases the same distance from
 * today.
 */
import {
  addAssistant,
  addChamber,
  addReview,
  addSession,
  doctors,
  institutes,
  onSeed,
  type BookingSettings,
  type WorldChamber,
  type WorldDoctor,
} from './directory';
import { dhakaDate } from './clock';

// Cases of the doctor and hospital pages, laid into the directory world each time it is seeded:
// a doctor with every kind of visit and video session, a video-only doctor, one without rating or
// fees, a hospital whose doctors cover two departments (one without visits, one only after the
// fortnight, one no longer listed), and a bare centre. They sit in Sylhet, away from Dhaka's
// near-me searches.

const SYLHET = { division: 'সিলেট', district: 'সিলেট', upazila: 'জিন্দাবাজার' };
const HOSPITAL_AT = { lat: 24.8975, lng: 91.8712 };
const CHAMBER_AT = { lat: 24.8912, lng: 91.8801 };

/**
 * One object shared by both fee fields of two doctors and kept across seedings, so changing it in
 * place on one record would change the others.
 */
const NO_FEES = { consult: null, report: null };

/**
 * Lays a doctor who takes online bookings, pays physically and has no video, unless fields say
 * otherwise. The number n must differ per doctor, since the mobile and registration number are
 * built from it: n = 1 gives B-70001.
 */
function doctor(
  fields: Pick<WorldDoctor, 'id' | 'name' | 'specialties'> & Partial<WorldDoctor>,
  n: number,
  year: number,
): void {
  doctors().push({
    mobile: `019910000${String(n).padStart(2, '0')}`,
    photo: null,
    status: null,
    statusUpdatedAt: null,
    qualification: 'MBBS',
    practiceSince: year - 8,
    bmdcRegNo: `B-${70000 + n}`,
    bmdcVerified: false,
    featured: false,
    onlineBooking: true,
    paymentMode: 'physical',
    fees: { consult: 700, report: 350 },
    onlineFees: { consult: 750, report: 400 },
    videoEnabled: false,
    videoFee: null,
    ...fields,
  });
}

/**
 * Lays an open chamber in the Sylhet area with no map location. The spread of fields comes last,
 * so a caller's values replace these defaults.
 */
function chamber(fields: Pick<WorldChamber, 'id' | 'doctorId' | 'name'> & Partial<WorldChamber>): void {
  addChamber({
    address: '',
    ...SYLHET,
    location: null,
    pin: null,
    active: true,
    readOnly: false,
    instituteId: null,
    ...fields,
  });
}

// The whole callback works from the one moment it is given, so dates and years within a seeding
// agree with each other.
onSeed((at) => {
  // Days are offsets from the seeding date: day(0) is that day itself and day(1) the next.
  const day = (n: number) => dhakaDate(n, at);
  const year = at.getUTCFullYear();

  institutes().push(
    {
      id: 'ip1',
      name: 'সুরমা স্পেশালাইজড হাসপাতাল',
      photo: null,
      address: 'বাড়ি ৪, জিন্দাবাজার রোড',
      ...SYLHET,
      location: HOSPITAL_AT,
      phone: '01911000101',
    },
    // Nothing but a name.
    {
      id: 'ip2',
      name: 'নতুন দিগন্ত ক্লিনিক',
      photo: null,
      address: '',
      division: '',
      district: '',
      upazila: '',
      location: null,
      phone: '',
    },
  );
  // Repeats the name, address and location of institute ip1 for the chambers inside it. The link
  // itself is the instituteId each of those chambers sets, so both need to be kept in step.
  const hospital = {
    name: 'সুরমা স্পেশালাইজড হাসপাতাল',
    address: 'বাড়ি ৪, জিন্দাবাজার রোড',
    location: HOSPITAL_AT,
  };

  // Every kind of visit, chambers whose assistants share a mobile, one chamber in the hospital.
  doctor(
    {
      id: 'dp1',
      name: 'ডা. সাবরিনা ইসলাম',
      specialties: ['cardiology', 'internal_medicine'],
      qualification: 'MBBS, MD (Cardiology)',
      practiceSince: year - 9,
      bmdcVerified: true,
      fees: { consult: 800, report: 400 },
      onlineFees: { consult: 850, report: 450 },
      videoEnabled: true,
      videoFee: 700,
      status: 'in_chamber',
    },
    1,
    year,
  );
  chamber({
    id: 'cp1-1',
    doctorId: 'dp1',
    name: 'সাবরিনা ইসলাম চেম্বার',
    address: 'বাড়ি ১০, আম্বরখানা',
    location: CHAMBER_AT,
  });
  chamber({ id: 'cp1-2', doctorId: 'dp1', ...hospital, name: hospital.name, instituteId: 'ip1' });
  // Shared base for the assistants, with no management rights. It names dp1, so an assistant of
  // another doctor must set doctorId after the spread.
  const link = {
    doctorId: 'dp1',
    canManageBooking: false,
    canManageSchedule: false,
    canManageCampaigns: false,
  };
  addAssistant({ ...link, id: 'ap1', name: 'রুবেল মিয়া', mobile: '01911000201', chamberIds: ['cp1-1'] });
  // Same mobile as ap1 under a shorter name and in the other chamber. Chamber cp1-2 therefore has
  // two assistants with different numbers, and the doctor has three assistants but two distinct
  // numbers.
  addAssistant({ ...link, id: 'ap2', name: 'রুবেল', mobile: '01911000201', chamberIds: ['cp1-2'] });
  addAssistant({ ...link, id: 'ap3', name: 'শিলা আক্তার', mobile: '01911000202', chamberIds: ['cp1-2'] });
  // Settings carried by a single session, with fees of 1000 and 500 that differ from the doctor's
  // own 800 and 400.
  const prepaid: BookingSettings = {
    onlineBooking: true,
    paymentMode: 'prepaid',
    fees: { consult: 1000, report: 500 },
    onlineFees: { consult: 1000, report: 500 },
  };
  // Keeps the 1000 and 500 fees of prepaid; the two changed settings must follow the spread to
  // take effect.
  const offline: BookingSettings = { ...prepaid, onlineBooking: false, paymentMode: 'physical' };
  addSession({
    id: 'sp1-1',
    doctorId: 'dp1',
    chamberId: 'cp1-1',
    date: day(0),
    start: '18:00',
    end: '21:00',
    maxSerial: 20,
    serialCount: 5,
    room: '৪',
  });
  addSession({
    id: 'sp1-2',
    doctorId: 'dp1',
    chamberId: 'cp1-2',
    date: day(1),
    start: '10:00',
    end: '13:00',
    maxSerial: 20,
    serialCount: 2,
    booking: prepaid,
  });
  // A full session: 10 serials taken out of 10.
  addSession({
    id: 'sp1-3',
    doctorId: 'dp1',
    chamberId: 'cp1-1',
    date: day(3),
    start: '18:00',
    end: '21:00',
    maxSerial: 10,
    serialCount: 10,
  });
  // Falls on the same date as sp1-3 but earlier in the day and in the other chamber, so the order
  // of adding is not the order of time.
  addSession({
    id: 'sp1-4',
    doctorId: 'dp1',
    chamberId: 'cp1-2',
    date: day(3),
    start: '10:00',
    end: '12:00',
    maxSerial: 20,
    serialCount: 0,
    booking: offline,
  });
  // A video session has no chamber and is divided into slots: 60 minutes at 15 each make four, and
  // all four are taken. The serialCount matches the length of takenSlots.
  addSession({
    id: 'svp1-1',
    doctorId: 'dp1',
    chamberId: '',
    date: day(1),
    start: '20:00',
    end: '21:00',
    video: true,
    slotMinutes: 15,
    takenSlots: [1, 2, 3, 4],
    serialCount: 4,
  });
  // Same four slots, but only the second is taken, which leaves a gap between free ones.
  addSession({
    id: 'svp1-2',
    doctorId: 'dp1',
    chamberId: '',
    date: day(2),
    start: '20:00',
    end: '21:00',
    video: true,
    slotMinutes: 15,
    takenSlots: [2],
    serialCount: 1,
  });
  // Gives a full UTC timestamp, unlike day, which gives a calendar date for Dhaka.
  const ago = (days: number) => new Date(at.getTime() - days * 86400000).toISOString();
  // The four reviews average 4.5 stars (18 / 4). They are not added in date order, and one has
  // neither date nor comment.
  addReview({ doctorId: 'dp1', stars: 4, name: 'মাসুদ রানা', date: ago(20), comment: 'সময় নিয়ে দেখেছেন।' });
  addReview({ doctorId: 'dp1', stars: 5, name: 'জেসমিন নাহার', date: null, comment: '' });
  addReview({ doctorId: 'dp1', stars: 4, name: 'আবদুল করিম', date: ago(9), comment: 'ওষুধ বুঝিয়ে দিয়েছেন।' });
  addReview({ doctorId: 'dp1', stars: 5, name: 'নাসিমা খাতুন', date: ago(2), comment: 'খুব ভালো ব্যবহার।' });

  // Video consultations only: no chamber, no visit.
  doctor(
    {
      id: 'dp2',
      name: 'ডা. তানভীর আহমেদ',
      specialties: ['psychiatry'],
      videoEnabled: true,
      videoFee: 500,
      fees: NO_FEES,
      onlineFees: NO_FEES,
    },
    2,
    year,
  );
  // One hour at 20 minutes makes three slots, with none given as taken.
  addSession({
    id: 'svp2-1',
    doctorId: 'dp2',
    chamberId: '',
    date: day(1),
    start: '19:00',
    end: '20:00',
    video: true,
    slotMinutes: 20,
  });

  // No rating, no fees, no online serials: only a number to call.
  doctor(
    {
      id: 'dp3',
      name: 'ডা. মেহেদী হাসান',
      specialties: ['dermatology'],
      practiceSince: null,
      onlineBooking: false,
      fees: NO_FEES,
      onlineFees: NO_FEES,
    },
    3,
    year,
  );
  chamber({ id: 'cp3-1', doctorId: 'dp3', name: 'মেহেদী হাসান চেম্বার', address: 'নয়াসড়ক' });
  // The doctorId here replaces the dp1 that comes with link; placed before the spread it would be
  // lost and the assistant would belong to the wrong doctor.
  addAssistant({
    ...link,
    doctorId: 'dp3',
    id: 'ap4',
    name: 'জসিম উদ্দিন',
    mobile: '01911000203',
    chamberIds: ['cp3-1'],
  });
  // Six serials are counted even though this doctor's online booking is off.
  addSession({
    id: 'sp3-1',
    doctorId: 'dp3',
    chamberId: 'cp3-1',
    date: day(2),
    start: '16:00',
    end: '19:00',
    maxSerial: 30,
    serialCount: 6,
  });

  // The hospital's other doctors.
  doctor(
    { id: 'dp4', name: 'ডা. ফারজানা রহমান', specialties: ['cardiology'], paymentMode: 'prepaid' },
    4,
    year,
  );
  chamber({ id: 'cp4-1', doctorId: 'dp4', ...hospital, name: hospital.name, instituteId: 'ip1' });
  // Starts on the seeding day, so with sp1-1 the hospital doctor and dp1 both have an evening
  // session that day.
  addSession({
    id: 'sp4-1',
    doctorId: 'dp4',
    chamberId: 'cp4-1',
    date: day(0),
    start: '20:00',
    end: '22:00',
    maxSerial: 25,
    serialCount: 3,
    room: '২১০',
  });
  addSession({
    id: 'sp4-2',
    doctorId: 'dp4',
    chamberId: 'cp4-1',
    date: day(1),
    start: '16:00',
    end: '19:00',
    maxSerial: 25,
    serialCount: 11,
  });
  // The doctor's last session is full at 15 of 15, while the two before it have room.
  addSession({
    id: 'sp4-3',
    doctorId: 'dp4',
    chamberId: 'cp4-1',
    date: day(5),
    start: '16:00',
    end: '19:00',
    maxSerial: 15,
    serialCount: 15,
  });
  // Has a chamber in the hospital but gets no session, so this is the doctor without visits.
  doctor({ id: 'dp5', name: 'ডা. আশরাফুল আলম', specialties: ['pediatrics'] }, 5, year);
  chamber({ id: 'cp5-1', doctorId: 'dp5', ...hospital, name: hospital.name, instituteId: 'ip1' });
  doctor({ id: 'dp6', name: 'ডা. নাজমা বেগম', specialties: ['pediatrics', 'neonatology'] }, 6, year);
  chamber({ id: 'cp6-1', doctorId: 'dp6', ...hospital, name: hospital.name, instituteId: 'ip1' });
  // Twenty days ahead puts the only session of dp6 beyond a fourteen-day window.
  addSession({
    id: 'sp6-1',
    doctorId: 'dp6',
    chamberId: 'cp6-1',
    date: day(20),
    start: '10:00',
    end: '12:00',
    maxSerial: 20,
  });
  // Left the hospital: the chamber is closed, a visit there is still on the books.
  doctor({ id: 'dp7', name: 'ডা. কামাল উদ্দিন', specialties: ['ent'] }, 7, year);
  // The explicit active value overrides the helper's default of true, while instituteId still ties
  // the chamber to the hospital.
  chamber({
    id: 'cp7-1',
    doctorId: 'dp7',
    ...hospital,
    name: hospital.name,
    instituteId: 'ip1',
    active: false,
  });
  // Dated the next day, so only the closed chamber, and not the date, sets this session apart from
  // a current one.
  addSession({
    id: 'sp7-1',
    doctorId: 'dp7',
    chamberId: 'cp7-1',
    date: day(1),
    start: '09:00',
    end: '11:00',
    maxSerial: 20,
  });
});
