/*
 * Drives a patient's medicine reminders in the browser build, from typing one by hand to copying a
 * prescription or scanning a photo. The tests start from openMedicines, which pins the clock and
 * proves the list is empty, so dose times and counts can be written as fixed values. Two sources
 * are checked against the screen: the alarm plan, read out of the page through scheduled and
 * medIds, and the requests the sandbox received, read through sent. Failures are staged by making
 * the alarm planner fail or by taking the browser offline.
 */
import type { Page } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, type Sandbox } from './fixtures';

// The browser build keeps what the phone would schedule and shows it here.
type Scheduled = { id: string; title: string; body: string; at: number | { hour: number; minute: number } };

/**
 * The callback runs inside the page, not in the test process, so it can use nothing from this
 * module and its result must survive serialising. The cast through unknown is needed because
 * Window declares no such property. The plan belongs to the page loaded at that moment.
 */
const scheduled = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tvrNotifications: { scheduled: () => Scheduled[] } }
    ).__tvrNotifications.scheduled(),
  );
/**
 * Keeps the plan's own order. The toEqual checks on it therefore fail on a reordered alarm as well
 * as on a missing or extra one.
 */
const medIds = async (page: Page) =>
  (await scheduled(page)).map((n) => n.id).filter((id) => id.startsWith('med-'));
/**
 * The limit travels as an argument because the callback cannot close over it in the page. A number
 * makes planning break down partway; null lets it succeed again.
 */
const failScheduling = (page: Page, after: number | null) =>
  page.evaluate(
    (n) =>
      (
        window as unknown as { __tvrNotifications: { failAfter: (n: number | null) => void } }
      ).__tvrNotifications.failAfter(n),
    after,
  );

// The browser build's notifications are never allowed (the permission card shows): a save says the
// reminders will not ring until they are.
const SAVED_MUTED = 'সেভ হয়েছে, কিন্তু নোটিফিকেশন চালু না করলে রিমাইন্ডার আসবে না।';

// The phone's clock: 06:00 in Dhaka, so every dose of today is still ahead.
const TODAY = '2026-03-10';
/**
 * The written offset makes the result independent of the time zone of the machine running the
 * tests: 08:00 on 2026-03-10 is 02:00 UTC. The time needs two-digit hours and minutes to parse
 * reliably.
 */
const doseAt = (day: string, time: string) => Date.parse(`${day}T${time}:00+06:00`);
/**
 * Counts days from TODAY, so day(0) is 2026-03-10 and day(4) is 2026-03-14. It only adds to the
 * day of the month: the 10 must move together with TODAY, and n must stay at 21 or below to remain
 * in March.
 */
const day = (n: number) => `2026-03-${String(10 + n).padStart(2, '0')}`;

// A 1×1 PNG: the app turns whatever is picked into a JPEG before sending it.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Leaves the patient on an empty medicines page. The closing check is a precondition for the
 * callers, whose alarm lists and counts would be wrong if a reminder already existed.
 */
async function openMedicines(page: Page, sandbox: Sandbox) {
  // Set before sign-in and the first load of the page, so the app never plans from the real time.
  // A fixed time holds Date still while timers go on running.
  await page.clock.setFixedTime(new Date(`${TODAY}T06:00:00+06:00`));
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/medicines');
  await expect(page.getByText('এখনো কোনো ওষুধ যোগ করা হয়নি।')).toBeVisible();
}

/**
 * Stops short of saving, so a caller can add fields, cut the network or break the planner first.
 * Whatever it leaves untouched keeps the form's defaults, which the tests rely on: after food, at
 * 08:00 and 21:00.
 */
async function typeNewReminder(page: Page, name: string) {
  await button(page, 'নিজে লিখুন').click();
  await expect(page.getByText('ওষুধ যোগ করুন')).toBeVisible();
  await page.getByLabel('ওষুধের নাম').fill(name);
}

