/*
 * Turns directory records into the plain objects patients read. publicDoctor and publicVisit build
 * the shared rows, and the profiles, the institute page and the home feed wrap them with more
 * detail. The moment `at` is handed down through the time-dependent calls, so one answer judges
 * all its sessions against the same instant. Lists are filtered or mapped into new arrays before
 * sorting, which leaves the store's order alone.
 */
import { now } from '../store';
import { dhakaDate, dhakaTime } from './clock';
import {
  type BookingSettings,
  type Fees,
  type WorldDoctor,
  type WorldInstitute,
  type WorldSession,
  assistants,
  chamberById,
  chambers,
  chambersOf,
  doctorById,
  doctors,
  instituteById,
  reviewsOf,
  sessions,
  sessionsOf,
  shownInstantDoctors,
  isOver,
  notBegun,
  instantSessionOf,
  offersVideo,
  videoSlots,
} from './directory';
import { lineOf } from './serials';
// What patients see of the directory: public doctors, visits, institutes, the instant offers and
// the home feed, built from the records in directory.ts.

/** The settings a session books with: its own, else its doctor's. */
export function settingsOf(session: WorldSession, doctor: WorldDoctor): BookingSettings {
  // The session's booking replaces the doctor's settings as a whole; the two are never merged
  // field by field.
  return session.booking ?? doctor;
}

function shown(settings: BookingSettings): Fees {
  // Online fees need both conditions: with 'prepaid' set but online booking off, the ordinary fees
  // are still shown.
  return settings.onlineBooking && settings.paymentMode === 'prepaid' ? settings.onlineFees : settings.fees;
}

/** Coming chamber sessions of a doctor, soonest first. */
export function comingVisits(doctorId: string, at: Date = now()): WorldSession[] {
  // Dates and times are compared as joined text, which gives time order only while both are
  // zero-padded, as in 2027-01-05 and 09:00.
  return sessionsOf(doctorId)
    .filter((s) => !s.video && !s.cancelled && !isOver(s, at))
    .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start));
}

/**
 * The optional fields are left out, not set to null. A missing waiting means the visit is on
 * another day, while 0 means today's line is empty.
 */
export type PublicVisit = {
  id: string;
  date: string;
  start: string;
  end: string;
  chamberId: string;
  chamberName: string;
  room?: string;
  doctorId: string;
  nextSerial: number;
  maxSerial: number;
  waiting?: number;
  full: boolean;
  bookable: boolean;
  booking?: BookingSettings;
};

export function publicVisit(session: WorldSession, at: Date = now()): PublicVisit {
  const doctor = doctorById(session.doctorId);
  const chamber = chamberById(session.chamberId);
  // With 30 serials taken of 30, the visit is full, nextSerial reads 31 and bookable is false, so
  // nextSerial alone doesn't promise a place.
  const full = session.serialCount >= session.maxSerial;
  // A session whose doctor isn't found still gets a row, but has no settings and so can't be
  // booked.
  const settings = doctor ? settingsOf(session, doctor) : null;
  const visit: PublicVisit = {
    id: session.id,
    date: session.date,
    start: session.start,
    end: session.end,
    chamberId: session.chamberId,
    chamberName: chamber?.name ?? '',
    doctorId: session.doctorId,
    nextSerial: session.serialCount + 1,
    maxSerial: session.maxSerial,
    full,
    bookable: Boolean(settings?.onlineBooking) && !full && !session.cancelled && !isOver(session, at),
  };
  if (session.room) visit.room = session.room;
  // Everyone in the desk's line today is called before a serial booked now.
  if (session.date === dhakaDate(0, at)) visit.waiting = lineOf(session.id).length;
  // Only a session's own settings are sent; without them the reader has to use the doctor's.
  if (session.booking) visit.booking = session.booking;
  return visit;
}

function rating(doctorId: string): { avg: number; count: number } | null {
  const list = reviewsOf(doctorId);
  // Returning here avoids dividing zero by zero, and lets an unrated doctor be told apart from a
  // badly rated one.
  if (!list.length) return null;
  const avg = list.reduce((sum, r) => sum + r.stars, 0) / list.length;
  // Rounds to one decimal: stars 5, 4 and 4 average 4.333, times ten rounds to 43, giving 4.3.
  return { avg: Math.round(avg * 10) / 10, count: list.length };
}

