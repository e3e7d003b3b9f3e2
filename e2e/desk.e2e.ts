import type { Browser, Page } from '@playwright/test';

import { bn, dateLabel, dhaka, pickDates, setTime } from './calendar';
import { button, expect, sent, shot, signInAs, test, type Sandbox } from './fixtures';

const DESK = 's-desk-now';
const VIDEO = 's-d1-v1';
const OTHER = 's-desk-other';

type Sms = { sessionId: string; serial: number; to: string; link: string };

const ascii = (text: string) => text.replace(/[০-৯]/g, (d) => String('০১২৩৪৫৬৭৮৯'.indexOf(d)));

const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/** A row's action, named with the row's serial and patient. */
const rowAction = (page: Page, what: string) =>
  page.getByRole('button', { name: new RegExp(`^${what}: সিরিয়াল `) });
const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' });

/** A signed-out phone that opens a tracking link from its SMS. */
async function trackingPage(browser: Browser, baseURL: string | undefined, sms: Sms): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`/t/${sms.link.split('/t/')[1]}`);
  await expect(page.getByText('এখন চলছে')).toBeVisible();
  return page;
}

async function ahead(page: Page): Promise<number> {
  const text = await page.getByText(/আপনার আগে আরও \S+ জন আছেন।/).innerText();
  return Number(ascii(text.match(/আরও (\S+) জন/)![1]!));
}

async function openDesk(page: Page, sandbox: Sandbox, as: 'doctor' | 'assistant', id = DESK) {
  await signInAs(page, sandbox, as);
  await page.goto(`/visit/${id}`);
}

