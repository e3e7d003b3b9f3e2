import { router } from 'expo-router';

import { isPharmacy } from '../../shell/session';
import { api } from '../../shell/api';
import { bookingBody, bookingError, BOOKING_FAILED, type BookingEntry } from '../rules';
import { booked, useBooking, type Booking, type Payment, type PayTo } from '../useBooking';

/** "/pharmacy" for a pharmacy at the moment of the call, else "/records". */
export function bookingBase(): string {
  return isPharmacy() ? '/pharmacy' : '/records';
}

export type BookReply = { booking?: Booking; payment?: Payment; payTo?: PayTo };

export function postBook(body: unknown): Promise<BookReply> {
  return api<BookReply>(`${bookingBase()}/book`, { body });
}

/**
 * Books each patient in turn, one request after the previous reply, then moves on to the pay
 * or booked screen. Fails with the first patient's failure; a later failure becomes `failed`.
 */
export async function submitBooking(entries: BookingEntry | BookingEntry[]): Promise<void> {
  const draft = useBooking.getState().draft;
  if (!draft) throw new Error('nothing to book');
  const list = Array.isArray(entries) ? entries : [entries];
  const noted: { name: string; booking: Booking }[] = [];
  let failed = '';

  for (const entry of list) {
    const name = entry.name.trim();
    let reply: BookReply;
    try {
      reply = await postBook(bookingBody(draft, entry));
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
