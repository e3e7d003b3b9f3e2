// Walks of the clinical screens: the prescription writer opened with a long prescription and
// typed into, the consultation page left open while its clock runs, and the public viewer cold.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstScreen, open, runClock } from './browser.mjs';
import { heapAfterGc } from './journeys.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const RENDERS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'renders.js');

// In the page: the time since navigation start at the first frame where `test()` holds.
const whenDrawn = (page, test, arg, timeoutMs) =>
  page
    .waitForFunction(
      ({ test, arg }) => (new Function('arg', `return (${test})(arg)`)(arg) ? performance.now() : 0),
      { test: test.toString(), arg },
      { polling: 'raf', timeout: timeoutMs },
    )
    .then((h) => h.jsonValue());

// Every printable key's time from its event to the frame after it (the paint), in the page.
const KEY_PAINT = `(() => {
  const b = (window.__benchKeys = []);
  addEventListener('keydown', (e) => {
    if (e.key.length !== 1) return;
    const t0 = e.timeStamp;
    const renders = window.__benchRenders;
    const before = renders ? renders.rendered : 0;
    requestAnimationFrame(() => setTimeout(() => {
      b.push({ ms: performance.now() - t0, rendered: renders ? renders.rendered - before : null });
    }, 0));
  }, true);
})()`;

/**
 * The writer with the bench's long prescription as its draft: the time to the first drawn
 * writer (all 30 lines shown), then `chars` characters typed into one line's note in bursts,
 * each burst at `cps` characters a second and followed by a pause longer than the autosave's.
 */
