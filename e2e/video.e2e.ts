/*
 * Drives the video rooms through the browser as the doctor and as the patient, and checks both the
 * screen and the requests the sandbox recorded. A typical journey arranges sandbox state first,
 * then signs in or opens a tracking link, walks to a room and counts the posts that walk caused.
 * The sandbox's media address decides how a room fails, so it is set before the room is opened.
 * The last journey launches its own browser, because being refused a camera needs different launch
 * flags from the rest.
 */
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { atAfternoon, button, expect, forget, sent, shot, signInAs, test, type Sandbox } from './fixtures';
import { silentMedia } from './journey';

// Video consultations end to end. No media server runs here: every pass points at a closed
// port, so each room shows its way in and then the connection's failure.

const MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const CLOSED_PORT = 'ws://127.0.0.1:9';

/**
 * Of each seeded record, the token goes into the patient's URLs and the id into sandbox posts that
 * move the call's stage.
 */
type Seeded = Record<'videoMember' | 'toRate', { id: string; token: string }>;

/**
 * The cast checks nothing at run time: a reply without one of these keys would fail only where a
 * test reads its token or id.
 */
async function seeded(sandbox: Sandbox): Promise<Seeded> {
  return (await (await fetch(`${sandbox.url}/__sandbox/serials`)).json()) as Seeded;
}

/**
 * Call it before opening a room that should fail. The doctor's call journey opens its first room
 * against a silent server instead, and switches to this one afterwards.
 */
async function nowhere(sandbox: Sandbox) {
  await sandbox.post('/__sandbox/video', { mediaUrl: CLOSED_PORT });
}

// A fake camera and microphone for every journey; a context is allowed them or not.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...MEDIA] } });

