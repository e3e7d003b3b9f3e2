/*
 * Playwright journeys of a signed-in patient through the doctor, hospital, online, instant and
 * embedded site pages. They all go through one setup that puts the sandbox and the browser at nine
 * in the morning, so labels such as today and tomorrow do not depend on when the run happens.
 * Advancing the page's time then triggers its periodic reads, and the sandbox's record of requests
 * shows how many were made. Counts are compared with a known starting number, so an added or
 * dropped read fails the test.
 */
import type { Page, TestInfo } from '@playwright/test';

import { bn } from './calendar';
import { dhakaAt, expect, reads, signInAs, test, tick, type Sandbox } from './fixtures';

// 09:00 of today in Dhaka, whatever hour the journey runs.
const NINE_AM = dhakaAt('09:00');
// The seeds are laid at that hour too: instant offers and today's sessions follow the stand-in's clock.
test.use({ laidAt: NINE_AM });
/**
 * Origin of the embedded site pages. The last test answers requests to it itself, so it does not
 * need the real site.
 */
const SITE = 'https://tovira.com.bd';

/**
 * The file goes into the test's own output folder, so equal names in different tests do not
 * overwrite each other.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/** A signed-in patient, both clocks at nine; links the app hands to the browser are only noted. */
async function start(page: Page, sandbox: Sandbox, url: string) {
  // The server's clock is set before sign-in and the browser's before the page opens. If they
  // disagreed, the page's idea of today could differ from the sessions the server offers.
  await sandbox.clock(NINE_AM);
  await signInAs(page, sandbox, 'patient');
  // Must be registered before the page is opened, as init scripts run ahead of the page's own
  // scripts. It runs again on each full load, which also empties the list of noted links.
  await page.addInitScript(() => {
    window.localStorage.setItem('tvr.area.asked', 'no');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((address?: string | URL) => {
      opened.push(String(address));
      // Returning null is what a browser does when no window was opened, so the app has no window
      // object to act on.
      return null;
    }) as typeof window.open;
  });
  // Installed before navigation so that the timers the app starts belong to the controllable
  // clock. Otherwise advancing time would not trigger its reads.
  await page.clock.install({ time: new Date(NINE_AM) });
  await page.goto(url);
}

/** The day of the month, in Bengali digits, `days` after the journey's Dhaka date. */
const dayOfMonth = (days: number) =>
  bn(new Date(Date.parse(NINE_AM) + (days * 24 + 6) * 3600000).getUTCDate());

/**
 * Counts the reads the sandbox has recorded for a path so far. It is a running total and does not
 * reset between steps.
 */