test('a new reminder for five days: its doses planned, paused, then continuous', async ({
  page,
  sandbox,
}, testInfo) => {
  await openMedicines(page, sandbox);
  await shot(page, testInfo, 'medicines-empty');

  await typeNewReminder(page, 'Tab. Napa 500 mg');
  await page.getByLabel('কতটুকু (ঐচ্ছিক)').fill('১টি');
  // A limited course is planned as separate dated alarms, which is what the id check further down
  // depends on.
  await button(page, '৫ দিন').click();
  await shot(page, testInfo, 'form-filled');
  await button(page, 'সেভ করুন').click();

  await expect(page.getByText(SAVED_MUTED)).toBeVisible();
  await expect(page.getByText('Tab. Napa 500 mg · ১টি · খাবারের পরে')).toBeVisible();
  await expect(page.getByText('সকাল ৮:০০ · রাত ৯:০০')).toBeVisible();
  // Today counts as a full day because at 06:00 neither of its doses has passed.
  await expect(page.getByText('৫ দিনের কোর্স · আজসহ ৫ দিন বাকি')).toBeVisible();
  await shot(page, testInfo, 'saved');

  // Two doses a day on each of the five days, and nothing more.
  const expected = [0, 1, 2, 3, 4].flatMap((n) => [doseAt(day(n), '08:00'), doseAt(day(n), '21:00')]);
  // A dated alarm carries its moment in its id, as med- followed by epoch milliseconds. Five days
  // of two doses give ten ids in time order. The plan is read once, without polling, so it has to
  // be in place by the time the save message is visible.
  expect(await medIds(page)).toEqual(expected.map((ms) => `med-${ms}`));
  const [first] = await scheduled(page);
  expect(first).toMatchObject({ title: '💊 ওষুধ খাওয়ার সময়', body: 'Tab. Napa 500 mg · ১টি · খাবারের পরে' });

  // The home's medicine card shows the next dose.
  await page.goto('/patient');
  await expect(page.getByText('পরের ওষুধ আজ সকাল ৮:০০')).toBeVisible();
  await shot(page, testInfo, 'home-next-dose');
  await page.goto('/patient/medicines');

  // The switch's accessible name follows its state, so finding it by the name for on also proves
  // that it is on before the click. The same goes for the name for off below.
  await page.getByRole('switch', { name: 'রিমাইন্ডার চালু' }).click();
  await expect(page.getByText('রিমাইন্ডার বন্ধ রাখা হয়েছে')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'রিমাইন্ডার বন্ধ' })).toBeVisible();
  // Polled because the alarms may be removed slightly after the message appears; a single read
  // could still see the old ones.
  await expect.poll(() => medIds(page)).toEqual([]);
  await shot(page, testInfo, 'paused');

  await page.getByRole('switch', { name: 'রিমাইন্ডার বন্ধ' }).click();
  await expect(page.getByText('রিমাইন্ডার চালু হয়েছে')).toBeVisible();
  await button(page, 'Tab. Napa 500 mg বদলান').click();
  await expect(page.getByText('ওষুধ বদলান')).toBeVisible();
  // Turns the five-day course into one without an end, which changes the kind of alarm planned and
  // not just the number.
  await button(page, 'চলবে').click();
  await button(page, 'সেভ করুন').click();
  // The exact match is for text that is this word alone; by default getByText would also accept
  // longer text containing it.
  await expect(page.getByText('চলবে', { exact: true })).toBeVisible();
  // The edit keeps the switch as the resume left it.
  await expect(page.getByRole('switch', { name: 'রিমাইন্ডার চালু' })).toBeVisible();
  // An endless course has one repeating alarm per time of day, named by that time: ten dated ids
  // become two. Polling allows for the moment in which the old plan is swapped for the new one.
  await expect.poll(() => medIds(page)).toEqual(['med-d0800', 'med-d2100']);
  // Reads the unfiltered plan, so this also proves that no other notification is left in it. A
  // repeating alarm holds an hour and a minute instead of a timestamp.
  expect((await scheduled(page)).map((n) => n.at)).toEqual([
    { hour: 8, minute: 0 },
    { hour: 21, minute: 0 },
  ]);
  await shot(page, testInfo, 'continuous');
});