test.describe('with a camera and a microphone', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('the doctor’s tab, a consultation’s page, its photos enlarged, and one start for a double click', async ({
    page,
    sandbox,
  }, testInfo) => {
    await atAfternoon(sandbox, page);
    await nowhere(sandbox);
    await signInAs(page, sandbox, 'doctor');
    await page.goto('/doctor/consultations');
    // The Bengali digits are part of the accessible name, so this also pins the seeded counts: 7
    // ongoing and 2 finished. Changing the seed data means changing these names.
    await expect(page.getByRole('tab', { name: 'চলমান ৭' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'সম্পন্ন ২' })).toBeVisible();
    await expect(button(page, /^সুমাইয়া খাতুন, কলের অপেক্ষায়, /)).toBeVisible();
    await expect(button(page, /^জাহিদ হাসান, কলে আছেন, /)).toBeVisible();
    await expect(button(page, /^মাহমুদা বেগম, প্রেসক্রিপশন বাকি, /)).toBeVisible();
    await shot(page, testInfo, 'consultations-active');
    await page.getByRole('tab', { name: 'সম্পন্ন ২' }).click();
    await expect(button(page, /^কামরুল ইসলাম, সম্পন্ন, /)).toBeVisible();
    await expect(page.getByText('প্রেসক্রিপশন গেছে')).toBeVisible();
    await shot(page, testInfo, 'consultations-finished');
    await page.getByRole('tab', { name: /^চলমান/ }).click();

    await button(page, /^সুমাইয়া খাতুন, কলের অপেক্ষায়, /).click();
    await expect(page).toHaveURL(/\/doctor\/consultation\/vc-waiting/);
    await expect(page.getByText('তিন দিন ধরে মাথা ব্যথা আর হালকা জ্বর।', { exact: true })).toBeVisible();
    // The class [১-৩] covers the Bengali digits 1 to 3, and with the count of 3 below it rejects a
    // missing or an extra photo.
    const tiles = page.getByRole('button', { name: /^রিপোর্ট বড় করে দেখুন: রিপোর্ট [১-৩]$/ });
    await expect(tiles).toHaveCount(3);
    await shot(page, testInfo, 'consultation-page');
    // The photos came with the doctor's bearer only.
    const photos = (await sandbox.requests()).filter((r) => /\/reports\/r\d$/.test(r.path));
    // Without this check an empty list would pass, since the loop below would then assert nothing.
    expect(photos.length).toBeGreaterThan(0);
    for (const r of photos) expect(r.headers.authorization).toBe('Bearer tok-doctor-demo');
    // nth counts from zero, so this opens the second photo.
    await tiles.nth(1).click();
    await expect(page.getByText('বন্ধ করতে চাপ দিন')).toBeVisible();
    await shot(page, testInfo, 'report-enlarged');
    await page.getByText('বন্ধ করতে চাপ দিন').click();
    await expect(page.getByText('বন্ধ করতে চাপ দিন')).toBeHidden();

    // Both clicks land on the same button, and only one start may reach the server. The URL check
    // comes first so that the count is read after the room has opened.
    await button(page, 'কল করুন').dblclick();
    await expect(page).toHaveURL(/\/doctor\/call\/vc-waiting\?.*back=1/);
    expect(await sent(sandbox, 'POST', '/video/patients/vc-waiting/start')).toHaveLength(1);
  });

  // The room's client gives up a silent server after its own 15 s: the connecting banner is checked
  // inside that time.
  test('the doctor’s call: connecting, ring again, end the call, the writer; an unreachable server shows its failure', async ({
    page,
    sandbox,
  }, testInfo) => {
    await atAfternoon(sandbox);
    const media = await silentMedia(sandbox);
    await signInAs(page, sandbox, 'doctor');
    await page.goto('/doctor/consultation/vc-called');
    await button(page, 'কলে ফিরে যান').click();
    await expect(page).toHaveURL(/\/doctor\/call\/vc-called/);
    // This call had already started, so going back into it must not post a second start; it only
    // asks for a token, counted below.
    expect(await sent(sandbox, 'POST', '/video/patients/vc-called/start')).toHaveLength(0);
    await expect(page.getByText('সংযোগ হচ্ছে...')).toBeVisible();
    await expect(page.getByText('জাহিদ হাসান-কে রিং করা হচ্ছে… রোগী এখনো কলে আসেননি।')).toBeVisible();
    await shot(page, testInfo, 'call-connecting');
    expect(await sent(sandbox, 'POST', '/video/patients/vc-called/token')).toHaveLength(1);

    await forget(sandbox);
    await button(page, 'আবার রিং').click();
    await expect(page.getByText('আবার রিং করা হয়েছে, SMS-ও গেছে।')).toBeVisible();
    expect(await sent(sandbox, 'POST', '/video/patients/vc-called/ring')).toHaveLength(1);
    await button(page, 'রোগীর লেখা ও ছবি').click();
    // The text may match more than one element, and a strict locator would then throw; last()
    // settles on one, as first() does for the close label below.
    await expect(page.getByText('রোগী কোনো রিপোর্টের ছবি দেননি।').last()).toBeVisible();
    await shot(page, testInfo, 'call-reports-sheet');
    await page.getByLabel('প্যানেল বন্ধ করুন', { exact: true }).first().click();

    await button(page, 'কল শেষ').click();
    await expect(page.getByText('কল শেষ করবেন?')).toBeVisible();
    await shot(page, testInfo, 'end-call-dialog');
    await button(page, 'হ্যাঁ, কল শেষ').click();
    // The pattern has no end anchor, so a query string after the id is accepted here. The check
    // after hanging up, further down, ends in $ and allows none.
    await expect(page).toHaveURL(/\/doctor\/consultation\/vc-called/);
    await expect(page.getByText('কল শেষ। প্রেসক্রিপশন পাঠালে কনসালটেশন সম্পন্ন হবে।')).toBeVisible();
    expect(await sent(sandbox, 'POST', '/video/patients/vc-called/end-call')).toHaveLength(1);
    // The writer stands under the consultation's cards.
    await expect(button(page, 'রোগীকে পাঠান')).toBeVisible();
    await shot(page, testInfo, 'page-writer');
    await media.close();

    // The media server cannot be reached: the room says so and stays, with a retry and the toolbar.
    await nowhere(sandbox);
    await button(page, 'আবার কল করুন').click();
    await expect(page).toHaveURL(/\/doctor\/call\/vc-called/);
    // Twenty seconds leaves a margin of 5 s over the client's own 15 s limit, so even a slow
    // failure shows in time.
    await expect(page.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 20000 });
    await expect(button(page, 'কল শেষ')).toBeVisible();
    await shot(page, testInfo, 'call-unreachable');
    await button(page, 'আবার চেষ্টা করুন').click();
    await expect(page.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 20000 });
    await expect(page).toHaveURL(/\/doctor\/call\/vc-called/);
    // Hanging up differs from ending the call: the page returned to still offers the way back in,
    // which shows the consultation stayed open.
    await button(page, 'কল কেটে দিন').click();
    await expect(page).toHaveURL(/\/doctor\/consultation\/vc-called$/);
    await expect(button(page, 'কলে ফিরে যান')).toBeVisible();
  });

  test('the patient’s tracking shows the join button once the doctor has started; an old link is refused', async ({
    page,
    sandbox,
  }, testInfo) => {
    await nowhere(sandbox);
    const { videoMember, toRate } = await seeded(sandbox);
    await page.goto(`/t/${videoMember.token}`);
    await expect(page.getByText('🎥 ভিডিও পরামর্শ').first()).toBeVisible();
    // A hidden check passes at once on a page that has not rendered yet, so the heading above is
    // awaited first.
    await expect(button(page, '📹 কলে যোগ দিন')).toBeHidden();
    await sandbox.post('/__sandbox/video', { id: videoMember.id, stage: 'in_call' });
    // The start rings the patient's phone; the patient joins from the page instead.
    await button(page, 'পরে').click({ timeout: 15000 });
    await expect(button(page, '📹 কলে যোগ দিন')).toBeVisible();
    await shot(page, testInfo, 'tracking-join');
    await button(page, '📹 কলে যোগ দিন').click();
    await expect(page).toHaveURL(new RegExp(`/call/${videoMember.token}$`));
    // The address can change before the join request is recorded, so the count is polled until it
    // reaches 1 instead of being read once.
    await expect
      .poll(async () => (await sent(sandbox, 'POST', `/track/${videoMember.token}/video`)).length)
      .toBe(1);
    // No media server: the patient stays in the call, under its waiting text, with the failure.
    await expect(page.getByText('ডাক্তারের অপেক্ষায়… ডাক্তার এলেই দেখা যাবে।')).toBeVisible();
    await expect(page.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 20000 });
    await expect(page).toHaveURL(new RegExp(`/call/${videoMember.token}$`));
    await shot(page, testInfo, 'patient-call');

    await page.goto(`/call/${toRate.token}`);
    await expect(page.getByText('এই কলের সময় শেষ হয়ে গেছে।')).toBeVisible();
    await shot(page, testInfo, 'patient-call-old');
    // %20 decodes to a space, giving a malformed token. The page must refuse it by itself: the
    // check below finds no track request whose path starts with that text.
    await page.goto('/call/not%20a%20token');
    await expect(page.getByText('লিংকটি সঠিক নয়।')).toBeVisible();
    expect(await sent(sandbox, 'POST', /^\/track\/not/)).toHaveLength(0);
  });

  test('the waiting-call alert on Today comes within one re-read and goes once the call is over', async ({
    page,
    sandbox,
  }, testInfo) => {
    await atAfternoon(sandbox);
    await nowhere(sandbox);
    // Both seeded calls are moved past the waiting stage, so the alert starts out hidden and the
    // count of one further down belongs to the new call alone.
    await sandbox.post('/__sandbox/video', { id: 'vc-waiting', stage: 'write_rx' });
    await sandbox.post('/__sandbox/video', { id: 'vc-called', stage: 'write_rx' });
    await signInAs(page, sandbox, 'doctor');
    // The clock is installed before the page loads so that timers the page sets are the controlled
    // ones; runFor could not fire timers created earlier with the real clock.
    await page.clock.install();
    await page.goto('/doctor/today');
    await expect(page.getByText('আমার ভিজিট')).toBeVisible();
    await expect(page.getByText(/ভিডিও রোগী অপেক্ষায়/)).toBeHidden();

    await sandbox.post('/__sandbox/video-calls', { id: 'vc-ready', name: 'নাঈম ইসলাম', serial: 5 });
    // Advances the page's timers by 15.5 s without waiting that long: a 15 s timer fires, with
    // half a second to spare.
    await page.clock.runFor(15500);
    await expect(page.getByText('ভিডিও রোগী অপেক্ষায় (১)')).toBeVisible();
    await expect(page.getByText(/^নাঈম ইসলাম, /)).toBeVisible();
    await shot(page, testInfo, 'today-alert');

    await button(page, 'কল করুন').click();
    await expect(page).toHaveURL(/\/doctor\/call\/vc-ready/);
    expect(await sent(sandbox, 'POST', '/video/patients/vc-ready/start')).toHaveLength(1);
    // The stage changes while the doctor is still away from Today, so the next re-read there
    // should already find nobody waiting.
    await sandbox.post('/__sandbox/video', { id: 'vc-ready', stage: 'write_rx' });
    await page.goBack();
    await expect(page).toHaveURL(/\/doctor\/today/);
    await page.clock.runFor(15500);
    await expect(page.getByText(/ভিডিও রোগী অপেক্ষায়/)).toBeHidden();
    await shot(page, testInfo, 'today-no-alert');
  });
});

