/*
 * Tests the pharmacy routes through the app: who may call them, the dashboard's balances, monthly
 * reports, referrals and the licence. The store is reset to a fixed time before each test, because
 * the expected months and sums depend on the clock. The longest test reads the same visits from
 * three routes and requires them to agree. Two tests go past the pharmacy's own routes, one to
 * read the kept texts in the store and one to approve a licence.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';

/**
 * 06:00 UTC is noon in Dhaka.
 */
const NOON = Date.parse('2027-01-05T06:00:00Z');

type Sent = { status: number; body: Record<string, unknown> };

/**
 * The body is always parsed as JSON, so this helper suits only routes that answer with JSON,
 * refusals included.
 */
async function send(token: string, method: string, path: string, body?: unknown): Promise<Sent> {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const demo = (method: string, path: string, body?: unknown) => send('tok-pharmacy-demo', method, path, body);
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

beforeEach(() => resetStore(NOON));

describe('the pharmacy family', () => {
  it.each([
    ['GET', '/pharmacy/dashboard'],
    ['GET', '/pharmacy/records'],
    ['GET', '/pharmacy/report?month=2027-01'],
    ['POST', '/pharmacy/refer'],
    ['PUT', '/pharmacy/license'],
  ])('refuses a patient %s %s', async (method, path) => {
    // A GET request may not carry a body, so only the other methods send an empty object.
    const reply = await send('tok-patient-demo', method, path, method === 'GET' ? undefined : {});
    expect(reply.status).toBe(403);
  });

  it('gives the demo pharmacy balances over three months, an approved licence and its payouts', async () => {
    const { body } = await demo('GET', '/pharmacy/dashboard');
    // This month also holds the walk-in patient seen yesterday (৳40) and the one booked for tomorrow (৳60).
    expect(body.balance).toEqual({ thisMonth: 90, pending: 100, payableNow: 90, paidOut: 140 });
    expect(body.pharmacy).toMatchObject({ licenseState: 'approved' });
    expect(body.signups).toBe(3);
    const statuses = new Set((body.commissions as { status: string }[]).map((c) => c.status));
    // Comparing sets ignores order and repeats, but needs each of the three statuses to appear and
    // no fourth.
    expect(statuses).toEqual(new Set(['pending', 'earned', 'void']));
    expect(body.payouts).toHaveLength(1);
  });

  it('reports a month, refuses another shape in Bengali and gives an empty month', async () => {
    // নাজমুল হক's second visit was called off: a void row, but no consultation of the month.
    const month = await demo('GET', '/pharmacy/report?month=2026-12');
    expect(month.body.rows).toHaveLength(3);
    // The 90 earned is the sum of the two patients below, 40 + 50; the third row adds neither
    // money nor a consultation.
    expect(month.body.totals).toEqual({ consultations: 2, patients: 2, earned: 90, pending: 0 });
    expect(month.body.byPatient).toEqual([
      { patientName: 'সালমা বেগম', mobile: '01811000031', consultations: 1, amount: 40 },
      { patientName: 'নাজমুল হক', mobile: '01811000034', consultations: 1, amount: 50 },
    ]);
    // The month needs two digits, so 2026-7 is refused rather than read as July.
    expect((await demo('GET', '/pharmacy/report?month=2026-7')).status).toBe(400);
    // A well-formed month with no visits is a normal reply with empty lists, not an error.
    const empty = await demo('GET', '/pharmacy/report?month=2020-01');
    expect(empty.body).toMatchObject({ rows: [], byPatient: [] });
  });

  it.each([
    // Morning of the 31st in Dhaka: yesterday is the 30th.
    ['2026-12-31T03:00:00Z'],
    // Past midnight in Dhaka, still the 31st in UTC: yesterday is the 31st, a December day.
    ['2026-12-31T18:30:00Z'],
    ['2027-01-05T06:00:00Z'],
  ])('at %s the booked patients, the reports and the income tell of the same visits', async (at) => {
    // This replaces the store made by beforeEach, so that the demo visits are laid out around the
    // case's own time.
    resetStore(Date.parse(at));
    type Patient = {
      name: string;
      mobile: string;
      consultations: { date: string; start: string; state: string; doctor?: { name: string } }[];
    };
    type Row = { patientName: string; doctorName: string; date: string; kind: string; status: string };
    // What a commission's badge says of a visit's state; a visit the pharmacy booked earns once seen.
    const STATUS: Record<string, string> = {
      done: 'earned',
      cancelled: 'void',
      waiting: 'pending',
      called: 'pending',
    };
    const patients = (await demo('GET', '/pharmacy/records')).body.patients as Patient[];
    // Turns the nested patients into one flat row per visit, shaped like the report's rows. A
    // state missing from STATUS becomes a text naming it, so the failed comparison shows which one
    // it was.
    const visits = patients.flatMap((p) =>
      p.consultations.map((c) => ({
        patientName: p.name,
        mobile: p.mobile,
        doctorName: c.doctor?.name ?? '',
        date: c.date,
        start: c.start,
        kind: 'booking',
        status: STATUS[c.state] ?? `no badge for ${c.state}`,
      })),
    );
    // Makes the comparison independent of order while still counting repeats. JSON text depends on
    // the order of keys, so both sides must build their rows with the keys in the same order.
    const order = (list: Record<string, unknown>[]) =>
      list.map((r) => JSON.stringify(r)).sort((a, b) => a.localeCompare(b));
    // The months to ask for come from the visits themselves: dates of 2026-12-30 and 2027-01-01
    // give 2026-12 and 2027-01. Each month is then fetched once, so no report row is counted
    // twice.
    const months = [...new Set(visits.map((v) => v.date.slice(0, 7)))];
    const reported = [];
    for (const month of months) {
      const rows = (await demo('GET', `/pharmacy/report?month=${month}`)).body.rows as (Row & {
        mobile: string;
        start: string;
      })[];
      // Rows of other kinds have no partner among the visits, which are all marked as bookings.
      reported.push(...rows.filter((r) => r.kind === 'booking'));
    }
    // Report rows may carry more fields than the visits have. This keeps the shared ones, in the
    // same key order as above.
    const pick = ({
      patientName,
      mobile,
      doctorName,
      date,
      start,
      kind,
      status,
    }: (typeof visits)[number]) => ({
      patientName,
      mobile,
      doctorName,
      date,
      start,
      kind,
      status,
    });
    // Checks both directions at once: a visit missing from the reports fails, and so does a
    // reported booking that no patient record shows.
    expect(order(reported.map(pick))).toEqual(order(visits));
    const income = ((await demo('GET', '/pharmacy/dashboard')).body.commissions as Row[]).filter(
      (r) => r.kind === 'booking',
    );
    // The commissions are compared on fewer fields, without mobile and start, so the visits are
    // cut down to the same five before matching.
    const short = ({ patientName, doctorName, date, kind, status }: Row) => ({
      patientName,
      doctorName,
      date,
      kind,
      status,
    });
    expect(order(income.map(short))).toEqual(order(visits.map(short)));
    // Without this, three empty lists would agree with each other and the test would pass without
    // comparing anything.
    expect(visits.map((v) => v.patientName)).toContain('ফারুক আহমেদ');
  });

  it('keeps the referral text of a new number and refuses a registered one', async () => {
    const sent = await demo('POST', '/pharmacy/refer', { mobile: '01912345678' });
    expect(sent.body.link).toBe('https://tovira.com.bd/r/SEBA-ph1');
    // The text is looked up in the store's kept messages, and its link must be the one the reply
    // gave.
    expect(store.kept.sms).toContainEqual({ to: '01912345678', link: sent.body.link });
    // This number already has an account, so the answer is a conflict, while the malformed number
    // further down is a plain 400.
    const taken = await demo('POST', '/pharmacy/refer', { mobile: '01711000001' });
    expect(taken.status).toBe(409);
    expect(taken.body.error).toMatch(/অ্যাকাউন্ট আছে/);
    expect((await demo('POST', '/pharmacy/refer', { mobile: '123' })).status).toBe(400);
  });

  it('takes a licence photo as pending, and the staff approve it', async () => {
    // A second pharmacy account is used because the demo one already has an approved licence.
    const token = 'tok-pharmacy-new-demo';
    const before = await send(token, 'GET', '/pharmacy/dashboard');
    expect(before.body.pharmacy).toEqual({ licenseAt: '', licenseState: 'none' });
    // A PNG is refused, and the same request with a JPEG is accepted next, so the file's type
    // makes the difference.
    expect((await send(token, 'PUT', '/pharmacy/license', { file: 'data:image/png;base64,AA' })).status).toBe(
      400,
    );
    expect((await send(token, 'PUT', '/pharmacy/license', { file: JPEG })).status).toBe(200);
    const after = await send(token, 'GET', '/pharmacy/dashboard');
    expect(after.body.pharmacy).toMatchObject({ licenseState: 'pending' });
    // The time was empty before the upload, so a filled value shows that the upload set it.
    expect((after.body.pharmacy as { licenseAt: string }).licenseAt).not.toBe('');
    // The approval is sent without a token and names the pharmacy by its mobile number, which must
    // be that of the account behind the token above for the last check to pass.
    await app.request('/__sandbox/license', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '01711000031', state: 'approved' }),
    });
    const approved = await send(token, 'GET', '/pharmacy/dashboard');
    expect(approved.body.pharmacy).toMatchObject({ licenseState: 'approved' });
  });
});
