/*
 * Follows a patient through the lab screens: finding tests by category, name or distance, opening
 * the booking page in its frame, reading reports, and losing the connection. Each test goes
 * through start, which answers the site's address with a plain page, signs the patient in and then
 * loads the screen, so anything that must be in place at load has to be set up before it. The
 * position comes from the browser context and is changed mid-test, with a press on the location
 * button to make the app read it again. What the app asked of the server is checked against the
 * sandbox's record of requests, beside what the screen shows.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, type Sandbox } from './fixtures';

const SITE = 'https://tovira.com.bd';
// The stand-in's centre of Dhaka: two partner labs' staff come this far to take samples.
const DHAKA = { latitude: 23.8103, longitude: 90.4125 };
// Sector 7 of Uttara: only the lab paid at home (no distance limit) comes this far, and it does no heart tests.
const UTTARA = { latitude: 23.8687, longitude: 90.3943 };
/**
 * One metre as degrees of latitude: a degree is about 111,195 m. It holds for north and south
 * only, as a degree of longitude shrinks away from the equator, so the moves below change latitude
 * alone.
 */
const METRE = 1 / 111195;

const nearby = async (sandbox: Sandbox) => sent(sandbox, 'POST', '/public/nearby');
/**
 * A request that was never sent gives an empty object, so the comparison fails with a readable
 * difference and not with a type error.
 */
const body = (r: { body: unknown } | undefined) => (r?.body ?? {}) as Record<string, unknown>;