test('camera and microphone refused: the refused view; “back” leaves once', async ({
  playwright,
  sandbox,
  baseURL,
}, testInfo) => {
  // A browser that asks the user, who says no (the journeys' own browser says yes to every ask).
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  });
  // This browser was launched by hand, so no fixture closes it; the finally block does so even
  // when an expectation fails.
  try {
    // The relative paths passed to goto need this baseURL to resolve.
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 412, height: 915 },
      locale: 'bn-BD',
    });
    const page = await context.newPage();
    await nowhere(sandbox);
    await signInAs(page, sandbox, 'doctor');
    await page.goto('/doctor/consultation/vc-called');
    await button(page, 'কলে ফিরে যান').click();
    await expect(page.getByText('ক্যামেরা আর মাইক্রোফোনের অনুমতি লাগবে')).toBeVisible();
    await expect(button(page, 'সেটিংস খুলুন')).toBeVisible();
    await shot(page, testInfo, 'permissions-refused');
    // If the second click also went back, the page would end up one step before the consultation;
    // the anchored URL and the button below catch that.
    await button(page, 'ফিরে যান').dblclick();
    await expect(page).toHaveURL(/\/doctor\/consultation\/vc-called$/);
    await expect(button(page, 'কলে ফিরে যান')).toBeVisible();
    // One visit to the room asks for exactly one token, even though the camera and microphone were
    // refused.
    expect(await sent(sandbox, 'POST', '/video/patients/vc-called/token')).toHaveLength(1);
  } finally {
    await browser.close();
  }
});
