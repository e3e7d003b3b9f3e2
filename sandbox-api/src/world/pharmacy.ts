import { area, keep, now, store, type Account } from '../store';
import { allSerials, dhakaParts, TRACK_BASE, type Serial, type SerialState } from './serials';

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
  /** the visit was called off: no consultation of its month */
  cancelled: boolean;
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

/** A video consultation the pharmacy booked before the stand-in's own bookings: its records list it. */
export type BookedVisit = {
  id: string;
  pharmacyId: string;
  patientName: string;
  mobile: string;
  age: number;
  doctorName: string;
  date: string;
  start: string;
  fee: number;
  state: SerialState;
};

type VisitRow = [string, string, number, string, number, string, number, SerialState];
type ReferralRow = [string, string, string, number, number, CommissionStatus];

type Lay = {
  /** the booked history, oldest first; its commissions follow from it as the stand-in's bookings' do */
  visits: BookedVisit[];
  /** commissions of patients who came through the pharmacy's link */
  referrals: Commission[];
  payouts: Payout[];
  licenses: Map<string, { state: LicenseState; at: string | null }>;
  /** referral texts kept, never sent */
  sms: { pharmacyId: string; mobile: string; link: string; at: string }[];
  /** accounts opened through a link before the seed's clock */
  seededSignups: Map<string, number>;
};

const NASRIN = 'ডা. নাসরিন আক্তার';
const SABRINA = 'ডা. সাবরিনা ইসলাম';

const laid = area('pharmacy', (at): Lay => {
  const t = at.getTime();
  const months = [monthOf(t, -2), monthOf(t, -1), monthOf(t, 0)] as const;
  const today = dhakaParts(t).date;
  const day = (month: string, d: number) => {
    const date = `${month}-${String(d).padStart(2, '0')}`;
    return date > today ? today : date;
  };
  // The month before last all settled and paid out; last month earned, to be paid out early this
  // month; this month one seen. A visit called off earns nothing, and every view calls it "বাতিল".
  const visitRows: [string, VisitRow[]][] = [
    [
      months[0],
      [
        ['সালমা বেগম', '01811000031', 47, NASRIN, 4, '17:00', 500, 'done'],
        ['কামাল হোসেন', '01811000032', 58, SABRINA, 11, '18:30', 400, 'done'],
        ['কামাল হোসেন', '01811000032', 58, NASRIN, 23, '11:00', 500, 'cancelled'],
      ],
    ],
    [
      months[1],
      [
        ['সালমা বেগম', '01811000031', 47, SABRINA, 6, '19:00', 400, 'done'],
        ['নাজমুল হক', '01811000034', 39, NASRIN, 14, '09:30', 500, 'done'],
        ['নাজমুল হক', '01811000034', 39, NASRIN, 20, '09:30', 500, 'cancelled'],
      ],
    ],
    [months[2], [['ফারুক আহমেদ', '01811000035', 63, NASRIN, 1, '12:00', 500, 'done']]],
  ];
  const referralRows: [string, ReferralRow][] = [
    [months[0], ['রুমানা আক্তার', '01811000033', NASRIN, 19, 50, 'earned']],
    // Still waiting for the patient to be seen.
    [months[2], ['শিরিন সুলতানা', '01811000036', SABRINA, 2, 40, 'pending']],
  ];
  const visits = visitRows.flatMap(([month, rows]) =>
    rows.map(([patientName, mobile, age, doctorName, d, start, fee, state]) => ({
      patientName,
      mobile,
      age,
      doctorName,
      date: day(month, d),
      start,
      fee,
      state,
    })),
  );
  const referrals = referralRows.map(([month, [patientName, mobile, doctorName, d, amount, status]]) => ({
    patientName,
    mobile,
    doctorName,
    date: day(month, d),
    start: '',
    kind: 'referral' as const,
    amount,
    status,
    cancelled: false,
  }));
  const paidMonth = months[1];
  return {
    visits: visits.map((v, i) => ({ ...v, id: `pv${i + 1}`, pharmacyId: DEMO })),
    referrals: referrals.map((r, i) => ({ ...r, id: `cm${i + 1}`, pharmacyId: DEMO })),
    payouts: [
      { id: 'po1', pharmacyId: DEMO, paidAt: `${paidMonth}-03T10:00:00.000Z`, method: 'bKash', amount: 140 },
    ],
    licenses: new Map([[DEMO, { state: 'approved', at: `${months[0]}-01T09:00:00.000Z` }]]),
    sms: [],
    seededSignups: new Map([[DEMO, 3]]),
  };
});

/** The consultations this pharmacy booked before the stand-in's own bookings, oldest first. */
export function bookedHistoryOf(pharmacy: Account): BookedVisit[] {
  return laid().visits.filter((v) => v.pharmacyId === pharmacy.id);
}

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

function statusOf(state: SerialState, cancelled = false): CommissionStatus {
  if (state === 'done') return 'earned';
  if (state === 'absent' || state === 'cancelled' || cancelled) return 'void';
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
    status: statusOf(s.state, s.cancelled),
    cancelled: s.cancelled || s.state === 'cancelled',
  };
}

function fromVisit(v: BookedVisit): Commission {
  const { id, pharmacyId, patientName, mobile, doctorName, date, start } = v;
  const amount = Math.round(v.fee * RATE);
  return {
    id,
    pharmacyId,
    patientName,
    mobile,
    doctorName,
    date,
    start,
    kind: 'booking',
    amount,
    status: statusOf(v.state),
    cancelled: v.state === 'cancelled',
  };
}

const byTime = (a: Commission, b: Commission) => `${a.date} ${a.start}`.localeCompare(`${b.date} ${b.start}`);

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
  const seeded = [
    ...bookedHistoryOf(pharmacy).map(fromVisit),
    ...laid().referrals.filter((c) => c.pharmacyId === pharmacy.id),
  ].sort(byTime);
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
