import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, type Sandbox } from './fixtures';

const SITE = 'https://tovira.com.bd';

/** The site's address answered by the stand-in's own site pages, as the demo's build points there. */
async function siteAtStandIn(page: Page, sandbox: Sandbox) {
  await page.route(`${SITE}/**`, async (route) => {
    const url = new URL(route.request().url());
    // The booking's redirect to its voucher is followed here: the browser would not route it.
    const reply = await route.fetch({ url: `${sandbox.url}/site${url.pathname}${url.search}` });
    await route.fulfill({ response: reply });
  });
}

test('a home collection booked and paid on the site page inside the app shows in the lab records', async ({
  page,
  sandbox,
}, info) => {
  await siteAtStandIn(page, sandbox);
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/lab-test/LT01-01?how=home');
  await expect(page.getByText('টেস্ট বুকিং')).toBeVisible();
  // The page takes the address of a home collection: it may ask where the phone is.
  await expect(page.locator('iframe')).toHaveAttribute('allow', 'geolocation');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'CBC (কমপ্লিট ব্লাড কাউন্ট)' })).toBeVisible();
  // The fragment chose home collection; the session came from the app, so the button is on.
  await expect(frame.getByRole('radio', { name: /বাসা থেকে নমুনা/ })).toBeChecked();
  const book = frame.getByRole('button', { name: 'বুক করুন' });
  await expect(book).toBeEnabled();
  // Paid online as the lab list says, the test with the home fee.
  await expect(frame.getByText(/মোট ৳৫০০ \(টেস্ট ৳৩৫০ \+ বাসা থেকে নমুনা ৳১৫০\)। টাকা অনলাইনে/)).toBeVisible();
  await expect(frame.getByText('টাকা সেন্টারে দেবেন।')).toBeHidden();

  await frame.getByLabel('রোগীর নাম').fill('করিম মিয়া');
  await frame.getByLabel('বাসার ঠিকানা').fill('বাড়ি ৫, রোড ৩, ধানমন্ডি');
  await frame.getByLabel('মোবাইল নম্বর').fill('01711000001');
  await frame.getByLabel('নমুনা নেওয়ার সময়').selectOption({ index: 1 });
  await frame.getByRole('radio', { name: 'bKash' }).check();
  await frame.getByLabel('TrxID').fill('TRX5566AB');
  await shot(page, info, 'site-booking');
  await book.dblclick();
  await expect(frame.getByRole('heading', { name: 'বুকিং হয়েছে' })).toBeVisible();
  await expect(frame.getByText('TV-3001')).toBeVisible();
  await expect(frame.getByText('৳৫০০ পরিশোধিত (bKash)')).toBeVisible();
  await expect(frame.getByText(/^নমুনা নেওয়া হবে: /)).toBeVisible();
  await shot(page, info, 'site-voucher');
  const posts = await sent(sandbox, 'POST', '/site/packages/LT01-01');
  expect(posts.length).toBeGreaterThan(0);

  await page.goto('/patient/lab-reports');
  const card = page.getByText('CBC (কমপ্লিট ব্লাড কাউন্ট)').first();
  await expect(card).toBeVisible();
  await expect(page.getByText(/^রোগী: করিম মিয়া · 🏠 বাসা থেকে নমুনা · /)).toBeVisible();
  await expect(page.getByText('৳৫০০ পরিশোধিত')).toBeVisible();
  await expect(page.getByText('🎫 ভাউচার দেখুন (TV-3001) →')).toBeVisible();
  // One order for the one form, however often it was sent.
  await expect(page.getByText(/ভাউচার দেখুন \(TV-300\d\)/)).toHaveCount(1);
  await shot(page, info, 'site-booked-in-records');
});

test('a visit to the centre asks for no address and is paid there', async ({ page, sandbox }) => {
  await siteAtStandIn(page, sandbox);
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/lab-test/LT01-01?how=centre');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('টাকা সেন্টারে দেবেন।')).toBeVisible();
  await expect(frame.getByLabel('বাসার ঠিকানা')).toBeHidden();
  await frame.getByRole('button', { name: 'বুক করুন' }).click();
  await expect(frame.getByRole('heading', { name: 'বুকিং হয়েছে' })).toBeVisible();
  await expect(frame.getByText('টাকা সেন্টারে দেবেন।')).toBeVisible();
});

test('without a session the site page books nothing and says to sign in', async ({ page, sandbox }) => {
  await siteAtStandIn(page, sandbox);
  await page.goto(`${SITE}/packages/LT01-01`);
  await expect(page.getByText('বুক করতে অ্যাপে লগইন করে এই পাতা খুলুন।')).toBeVisible();
  await expect(button(page, 'বুক করুন')).toBeDisabled();
  // A message that is not the app's frame handing over (here the page's own) is no session; the
  // second message comes after the first, so when it arrives the first was read.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.addEventListener('message', (e) => e.data === 'read' && done());
        window.postMessage({ type: 'tvr-session', token: 'tok-patient-demo' }, '*');
        window.postMessage('read', '*');
      }),
  );
  await expect(button(page, 'বুক করুন')).toBeDisabled();
});

test('an outside page cannot frame the booking page to hand it its own session', async ({
  page,
  sandbox,
}) => {
  const booking = `${sandbox.url}/site/packages/LT01-01`;
  // Another origin than the app's, on this machine, framing the stand-in's own page.
  const outside = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<iframe src="${booking}"></iframe><script>
document.querySelector('iframe').onload = function () {
  this.contentWindow.postMessage({ type: 'tvr-session', token: 'tok-pharmacy-demo' }, '*');
};</script>`),
  );
  await new Promise<void>((done) => outside.listen(0, '127.0.0.1', done));
  try {
    const { port } = outside.address() as AddressInfo;
    const framed = page.waitForResponse(booking);
    await page.goto(`http://127.0.0.1:${port}/`);
    expect((await framed).headers()['content-security-policy']).toMatch(
      /frame-ancestors http:\/\/127\.0\.0\.1:\d+/,
    );
    // The browser shows its own refusal in the frame in place of the page.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').getByRole('button', { name: 'বুক করুন' })).toHaveCount(0);
  } finally {
    outside.close();
  }
});
