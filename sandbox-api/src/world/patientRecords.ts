import { area, now } from '../store';
import {
  dhakaParts,
  seedSerials,
  setServing,
  type NewSerial,
  type Serial,
  type SerialDoctor,
} from './serials';
import { NASRIN, SABRINA } from './seedDoctors';

// The seeded patient's bookings, laid out by the stand-in's clock at every reset:
// something upcoming, a video consultation running now, and a past of every kind.

const TANVIR: SerialDoctor = {
  id: 'd2',
  name: 'ডা. তানভীর হাসান',
  photo: null,
  qualification: 'MBBS',
  specialties: ['pediatrics'],
  video: false,
  status: 'on_break',
};

// Seen once for a member and not booked again: the follow-up that is due.
const FARHANA: SerialDoctor = {
  id: 'd4',
  name: 'ডা. ফারহানা রহমান',
  photo: null,
  qualification: 'MBBS, DCH',
  specialties: ['pediatrics'],
  video: false,
  status: null,
};

export const SEEN_DOCTORS = [NASRIN, TANVIR, SABRINA, FARHANA];

const POPULAR = {
  chamberId: 'c1',
  chamberName: 'পপুলার ডায়াগনস্টিক সেন্টার',
  chamberAddress: 'বাড়ি ১৬, রোড ২',
  chamberArea: 'ধানমন্ডি',
  chamberLocation: { lat: 23.738, lng: 90.3755 },
  room: '৩০৪',
  assistants: [{ name: 'করিম হোসেন', mobile: '01711000003' }],
};

/**
 * Unlike the chamber above, this one has no location, an empty room and two assistants, so its
 * bookings carry the null and empty cases.
 */
const LABAID = {
  chamberId: 'c2',
  chamberName: 'ল্যাবএইড হাসপাতাল',
  chamberAddress: 'রোড ৪, ধানমন্ডি',
  chamberArea: 'ধানমন্ডি',
  chamberLocation: null,
  room: '',
  assistants: [
    { name: 'শাহানা পারভীন', mobile: '01711000011' },
    { name: 'মো. জসিম', mobile: '01711000012' },
  ],
};

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

/** Bangladesh date and time at an offset from now; times kept inside the day. */
function at(offsetMs: number): { date: string; time: string } {
  return dhakaParts(now().getTime() + offsetMs);
}

/**
 * Moves an "HH:MM" time by minutes without leaving the day: "22:00" plus 180 gives 1500, capped at
 * 1439, so "23:59"; "00:30" minus 60 gives -30, raised to 0, so "00:00". The seed pairs the result
 * with today's date, which would be wrong if the time rolled past midnight.
 */
