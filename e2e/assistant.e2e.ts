/*
 * Drives the assistant's screens in a real browser against a sandbox server, with both of them set
 * to the same fixed noon. The tests call atNoon before anything else: it lays the seeds, signs the
 * page in and takes over its timers, so the first navigation already finds a session and a
 * controlled clock. From there a test acts through the page, then checks the visible text, the
 * address and often the requests the sandbox recorded. Where a test needs a session's id or a
 * count of sessions, it reads the schedules from the sandbox itself instead of writing the seeds'
 * values down. The hook after each test gives the sandbox its clock back, because the sandbox
 * outlives the page.
 */
import type { Page } from '@playwright/test';

import { bn, dateLabel, dhaka } from './calendar';
import { button, expect, forget, SEEDED, sent, shot, signInAs, test, type Sandbox } from './fixtures';

// Noon in Bangladesh on a fixed day: morning sessions run, yesterday's are over, and the month so far
// holds the seeded past sessions (it would not on a month's first two days).
const NOON = Date.parse('2026-03-15T12:00:00+06:00');
/**
 * Derived from NOON and not from the machine's clock, so session dates compare the same way on
 * whatever day the suite runs.
 */
const TODAY = dhaka(0, NOON);

/**
 * Differs from the seeded assistant's token, which sends atNoon down its second branch, where the
 * session is put together by hand.
 */
const LONE_TOKEN = 'tok-assistant-empty-demo';
/**
 * Real image bytes for the file picker in the profile test, held in memory so that the test needs
 * no file on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The tests compare date, start and end as plain text. That gives the right order only while dates
 * are written year first and times are zero-padded on the 24-hour clock: '09:30' sorts before
 * '12:00', but '9:30' would sort after it.
 */
type Session = { id: string; doctorId: string; date: string; start: string; end: string; cancelled: boolean };

/**
 * Asks the sandbox directly from the test process, with the seeded assistant's token, so the
 * answer does not depend on what the page has loaded or shows. The cast checks nothing at run
 * time; a changed reply shape would surface later, in the filters that use it.
 */
async function assistantRead(sandbox: Sandbox): Promise<{ schedules: Session[] }> {
  const res = await fetch(`${sandbox.url}/schedules`, {
    headers: { Authorization: `Bearer ${SEEDED.assistant.token}` },
  });
  return (await res.json()) as { schedules: Session[] };
}

