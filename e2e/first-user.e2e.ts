import type { Locator, Page, TestInfo } from '@playwright/test';

import { dhaka, pickDates, setTime } from './calendar';
import {
  button,
  dhakaAt,
  expect,
  forget,
  SEEDED,
  sent,
  shot,
  signInAs,
  test,
  type Sandbox,
} from './fixtures';

// Faults a new user met on the clinical road: the booked screen through a reload, the pay form's
// short TrxID, and the schedule form's clash dialog, one clash after another and with a lost reply.

const FAILED = 'সার্ভারে সমস্যা হয়েছে।';
/**
 * Shared by the typing, the check after the reload and the check of the request, so the three
 * cannot drift apart.
 */
const PROBLEM = 'তিন দিন ধরে জ্বর আর মাথাব্যথা।';
const ALLERGY = 'পেনিসিলিন';

/** One screenshot at 412 px and one at 360 px wide; the page goes back to 412. */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, testInfo, `${name}-412`);
  // The width changes on the open page, so the narrow picture shows the same state, typed text
  // included.
  await page.setViewportSize({ width: 360, height: 800 });
  await shot(page, testInfo, `${name}-360`);
  await page.setViewportSize({ width: 412, height: 915 });
}

/** A fresh stand-in at four in the afternoon, and the page's clock installed there. */
async function afternoon(page: Page, sandbox: Sandbox) {
  // One instant feeds both clocks. Signing in is left to the caller, since the tests use different
  // roles.
  const at = dhakaAt('16:00');
  await sandbox.post('/__sandbox/reset', { now: at });
  await page.clock.install({ time: new Date(at) });
}

