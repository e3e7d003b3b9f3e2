import type { Page, TestInfo } from '@playwright/test';

import {
  atAfternoon,
  dhakaAt,
  expect,
  reads,
  SEEDED,
  signInAs,
  test,
  tick,
  type Kind,
  type Sandbox,
} from './fixtures';

// 09:00 of today in Dhaka, whatever hour the journey runs.
const NINE_AM = dhakaAt('09:00');
// The seeds are laid at that hour too: instant offers and today's sessions follow the stand-in's clock.
test.use({ laidAt: NINE_AM });

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/** Signed in, the area question already answered, both clocks at nine in the morning. */
async function start(page: Page, sandbox: Sandbox, kind: Kind = 'patient', url = '/patient') {
  await sandbox.clock(NINE_AM);
  await signInAs(page, sandbox, kind);
  await page.addInitScript(() => window.localStorage.setItem('tvr.area.asked', 'no'));
  await page.clock.install({ time: new Date(NINE_AM) });
  await page.goto(url);
}

/** A button of the bottom tab bar (the kind switch has tabs of the same name). */
const tab = (page: Page, name: string) => page.locator('a[role="tab"]').filter({ hasText: name });

const count = async (sandbox: Sandbox, path: string) => (await reads(sandbox, path)).length;

async function feed(sandbox: Sandbox): Promise<{ doctors: { name: string; featured: boolean }[] }> {
  return (await fetch(`${sandbox.url}/public/home`)).json();
}

test('the home greets, counts who is online and reads each of its sources once', async ({
  page,
  sandbox,
}, testInfo) => {
  await sandbox.post('/__sandbox/instant', { count: 3 });
  const posts = Array.from({ length: 8 }, (_, i) => ({
    slug: `post-${i + 1}`,
    title: `পরামর্শ ${i + 1}`,
    excerpt: '',
  }));
  await sandbox.post('/__sandbox/blog', { posts });
  const home = await feed(sandbox);
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  await start(page, sandbox);

  await expect(page.getByText('শুভ সকাল,')).toBeVisible();
  await expect(page.getByText('রহিম উদ্দিন').first()).toBeVisible();
  await expect(page.getByText('এখন অনলাইনে ৩ জন ডাক্তার')).toBeVisible();

  // The featured two lead the eight popular doctors.
  const featured = home.doctors.filter((d) => d.featured).map((d) => d.name);
  expect(featured).toHaveLength(2);
  expect(home.doctors.slice(0, 8).some((d) => d.featured)).toBe(false);
  const strip = page.getByText('জনপ্রিয় ডাক্তার').locator('xpath=../..');
  const cards = strip.getByRole('button').filter({ hasNotText: 'সব দেখুন' });
  await expect(cards).toHaveCount(8);
  await expect(cards.nth(0)).toHaveAccessibleName(featured[0]!);
  await expect(cards.nth(1)).toHaveAccessibleName(featured[1]!);

  // Advice videos, then at most six posts.
  await expect(page.getByRole('button', { name: 'ভিডিও: ডায়াবেটিসে খাবারের নিয়ম' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'পরামর্শ 6', exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: 'পরামর্শ 7', exact: true })).toHaveCount(0);
  await shot(page, testInfo, 'home');

  await tick(page, 3);
  for (const path of [
    '/public/home',
    '/public/instant',
    '/records',
    '/public/blog',
    '/medicine-reminders',
    '/records/active',
  ]) {
    expect.soft(await count(sandbox, path), path).toBe(1);
  }

  // The offers are read again every 30 s while the home is in front, and not from another tab.
  await tick(page, 28);
  expect(await count(sandbox, '/public/instant')).toBe(2);
  await tab(page, 'ডাক্তার').click();
  await expect(page).toHaveURL(/\/patient\/doctors/);
  await tick(page, 65);
  expect(await count(sandbox, '/public/instant')).toBe(2);

  await tab(page, 'হোম').click();
  await page.getByText('এখন অনলাইনে ৩ জন ডাক্তার').click();
  await expect(page).toHaveURL(/\/patient\/my-consultations\?part=now$/);
});