const count = async (sandbox: Sandbox, path: string) => (await reads(sandbox, path)).length;
/**
 * The list lives in the current document, so read it before any full page load.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('a doctor page: figures, tabs, dates, and one booking form per tap', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, '/patient/doctor/dp1');
  await expect(page.getByText('ডাক্তারের প্রোফাইল')).toBeVisible();
  await expect(page.getByText('ডা. সাবরিনা ইসলাম')).toBeVisible();
  await expect(page.getByText('৯ বছর')).toBeVisible();
  await expect(page.getByText('চেম্বার ফি')).toBeVisible();
  await expect(page.getByText('ভিডিও ফি')).toBeVisible();
  await expect(page.getByText('★ ৪.৫ (৪ রিভিউ)')).toBeVisible();
  for (const name of ['সময়সূচি', 'চেম্বার · ২', 'ভিডিও', 'রিভিউ · ৪']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await shot(page, testInfo, 'doctor');

  // Today's row holds the main booking button; tomorrow's chip shows tomorrow's visit only.
  await expect(page.getByText(/পরের নং ৬/)).toBeVisible();
  // Today's next number is 6 and tomorrow's is 3, so these two figures tell which day's visit is
  // on screen.
  await page.getByRole('button', { name: /^কাল, / }).click();
  await expect(page.getByText(/পরের নং ৩/)).toBeVisible();
  await expect(page.getByText(/পরের নং ৬/)).toHaveCount(0);
  await page.getByRole('button', { name: /^আজ, / }).click();

  // One read on opening and a second after 30 seconds. The second is polled for because the
  // request arrives a moment after the clock moves.
  expect(await count(sandbox, '/public/doctors/dp1')).toBe(1);
  await tick(page, 30);
  await expect.poll(() => count(sandbox, '/public/doctors/dp1')).toBe(2);

  await page.getByRole('button', { name: /সিরিয়াল নিন · পরবর্তী নং ৬$/ }).click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  // 65 seconds would cover two more reads at that pace. The total stays at 2, so the doctor page
  // does not go on reading while the booking form is on top.
  await tick(page, 65);
  expect(await count(sandbox, '/public/doctors/dp1')).toBe(2);
  await page.goBack();
  await expect(page).toHaveURL(/\/patient\/doctor\/dp1$/);

  // Two taps in one frame, before the form is on top.
  await page.getByRole('button', { name: /^সিরিয়াল নিন: / }).evaluate((button: HTMLElement) => {
    // Both clicks run in one script call, leaving the page no chance to move on between them. Two
    // separate Playwright clicks would give it that time.
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/patient\/book$/);
  // One step back must reach the doctor page. Had the double tap opened two forms, it would land
  // on the other form.
  await page.goBack();
  await expect(page).toHaveURL(/\/patient\/doctor\/dp1$/);
});

test('from the online tab to the video tab: booked slots closed, a free one books', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, '/patient/online');
  await page.getByRole('button', { name: 'ডা. সাবরিনা ইসলাম: সময়সূচি দেখুন' }).first().click();
  await expect(page).toHaveURL(/\/patient\/doctor\/dp1\?tab=video$/);
  await expect(page.getByText(/^ঘরে বসে ভিডিও কলে ডাক্তার দেখান।/)).toBeVisible();
  // One session is full while another still has times, so this notice and the free slot booked
  // below stand on the same page.
  await expect(page.getByText('এই সেশনের সব সময় বুক হয়ে গেছে।')).toBeVisible();
  await expect(page.getByRole('button', { name: 'রাত ৮:১৫ (বুক হয়ে গেছে)' }).last()).toBeDisabled();
  await expect(page.getByRole('button', { name: '📹 ভিডিও পরামর্শ বুক করুন' })).toBeVisible();
  await shot(page, testInfo, 'doctor-video');
  await page.getByRole('button', { name: 'রাত ৮:০০', exact: true }).click();
  await expect(page).toHaveURL(/\/patient\/book$/);
});

test('a chamber in a hospital opens the hospital page, whose map link goes out', async ({
  page,
  sandbox,
}) => {
  await start(page, sandbox, '/patient/doctor/dp1');
  await page.getByRole('tab', { name: 'চেম্বার · ২' }).click();
  await page.getByRole('link', { name: 'সুরমা স্পেশালাইজড হাসপাতাল, হাসপাতালের পেজ' }).click();
  await expect(page).toHaveURL(/\/patient\/institutes\/ip1$/);
  await page.getByRole('link', { name: /Google Maps-এ দেখুন/ }).click();
  // Comparing the whole list with a single entry shows that one tap opened one link. The comma
  // between latitude and longitude is expected in its encoded form, %2C.
  await expect.poll(() => opened(page)).toEqual([expect.stringContaining('query=24.8975%2C91.8712')]);
  expect((await opened(page))[0]).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&/);
});

test('a shared visit opens its booking once, also across a failed read; a full one names whom to call', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  // Needed for the copy button at the end of this test, which writes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, sandbox, '/patient/doctor/dp1?visit=sp1-1');
  await expect(page).toHaveURL(/\/patient\/book$/);
  // Going back must show the doctor page and stay there. If the visit in the address opened the
  // form again, the patient could not leave it.
  await page.goBack();
  await expect(page.getByText('ডা. সাবরিনা ইসলাম')).toBeVisible();

  // One poll gets no answer at all, its retries neither.
  const doctorPath = `${sandbox.url}/public/doctors/dp1`;
  await page.route(doctorPath, (route) => route.abort('internetdisconnected'));
  // 36 seconds reach the 30-second read and leave six more for its retries, all of which are cut
  // off by the route.
  await tick(page, 36);
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  // The block has to be lifted before time moves on, or the next read would fail as well.
  await page.unroute(doctorPath);
  await tick(page, 31);
  await expect(page.getByText('ডা. সাবরিনা ইসলাম')).toBeVisible();
  // The doctor's data has just arrived afresh, which could look like a first load. Two more
  // seconds give a wrongly repeated opening time to happen before the address is checked.
  await tick(page, 2);
  await expect(page).toHaveURL(/\/patient\/doctor\/dp1\?visit=sp1-1$/);

  // A fresh load with a visit that is full: the page stays, says so, and offers phone numbers in
  // place of the form.
  await page.goto('/patient/doctor/dp1?visit=sp1-3');
  await expect(page.getByText('এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।')).toBeVisible();
  await expect(page.getByText('ফোন করে সিরিয়াল নিন:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'রুবেল মিয়া-কে কল করুন' })).toBeVisible();
  await shot(page, testInfo, 'doctor-share-notice');
  await page.getByRole('button', { name: '01911000201 নম্বর কপি করুন' }).click();
  await expect(page.getByText('নম্বর কপি হয়েছে')).toBeVisible();
});

test('an unknown doctor is not found without retries; a more-doctors chip keeps only its filters', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, '/patient/doctor/nobody');
  await expect(page.getByText('ডাক্তার পাওয়া যায়নি।')).toBeVisible();
  // Gives retries time to show up. The count of one proves that not found is taken as a final
  // answer, unlike the dropped connection in the test before.
  await tick(page, 5);
  expect(await count(sandbox, '/public/doctors/nobody')).toBe(1);
  await shot(page, testInfo, 'doctor-not-found');

  await page.goto('/patient/doctor/dp1');
  await page.getByRole('button', { name: 'সিলেটের হৃদরোগ বিশেষজ্ঞ ডাক্তার' }).click();
  await expect(page).toHaveURL(/\/patient\/doctors\?/);
  // Compares all parameters as one object, so a leftover filter would fail as surely as a missing
  // one. The district is compared after decoding.
  const params = Object.fromEntries(new URL(page.url()).searchParams);
  expect(params).toEqual({ specialty: 'cardiology', district: 'সিলেট' });
});

test('a hospital page: telephone, departments, doctors, days, filters, booking and visits filled meanwhile', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, '/patient/institutes/ip1');
  await expect(page.getByText('📞 সিরিয়াল ও তথ্য: 01911000101')).toBeVisible();
  await expect(page.getByRole('button', { name: 'সব ডিপার্টমেন্ট' })).toBeVisible();
  await expect(page.getByText('ডাক্তার (৪)')).toBeVisible();
  await expect(page.getByText('১৪ দিনে ভিজিট নেই')).toBeVisible();
  // The date helper adds six hours before reading the UTC day. Nine in Dhaka is 03:00 UTC, which
  // becomes 09:00 UTC on the same date, so the label matches Dhaka's calendar.
  await expect(page.getByRole('button', { name: `আজ ${dayOfMonth(0)}` })).toBeVisible();
  await shot(page, testInfo, 'institute');

  await page.getByRole('button', { name: 'পেডিয়াট্রিক্স (২)' }).click();
  await expect(page.getByText('ডাক্তার (২)')).toBeVisible();
  // The filters combine: the department leaves two doctors, and adding tomorrow leaves no
  // schedule. Clearing must drop both, which the return to four doctors shows.
  await page.getByRole('button', { name: `কাল ${dayOfMonth(1)}` }).click();
  await expect(page.getByText('এই ফিল্টারে কোনো শিডিউল নেই')).toBeVisible();
  await page.getByText('ফিল্টার মুছুন').click();
  await expect(page.getByText('ডাক্তার (৪)')).toBeVisible();

  const full = page.getByText('সিরিয়াল শেষ', { exact: true });
  // The seeds may already hold full visits, so the check below expects one more than this number
  // and not a fixed total.
  const before = await full.count();
  await sandbox.post('/__sandbox/visits/sp4-1', { full: true });
  // One second beyond a minute, so that a once-a-minute refresh picks up the visit that was filled
  // on the server.
  await tick(page, 61);
  await expect(full).toHaveCount(before + 1);

  await page
    .getByRole('button', { name: /^অনলাইনে সিরিয়াল নিন · পরবর্তী নং/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/patient\/book$/);

  await page.goto('/patient/institutes/ip1?visit=sp4-2');
  await expect(page).toHaveURL(/\/patient\/book$/);
  await page.goBack();
  await expect(page.getByText('ডাক্তার (৪)')).toBeVisible();
  // Lets a refresh pass after going back. New data must not open the shared visit a second time.
  await tick(page, 61);
  await expect(page).toHaveURL(/\/patient\/institutes\/ip1\?visit=sp4-2$/);
});

test('the online tab: talk now, departments, a search on the phone and the page rule', async ({
  page,
  sandbox,
}, testInfo) => {
  const first = (await (await fetch(`${sandbox.url}/public/doctors?video=1`)).json()) as {
    total: number;
    pageSize: number;
  };
  // The fetch above was recorded too. Clearing the record before the app starts leaves the app's
  // own reads to be compared.
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  await start(page, sandbox, '/patient/online');
  await expect(page.getByText('অনলাইন ডাক্তার')).toBeVisible();
  await expect(page.getByText(/^এখন অনলাইনে · /)).toBeVisible();
  await expect(page.getByRole('button', { name: /^সব · / })).toBeVisible();
  await expect(page.getByText('ডিপার্টমেন্ট অনুযায়ী ডাক্তার খুঁজুন')).toBeVisible();
  await shot(page, testInfo, 'online');
  await page.getByRole('button', { name: 'সব দেখুন', exact: true }).click();
  await expect(page.getByRole('button', { name: 'কম দেখুন', exact: true })).toBeVisible();

  // The app loads every page up to a limit of five. With 45 doctors and 20 to a page that is 3
  // requests; with 120 it would be 6, cut to 5.
  const pages = Math.min(5, Math.ceil(first.total / first.pageSize));
  // Pages may arrive in any order, so both lists are sorted before they are compared.
  const queries = (await reads(sandbox, '/public/doctors')).map((r) => r.query).sort();
  expect(queries).toEqual(
    ['?video=1', ...Array.from({ length: pages - 1 }, (_, i) => `?video=1&page=${i + 2}`)].sort(),
  );

  // Taken before typing, to prove that the search filters doctors already on the phone and asks
  // the server nothing.
  const before = await count(sandbox, '/public/doctors');
  await page.getByLabel('অনলাইন ডাক্তার খুঁজুন').fill('cardio');
  await expect(page.getByText(/^খোঁজার ফল · .+ জন ডাক্তার$/)).toBeVisible();
  await expect(page.getByText('ডা. তানভীর আহমেদ')).toHaveCount(0);
  expect(await count(sandbox, '/public/doctors')).toBe(before);
  await shot(page, testInfo, 'online-search');
  await page.getByLabel('খোঁজা মুছুন').click();

  await page.getByRole('button', { name: 'আমার বুকিং' }).click();
  await expect(page).toHaveURL(/\/patient\/my-consultations\?part=mine$/);
  await page.goBack();
  await page
    .getByRole('button', { name: /: এখনই কথা বলুন$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/patient\/book$/);
});

test('doctors online now, opened directly: emptied offers show the empty state, back goes home', async ({
  page,
  sandbox,
}, testInfo) => {
  await start(page, sandbox, '/patient/instant');
  await expect(page.getByText('এখনই ডাক্তার')).toBeVisible();
  await expect(page.getByRole('button', { name: /কথা বলুন/ }).first()).toBeVisible();
  await shot(page, testInfo, 'instant');
  await sandbox.post('/__sandbox/instant', { count: 0 });
  // Just past 30 seconds, enough for the page to read again and find that the offers are gone.
  await tick(page, 31);
  await expect(page.getByText('এই মুহূর্তে কোনো ডাক্তার অনলাইনে নেই।')).toBeVisible();
  // The page was opened by its address and not from another screen, so back has to lead to the
  // patient's home.
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page).toHaveURL(/\/patient$/);
});

test('site pages: an article slug stays one segment, packages load, back goes home', async ({
  page,
  sandbox,
}, testInfo) => {
  const asked: string[] = [];
  await page.route(`${SITE}/**`, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>সাইটের পাতা</h1></body></html>',
    });
  });
  // This title contains a space and a slash. Encoded, the slash becomes %2F and stays inside one
  // path segment; if the app decoded it on the way, the address would gain a segment and the check
  // below would fail.
  const slug = encodeURIComponent('জ্বর ও/কাশি');
  await start(page, sandbox, `/patient/article/${slug}`);
  await expect(page.getByText('স্বাস্থ্য পরামর্শ')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
  expect(asked).toContain(`/blog/${slug}`);
  await shot(page, testInfo, 'article');
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page).toHaveURL(/\/patient$/);

  await page.goto('/patient/packages');
  await expect(page.getByText('স্বাস্থ্য প্যাকেজ')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
  // The list keeps the article's path from before, so this looks for the packages path among the
  // entries instead of comparing the whole list.
  expect(asked).toContain('/packages');
  await shot(page, testInfo, 'packages');
});
