/*
 * Takes a doctor's tools, and an assistant's campaigns, through whole journeys: money, campaigns,
 * reviews, feedback, the AI assistant and the profile. Tests begin with atNoon, which puts page
 * and sandbox on the same moment and signs in, so date ranges can be compared as exact text. The
 * steps then act on the screen and use sent to see what reached the sandbox. Several journeys go
 * offline midway to check that typed text survives a failed request. The order within a test
 * matters, because request counts add up as it goes.
 */
import type { Page } from '@playwright/test';

import { button, expect, forget, sent, shot, signInAs, test, type Kind, type Sandbox } from './fixtures';

// Sunday 15 March 2026, noon in Bangladesh.
const NOON = Date.parse('2026-03-15T06:00:00Z');

/**
 * Handed to the file chooser from memory, so the gallery step needs no picture on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Several screens show this text, some possibly in two places, so most checks below take the first
 * match.
 */
const NO_NET = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';

/** Page and stand-in on one fixed clock, the stand-in's seeds laid then. */
async function atNoon(page: Page, sandbox: Sandbox, kind: Kind = 'doctor') {
  // The reset carries the time, so it goes ahead of the sign-in. The page's clock is set to the
  // same moment before a test opens its first screen; with two different days, the ranges asked
  // for and the seeded data would not meet.
  await sandbox.post('/__sandbox/reset', { now: new Date(NOON).toISOString() });
  await signInAs(page, sandbox, kind);
  await page.clock.install({ time: NOON });
  await forget(sandbox);
}

test.afterEach(async ({ sandbox }) => {
  // A hook runs after a failed test as well, where a last line in the test body would be skipped.
  await sandbox.clock(null);
});

test('money: this month and last, a session’s desk, the report, the balance pages, the payout link; a lost read', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/doctor/more');
  await page.getByText('আয় ও পেমেন্ট', { exact: true }).click();
  await expect(page).toHaveURL(/\/doctor\/money\?view=earnings$/);
  await expect(page.getByText('মোট আয়')).toBeVisible();
  // The whole list is compared: opening the page makes one read, from the first of the month up to
  // the fixed day, not to the month's end.
  expect((await sent(sandbox, 'GET', '/earnings')).map((r) => r.query)).toEqual([
    '?from=2026-03-01&to=2026-03-15',
  ]);
  await expect(page.getByText('চেম্বার অনুযায়ী')).toBeVisible();
  await shot(page, info, 'money-earnings');

  await button(page, 'গত মাস').click();
  // Polled, because the click returns before the request is logged. Unlike the current month, last
  // month is asked for in full, and February 2026 has 28 days.
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/earnings')).map((r) => r.query))
    .toContain('?from=2026-02-01&to=2026-02-28');
  await button(page, 'এই মাস').click();
  await page.getByRole('button', { name: /নাসরিন আক্তার চেম্বার · ৫ জন/ }).click();
  await expect(page).toHaveURL(/\/visit\/s-d1-past1$/);
  // Returns to the money page, whose tabs the next steps use.
  await page.goBack();

  await page.getByText('পেমেন্ট রিপোর্ট', { exact: true }).click();
  await expect(page.getByText('মোট আদায়')).toBeVisible();
  // The report starts on the same range as the earnings, the 1st to the 15th.
  expect((await sent(sandbox, 'GET', '/schedules/report')).map((r) => r.query)).toEqual([
    '?from=2026-03-01&to=2026-03-15',
  ]);
  await shot(page, info, 'money-report');

  await page.getByText('অনলাইন ব্যালেন্স', { exact: true }).click();
  await expect(page.getByText('আমার ব্যালেন্স (পাওনা)')).toBeVisible();
  await expect(page.getByText(/^রিফান্ডের কারণে আপনাকে ৳১৫০ বেশি দেওয়া হয়েছে/)).toBeVisible();
  await expect(page.getByText('পেজ ১ / ৩')).toBeVisible();
  await button(page, 'পরের →').click();
  await expect(page.getByText('পেজ ২ / ৩')).toBeVisible();
  // Page 2 is read when the button is pressed, and page 3 is not fetched ahead although the screen
  // already knows there are three.
  expect((await sent(sandbox, 'GET', '/bookings')).map((r) => r.query)).toEqual(['?page=1', '?page=2']);
  await shot(page, info, 'money-balance');

  await page.getByText('আয়', { exact: true }).click();
  await page.getByRole('link', { name: 'নম্বর দিন →' }).click();
  await expect(page).toHaveURL(/\/doctor\/profile$/);
  await page.goBack();

  // Fails the earnings read alone while everything else stays reachable, so the message must come
  // from this one request.
  await page.route('**/earnings?*', (route) => route.abort('internetdisconnected'));
  await button(page, 'আজ').click();
  await expect(page.getByText(NO_NET)).toBeVisible({ timeout: 15000 });
  await page.unroute('**/earnings?*');
  // With the route lifted, another range forces a new read and shows that the screen recovers from
  // the error.
  await button(page, 'এই সপ্তাহ').click();
  await expect(page.getByText('মোট আয়')).toBeVisible();
});