test('with nobody online the banner leads to the online tab', async ({ page, sandbox }, testInfo) => {
  await sandbox.post('/__sandbox/instant', { count: 0 });
  await start(page, sandbox);
  await expect(page.getByText('এখন কেউ অনলাইনে নেই, সময় বুক করুন')).toBeVisible();
  await shot(page, testInfo, 'home-nobody-online');
  await page.getByText('এখন কেউ অনলাইনে নেই, সময় বুক করুন').click();
  await expect(page).toHaveURL(/\/patient\/online$/);
});

test('the home search and the department chips open the doctor search with exactly their filter', async ({
  page,
  sandbox,
}) => {
  await start(
    page,
    sandbox,
    'patient',
    '/patient/doctors?kind=hospital&district=%E0%A6%A2%E0%A6%BE%E0%A6%95%E0%A6%BE',
  );
  await expect(page.getByText('হাসপাতাল খুঁজুন')).toBeVisible();
  await tab(page, 'হোম').click();
  await page.getByRole('button', { name: 'কার্ডিওলজি' }).click();
  await expect(page).toHaveURL(/\/patient\/doctors\?specialty=cardiology$/);
  await expect(page.getByText('ডাক্তার খুঁজুন', { exact: true })).toBeVisible();

  await tab(page, 'হোম').click();
  const box = page.getByLabel('ডাক্তার খুঁজুন').first();
  await box.fill('  কার্ডিও  ');
  await box.press('Enter');
  await expect(page).toHaveURL(/\/patient\/doctors\?q=([^&]+)$/);
  expect(new URL(page.url()).searchParams.get('q')).toBe('কার্ডিও');
});

test('the doctor search pages through its matches, filters by flags and clears them', async ({
  page,
  sandbox,
}, testInfo) => {
  const first = (await (await fetch(`${sandbox.url}/public/doctors?`)).json()) as {
    total: number;
    pageSize: number;
  };
  const pages = Math.ceil(first.total / first.pageSize);
  expect(pages).toBeGreaterThanOrEqual(3);
  await start(page, sandbox, 'patient', '/patient/doctors');

  await expect(page.getByText(`মোট ${toBnDigits(first.total)} জন ডাক্তার`)).toBeVisible();
  await shot(page, testInfo, 'doctors');
  const doctorReads = () => reads(sandbox, '/public/doctors');

  // Page 2 fails once: the rows stay and the page is asked again.
  await sandbox.post('/__sandbox/fail', { method: 'GET', path: '/public/doctors', status: 500, times: 1 });
  for (
    let i = 0;
    i < 40 && (await doctorReads()).filter((r) => r.query.includes('page=')).length < pages;
    i += 1
  ) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await tick(page, 1);
  }
  const queries = (await doctorReads()).map((r) => r.query);
  expect(queries.filter((q) => q === '?page=2').length).toBeGreaterThanOrEqual(2);
  expect(queries).toContain(`?page=${pages}`);
  expect(queries).not.toContain(`?page=${pages + 1}`);

  await page.mouse.wheel(0, -100000);
  await page.getByRole('button', { name: 'আজ বসবেন' }).click();
  await expect(page).toHaveURL(/today=1/);
  await expect.poll(async () => (await doctorReads()).at(-1)?.query).toBe('?today=1');
  await page.getByRole('button', { name: 'সব মুছুন' }).click();
  await expect(page).toHaveURL(/\/patient\/doctors$/);

  await page.getByLabel('ডাক্তার খুঁজুন').fill('zzzz-nobody');
  await page.getByRole('button', { name: 'খুঁজুন', exact: true }).click();
  await expect(page.getByText('কোনো ডাক্তার পাওয়া যায়নি।')).toBeVisible();
  await expect(page.getByText(/^মোট/)).toHaveCount(0);
  await shot(page, testInfo, 'doctors-none');
  await page.getByRole('button', { name: 'সব মুছুন' }).waitFor({ state: 'detached' });
});

