/*
 * Plays one clinic session through several browsers at once: a doctor opens it, a patient books
 * and pays, a signed-out visitor follows the tracking link and an assistant works the queue. The
 * first test walks the road in order, each step resting on what the earlier ones left in the
 * sandbox, with the session id and tracking links handed on through outer variables. The second
 * repeats the main writes offline and then with a double tap, counting the requests that arrive.
 * Both reset the sandbox to NOW, share doctorOpensSession, and move the pages and the sandbox to
 * the session's time together through moveClock. Page timers are pushed forward with runFor so
 * that polling screens refresh without real waiting.
 */
import type { Page, TestInfo } from '@playwright/test';

import { bn, dateLabel, dhaka, pickDates, setTime } from './calendar';
import { button, expect, forget, SEEDED, sent, shot, signInAs, test, type Sandbox } from './fixtures';
import { closePhones, doctorSessions, moveClock, offlineFirst, phonesAt } from './journey';

// One booking from the doctor's new session to the desk's last move, each side in a browser of its own.

const CODE = process.env.SANDBOX_OTP || '123456';

// Nine in the morning of today in Bangladesh: the world is laid then, whatever the real hour.
const NOW = Date.parse(`${dhaka(0)}T09:00:00+06:00`);
/**
 * Derived from NOW and not from the real clock, so the date picked in the form, the session looked
 * up and the moved clock agree on the same day.
 */
const TOMORROW = dhaka(1, NOW);
// The session opened on the road: tomorrow from two to five in the afternoon.
const SESSION_AT = Date.parse(`${TOMORROW}T14:05:00+06:00`);

/**
 * Opens a separate browser side whose time starts at NOW. With a role it arrives signed in;
 * without one it is signed out, as the new patient and the stranger need.
 */
const phone = phonesAt(NOW);

/** Step 1, the doctor's side: advance payment with an online fee, then tomorrow's session with a limit. */
async function doctorOpensSession(doctor: Page, sandbox: Sandbox, testInfo: TestInfo): Promise<string> {
  // The fee and the advance mode are both needed before booking: together they produce the
  // patient's button that names ৳৫০০ and leads to payment.
  await doctor.goto('/doctor/settings');
  await expect(doctor.getByText('চেম্বার ফি')).toBeVisible();
  await button(doctor, /^অগ্রিম ফি: ডাক্তার দেখানো/).click();
  // Amounts are typed in Bengali digits here, yet the desk later sends the fee as the number 500.
  await doctor.getByLabel('টাকা (৳)').fill('৫০০');
  await button(doctor, 'সেভ করুন').click();
  await expect(doctor.getByText('ফি সেভ হয়েছে')).toBeVisible();
  await button(doctor, /^ফি কীভাবে নেবেন/).click();
  await doctor.getByRole('radio', { name: 'অগ্রিম পেমেন্ট' }).click();
  await expect(doctor.getByText('অগ্রিম: bKash/Nagad-এ দিলে তবেই সিরিয়াল')).toBeVisible();
  await expect(button(doctor, 'অগ্রিম ফি: ডাক্তার দেখানো')).toContainText('৳৫০০');
  await shot(doctor, testInfo, '1-doctor-fees');

  await doctor.goto('/doctor/manage');
  await button(doctor, 'নতুন চেম্বার শিডিউল').click();
  await expect(doctor).toHaveURL(/schedule-form/);
  await button(doctor, 'নাসরিন আক্তার চেম্বার').click();
  await pickDates(doctor, [TOMORROW]);
  // The last argument chooses the afternoon, so 2:00 is stored as 14:00, the start searched for
  // below.
  await setTime(doctor, 'শুরু', 2, 0, true);
  await setTime(doctor, 'শেষ', 5, 0, true);
  await doctor.getByLabel('সর্বোচ্চ সিরিয়াল (প্রতি ভিজিটে)').fill('১২');
  await shot(doctor, testInfo, '1-doctor-session-form');
  await button(doctor, 'যোগ করুন').click();
  await expect(doctor.getByText('ভিজিট যোগ হয়েছে')).toBeVisible();

  // The new session is recognised by its date, start and chamber together. Requiring exactly one
  // match proves that the form created it once and makes the returned id unambiguous.
  const made = (await doctorSessions(sandbox)).filter(
    (s) => s.date === TOMORROW && s.start === '14:00' && s.chamberId === 'c-d1-1',
  );
  expect(made).toHaveLength(1);
  // Typed as ১২ and stored as the number 12.
  expect(made[0]!.maxSerial).toBe(12);
  return made[0]!.id;
}

