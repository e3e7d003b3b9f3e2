/*
 * Pure rules behind the profile form: they turn a saved account into field texts, compare typed
 * texts with the account, and build what is sent. A null saved value and an empty field count as
 * the same throughout.
 */
import { cleanMobile, toBn } from '../shell/format';
import type { DoctorAccount } from '../practice';

export type Details = { name: string; qualification: string; year: string };

export const detailsOf = (p: DoctorAccount): Details => ({
  name: p.name,
  qualification: p.qualification ?? '',
  year: p.practiceSince == null ? '' : String(p.practiceSince),
});

/**
 * Typed text is trimmed but the saved text is not, so outer spaces alone are no change as long as
 * the account is stored trimmed.
 */
export function detailsChanged(d: Details, p: DoctorAccount): boolean {
  return !(
    d.name.trim() === p.name &&
    d.qualification.trim() === (p.qualification ?? '') &&
    d.year === (p.practiceSince == null ? '' : String(p.practiceSince))
  );
}

export const profileDetailsBody = (d: Details) => ({
  name: d.name.trim(),
  qualification: d.qualification.trim(),
  practiceSince: d.year === '' ? null : Number(d.year),
});

export function yearsHint(year: string, thisYear: number): string {
  const years = thisYear - Number(year);
  // The length test keeps a half-typed year out, and an empty one too, since Number('') is 0.
  if (year.length === 4 && years >= 0 && years <= 80)
    return `রোগীরা দেখবেন: ${toBn(years)} বছরের অভিজ্ঞতা (প্রতি বছর নিজে থেকে বাড়বে)`;
  return 'রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।';
}

/** The same keys in another order are no change. */
export function departmentsChanged(chosen: readonly string[], p: DoctorAccount): boolean {
  const had = p.specialties ?? [];
  // With equal lengths, finding each chosen key among the saved ones means the same set, provided
  // no key repeats.
  return chosen.length !== had.length || chosen.some((k) => !had.includes(k));
}

/**
 * Blank input skips cleanMobile and stays empty, which is how a number is removed.
 */
export const payoutClean = (typed: string) => (typed.trim() === '' ? '' : cleanMobile(typed));

export function payoutChanged(bkash: string, nagad: string, p: DoctorAccount): boolean {
  return payoutClean(bkash) !== (p.payoutBkash ?? '') || payoutClean(nagad) !== (p.payoutNagad ?? '');
}
