import type { BrowserContext, Page } from '@playwright/test';

import { dhaka } from './calendar';
import { button, expect, forget, SEEDED, sent, shot, signInAs, test, type Sandbox } from './fixtures';

/** An instant of today in Bangladesh at a clock time. */
const todayAt = (time: string) => Date.parse(`${dhaka(0)}T${time}:00+06:00`);

/** Page and stand-in on one clock, the stand-in's seeds laid at that instant. */
async function at(page: Page, sandbox: Sandbox, instant: number) {
  // A plain reset would give the stand-in back the real time; this one fixes its clock first.
  await sandbox.post('/__sandbox/reset', { now: new Date(instant).toISOString() });
  // Sign-in follows the reset, so it works on the freshly laid seeds. The page's clock is
  // installed before the caller opens a doctor screen, so timers started there belong to the
  // installed clock and runFor can drive them.
  await signInAs(page, sandbox, 'doctor');
  await page.clock.install({ time: instant });
}

/**
 * Makes the page believe its tab went to the background or came back. The browser window itself
 * does not change; the two document properties are replaced and the matching events are fired by
 * hand.
 */
async function hide(page: Page, hidden: boolean) {
  // This function runs inside the page and cannot see variables of the test, so the flag is handed
  // over as an argument.
  await page.evaluate((h) => {
    // The property is set on the document itself and shadows the browser's own getter. It has to
    // be configurable, or the second call, which brings the page back, would throw on redefining
    // it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    // Code may read either property, so both must agree.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    // Fired after both getters are in place: listeners run at once and would otherwise read the
    // old state.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    // Covers code that listens for the window's focus instead of the document's visibility.
    window.dispatchEvent(new Event(h ? 'blur' : 'focus'));
  }, hidden);
}

/**
 * Cuts the network for the whole browser context. Fetches made by the test itself run outside the
 * browser and still get through. A caller must switch it back before the next navigation or save.
 */
async function offline(context: BrowserContext, off: boolean) {
  await context.setOffline(off);
}

// Playwright runs this after a failed test too, so clearing the clock does not depend on a test
// reaching its last line.
test.afterEach(async ({ sandbox }) => {
  await sandbox.clock(null);
});

test('home during today’s session: summary, its desk, alerts; first reads once; the hero moves on after it ends', async ({
  page,
  sandbox,
}, testInfo) => {
  // Six in the evening falls inside a session of today, which the hero and the end-time filter
  // below rely on.
  await at(page, sandbox, todayAt('18:00'));
  await page.goto('/doctor');
  await expect(page.getByText('আজকের সারাংশ')).toBeVisible();
  await expect(page.getByText('সতর্কতা')).toBeVisible();
  await expect(page.getByText('সুমাইয়া খাতুন অপেক্ষায়')).toBeVisible();
  await expect(page.getByText('জাহিদ হাসান কলে আছেন')).toBeVisible();
  await expect(page.getByText('মাহমুদা বেগম: প্রেসক্রিপশন বাকি')).toBeVisible();
  await expect(page.getByText('আরিফ রহমান: প্রেসক্রিপশন বাকি')).toBeVisible();
  await expect(page.getByText('প্রোফাইল অসম্পূর্ণ')).toBeVisible();
  // Both numbers must be Bengali digits around a slash, but their values are left open.
  await expect(page.getByRole('button', { name: /^সিরিয়াল: [০-৯]+\/[০-৯]+$/ })).toBeVisible();
  await shot(page, testInfo, 'dashboard');

  // The log is read after the cards are visible, so the reads that fill them are already in it.
  // Path and query are joined, so the plain schedule list and the one for today count as two
  // different reads.
  const reads = (await sandbox.requests())
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.path}${r.query}`);
  // The day is taken from the same instant the page was given, because the installed clock does
  // not move the test process's own time.
  const today = dhaka(0, todayAt('18:00'));
  for (const read of [
    '/schedules',
    `/schedules?from=${today}&to=${today}`,
    '/tasks',
    '/chambers',
    '/profile',
    '/video/calls',
    '/video/consultations?group=active',
    '/video/instant',
  ])
    expect(
      reads.filter((r) => r === read),
      read,
    ).toHaveLength(1);

  // The hero's session is the first chamber session of today still running, in the server's order.
  const res = await fetch(`${sandbox.url}/schedules`, {
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}` },
  });
  const { schedules } = (await res.json()) as {
    schedules: { id: string; date: string; end: string; video: boolean; cancelled: boolean }[];
  };
  // Times are compared as text, which works for zero-padded 24-hour values: an end of "21:00" is
  // greater than "18:00" and still running, while an end of exactly "18:00" is not.
  const running = schedules.find((s) => s.date === today && !s.video && !s.cancelled && s.end > '18:00');
  await button(page, 'সিরিয়াল দেখুন').click();
  // If no session matched, the pattern would ask for "/visit/undefined" and the test would fail
  // here.
  await expect(page).toHaveURL(new RegExp(`/visit/${running?.id}$`));
  await page.goBack();
  // The home must be back on screen before the clock jumps, since it is the mounted hero that has
  // to notice the change.
  await expect(page.getByText('আজকের সারাংশ')).toBeVisible();

  // Setting the system time changes what the page reads as now but fires no timers. The 61 seconds
  // that follow do, just over a minute, so a once-a-minute tick happens at least once.
  await page.clock.setSystemTime(todayAt('21:00'));
  await page.clock.runFor(61000);
  await expect(page.getByText('পরের সেশন: কাল')).toBeVisible();
  await expect(page.getByText(/^আজকের সেশন শেষ · সেবা মেডিকেল সেন্টার/)).toBeVisible();
  await expect(button(page, 'সিরিয়াল খুলুন')).toBeVisible();
});

