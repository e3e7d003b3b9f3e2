import type { Page, TestInfo } from '@playwright/test';

import { bn, dateLabel as label, dhaka, pickDates, pickerField, setTime } from './calendar';
import { atAfternoon, expect, signInAs, test, type Sandbox } from './fixtures';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

const sent = async (sandbox: Sandbox, method: string, path: string | RegExp) =>
  (await sandbox.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('schedules tab: timeline, filters, a row to its desk; one read a minute, none hidden, a new today past midnight', async ({
  page,
  sandbox,
}, testInfo) => {
  // Half a minute before midnight in Dhaka, on the sandbox's and the page's clocks alike.
  const today = dhaka(0);
  const nearMidnight = Date.parse(`${today}T23:59:30+06:00`);
  await sandbox.clock(new Date(nearMidnight).toISOString());
  await sandbox.reset();
  await signInAs(page, sandbox, 'doctor');
  await page.clock.install({ time: nearMidnight });
  await page.goto('/doctor/schedules');

  await expect(page.getByRole('heading', { name: 'শিডিউল ও অ্যাপয়েন্টমেন্ট' })).toBeVisible();
  await expect(page.getByText('অন্যান্য কাজ (শুধু আপনি দেখেন)').first()).toBeVisible();
  await expect(page.getByText(/টি শিডিউল/)).toBeVisible();
  for (const chip of ['সব আসন্ন', 'আজ', 'আগামীকাল']) await expect(button(page, chip)).toBeVisible();
  await expect(pickerField(page, 'তারিখ')).toBeVisible();
  await expect(page.getByText('কোথায়')).toBeVisible();
  await shot(page, testInfo, 'schedules-tab');
  expect((await sandbox.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /schedules', 'GET /tasks', 'GET /chambers']),
  );

  await button(page, '🏥 চেম্বার').click();
  await expect(button(page, /^চেম্বার/).first()).toBeVisible();
  await button(page, 'সব').click();

  await button(page, 'আগামীকাল').click();
  const tomorrow = dhaka(1, nearMidnight);
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/schedules')).map((r) => r.query))
    .toContain(`?from=${tomorrow}&to=${tomorrow}`);
  await button(page, 'সব আসন্ন').click();

  // One read of the shown list per minute while shown.
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  await page.clock.runFor(61000);
  await expect.poll(async () => (await sent(sandbox, 'GET', '/schedules')).length).toBe(1);

  // Past midnight now: "আজ" is the new day.
  await button(page, 'আজ').click();
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/schedules')).map((r) => r.query))
    .toContain(`?from=${tomorrow}&to=${tomorrow}`);
  await expect(button(page, 'আজ')).toHaveClass(/bg-brand-700/);
  await button(page, 'সব আসন্ন').click();

  // Hidden: no reads.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  await page.clock.runFor(180000);
  expect(await sent(sandbox, 'GET', '/schedules')).toHaveLength(0);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  await page
    .getByRole('button', { name: /^নাসরিন আক্তার চেম্বার, / })
    .first()
    .click();
  await expect(page).toHaveURL(/\/visit\/s-/);
  await sandbox.clock(null);
});

test('manage: a chamber session on three dates in one bulk request; the clashing date is named', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  await expect(page.getByText('প্রতি সপ্তাহে')).toBeVisible();
  await shot(page, testInfo, 'manage');
  await button(page, 'নতুন চেম্বার শিডিউল').click();
  await expect(page).toHaveURL(/schedule-form/);
  await expect(button(page, 'নাসরিন আক্তার চেম্বার')).toHaveClass(/bg-brand-700/);

  const clash = dhaka(2);
  const dates = [clash, dhaka(20), dhaka(27)];
  await pickDates(page, dates);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  await shot(page, testInfo, 'schedule-form');
  await button(page, '৩টি ভিজিট যোগ করুন').dblclick();

  await expect(page.getByText(/২টি ভিজিট যোগ হয়েছে।/)).toBeVisible();
  await expect(page.getByText(new RegExp(`${label(clash)} \\(নাসরিন আক্তার চেম্বার\\)`))).toBeVisible();
  expect(await sent(sandbox, 'POST', '/schedules/bulk')).toHaveLength(1);
  await shot(page, testInfo, 'bulk-notice');
  await button(page, 'ঠিক আছে').click();
  await expect(page).toHaveURL(/\/doctor\/manage$/);
  await expect(page.getByRole('button', { name: /^নাসরিন আক্তার চেম্বার, / }).first()).toBeVisible();
});

test('a one-date clash: cancel the old session and save; a failed re-save keeps the form and the old one stays cancelled', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  await button(page, 'নতুন চেম্বার শিডিউল').click();
  await pickDates(page, [dhaka(2)]);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  await button(page, 'যোগ করুন').click();
  await expect(page.getByText('সময় মিলে যাচ্ছে')).toBeVisible();
  await shot(page, testInfo, 'clash');
  await button(page, 'আগেরটা বাতিল করে সেভ করুন').click();
  await expect(page.getByText('ভিজিট যোগ হয়েছে')).toBeVisible();
  const order = (await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
  expect(order).toEqual(['/schedules', '/schedules/s-d1-3/cancel', '/schedules']);

  // Now the re-save does not get through.
  await page.goto('/doctor/manage');
  await button(page, 'নতুন চেম্বার শিডিউল').click();
  await pickDates(page, [dhaka(4)]);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  await page.getByLabel('রুম / চেম্বার নম্বর (ইচ্ছা হলে)').fill('৪০১');
  await button(page, 'যোগ করুন').click();
  await expect(page.getByText('সময় মিলে যাচ্ছে')).toBeVisible();
  await page.route('**/schedules', (route) =>
    route.request().method() === 'POST' ? route.abort() : route.continue(),
  );
  await button(page, 'আগেরটা বাতিল করে সেভ করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('রুম / চেম্বার নম্বর (ইচ্ছা হলে)')).toHaveValue('৪০১');
  await expect(page.getByText(`বাছাই করা তারিখ (১টি)`)).toBeVisible();
  await page.unroute('**/schedules');
  await page.goto('/doctor/manage');
  await expect(
    page.getByRole('button', { name: `নাসরিন আক্তার চেম্বার, ${label(dhaka(4))}: আরও` }),
  ).toHaveCount(0);
  await expect(page.getByText('বাতিল', { exact: true }).first()).toBeVisible();
});

test('a doctor without a video fee sets one and comes back to the slot choices with the times kept', async ({
  page,
  sandbox,
}, testInfo) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('tvr.session.token', 'tok-doctor-plain-demo');
  });
  const me = await fetch(`${sandbox.url}/auth/me`, {
    headers: { Authorization: 'Bearer tok-doctor-plain-demo' },
  });
  const { user } = (await me.json()) as { user: unknown };
  await page.addInitScript(
    (json) => window.localStorage.setItem('tvr.session.user', json),
    JSON.stringify(user),
  );
  await page.goto('/doctor/manage');
  await button(page, 'নতুন ভিডিও শিডিউল').click();
  await expect(page.getByText('ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।')).toBeVisible();
  await button(page, 'চেম্বার ভিজিট').click();
  await expect(page.getByText('চেম্বার ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।')).toBeVisible();
  await button(page, 'অন্যান্য কাজ').click();
  await setTime(page, 'শুরু', 8, 0, true);
  await button(page, 'ভিডিও সেশন').click();
  await shot(page, testInfo, 'video-fee-card');
  await button(page, 'ফি ও সেটিং-এ যান').click();
  await expect(page).toHaveURL(/\/doctor\/settings/);
  await page.getByRole('button', { name: /^ভিডিও পরামর্শের ফি/ }).click();
  await page.getByLabel('টাকা (৳)').fill('500');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('৳৫০০').first()).toBeVisible();
  await page.goBack();
  await expect(button(page, '১৫ মিনিট')).toBeVisible();
  await expect(page.getByText('রাত ৮:০০')).toBeVisible();
});

