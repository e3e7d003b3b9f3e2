/*
 * Playwright journeys that let the sandbox server carry out a write, throw its reply away, and
 * then check both what the screen says and how often the write was sent or took effect. A test
 * sets how the server treats keys before signing in or opening a page, and arms the lost reply
 * before the action that sends the request. From there two outcomes are accepted: the app recovers
 * within the same tap, or it shows the failure text and a further tap finishes the job. The last
 * group runs both outcomes through one shared helper, with keys replayed and with keys ignored.
 */
import type { Locator, Page } from '@playwright/test';

import { bn, dhaka, pickDates, setTime } from './calendar';
import {
  button,
  expect,
  SEEDED,
  sent,
  shot,
  signInAs,
  test,
  type Kind,
  type Sandbox,
  type SentRequest,
} from './fixtures';
import { book, DESK } from './screens';

// Replies lost after the server acted, on a stand-in that replays keys and on one that ignores
// them: the work is there once and the screen tells the truth.

/** The server acts, then its reply is lost on the way back. */
const loseReply = (sandbox: Sandbox, method: string, path: string) =>
  sandbox.post('/__sandbox/fail', { method, path, mode: 'after' });
/**
 * With keys not honoured, a resent create is not recognised as a repeat. Whatever then keeps the
 * work to one must come from what the app sends and reads back. Call it before the journey's first
 * write.
 */
const ignoreKeys = (sandbox: Sandbox) => sandbox.post('/__sandbox/idempotency', { honour: false });

/**
 * Used in both directions: asserted absent where the app recovers by itself, and visible where the
 * user has to tap again.
 */
const FAILED = 'সার্ভারে সমস্যা হয়েছে।';
/**
 * Asserted absent: a cancel that already took effect must not be reported to the patient as
 * refused.
 */
const CANT_CANCEL = 'এই সিরিয়ালটি এখন আর বাতিল করা যায় না।';
/**
 * Asserted absent: the doctor would see it if the app took its own first, successful add for an
 * older entry.
 */
const ALREADY_YOURS = 'এই নম্বরের অ্যাসিস্ট্যান্ট আগে থেকেই আপনার তালিকায় আছেন।';

// Registers the journey twice with identical assertions, so the outcome may not depend on the
// server replaying keys.
for (const honoured of [true, false]) {
  test(`the patient's road with every create's reply lost (keys ${honoured ? 'replayed' : 'ignored'}): the member once, each serial once, the booked screen`, async ({
    page,
    sandbox,
  }, testInfo) => {
    // Has to come before the first create below, or the run meant for ignored keys would start
    // with them honoured.
    if (!honoured) await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'patient');
    await book(page, 2, '১');

    // Arming covers one later request, the one sent by the save button further down. That is why
    // the booking step arms its own loss again.
    await loseReply(sandbox, 'POST', '/records/members');
    await button(page, '+ সদস্য যোগ').click();
    await button(page, '+ সদস্য যোগ করুন').click();
    await page.getByLabel('সদস্যের নাম').fill('জমিলা খাতুন');
    await button(page, 'বাবা / মা').click();
    await page.getByLabel('বয়স').fill('৬১');
    await button(page, 'মহিলা').click();
    await button(page, 'সেভ করুন').click();
    // A count of one catches both faults at once: zero if the lost reply hid the member, two if it
    // was added twice.
    await expect(page.getByText('জমিলা খাতুন', { exact: true })).toHaveCount(1);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await shot(page, testInfo, 'member-once');
    await button(page, 'ফিরে যান').click();

    await loseReply(sandbox, 'POST', '/records/book');
    await expect(page).toHaveURL(/\/patient\/book$/);
    // The booking form labels a member by name and relation, so this checks that the new member
    // reached this form too, and once.
    await expect(page.getByRole('button', { name: 'জমিলা খাতুন · বাবা / মা' })).toHaveCount(1);
    await page.getByRole('button', { name: 'জমিলা খাতুন · বাবা / মা' }).click();
    await page.getByRole('button', { name: /২টি সিরিয়াল নিশ্চিত করুন/ }).click();
    await expect(page).toHaveURL(/\/patient\/booked$/);
    await expect(page.getByText('২টি সিরিয়াল নেওয়া হয়েছে')).toBeVisible();
    // This text refuses a serial the patient already holds in the visit. It would surface if the
    // app resent a booking that had landed and showed the answer as it came.
    await expect(page.getByText('এই ভিজিটে এই রোগীর সিরিয়াল আগেই নেওয়া হয়েছে।')).toHaveCount(0);
    await shot(page, testInfo, 'booked');

    // One post although its reply was lost: the app did not recover by sending the member again.
    expect(await sent(sandbox, 'POST', '/records/members')).toHaveLength(1);
    // Two posts for the two serials, even with a reply lost on the way.
    expect(await sent(sandbox, 'POST', '/records/book')).toHaveLength(2);
    // Asks the server directly with the patient's token, because a correct screen alone would not
    // reveal a duplicate held in the server's list.
    const members = (
      (await await fetch(`${sandbox.url}/records/members`, {
        headers: { Authorization: 'Bearer tok-patient-demo' },
      }).then((r) => r.json())) as { members: { name: string }[] }
    ).members;
    expect(members.filter((m) => m.name === 'জমিলা খাতুন')).toHaveLength(1);
  });
}