// Checks the polling from both sides: it goes on when another tab of the app is open, and stops
// when the browser tab is hidden.
test('the waiting calls are read every 15 s under another tab, and not at all while hidden', async ({
  page,
  sandbox,
}, testInfo) => {
  await at(page, sandbox, todayAt('11:00'));
  await page.goto('/doctor');
  await expect(page.getByText('সুমাইয়া খাতুন অপেক্ষায়')).toBeVisible();
  await page.getByRole('tab', { name: 'চেম্বার' }).click();
  await expect(page.getByText('চেম্বার ব্যবস্থাপনা')).toBeVisible();
  await sandbox.post('/__sandbox/video-calls', { id: 'vc-new', name: 'নাঈম ইসলাম', serial: 5 });
  // Cleared just before the clock runs, so the reads of the first load are not counted.
  await forget(sandbox);
  // One period of 15 s fits into 15.5 s with half a second to spare, and a second one would need
  // 30 s. That is why exactly one read is expected.
  await page.clock.runFor(15500);
  // Polled because the timer fires in the page first and the request reaches the log a moment
  // later.
  await expect.poll(async () => (await sent(sandbox, 'GET', '/video/calls')).length).toBe(1);
  await shot(page, testInfo, 'chamber-tab');
  await page.getByRole('tab', { name: 'ড্যাশবোর্ড' }).click();
  await expect(page.getByText('নাঈম ইসলাম অপেক্ষায়')).toBeVisible();

  // Hidden first and cleared second, so a read sent just before hiding does not spoil the zero
  // below.
  await hide(page, true);
  await forget(sandbox);
  // Two minutes hold eight periods of 15 s, so a poll that kept running would show up several
  // times.
  await page.clock.runFor(120000);
  expect(await sent(sandbox, 'GET', '/video/calls')).toHaveLength(0);
  expect(await sent(sandbox, 'GET', '/video/consultations')).toHaveLength(0);
  await hide(page, false);
});

test('a call double-clicked starts once and opens its room; a vanished call shows the server’s text', async ({
  page,
  sandbox,
}) => {
  // The waiting seed's session runs an hour past the stand-in's clock; near midnight it would wrap and be missed.
  await at(page, sandbox, todayAt('18:00'));
  await page.goto('/doctor');
  // The two clicks follow each other without waiting for the first request, which is the case
  // where a missing guard would start the call twice.
  await button(page, 'সুমাইয়া খাতুন অপেক্ষায়: কল').dblclick();
  await expect(page).toHaveURL(/\/doctor\/call\/vc-waiting/);
  expect(await sent(sandbox, 'POST', '/video/patients/vc-waiting/start')).toHaveLength(1);

  await sandbox.post('/__sandbox/video-calls', { id: 'vc-gone', name: 'হারানো রোগী', serial: 8 });
  // The home is loaded while the call still exists, so its card is drawn before the call is
  // removed.
  await page.goto('/doctor');
  await expect(page.getByText('হারানো রোগী অপেক্ষায়')).toBeVisible();
  // Removed behind the page's back: the card stays on screen for the moment, and the click below
  // acts on a call the server no longer has.
  await sandbox.post('/__sandbox/video-calls', { id: 'vc-gone', remove: true });
  await button(page, 'হারানো রোগী অপেক্ষায়: কল').click();
  await expect(page.getByText('এই রোগী এখন কলে অপেক্ষায় নেই।')).toBeVisible();
  // The pattern ends at the home's path, so an opened call room would fail it.
  await expect(page).toHaveURL(/\/doctor$/);
});

