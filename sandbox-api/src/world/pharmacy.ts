import { area, keep, now, store, type Account } from '../store';
import { allSerials, dhakaParts, TRACK_BASE, type Serial } from './serials';

// A pharmacy's commissions, payouts, drug licence and referrals. The rule the app's texts give:
// 10% of the fee of every video consultation the pharmacy books, credited once the patient has
// been seen, and 10% of the first video consultation of a patient who opened an account through
// the pharmacy's link; a month's commission is paid out early in the next month.

export type CommissionStatus = 'pending' | 'earned' | 'void';

export type Commission = {
  id: string;
  pharmacyId: string;
  patientName: string;
  mobile: string;
  doctorName: string;
  /** the consultation's day "YYYY-MM-DD" (Bangladesh) */
  date: string;
  start: string;
  kind: 'booking' | 'referral';
  amount: number;
  status: CommissionStatus;
};

export type Payout = { id: string; pharmacyId: string; paidAt: string; method: string; amount: number };

export type LicenseState = 'none' | 'pending' | 'approved' | 'rejected';

export const RATE = 0.1;
export const REFERRALS_PER_DAY = 50;
const DEMO = 'ph1';

/** "YYYY-MM" of the Bangladesh month n months after the one holding `at`. */
export function monthOf(at: number, n = 0): string {
  const [y, m] = dhakaParts(at).date.split('-').map(Number) as [number, number];
  const first = new Date(Date.UTC(y, m - 1 + n, 1));
  return first.toISOString().slice(0, 7);
}

type SeedRow = [string, string, string, number, string, Commission['kind'], number, CommissionStatus];

type Lay = {
  commissions: Commission[];
  payouts: Payout[];
  licenses: Map<string, { state: LicenseState; at: string | null }>;
  /** referral texts kept, never sent */
  sms: { pharmacyId: string; mobile: string; link: string; at: string }[];
  /** accounts opened through a link before the seed's clock */
  seededSignups: Map<string, number>;
};

const laid = area('pharmacy', (at): Lay => {
  const t = at.getTime();
  const months = [monthOf(t, -2), monthOf(t, -1), monthOf(t, 0)] as const;
  const today = dhakaParts(t).date;
  const day = (month: string, d: number) => {
    const date = `${month}-${String(d).padStart(2, '0')}`;
    return date > today ? today : date;
  };
  const seedRow = (
    month: string,
    [patientName, mobile, doctorName, d, start, kind, amount, status]: SeedRow,
  ) => ({
    patientName,
    mobile,
    doctorName,
    date: day(month, d),
    start,
    kind,
    amount,
    status,
  });
  const rows: Omit<Commission, 'id' | 'pharmacyId'>[] = [
    // The month before last: all settled and paid out.
    ...(
      [
        ['সালমা বেগম', '01811000031', 'ডা. নাসরিন আক্তার', 4, '17:00', 'booking', 50, 'earned'],
        ['কামাল হোসেন', '01811000032', 'ডা. সাবরিনা ইসলাম', 11, '18:30', 'booking', 40, 'earned'],
        ['রুমানা আক্তার', '01811000033', 'ডা. নাসরিন আক্তার', 19, '10:00', 'referral', 50, 'earned'],
        ['কামাল হোসেন', '01811000032', 'ডা. নাসরিন আক্তার', 23, '11:00', 'booking', 50, 'void'],
      ] as SeedRow[]
    ).map((row) => seedRow(months[0], row)),
    // Last month: earned, to be paid out early this month.
    ...(
      [
        ['সালমা বেগম', '01811000031', 'ডা. সাবরিনা ইসলাম', 6, '19:00', 'booking', 40, 'earned'],
        ['নাজমুল হক', '01811000034', 'ডা. নাসরিন আক্তার', 14, '09:30', 'booking', 50, 'earned'],
        ['নাজমুল হক', '01811000034', 'ডা. নাসরিন আক্তার', 20, '09:30', 'booking', 50, 'void'],
      ] as SeedRow[]
    ).map((row) => seedRow(months[1], row)),
    // This month: one earned, one still waiting for the patient to be seen.
    ...(
      [
        ['ফারুক আহমেদ', '01811000035', 'ডা. নাসরিন আক্তার', 1, '12:00', 'booking', 50, 'earned'],
        ['শিরিন সুলতানা', '01811000036', 'ডা. সাবরিনা ইসলাম', 2, '', 'referral', 40, 'pending'],
      ] as SeedRow[]
    ).map((row) => seedRow(months[2], row)),
  ];
  const paidMonth = months[1];
  return {
    commissions: rows.map((r, i) => ({ ...r, id: `cm${i + 1}`, pharmacyId: DEMO })),
    payouts: [
      { id: 'po1', pharmacyId: DEMO, paidAt: `${paidMonth}-03T10:00:00.000Z`, method: 'bKash', amount: 140 },
    ],
    licenses: new Map([[DEMO, { state: 'approved', at: `${months[0]}-01T09:00:00.000Z` }]]),
    sms: [],
    seededSignups: new Map([[DEMO, 3]]),
  };
});