test('campaign: the count, a short title, a failed request keeps the form, one request per double click', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/doctor/campaigns');
  await button(page, 'কতজন পাবেন, দাম কত?').click();
  await expect(page.getByText('এখন ৩০০টি ফোন · দাম ৳৬০০')).toBeVisible();

  const title = page.getByLabel('শিরোনাম (৬০ অক্ষর)');
  // Two characters, one below the least of three, so the form must refuse before a request goes
  // out.
  await title.fill('ab');
  await page.getByLabel('লেখা (১৮০ অক্ষর)').fill('এই শুক্রবার চেম্বারে বিনামূল্যে সুগার টেস্ট');
  await button(page, 'ক্যাম্পেইন নিন').click();
  await expect(page.getByText('শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।')).toBeVisible();
  // Checked after the message is visible, when a request sent by mistake would have been on its
  // way.
  expect(await sent(sandbox, 'POST', '/partner-campaigns')).toHaveLength(0);

  await title.fill('ফ্রি সুগার টেস্ট');
  await context.setOffline(true);
  await button(page, 'ক্যাম্পেইন নিন').click();
  await expect(page.getByText(NO_NET).first()).toBeVisible();
  // The failed request must not clear the form, since the next attempt is made without typing
  // anything again.
  await expect(title).toHaveValue('ফ্রি সুগার টেস্ট');
  await context.setOffline(false);

  await button(page, 'ক্যাম্পেইন নিন').dblclick();
  await expect(page.getByText('ক্যাম্পেইন নেওয়া হয়েছে। টাকা দিন ওয়েবসাইট থেকে।')).toBeVisible();
  // The offline attempt never reached the sandbox, and the double click counts once, so the total
  // for the whole test is one.
  expect(await sent(sandbox, 'POST', '/partner-campaigns')).toHaveLength(1);
  // The form is emptied after success, and the title is then looked for in the page as a
  // campaign's own text.
  await expect(title).toHaveValue('');
  await expect(page.getByText('ফ্রি সুগার টেস্ট', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/৳৬০০ টাকা দেওয়া ওয়েবসাইট \(tovira\.com\.bd\) থেকে করা যায়/).first(),
  ).toBeVisible();
  await shot(page, info, 'campaigns');
});

test('campaign payment: under review the card checks every 5 s; once verified it waits for the team; cancel another', async ({
  page,
  sandbox,
}) => {
  await atNoon(page, sandbox);
  await page.goto('/doctor/campaigns');
  // Two campaigns can be cancelled at the start; the counts below are measured against this.
  await expect(button(page, 'বাতিল করুন')).toHaveCount(2);
  await sandbox.post('/__sandbox/campaign-payment', { id: 'cp1', status: 'review' });
  // The status was changed behind the page's back, so it has to load again to see it.
  await page.reload();
  await expect(page.getByText(/^আপনার TrxID পাওয়া গেছে; /)).toBeVisible();
  // The campaign under review loses its cancel button, which leaves the other one's.
  await expect(button(page, 'বাতিল করুন')).toHaveCount(1);

  // Counts the reads of this one campaign, not those of the list, so that the card's own checks
  // can be told apart.
  const reads = async () => (await sent(sandbox, 'GET', '/partner-campaigns/cp1')).length;
  const before = await reads();
  // Moves the page's timers on by one interval without waiting for it. The read still travels over
  // the real network, hence the poll after it.
  await page.clock.runFor(5000);
  await expect.poll(reads).toBeGreaterThan(before);

  await sandbox.post('/__sandbox/campaign-payment', { id: 'cp1', status: 'verified' });
  // One more interval lets the running check find the new status; the page is not reloaded this
  // time.
  await page.clock.runFor(5000);
  await expect(page.getByText(/^আপনার TrxID পাওয়া গেছে; /)).toHaveCount(0);
  await expect(page.getByText('আমাদের টিম দেখছে')).toHaveCount(2);
  const settled = await reads();
  await page.clock.runFor(15000);
  // Fifteen seconds is three intervals, so an unchanged count shows that the checking has stopped.
  expect(await reads()).toBe(settled);

  await button(page, 'বাতিল করুন').click();
  await expect(page.getByText('ক্যাম্পেইনটা বাতিল করবেন?')).toBeVisible();
  // The question's button has the same label as the one on the card behind it; the last match is
  // the one that confirms.
  await button(page, 'বাতিল করুন').last().click();
  await expect(page.getByText('ক্যাম্পেইন বাতিল হয়েছে।')).toBeVisible();
  // The path proves that the other campaign was cancelled, not the one already paid for.
  expect(await sent(sandbox, 'POST', '/partner-campaigns/cp2/cancel')).toHaveLength(1);
});