test('status from the sheet; sharing hands the text and the link', async ({ page, sandbox }, testInfo) => {
  // Init scripts run before the page's own scripts on each load, so the app finds the replaced
  // share function from its first line. The list also starts empty again with each full load.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records the data and resolves like a share the user completed, without opening a system
      // dialog. The void drops the number that push returns, so the promise resolves to undefined.
      value: async (data: unknown) => void w.shared.push(data),
    });
  });
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor');
  await page.getByRole('button', { name: /^আপনার স্ট্যাটাস: চেম্বারে আছি।/ }).click();
  await expect(page.getByText('রোগী ও অ্যাসিস্ট্যান্ট দেখবেন')).toBeVisible();
  await expect(page.getByText('এখনই ভিডিও পরামর্শ')).toBeVisible();
  await shot(page, testInfo, 'status-sheet');
  await button(page, 'অনলাইনে আছি').click();
  await expect(page.getByText('স্ট্যাটাস জানানো হয়েছে')).toBeVisible();
  const [status] = await sent(sandbox, 'POST', '/profile/status');
  // An exact match: the request carries the chosen status and no other field.
  expect(status?.body).toEqual({ status: 'online' });
  await expect(page.getByRole('button', { name: /^আপনার স্ট্যাটাস: অনলাইনে আছি।/ })).toBeVisible();

  await button(page, 'প্রোফাইল শেয়ার করুন').click();
  // The click returns before the app has necessarily called share, so the list is polled until one
  // entry is there. Two entries would fail as well.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shared: { text?: string; url?: string }[] }).shared),
    )
    .toHaveLength(1);
  const [shared] = await page.evaluate(
    () => (window as unknown as { shared: { text?: string; url?: string }[] }).shared,
  );
  expect(shared?.url).toMatch(/\/doctors\/d1$/);
  expect(shared?.text).toContain('ডা. নাসরিন আক্তার: চেম্বার, সময়সূচি আর অনলাইনে সিরিয়াল');
});

test('every More tile opens its screen; sign-out asks first', async ({ page, sandbox }, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/more');
  await expect(page.getByText('আরও অপশন ও সেটিংস')).toBeVisible();
  await expect(page.getByText('BMDC Reg:')).toBeVisible();
  await shot(page, testInfo, 'more');
  // The const assertion keeps each pair a tuple, so the tile is typed as text and the address as a
  // pattern. The closing $ matters: it keeps "/doctor/assistant" from matching
  // "/doctor/assistants".
  for (const [tile, url] of [
    ['আমার ভিজিট', /\/doctor\/today$/],
    ['অ্যাসিস্ট্যান্ট', /\/doctor\/assistants$/],
    ['রিভিউ ও রেটিং', /\/doctor\/reviews$/],
    ['AI সহকারী', /\/doctor\/assistant$/],
    ['আয় ও পেমেন্ট', /\/doctor\/money\?view=earnings$/],
    ['নোটিফিকেশন ক্যাম্পেইন', /\/doctor\/campaigns$/],
    ['আমার প্রোফাইল', /\/doctor\/profile$/],
    ['মতামত দিন', /\/doctor\/feedback$/],
    ['অ্যাপ সম্পর্কে', /\/about$/],
  ] as const) {
    // Playwright refuses to click a locator with several matches, so the last one in document
    // order is taken.
    await button(page, tile).last().click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    // Waits for the menu to return before the next tile is looked up.
    await expect(page).toHaveURL(/\/doctor\/more$/);
  }

  await button(page, 'লগআউট').click();
  await expect(page.getByText('লগআউট করবেন?')).toBeVisible();
  await button(page, 'থাক').click();
  await expect(page.getByText('লগআউট করবেন?')).toHaveCount(0);
  // Backing out of the question must not have reached the server.
  expect(await sent(sandbox, 'POST', '/auth/logout')).toHaveLength(0);
  await button(page, 'লগআউট').click();
  // With the question open, the menu entry and the confirming button share a label; the last one
  // is the confirming button.
  await button(page, 'লগআউট').last().click();
  await expect(page).toHaveURL(/\/$/);
  // The log was not cleared in between, so this one request is the total of both attempts.
  expect(await sent(sandbox, 'POST', '/auth/logout')).toHaveLength(1);
});

