import { router } from 'expo-router';

import { isPharmacy } from '../../shell/session';
import { api } from '../../shell/api';
import { useWrite, type Sent, type WriteOptions } from '../../shell/query';
import { bookingBody, bookingError, BOOKING_FAILED, type BookingEntry } from '../rules';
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
      reply = await postBook(bookingBody(draft, entry), entryKey(sent, index));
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
type BookVars = { entries: BookingEntry[]; draft: unknown; before?: () => Promise<unknown> };

/**
 * The booking form's submit: `before` runs first (details saved on the way), then each patient is
 * booked. A booking is a create: one key per intent, for the draft and what the form holds.
 */
export function useBookMutation(options: WriteOptions<void, BookVars>) {
  return useWrite(
    async ({ entries, before }: BookVars, sent) => {
      await before?.();
      await submitBooking(entries, sent);
    },
    { keyed: true, ...options },
  );
}
