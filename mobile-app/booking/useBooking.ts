import { router } from 'expo-router';
import { create } from 'zustand';

import { publicKeys } from '../places';
import { queryClient } from '../shell/query';
import { recordsKeys } from './api/records';
import type { BookingDraft } from './drafts';

/** A confirmed serial or video consultation. */
export type Booking = {
  serial: number;
  date: string;
  start: string;
  video: boolean;
  chamberName: string;
  chamberAddress: string;
  ahead: number | null;
  paidAmount: number | null;
  trackingUrl: string;
  smsStatus: string;
};

/** The advance-fee payment of a prepaid booking. */
export type Payment = {
  id: string | number;
  amount: number;
  method: string;
  status: string;
  transactionId: string;
  /** the day and time of the video slot it holds, when the server names them */
  date?: string;
  start?: string;
  booking?: Booking;
};

/** The wallet numbers that take the fee; null or empty means not offered. */
export type PayTo = { bkash: string | null; nagad: string | null };

export type PaymentPair = { payment: Payment; payTo: PayTo };

export type BookingState = {
  draft: BookingDraft | null;
  payment: PaymentPair | null;
  booking: Booking | null;
  firstName?: string;
  others: { name: string; serial: number }[];
  failed: string;
};

/** One store for the whole app, in memory only: a restart drops a booking in progress. */
export const useBooking = create<BookingState>()(() => ({
  draft: null,
  payment: null,
  booking: null,
  others: [],
  failed: '',
}));

/** The only way into the booking road. */
export function startBooking(draft: BookingDraft): void {
  useBooking.setState(
    { draft, payment: null, booking: null, firstName: undefined, others: [], failed: '' },
    true,
  );
  router.push('/patient/book');
}

/** The common end of every confirmed booking. */
export function booked(booking: Booking): void {
  useBooking.setState({ booking });
  // Serial counts and free slots have changed, and the records hold one booking more.
  void queryClient.invalidateQueries({ queryKey: publicKeys.all });
  void queryClient.invalidateQueries({ queryKey: recordsKeys.all });
  router.replace('/patient/booked');
}

/** Takes a newer state of the stored payment. */
export function paymentChanged(payment: Payment): void {
  if (payment.booking) {
    booked(payment.booking);
    return;
  }
  const pair = useBooking.getState().payment;
  if (pair) useBooking.setState({ payment: { payment, payTo: pair.payTo } });
}