/** A signed-in patient on a page; the site's pages answer with a plain page of their own. */
async function start(page: Page, sandbox: Sandbox, url: string) {
  // Set before the page is loaded, so no frame of a booking screen reaches the real site.
  await page.route(`${SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>সাইটের পাতা</h1></body></html>',
    }),
  );
  await signInAs(page, sandbox, 'patient');
  // An init script runs before the page's own scripts at every load, so the app finds the key from
  // its first read on. Written after goto it would come too late.
  await page.addInitScript(() => window.localStorage.setItem('tvr.area.asked', 'no'));
  await page.goto(url);
}

/** Addresses the app hands to the browser, noted instead of opened. */
async function noteOpened(page: Page) {
  // Takes effect from the next load, so it has to be called before start. Each load begins with a
  // fresh, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((address?: string | URL) => {
      opened.push(String(address));
      // null is what a browser returns when no window was opened, so the caller gets no window to
      // work with.
      return null;
    }) as typeof window.open;
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Changes what the browser will report next; the tests then press the location button to have the
 * app take a new reading.
 */
async function moveTo(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.setGeolocation({ ...at, accuracy: 20 });
}

test.describe('the lab finder at a served place', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 20 } });

  test('categories, a search by name, an offer with both prices booked at the centre; the home tab nearest lab first; an unserved place', async ({
    page,
    sandbox,
    context,
  }, info) => {
    await start(page, sandbox, '/patient/labs');
    await expect(page.getByRole('heading', { name: 'ল্যাব টেস্ট ও হেলথ প্যাকেজ' })).toBeVisible();
    await expect(page.getByText('সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)')).toBeVisible();
    await expect(page.getByText('ল্যাব পার্টনার (১১)')).toBeVisible();
    for (const chip of ['সব টেস্ট', '🩸 রক্ত', '🧪 প্রস্রাব (ইউরিন)', '🩻 এক্স-রে ও আলট্রাসাউন্ড', '🔬 অন্যান্য'])
      await expect(button(page, chip)).toBeVisible();
    await shot(page, info, 'labs-centre');

    await button(page, '❤️ হার্ট (ECG, Echo)').click();
    await expect(page.getByText('পাওয়া টেস্ট (৮টি)')).toBeVisible();
    await shot(page, info, 'labs-category');
    await button(page, 'ফিল্টার মুছুন').click();

    // Typing alone must not search: the heading with all 61 stays until the button is pressed.
    await page.getByLabel('টেস্ট খুঁজুন').fill('cbc');
    await expect(page.getByText('সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)')).toBeVisible();
    await button(page, 'খুঁজুন').click();
    await expect(page.getByText(/^পাওয়া টেস্ট \(/)).toBeVisible();
    // Several labs may offer the same test, so the card is fixed by the test's name and by the
    // lab's line inside it.
    const card = page
      .getByRole('group', { name: /^CBC \(কমপ্লিট ব্লাড কাউন্ট\), / })
      .filter({ hasText: '🏥 পপুলার ডায়াগনস্টিক সেন্টার' });
    await expect(card.getByText('৳৩৫০', { exact: true })).toBeVisible();
    await expect(card.getByText('৳৪৫০', { exact: true })).toBeVisible();
    // The saving is 450 - 350 = 100, and 100 / 450 is 22.2%, shown as 22%.
    await expect(card.getByText('২২% ছাড়')).toBeVisible();
    await shot(page, info, 'labs-search');

    await card.getByRole('button', { name: 'বুক করুন' }).click();
    await expect(page).toHaveURL(/\/patient\/lab-test\/LT01-01\?how=centre$/);
    await expect(page.getByText('টেস্ট বুকিং')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
    // The chosen kind travels in the fragment, after the #, which a browser keeps to itself and
    // does not send to the server; the page in the frame reads it there.
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${SITE}/packages/LT01-01#how=centre`);
    await shot(page, info, 'labs-booking');
    await button(page, 'ফিরে যান').click();
    await expect(page).toHaveURL(/\/patient\/labs$/);

    await page.getByLabel('টেস্ট খুঁজুন').fill('');
    await page.getByRole('tab', { name: 'বাসা থেকে নমুনা' }).click();
    await expect(page.getByText('আপনার বাসা থেকে নমুনা নিতে পারে (২৪টি, কাছের ল্যাবেরটা আগে)')).toBeVisible();
    // The last request is taken once its result is on the screen. The home flag belongs to this
    // tab: the search for labs nearby further down is expected without it.
    expect(body((await nearby(sandbox)).at(-1))).toEqual({
      lat: 23.8103,
      lng: 90.4125,
      kind: 'lab',
      home: true,
    });
    // allTextContents gives the lines in page order without waiting, which is enough as the
    // heading above is already shown. A lab appears once for each of its tests, so the two ends
    // are compared: 1.9 km first, 8.4 km last.
    const labs = await page
      .getByText(/^🏥 (ল্যাবএইড ডায়াগনস্টিক|পপুলার ডায়াগনস্টিক সেন্টার) · /)
      .allTextContents();
    expect(labs[0]).toMatch(/^🏥 ল্যাবএইড ডায়াগনস্টিক · .* · ১\.৯ কিমি দূরে$/);
    expect(labs.at(-1)).toMatch(/^🏥 পপুলার ডায়াগনস্টিক সেন্টার · .* · ৮\.৪ কিমি দূরে$/);
    await shot(page, info, 'labs-home');

    await moveTo(context, UTTARA);
    await button(page, '📍 লোকেশন আবার নিন').click();
    await expect(page.getByText('আপনার বাসা থেকে নমুনা নিতে পারে (৫টি, কাছের ল্যাবেরটা আগে)')).toBeVisible();
    await expect(page.getByText(/^🏥 সেন্ট্রাল ডায়াগনস্টিক · /).first()).toBeVisible();
    // The five tests that remain here include no heart test, so the category empties the list and
    // brings up the ways to get in touch instead.
    await button(page, '❤️ হার্ট (ECG, Echo)').click();
    await expect(page.getByText('আপনার এলাকায় এখনো বাসা থেকে নমুনা নেওয়া হয় না')).toBeVisible();
    await expect(page.getByText('কোনো ল্যাব এখনো আপনার জায়গা পর্যন্ত আসে না।')).toBeVisible();
    await expect(button(page, '📞 কল করুন')).toBeVisible();
    await expect(button(page, '💬 হোয়াটসঅ্যাপ')).toBeVisible();
    await expect(button(page, '🗨️ চ্যাটে লিখুন')).toBeVisible();
    // The way out offers the same 61 tests the centre tab listed at the start.
    await expect(button(page, '🏥 সেন্টারে গিয়ে করা যায় এমন ৬১টি টেস্ট')).toBeVisible();
    await shot(page, info, 'labs-not-served');
  });

  test('labs near me: distance, travel time and directions; a move past 300 m searches again once', async ({
    page,
    sandbox,
    context,
  }, info) => {
    // Comes before start, whose load is the one the init script has to catch.
    await noteOpened(page);
    await start(page, sandbox, '/patient/lab-tests');
    await button(page, /^কাছের ল্যাব,/).click();
    await expect(page.getByText('কাছের ল্যাব (৫ কিমি-এর মধ্যে, কাছেরটা আগে)')).toBeVisible();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(1);
    expect(body((await nearby(sandbox))[0])).toEqual({ lat: 23.8103, lng: 90.4125, kind: 'lab' });
    await expect(page.getByText('১.৯ কিমি', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^🚗 গাড়িতে ~/).first()).toBeVisible();
    // One request covers the travel times of the whole list, not one for each lab.
    expect(await sent(sandbox, 'POST', '/public/places/travel')).toHaveLength(1);
    await expect(page.getByText('আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)')).toBeVisible();
    await shot(page, info, 'near-labs');

    await button(page, '🧭 রাস্তা দেখুন').first().click();
    // The destination is the nearest lab's own position. It lies 0.0166° south of the patient,
    // about 1.85 km, and a little east, which agrees with the 1.9 km shown on the list.
    await expect
      .poll(async () => opened(page))
      .toEqual([expect.stringMatching(/\/maps\/dir\/\?api=1&destination=23\.7937,90\.4146$/)]);

    await button(page, '১০টি টেস্ট দেখুন').click();
    await expect(page.getByText('ল্যাবএইড ডায়াগনস্টিক-এর টেস্ট')).toBeVisible();
    // Once a lab is picked, the tests whose lab has no known distance leave the screen.
    await expect(page.getByText('আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)')).toHaveCount(0);
    await shot(page, info, 'near-labs-picked');

    // 250 m is no move for the search centre.
    await context.setGeolocation({
      latitude: DHAKA.latitude + 250 * METRE,
      longitude: DHAKA.longitude,
      accuracy: 20,
    });
    await button(page, '📍 লোকেশন আবার নিন').click();
    await expect(page.getByText('📍 আপনার লোকেশন পাওয়া গেছে (প্রায় ২০ মিটার নির্ভুল)')).toBeVisible();
    // That something does not happen cannot be polled for, so the app is given time to send a
    // wrong second search before the count is read.
    await page.waitForTimeout(1500);
    expect(await nearby(sandbox)).toHaveLength(1);

    // 400 m is counted from the first position. From the last reading, at 250 m, the step is just
    // 150 m, so a second search proves that the distance is measured from the place last searched
    // and not from the last reading.
    await context.setGeolocation({
      latitude: DHAKA.latitude + 400 * METRE,
      longitude: DHAKA.longitude,
      accuracy: 20,
    });
    await button(page, '📍 লোকেশন আবার নিন').click();
    await expect.poll(async () => (await nearby(sandbox)).length).toBe(2);
    // The poll above ends at the second request; this pause would let a third one show.
    await page.waitForTimeout(1500);
    expect(await nearby(sandbox)).toHaveLength(2);
    // 400 / 111195 is 0.0036, so 23.8103 becomes 23.8139: the position is sent with four decimals.
    expect(body((await nearby(sandbox))[1])).toEqual({ lat: 23.8139, lng: 90.4125, kind: 'lab' });
    // The pick survives the move.
    await expect(page.getByText('ল্যাবএইড ডায়াগনস্টিক-এর টেস্ট')).toBeVisible();
  });
});