/** Page and stand-in on one clock at noon, the stand-in's seeds laid then, signed in as an assistant. */
async function atNoon(page: Page, sandbox: Sandbox, token: string = SEEDED.assistant.token) {
  // Goes first because the seeds are laid relative to this time; anything read before it would
  // belong to the previous test's data.
  await sandbox.post('/__sandbox/reset', { now: new Date(NOON).toISOString() });
  if (token === SEEDED.assistant.token) await signInAs(page, sandbox, 'assistant');
  else {
    // Any other token has its user looked up at the sandbox, so the stored session holds the same
    // user the server knows.
    const me = await fetch(`${sandbox.url}/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
    const { user } = (await me.json()) as { user: unknown };
    // An init script runs in the browser before the page's own scripts on every navigation, so the
    // session is there on the first load. The function cannot see variables of the test process,
    // which is why token and user are handed over as arguments, the user already turned into JSON
    // text.
    await page.addInitScript(
      ([t, u]) => {
        window.localStorage.setItem('tvr.session.token', t);
        window.localStorage.setItem('tvr.session.user', u);
      },
      [token, JSON.stringify(user)] as const,
    );
  }
  // Must come before the test's first goto: timers the page starts afterwards are then the ones
  // runFor can drive.
  await page.clock.install({ time: NOON });
  await forget(sandbox);
}

test.afterEach(async ({ sandbox }) => {
  // Runs after a failed test as well, so the noon set by atNoon does not carry over into the next
  // test that uses this sandbox.
  await sandbox.clock(null);
});

test('dashboard: greeting, the running session first, today’s boxes, the doctors and tiles; the queue opens the running desk', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant');
  await expect(page.getByText('শুভ দুপুর')).toBeVisible();
  await expect(page.getByText('করিম হোসেন', { exact: true })).toBeVisible();
  await expect(page.getByText('● এখন চলছে')).toBeVisible();
  // Each box is found by a label that begins with its title and a colon; the figure after the
  // colon is left open.
  for (const box of ['আজকের সেশন', 'রোগী বুকড', 'আজকের আদায়', 'ফি দিয়েছেন'])
    await expect(page.getByLabel(new RegExp(`^${box}: `))).toBeVisible();
  await expect(page.getByText('ডাক্তাররা এখন')).toBeVisible();
  await expect(button(page, 'ডা. নাসরিন আক্তার, চেম্বারে আছেন')).toBeVisible();
  for (const tile of [
    'রোগী ডাকুন',
    'নতুন সেশন',
    'আমার ডাক্তার',
    'চেম্বার',
    'টাকার হিসাব',
    'ফি ও বুকিং',
    'লিংক ও QR',
  ])
    await expect(button(page, tile).first()).toBeVisible();
  await shot(page, info, 'dashboard');

  // The running session that began first is the one the queue button opens.
  const running = (await assistantRead(sandbox)).schedules
    .filter((s) => s.date === TODAY && !s.cancelled && s.start <= '12:00' && '12:00' < s.end)
    .sort((a, b) => a.start.localeCompare(b.start));
  // The filter above includes the start and excludes the end: a session from 11:15 to 13:00 is
  // running at 12:00, one that starts at 12:00 is too, and one that ends at 12:00 is not.
  await button(page, '📢 সিরিয়াল খুলুন').click();
  // Needs at least one running session in the seeds; with none, running[0] is undefined and the
  // test stops here with an error.
  await expect(page).toHaveURL(new RegExp(`/visit/${running[0]!.id}$`));
});

test('a video session of her doctor: listed ahead, its desk run with the note, the doctor’s links and the call’s end', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant');
  await page.getByRole('tab', { name: 'সামনের দিনগুলো' }).click();
  await expect(button(page, /^ডা\. নাসরিন আক্তার, .+, ভিডিও$/)).toBeVisible();

  // On her doctor's page the video session keeps its serials, with neither a change nor a link.
  await page.goto('/assistant/doctor/d1');
  // Picks tomorrow, counted from the fixed noon, since that is the day the video session lies on.
  await button(page, dateLabel(dhaka(1, NOON))).click();
  const row = page.getByRole('button', { name: /, ভিডিও$/ });
  await expect(row).toBeVisible();
  // count() reads once and does not wait, so the row has to be visible first or the number could
  // come from a half-drawn list.
  const serials = await button(page, '👥 সিরিয়াল').count();
  // One link button fewer than serial buttons: with three sessions on the day, three open their
  // serials and two offer a link, the video row being the one without.
  await expect(button(page, '🔗 লিংক ও QR')).toHaveCount(serials - 1);
  await row.click();

  await expect(page).toHaveURL(/\/visit\/s-d1-v1$/);
  await expect(page.getByText('🎥 ভিডিও সেশন')).toBeVisible();
  await expect(page.getByText('ভিডিও কল ডাক্তার নিজের অ্যাপ থেকে করবেন।')).toBeVisible();
  await expect(button(page, '📹 রোগীর সাথে কলে যোগ দিন')).toHaveCount(0);
  await button(page, '🔗 লিংক ও QR দেখুন').click();
  await expect(page.getByText('ডাক্তারের সব শিডিউলের লিংক ও QR')).toBeVisible();
  // The desk of a video session offers the doctor's general link but not one for this visit.
  await expect(page.getByText('এই ভিজিটের লিংক ও QR')).toHaveCount(0);
  await shot(page, info, 'video-desk');

  await button(page, '📴 কল শেষ').click();
  await expect(page.getByText('কল শেষ। প্রেসক্রিপশন লিখুন।')).toBeVisible();
  await expect(page.getByRole('tab', { name: `দেখা শেষ ${bn(1)}` })).toBeVisible();
  // Any patient id fits the pattern, but the list must hold exactly one request, so a call ended
  // twice would fail.
  expect(await sent(sandbox, 'POST', /^\/video\/patients\/[^/]+\/end-call$/)).toHaveLength(1);
});

test('a doctor’s status change shows once after the next read and closes; another tab stops the reading', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant');
  await expect(page.getByText('● এখন চলছে')).toBeVisible();
  const alertLine = page.getByText('🔔 ডা. নাসরিন আক্তার-এর আপডেট');
  await expect(alertLine).toHaveCount(0);

  // The change is made at the sandbox, behind the page's back, so the page can learn of it only by
  // reading again.
  await sandbox.post('/__sandbox/doctor-status', { doctorId: 'd1', status: 'on_break', delayMinutes: 10 });
  // Moves the page's clock on by 15.5 seconds and fires the timers due in that time, which must
  // include the next read. The test does not really wait that long.
  await page.clock.runFor(15500);
  await expect(alertLine).toHaveCount(1);
  await expect(page.getByRole('alert')).toContainText('বিরতিতে');
  await shot(page, info, 'status-alert');
  // A further read without change keeps the one alert.
  await page.clock.runFor(15500);
  await expect(alertLine).toHaveCount(1);
  await button(page, 'ঠিক আছে').click();
  await expect(alertLine).toHaveCount(0);

  await page.getByRole('tab', { name: 'চেম্বার' }).click();
  await expect(page.getByText('আমার চেম্বার')).toBeVisible();
  // This wait is in real time, unlike runFor. It lets requests already on their way arrive, so
  // they are counted in "before" and not mistaken for new reads.
  await page.waitForTimeout(500);
  const before = (await sent(sandbox, 'GET', '/schedules')).length;
  // A full minute is more than three of the 15.5 second steps above, so a dashboard still reading
  // in the background would raise the count.
  await page.clock.runFor(60000);
  await page.waitForTimeout(500);
  expect((await sent(sandbox, 'GET', '/schedules')).length).toBe(before);
});

test('chamber page: a new session for its doctor and chamber, no place button at the hospital; doctor page: yesterday is not ahead, a begun session is not changed, a cancel marks its row', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  // The demo doctor also lets her assistant work at the hospital where she sits.
  await fetch(`${sandbox.url}/assistants/a1`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ chamberIds: ['c-d1-1', 'c-d1-2'] }),
  });
  await page.goto('/assistant/chambers');
  await expect(button(page, 'নাসরিন আক্তার চেম্বার, চেম্বার ম্যানেজ')).toBeVisible();
  await shot(page, info, 'chambers-tab');
  await button(page, 'নাসরিন আক্তার চেম্বার, চেম্বার ম্যানেজ').click();
  await expect(page).toHaveURL(/\/assistant\/chamber\/c-d1-1$/);
  await expect(button(page, /^📍 /)).toBeVisible();
  await shot(page, info, 'chamber-page');
  await button(page, '+ নতুন সেশন').click();
  await expect(page).toHaveURL(/\/assistant\/visit-form\?/);
  // The form's doctor and chamber travel in the query, so the test reads them from the address and
  // not from the form's fields.
  const form = new URL(page.url());
  expect([form.searchParams.get('doctor'), form.searchParams.get('chamber')]).toEqual(['d1', 'c-d1-1']);

  await page.goto('/assistant/chamber/c-d1-2');
  await expect(page.getByText('এই চেম্বারের সেশন')).toBeVisible();
  await expect(button(page, 'Google Maps')).toBeVisible();
  // Checked after two things on this page are visible: a count of zero would pass at once on a
  // page that is still empty.
  await expect(button(page, /^📍 /)).toHaveCount(0);

  // Yesterday's evening session is over: neither the doctors tab's next nor counted ahead.
  const mine = (await assistantRead(sandbox)).schedules.filter((s) => s.doctorId === 'd1' && !s.cancelled);
  // Mirrors the page's own count: later days, plus today's sessions that end after 12:00. A
  // session that is running still counts as ahead; one that ended at 12:00 does not.
  const ahead = mine.filter((s) => s.date > TODAY || (s.date === TODAY && s.end > '12:00')).length;
  // Makes sure the seeds do hold a past session. Without one, a page that wrongly counted past
  // sessions would show the same figure and pass.
  expect(mine.some((s) => s.date < TODAY)).toBe(true);
  await page.goto('/assistant/doctors');
  await expect(page.getByText(/^পরের সেশন: আজ, /).first()).toBeVisible();
  await shot(page, info, 'doctors-tab');
  await button(page, 'ডা. নাসরিন আক্তার, শিডিউল ম্যানেজ').click();
  await expect(page.getByText(`ডাক্তারের হয়ে শিডিউল ম্যানেজ করুন · ${bn(ahead)}টি সেশন সামনে`)).toBeVisible();
  await shot(page, info, 'doctor-page');

  // Today: the 11:15 session at her own chamber has begun, the evening one has not.
  await expect(button(page, '🕐 সময় বদল / বাতিল')).toHaveCount(1);
  // Only one of today's sessions still offers the change, so the button needs no further
  // narrowing.
  await button(page, '🕐 সময় বদল / বাতিল').click();
  await button(page, 'ভিজিট বাতিল করুন').click();
  await button(page, 'হ্যাঁ, বাতিল করুন').click();
  // The exact match keeps longer texts that contain the same word, such as the cancel button's,
  // from satisfying the check.
  await expect(page.getByText('বাতিল', { exact: true })).toBeVisible();
  await expect(button(page, '🕐 সময় বদল / বাতিল')).toHaveCount(0);
  expect(await sent(sandbox, 'POST', /^\/schedules\/[^/]+\/cancel$/)).toHaveLength(1);
});

test('fees: a double tap saves once; offline keeps what was typed; the other doctor shows the lock text', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant/doctor/d1');
  await button(page, 'চেম্বার ফি বদলান').click();
  await page.getByLabel('ডাক্তার দেখানো (৳)').first().fill('950');
  await page.getByLabel('রিপোর্ট দেখানো (৳)').first().fill('450');
  // Two clicks in quick succession; the second must not start another save while the first is
  // under way.
  await button(page, 'সেভ করুন').dblclick();
  await expect(page.getByText('চেম্বার ফি সেভ হয়েছে')).toBeVisible();
  const patches = await sent(sandbox, 'PATCH', '/assistant-profile/booking/d1');
  // Compares the whole list of bodies, so a second request, a missing fee or an additional field
  // would all fail.
  expect(patches.map((r) => r.body)).toEqual([{ consultFee: 950, reportFee: 450 }]);
  await expect(page.getByText('৳৯৫০')).toBeVisible();

  await button(page, 'চেম্বার ফি বদলান').click();
  await page.getByLabel('ডাক্তার দেখানো (৳)').first().fill('1000');
  // Cuts the network of the browser context only; the loaded page keeps running and must hold on
  // to its input.
  await context.setOffline(true);
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('ডাক্তার দেখানো (৳)').first()).toHaveValue('1000');
  // This fee was not typed this time: 450 comes from the save before, so the form was filled from
  // the saved values and kept them after the failure.
  await expect(page.getByLabel('রিপোর্ট দেখানো (৳)').first()).toHaveValue('450');
  await shot(page, info, 'fees-offline');
  await context.setOffline(false);

  await page.goto('/assistant/doctor/doc-01');
  await expect(
    page.getByText('এই চেম্বারের ফি আর অনলাইন বুকিং হাসপাতাল ঠিক করে। বদলাতে হলে হাসপাতালকে বলুন।'),
  ).toBeVisible();
  await expect(
    page.getByText(/^🔒 নতুন সেশন দেওয়া, সময় বদল আর বাতিল করতে ডাক্তারের অনুমতি লাগবে/),
  ).toBeVisible();
  await expect(button(page, 'চেম্বার ফি বদলান')).toHaveCount(0);
});

test('chamber place: the browser’s position and a trimmed address are saved; another doctor’s chamber is refused', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  // Granted ahead of the click, so the browser hands over the position without a prompt that
  // nobody would answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.7925, longitude: 90.4078, accuracy: 8 });
  await page.goto('/assistant/chamber/c-d1-1');
  await button(page, '📍 লোকেশন ঠিক করুন').click();
  await expect(page).toHaveURL(/\/assistant\/chamber-place\?/);
  await expect(page.getByText('ডা. নাসরিন আক্তার-এর চেম্বার · সেভ করলে ডাক্তার জানতে পারবেন')).toBeVisible();
  // The chamber has its pin already: take it again where the assistant stands.
  await button(page, 'আবার লোকেশন নিন').click();
  // Waits for the area found from the position before saving, with up to 30 seconds in place of
  // the usual limit. The district expected in the request below depends on it.
  await expect(page.getByRole('button', { name: /^সিটি এলাকা \/ থানা: গুলশান/ })).toBeVisible({
    timeout: 30000,
  });
  await page
    .getByLabel(/ঠিকানা/)
    .first()
    .fill('  বাড়ি ৫, রোড ২, গুলশান  ');
  await shot(page, info, 'chamber-place');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('চেম্বারের লোকেশন ও ঠিকানা সেভ হয়েছে')).toBeVisible();
  await expect(page).toHaveURL(/\/assistant\/chamber\/c-d1-1$/);
  // If no request was sent, saved is undefined and the match below fails, instead of an error on
  // reading its body.
  const [saved] = await sent(sandbox, 'PATCH', '/assistant-profile/chambers/c-d1-1/place');
  expect(saved?.body).toMatchObject({
    doctorId: 'd1',
    district: 'ঢাকা',
    address: 'বাড়ি ৫, রোড ২, গুলশান',
    location: { lat: 23.7925, lng: 90.4078 },
  });

  // Opens the form by its address with a chamber and a doctor that do not belong together, a pair
  // the buttons used above do not produce.
  await page.goto('/assistant/chamber-place?id=c-d1-1&doctor=doc-01');
  await expect(page.getByText('অনুমতি নেই')).toBeVisible();
  await expect(button(page, 'সেভ করুন')).toHaveCount(0);
});

test('report: cash against online in two groups, today’s range read, a session row opens its desk', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant/report');
  await expect(page.getByText('ভিজিট অনুযায়ী')).toBeVisible();
  // A cancelled session stays in the report, marked as such in its row.
  await expect(page.getByText(/ \(বাতিল\)$/).first()).toBeVisible();
  await button(page, 'নগদ / অনলাইন').click();
  await expect(page.getByText('চেম্বারে নগদ')).toBeVisible();
  await expect(page.getByText('অনলাইনে অগ্রিম')).toBeVisible();
  await shot(page, info, 'report-method');

  await page.getByText('আজ', { exact: true }).click();
  // The click returns before the request is made, so the list is polled. Earlier reads with
  // another range are in it as well, hence toContain; a single day is asked for with the same date
  // at both ends.
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/schedules/report')).map((r) => r.query))
    .toContain(`?from=${TODAY}&to=${TODAY}`);
  const row = page.getByText(/জনের ফি · নগদ /).first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page).toHaveURL(/\/visit\/[^/]+$/);
});

test('profile: a rename the greeting follows, a photo from the picker, its removal, and sign-out', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/assistant/profile');
  await expect(page.getByText('২ জন ডাক্তারের সাথে কাজ করছেন')).toBeVisible();
  await page.getByLabel('নাম', { exact: true }).fill('  করিম উদ্দিন  ');
  await button(page, 'নাম সেভ করুন').click();
  await expect(page.getByText('নাম সেভ হয়েছে')).toBeVisible();
  // With the typed name saved there is nothing left to save, and the button goes dead until the
  // next change.
  await expect(button(page, 'নাম সেভ করুন')).toBeDisabled();
  expect((await sent(sandbox, 'PATCH', '/assistant-profile'))[0]?.body).toEqual({ name: 'করিম উদ্দিন' });

  // Listening starts before the click and is awaited after it; the other way round, the event
  // could pass before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'গ্যালারি').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByText('ছবি সেভ হয়েছে')).toBeVisible();
  await expect(button(page, 'ছবি বদলান')).toBeVisible();
  const [put] = await sent(sandbox, 'PUT', '/assistant-profile/photo');
  // The picked file is a PNG but the request carries a JPEG data URL, so the page converts the
  // picture before sending it.
  expect((put?.body as { photo: string }).photo).toMatch(/^data:image\/jpeg;base64,/);
  await shot(page, info, 'profile-photo');
  await button(page, 'মুছুন').click();
  await expect(page.getByText('ছবি মুছে ফেলা হয়েছে')).toBeVisible();
  // The gallery button returns in place of the "change photo" one, which shows the page is back in
  // its state without a photo.
  await expect(button(page, 'গ্যালারি')).toBeVisible();

  // Goes by tab and not by goto: the greeting has to take the new name within the running app,
  // without a fresh load to help it.
  await page.getByRole('tab', { name: 'ড্যাশবোর্ড' }).click();
  await expect(page.getByText('করিম উদ্দিন', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await button(page, 'লগআউট').click();
  // The confirmation repeats the label of the button that opened it; last() takes the one further
  // down the document.
  await page.getByRole('button', { name: 'লগআউট' }).last().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
});

test('a doctorless assistant sees the empty states', async ({ page, sandbox }, info) => {
  await atNoon(page, sandbox, LONE_TOKEN);
  await page.goto('/assistant');
  await expect(page.getByText('এখনো কোনো ডাক্তার নেই')).toBeVisible();
  // Follows the visible empty state, so the zero is read from a loaded dashboard.
  await expect(page.getByText('● এখন চলছে')).toHaveCount(0);
  await shot(page, info, 'empty-dashboard');
  await page.getByRole('tab', { name: 'চেম্বার' }).click();
  await expect(page.getByText('এখনো কোনো চেম্বার নেই')).toBeVisible();
  await page.getByRole('tab', { name: 'ডাক্তার' }).click();
  await expect(page.getByText('কোনো ডাক্তার আপনাকে অ্যাসিস্ট্যান্ট হিসেবে যুক্ত করলে এখানে দেখাবে।')).toBeVisible();
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await expect(page.getByText('০ জন ডাক্তারের সাথে কাজ করছেন')).toBeVisible();
});
