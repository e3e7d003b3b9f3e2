// Performance bench: builds the app and a minimal baseline on the same stack, then measures
// both in one run, alternating runs so machine noise falls on both alike. Prints one table,
// writes bench/results.json, and exits 0 whatever the figures are.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coldStart, findChromium, hiddenCheck } from './lib/browser.mjs';
import { androidSizes, bundleMentions, expoExport, webSizes } from './lib/build.mjs';
import { startCountingProxy, startSandbox, serveStatic } from './lib/servers.mjs';
import { ratio, summary } from './lib/stats.mjs';
import { printTable } from './lib/table.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.dirname(BENCH);
const OUT = path.join(BENCH, 'out');
const APP = path.join(REPO, 'mobile-app');
const BASELINE = path.join(BENCH, 'baseline');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU = Number(process.env.BENCH_CPU ?? 4);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 20000);
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 2000);
const SESSION_PATH = process.env.BENCH_SESSION_PATH ?? '/patient';
const HIDDEN_MINUTES = Number(process.env.BENCH_HIDDEN_MINUTES ?? 2);

const log = (line) => process.stderr.write(`[bench] ${line}\n`);

function patientSession() {
  const accounts = JSON.parse(readFileSync(path.join(REPO, 'sandbox-api/fixtures/accounts.json'), 'utf8'));
  const { token, ...user } = accounts.find((a) => a.type === 'patient');
  return { 'tvr.session.token': token, 'tvr.session.user': JSON.stringify(user) };
}

function chromiumVersion(executablePath) {
  try {
    return execFileSync(executablePath, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

function gitHead() {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: REPO,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', 'mobile-app'], {
      cwd: REPO,
      encoding: 'utf8',
    });
    return dirty.trim() ? `${head} + uncommitted app changes` : head;
  } catch {
    return null;
  }
}

async function build(apiUrl) {
  const dirs = {
    appWeb: path.join(OUT, 'app-web'),
    appAndroid: path.join(OUT, 'app-android'),
    baseWeb: path.join(OUT, 'baseline-web'),
    baseAndroid: path.join(OUT, 'baseline-android'),
  };
  // One after another: NativeWind writes its compiled CSS to one shared place per platform.
  const jobs = [
    ['app web', { project: APP, platform: 'web', outDir: dirs.appWeb, apiUrl }],
    ['app android', { project: APP, platform: 'android', outDir: dirs.appAndroid, apiUrl }],
    ['baseline web', { project: BASELINE, platform: 'web', outDir: dirs.baseWeb }],
    ['baseline android', { project: BASELINE, platform: 'android', outDir: dirs.baseAndroid }],
  ];
  const seconds = {};
  const failed = {};
  for (const [name, job] of jobs) {
    log(`export ${name}…`);
    try {
      seconds[name] = (await expoExport(job)).seconds;
      if (job.apiUrl && !bundleMentions(job.outDir, job.apiUrl)) {
        log(`export ${name} again with a cleared cache: the bundle kept an older API address`);
        seconds[name] += (await expoExport({ ...job, extraArgs: ['--clear'] })).seconds;
        if (!bundleMentions(job.outDir, job.apiUrl))
          throw new Error(`the bundle does not call ${job.apiUrl}`);
      }
    } catch (error) {
      // Measure what did build; the failure is reported with the figures.
      failed[name] = String(error.message ?? error).slice(-3000);
      log(`export ${name} FAILED:\n${failed[name]}`);
    }
  }
  const ok = (name, read, dir) => (failed[name] ? null : read(dir));
  return {
    dirs,
    seconds,
    failed,
    sizes: {
      app: {
        web: ok('app web', webSizes, dirs.appWeb),
        android: ok('app android', androidSizes, dirs.appAndroid),
      },
      baseline: {
        web: ok('baseline web', webSizes, dirs.baseWeb),
        android: ok('baseline android', androidSizes, dirs.baseAndroid),
      },
    },
  };
}

const apiOnly = (requests) => requests.filter((r) => r.method !== 'OPTIONS');
const preflights = (requests) => requests.filter((r) => r.method === 'OPTIONS');

