/*
 * Follows a patient, and in one test a pharmacy, from a doctor's page through choosing a visit,
 * booking and paying to the booked screen, plus the family list that supplies the patients. The
 * helpers at the top walk the shared first part, so a test starts at the step it is about:
 * bookChamber stops at the book screen, bookPrepaid goes on to the pay form. Payments do not
 * settle by themselves in these tests; a test tells the sandbox the outcome for a TrxID and the
 * page finds it on its next read. Tests that need that read soon install the page clock before
 * opening a page and move it on. What reached the server is checked through the sandbox's record
 * of requests.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, signInAs, test, type Sandbox } from './fixtures';

/**
 * Saves into the running test's own output folder, so equal names in different tests do not
 * collide; within one test a repeated name would overwrite the earlier picture.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/**
 * Matches by the end of the path, so a patient's booking and the pharmacy's '/pharmacy/book' are
 * both found.
 */
const books = async (sandbox: Sandbox) => (await sandbox.requests()).filter((r) => r.path.endsWith('/book'));
/**
 * Gives a number, not the requests. Restricting it to GET keeps the submit out of the count,
 * although its path contains the same part.
 */
const paymentReads = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path.includes('/payments/')).length;
/**
 * Filters by path alone, so every submit counts, whichever payment it belongs to.
 */
const submits = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.path.endsWith('/submit'));

/** The day chips of the doctor page's schedule, in date order: today, tomorrow, … */
const dayChip = (page: Page, n: number) =>
  page.getByRole('button', { name: /^(আজ|কাল|\S+), \S+ \S+$/ }).nth(n);

/** A visit row's booking button by the serial it would give. */
const visitRow = (page: Page, next: string) =>
  page.getByRole('button', { name: new RegExp(`সিরিয়াল নিন · পরবর্তী নং ${next}$`) });

/**
 * Waits for the doctor's name, so the helpers that click on from here meet a page that has its
 * data.
 */
async function doctorPage(page: Page) {
  await page.goto('/patient/doctor/d1');
  await expect(page.getByText('ডা. নাসরিন আক্তার').first()).toBeVisible();
}

/** From the doctor page to the book screen of the visit two days on (paid at the chamber). */
async function bookChamber(page: Page) {
  await doctorPage(page);
  await dayChip(page, 2).click();
  // The visit is recognised by its next serial, 1, so it must still be without bookings; a test
  // that has already booked it cannot find it this way again.
  await visitRow(page, '১').click();
  await expect(page).toHaveURL(/\/patient\/book$/);
}

/** The prepaid visit three days on, whose report has no fee. */
async function bookPrepaid(page: Page) {
  await doctorPage(page);
  await dayChip(page, 3).click();
  // Here the next serial is 3. The same limit holds: once a booking moves that number on, this
  // helper no longer finds the row.
  await visitRow(page, '৩').click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্টে যান' }).click();
  await expect(page).toHaveURL(/\/patient\/pay$/);
}

/**
 * fill replaces what a field holds, so a test can call this again to correct an entry. The default
 * sender is a number the form accepts, which leaves the TrxID as the one thing that varies in most
 * calls.
 */
async function fillPayment(page: Page, trxId: string, sender = '01711000001') {
  await page.getByLabel('Transaction ID (TrxID)').fill(trxId);
  await page.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(sender);
}