test('from a prescription: the doctor’s lines, one unticked, saved at once', async ({
  page,
  sandbox,
}, testInfo) => {
  await openMedicines(page, sandbox);
  await button(page, 'প্রেসক্রিপশন থেকে').click();
  await expect(page.getByText('যে প্রেসক্রিপশনের ওষুধের রিমাইন্ডার চান, সেটি বেছে নিন।')).toBeVisible();
  // Anchored at the end, so it matches the prescription whose text finishes with the count. The
  // other one goes on with the name of the person it is for.
  await expect(page.getByText(/৪টি ওষুধ$/)).toBeVisible();
  await expect(page.getByText(/১টি ওষুধ · আরিফ উদ্দিন-এর জন্য/)).toBeVisible();
  await shot(page, testInfo, 'prescriptions');

  await page.getByText(/৪টি ওষুধ$/).click();
  await expect(page.getByText('ওষুধ বেছে নিন')).toBeVisible();
  await expect(page.getByText('Tab. Napa 500 mg · ১টি · খাবারের পরে')).toBeVisible();
  await expect(page.getByText('ডাক্তারের লেখা: 1+1+1')).toBeVisible();
  // The doctor's 1+1+1 becomes three times of day, and the five days come along with it.
  await expect(page.getByText('সকাল ৮:০০ · দুপুর ২:০০ · রাত ৯:০০ · ৫ দিন')).toBeVisible();
  await expect(page.getByText('প্রয়োজনে খাওয়ার ওষুধ, তাই বেছে রাখা হয়নি।')).toBeVisible();
  // The button counts ticked lines: four medicines, less the one taken only when needed, which
  // starts unticked, leaves three.
  await expect(button(page, '৩টি ওষুধ সেভ করুন')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Tab. Fexo 120 mg' }).click();
  await expect(page.getByRole('checkbox', { name: 'Tab. Fexo 120 mg' })).not.toBeChecked();
  await shot(page, testInfo, 'picker');
  // Finding the button under its new count proves that unticking took it from three to two.
  await button(page, '২টি ওষুধ সেভ করুন').click();

  await expect(page.getByText(`২টি ওষুধ ${SAVED_MUTED}`)).toBeVisible();
  await expect(page.getByText('ওষুধের রিমাইন্ডার', { exact: true })).toBeVisible();
  await expect(page.getByText(/প্রেসক্রিপশন: ডা. নাসরিন আক্তার/)).toHaveCount(2);
  const posts = await sent(sandbox, 'POST', '/medicine-reminders/from-prescription');
  // Both medicines travel in one request, so a second POST here would mean they were saved one by
  // one.
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as { prescriptionId: string; reminders: { name: string }[] };
  // The prescription is the visit's own, as the writer sent it.
  expect(body.prescriptionId).toMatch(/\S/);
  // The unticked medicine must be absent from the request itself, not just from the screen, and
  // the rest keep this order.
  expect(body.reminders.map((r) => r.name)).toEqual(['Tab. Napa 500 mg', 'Cap. Seclo 20 mg']);
  await shot(page, testInfo, 'from-prescription-saved');
});

async function pickPhoto(page: Page) {
  // Listening starts before the click and is awaited only after it; waiting first would block the
  // click, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'গ্যালারি থেকে').click();
  await (await chooser).setFiles([{ name: 'rx.png', mimeType: 'image/png', buffer: PHOTO }]);
}

test('the photo scan: consent once per account, the reading, the found lines, nothing found', async ({
  page,
  sandbox,
}, testInfo) => {
  await openMedicines(page, sandbox);
  await button(page, 'কাগজের প্রেসক্রিপশনের ছবি থেকে').click();
  await expect(page.getByText('ছবি পড়তে বাইরের AI ব্যবহার হয়')).toBeVisible();
  await shot(page, testInfo, 'consent');
  await button(page, 'রাজি আছি, ছবি দিন').click();
  await expect(page.getByText('আজ আরও ৫বার ছবি পড়ানো যাবে।')).toBeVisible();
  await shot(page, testInfo, 'pick');

  // Hold the reading, so its line can be seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route is
  // set up. The empty function above only gives the variable a value for the type checker.
  const held = new Promise<void>((done) => (release = done));
  // In place before the photo is picked, or the request could slip past. Once held is resolved it
  // stays resolved, so the second scan passes through this same route without waiting.
  await page.route(`${sandbox.url}/medicine-reminders/scan`, async (route) => {
    await held;
    await route.continue();
  });
  await pickPhoto(page);
  await expect(page.getByText('AI প্রেসক্রিপশন পড়ছে...')).toBeVisible();
  await expect(page.getByLabel('প্রেসক্রিপশনের ছবি', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'reading');
  release();

  await expect(page.getByText('ওষুধ মিলিয়ে নিন')).toBeVisible();
  await expect(page.getByText('AI পড়েছে: ১+০+১ খাবারের পর')).toBeVisible();
  await expect(page.getByText('ঠিক পড়া যায়নি, ছবির সাথে মিলিয়ে নাম ঠিক করুন, তারপর টিক দিন।')).toBeVisible();
  await expect(page.getByText('সময়টা নিজে দেখে ঠিক করে নিন।')).toBeVisible();
  await expect(page.getByText(/^আরও ১টি লাইন পড়া যায়নি।/)).toBeVisible();
  await expect(button(page, '২টি ওষুধ সেভ করুন')).toBeVisible();
  const scan = (await sent(sandbox, 'POST', '/medicine-reminders/scan'))[0]!.body as { photo: string };
  // A PNG was picked, so the JPEG prefix shows that the conversion happened before sending.
  expect(scan.photo.startsWith('data:image/jpeg;base64,')).toBe(true);
  await shot(page, testInfo, 'found');

  // Nothing found shows its own text.
  await sandbox.post('/__sandbox/scan', { outcome: 'nothing' });
  await button(page, 'আবার ছবি তুলুন').click();
  // The first scan used one of the day's five readings.
  await expect(page.getByText('আজ আরও ৪বার ছবি পড়ানো যাবে।')).toBeVisible();
  await pickPhoto(page);
  await expect(page.getByText('ছবি থেকে ওষুধ পড়া যায়নি।')).toBeVisible();
  await shot(page, testInfo, 'nothing-found');

  // Asked once: the same account goes straight to the photo.
  await page.goto('/patient/medicines-scan');
  // The dot stands for whichever single digit is shown, so this check does not depend on whether
  // the empty reading was counted. It also has to come before the next line, since toBeHidden
  // passes on a page that has not rendered yet.
  await expect(page.getByText(/^আজ আরও .বার ছবি পড়ানো যাবে।$/)).toBeVisible();
  await expect(page.getByText('ছবি পড়তে বাইরের AI ব্যবহার হয়')).toBeHidden();

  // Another account on the same phone is asked for itself.
  const api = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ token: string; user: unknown }>);
  await api('/auth/patient/request', { mobile: '01811000099' });
  const other = await api('/auth/patient/verify', {
    mobile: '01811000099',
    code: '123456',
    name: 'সালমা খাতুন',
    age: 40,
    gender: 'female',
  });
  // A page of the same browser, so the same storage, without the first account's start-up script.
  const second = await page.context().newPage();
  // localStorage belongs to an origin, so the app must be open before the session can be written.
  // The next goto then loads the scan page with the second account's session.
  await second.goto('/');
  await second.evaluate(
    ([token, user]) => {
      window.localStorage.setItem('tvr.session.token', token);
      window.localStorage.setItem('tvr.session.user', user);
    },
    [other.token, JSON.stringify(other.user)] as const,
  );
  await second.goto('/patient/medicines-scan');
  await expect(second.getByText('ছবি পড়তে বাইরের AI ব্যবহার হয়')).toBeVisible();
  // The first account's consent is still stored while the second one is being asked, and no key
  // exists for the second until it answers.
  expect(
    await second.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('tvr.rxscan'))),
  ).toEqual(['tvr.rxscan.consent.p1']);
  await shot(second, testInfo, 'consent-second-account');
});

