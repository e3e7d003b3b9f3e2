/*
 * Opens share links at `/b/<code>` signed out and as a patient, a doctor and a pharmacy, and
 * checks by address and Bengali text where each visitor ends up. The tests ask the sandbox for its
 * current codes, store a session with `signInAs` where one is needed, and then open the link.
 * Several read the sandbox's request log afterwards to count how often the code was resolved.
 * Screenshots are saved along the way but compared with nothing.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, signInAs, test, type Sandbox } from './fixtures';

const CODE = process.env.SANDBOX_OTP || '123456';

/**
 * Both maps are keyed by the kind of link, such as `doctor`, `visit` or `off`, not by the code
 * itself. `codes` gives the code to put in the address, `opens` the running number of openings.
 */
type Codes = { codes: Record<string, string>; opens: Record<string, number> };

/**
 * Fetched from the test process rather than the page, so page routes and offline mode do not touch
 * it. Each call reads afresh, which lets a test compare `opens` before and after.
 */
async function codes(sandbox: Sandbox): Promise<Codes> {
  return (await (await fetch(`${sandbox.url}/__sandbox/share-codes`)).json()) as Codes;
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/**
 * Counts only what reached the sandbox, by exact path: a request aborted in a page route does not
 * show up here.
 */
const resolves = async (sandbox: Sandbox, code: string) =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === `/public/share/${code}`);

test('signed out, a doctor link goes through the patient sign-in to the doctor’s page', async ({
  page,
  sandbox,
}, testInfo) => {
  // The rename to `c` is needed: a constant called `codes` in this scope would hide the function
  // being called on the same line.
  const { codes: c } = await codes(sandbox);
  await page.goto(`/b/${c.doctor}`);
  await expect(page).toHaveURL(/\/patient-login\?next=/);
  // `get` has already decoded the value once. The second decode leaves a plain path like this one
  // unchanged and also accepts a doubly encoded one.
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('next') ?? '')).toBe(
    '/patient/doctor/d1?from=share',
  );
  await shot(page, testInfo, 'landing-sign-in');
  await page.getByLabel('মোবাইল নম্বর').fill('01711000001');
  await page.getByRole('button', { name: 'OTP পাঠান' }).click();
  await page.getByLabel('OTP কোড').fill(CODE);
  // No button was pressed after the code was filled in: the sign-in has to go on by itself.
  await expect(page).toHaveURL(/\/patient\/doctor\/d1\?from=share$/);
  // One resolve for the whole trip shows that the way back from the sign-in leads straight to the
  // doctor's page, not through the link again.
  expect(await resolves(sandbox, c.doctor!)).toHaveLength(1);
});

test('a signed-in patient lands on the hospital page, which opens the shared visit’s booking once; back does not return to the link', async ({
  page,
  sandbox,
}, testInfo) => {
  const { codes: c } = await codes(sandbox);
  await signInAs(page, sandbox, 'patient');
  // Puts a known page in the history before the link. The stack then reads /patient, hospital
  // page, booking, and the two backs below walk it in reverse.
  await page.goto('/patient');
  await page.goto(`/b/${c.institute}`);
  // The hospital page starts the shared visit's booking on top of itself.
  await expect(page).toHaveURL(/\/patient\/book$/);
  await expect(page.getByText('অনলাইনে সিরিয়াল নিন', { exact: true })).toBeVisible();
  await expect(page.getByText(/সেবা মেডিকেল সেন্টার/).last()).toBeVisible();
  await shot(page, testInfo, 'landing-booking');
  await page.goBack();
  await expect(page).toHaveURL(/\/patient\/institutes\/i1\?visit=s-d1-2$/);
  // Once per opening: coming back to the page does not start the booking again.
  await page.waitForTimeout(1500);
  // The same check already passed before the wait, so this second one is what catches a booking
  // that starts late.
  await expect(page).toHaveURL(/\/patient\/institutes\/i1\?visit=s-d1-2$/);
  await page.goBack();
  // A link left in the history would sit between the hospital page and /patient, and this back
  // would reach it.
  await expect(page).not.toHaveURL(/\/b\//);
  await expect(page).toHaveURL(/\/patient$/);
});

test('a doctor and a pharmacy are told the link is for patients, with a way home and to the site', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  const { codes: c } = await codes(sandbox);
  await signInAs(page, sandbox, 'doctor');
  await page.goto(`/b/${c.doctor}`);
  await expect(page.getByText('সিরিয়াল বুকিং')).toBeVisible();
  await expect(page.getByText(/এই লিংক রোগীদের সিরিয়াল নেওয়ার জন্য।/)).toBeVisible();
  await shot(page, testInfo, 'landing-for-patients');
  // The site is not reachable from here: its page is answered locally, so the popup's address shows.
  await context.route(`**/b/${c.doctor}`, (route) =>
    route.fulfill({ body: 'site', contentType: 'text/html' }),
  );
  // Listening starts before the click, or a popup that opens quickly would be missed. The route
  // above is set on the context because one set on `page` would not cover the new page.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'ওয়েবসাইটে দেখুন' }).click();
  expect((await popup).url()).toContain(`/b/${c.doctor}`);
  await page.getByRole('button', { name: 'হোমে যান' }).click();
  await expect(page).toHaveURL(/\/doctor$/);
});

