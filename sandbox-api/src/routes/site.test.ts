/*
 * Exercises the public booking pages by sending requests straight to the app object, then reads
 * the results back through the HTML, the headers and the patient's own order list. A booking needs
 * two steps, since the form key must first be read from a freshly opened page. The helpers wrap
 * those steps, and the store is reset before each test, so order counts and voucher codes are
 * predictable. The last group checks how the origin setting behind the framing rule is read.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { appOrigin, DEMO_APP_ORIGIN } from '../appOrigin';
import { issueToken, resetStore, store } from '../store';
import { forgetPatientOnOrders } from '../world/labs';

const PATIENT = 'tok-patient-demo';
// The stand-in's clock: noon of 5 January in Dhaka, so the first home collection slot is the 6th.
const SLOT = '2027-01-06T08:00';

// Fixing both the data and the time lets the tests expect exact values, such as voucher code
// TV-3001 and the slots on offer.
beforeEach(() => resetStore(Date.parse('2027-01-05T06:00:00Z')));

/**
 * URLSearchParams encodes Bengali text and symbols the way a browser form would, which the
 * handler's body parser expects.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The key is read from the hidden input because the server makes a random one for each fresh form.
 * It is empty when the page has no form.
 */
async function bookingPage(code: string) {
  const res = await app.request(`/site/packages/${code}`);
  const html = await res.text();
  return { res, html, key: /name="key" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '' };
}

/** Sends a fresh booking form of the offer with these fields. */
async function book(code: string, fields: Record<string, string>, token = PATIENT) {
  // Opening the page each time gives a new key, so two calls are two separate bookings and not a
  // repeat of one form.
  const { key } = await bookingPage(code);
  // The blank name makes the handler fall back to the account's name. The fields come last, so a
  // test can override it or any other default.
  return app.request(`/site/packages/${code}`, form({ token, key, name: '', ...fields }));
}

/**
 * Reads the list through the API the app uses. The tests rely on the newest order coming first.
 */
