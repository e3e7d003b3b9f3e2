/*
 * Form checks, permissions and wording for the doctor's chambers and assistants. The functions are
 * pure: the checks return the first problem as text to show, or null when the form may be sent,
 * and the others return a flag, a line of text or a new list. Saving and state are left to the
 * callers.
 */
import { CITY_AREA } from '../places';
import { isMobile } from '../shell/format';
import type { Chamber, ChamberInput } from './api/chambers';

export const emptyChamber: ChamberInput = {
  name: '',
  address: '',
  division: '',
  district: '',
  upazila: '',
  location: null,
};

/** The first problem of a chamber form, or null. */
export function checkChamber(form: ChamberInput): string | null {
  // The order of the checks decides which message an incomplete form shows; a name of spaces
  // counts as empty.
  if (!form.name.trim()) return 'চেম্বারের নাম লিখুন।';
  if (!form.division || !form.district) return 'বিভাগ আর জেলা বেছে নিন।';
  if (!form.upazila) return 'উপজেলা / এলাকা বেছে নিন।';
  // CITY_AREA is an entry of the area list that still needs a narrower choice. It is not empty, so
  // the check above lets it through.
  if (form.upazila === CITY_AREA) return 'সিটি এলাকা / থানা বেছে নিন।';
  return null;
}

export function areaLine(chamber: Pick<Chamber, 'upazila' | 'district' | 'division'>): string {
  // Empty parts are dropped before joining, so a chamber without an upazila leaves no stray comma.
  return [chamber.upazila, chamber.district, chamber.division].filter(Boolean).join(', ');
}

/** Only a chamber of the doctor's own may be edited, closed and reopened. */
export function ownChamber(chamber: Pick<Chamber, 'readOnly' | 'atInstitute'>): boolean {
  return !chamber.readOnly && !chamber.atInstitute;
}

export function canLink(chamber: Pick<Chamber, 'active' | 'readOnly'>): boolean {
  // Unlike ownChamber, this doesn't look at atInstitute: an active institute chamber passes unless
  // it is read-only.
  return chamber.active && !chamber.readOnly;
}

export function checkAssistant(name: string, mobile: string, chamberIds: readonly string[]): string | null {
  if (!name.trim()) return 'অ্যাসিস্ট্যান্টের নাম লিখুন।';
  if (!isMobile(mobile)) return 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।';
  if (chamberIds.length === 0) return 'অন্তত একটা চেম্বার বেছে নিন।';
  return null;
}

/** The chamber list after a tap; null when the tap would leave the assistant without a chamber. */
export function toggledChambers(chamberIds: readonly string[], id: string): string[] | null {
  // The given list is not changed. From ["a"], tapping "b" gives ["a", "b"], while tapping "a"
  // gives null, which callers must tell apart from a list.
  if (!chamberIds.includes(id)) return [...chamberIds, id];
  if (chamberIds.length === 1) return null;
  return chamberIds.filter((c) => c !== id);
}

export function linkedNotice(name: string): string {
  return `এই নম্বরে আগে থেকেই "${name}" অন্য ডাক্তারের অ্যাসিস্ট্যান্ট হিসেবে আছেন। তাকেই আপনার সাথে যুক্ত করা হয়েছে, নাম আগের মতো থাকবে।`;
}

export function removeMessage({ shared, name }: { shared: boolean; name: string }): string {
  // A shared assistant keeps working for the other doctors; one who isn't shared is logged out at
  // once, and the question says so.
  return shared
    ? `${name}-কে আপনার কাজ থেকে বাদ দেবেন? অন্য ডাক্তারের কাজ তিনি আগের মতোই করতে পারবেন।`
    : `${name}-কে বাদ দেবেন? তিনি সাথে সাথে লগআউট হয়ে যাবেন।`;
}