// Runs after a failed test too, so neither open browsers nor a moved sandbox clock can leak into
// the next one.
test.afterEach(async ({ sandbox }) => {
  await closePhones();
  await sandbox.clock(null);
});

test('the road of one booking: the doctor opens a session, a new patient books two and pays, the link follows signed out, the desk works the queue', async ({
  page: doctor,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  // Four minutes for the whole test: the steps share one timeout, and Playwright's usual thirty
  // seconds would not cover five steps across four pages.
  test.setTimeout(240000);
  // Comes before any sign-in or page load, since a reset afterwards would pull the data from under
  // pages already showing it.
  await sandbox.post('/__sandbox/reset', { now: new Date(NOW).toISOString() });
  // Installed before the first goto, so the page's own scripts start on the faked time.
  await doctor.clock.install({ time: NOW });
  const assistant = await phone(browser, baseURL, sandbox, 'assistant');
  const patient = await phone(browser, baseURL, sandbox);

  // The demo doctor signs in with her one-time code.
  await doctor.goto('/doctor-login');
  await doctor.getByLabel('মোবাইল নম্বর').fill(SEEDED.doctor.mobile);
  await doctor.getByRole('button', { name: 'OTP পাঠান' }).click();
  // No button is pressed after this: filling in the code is enough to sign in, and the change of
  // address is the proof.
  await doctor.getByLabel('OTP কোড').fill(CODE);
  await expect(doctor).toHaveURL(/\/doctor$/);

  // Declared outside the steps because the booking check and the desk's address both need the id
  // that step 1 produces.
  let sessionId = '';
  await test.step('1. the doctor turns on advance payment and opens tomorrow’s session; the assistant sees it', async () => {
    sessionId = await doctorOpensSession(doctor, sandbox, testInfo);

    // The dashboard's coming days, then the doctor's page on tomorrow.
    const row = new RegExp(`^ডা\\. নাসরিন আক্তার, .*২:০০ – .*৫:০০, নাসরিন আক্তার চেম্বার$`);
    await assistant.goto('/assistant');
    await expect(assistant.getByText('করিম হোসেন', { exact: true })).toBeVisible();
    await assistant.getByText('সামনের দিনগুলো', { exact: true }).click();
    await expect(button(assistant, row)).toBeVisible();
    await button(assistant, row).scrollIntoViewIfNeeded();
    await shot(assistant, testInfo, '1-assistant-dashboard');
    await assistant.goto('/assistant/doctor/d1');
    // The session is tomorrow's, so its day has to be picked before its row can be expected.
    await button(assistant, dateLabel(TOMORROW)).first().click();
    await expect(button(assistant, /২:০০ – .*৫:০০, নাসরিন আক্তার চেম্বার$/)).toBeVisible();
    await shot(assistant, testInfo, '1-assistant-doctor-page');
  });

  await test.step('2. a new patient signs up, finds the doctor, books self and a member and pays', async () => {
    await patient.goto('/');
    await patient.getByLabel('মোবাইল নম্বর').fill('01912345670');
    await button(patient, 'OTP পাঠান →').click();
    await expect(patient).toHaveURL(/\/otp$/);
    // The number is new to the sandbox, so the code page also asks for a name, age and gender.
    await patient.getByLabel('আপনার নাম').fill('তাহমিনা ইসলাম');
    await patient.getByLabel('বয়স').fill('৩২');
    await button(patient, 'মহিলা').click();
    await shot(patient, testInfo, '2-patient-sign-up');
    // Filled in last on purpose: the code submits the form by itself, so the name, age and gender
    // must already be there.
    await patient.getByLabel('OTP কোড').fill(CODE);
    await expect(patient).toHaveURL(/\/patient$/);
    await expect(patient.getByText('তাহমিনা ইসলাম').first()).toBeVisible();
    // A new patient is asked for the area once; the road goes on without it.
    await expect(patient.getByText('আপনার এলাকা জানাবেন?')).toBeVisible();
    await shot(patient, testInfo, '2-patient-home');
    await button(patient, 'এখন না').click();
    await expect(patient.getByText('আপনার এলাকা জানাবেন?')).toBeHidden();

    // By name from the home's search box.
    const box = patient.getByLabel('ডাক্তার খুঁজুন').first();
    await box.fill('নাসরিন');
    // Enter searches for what the box holds, so the test first waits until the name has settled in
    // it.
    await expect(box).toHaveValue('নাসরিন');
    await box.press('Enter');
    await expect(patient).toHaveURL(/\/patient\/doctors\?q=/);
    await expect(button(patient, /^ডা\. নাসরিন আক্তার/).first()).toBeVisible();
    await shot(patient, testInfo, '2-search-by-name');

    // By the department chip, then the district.
    await patient.locator('a[role="tab"]').filter({ hasText: 'হোম' }).click();
    await button(patient, 'কার্ডিওলজি').click();
    await expect(patient).toHaveURL(/\/patient\/doctors\?specialty=cardiology$/);
    // The division is chosen before the district. Both carry the name ঢাকা, and last picks the
    // final match on the page, where an earlier element may bear the same name.
    await button(patient, /^বিভাগ/).click();
    await button(patient, 'ঢাকা').last().click();
    await button(patient, /^জেলা/).click();
    await button(patient, 'ঢাকা').last().click();
    await expect(patient).toHaveURL(/district=/);
    await shot(patient, testInfo, '2-search-by-department-and-district');
    await button(patient, /^ডা\. নাসরিন আক্তার/)
      .first()
      .click();
    await expect(patient).toHaveURL(/\/patient\/doctor\/d1/);
    await button(patient, /^কাল, /)
      .first()
      .click();
    // Nobody has booked yet, so the next serial is 1. This number also shows that the page is on
    // the new, empty session.
    await expect(button(patient, new RegExp(`সিরিয়াল নিন · পরবর্তী নং ${bn(1)}$`))).toBeVisible();
    await shot(patient, testInfo, '2-doctor-page-tomorrow');
  });

  // Written in lower case with a hyphen so that the payment form has something to tidy:
  // 7hk2-9mqa4x must become 7HK29MQA4X.
  const TRX = ['7hk2-9mqa4x', 'ab3c-d4e5f6'];
  // Filled in booking order: index 0 is the patient's own link, index 1 the member's, which step 3
  // opens.
  const links: string[] = [];
  await test.step('2. books self and a member added on the way, each paid in advance', async () => {
    // The index drives the expected numbers: round i gets serial i + 1 and has i people ahead, so
    // the first sees 1 and 0 and the second 2 and 1.
    for (const [i, trx] of TRX.entries()) {
      // The first round ends on the tracking page, so the second has to return to the doctor and
      // choose tomorrow again.
      if (i > 0) {
        await patient.goto('/patient/doctor/d1');
        await button(patient, /^কাল, /)
          .first()
          .click();
      }
      await button(patient, new RegExp(`সিরিয়াল নিন · পরবর্তী নং ${bn(i + 1)}$`)).click();
      await expect(patient).toHaveURL(/\/patient\/book$/);
      if (i > 0) {
        // The member is added from the booking form and comes back to it.
        await button(patient, '+ সদস্য যোগ').click();
        await expect(patient).toHaveURL(/\/patient\/family$/);
        await button(patient, '+ সদস্য যোগ করুন').click();
        await patient.getByLabel('সদস্যের নাম').fill('রাশেদ ইসলাম');
        await button(patient, 'স্বামী / স্ত্রী').click();
        await patient.getByLabel('বয়স').fill('৩৬');
        await button(patient, 'পুরুষ').click();
        await button(patient, 'সেভ করুন').click();
        await expect(patient.getByText('রাশেদ ইসলাম', { exact: true })).toBeVisible();
        await button(patient, 'ফিরে যান').click();
        await expect(patient).toHaveURL(/\/patient\/book$/);
        // Adding a member does not finish the job here: the member is picked explicitly, and the
        // names checked after the loop prove whom each booking was for.
        await button(patient, 'রাশেদ ইসলাম · স্বামী / স্ত্রী').click();
      }
      await shot(patient, testInfo, `2-book-${i + 1}`);
      await button(patient, '৳৫০০ · পেমেন্টে যান').click();
      await expect(patient).toHaveURL(/\/patient\/pay$/);
      await expect(patient.getByText('অগ্রিম ফি দিন')).toBeVisible();
      await patient.getByLabel('Transaction ID (TrxID)').fill(trx);
      // replace with a string removes only the first hyphen, which is enough because each id above
      // has just one.
      const cleaned = trx.replace('-', '').toUpperCase();
      await expect(patient.getByLabel('Transaction ID (TrxID)')).toHaveValue(cleaned);
      await patient.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill('01912345670');
      await shot(patient, testInfo, `2-pay-${i + 1}`);
      await button(patient, '৳৫০০ · পেমেন্ট নিশ্চিত করুন').click();
      await expect(patient.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
      await shot(patient, testInfo, `2-pay-waiting-${i + 1}`);

      // The wallet's message reaches the server; the next reading of the payment finds the booking.
      await sandbox.post('/__sandbox/payment', { trxId: cleaned, outcome: 'paid' });
      // Pushes the page's timers on by five seconds so that its next look at the payment happens
      // now. It must follow the sandbox's payment message, or that look would still find the
      // payment unsettled.
      await patient.clock.runFor(5000);
      await expect(patient).toHaveURL(/\/patient\/booked$/);
      await expect(patient.getByText('সিরিয়াল নেওয়া হয়েছে')).toBeVisible();
      await expect(patient.getByText(bn(i + 1), { exact: true }).last()).toBeVisible();
      await expect(patient.getByText(`আপনার আগে এখন ${bn(i)} জন অপেক্ষায়`)).toBeVisible();
      await expect(patient.getByText('✓ ৳৫০০ অগ্রিম পরিশোধিত')).toBeVisible();
      await shot(patient, testInfo, `2-booked-${i + 1}`);
      await button(patient, 'লাইভ ট্র্যাকিং').click();
      // Asks for at least twenty URL-safe characters after /t/, since the link works without
      // signing in and must not be a short, countable number.
      await expect(patient).toHaveURL(/\/t\/[A-Za-z0-9_-]{20,}$/);
      // Only the path is kept; the stranger's browser resolves it against its own base address.
      links.push(new URL(patient.url()).pathname);
    }
    const books = await sent(sandbox, 'POST', '/records/book');
    expect(books.map((r) => (r.body as { name: string }).name)).toEqual(['তাহমিনা ইসলাম', 'রাশেদ ইসলাম']);
    // Ties both bookings to the session from step 1, not to some other session of the same doctor.
    expect(books.every((r) => (r.body as { scheduleId: string }).scheduleId === sessionId)).toBe(true);
  });

  // Opened without a role, so what it sees comes from the link alone.
  const stranger = await phone(browser, baseURL, sandbox);
  await test.step('3. the member’s tracking link opened signed out; the clock moves to the session', async () => {
    await stranger.goto(links[1]!);
    await expect(stranger.getByText('এখন চলছে')).toBeVisible();
    await expect(stranger.getByText(bn(2), { exact: true })).toBeVisible();
    await expect(stranger.getByText('আপনার আগে আরও 1 জন আছেন।')).toBeVisible();
    await shot(stranger, testInfo, '3-tracking-signed-out');

    // The sandbox and the four open pages move together; a page left behind would still treat the
    // session as tomorrow's.
    await moveClock(sandbox, [doctor, assistant, patient, stranger], SESSION_AT);
    // Thirty seconds make the tracking page read again. From 14:05:00 that ends at 14:05:30, so
    // the update line still says 2:05.
    await stranger.clock.runFor(30000);
    await expect(stranger.getByText(/^শেষ আপডেট: দুপুর ২:০৫/)).toBeVisible();
    await shot(stranger, testInfo, '3-tracking-session-day');
  });

  await test.step('4. the desk takes the first fee, sends in, marks done and calls the next; the link and the records follow', async () => {
    await assistant.goto('/assistant');
    const row = /^ডা\. নাসরিন আক্তার, .*২:০০ – .*৫:০০, নাসরিন আক্তার চেম্বার$/;
    await button(assistant, row).click();
    await expect(assistant).toHaveURL(new RegExp(`/visit/${sessionId}$`));
    // Both paid bookings are waiting before the first call.
    await expect(assistant.getByRole('tab', { name: `অপেক্ষায় ${bn(2)}` })).toBeVisible();
    await shot(assistant, testInfo, '4-desk-open');

    await button(assistant, `📢 পরের রোগী ডাকুন (সিরিয়াল ${bn(1)})`).click();
    // Paid online: nobody at the desk took it, so the line names nobody.
    await expect(assistant.getByText('✅ অনলাইনে ৳৫০০ পরিশোধিত', { exact: true })).toBeVisible();
    await shot(assistant, testInfo, '4-desk-first-called');

    // The link's next reading: the first is in, nobody waits ahead of the member any more.
    await stranger.clock.runFor(30000);
    // Serial 1 has been called in, so the member's count of people ahead drops to none and the
    // wording changes, though serial 2 itself is not called yet.
    await expect(stranger.getByText('আপনার পালা আসছে! চেম্বারে থাকুন।')).toBeVisible();
    await expect(stranger.getByText(bn(1), { exact: true })).toBeVisible();
    await shot(stranger, testInfo, '4-tracking-first-called');

    await button(assistant, 'ডাক্তারের কাছে পাঠান').click();
    await expect(assistant.getByText('👨‍⚕️ ডাক্তারের কাছে আছেন · টাকা নেওয়া হয়েছে ৳৫০০')).toBeVisible();
    await shot(assistant, testInfo, '4-desk-with-doctor');
    // One press does two things, finishing serial 1 and calling serial 2, and shows up below as
    // two separate requests.
    await button(assistant, `✓ দেখা শেষ · ${bn(2)} নম্বর ডাকুন`).click();
    await expect(assistant.getByText(`দেখা শেষ · সিরিয়াল ${bn(2)} ডাকা হয়েছে`)).toBeVisible();
    await shot(assistant, testInfo, '4-desk-next-called');
    // The fee paid online went in with the patient, in the desk's own order of moves.
    const moves = (await sandbox.requests())
      .filter((r) => r.method === 'POST' && /^\/(schedules|patients)\//.test(r.path))
      .map((r) => (r.path.endsWith('/send-to-doctor') ? r.body : r.path.split('/').at(-1)));
    // A send-to-doctor request is represented by its body and the others by the last part of their
    // path. The 500 was not typed at the desk: it is the advance fee, sent along with the patient.
    expect(moves).toEqual(['call-next', { fee: 500 }, 'done', 'call-next']);

    await stranger.clock.runFor(30000);
    await expect(stranger.getByText('📢 আপনাকে ডাকা হচ্ছে! এখনই ডাক্তারের কাছে যান।')).toBeVisible();
    // The number now being served and the visitor's own are both 2, so the figure stands on the
    // page twice.
    await expect(stranger.getByText(bn(2), { exact: true })).toHaveCount(2);
    await shot(stranger, testInfo, '4-tracking-member-called');

    // Opened afresh, so the records page loads the state the desk has just left.
    await patient.goto('/patient/records');
    await expect(patient.getByText('রোগী: রাশেদ ইসলাম')).toBeVisible();
    await expect(patient.getByText(/^ডাকা হয়েছে/)).toBeVisible();
    await shot(patient, testInfo, '4-records');
  });

  await test.step('5. the member is marked absent; the link says so; the money views show the fee', async () => {
    await button(assistant, 'অনুপস্থিত').click();
    await expect(assistant.getByText('অপেক্ষমাণ তালিকায় রাখা হয়েছে')).toBeVisible();
    await shot(assistant, testInfo, '5-desk-absent');
    await stranger.clock.runFor(30000);
    await expect(stranger.getByText('আপনার সিরিয়াল চলে গেছে। অ্যাসিস্ট্যান্টের সাথে যোগাযোগ করুন।')).toBeVisible();
    await shot(stranger, testInfo, '5-tracking-absent');

    // Both advance fees were paid online for this session: two payers, counted alike by the doctor's report and the assistant's.
    const fees = new RegExp(`${bn(2)} জনের ফি · নগদ ৳০ · অনলাইন ৳১,০০০$`);
    // Two advance fees of 500 make the 1,000 online, with no cash. The member's absence does not
    // take that fee out of the total.
    await doctor.goto('/doctor/money?view=report');
    await expect(doctor.getByText('মোট আদায়')).toBeVisible();
    // Reuses the text of the shared pattern behind a patient count that only the doctor's line
    // has. The pattern keeps its end anchor, so nothing may follow the amounts.
    const line = doctor.getByText(new RegExp(`^${bn(2)} জন রোগী · ${fees.source}`));
    await expect(line).toBeVisible();
    await line.scrollIntoViewIfNeeded();
    await shot(doctor, testInfo, '5-doctor-money');

    await assistant.goto('/assistant/report');
    // The assistant's line begins directly with the shared part. With one pattern behind both
    // checks, the two reports cannot drift apart unnoticed.
    const entry = assistant.getByText(new RegExp(`^${fees.source}`));
    await expect(entry).toBeVisible();
    await entry.scrollIntoViewIfNeeded();
    await shot(assistant, testInfo, '5-assistant-report');
  });
});

test('the same road offline at each write: the Bengali error, nothing typed lost, one request once back; one request per double tap', async ({
  page: doctor,
  browser,
  baseURL,
  sandbox,
}, testInfo) => {
  test.setTimeout(180000);
  // Puts the sandbox back to the same morning, so the serials start from 1 again whatever ran
  // before.
  await sandbox.post('/__sandbox/reset', { now: new Date(NOW).toISOString() });
  await signInAs(doctor, sandbox, 'doctor');
  await doctor.clock.install({ time: NOW });
  const assistant = await phone(browser, baseURL, sandbox, 'assistant');
  const patient = await phone(browser, baseURL, sandbox, 'patient');
  // Needed here as well: without the advance fee set up in it, the booking button would not lead
  // to payment, and the session id is used throughout the test.
  const sessionId = await doctorOpensSession(doctor, sandbox, testInfo);

  await test.step('6. book offline, then one request for a double tap', async () => {
    await patient.goto('/patient/doctor/d1');
    await button(patient, /^কাল, /)
      .first()
      .click();
    await button(patient, new RegExp(`সিরিয়াল নিন · পরবর্তী নং ${bn(1)}$`)).click();
    await expect(patient).toHaveURL(/\/patient\/book$/);
    await button(patient, 'রহিম উদ্দিন-এর তথ্য বদলান').click();
    // A typed value that the offline attempt could lose, which is what makes the check below
    // meaningful.
    await patient.getByLabel('ওজন, কেজি (ঐচ্ছিক)').fill('72');
    // Clears the record of requests so that the count afterwards covers the booking attempts
    // alone.
    await forget(sandbox);
    const weight = patient.getByLabel('ওজন, কেজি (ঐচ্ছিক)');
    // The third argument is the check of what must survive the failed attempt. The locator is
    // looked up again on each use, so it reads the field as it is then and not as it was when
    // typed.
    await offlineFirst(
      patient,
      button(patient, '৳৫০০ · পেমেন্টে যান'),
      () => expect(weight).toHaveValue('72'),
      testInfo,
      '6-book-offline',
    );
    await expect(patient).toHaveURL(/\/patient\/pay$/);
    const books = await sent(sandbox, 'POST', '/records/book');
    expect(books).toHaveLength(1);
    // The weight was typed as text and has to arrive as a number, alongside the id of the session
    // opened above.
    expect(books[0]!.body).toMatchObject({ scheduleId: sessionId, weightKg: 72 });
  });

  await test.step('6. pay offline, then one submit for a double tap', async () => {
    await patient.getByLabel('Transaction ID (TrxID)').fill('9zx8-yw7v6u');
    await patient.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill(SEEDED.patient.mobile);
    await offlineFirst(
      patient,
      button(patient, '৳৫০০ · পেমেন্ট নিশ্চিত করুন'),
      async () => {
        // The field already holds the tidied id, so this is what must survive offline, not the
        // hyphenated text that was typed.
        await expect(patient.getByLabel('Transaction ID (TrxID)')).toHaveValue('9ZX8YW7V6U');
        await expect(patient.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন')).toHaveValue(SEEDED.patient.mobile);
      },
      testInfo,
      '6-pay-offline',
    );
    await expect(patient.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়')).toBeVisible();
    const submits = (await sandbox.requests()).filter((r) => r.path.endsWith('/submit'));
    // Matched by the end of the path, so the earlier booking request does not disturb the count.
    expect(submits).toHaveLength(1);
    await sandbox.post('/__sandbox/payment', { trxId: '9ZX8YW7V6U', outcome: 'paid' });
    // As on the first road, the payment message goes in first and the page's timers are then
    // advanced so that it notices.
    await patient.clock.runFor(5000);
    await expect(patient).toHaveURL(/\/patient\/booked$/);
  });

  // Moved only once the payment is through; from here on the work is at the desk, on the session's
  // own afternoon.
  await moveClock(sandbox, [doctor, assistant, patient], SESSION_AT);

  await test.step('6. a walk-in first, then call next offline and once for a double tap', async () => {
    await assistant.goto(`/visit/${sessionId}`);
    // Just the booked patient so far; registering the walk-in below raises the count to two.
    await expect(assistant.getByRole('tab', { name: `অপেক্ষায় ${bn(1)}` })).toBeVisible();
    await button(assistant, 'রোগী রেজিস্টার').click();
    await assistant.getByLabel('নাম', { exact: true }).fill('জসিম উদ্দিন');
    await assistant.getByLabel('বয়স', { exact: true }).fill('৫০');
    await button(assistant, 'রেজিস্টার করুন').click();
    await expect(assistant.getByText('জসিম উদ্দিন-এর সিরিয়াল')).toBeVisible();
    // Dismisses the slip showing the new serial, so that the desk behind it can be used again.
    await assistant.keyboard.press('Escape');
    await expect(assistant.getByRole('tab', { name: `অপেক্ষায় ${bn(2)}` })).toBeVisible();

    // The serial is left open in the pattern, and the brackets are escaped because they are part
    // of the button's text.
    const call = button(assistant, /^📢 পরের রোগী ডাকুন \(সিরিয়াল .+\)$/);
    await forget(sandbox);
    // Nothing is typed for a call; the waiting count stays as it was.
    await offlineFirst(
      assistant,
      call,
      () => expect(assistant.getByRole('tab', { name: `অপেক্ষায় ${bn(2)}` })).toBeVisible(),
      testInfo,
      '6-call-next-offline',
    );
    // A visible sign that the call went through, awaited before the requests are counted.
    await expect(assistant.getByText('এখন ভেতরে আছেন')).toBeVisible();
    expect(await sent(sandbox, 'POST', `/schedules/${sessionId}/call-next`)).toHaveLength(1);
  });

  await test.step('6. the fee offline keeps the amount; once for a double tap', async () => {
    // The booked patient goes in with the fee paid online; the walk-in pays at the desk.
    await button(assistant, 'ডাক্তারের কাছে পাঠান').click();
    await button(assistant, `✓ দেখা শেষ · ${bn(2)} নম্বর ডাকুন`).click();
    await expect(assistant.getByText(`দেখা শেষ · সিরিয়াল ${bn(2)} ডাকা হয়েছে`)).toBeVisible();
    // Typed in Bengali digits, but the field then holds 600 in Latin ones, which is the value
    // expected after the offline attempt.
    await assistant.getByLabel('টাকা গ্রহণ (৳)').fill('৬০০');
    // Essential here: the booked patient was already sent in through the same kind of request, and
    // without this that one would be counted beside the walk-in's.
    await forget(sandbox);
    await offlineFirst(
      assistant,
      button(assistant, '💰 টাকা নিন ও ডাক্তারের কাছে পাঠান'),
      () => expect(assistant.getByLabel('টাকা গ্রহণ (৳)')).toHaveValue('600'),
      testInfo,
      '6-fee-offline',
    );
    await expect(assistant.getByText('👨‍⚕️ ডাক্তারের কাছে আছেন · টাকা নেওয়া হয়েছে ৳৬০০')).toBeVisible();
    // Matched by pattern because the walk-in's id is not known to the test.
    const fees = await sent(sandbox, 'POST', /^\/patients\/[^/]+\/send-to-doctor$/);
    // Compares the whole list, so one line proves both that a single request arrived and that it
    // carried the amount typed at the desk.
    expect(fees.map((r) => r.body)).toEqual([{ fee: 600 }]);
    await shot(assistant, testInfo, '6-fee-taken');
  });
});
