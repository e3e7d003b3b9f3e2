import type { Page, TestInfo } from '@playwright/test';

import { expect, signInAs, test, type Sandbox, type SentRequest } from './fixtures';

// The stand-in's seeded centre of Dhaka, where most chambers lie 1 to 20 km away.
const DHAKA = { latitude: 23.8103, longitude: 90.4125 };
const METRE = 1 / 111195;
const CITY_AREA = 'সিটি কর্পোরেশন / শহর এলাকা';

const sent = async (sandbox: Sandbox, path: string, method = 'POST'): Promise<SentRequest[]> =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path === path);
const nearby = (sandbox: Sandbox) => sent(sandbox, '/public/nearby');
const body = (r: SentRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;

async function shot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test.describe('near me with a good position', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 20 } });

  test('searches once around the position, with travel times, and follows only a real move', async ({
    page,
    sandbox,
    context,
  }, info) => {
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/near');
    await expect(page.getByText('📍 আপনার লোকেশন থেকে (প্রায় ২০ মিটার নির্ভুল)')).toBeVisible();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
    expect(body((await nearby(sandbox))[0])).toEqual({ lat: 23.8103, lng: 90.4125, kind: 'doctor' });
    await expect(page.getByText(/🚗 গাড়িতে ~/).first()).toBeVisible();
    expect(await sent(sandbox, '/public/places/travel')).toHaveLength(1);
    await shot(page, info, 'near-ready');

    await page.getByText('৫ কিমি', { exact: true }).click();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(2);
    expect(body((await nearby(sandbox))[1])).toMatchObject({ radiusKm: 5 });

    // 250 m is no move for the search centre.
    await context.setGeolocation({
      latitude: DHAKA.latitude + 250 * METRE,
      longitude: DHAKA.longitude,
      accuracy: 20,
    });
    await page.getByText('📍 লোকেশন আবার নিন').click();
    await expect(page.getByText('📍 আপনার লোকেশন থেকে (প্রায় ২০ মিটার নির্ভুল)')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(await nearby(sandbox)).toHaveLength(2);

    await context.setGeolocation({
      latitude: DHAKA.latitude + 400 * METRE,
      longitude: DHAKA.longitude,
      accuracy: 20,
    });
    await page.getByText('📍 লোকেশন আবার নিন').click();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(3);
    expect(body((await nearby(sandbox))[2])).toMatchObject({ lat: 23.8139, lng: 90.4125, radiusKm: 5 });
  });
});

test.describe('near me with a rough position', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 200 } });

  test('waits 10 s for a better reading, then searches with the rough one', async ({
    page,
    sandbox,
  }, info) => {
    await page.clock.install();
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/near');
    await expect(page.getByText('আরও সঠিক লোকেশনের জন্য অপেক্ষা করা হচ্ছে…')).toBeVisible();
    await shot(page, info, 'near-waiting');
    await page.clock.runFor(9000);
    expect(await nearby(sandbox)).toHaveLength(0);
    await page.clock.runFor(1500);
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
    await expect(page.getByText('📍 আপনার লোকেশন থেকে (প্রায় ২০০ মিটার নির্ভুল)')).toBeVisible();
  });
});

test.describe('near me with a poor position', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 900 } });

  test('asks, and searches only when told to use the poor reading', async ({ page, sandbox }, info) => {
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/near');
    await expect(page.getByText('লোকেশন ঠিকমতো পাওয়া যায়নি (প্রায় ৯০০ মিটার ভুল হতে পারে)।')).toBeVisible();
    await shot(page, info, 'near-ask');
    await page.waitForTimeout(1500);
    expect(await nearby(sandbox)).toHaveLength(0);
    await page.getByText('এই লোকেশন দিয়েই খুঁজুন').click();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
  });
});

test.describe('near me without location', () => {
  test('finds a place by address, one search per pause and one session per pick; a failed search goes again', async ({
    page,
    sandbox,
    context,
  }, info) => {
    await page.clock.install();
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/near');
    await expect(page.getByText(/লোকেশনের অনুমতি দেওয়া হয়নি/)).toBeVisible();
    const box = page.getByLabel('ঠিকানা লিখে খুঁজুন');
    await box.pressSequentially('মিরপুর', { delay: 50 });
    await page.clock.runFor(400);
    expect(await sent(sandbox, '/public/places/search')).toHaveLength(0);
    await page.clock.runFor(100);
    await expect.poll(async () => (await sent(sandbox, '/public/places/search')).length).toBe(1);
    const [search] = await sent(sandbox, '/public/places/search');
    expect(body(search)).toMatchObject({ q: 'মিরপুর' });
    await shot(page, info, 'place-rows');

    await page.getByText('মিরপুর ১০ গোলচত্বর').click();
    await expect(page.getByText('📍 "মিরপুর ১০" থেকে দূরত্ব দেখানো হচ্ছে')).toBeVisible();
    const [point] = await sent(sandbox, '/public/places/point');
    expect(body(point)).toEqual({ id: 'pl-1', session: body(search).session });
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
    expect(body((await nearby(sandbox))[0])).toMatchObject({ lat: 23.8069, lng: 90.3687 });

    await box.fill('গুলশান');
    await page.clock.runFor(500);
    await expect.poll(async () => (await sent(sandbox, '/public/places/search')).length).toBe(2);
    expect(body((await sent(sandbox, '/public/places/search'))[1]).session).not.toBe(body(search).session);

    await context.setOffline(true);
    await box.fill('বনানী');
    await page.clock.runFor(500);
    await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
    await expect(box).toHaveValue('বনানী');
    await shot(page, info, 'place-offline');
    await context.setOffline(false);
    await box.press('End');
    await box.pressSequentially(' ');
    await page.clock.runFor(500);
    await expect
      .poll(async () => (await sent(sandbox, '/public/places/search')).map((r) => body(r).q))
      .toEqual(['মিরপুর', 'গুলশান', 'বনানী']);
    await expect(page.getByText('বনানী ১১ নম্বর রোড')).toBeVisible();
  });
});