test('an assistant’s campaigns: a chip per doctor, every request in that doctor’s name, a fresh form for another', async ({
  page,
  sandbox,
}, info) => {
  await atNoon(page, sandbox, 'assistant');
  await page.goto('/assistant/campaigns');
  await expect(page.getByText('আমার চাওয়া ক্যাম্পেইন')).toBeVisible();
  // Names and ids are taken from the sandbox itself, so the test does not repeat seeded values.
  // This request may appear in the log too, and the loop at the end allows for its path.
  const doctors = (await (
    await fetch(`${sandbox.url}/partner-campaigns/doctors`, {
      headers: { Authorization: 'Bearer tok-assistant-demo' },
    })
  ).json()) as { doctors: { id: string; name: string }[] };
  // Guards the cast below, which takes exactly two doctors for granted.
  expect(doctors.doctors.length).toBe(2);
  const [first, second] = doctors.doctors as [{ id: string; name: string }, { id: string; name: string }];
  await expect(button(page, first.name)).toBeVisible();
  await expect(button(page, second.name)).toBeVisible();
  await page.getByLabel('শিরোনাম (৬০ অক্ষর)').fill('ফ্রি ক্যাম্প');
  await shot(page, info, 'assistant-campaigns');

  await button(page, second.name).click();
  // Text written for the first doctor must not be carried over and sent in the second one's name.
  await expect(page.getByLabel('শিরোনাম (৬০ অক্ষর)')).toHaveValue('');
  // The logged query is compared in its raw form, so the id has to be encoded here as it is in the
  // address.
  await expect
    .poll(async () => (await sent(sandbox, 'GET', '/partner-campaigns')).map((r) => r.query))
    .toContain(`?doctor=${encodeURIComponent(second.id)}`);
  const all = (await sandbox.requests()).filter((r) => r.path.startsWith('/partner-campaigns'));
  for (const r of all) {
    // The list of doctors is the one path that may come without a doctor. Everything else under
    // this prefix, writes included, has to begin its query with one.
    if (r.path === '/partner-campaigns/doctors') expect(r.query).toBe('');
    else expect(r.query).toMatch(/^\?doctor=/);
  }
});

test('reviews and feedback: the rating and comments; a blank text cannot go, a trimmed one does, offline keeps it', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/doctor/reviews');
  await expect(page.getByText('৪.৭', { exact: true })).toBeVisible();
  await expect(page.getByText('৩ জন রোগীর রেটিং')).toBeVisible();
  await expect(page.getByLabel('৪.৭ তারকা')).toBeVisible();
  await expect(page.getByText('অপেক্ষা একটু বেশি ছিল।')).toBeVisible();
  await shot(page, info, 'reviews');

  await page.goto('/doctor/feedback');
  const box = page.getByLabel('আপনার কথা');
  await box.fill('   ');
  // Three spaces count as nothing to send, although the box is not empty.
  await expect(button(page, 'পাঠান')).toBeDisabled();
  await button(page, '⚠️ সমস্যা').click();
  await box.fill('  রিপোর্ট পাতা ধীরে খোলে  ');
  // The counter takes the text as typed: 22 characters plus two spaces on either side make 26.
  await expect(page.getByText('২৬ / ২০০০')).toBeVisible();
  await button(page, 'পাঠান').click();
  await expect(page.getByText('ধন্যবাদ! আপনার কথা পাঠানো হয়েছে।')).toBeVisible();
  // The spaces are gone from the request, and the chosen button has become the kind.
  expect((await sent(sandbox, 'POST', '/feedback'))[0]?.body).toEqual({
    kind: 'problem',
    message: 'রিপোর্ট পাতা ধীরে খোলে',
  });
  await expect(page.getByText('রিপোর্ট পাতা ধীরে খোলে', { exact: true })).toBeVisible();
  await expect(box).toHaveValue('');

  await context.setOffline(true);
  await box.fill('আরেকটা কথা');
  await button(page, 'পাঠান').click();
  await expect(page.getByText(NO_NET).first()).toBeVisible();
  // After the successful send the box was emptied; after a failed one the words must stay.
  await expect(box).toHaveValue('আরেকটা কথা');
  await context.setOffline(false);
  await shot(page, info, 'feedback');
});