test('a chamber serial for self and two members, one added on the way', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await bookChamber(page);
  await expect(page.getByText('একসাথে সর্বোচ্চ ৩ জন বাছতে পারেন, প্রত্যেকে আলাদা সিরিয়াল পাবেন।')).toBeVisible();
  await shot(page, testInfo, 'book-chamber');

  // Leaves the half-finished booking for the family page; the way back further down must lead to
  // the same booking, not to a new one.
  await page.getByRole('button', { name: '+ সদস্য যোগ' }).click();
  await expect(page).toHaveURL(/\/patient\/family$/);
  await page.getByRole('button', { name: '+ সদস্য যোগ করুন' }).click();
  await page.getByLabel('সদস্যের নাম').fill('জমিলা খাতুন');
  await page.getByRole('button', { name: 'বাবা / মা' }).click();
  // The age is typed in Bengali digits, which the field has to take just like 61.
  await page.getByLabel('বয়স').fill('৬১');
  await page.getByRole('button', { name: 'মহিলা' }).click();
  await shot(page, testInfo, 'family-sheet');
  await page.getByRole('button', { name: 'সেভ করুন' }).click();
  await expect(page.getByText('জমিলা খাতুন', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'family-added');
  await page.getByRole('button', { name: 'ফিরে যান' }).click();

  await expect(page).toHaveURL(/\/patient\/book$/);
  // Two members are picked, yet the button below offers three serials: the patient is selected
  // from the start.
  await page.getByRole('button', { name: 'সালমা বেগম · স্বামী / স্ত্রী' }).click();
  await page.getByRole('button', { name: 'জমিলা খাতুন · বাবা / মা' }).click();
  await expect(page.getByRole('button', { name: '✓ জমিলা খাতুন · বাবা / মা' })).toBeVisible();
  await shot(page, testInfo, 'book-three');
  await page.getByRole('button', { name: '৩টি সিরিয়াল নিশ্চিত করুন' }).click();

  await expect(page).toHaveURL(/\/patient\/booked$/);
  await expect(page.getByText('৩টি সিরিয়াল নেওয়া হয়েছে')).toBeVisible();
  await expect(page.getByText('রহিম উদ্দিন · সিরিয়াল নং')).toBeVisible();
  await expect(page.getByText('সিরিয়াল ২')).toBeVisible();
  await expect(page.getByText('সিরিয়াল ৩')).toBeVisible();
  await shot(page, testInfo, 'booked-three');

  const sent = await books(sandbox);
  // The order matters as well as the names: the patient first, then the members in the order they
  // were picked, because serials are handed out in the order of the requests.
  expect(sent.map((r) => (r.body as { name: string }).name)).toEqual([
    'রহিম উদ্দিন',
    'সালমা বেগম',
    'জমিলা খাতুন',
  ]);
  // One after another: each request left only after the previous reply (the serials follow the list).
  expect(sent.map((r) => r.at)).toEqual([...sent.map((r) => r.at)].sort());
});

test('a prepaid serial: copy, a cleaned TrxID, one submit, waiting until the wallet confirms', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  // Lets the page write to the clipboard; a refusal there would keep the "number copied" message
  // from showing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, sandbox, 'patient');
  // Has to come before the first page is opened, so that the timer behind the repeated payment
  // reads is one runFor can drive.
  await page.clock.install();
  await bookPrepaid(page);
  await expect(page.getByText('অগ্রিম ফি দিন')).toBeVisible();
  await page.getByRole('button', { name: 'নম্বর কপি করুন' }).click();
  await expect(page.getByText('নম্বর কপি হয়েছে')).toBeVisible();
  await fillPayment(page, '8n7a-6b5c-4d');
  // Typed as '8n7a-6b5c-4d' and shown as '8N7A6B5C4D': dashes go and letters become capitals in
  // the field itself, before anything is sent.
  await expect(page.getByLabel('Transaction ID (TrxID)')).toHaveValue('8N7A6B5C4D');
  await shot(page, testInfo, 'pay-form');

  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).dblclick();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  expect(await submits(sandbox)).toHaveLength(1);
  // The first read follows the submit at once, without the clock being moved.
  await expect.poll(() => paymentReads(sandbox)).toBe(1);
  await shot(page, testInfo, 'pay-waiting');

  // The outcome is addressed by the cleaned TrxID, since that is the form the server received.
  await sandbox.post('/__sandbox/payment', { trxId: '8N7A6B5C4D', outcome: 'paid' });
  await page.clock.runFor(5000);
  await expect(page.getByText('সিরিয়াল নং')).toBeVisible();
  await expect(page.getByText('✓ ৳৯০০ অগ্রিম পরিশোধিত')).toBeVisible();
  await shot(page, testInfo, 'booked-prepaid');
  const reads = await paymentReads(sandbox);
  // Twenty seconds are four of the five-second steps that brought the result, so reads still going
  // on after the confirmation would raise the count.
  await page.clock.runFor(20000);
  expect(await paymentReads(sandbox)).toBe(reads);
});

test('a submitted payment left behind comes back on booking the same visit again', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await bookPrepaid(page);
  await fillPayment(page, 'HELD123456');
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  // The submit path contains the payment's own path, which is kept to recognise the payment later.
  const first = (await submits(sandbox))[0]!.path;

  await page.goBack();
  await expect(page).toHaveURL(/\/patient\/doctor\/d1/);
  await dayChip(page, 3).click();
  // Any next serial will do here: the first booking may have moved it on from 3, so the pattern
  // leaves the number open.
  await page
    .getByRole('button', { name: /সিরিয়াল নিন · পরবর্তী নং/ })
    .first()
    .click();
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্টে যান' }).click();
  await expect(page).toHaveURL(/\/patient\/pay$/);
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  await expect(page.getByText('৳৯০০ · bKash · TrxID HELD123456')).toBeVisible();
  // No input field may show while a payment is pending, or the patient could pay a second time.
  await expect(page.getByLabel('Transaction ID (TrxID)')).toHaveCount(0);
  await shot(page, testInfo, 'pay-waiting-again');
  // The same payment is read: no second one was made.
  const reads = (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path.includes('/payments/'));
  // Cutting '/submit' off the first path leaves the address the payment is read at. As sets, both
  // sides must come down to that one address, however often it was read.
  expect(new Set(reads.map((r) => r.path))).toEqual(new Set([first.replace(/\/submit$/, '')]));
  // Booking again did send a second request, but it led back to the waiting payment and not to a
  // new one.
  expect(await books(sandbox)).toHaveLength(2);
});

