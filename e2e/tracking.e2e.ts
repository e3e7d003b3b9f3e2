/*
 * Drives the patient's side of the app in a browser against a sandbox server: the tracking page
 * behind a booking's link, then the signed-in records and consultation lists. A test usually takes
 * a seeded booking, opens its page, changes the world through the sandbox's own endpoints and lets
 * the page find out by its next reading. What the page shows is checked first and the sandbox's
 * request log after it, since the log is read once, without waiting. Where polling is measured,
 * the browser clock is faked before the page loads; the tests without it wait in real time.
 */
import { expect, shot, signInAs, test, type Sandbox } from './fixtures';

/**
 * The seeded bookings by the situation each stands in. The token goes into the public addresses
 * (/t/, /call/ and /track/), while the id goes into the signed-in /records/ requests, so the two
 * can't be swapped.
 */
type Seeded = Record<
  'chamberToday' | 'prepaid' | 'videoRunning' | 'videoMember' | 'prescribed' | 'toRate',
  { id: string; token: string }
>;

// A 1×1 PNG: the app turns whatever is picked into a JPEG before sending it.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The cast checks nothing at run time: a key the sandbox doesn't send arrives as undefined, and
 * the test breaks where it reads the token or id.
 */
async function seeded(sandbox: Sandbox): Promise<Seeded> {
  const res = await fetch(`${sandbox.url}/__sandbox/serials`);
  return (await res.json()) as Seeded;
}

/**
 * Filters the request log by method and whole path, so a GET of /track/T doesn't count a request
 * to /track/T/reports. It takes the log as it stands at the call, so callers first wait for
 * something on the page that shows the request is done.
 */
const sent = async (sandbox: Sandbox, method: string, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path === path);

// Follows one booking through a move of the queue: the number on call goes from 2 to 3, and the
// patients ahead from 2 to 1. Nobody signs in; the token in the address is enough.
test('a chamber serial followed live without signing in', async ({ page, sandbox }, testInfo) => {
  const { chamberToday } = await seeded(sandbox);
  // The fake clock has to be in place before the page loads, so that the page's polling timer is
  // set on it and runFor can fire it.
  await page.clock.install();
  await page.goto(`/t/${chamberToday.token}`);
  await expect(page.getByText('লাইভ সিরিয়াল')).toBeVisible();
  await expect(page.getByText('এখন চলছে')).toBeVisible();
  // Exact, because a lone digit would otherwise also match any longer text that contains it.
  await expect(page.getByText('২', { exact: true })).toBeVisible();
  await expect(page.getByText('আপনার আগে আরও 2 জন আছেন।')).toBeVisible();
  await shot(page, testInfo, 'track-chamber');

  // Moves the queue on the server only. The page isn't told, so the new numbers can come only from
  // its own next reading.
  await sandbox.post('/__sandbox/queue', { token: chamberToday.token });
  await page.clock.runFor(5000);
  // Still the one reading from the page load: five seconds are too short for a chamber booking.
  // With the next 25 seconds the clock has run 30, and the count becomes 2.
  expect(await sent(sandbox, 'GET', `/track/${chamberToday.token}`)).toHaveLength(1);
  await page.clock.runFor(25000);
  await expect(page.getByText('৩', { exact: true })).toBeVisible();
  await expect(page.getByText('আপনার আগে আরও 1 জন আছেন।')).toBeVisible();
  expect(await sent(sandbox, 'GET', `/track/${chamberToday.token}`)).toHaveLength(2);
  await shot(page, testInfo, 'track-chamber-moved');
});

