/*
 * Turns a booking request into either a confirmed serial or a payment that holds the place until
 * it is paid. Patients and pharmacies share one handler, which checks the visit and the person,
 * looks for an earlier booking or held payment, picks a slot or counts the places left, and only
 * then writes anything. A free or pay-later visit gets its serial at once; a prepaid one stores a
 * confirm callback that makes the serial later. The order of these steps matters, since a refusal
 * must leave an earlier hold untouched.
 */
import type { Context } from 'hono';

import { family } from '../family';
import { NO_MEMBER } from './members';

import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { keep, type Account } from '../store';
import { memberOf, personFault } from '../world/members';
import {
  addPayment,
  heldPaymentOf,
  blankNextBook,
  letGo,
  heldCount,
  holds,
  payToOf,
  takeBlank,
  paymentView,
} from '../world/payments';
import {
  chamberById,
  doctorById,
  isOver,
  notBegun,
  offersVideo,
  sessionById,
  takeSerial,
  takeSlot,
  updateSession,
  type WorldDoctor,
  type WorldSession,
  videoSlots,
} from '../world/directory';
import { settingsOf } from '../world/directoryViews';
import { addSerial, allSerials, bookingOf, type Serial } from '../world/serials';
import { bnClock } from '../world/video';

// Booking a serial or a video slot (under /records for patients, /pharmacy for pharmacies).

export const book = family('book');

// ---------- booking ----------

const NO_VISIT = 'এই ভিজিট পাওয়া যায়নি।';
const VISIT_OVER = 'এই ভিজিটের সময় শেষ হয়ে গেছে।';
const NOT_ONLINE = 'এই ভিজিটে অনলাইনে সিরিয়াল নেওয়া যায় না।';
const PHARMACY_VIDEO_ONLY = 'ফার্মেসি থেকে শুধু ভিডিও পরামর্শ বুক করা যায়।';
const BAD_MOBILE = 'রোগীর সঠিক মোবাইল নম্বর লিখুন (01XXXXXXXXX)।';
const BAD_PURPOSE = 'কেন আসবেন, বেছে নিন।';
const BAD_SLOT = 'ভিডিও পরামর্শের একটা সময় বেছে নিন।';
const SLOT_TAKEN = 'দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।';
const FULL = 'দুঃখিত, এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।';
const TWICE = 'এই ভিজিটে এই রোগীর সিরিয়াল আগেই নেওয়া হয়েছে।';
/**
 * Takes a start time such as 21:15, which the message shows as রাত ৯:১৫.
 */
const stillHeld = (start: string) =>
  `এই রোগীর ${bnClock(start)}-এর পেমেন্ট যাচাই চলছে। সেটি নিশ্চিত বা বাতিল হলে অন্য সময় নিন।`;
/**
 * Eleven digits in all: 01, then 3 to 9, then eight more. 01712345678 passes, while 01212345678
 * fails on its third digit.
 */
const MOBILE_RE = /^01[3-9]\d{8}$/;

/**
 * The member is an empty string when the request names no family member. The mobile is the walk-in
 * patient's for a pharmacy and the account's own for a patient.
 */
type Who = { accountId: string; member: string; mobile: string };

/**
 * A cancelled serial never counts, so the same person can book that visit again. For a pharmacy
 * the mobile alone decides, which makes two walk-ins giving one number the same person.
 */
function samePerson(s: Serial, who: Who, pharmacy: boolean): boolean {
  if (s.accountId !== who.accountId || s.cancelled) return false;
  return pharmacy ? s.patientMobile === who.mobile : s.member === who.member;
}

/** The free slots of a video session that no pending payment holds. */
function openSlots(session: WorldSession, ahead = false): number[] {
  // Held slots still look free in the session itself, because a slot is taken there only when the
  // serial is made; holds is what keeps two payments off one slot. With ahead set, slots that have
  // already begun drop out as well.
  return videoSlots(session)
    .filter((slot) => slot.free && !holds(session.id, slot.serial) && (!ahead || notBegun(session, slot)))
    .map((slot) => slot.serial);
}

/** The day and time a video slot books, as its payment names them. */
function slotAt(session: WorldSession, slot: number | null): { date: string; start: string } | null {
  const at = slot === null ? undefined : videoSlots(session).find((s) => s.serial === slot);
  return at ? { date: session.date, start: at.start } : null;
}

/**
 * The online fees apply only when online booking is on and the mode is prepaid; in every other
 * case the ordinary fees do.
 */
function chamberFee(session: WorldSession, doctor: WorldDoctor, purpose: 'consult' | 'report') {
  const settings = settingsOf(session, doctor);
  const fees =
    settings.onlineBooking && settings.paymentMode === 'prepaid' ? settings.onlineFees : settings.fees;
  return fees[purpose];
}