test('a session saved while its reply is lost and keys are ignored: saved once, no clash offered', async ({
  page,
  sandbox,
}, testInfo) => {
  // Without keys a second save would be a new session at the same hours, which is what the clash
  // check below watches for.
  await ignoreKeys(sandbox);
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/manage');
  await button(page, 'নতুন চেম্বার শিডিউল').click();
  await pickDates(page, [dhaka(20)]);
  await setTime(page, 'শুরু', 5, 0, true);
  await setTime(page, 'শেষ', 9, 0, true);
  // Armed after the dates and times are filled in, directly before the tap that saves.
  await loseReply(sandbox, 'POST', '/schedules');
  await button(page, 'যোগ করুন').click();
  await expect(page.getByText('ভিজিট যোগ হয়েছে')).toBeVisible();
  // The clash text would mean the app had tried to save again and run into its own session.
  await expect(page.getByText('সময় মিলে যাচ্ছে')).toHaveCount(0);
  await shot(page, testInfo, 'session-once');
  expect(await sent(sandbox, 'POST', '/schedules')).toHaveLength(1);
  // Zero cancels shows that no visit was cancelled along the way, for example to make room for a
  // second save.
  expect(await sent(sandbox, 'POST', /\/cancel$/)).toHaveLength(0);
});

test('done and the next called, both replies lost and keys ignored: no failure toast, each move once', async ({
  page,
  sandbox,
}, testInfo) => {
  await ignoreKeys(sandbox);
  await signInAs(page, sandbox, 'doctor');
  await page.goto(`/visit/${DESK}`);
  // Sending the patient in is a step with its reply intact. It puts someone inside, so the next
  // tap has a patient to finish.
  await button(page, '💰 টাকা নিন ও ডাক্তারের কাছে পাঠান').click();
  await expect(page.getByText('👨‍⚕️ ডাক্তারের কাছে আছেন · টাকা নেওয়া হয়েছে ৳৮০০')).toBeVisible();
  // Takes the patient's id from the recorded request. A path of the form
  // /patients/ID/send-to-doctor splits on the slash into an empty string, "patients", the id and
  // the action, so index 2 is the id.
  const inside = (await sent(sandbox, 'POST', /\/send-to-doctor$/))[0]!.path.split('/')[2]!;
  // Both losses are armed before the single tap below, because that one button sends the done and
  // the call for the next serial. Arming the second one later could miss its request.
  await loseReply(sandbox, 'POST', `/patients/${inside}/done`);
  await loseReply(sandbox, 'POST', `/schedules/${DESK}/call-next`);
  await button(page, `✓ দেখা শেষ · ${bn(19)} নম্বর ডাকুন`).click();
  // The text names serial 19 as called, so it also fails if the desk skipped on to another number.
  await expect(page.getByText(`দেখা শেষ · সিরিয়াল ${bn(19)} ডাকা হয়েছে`)).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await shot(page, testInfo, 'desk-moved');
  expect(await sent(sandbox, 'POST', `/patients/${inside}/done`)).toHaveLength(1);
  // Calling next is not harmless to repeat: a second call could move the desk past the serial just
  // called. One post is therefore part of the rule, not just tidy traffic.
  expect(await sent(sandbox, 'POST', `/schedules/${DESK}/call-next`)).toHaveLength(1);
});