test('a doctor without a published fee, and a page that fails offline and is retried', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  type Row = { name: string; fee: number | null };
  const all: Row[] = [];
  for (let p = 1; p <= 5; p += 1) {
    const reply = (await (await fetch(`${sandbox.url}/public/doctors?page=${p}`)).json()) as {
      doctors?: Row[];
    };
    all.push(...(reply.doctors ?? []));
  }
  const unpriced = all.find((d) => d.fee === null);
  expect(unpriced).toBeTruthy();
  await start(page, sandbox, 'patient', `/patient/doctors?q=${encodeURIComponent(unpriced!.name)}`);
  await expect(page.getByText('ফি চেম্বারে জানুন').first()).toBeVisible();
  await shot(page, testInfo, 'doctor-no-fee');

  await page.goto('/patient/doctors');
  await expect(page.getByText(/^মোট/)).toBeVisible();
  const before = (await reads(sandbox, '/public/doctors')).length;
  await context.setOffline(true);
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await tick(page, 1);
  }
  // The failed page says so under the pages shown, and is not asked again on its own.
  const offline = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';
  await expect(page.getByText(offline)).toBeVisible();
  expect((await reads(sandbox, '/public/doctors')).length).toBe(before);
  await expect(page.getByRole('button', { name: /: সিরিয়াল নিন$/ }).first()).toBeAttached();
  await shot(page, testInfo, 'doctors-page-offline');
  const queries = async () => (await reads(sandbox, '/public/doctors')).map((r) => r.query);
  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true });
  await retry.click();
  await tick(page, 1);
  await expect(page.getByText(offline)).toBeVisible();
  expect((await reads(sandbox, '/public/doctors')).length).toBe(before);
  // Back online the failed read is made again by itself.
  await context.setOffline(false);
  await expect.poll(queries).toContain('?page=2');
  await expect(page.getByText(offline)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /: সিরিয়াল নিন$/ }).first()).toBeAttached();

  // A page lost on the way, online, is read again by its retry.
  await page.route(/\/public\/doctors\?page=3$/, (route) => route.abort('internetdisconnected'));
  for (let i = 0; i < 10 && !(await page.getByText(offline).isVisible()); i += 1) {
    await page.mouse.wheel(0, 4000);
    await tick(page, 1);
  }
  await expect(page.getByText(offline)).toBeVisible();
  await page.unroute(/\/public\/doctors\?page=3$/);
  await retry.click();
  await expect.poll(queries).toContain('?page=3');
  await expect(page.getByText(offline)).toHaveCount(0);
});

test('the hospital list pages too', async ({ page, sandbox }) => {
  const first = (await (await fetch(`${sandbox.url}/public/institutes?`)).json()) as {
    total: number;
    pageSize: number;
  };
  const pages = Math.ceil(first.total / first.pageSize);
  expect(pages).toBeGreaterThanOrEqual(2);
  await start(page, sandbox, 'patient', '/patient/institutes');
  await expect(page.getByText('হাসপাতাল ও ডায়াগনস্টিক সেন্টার')).toBeVisible();
  await expect(page.getByText(`${toBnDigits(first.total)}টি পাওয়া গেছে`)).toBeVisible();
  const queries = async () => (await reads(sandbox, '/public/institutes')).map((r) => r.query);
  for (let i = 0; i < 30 && !(await queries()).includes(`?page=${pages}`); i += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await tick(page, 1);
  }
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 4000);
    await tick(page, 1);
  }
  expect(await queries()).toContain(`?page=${pages}`);
  expect(await queries()).not.toContain(`?page=${pages + 1}`);
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page).toHaveURL(/\/patient$/);
});

test('the hospital list keeps the doctor filters aside and starts afresh each time', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, 'patient', '/patient/doctors?specialty=cardiology');
  await expect(page.getByText(/^মোট/)).toBeVisible();
  await page.getByRole('tab', { name: 'হাসপাতাল ও ডায়াগনস্টিক' }).click();
  await expect(page).toHaveURL(/kind=hospital/);
  await expect(page).toHaveURL(/specialty=cardiology/);
  await expect(page.getByText(/টি পাওয়া গেছে$/)).toBeVisible();
  const box = page.getByLabel('হাসপাতাল বা সেন্টার খুঁজুন');
  await box.fill('  হাসপাতাল  ');
  await page.getByRole('button', { name: 'খুঁজুন', exact: true }).click();
  await expect
    .poll(async () => (await reads(sandbox, '/public/institutes')).at(-1)?.query)
    .toBe(`?q=${encodeURIComponent('হাসপাতাল').replace(/%20/g, '+')}`);
  await shot(page, testInfo, 'hospitals');

  await page.locator('div[role="tab"][aria-label="ডাক্তার"]').click();
  await expect(page).toHaveURL(/\/patient\/doctors\?specialty=cardiology$/);
  await page.getByRole('tab', { name: 'হাসপাতাল ও ডায়াগনস্টিক' }).click();
  await expect(page.getByLabel('হাসপাতাল বা সেন্টার খুঁজুন')).toHaveValue('');
});