type Patient = {
  name: string;
  age: number;
  gender: string | null;
  weightKg: number | null;
  patientType: string | null;
  purpose: 'consult' | 'report';
};

/**
 * Takes the place and writes the serial in one go, returning null with nothing written when no
 * place is left. A null paid marks a booking that was not paid in advance, so prepaid is false and
 * both fee and paidAmount stay null.
 */
function makeSerial(
  account: Account,
  who: Who,
  session: WorldSession,
  doctor: WorldDoctor,
  patient: Patient,
  slot: number | null,
  paid: number | null,
): Serial | null {
  let number: number | null;
  let start = session.start;
  let end = session.end;
  if (session.video) {
    // Falls back to the next slot if the chosen one can no longer be taken, so a payment already
    // made still ends in a booking when the session has room.
    number = takeSlot(session.id, slot ?? 'next') ?? takeSlot(session.id, 'next');
    // Looked up by the number really taken, not the one asked for, so the times stay right after
    // the fallback. In a session from 21:00 to 22:00, slot 2 gives 21:15 as its start, while
    // sessionEnd below keeps 22:00.
    const at = videoSlots(session).find((s) => s.serial === number);
    if (at) ({ start, end } = at);
  } else {
    number = takeSerial(session.id);
  }
  if (number === null) return null;
  const chamber = chamberById(session.chamberId);
  return addSerial({
    accountId: account.id,
    member: who.member,
    sessionId: session.id,
    doctor: {
      id: doctor.id,
      name: doctor.name,
      photo: doctor.photo,
      qualification: doctor.qualification,
      specialties: doctor.specialties,
      video: offersVideo(doctor),
      status: doctor.status,
    },
    chamberId: session.chamberId,
    chamberName: session.video ? 'ভিডিও পরামর্শ' : (chamber?.name ?? ''),
    chamberAddress: chamber?.address ?? '',
    chamberArea: chamber ? [chamber.upazila, chamber.district].filter(Boolean).join(', ') : '',
    chamberLocation: chamber?.location ?? null,
    room: session.room ?? '',
    date: session.date,
    start,
    end,
    sessionEnd: session.end,
    video: session.video,
    serial: number,
    patientName: patient.name,
    patientAge: patient.age,
    patientGender: patient.gender,
    patientMobile: who.mobile,
    weightKg: patient.weightKg,
    patientType: patient.patientType,
    purpose: patient.purpose,
    online: true,
    prepaid: paid !== null,
    fee: paid,
    paidAmount: paid,
    smsStatus: 'sent',
  });
}

