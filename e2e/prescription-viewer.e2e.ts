import { deflateSync } from 'node:zlib';

import type { Page, TestInfo } from '@playwright/test';

import { button, expect, forget, reads, sent, shot, signInAs, test, type Sandbox } from './fixtures';

const AMENDED = 'rx-demo-amended';
const PAD = 'rx-demo-pad';
const HOSTILE = 'rx-demo-hostile';

const sheet = (page: Page) => page.frameLocator('iframe[data-rx-page]');
const printed = (page: Page) =>
  page.evaluate(() => document.querySelector('iframe[data-print-card]')?.getAttribute('srcdoc') ?? '');
const rxReads = async (sandbox: Sandbox, token: string) =>
  (await sandbox.requests())
    .filter((r) => r.method === 'GET' && r.path === `/prescriptions/public/${token}`)
    .map((r) => r.query);

/** The page as the print dialog gets it, drawn as paper. */
async function printPreview(page: Page, testInfo: TestInfo, html: string, name: string) {
  const paper = await page.context().newPage();
  await paper.setViewportSize({ width: 794, height: 1123 });
  await paper.emulateMedia({ media: 'print' });
  await paper.setContent(html, { waitUntil: 'load' });
  await paper.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
  await paper.close();
}

/** A grey PNG of a width and height, with a dark stroke across it. */
function png(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width + 1, 240);
    row[0] = 0;
    for (let x = 0; x < width; x++) if (Math.abs(y - height / 2 - Math.sin(x / 20) * 30) < 3) row[x + 1] = 10;
    rows.push(row);
  }
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (d: Buffer) => {
    let c = 0xffffffff;
    for (const b of d) c = (table[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a patient opens a link: the sheet, the versions, print, PDF and the lab box', async ({
  page,
  sandbox,
}, testInfo) => {
  // The lab box leads to the site's booking page: a plain page of its own here.
  await page.route('https://tovira.com.bd/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="bn"><title>টেস্ট বুকিং</title><h1>সাইটের পাতা</h1></html>',
    }),
  );
  await signInAs(page, sandbox, 'patient');
  await page.goto(`/rx/${AMENDED}`);
  await expect(page.getByText(/^সংশোধিত · ভার্সন ৩ \(/)).toBeVisible();
  await expect(sheet(page).getByText('Napa 500 mg Tablet')).toBeVisible();
  await expect(sheet(page).getByText('সংশোধিত · ভার্সন ৩')).toBeVisible();
  await expect(button(page, 'A4 প্রিন্ট')).toHaveCount(0);
  await shot(page, testInfo, 'patient-latest');

  await button(page, 'ভার্সন ১').click();
  await expect(page.getByText('এটি পুরোনো ভার্সন ১। ডাক্তার পরে বদলেছেন, নতুনটিই মানবেন।')).toBeVisible();
  await expect(sheet(page).getByText('পুরোনো ভার্সন ১, এখন চলছে না')).toBeVisible();
  await shot(page, testInfo, 'patient-version-1');
  await button(page, 'ভার্সন ২').click();
  await expect(page.getByText('কারণ: পেটের ওষুধ যোগ করা হলো')).toBeVisible();
  await button(page, 'ভার্সন ৩ (সর্বশেষ)').click();
  await expect(page.getByText(/^সংশোধিত · ভার্সন ৩/)).toBeVisible();
  expect(await rxReads(sandbox, AMENDED)).toEqual(expect.arrayContaining(['', '?v=1', '?v=2']));
  expect((await rxReads(sandbox, AMENDED)).at(-1)).toBe('');

  await button(page, 'প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('@page{size:A4;margin:41px 37px 0}');
  const a4 = await printed(page);
  expect(a4).toContain('Follow-up within:');
  await printPreview(page, testInfo, a4, 'print-preview-a4');
  // The row is free again once the print has gone to the dialog.
  await expect(button(page, 'PDF শেয়ার')).toBeEnabled();
  await button(page, 'PDF শেয়ার').click();
  await expect.poll(() => printed(page)).toContain('margin:41px 37px 0');

  await button(page, 'টেস্ট বুক করুন').click();
  await expect(page.getByText('ভাউচার SMS-এ পাবেন, টাকা সেন্টারে দেবেন।')).toBeVisible();
  await shot(page, testInfo, 'patient-lab-box');
  await page
    .getByRole('button', { name: /^CBC: .+-এ বুক করুন$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/patient\/lab-test\/[^/?]+/);
  await expect(page.frameLocator('iframe[title="টেস্ট বুকিং"]').getByText('সাইটের পাতা')).toBeVisible();
  await shot(page, testInfo, 'patient-lab-test');
});

test('the demo doctor prints on A4 and on a pad with the doctor’s own margins', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto(`/rx/${AMENDED}`);
  await expect(button(page, 'A4 প্রিন্ট')).toBeVisible();
  await expect(button(page, 'প্যাডে প্রিন্ট')).toBeVisible();
  await expect(button(page, 'প্রিন্ট')).toHaveCount(0);
  await shot(page, testInfo, 'doctor-buttons');
  await button(page, 'প্যাডে প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('@page{size:A4;margin:45mm 37px 25mm}');

  await page.goto(`/rx/${PAD}`);
  await expect(sheet(page).getByRole('img', { name: 'ডাক্তারের স্বাক্ষর' })).toBeVisible();
  await button(page, 'প্যাডে প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('@page{size:A4;margin:30mm 37px 20mm}');
  const pad = await printed(page);
  expect(pad).not.toContain('ডাক্তারের স্বাক্ষর');
  expect(pad).not.toContain('class="wm"');
  await printPreview(page, testInfo, pad, 'print-preview-pad');
  await button(page, 'A4 প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('margin:41px 37px 0');
});

test('a hostile record shows its texts as they are: no dialog, no script, nothing sent elsewhere', async ({
  page,
  sandbox,
}, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    // The page carries its own faces: nothing leaves for another host.
    if (!['127.0.0.1', 'localhost'].includes(host) && !/^(data|blob):/.test(r.url())) elsewhere.push(r.url());
  });
  await page.goto(`/rx/${HOSTILE}`);
  await expect(sheet(page).getByText('Napa <b>500</b> & "Extra"')).toBeVisible();
  await expect(sheet(page).getByText(/Allergy: .*<script>alert\('x'\)<\/script>/)).toBeVisible();
  await expect(sheet(page).locator('script')).toHaveCount(0);
  await expect(sheet(page).locator('[onerror], [onload]')).toHaveCount(0);
  await button(page, 'প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('&lt;script&gt;');
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);
  expect(elsewhere).toEqual([]);
  await shot(page, testInfo, 'hostile');
});

test('an unknown link says so; offline the error block, read again once back online', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  await page.goto('/rx/no-such-prescription');
  await expect(page.getByText('প্রেসক্রিপশন পাওয়া যায়নি। লিংকটি আবার দেখুন।')).toBeVisible();
  await expect(button(page, 'আবার চেষ্টা করুন')).toHaveCount(0);
  await shot(page, testInfo, 'not-found');

  await page.goto(`/rx/${AMENDED}`);
  await expect(sheet(page).getByText('Napa 500 mg Tablet')).toBeVisible();
  await context.setOffline(true);
  await button(page, 'আবার লোড করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible({ timeout: 15000 });
  await shot(page, testInfo, 'offline');
  // Its retry offline fails at once again; back online the read runs again by itself.
  await forget(sandbox);
  await button(page, 'আবার চেষ্টা করুন').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeVisible();
  expect(await reads(sandbox, `/prescriptions/public/${AMENDED}`)).toHaveLength(0);
  await context.setOffline(false);
  await expect(sheet(page).getByText('Napa 500 mg Tablet')).toBeVisible();
  expect(await reads(sandbox, `/prescriptions/public/${AMENDED}`)).not.toHaveLength(0);
});

test('the signature pad: a drawing is saved and the sent prescription carries it; a 3:1 photo is accepted', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAs(page, sandbox, 'plainDoctor');
  await page.goto('/doctor/profile');
  await button(page, 'আঙুল দিয়ে আঁকুন').click();
  const pad = page.getByLabel('এখানে স্বাক্ষর করুন');
  const at = (await pad.boundingBox())!;
  await page.mouse.move(at.x + at.width * 0.15, at.y + at.height * 0.6);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(at.x + at.width * (0.15 + i * 0.07), at.y + at.height * (i % 2 ? 0.3 : 0.7));
  await page.mouse.up();
  await page.getByRole('checkbox', { name: 'স্বাক্ষর ব্যবহারে সম্মতি' }).click();
  await shot(page, testInfo, 'signature-drawn');
  await button(page, 'স্বাক্ষর সেভ করুন').click();
  await expect(page.getByText('স্বাক্ষর সেভ হয়েছে')).toBeVisible();
  await expect(page.getByRole('link', { name: 'স্বাক্ষর বদলান' })).toBeVisible();
  const [drawn] = await sent(sandbox, 'PUT', '/profile/signature');
  expect((drawn?.body as { image: string }).image).toMatch(/^data:image\/png;base64,/);
  await shot(page, testInfo, 'signature-saved');

  // The writer finds the signature on file and asks for none; the sent page carries it.
  await page.goto(`/doctor/rx/vp-d4-rx?name=${encodeURIComponent('রোগী')}`);
  await page.getByLabel('পালস', { exact: true }).fill('78');
  await button(page, 'রোগীকে পাঠান').click();
  await expect(page.getByText('প্রেসক্রিপশন পাঠানো হয়েছে। রোগী SMS-এ লিংক পাবেন।')).toBeVisible();
  await expect(page.getByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toHaveCount(0);
  await shot(page, testInfo, 'sent-signed');
  const entry = await fetch(`${sandbox.url}/prescriptions/patient/vp-d4-rx`, {
    headers: { Authorization: 'Bearer tok-doctor-plain-demo' },
  }).then((r) => r.json() as Promise<{ prescription: { url: string } }>);
  await page.goto(`/rx/${entry.prescription.url.split('/rx/')[1]}`);
  await expect(sheet(page).getByRole('img', { name: 'ডাক্তারের স্বাক্ষর' })).toBeVisible();
  await shot(page, testInfo, 'sent-page-signed');

  // A photo of a signature on paper, 3 to 1.
  await page.goto('/doctor/profile');
  await page.getByRole('link', { name: 'স্বাক্ষর বদলান' }).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'ছবি আপলোড').click();
  await (await chooser).setFiles({ name: 'sign.png', mimeType: 'image/png', buffer: png(600, 200) });
  await expect(page.getByRole('img', { name: 'স্বাক্ষরের ছবি' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'স্বাক্ষর ব্যবহারে সম্মতি' }).click();
  await button(page, 'স্বাক্ষর সেভ করুন').click();
  await expect(page.getByText('স্বাক্ষর সেভ হয়েছে')).toBeVisible();
  const saves = await sent(sandbox, 'PUT', '/profile/signature');
  expect((saves.at(-1)?.body as { image: string }).image).toMatch(/^data:image\/jpeg;base64,/);
  await shot(page, testInfo, 'signature-photo');
});

const LONG = 'W'.repeat(3000);
const ADDRESS = 'House 16, Road 2, Dhanmondi Residential Area, Dhaka 1209, Bangladesh-Asia';

/** The amended prescription with long unbroken texts in every block, answered in place of the record. */
async function longRecord(page: Page, sandbox: Sandbox) {
  await page.route(`${sandbox.url}/prescriptions/public/rx-long`, async (route) => {
    const real = (await (await fetch(`${sandbox.url}/prescriptions/public/${AMENDED}`)).json()) as Record<
      string,
      any
    >;
    real.ref = LONG;
    real.allergies = LONG;
    real.doctor = { ...real.doctor, name: LONG, qualification: LONG };
    real.patient = { ...real.patient, name: LONG };
    real.lines = { ...real.lines, complaints: [ADDRESS, LONG], advice: [LONG] };
    real.prescription.items = [{ medicine: LONG, generic: LONG, dose: LONG, note: '', duration: LONG }];
    await route.fulfill({ json: real, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

/** Where each block ends against the sheet: nothing may stick out of its column or the sheet. */
const overflow = () => {
  const doc = document;
  const sheet = doc.querySelector('.sheet')!.getBoundingClientRect();
  const side = doc.querySelector('.side')!.getBoundingClientRect();
  const out: string[] = [];
  if (doc.documentElement.scrollWidth > 794) out.push(`page ${doc.documentElement.scrollWidth}`);
  for (const el of Array.from(doc.querySelectorAll('.side li')))
    if (el.getBoundingClientRect().right > side.right + 1) out.push(`side ${el.textContent?.slice(0, 20)}`);
  for (const el of Array.from(doc.querySelectorAll('.when, .main li, .patient, .allergy, .doctor, .foot')))
    if (el.getBoundingClientRect().right > sheet.right + 1)
      out.push(`${el.className} ${el.getBoundingClientRect().right}`);
  return out;
};

test('long unbroken texts wrap inside their blocks, on the sheet and on paper', async ({
  page,
  sandbox,
}, testInfo) => {
  await longRecord(page, sandbox);
  await page.goto('/rx/rx-long');
  await expect(sheet(page).getByText(ADDRESS)).toBeVisible();
  const frame = page.frame({ url: /about:srcdoc/ })!;
  expect(await frame.evaluate(overflow)).toEqual([]);
  await shot(page, testInfo, 'long-texts');

  await button(page, 'প্রিন্ট').click();
  await expect.poll(() => printed(page)).toContain('@page{size:A4;margin:41px 37px 0}');
  const paper = await page.context().newPage();
  await paper.setViewportSize({ width: 794, height: 1123 });
  await paper.emulateMedia({ media: 'print' });
  await paper.setContent(await printed(page), { waitUntil: 'load' });
  // On paper the sheet is the page's width less its margins: nothing may stand beyond the page.
  expect(await paper.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(794);
  await paper.screenshot({ path: testInfo.outputPath('long-texts-paper.png'), fullPage: true });
  await paper.close();
});

for (const width of [412, 360]) {
  test(`at ${width} px the sheet fills the width and the screen, in the app's own Bengali face; a double tap shows it at its own size`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`/rx/${AMENDED}`);
    await expect(sheet(page).getByText('Napa 500 mg Tablet')).toBeVisible();
    const frameEl = page.locator('iframe[data-rx-page]');
    const box = (await frameEl.boundingBox())!;
    expect(Math.abs(box.width - width)).toBeLessThanOrEqual(1);
    // The sheet's area reaches the bottom of the screen.
    const area = (await page.locator('[data-rx-scroll]').boundingBox())!;
    expect(Math.round(area.y + area.height)).toBeGreaterThanOrEqual(799);

    const html = sheet(page).locator('html');
    expect(await html.evaluate(() => document.title)).toMatch(/^Prescription/);
    expect(await sheet(page).locator('[lang="bn"]').count()).toBeGreaterThan(3);
    // The Bengali is drawn in the app's own face, carried inside the page.
    await expect
      .poll(() =>
        html.evaluate(() => {
          const loaded: string[] = [];
          // Walked by its iterator: a callback from the test's own world cannot run in the page's.
          const faces = (document.fonts as unknown as { values(): Iterator<FontFace> }).values();
          for (let f = faces.next(); !f.done; f = faces.next())
            if (f.value.status === 'loaded') loaded.push(f.value.family.replace(/"/g, ''));
          return loaded;
        }),
      )
      .toContain('Noto Sans Bengali');
    await shot(page, testInfo, `sheet-${width}`);

    await sheet(page).locator('.sheet').dblclick();
    await expect.poll(async () => Math.round((await frameEl.boundingBox())!.width)).toBe(794);
    await shot(page, testInfo, `sheet-${width}-own-size`);
  });
}

test('a larger text size makes the sheet larger', async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '22.4px';
    });
  });
  await page.goto(`/rx/${AMENDED}`);
  await expect(sheet(page).getByText('Napa 500 mg Tablet')).toBeVisible();
  const box = (await page.locator('iframe[data-rx-page]').boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(412 * 1.4));
});
