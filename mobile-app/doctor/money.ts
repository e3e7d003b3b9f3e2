/*
 * Describes the doctor's money ledger and derives three small things from it: the view to open,
 * the number of pages and the badges of a booking row. The functions are pure and work on a single
 * row or on totals, without fetching.
 */
import type { OnlineBalance } from '../practice';
import { taka } from '../shell/format';
import type { SerialState, Purpose } from '../shell/vocab';
import type { BadgeTone } from '../ui/Badge';

export type MoneyView = 'earnings' | 'report' | 'bookings';

/** The route's `view`, with anything else falling back to the earnings. */
export function viewOf(param: unknown): MoneyView {
  // Strict comparison makes an array such as ['report'] fall back too.
  return param === 'report' || param === 'bookings' ? param : 'earnings';
}

export type LedgerBooking = {
  id: string;
  video: boolean;
  serial: number;
  patientName: string;
  age: number;
  mobile: string;
  chamberName: string;
  date: string;
  start: string;
  state: SerialState;
  purpose: Purpose;
  cancelled: boolean;
  bookedAt: string;
  prepaid: boolean;
  amount?: number | null;
  method?: string;
  transactionId?: string;
  pending?: boolean;
  /**
   * Null means no refund; 0 would still count as one, since the badge tests for null and not for a
   * falsy value.
   */
  refunded: number | null;
  platformFee?: number | null;
  viaPharmacy?: string | null;
};

export type Ledger = {
  payoutWindow: OnlineBalance['payoutWindow'];
  balance: OnlineBalance['balance'] & {
    due: number;
    owed: number;
    earned: number;
    pending: number;
    paidOut: number;
    paidCount: number;
    waiting: number;
    videoCollected?: number | null;
    videoEarned?: number | null;
    videoPending?: number | null;
    platformFee?: number | null;
  };
  total: number;
  pageSize: number;
  bookings: LedgerBooking[];
  payouts: { id: string; amount: number; method: string; paidAt: string; details: string }[];
};

export function pageCount(total: number, pageSize: number): number {
  // 25 at 10 a page is 2.5, rounded up to 3; 0 bookings still give one page. The page size must be
  // above zero.
  return Math.max(1, Math.ceil(total / pageSize));
}

/** The payment badges of one ledger row, in their order. */
export function bookingBadges(b: LedgerBooking): { label: string; tone: BadgeTone }[] {
  const out: { label: string; tone: BadgeTone }[] = [];
  // An empty name still marks a pharmacy booking and gets the general word; only null or undefined
  // means none.
  if (b.viaPharmacy !== null && b.viaPharmacy !== undefined)
    out.push({ label: `${b.viaPharmacy || 'ফার্মেসি'} থেকে`, tone: 'green' });
  if (b.refunded !== null && b.refunded !== undefined) {
    out.push({ label: `${taka(b.refunded)} রোগীকে ফেরত`, tone: 'gray' });
    // Stops here so that a refunded row never also reads as paid or pending.
    return out;
  }
  if (!b.prepaid) return [...out, { label: 'চেম্বারে পেমেন্ট', tone: 'gray' }];
  out.push({ label: `${taka(b.amount ?? 0)} পরিশোধিত`, tone: 'green' });
  // Pending is tested before cancelled, so a cancelled row that is still pending keeps its pending
  // badge.
  if (b.pending) out.push({ label: 'পেন্ডিং', tone: 'blue' });
  else if (!b.cancelled) out.push({ label: 'আপনার হিসাবে', tone: 'green' });
  return out;
}
