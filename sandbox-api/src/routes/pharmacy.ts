/*
 * Answers a pharmacy partner's requests for its dashboard, booked patients, monthly report,
 * referral links and licence photo. The reads take the account that signedIn put on the context,
 * fetch its rows from the world modules and reshape them for the reply. The writes check the body
 * first and touch state last, so a refused request changes nothing. Licence state is what the
 * routes share: an upload sets it to pending, the sandbox route sets it to a named state, and the
 * dashboard reads it back.
 */
import { fail, jsonBody, signedIn } from '../http';
import { store } from '../store';
import { allSerials, prescriptionUrl, type Serial } from '../world/serials';
import {
  balancesOf,
  bookedHistoryOf,
  commissionsOf,
  keepReferral,
  licenseOf,
  payoutsOf,
  referralsToday,
  REFERRALS_PER_DAY,
  setLicense,
  signupsOf,
  type BookedVisit,
  type Commission,
  type LicenseState,
} from '../world/pharmacy';
import { family } from '../family';

// The pharmacy partner's own requests: every one refuses other kinds of account (403).
export const pharmacy = family('pharmacy');

/**
 * The month must be two digits from 01 to 12: 2026-07 passes, 2026-7 and 2026-13 do not. The
 * report relies on this width when it compares the month with the start of a date.
 */
const MONTH_RE = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Eleven digits in all: 01, one digit from 3 to 9, then eight more.
 */
const MOBILE_RE = /^01[3-9]\d{8}$/;
const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** The app shrinks the photo below 1,500,000 bytes; Base64 is a third longer. */
const LICENSE_MAX_CHARS = JPEG_PREFIX.length + 2_000_000;

const BAD_MONTH = 'মাস সঠিক নয় (যেমন ২০২৬-০৭)।';
const BAD_MOBILE = 'সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।';
const REGISTERED = 'এই নম্বরে আগে থেকেই টোভিরা অ্যাকাউন্ট আছে।';
const TOO_MANY = 'আজ আর লিংক পাঠানো যাবে না। দিনে সর্বোচ্চ ৫০টি।';
const NO_PHOTO = 'ড্রাগ লাইসেন্সের ছবি দিন।';
const TOO_BIG = 'ছবিটা অনেক বড়।';

/**
 * Fields are picked by name, so a commission's mobile, start and cancelled flag stay out of the
 * dashboard. The report adds the first two back itself.
 */
function dashboardRow(c: Commission) {
  return {
    id: c.id,
    patientName: c.patientName,
    doctorName: c.doctorName,
    date: c.date,
    kind: c.kind,
    amount: c.amount,
    status: c.status,
  };
}

pharmacy.get('/pharmacy/dashboard', signedIn('pharmacy'), (c) => {
  const account = c.get('account');
  const license = licenseOf(account);
  // sort reorders an array in place, so the commissions are copied with slice before sorting.
  return c.json({
    balance: balancesOf(account),
    signups: signupsOf(account),
    // Newest first, as the home's "recent" list reads them.
    commissions: commissionsOf(account)
      .slice()
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .map(dashboardRow),
    payouts: payoutsOf(account).map(({ id, paidAt, method, amount }) => ({ id, paidAt, method, amount })),
    pharmacy: { licenseAt: license.at ?? '', licenseState: license.state },
  });
});

/**
 * The one shape that live serials and older history are both brought to, so the records route can
 * group them together. A missing prescription is an empty string, not null.
 */
type BookedRow = {
  name: string;
  age: number;
  mobile: string;
  consultation: {
    id: string;
    doctor?: { name: string; photo: string | null };
    date: string;
    start: string;
    state: string;
    prescription: string;
  };
};

/**
 * An unknown age becomes 0, and a serial without a doctor has no doctor key at all.
 */
const serialRow = (s: Serial): BookedRow => ({
  name: s.patientName,
  age: s.patientAge ?? 0,
  mobile: s.patientMobile,
  consultation: {
    id: s.id,
    ...(s.doctor ? { doctor: { name: s.doctor.name, photo: s.doctor.photo } } : {}),
    date: s.date,
    start: s.start,
    state: s.state,
    prescription: prescriptionUrl(s) ?? '',
  },
});

/**
 * A history visit gives only the doctor's name, so the photo is null and the prescription empty.
 */
const historyRow = (v: BookedVisit): BookedRow => ({
  name: v.patientName,
  age: v.age,
  mobile: v.mobile,
  consultation: {
    id: v.id,
    doctor: { name: v.doctorName, photo: null },
    date: v.date,
    start: v.start,
    state: v.state,
    prescription: '',
  },
});

