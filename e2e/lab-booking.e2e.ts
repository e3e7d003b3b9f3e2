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

test('a lab test booked on the site page inside the app shows in the lab records', async ({
  page,
  sandbox,
}, info) => {
  await siteAtStandIn(page, sandbox);
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/lab-test/LT01-01?how=home');
  await expect(page.getByText('টেস্ট বুকিং')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'CBC (কমপ্লিট ব্লাড কাউন্ট)' })).toBeVisible();
  // The fragment chose home collection; the session came from the app, so the button is on.
  await expect(frame.getByRole('radio', { name: /বাসা থেকে নমুনা/ })).toBeChecked();
  const book = frame.getByRole('button', { name: 'বুক করুন' });
  await expect(book).toBeEnabled();
  await shot(page, info, 'site-booking');

  await frame.getByLabel('রোগীর নাম').fill('করিম মিয়া');
  await book.dblclick();
  await expect(frame.getByRole('heading', { name: 'বুকিং হয়েছে' })).toBeVisible();
  await expect(frame.getByText('TV-3001')).toBeVisible();
  await shot(page, info, 'site-voucher');
  const posts = await sent(sandbox, 'POST', '/site/packages/LT01-01');
  expect(posts.length).toBeGreaterThan(0);

  await page.goto('/patient/lab-reports');
  const card = page.getByText('CBC (কমপ্লিট ব্লাড কাউন্ট)').first();
  await expect(card).toBeVisible();
  await expect(page.getByText(/^রোগী: করিম মিয়া · 🏠 বাসা থেকে নমুনা · /)).toBeVisible();
  await expect(page.getByText('🎫 ভাউচার দেখুন (TV-3001) →')).toBeVisible();
  // One order for the one form, however often it was sent.
  await expect(page.getByText(/ভাউচার দেখুন \(TV-300\d\)/)).toHaveCount(1);
  await shot(page, info, 'site-booked-in-records');
});

test('without a session the site page books nothing and says to sign in', async ({ page, sandbox }) => {
  await siteAtStandIn(page, sandbox);
  await page.goto(`${SITE}/packages/LT01-01`);
  await expect(page.getByText('বুক করতে অ্যাপে লগইন করে এই পাতা খুলুন।')).toBeVisible();
  await expect(button(page, 'বুক করুন')).toBeDisabled();
});
