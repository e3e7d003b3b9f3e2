/*
 * Plays whole video consultations in which the doctor's page and the pages of a patient or
 * pharmacy act on one sandbox. The first test goes from a new session to an amended prescription,
 * the second books a walk-in through a pharmacy, and the third cuts the connection at each write.
 * Time is part of the setup: doctorAtNine resets the sandbox and must come before the other side
 * is opened, and moveClock later takes server and pages to the slot together. Steps within a test
 * build on each other through the pages left open and the ids kept outside the steps, so they
 * can't be reordered or run alone.
 */
import type { Page, TestInfo } from '@playwright/test';

import { dhaka, pickDates, setTime } from './calendar';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { button, expect, forget, SEEDED, sent, shot, signInAs, test, type Sandbox } from './fixtures';
import {
  closePhones,
  doctorSessions,
  moveClock,
  offlineFirst,
  OFFLINE,
  phonesAt,
  silentMedia,
} from './journey';

// One video consultation from the doctor's new session to the patient's reminders, each side in a
// browser of its own. No media server runs here: the rooms show their way in and then the failure.

const CODE = process.env.SANDBOX_OTP || '123456';
/**
 * Gives Chromium a made-up camera and microphone and answers its permission prompt by itself, so
 * the call pages get media on a machine with no devices.
 */
const MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

// Nine in the morning of today in Bangladesh; the video session runs from three to four.
const NOW = Date.parse(`${dhaka(0)}T09:00:00+06:00`);
/**
 * Taken from NOW and not from the machine's clock again, so date and slot belong to the same day
 * even if the run passes midnight. With the +06:00 offset, NOW is 03:00 UTC and SLOT_AT 09:00 UTC,
 * six hours later, whatever time zone the machine is in.
 */
const TODAY = dhaka(0, NOW);
const SLOT_AT = Date.parse(`${TODAY}T15:00:00+06:00`);
const PATIENT = { name: 'তাহমিনা ইসলাম', mobile: '01912345671' };
const PROBLEM = 'দুই সপ্তাহ ধরে কাশি, রাতে বাড়ে।';

// The action timeout covers taps and fills; expectations keep their own, which is why some below
// name one. The media flags are added to the usual Chromium arguments, not put in their place.
test.use({
  actionTimeout: 20000,
  launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...MEDIA] },
});

/**
 * Opens the other side's page at the same NOW as the doctor's. The role given at the call decides
 * who holds it: 'patient' or 'pharmacy' starts signed in, while with no role the person has to
 * sign up or stays a stranger.
 */
const phone = phonesAt(NOW, { media: true });

/**
 * Waits for the consultation page's next 15 s read: a failed one stands in the whole page's place,
 * so an offline moment taken right after it meets none.
 */
async function afterPageRead(sandbox: Sandbox, id: string) {
  // Takes the count first and then waits for it to grow, so an earlier reading can't satisfy it.
  // The page reads every 15 seconds and the poll allows 20, which leaves some slack. The
  // consultation page for this id must be open, or nothing adds to the count.
  const path = `/video/consultations/${id}`;
  const before = (await sent(sandbox, 'GET', path)).length;
  await expect
    .poll(async () => (await sent(sandbox, 'GET', path)).length, { timeout: 20000 })
    .toBeGreaterThan(before);
}

/**
 * Points the rooms at an address on this machine where no media server answers. The app's own
 * requests still work, so a call is started and ended on the server as usual while its room
 * reports the failure.
 */
const nowhere = (sandbox: Sandbox) => sandbox.post('/__sandbox/video', { mediaUrl: 'ws://127.0.0.1:9' });

/** A fresh world at nine, every room pointed nowhere, and the demo doctor signed in with her camera allowed. */
async function doctorAtNine(doctor: Page, sandbox: Sandbox) {
  // The order matters. The reset comes first, so nothing set up later is lost to it; the rooms are
  // pointed nowhere after it for the same reason; the camera is allowed before any call page can
  // ask. The page clock then starts at the same NOW as the server, since the schedule and the
  // waiting list depend on both agreeing on the time.
  await sandbox.post('/__sandbox/reset', { now: new Date(NOW).toISOString() });
  await nowhere(sandbox);
  await doctor.context().grantPermissions(['camera', 'microphone']);
  await signInAs(doctor, sandbox, 'doctor');
  await doctor.clock.install({ time: NOW });
}