async function bookHandler(c: Context<Env>, base: '/records' | '/pharmacy') {
  const account = c.get('account');
  const pharmacy = base === '/pharmacy';
  const body = await jsonBody(c);
  keep('book', { base, body });
  // Answers before anything is looked up or booked, so a blank reply leaves no serial and no
  // payment behind.
  if (takeBlank()) return c.json({});

  const session = sessionById(String(body.scheduleId ?? ''));
  const doctor = session ? doctorById(session.doctorId) : undefined;
  if (!session || !doctor || session.cancelled) return fail(c, 404, NO_VISIT);
  if (isOver(session)) return fail(c, 409, VISIT_OVER);
  if (pharmacy && !session.video) return fail(c, 400, PHARMACY_VIDEO_ONLY);

  const fault = personFault(body);
  if (fault) return fail(c, 400, fault);
  const purpose = body.purpose;
  if (purpose !== 'consult' && purpose !== 'report') return fail(c, 400, BAD_PURPOSE);

  const memberId = typeof body.memberId === 'string' ? body.memberId : '';
  // Family members belong to patient accounts, so a pharmacy that sends any memberId is refused
  // here.
  if (memberId && (pharmacy || !memberOf(account.id, memberId))) return fail(c, 404, NO_MEMBER);
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  if (pharmacy && !MOBILE_RE.test(mobile)) return fail(c, 400, BAD_MOBILE);
  const who: Who = { accountId: account.id, member: memberId, mobile: pharmacy ? mobile : account.mobile };

  // Checked before held payments: once a serial exists, the person is refused as a duplicate and
  // no payment is offered again.
  if (allSerials().some((s) => s.sessionId === session.id && samePerson(s, who, pharmacy)))
    return fail(c, 409, TWICE, { duplicate: true });
  // Booked again while this person's payment still holds a place: that payment, not a second one,
  // when it holds what is asked for now. Another slot lets a hold not yet paid go; one whose TrxID
  // is in (waiting for the wallet or under review) may have money on the way, so it stands and the
  // booking is refused with its time.
  const held = heldPaymentOf(account.id, session.id, who, pharmacy);
  if (held) {
    // A chamber session has no slots to choose between, so any held payment there is the answer.
    // For video it is the answer only if the request says "next" or names the slot already held.
    if (!session.video || body.serial === 'next' || body.serial === held.slot)
      return c.json({ payment: paymentView(held), payTo: payToOf(doctor.id) });
    if (held.status !== 'pending')
      return fail(c, 409, stillHeld(held.slotAt?.start ?? session.start), { held: true });
  }

  let slot: number | null = null;
  if (session.video) {
    // "next" is the slot the instant offer promised: the first free one whose time has not come.
    const open = openSlots(session, body.serial === 'next');
    // Comes before the serial is checked, so a full session answers 409 even to a request with an
    // unusable serial.
    if (!open.length) return fail(c, 409, FULL, { full: true });
    if (body.serial === 'next') slot = open[0]!;
    else if (typeof body.serial === 'number' && Number.isInteger(body.serial)) {
      if (!open.includes(body.serial)) return fail(c, 409, SLOT_TAKEN, { slotTaken: true });
      slot = body.serial;
    } else return fail(c, 400, BAD_SLOT);
  } else {
    if (!settingsOf(session, doctor).onlineBooking) return fail(c, 409, NOT_ONLINE);
    // Unpaid holds count as places gone. With 40 places, 38 serials and 2 holds, the next request
    // is refused although only 38 serials exist.
    if (session.serialCount + heldCount(session.id) >= session.maxSerial)
      return fail(c, 409, FULL, { full: true });
  }

  // The slot asked for is free: only now is the old one given up.
  if (held) letGo(held);

  const patient: Patient = {
    name: nameText(body.name),
    age: body.age as number,
    gender: (body.gender as string | undefined) ?? null,
    weightKg: (body.weightKg as number | undefined) ?? null,
    patientType: typeof body.patientType === 'string' ? body.patientType : null,
    purpose: session.video ? 'consult' : purpose,
  };
  const prepaid = session.video || settingsOf(session, doctor).paymentMode === 'prepaid';
  const fee = session.video ? doctor.videoFee : chamberFee(session, doctor, patient.purpose);

  // A fee of 0 or null also books directly, even for video or a prepaid chamber, since there is
  // nothing to pay.
  if (!prepaid || !fee) {
    const serial = makeSerial(account, who, session, doctor, patient, slot, null);
    if (!serial)
      return fail(
        c,
        409,
        session.video ? SLOT_TAKEN : FULL,
        session.video ? { slotTaken: true } : { full: true },
      );
    return c.json({ booking: bookingOf(serial) });
  }

  const payment = addPayment({
    accountId: account.id,
    base,
    scheduleId: session.id,
    slot,
    slotAt: slotAt(session, slot),
    person: { member: who.member, mobile: who.mobile },
    amount: fee,
    // No serial exists until this runs. It works from the slot, fee and patient details captured
    // at booking time, so a later change to the doctor's fee does not alter what this booking
    // records as paid.
    confirm: () => {
      const serial = makeSerial(account, who, session, doctor, patient, slot, fee);
      // The place was held for this payment; a stand-in with nothing left still books it.
      return serial ? bookingOf(serial) : {};
    },
  });
  return c.json({ payment: paymentView(payment), payTo: payToOf(doctor.id) });
}

book.post('/records/book', signedIn('patient'), (c) => bookHandler(c, '/records'));
book.post('/pharmacy/book', signedIn('pharmacy'), (c) => bookHandler(c, '/pharmacy'));

// ---------- test-only ----------

/** Takes a video slot or fills a session, as another patient would. */
book.post('/__sandbox/slot', async (c) => {
  const body = await jsonBody(c);
  const session = sessionById(String(body.sessionId ?? ''));
  if (!session) return fail(c, 404, NO_VISIT);
  if (body.fill) {
    // Filling a video session needs both updates: takenSlots closes every slot, and serialCount
    // below brings the count up to the maximum.
    if (session.video) updateSession(session.id, { takenSlots: videoSlots(session).map((s) => s.serial) });
    updateSession(session.id, { serialCount: session.maxSerial });
  } else if (session.video) {
    takeSlot(session.id, typeof body.slot === 'number' ? body.slot : 'next');
  } else {
    takeSerial(session.id);
  }
  return c.json({ ok: true });
});

/** A book call replies `{}`: the next one, or the one after `after` more. */
book.post('/__sandbox/blank-book', async (c) => {
  const body = await jsonBody(c);
  blankNextBook(typeof body.after === 'number' ? body.after : 0);
  return c.json({ ok: true });
});
