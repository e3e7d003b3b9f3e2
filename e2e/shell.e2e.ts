import type { Page } from '@playwright/test';

import { expect, signInAs, test, type Sandbox } from './fixtures';

async function meReads(sandbox: Sandbox) {
  return (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/auth/me');
}

test('a stored session is restored against the server and drawn in Hind Siliguri', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/');

  await expect.poll(async () => (await meReads(sandbox)).length).toBeGreaterThan(0);
  const [me] = await meReads(sandbox);
  expect(me?.headers['x-client']).toBe('mobile-app');
  expect(me?.headers.accept).toBe('application/json');
  expect(me?.headers.authorization).toBe('Bearer tok-patient-demo');

  // The patient lands in its own section, its texts set in the Bengali face.
  await expect(page).toHaveURL(/\/patient/);
  const text = page.getByText(/[\u0980-\u09FF]/).first();
  await expect(text).toBeVisible();
  const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('HindSiliguri');
});

test('a first start sends no request before the sign-in screen', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // Give start-up work that might still be on its way the time to arrive.
  await page.waitForTimeout(1000);
  expect(await sandbox.requests()).toEqual([]);
});

test('a stored session waits on /auth/me alone, drawing nothing, and registers no push token in the browser', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  // Hold the reply: until it comes the splash stays and the root draws nothing.
  let whileHeld: { sent: string[]; drawn: string } | undefined;
  await page.route(`${sandbox.url}/auth/me`, async (route) => {
    await page.waitForTimeout(1000);
    whileHeld = {
      sent: (await sandbox.requests()).map((r) => `${r.method} ${r.path}`),
      drawn: await page.evaluate(() => document.body.innerText.trim()),
    };
    await route.continue();
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/patient/);
  expect(whileHeld).toEqual({ sent: [], drawn: '' });

  const sent = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent[0]).toBe('GET /auth/me');
  // The browser build has no push token, so nothing is registered.
  await page.waitForTimeout(1000);
  expect((await sandbox.requests()).filter((r) => r.path.includes('push'))).toEqual([]);
});

test('a stored session refused by the server starts signed out', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('tvr.session.token', 'tok-expired');
    window.localStorage.setItem('tvr.session.user', JSON.stringify({ id: 'p1', type: 'patient', name: 'x' }));
  });
  await page.goto('/patient');
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tvr.session.token'))).toBeNull();
  expect((await meReads(sandbox)).length).toBe(1);
});

async function inkOf(page: Page): Promise<string> {
  const ink = page.locator('[class~="text-ink"]:not(input)').first();
  await expect(ink).toBeVisible();
  return ink.evaluate((el) => getComputedStyle(el).color);
}

test('text-ink is the doctor ink inside the doctor section and the default ink outside', async ({
  page,
  sandbox,
}) => {
  // The same section title, once outside the doctor skin and once inside it.
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient');
  await expect(page).toHaveURL(/\/patient$/);
  expect(await inkOf(page)).toBe('rgb(15, 23, 42)');

  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor');
  await expect(page).toHaveURL(/\/doctor$/);
  expect(await inkOf(page)).toBe('rgb(30, 41, 59)');
});
