import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';

const NOON = Date.parse('2027-01-05T06:00:00Z');

type Sent = { status: number; body: Record<string, unknown> };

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
    expect(statuses).toEqual(new Set(['pending', 'earned', 'void']));
    expect(body.payouts).toHaveLength(1);
  });

  it('reports a month, refuses another shape in Bengali and gives an empty month', async () => {
    const month = await demo('GET', '/pharmacy/report?month=2026-12');
    expect(month.body.totals).toEqual({ consultations: 3, patients: 2, earned: 90, pending: 0 });
    expect(month.body.byPatient).toHaveLength(2);
    expect((await demo('GET', '/pharmacy/report?month=2026-7')).status).toBe(400);
    const empty = await demo('GET', '/pharmacy/report?month=2020-01');
    expect(empty.body).toMatchObject({ rows: [], byPatient: [] });
  });

  it.each([
    // Morning of the 31st in Dhaka: yesterday is the 30th.
    ['2026-12-31T03:00:00Z', '2026-12-30', '2026-12'],
    // Past midnight in Dhaka, still the 31st in UTC: yesterday is the 31st, a December day.
    ['2026-12-31T18:30:00Z', '2026-12-31', '2026-12'],
  ])(
    'at %s a consultation listed as seen on %s is in the report and the income of %s',
    async (at, day, month) => {
      resetStore(Date.parse(at));
      type Patient = { name: string; consultations: { date: string; start: string; state: string }[] };
      const patients = (await demo('GET', '/pharmacy/records')).body.patients as Patient[];
      const seen = patients.flatMap((p) =>
        p.consultations.filter((c) => c.state === 'done').map((c) => ({ patientName: p.name, ...c })),
      );
      expect(seen.map((c) => c.date)).toEqual([day]);
      const report = (await demo('GET', `/pharmacy/report?month=${month}`)).body;
      const dashboard = (await demo('GET', '/pharmacy/dashboard')).body;
      for (const c of seen) {
        const row = { patientName: c.patientName, date: c.date, status: 'earned' };
        expect(report.rows).toContainEqual(expect.objectContaining({ ...row, start: c.start }));
        expect(dashboard.commissions).toContainEqual(expect.objectContaining(row));
      }
      expect((report.totals as { earned: number }).earned).toBe(
        (report.rows as { status: string; amount: number }[])
          .filter((r) => r.status === 'earned')
          .reduce((t, r) => t + r.amount, 0),
      );
    },
  );

  it('keeps the referral text of a new number and refuses a registered one', async () => {
    const sent = await demo('POST', '/pharmacy/refer', { mobile: '01912345678' });
    expect(sent.body.link).toBe('https://tovira.com.bd/r/SEBA-ph1');
    expect(store.kept.sms).toContainEqual({ to: '01912345678', link: sent.body.link });
    const taken = await demo('POST', '/pharmacy/refer', { mobile: '01711000001' });
    expect(taken.status).toBe(409);
    expect(taken.body.error).toMatch(/অ্যাকাউন্ট আছে/);
    expect((await demo('POST', '/pharmacy/refer', { mobile: '123' })).status).toBe(400);
  });

  it('takes a licence photo as pending, and the staff approve it', async () => {
    const token = 'tok-pharmacy-new-demo';
    const before = await send(token, 'GET', '/pharmacy/dashboard');
    expect(before.body.pharmacy).toEqual({ licenseAt: '', licenseState: 'none' });
    expect((await send(token, 'PUT', '/pharmacy/license', { file: 'data:image/png;base64,AA' })).status).toBe(
      400,
    );
    expect((await send(token, 'PUT', '/pharmacy/license', { file: JPEG })).status).toBe(200);
    const after = await send(token, 'GET', '/pharmacy/dashboard');
    expect(after.body.pharmacy).toMatchObject({ licenseState: 'pending' });
    expect((after.body.pharmacy as { licenseAt: string }).licenseAt).not.toBe('');
    await app.request('/__sandbox/license', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '01711000031', state: 'approved' }),
    });
    const approved = await send(token, 'GET', '/pharmacy/dashboard');
    expect(approved.body.pharmacy).toMatchObject({ licenseState: 'approved' });
  });
});