export async function writerWalk({
  executablePath,
  url,
  session,
  patientId,
  lastName,
  noteLabel,
  proxy,
  cpu = 4,
  chars = 200,
  bursts = 4,
  cps = 10,
  pauseMs = 2500,
  timeoutMs = 60000,
  profile = false,
}) {
  const { browser, page, cdp } = await open({ executablePath, url, session });
  try {
    await page.addInitScript({ path: RENDERS });
    await page.addInitScript(KEY_PAINT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}doctor/rx/${encodeURIComponent(patientId)}?name=${encodeURIComponent('রোগী')}`, {
      waitUntil: 'commit',
    });
    const drawnMs = await whenDrawn(
      page,
      (label) => !!document.querySelector(`[aria-label="${label}"]`),
      `${lastName}: ডোজ`,
      timeoutMs,
    );
    await sleep(3000);
    // One line in the middle, opened in its editor.
    await page
      .getByRole('button', { name: /\(15\): ডোজ$/ })
      .first()
      .click();
    const note = page.getByLabel(noteLabel, { exact: true }).first();
    await note.waitFor({ timeout: timeoutMs });
    await sleep(1000);
    // What the browser lays out and clips while the editor is open.
    const boxes = await page.evaluate(() => {
      let clipped = 0;
      const all = document.body.querySelectorAll('*');
      for (const el of all) {
        const o = getComputedStyle(el);
        if (o.overflowX !== 'visible' || o.overflowY !== 'visible') clipped += 1;
      }
      return { elements: all.length, clipped };
    });
    const mark = proxy.mark();
    await page.evaluate(() => {
      window.__benchKeys.length = 0;
      Object.assign(window.__benchRenders, { on: true, commits: 0, rendered: 0, names: {} });
    });
    const text = 'take one after the meal with a glass of water daily ';
    const per = Math.ceil(chars / bursts);
    const pauses = [];
    let cpuProfile = null;
    for (let b = 0; b < bursts; b++) {
      // The second burst is sampled when asked (the first warms the page's code up).
      const sampled = profile && b === 1;
      if (sampled) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
      }
      await note.click();
      // The burst replaces the note, so it stays within the field's limit.
      await page.keyboard.press('ControlOrMeta+A');
      const burst = Array.from({ length: per }, (_, i) => text[(b * per + i) % text.length]).join('');
      await page.keyboard.type(burst, { delay: 1000 / cps });
      if (sampled) cpuProfile = (await cdp.send('Profiler.stop')).profile;
      pauses.push(Date.now());
      await sleep(pauseMs);
    }
    const seen = await page.evaluate(() => ({
      keys: window.__benchKeys,
      commits: window.__benchRenders.commits,
      names: window.__benchRenders.names,
    }));
    const requests = proxy.since(mark).filter((r) => r.method !== 'OPTIONS');
    const saves = requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/prescriptions/patient/'));
    return {
      drawnMs,
      boxes,
      keys: seen.keys,
      commits: seen.commits,
      topRendered: Object.entries(seen.names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12),
      bursts,
      saves: saves.length,
      otherRequests: requests.filter((r) => !saves.includes(r)).map((r) => `${r.method} ${r.path}`),
      cpuProfile,
    };
  } finally {
    await browser.close();
  }
}

const PAGE_PHOTOS = `(() => {
  const list = (window.__benchPhotos = []);
  const fetch = window.fetch;
  window.fetch = function (input) {
    const address = String((input && input.url) || input);
    if (/\\/reports\\/[^/?]+([?#]|$)/.test(address)) list.push(new URL(address, location.href).pathname);
    return fetch.apply(this, arguments);
  };
})()`;

/**
 * The consultation page open while its clock runs `minutes`: requests, photos (on the wire and
 * as the page asked for them), the heap before, after, and after as long again.
 */
export async function consultationWalk({
  executablePath,
  url,
  session,
  id,
  proxy,
  minutes = 5,
  timeoutMs = 30000,
}) {
  const { browser, page, cdp } = await open({ executablePath, url, session });
  try {
    // The page's own photo reads, the ones the browser's cache answers included (the proxy never sees those).
    await page.addInitScript(PAGE_PHOTOS);
    await page.clock.install();
    const mark = proxy.mark();
    await page.goto(`${url}doctor/consultation/${encodeURIComponent(id)}`, { waitUntil: 'commit' });
    await firstScreen(page, timeoutMs, 3000);
    await sleep(3000);
    const opening = proxy.since(mark).filter((r) => r.method !== 'OPTIONS');
    const heapBefore = await heapAfterGc(cdp);
    const fakeNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(fakeNow + 50);
    const openMark = proxy.mark();
    await runClock(page, minutes * 60000, 1000);
    const open = proxy.since(openMark).filter((r) => r.method !== 'OPTIONS');
    const heapAfter = await heapAfterGc(cdp);
    // As long again: what still grows once the page's code is compiled and its caches are full.
    await runClock(page, minutes * 60000, 1000);
    const heapLater = await heapAfterGc(cdp);
    const pagePhotos = await page.evaluate(() => window.__benchPhotos);
    // Photos on the wire (the proxy sees them all, however the page fetched them).
    const images = [...opening, ...open]
      .filter((r) => r.method === 'GET' && /\/reports\/[^/?]+$/.test(r.path.split('?')[0]))
      .map((r) => r.path);
    const count = (list) => {
      const out = {};
      for (const r of list) {
        const name = `${r.method} ${r.path.split('?')[0]}`;
        out[name] = (out[name] ?? 0) + 1;
      }
      return out;
    };
    return {
      minutes,
      opening: count(opening),
      open: count(open),
      images,
      pagePhotos,
      heapBefore,
      heapAfter,
      heapLater,
    };
  } finally {
    await browser.close();
  }
}

/** The public prescription viewer opened cold from its link: the time to the page drawn in its frame. */
export async function viewerCold({ executablePath, url, token, cpu = 4, timeoutMs = 30000 }) {
  const { browser, page, cdp } = await open({ executablePath, url });
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}rx/${encodeURIComponent(token)}`, { waitUntil: 'commit' });
    const ms = await whenDrawn(
      page,
      () => {
        const frame = document.querySelector('iframe[data-rx-page]');
        const doc = frame && frame.contentDocument;
        return !!(
          doc &&
          doc.readyState === 'complete' &&
          doc.querySelector('.sheet') &&
          frame.offsetHeight > 0
        );
      },
      null,
      timeoutMs,
    );
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { ms, fcpMs: fcp };
  } finally {
    await browser.close();
  }
}
