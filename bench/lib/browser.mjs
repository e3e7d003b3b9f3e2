// One cold start per browser launch (fresh profile, empty caches), measured from inside the page.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DETECTOR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'detect.js');

// This machine has no internet: keep Chromium from trying to reach it.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-gpu',
  '--disable-quic',
  '--enable-precise-memory-info',
];

// A small phone screen.
const VIEWPORT = { width: 360, height: 780 };

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((c) => c && existsSync(c)) ?? null;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function storageFor(origin, session) {
  if (!session) return undefined;
  return {
    cookies: [],
    origins: [{ origin, localStorage: Object.entries(session).map(([name, value]) => ({ name, value })) }],
  };
}

const MODULES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'modules.js');

export async function open({
  executablePath,
  url,
  session,
  wantPath,
  countModules = false,
  viewport = VIEWPORT,
}) {
  const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
  const context = await browser.newContext({
    viewport,
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
    storageState: storageFor(new URL(url).origin, session),
  });
  const page = await context.newPage();
  if (wantPath) await page.addInitScript(`window.__benchWantPath = ${JSON.stringify(wantPath)};`);
  await page.addInitScript({ path: DETECTOR });
  if (countModules) await page.addInitScript({ path: MODULES });
  const cdp = await context.newCDPSession(page);
  return { browser, context, page, cdp, watch: watch(page) };
}

/**
 * What the page was doing, kept from its first request on, so a start that never shows its
 * screen can be told from a slow one: requests still open, console errors, uncaught errors.
 */
function watch(page) {
  const pending = new Map();
  const errors = [];
  const started = Date.now();
  page.on('request', (r) => pending.set(r, Date.now()));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => {
    pending.delete(r);
    errors.push(`request failed: ${r.method()} ${r.url()} (${r.failure()?.errorText ?? '?'})`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text().slice(0, 300)}`);
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${String(e.message ?? e).slice(0, 300)}`));
  return {
    /** Read when the screen did not come. */
    async why() {
      const now = Date.now();
      const page_ = await page
        .evaluate(() => ({
          path: location.pathname,
          readyState: document.readyState,
          text: (document.body?.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 300),
          elements: document.getElementsByTagName('*').length,
          boot: window.__bench ? { ...window.__bench } : null,
        }))
        .catch((e) => ({ unreadable: String(e.message ?? e).split('\n')[0] }));
      return {
        afterMs: now - started,
        pending: [...pending].map(([r, at]) => `${r.method()} ${r.url()} (open ${now - at} ms)`),
        errors: errors.slice(0, 20),
        page: page_,
      };
    },
  };
}

/** One line of why a start did not show its screen. */
export function whyLine(why) {
  if (!why) return '';
  const p = why.page ?? {};
  const parts = [
    `pending: ${why.pending.length ? why.pending.join('; ') : 'none'}`,
    `errors: ${why.errors.length ? why.errors.join('; ') : 'none'}`,
    p.unreadable
      ? `page unreadable: ${p.unreadable}`
      : `page ${p.path} (${p.readyState}, ${p.elements} elements): "${p.text}"`,
  ];
  return parts.join(' | ');
}

/**
 * Waits for the first screen: the face painted, or Bengali text shown in another face for
 * graceMs (the face is not coming). Returns whether the face was painted.
 */
export async function firstScreen(page, timeoutMs, graceMs) {
  try {
    await page.waitForFunction(
      (grace) => {
        const b = window.__bench;
        return b && (b.ready > 0 || window.__benchSinceAnyBengali() > grace);
      },
      graceMs,
      { polling: 50, timeout: timeoutMs },
    );
  } catch {
    // Nothing Bengali on screen within the time-out.
  }
  return page.evaluate(() => window.__bench.ready > 0);
}

// `cut` is the epoch time of the first screen; each request keeps how far from it it arrived.
const pick = (entries, cut = null) =>
  entries.map(({ method, path: p, status, bytes, at }) => ({
    method,
    path: p,
    status,
    bytes,
    ...(cut === null ? {} : { offsetMs: at - cut }),
  }));

/**
 * Loads the page once and returns what was measured at its first screen. Requests are
 * split by the moment the first screen was painted (both clocks are this machine's).
 */
