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