test('chamber cards: every badge and a weekly line; close after asking, then reopen', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/chamber');
  // Exact text is needed because some badges are also part of longer labels: the word for closed
  // begins the label of the close action. Several cards can carry the same badge, hence the first
  // match.
  for (const badge of ['চালু', 'এলাকা দেওয়া হয়নি', 'বন্ধ', 'শুধু দেখা যাবে', 'ইনস্টিটিউট'])
    await expect(page.getByText(badge, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/বিকাল ৫:০০ – রাত ৯:০০/).first()).toBeVisible();
  await shot(page, testInfo, 'chambers');

  await button(page, 'নাসরিন আক্তার চেম্বার: আরও').click();
  await button(page, 'বন্ধ করুন').click();
  await expect(page.getByText('চেম্বার বন্ধ করবেন?')).toBeVisible();
  // The confirming button repeats the menu entry's words, so the last match is used.
  await button(page, 'বন্ধ করুন').last().click();
  await expect(page.getByText('চেম্বার বন্ধ করা হয়েছে')).toBeVisible();
  const [close] = await sent(sandbox, 'PATCH', '/chambers/c-d1-1/active');
  expect(close?.body).toEqual({ active: false });

  await button(page, 'নাসরিন আক্তার চেম্বার: আরও').click();
  await button(page, 'আবার চালু করুন').click();
  await expect(page.getByText('চেম্বার আবার চালু হয়েছে')).toBeVisible();
  // The whole history is compared in order: one close, then one reopen. The body states the wanted
  // value, so repeating a request would not flip the chamber back.
  expect((await sent(sandbox, 'PATCH', '/chambers/c-d1-1/active')).map((r) => r.body)).toEqual([
    { active: false },
    { active: true },
  ]);
});

test('chamber form: no pin, nothing sent; the GPS fills the place; offline keeps all; a double click adds once', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  // Granted up front, so no permission prompt stands in the way of the location button.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.7925, longitude: 90.4078, accuracy: 8 });
  await page.goto('/doctor/chamber');
  await button(page, 'নতুন চেম্বার').click();
  await expect(page).toHaveURL(/\/doctor\/chamber-form$/);
  await page.getByLabel('চেম্বারের নাম').fill('গুলশান চেম্বার');
  await button(page, 'চেম্বার যোগ করুন').click();
  await expect(page.getByText('বিভাগ আর জেলা বেছে নিন।')).toBeVisible();
  // The name alone is not enough: the page refuses by itself and no request goes out.
  expect(await sent(sandbox, 'POST', '/chambers')).toHaveLength(0);

  await button(page, 'আমার বর্তমান লোকেশন').click();
  // Turning the position into an area may take a while, so this wait is longer, up to 30 s. The
  // district below is filled by the same step.
  await expect(page.getByRole('button', { name: /^সিটি এলাকা \/ থানা: গুলশান/ })).toBeVisible({
    timeout: 30000,
  });
  await expect(page.getByRole('button', { name: /^জেলা: ঢাকা/ })).toBeVisible();
  await shot(page, testInfo, 'chamber-form');

  await offline(context, true);
  await button(page, 'চেম্বার যোগ করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  // A failed save must leave the typed name and the found area in the form, so the next attempt
  // needs no retyping.
  await expect(page.getByLabel('চেম্বারের নাম')).toHaveValue('গুলশান চেম্বার');
  await expect(page.getByRole('button', { name: /^সিটি এলাকা \/ থানা: গুলশান/ })).toBeVisible();
  await offline(context, false);

  await button(page, 'চেম্বার যোগ করুন').dblclick();
  await expect(page.getByText('চেম্বার যোগ হয়েছে')).toBeVisible();
  const posts = await sent(sandbox, 'POST', '/chambers');
  expect(posts).toHaveLength(1);
  // A partial match, so other fields may be present. The area and the method show that the
  // position found by GPS was sent, not a hand-picked one.
  expect(posts[0]?.body).toMatchObject({
    name: 'গুলশান চেম্বার',
    upazila: 'গুলশান',
    location: { method: 'gps' },
  });
  await expect(page).toHaveURL(/\/doctor\/chamber$/);
});