test('near me lists doctors by distance with directions and closes back to the list', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.8103, longitude: 90.4125, accuracy: 20 });
  await start(page, sandbox, 'patient', '/patient/doctors');
  await page.getByRole('button', { name: 'আমার কাছের ডাক্তার' }).click();
  await expect(page.getByText('📍 আপনার লোকেশন থেকে (প্রায় ২০ মিটার নির্ভুল)')).toBeVisible();
  await expect(page.getByText(/-এর মধ্যে .*টি, কাছেরটা আগে$/)).toBeVisible();
  const near = (await sandbox.requests()).filter((r) => r.path === '/public/nearby');
  expect(near).toHaveLength(1);
  expect(near[0]?.body).toMatchObject({ lat: 23.8103, lng: 90.4125, kind: 'doctor' });
  await expect(page.getByText('আপনার এলাকার আরও ডাক্তার (সঠিক লোকেশন দেননি)')).toBeVisible();
  // The rows keep the reply's order, nearest first, each with distance, car time, chamber and today.
  const reply = (await (
    await fetch(`${sandbox.url}/public/nearby`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(near[0]?.body),
    })
  ).json()) as { results: { name: string; chamber: { name: string } }[] };
  const [a, b] = reply.results;
  // The list under the near search stays mounted, hidden: only the visible rows count.
  const top = async (name: string) =>
    (await page.locator(`text="${name}" >> visible=true`).first().boundingBox())?.y ?? -1;
  expect(await top(a!.name)).toBeLessThan(await top(b!.name));
  await expect(page.getByText(/^📍 .* দূরে · 🚗 গাড়িতে ~/).first()).toBeVisible();
  await expect(page.getByText(new RegExp(`^${a!.chamber.name}`)).first()).toBeVisible();
  await expect(page.getByText(/^আজ (\d|এই চেম্বারে বসছেন না)/).first()).toBeVisible();
  await shot(page, testInfo, 'near-doctors');

  // No maps service here: the directions page is answered in place.
  await context.route(/google\.com\/maps/, (route) => route.fulfill({ body: 'maps' }));
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '🧭 রাস্তা দেখুন' }).first().click();
  expect((await popup).url()).toContain('maps/dir/');

  await page.getByRole('button', { name: 'কাছের খোঁজা বন্ধ করুন' }).click();
  await expect(page.getByText(/^মোট/)).toBeVisible();

  await page.getByRole('tab', { name: 'হাসপাতাল ও ডায়াগনস্টিক' }).click();
  await page.getByRole('button', { name: 'আমার কাছের হাসপাতাল' }).click();
  await expect(page.getByText('📍 কাছের হাসপাতাল')).toBeVisible();
  await expect(page.getByRole('button', { name: 'এখন চেম্বারে আছেন' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'অনলাইন সিরিয়াল' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '🎥 ভিডিও' })).toHaveCount(0);
  await expect(page.getByText(/-এর মধ্যে .*টি, কাছেরটা আগে$/)).toBeVisible();
  const body = (await sandbox.requests()).filter((r) => r.path === '/public/nearby').at(-1)?.body;
  expect(body).toMatchObject({ kind: 'institute' });
  expect(body).not.toHaveProperty('online');
  expect(body).not.toHaveProperty('video');
  await shot(page, testInfo, 'near-hospitals');
});

