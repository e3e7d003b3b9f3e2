/*
 * Takes doctors, assistants, pharmacies and patients through registration, sign-in, sign-out and
 * account deletion, and checks that each lands in the right section or back on the sign-in home.
 * `signInThrough` goes by the real forms with a code, while `signInAs` puts a session in place
 * where the form is not the point. What the server received or stored is read back from the
 * sandbox. Waiting and late answers are staged with the page's clock and with routes that delay a
 * reply.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

const CODE = process.env.SANDBOX_OTP || '123456';
// An 8 × 6 picture, enough for the licence shrinker to work on.
const LICENCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEElEQVR4nGNgyE3AjgZSAgAyCyZxBwHSpQAAAABJRU5ErkJggg==',
  'base64',
);

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/**
 * Works on the patient, doctor, assistant and pharmacy sign-in pages, whose labels are the same;
 * `path` decides the role. It returns once the code is filled in, before the sign-in is done, so a
 * caller should wait for the landing page before navigating again.
 */
async function signInThrough(page: Page, path: string, mobile: string) {
  await page.goto(path);
  await page.getByLabel('মোবাইল নম্বর').fill(mobile);
  await page.getByRole('button', { name: 'OTP পাঠান' }).click();
  await page.getByLabel('OTP কোড').fill(CODE);
}

test('a doctor registers, waits behind the approval wall and is let in once approved', async ({
  page,
  sandbox,
}, testInfo) => {
  // Installed before the first load, so that the app's timers are created on the controlled clock
  // and `runFor` below can move them.
  await page.clock.install();
  await page.goto('/doctor-signup');
  await page.getByLabel('আপনার নাম').fill('ডা. মাহমুদা রহমান');
  await page.getByLabel('BMDC নম্বরের সংখ্যা').fill('৬৬৫৫৪');
  // The digits were typed in Bengali, and the field has to turn them into 66554. The approval wall
  // later shows the same number as A-66554.
  await expect(page.getByLabel('BMDC নম্বরের সংখ্যা')).toHaveValue('66554');
  await page.getByLabel('ডিগ্রি').fill('MBBS, FCPS (Medicine)');
  await page.getByLabel('ডিপার্টমেন্ট খুঁজুন').fill('cardio');
  // An English search word has to find a department with a Bengali name. The `^` and the comma tie
  // the match to the start of the name, so a department that merely contains the word is not
  // ticked.
  await page.getByRole('checkbox', { name: /^কার্ডিওলজি,/ }).click();
  await page.getByLabel('ডিপার্টমেন্ট খুঁজুন').fill('');
  await page.getByLabel('মোবাইল নম্বর').fill('01866666666');
  // A click goes to the middle of an element by default; this one lands 12 pixels across and 14
  // down from its top left corner instead.
  await page
    .getByRole('checkbox', { name: 'ডাক্তারদের শর্তাবলি মেনে নিচ্ছি' })
    .click({ position: { x: 12, y: 14 } });
  await shot(page, testInfo, 'doctor-signup');
  await page.getByRole('button', { name: 'OTP পাঠান' }).click();
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.getByText('ডাক্তার রেজিস্ট্রেশন').last()).toBeVisible();
  await page.getByLabel('OTP কোড').fill(CODE);

  // The address is already the doctor section's although approval is pending: the wall stands in
  // the section's place and has no address of its own.
  await expect(page).toHaveURL(/\/doctor$/);
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeVisible();
  await expect(page.getByText('A-66554')).toBeVisible();
  await shot(page, testInfo, 'approval-wall');

  // The decision is made on the server alone, for the mobile number registered above. The page is
  // not told and has to find out by asking again.
  await sandbox.post('/__sandbox/approval', { mobile: '01866666666', decision: 'approve' });
  // Moves the page's timers 31 seconds on without a real wait of that length, so the wall's next
  // re-read falls due. There is no reload, so the wall has to give way by itself.
  await page.clock.runFor(31000);
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toHaveCount(0);
  await expect(page.getByText('শর্টকাট')).toBeVisible();
  await shot(page, testInfo, 'doctor-section');
});

test('an assistant and a pharmacy land in their sections; a pharmacy registers with its licence', async ({
  page,
  sandbox,
}, testInfo) => {
  await page.goto('/assistant-login');
  await shot(page, testInfo, 'assistant-login');
  await signInThrough(page, '/assistant-login', '01711000003');
  await expect(page).toHaveURL(/\/assistant$/);
  await shot(page, testInfo, 'assistant-section');
  // The assistant signs out from the profile tab, after a question.
  await page.goto('/assistant/profile');
  await page.getByRole('button', { name: 'লগআউট' }).click();
  await expect(page.getByText('লগআউট করবেন?')).toBeVisible();
  // The question's confirm button has the same label as the button that opened it, so the last one
  // is taken.
  await page.getByRole('button', { name: 'লগআউট' }).last().click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();

  await signInThrough(page, '/pharmacy-login', '01711000004');
  await expect(page).toHaveURL(/\/patient$/);
  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'লগ আউট' }).click();
  // The profile button is spelt with a space and the one in the question without, so here the two
  // names differ.
  await page.getByRole('button', { name: 'লগআউট', exact: true }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();

  await page.goto('/pharmacy-signup');
  await page.getByLabel('ফার্মেসির নাম').fill('আরোগ্য ফার্মেসি, মিরপুর রোড');
  // Entered with the country prefix. The request checked below has to hold 01777777777, which is
  // the same number without +88.
  await page.getByLabel('মালিকের মোবাইল নম্বর').fill('+8801777777777');
  // The wait for the file chooser starts before the click that opens it, and is awaited only
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /গ্যালারি/ }).click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PNG });
  // The offer to take the picture again shows that the chosen one has been accepted, so the form
  // is not sent before that.
  await expect(page.getByRole('button', { name: 'আবার ছবি তুলুন' })).toBeVisible();
  await page
    .getByRole('checkbox', { name: 'ফার্মেসি পার্টনারের শর্তাবলি মেনে নিচ্ছি' })
    .click({ position: { x: 12, y: 14 } });
  await shot(page, testInfo, 'pharmacy-signup');
  await page.getByRole('button', { name: 'OTP পাঠান' }).click();
  await page.getByLabel('OTP কোড').fill(CODE);
  await expect(page).toHaveURL(/\/patient$/);

  const requests = await sandbox.requests();
  const asked = requests.find((r) => r.path === '/auth/pharmacy/signup/request');
  // An extra field would fail this comparison, so the picture cannot be travelling in this
  // request; it is looked for among the kept licences instead.
  expect(asked?.body).toEqual({ name: 'আরোগ্য ফার্মেসি, মিরপুর রোড', mobile: '01777777777', acceptTerms: true });
  const licences = await sandbox.kept<{ file: string }>('licenses');
  expect(licences).toHaveLength(1);
  // A PNG was chosen and a JPEG is what was kept, so the picture was converted on the way.
  expect(licences[0]?.file).toMatch(/^data:image\/jpeg;base64,.+/);
});