test('the doctor search narrows to a Dhaka city area, the names sent encoded', async ({
  page,
  sandbox,
}, info) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/doctors');
  const select = (label: string) => page.getByLabel(new RegExp(`^${label}: `));
  await expect(select('জেলা')).toBeDisabled();
  const choose = async (label: string, entry: string) => {
    await select(label).click();
    await page.getByRole('dialog').getByLabel(entry, { exact: true }).click();
  };
  await choose('বিভাগ', 'ঢাকা');
  await choose('জেলা', 'ঢাকা');
  await choose('উপজেলা', CITY_AREA);
  await choose('সিটি এলাকা', 'গুলশান');
  await shot(page, info, 'area-filter');
  const wanted = new URLSearchParams({ division: 'ঢাকা', district: 'ঢাকা', upazila: 'গুলশান' }).toString();
  await expect
    .poll(async () => (await sent(sandbox, '/public/doctors', 'GET')).map((r) => r.query))
    .toContain(`?${wanted}`);
});

test.describe('the first home visit', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 23.81512, longitude: 90.41251, accuracy: 30 },
  });

  test('asks once for the rough area, sends it once for a double tap, and never asks again', async ({
    page,
    sandbox,
  }, info) => {
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient');
    await expect(page.getByText('আপনার এলাকা জানাবেন?')).toBeVisible();
    await shot(page, info, 'area-sheet');
    await page.getByLabel('লোকেশন দিন').dblclick();
    await expect(page.getByText('ধন্যবাদ, আপনার এলাকা নেওয়া হয়েছে')).toBeVisible();
    const puts = await sent(sandbox, '/records/area', 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ lat: 23.82, lng: 90.41 }]);
    // The browser has no push token: area news is not turned on, and no card asks for it.
    expect(await sent(sandbox, '/devices/marketing')).toHaveLength(0);

    await page.reload();
    await expect(page).toHaveURL(/\/patient/);
    await page.waitForTimeout(2000);
    await expect(page.getByText('আপনার এলাকা জানাবেন?')).toHaveCount(0);
    expect(await sent(sandbox, '/records/area', 'PUT')).toHaveLength(1);
  });

  test('renews the area after a day, not before', async ({ page, sandbox }) => {
    const setRenewal = (hoursAgo: number) =>
      page.addInitScript(
        (at) => {
          window.localStorage.setItem('tvr.area.asked', 'yes');
          window.localStorage.setItem('tvr.area.renewedAt', String(at));
        },
        Date.now() - hoursAgo * 3600000,
      );
    await signInAs(page, sandbox, 'patient');
    await setRenewal(23);
    await page.goto('/patient');
    await page.waitForTimeout(2000);
    expect(await sent(sandbox, '/records/area', 'PUT')).toHaveLength(0);
    await expect(page.getByText('আপনার এলাকা জানাবেন?')).toHaveCount(0);
  });

  test('renews the area once when the last renewal is 25 h old', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, 'patient');
    await page.addInitScript(
      (at) => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('tvr.area.asked', 'yes');
          window.localStorage.setItem('tvr.area.renewedAt', String(at));
        }
      },
      Date.now() - 25 * 3600000,
    );
    await page.goto('/patient');
    await expect.poll(async () => (await sent(sandbox, '/records/area', 'PUT')).length).toBe(1);
    await page.reload();
    await page.waitForTimeout(2000);
    expect(await sent(sandbox, '/records/area', 'PUT')).toHaveLength(1);
  });

  test('is never shown to a pharmacy', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, 'pharmacy');
    await page.goto('/patient');
    await page.waitForTimeout(2000);
    await expect(page.getByText('আপনার এলাকা জানাবেন?')).toHaveCount(0);
  });
});

test('a refused location on the home sheet says why and does not ask again', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient');
  await page.getByLabel('লোকেশন দিন').click();
  await expect(
    page.getByText('লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অ্যাপকে লোকেশনের অনুমতি দিন।'),
  ).toBeVisible();
  expect(await sent(sandbox, '/records/area', 'PUT')).toHaveLength(0);
  expect(await page.evaluate(() => window.localStorage.getItem('tvr.area.asked'))).toBe('no');
});

test.describe('the browser build', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 20 } });

  test('offers no area-news card and no map', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/near');
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
    await expect(page.getByText(/🚗 গাড়িতে ~/).first()).toBeVisible();
    await expect(page.getByText('🔔 নিজেকে আপডেট রাখুন')).toHaveCount(0);
    await expect(page.getByText(/ম্যাপে দেখুন/)).toHaveCount(0);
    expect(await sent(sandbox, '/devices/marketing')).toHaveLength(0);
  });
});