function requestFigures(runs, key) {
  const lists = runs.map((r) => r[key]);
  const names = new Map();
  const offsets = new Map();
  for (const list of lists) {
    const seen = new Map();
    for (const r of list) {
      const name = `${r.method} ${r.path.split('?')[0]}`;
      seen.set(name, (seen.get(name) ?? 0) + 1);
      if (!seen.has(`${name}#`) && r.offsetMs !== undefined) {
        seen.set(`${name}#`, true);
        offsets.set(name, [...(offsets.get(name) ?? []), r.offsetMs]);
      }
    }
    for (const [name, count] of seen) {
      if (!name.endsWith('#')) names.set(name, Math.max(names.get(name) ?? 0, count));
    }
  }
  return {
    count: summary(lists.map((l) => apiOnly(l).length)),
    preflights: summary(lists.map((l) => preflights(l).length)),
    bytes: summary(lists.map((l) => apiOnly(l).reduce((n, r) => n + r.bytes, 0))),
    paths: Object.fromEntries(names),
    // Median arrival of each request's first sending, relative to the first screen (negative: before it).
    offsetMs: Object.fromEntries([...offsets].map(([name, xs]) => [name, summary(xs).median])),
  };
}

function timedFigures(runs) {
  // When the face never showed, heap and fonts are read where the first Bengali text showed.
  const reached = runs.some((r) => r.reached) ? runs.filter((r) => r.reached) : runs;
  const fontsOf = (r) => r.fonts.map((f) => f.name);
  return {
    runs: runs.length,
    reached: runs.filter((r) => r.reached).length,
    coldStartMs: summary(runs.map((r) => r.ms)),
    anyBengaliMs: summary(runs.map((r) => r.anyBengaliMs)),
    fcpMs: summary(runs.map((r) => r.fcpMs)),
    scriptMs: summary(reached.map((r) => r.scriptMs)),
    taskMs: summary(reached.map((r) => r.taskMs)),
    detectorMs: summary(reached.map((r) => r.detectorMs)),
    heapUsed: summary(reached.map((r) => r.heapUsed)),
    heapAfterGc: summary(reached.map((r) => r.heapAfterGc)),
    fontFiles: summary(reached.map((r) => r.fonts.length)),
    fontBytes: summary(reached.map((r) => r.fonts.reduce((n, f) => n + f.bytes, 0))),
    fontNames: reached.length ? fontsOf(reached[0]) : runs.length ? fontsOf(runs[0]) : [],
    firstText: (reached[0] ?? {}).text ?? null,
    landedOn: [...new Set(runs.map((r) => r.path))],
    requestsBefore: requestFigures(runs, 'requests'),
    requestsAfter: requestFigures(runs, 'requestsAfter'),
  };
}