test('offline at save: the form is kept; a double tap saves once', async ({ page, sandbox }, testInfo) => {
  await openMedicines(page, sandbox);
  await typeNewReminder(page, 'Cap. Seclo 20 mg');
  // Cut only after the form is open, so the save is what fails and not the loading of the page.
  await page.context().setOffline(true);
  await button(page, 'সেভ করুন').click();
  // The message may stand in more than one place, and a strict locator fails on several matches;
  // last picks one.
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।').last()).toBeVisible();
  await expect(page.getByLabel('ওষুধের নাম')).toHaveValue('Cap. Seclo 20 mg');
  await shot(page, testInfo, 'offline');
  expect(await medIds(page)).toEqual([]);

  await page.context().setOffline(false);
  await button(page, 'সেভ করুন').dblclick();
  await expect(page.getByText(SAVED_MUTED)).toBeVisible();
  await expect(page.getByText('Cap. Seclo 20 mg · খাবারের পরে')).toHaveCount(1);
  // Three clicks in total, one offline and two in the double tap, must leave a single request at
  // the sandbox.
  expect(await sent(sandbox, 'POST', '/medicine-reminders')).toHaveLength(1);
  await shot(page, testInfo, 'saved-once');
});

test('the phone cannot set the alarms: said so, not the success toast, with a retry', async ({
  page,
  sandbox,
}, testInfo) => {
  await openMedicines(page, sandbox);
  // Set before saving. Three is below the 14 alarms the full plan holds, so the failure falls in
  // the middle of planning and there is something to roll back.
  await failScheduling(page, 3);
  await typeNewReminder(page, 'Tab. Napa 500 mg');
  await button(page, 'সেভ করুন').click();

  await expect(page.getByText('সেভ হয়েছে, কিন্তু ফোনে রিমাইন্ডারের সময় বসানো যায়নি।')).toBeVisible();
  await expect(page.getByText('সেভ হয়েছে, সময়মতো রিমাইন্ডার আসবে')).toBeHidden();
  // The exact match matters: the message checked above contains these same words, and this line is
  // after the separate notice that stays with the retry.
  await expect(page.getByText('ফোনে রিমাইন্ডারের সময় বসানো যায়নি', { exact: true })).toBeVisible();
  // Saved on the server, and no half plan left on the phone.
  await expect(page.getByText('Tab. Napa 500 mg · খাবারের পরে')).toBeVisible();
  expect(await medIds(page)).toEqual([]);
  await shot(page, testInfo, 'plan-failed');

  await failScheduling(page, null);
  await button(page, 'আবার চেষ্টা করুন').click();
  await expect(page.getByText('রিমাইন্ডারের সময় ফোনে বসানো হয়েছে')).toBeVisible();
  await expect(page.getByText('ফোনে রিমাইন্ডারের সময় বসানো যায়নি', { exact: true })).toBeHidden();
  // Two doses a day for seven days under the form's defaults. A leftover from the failed attempt
  // would push the count past 14.
  expect(await medIds(page)).toHaveLength(14);
  await shot(page, testInfo, 'plan-retried');
});
