import { router } from 'expo-router';

import { isPharmacy } from '../../shell/session';
import { api, ApiError } from '../../shell/api';
import { outcomeUnknown, useWrite, type Sent, type WriteOptions } from '../../shell/query';
import { saveDetails, type DetailsSave } from '../../signin';
import type { BookingDraft } from '../drafts';
import { bookingBody, bookingError, BOOKING_FAILED, isVideoDraft, type BookingEntry } from '../bookingRules';
import { getRecords, type PatientRecord } from './records';
import { booked, useBooking, type Booking, type Payment, type PayTo } from '../useBooking';

/** "/pharmacy" for a pharmacy at the moment of the call, else "/records". */
export function bookingBase(): string {
  return isPharmacy() ? '/pharmacy' : '/records';
}

export type BookReply = { booking?: Booking; payment?: Payment; payTo?: PayTo };

export function postBook(body: unknown, sent: Sent = {}): Promise<BookReply> {
  return api<BookReply>(`${bookingBase()}/book`, { body, ...sent });
}

/** Each patient's booking in one submit carries a key of its own, made from the submit's key. */
function entryKey(sent: Sent, index: number): Sent {
  return sent.idempotencyKey ? { idempotencyKey: `${sent.idempotencyKey}-${index + 1}` } : {};
}

/** Entry keys whose last try ended with the outcome unknown: a refusal of their retry may be our own serial. */
const unsettled = new Set<string>();

/** The server's "this person already has a serial in this session". */
const isTwice = (failure: unknown) =>
  failure instanceof ApiError && failure.status === 409 && failure.data.duplicate === true;

/** The person's serial in the draft's session, as the patient's records show it. */
export function serialOf(draft: BookingDraft, entry: BookingEntry, records: PatientRecord[]): Booking | null {
  const video = isVideoDraft(draft);
  const name = entry.name.trim();
  const member = entry.memberId ?? '';
  const found = records.find(
    (r) =>
      !r.cancelled &&
      r.video === video &&
      r.date === draft.visit.date &&
      (!draft.visit.start || r.start === draft.visit.start) &&
      (r.doctor?.name ?? draft.doctorName) === draft.doctorName &&
      (r.member ?? '') === member &&
      (member !== '' || r.patientName.trim() === name),
  );
  if (!found) return null;
  return {
    serial: found.serial,
    date: found.date,
    start: found.start,
    video: found.video,
    chamberName: found.chamberName,
    chamberAddress: found.chamberAddress,
    ahead: null,
    paidAmount: found.prepaid ? found.fee : null,
    trackingUrl: found.trackingUrl,
    smsStatus: '',
  };
}

/**
 * One patient's booking. Where the reply was lost (or a retry after a lost reply is refused as a
 * second serial), the records are read: the person's serial in this session is the booking made.
 * A prepaid booking's retry, keyed or not, is answered with the person's payment that still holds
 * the place, so the pay screen opens on it rather than on a second payment.
 */
async function bookOne(draft: BookingDraft, entry: BookingEntry, sent: Sent): Promise<BookReply> {
  const key = sent.idempotencyKey;
  try {
    const reply = await postBook(bookingBody(draft, entry), sent);
    if (key) unsettled.delete(key);
    return reply;
  } catch (failure) {
    const retried = key !== undefined && unsettled.has(key);
    const lost = outcomeUnknown(failure);
    if (key && lost) unsettled.add(key);
    if (isPharmacy() || draft.prepaid || !(lost || (retried && isTwice(failure)))) throw failure;
    const booking = await getRecords().then(
      (reply) => serialOf(draft, entry, reply.records ?? []),
      // The read failing too leaves the booking's own failure as it was.
      () => null,
    );
    if (!booking) throw failure;
    if (key) unsettled.delete(key);
    return { booking };
  }
}

/**
 * Books each patient in turn, one request after the previous reply, then moves on to the pay
 * or booked screen. Fails with the first patient's failure; a later failure becomes `failed`.
 */
export async function submitBooking(entries: BookingEntry | BookingEntry[], sent: Sent = {}): Promise<void> {
  const draft = useBooking.getState().draft;
  if (!draft) throw new Error('nothing to book');
  const list = Array.isArray(entries) ? entries : [entries];
  const noted: { name: string; booking: Booking }[] = [];
  let failed = '';

  for (const [index, entry] of list.entries()) {
    const name = entry.name.trim();
    let reply: BookReply;
    try {
      reply = await bookOne(draft, entry, entryKey(sent, index));
      // A reply of no known shape is no booking: the patient must not wait on it for ever.
      if (!reply.booking && !(reply.payment && reply.payTo)) throw new Error(BOOKING_FAILED);
    } catch (failure) {
      if (noted.length === 0) throw failure;
      failed = `${name}: ${bookingError(failure)}`;
      break;
    }
    if (reply.booking) {
      noted.push({ name, booking: reply.booking });
      continue;
    }
    const payment = reply.payment as Payment;
    useBooking.setState({ payment: { payment, payTo: reply.payTo as PayTo } });
    if (payment.booking) booked(payment.booking);
    else router.replace('/patient/pay');
    return;
  }

  const first = noted[0];
  if (!first) return;
  useBooking.setState({
    firstName: noted.length > 1 || failed ? first.name : undefined,
    others: noted.slice(1).map((n) => ({ name: n.name, serial: n.booking.serial })),
    failed,
  });
  booked(first.booking);
}

/** `draft` is the visit being booked: part of what the key stands for, not sent again. */
type BookVars = { entries: BookingEntry[]; draft: unknown; details?: DetailsSave };

/**
 * The booking form's submit: the details typed on it are saved first, then each patient is
 * booked. A booking is a create: one key per intent, for the draft and what the form holds.
 */
export function useBookMutation(options: WriteOptions<void, BookVars>) {
  return useWrite(
    async ({ entries, details }: BookVars, sent) => {
      if (details) await saveDetails(details);
      await submitBooking(entries, sent);
    },
    { keyed: true, ...options },
  );
}