async function orders(token = PATIENT) {
  const res = await app.request('/records/lab-tests', { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { orders: Record<string, unknown>[] }).orders;
}

/**
 * Adds a second patient directly to the store, for checking what one patient is told about
 * another's payment.
 */
function anotherPatient(): string {
  const account = { id: 'p-site', type: 'patient', name: 'অন্য রোগী', mobile: '01799000001', photo: null };
  store.accounts.push(account);
  return issueToken(account);
}

/**
 * The phone is in Bengali digits on purpose: the handler turns it into 01711000001 before checking
 * its pattern.
 */
const HOME = { collection: 'home', address: 'বাড়ি ৫, রোড ৩, ধানমন্ডি', phone: '০১৭১১০০০০০১', slot: SLOT };
/**
 * The lower-case TrxID is upper-cased to AB12CD34EF by the handler, and its 10 characters fit the
 * allowed 6 to 20.
 */
const PAID = { ...HOME, method: 'bKash', trx: 'ab12cd34ef' };

describe('the site’s lab test booking page', () => {
  it('books the offer for the patient whose session the page was handed, once per form', async () => {
    const { res, html, key } = await bookingPage('LT01-01');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Security-Policy')).toMatch(/script-src 'nonce-[^']+'/);
    expect(html).toContain('CBC (কমপ্লিট ব্লাড কাউন্ট)');
    expect(html).toContain('৳৩৫০');
    expect(html).toContain('টাকা সেন্টারে দেবেন।');
    // The demo patient already has seeded orders, so the test compares with a starting count and
    // not with zero.
    const before = (await orders()).length;

    const fields = { token: PATIENT, key, name: '', collection: 'centre' };
    const sent = await app.request('/site/packages/LT01-01', form(fields));
    expect(sent.status).toBe(303);
    // The location is relative, voucher/ plus a key, and resolves beside the booking page. That is
    // why the tests put /site/packages/ in front of it.
    const voucher = sent.headers.get('Location') ?? '';
    // The same form sent again books nothing new.
    expect((await app.request('/site/packages/LT01-01', form(fields))).headers.get('Location')).toBe(voucher);
    const list = await orders();
    expect(list).toHaveLength(before + 1);
    expect(list[0]).toMatchObject({
      voucherCode: 'TV-3001',
      packageName: 'CBC (কমপ্লিট ব্লাড কাউন্ট)',
      centreName: 'পপুলার ডায়াগনস্টিক সেন্টার',
      patientName: 'রহিম উদ্দিন',
      collection: 'centre',
      orderStatus: null,
      paidAmount: null,
      voucherPath: `/packages/${voucher}`,
    });
    const page = await (await app.request(`/site/packages/${voucher}`)).text();
    expect(page).toContain('বুকিং হয়েছে');
    expect(page).toContain('TV-3001');
    expect(page).toContain('টাকা সেন্টারে দেবেন।');
  });

  // Each row spoils one field of an otherwise acceptable form. The session is checked before the
  // key, so the first two give 401, while 'x' fails the 18 hex digit pattern and gives 400.
  it.each([
    ['no session', { token: '' }, 401],
    ['a doctor’s session', { token: 'tok-doctor-demo' }, 401],
    ['a made-up form key', { key: 'x' }, 400],
  ])('refuses %s', async (_what, change, status) => {
    const { key } = await bookingPage('LT01-01');
    const before = (await orders()).length;
    const res = await app.request('/site/packages/LT01-01', form({ token: PATIENT, key, ...change }));
    expect(res.status).toBe(status);
    // The status alone would not prove that nothing was booked.
    expect(await orders()).toHaveLength(before);
  });

  it('shows a lab without home collection only the centre, and writes every text escaped', async () => {
    const { html } = await bookingPage('LT04-02');
    expect(html).toContain('সিবিসি ও ইএসআর');
    expect(html).not.toContain('name="collection" value="home"');
    expect(html).not.toContain('name="address"');
    const res = await app.request('/site/packages/%3Cscript%3E');
    expect(res.status).toBe(404);
    // The not-found page uses fixed text and has no script of its own, so the tag must be absent
    // altogether.
    expect(await res.text()).not.toContain('<script>');
    const sent = await book('LT01-01', { name: '<img src=x onerror=alert(1)>', collection: 'centre' });
    const voucher = await (await app.request(`/site/packages/${sent.headers.get('Location')}`)).text();
    expect(voucher).not.toContain('<img');
    // The order keeps the name exactly as typed, because escaping happens when a page is written,
    // not when data is stored.
    expect((await orders())[0]).toMatchObject({
      patientName: '<img src=x onerror=alert(1)>',
      collection: 'centre',
    });
  });
});

describe('home collection on the booking page', () => {
  it('asks where, a number and when, and the online payment of the test and the home fee', async () => {
    const { html } = await bookingPage('LT01-01');
    for (const name of ['address', 'phone', 'slot', 'method', 'trx'])
      expect(html).toContain(`name="${name}"`);
    // The total is the 350 taka test plus the 150 taka home fee, which makes 500.
    expect(html).toContain('মোট <b>৳৫০০</b> (টেস্ট ৳৩৫০ + বাসা থেকে নমুনা ৳১৫০)');
    expect(html).toContain('টাকা অনলাইনে: bKash');
    expect(html).toContain(`value="${SLOT}">বুধবার ৬ জানুয়ারি · সকাল ৮টা–১০টা</option>`);
    // No slot of today, and none past the third day.
    expect(html).not.toContain('value="2027-01-05T');
    expect(html).not.toContain('value="2027-01-09T');
  });

  it('books a home collection paid online as paid, and its voucher says when', async () => {
    // The position is optional and must look like two comma-separated numbers; another shape is
    // stored as null and does not refuse the booking.
    const sent = await book('LT01-01', { ...PAID, at: '23.7398,90.3831' });
    expect(sent.status).toBe(303);
    expect((await orders())[0]).toMatchObject({
      collection: 'home',
      orderStatus: 'paid',
      paidAmount: 500,
    });
    const voucher = await (await app.request(`/site/packages/${sent.headers.get('Location')}`)).text();
    expect(voucher).toContain('নমুনা নেওয়া হবে: বুধবার ৬ জানুয়ারি · সকাল ৮টা–১০টা');
    expect(voucher).toContain('৳৫০০ পরিশোধিত (bKash)');
    // The address and number are the patient's: gone with the account, the money record stays.
    forgetPatientOnOrders('p1');
    // The voucher address still opens after the patient is forgotten. The collection time
    // disappears because it comes from the order's home details, while the paid amount is kept
    // apart from them.
    const kept = await (await app.request(`/site/packages/${sent.headers.get('Location')}`)).text();
    expect(kept).not.toContain('নমুনা নেওয়া হবে');
    expect(kept).toContain('৳৫০০ পরিশোধিত (bKash)');
  });

  it('leaves a home collection of a lab that is not paid online to be paid to the collector', async () => {
    const { html } = await bookingPage('LT06-03');
    expect(html).not.toContain('name="trx"');
    expect(html).toContain('মোট <b>৳২০০</b>। টাকা নমুনা নেওয়ার সময় দেবেন।');
    // HOME carries no wallet or TrxID; the handler checks those only for labs whose home
    // collection is paid online.
    const sent = await book('LT06-03', HOME);
    expect(sent.status).toBe(303);
    expect((await orders())[0]).toMatchObject({ collection: 'home', orderStatus: null, paidAmount: null });
  });

  // Each row breaks one field of a complete paid form, so the expected message has a single cause.
  // A lone space is trimmed to nothing, the 5 January slot is today's and not offered, and AB1 is
  // shorter than six characters.
  it.each([
    ['no address', { address: ' ' }, 'বাসার ঠিকানা লিখুন।'],
    ['a landline', { phone: '029660000' }, 'সঠিক মোবাইল নম্বর লিখুন'],
    ['no time', { slot: '' }, 'নমুনা নেওয়ার সময় বেছে নিন।'],
    ['a time not offered', { slot: '2027-01-05T08:00' }, 'নমুনা নেওয়ার সময় বেছে নিন।'],
    ['no wallet', { method: '' }, 'bKash না Nagad, বেছে নিন।'],
    ['a short TrxID', { trx: 'AB1' }, 'TrxID সঠিক নয়।'],
  ])('shows the form again with %s, keeping what was typed', async (_what, change, error) => {
    const { key } = await bookingPage('LT01-01');
    const before = (await orders()).length;
    const res = await app.request(
      '/site/packages/LT01-01',
      form({ token: PATIENT, key, ...PAID, ...change }),
    );
    expect(res.status).toBe(400);
    const html = await res.text();
    expect(html).toContain(error);
    // The refused attempt booked nothing under this key, so the corrected form can be sent with
    // the same one.
    expect(html).toContain(`name="key" value="${key}"`);
    expect(html).toContain('name="collection" value="home" checked');
    // The phone comes back as typed, Bengali digits included, and not in its converted form.
    expect(html).toContain(`value="${{ ...PAID, ...change }.phone}"`);
    expect(await orders()).toHaveLength(before);
  });

  it('takes a TrxID once: named to the patient who spent it, money not come to anyone else', async () => {
    // Each booking here has its own form key, so the second is judged as a new payment and not
    // answered with the first voucher.
    expect((await book('LT01-01', PAID)).status).toBe(303);
    const again = await (await book('LT01-01', PAID)).text();
    expect(again).toContain('এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।');
    // The other patient gets the same answer as for money that never arrived, which does not
    // reveal that the TrxID was already used.
    const other = await (await book('LT01-01', PAID, anotherPatient())).text();
    expect(other).toContain('এই TrxID-র টাকা পাওয়া যায়নি। দেখে আবার দিন।');
  });
});

describe('pages no other site can drive', () => {
  // One path for each kind of page: the list, a booking form, an unknown offer and the catch-all.
  // The rule must hold on the 404 as well.
  it.each(['/site/packages', '/site/packages/LT01-01', '/site/packages/nothing', '/site/blog/a'])(
    'lets only the app’s own origin frame %s',
    async (path) => {
      const res = await app.request(path);
      expect(res.headers.get('Content-Security-Policy')).toContain(`frame-ancestors ${DEMO_APP_ORIGIN}`);
    },
  );

  it('opens a voucher only at its random address, never by its counted code', async () => {
    const first = (await book('LT01-01', { collection: 'centre' })).headers.get('Location') ?? '';
    const second = (await book('LT01-01', { collection: 'centre' })).headers.get('Location') ?? '';
    expect(first).toMatch(/^voucher\/[A-Za-z0-9_-]{22}$/);
    expect(second).not.toBe(first);
    expect((await app.request(`/site/packages/${first}`)).status).toBe(200);
    // The slice removes the eight characters of "voucher/", leaving the bare key. Lower-casing it
    // must fail too, since keys are case-sensitive.
    for (const guess of ['TV-3001', 'TV-3002', 'TV-1001', first.slice(8).toLowerCase()])
      expect((await app.request(`/site/packages/voucher/${guess}`)).status).toBe(404);
    // The seeded orders too: each list row leads to its own page.
    const seeded = (await orders()).find((o) => o.voucherCode === 'TV-1001')!;
    expect(seeded.voucherPath).toMatch(/^\/packages\/voucher\/[A-Za-z0-9_-]{22}$/);
    // The list gives a path relative to the site's base, so the test adds /site itself.
    expect(await (await app.request(`/site${String(seeded.voucherPath)}`)).text()).toContain('TV-1001');
  });
});

describe('appOrigin', () => {
  // An unset or empty setting falls back to the demo origin, and a trailing slash is dropped
  // because a browser's message origin has none and the page script compares it exactly.
  it.each([
    [undefined, DEMO_APP_ORIGIN],
    ['', DEMO_APP_ORIGIN],
    ['http://127.0.0.1:9123', 'http://127.0.0.1:9123'],
    ['https://app.tovira.com.bd/', 'https://app.tovira.com.bd'],
  ])('reads %p as %p', (given, origin) => {
    expect(appOrigin({ SANDBOX_APP_ORIGIN: given })).toBe(origin);
  });

  // In turn these lack a scheme, carry a path, add extra policy text after a space, and use a
  // non-web scheme. The value is written into the frame-ancestors rule, so it must be a bare
  // origin.
  it.each(['127.0.0.1:8080', 'http://127.0.0.1:8080/app', "http://a.example 'unsafe-inline'", 'file:///x'])(
    'refuses %p',
    (given) => {
      // The site routes read this setting while their module loads, so a bad value stops them at
      // startup, with an error naming the variable.
      expect(() => appOrigin({ SANDBOX_APP_ORIGIN: given })).toThrow(/SANDBOX_APP_ORIGIN/);
    },
  );
});
