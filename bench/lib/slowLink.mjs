// The web app opened once as a new user on mobile data would: a fresh profile, the demo's own
// server (brotli for text, else gzip, as `npm run demo` serves it), Chromium's network emulation and a slow CPU.
import { freePort } from './servers.mjs';
import { open } from './browser.mjs';

// The boot line is readable once the face its page names first has loaded (or at once when that
// face is the phone's own, with no @font-face behind it).
const BOOT_WATCH = `(() => {
  if (window.top !== window) return;
  const raf = window.requestAnimationFrame.bind(window);
  const later = window.setTimeout.bind(window);
  const now = performance.now.bind(performance);
  window.__benchBoot = { readable: null, family: null };
  const bare = (f) => f.trim().replace(/^["']|["']$/g, '');
  const tick = () => {
    const el = document.querySelector('.boot');
    if (!el) {
      if (document.readyState === 'loading') raf(tick);
      return;
    }
    const family = bare(getComputedStyle(el).fontFamily.split(',')[0] ?? '');
    const declared = [...document.fonts].filter((f) => bare(f.family) === family);
    const box = el.getBoundingClientRect();
    if (box.width > 0 && (!declared.length || declared.some((f) => f.status === 'loaded'))) {
      window.__benchBoot.family = family;
      // The next frame has painted it.
      raf(() => later(() => (window.__benchBoot.readable = now())));
      return;
    }
    raf(tick);
  };
  raf(tick);
})();`;

export async function slowLinkStart({
  executablePath,
  dir,
  downKbit = 400,
  latencyMs = 150,
  cpu = 4,
  timeoutMs = 180000,
}) {
  // The demo's server, so what the link carries is what a demo visitor receives.
  const { serveStatic } = await import('../../e2e/static-server.mjs');
  const port = await freePort();
  const server = await serveStatic(dir, port);
  const url = `http://127.0.0.1:${port}/`;
  const { browser, page, cdp } = await open({ executablePath, url });
  try {
    await page.addInitScript(BOOT_WATCH);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: (downKbit * 1000) / 8,
      // The upload side is left as it is: what the page sends before its first screen is small.
      uploadThroughput: -1,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    let received = 0;
    cdp.on('Network.loadingFinished', (e) => (received += e.encodedDataLength));
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    // The boot line is Bengali too: only the app's own text in its face counts here.
    const reached = await page
      .waitForFunction(() => window.__bench && window.__bench.ready > 0, null, {
        polling: 100,
        timeout: timeoutMs,
      })
      .then(
        () => true,
        () => false,
      );
    const inPage = await page.evaluate(() => ({
      bench: { ...window.__bench },
      boot: { ...window.__benchBoot },
      now: performance.now(),
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        transfer: r.transferSize,
        end: r.responseEnd,
      })),
    }));
    const shownMs = reached ? inPage.bench.ready : null;
    const early = inPage.resources.filter((r) => shownMs === null || r.end <= shownMs);
    const kind = (re) => early.filter((r) => re.test(new URL(r.name).pathname));
    const sum = (list) => list.reduce((n, r) => n + r.transfer, 0);
    return {
      reached,
      firstScreenMs: shownMs,
      bootReadableMs: inPage.boot.readable,
      bootFamily: inPage.boot.family,
      fcpMs: inPage.fcp,
      receivedBytes: received,
      scripts: { count: kind(/\.js$/).length, bytes: sum(kind(/\.js$/)) },
      fonts: { count: kind(/\.(ttf|otf|woff2?)$/).length, bytes: sum(kind(/\.(ttf|otf|woff2?)$/)) },
    };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}
