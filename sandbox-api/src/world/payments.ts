import { randomBytes } from 'node:crypto';

import { area, now } from '../store';

// Advance-fee payments: each holds a place for 20 minutes until the wallet's message confirms it, or
// until a person decides one the wallet sent to review.

export const HOLD_MS = 20 * 60 * 1000;
export const METHODS = ['bKash', 'Nagad'];

export type SandboxPayment = {
  id: string;
  accountId: string;
  base: '/records' | '/pharmacy';
  scheduleId: string;
  /** the slot held (a video slot number), or null for a chamber serial */
  slot: number | null;
  /** the day and time of the video slot held, which the pay screen names; null for a chamber serial */
  slotAt: { date: string; start: string } | null;
  /** who it books: the account's member ('' for the account holder), or a pharmacy's patient's mobile */
  person: { member: string; mobile: string };
  amount: number;
  method: string;
  status: string;
  transactionId: string;
  payerNumber: string;
  expiresAt: number;
  booking?: Record<string, unknown>;
  /** makes the serial once the money is in; runs at most once */
  confirm: () => Record<string, unknown>;
};

export type PayTo = { bkash: string | null; nagad: string | null };

const PAY_TO: PayTo = { bkash: '01711223344', nagad: '01811223344' };
/** A doctor whose fees come by bKash only. */
export const BKASH_ONLY = 'doc-01';

export function payToOf(doctorId: string): PayTo {
  return doctorId === BKASH_ONLY ? { bkash: '01711223355', nagad: null } : PAY_TO;
}

export type WalletOutcome = 'paid' | 'review' | 'failed';

const state = area('payments', () => ({
  payments: new Map<string, SandboxPayment>(),
  /** wallet messages that came before anyone submitted their TrxID */
  early: new Map<string, WalletOutcome>(),
  /** book calls to answer normally before one replies `{}` (a shape the app does not know); null: none */
  blankAfter: null as number | null,
}));

export function newPaymentId(): string {
  return randomBytes(18).toString('base64url');
}

export function addPayment(
  p: Omit<SandboxPayment, 'id' | 'status' | 'method' | 'transactionId' | 'payerNumber' | 'expiresAt'> & {
    method?: string;
  },
): SandboxPayment {
  const payment: SandboxPayment = {
    id: newPaymentId(),
    status: 'pending',
    transactionId: '',
    payerNumber: '',
    expiresAt: now().getTime() + HOLD_MS,
    ...p,
    method: p.method ?? '',
  };
  state().payments.set(payment.id, payment);
  return payment;
}

/** A payment waiting for the wallet past its hold has failed, as the real server fails it. */
function lapse(p: SandboxPayment): SandboxPayment {
  if (p.status === 'awaiting' && !p.booking && p.expiresAt < now().getTime()) p.status = 'failed';
  return p;
}

export function paymentById(id: string): SandboxPayment | undefined {
  const p = state().payments.get(id);
  return p && lapse(p);
}

/**
 * Whether a payment still holds its place: waiting for its TrxID within its hold, waiting for the
 * wallet (which fails it when the hold runs out), or under a person's review until they decide.
 */
function holding(p: SandboxPayment, at: number): boolean {
  if (p.booking) return false;
  const status = lapse(p).status;
  if (status === 'pending') return p.expiresAt >= at;
  return status === 'awaiting' || status === 'review';
}

/** The payment of this person in this session that still holds a place. */
export function heldPaymentOf(
  accountId: string,
  scheduleId: string,
  person: { member: string; mobile: string },
  pharmacy: boolean,
): SandboxPayment | undefined {
  const at = now().getTime();
  for (const p of state().payments.values()) {
    if (p.accountId !== accountId || p.scheduleId !== scheduleId || !holding(p, at)) continue;
    if (pharmacy ? p.person.mobile === person.mobile : p.person.member === person.member) return p;
  }
  return undefined;
}

/** A hold given up for another slot: its place is free again, and a TrxID sent for it is refused as late. */
export function letGo(p: SandboxPayment): void {
  p.expiresAt = Math.min(p.expiresAt, now().getTime() - 1);
}

/** Whether a payment holds this slot of a video session (for slot-taken checks). */
export function holds(scheduleId: string, slot: number): boolean {
  const at = now().getTime();
  for (const p of state().payments.values())
    if (p.scheduleId === scheduleId && p.slot === slot && holding(p, at)) return true;
  return false;
}

export function heldCount(scheduleId: string): number {
  const at = now().getTime();
  let n = 0;
  for (const p of state().payments.values()) if (p.scheduleId === scheduleId && holding(p, at)) n += 1;
  return n;
}

export function paymentWithTrx(trxId: string): SandboxPayment | undefined {
  for (const p of state().payments.values()) if (p.transactionId === trxId) return p;
  return undefined;
}

/** A closed account's payments stay as money records (amount, TrxID), without who paid. */
export function forgetPayer(accountId: string): void {
  for (const p of state().payments.values())
    if (p.accountId === accountId)
      Object.assign(p, { accountId: '', payerNumber: '', person: { member: '', mobile: '' } });
}

export function confirmPayment(p: SandboxPayment): void {
  if (!p.booking) p.booking = p.confirm();
  p.status = 'paid';
}

/** The wallet's message about one TrxID: settles the payment that holds it, or waits for it. */
export function walletMessage(trxId: string, outcome: WalletOutcome): SandboxPayment | null {
  const p = paymentWithTrx(trxId);
  if (!p) {
    state().early.set(trxId, outcome);
    return null;
  }
  applyOutcome(p, outcome);
  return p;
}

export function applyOutcome(p: SandboxPayment, outcome: WalletOutcome): void {
  if (outcome === 'paid') confirmPayment(p);
  else p.status = outcome;
}

export function takeEarly(trxId: string): WalletOutcome | undefined {
  const outcome = state().early.get(trxId);
  state().early.delete(trxId);
  return outcome;
}

export function blankNextBook(after = 0): void {
  state().blankAfter = after;
}

export function takeBlank(): boolean {
  const s = state();
  if (s.blankAfter === null) return false;
  if (s.blankAfter > 0) {
    s.blankAfter -= 1;
    return false;
  }
  s.blankAfter = null;
  return true;
}

/** The payment as the app reads it. */
export function paymentView(p: SandboxPayment): Record<string, unknown> {
  const view: Record<string, unknown> = {
    id: p.id,
    amount: p.amount,
    method: p.method,
    status: p.status,
    transactionId: p.transactionId,
  };
  if (p.slotAt) Object.assign(view, p.slotAt);
  if (p.booking) view.booking = p.booking;
  return view;
}
