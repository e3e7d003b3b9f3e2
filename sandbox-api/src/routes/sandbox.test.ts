/*
 * Checks that what the README says about the demo holds in the app: its table of accounts, its
 * sample of a lost reply and its advance fees. The README is read as text, and its rows, request
 * body or sentences are set against live replies, so an edit there can fail a test. Each test
 * resets the store first, because the tests share it.
 */
import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { app } from '../app';
import { resetStore } from '../store';

const README = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');

describe('the demo accounts', () => {
  it('are every account the demo prints, each with its name, and no other', async () => {
    resetStore();
    // Keeps the part from this heading to the next second-level one, so rows of other tables can't
    // match.
    const section = README.slice(README.indexOf('## Demo accounts'));
    const table = section.slice(0, section.indexOf('\n## ', 4));
    // Takes rows of three cells whose last two are a mobile (01 and nine digits) and a name; the
    // divider row doesn't fit.
    const named = [...table.matchAll(/^\|[^|\n]*\|\s*(01\d{9})\s*\|\s*([^|\n]+?)\s*\|$/gm)].map(
      ([, mobile, name]) => `${mobile} ${name}`,
    );
    const reply = (await (await app.request('/__sandbox/accounts')).json()) as {
      accounts: { mobile: string; name: string }[];
    };
    // Both sides are sorted, so order is free, but a missing, extra or doubled account fails.
    expect(named.sort()).toEqual(reply.accounts.map((a) => `${a.mobile} ${a.name}`).sort());
  });
});

describe('a lost reply on demand', () => {
  it('as the README sends it: the booking is made, its reply lost, and the retry gets the first reply', async () => {
    resetStore(Date.parse('2027-01-05T06:00:00Z'));
    const body = README.match(/__sandbox\/fail -H 'Content-Type: application\/json' -d '(\{[^']*\})'/)?.[1];
    expect(body).toBeDefined();
    await app.request('/__sandbox/fail', { method: 'POST', body: body! });
    const book = () =>
      app.request('/records/book', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok-patient-demo',
          'Idempotency-Key': 'lost-once',
        },
        body: JSON.stringify({ scheduleId: 's-d1-1', name: 'রহিম উদ্দিন', age: 36, purpose: 'consult' }),
      });
    const lost = await book();
    expect(lost.status).toBe(500);
    // Sends the same Idempotency-Key again; the planned failure was used up by the first call, so
    // this one gets through.
    const again = await book();
    expect(again.status).toBe(200);
    expect(((await again.json()) as { booking: { serial: number } }).booking.serial).toBe(8);
  });
});

describe('the demo doctor’s advance for a chamber serial', () => {
  it('is asked at the two sessions the README names', async () => {
    // Noon on 5 January in Dhaka, which makes the README's "tomorrow" the 6th and its "in three
    // days" the 8th.
    resetStore(Date.parse('2027-01-05T06:00:00Z'));
    const profile = (await (await app.request('/public/doctors/d1')).json()) as {
      paymentMode: string;
      visits: { date: string; start: string; end: string; chamberName: string; booking?: object }[];
    };
    expect(profile.paymentMode).toBe('physical');
    const prepaid = profile.visits
      .filter((v) => (v.booking as { paymentMode?: string } | undefined)?.paymentMode === 'prepaid')
      .map((v) => ({
        when: `${v.date} ${v.start}-${v.end}`,
        at: v.chamberName,
        fees: (v.booking as { onlineFees: object }).onlineFees,
      }));
    expect(prepaid).toEqual([
      { when: '2027-01-06 10:00-13:00', at: 'সেবা মেডিকেল সেন্টার', fees: { consult: 1000, report: 500 } },
      { when: '2027-01-08 17:00-21:00', at: 'নাসরিন আক্তার চেম্বার', fees: { consult: 900, report: null } },
    ]);
    expect(README).toContain(
      'for a chamber serial at two sessions: tomorrow, 10:00 to 13:00 at সেবা মেডিকেল সেন্টার (৳১,০০০ for a consultation, ৳৫০০ to show reports), and in three days, 17:00 to 21:00 at her own chamber (৳৯০০ for a consultation)',
    );
  });
});