/** Step 1, the doctor's side: today's video session from three to four in the schedule form. */
async function doctorOpensVideoSession(doctor: Page, sandbox: Sandbox, testInfo: TestInfo) {
  // Leaves the doctor on the manage page and returns the id of the new session, which the first
  // test compares with the one the patient's booking names.
  await doctor.goto('/doctor/manage');
  await button(doctor, 'নতুন ভিডিও শিডিউল').click();
  await expect(doctor).toHaveURL(/schedule-form/);
  await pickDates(doctor, [TODAY]);
  // The last argument picks the afternoon: 3, 0, true is saved as 15:00, as the lookup below
  // shows, and 4, 0, true as 16:00.
  await setTime(doctor, 'শুরু', 3, 0, true);
  await setTime(doctor, 'শেষ', 4, 0, true);
  await shot(doctor, testInfo, '1-doctor-video-session-form');
  await button(doctor, 'যোগ করুন').click();
  await expect(doctor).toHaveURL(/\/doctor\/manage/);
  await expect(doctor.getByText('আজ · বিকাল ৩:০০ – বিকাল ৪:০০')).toBeVisible();
  await shot(doctor, testInfo, '1-doctor-manage');
  // The screen shows only a label, so the session is looked up in the sandbox by date and start.
  // Exactly one match shows that the form saved once, and makes the first entry the right one.
  const made = (await doctorSessions(sandbox)).filter((s) => s.date === TODAY && s.start === '15:00');
  expect(made).toHaveLength(1);
  return made[0]!.id;
}

/** A new patient signs up with the one-time code. */
async function signUp(patient: Page, testInfo: TestInfo) {
  // Starts from a phone that isn't signed in and ends on the patient's home page, with the offer
  // shown there put off.
  await patient.goto('/');
  await patient.getByLabel('মোবাইল নম্বর').fill(PATIENT.mobile);
  await button(patient, 'OTP পাঠান →').click();
  await expect(patient).toHaveURL(/\/otp$/);
  await patient.getByLabel('আপনার নাম').fill(PATIENT.name);
  // Typed in Bengali digits, as a patient's keyboard gives them; the form has to accept them for
  // the sign-up to go through.
  await patient.getByLabel('বয়স').fill('৩২');
  await button(patient, 'মহিলা').click();
  // The code comes last because nothing is tapped after it: a complete code sends the form by
  // itself, so name, age and gender must be in place already.
  await patient.getByLabel('OTP কোড').fill(CODE);
  await expect(patient).toHaveURL(/\/patient$/);
  await button(patient, 'এখন না').click();
  await shot(patient, testInfo, '1-patient-home');
}

/** From the doctor's page to the pay form for the three o'clock video slot. */
async function bookThreeOClock(patient: Page) {
  // Needs the doctor's session to exist, as the slot button comes from it. It stops on the booking
  // page with the slot's time shown; what is filled in there and the tap on to payment are left to
  // the caller.
  await patient.goto('/patient/doctor/d1?tab=video');
  await button(patient, 'বিকাল ৩:০০').first().click();
  await expect(patient).toHaveURL(/\/patient\/book$/);
  await expect(patient.getByText(/^আপনার সময় বিকাল ৩:০০।/)).toBeVisible();
}

/**
 * Pays by a typed transaction id. The patient's submit only leaves the payment waiting; the
 * sandbox then settles it.
 */