test('fee, sent in, done and the next called: the patient’s tracking link shows it at its next reading', async ({
  page,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  const kept = (await sandbox.kept<Sms>('sms')).filter((k) => k.sessionId === DESK && k.serial > 20);
  const patient = await trackingPage(browser, baseURL, kept.at(-1)!);
  await expect(patient.getByText(bn(18), { exact: true })).toBeVisible();
  const before = await ahead(patient);
  await shot(patient, testInfo, 'track-before');

  await openDesk(page, sandbox, 'doctor');
  await expect(page.getByText('এখন ভেতরে আছেন')).toBeVisible();
  await expect(page.getByLabel('টাকা গ্রহণ (৳)')).toHaveValue('800');
  await shot(page, testInfo, 'desk-cash');
  await button(page, '💰 টাকা নিন ও ডাক্তারের কাছে পাঠান').click();
  await expect(page.getByText('👨‍⚕️ ডাক্তারের কাছে আছেন · টাকা নেওয়া হয়েছে ৳৮০০')).toBeVisible();
  await shot(page, testInfo, 'desk-with-doctor');
  await button(page, `✓ দেখা শেষ · ${bn(19)} নম্বর ডাকুন`).click();
  await expect(page.getByText(`দেখা শেষ · সিরিয়াল ${bn(19)} ডাকা হয়েছে`)).toBeVisible();

  const moves = (await sandbox.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => r.path.split('/').at(-1));
  expect(moves.filter((m) => m === 'done')).toHaveLength(1);
  expect(moves.filter((m) => m === 'call-next')).toHaveLength(1);
  expect(moves.indexOf('done')).toBeLessThan(moves.indexOf('call-next'));

  await patient.clock.runFor(30000);
  await expect(patient.getByText(bn(19), { exact: true })).toBeVisible();
  await expect.poll(() => ahead(patient)).toBe(before - 1);
  await shot(patient, testInfo, 'track-after');
  await patient.context().close();
});

test('a walk-in gets the next serial and a tracking SMS; the same mobile asks first; offline keeps the form', async ({
  page,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  await openDesk(page, sandbox, 'doctor');
  const MOBILE = 'মোবাইল নম্বর (ইচ্ছা হলে — দিলে ট্র্যাকিং লিংক SMS-এ যাবে)';
  const fill = async (name: string, age: string, mobile: string) => {
    await page.getByLabel('নাম', { exact: true }).fill(name);
    await page.getByLabel('বয়স', { exact: true }).fill(age);
    await page.getByLabel(MOBILE).fill(mobile);
  };
  const registrations = () => sent(sandbox, 'POST', `/schedules/${DESK}/patients`);

  await button(page, 'রোগী রেজিস্টার').click();
  await fill('সুমাইয়া আক্তার', '২৮', '01812345678');
  await shot(page, testInfo, 'register-form');
  await button(page, 'রেজিস্টার করুন').click();
  await expect(page.getByText('সুমাইয়া আক্তার-এর সিরিয়াল')).toBeVisible();
  await expect(page.getByRole('dialog').getByText(bn(63), { exact: true })).toBeVisible();
  await expect(page.getByText('✓ ট্র্যাকিং লিংক SMS-এ পাঠানো হচ্ছে')).toBeVisible();
  await shot(page, testInfo, 'register-done');

  const sms = (await sandbox.kept<Sms>('sms')).at(-1)!;
  expect([sms.to, sms.serial]).toEqual(['01812345678', 63]);
  const phone = await trackingPage(browser, baseURL, sms);
  await expect(phone.getByText(bn(63), { exact: true })).toBeVisible();
  await shot(phone, testInfo, 'walk-in-tracking');
  await phone.context().close();

  await button(page, '+ আরেকজন').click();
  await fill('সুমাইয়ার মা', '55', '01812345678');
  await button(page, 'রেজিস্টার করুন').click();
  await expect(page.getByText('এই নম্বর আগেই আছে')).toBeVisible();
  await shot(page, testInfo, 'register-duplicate');
  await button(page, 'হ্যাঁ, যোগ করুন').click();
  await expect(page.getByText('সুমাইয়ার মা-এর সিরিয়াল')).toBeVisible();
  expect(
    (await registrations()).map((r) => (r.body as { confirmDuplicate: boolean }).confirmDuplicate),
  ).toEqual([false, false, true]);

  await button(page, '+ আরেকজন').click();
  await fill('রাশেদ', '40', '01912345678');
  await page.context().setOffline(true);
  await button(page, 'রেজিস্টার করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').first()).toBeVisible();
  await expect(page.getByLabel('নাম', { exact: true })).toHaveValue('রাশেদ');
  await expect(page.getByLabel('বয়স', { exact: true })).toHaveValue('40');
  await expect(page.getByLabel(MOBILE)).toHaveValue('01912345678');
  await shot(page, testInfo, 'register-offline');
  await page.context().setOffline(false);
  await button(page, 'রেজিস্টার করুন').click();
  await expect(page.getByText('রাশেদ-এর সিরিয়াল')).toBeVisible();
  expect((await registrations()).filter((r) => (r.body as { name: string }).name === 'রাশেদ')).toHaveLength(
    1,
  );
});

test('the queue: paging, search, kinds, absent and put next, one call for a double tap, cancel, undo, fee fix, follow-up, limit', async ({
  page,
  sandbox,
}, testInfo) => {
  await openDesk(page, sandbox, 'doctor');
  await expect(tab(page, `অপেক্ষায় ${bn(44)}`)).toBeVisible();
  await button(page, `আরও ${bn(24)} জন দেখুন`).click();
  await button(page, `আরও ${bn(4)} জন দেখুন`).click();
  await expect(button(page, /^আরও .+ জন দেখুন$/)).toHaveCount(0);

  await page.getByLabel('রোগী খুঁজুন').fill(bn(55));
  await expect(page.getByText(bn(55), { exact: true })).toBeVisible();
  await expect(page.getByText(bn(57), { exact: true })).toHaveCount(0);
  await page.getByLabel('রোগী খুঁজুন').fill('');
  await button(page, 'ফলো-আপ').click();
  await expect(tab(page, `অপেক্ষায় ${bn(44)}`)).toBeVisible();
  await shot(page, testInfo, 'queue-kind');
  await button(page, 'সব').click();

  await button(page, 'অনুপস্থিত').click();
  await expect(page.getByText('অপেক্ষমাণ তালিকায় রাখা হয়েছে')).toBeVisible();
  await tab(page, `অপেক্ষমাণ তালিকা ${bn(4)}`).click();
  await button(page, 'পরের জন করুন').first().click();
  await expect(page.getByText('পরের জন হিসেবে রাখা হয়েছে')).toBeVisible();
  await shot(page, testInfo, 'queue-waiting-list');

  const call = button(page, /^📢 পরের রোগী ডাকুন \(সিরিয়াল .+\)$/);
  await call.dblclick();
  await expect(page.getByLabel('টাকা গ্রহণ (৳)')).toBeVisible();
  expect(await sent(sandbox, 'POST', `/schedules/${DESK}/call-next`)).toHaveLength(1);

  await tab(page, /^অপেক্ষায় /).click();
  await rowAction(page, 'সিরিয়াল বাতিল').first().click();
  await expect(page.getByText('সিরিয়াল বাতিল করবেন?')).toBeVisible();
  await shot(page, testInfo, 'queue-cancel');
  await button(page, 'হ্যাঁ, বাতিল করুন').click();
  await expect(page.getByText('সিরিয়াল বাতিল হয়েছে')).toBeVisible();
  await expect(tab(page, `বাতিল সিরিয়াল ${bn(3)}`)).toBeVisible();

  await tab(page, `দেখা শেষ ${bn(12)}`).click();
  await rowAction(page, 'ভুল হয়েছে, ফেরান').first().click();
  await button(page, 'হ্যাঁ, ফেরান').click();
  await expect(page.getByText('ফেরানো হয়েছে')).toBeVisible();
  await expect(tab(page, `দেখা শেষ ${bn(11)}`)).toBeVisible();

  await rowAction(page, 'ফি ঠিক করুন').first().click();
  await page.getByLabel('সঠিক টাকা (৳)').fill('৫০০');
  await shot(page, testInfo, 'fee-fix');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByLabel('সঠিক টাকা (৳)')).toHaveCount(0);
  const fixes = await sent(sandbox, 'POST', /^\/patients\/[^/]+\/fee$/);
  expect(fixes.map((r) => r.body)).toEqual([{ fee: 500 }]);

  await rowAction(page, 'ফলো-আপ সিরিয়াল').first().click();
  await page.getByRole('radio').first().click();
  await button(page, 'সিরিয়াল দিন').click();
  await expect(page.getByText(/^সিরিয়াল .+ দেওয়া হয়েছে/)).toBeVisible();
  await shot(page, testInfo, 'follow-up');
  await button(page, 'ঠিক আছে').click();

  await link(page, 'লিমিট বদলান').click();
  await page.getByLabel(/^সর্বোচ্চ সিরিয়াল/).fill('100');
  await button(page, 'সেভ').click();
  await expect(page.getByText(`/ ${bn(100)}`)).toBeVisible();
  await shot(page, testInfo, 'limit');
});

