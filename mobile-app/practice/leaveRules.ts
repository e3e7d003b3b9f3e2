import { toBn, daysBetween, isRealDate } from '../shell/format';
import type { Leave } from './api/leaves';
import type { Notified } from './api/schedules';
import { MAX_LEAVE_DAYS } from './dateRules';

/** What the add sheet holds of a new leave; `to` empty means one day. */
export type LeaveDraft = { from: string; to: string; reason: string };

export const NO_LEAVE: LeaveDraft = { from: '', to: '', reason: '' };

/** The first problem of a new leave, or null; `to` empty means one day. */
export function checkLeave(from: string, to: string, today: string): string | null {
  if (!isRealDate(from)) return 'ছুটির শুরুর তারিখ বেছে নিন।';
  if (from < today) return 'আজ বা সামনের তারিখ দিন।';
  if (to && to < from) return 'শেষ তারিখ শুরুর তারিখের আগে হতে পারে না।';
  if (to && daysBetween(from, to) + 1 > MAX_LEAVE_DAYS)
    return `একবারে সর্বোচ্চ ${toBn(MAX_LEAVE_DAYS)} দিনের ছুটি দেওয়া যায়।`;
  return null;
}

export function ownLeave(leave: Leave): boolean {
  return !leave.chamberId;
}

export function cancelledText(notified: Notified | null | undefined): string {
  if (!notified) return 'ভিজিট বাতিল হয়েছে।';
  return `ভিজিট বাতিল হয়েছে। ${toBn(notified.patients)} জন রোগী ও ${toBn(notified.assistants)} জন অ্যাসিস্ট্যান্টকে SMS পাঠানো হয়েছে। অগ্রিম ফি দেওয়া রোগীদের টাকা অ্যাডমিন ফেরত দেবেন।`;
}
