/*
 * Checks the patient's profile tab and a few addresses around it, on screen and through the
 * requests the sandbox recorded. Most tests start from one helper that signs in, prepares local
 * storage and opens an address; the referral test first visits signed out. Many checks are about
 * requests that must not happen, such as a refused weight, a missing push token or a page closed
 * to patients, and so expect a count of zero.
 */
import type { Page } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, type Kind, type Sandbox } from './fixtures';

const OFFLINE = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';
const DHAKA = { latitude: 23.8151, longitude: 90.4126 };

async function open(page: Page, sandbox: Sandbox, kind: Kind = 'patient', url = '/patient/profile') {
  await signInAs(page, sandbox, kind);
  // The script runs before the page's own scripts on every load, so the stored answer is already
  // there when the app first reads it. It must be added before the page is opened.
  await page.addInitScript(() => window.localStorage.setItem('tvr.area.asked', 'no'));
  await page.goto(url);
}

test('the patient edits the profile: a bad weight is refused with the sheet kept, then saved', async ({
  page,
  sandbox,
}, info) => {
  await open(page, sandbox);
  await expect(page.getByText('রহিম উদ্দিন')).toBeVisible();
  await expect(page.getByText(/ বছর · পুরুষ · ৭০ কেজি$/)).toBeVisible();
  await shot(page, info, 'profile-tab');

  await button(page, 'প্রোফাইল এডিট করুন').click();
  const weight = page.getByLabel('ওজন, কেজি (ঐচ্ছিক)');
  // 400 in Bangla digits: it is read as a number and refused for being over 300.
  await weight.fill('৪০০');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।')).toBeVisible();
  await shot(page, info, 'profile-weight-refused');
  expect(await sent(sandbox, 'PATCH', '/records/profile')).toHaveLength(0);

  // Typed in Latin digits, shown as "৭২" in the profile and sent as the number 72.
  await weight.fill('72');
  await page.getByLabel('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)').fill('Penicillin');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('প্রোফাইল সেভ হয়েছে')).toBeVisible();
  // The name field belongs to the edit sheet, so its absence shows that the sheet closed after the
  // save.
  await expect(page.getByLabel('আপনার নাম')).toHaveCount(0);
  await expect(page.getByText(/ · ৭২ কেজি$/)).toBeVisible();
  await shot(page, info, 'profile-saved');
  const saves = await sent(sandbox, 'PATCH', '/records/profile');
  expect(saves).toHaveLength(1);
  // Name and gender were not touched, yet the save must carry them along with the two changed
  // values.
  expect(saves[0]?.body).toMatchObject({
    name: 'রহিম উদ্দিন',
    weightKg: 72,
    gender: 'male',
    allergies: 'Penicillin',
  });
});

test('the family row and the tiles open their routes', async ({ page, sandbox }, info) => {
  await open(page, sandbox);
  for (const [name, url] of [
    [/^পরিবারের সদস্য/, /\/patient\/family$/],
    ['হেলথ রেকর্ড', /\/patient\/records$/],
    ['সকল টেস্টের রিপোর্ট', /\/patient\/lab-reports$/],
    ['পূর্ববর্তী কনসালটেশন', /\/patient\/past$/],
    ['অ্যাপয়েন্টমেন্টের সময়সূচি', /\/patient\/my-consultations\?part=mine$/],
  ] as const) {
    // The family row is matched by the start of its name, whatever follows it. The tiles are given
    // as strings and must match in full.
    await page.getByRole('button', { name, exact: typeof name === 'string' }).first().click();
    await expect(page).toHaveURL(url);
    // Each run of characters other than letters, digits and underscores in the pattern becomes one
    // dash, so the family route gives "profile-to--patient-family-".
    await shot(page, info, `profile-to-${url.source.replace(/\W+/g, '-')}`);
    await page.goBack();
    // The profile must be back on screen before the next row is looked for.
    await expect(page.getByText('রেকর্ডস')).toBeVisible();
  }
});