test('a failed payment: help about the TrxID, a corrected one stays waiting, then review', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.clock.install();
  await bookPrepaid(page);
  await fillPayment(page, 'WRONG12345');
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  await sandbox.post('/__sandbox/payment', { trxId: 'WRONG12345', outcome: 'failed' });
  await page.clock.runFor(5000);
  await expect(page.getByText('আগের চেষ্টা সফল হয়নি। TrxID আর নম্বর দেখে আবার দিন।')).toBeVisible();
  // The failed TrxID is cleared, so it cannot be sent again by a mere tap on the button.
  await expect(page.getByLabel('Transaction ID (TrxID)')).toHaveValue('');
  await shot(page, testInfo, 'pay-failed');

  await fillPayment(page, 'RIGHT12345');
  // Asks for help with a TrxID that is typed but not submitted; the chat address must carry this
  // one and not the failed one.
  await page.getByRole('button', { name: 'পেমেন্ট নিয়ে সাহায্য' }).click();
  await expect(page).toHaveURL(/\/support-chat\?/);
  const chat = new URL(page.url());
  expect(chat.searchParams.get('page')).toBe('booking payment');
  expect(chat.searchParams.get('about')).toBe('TrxID RIGHT12345');
  await page.goBack();
  await expect(page.getByText('আগের চেষ্টা সফল হয়নি। TrxID আর নম্বর দেখে আবার দিন।')).toBeVisible();
  // Entered once more after the return, so the rest of the test does not depend on the form having
  // kept it.
  await fillPayment(page, 'RIGHT12345');
  // Taken right before the submit, so that the check below can demand exactly one new read: three
  // reads before would have to become four.
  const before = await paymentReads(sandbox);
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  // Read afresh at once; the cached "failed" reading must not send the patient back.
  await expect.poll(() => paymentReads(sandbox)).toBe(before + 1);
  // One second is well short of the five-second step, so the page is still relying on that first
  // fresh read when it is checked again.
  await page.clock.runFor(1000);
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  await expect(page.getByText(/আগের চেষ্টা সফল হয়নি/)).toHaveCount(0);

  // The third outcome leads neither back to the form nor on to the booked screen; the patient is
  // told of the check and pointed to the records.
  await sandbox.post('/__sandbox/payment', { trxId: 'RIGHT12345', outcome: 'review' });
  await page.clock.runFor(5000);
  await expect(page.getByText('পেমেন্ট যাচাই হচ্ছে')).toBeVisible();
  await expect(page.getByRole('button', { name: 'আমার রেকর্ড' })).toBeVisible();
  await shot(page, testInfo, 'pay-review');
});