test('the role gate sends everyone to their own place, and a crafted next does not loop', async ({
  page,
  sandbox,
}) => {
  // Still signed out here. The visit address lies outside the three role sections and has to be
  // closed in the same way.
  for (const section of ['/patient', '/doctor', '/assistant', '/visit/s1']) {
    await page.goto(section);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  }

  // `next=/` points at the page that itself forwards signed-in users. The sign-in has to end at
  // /patient rather than go round between the two.
  await signInThrough(page, '/patient-login?next=/', '01711000001');
  await expect(page).toHaveURL(/\/patient$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/patient$/);
  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'লগ আউট' }).click();
  await page.getByRole('button', { name: 'লগআউট', exact: true }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();

  await signInAs(page, sandbox, 'pharmacy');
  // The assistant section is not open to a pharmacy, which is sent to its own home, the patient
  // section.
  await page.goto('/assistant');
  await expect(page).toHaveURL(/\/patient$/);
});

test('a patient deletes the account with a code and is signed out', async ({ page, sandbox }, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }).click();
  await expect(page.getByText('যা মুছে যাবে')).toBeVisible();
  await page.getByRole('button', { name: 'মুছতে OTP পাঠান' }).click();
  await page.getByLabel('মুছে ফেলার OTP').fill(CODE);
  await shot(page, testInfo, 'delete-account');
  await page.getByRole('button', { name: 'চিরতরে মুছে ফেলুন' }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Read once, without polling: when the sign-in home is on screen the token has to be gone
  // already.
  expect(await page.evaluate(() => window.localStorage.getItem('tvr.session.token'))).toBeNull();
  expect(await sandbox.kept('deleted')).toHaveLength(1);
});

test('a doctor awaiting approval who opens a desk address stays on that address behind the wall', async ({
  page,
}) => {
  await signInThrough(page, '/doctor-login', '01711000005');
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeVisible();
  await page.goto('/visit/42');
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeVisible();
  // Path and query are compared together, so an added query such as `?next=` would fail as well as
  // a redirect.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/visit/42');
});

test('a doctor behind the wall signs out while the account re-read is answered but late: signed out it stays', async ({
  page,
}, testInfo) => {
  await signInThrough(page, '/doctor-login', '01711000005');
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeVisible();
  // Counts answers received from the server, which happens three seconds before the app gets to
  // see them.
  let answered = 0;
  // The server answers at once; the answer reaches the app three seconds later.
  await page.route('**/auth/me', async (route) => {
    // `route.fetch` sends the real request and keeps the reply here, so the server is finished
    // while the app is still waiting.
    const reply = await route.fetch();
    answered += 1;
    await new Promise((go) => setTimeout(go, 3000));
    // The page may have given the request up by then, for example after signing out, and that must
    // not fail the test.
    await route.fulfill({ response: reply }).catch(() => undefined);
  });
  await page.reload();
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeVisible();
  // The start's own read, then the wall's.
  await expect.poll(() => answered).toBe(2);
  // The second answer has just been counted and is still held, so the sign-out falls inside its
  // three seconds.
  await page.getByRole('button', { name: 'লগআউট' }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // Longer than the three-second hold, so the late answer has had its chance to bring the session
  // back before the checks below.
  await page.waitForTimeout(3500);
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  await expect(page.getByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toMatch(/^\/doctor/);
  // Goes by the prefix, so the token, the user and any other key of the session count as
  // leftovers.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tvr.session'))),
  ).toEqual([]);
  await shot(page, testInfo, 'signed-out-stays');
});

test('an account deleted while the sign-out is slow: the sign-in home shows the deletion toast', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/profile');
  // Here the request itself is held for 1.5 seconds before it goes to the server, unlike the
  // account read above, whose answer was held.
  await page.route('**/auth/logout', async (route) => {
    await new Promise((go) => setTimeout(go, 1500));
    await route.continue().catch(() => undefined);
  });
  await page.getByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }).click();
  await page.getByRole('button', { name: 'মুছতে OTP পাঠান' }).click();
  await page.getByLabel('মুছে ফেলার OTP').fill(CODE);
  await page.getByRole('button', { name: 'চিরতরে মুছে ফেলুন' }).click();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // The toast has to be seen on the home screen, so it must outlast the change of screen that the
  // sign-out brings.
  await expect(page.getByText('আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।')).toBeVisible();
  await shot(page, testInfo, 'deleted-toast-on-home');
});
