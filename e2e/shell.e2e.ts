/*
 * Checks what surrounds the sections: restoring a stored session, what is sent at start-up, fonts
 * and ink colours, the offline banner, the not-found screen and how the server delivers the page.
 * Sessions are put in place before the page loads, since the app reads them as it starts.
 * Short-lived states are made visible by holding a request in a page route and looking at the page
 * meanwhile. What the app sent is judged from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, type Sandbox } from './fixtures';

async function meReads(sandbox: Sandbox) {
  return (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/auth/me');
}

test('a stored session is restored against the server and drawn in Hind Siliguri', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/');

  // `goto` can return before the app has asked for the account, so the log is polled until the
  // read shows up.
  await expect.poll(async () => (await meReads(sandbox)).length).toBeGreaterThan(0);
  const [me] = await meReads(sandbox);
  expect(me?.headers['x-client']).toBe('mobile-app');
  expect(me?.headers.accept).toBe('application/json');
  expect(me?.headers.authorization).toBe('Bearer tok-patient-demo');

  // The patient lands in its own section, its texts set in the Bengali face.
  await expect(page).toHaveURL(/\/patient/);
  // The range is the Unicode block for Bengali, so this takes the first element with Bengali text,
  // whatever it says.
  const text = page.getByText(/[\u0980-\u09FF]/).first();
  await expect(text).toBeVisible();
  // This is the list of families the style asks for, not the font the glyphs were drawn with; the
  // slow-link test below checks that one.
  const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('HindSiliguri');
});

test('a first start sends no request before the sign-in screen', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  // Give start-up work that might still be on its way the time to arrive.
  await page.waitForTimeout(1000);
  expect(await sandbox.requests()).toEqual([]);
});

test('a stored session waits on /auth/me alone, drawing nothing, and registers no push token in the browser', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  // Hold the reply: until it comes the splash stays and the root draws nothing.
  let whileHeld: { sent: string[]; drawn: string } | undefined;
  await page.route(`${sandbox.url}/auth/me`, async (route) => {
    await page.waitForTimeout(1000);
    // The held request has not been passed on yet, so it is not in the log. Any entry here would
    // be another request that did not wait for the account.
    whileHeld = {
      sent: (await sandbox.requests()).map((r) => `${r.method} ${r.path}`),
      drawn: await page.evaluate(() => document.body.innerText.trim()),
    };
    await route.continue();
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/patient/);
  // Had the route never been hit, `whileHeld` would still be undefined and this would fail, so it
  // also proves that the hold took place.
  expect(whileHeld).toEqual({ sent: [], drawn: '' });

  const sent = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent[0]).toBe('GET /auth/me');
  // The browser build has no push token, so nothing is registered.
  await page.waitForTimeout(1000);
  expect((await sandbox.requests()).filter((r) => r.path.includes('push'))).toEqual([]);
});

test('a stored session refused by the server starts signed out', async ({ page, sandbox }) => {
  // The script runs before the app's own scripts on every full load. A second `goto` in this test
  // would therefore store the expired session again.
  await page.addInitScript(() => {
    window.localStorage.setItem('tvr.session.token', 'tok-expired');
    window.localStorage.setItem('tvr.session.user', JSON.stringify({ id: 'p1', type: 'patient', name: 'x' }));
  });
  await page.goto('/patient');
  await expect(page).toHaveURL(/\/$/);
  // `getItem` gives null for a missing key. It is polled because the removal need not be finished
  // when the address changes.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tvr.session.token'))).toBeNull();
  // The refusal is taken as the answer: the app does not ask a second time.
  expect((await meReads(sandbox)).length).toBe(1);
});

/**
 * `~=` matches `text-ink` as a whole class word, so a class such as `text-ink-soft` does not
 * count. Inputs are left out, and the colour comes back in the browser's computed `rgb(...)` form.
 */
async function inkOf(page: Page): Promise<string> {
  const ink = page.locator('[class~="text-ink"]:not(input)').first();
  await expect(ink).toBeVisible();
  return ink.evaluate((el) => getComputedStyle(el).color);
}

test('text-ink is the doctor ink inside the doctor section and the default ink outside', async ({
  page,
  sandbox,
}) => {
  // The same section title, once outside the doctor skin and once inside it.
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient');
  // Waiting for the address comes first, so that the ink is read in the intended section and not
  // on a screen passed on the way.
  await expect(page).toHaveURL(/\/patient$/);
  // This is #0f172a, and the doctor's ink below is #1e293b. The two are hard to tell apart by eye,
  // hence the exact comparison.
  expect(await inkOf(page)).toBe('rgb(15, 23, 42)');

  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor');
  await expect(page).toHaveURL(/\/doctor$/);
  expect(await inkOf(page)).toBe('rgb(30, 41, 59)');
});

const OFFLINE = 'ইন্টারনেট সংযোগ নেই। সংযোগ এলে আবার চেষ্টা করুন।';

/** Whether the offline banner is what is drawn on top at its own middle. */
async function bannerOnTop(page: Page): Promise<boolean> {
  // The function runs inside the browser and cannot see `OFFLINE`, so the text is handed over as
  // an argument.
  return page.evaluate((text) => {
    const banners = Array.from(document.querySelectorAll('[role="alert"]')).filter(
      (el) => el.textContent === text,
    );
    // The descendants are included because each can have its own `pointer-events`, and the hit
    // test passes over elements that have it off. `important` makes the inline value win over
    // ordinary stylesheet rules.
    const parts = banners.flatMap((el) => [el, ...Array.from(el.querySelectorAll('*'))]) as HTMLElement[];
    // The banner takes no touches; for the hit test alone it has to.
    parts.forEach((el) => el.style.setProperty('pointer-events', 'auto', 'important'));
    // The last banner in the document is measured, at its middle: left 0 and width 390 give x 195,
    // top 10 and height 40 give y 30. Without a banner `hit` is null and the result is false, not
    // an error.
    const box = banners[banners.length - 1]?.getBoundingClientRect();
    const hit = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    parts.forEach((el) => el.style.removeProperty('pointer-events'));
    return banners.some((el) => el.contains(hit));
  }, OFFLINE);
}