test('lab reports: every step, an image fetched with the bearer, a PDF opened, a refused picture left empty, a PDF that cannot be had said so; no file without the session', async ({
  page,
  sandbox,
  context,
}, info) => {
  await start(page, sandbox, '/patient/profile');
  await page.getByText('সকল টেস্টের রিপোর্ট').click();
  await expect(page).toHaveURL(/\/patient\/lab-reports$/);
  await expect(page.getByText('ফুল বডি চেকআপ')).toBeVisible();
  await expect(page.getByText('সেন্টারে পরিশোধ')).toBeVisible();
  await expect(page.getByText('৳১,২০০ পরিশোধিত')).toBeVisible();
  await expect(page.getByText('মেয়াদ শেষ')).toBeVisible();
  // Three orders have had their sample taken, and two of the orders listed still wait for a
  // report.
  await expect(page.getByText('✓ নমুনা নেওয়া')).toHaveCount(3);
  await expect(page.getByText('রিপোর্ট তৈরি হলে SMS পাবেন, আর এখানেই দেখতে পাবেন।')).toHaveCount(2);
  await shot(page, info, 'reports');

  await button(page, /^রিপোর্ট ১ দেখুন: /)
    .first()
    .click();
  const picture = page.getByRole('img', { name: 'রিপোর্ট ১' });
  await expect(picture).toBeVisible();
  // naturalWidth stays 0 until the picture has loaded and been decoded, so 96 proves real image
  // data and not just an img element on the page.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(96);
  const fetched = await sent(sandbox, 'GET', '/records/lab-tests/TV-1004/reports/r1');
  // The picture may be asked for more than once, so one request with the bearer is enough here;
  // the PDF below must be fetched exactly once.
  expect(fetched.map((r) => r.headers.authorization)).toContain('Bearer tok-patient-demo');
  await shot(page, info, 'report-image');
  await page.keyboard.press('Escape');
  await expect(picture).toHaveCount(0);

  // Waiting begins before the click, or the new tab could open unnoticed.
  const tab = context.waitForEvent('page');
  await button(page, /^রিপোর্ট ২ দেখুন: /).click();
  const pdf = await tab;
  // A tab opened on a plain address could not carry the Authorization header. The app fetches the
  // file itself and shows it from a blob, and the address is polled because the tab exists before
  // the file does.
  await expect.poll(() => pdf.url()).toMatch(/^blob:/);
  const file = await sent(sandbox, 'GET', '/records/lab-tests/TV-1004/reports/r2');
  expect(file.map((r) => r.headers.authorization)).toEqual(['Bearer tok-patient-demo']);
  await pdf.close();

  // The ECG order lists another patient's file: the stand-in refuses it, and its sheet stays empty
  // without a word.
  await button(page, /^রিপোর্ট ১ দেখুন: /)
    .last()
    .click();
  // Waits until the refused request was really made. Without this the missing messages below would
  // prove nothing.
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/records/lab-tests/TV-2001/reports/r1')).length)
    .toBe(1);
  await expect(page.getByRole('dialog').getByText('রিপোর্ট ১', { exact: true })).toBeVisible();
  // Leaves time for an error message to appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByText('এই রিপোর্ট দেখার অনুমতি নেই।')).toHaveCount(0);
  await expect(page.getByText('রিপোর্টের ছবি লোড করা যায়নি।')).toHaveCount(0);
  await shot(page, info, 'report-refused');
  await page.keyboard.press('Escape');

  // The same PDF that opened a moment ago is now made to fail, so the difference lies in the
  // server's answer alone.
  await sandbox.post('/__sandbox/fail', {
    method: 'GET',
    path: '/records/lab-tests/TV-1004/reports/r2',
    status: 500,
  });
  const second = context.waitForEvent('page');
  await button(page, /^রিপোর্ট ২ দেখুন: /).click();
  // The tab opened for the file closes again.
  const blank = await second;
  await expect.poll(() => blank.isClosed()).toBe(true);
  await expect(page.getByText('রিপোর্টটা খোলা যায়নি।')).toBeVisible();
  await shot(page, info, 'report-pdf-failed');

  const bare = await fetch(`${sandbox.url}/records/lab-tests/TV-1004/reports/r2`);
  expect(bare.status).toBe(401);
  // To another account the order reads as a missing one.
  const other = await fetch(`${sandbox.url}/records/lab-tests/TV-1004/reports/r1`, {
    headers: { Authorization: 'Bearer tok-pharmacy-demo' },
  });
  // The answer is 404 and not 403, so another account cannot learn from it that the order exists.
  expect(other.status).toBe(404);
});