test('the doctor rings a video booking: later, ring again, answer', async ({ page, sandbox }, testInfo) => {
  const { videoRunning } = await seeded(sandbox);
  const token = videoRunning.token;
  await page.clock.install();
  await page.goto(`/t/${token}`);
  await expect(page.getByText('🎥 ভিডিও পরামর্শ').first()).toBeVisible();
  await page.clock.runFor(5000);
  // A video booking is read more often than a chamber one: the load and at least one more reading
  // fall within five seconds here. It is a lower bound, as further readings may fit in.
  expect((await sent(sandbox, 'GET', `/track/${token}`)).length).toBeGreaterThanOrEqual(2);

  await sandbox.post('/__sandbox/ring', { token });
  await page.clock.runFor(5000);
  await expect(page.getByText('আপনাকে কল করছেন')).toBeVisible();
  await shot(page, testInfo, 'ring-overlay');
  await page.getByRole('button', { name: 'পরে' }).click();
  await expect(page.getByText('আপনাকে কল করছেন')).toBeHidden();
  // Lets another reading pass after "later" was tapped. The server still has the same ring, so
  // this shows that a dismissed ring stays dismissed and isn't only hidden until the next poll.
  await page.clock.runFor(5000);
  await expect(page.getByText('আপনাকে কল করছেন')).toBeHidden();

  // A second ring for the same booking opens the overlay again: the dismissal holds for one ring
  // and not for the booking.
  await sandbox.post('/__sandbox/ring', { token });
  await page.clock.runFor(5000);
  await expect(page.getByText('আপনাকে কল করছেন')).toBeVisible();
  await page.getByRole('button', { name: 'কল ধরুন' }).click();
  await expect(page).toHaveURL(new RegExp(`/call/${token}$`));
  await shot(page, testInfo, 'call');
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/t/${token}$`));
  // After the answered call the page polls again. It offers the join button, but the ring already
  // answered must not come up a second time.
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: '📹 কলে যোগ দিন' })).toBeVisible();
  await expect(page.getByText('আপনাকে কল করছেন')).toBeHidden();
});

test('a running consultation rings while the patient is on the records', async ({ page, sandbox }) => {
  const { videoRunning } = await seeded(sandbox);
  const token = videoRunning.token;
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/records');
  await expect(page.getByText('চলমান কনসালটেশন')).toBeVisible();
  await sandbox.post('/__sandbox/ring', { token });
  // No fake clock in this test, so the move to the tracking page waits for a real reading by the
  // records page; hence the longer timeout.
  await expect(page).toHaveURL(new RegExp(`/t/${token}$`), { timeout: 15000 });
  await expect(page.getByText('আপনাকে কল করছেন', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'পরে' }).click();

  // Back on the records, the same ring does not move the patient again.
  await page.goBack();
  await expect(page).toHaveURL(/\/patient\/records$/);
  // Proving that nothing happens needs time in which it could: a real wait, long enough for the
  // ring to be noticed again, and only then the address is checked.
  await page.waitForTimeout(6500);
  await expect(page).toHaveURL(/\/patient\/records$/);

  await page.goto(`/call/${token}`);
  // A new ring this time, not the dismissed one, so only being on the call page already can keep
  // the patient where they are.
  await sandbox.post('/__sandbox/ring', { token });
  await page.waitForTimeout(6500);
  await expect(page).toHaveURL(new RegExp(`/call/${token}$`));
});

test('the intake owed: a problem and two photos, offline first', async ({ page, sandbox }, testInfo) => {
  const { videoRunning } = await seeded(sandbox);
  const token = videoRunning.token;
  await page.goto(`/t/${token}`);
  await expect(page.getByText('বুকিং নিশ্চিত করতে সমস্যা লিখে (বা ফাঁকা রেখে) জমা দিন')).toBeVisible();
  await page.getByLabel('আপনার সমস্যা').fill('তিন দিন ধরে জ্বর');

  // A slow link: the uploads wait until let go.
  let letGo!: () => void;
  // The promise's executor runs at once, so letGo is set before anything can call it. The held
  // uploads go on only when it is called.
  const slow = new Promise<void>((go) => (letGo = go));
  const uploads = `**/track/${token}/reports`;
  await page.route(uploads, async (route) => {
    // Holds back only the POSTs; other methods on the same address pass straight through. The
    // fallback then hands the request on as if this route weren't there.
    if (route.request().method() === 'POST') await slow;
    await route.fallback();
  });
  // Starts listening before the tap and is awaited after it. Awaited here, it would block the tap
  // that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'গ্যালারি' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'two.png', mimeType: 'image/png', buffer: PHOTO },
  ]);
  // One placeholder per picked photo. Both can be counted reliably because neither upload can
  // finish before letGo.
  await expect(page.getByLabel('ছবি পাঠানো হচ্ছে')).toHaveCount(2);
  // The spinner stands on the button tapped; the other only waits.
  await expect(page.getByRole('button', { name: 'গ্যালারি' }).getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ছবি তুলুন' }).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ছবি তুলুন' })).toBeDisabled();
  await shot(page, testInfo, 'intake-photos-uploading');
  letGo();
  // The route goes only after the uploads are released, so from here on later requests to this
  // address aren't intercepted.
  await page.unroute(uploads);
  await expect(page.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (২/৬)')).toBeVisible();
  await expect(page.getByLabel('ছবি পাঠানো হচ্ছে')).toHaveCount(0);
  const reports = await sent(sandbox, 'POST', `/track/${token}/reports`);
  expect(reports).toHaveLength(2);
  expect(new Date(reports[0]!.at) <= new Date(reports[1]!.at)).toBe(true);
  await shot(page, testInfo, 'intake-photos');

  // The photos are already stored by now, so the cut connection hits only the problem text. The
  // submit must fail with a message and leave the text in its field for the second try.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'জমা দিন ও নিশ্চিত করুন' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('আপনার সমস্যা')).toHaveValue('তিন দিন ধরে জ্বর');
  await shot(page, testInfo, 'intake-offline');
  await page.context().setOffline(false);

  await page.getByRole('button', { name: 'জমা দিন ও নিশ্চিত করুন' }).click();
  await expect(page.getByText('বুকিং নিশ্চিত করতে সমস্যা লিখে (বা ফাঁকা রেখে) জমা দিন')).toBeHidden();
  const intakes = await sent(sandbox, 'POST', `/track/${token}/intake`);
  // Takes the last intake sent, the one after coming back online. With none in the log the
  // optional chaining gives undefined, and the comparison fails instead of throwing.
  expect(intakes.at(-1)?.body).toEqual({ problem: 'তিন দিন ধরে জ্বর' });

  await page.getByRole('button', { name: 'এই ছবি মুছুন' }).first().click();
  await expect(page.getByText('এই ছবিটা মুছে ফেলবেন?')).toBeVisible();
  await shot(page, testInfo, 'photo-delete');
  // Exact is needed because names match by substring: the photo's own delete button, "এই ছবি
  // মুছুন", also contains "মুছুন".
  await page.getByRole('button', { name: 'মুছুন', exact: true }).click();
  await expect(page.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (১/৬)')).toBeVisible();
  // Filters by method alone, as the path ends in a report id the test doesn't know beforehand. The
  // pattern below then checks its shape: at least 20 letters, digits, dashes or underscores.
  const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
  expect(deletes).toHaveLength(1);
  expect(deletes[0]!.path).toMatch(new RegExp(`^/track/${token}/reports/[A-Za-z0-9_-]{20,}$`));
});

test('after the visit the patient rates the doctor and can change it', async ({
  page,
  sandbox,
}, testInfo) => {
  const { toRate } = await seeded(sandbox);
  await page.goto(`/t/${toRate.token}`);
  await expect(page.getByText('ডা. সাবরিনা ইসলাম-এর পরামর্শ কেমন লাগল?')).toBeVisible();
  await page.getByRole('radio', { name: '৪ তারকা' }).click();
  await expect(page.getByText('ভালো', { exact: true })).toBeVisible();
  await page.getByLabel('মন্তব্য').fill('খুব যত্ন নিয়েছেন');
  await shot(page, testInfo, 'rate');
  await page.getByRole('button', { name: '⭐ রেটিং দিন' }).click();
  await expect(page.getByText('ধন্যবাদ! আপনার রেটিং')).toBeVisible();
  await expect(page.getByText('★★★★☆')).toBeVisible();
  await shot(page, testInfo, 'rated');
  // The fourth star must come out the same in three places: the word "ভালো", the row ★★★★☆ and
  // stars: 4 in the request.
  expect((await sent(sandbox, 'POST', `/track/${toRate.token}/rating`))[0]?.body).toEqual({
    stars: 4,
    comment: 'খুব যত্ন নিয়েছেন',
  });
  // Changing starts from what was given, not from an empty form, so a patient who corrects only
  // the stars keeps the comment.
  await page.getByRole('button', { name: 'বদলান' }).click();
  await expect(page.getByRole('radio', { name: '৪ তারকা' })).toBeChecked();
  await expect(page.getByLabel('মন্তব্য')).toHaveValue('খুব যত্ন নিয়েছেন');
});

test('a bad link, and a finished booking read once', async ({ page, sandbox }, testInfo) => {
  await page.goto('/t/no-such-token');
  await expect(page.getByText('লিংকটি সঠিক নয়')).toBeVisible();
  await expect(page.getByText('SMS-এ পাওয়া লিংকটি আবার চেক করুন।')).toBeVisible();
  await shot(page, testInfo, 'bad-link');

  const { prescribed } = await seeded(sandbox);
  // Installed only now, between the two pages: the bad link needs no clock, while the finished
  // booking's page must load on the faked one.
  await page.clock.install();
  await page.goto(`/t/${prescribed.token}`);
  await expect(page.getByText('এই ভিজিট শেষ হয়ে গেছে।')).toBeVisible();
  await expect(page.getByText(/শেষ আপডেট:/)).toBeVisible();
  await expect(page.getByText(/সেকেন্ডে আপডেট হয়/)).toBeHidden();
  // In 65 seconds a chamber booking would be read at least twice more. The count staying at 1
  // shows that a finished booking stops the polling.
  await page.clock.runFor(65000);
  expect(await sent(sandbox, 'GET', `/track/${prescribed.token}`)).toHaveLength(1);
  await shot(page, testInfo, 'finished');
});

test('records: my doctors, a member, a cancel and a refund', async ({ page, sandbox }, testInfo) => {
  const { chamberToday, prepaid } = await seeded(sandbox);
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/records');
  await expect(page.getByText('আমার ডাক্তার')).toBeVisible();
  await expect(page.getByText('আসন্ন কনসালটেশন')).toBeVisible();
  await shot(page, testInfo, 'records');

  await page.getByRole('button', { name: 'সালমা বেগম · স্বামী / স্ত্রী' }).click();
  // The member's prepaid booking offers a refund request where the patient's own chamber serial
  // offers a cancel, so switching the person must also switch the action.
  await expect(page.getByRole('button', { name: 'সিরিয়াল বাতিল করুন' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'আসতে পারব না, টাকা ফেরত চাই' })).toHaveCount(1);
  await shot(page, testInfo, 'records-member');

  await page.getByRole('button', { name: 'রহিম উদ্দিন', exact: true }).click();
  await page.getByRole('button', { name: 'সিরিয়াল বাতিল করুন' }).click();
  // A double tap on the confirm button must still send one cancel, as the count below checks.
  await page.getByRole('button', { name: 'হ্যাঁ, বাতিল করুন' }).dblclick();
  await expect(page.getByText('সিরিয়াল বাতিল হয়েছে')).toBeVisible();
  const cancels = await sent(sandbox, 'POST', `/records/${chamberToday.id}/cancel`);
  expect(cancels).toHaveLength(1);
  expect(cancels[0]!.body).toEqual({});

  await page.getByRole('button', { name: 'সালমা বেগম · স্বামী / স্ত্রী' }).click();
  await page.getByRole('button', { name: 'আসতে পারব না, টাকা ফেরত চাই' }).click();
  await page.getByLabel('কারণ').fill('শহরের বাইরে যাচ্ছি');
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'অনুরোধ পাঠান' }).click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  await expect(page.getByLabel('কারণ')).toHaveValue('শহরের বাইরে যাচ্ছি');
  await shot(page, testInfo, 'refund-offline');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'অনুরোধ পাঠান' }).dblclick();
  await expect(page.getByText(/↩ টাকা ফেরতের অনুরোধ পাঠানো হয়েছে।/)).toBeVisible();
  const refunds = await sent(sandbox, 'POST', `/records/${prepaid.id}/refund-request`);
  // Comparing the whole list checks two things at once: the reason that was sent, and that the
  // offline try and the double tap together left a single request.
  expect(refunds.map((r) => r.body)).toEqual([{ reason: 'শহরের বাইরে যাচ্ছি' }]);
  await shot(page, testInfo, 'refund-asked');
});

test('past consultations and prescriptions, and a new patient', async ({ page, sandbox }, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/past');
  await expect(page.getByText('মোট ৫টি')).toBeVisible();
  // Picking a family member filters the list: the total drops from 5 to 1.
  await page.getByRole('button', { name: 'আরিফ উদ্দিন' }).click();
  await expect(page.getByText('মোট ১টি')).toBeVisible();
  await shot(page, testInfo, 'past');

  await page.goto('/patient/past?only=rx');
  await expect(page.getByText('সকল প্রেসক্রিপশন')).toBeVisible();
  await expect(page.getByText('মোট ২টি')).toBeVisible();
  await page.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first().click();
  await expect(page).toHaveURL(/\/rx\/rx-seeded-[a-z0-9]+$/);
  // The prescription is drawn inside an iframe, where locators of the outer page don't reach, so
  // the text is looked up through the frame.
  await expect(
    page.frameLocator('iframe[data-rx-page]').getByText('Amlodipine 5 mg', { exact: false }),
  ).toBeVisible();
  await shot(page, testInfo, 'prescription');

  // Empties the account while the patient stays signed in, so the next two pages show their empty
  // states and not a sign-in page.
  await sandbox.post('/__sandbox/records/clear', { accountId: 'p1' });
  await page.goto('/patient/past?only=rx');
  await expect(page.getByText('এখনো কোনো প্রেসক্রিপশন নেই।')).toBeVisible();
  await page.goto('/patient/past');
  await expect(page.getByText('এখনো কোনো আগের কনসালটেশন নেই।')).toBeVisible();
  await shot(page, testInfo, 'past-empty');
});

test('my consultations: mine for the seeded patient, now for a new one', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/my-consultations');
  // No part in the address: the page picks one by itself. With seeded bookings it opens on the
  // patient's own; after the records are cleared below, the same address opens on the doctors
  // online now.
  await expect(page.getByText(/^আসন্ন/)).toBeVisible();
  await shot(page, testInfo, 'consultations-mine');

  await page.goto('/patient/my-consultations?part=mine');
  await expect(page.getByText(/^আসন্ন/)).toBeVisible();
  await page.getByRole('tab', { name: /^এখনই ডাক্তার/ }).click();
  await expect(page.getByText(/অনলাইনে থাকা ডাক্তারের সাথে/)).toBeVisible();
  // The address named a part, and switching tabs must drop it, or a reload would bring back the
  // tab just left.
  await expect(page).not.toHaveURL(/part=/);
  await shot(page, testInfo, 'consultations-now');
  await page
    .getByRole('button', { name: /: এখনই কথা বলুন$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/patient\/book$/);

  await sandbox.post('/__sandbox/records/clear', { accountId: 'p1' });
  await page.goto('/patient/my-consultations');
  await expect(page.getByText(/অনলাইনে থাকা ডাক্তারের সাথে/)).toBeVisible();
});
