import type { Page } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, type Kind, type Sandbox } from './fixtures';

const OFFLINE = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';
// A 1×1 PNG: the app turns whatever is picked into a JPEG before sending it.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function open(page: Page, sandbox: Sandbox, kind: Kind = 'pharmacy', url = '/patient') {
  await signInAs(page, sandbox, kind);
  await page.goto(url);
}

async function pickLicence(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, '🖼️ গ্যালারি').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PHOTO });
}

test('a pharmacy without a licence: a failed upload is an error, then the photo goes in as pending', async ({
  page,
  sandbox,
}, info) => {
  await open(page, sandbox, 'newPharmacy');
  await expect(page.getByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toBeVisible();
  await shot(page, info, 'licence-card');

  await sandbox.post('/__sandbox/fail', { method: 'PUT', path: '/pharmacy/license', status: 500 });
  await pickLicence(page);
  const failure = page.getByText('সার্ভারে সমস্যা হয়েছে।');
  await expect(failure).toBeVisible();
  await shot(page, info, 'licence-upload-failed');
  await expect(page.getByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toBeVisible();

  await pickLicence(page);
  await expect(page.getByText('লাইসেন্সের ছবি জমা হয়েছে')).toBeVisible();
  await expect(page.getByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toHaveCount(0);
  await shot(page, info, 'licence-pending');
  const puts = await sent(sandbox, 'PUT', '/pharmacy/license');
  expect(puts).toHaveLength(2);
  expect((puts[1]?.body as { file: string }).file).toMatch(/^data:image\/jpeg;base64,.+/);
  const dashboard = await fetch(`${sandbox.url}/pharmacy/dashboard`, {
    headers: { Authorization: 'Bearer tok-pharmacy-new-demo' },
  });
  expect(((await dashboard.json()) as { pharmacy: { licenseState: string } }).pharmacy.licenseState).toBe(
    'pending',
  );
});

test('the home shows the figures and books a walk-in video consultation from the online strip', async ({
  page,
  sandbox,
}, info) => {
  await open(page, sandbox);
  await expect(page.getByText('রেফারে যোগ দিয়েছেন')).toBeVisible();
  await expect(page.getByText('৩ জন', { exact: true })).toBeVisible();
  await expect(page.getByText('সাম্প্রতিক কমিশন')).toBeVisible();
  await expect(page.getByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toHaveCount(0);
  await shot(page, info, 'pharmacy-home');
  const talk = page.getByRole('button', { name: /: এখনই কথা বলুন$/ }).first();
  await talk.scrollIntoViewIfNeeded();
  await shot(page, info, 'online-strip');
  await talk.click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  await shot(page, info, 'walk-in-booking');
});

test('income, and the report paging months back and forth', async ({ page, sandbox }, info) => {
  await open(page, sandbox, 'pharmacy', '/patient/income');
  await expect(page.getByText('পাওয়া টাকা')).toBeVisible();
  await expect(page.getByText(/আপনার লিংকে এ পর্যন্ত ৩ জন অ্যাকাউন্ট খুলেছেন।$/)).toBeVisible();
  await shot(page, info, 'income');

  await page.goto('/patient/report');
  const next = button(page, 'পরের মাস ›');
  await expect(next).toBeDisabled();
  await expect(page.getByText('রোগী অনুযায়ী')).toBeVisible();
  await shot(page, info, 'report-this-month');
  await button(page, '‹ আগের মাস').click();
  await expect(next).toBeEnabled();
  await expect(page.getByText('রোগী অনুযায়ী')).toBeVisible();
  await shot(page, info, 'report-last-month');
  for (let i = 0; i < 3; i += 1) await button(page, '‹ আগের মাস').click();
  await expect(page.getByText('এই মাসে কোনো পরামর্শ নেই।')).toBeVisible();
  await shot(page, info, 'report-empty-month');
  for (let i = 0; i < 4; i += 1) await next.click();
  await expect(next).toBeDisabled();
  const months = (await sent(sandbox, 'GET', '/pharmacy/report')).map((r) => r.query);
  expect(new Set(months).size).toBe(5);
  for (const m of months) expect(m).toMatch(/^\?month=\d{4}-\d{2}$/);
});

test('a referral is sent once for a double tap, and its card shows the link', async ({
  page,
  sandbox,
}, info) => {
  await open(page, sandbox, 'pharmacy', '/patient/refer');
  await page.getByLabel('রোগীর মোবাইল নম্বর').fill('০১৯১২-৩৪৫৬৭৮');
  await button(page, '📨 লিংক পাঠান').dblclick();
  await expect(page.getByText('✓ 01912345678 নম্বরে লিংক পাঠানো হয়েছে।')).toBeVisible();
  await expect(page.getByText(/\/r\/SEBA-ph1$/)).toBeVisible();
  await shot(page, info, 'referral-sent');
  const posts = await sent(sandbox, 'POST', '/pharmacy/refer');
  expect(posts.map((r) => r.body)).toEqual([{ mobile: '01912345678' }]);

  await page.getByLabel('রোগীর মোবাইল নম্বর').fill('01711000001');
  await button(page, '📨 লিংক পাঠান').click();
  await expect(page.getByText('এই নম্বরে আগে থেকেই টোভিরা অ্যাকাউন্ট আছে।')).toBeVisible();
  await expect(page.getByLabel('রোগীর মোবাইল নম্বর')).toHaveValue('01711000001');
  await shot(page, info, 'referral-refused');
});

test('the booked patients, with a prescription opened', async ({ page, sandbox }, info) => {
  await open(page, sandbox, 'pharmacy', '/patient/records');
  await expect(page.getByText('আমার রেকর্ড')).toBeVisible();
  await expect(page.getByText(/^আমেনা খাতুন/)).toBeVisible();
  await shot(page, info, 'booked-patients');
  await button(page, '💊 প্রেসক্রিপশন').click();
  await expect(page).toHaveURL(/\/rx\/rx-pharmacy-seed-1$/);
  await shot(page, info, 'booked-prescription');
});

test('offline, each pharmacy screen says so and the typed number stays', async ({
  page,
  context,
  sandbox,
}, info) => {
  await open(page, sandbox, 'pharmacy', '/patient/refer');
  await page.getByLabel('রোগীর মোবাইল নম্বর').fill('01912345678');
  await context.setOffline(true);
  await button(page, '📨 লিংক পাঠান').click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByLabel('রোগীর মোবাইল নম্বর')).toHaveValue('01912345678');
  await shot(page, info, 'refer-offline');
  await context.setOffline(false);
  // Each screen opened with the stand-in out of reach, as with no connection.
  await page.route(`${sandbox.url}/**`, (route) => route.abort('internetdisconnected'));
  for (const [url, name] of [
    ['/patient/income', 'income'],
    ['/patient/report', 'report'],
    ['/patient/records', 'records'],
    ['/patient', 'home'],
  ] as const) {
    await page.goto(url);
    if (name === 'home') await expect(page.getByText('রোগীর জন্য ভিডিও পরামর্শ')).toBeVisible();
    else await expect(page.getByText(OFFLINE)).toBeVisible();
    await shot(page, info, `${name}-offline`);
  }
});