test.describe('medicine reminders', () => {
  test('reminders made while their replies are lost and keys are ignored: each made once, the list as the server holds it', async ({
    page,
    sandbox,
  }, testInfo) => {
    await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/medicines');
    // Establishes an empty list first, so the exact list compared at the end holds nothing but
    // what this journey made.
    await expect(page.getByText('এখনো কোনো ওষুধ যোগ করা হয়নি।')).toBeVisible();

    await loseReply(sandbox, 'POST', '/medicine-reminders');
    await button(page, 'নিজে লিখুন').click();
    await page.getByLabel('ওষুধের নাম').fill('Tab. Napa 500 mg');
    await button(page, 'সেভ করুন').click();
    await expect(page.getByText(/^সেভ হয়েছে, /)).toBeVisible();
    // Counts the row by name and meal note together. It must be checked before the prescription is
    // saved, since that adds the same medicine again.
    await expect(page.getByText('Tab. Napa 500 mg · খাবারের পরে')).toHaveCount(1);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await shot(page, testInfo, 'typed-once');

    await loseReply(sandbox, 'POST', '/medicine-reminders/from-prescription');
    await button(page, 'প্রেসক্রিপশন থেকে').click();
    await page.getByText(/৪টি ওষুধ$/).click();
    // The prescription has four medicines, yet after this click the button offers two, and the
    // server's final list has no Fexo. So the click takes Fexo out of three that were ticked,
    // rather than adding it.
    await page.getByRole('checkbox', { name: 'Tab. Fexo 120 mg' }).click();
    await button(page, '২টি ওষুধ সেভ করুন').click();
    await expect(page.getByText(/^২টি ওষুধ সেভ হয়েছে, /)).toBeVisible();
    // Two rows carry the prescription line, one per saved medicine. The reminder typed by hand is
    // not among them.
    await expect(page.getByText(/প্রেসক্রিপশন: ডা. নাসরিন আক্তার/)).toHaveCount(2);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await shot(page, testInfo, 'prescription-once');

    expect(await sent(sandbox, 'POST', '/medicine-reminders')).toHaveLength(1);
    expect(await sent(sandbox, 'POST', '/medicine-reminders/from-prescription')).toHaveLength(1);
    const { reminders } = (await fetch(`${sandbox.url}/medicine-reminders`, {
      headers: { Authorization: 'Bearer tok-patient-demo' },
    }).then((r) => r.json())) as { reminders: { name: string }[] };
    // Order and repeats both count here. Napa appears twice rightly, once typed and once from the
    // prescription, so removing duplicates by name would break this. A doubled save would give
    // four or more entries.
    expect(reminders.map((r) => r.name)).toEqual([
      'Tab. Napa 500 mg',
      'Tab. Napa 500 mg',
      'Cap. Seclo 20 mg',
    ]);
  });
});