test('a crafted booking link keeps only a known kind and a well-formed position', async ({
  page,
  sandbox,
}, info) => {
  // %26 is an encoded &, so the whole of "1,2&how=evil" is the value of at. It is no well-formed
  // position and is dropped, and as no kind is given the address ends without a fragment.
  await start(page, sandbox, '/patient/lab-test/X?at=1,2%26how=evil');
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
  expect(await page.locator('iframe').getAttribute('src')).toBe(`${SITE}/packages/X`);
  await shot(page, info, 'booking-crafted');

  // Each part is judged by itself: the known kind stays although the position beside it is
  // dropped.
  await page.goto('/patient/lab-test/X?how=centre&at=1,2%26how=evil');
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
  expect(await page.locator('iframe').getAttribute('src')).toBe(`${SITE}/packages/X#how=centre`);

  // The encoded slash must stay %2F, or the id would split into two path segments. The comma of
  // the position is encoded as %2C on its way into the fragment.
  await page.goto('/patient/lab-test/a%2Fb?how=home&at=23.8103,90.4125');
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
  expect(await page.locator('iframe').getAttribute('src')).toBe(
    `${SITE}/packages/a%2Fb#how=home&at=23.8103%2C90.4125`,
  );
  await button(page, 'ফিরে যান').click();
  // Back leads to the list of tests, not to the booking link that was open just before.
  await expect(page).toHaveURL(/\/patient\/lab-tests$/);
});

