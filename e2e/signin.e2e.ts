/*
 * Drives sign-in in a real browser, from the number form through the code screen to the patient
 * section and out again by logout. The tests compare what the screens show with the requests the
 * sandbox recorded, so a page that looks right but sends the wrong thing fails. They go through
 * askCode, which leaves the page on the code screen, except the offline test, which fills the form
 * itself. Where the countdown matters, the page clock is installed before the first navigation and
 * then moved on with tick.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, tick } from './fixtures';

/**
 * An empty SANDBOX_OTP falls back like an unset one, since || passes over both.
 */
const CODE = process.env.SANDBOX_OTP || '123456';

/**
 * outputPath points into the running test's own output folder, so two tests may use the same
 * picture name.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/**
 * Needs the number form on screen already. Waiting for the address to end in /otp keeps the
 * caller's next check from running against the old screen.
 */
async function askCode(page: Page, mobile: string) {
  await page.getByLabel('মোবাইল নম্বর').fill(mobile);
  await page.getByRole('button', { name: 'OTP পাঠান →' }).click();
  await expect(page).toHaveURL(/\/otp$/);
}

/** One second at a time: each tick of the countdown is set after the screen has drawn the last. */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('tvr.session.token'));

test('a new patient gives the details once, and a second visit skips them', async ({
  page,
  sandbox,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  await shot(page, testInfo, 'sign-in-home');

  await askCode(page, '০১৯১২৩৪৫৬৭৮');
  await expect(page.getByText('নতুন অ্যাকাউন্ট')).toBeVisible();
  await page.getByLabel('আপনার নাম').fill('রহিমা খাতুন');
  await page.getByLabel('বয়স').fill('৩৫');
  await page.getByRole('button', { name: 'মহিলা' }).click();
  await page.getByLabel('ওজন, কেজি (ঐচ্ছিক)').fill('৬০.৫');
  await shot(page, testInfo, 'otp-new-patient');
  // The code goes in last: nothing presses a button here, the changed code starts the check
  // itself, so the details must already be filled to travel with it.
  await page.getByLabel('OTP কোড').fill(CODE);

  await expect(page).toHaveURL(/\/patient$/);
  await expect(page.getByText('রহিমা খাতুন')).toBeVisible();
  await shot(page, testInfo, 'patient-section');
  const verify = (await sandbox.requests()).find((r) => r.path === '/auth/patient/verify');
  // The form converts what was typed: ৩৫ arrives as the number 35, ৬০.৫ as 60.5, and the mobile
  // number in ASCII digits.
  expect(verify?.body).toEqual({
    mobile: '01912345678',
    name: 'রহিমা খাতুন',
    age: 35,
    gender: 'female',
    weightKg: 60.5,
    code: CODE,
  });

  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'লগ আউট' }).click();
  // Logging out takes two presses. The labels differ by one space, and exact keeps this one to the
  // confirming button.
  await page.getByRole('button', { name: 'লগআউট', exact: true }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // This is the number registered above, now in ASCII digits, so it must lead to the same account
  // and ask for no name.
  await askCode(page, '01912345678');
  await expect(page.getByText('রোগী লগইন')).toBeVisible();
  await expect(page.getByLabel('আপনার নাম')).toHaveCount(0);
  await shot(page, testInfo, 'otp-known-patient');
  await page.getByLabel('OTP কোড').fill(CODE);
  await expect(page).toHaveURL(/\/patient$/);
  await expect(page.getByText('রহিমা খাতুন')).toBeVisible();
});

test('a wrong code is refused on the code screen and the resend countdown runs', async ({
  page,
}, testInfo) => {
  // Installed before the page loads, so the countdown's timers start under the test's control.
  await page.clock.install();
  await page.goto('/');
  await askCode(page, '01711000001');
  await expect(page.getByText('আবার পাঠান (৬০)')).toBeVisible();
  await tick(page, 5);
  await expect(page.getByText('আবার পাঠান (৫৫)')).toBeVisible();

  await page.getByLabel('OTP কোড').fill('000000');
  await expect(page.getByText('OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।')).toBeVisible();
  await shot(page, testInfo, 'otp-wrong-code');
  await expect(page).toHaveURL(/\/otp$/);
  // A refused code must leave no session behind, not just an error on the screen.
  expect(await storedToken(page)).toBeNull();

  // With the 5 seconds above this makes 61, just past the count of 60. The exact name rules out a
  // label that still carries a number.
  await tick(page, 56);
  await expect(page.getByRole('button', { name: 'আবার পাঠান', exact: true })).toBeVisible();
});

test('offline, the number stays and the form says there is no connection', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('/');
  await page.getByLabel('মোবাইল নম্বর').fill('01711000001');
  // The page is loaded first, because it could not be fetched once the context is offline.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'OTP পাঠান →' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').first()).toBeVisible();
  await expect(page.getByLabel('মোবাইল নম্বর')).toHaveValue('01711000001');
  await expect(page).toHaveURL(/\/$/);
  await shot(page, testInfo, 'sign-in-offline');

  await context.setOffline(false);
  // The number is not typed again: the retry works from what the form kept.
  await page.getByRole('button', { name: 'OTP পাঠান →' }).click();
  await expect(page).toHaveURL(/\/otp$/);
});

test('a double tap sends one code request, a seventh digit verifies nothing by itself, and a double tap on logout sends one logout', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await page.goto('/');
  await askCode(page, '01955500011');
  await expect(page.getByText('নতুন অ্যাকাউন্ট')).toBeVisible();
  await tick(page, 60);
  await page.getByRole('button', { name: 'আবার পাঠান', exact: true }).dblclick();
  await expect(page.getByText('আবার পাঠান (৬০)')).toBeVisible();
  await tick(page, 2);
  const requests = (await sandbox.requests()).filter((r) => r.path === '/auth/patient/request');
  // One request came from askCode and one from the resend button; a double tap that counted twice
  // would make three.
  expect(requests).toHaveLength(2);

  // The code first, then the details: only a changed code starts the check by itself.
  await page.getByLabel('OTP কোড').fill(CODE);
  await page.getByLabel('আপনার নাম').fill('করিম মিয়া');
  await page.getByLabel('বয়স').fill('40');
  await page.getByRole('button', { name: 'পুরুষ' }).click();
  // The caret moves behind the filled code, so the 7 is typed as an extra digit and replaces
  // nothing.
  await page.getByLabel('OTP কোড').press('End');
  await page.getByLabel('OTP কোড').press('7');
  await tick(page, 2);
  const verifies = async () => (await sandbox.requests()).filter((r) => r.path === '/auth/patient/verify');
  // The two ticks before this give an unwanted automatic check the time to show up in the log.
  expect(await verifies()).toHaveLength(0);
  await page.getByRole('button', { name: 'যাচাই করুন' }).click();
  await expect(page).toHaveURL(/\/patient$/);
  expect(await verifies()).toHaveLength(1);

  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'লগ আউট' }).click();
  await page.getByRole('button', { name: 'লগআউট', exact: true }).dblclick();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // Both clicks landed on the confirming button, yet one logout may reach the sandbox.
  expect((await sandbox.requests()).filter((r) => r.path === '/auth/logout')).toHaveLength(1);
});