// Here the app is not expected to recover within the tap. It shows the failure, and the second tap
// must lead to payment even though the first booking already holds the place.
test.describe('a prepaid booking whose reply is lost, on a stand-in that keeps no keys', () => {
  // The first tap's booking occupies the slot, so a second tap judged without regard to its owner
  // would get this answer.
  const SLOT_TAKEN = 'দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।';

  test('the patient taps again and pays the payment that holds the place', async ({
    page,
    sandbox,
  }, testInfo) => {
    await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'patient');
    // The prepaid visit three days on.
    await book(page, 3, '৩');
    await loseReply(sandbox, 'POST', '/records/book');
    await button(page, '৳৯০০ · পেমেন্টে যান').click();
    // Waits for the first attempt to end before tapping again. Without it both taps could overlap
    // and the test would no longer show a retry.
    await expect(page.getByText(FAILED)).toBeVisible();
    await button(page, '৳৯০০ · পেমেন্টে যান').click();
    await expect(page).toHaveURL(/\/patient\/pay$/);
    await expect(page.getByText('অগ্রিম ফি দিন')).toBeVisible();
    await shot(page, testInfo, 'prepaid-pay');
    // One post per tap: the app did not resend behind the patient's back, and the second tap did
    // go to the server.
    expect(await sent(sandbox, 'POST', '/records/book')).toHaveLength(2);
  });

  test('the pharmacy taps again for its walk-in and reaches the pay screen, not a taken slot', async ({
    page,
    sandbox,
  }, testInfo) => {
    await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'pharmacy');
    await page.goto('/patient/doctor/d1?tab=video');
    // More than one button may carry this time, and a strict locator would throw on several
    // matches, so the first is taken.
    await page.getByRole('button', { name: 'রাত ৯:১৫' }).first().click();
    await expect(page).toHaveURL(/\/patient\/book$/);
    await page.getByLabel('রোগীর নাম').fill('করিম মিয়া');
    await page.getByLabel('বয়স').fill('৪২');
    await page.getByLabel('রোগীর মোবাইল (SMS ও কলের লিংক যাবে)').fill('01712345678');
    // The walk-in goes through the pharmacy's own booking path, so the loss is armed there and not
    // on the patient's path.
    await loseReply(sandbox, 'POST', '/pharmacy/book');
    await button(page, '৳৬০০ · পেমেন্টে যান').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await button(page, '৳৬০০ · পেমেন্টে যান').click();
    await expect(page).toHaveURL(/\/patient\/pay$/);
    // Checked once the pay screen is open, to show that the pharmacy's own hold was not read as
    // somebody else's booking.
    await expect(page.getByText(SLOT_TAKEN)).toHaveCount(0);
    await shot(page, testInfo, 'walk-in-pay');
    expect(await sent(sandbox, 'POST', '/pharmacy/book')).toHaveLength(2);
  });
});

// The first booking landed at 9:15 although the screen said it failed, and the patient then picks
// 9:30. With keys replayed, sending the old key again could bring back the 9:15 booking, so this
// runs in both modes.
for (const honoured of [true, false]) {
  test(`a video time whose reply is lost, then another time (keys ${honoured ? 'replayed' : 'ignored'}): paid and booked at the time picked last`, async ({
    page,
    sandbox,
  }, testInfo) => {
    if (!honoured) await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'patient');
    await page.goto('/patient/doctor/d1?tab=video');
    await page.getByRole('button', { name: 'রাত ৯:১৫' }).first().click();
    await loseReply(sandbox, 'POST', '/records/book');
    await button(page, '৳৬০০ · পেমেন্টে যান').click();
    await expect(page.getByText(FAILED)).toBeVisible();

    // Goes back to choose another time instead of tapping again, so the second request differs
    // from the one whose reply was lost.
    await button(page, 'ফিরে যান').click();
    await page.getByRole('button', { name: 'রাত ৯:৩০' }).first().click();
    await expect(page.getByText(/^আপনার সময় রাত ৯:৩০।/)).toBeVisible();
    await button(page, '৳৬০০ · পেমেন্টে যান').click();
    await expect(page).toHaveURL(/\/patient\/pay$/);
    // Checked before any money is sent: the pay screen must name the time picked last.
    await expect(page.getByText(/ · আপনার সময় রাত ৯:৩০$/)).toBeVisible();
    await shot(page, testInfo, 'pay-names-time');

    // Registers the payment as paid before its id is submitted. The id typed in the form has to be
    // the same one, or the sandbox would have no such payment to confirm.
    await sandbox.post('/__sandbox/payment', { trxId: 'OTHER93000', outcome: 'paid' });
    await page.getByLabel('Transaction ID (TrxID)').fill('OTHER93000');
    await page.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill('01711000001');
    await button(page, '৳৬০০ · পেমেন্ট নিশ্চিত করুন').click();
    await button(page, 'জমা দিন ও নিশ্চিত করুন').click();
    await expect(page.getByText('ভিডিও পরামর্শ বুক হয়েছে')).toBeVisible();
    // Finds the label by exact text and steps up to its parent, so the two checks below look at
    // this tile alone and not at times printed elsewhere on the page.
    const tile = page.getByText('আপনার সময়', { exact: true }).locator('..');
    await expect(tile).toContainText('রাত ৯:৩০');
    // Guards against a tile that lists both times, which the check above would let through.
    await expect(tile).not.toContainText('রাত ৯:১৫');
    await shot(page, testInfo, 'booked-time-picked');
  });
}

