import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';

const PATIENT = 'tok-patient-demo';

beforeEach(() => resetStore(Date.parse('2027-01-05T06:00:00Z')));

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

async function bookingPage(code: string) {
  const res = await app.request(`/site/packages/${code}`);
  const html = await res.text();
  return { res, html, key: /name="key" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '' };
}

async function orders(token = PATIENT) {
  const res = await app.request('/records/lab-tests', { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { orders: Record<string, unknown>[] }).orders;
}

describe('the site’s lab test booking page', () => {
  it('books the offer for the patient whose session the page was handed, once per form', async () => {
    const { res, html, key } = await bookingPage('LT01-01');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Security-Policy')).toMatch(/script-src 'nonce-[^']+'/);
    expect(html).toContain('CBC (কমপ্লিট ব্লাড কাউন্ট)');
    expect(html).toContain('৳৩৫০');
    const before = (await orders()).length;

    const fields = { token: PATIENT, key, name: '', collection: 'home' };
    const sent = await app.request('/site/packages/LT01-01', form(fields));
    expect(sent.status).toBe(303);
    expect(sent.headers.get('Location')).toBe('voucher/TV-3001');
    // The same form sent again books nothing new.
    expect((await app.request('/site/packages/LT01-01', form(fields))).headers.get('Location')).toBe(
      'voucher/TV-3001',
    );
    const list = await orders();
    expect(list).toHaveLength(before + 1);
    expect(list[0]).toMatchObject({
      voucherCode: 'TV-3001',
      packageName: 'CBC (কমপ্লিট ব্লাড কাউন্ট)',
      centreName: 'পপুলার ডায়াগনস্টিক সেন্টার',
      patientName: 'রহিম উদ্দিন',
      collection: 'home',
      orderStatus: null,
      paidAmount: null,
      voucherPath: '/packages/voucher/TV-3001',
    });
    const voucher = await (await app.request('/site/packages/voucher/TV-3001')).text();
    expect(voucher).toContain('বুকিং হয়েছে');
  });

  it.each([
    ['no session', { token: '' }, 401],
    ['a doctor’s session', { token: 'tok-doctor-demo' }, 401],
    ['a made-up form key', { key: 'x' }, 400],
  ])('refuses %s', async (_what, change, status) => {
    const { key } = await bookingPage('LT01-01');
    const before = (await orders()).length;
    const res = await app.request('/site/packages/LT01-01', form({ token: PATIENT, key, ...change }));
    expect(res.status).toBe(status);
    expect(await orders()).toHaveLength(before);
  });

  it('shows a lab without home collection only the centre, and writes every text escaped', async () => {
    const { html } = await bookingPage('LT04-02');
    expect(html).toContain('সিবিসি ও ইএসআর');
    expect(html).not.toContain('value="home"');
    const res = await app.request('/site/packages/%3Cscript%3E');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script>');
    const named = await bookingPage('LT01-01');
    await app.request(
      '/site/packages/LT01-01',
      form({ token: PATIENT, key: named.key, name: '<img src=x onerror=alert(1)>', collection: 'centre' }),
    );
    const voucher = await (await app.request('/site/packages/voucher/TV-3001')).text();
    expect(voucher).not.toContain('<img');
    expect((await orders())[0]).toMatchObject({
      patientName: '<img src=x onerror=alert(1)>',
      collection: 'centre',
    });
  });
});