test('assistants: a number with the country code, a linked assistant, quick chip taps, the last chamber, offline rename, removal', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/assistants');
  await expect(page.getByText('অন্য ডাক্তারের সাথেও').first()).toBeVisible();
  await shot(page, testInfo, 'assistants');

  await button(page, 'নতুন অ্যাসিস্ট্যান্ট').click();
  await page.getByLabel('নাম', { exact: true }).fill('শাহিন');
  // Typed with the country code and in Bengali digits. The field drops the leading +88 and turns
  // the digits into Latin ones, leaving 01711000009.
  await page.getByLabel('মোবাইল নম্বর').fill('+৮৮০১৭১১০০০০০৯');
  await expect(page.getByLabel('মোবাইল নম্বর')).toHaveValue('01711000009');
  await button(page, 'যোগ করুন').click();
  await expect(
    page.getByText(/এই নম্বরে আগে থেকেই "শাহিন আলম" অন্য ডাক্তারের অ্যাসিস্ট্যান্ট হিসেবে আছেন।/),
  ).toBeVisible();
  const [add] = await sent(sandbox, 'POST', '/assistants');
  expect(add?.body).toMatchObject({ mobile: '01711000009' });
  await button(page, 'ঠিক আছে').click();

  await button(page, /^করিম হোসেন/).click();
  await button(page, 'মিরপুর চেম্বার').click();
  // The second tap lands while the first change is on its way.
  await button(page, 'সেবা মেডিকেল সেন্টার').click({ force: true });
  await expect(page.getByText('চেম্বার বদলানো হয়েছে').first()).toBeVisible();
  // Asks the server for the linked chambers, since the chips on screen may be ahead of or behind
  // what was saved.
  const linkedNow = async () => {
    const res = await fetch(`${sandbox.url}/assistants`, {
      headers: { Authorization: `Bearer ${SEEDED.doctor.token}` },
    });
    const { assistants } = (await res.json()) as { assistants: { id: string; chamberIds: string[] }[] };
    return assistants.find((a) => a.id === 'a1')!.chamberIds;
  };
  // The forced tap skips Playwright's check that the chip is enabled, so the app may have ignored
  // it. In that case it is tapped again once the chip accepts input, and both ways must end in the
  // same list.
  if (!(await linkedNow()).includes('c-d1-2')) {
    await expect(button(page, 'সেবা মেডিকেল সেন্টার')).toBeEnabled();
    await button(page, 'সেবা মেডিকেল সেন্টার').click();
  }
  await expect.poll(linkedNow).toEqual(['c-d1-1', 'c-d1-3', 'c-d1-2']);
  // No change was built on a list that had not yet been read again.
  const bodies = (await sent(sandbox, 'PATCH', '/assistants/a1')).map((r) => r.body);
  // Such a body would come from adding the second chamber to the list as it was before the first
  // tap, and saving it would drop c-d1-3 again.
  expect(bodies).not.toContainEqual({ chamberIds: ['c-d1-1', 'c-d1-2'] });
  await page.keyboard.press('Escape');

  await page.goto('/doctor/assistants');
  await button(page, /^রুবিনা আক্তার/).click();
  await button(page, 'সেবা মেডিকেল সেন্টার').click();
  await expect(page.getByText('অন্তত একটা চেম্বার থাকতে হবে। পুরো বাদ দিতে “বাদ দিন” চাপুন।')).toBeVisible();
  // Taking away the only linked chamber would leave an empty list, so the page refuses before
  // sending anything.
  expect(await sent(sandbox, 'PATCH', '/assistants/a2')).toHaveLength(0);

  await button(page, 'নাম বদলান').click();
  await page.getByLabel('নাম', { exact: true }).fill('রুবিনা খাতুন');
  await offline(context, true);
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('নাম', { exact: true })).toHaveValue('রুবিনা খাতুন');
  await offline(context, false);
  // A full load throws away the unsaved name, so the assistant is found under the old one below.
  await page.goto('/doctor/assistants');

  await button(page, /^রুবিনা আক্তার/).click();
  await button(page, 'রুবিনা আক্তার-কে বাদ দিন').click();
  await expect(page.getByText('রুবিনা আক্তার-কে বাদ দেবেন? তিনি সাথে সাথে লগআউট হয়ে যাবেন।')).toBeVisible();
  await button(page, 'বাদ দিন').last().click();
  await expect(page.getByText('বাদ দেওয়া হয়েছে')).toBeVisible();
  // Uses the removed assistant's own session: a 401 proves it ended with the removal, as the
  // question promised.
  const me = await fetch(`${sandbox.url}/auth/me`, {
    headers: { Authorization: 'Bearer tok-assistant2-demo' },
  });
  expect(me.status).toBe(401);
  expect(SEEDED.assistant.token).not.toBe('tok-assistant2-demo');
});