test('edit, move, cancel, a started session and a task delete from the manage lists', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  const more = (title: string, date: string) => button(page, `${title}, ${label(date)}: আরও`);

  await more('সেবা মেডিকেল সেন্টার', dhaka(6)).click();
  await button(page, 'এডিট').click();
  await expect(page.getByText('ভিজিট এডিট করুন')).toBeVisible();
  await page.getByLabel('রুম / চেম্বার নম্বর (ইচ্ছা হলে)').fill('12');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('সেভ হয়েছে')).toBeVisible();
  expect(await sent(sandbox, 'PATCH', '/schedules/s-d1-booked')).toHaveLength(1);

  await more('সেবা মেডিকেল সেন্টার', dhaka(6)).click();
  await button(page, 'রিশিডিউল বা বাতিল').click();
  await expect(page.getByText('ভিজিট বাতিল বা সময় বদল')).toBeVisible();
  await setTime(page, 'শুরু', 3, 0, true);
  await setTime(page, 'শেষ', 5, 0, true);
  await shot(page, testInfo, 'change-sheet');
  await button(page, 'নতুন সময়ে সরান').click();
  await expect(page.getByText(/সরানো হয়েছে। ৫ জন রোগী/)).toBeVisible();
  await button(page, 'ঠিক আছে').click();

  await more('নাসরিন আক্তার চেম্বার', dhaka(5)).click();
  await button(page, 'রিশিডিউল বা বাতিল').click();
  await button(page, 'ভিজিট বাতিল করুন').click();
  await button(page, 'হ্যাঁ, বাতিল করুন').click();
  await expect(page.getByText(/^ভিজিট বাতিল হয়েছে।/)).toBeVisible();

  await more('সেবা মেডিকেল সেন্টার', dhaka(0)).click();
  await expect(page.getByText('শুরু হয়ে গেছে, বদলানো যাবে না')).toBeVisible();
  await page.keyboard.press('Escape');
  await page
    .getByLabel('বন্ধ করুন')
    .first()
    .click()
    .catch(() => undefined);

  await button(page, /^হাসপাতালের মিটিং, .*: আরও$/).click();
  await button(page, 'মুছুন').click();
  await page.getByRole('button', { name: 'মুছুন' }).last().click();
  await expect(page.getByText('মুছে ফেলা হয়েছে')).toBeVisible();
});