// Every consultation the pharmacy booked, its history first: the same ones its commissions count.
pharmacy.get('/pharmacy/records', signedIn('pharmacy'), (c) => {
  const account = c.get('account');
  // History goes first, so a patient found in both lists takes name and age from the history row.
  const rows = [
    ...bookedHistoryOf(account).map(historyRow),
    ...allSerials()
      .filter((s) => s.accountId === account.id)
      .map(serialRow),
  ];
  // Grouped by mobile alone: rows sharing a number become one patient under the first row's name.
  // A Map keeps insertion order, so patients come out in the order they first appear.
  const byPatient = new Map<string, BookedRow[]>();
  for (const r of rows) byPatient.set(r.mobile, [...(byPatient.get(r.mobile) ?? []), r]);
  const patients = [...byPatient.entries()].map(([mobile, list]) => ({
    key: mobile,
    name: list[0]?.name ?? '',
    age: list[0]?.age ?? 0,
    mobile,
    consultations: list.map((r) => r.consultation),
  }));
  return c.json({ patients });
});

pharmacy.get('/pharmacy/report', signedIn('pharmacy'), (c) => {
  const month = c.req.query('month') ?? '';
  if (!MONTH_RE.test(month)) return fail(c, 400, BAD_MONTH);
  // The first seven characters of 2026-07-15 are 2026-07.
  const rows = commissionsOf(c.get('account')).filter((r) => r.date.slice(0, 7) === month);
  const byPatient = new Map<
    string,
    { patientName: string; mobile: string; consultations: number; amount: number }
  >();
  // A visit called off stays a row, marked void, but is none of the month's consultations.
  const held = rows.filter((r) => !r.cancelled);
  for (const r of held) {
    // Name and mobile together, so two people who share a number count as two patients here. The
    // newline keeps the two parts apart.
    const key = `${r.patientName}\n${r.mobile}`;
    const entry = byPatient.get(key) ?? {
      patientName: r.patientName,
      mobile: r.mobile,
      consultations: 0,
      amount: 0,
    };
    entry.consultations += 1;
    // A held visit with a void commission still counts as a consultation but adds no money: one
    // earned at 40 and one void at 40 give 2 consultations and an amount of 40.
    if (r.status !== 'void') entry.amount += r.amount;
    byPatient.set(key, entry);
  }
  // Sums run over the month's rows by status, so a void amount enters neither earned nor pending.
  const sum = (status: string) => rows.filter((r) => r.status === status).reduce((t, r) => t + r.amount, 0);
  return c.json({
    month,
    totals: {
      consultations: held.length,
      patients: byPatient.size,
      earned: sum('earned'),
      pending: sum('pending'),
    },
    rows: rows.map((r) => ({ ...dashboardRow(r), mobile: r.mobile, start: r.start })),
    byPatient: [...byPatient.values()],
  });
});

pharmacy.post('/pharmacy/refer', signedIn('pharmacy'), async (c) => {
  const body = await jsonBody(c);
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  if (!MOBILE_RE.test(mobile)) return fail(c, 400, BAD_MOBILE);
  if (store.accounts.some((a) => a.mobile === mobile)) return fail(c, 409, REGISTERED);
  const account = c.get('account');
  // Checked last, after the number's form (400) and an existing account (409). Once the day's
  // count equals the limit, the next request is refused.
  if (referralsToday(account.id) >= REFERRALS_PER_DAY) return fail(c, 429, TOO_MANY);
  return c.json({ link: keepReferral(account, mobile) });
});

pharmacy.put('/pharmacy/license', signedIn('pharmacy'), async (c) => {
  const body = await jsonBody(c);
  const file = typeof body.file === 'string' ? body.file : '';
  // The prefix with nothing after it counts as no photo.
  if (!file.startsWith(JPEG_PREFIX) || file.length === JPEG_PREFIX.length) return fail(c, 400, NO_PHOTO);
  if (file.length > LICENSE_MAX_CHARS) return fail(c, 400, TOO_BIG);
  const account = c.get('account');
  // Only the state is recorded, whatever it was before; the image itself is checked but not passed
  // on.
  setLicense(account.id, 'pending');
  return c.json({ ok: true, licenseState: 'pending' });
});

const STATES: readonly LicenseState[] = ['none', 'pending', 'approved', 'rejected'];

// Test-only: the operator's staff approve or reject a licence.
pharmacy.post('/__sandbox/license', async (c) => {
  const body = await jsonBody(c);
  const account = store.accounts.find((a) => a.type === 'pharmacy' && a.mobile === body.mobile);
  if (!account) return fail(c, 404, 'ফার্মেসি পাওয়া যায়নি।');
  // find returns the list's own typed value, so an unknown or non-string state ends as undefined
  // and gets the 400 below.
  const state = STATES.find((s) => s === body.state);
  if (!state) return fail(c, 400, 'অবস্থা সঠিক নয়।');
  setLicense(account.id, state);
  return c.json({ ok: true, state });
});