/** The public row of a doctor. */
export function publicDoctor(doctor: WorldDoctor, at: Date = now()): Record<string, unknown> {
  const visits = comingVisits(doctor.id, at);
  const own = shown(doctor).consult;
  // Sessions without their own booking charge the doctor's fee, already first in the list. A
  // doctor at 800 with one session at 600 gets fee 600 and feeVaries true. Nulls must go, since
  // Math.min would count them as 0.
  const fees = [own, ...visits.filter((s) => s.booking).map((s) => shown(s.booking!).consult)].filter(
    (f): f is number => f !== null,
  );
  const next = visits[0];
  const year = at.getUTCFullYear();
  // A practiceSince later than this year gives 0 years, not a negative number. With no known fee
  // the row holds null, because Math.min of nothing is Infinity.
  return {
    id: doctor.id,
    name: doctor.name,
    photo: doctor.photo,
    status: doctor.status,
    specialties: doctor.specialties,
    qualification: doctor.qualification,
    experienceYears: doctor.practiceSince ? Math.max(0, year - doctor.practiceSince) : null,
    districts: [
      ...new Set(
        chambersOf(doctor.id)
          .filter((c) => c.active && c.district)
          .map((c) => c.district),
      ),
    ],
    fee: fees.length ? Math.min(...fees) : null,
    feeVaries: new Set(fees).size > 1,
    nextVisit: next ? { date: next.date, start: next.start } : null,
    video: offersVideo(doctor),
    videoFee: offersVideo(doctor) ? doctor.videoFee : null,
    rating: rating(doctor.id),
    featured: doctor.featured,
  };
}

export function areaOf(place: { district: string; upazila: string }): string {
  // Uses || so that an empty upazila, not just a missing one, falls back to the district.
  return place.upazila || place.district;
}

export function publicProfile(id: string, at: Date = now()): Record<string, unknown> | null {
  const doctor = doctorById(id);
  if (!doctor) return null;
  // The instant session is given by id alone and kept out of the scheduled list, so it isn't
  // offered twice. A doctor without video gets null for the whole block.
  const video = offersVideo(doctor)
    ? {
        fee: doctor.videoFee,
        instantSessionId: instantSessionOf(doctor.id, at)?.id ?? null,
        sessions: sessionsOf(doctor.id)
          .filter((s) => s.video && !s.instant && !s.cancelled && !isOver(s, at))
          .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
          .map((s) => ({
            id: s.id,
            date: s.date,
            start: s.start,
            end: s.end,
            slotMinutes: s.slotMinutes ?? 15,
            slots: videoSlots(s),
          })),
      }
    : null;
  // Visits stop at day 13 counted from today as 0, a fortnight in all. The row's nextVisit has no
  // such limit, so it can name a date beyond the list.
  return {
    doctor: { ...publicDoctor(doctor, at), bmdcVerified: doctor.bmdcVerified },
    visits: comingVisits(doctor.id, at)
      .filter((s) => s.date <= dhakaDate(13, at))
      .map((s) => publicVisit(s, at)),
    chambers: chambersOf(doctor.id)
      .filter((c) => c.active)
      .map((c) => ({
        id: c.id,
        name: c.name,
        address: c.address,
        area: areaOf(c),
        location: c.location,
        instituteId: c.instituteId,
        assistants: assistants()
          .filter((a) => a.doctorId === doctor.id && a.chamberIds.includes(c.id))
          .map((a) => ({ name: a.name, mobile: a.mobile })),
      })),
    video,
    reviews: reviewsOf(doctor.id).map(({ doctorId: _d, ...r }) => r),
    onlineBooking: doctor.onlineBooking,
    paymentMode: doctor.paymentMode,
    fees: doctor.fees,
    onlineFees: doctor.onlineFees,
  };
}

/** Doctors who sit at an institute (a chamber of theirs lies in it). */
export function doctorsAt(instituteId: string): WorldDoctor[] {
  // Collecting ids in a set counts a doctor once, even with several active chambers here, and
  // keeps the order of doctors().
  const ids = new Set(
    chambers()
      .filter((c) => c.instituteId === instituteId && c.active)
      .map((c) => c.doctorId),
  );
  return doctors().filter((d) => ids.has(d.id));
}