test('AI assistant: a suggestion, a chamber card saved, two cards confirmed twice fast, offline, a new talk, read-aloud kept, switched off', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  // The answer comes a little later, so the thinking line shows.
  await page.route('**/doctor-ai/chat', async (route) => {
    // The delay runs in the test's process, so it takes real time whatever the page's clock says.
    await new Promise((done) => setTimeout(done, 300));
    await route.continue();
  });
  await page.goto('/doctor/assistant');
  await button(page, 'কাল বিকেল ৫টা থেকে রাত ৯টা চেম্বারে বসব').click();
  await expect(page.getByText('ভাবছি...')).toBeVisible();
  await expect(page.getByText('কোন চেম্বার, বেছে নিন।').last()).toBeVisible();
  // Pressing a suggestion sends it at once, with no need for the send button.
  expect(await sent(sandbox, 'POST', '/doctor-ai/chat')).toHaveLength(1);
  await button(page, 'নাসরিন আক্তার চেম্বার').click();
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText(/^✓ ১টা ভিজিট যোগ হয়েছে · বাদ: /)).toBeVisible();
  expect(await sent(sandbox, 'POST', '/schedules/bulk')).toHaveLength(1);
  // Saving the card makes two writes: the visits first, then the card's outcome on its message,
  // which may arrive a little later.
  await expect
    .poll(async () => (await sent(sandbox, 'POST', /^\/doctor-ai\/messages\/.+\/cards\/0$/)).length)
    .toBe(1);
  await shot(page, info, 'assistant');

  const input = page.getByLabel('সহকারীকে লিখুন');
  await input.fill('একটা কাজ আর একটা ছুটি লিখে রাখো');
  await button(page, 'পাঠান').click();
  // One message produced two cards, and the button counts both.
  await expect(button(page, 'সবগুলো সেভ করুন (২)')).toBeVisible();
  // Holds the task's save open for half a second, so that the second yes is sent while the first
  // is still being carried out.
  await page.route('**/tasks', async (route) => {
    await new Promise((done) => setTimeout(done, 500));
    await route.continue();
  });
  await input.fill('হ্যাঁ');
  await button(page, 'পাঠান').click();
  await input.fill('হ্যাঁ');
  await button(page, 'পাঠান').click();
  await expect(page.getByText(/^✓ ছুটি যোগ হয়েছে/)).toBeVisible();
  await expect(page.getByText('✓ ১টা কাজ যোগ হয়েছে')).toBeVisible();
  // Two confirmations in quick succession may still create one task and one leave.
  expect(await sent(sandbox, 'POST', '/tasks')).toHaveLength(1);
  expect(await sent(sandbox, 'POST', '/leaves')).toHaveLength(1);
  // The suggestion and the request for the two cards make two. A yes to waiting cards is handled
  // in the page and does not go to the chat.
  expect(await sent(sandbox, 'POST', '/doctor-ai/chat')).toHaveLength(2);

  await context.setOffline(true);
  await input.fill('আজকের শিডিউল বলো');
  await button(page, 'পাঠান').click();
  await expect(page.getByText(NO_NET).first()).toBeVisible();
  await expect(input).toHaveValue('আজকের শিডিউল বলো');
  await context.setOffline(false);

  await button(page, 'নতুন কথা').click();
  // The same words were just typed as a message; here they must be back as a button, which shows
  // that the talk has started over.
  await expect(button(page, 'আজকের শিডিউল বলো')).toBeVisible();
  const speak = page.getByRole('switch', { name: 'উত্তর মুখে শোনান' });
  await expect(speak).not.toBeChecked();
  await expect(page.getByText('শোনান: বন্ধ')).toBeVisible();
  await speak.click();
  await expect(speak).toBeChecked();
  await expect(page.getByText('শোনান: চালু')).toBeVisible();
  await page.reload();
  // The reload drops the page's memory, so the switch can be on now only if the choice was stored.
  await expect(speak).toBeChecked();

  await sandbox.post('/__sandbox/ai', { ready: false });
  // Loaded again so that the screen asks anew whether the assistant is ready.
  await page.reload();
  await expect(page.getByText('AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।')).toBeVisible();
});