test('patients and pharmacies get their own tabs, and the online tab counts running consultations', async ({
  page,
  sandbox,
}, testInfo) => {
  await sandbox.post('/__sandbox/active', { mobile: SEEDED.patient.mobile, consultations: 0 });
  await start(page, sandbox);
  for (const label of ['হোম', 'অনলাইন', 'ডাক্তার', 'ল্যাব', 'আরও'])
    await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'কনসালটেশন')).toHaveCount(0);

  // Started while the patient is on a pushed screen: the badge shows within 30 s.
  await page.getByRole('button', { name: /^আমার কনসালটেশন/ }).click();
  await expect(page).toHaveURL(/my-consultations/);
  await sandbox.post('/__sandbox/active', { mobile: SEEDED.patient.mobile, consultations: 1 });
  await tick(page, 31);
  await page.goBack();
  await expect(tab(page, 'অনলাইন')).toContainText('1');
  await shot(page, testInfo, 'tabs-badge');
  await tab(page, 'ল্যাব').click();
  await expect(page.getByText('ল্যাব টেস্ট ও হেলথ প্যাকেজ')).toBeVisible();
  await shot(page, testInfo, 'labs-tab');
  await tab(page, 'আরও').click();
  await expect(page.getByRole('button', { name: 'লগ আউট' })).toBeVisible();
  await shot(page, testInfo, 'more-tab');
  await sandbox.post('/__sandbox/active', { mobile: SEEDED.patient.mobile, consultations: 0 });
  await tick(page, 6);
  await expect(tab(page, 'অনলাইন')).not.toContainText('1');
});

test('a pharmacy sees its own home and tabs and no running-consultation reads', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, 'pharmacy');
  await expect(page.getByText('💊 ফার্মেসি পার্টনার')).toBeVisible();
  for (const label of ['হোম', 'অনলাইন', 'ডাক্তার', 'কনসালটেশন', 'প্রোফাইল'])
    await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'ল্যাব')).toHaveCount(0);
  await shot(page, testInfo, 'pharmacy-home');
  await tab(page, 'কনসালটেশন').click();
  // The home tab, kept behind, lists her commissions too.
  await expect(page.getByText('আমেনা খাতুন').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '💊 প্রেসক্রিপশন' })).toBeVisible();
  await shot(page, testInfo, 'pharmacy-records');
  await tick(page, 35);
  expect(await count(sandbox, '/records/active')).toBe(0);
  expect(await count(sandbox, '/pharmacy/records')).toBe(1);
  await tab(page, 'প্রোফাইল').click();
  await expect(page.getByRole('button', { name: 'লগ আউট' })).toBeVisible();
  await shot(page, testInfo, 'pharmacy-profile');
});

test('the shortcuts open their routes, and the near route leaves to the home either way', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox);
  await page.getByRole('button', { name: 'হাসপাতাল ও ডায়াগনস্টিক' }).click();
  await expect(page).toHaveURL(/\/patient\/doctors\?kind=hospital$/);
  await tab(page, 'হোম').click();
  await page.getByRole('button', { name: 'চেম্বারে সিরিয়াল' }).click();
  await expect(page).toHaveURL(/\/patient\/doctors$/);
  await tab(page, 'হোম').click();
  await page.getByRole('button', { name: 'প্রেসক্রিপশন ও রিপোর্ট' }).click();
  await expect(page).toHaveURL(/\/patient\/records$/);
  await page.goBack();
  await page.getByRole('button', { name: 'আমার কাছের ডাক্তার' }).click();
  await expect(page).toHaveURL(/\/patient\/near$/);
  await page.getByRole('button', { name: 'কাছের খোঁজা বন্ধ করুন' }).click();
  await expect(page).toHaveURL(/\/patient$/);

  await page.goto('/patient/near');
  await expect(page.getByText('কাছের ডাক্তার', { exact: true })).toBeVisible();
  await expect(page.getByText('📍 কাছের ডাক্তার')).toBeVisible();
  await shot(page, testInfo, 'near-route');
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page).toHaveURL(/\/patient$/);
  await page.goto('/patient/near');
  await page.getByRole('button', { name: 'কাছের খোঁজা বন্ধ করুন' }).click();
  await expect(page).toHaveURL(/\/patient$/);
});

function toBnDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!);
}