async function payAdvance(patient: Page, sandbox: Sandbox, trx: string) {
  await expect(patient).toHaveURL(/\/patient\/pay$/);
  await patient.getByLabel('Transaction ID (TrxID)').fill(trx);
  await patient.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(PATIENT.mobile);
  await button(patient, '৳৬০০ · পেমেন্ট নিশ্চিত করুন').click();
  await expect(patient.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  // The sandbox finds the payment by its transaction id, so it must be the same one the patient
  // typed, and the submit must have arrived: hence the wait for the pending text before this.
  await sandbox.post('/__sandbox/payment', { trxId: trx, outcome: 'paid' });
  // The waiting page learns of the result by asking again. Running its clock five seconds brings
  // that question on without a real wait.
  await patient.clock.runFor(5000);
  await expect(patient).toHaveURL(/\/patient\/booked$/);
}

/** A small report picture, as the gallery gives it. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKklEQVR4nGNkYPjPQApgIkn1qIZRDaMaRjWMahjVMKphVMOohlENoxqGkwYA4ZcBH3b0CO4AAAAASUVORK5CYII=',
  'base64',
);

// Runs after a failed test too. The phones are closed before the sandbox's time is let go, so no
// page left open keeps reading while the clock changes, and the next test doesn't inherit this
// one's hour.
test.afterEach(async ({ sandbox }) => {
  await closePhones();
  await sandbox.clock(null);
});

test('the road of a video consultation: booked, called, in the room, prescribed, printed, turned into reminders, amended', async ({
  page: doctor,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  // Five minutes for the whole road: the five steps are one test, because each needs what the one
  // before left behind.
  test.setTimeout(300000);
  await doctorAtNine(doctor, sandbox);
  const patient = await phone(browser, baseURL, sandbox);

  // Both are set in step 1 and kept outside it: sessionId for the check on the booking, trackPath
  // for step 2, which takes the token from it and later expects the patient back at the same
  // address.
  let sessionId = '';
  let trackPath = '';
  await test.step('1. a video session today; a new patient books a slot, pays, writes the problem, adds a photo', async () => {
    sessionId = await doctorOpensVideoSession(doctor, sandbox, testInfo);
    await signUp(patient, testInfo);
    await bookThreeOClock(patient);
    await shot(patient, testInfo, '1-book-video');
    await button(patient, '৳৬০০ · পেমেন্টে যান').click();
    await payAdvance(patient, sandbox, 'ROAD123456');
    await expect(patient.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeVisible();
    await patient.getByLabel('আপনার সমস্যা').fill(PROBLEM);
    // Listens before the tap that opens the chooser; an event fired before anyone listens would be
    // lost and the step would hang.
    const chooser = patient.waitForEvent('filechooser');
    await button(patient, 'গ্যালারি').click();
    await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(patient.getByText(/রিপোর্ট \(১\/৬\)$/)).toBeVisible();
    await shot(patient, testInfo, '1-booked-intake');
    await button(patient, 'জমা দিন ও নিশ্চিত করুন').click();
    await expect(patient.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
    await shot(patient, testInfo, '1-booked-video');
    await button(patient, 'কলে যোগ দেওয়ার পেজ').click();
    await expect(patient).toHaveURL(/\/t\/[A-Za-z0-9_-]{20,}$/);
    trackPath = new URL(patient.url()).pathname;
    await expect(patient.getByText('🎥 ভিডিও পরামর্শ').first()).toBeVisible();
    await shot(patient, testInfo, '1-tracking');
    const books = await sent(sandbox, 'POST', '/records/book');
    // One booking only, and for the session made a moment ago: the doctor's page could offer a
    // slot at the same hour from another session, which the screen alone wouldn't tell.
    expect(books.map((r) => (r.body as { scheduleId: string }).scheduleId)).toEqual([sessionId]);
  });

  let consultation = '';
  // The row's accessible name starts with the patient's name and then the state, here waiting for
  // the call. Matching both means the row is found only once the patient really is waiting.
  const row = new RegExp(`^${PATIENT.name}, কলের অপেক্ষায়, `);
  await test.step('2. at the slot the doctor sees the patient waiting, reads the problem and the photo, calls; the patient is rung and joins', async () => {
    // Takes the sandbox and both pages to 15:00 in one go. If only some of them moved, the server
    // could count the slot as begun while a page still saw it six hours off.
    await moveClock(sandbox, [doctor, patient], SLOT_AT);
    await doctor.goto('/doctor/consultations');
    await expect(button(doctor, row)).toBeVisible();
    await shot(doctor, testInfo, '2-doctor-consultations');
    await doctor.goto('/doctor/today');
    await expect(doctor.getByText(/^ভিডিও রোগী অপেক্ষায় \(/)).toBeVisible();
    await expect(doctor.getByText(new RegExp(`^${PATIENT.name}, `))).toBeVisible();
    await shot(doctor, testInfo, '2-doctor-today-alert');
    await doctor.goto('/doctor/consultations');
    await button(doctor, row).click();
    await expect(doctor).toHaveURL(/\/doctor\/consultation\//);
    // The consultation's id is the last part of the address, decoded because a browser may show it
    // percent-encoded. The request paths checked below are built from it.
    consultation = decodeURIComponent(new URL(doctor.url()).pathname.split('/').at(-1)!);
    await expect(doctor.getByText(PROBLEM, { exact: true })).toBeVisible();
    await expect(
      doctor.getByRole('button', { name: 'রিপোর্ট বড় করে দেখুন: রিপোর্ট ১', exact: true }),
    ).toHaveCount(1);
    await shot(doctor, testInfo, '2-doctor-consultation-page');

    // Called just before the tap, so that the count after it speaks of this tap and not of
    // anything sent on the way here.
    await forget(sandbox);
    await button(doctor, 'কল করুন').dblclick();
    await expect(doctor).toHaveURL(new RegExp(`/doctor/call/${consultation}`));
    expect(await sent(sandbox, 'POST', `/video/patients/${consultation}/start`)).toHaveLength(1);

    // The tracking page's next reading brings the ring and the join button.
    await patient.clock.runFor(30000);
    // The ring is put off on purpose: the join button must remain as a second way into the call
    // for a patient who tapped "later".
    await expect(button(patient, 'পরে')).toBeVisible();
    await shot(patient, testInfo, '2-patient-ring');
    await button(patient, 'পরে').click();
    await expect(button(patient, '📹 কলে যোগ দিন')).toBeVisible();
    await shot(patient, testInfo, '2-patient-join');
    await button(patient, '📹 কলে যোগ দিন').click();
    await expect(patient).toHaveURL(/\/call\/[A-Za-z0-9_-]{20,}$/);
    const token = trackPath.split('/').at(-1)!;
    // Polled, because the room asks for its video entry on its own after the address has changed.
    // The address alone wouldn't show that the request went out, and one reading of the log could
    // come too early.
    await expect.poll(async () => (await sent(sandbox, 'POST', `/track/${token}/video`)).length).toBe(1);
    // Neither room can reach the media server: each side sees the failure and stays in the call.
    await expect(patient.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 30000 });
    await expect(button(patient, 'আবার চেষ্টা করুন')).toBeVisible();
    await shot(patient, testInfo, '2-patient-room-failed');
    await expect(doctor.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 30000 });
    await expect(doctor).toHaveURL(new RegExp(`/doctor/call/${consultation}`));
    await expect(button(doctor, 'কল শেষ')).toBeVisible();
    await shot(doctor, testInfo, '2-doctor-room-failed');
    // The patient hangs up: back on the tracking page, which still offers the call.
    await button(patient, 'কল কেটে দিন').click();
    await expect(patient).toHaveURL(new RegExp(`${trackPath}$`));
    await expect(button(patient, '📹 কলে যোগ দিন')).toBeVisible();
  });

  await test.step('3. the doctor ends the call, writes and sends the prescription; the patient’s records show its link', async () => {
    // Still in the failed call, the doctor ends it.
    await forget(sandbox);
    // Ending takes two taps, the button and then the confirmation, and sends one request even
    // though the room never connected.
    await button(doctor, 'কল শেষ').click();
    await button(doctor, 'হ্যাঁ, কল শেষ').click();
    await expect(doctor).toHaveURL(new RegExp(`/doctor/consultation/${consultation}`));
    expect(await sent(sandbox, 'POST', `/video/patients/${consultation}/end-call`)).toHaveLength(1);

    // Finds a field by its whole label, so a short label can't also catch a longer one that
    // contains it.
    const field = (label: string) => doctor.getByLabel(label, { exact: true });
    await field('পালস').fill('82');
    await field('BP').fill('120/80');
    await field('সমস্যা খুঁজুন বা লিখুন').fill('Cough');
    // Typing only searches; the complaint is added by tapping the suggestion. The diagnosis and
    // the medicines below work the same way.
    await button(doctor, 'Cough').first().click();
    await button(doctor, '৩ দিন').last().click();
    await field('রোগনির্ণয় খুঁজুন বা লিখুন').fill('Bronchial');
    await button(doctor, 'Bronchial asthma').first().click();
    await field('ওষুধ খুঁজুন').fill('Napa');
    await button(doctor, 'Napa 500 mg Tablet').click();
    await doctor.getByLabel('1+1+1', { exact: true }).click();
    // Asks for an enabled button: more than one can carry this name, and the one wanted becomes
    // usable once a dose is chosen. The click waits until such a button is there.
    await doctor.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
    await field('ওষুধ খুঁজুন').fill('Seclo');
    await button(doctor, 'Seclo 20 mg Capsule').click();
    await doctor.getByLabel('1+0+1', { exact: true }).click();
    await doctor.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
    // Waits until both medicines, Napa and Seclo, are on the list. Sending earlier could leave one
    // out, and the later steps count on two.
    await expect(doctor.getByText('যুক্ত ঔষধ: ২টি তালিকাভুক্ত')).toBeVisible();
    await button(doctor, '৭ দিন').click();
    await shot(doctor, testInfo, '3-doctor-writer');
    // The stored signature goes on the page: no signature sheet.
    await button(doctor, 'রোগীকে পাঠান').dblclick();
    await expect(button(doctor, 'রোগী যা দেখবেন')).toBeVisible();
    // The double tap must finalize once; a second request here would mean a prescription sent
    // twice.
    expect(await sent(sandbox, 'POST', `/prescriptions/patient/${consultation}/finalize`)).toHaveLength(1);
    await shot(doctor, testInfo, '3-doctor-sent');

    await patient.goto('/patient/records');
    await expect(patient.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first()).toBeVisible();
    await shot(patient, testInfo, '3-patient-records');
    await patient.goto('/patient/past');
    await expect(patient.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first()).toBeVisible();
    await shot(patient, testInfo, '3-patient-consultations');
  });

  await test.step('4. the patient opens the prescription: the sheet, print, PDF; its medicines become reminders', async () => {
    await patient.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first().click();
    await expect(patient).toHaveURL(/\/rx\/[^/]+$/);
    // The sheet lives in an iframe, so its text is found through the frame and not on the page
    // around it.
    await expect(
      patient.frameLocator('iframe').first().getByText('Napa 500 mg Tablet', { exact: false }),
    ).toBeVisible();
    await shot(patient, testInfo, '4-patient-prescription');
    // Print and PDF each hand the page to the browser's print frame.
    const printed = () =>
      patient.evaluate(() => document.querySelector('iframe[data-print-card]')?.getAttribute('srcdoc') ?? '');
    // The printed helper reads the print frame's content, or an empty string while there is none,
    // so the poll can simply repeat until the sheet has been handed over.
    await button(patient, 'প্রিন্ট').click();
    await expect.poll(printed).toContain('Seclo 20 mg Capsule');
    // The frame stays on the page after printing and already holds both medicines. Without
    // removing it, the PDF check below would pass on what the print button left behind.
    await patient.evaluate(() => document.querySelector('iframe[data-print-card]')?.remove());
    await button(patient, 'PDF শেয়ার').click();
    await expect.poll(printed).toContain('Napa 500 mg Tablet');
    await shot(patient, testInfo, '4-patient-prescription-printed');

    // The link itself needs no sign-in: a phone that never signed in reads the same sheet.
    const stranger = await phone(browser, baseURL, sandbox);
    // Only the path is taken, as the stranger's page has the same base address. Nothing else
    // passes from the patient's browser, so neither a cookie nor stored data can be what opens the
    // sheet.
    await stranger.goto(new URL(patient.url()).pathname);
    await expect(
      stranger.frameLocator('iframe').first().getByText('Seclo 20 mg Capsule', { exact: false }),
    ).toBeVisible();
    // Reading is open to whoever has the link, but the A4 print button isn't offered to someone
    // signed out.
    await expect(button(stranger, 'A4 প্রিন্ট')).toHaveCount(0);
    await shot(stranger, testInfo, '4-signed-out-prescription');

    await patient.goto('/patient/medicines');
    await button(patient, 'প্রেসক্রিপশন থেকে').click();
    await expect(patient.getByText(/২টি ওষুধ$/)).toBeVisible();
    await shot(patient, testInfo, '4-patient-prescriptions-offered');
    await patient.getByText(/২টি ওষুধ$/).click();
    await expect(patient.getByText('ওষুধ বেছে নিন')).toBeVisible();
    await shot(patient, testInfo, '4-patient-picker');
    await forget(sandbox);
    await button(patient, '২টি ওষুধ সেভ করুন').dblclick();
    // The save succeeds while notifications are off, and the message has to say both: two
    // medicines saved, and no reminder until notifications are turned on.
    await expect(patient.getByText('২টি ওষুধ সেভ হয়েছে, কিন্তু নোটিফিকেশন চালু না করলে রিমাইন্ডার আসবে না।')).toBeVisible();
    expect(await sent(sandbox, 'POST', '/medicine-reminders/from-prescription')).toHaveLength(1);
    await expect(patient.getByText('Napa 500 mg Tablet', { exact: true })).toBeVisible();
    await expect(patient.getByText('Seclo 20 mg Capsule', { exact: true })).toBeVisible();
    // The doses become clock times. Seclo's 1+0+1 gives morning and night, 8:00 and 21:00, with
    // nothing for the 0 in the middle; Napa's 1+1+1 has three doses, so this exact line of two
    // isn't its own.
    await expect(patient.getByText('সকাল ৮:০০ · রাত ৯:০০', { exact: true })).toBeVisible();
    await shot(patient, testInfo, '4-patient-reminders');
  });

  await test.step('5. the doctor amends with a reason; the viewer shows the new version at its next reading', async () => {
    await patient.goBack();
    await patient.goto('/patient/records');
    await patient.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first().click();
    // The viewer is opened before the doctor amends, so it holds version 1 and has to find version
    // 2 by itself.
    await expect(patient).toHaveURL(/\/rx\/[^/]+$/);

    const field = (label: string) => doctor.getByLabel(label, { exact: true });
    // The doctor's page has stayed on the consultation since step 3, with the sent prescription
    // open for changes. The pulse goes from 82 to 86.
    await field('পালস').fill('86');
    await button(doctor, 'সংশোধন পাঠান').click();
    await field('কী বদলালেন (রোগী দেখবেন)').fill('পালস আবার মাপা হলো');
    // The first tap on this name asks for the reason, and then a second button of the same name is
    // on the page. The last one is the one that sends.
    await button(doctor, 'সংশোধন পাঠান').last().click();
    await expect(doctor.getByText('পাঠানো হয়েছে · ভার্সন ২')).toBeVisible();
    await shot(doctor, testInfo, '5-doctor-amended');

    // One minute of the viewer's clock is enough for its next reading; the page is neither
    // reloaded nor tapped.
    await patient.clock.runFor(60000);
    await expect(patient.getByText(/^সংশোধিত · ভার্সন ২/)).toBeVisible();
    await expect(patient.getByText('কারণ: পালস আবার মাপা হলো')).toBeVisible();
    await shot(patient, testInfo, '5-patient-version-2');
    // The old version can still be opened, but it must carry the notice that a newer one counts.
    await button(patient, 'ভার্সন ১').click();
    await expect(patient.getByText('এটি পুরোনো ভার্সন ১। ডাক্তার পরে বদলেছেন, নতুনটিই মানবেন।')).toBeVisible();
    await shot(patient, testInfo, '5-patient-version-1');
  });
});

/** The doctor's road from the consultation page to a sent prescription, as on the first journey. */
async function callAndPrescribe(
  doctor: Page,
  sandbox: Sandbox,
  name: string,
  testInfo: TestInfo,
  step: string,
) {
  // Starts from the list and ends with the prescription sent, so it needs a patient who is already
  // booked and paid. The step text only goes into the screenshot's name. Returns the
  // consultation's id, read from the address.
  await doctor.goto('/doctor/consultations');
  // The name must open the row's label and be followed by a comma, so a name that merely begins
  // the same way isn't taken; the first match is used if the patient has several rows.
  await button(doctor, new RegExp(`^${name}, `))
    .first()
    .click();
  await expect(doctor).toHaveURL(/\/doctor\/consultation\//);
  const id = decodeURIComponent(new URL(doctor.url()).pathname.split('/').at(-1)!);
  // In place before the call is tapped, since the room looks for its media server as it opens. It
  // is closed only after the call has ended, so the room stays at "connecting" and doesn't turn to
  // the failure in between.
  const media = await silentMedia(sandbox);
  await button(doctor, 'কল করুন').click();
  await expect(doctor.getByText('সংযোগ হচ্ছে...')).toBeVisible();
  await button(doctor, 'কল শেষ').click();
  await button(doctor, 'হ্যাঁ, কল শেষ').click();
  await media.close();
  await doctor.getByLabel('পালস', { exact: true }).fill('76');
  await doctor.getByLabel('ওষুধ খুঁজুন', { exact: true }).fill('Napa');
  await button(doctor, 'Napa 500 mg Tablet').click();
  await doctor.getByLabel('1+1+1', { exact: true }).click();
  await doctor.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
  await button(doctor, 'রোগীকে পাঠান').click();
  await expect(button(doctor, 'রোগী যা দেখবেন')).toBeVisible();
  await shot(doctor, testInfo, `${step}-doctor-sent`);
  return id;
}

test('a pharmacy books a walk-in for the doctor’s instant session; its booked patients show the consultation, then the prescription', async ({
  page: doctor,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  test.setTimeout(180000);
  await doctorAtNine(doctor, sandbox);
  // Opened signed in as the seeded pharmacy, whose own mobile number is used below as the sender
  // of the money.
  const pharmacy = await phone(browser, baseURL, sandbox, 'pharmacy');
  const walkIn = { name: 'করিম মিয়া', mobile: '01712345679' };

  await test.step('6. the doctor goes online; the walk-in is booked from the pharmacy’s online strip and paid', async () => {
    await doctor.goto('/doctor');
    // Matches only the start of the status button's name, because the rest changes with the
    // doctor's status.
    await button(doctor, /^আপনার স্ট্যাটাস: /).click();
    await button(doctor, 'অনলাইনে যান').click();
    await expect(doctor.getByText(/পর্যন্ত অনলাইনে। রোগীরা/)).toBeVisible();
    await shot(doctor, testInfo, '6-doctor-online');
    await pharmacy.goto('/patient');
    // The button exists only while the doctor is online, so she has to go online first. It names
    // her, so that another online doctor isn't booked by mistake.
    const talk = button(pharmacy, 'ডা. নাসরিন আক্তার: এখনই কথা বলুন').first();
    await talk.scrollIntoViewIfNeeded();
    await shot(pharmacy, testInfo, '6-pharmacy-home');
    await talk.click();
    await expect(pharmacy).toHaveURL(/\/patient\/book$/);
    await pharmacy.getByLabel('রোগীর নাম').fill(walkIn.name);
    await pharmacy.getByLabel('বয়স').fill('৪২');
    // Two numbers are in play: the walk-in's own, which gets the SMS and the call link, and the
    // pharmacy's, entered on the pay page as the one the money came from.
    await pharmacy.getByLabel('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)').fill(walkIn.mobile);
    await shot(pharmacy, testInfo, '6-pharmacy-walk-in');
    await button(pharmacy, /· পেমেন্টে যান$/).click();
    await expect(pharmacy).toHaveURL(/\/patient\/pay$/);
    await pharmacy.getByLabel('Transaction ID (TrxID)').fill('PHROAD1234');
    await pharmacy.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(SEEDED.pharmacy.mobile);
    await button(pharmacy, /· পেমেন্ট নিশ্চিত করুন$/).click();
    await expect(pharmacy.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
    await sandbox.post('/__sandbox/payment', { trxId: 'PHROAD1234', outcome: 'paid' });
    await pharmacy.clock.runFor(5000);
    await expect(pharmacy).toHaveURL(/\/patient\/booked$/);
    await shot(pharmacy, testInfo, '6-pharmacy-booked');
    const confirm = button(pharmacy, 'জমা দিন ও নিশ্চিত করুন');
    // The confirmation is tapped only if it is on the page at this moment; isVisible answers at
    // once and doesn't wait for it to appear.
    if (await confirm.isVisible()) await confirm.click();
  });

  await test.step('6. the booked patients list shows the consultation, and its prescription once sent', async () => {
    await pharmacy.goto('/patient/records');
    await expect(pharmacy.getByText(new RegExp(`^${walkIn.name}`))).toBeVisible();
    await shot(pharmacy, testInfo, '6-pharmacy-records');
    // The pharmacy's list is left open while the doctor calls and prescribes, then reloaded, so
    // the prescription button below comes from a new reading of the same booking.
    await callAndPrescribe(doctor, sandbox, walkIn.name, testInfo, '6');
    await pharmacy.reload();
    await expect(pharmacy.getByText(new RegExp(`^${walkIn.name}`))).toBeVisible();
    const rx = button(pharmacy, '💊 প্রেসক্রিপশন');
    await expect(rx.first()).toBeVisible();
    await shot(pharmacy, testInfo, '6-pharmacy-records-prescription');
  });
});

test('the video road offline at each write: the Bengali error, nothing typed lost, one request once back; one request per double tap', async ({
  page: doctor,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  test.setTimeout(240000);
  await doctorAtNine(doctor, sandbox);
  // A seeded patient who is already signed in, so the road starts at the booking and no sign-up is
  // needed.
  const patient = await phone(browser, baseURL, sandbox, 'patient');
  await doctorOpensVideoSession(doctor, sandbox, testInfo);

  await test.step('7. book offline, then one request for a double tap', async () => {
    await bookThreeOClock(patient);
    await button(patient, 'রহিম উদ্দিন-এর তথ্য বদলান').click();
    const weight = patient.getByLabel('ওজন, কেজি (ঐচ্ছিক)');
    // The weight is the typed value to watch: optional and easily lost, it must still read 72
    // after the failed booking.
    await weight.fill('72');
    await forget(sandbox);
    // Gets the page, the button that writes, a check that the input is still there, and a name for
    // the screenshot. The check is passed as a function because it has to run at the moment the
    // offline error shows, not here.
    await offlineFirst(
      patient,
      button(patient, '৳৬০০ · পেমেন্টে যান'),
      () => expect(weight).toHaveValue('72'),
      testInfo,
      '7-book-offline',
    );
    await expect(patient).toHaveURL(/\/patient\/pay$/);
    // The tap made offline and the double tap after it must add up to one booking on the server.
    expect(await sent(sandbox, 'POST', '/records/book')).toHaveLength(1);
    await shot(patient, testInfo, '7-book-sent-once');
  });

  await test.step('7. pay offline, then one submit for a double tap', async () => {
    await patient.getByLabel('Transaction ID (TrxID)').fill('OFFROAD123');
    await patient.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(SEEDED.patient.mobile);
    await forget(sandbox);
    await offlineFirst(
      patient,
      button(patient, '৳৬০০ · পেমেন্ট নিশ্চিত করুন'),
      () => expect(patient.getByLabel('Transaction ID (TrxID)')).toHaveValue('OFFROAD123'),
      testInfo,
      '7-pay-offline',
    );
    await expect(patient.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
    // Matched by its ending, as the part before it holds a payment id that the test doesn't know.
    expect(
      (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/submit')),
    ).toHaveLength(1);
    await shot(patient, testInfo, '7-pay-sent-once');
    await sandbox.post('/__sandbox/payment', { trxId: 'OFFROAD123', outcome: 'paid' });
    await patient.clock.runFor(5000);
    await expect(patient).toHaveURL(/\/patient\/booked$/);
    await patient.getByLabel('আপনার সমস্যা').fill(PROBLEM);
    await button(patient, 'জমা দিন ও নিশ্চিত করুন').click();
    await expect(patient.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
  });

  // Between the steps, because both sides need it: the booking had to be made before the slot, and
  // the call can start only once server and pages have reached it.
  await moveClock(sandbox, [doctor, patient], SLOT_AT);
  let id = '';
  await test.step('7. start the call offline, then one start for a double tap', async () => {
    await doctor.goto('/doctor/consultations');
    await button(doctor, /^রহিম উদ্দিন, কলের অপেক্ষায়, /).click();
    await expect(doctor).toHaveURL(/\/doctor\/consultation\//);
    id = decodeURIComponent(new URL(doctor.url()).pathname.split('/').at(-1)!);
    await expect(doctor.getByText(PROBLEM, { exact: true })).toBeVisible();
    await forget(sandbox);
    // The last thing before going offline. A full 15 seconds then lie before the page's next
    // reading, so the offline error comes from the tapped button and not from a failed reading
    // that replaces the page.
    await afterPageRead(sandbox, id);
    await offlineFirst(
      doctor,
      button(doctor, 'কল করুন'),
      () => expect(doctor.getByText(PROBLEM, { exact: true })).toBeVisible(),
      testInfo,
      '7-start-offline',
    );
    await expect(doctor).toHaveURL(new RegExp(`/doctor/call/${id}`));
    expect(await sent(sandbox, 'POST', `/video/patients/${id}/start`)).toHaveLength(1);
    await shot(doctor, testInfo, '7-start-sent-once');
    // Waits for the room to fail before the step ends, so the next one begins in a settled room
    // and its own error can't be mixed up with this one.
    await expect(doctor.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 30000 });
  });

  await test.step('7. end the call offline, then one end for a double tap', async () => {
    await forget(sandbox);
    await button(doctor, 'কল শেষ').click();
    // Cut off by hand and not through offlineFirst, since this write takes two taps: the dialog
    // opens online, and only the confirmation meets the missing connection.
    await doctor.context().setOffline(true);
    await button(doctor, 'হ্যাঁ, কল শেষ').click();
    // The message may be in the page more than once, so only a visible one counts.
    await expect(doctor.getByText(OFFLINE).filter({ visible: true }).first()).toBeVisible();
    await shot(doctor, testInfo, '7-end-call-offline');
    await doctor.context().setOffline(false);
    // The dialog closes on the error; the room, never connected, stays, and the doctor ends again.
    await button(doctor, 'কল শেষ').click();
    await button(doctor, 'হ্যাঁ, কল শেষ').dblclick();
    await expect(doctor).toHaveURL(new RegExp(`/doctor/consultation/${id}`));
    expect(await sent(sandbox, 'POST', `/video/patients/${id}/end-call`)).toHaveLength(1);
    await shot(doctor, testInfo, '7-end-call-sent-once');
  });

  await test.step('7. send the prescription offline, then one send for a double tap', async () => {
    // Kept as a locator, so the same field can be read again once the send has failed.
    const pulse = doctor.getByLabel('পালস', { exact: true });
    await pulse.fill('78');
    await doctor.getByLabel('ওষুধ খুঁজুন', { exact: true }).fill('Napa');
    await button(doctor, 'Napa 500 mg Tablet').click();
    await doctor.getByLabel('1+1+1', { exact: true }).click();
    await doctor.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
    await doctor.getByLabel('ওষুধ খুঁজুন', { exact: true }).fill('Seclo');
    await button(doctor, 'Seclo 20 mg Capsule').click();
    await doctor.getByLabel('1+0+1', { exact: true }).click();
    await doctor.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
    await forget(sandbox);
    await afterPageRead(sandbox, id);
    await offlineFirst(
      doctor,
      button(doctor, 'রোগীকে পাঠান'),
      async () => {
        // Both kinds of input are checked: a value typed into a field, and the medicines added to
        // the list, which a redrawn page could lose separately.
        await expect(pulse).toHaveValue('78');
        await expect(doctor.getByText('যুক্ত ঔষধ: ২টি তালিকাভুক্ত')).toBeVisible();
      },
      testInfo,
      '7-send-offline',
    );
    await expect(button(doctor, 'রোগী যা দেখবেন')).toBeVisible();
    expect(await sent(sandbox, 'POST', `/prescriptions/patient/${id}/finalize`)).toHaveLength(1);
    await shot(doctor, testInfo, '7-send-sent-once');
  });

  await test.step('7. save the reminders offline, then one save for a double tap', async () => {
    await patient.goto('/patient/medicines');
    await button(patient, 'প্রেসক্রিপশন থেকে').click();
    await patient
      .getByText(/২টি ওষুধ$/)
      .first()
      .click();
    const seclo = patient.getByRole('checkbox', { name: 'Seclo 20 mg Capsule' });
    // Unticks one of the two offered medicines, which is why the save button now says one. That
    // choice is what must survive the offline try: going back to the default would tick Seclo
    // again.
    await seclo.click();
    await expect(seclo).not.toBeChecked();
    await forget(sandbox);
    await offlineFirst(
      patient,
      button(patient, '১টি ওষুধ সেভ করুন'),
      () => expect(seclo).not.toBeChecked(),
      testInfo,
      '7-reminders-offline',
    );
    await expect(patient.getByText('১টি ওষুধ সেভ হয়েছে, কিন্তু নোটিফিকেশন চালু না করলে রিমাইন্ডার আসবে না।')).toBeVisible();
    const posts = await sent(sandbox, 'POST', '/medicine-reminders/from-prescription');
    expect(posts).toHaveLength(1);
    // The count shows one save, and the names show what was in it: only Napa, so the unticked
    // Seclo wasn't sent along.
    expect((posts[0]!.body as { reminders: { name: string }[] }).reminders.map((r) => r.name)).toEqual([
      'Napa 500 mg Tablet',
    ]);
    await shot(patient, testInfo, '7-reminders-saved');
  });
});
