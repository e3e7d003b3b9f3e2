// Where the writer's time goes while a note is typed: one writer walk against the last bench
// build (bench/out/app-web, built with source maps), the second burst of keys sampled, self time
// per package and per own file. Run after `npm run bench`:
//   node bench/profile.mjs [rows]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './lib/browser.mjs';
import { writerWalk } from './lib/clinical.mjs';
import { layDraft } from './lib/draft.mjs';
import { BENCH_ITEMS } from './lib/rxFixture.mjs';
import { serveStatic, startCountingProxy, startSandbox } from './lib/servers.mjs';
import { bytesBySource, packageOf } from './lib/sourcemap.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.dirname(BENCH);
const OUT = path.join(BENCH, 'out');
/**
 * The optional first argument sets how many rows each of the two tables prints. It cuts the
 * printout and not the sums, so percentages stay shares of the whole profile.
 */
const TOP = Number(process.argv[2] ?? 20);
const CPU = Number(process.env.BENCH_CPU ?? 4);

/** Self time (ms) per source file of the profile's samples, by the web build's source maps. */
function selfTimeBySource(profile, dir) {
  // One entry per script path. A script without a map is stored as null, and the has() test keeps
  // its files from being looked for again at every sample.
  const lineSources = new Map();
  const sourceAt = (url, line) => {
    let pathname;
    try {
      pathname = new URL(url).pathname;
    } catch {
      // A frame address that does not parse as a URL yields null, which the caller books under
      // '(script, unmapped)'.
      return null;
    }
    if (!lineSources.has(pathname)) {
      const file = path.join(dir, pathname);
      lineSources.set(
        pathname,
        existsSync(`${file}.map`)
          ? bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')))
              .lineSource
          : null,
      );
    }
    // The frame's line number comes from V8, which counts from 0, and is used as the index
    // unchanged.
    return lineSources.get(pathname)?.[line] ?? null;
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const gaps = profile.timeDeltas;
  const out = new Map();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id).callFrame;
    const name = frame.url
      ? (sourceAt(frame.url, frame.lineNumber) ?? '(script, unmapped)')
      : `(${frame.functionName || 'native'})`;
    // timeDeltas are microseconds and gaps[i] is the time before sample i, so a sample lasts until
    // the next one. With gaps 0, 200, 300 the first sample gets 0.2 ms, the second 0.3 ms and the
    // last, with no successor, 0.
    out.set(name, (out.get(name) ?? 0) + (gaps[i + 1] ?? 0) / 1000);
  });
  return out;
}

async function main() {
  const executablePath = findChromium();
  const dir = path.join(OUT, 'app-web');
  if (!executablePath || !existsSync(dir))
    throw new Error('needs Chromium and a bench build (npm run bench)');
  const sandbox = await startSandbox(REPO);
  const port = Number(readFileSync(path.join(OUT, 'api-port'), 'utf8'));
  const proxy = await startCountingProxy(sandbox.url, port);
  // The build has its API address inlined, so a proxy on another port would receive none of the
  // app's calls.
  if (proxy.port !== port) throw new Error(`the build's API port ${port} is taken`);
  const app = await serveStatic(dir);
  try {
    // The reset comes before layDraft, since the walk opens the patient whose draft is laid here.
    await sandbox.reset();
    const accounts = JSON.parse(readFileSync(path.join(REPO, 'sandbox-api/fixtures/accounts.json'), 'utf8'));
    const { token, ...user } = accounts.find((a) => a.type === 'doctor');
    const session = { 'tvr.session.token': token, 'tvr.session.user': JSON.stringify(user) };
    const patientId = await layDraft(sandbox.url, token);
    const run = await writerWalk({
      executablePath,
      url: `${app.url}/`,
      session,
      patientId,
      lastName: BENCH_ITEMS.at(-1).medicine,
      noteLabel: 'নির্দেশনা',
      proxy,
      cpu: CPU,
      bursts: 2,
      chars: 100,
      profile: true,
    });
    const bySource = selfTimeBySource(run.cpuProfile, dir);
    const total = [...bySource.values()].reduce((a, b) => a + b, 0);
    const byPackage = new Map();
    for (const [source, t] of bySource) {
      // Names that start with a parenthesis are selfTimeBySource's own labels, not file paths, so
      // they keep their name instead of going through packageOf.
      const name = source.startsWith('(') ? source : packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + t);
    }
    // Both tables divide by the same total: 250 ms of 1000 prints as 25.0 % in either one.
    const rows = (m) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP)
        .map(
          ([k, t]) =>
            `  ${t.toFixed(0).padStart(6)} ms  ${((t / total) * 100).toFixed(1).padStart(5)} %  ${k}`,
        )
        .join('\n');
    // The walk types 100 characters in two bursts, so the last 50 keys belong to the sampled
    // burst.
    const keys = run.keys.slice(-50);
    process.stdout.write(
      `Writer, 50 keys at 10/s sampled at CPU ${CPU}×: ${total.toFixed(0)} ms of samples; ` +
        `components per key ${keys[0]?.rendered ?? '?'}\n\nBy package or own folder:\n${rows(byPackage)}\n\n` +
        `By source file:\n${rows(bySource)}\n`,
    );
  } finally {
    await app.close();
    await proxy.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
