import type { Schedule } from '../practice';
import { ApiError } from '../shell/api';
import { toBn } from '../shell/format';
import type { DeskFees, DeskPatient, DeskQueue } from './api/visit';

export const DESK_FEE_MAX = 1000000;
export const LIMIT_MAX = 1000;
export const FULL_TEXT = 'এই ভিজিটের সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।';
export const FEE_PROBLEM = 'টাকার পরিমাণ লিখুন (ফ্রি হলে ০)।';

/** The doctor's standard fee for a purpose; none without fees. */
export function feeFor(fees: DeskFees | null | undefined, purpose: string): number | null {
  if (!fees) return null;
  return (purpose === 'report' ? fees.report : fees.consult) ?? null;
}

/** A fee taken at the desk: ASCII digits up to one million; "0" is a free visit. */
export function feeValid(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number(text) <= DESK_FEE_MAX;
}

/** The serials money was taken for (a free visit too), by serial, with their sum. */
export function paidList(queue: DeskQueue): { paid: DeskPatient[]; total: number } {
  const paid = [...queue.current, ...queue.waiting, ...queue.done, ...queue.waitingList]
    .filter((p) => p.fee != null)
    .sort((a, b) => a.serial - b.serial);
  return { paid, total: paid.reduce((sum, p) => sum + (p.fee ?? 0), 0) };
}

export function lowestLimit(serialCount: number): number {
  return Math.max(1, serialCount);
}

/** Null for an acceptable serial limit, else the message. */
export function limitProblem(text: string, serialCount: number): string | null {
  const lowest = lowestLimit(serialCount);
  if (/^[0-9]+$/.test(text)) {
    const n = Number(text);
    if (n >= lowest && n <= LIMIT_MAX) return null;
  }
  return `${toBn(lowest)} থেকে ১০০০-এর মধ্যে লিখুন (যতজন সিরিয়াল নিয়েছেন, তার কম নয়)।`;
}

/** A refused registration: the duplicate question, or a message to show. */
export function registerRefusal(error: unknown): { duplicate: true } | { message: string } {
  if (error instanceof ApiError) {
    const data = (error.data ?? {}) as { duplicate?: unknown; full?: unknown };
    if (data.duplicate === true) return { duplicate: true };
    if (data.full === true) return { message: FULL_TEXT };
    return { message: error.message };
  }
  return { message: 'রেজিস্টার করা যায়নি।' };
}

/** Only a serial nobody has paid for, still to come or absent, may be cancelled. */
export function cancellable(p: Pick<DeskPatient, 'prepaid' | 'fee' | 'state'>): boolean {
  return !p.prepaid && p.fee == null && (p.state === 'waiting' || p.state === 'absent');
}

/** The doctor's other open chamber sessions with room left. */
export function followUpVisits(
  list: readonly Schedule[],
  desk: Pick<Schedule, 'id' | 'doctorId'>,
): Schedule[] {
  return list.filter(
    (s) =>
      s.id !== desk.id &&
      s.doctorId === desk.doctorId &&
      !s.cancelled &&
      !s.video &&
      s.serialCount < s.maxSerial,
  );
}