test('a leave over a booked session: cancel all with SMS, delete it; a failed leave read offers a retry', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  await button(page, 'ছুটি দিন').click();
  await pickerField(page, 'শুরু').click();
  await pickDatesIn(page, dhaka(6));
  await button(page, 'ছুটি যোগ করুন').click();
  await expect(page.getByText(/এই দিনগুলোতে ১টি ভিজিট আছে/)).toBeVisible();
  await shot(page, testInfo, 'leave-sessions');
  await button(page, 'সবগুলো বাতিল করুন (SMS যাবে)').click();
  await button(page, 'হ্যাঁ, বাতিল করুন').click();
  await expect(page.getByText(/১টি ভিজিট বাতিল হয়েছে, ৫ জন রোগীকে SMS পাঠানো হচ্ছে।/)).toBeVisible();

  await button(page, `${label(dhaka(6))} এর ছুটি: আরও`).click();
  await button(page, 'ছুটি মুছুন').click();
  await page.getByRole('button', { name: 'মুছুন' }).last().click();
  await expect(page.getByText('ছুটি মুছে ফেলা হয়েছে')).toBeVisible();

  await page.route('**/leaves', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"error":"সার্ভারে সমস্যা হয়েছে।"}',
        })
      : route.continue(),
  );
  await page.reload();
  await expect(page.getByText('সার্ভারে সমস্যা হয়েছে।')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('কোনো ছুটি নেই।')).toHaveCount(0);
  await page.unroute('**/leaves');
  await button(page, 'আবার চেষ্টা করুন').last().click();
  await expect(page.getByText('পারিবারিক কাজ')).toBeVisible();
});

/** In an open date field's calendar, taps one date (a later month through the arrow). */
async function pickDatesIn(page: Page, date: string) {
  await pickDates(page, [date]);
}

test('today: the day’s cards and the waiting video patient, whose call starts and opens the call room', async ({
  page,
  sandbox,
}, testInfo) => {
  await atAfternoon(sandbox, page);
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/today');
  await expect(page.getByText('আমার ভিজিট')).toBeVisible();
  await expect(page.getByText(/ভিডিও রোগী অপেক্ষায়/)).toBeVisible();
  await expect(button(page, 'রোগী ও সিরিয়াল').first()).toBeVisible();
  await shot(page, testInfo, 'today');
  await button(page, 'কল করুন').first().click();
  await expect(page).toHaveURL(/\/doctor\/call\//);
  expect(await sent(sandbox, 'POST', /^\/video\/patients\/.+\/start$/)).toHaveLength(1);
});

test('offline on save: the error under the form, everything typed kept', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  await button(page, 'নতুন অন্যান্য শিডিউল').click();
  await page.getByLabel('কী কাজ?').fill('হাসপাতালে ডিউটি');
  await pickDates(page, [dhaka(15)]);
  await setTime(page, 'শুরু', 9, 0, false);
  await setTime(page, 'শেষ', 11, 0, false);
  await page.context().setOffline(true);
  await button(page, 'যোগ করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').last()).toBeVisible();
  await expect(page.getByLabel('কী কাজ?')).toHaveValue('হাসপাতালে ডিউটি');
  await expect(page.getByText('বাছাই করা তারিখ (১টি)')).toBeVisible();
  await page.context().setOffline(false);
});

test('a session’s share sheet makes one link, copies it and prints its card', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  const open = async () => {
    await button(page, `সেবা মেডিকেল সেন্টার, ${label(dhaka(6))}: আরও`).click();
    await button(page, 'শেয়ার · অনলাইনে সিরিয়ালের লিংক').click();
    await expect(
      page.locator('[aria-label="এই ভিজিটের সিরিয়ালের QR কোড"], [alt="এই ভিজিটের সিরিয়ালের QR কোড"]').first(),
    ).toBeVisible();
  };
  await open();
  await shot(page, testInfo, 'share-sheet');
  expect(await sent(sandbox, 'POST', '/share-links')).toHaveLength(1);
  await button(page, 'লিংক কপি').click();
  await expect(page.getByText('লিংক কপি হয়েছে')).toBeVisible();
  await button(page, 'প্রিন্ট').click();
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelector('iframe[data-print-card]')?.getAttribute('srcdoc') ?? ''),
    )
    .toContain('Book with Tovira');
  await page.getByLabel('বন্ধ করুন').last().click();
  await open();
  expect(await sent(sandbox, 'POST', '/share-links')).toHaveLength(1);
});