test('the location card stays away where the phone cannot take area news', async ({
  page,
  context,
  sandbox,
}, info) => {
  // Location is there; push is not: the browser build has no push service and no project id.
  await context.grantPermissions(['geolocation']);
  // With a position available, the missing card cannot be put down to missing location.
  await context.setGeolocation(DHAKA);
  await open(page, sandbox);
  // Waiting for a text that does appear keeps the zero counts below from passing on a page that is
  // still empty.
  await expect(page.getByText('সাহায্য ও তথ্য')).toBeVisible();
  await expect(page.getByText('📍 লোকেশন সার্ভিস')).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'এলাকার স্বাস্থ্য খবর ও অফার' })).toHaveCount(0);
  await shot(page, info, 'location-card-absent');
  // Without a push token the status is off with no request at all.
  expect(await sent(sandbox, 'POST', '/devices/marketing/status')).toHaveLength(0);
  expect(await sent(sandbox, 'PUT', '/records/area')).toHaveLength(0);
});

test('sign-out asks first and tells the server once for a double tap', async ({ page, sandbox }, info) => {
  await open(page, sandbox);
  await button(page, 'লগ আউট').click();
  await expect(page.getByText('লগআউট করবেন?')).toBeVisible();
  await shot(page, info, 'sign-out-dialog');
  await button(page, 'থাক').click();
  await expect(page.getByText('লগআউট করবেন?')).toHaveCount(0);
  await button(page, 'লগ আউট').click();
  // The dialog's button is written without a space and the profile's with one, so the exact names
  // keep them apart. The double tap must still end in one logout request.
  await button(page, 'লগআউট').dblclick();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  await shot(page, info, 'signed-out');
  expect(await sent(sandbox, 'POST', '/auth/logout')).toHaveLength(1);
});

test('the account deletion goes as far as its code', async ({ page, sandbox }, info) => {
  await open(page, sandbox);
  await button(page, 'অ্যাকাউন্ট মুছে ফেলুন').click();
  await button(page, 'মুছতে OTP পাঠান').click();
  // The test stops at the code field, so only the request for a code is sent and the account
  // stays.
  await expect(page.getByLabel('মুছে ফেলার OTP')).toBeVisible();
  await shot(page, info, 'delete-code');
  expect(await sent(sandbox, 'POST', '/records/account/delete/request')).toHaveLength(1);
});

test('offline, a save says so and keeps what was typed', async ({ page, context, sandbox }, info) => {
  await open(page, sandbox);
  await button(page, 'প্রোফাইল এডিট করুন').click();
  await page.getByLabel('আপনার নাম').fill('রহিম উদ্দিন খান');
  await context.setOffline(true);
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByLabel('আপনার নাম')).toHaveValue('রহিম উদ্দিন খান');
  await shot(page, info, 'profile-offline');
  await context.setOffline(false);
  // Nothing is typed again: the sheet kept the new name, and the same button now works.
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('প্রোফাইল সেভ হয়েছে')).toBeVisible();
});

test('/r/<code> signed out carries the code, a crafted one is dropped, a patient lands at home', async ({
  page,
  sandbox,
}, info) => {
  // The signed-out visits come first, because the helper used further down signs the patient in.
  await page.goto('/r/SEBA-ph1');
  await expect(page).toHaveURL(/\/patient-login\?ref=SEBA-ph1$/);
  await shot(page, info, 'referral-signed-out');
  // Decoded, the code reads "a&next=/doctor". Copied as it is into the login address it would add
  // a second parameter, so the address is expected to have no query at all.
  await page.goto('/r/a%26next%3D%2Fdoctor');
  await expect(page).toHaveURL(/\/patient-login$/);
  await shot(page, info, 'referral-crafted');
  await open(page, sandbox, 'patient', '/r/SEBA-ph1');
  await expect(page).toHaveURL(/\/patient$/);
  await shot(page, info, 'referral-patient');
});

test('a patient opening the income lands at home', async ({ page, sandbox }, info) => {
  await open(page, sandbox, 'patient', '/patient/income');
  await expect(page).toHaveURL(/\/patient$/);
  await shot(page, info, 'income-patient');
  // The patient is sent home without the page asking for any pharmacy data first.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith('/pharmacy/'))).toHaveLength(0);
});