test('a pharmacy gets the same message and goes home to the patient section', async ({ page, sandbox }) => {
  const { codes: c } = await codes(sandbox);
  await signInAs(page, sandbox, 'pharmacy');
  await page.goto(`/b/${c.visit}`);
  await expect(page.getByText(/এই লিংক রোগীদের সিরিয়াল নেওয়ার জন্য।/)).toBeVisible();
  await page.getByRole('button', { name: 'হোমে যান' }).click();
  await expect(page).toHaveURL(/\/patient$/);
});

test('a switched-off link says why and offers the doctor’s page; an unknown code offers the search alone', async ({
  page,
  sandbox,
}, testInfo) => {
  const { codes: c } = await codes(sandbox);
  await page.goto(`/b/${c.off}`);
  await expect(page.getByText('ডাক্তার এই লিংকটি বন্ধ রেখেছেন।')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ডাক্তার খুঁজুন' })).toBeVisible();
  await shot(page, testInfo, 'landing-gone');
  await page.getByRole('button', { name: 'ডাক্তারের সামনের ভিজিট দেখুন' }).click();
  await expect(page).toHaveURL(/\/patient-login\?next=/);
  // Unlike the target of a working link, this one carries no `from=share`.
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('next') ?? '')).toBe('/patient/doctor/d1');
  // A refusal is final: one request, with no retry behind it.
  expect(await resolves(sandbox, c.off!)).toHaveLength(1);

  await page.goto('/b/no-such-code');
  await expect(page.getByText('লিংকটি পাওয়া যায়নি। হয়তো মুছে ফেলা হয়েছে।')).toBeVisible();
  // An absence also holds on a page not yet drawn, so this check has meaning only after the
  // message above is visible.
  await expect(page.getByRole('button', { name: 'ডাক্তারের সামনের ভিজিট দেখুন' })).toHaveCount(0);
  await shot(page, testInfo, 'landing-unknown');
  await page.getByRole('button', { name: 'ডাক্তার খুঁজুন' }).click();
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('next') ?? '')).toBe('/patient/doctors');
  expect(await resolves(sandbox, 'no-such-code')).toHaveLength(1);
});

test('offline the landing fails at once and its retry too; back online it redirects', async ({
  page,
  sandbox,
}, testInfo) => {
  const { codes: c } = await codes(sandbox);
  await signInAs(page, sandbox, 'patient');
  // The connection drops while the resolve is on its way: it fails with the phone offline.
  let held = false;
  // The promise runs its callback at once, so `drop` is set before anything can call it; the `!`
  // tells the type checker so.
  let drop!: () => void;
  const dropped = new Promise<void>((go) => (drop = go));
  await page.route('**/public/share/**', async (route) => {
    held = true;
    await dropped;
    // Going offline may have failed it already.
    await route.abort('internetdisconnected').catch(() => undefined);
  });
  await page.goto(`/b/${c.doctor}`);
  // The connection may be cut only once the request is under way; cut earlier, the page would fail
  // in a different place.
  await expect.poll(() => held).toBe(true);
  await page.context().setOffline(true);
  // Released after going offline, so that the app already finds itself offline when the failure
  // arrives.
  drop();
  // `dropped` stays resolved, so with the route left in place the read after reconnecting would be
  // aborted too.
  await page.unroute('**/public/share/**');
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').last()).toBeVisible();
  await shot(page, testInfo, 'landing-offline');
  // A retry still offline fails at once too.
  await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).last().click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').last()).toBeVisible();
  // Back online, the read goes again by itself and the link leads on.
  await page.context().setOffline(false);
  await expect(page).toHaveURL(/\/patient\/doctor\/d1\?from=share$/);
});

test('each opening resolves the code again and counts an open', async ({ page, sandbox }) => {
  // The sandbox may already have counted openings, so the last check is relative: with 3 before, 5
  // are expected after two rounds.
  const before = await codes(sandbox);
  const code = before.codes.visit!;
  await signInAs(page, sandbox, 'patient');
  for (let i = 0; i < 2; i += 1) {
    await page.goto(`/b/${code}`);
    // The doctor's page with the shared visit, which goes on to that visit's booking.
    await expect(page).toHaveURL(/\/patient\/book$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/patient\/doctor\/d1\?visit=s-d1-3$/);
  }
  expect(await resolves(sandbox, code)).toHaveLength(2);
  expect((await codes(sandbox)).opens.visit).toBe((before.opens.visit ?? 0) + 2);
});
