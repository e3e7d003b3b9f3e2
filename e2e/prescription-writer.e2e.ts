/*
 * Drives the doctor's prescription writer in a real browser and checks both what the screen says
 * and what reached the sandbox server. A test gets its patient from the desk's queue, from the
 * desk's own link or from a fixed id, opens the writer, edits, and then reads the recorded PUT
 * requests as draft saves and the POST requests as finalizes. Saves are asynchronous, so their
 * contents are mostly polled for, while counts of zero or one show that nothing was sent too early
 * or twice. Patients and recorded requests live in the sandbox, so the order of steps inside a
 * test matters.
 */
import type { Page, TestInfo } from '@playwright/test';

import { button, expect, sent, shot, signInAs, test, tick, type Sandbox } from './fixtures';

const DESK = 's-desk-now';
const UNSIGNED = 'vp-d4-rx';

type QueuePatient = { id: string; name: string; serial: number };

/** A chamber patient now waiting at the demo doctor's desk. */
async function waitingPatient(sandbox: Sandbox): Promise<QueuePatient> {
  // This call comes from the test process and not from the page, so it works before any sign-in
  // and needs its own token.
  const res = await fetch(`${sandbox.url}/schedules/${DESK}/queue`, {
    headers: { Authorization: 'Bearer tok-doctor-demo' },
  });
  const queue = (await res.json()) as { waiting: QueuePatient[] };
  // The queue read above is a request too, so the sandbox's record gets a DELETE before the test
  // starts counting.
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  // The queue must hold at least one waiting patient. The exclamation mark is checked at compile
  // time only, so an empty queue gives undefined here and fails later, at the first use of the id.
  return queue.waiting[0]!;
}

/** One screenshot at 412 px and one at 360 px wide. */
async function shots(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The first picture is taken at whatever size the page has now, so the 412 in its name holds
  // only if the page is that wide on entry. The last line sets 412 again, which keeps this true
  // for the next call.
  await shot(page, testInfo, `${name}-412`);
  await page.setViewportSize({ width: 360, height: 800 });
  await shot(page, testInfo, `${name}-360`);
  await page.setViewportSize({ width: 412, height: 915 });
}

const finalizes = (sandbox: Sandbox, id: string) =>
  sent(sandbox, 'POST', `/prescriptions/patient/${id}/finalize`);
const drafts = (sandbox: Sandbox, id: string) => sent(sandbox, 'PUT', `/prescriptions/patient/${id}`);
/**
 * Exact matching compares the whole label, so a short one such as "BP" cannot also pick up a
 * longer label that contains it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/** The browser's back button; a step the page holds brings no navigation to wait for. */
const browserBack = (page: Page) => page.goBack({ timeout: 2000 }).catch(() => null);
/**
 * The word after "সেভ" must be a time of day, so the lines "সেভ হচ্ছে…" and "সেভ হয়নি, ইন্টারনেট
 * দেখুন" do not match. A match therefore means a finished save.
 */
const savedLine = (page: Page) => page.getByText(/^সেভ (ভোর|সকাল|দুপুর|বিকাল|সন্ধ্যা|রাত) /);

/**
 * Signs in first, then opens the writer by its address with the desk as the visit, which is where
 * the back button is later expected to lead. It returns once the pulse field shows, so callers can
 * type at once.
 */
async function openWriter(page: Page, sandbox: Sandbox, id: string, as: 'doctor' | 'plainDoctor' = 'doctor') {
  await signInAs(page, sandbox, as);
  await page.goto(`/doctor/rx/${id}?name=${encodeURIComponent('রোগী')}&visit=${DESK}`);
  await expect(field(page, 'পালস')).toBeVisible();
}