export function publicInstitute(inst: WorldInstitute): Record<string, unknown> {
  const list = doctorsAt(inst.id);
  // The count and departments come from the same list, so an institute with no active chamber
  // shows 0 and an empty array.
  return {
    id: inst.id,
    name: inst.name,
    photo: inst.photo,
    address: inst.address,
    area: areaOf(inst),
    doctorCount: list.length,
    departments: [...new Set(list.flatMap((d) => d.specialties))],
  };
}

export function instituteProfile(id: string, at: Date = now()): Record<string, unknown> | null {
  const inst = instituteById(id);
  if (!inst) return null;
  // Takes the institute's chambers whether active or not, whereas doctorsAt looks only at active
  // ones.
  const rooms = new Set(
    chambers()
      .filter((c) => c.instituteId === inst.id)
      .map((c) => c.id),
  );
  const list = doctorsAt(inst.id);
  return {
    institute: { ...publicInstitute(inst), phone: inst.phone, location: inst.location },
    doctors: list.map((d) => ({
      id: d.id,
      name: d.name,
      photo: d.photo,
      status: d.status,
      specialties: d.specialties,
      qualification: d.qualification,
      onlineBooking: d.onlineBooking,
      paymentMode: d.paymentMode,
      fees: d.fees,
      onlineFees: d.onlineFees,
    })),
    visits: sessions()
      // A centre lists its doctors' visits a month ahead; the page draws a fortnight.
      .filter((s) => rooms.has(s.chamberId) && !s.cancelled && !isOver(s, at) && s.date <= dhakaDate(29, at))
      .map((s) => publicVisit(s, at)),
  };
}

/** The instant video offers shown now. */
export function instantOffers(at: Date = now()): Record<string, unknown>[] {
  return shownInstantDoctors()
    .map((id) => {
      const doctor = doctorById(id);
      const session = instantSessionOf(id, at);
      if (!doctor || !session || !offersVideo(doctor)) return null;
      // A slot can be free and yet already past, so both tests are needed; an offer with no such
      // slot disappears.
      const next = videoSlots(session).find((s) => s.free && notBegun(session, s, at));
      if (!next) return null;
      // The wait is estimated from taken slots times slot length: three taken at the default 10
      // minutes give 30.
      return {
        sessionId: session.id,
        doctor: { id: doctor.id, name: doctor.name, photo: doctor.photo, specialties: doctor.specialties },
        fee: doctor.videoFee,
        until: session.end,
        waitingMinutes: session.takenSlots.length * (session.slotMinutes ?? 10),
        nextSlot: { start: next.start, serial: next.serial },
      };
    })
    .filter((o): o is NonNullable<typeof o> => o !== null);
}

export function homeFeed(at: Date = now()): Record<string, unknown> {
  const rows = doctors()
    .map((d) => publicDoctor(d, at))
    .sort((a, b) => {
      // Unrated doctors count as 0 and sink to the end; equal ratings keep the directory's order,
      // as the sort is stable.
      const ra = (a.rating as { avg: number } | null)?.avg ?? 0;
      const rb = (b.rating as { avg: number } | null)?.avg ?? 0;
      return rb - ra;
    });
  // Ten rows with the featured two last: the app itself brings them to the front.
  const featured = rows.filter((d) => d.featured).slice(0, 2);
  // Two featured doctors leave room for eight others, one leaves nine. Further featured doctors
  // are dropped from the feed, not moved among the others.
  const feed = [...rows.filter((d) => !d.featured).slice(0, 10 - featured.length), ...featured];
  return {
    doctors: feed,
    advice: [
      {
        id: 'adv-1',
        youtubeId: 'aqz-KE-bpKQ',
        title: 'ডায়াবেটিসে খাবারের নিয়ম',
        doctor: { name: 'ডা. নাসরিন আক্তার' },
      },
      {
        id: 'adv-2',
        youtubeId: 'ScMzIvxBSi4',
        title: 'শিশুর জ্বর হলে কী করবেন',
        doctor: { name: 'ডা. মাহমুদুল হক' },
      },
      { id: 'adv-3', youtubeId: 'YE7VzlLtp-4', title: 'উচ্চ রক্তচাপ নিয়ন্ত্রণ' },
    ],
    guide: { youtubeId: 'jNQXAC9IVRw' },
  };
}