test('the pay form wants six TrxID characters and a mobile number; the country code goes', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await bookPrepaid(page);
  // Five characters, one too few, next to a valid sender; the next attempt has six characters and
  // a sender that is too short. With one field wrong at a time, each rule has to block the button
  // by itself.
  await fillPayment(page, 'AB12C');
  await expect(page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' })).toBeDisabled();
  await fillPayment(page, 'AB12CD', '01711');
  await expect(page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' })).toBeDisabled();
  // Thirteen digits with the country code: dropping the leading 88 from 8801711000001 leaves
  // 01711000001, the eleven digits expected in the request.
  await fillPayment(page, 'AB12CD', '8801711000001');
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
  // An exact comparison, so the number as typed must not travel along in a further field.
  expect((await submits(sandbox))[0]?.body).toEqual({
    method: 'bKash',
    trxId: 'AB12CD',
    payerNumber: '01711000001',
  });
  await shot(page, testInfo, 'pay-cleaned-sender');
});

test('a video slot: payment, the last step, then the call page', async ({ page, sandbox }, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/doctor/d1?tab=video');
  await page.getByRole('button', { name: 'রাত ৯:১৫' }).first().click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  await expect(page.getByText(/^আপনার সময় রাত ৯:১৫।/)).toBeVisible();
  await shot(page, testInfo, 'book-video');
  await page.getByRole('button', { name: '৳৬০০ · পেমেন্টে যান' }).click();
  // The outcome is set before the payment is submitted. The submit then finds it settled and the
  // page can go straight to the booked screen, which is why this test needs no clock.
  await sandbox.post('/__sandbox/payment', { trxId: 'VIDEO12345', outcome: 'paid' });
  await fillPayment(page, 'VIDEO12345');
  await page.getByRole('button', { name: '৳৬০০ · পেমেন্ট নিশ্চিত করুন' }).click();

  await expect(page).toHaveURL(/\/patient\/booked$/);
  await expect(page.getByText('শেষ ধাপ: সমস্যা ও রিপোর্ট')).toBeVisible();
  await expect(page.getByText('✓ পেমেন্ট হয়েছে · ৳৬০০')).toBeVisible();
  await shot(page, testInfo, 'booked-video-intake');
  // Submitted without describing a problem or adding a report, so the last step can be passed with
  // both left out.
  await page.getByRole('button', { name: 'জমা দিন ও নিশ্চিত করুন' }).click();
  await expect(page.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
  await expect(page.getByText('আপনার সময়')).toBeVisible();
  await shot(page, testInfo, 'booked-video');
  await page.getByRole('button', { name: 'কলে যোগ দেওয়ার পেজ' }).click();
  // Checks only the shape of the call address: at least twenty letters, digits, underscores or
  // hyphens after /t/, and nothing behind them.
  await expect(page).toHaveURL(/\/t\/[A-Za-z0-9_-]{20,}$/);
});

test('offline at confirm and at submit keeps everything typed; a slot taken meanwhile says so', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await bookChamber(page);
  await page.getByRole('button', { name: 'রহিম উদ্দিন-এর তথ্য বদলান' }).click();
  await page.getByLabel('ওজন, কেজি (ঐচ্ছিক)').fill('72');
  await page.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' }).click();
  // Set after the details are filled in, so the failing confirm has a changed weight and purpose
  // to lose.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'সিরিয়াল নিশ্চিত করুন' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('ওজন, কেজি (ঐচ্ছিক)')).toHaveValue('72');
  await expect(page.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' })).toBeChecked();
  await shot(page, testInfo, 'book-offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'সিরিয়াল নিশ্চিত করুন' }).click();
  await expect(page).toHaveURL(/\/patient\/booked$/);
  // One entry in the list means the offline attempt did not get through and the retry did not book
  // twice. objectContaining leaves the other fields of the request open.
  expect((await books(sandbox)).map((r) => r.body as { weightKg: number; purpose: string })).toEqual([
    expect.objectContaining({ weightKg: 72, purpose: 'report' }),
  ]);

  await bookPrepaid(page);
  await fillPayment(page, 'OFFLINE123');
  await context.setOffline(true);
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('Transaction ID (TrxID)')).toHaveValue('OFFLINE123');
  // The way to help must stay open after a failed submit, when the patient may already have sent
  // the money.
  await expect(page.getByRole('button', { name: 'পেমেন্ট নিয়ে সাহায্য' })).toBeVisible();
  await shot(page, testInfo, 'pay-offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: '৳৯০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();

  await page.goto('/patient/doctor/d1?tab=video');
  await page.getByRole('button', { name: 'রাত ৯:৩০' }).first().click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  // Takes the slot while the patient is already on the book screen, so the page still believes it
  // is free and learns otherwise from the reply. The pharmacy test books 9:15 as serial 2, and the
  // next time, 9:30, is slot 3.
  await sandbox.post('/__sandbox/slot', { sessionId: 's-d1-v1', slot: 3 });
  await page.getByRole('button', { name: '৳৬০০ · পেমেন্টে যান' }).click();
  await expect(page.getByText('দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।')).toBeVisible();
  await shot(page, testInfo, 'book-slot-taken');
});

test('a pharmacy books a walk-in patient for video only', async ({ page, sandbox }, testInfo) => {
  await signInAs(page, sandbox, 'pharmacy');
  await doctorPage(page);
  await dayChip(page, 2).click();
  // The row can still be opened by a pharmacy; the refusal comes on the book screen, in place of
  // the choice of patient.
  await visitRow(page, '১').click();
  await expect(page.getByText(/^ফার্মেসি থেকে শুধু ভিডিও পরামর্শ বুক করা যায়।/)).toBeVisible();
  await expect(page.getByText('কার জন্য?')).toHaveCount(0);
  await shot(page, testInfo, 'pharmacy-chamber');

  await page.goto('/patient/doctor/d1?tab=video');
  await page.getByRole('button', { name: 'রাত ৯:১৫' }).first().click();
  await expect(page).toHaveURL(/\/patient\/book$/);
  await expect(page.getByText('কার জন্য?')).toHaveCount(0);
  await page.getByLabel('রোগীর নাম').fill('করিম মিয়া');
  await page.getByLabel('বয়স').fill('৪২');
  // Typed with plus sign and country code; the request below must carry 01712345678, the same
  // number with +88 taken off.
  await page.getByLabel('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)').fill('+8801712345678');
  await shot(page, testInfo, 'pharmacy-walk-in');
  await page.getByRole('button', { name: '৳৬০০ · পেমেন্টে যান' }).click();
  await expect(page).toHaveURL(/\/patient\/pay$/);
  await fillPayment(page, 'PHARM12345', '01711000004');
  await page.getByRole('button', { name: '৳৬০০ · পেমেন্ট নিশ্চিত করুন' }).click();
  await expect(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();

  const sent = await books(sandbox);
  // Comparing the full list of paths also shows that no booking went to a patient's address.
  expect(sent.map((r) => r.path)).toEqual(['/pharmacy/book']);
  expect(sent[0]?.body).toMatchObject({ mobile: '01712345678', purpose: 'consult', serial: 2 });
  const paths = (await sandbox.requests()).map((r) => r.path).filter((p) => p.includes('/payments/'));
  // Needed because every() is true for an empty list: without a single payment request the next
  // check would prove nothing.
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.every((p) => p.startsWith('/pharmacy/payments/'))).toBe(true);
});

test('family members: add, edit, remove, the limit, and a removal offline', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/family');
  await expect(page.getByText('সালমা বেগম')).toBeVisible();
  await shot(page, testInfo, 'family');

  await page.getByRole('button', { name: 'সালমা বেগম বদলান' }).click();
  await expect(page.getByText('সদস্যের তথ্য বদলান')).toBeVisible();
  await page.getByLabel('ওজন, কেজি (ঐচ্ছিক)').fill('60');
  await page.getByRole('button', { name: 'সেভ করুন' }).click();
  // The part between relation and sex is left open, so the line can hold the member's age without
  // the test fixing it.
  await expect(page.getByText(/স্বামী \/ স্ত্রী · .* · মহিলা · ৬০ কেজি/)).toBeVisible();

  // Six additions on top of the seeded family bring the list to its limit, which shows by the add
  // button disappearing.
  for (const name of ['সদস্য এক', 'সদস্য দুই', 'সদস্য তিন', 'সদস্য চার', 'সদস্য পাঁচ', 'সদস্য ছয়']) {
    await page.getByRole('button', { name: '+ সদস্য যোগ করুন' }).click();
    await page.getByLabel('সদস্যের নাম').fill(name);
    // first() takes the first button with this name in the form, should it occur more than once;
    // the sex is chosen separately below.
    await page.getByRole('button', { name: 'অন্যান্য' }).first().click();
    await page.getByLabel('বয়স').fill('30');
    await page.getByRole('button', { name: 'পুরুষ' }).click();
    await page.getByRole('button', { name: 'সেভ করুন' }).click();
    // Waits until the new member is listed before the next round opens the form, so two saves do
    // not overlap.
    await expect(page.getByText(name)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '+ সদস্য যোগ করুন' })).toHaveCount(0);
  await shot(page, testInfo, 'family-full');

  await page.getByRole('button', { name: 'সদস্য ছয়-কে সরান' }).click();
  await expect(page.getByText('সদস্য ছয়-কে সরাবেন?')).toBeVisible();
  await context.setOffline(true);
  // Exact, because the same word also ends the name of each member's own remove button.
  await page.getByRole('button', { name: 'সরান', exact: true }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  // The question stays open after the failure, so the second try needs just the confirm button and
  // not the whole way again.
  await expect(page.getByText('সদস্য ছয়-কে সরাবেন?')).toBeVisible();
  await shot(page, testInfo, 'family-remove-offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'সরান', exact: true }).click();
  await expect(page.getByText('সদস্য ছয়-কে সরানো হয়েছে')).toBeVisible();
  // With one member gone the list is below its limit, and adding is offered again.
  await expect(page.getByRole('button', { name: '+ সদস্য যোগ করুন' })).toBeVisible();
});

test('book, pay and booked with nothing in the store land on the patient home', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');
  for (const path of ['/patient/book', '/patient/pay', '/patient/booked']) {
    // Each goto is a full page load, which starts the app with an empty in-memory store, just like
    // a reload or a bookmarked address would.
    await page.goto(path);
    // The end anchor matters: without it '/patient/book' would match too, and a page that stayed
    // where it was would pass.
    await expect(page).toHaveURL(/\/patient$/);
  }
});
