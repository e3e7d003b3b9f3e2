// Walks through the app in Chromium for the figures of use: a long list scrolled, the booking
// road's reads, the heap over repeated visits. Each walk has a fresh browser and profile.
import { firstScreen, open } from './browser.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The location prompt of the patient home may lie over the screen on a first start. */
async function dismissPrompts(page) {
  const later = page.getByText('এখন না', { exact: true });
  if (await later.isVisible().catch(() => false)) await later.click();
}

/**
 * The doctor search with the stand-in's long list: scrolls the list a fixed distance in the
 * page's own frames (a steady speed, the same distance whatever the frame rate) with the CPU
 * slowed, and records every frame's time, the rows in the document and the heap.
 */
// A doctor card, by its test id: its spoken name changes with the wording.
const ROW = '[data-testid="doctor-row"]';

/** The card of one doctor, by the name it shows. */
export const doctorRow = (page, name) => page.locator(ROW).filter({ hasText: name }).first();

export async function longList({
  executablePath,
  url,
  session,
  marker,
  cpu = 4,
  distancePx = 20000,
  speedPxPerMs = 1.5,
  timeoutMs = 120000,
}) {
  const { browser, page, cdp } = await open({ executablePath, url, session });
  try {
    // The search for the extra doctors' common name: a list of exactly those.
    await page.goto(`${url}patient/doctors?q=${encodeURIComponent(marker.split(' ').at(-1))}`, {
      waitUntil: 'commit',
    });
    await firstScreen(page, 30000, 3000);
    await page.locator(ROW).first().waitFor({ timeout: 30000 });
    await sleep(1000);
    const heapBefore = await heapAfterGc(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const result = await page.evaluate(
      ({ row, distancePx, speedPxPerMs, timeoutMs }) =>
        new Promise((resolve) => {
          const rowsNow = () => document.querySelectorAll(row).length;
          // The list's scroller: the nearest scrollable ancestor of a row.
          let el = document.querySelector(row);
          while (
            el &&
            !(el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
          )
            el = el.parentElement;
          const scroller = el ?? document.scrollingElement;
          const frames = [];
          const rows = [rowsNow()];
          let moved = 0;
          let last = performance.now();
          const started = last;
          let nextSample = last + 500;
          const step = (now) => {
            const dt = now - last;
            frames.push(dt);
            last = now;
            if (now >= nextSample) {
              rows.push(rowsNow());
              nextSample = now + 500;
            }
            const before = scroller.scrollTop;
            scroller.scrollTop = before + Math.min(speedPxPerMs * dt, distancePx - moved);
            moved += scroller.scrollTop - before;
            if (moved >= distancePx - 1 || now - started > timeoutMs) {
              rows.push(rowsNow());
              resolve({
                frames: frames.slice(1),
                rows,
                moved,
                ms: now - started,
                reachedEnd: moved >= distancePx - 1,
              });
              return;
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame((t) => {
            last = t;
            requestAnimationFrame(step);
          });
        }),
      { row: ROW, distancePx, speedPxPerMs, timeoutMs },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The furthest row loaded: the stand-in's extra doctors are numbered in Bengali digits.
    const loaded = await page.evaluate((marker) => {
      const digits = '০১২৩৪৫৬৭৮৯';
      let max = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.data.trim();
        if (!text.startsWith(marker)) continue;
        const value = Number([...text.slice(marker.length).trim()].map((c) => digits.indexOf(c)).join(''));
        if (value > max) max = value;
      }
      return max;
    }, marker);
    const heapAfter = await heapAfterGc(cdp);
    return { ...result, heapBefore, heapAfter, furthestRow: loaded };
  } finally {
    await browser.close();
  }
}

/**
 * A patient's booking, screen by screen, as a user taps it: home, the doctors tab, the doctor
 * page, book, pay, waiting for the wallet, booked. Every API request is kept with the screen
 * in front when it arrived.
 */
export async function bookingRoad({ executablePath, url, session, proxy, sandbox, timeoutMs = 30000 }) {
  const { browser, page } = await open({ executablePath, url, session });
  const steps = [];
  const mark = proxy.mark();
  const step = (name) => steps.push({ name, at: Date.now() });
  const expectUrl = (re) => page.waitForURL(re, { timeout: timeoutMs });
  const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  let failed = null;
  try {
    step('home');
    await page.goto(`${url}patient`, { waitUntil: 'commit' });
    await firstScreen(page, timeoutMs, 3000);
    await visible(page.getByText('চেম্বারে', { exact: false }));
    await sleep(1500);
    await dismissPrompts(page);

    step('doctors');
    await page
      .getByRole('tab', { name: /ডাক্তার/ })
      .first()
      .click();
    await expectUrl(/\/patient\/doctors/);
    const card = doctorRow(page, 'ডা. নাসরিন আক্তার');
    await visible(card);

    step('doctor page');
    await card.first().click();
    await expectUrl(/\/patient\/doctor\/d1/);
    // Tomorrow's first visit of the demo doctor takes an advance payment (the stand-in's seed).
    const day = page.getByRole('button', { name: /^কাল, \S+ \S+$/ }).first();
    await day.waitFor({ timeout: timeoutMs });
    await sleep(500);
    await day.click();
    await page
      .getByRole('button', { name: /সিরিয়াল নিন · পরবর্তী নং \S+$/ })
      .first()
      .click();

    step('book');
    await expectUrl(/\/patient\/book$/);
    await sleep(500);
    await page.getByRole('button', { name: /· পেমেন্টে যান$/ }).click({ timeout: timeoutMs });

    step('pay');
    await expectUrl(/\/patient\/pay$/);
    const trxId = 'BENCH12345';
    await page.getByLabel('Transaction ID (TrxID)').fill(trxId);
    await page.getByLabel('যে নম্বর থেকে টাকা পাঠিয়েছেন').fill('01711000001');
    await sleep(500);
    await page.getByRole('button', { name: /· পেমেন্ট নিশ্চিত করুন$/ }).click();

    step('waiting');
    await visible(page.getByText('পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়'));
    // The wallet confirms a moment later, as a real one would.
    await sleep(2000);
    await sandbox.post('/__sandbox/payment', { trxId, outcome: 'paid' });
    await visible(page.getByText('সিরিয়াল নং'));

    step('booked');
    await sleep(3000);
  } catch (error) {
    failed = `${steps.at(-1)?.name ?? 'start'}: ${String(error.message ?? error).split('\n')[0]}`;
  } finally {
    await browser.close();
  }
  const screenAt = (t) => [...steps].reverse().find((s) => s.at <= t)?.name ?? steps[0]?.name;
  const requests = proxy
    .since(mark)
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => ({
      method: r.method,
      path: r.path,
      status: r.status,
      bytes: r.bytes,
      at: r.at,
      screen: screenAt(r.at),
    }));
  return { steps: steps.map((s) => s.name), failed, requests, ms: Date.now() - (steps[0]?.at ?? Date.now()) };
}

/** Opens a screen from a list and leaves it with the system back, `rounds` times; heap after a collection. */
export async function memoryRounds({
  executablePath,
  url,
  session,
  start,
  open: openIt,
  arrived,
  back,
  rounds = 30,
  clockAt = null,
  timeoutMs = 30000,
}) {
  const { browser, page, cdp } = await open({ executablePath, url, session });
  try {
    if (clockAt) await page.clock.install({ time: clockAt });
    await page.goto(`${url}${start.replace(/^\//, '')}`, { waitUntil: 'commit' });
    await firstScreen(page, timeoutMs, 3000);
    await sleep(1500);
    await dismissPrompts(page);
    const heaps = [];
    let done = 0;
    let failed = null;
    try {
      for (let i = 0; i < rounds; i++) {
        await openIt(page).click({ timeout: timeoutMs });
        await page.waitForURL(arrived, { timeout: timeoutMs });
        await sleep(600);
        await page.goBack();
        await page.waitForURL(back, { timeout: timeoutMs });
        await sleep(400);
        done += 1;
        // The first and last rounds judge; a few between show a plateau from a steady climb.
        if (i === 0 || i === rounds - 1 || (i + 1) % 10 === 0)
          heaps.push({ round: i + 1, heap: await heapAfterGc(cdp) });
      }
    } catch (error) {
      failed = `round ${done + 1}: ${String(error.message ?? error).split('\n')[0]}`;
      heaps.push({ round: done, heap: await heapAfterGc(cdp) });
    }
    const first = heaps[0]?.heap ?? null;
    const last = heaps.length > 1 ? heaps.at(-1).heap : null;
    return { rounds: done, first, last, heaps, failed };
  } finally {
    await browser.close();
  }
}