function clampTime(base: string, deltaMin: number): string {
  const [h, m] = base.split(':').map(Number) as [number, number];
  const total = Math.min(23 * 60 + 59, Math.max(0, h * 60 + m + deltaMin));
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * No member key here means the account holder. The two below share the accountId and add a member,
 * so spreading one of the three into a booking decides whom it is for.
 */
const SELF = { accountId: 'p1', patientName: 'রহিম উদ্দিন', patientAge: 36, patientGender: 'male' };
const SALMA = {
  accountId: 'p1',
  member: 'm1',
  patientName: 'সালমা বেগম',
  patientAge: 32,
  patientGender: 'female',
};
const ARIF = {
  accountId: 'p1',
  member: 'm2',
  patientName: 'আরিফ উদ্দিন',
  patientAge: 8,
  patientGender: 'male',
};

/** A day in the past or future at fixed times of day. */
function dayAt(days: number, start: string, end: string): Pick<NewSerial, 'date' | 'start' | 'end'> {
  return { date: at(days * DAY).date, start, end };
}

export type Seeded = {
  chamberToday: Serial;
  prepaid: Serial;
  videoRunning: Serial;
  videoMember: Serial;
  prescribed: Serial;
  toRate: Serial;
};

/**
 * Null until the seed callback's last statement fills it. The accessor below asserts that it is
 * set, so reading it earlier hands out null typed as Seeded.
 */
const laid = area('patient-serials', () => ({ seeded: null as Seeded | null }));

/** The seeded patient's bookings that journeys and tests start from. */
export const seeded = (): Seeded => laid().seeded!;

seedSerials((add) => {
  const here = at(0);
  // Today's chamber session, running now: two served, the patient fifth.
  const today = { date: here.date, start: clampTime(here.time, -60), end: clampTime(here.time, 180) };
  const session = 's-today-c1';
  // Indexes 0 to 3 become done, called, waiting, waiting. The second patient is the one called,
  // which matches the serving number 2 set after the loop.
  for (const [i, name] of ['মো. কামাল', 'রুবিনা আক্তার', 'হাসান আলী', 'নাজমা খাতুন'].entries()) {
    add({
      sessionId: session,
      ...today,
      ...POPULAR,
      doctor: NASRIN,
      patientName: name,
      online: false,
      state: i === 0 ? 'done' : i === 1 ? 'called' : 'waiting',
    });
  }
  setServing(session, 2);
  // Must stay after the loop: no serial is passed, so being fifth rests on four bookings having
  // been added to this session before it.
  const chamberToday = add({ sessionId: session, ...today, ...POPULAR, doctor: NASRIN, ...SELF, fee: 800 });

  const prepaid = add({
    sessionId: 's-next-c2',
    ...dayAt(2, '17:00', '21:00'),
    ...LABAID,
    doctor: TANVIR,
    ...SALMA,
    prepaid: true,
    fee: 600,
    paidAmount: 600,
  });

  // A video consultation running now that still owes its intake.
  const videoRunning = add({
    sessionId: 's-video-now',
    date: here.date,
    start: clampTime(here.time, 5),
    end: clampTime(here.time, 20),
    sessionEnd: clampTime(here.time, 60),
    video: true,
    doctor: SABRINA,
    ...SELF,
    prepaid: true,
    fee: 500,
    paidAmount: 500,
    intakeDone: false,
  });

  const videoMember = add({
    sessionId: 's-video-next',
    ...dayAt(1, '20:00', '20:15'),
    sessionEnd: '22:00',
    video: true,
    doctor: NASRIN,
    ...ARIF,
    prepaid: true,
    fee: 700,
    paidAmount: 700,
    intakeDone: true,
    intake: { problem: 'জ্বর আর কাশি' },
  });

  // The token's tail is random and changes with each seeding, so callers must read it from this
  // serial and not hard-code it.
  const prescribed = add({
    sessionId: 's-past-1',
    ...dayAt(-20, '17:00', '21:00'),
    ...POPULAR,
    doctor: NASRIN,
    ...SELF,
    serial: 3,
    state: 'done',
    fee: 800,
    prescriptionToken: 'rx-seeded-' + Math.random().toString(36).slice(2, 10),
    rating: { stars: 5, comment: 'খুব যত্ন নিয়ে দেখেছেন' },
    followUp: at(2 * DAY).date,
  });
  add({
    sessionId: 's-past-2',
    ...dayAt(-10, '10:00', '13:00'),
    ...LABAID,
    doctor: TANVIR,
    ...SELF,
    serial: 7,
    cancelled: true,
    state: 'cancelled',
  });
  add({
    sessionId: 's-past-3',
    ...dayAt(-5, '10:00', '13:00'),
    ...LABAID,
    doctor: TANVIR,
    ...SALMA,
    serial: 2,
    state: 'absent',
  });
  const toRate = add({
    sessionId: 's-past-4',
    ...dayAt(-1, '20:00', '20:15'),
    sessionEnd: '22:00',
    video: true,
    doctor: SABRINA,
    ...SELF,
    serial: 1,
    state: 'done',
    intakeDone: true,
    canRate: true,
    prepaid: true,
    fee: 500,
    paidAmount: 500,
    followUp: at(10 * DAY).date,
  });
  add({
    sessionId: 's-past-5',
    ...dayAt(-30, '17:00', '21:00'),
    ...POPULAR,
    doctor: FARHANA,
    ...ARIF,
    serial: 9,
    state: 'done',
    followUp: at(DAY).date,
    prescriptionToken: 'rx-member-' + Math.random().toString(36).slice(2, 10),
  });
  laid().seeded = { chamberToday, prepaid, videoRunning, videoMember, prescribed, toRate };
});

/** Doctors sitting for instant video calls now (doctor id → offer). */
export function onlineNow(doctorId: string): Record<string, unknown> | null {
  // Only this doctor has an offer. Its next slot is serial 2 of the seeded running session, 20
  // minutes from the time of the call.
  if (doctorId !== SABRINA.id) return null;
  const here = at(0);
  return {
    fee: 500,
    sessionId: 's-video-now',
    nextSlot: { start: clampTime(here.time, 20), serial: 2 },
    until: clampTime(here.time, 60),
  };
}