test('a paid video booking: a short TrxID says why; the last step and what was typed come back after a reload', async ({
  page,
  sandbox,
}, testInfo) => {
  await afternoon(page, sandbox);
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/doctor/d1?tab=video');
  await button(page, 'রাত ৯:১৫').first().click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  await button(page, '৳৬০০ · পেমেন্টে যান').click();
  await expect(page).toHaveURL(/\/patient\/pay$/);

  const trx = page.getByLabel('Transaction ID (TrxID)');
  // Four characters, two short of the least the form accepts.
  await trx.fill('ab12');
  // Not while still typing: the line comes once the field is left.
  await expect(page.getByText('TrxID অন্তত ৬ অক্ষরের হয়। মেসেজ থেকে পুরোটা লিখুন।')).toHaveCount(0);
  // Filling the other field moves the focus away from the TrxID, and that is what brings up the
  // line about its length.
  await page.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(SEEDED.patient.mobile);
  await expect(page.getByText('TrxID অন্তত ৬ অক্ষরের হয়। মেসেজ থেকে পুরোটা লিখুন।')).toBeVisible();
  await expect(button(page, '৳৬০০ · পেমেন্ট নিশ্চিত করুন')).toBeDisabled();
  await shots(page, testInfo, 'pay-short-trxid');
  await trx.fill('WALK123456');
  await expect(page.getByText('TrxID অন্তত ৬ অক্ষরের হয়। মেসেজ থেকে পুরোটা লিখুন।')).toHaveCount(0);
  await button(page, '৳৬০০ · পেমেন্ট নিশ্চিত করুন').click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  await sandbox.post('/__sandbox/payment', { trxId: 'WALK123456', outcome: 'paid' });
  // Runs the page's timers for five seconds so that it asks again and learns of the payment.
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/patient\/booked$/);

  await expect(page.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeVisible();
  await expect(page.getByText('✓ পেমেন্ট হয়েছে · ৳৬০০')).toBeVisible();
  await page.getByLabel('আপনার সমস্যা').fill(PROBLEM);
  await page.getByLabel('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)').fill(ALLERGY);
  // Gives a save that is delayed after typing time to happen before the reload.
  await page.clock.runFor(1000);
  await shots(page, testInfo, 'booked-typed');

  // A reload clears the page's memory, so whatever returns must have been stored outside it.
  await page.reload();
  await expect(page).toHaveURL(/\/patient\/booked$/);
  await expect(page.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeVisible();
  await expect(page.getByLabel('আপনার সমস্যা')).toHaveValue(PROBLEM);
  await expect(page.getByLabel('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)')).toHaveValue(ALLERGY);
  await shots(page, testInfo, 'booked-reloaded');

  await button(page, 'জমা দিন ও নিশ্চিত করুন').click();
  await expect(page.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
  // The path holds an id the test does not know, so it is matched by its ending.
  const intake = (await sent(sandbox, 'POST', /\/intake$/)).map((r) => r.body);
  // One request in all, and the untouched medicines field goes out as empty text.
  expect(intake).toEqual([{ problem: PROBLEM, allergies: ALLERGY, currentMedicines: '' }]);
  // Sent, the booking is no longer kept: a reload opens the home, and the last step does not come back.
  await page.reload();
  await expect(page).toHaveURL(/\/patient$/);
  await expect(page.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toHaveCount(0);
});

type Held = { id: string; date: string; start: string; end: string; cancelled: boolean };

/**
 * Reads one day straight from the server, cancelled sessions included, by using the same date for
 * both ends of the range.
 */
async function dayOf(sandbox: Sandbox, date: string): Promise<Held[]> {
  const res = await fetch(`${sandbox.url}/schedules?from=${date}&to=${date}`, {
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}` },
  });
  return ((await res.json()) as { schedules: Held[] }).schedules;
}

/** The doctor's new chamber session on one date, from the manage screen to the save. */
async function newSession(page: Page, date: string, from: number, to: number) {
  // Ends with the clash dialog open and nothing saved yet, so the date must already hold an
  // overlapping session. The hours are evening hours: 6 and 8 become 18:00 and 20:00.
  await page.goto('/doctor/manage');
  await button(page, 'নতুন চেম্বার শিডিউল').click();
  await pickDates(page, [date]);
  await setTime(page, 'শুরু', from, 0, true);
  await setTime(page, 'শেষ', to, 0, true);
  await button(page, 'যোগ করুন').click();
  await expect(page.getByText('সময় মিলে যাচ্ছে')).toBeVisible();
}

/** Whether one box lies wholly inside another. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  // Both boxes are measured from the same origin, so their edges compare directly, and touching
  // edges count as inside. An element that is not rendered has no box and makes this throw.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

test('a session over two others: the dialog names the one the server names, its red button stays inside it at 412 and 360 px, then the next, each gone before its save', async ({
  page,
  sandbox,
}, testInfo) => {
  await afternoon(page, sandbox);
  await signInAs(page, sandbox, 'doctor');
  const date = dhaka(2);
  // A video session right after the seeded one of five to nine in the evening.
  const made = await fetch(`${sandbox.url}/schedules`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ video: true, slotMinutes: 15, date, start: '21:00', end: '22:00' }),
  });
  // The id is given by the server, and the expected cancel path below needs it.
  const video = ((await made.json()) as { schedule: { id: string } }).schedule.id;
  // Drops the request that created the video session, so the list of posts starts with the form's
  // own.
  await forget(sandbox);

  // Eight to eleven overlaps the seeded session from 20:00 to 21:00 and the video session from
  // 21:00 to 22:00, which gives two clashes in turn.
  await newSession(page, date, 8, 11);
  await expect(page.getByText(/এই সময়ে আপনার আগে থেকে একটা ভিজিট আছে: নাসরিন আক্তার চেম্বার,/)).toBeVisible();
  const dialog = page.getByRole('alert');
  // A locator is looked up again at each use, so this one also serves the second dialog.
  const confirm = button(page, 'আগেরটা বাতিল করে সেভ করুন');
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: width === 412 ? 915 : 800 });
    // Two checks: the label must not spill out of the button, nor the button out of the dialog.
    expect(await inside(confirm.getByText('আগেরটা বাতিল করে সেভ করুন'), confirm)).toBe(true);
    expect(await inside(confirm, dialog)).toBe(true);
    await shot(page, testInfo, `clash-first-${width}`);
  }
  await page.setViewportSize({ width: 412, height: 915 });
  await confirm.click();
  await expect(page.getByText(/এই সময়ে আপনার আগে থেকে একটা ভিজিট আছে: ভিডিও সেশন,/)).toBeVisible();
  await shot(page, testInfo, 'clash-next');
  await confirm.click();
  await expect(page.getByText('ভিজিট যোগ হয়েছে')).toBeVisible();
  const posts = (await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
  // Read in order: a save refused, the first session cancelled, a save refused by the video
  // session, that one cancelled, and the save that goes through.
  expect(posts).toEqual([
    '/schedules',
    '/schedules/s-d1-3/cancel',
    '/schedules',
    `/schedules/${video}/cancel`,
    '/schedules',
  ]);
});

test('a clash removed while its reply is lost: the old session is found cancelled and the new one saved, no failure shown', async ({
  page,
  sandbox,
}, testInfo) => {
  await afternoon(page, sandbox);
  await signInAs(page, sandbox, 'doctor');
  const date = dhaka(2);
  // Six to eight lies within the seeded session and meets no other, so there is a single clash.
  await newSession(page, date, 6, 8);
  await shots(page, testInfo, 'clash-one');
  // Set before the button is pressed. The cancel takes effect on the server, but the page gets no
  // good answer to it.
  await sandbox.post('/__sandbox/fail', { method: 'POST', path: '/schedules/s-d1-3/cancel', mode: 'after' });
  await button(page, 'আগেরটা বাতিল করে সেভ করুন').click();
  await expect(page.getByText('ভিজিট যোগ হয়েছে')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await shots(page, testInfo, 'clash-lost-reply-saved');
  const day = await dayOf(sandbox, date);
  expect(day.find((s) => s.id === 's-d1-3')?.cancelled).toBe(true);
  // Exactly one new session: recovering from the lost reply must not save it twice.
  expect(day.filter((s) => !s.cancelled && s.start === '18:00' && s.end === '20:00')).toHaveLength(1);
  // The cancel was not sent again; the page found out in another way that it had worked.
  expect(await sent(sandbox, 'POST', '/schedules/s-d1-3/cancel')).toHaveLength(1);
});

test('a walk-in booked 13 minutes into an instant session: the time the form promises is the time booked', async ({
  page,
  sandbox,
}, testInfo) => {
  const at = dhakaAt('10:00');
  await sandbox.post('/__sandbox/reset', { now: at });
  await page.clock.install({ time: new Date(at) });
  await signInAs(page, sandbox, 'pharmacy');
  // The doctor opens the session directly on the server while the browser stays signed in as the
  // pharmacy. One hour in slots of 10 minutes gives six, from 10:00 to 10:50.
  await fetch(`${sandbox.url}/video/instant`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ hours: 1, slotMinutes: 10 }),
  });
  // 13 minutes are 780000 ms, so both clocks now stand at 10:13. They move after the session was
  // opened, which keeps its first slot at 10:00.
  const later = Date.parse(at) + 13 * 60000;
  await sandbox.clock(new Date(later).toISOString());
  await page.clock.setSystemTime(later);

  await page.goto('/patient');
  await button(page, 'ডা. নাসরিন আক্তার: এখনই কথা বলুন').first().click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  // The first two slots (10:00 and 10:10) have begun: the next one ahead is 10:20.
  await expect(page.getByText(/^রোগীর সময় সকাল ১০:২০।/)).toBeVisible();
  await page.getByLabel('রোগীর নাম').fill('করিম মিয়া');
  await page.getByLabel('বয়স').fill('৪২');
  await page.getByLabel('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)').fill('01712345679');
  await shots(page, testInfo, 'walk-in-promised');
  await button(page, /· পেমেন্টে যান$/).click();
  await page.getByLabel('Transaction ID (TrxID)').fill('PHNEXT1234');
  // The pharmacy pays from its own number, while the patient's number was given on the booking
  // form.
  await page.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(SEEDED.pharmacy.mobile);
  await button(page, /· পেমেন্ট নিশ্চিত করুন$/).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  await sandbox.post('/__sandbox/payment', { trxId: 'PHNEXT1234', outcome: 'paid' });
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/patient\/booked$/);
  // Sent without a described problem: the step can be finished with that field left empty.
  await button(page, 'জমা দিন ও নিশ্চিত করুন').click();
  await expect(page.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
  // The confirmed time must equal the promised one, although the clock moved on during payment.
  await expect(page.getByText('সকাল ১০:২০', { exact: true })).toBeVisible();
  await shots(page, testInfo, 'walk-in-booked');
});