test('profile: the name trimmed, a payout number with the country code, a wrong one; photo from the gallery and removed; a drawn signature; offline', async ({
  page,
  sandbox,
  context,
}, info) => {
  await atNoon(page, sandbox);
  await page.goto('/doctor/profile');
  const name = page.getByLabel('নাম', { exact: true });
  await name.fill('  ডা. নাসরিন আক্তার খান  ');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText('সেভ হয়েছে', { exact: true })).toBeVisible();
  // The two spaces on either side must not reach the server. Other fields may be in the request,
  // since this matches a part of it.
  expect((await sent(sandbox, 'PATCH', '/profile'))[0]?.body).toMatchObject({ name: 'ডা. নাসরিন আক্তার খান' });
  // Once saved, nothing differs from the stored profile, so the button has to be off again.
  await expect(button(page, 'সেভ করুন')).toBeDisabled();

  await page.getByLabel('bKash নম্বর').fill('+৮৮০১৭১১০০০০০৯');
  await button(page, 'নম্বর সেভ করুন').click();
  // The name was the first PATCH and this is the second; waiting for it ensures that index 1
  // exists below.
  await expect.poll(async () => (await sent(sandbox, 'PATCH', '/profile')).length).toBe(2);
  // The country code is dropped and the digits become ASCII. An exact match also shows that this
  // form sends the two payout fields without the name.
  expect((await sent(sandbox, 'PATCH', '/profile'))[1]?.body).toEqual({
    payoutBkash: '01711000009',
    payoutNagad: '',
  });
  await page.getByLabel('Nagad নম্বর').fill('0171');
  await expect(page.getByText('১১ সংখ্যার মোবাইল নম্বর লিখুন।')).toBeVisible();
  await expect(button(page, 'নম্বর সেভ করুন')).toBeDisabled();

  // The wait has to begin before the click, or the chooser could open before anyone listens. It is
  // awaited two lines on.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'গ্যালারি').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByText('ছবি সেভ হয়েছে')).toBeVisible();
  const [put] = await sent(sandbox, 'PUT', '/profile/photo');
  // A PNG was picked but a JPEG arrives, so the page converts the picture before sending it.
  expect((put?.body as { photo: string }).photo).toMatch(/^data:image\/jpeg;base64,/);
  await button(page, 'মুছুন').click();
  await expect(page.getByText('ছবি মুছে ফেলা হয়েছে')).toBeVisible();
  await expect(button(page, 'গ্যালারি')).toBeVisible();

  // The demo doctor has a signature on file: changing it opens the drawing pad.
  await page.getByRole('link', { name: 'স্বাক্ষর বদলান' }).click();
  const pad = page.getByLabel('এখানে স্বাক্ষর করুন');
  // The mouse works in viewport pixels, so the pad's place on the screen is needed. The box is
  // null when the pad is not visible, and the test would then fail here.
  const at = (await pad.boundingBox())!;
  await page.mouse.move(at.x + 20, at.y + at.height / 2);
  await page.mouse.down();
  // Draws a zigzag: ten moves, each 20 px further right, in turn 15 px below and above the middle.
  // It ends 220 px from the pad's left edge, so the pad must be wider than that.
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(at.x + 20 + i * 20, at.y + at.height / 2 + (i % 2 ? 15 : -15));
  await page.mouse.up();
  await button(page, 'স্বাক্ষর সেভ করুন').click();
  // The first attempt is refused for lack of consent, and the drawing must survive it, since
  // nothing is drawn again before the second.
  await expect(page.getByText('সম্মতির ঘরে টিক দিন।')).toBeVisible();
  await page.getByRole('checkbox', { name: 'স্বাক্ষর ব্যবহারে সম্মতি' }).click();
  await button(page, 'স্বাক্ষর সেভ করুন').click();
  await expect(page.getByText('স্বাক্ষর সেভ হয়েছে')).toBeVisible();
  // The first request in the log already carries the consent, so the refused attempt sent nothing.
  const [signature] = await sent(sandbox, 'PUT', '/profile/signature');
  expect(signature?.body).toMatchObject({
    consent: true,
    image: expect.stringMatching(/^data:image\/png;base64,/),
  });
  await expect(page.getByLabel('আপনার স্বাক্ষর')).toBeVisible();
  await shot(page, info, 'profile');

  await context.setOffline(true);
  await name.fill('ডা. নাসরিন');
  await button(page, 'সেভ করুন').click();
  await expect(page.getByText(NO_NET).first()).toBeVisible();
  // The unsaved name stays in the field after the failed save and is not set back to the stored
  // one.
  await expect(name).toHaveValue('ডা. নাসরিন');
  await context.setOffline(false);
});