export async function coldStart({
  executablePath,
  url,
  session,
  wantPath,
  proxy,
  cpu = 4,
  timeoutMs,
  settleMs,
  graceMs = 3000,
}) {
  const { browser, page, cdp, watch: seen } = await open({ executablePath, url, session, wantPath });
  try {
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const mark = proxy.mark();
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await firstScreen(page, timeoutMs, graceMs);
    // Read at once, before the settle time lets a late screen arrive.
    const notReached = reached ? null : await seen.why();
    const heap = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
    const inPage = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        type: r.initiatorType,
        bytes: r.encodedBodySize,
        end: r.responseEnd,
      }));
      return {
        bench: { ...window.__bench },
        timeOrigin: performance.timeOrigin,
        now: performance.now(),
        fcp: fcp ? fcp.startTime : null,
        domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
        path: location.pathname,
        resources,
        memory: performance.memory ? performance.memory.usedJSHeapSize : null,
      };
    });
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
    await sleep(settleMs);

    // Without the face, the first Bengali text in any face stands for the first screen.
    const shownAt = reached
      ? inPage.bench.ready
      : inPage.bench.anyBengali > 0
        ? inPage.bench.anyBengali
        : inPage.now;
    const cut = inPage.timeOrigin + shownAt;
    const all = proxy.since(mark);
    const before = all.filter((e) => e.at <= cut);
    // With a stored session the root waits for the reply to /auth/me: what arrived before that
    // reply ended was sent while no screen could exist yet.
    const me = all.find((e) => e.method === 'GET' && e.path.split('?')[0] === '/auth/me');
    const restoring = me ? all.filter((e) => e.at <= (me.endAt ?? cut)) : [];
    const after = all.filter((e) => e.at > cut);
    const early = inPage.resources.filter((r) => r.end <= shownAt);
    const fonts = early.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/i.test(r.name));
    const scripts = early.filter((r) => /\.js(\?|$)/i.test(r.name));
    return {
      reached,
      notReached,
      ms: reached ? inPage.bench.ready : null,
      shownMs: shownAt,
      anyBengaliMs: inPage.bench.anyBengali > 0 ? inPage.bench.anyBengali : null,
      fcpMs: inPage.fcp,
      domContentLoadedMs: inPage.domContentLoaded,
      family: inPage.bench.family,
      detectorMs: inPage.bench.scanMs,
      detectorScans: inPage.bench.scans,
      text: inPage.bench.text,
      path: inPage.path,
      // Read in the page at the moment the first screen showed; the CDP figures come a little later.
      heapUsed: (reached ? inPage.bench.readyHeap : inPage.bench.anyBengaliHeap) ?? heap.usedSize,
      heapCdp: heap.usedSize,
      heapTotal: heap.totalSize,
      heapAfterGc: heapAfterGc.usedSize,
      scriptMs: metric('ScriptDuration') !== null ? metric('ScriptDuration') * 1000 : null,
      taskMs: metric('TaskDuration') !== null ? metric('TaskDuration') * 1000 : null,
      layoutMs: metric('LayoutDuration') !== null ? metric('LayoutDuration') * 1000 : null,
      fonts: fonts.map((f) => ({
        name: path.basename(new URL(f.name).pathname).replace(/\.[0-9a-f]{32}(?=\.)/, ''),
        bytes: f.bytes,
      })),
      scriptBytes: scripts.reduce((n, s) => n + s.bytes, 0),
      requests: pick(before, cut),
      requestsRestoring: pick(restoring, cut),
      requestsAfter: pick(after, cut),
    };
  } finally {
    await browser.close();
  }
}

const HIDE = `(() => {
  const hidden = %HIDDEN%;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  window.dispatchEvent(new Event(hidden ? 'blur' : 'focus'));
})()`;

export async function runClock(page, totalMs, stepMs) {
  for (let t = 0; t < totalMs; t += stepMs) {
    await page.clock.runFor(stepMs);
    // Let requests started by the timers reach the wire before the next step.
    await sleep(15);
  }
  await sleep(500);
}

/**
 * After the first screen, hides the page and runs its clock forward; then, as a control,
 * shows it again and runs the clock as long. Counts API requests in each window.
 */
export async function hiddenCheck({ executablePath, url, session, wantPath, proxy, minutes = 2, timeoutMs }) {
  const { browser, page } = await open({ executablePath, url, session, wantPath });
  try {
    await page.clock.install();
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await firstScreen(page, timeoutMs, 3000);
    await sleep(2000);
    const fakeNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(fakeNow + 50);
    const totalMs = minutes * 60000;

    await page.evaluate(HIDE.replace('%HIDDEN%', 'true'));
    const hiddenMark = proxy.mark();
    await runClock(page, totalMs, 1000);
    const hidden = pick(proxy.since(hiddenMark));

    await page.evaluate(HIDE.replace('%HIDDEN%', 'false'));
    const visibleMark = proxy.mark();
    await runClock(page, totalMs, 1000);
    const visible = pick(proxy.since(visibleMark));
    return { reached, path: await page.evaluate(() => location.pathname), hidden, visible };
  } finally {
    await browser.close();
  }
}

/** A sampled CPU profile of one cold start, from navigation to the first screen. */
export async function profileColdStart({ executablePath, url, cpu = 4, timeoutMs = 20000 }) {
  const { browser, page, cdp } = await open({ executablePath, url });
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await firstScreen(page, timeoutMs, 3000);
    const shownAt = await page.evaluate(() => window.__bench.ready ?? window.__bench.anyBengali);
    const { profile } = await cdp.send('Profiler.stop');
    return { reached, shownAt, profile };
  } finally {
    await browser.close();
  }
}

/**
 * One load with the module counter: which modules were evaluated and which scripts had
 * arrived by the first screen (the face painted, else the first Bengali text).
 */
export async function modulesAtFirstScreen({ executablePath, url, session, wantPath, timeoutMs }) {
  const { browser, page } = await open({ executablePath, url, session, wantPath, countModules: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await firstScreen(page, timeoutMs, 3000);
    return await page.evaluate((reached) => {
      const b = window.__bench;
      const at = reached ? b.ready : b.anyBengali > 0 ? b.anyBengali : performance.now();
      const count = reached ? b.readyModules : b.anyBengali > 0 ? b.anyBengaliModules : null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= at && /\.js(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname);
      return {
        reached,
        path: location.pathname,
        evaluated: window.__benchModules.slice(0, count ?? undefined),
        scripts,
      };
    }, reached);
  } finally {
    await browser.close();
  }
}