test.describe('the prescription writer, replies lost and keys ignored', () => {
  const VIDEO = 'vp-rx-1';
  // The recorded posts add up over the whole test. That is why the first sending expects 1 and the
  // amendment afterwards expects 2.
  const finalizes = (sandbox: Sandbox) => sent(sandbox, 'POST', `/prescriptions/patient/${VIDEO}/finalize`);
  const loseFinalize = (sandbox: Sandbox) =>
    loseReply(sandbox, 'POST', `/prescriptions/patient/${VIDEO}/finalize`);

  /** The writer of a video patient on a stand-in that keeps no keys; gives its pulse field. */
  async function openWriter(page: Page, sandbox: Sandbox) {
    await ignoreKeys(sandbox);
    await signInAs(page, sandbox, 'doctor');
    await page.goto(`/doctor/rx/${VIDEO}?name=${encodeURIComponent('রোগী')}`);
    const pulse = page.getByLabel('পালস', { exact: true });
    // Waiting for the field shows the writer has loaded, so callers can fill it straight away.
    await expect(pulse).toBeVisible();
    return pulse;
  }

  // After the first sending lands unseen, the app must treat it as version one. If it took that
  // version for somebody's earlier work, it would ask the doctor why the prescription changed.
  test('a first sending and an amendment, each reply lost: one version each, never the reason asked for the first', async ({
    page,
    sandbox,
  }, testInfo) => {
    const pulse = await openWriter(page, sandbox);

    await pulse.fill('80');
    await loseFinalize(sandbox);
    await button(page, 'রোগীকে পাঠান').click();
    await expect(page.getByText('প্রেসক্রিপশন পাঠানো হয়েছে। রোগী SMS-এ লিংক পাবেন।')).toBeVisible();
    await expect(button(page, 'রোগী যা দেখবেন')).toBeVisible();
    // The request for a reason belongs to amendments, so it must not show after a first sending.
    await expect(page.getByText('কী বদলালেন, তার কারণ লিখুন।')).toHaveCount(0);
    expect(await finalizes(sandbox)).toHaveLength(1);
    await shot(page, testInfo, 'rx-sent-once');

    // Changing the pulse from 80 to 84 gives the amendment something to send.
    await pulse.fill('84');
    await button(page, 'সংশোধন পাঠান').click();
    await page.getByLabel('কী বদলালেন (রোগী দেখবেন)', { exact: true }).fill('পালস আবার মাপা হলো');
    // The earlier loss was used up by the first sending, so it is armed again for the amendment.
    await loseFinalize(sandbox);
    // The button that opened the reason field has the same label as the one that sends, so the
    // later one in the page is taken.
    await button(page, 'সংশোধন পাঠান').last().click();
    await expect(page.getByText('সংশোধিত প্রেসক্রিপশন রোগী দেখতে পাবেন।')).toBeVisible();
    // Version two, not three: the amendment whose reply was lost made a single new version.
    await expect(page.getByText('পাঠানো হয়েছে · ভার্সন ২')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(await finalizes(sandbox)).toHaveLength(2);
    await shot(page, testInfo, 'rx-amended-once');
  });

  test('the reply and the read after it both lost: the next tap reads first and makes no second version', async ({
    page,
    sandbox,
  }) => {
    const pulse = await openWriter(page, sandbox);
    await pulse.fill('80');
    // Two failures for one tap: the sending succeeds but its reply is lost, and then the read that
    // would have revealed this fails. The app cannot know the outcome, so the failure text is the
    // honest answer.
    await loseFinalize(sandbox);
    await sandbox.post('/__sandbox/fail', { method: 'GET', path: `/prescriptions/patient/${VIDEO}` });
    await button(page, 'রোগীকে পাঠান').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    // By now both armed failures are used up. This tap has to look at what the server holds before
    // it sends, or it would make a second version.
    await button(page, 'রোগীকে পাঠান').click();
    await expect(page.getByText('প্রেসক্রিপশন পাঠানো হয়েছে। রোগী SMS-এ লিংক পাবেন।')).toBeVisible();
    await expect(page.getByText('পাঠানো হয়েছে', { exact: true }).first()).toBeVisible();
    // Still one sending after two taps, which shows that the second tap settled the matter by
    // reading.
    expect(await finalizes(sandbox)).toHaveLength(1);
  });
});

test('a new patient whose code check made the account but lost its reply, keys ignored: the refusal, a new code when asked, then signed in', async ({
  page,
  sandbox,
}, testInfo) => {
  // Has to equal the code the sandbox accepts, and the same value serves for both codes in this
  // journey.
  const CODE = process.env.SANDBOX_OTP || '123456';
  // A number without an account, as the form for a new account below requires. It is also the key
  // for counting accounts at the end.
  const MOBILE = '01912345670';
  await ignoreKeys(sandbox);
  await page.goto('/');
  await page.getByLabel('মোবাইল নম্বর').fill(MOBILE);
  await page.getByRole('button', { name: 'OTP পাঠান →' }).click();
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.getByText('নতুন অ্যাকাউন্ট')).toBeVisible();
  await page.getByLabel('আপনার নাম').fill('রহিমা খাতুন');
  await page.getByLabel('বয়স').fill('৩৫');
  await button(page, 'মহিলা').click();

  // Must be armed before the code is filled in, because filling it submits the form without a tap.
  await loseReply(sandbox, 'POST', '/auth/patient/verify');
  await page.getByLabel('OTP কোড').fill(CODE);
  await expect(page.getByText(FAILED)).toBeVisible();
  // The first check used up the code while making the account, so this second try is refused.
  await button(page, 'যাচাই করুন').click();
  // The refusal shows, and a new code is offered at once rather than spent unasked.
  await expect(page.getByText('আগে OTP চেয়ে নিন।')).toBeVisible();
  // One code request so far: the app waits for the patient to ask instead of sending a message
  // unprompted.
  expect(await sent(sandbox, 'POST', '/auth/patient/request')).toHaveLength(1);
  await button(page, 'আবার পাঠান').click();
  await expect(page.getByText('অ্যাকাউন্ট তৈরি হয়ে থাকতে পারে। নতুন কোড পাঠানো হয়েছে, সেটি দিন।')).toBeVisible();
  // The heading is now the login and no longer the new account, since the account may already
  // exist.
  await expect(page.getByText('রোগী লগইন')).toBeVisible();
  await expect(page.getByText('আগে OTP চেয়ে নিন।')).toHaveCount(0);
  await shot(page, testInfo, 'new-code-sent');

  await page.getByLabel('OTP কোড').fill(CODE);
  await expect(page).toHaveURL(/\/patient$/);
  await expect(page.getByText('রহিমা খাতুন')).toBeVisible();
  // Three checks in all: the filled code whose reply was lost, the tap that was refused, and the
  // new code that signed in.
  expect(await sent(sandbox, 'POST', '/auth/patient/verify')).toHaveLength(3);
  expect(await sent(sandbox, 'POST', '/auth/patient/request')).toHaveLength(2);
  const { accounts } = (await fetch(`${sandbox.url}/__sandbox/accounts`).then((r) => r.json())) as {
    accounts: { mobile: string }[];
  };
  expect(accounts.filter((a) => a.mobile === MOBILE)).toHaveLength(1);
});