test('the assistant: no writing links, and the doctor’s standing links under the links button', async ({
  page,
  sandbox,
}, testInfo) => {
  await openDesk(page, sandbox, 'assistant');
  await tab(page, `দেখা শেষ ${bn(12)}`).click();
  await expect(link(page, '℞ দেখুন ও প্রিন্ট')).toBeVisible();
  await expect(link(page, '📝 প্রেসক্রিপশন লিখুন')).toHaveCount(0);
  await button(page, '🔗 লিংক ও QR দেখুন').click();
  await expect(page.getByText('এই ভিজিটের লিংক ও QR')).toBeVisible();
  await expect(page.getByText('ডাক্তারের সব শিডিউলের লিংক ও QR')).toBeVisible();
  await shot(page, testInfo, 'assistant-desk');
});

test('a video session: no registration, the doctor joins the call of the patient inside', async ({
  page,
  sandbox,
}, testInfo) => {
  await openDesk(page, sandbox, 'doctor', VIDEO);
  await expect(page.getByText('🎥 ভিডিও সেশন')).toBeVisible();
  await expect(button(page, 'রোগী রেজিস্টার')).toHaveCount(0);
  await expect(button(page, '🔗 লিংক ও QR দেখুন')).toHaveCount(0);
  await shot(page, testInfo, 'video-desk');
  await button(page, '📹 রোগীর সাথে কলে যোগ দিন').click();
  await expect(page).toHaveURL(/\/doctor\/call\/[^/?]+\?name=/);
  expect(decodeURIComponent(new URL(page.url()).search)).toContain('তানিয়া সুলতানা');
  // Her slot is tomorrow evening: the call is refused, with why and when it opens.
  await expect(
    page.getByText(/^স্লটের ১০ মিনিট আগে থেকে কল করা যাবে। এই কল শুরু করা যাবে .+ থেকে।$/),
  ).toBeVisible();
  await shot(page, testInfo, 'video-desk-too-early');
});

test('the new-session form: three dates, one clashing, in one request; one date leaves with a toast', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto('/assistant/visit-form');
  await expect(page.getByText('কোন ডাক্তার, কোন চেম্বার')).toBeVisible();
  const clash = dhaka(2);
  await pickDates(page, [clash, dhaka(12), dhaka(13)]);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  await shot(page, testInfo, 'form-three');
  await button(page, 'ভিজিট যোগ করুন').click();
  await expect(
    page.getByText(
      `✅ ${bn(2)}টি ভিজিট যোগ হয়েছে। ${bn(1)}টি তারিখ বাদ গেছে, কারণ ওই সময়ে আগেই কিছু আছে: ${dateLabel(clash)}`,
    ),
  ).toBeVisible();
  await shot(page, testInfo, 'form-result');
  expect(await sent(sandbox, 'POST', '/schedules/bulk')).toHaveLength(1);
  expect(await sent(sandbox, 'POST', '/schedules')).toHaveLength(0);
  await button(page, 'ঠিক আছে').click();
  await expect(page).toHaveURL(/\/assistant$/);

  await page.goto('/assistant/visit-form');
  await pickDates(page, [dhaka(14)]);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  await button(page, 'ভিজিট যোগ করুন').click();
  await expect(page.getByText('ভিজিট যোগ হয়েছে', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/assistant$/);
  expect(await sent(sandbox, 'POST', '/schedules')).toHaveLength(1);
});

test('the demo doctor opening another doctor’s session is told she may not', async ({
  page,
  sandbox,
}, testInfo) => {
  await openDesk(page, sandbox, 'doctor', OTHER);
  await expect(page.getByText('এই কাজের অনুমতি নেই।')).toBeVisible();
  await shot(page, testInfo, 'desk-refused');
});