export function referralCodeOf(account: Account): string {
  return typeof account.referralCode === 'string' ? account.referralCode : `PH-${account.id}`;
}

export function referralLink(account: Account): string {
  return `${TRACK_BASE}/r/${referralCodeOf(account)}`;
}

/** Patients whose accounts were opened through this pharmacy's link. */
function referredPatients(pharmacy: Account): string[] {
  const code = referralCodeOf(pharmacy);
  const entries = (store.kept.auth ?? []) as { mode?: string; id?: string; ref?: string | null }[];
  return entries.filter((e) => e.mode === 'patient' && e.ref === code && e.id).map((e) => e.id as string);
}

function statusOfSerial(s: Serial): CommissionStatus {
  if (s.state === 'done') return 'earned';
  if (s.state === 'absent' || s.state === 'cancelled' || s.cancelled) return 'void';
  return 'pending';
}

function fromSerial(s: Serial, pharmacyId: string, kind: Commission['kind']): Commission {
  return {
    id: `cs-${s.id}`,
    pharmacyId,
    patientName: s.patientName,
    mobile: s.patientMobile,
    doctorName: s.doctor?.name ?? '',
    date: s.date,
    start: s.start,
    kind,
    amount: Math.round((s.fee ?? s.paidAmount ?? 0) * RATE),
    status: statusOfSerial(s),
  };
}

/** Seeded history, then what the stand-in's bookings and referred patients earned, oldest first. */
export function commissionsOf(pharmacy: Account): Commission[] {
  const serials = allSerials();
  const booked = serials
    .filter((s) => s.accountId === pharmacy.id && s.video && (s.fee ?? s.paidAmount ?? 0) > 0)
    .map((s) => fromSerial(s, pharmacy.id, 'booking'));
  const referred = referredPatients(pharmacy).flatMap((patientId) => {
    const first = serials.find((s) => s.accountId === patientId && s.video);
    return first ? [fromSerial(first, pharmacy.id, 'referral')] : [];
  });
  const seeded = laid().commissions.filter((c) => c.pharmacyId === pharmacy.id);
  return [...seeded, ...booked, ...referred];
}

export function payoutsOf(pharmacy: Account): Payout[] {
  return laid().payouts.filter((p) => p.pharmacyId === pharmacy.id);
}

export function signupsOf(pharmacy: Account): number {
  return (laid().seededSignups.get(pharmacy.id) ?? 0) + referredPatients(pharmacy).length;
}

export function licenseOf(pharmacy: Account): { state: LicenseState; at: string | null } {
  const held = laid().licenses.get(pharmacy.id);
  if (held) return held;
  // A pharmacy that registered here sent its photo with the sign-up.
  const sent = ((store.kept.licenses ?? []) as { id?: string }[]).some((l) => l.id === pharmacy.id);
  return sent ? { state: 'pending', at: now().toISOString() } : { state: 'none', at: null };
}

export function setLicense(pharmacyId: string, state: LicenseState): void {
  if (state === 'none') laid().licenses.set(pharmacyId, { state, at: null });
  else {
    const at = laid().licenses.get(pharmacyId)?.at ?? now().toISOString();
    laid().licenses.set(pharmacyId, { state, at });
  }
}

export function balancesOf(pharmacy: Account) {
  const month = monthOf(now().getTime());
  const all = commissionsOf(pharmacy);
  const sum = (list: { amount: number }[]) => list.reduce((total, c) => total + c.amount, 0);
  const earned = all.filter((c) => c.status === 'earned');
  const paidOut = sum(payoutsOf(pharmacy));
  const earnedBefore = sum(earned.filter((c) => c.date.slice(0, 7) < month));
  return {
    thisMonth: sum(earned.filter((c) => c.date.slice(0, 7) === month)),
    pending: sum(all.filter((c) => c.status === 'pending')),
    payableNow: Math.max(earnedBefore - paidOut, 0),
    paidOut,
  };
}

export function referralsToday(pharmacyId: string): number {
  const today = dhakaParts(now().getTime()).date;
  return laid().sms.filter((s) => s.pharmacyId === pharmacyId && dhakaParts(Date.parse(s.at)).date === today)
    .length;
}

export function keepReferral(pharmacy: Account, mobile: string): string {
  const link = referralLink(pharmacy);
  const entry = { pharmacyId: pharmacy.id, mobile, link, at: now().toISOString() };
  laid().sms.push(entry);
  keep('sms', { to: mobile, link });
  return link;
}