test('fees: a chamber fee saved, advance payment needs an advance fee, an offline switch, video off, assistants’ changes', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/settings');
  await expect(page.getByText('চেম্বার ফি')).toBeVisible();
  await shot(page, testInfo, 'fees');

  await button(page, /^ডাক্তার দেখানো/).click();
  await page.getByLabel('টাকা (৳)').fill('৮০০');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ফি সেভ হয়েছে')).toBeVisible();
  // Bengali digits arrive as the number 800, and the body holds just the fee that was changed.
  expect((await sent(sandbox, 'PATCH', '/profile')).map((r) => r.body)).toEqual([{ consultFee: 800 }]);

  await button(page, /^অগ্রিম ফি: ডাক্তার দেখানো/).click();
  // An emptied field is saved as null, meaning no fee, and not as zero.
  await page.getByLabel('টাকা (৳)').fill('');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ফি সেভ হয়েছে')).toBeVisible();
  await button(page, /^ফি কীভাবে নেবেন/).click();
  await page.getByRole('radio', { name: 'অগ্রিম পেমেন্ট' }).click();
  await expect(page.getByText('অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।')).toBeVisible();
  // Still two changes: choosing advance payment without an advance fee was stopped in the page.
  expect((await sent(sandbox, 'PATCH', '/profile')).map((r) => r.body)).toEqual([
    { consultFee: 800 },
    { onlineFee: null },
  ]);
  await page.keyboard.press('Escape');
  await page.goto('/doctor/settings');
  // The screen must be fully there before the network is cut, or the switch could not be reached.
  await expect(page.getByRole('switch', { name: 'অনলাইন বুকিং' })).toBeVisible();

  await offline(context, true);
  await page.getByRole('switch', { name: 'অনলাইন বুকিং' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  // The failed change must not stay on screen: the switch shows the value the server still holds.
  await expect(page.getByRole('switch', { name: 'অনলাইন বুকিং' })).toHaveAttribute('aria-checked', 'true');
  await offline(context, false);

  await button(page, /^ভিডিও পরামর্শের ফি/).click();
  await page.getByLabel('টাকা (৳)').fill('');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ফি লিখলেই রোগীরা ভিডিও পরামর্শ নিতে পারবেন')).toBeVisible();
  const [video] = await sent(sandbox, 'PATCH', '/profile/video');
  expect(video?.body).toEqual({ videoFee: null });

  await button(page, /^অ্যাসিস্ট্যান্ট যা বদলেছেন/).click();
  await expect(page.getByText('করিম হোসেন').first()).toBeVisible();
  await expect(page.getByText(/চেম্বার ফি \(ডাক্তার দেখানো\) ৳৭০০ → ৳৮০০/)).toBeVisible();
  await shot(page, testInfo, 'assistant-changes');

  await page.goto('/doctor/settings');
  await button(page, /^বুকিং লিংক ও QR/).click();
  await expect(
    page.getByText('রোগীরা লিংক খুলে বা QR স্ক্যান করে সামনের যেকোনো ভিজিটে সিরিয়াল নেবেন।'),
  ).toBeVisible();
  // Waits for the list of links and also checks that it was asked for once, with the doctor kind.
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/share-links')).map((r) => r.query))
    .toEqual(['?kind=doctor']);
  await button(page, '+ নতুন লিংক ও QR বানান').click();
  await expect(page.getByText('নতুন লিংক তৈরি হয়েছে')).toBeVisible();
  expect((await sent(sandbox, 'POST', '/share-links')).map((r) => r.body)).toEqual([{ kind: 'doctor' }]);
  // Collecting the buttons below does not wait for them, so the new link must be on screen first.
  await expect(page.getByText('ডা. নাসরিন আক্তার-এর সব শিডিউল').first()).toBeVisible();
  // Every share button stays on the 412 px screen.
  for (const box of await Promise.all(
    (await button(page, 'QR কার্ড PDF').all()).map((one) => one.boundingBox()),
  )) {
    // The right edge is the left position plus the width: a button 100 px wide passes at x 300
    // (400) and fails at x 320 (420). A button without a box gives null, which also fails.
    expect(box && box.x + box.width).toBeLessThanOrEqual(412);
  }
  await shot(page, testInfo, 'booking-links');
});
