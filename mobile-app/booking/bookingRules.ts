import { ApiError } from '../shell/api';
import { dateLabel, timeLabel } from '../shell/format';
import type { Purpose } from '../shell/vocab';
import type { BookingDraft } from './drafts';
import type { Payment } from './useBooking';

/** One patient as the book screen hands it to `submitBooking`. */
export type BookingEntry = {
  memberId: string;
  name: string;
  age: string;
  patientType: string;
  purpose: Purpose;
  mobile: string;
  gender: string;
  weightKg: string;
};

export type BookingRequest = {
  scheduleId: string;
  name: string;
  age: number;
  purpose: Purpose;
  patientType: string | null;
  memberId?: string;
  mobile?: string;
  gender?: string;
  weightKg?: number;
  serial?: number | 'next';
};

export const NAME_MAX = 100;
export const BOOKING_FAILED = 'সিরিয়াল নেওয়া যায়নি।';

export function isVideoDraft(draft: BookingDraft): boolean {
  return draft.slot !== undefined;
}

export function feeFor(draft: BookingDraft, purpose: Purpose): number | null {
  return isVideoDraft(draft) ? draft.fees.consult : draft.fees[purpose];
}

/** The day and hours of what is being booked, as the book screen's summary shows them. */
export function visitHours(visit: BookingDraft['visit']): string {
  return `${dateLabel(visit.date)} · ${timeLabel(visit.start)} – ${timeLabel(visit.end)}`;
}

/**
 * The time the pay screen's fee is for: a chamber serial's day and hours, or the day and time of the
 * video slot the payment holds (a slot held earlier may not be the one the draft estimated). Without
 * the payment's slot, "next" gives the estimate the book screen gave.
 */
export function paidTime(draft: BookingDraft, payment: Pick<Payment, 'date' | 'start'>): string {
  if (!isVideoDraft(draft)) return visitHours(draft.visit);
  if (payment.start) {
    return `${dateLabel(payment.date ?? draft.visit.date)} · আপনার সময় ${timeLabel(payment.start)}`;
  }
  const start = timeLabel(draft.visit.start);
  return `${dateLabel(draft.visit.date)} · আপনার সময় ${draft.slot === 'next' ? `আনুমানিক ${start}` : start}`;
}

/** Only a chamber serial paid at the chamber may cover several patients. */
export function manyAllowed(draft: BookingDraft): boolean {
  return !isVideoDraft(draft) && !draft.prepaid;
}

export function bookingFieldErrors(entry: Pick<BookingEntry, 'name' | 'age'>): {
  name?: string;
  age?: string;
} {
  const errors: { name?: string; age?: string } = {};
  const name = entry.name.trim();
  if (!name) errors.name = 'রোগীর নাম লিখুন।';
  else if (name.length > NAME_MAX) errors.name = 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
  const age = Number(entry.age.trim() || 0);
  if (!Number.isInteger(age) || age < 1 || age > 120) errors.age = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
  return errors;
}

export function checkBookingForm(entry: Pick<BookingEntry, 'name' | 'age'>): string | null {
  const errors = bookingFieldErrors(entry);
  return errors.name ?? errors.age ?? null;
}

export function bookingBody(draft: BookingDraft, entry: BookingEntry): BookingRequest {
  const video = isVideoDraft(draft);
  const body: BookingRequest = {
    scheduleId: draft.visit.id,
    name: entry.name.trim(),
    age: Number(entry.age),
    purpose: video ? 'consult' : entry.purpose,
    patientType: entry.patientType || null,
  };
  if (entry.memberId) body.memberId = entry.memberId;
  if (entry.mobile) body.mobile = entry.mobile;
  if (entry.gender) body.gender = entry.gender;
  if (entry.weightKg) body.weightKg = Number(entry.weightKg);
  if (video && draft.slot !== undefined) body.serial = draft.slot;
  return body;
}

export function bookingError(failure: unknown): string {
  if (!(failure instanceof ApiError)) return BOOKING_FAILED;
  if (failure.data.slotTaken) return 'দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।';
  if (failure.status === 409 && failure.data.full) return 'দুঃখিত, এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।';
  return failure.message;
}

export const TRX_MAX = 20;

/** Capitals and ASCII digits only (Bengali digits are dropped, not read), at most 20. */
export function cleanTrxId(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, TRX_MAX);
}

export function isWaiting(payment: { status: string } | null | undefined): boolean {
  return payment?.status === 'awaiting' || payment?.status === 'review';
}