test.describe('offline', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...DHAKA, accuracy: 20 } });

  test('each tab says the connection is gone at once, and its retry works back online', async ({
    page,
    sandbox,
    context,
  }, info) => {
    const OFFLINE = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';
    // Back online the tab reads again by itself; that read failing on the server leaves its retry to
    // bring the list.
    const backOnline = async (method: string, path: string, shown: string) => {
      // The failures are armed while the browser is still offline, so the read that starts by
      // itself on reconnecting already meets them.
      await sandbox.post('/__sandbox/fail', { method, path, status: 500, times: 3 });
      await context.setOffline(false);
      await expect(page.getByText('সার্ভারে সমস্যা হয়েছে।')).toBeVisible();
      await button(page, 'আবার চেষ্টা করুন').click();
      await expect(page.getByText(shown)).toBeVisible();
    };
    // The first read fails on the server, so the retry can be tried with the connection gone.
    await sandbox.post('/__sandbox/fail', { method: 'GET', path: '/packages', status: 500, times: 3 });
    await start(page, sandbox, '/patient/labs');
    await expect(page.getByText('সার্ভারে সমস্যা হয়েছে।')).toBeVisible();
    await context.setOffline(true);
    // Counted after the failed first read, so the retry pressed offline must add nothing: it is
    // turned down without a request reaching the server.
    const before = (await sent(sandbox, 'GET', '/packages')).length;
    await button(page, 'আবার চেষ্টা করুন').click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    expect(await sent(sandbox, 'GET', '/packages')).toHaveLength(before);
    await shot(page, info, 'offline-centre');
    await backOnline('GET', '/packages', 'সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)');

    // The connection goes before the tab is opened, so this tab's first read is the one that finds
    // it gone.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'বাসা থেকে নমুনা' }).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await shot(page, info, 'offline-home');
    await backOnline('POST', '/public/nearby', 'আপনার বাসা থেকে নমুনা নিতে পারে (২৪টি, কাছের ল্যাবেরটা আগে)');

    await page.getByRole('tab', { name: 'সেন্টারে গিয়ে টেস্ট' }).click();
    // Here the centre tab is opened first and the connection cut afterwards, so it is the search
    // for nearby labs that meets it.
    await context.setOffline(true);
    await button(page, /^কাছের ল্যাব,/).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await shot(page, info, 'offline-near');
    await backOnline('POST', '/public/nearby', 'কাছের ল্যাব (৫ কিমি-এর মধ্যে, কাছেরটা আগে)');
  });
});