/** A read the journey makes at the stand-in with a seeded account's own token. */
const readAs = async <T>(sandbox: Sandbox, kind: Kind, path: string): Promise<T> =>
  (await fetch(`${sandbox.url}${path}`, {
    headers: { Authorization: `Bearer ${SEEDED[kind].token}` },
  }).then((r) => r.json())) as T;

/** The Idempotency-Keys the requests carried, one missing as undefined. */
const keysOf = (requests: SentRequest[]) => [...new Set(requests.map((r) => r.headers['idempotency-key']))];

/**
 * The tap whose reply is lost (armed before). With `readFails`, the app's read back of `read` fails
 * as well: that tap can only say it failed, and the tap again ends it.
 */
async function tapLost(page: Page, sandbox: Sandbox, control: Locator, read: string, readFails: boolean) {
  // The failing read is armed before the first click because that same click triggers it, right
  // after the lost reply. The visible failure is then awaited so that the second click starts from
  // a finished attempt.
  if (readFails) {
    await sandbox.post('/__sandbox/fail', { method: 'GET', path: read });
    await control.click();
    await expect(page.getByText(FAILED).filter({ visible: true })).toBeVisible();
  }
  // The first and only click when the read back works, and the second one when it failed. The
  // callers expect one post in both cases, so a second click must not send the write again.
  await control.click();
}