test('offline, a tap on the back button passes through the banner, and the banner lies above a sheet', async ({
  page,
  context,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/about');
  await expect(page.getByText('অ্যাপ সম্পর্কে', { exact: true })).toBeVisible();
  // The page has to be loaded before this, since a `goto` fails while the context is offline. For
  // the same reason the connection is restored before the profile page is opened.
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE)).toBeVisible();
  // The banner lies over the back bar; the click lands only when it lets the touch through.
  await page.getByRole('button', { name: 'ফিরে যান' }).click({ timeout: 5000 });
  await expect(page).toHaveURL(/\/$/);
  await context.setOffline(false);

  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }).click();
  await expect(page.getByText('যা মুছে যাবে')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE).last()).toBeVisible();
  // Once the sheet has slid in, its banner stands at the top, above the backdrop.
  const top = () =>
    page
      .getByText(OFFLINE)
      .last()
      .evaluate((el) => el.getBoundingClientRect().top);
  // The value falls while the sheet slides in, so it is polled. `bannerOnTop` looks just once and
  // would otherwise measure a banner still moving.
  await expect.poll(top).toBeLessThan(20);
  expect(await bannerOnTop(page)).toBe(true);
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});

test('an unknown address shows the Bengali not-found screen with the way home and no route list', async ({
  page,
  sandbox,
}) => {
  await page.goto('/nope/xyz');
  await expect(page.getByText('এই পাতাটি পাওয়া যায়নি')).toBeVisible();
  // Checked once the Bengali text is up, because a blank page would pass it too.
  await expect(page.getByText(/Unmatched|Sitemap/i)).toHaveCount(0);
  await page.getByRole('button', { name: 'হোমে যান' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();

  // The route list's own address has to behave like any other unknown one.
  await page.goto('/_sitemap');
  await expect(page.getByText('এই পাতাটি পাওয়া যায়নি')).toBeVisible();

  await signInAs(page, sandbox, 'patient');
  await page.goto('/nope/xyz');
  await page.getByRole('button', { name: 'হোমে যান' }).click();
  // With a session stored, the same button ends in the patient section instead of the sign-in
  // screen.
  await expect(page).toHaveURL(/\/patient$/);
});

test('on a slow link the page says in Bengali that the app is loading until it draws, and comes compressed', async ({
  page,
}) => {
  // A placeholder that gives the variable a value; the promise on the next line replaces it at
  // once with its own resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  // Holding the scripts leaves the page with only what its HTML and styles can draw. The pattern
  // is tied to the end of the address, so a script with a query string would not be held.
  await page.route(/\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // `commit` returns as soon as the reply starts to arrive. The default waits for the load event,
  // which the held scripts would block, and `release` further down would not be reached.
  const reply = await page.goto('/', { waitUntil: 'commit' });
  expect(reply?.headers()['content-encoding']).toBe('br');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  const loading = page.getByText('অ্যাপ লোড হচ্ছে… একটু অপেক্ষা করুন');
  await expect(loading).toBeVisible();
  // Drawn in the page's own Bengali face, whatever fonts the machine has: no glyph falls back.
  await page.evaluate(() => document.fonts.ready);
  // The browser's debugging protocol can name the fonts really used for a node, which computed
  // style cannot. Playwright offers such a session in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain depends on the DOM domain, so the DOM one is enabled first.
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '.boot div' });
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // An empty font list would pass the next check without proving anything, so it is ruled out
    // here.
    expect(fonts.length).toBeGreaterThan(0);
    // `isCustomFont` is true for a font the page loaded itself and false for one installed on the
    // machine.
    expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
  }
  await page.screenshot({ path: test.info().outputPath('loading.png') });
  release();
  await expect(page.getByText('সাইন আপ / লগইন')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('text goes out as brotli, else gzip, else as it is, as the browser takes them', async ({ page }) => {
  // The uncompressed body is the reference that the three replies below are compared with.
  const plain = await (await page.request.get('/', { headers: { 'Accept-Encoding': 'identity' } })).text();
  // Each row pairs what the browser accepts with the encoding expected back; undefined means no
  // such header. The first row names gzip before br and still gets br, so the server's preference
  // decides, not the order of the list.
  for (const [accepts, sent] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const reply = await page.request.get('/', { headers: { 'Accept-Encoding': accepts } });
    expect(reply.headers()['content-encoding'], accepts).toBe(sent);
    // `Vary` makes a cache keep these replies apart by encoding. Without it a browser that takes
    // only gzip could be handed a stored brotli copy. It is expected on the plain reply as well.
    expect(reply.headers()['vary'], accepts).toBe('Accept-Encoding');
    // `text()` returns the body already decompressed, so all three have to match the reference
    // exactly.
    expect(await reply.text(), accepts).toBe(plain);
  }
  expect(plain).toContain('অ্যাপ লোড হচ্ছে');
});

test('the site icon is an icon, not the app page', async ({ page }) => {
  const reply = await page.request.get('/favicon.ico');
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  // An icon file starts with its reserved zero and type 1.
  expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