/** The writer opened from the serial desk's link of its first patient inside. */
async function fromDesk(page: Page, sandbox: Sandbox) {
  await signInAs(page, sandbox, 'doctor');
  await page.goto(`/visit/${DESK}`);
  // A locator is looked up anew at each use, so the returned link still works after the page has
  // left the desk and come back.
  const link = page.getByRole('link', { name: '📝 প্রেসক্রিপশন লিখুন', exact: true }).first();
  await link.click();
  await expect(page).toHaveURL(/\/doctor\/rx\//);
  const url = page.url();
  // The id is the last path segment without the query, decoded: "/doctor/rx/a%3Ab?visit=x" gives
  // "a:b". Callers use it to find this patient's requests.
  return { link, url, id: decodeURIComponent(new URL(url).pathname.split('/').at(-1)!) };
}

test('a chamber patient from the serial desk’s link: a whole prescription is written, saved, reloaded and finalized; the desk reads its queue again', async ({
  page,
  sandbox,
}, testInfo) => {
  const { id, link } = await fromDesk(page, sandbox);
  await expect(page.getByText('যুক্ত ঔষধ: ০টি তালিকাভুক্ত')).toBeVisible();
  await expect(page.getByText('চূড়ান্ত করলে প্রিন্ট করা যাবে। চেম্বারের রোগী SMS পান না।')).toBeVisible();
  await shots(page, testInfo, 'writer-empty');

  // Each draft save is held a moment, so the footer's saving line can be seen.
  await page.route('**/prescriptions/patient/**', async (route) => {
    // Only draft saves are PUT, so the finalize POST and the reads on the same path go through
    // without the delay. Without the 800 ms the saving line could be gone before the check below
    // looks for it.
    if (route.request().method() === 'PUT') await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await field(page, 'তাপ °F').fill('98.6');
  await field(page, 'BP').fill('120/80');
  await expect(page.getByText('সেভ হচ্ছে…')).toBeVisible();
  await expect(savedLine(page)).toBeVisible();

  await button(page, 'Fever যোগ করুন').click();
  await button(page, '৩ দিন').click();
  await field(page, 'সমস্যা খুঁজুন বা লিখুন').fill('Knee stiffness');
  // The search text matches no listed complaint the test wants, so it is added as a new one. Its
  // length is left open with "ঠিক আছে", hence the "কতদিন?" expected in its row.
  await button(page, '“Knee stiffness” নতুন হিসেবে যোগ করুন').click();
  await button(page, 'ঠিক আছে').click();
  await expect(button(page, 'Fever, ৩ দিন')).toBeVisible();
  await expect(button(page, 'Knee stiffness, কতদিন?')).toBeVisible();

  await field(page, 'ওষুধ খুঁজুন').fill('Napa');
  await button(page, 'Napa 500 mg Tablet').click();
  // Taking the earlier dose saves typing one; the draft is later expected to hold "1+1+1" for this
  // first medicine.
  await page.getByRole('button', { name: /^আগের ডোজ: / }).click();
  // Asking for an enabled button makes the click wait until the form accepts the dose, and passes
  // over any button of the same name that is still disabled.
  await page.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
  await field(page, 'ওষুধ খুঁজুন').fill('Seclo');
  await button(page, 'Seclo 20 mg Capsule').click();
  await page.getByLabel('1+0+1', { exact: true }).click();
  await page.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
  await field(page, 'ওষুধ খুঁজুন').fill('Zinc drops');
  await button(page, '“Zinc drops” নতুন হিসেবে যোগ করুন').click();
  await button(page, 'শুধু এই প্রেসক্রিপশনে লিখুন').click();
  // This medicine is written for this prescription alone and its dose is free text. The same
  // "1+0+1" that becomes the frequency of the second medicine leaves the frequency of this third
  // one empty in the draft checked below.
  await field(page, 'ডোজ').fill('1+0+1');
  await field(page, 'কতদিন').fill('১০ দিন');
  await page.getByRole('button', { name: 'যোগ করুন', exact: true, disabled: false }).click();
  await expect(page.getByText('যুক্ত ঔষধ: ৩টি তালিকাভুক্ত')).toBeVisible();

  await field(page, 'টেস্ট খুঁজুন বা লিখুন').fill('CBC');
  await button(page, 'CBC').click();
  // The role keeps this to checkboxes, since many buttons here also end in "যোগ করুন". One tick
  // gives the single entry expected in the advice list.
  await page
    .getByRole('checkbox', { name: /যোগ করুন$/ })
    .first()
    .click();
  await button(page, '৭ দিন').click();
  await expect(savedLine(page)).toBeVisible();
  await shots(page, testInfo, 'writer-whole');
  await button(page, 'প্রেসক্রিপশন দেখুন (Preview)').click();
  await expect(page.getByLabel('প্রেসক্রিপশন প্যাড')).toBeVisible();
  // The preview writes the duration its own way: "৩ দিন" chosen in the form reads "3 day" on the
  // pad.
  await expect(page.getByText('• Fever (3 day)')).toBeVisible();
  await shots(page, testInfo, 'writer-preview');
  await page.getByLabel('বন্ধ করুন').first().click();

  // The follow-up was the last thing chosen, so a draft that has it also has the edits before it.
  // The saved line alone could still belong to an earlier save, so the request itself is polled.
  await expect
    .poll(async () => (await drafts(sandbox, id)).at(-1)?.body)
    .toMatchObject({ followUp: expect.any(String) });
  const draft = (await drafts(sandbox, id)).at(-1)!.body as Record<string, unknown>;
  // The form's text arrives as numbers, and "120/80" is split at the slash into 120 and 80.
  expect(draft).toMatchObject({ exam: { temp: 98.6, bpSys: 120, bpDia: 80 } });
  expect((draft.items as { medicine: string; frequency: string }[]).map((i) => i.frequency)).toEqual([
    '1+1+1',
    '1+0+1',
    '',
  ]);
  expect((draft.complaintList as unknown[]).length).toBe(2);
  expect((draft.testList as unknown[]).length).toBe(1);
  expect((draft.adviceList as unknown[]).length).toBe(1);

  // The delay has done its work; it is removed so that later saves run at normal speed.
  await page.unroute('**/prescriptions/patient/**');
  await page.reload();
  await expect(page.getByText('যুক্ত ঔষধ: ৩টি তালিকাভুক্ত')).toBeVisible();
  await expect(field(page, 'তাপ °F')).toHaveValue('98.6');
  await expect(field(page, 'BP')).toHaveValue('120/80');
  await shots(page, testInfo, 'writer-reloaded');

  await button(page, 'ফিরে যান').click();
  await expect(page).toHaveURL(new RegExp(`/visit/${DESK}$`));
  // The desk must still list this patient first, because the link is looked up again here. The
  // three medicines on the next line confirm that the same prescription was opened.
  await link.click();
  await expect(page.getByText('যুক্ত ঔষধ: ৩টি তালিকাভুক্ত')).toBeVisible();
  await button(page, 'চূড়ান্ত করুন').click();
  await expect(page.getByText('চূড়ান্ত হয়েছে। এখন প্রিন্ট করে রোগীকে দিন।')).toBeVisible();
  const [finalized] = await finalizes(sandbox, id);
  expect(finalized).toBeTruthy();
  // The desk already read its queue when the test began, so a bare count would prove nothing. Only
  // a read later than the finalize shows that the queue was fetched again because of it.
  await expect
    .poll(async () =>
      (await sent(sandbox, 'GET', `/schedules/${DESK}/queue`)).some((r) => r.at > finalized!.at),
    )
    .toBe(true);
  await expect(button(page, 'দেখুন ও প্রিন্ট')).toBeVisible();
  await shots(page, testInfo, 'writer-finalized');
});

test('amending: an edit moves to "সংশোধন পাঠান", a reason under 3 characters is refused, a new version is made', async ({
  page,
  sandbox,
}, testInfo) => {
  const p = await waitingPatient(sandbox);
  await openWriter(page, sandbox, p.id);
  await field(page, 'পালস').fill('80');
  await button(page, 'চূড়ান্ত করুন').click();
  await expect(page.getByText('চূড়ান্ত হয়েছে। এখন প্রিন্ট করে রোগীকে দিন।')).toBeVisible();
  await expect(button(page, 'দেখুন ও প্রিন্ট')).toBeVisible();
  await shots(page, testInfo, 'amend-sent');

  // Any change after the sending is enough to turn the sent status into one with unsent changes,
  // which brings up the amend button.
  await field(page, 'পালস').fill('84');
  await expect(page.getByText('পাঠানো হয়েছে · নতুন বদলগুলো এখনও রোগীকে পাঠানো হয়নি')).toBeVisible();
  await button(page, 'সংশোধন পাঠান').click();
  const reason = field(page, 'কী বদলালেন (রোগী দেখবেন)');
  // Four characters with the spaces, but two once trimmed. The refusal shows that spaces do not
  // count towards the minimum of three.
  await reason.fill(' ab ');
  // The page and the open sheet both have a button with this label; the sheet's comes last in the
  // document.
  await button(page, 'সংশোধন পাঠান').last().click();
  await expect(page.getByText('কী বদলালেন, তার কারণ লিখুন।')).toBeVisible();
  await shots(page, testInfo, 'amend-short-reason');
  // Still the one finalize from the first sending, so the short reason was stopped before a
  // request went out.
  expect(await finalizes(sandbox, p.id)).toHaveLength(1);

  await reason.fill('পালস আবার মাপা হলো');
  await button(page, 'সংশোধন পাঠান').last().click();
  await expect(page.getByText('সংশোধিত প্রেসক্রিপশন রোগী দেখতে পাবেন।')).toBeVisible();
  await expect(page.getByText('পাঠানো হয়েছে · ভার্সন ২')).toBeVisible();
  const sends = await finalizes(sandbox, p.id);
  expect(sends).toHaveLength(2);
  // Index 1 is the amendment. It must carry the reason and the new pulse of 84, not the 80 first
  // sent.
  expect(sends[1]!.body).toMatchObject({ reason: 'পালস আবার মাপা হলো', exam: { pulse: 84 } });
  await shots(page, testInfo, 'amend-version-2');
});

test('a doctor without a signature: the send sheet shows the pad, a drawn signature is saved, the sending goes through', async ({
  page,
  sandbox,
}, testInfo) => {
  await openWriter(page, sandbox, UNSIGNED, 'plainDoctor');
  await field(page, 'পালস').fill('78');
  await button(page, 'রোগীকে পাঠান').click();
  await expect(page.getByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toBeVisible();
  await shots(page, testInfo, 'signature-sheet');

  const pad = page.getByLabel('এখানে স্বাক্ষর করুন');
  // The box is given in viewport pixels, the same units the mouse uses. It is null when the pad is
  // not visible, so the check on the sheet's text has to come first.
  const at = (await pad.boundingBox())!;
  await page.mouse.move(at.x + at.width * 0.2, at.y + at.height * 0.6);
  await page.mouse.down();
  // Draws a zigzag inside the pad: x runs from 27% to 76% of the width in steps of 7%, while y is
  // 30% of the height on odd steps and 70% on even ones. Several moves with the button held make a
  // real stroke, not a dot.
  for (let i = 1; i <= 8; i += 1)
    await page.mouse.move(at.x + at.width * (0.2 + i * 0.07), at.y + at.height * (i % 2 ? 0.3 : 0.7));
  await page.mouse.up();
  await page.getByRole('checkbox', { name: 'স্বাক্ষর ব্যবহারে সম্মতি' }).click();
  await button(page, 'স্বাক্ষর সেভ করুন').click();
  await expect(page.getByText('স্বাক্ষর সেভ হয়েছে')).toBeVisible();
  await expect(page.getByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toBeHidden();
  await shots(page, testInfo, 'signature-saved');

  // The sheet stays open after the signature is saved, and its send button is the last one with
  // this label.
  await button(page, 'রোগীকে পাঠান').last().click();
  await expect(page.getByText('প্রেসক্রিপশন পাঠানো হয়েছে। রোগী SMS-এ লিংক পাবেন।')).toBeVisible();
  expect(await sent(sandbox, 'PUT', '/profile/signature')).toHaveLength(1);
  expect(await finalizes(sandbox, UNSIGNED)).toHaveLength(1);
  await expect(button(page, 'রোগী যা দেখবেন')).toBeVisible();
  await shots(page, testInfo, 'signature-sent');
});

test('a pulse of 300: the status says the draft is not saved and why; corrected, it saves 1500 ms later; leaving right after an edit still saves', async ({
  page,
  sandbox,
}, testInfo) => {
  const p = await waitingPatient(sandbox);
  // The fake clock must be in place before the writer loads, so that the page's save timer is set
  // on it and can be moved by hand.
  await page.clock.install();
  await openWriter(page, sandbox, p.id);
  await field(page, 'পালস').fill('300');
  await tick(page, 5);
  await expect(page.getByText('ড্রাফট সেভ হচ্ছে না: Pulse 20–250 b/min এর মধ্যে লিখুন।')).toBeVisible();
  // The status line contains the same words after its own prefix. The exact match therefore finds
  // the separate message, without the prefix.
  await expect(page.getByText('Pulse 20–250 b/min এর মধ্যে লিখুন।', { exact: true })).toBeVisible();
  // A value out of range holds back the whole draft; compare the half-typed follow-up date in a
  // later test, which is left out while the rest is saved.
  expect(await drafts(sandbox, p.id)).toHaveLength(0);
  await shots(page, testInfo, 'pulse-300');

  await field(page, 'পালস').fill('96');
  // 1400 ms is still short of the 1500 ms wait, so nothing may have been sent. The next 200 ms
  // make 1600 and let the timer fire.
  await page.clock.runFor(1400);
  expect(await drafts(sandbox, p.id)).toHaveLength(0);
  await page.clock.runFor(200);
  await expect(savedLine(page)).toBeVisible();
  expect((await drafts(sandbox, p.id)).at(-1)!.body).toMatchObject({ exam: { pulse: 96 } });
  await shots(page, testInfo, 'pulse-saved');

  await field(page, 'তাপ °F').fill('101.2');
  await button(page, 'ফিরে যান').click();
  await expect(page).toHaveURL(new RegExp(`/visit/${DESK}$`));
  // One save for the pulse and one for leaving. The test does not move the clock after the
  // temperature edit, so the second save comes from going back.
  await expect.poll(async () => (await drafts(sandbox, p.id)).length).toBe(2);
  expect((await drafts(sandbox, p.id)).at(-1)!.body).toMatchObject({ exam: { pulse: 96, temp: 101.2 } });
});

test('offline during a save: nothing typed is lost, back online it is saved, and the next edit too; a double tap on send sends one finalize', async ({
  page,
  sandbox,
}, testInfo) => {
  const p = await waitingPatient(sandbox);
  await openWriter(page, sandbox, p.id);
  await page.context().setOffline(true);
  // Typed in Bangla digits, the value stays as typed in the field but reaches the server as the
  // numbers 120 and 80.
  await field(page, 'BP').fill('১২০/৮০');
  await expect(page.getByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeVisible();
  await expect(field(page, 'BP')).toHaveValue('১২০/৮০');
  await shots(page, testInfo, 'offline-save');

  await page.context().setOffline(false);
  // A function and not a value, because the poll must read the requests again on each try. With no
  // draft yet it gives undefined, which does not match, and the poll goes on.
  const lastDraft = async () => (await drafts(sandbox, p.id)).at(-1)?.body;
  await expect.poll(lastDraft).toMatchObject({ exam: { bpSys: 120, bpDia: 80 } });
  await field(page, 'পালস').fill('72');
  await expect.poll(lastDraft).toMatchObject({ exam: { bpSys: 120, bpDia: 80, pulse: 72 } });
  await expect(savedLine(page)).toBeVisible();

  await button(page, 'চূড়ান্ত করুন').dblclick();
  await expect(page.getByText('চূড়ান্ত হয়েছে। এখন প্রিন্ট করে রোগীকে দিন।')).toBeVisible();
  // A second finalize from the double tap could arrive late, so the count is taken after a
  // second's wait.
  await page.waitForTimeout(1000);
  expect(await finalizes(sandbox, p.id)).toHaveLength(1);
  await shots(page, testInfo, 'offline-finalized');
});

for (const leave of ['the tab hidden', 'the page reloaded'] as const) {
  test(`a save still waiting goes at once with ${leave} within 1500 ms of an edit`, async ({
    page,
    sandbox,
  }) => {
    const p = await waitingPatient(sandbox);
    await openWriter(page, sandbox, p.id);
    await field(page, 'পালস').fill('88');
    if (leave === 'the tab hidden')
      await page.evaluate(() => {
        // The browser's own value is read-only, so a property on the document itself covers it.
        // Defining it fires nothing, which is why the event is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    else await page.reload();
    // Sooner than the 1500 ms the timer would have waited.
    await expect
      .poll(async () => (await drafts(sandbox, p.id)).at(-1)?.body, { timeout: 1200, intervals: [100] })
      .toMatchObject({ exam: { pulse: 88 } });
    // Leaving must send the waiting save once, not once for each event the browser fires on the
    // way out.
    expect(await drafts(sandbox, p.id)).toHaveLength(1);
    if (leave === 'the page reloaded') await expect(field(page, 'পালস')).toHaveValue('88');
  });
}

test('sent from elsewhere after the writer opened: the refused sending reads it again and asks for the reason; a half-typed follow-up never stops the draft', async ({
  page,
  sandbox,
}, testInfo) => {
  const p = await waitingPatient(sandbox);
  await openWriter(page, sandbox, p.id);
  await button(page, 'তারিখ').click();
  // A month without a day is not yet a date. It must raise a message of its own, yet let the
  // temperature typed next be saved.
  await field(page, 'পরের ভিজিটের তারিখ').fill('2026-11');
  await field(page, 'তাপ °F').fill('99');
  await expect(
    page.getByText('তারিখটি সেভ হচ্ছে না: পরের ভিজিটের তারিখ ঠিক নেই (যেমন 2026-11-02)।'),
  ).toBeVisible();
  await expect.poll(async () => (await drafts(sandbox, p.id)).length).toBe(1);
  // The unfinished date goes out as null beside the valid temperature.
  expect((await drafts(sandbox, p.id))[0]!.body).toMatchObject({ followUp: null, exam: { temp: 99 } });
  await expect(page.getByText(/ইন্টারনেট/)).toHaveCount(0);
  await field(page, 'পরের ভিজিটের তারিখ').fill('');

  // Another phone of the same doctor sends it meanwhile.
  const draft = (await drafts(sandbox, p.id))[0]!.body as { exam: object };
  // Sent from the test process, so the open page hears nothing of it and still offers the first
  // sending.
  const elsewhere = await fetch(`${sandbox.url}/prescriptions/patient/${encodeURIComponent(p.id)}/finalize`, {
    method: 'POST',
    headers: { Authorization: 'Bearer tok-doctor-demo', 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...draft, exam: { ...draft.exam, pulse: 70 }, reason: '' }),
  });
  expect(elsewhere.status).toBe(200);
  await button(page, 'চূড়ান্ত করুন').click();
  await expect(field(page, 'কী বদলালেন (রোগী দেখবেন)')).toBeVisible();
  await expect(page.getByText('কী বদলালেন, তার কারণ লিখুন।')).toBeVisible();
  await shots(page, testInfo, 'sent-elsewhere-reason');
  await field(page, 'কী বদলালেন (রোগী দেখবেন)').fill('তাপ মাপা হলো');
  await button(page, 'সংশোধন পাঠান').last().click();
  // The sending from elsewhere was the first version, so this one becomes the second.
  await expect(page.getByText('পাঠানো হয়েছে · ভার্সন ২')).toBeVisible();
});

test('on mobile data: the save that failed offline goes again once the connection is back; leaving while it fails asks first, by the back button or the browser’s', async ({
  page,
  sandbox,
}, testInfo) => {
  const { link: writerLink, url: writerUrl, id } = await fromDesk(page, sandbox);
  // The desk helper waits for the address alone. The form must be there before the connection is
  // cut, or it might never finish loading.
  await expect(field(page, 'পালস')).toBeVisible();

  await page.context().setOffline(true);
  await field(page, 'পালস').fill('88');
  await field(page, 'তাপ °F').fill('100.4');
  await expect(page.getByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeVisible();
  expect(await drafts(sandbox, id)).toHaveLength(0);

  const ask = page.getByText('সেভ হয়নি। তবুও বের হবেন?');
  await button(page, 'ফিরে যান').click();
  await expect(ask).toBeVisible();
  await shots(page, testInfo, 'offline-leave-ask');
  await button(page, 'থাকুন').click();
  await expect(ask).toBeHidden();
  await expect(field(page, 'পালস')).toHaveValue('88');
  // The page holds this step, so the wait for a navigation may run out; the helper turns that into
  // null and the test goes on to look for the question.
  await browserBack(page);
  await expect(ask).toBeVisible();
  // The address must be unchanged too: a held step that still altered it would break a reload.
  expect(page.url()).toBe(writerUrl);
  await button(page, 'থাকুন').click();
  await expect(ask).toBeHidden();
  await expect(field(page, 'তাপ °F')).toHaveValue('100.4');

  // Back online, no new edit: the save goes again by itself and the footer says so.
  await page.context().setOffline(false);
  await expect(savedLine(page)).toBeVisible();
  await expect(page.getByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeHidden();
  expect((await drafts(sandbox, id)).at(-1)!.body).toMatchObject({ exam: { pulse: 88, temp: 100.4 } });
  await shots(page, testInfo, 'offline-saved-again');

  await button(page, 'ফিরে যান').click();
  await expect(page).toHaveURL(new RegExp(`/visit/${DESK}$`));
  // With the draft saved, leaving asks nothing.
  await expect(ask).toBeHidden();
  await writerLink.click();
  await expect(field(page, 'পালস')).toHaveValue('88');
  await expect(field(page, 'তাপ °F')).toHaveValue('100.4');

  // Failing again, the browser's back asks, and "বের হন" leaves.
  await page.context().setOffline(true);
  // A new edit is needed, because without unsaved changes the back button would simply leave.
  await field(page, 'পালস').fill('90');
  await expect(page.getByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeVisible();
  await browserBack(page);
  await expect(ask).toBeVisible();
  await button(page, 'বের হন').click();
  await expect(page).toHaveURL(new RegExp(`/visit/${DESK}$`));
  await expect(ask).toBeHidden();
  await page.context().setOffline(false);
});