async function main() {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) {
    log('Chromium not found (set CHROMIUM_PATH, or: apt-get install -y chromium); only sizes are measured');
  }

  const sandbox = await startSandbox(REPO);
  // The same address as last time keeps the bench's build cache valid (the address is inlined).
  const portFile = path.join(OUT, 'api-port');
  const lastPort = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) || 0 : 0;
  const proxy = await startCountingProxy(sandbox.url, lastPort);
  writeFileSync(portFile, String(proxy.port));
  const servers = [];
  const result = {
    at: new Date().toISOString(),
    git: gitHead(),
    chromium: executablePath ? chromiumVersion(executablePath) : null,
    settings: {
      runs: RUNS,
      cpuSlowdown: CPU,
      timeoutMs: TIMEOUT_MS,
      settleMs: SETTLE_MS,
      sessionPath: SESSION_PATH,
      // Experiments pass bundler flags through the environment; the figures say which were on.
      bundlerFlags: Object.fromEntries(
        Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_UNSTABLE_')),
      ),
    },
  };
  try {
    const built = await build(proxy.url);
    result.buildSeconds = built.seconds;
    result.buildFailures = built.failed;
    result.sizes = built.sizes;

    if (built.failed['app web'] || built.failed['baseline web']) {
      log('a web export failed: no browser figures this run');
    } else if (executablePath) {
      const appServer = await serveStatic(built.dirs.appWeb);
      const baseServer = await serveStatic(built.dirs.baseWeb);
      servers.push(appServer, baseServer);
      const session = patientSession();
      const kinds = {
        app: { url: `${appServer.url}/` },
        baseline: { url: `${baseServer.url}/` },
        session: { url: `${appServer.url}/`, session, wantPath: SESSION_PATH },
      };
      const runs = { app: [], baseline: [], session: [] };
      const once = async (kind) => {
        await sandbox.reset();
        return coldStart({
          executablePath,
          proxy,
          cpu: CPU,
          timeoutMs: TIMEOUT_MS,
          settleMs: SETTLE_MS,
          ...kinds[kind],
        });
      };

      log('warm-up (not counted)…');
      await once('app');
      await once('baseline');

      for (let i = 0; i < RUNS; i++) {
        const order = i % 2 === 0 ? ['app', 'baseline', 'session'] : ['session', 'baseline', 'app'];
        for (const kind of order) {
          const done = runs[kind];
          // A screen that never shows would cost the whole time-out on every run.
          if (done.length >= 2 && !done.some((r) => r.reached || r.anyBengaliMs)) continue;
          const run = await once(kind);
          done.push(run);
          log(
            `run ${i + 1}/${RUNS} ${kind}: ${run.reached ? `${run.ms.toFixed(0)} ms` : 'first screen not reached'}` +
              `, ${apiOnly(run.requests).length} API request(s) before it`,
          );
        }
      }
      result.runs = runs;
      // Adjacent app and baseline runs share the machine's momentary load; their ratio is steadier.
      const paired = runs.app
        .map((a, i) => (a.reached && runs.baseline[i]?.reached ? a.ms / runs.baseline[i].ms : null))
        .filter((x) => x !== null);
      result.coldStart = {
        app: timedFigures(runs.app),
        baseline: timedFigures(runs.baseline),
        session: timedFigures(runs.session),
        pairedRatio: summary(paired),
      };

      log(`hidden page, clock run ${HIDDEN_MINUTES} min: signed out…`);
      await sandbox.reset();
      const hiddenSignedOut = await hiddenCheck({
        executablePath,
        proxy,
        minutes: HIDDEN_MINUTES,
        timeoutMs: TIMEOUT_MS,
        ...kinds.app,
      });
      log(`hidden page, clock run ${HIDDEN_MINUTES} min: stored session…`);
      await sandbox.reset();
      const hiddenSession = await hiddenCheck({
        executablePath,
        proxy,
        minutes: HIDDEN_MINUTES,
        timeoutMs: TIMEOUT_MS,
        ...kinds.session,
      });
      result.hidden = { minutes: HIDDEN_MINUTES, signedOut: hiddenSignedOut, session: hiddenSession };
    }
  } finally {
    for (const s of servers) await s.close();
    await proxy.close();
    await sandbox.close();
  }

  result.seconds = (Date.now() - started) / 1000;
  result.targets = targets(result);
  writeFileSync(path.join(BENCH, 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
  printTable(result, { apiOnly, preflights });
  log(`done in ${result.seconds.toFixed(0)} s; figures in bench/results.json`);
}

function targets(result) {
  const out = {};
  const cs = result.coldStart;
  if (cs) {
    const r = ratio(cs.app.coldStartMs.median, cs.baseline.coldStartMs.median);
    out.coldStartRatio = { want: '≤ 1.5', got: r, met: r !== null && r <= 1.5 };
    const so = cs.app.requestsBefore.count.max;
    out.signedOutRequests = { want: 0, got: so, met: so === 0 };
    const paths = Object.keys(cs.session.requestsBefore.paths).filter((p) => !p.startsWith('OPTIONS '));
    const onlyMe =
      paths.length === 1 && paths[0] === 'GET /auth/me' && cs.session.requestsBefore.count.max === 1;
    out.sessionRequests = { want: ['GET /auth/me'], got: paths, met: onlyMe };
  }
  if (result.hidden) {
    const counts = [result.hidden.signedOut, result.hidden.session].map((h) => h.hidden.length);
    out.hiddenRequests = { want: 0, got: counts, met: counts.every((c) => c === 0) };
  }
  return out;
}

main().catch((error) => {
  // The instrument itself broke (a build failed, a server did not start): not a figure.
  log(`failed: ${error.stack ?? error}`);
  process.exitCode = 1;
});
