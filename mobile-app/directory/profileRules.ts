import { shownFees } from '../places';
import { bnNumber, ratingFigure, taka, toBn } from '../shell/format';
import type { PublicProfile } from '../places';

export type DoctorRating = { avg: number; count: number } | null | undefined;

/** Filled stars for the value rounded to a whole (halves up), empty ones for the rest of five. */
export function starLine(value: number): string {
  const filled = Math.min(5, Math.max(0, Math.round(value)));
  return '★'.repeat(filled) + '☆'.repeat(5 - filled);
}

export function ratingSummary(rating: DoctorRating): string {
  return rating
    ? `★ ${ratingFigure(rating.avg)} (${bnNumber(rating.count)} রিভিউ)`
    : 'নতুন ডাক্তার, এখনো রেটিং নেই';
}

export type StatIcon = 'experience' | 'chambers' | 'fee' | 'video' | 'report' | 'rating';
export type StatCell = { icon: StatIcon; value: string; caption: string };

type Fees = { consult: number | null; report: number | null };

function feesOf(profile: PublicProfile): Fees {
  const { fees } = shownFees(profile);
  return { consult: fees?.consult ?? null, report: fees?.report ?? null };
}

/** The header's up to three figures; the rating shows at most once. */
export function statCells(profile: PublicProfile): StatCell[] {
  const { doctor, chambers, video } = profile;
  const fees = feesOf(profile);
  const rating: StatCell | null = doctor.rating
    ? { icon: 'rating', value: `★ ${ratingFigure(doctor.rating.avg)}`, caption: 'রেটিং' }
    : null;

  const first: StatCell = doctor.experienceYears
    ? { icon: 'experience', value: `${toBn(doctor.experienceYears)} বছর`, caption: 'অভিজ্ঞতা' }
    : { icon: 'chambers', value: `${toBn(chambers.length)}টি`, caption: 'চেম্বার' };

  const second: StatCell | null =
    fees.consult != null ? { icon: 'fee', value: taka(fees.consult), caption: 'চেম্বার ফি' } : rating;

  let third: StatCell | null = null;
  if (video) third = { icon: 'video', value: taka(video.fee), caption: 'ভিডিও ফি' };
  else if (fees.report != null) third = { icon: 'report', value: taka(fees.report), caption: 'রিপোর্ট ফি' };
  else if (fees.consult != null) third = rating;

  return [first, second, third].filter((c): c is StatCell => c !== null);
}

/** The note under the header, or null when it would say nothing. */
export function feeNote(profile: PublicProfile): string | null {
  const { prepaid } = shownFees(profile);
  const fees = feesOf(profile);
  // The report fee is mentioned only where the video fee took its place among the figures.
  const report = fees.report != null && fees.consult != null && profile.video ? fees.report : null;
  const parts: string[] = [];
  if (report != null) parts.push(`রিপোর্ট দেখানো ফি ${taka(report)}।`);
  if (prepaid) parts.push('অনলাইনে সিরিয়াল নিতে ফি অগ্রিম (bKash/Nagad) দিতে হয়।');
  return parts.length ? parts.join(' ') : null;
}

export type DoctorTab = 'schedule' | 'chambers' | 'video' | 'reviews';

export function tabOptions(profile: PublicProfile): { value: DoctorTab; label: string }[] {
  const options: { value: DoctorTab; label: string }[] = [
    { value: 'schedule', label: 'সময়সূচি' },
    { value: 'chambers', label: `চেম্বার · ${toBn(profile.chambers.length)}` },
  ];
  if (profile.video) options.push({ value: 'video', label: 'ভিডিও' });
  if (profile.doctor.rating)
    options.push({ value: 'reviews', label: `রিভিউ · ${toBn(profile.doctor.rating.count)}` });
  return options;
}

export function firstTab(profile: PublicProfile, askedVideo: boolean): DoctorTab {
  if ((askedVideo || profile.visits.length === 0) && profile.video) return 'video';
  return 'schedule';
}

/** The held choice while it is offered; the schedule otherwise, until it returns. */
export function shownTab(held: DoctorTab, options: readonly { value: DoctorTab }[]): DoctorTab {
  return options.some((o) => o.value === held) ? held : 'schedule';
}

/** The note under the schedule list. */
export function scheduleNote(profile: PublicProfile): string {
  if (!profile.onlineBooking) {
    return 'সিরিয়াল নিতে চেম্বারে কল করুন। সিরিয়াল দিলে SMS-এ লাইভ ট্র্যাকিং লিংক পাবেন।';
  }
  return shownFees(profile).prepaid
    ? 'সিরিয়াল নিতে উপরের ফি অগ্রিম (bKash/Nagad) দিতে হবে। নম্বর, সময় আর ঠিকানা SMS-এ পাবেন।'
    : 'সিরিয়াল নিলে নম্বর, সময় আর ঠিকানা SMS-এ পাবেন। ফি চেম্বারে।';
}