// Two ways of treating keys times two read outcomes give four runs of the three tests below,
// twelve in all.
for (const honoured of [true, false])
  for (const readFails of [false, true]) {
    // Becomes part of each title, which keeps the titles distinct; Playwright rejects duplicates
    // within a file.
    const how = `keys ${honoured ? 'replayed' : 'ignored'}, the read back ${readFails ? 'failing once' : 'at once'}`;
    // Keeps the screenshots of the four runs apart. For example "cancelled" with a failed read and
    // ignored keys becomes "cancelled-tapped-again-ignored".
    const name = (what: string) =>
      `${what}${readFails ? '-tapped-again' : ''}-${honoured ? 'kept' : 'ignored'}`;

    test(`a walk-in registered at the desk, its reply lost (${how}): the serial shown, the walk-in on the desk once`, async ({
      page,
      sandbox,
    }, testInfo) => {
      const NAME = 'হারুন অর রশিদ';
      const path = `/schedules/${DESK}/patients`;
      if (!honoured) await ignoreKeys(sandbox);
      await signInAs(page, sandbox, 'assistant');
      await page.goto(`/visit/${DESK}`);
      await button(page, 'রোগী রেজিস্টার').click();
      await page.getByLabel('নাম', { exact: true }).fill(NAME);
      await page.getByLabel('বয়স', { exact: true }).fill('৫২');
      await loseReply(sandbox, 'POST', path);
      // The queue is the read that can reveal the walk-in, so that is the path made to fail in the
      // tapped-again runs.
      await tapLost(page, sandbox, button(page, 'রেজিস্টার করুন'), `/schedules/${DESK}/queue`, readFails);
      // The queue read back holds the walk-in: the tap ends as registered.
      await expect(page.getByText(`${NAME}-এর সিরিয়াল`)).toBeVisible();
      await expect(page.getByText(FAILED).filter({ visible: true })).toHaveCount(0);
      await shot(page, testInfo, name('walk-in-read-back'));
      await button(page, 'বন্ধ করুন').click();

      await page.getByLabel('রোগী খুঁজুন').fill(NAME);
      await expect(page.getByText(NAME, { exact: true })).toHaveCount(1);
      await shot(page, testInfo, name('walk-in-once'));

      const posts = await sent(sandbox, 'POST', path);
      expect(posts).toHaveLength(1);
      // One distinct key that looks like a UUID. A request without the header would put undefined
      // in the list and fail the match.
      expect(keysOf(posts)).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
      const queue = await readAs<Record<string, unknown>>(sandbox, 'assistant', `/schedules/${DESK}/queue`);
      // The queue answer spreads patients over several lists beside other fields. Flattening all
      // its arrays finds a duplicate even if it sits in a different list from the first.
      const everyone = Object.values(queue).filter(Array.isArray).flat() as { name: string }[];
      expect(everyone.filter((p) => p.name === NAME)).toHaveLength(1);
    });

    test(`a serial cancelled, its reply lost (${how}): cancelled, never refused as past cancelling`, async ({
      page,
      sandbox,
    }, testInfo) => {
      // The serial's id comes from the sandbox's own seeds, because the cancel path and the final
      // check both need it.
      const { chamberToday } = (await fetch(`${sandbox.url}/__sandbox/serials`).then((r) => r.json())) as {
        chamberToday: { id: string };
      };
      const path = `/records/${chamberToday.id}/cancel`;
      if (!honoured) await ignoreKeys(sandbox);
      await signInAs(page, sandbox, 'patient');
      await page.goto('/patient/records');
      await page.getByRole('button', { name: 'রহিম উদ্দিন', exact: true }).click();
      await page.getByRole('button', { name: 'সিরিয়াল বাতিল করুন' }).click();
      await loseReply(sandbox, 'POST', path);
      await tapLost(page, sandbox, button(page, 'হ্যাঁ, বাতিল করুন'), '/records', readFails);
      await expect(page.getByText('সিরিয়াল বাতিল হয়েছে')).toBeVisible();
      // A repeated cancel of a cancelled serial could earn this refusal, so its absence shows that
      // the app read the record's state instead.
      await expect(page.getByText(CANT_CANCEL)).toHaveCount(0);
      await expect(page.getByText(FAILED).filter({ visible: true })).toHaveCount(0);
      await shot(page, testInfo, name('cancelled'));

      const posts = await sent(sandbox, 'POST', path);
      expect(posts).toHaveLength(1);
      expect(keysOf(posts)).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
      const { records } = await readAs<{ records: { id: string; cancelled: boolean }[] }>(
        sandbox,
        'patient',
        '/records',
      );
      // A record missing from the list gives undefined here and fails, so the serial must still be
      // listed and marked as cancelled.
      expect(records.find((r) => r.id === chamberToday.id)?.cancelled).toBe(true);
    });

    test(`an assistant added, the reply lost (${how}): the sheet closes as added, the assistant listed once`, async ({
      page,
      sandbox,
    }, testInfo) => {
      const NAME = 'নাজমা পারভীন';
      const MOBILE = '01799000123';
      if (!honoured) await ignoreKeys(sandbox);
      await signInAs(page, sandbox, 'doctor');
      await page.goto('/doctor/assistants');
      await button(page, 'নতুন অ্যাসিস্ট্যান্ট').click();
      await page.getByLabel('নাম', { exact: true }).fill(NAME);
      await page.getByLabel('মোবাইল নম্বর').fill(MOBILE);
      await loseReply(sandbox, 'POST', '/assistants');
      // The write and the read share one path and differ by method: the POST loses its reply, and
      // the GET is the one that may fail.
      await tapLost(page, sandbox, button(page, 'যোগ করুন'), '/assistants', readFails);
      await expect(page.getByText('অ্যাসিস্ট্যান্ট যোগ হয়েছে। তিনি এই নম্বরে OTP দিয়ে লগইন করবেন।')).toBeVisible();
      // The sheet must close by itself. If it stayed open, the doctor could take the add for
      // unfinished and submit it again.
      await expect(page.getByRole('dialog', { name: 'নতুন অ্যাসিস্ট্যান্ট' })).toHaveCount(0);
      await expect(button(page, NAME)).toHaveCount(1);
      await expect(page.getByText(ALREADY_YOURS)).toHaveCount(0);
      await expect(page.getByText(FAILED).filter({ visible: true })).toHaveCount(0);
      await shot(page, testInfo, name('assistant-once'));

      const posts = await sent(sandbox, 'POST', '/assistants');
      expect(posts).toHaveLength(1);
      expect(keysOf(posts)).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
      const { assistants } = await readAs<{ assistants: { mobile: string }[] }>(
        sandbox,
        'doctor',
        '/assistants',
      );
      // Matched by mobile number, so a second entry under another name would be counted too.
      expect(assistants.filter((a) => a.mobile === MOBILE)).toHaveLength(1);
    });
  }
