// Performance bench: builds the app and a minimal baseline on the same stack, then measures
// both in one run, alternating runs so machine noise falls on both alike. Prints one table,
// writes bench/results.json, and exits 0 whatever the figures are, 1 when a part could not measure.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { coldStart, findChromium, hiddenCheck, modulesAtFirstScreen, whyLine } from './lib/browser.mjs';
import {
  androidSizes,
  bundleMentions,
  expoExport,
  moduleSources,
  webScripts,
  webSizes,
} from './lib/build.mjs';
import { consultationWalk, viewerCold, writerWalk } from './lib/clinical.mjs';
import { bookingRoad, doctorRow, longList, memoryRounds } from './lib/journeys.mjs';
import { layDraft, pureRun } from './lib/draft.mjs';
import { BENCH_ITEMS } from './lib/rxFixture.mjs';
import { slowLinkStart } from './lib/slowLink.mjs';
import { startCountingProxy, startSandbox, serveStatic } from './lib/servers.mjs';
import { ratio, summary } from './lib/stats.mjs';

const LONG_LIST_NAME = 'ডা. নমুনা';
import { printTable } from './lib/table.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.dirname(BENCH);
const OUT = path.join(BENCH, 'out');
const APP = path.join(REPO, 'mobile-app');
const BASELINE = path.join(BENCH, 'baseline');

/**
 * At least one run is made, so BENCH_RUNS=0 still measures once.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/**
 * This slowdown applies to the cold starts, the slow link, the writer, the viewer and the long
 * list. The limits in targets() stay the same whatever it is set to, and the writer's is worded
 * for the default of 4.
 */
const CPU = Number(process.env.BENCH_CPU ?? 4);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 20000);
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 2000);
const SESSION_PATH = process.env.BENCH_SESSION_PATH ?? '/patient';
const HIDDEN_MINUTES = Number(process.env.BENCH_HIDDEN_MINUTES ?? 2);
const LIST_DOCTORS = Number(process.env.BENCH_LIST_DOCTORS ?? 1000);
const LIST_DISTANCE = Number(process.env.BENCH_LIST_DISTANCE_PX ?? 20000);
const SLOW_DOWN_KBIT = Number(process.env.BENCH_SLOW_KBIT ?? 400);
const SLOW_LATENCY_MS = Number(process.env.BENCH_SLOW_LATENCY_MS ?? 150);
const MEMORY_ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 30);
// What to run: every part by default; e.g. BENCH_ONLY=modules,road for a quick look.
const ONLY = new Set(
  (
    process.env.BENCH_ONLY ?? 'cold,hidden,modules,slow,list,road,memory,pure,writer,consultation,viewer'
  ).split(','),
);
/**
 * The writer and the viewer use this smaller count instead of RUNS. The consultation is walked
 * once.
 */
const CLINICAL_RUNS = Math.max(1, Number(process.env.BENCH_CLINICAL_RUNS ?? 3));
const CONSULTATION_MINUTES = Number(process.env.BENCH_CONSULTATION_MINUTES ?? 5);
// The consultation with the patient's words and three report photos.
const CONSULTATION = 'vc-waiting';
// A sent prescription behind a fixed link.
const VIEWER_TOKEN = 'rx-demo-amended';
// The cache's default freshness (queryClient); readers with a longer one are not known here.
const FRESH_MS = 15000;
// Reads that repeat by design while their screen is in front, with why.
const POLLS = [
  [/^GET \/records\/active$/, 'the call watcher looks for a running consultation every few seconds'],
  [/^GET \/records\/payments\/[^/]+$/, 'the waiting screen asks for the payment every 5 s'],
];
// Before the screens of this batch (the bench's own commit's app, after its first fixes).
const REFERENCE = path.join(BENCH, 'reference.json');

/**
 * Progress goes to stderr, which keeps it apart from anything written to stdout.
 */
const log = (line) => process.stderr.write(`[bench] ${line}\n`);

/**
 * Builds the two stored values a signed-in app expects from the first fixture account of the given
 * type. The token is taken out of the account, so the user record holds the remaining fields
 * without it. A type with no account throws at the destructuring.
 */
function sessionOf(kind) {
  const accounts = JSON.parse(readFileSync(path.join(REPO, 'sandbox-api/fixtures/accounts.json'), 'utf8'));
  const { token, ...user } = accounts.find((a) => a.type === kind);
  return { 'tvr.session.token': token, 'tvr.session.user': JSON.stringify(user) };
}

const patientSession = () => sessionOf('patient');

/**
 * The version is a label on the results, so a browser that cannot report it gives null and the
 * bench goes on.
 */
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

/**
 * Names the commit the figures belong to, or null where git or the repository is not available.
 * Only changes under mobile-app mark it as uncommitted, because an edit to the bench itself does
 * not alter the measured app.
 */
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

/**
 * Exports the five bundles in turn and reads the sizes of those that succeeded. A failed export
 * does not throw out of here: it lands in failed under its job name, and main decides which
 * measurements can still be made.
 */
async function build(apiUrl) {
  const dirs = {
    appWeb: path.join(OUT, 'app-web'),
    appWebOne: path.join(OUT, 'app-web-one-bundle'),
    appAndroid: path.join(OUT, 'app-android'),
    baseWeb: path.join(OUT, 'baseline-web'),
    baseAndroid: path.join(OUT, 'baseline-android'),
  };
  // One after another: NativeWind writes its compiled CSS to one shared place per platform.
  // Web builds keep source maps: the module counts name each module's file by them.
  const maps = ['--source-maps'];
  // The first item of each job is also its key in seconds and failed. The size table below and
  // main look failures up by these exact strings, so a renamed job must be renamed there too.
  // Baseline jobs carry no apiUrl and so skip the address check.
  const jobs = [
    ['app web', { project: APP, platform: 'web', outDir: dirs.appWeb, apiUrl, extraArgs: maps }],
    // Laid out as the phone's bundle is: every route in one bundle, the same transform.
    [
      'app web, one bundle',
      {
        project: APP,
        platform: 'web',
        outDir: dirs.appWebOne,
        apiUrl,
        extraArgs: maps,
        env: { TVR_ASYNC_ROUTES: '0' },
      },
    ],
    ['app android', { project: APP, platform: 'android', outDir: dirs.appAndroid, apiUrl }],
    ['baseline web', { project: BASELINE, platform: 'web', outDir: dirs.baseWeb, extraArgs: maps }],
    ['baseline android', { project: BASELINE, platform: 'android', outDir: dirs.baseAndroid }],
  ];
  const seconds = {};
  const failed = {};
  for (const [name, job] of jobs) {
    log(`export ${name}…`);
    try {
      seconds[name] = (await expoExport(job)).seconds;
      // The API address is inlined at build time. A bundle taken from the cache with another port
      // would send its calls past the proxy, and the request counts would come out as zero without
      // any error.
      if (job.apiUrl && !bundleMentions(job.outDir, job.apiUrl)) {
        log(`export ${name} again with a cleared cache: the bundle kept an older API address`);
        // Added to the first attempt, so the reported time covers both exports.
        seconds[name] += (
          await expoExport({ ...job, extraArgs: [...(job.extraArgs ?? []), '--clear'] })
        ).seconds;
        // Thrown inside the job's own try, so a bundle that still lacks the address counts as a
        // failed export and its sizes are not read.
        if (!bundleMentions(job.outDir, job.apiUrl))
          throw new Error(`the bundle does not call ${job.apiUrl}`);
      }
    } catch (error) {
      // Measure what did build; the failure is reported with the figures.
      failed[name] = String(error.message ?? error).slice(-3000);
      log(`export ${name} FAILED:\n${failed[name]}`);
    }
  }
  // A failed export gives null in the size table instead of figures read from whatever its folder
  // holds. targets() skips a size comparison when either side is null.
  const ok = (name, read, dir) => (failed[name] ? null : read(dir));
  return {
    dirs,
    seconds,
    failed,
    sizes: {
      app: {
        web: ok('app web', webSizes, dirs.appWeb),
        webOneBundle: ok('app web, one bundle', webSizes, dirs.appWebOne),
        android: ok('app android', androidSizes, dirs.appAndroid),
      },
      baseline: {
        web: ok('baseline web', webSizes, dirs.baseWeb),
        android: ok('baseline android', androidSizes, dirs.baseAndroid),
      },
    },
  };
}

/**
 * Cross-origin calls can make the browser send an OPTIONS request of its own first. These are
 * split off so that the counts show what the app asked for.
 */
const apiOnly = (requests) => requests.filter((r) => r.method !== 'OPTIONS');
const preflights = (requests) => requests.filter((r) => r.method === 'OPTIONS');

/**
 * Sums up one of the request lists that a cold start returns, chosen by key, over a set of runs.
 * Counts and bytes are summarised per run, while paths and offsets are grouped by method and path
 * without the query, so the same read with other parameters falls under one name.
 */
function requestFigures(runs, key) {
  const lists = runs.map((r) => r[key]);
  const names = new Map();
  const offsets = new Map();
  for (const list of lists) {
    // Holds two kinds of entry for one run: the number of sendings under the name, and a marker
    // under the name plus '#'. The two cannot collide, because a browser does not send the
    // fragment part of an address.
    const seen = new Map();
    for (const r of list) {
      const name = `${r.method} ${r.path.split('?')[0]}`;
      seen.set(name, (seen.get(name) ?? 0) + 1);
      // One offset per run and name is taken, from the first sending that has one. Repeats would
      // otherwise pull the median towards later times.
      if (!seen.has(`${name}#`) && r.offsetMs !== undefined) {
        seen.set(`${name}#`, true);
        offsets.set(name, [...(offsets.get(name) ?? []), r.offsetMs]);
      }
    }
    for (const [name, count] of seen) {
      // Keeps the highest count seen in a single run, not a sum: a path sent once in one run and
      // twice in another is reported as 2.
      if (!name.endsWith('#')) names.set(name, Math.max(names.get(name) ?? 0, count));
    }
  }
  // Preflights are left out of count and bytes but still appear in paths under their OPTIONS
  // names, which is why targets() filters those names again.
  return {
    count: summary(lists.map((l) => apiOnly(l).length)),
    preflights: summary(lists.map((l) => preflights(l).length)),
    bytes: summary(lists.map((l) => apiOnly(l).reduce((n, r) => n + r.bytes, 0))),
    paths: Object.fromEntries(names),
    // Median arrival of each request's first sending, relative to the first screen (negative: before it).
    offsetMs: Object.fromEntries([...offsets].map(([name, xs]) => [name, summary(xs).median])),
  };
}

/**
 * Turns the raw cold starts of one kind into summaries. The list can be shorter than RUNS, because
 * coldStarts stops repeating a kind that shows nothing, so the true number of runs is reported
 * next to the number that reached the screen.
 */
function timedFigures(runs) {
  // When the face never showed, heap and fonts are read where the first Bengali text showed.
  const reached = runs.some((r) => r.reached) ? runs.filter((r) => r.reached) : runs;
  const fontsOf = (r) => r.fonts.map((f) => f.name);
  // Time to the screen is summarised over all runs handed in, but script time, heap and fonts over
  // the reached ones, since a run that timed out was read at a different moment. The font names
  // and the first text come from a single run as a sample.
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
    // Each start that never showed its screen, with what the page was doing at the time-out.
    notReached: runs.filter((r) => r.notReached).map((r) => whyLine(r.notReached)),
    requestsBefore: requestFigures(runs, 'requests'),
    requestsRestoring: requestFigures(runs, 'requestsRestoring'),
    requestsAfter: requestFigures(runs, 'requestsAfter'),
  };
}

/**
 * Picks an actual measured value without interpolating. Of 10 values, p 0.5 takes index 5, the
 * sixth smallest; of 20 values, p 0.95 takes index 19, the largest. Null and other non-finite
 * entries are dropped first, and nothing left gives null.
 */
function percentile(values, p) {
  const xs = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!xs.length) return null;
  // The cap matters for p = 1, where the product equals the length and would point one past the
  // end.
  return xs[Math.min(xs.length - 1, Math.floor(xs.length * p))];
}

/**
 * Interleaves the three kinds of start round by round, so that a slow spell of the machine touches
 * all of them. Returns the raw runs as well as their summaries.
 */
async function coldStarts({ sandbox, proxy, executablePath, kinds }) {
  const runs = { app: [], baseline: [], session: [] };
  // Every start begins from a reset sandbox, so what one start wrote cannot change the answers the
  // next one gets.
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
  // The first launches pay for cold disk and server caches, so one start of the app and one of the
  // baseline are thrown away.
  await once('app');
  await once('baseline');

  for (let i = 0; i < RUNS; i++) {
    // App and baseline stay neighbours in both orders, with the session start on the outside, and
    // they swap which goes first. The paired ratio below relies on that closeness.
    const order = i % 2 === 0 ? ['app', 'baseline', 'session'] : ['session', 'baseline', 'app'];
    for (const kind of order) {
      // A kind that is skipped once is skipped in every later round, as its list no longer
      // changes. Position i in a list is therefore round i, which lets the pairing match app and
      // baseline by index.
      const done = runs[kind];
      // A screen that never shows would cost the whole time-out on every run.
      if (done.length >= 2 && !done.some((r) => r.reached || r.anyBengaliMs)) continue;
      const run = await once(kind);
      done.push(run);
      log(
        `run ${i + 1}/${RUNS} ${kind}: ${run.reached ? `${run.ms.toFixed(0)} ms` : 'first screen not reached'}` +
          `, ${apiOnly(run.requests).length} API request(s) before it`,
      );
      if (run.notReached) log(`  why: ${whyLine(run.notReached)}`);
    }
  }
  // Adjacent app and baseline runs share the machine's momentary load; their ratio is steadier.
  const paired = runs.app
    .map((a, i) => (a.reached && runs.baseline[i]?.reached ? a.ms / runs.baseline[i].ms : null))
    .filter((x) => x !== null);
  // pairedRatio is the figure the cold start target judges. A round counts if both sides reached
  // their screen: 1400 ms against 1000 ms gives 1.4, while a round with a missing side is dropped,
  // not counted as zero.
  return {
    runs,
    app: timedFigures(runs.app),
    baseline: timedFigures(runs.baseline),
    session: timedFigures(runs.session),
    pairedRatio: summary(paired),
  };
}

// The app's (or the baseline's) own source files; packages, shims and unmapped blocks apart.
const OWN = /(^|\/)(mobile-app|bench\/baseline)\/(?!.*node_modules\/)/;
/**
 * A path such as mobile-app/app/x.tsx counts as own. mobile-app/node_modules/y/z.js does not,
 * because the pattern refuses a node_modules folder anywhere after the project folder.
 */
const isOwn = (source) => source !== null && OWN.test(source);

/** Modules evaluated and script bytes fetched by the first screen, app files apart. */
function startupFigures(seen, scripts, sources) {
  // A module id can be listed more than once, so ids are made unique before anything is counted.
  const evaluated = [...new Set(seen.evaluated)];
  const named = evaluated.map((id) => sources.get(id) ?? null);
  // Fetched addresses that are not among the export's scripts are dropped here, as there is no
  // size or module list to look up for them.
  const fetchedPaths = [...new Set(seen.scripts)].filter((p) => scripts.has(p));
  const fetched = fetchedPaths.map((p) => scripts.get(p));
  const ran = new Set(evaluated);
  // Per script: what it weighs against how many of its modules ran by the first screen.
  const chunks = fetchedPaths.map((p, i) => ({
    name: path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '.js'),
    raw: fetched[i].raw,
    gzip: fetched[i].gzip,
    modules: fetched[i].modules.length,
    evaluated: fetched[i].modules.filter((m) => ran.has(m.id)).length,
  }));
  // Paths are cut down to start inside the project: /repo/mobile-app/app/a.tsx becomes app/a.tsx.
  const ownFiles = named.filter(isOwn).map((s) => s.replace(/^.*?(mobile-app|bench\/baseline)\//, ''));
  const byFolder = {};
  for (const file of ownFiles) {
    // The first path part is the group. A file that lies directly in the project folder has no
    // folder part and forms a group under its own file name.
    const folder = file.split('/')[0];
    byFolder[folder] = (byFolder[folder] ?? 0) + 1;
  }
  // Modules the source maps do not name are counted in modules and unnamed but not in ownModules,
  // so a rise in unnamed means that the own count is incomplete.
  return {
    reached: seen.reached,
    path: seen.path,
    modules: evaluated.length,
    ownModules: ownFiles.length,
    unnamed: named.filter((s) => s === null).length,
    ownByFolder: byFolder,
    ownFiles: ownFiles.sort(),
    scripts: fetched.length,
    scriptsRaw: fetched.reduce((n, s) => n + s.raw, 0),
    scriptsGzip: fetched.reduce((n, s) => n + s.gzip, 0),
    modulesInScripts: fetched.reduce((n, s) => n + s.modules.length, 0),
    chunks,
  };
}

/** GETs of one address read again within the cache's freshness, by why. */
function repeatedReads(requests) {
  // Walks the requests in order and compares each read with the latest earlier read of the same
  // address. Query strings are part of that comparison, so two pages of one list are not a repeat.
  const out = [];
  const last = new Map();
  requests.forEach((r, i) => {
    if (r.method !== 'GET' || r.path.startsWith('/photos/')) return;
    const key = r.path;
    const before = last.get(key);
    // Stored before the freshness test, so the gap runs from the most recent read even if that one
    // was itself a repeat. Reads at 0, 10000 and 20000 ms give two repeats of 10000 ms each, not
    // one of 20000.
    last.set(key, { ...r, i });
    // A gap of exactly FRESH_MS still counts as a repeat; one millisecond more does not.
    if (!before || r.at - before.at > FRESH_MS) return;
    const name = `GET ${key.split('?')[0]}`;
    const poll = POLLS.find(([re]) => re.test(name));
    // Looks for the first request other than a GET between the two reads, since a change in
    // between is a reason to read again.
    const write = requests.slice(before.i + 1, i).find((w) => w.method !== 'GET');
    // A known poll takes precedence over a write as the explanation. An entry whose why stays null
    // has no excuse, and those are the ones the roadReads target counts against the app.
    out.push({
      read: `GET ${key}`,
      gapMs: r.at - before.at,
      screens: `${before.screen} → ${r.screen}`,
      why: poll ? `poll: ${poll[1]}` : write ? `after ${write.method} ${write.path.split('?')[0]}` : null,
    });
  });
  return out;
}

/**
 * Keys of all runs go into one pool, so the 95th percentile is over every key typed and not an
 * average of per-run percentiles. Saves and commits stay per run, while boxes, topRendered and
 * pauses are taken from the first run.
 */
function writerFigures(runs) {
  const keys = runs.flatMap((r) => r.keys);
  const paint = keys.map((k) => k.ms);
  // Keys without a render count are left out here but still count in the paint times.
  const rendered = keys.map((k) => k.rendered).filter((n) => n !== null);
  return {
    runs: runs.length,
    drawnMs: summary(runs.map((r) => r.drawnMs)),
    boxes: runs[0]?.boxes ?? null,
    keys: keys.length,
    keyToPaintMs: { median: percentile(paint, 0.5), p95: percentile(paint, 0.95), max: Math.max(...paint) },
    renderedPerKey: { median: percentile(rendered, 0.5), max: Math.max(...rendered) },
    commitsPerRun: runs.map((r) => r.commits),
    topRendered: runs[0]?.topRendered ?? [],
    pauses: runs[0]?.bursts ?? 0,
    saves: runs.map((r) => r.saves),
    otherRequests: [...new Set(runs.flatMap((r) => r.otherRequests))],
  };
}

/**
 * The order of set-up matters: the sandbox must run before the proxy that points at it, and the
 * proxy must have its port before the build, which inlines that address. Each measurement adds its
 * own key to result, and targets(), brokenParts() and the table work from what is there.
 */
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
  // A missing, empty or unreadable port file gives 0, which by convention asks the system for any
  // free port.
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
    // Needs neither browser nor build, so it runs before the exports and its figures exist even if
    // those fail.
    if (ONLY.has('pure')) {
      log('the printable page and the reminder plan, timed in Node…');
      result.pure = pureRun().timings;
    }
    const built = await build(proxy.url);
    result.buildSeconds = built.seconds;
    result.buildFailures = built.failed;
    result.sizes = built.sizes;

    // The browser parts need both web builds, so one failed export rules all of them out. A failed
    // one-bundle or Android export costs no more than its own figures.
    if (built.failed['app web'] || built.failed['baseline web']) {
      log('a web export failed: no browser figures this run');
    } else if (executablePath) {
      const appServer = await serveStatic(built.dirs.appWeb);
      const baseServer = await serveStatic(built.dirs.baseWeb);
      // Registered at once, so that the finally block closes them however the parts end.
      servers.push(appServer, baseServer);
      const session = patientSession();
      const kinds = {
        app: { url: `${appServer.url}/` },
        baseline: { url: `${baseServer.url}/` },
        session: { url: `${appServer.url}/`, session, wantPath: SESSION_PATH },
      };
      // Runs one named part if BENCH_ONLY includes it. The name is the key both in ONLY and in
      // result.failures, from where brokenParts() picks it up and makes the process exit with 1.
      const part = async (name, label, work) => {
        if (!ONLY.has(name)) return;
        log(`${label}…`);
        try {
          // The await has to stay inside the try: without it a rejected walk would slip past the
          // catch and the later parts would start while this one still ran.
          await work();
        } catch (error) {
          // A walk that breaks is reported beside the figures; the others still run.
          result.failures = { ...result.failures, [name]: String(error.stack ?? error).slice(0, 2000) };
          log(`${label} FAILED: ${error.message ?? error}`);
        }
      };

      await part('cold', 'cold starts', async () => {
        result.coldStart = await coldStarts({ sandbox, proxy, executablePath, kinds });
      });
      await part('hidden', `hidden page, clock run ${HIDDEN_MINUTES} min`, async () => {
        const hidden = async (kind) => {
          await sandbox.reset();
          return hiddenCheck({
            executablePath,
            proxy,
            minutes: HIDDEN_MINUTES,
            timeoutMs: TIMEOUT_MS,
            ...kind,
          });
        };
        // One after the other, because both checks share the sandbox and the counting proxy, and
        // requests of one would show up in the other.
        const hiddenSignedOut = await hidden(kinds.app);
        const hiddenSession = await hidden(kinds.session);
        result.hidden = { minutes: HIDDEN_MINUTES, signedOut: hiddenSignedOut, session: hiddenSession };
      });
      await part('modules', 'modules evaluated and scripts fetched by the first screen', async () => {
        const builds = { app: built.dirs.appWeb, baseline: built.dirs.baseWeb };
        // The one-bundle build is optional here. Without it the startupModules target is judged on
        // the remaining figures.
        if (!built.failed['app web, one bundle']) builds.appOneBundle = built.dirs.appWebOne;
        result.startup = {};
        for (const [name, dir] of Object.entries(builds)) {
          const server =
            name === 'app' ? appServer : name === 'baseline' ? baseServer : await serveStatic(dir);
          // The app and baseline servers are already in the list, so only a server started in this
          // loop is added; otherwise they would be closed twice.
          if (server !== appServer && server !== baseServer) servers.push(server);
          const scripts = webScripts(dir);
          const sources = moduleSources(scripts);
          const measure = async (extra) => {
            await sandbox.reset();
            const seen = await modulesAtFirstScreen({
              executablePath,
              url: `${server.url}/`,
              timeoutMs: TIMEOUT_MS,
              ...extra,
            });
            return startupFigures(seen, scripts, sources);
          };
          // The baseline is measured signed out only; the app builds get a second measurement with
          // the stored session added to the same entry.
          result.startup[name] = { signedOut: await measure({}) };
          if (name !== 'baseline') {
            result.startup[name].session = await measure({ session, wantPath: SESSION_PATH });
          }
        }
      });
      await part(
        'slow',
        `a fresh start at ${SLOW_DOWN_KBIT} kbit/s, ${SLOW_LATENCY_MS} ms, CPU ${CPU}× slower`,
        async () => {
          await sandbox.reset();
          const run = await slowLinkStart({
            executablePath,
            dir: built.dirs.appWeb,
            downKbit: SLOW_DOWN_KBIT,
            latencyMs: SLOW_LATENCY_MS,
            cpu: CPU,
          });
          result.slowLink = { downKbit: SLOW_DOWN_KBIT, latencyMs: SLOW_LATENCY_MS, ...run };
        },
      );
      const doctor = sessionOf('doctor');
      await part('writer', 'the prescription writer: 30 lines opened, a note typed', async () => {
        const runs = [];
        for (let i = 0; i < CLINICAL_RUNS; i++) {
          await sandbox.reset();
          // The draft is laid after the reset and anew for every run, so the note typed in one run
          // is not there when the next run opens the writer.
          const patientId = await layDraft(sandbox.url, doctor['tvr.session.token']);
          const run = await writerWalk({
            executablePath,
            url: kinds.app.url,
            session: doctor,
            patientId,
            lastName: BENCH_ITEMS.at(-1).medicine,
            noteLabel: 'নির্দেশনা',
            proxy,
            cpu: CPU,
          });
          log(
            `writer run ${i + 1}/${CLINICAL_RUNS}: drawn ${run.drawnMs.toFixed(0)} ms, ${run.keys.length} keys, ${run.saves} saves`,
          );
          runs.push(run);
        }
        result.writer = writerFigures(runs);
      });
      await part(
        'consultation',
        `the consultation page, its clock run ${CONSULTATION_MINUTES} min`,
        async () => {
          await sandbox.reset();
          result.consultation = await consultationWalk({
            executablePath,
            url: kinds.app.url,
            session: doctor,
            id: CONSULTATION,
            proxy,
            minutes: CONSULTATION_MINUTES,
          });
        },
      );
      await part('viewer', 'the public prescription viewer, cold and signed out', async () => {
        const runs = [];
        for (let i = 0; i < CLINICAL_RUNS; i++) {
          await sandbox.reset();
          runs.push(await viewerCold({ executablePath, url: kinds.app.url, token: VIEWER_TOKEN, cpu: CPU }));
        }
        result.viewer = {
          token: VIEWER_TOKEN,
          runs: runs.length,
          drawnMs: summary(runs.map((r) => r.ms)),
          fcpMs: summary(runs.map((r) => r.fcpMs)),
        };
      });
      await part('list', `long list: ${LIST_DOCTORS} doctors, ${LIST_DISTANCE} px scrolled`, async () => {
        // The enlarged list is set up before the inner try, and the reset that follows it gives
        // the walk a clean start with that setting.
        await sandbox.setDoctors(LIST_DOCTORS);
        try {
          await sandbox.reset();
          const run = await longList({
            executablePath,
            url: kinds.app.url,
            session,
            marker: LONG_LIST_NAME,
            cpu: CPU,
            distancePx: LIST_DISTANCE,
          });
          result.longList = {
            doctors: LIST_DOCTORS,
            distancePx: LIST_DISTANCE,
            moved: run.moved,
            ms: run.ms,
            frames: run.frames.length,
            frameMs: summary(run.frames),
            p95Ms: percentile(run.frames, 0.95),
            over33: run.frames.filter((f) => f > 33).length,
            over50: run.frames.filter((f) => f > 50).length,
            rowsMounted: summary(run.rows),
            furthestRow: run.furthestRow,
            heapBefore: run.heapBefore,
            heapAfter: run.heapAfter,
          };
        } finally {
          // Put back even when the walk fails, because the booking road and the memory rounds come
          // later on the same sandbox and would otherwise meet the long list.
          await sandbox.setDoctors(0);
          await sandbox.reset();
        }
      });
      await part('road', 'the booking road', async () => {
        await sandbox.reset();
        const road = await bookingRoad({ executablePath, url: kinds.app.url, session, proxy, sandbox });
        result.road = { ...road, repeats: repeatedReads(road.requests) };
      });
      await part('memory', `memory over ${MEMORY_ROUNDS} rounds per screen`, async () => {
        // Assigned before the first walk, so the screens already measured stay in the results if a
        // later one throws.
        result.memory = {};
        const doctorCard = (p) => doctorRow(p, 'ডা. নাসরিন আক্তার');
        await sandbox.reset();
        result.memory['doctor page'] = await memoryRounds({
          executablePath,
          url: kinds.app.url,
          session,
          rounds: MEMORY_ROUNDS,
          start: '/patient/doctors',
          open: doctorCard,
          arrived: /\/patient\/doctor\//,
          back: /\/patient\/doctors/,
        });
        await sandbox.reset();
        result.memory['tracking'] = await memoryRounds({
          executablePath,
          url: kinds.app.url,
          session,
          rounds: MEMORY_ROUNDS,
          start: '/patient/records',
          open: (p) => p.getByRole('button', { name: 'লাইভ ট্র্যাকিং' }).first(),
          arrived: /\/t\//,
          back: /\/patient\/records/,
        });
        // The serial desk during today's session: the stand-in and the page share a clock.
        const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka' }).format(new Date());
        // 18:00 at +06:00 is 12:00 UTC of the same day. The same instant goes to the sandbox as
        // its clock and to the walk as clockAt, so both agree on which session is today's.
        const at = Date.parse(`${today}T18:00:00+06:00`);
        await sandbox.post('/__sandbox/reset', { now: new Date(at).toISOString() });
        result.memory['serial desk'] = await memoryRounds({
          executablePath,
          url: kinds.app.url,
          session: sessionOf('doctor'),
          rounds: MEMORY_ROUNDS,
          clockAt: at,
          start: '/doctor',
          open: (p) => p.getByRole('button', { name: /^সিরিয়াল দেখুন/ }).first(),
          arrived: /\/visit\//,
          back: /\/doctor$/,
        });
        await sandbox.post('/__sandbox/clock', { now: null });
      });
    }
  } finally {
    // Runs after a failed build as well, so no server is left to keep the process alive. The
    // browser-facing servers close first, then the proxy, then the sandbox behind it.
    for (const s of servers) await s.close();
    await proxy.close();
    await sandbox.close();
  }

  result.seconds = (Date.now() - started) / 1000;
  // Computed after the servers are closed, from result alone; a part that was left out has no key
  // and so gets no verdict.
  result.targets = targets(result);
  result.broken = brokenParts(result);
  // The last run's figures stay beside the new ones.
  const resultsFile = path.join(BENCH, 'results.json');
  if (existsSync(resultsFile)) {
    const old = JSON.parse(readFileSync(resultsFile, 'utf8'));
    // Keeps one generation back. JSON.stringify leaves out a property that is undefined, and the
    // older file's own previous is not copied, so results.json does not grow from run to run.
    result.previous = { at: old.at, git: old.git, targets: old.targets, previous: undefined };
  }
  writeFileSync(path.join(BENCH, 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
  printTable(result, { apiOnly, preflights });
  log(`done in ${result.seconds.toFixed(0)} s; figures in bench/results.json`);
  // A part that could not measure is a broken instrument, not a figure: the run fails.
  if (result.broken.length) process.exitCode = 1;
}

/** The parts that did not measure: an export that failed, a walk that broke or stopped short. */
function brokenParts(result) {
  // Collects names for the table and the exit code. A target that was measured but missed does not
  // belong here, as it is a valid figure.
  const out = [];
  for (const name of Object.keys(result.buildFailures ?? {})) out.push(`export ${name}`);
  for (const name of Object.keys(result.failures ?? {})) out.push(name);
  if (result.road?.failed) out.push(`road (stopped at ${result.road.failed})`);
  for (const [name, m] of Object.entries(result.memory ?? {}))
    if (m.failed) out.push(`memory, ${name} (stopped at ${m.failed})`);
  const ll = result.longList;
  // One pixel of slack allows for fractional scroll positions: 19999 of 20000 px passes, 19990 is
  // reported as stopped short. The longList target uses the same slack.
  if (ll && ll.moved < ll.distancePx - 1)
    out.push(`list (scrolled ${Math.round(ll.moved)} of ${ll.distancePx} px)`);
  return out;
}

/**
 * Gives each target what was wanted, what was measured and whether it was met. A missing
 * measurement inside a part that did run makes the target unmet, not skipped, which is what most
 * of the null checks are for.
 */
function targets(result) {
  const out = {};
  const cs = result.coldStart;
  if (cs) {
    const r = cs.pairedRatio.median;
    out.coldStartRatio = {
      want: '≤ 1.4 (median of adjacent-run ratios)',
      got: r,
      met: r !== null && r <= 1.4,
    };
    // The maximum is judged and not the median, so a single request before the first screen in one
    // run is enough to miss the target.
    const so = cs.app.requestsBefore.count.max;
    out.signedOutRequests = { want: 0, got: so, met: so === 0 };
    // While the root waits for the stored session nothing else may be asked.
    const names = (f) => Object.keys(f.paths).filter((p) => !p.startsWith('OPTIONS '));
    // Three conditions together: one path, that path being GET /auth/me, and no run with more than
    // one request. The list of names alone would not reveal the same read being sent twice.
    const restoring = names(cs.session.requestsRestoring);
    const onlyMe =
      restoring.length === 1 &&
      restoring[0] === 'GET /auth/me' &&
      cs.session.requestsRestoring.count.max === 1;
    // beforeFirstText is shown for information and has no part in met.
    out.sessionRequests = {
      want: ['GET /auth/me'],
      got: restoring,
      beforeFirstText: names(cs.session.requestsBefore),
      met: onlyMe,
    };
  }
  if (result.hidden) {
    const counts = [result.hidden.signedOut, result.hidden.session].map((h) => h.hidden.length);
    // Both the signed-out and the signed-in page must stay silent; the two counts are not added up
    // or averaged.
    out.hiddenRequests = { want: 0, got: counts, met: counts.every((c) => c === 0) };
  }
  const base = result.sizes?.baseline;
  const app = result.sizes?.app;
  if (app?.android && base?.android) {
    const r = ratio(app.android.hbcBytes, base.android.hbcBytes);
    out.androidBundle = { want: '≤ 2× the baseline', got: r, met: r !== null && r <= 2 };
  }
  const st = result.startup;
  if (st?.app && base?.web) {
    // Compares what the app had fetched by its first screen with all the JavaScript in the
    // baseline's export, uncompressed on both sides.
    const r = ratio(st.app.signedOut.scriptsRaw, base.web.jsRaw);
    out.firstScreenJs = {
      want: "≤ 1.4× the baseline's whole web JS (raw)",
      got: r,
      met: r !== null && r <= 1.4,
    };
    // Written by bench/reference.mjs. Without that file there is nothing to compare with, and the
    // startupModules target is left out.
    const ref = existsSync(REFERENCE) ? JSON.parse(readFileSync(REFERENCE, 'utf8')) : null;
    if (ref) {
      // Rounded down, so the limit is a whole number of modules: a reference of 1010 gives 1060.5
      // and thus 1060, and 1061 misses.
      const limit = (n) => Math.floor(n * 1.05);
      const checks = [
        ['web, signed out', st.app.signedOut.modules, ref.modules.signedOut],
        ['web, stored session', st.app.session?.modules, ref.modules.session],
        ['one bundle, signed out', st.appOneBundle?.signedOut.modules, ref.modules.signedOut],
        ['one bundle, stored session', st.appOneBundle?.session?.modules, ref.modules.session],
      ].filter(([, got]) => typeof got === 'number');
      // Both layouts are held to the same reference counts. Rows without a number were filtered
      // out above, so an absent one-bundle build does not count as a miss.
      out.startupModules = {
        want: `≤ reference + 5 % (${ref.commit}: ${ref.modules.signedOut} signed out, ${ref.modules.session} with a session)`,
        got: Object.fromEntries(checks.map(([name, got]) => [name, got])),
        met: checks.every(([, got, want]) => got <= limit(want)),
      };
    }
  }
  const sl = result.slowLink;
  if (sl) {
    const shown = sl.firstScreenMs;
    const boot = sl.bootReadableMs;
    // The boot line must come strictly before the first screen: 2500 ms and 18000 ms pass, equal
    // times do not, and neither does a start where one of them was never seen.
    out.slowLinkFirstScreen = {
      want: '≤ 20000 ms, the boot line readable before it',
      got: { firstScreenMs: shown ?? 'not reached', bootReadableMs: boot ?? 'never' },
      met: shown !== null && shown <= 20000 && boot !== null && boot < shown,
    };
  }
  const ll = result.longList;
  if (ll) {
    // The limit is the smaller of 100 rows and a quarter of the list. With 1000 doctors it is 100,
    // with 200 it is 50, so a short list cannot pass by mounting all its rows.
    const bounded = ll.rowsMounted.max !== null && ll.rowsMounted.max < Math.min(100, ll.doctors / 4);
    out.longList = {
      want: 'median frame ≤ 17 ms, 95th percentile ≤ 33 ms, rows mounted bounded',
      got: { median: ll.frameMs.median, p95: ll.p95Ms, rowsMounted: ll.rowsMounted.max },
      met: ll.frameMs.median <= 17 && ll.p95Ms <= 33 && bounded && ll.moved >= ll.distancePx - 1,
    };
  }
  if (result.road) {
    // Polls and reads after a write carry a why and are forgiven. A road that stopped early still
    // misses the target, because the reads it did not get to were not checked.
    const wasted = result.road.repeats.filter((x) => !x.why);
    out.roadReads = {
      want: 'no key read twice within its freshness',
      got: wasted.map((x) => x.read),
      met: !result.road.failed && wasted.length === 0,
    };
  }
  if (result.memory) {
    const rows = Object.entries(result.memory);
    // Growth is a fraction: 20 MB in the first round and 21 MB in the last give 0.05. A heap
    // figure that is missing gives null, which fails the target.
    const growth = Object.fromEntries(
      rows.map(([name, m]) => [name, m.first && m.last ? m.last / m.first - 1 : null]),
    );
    // The full number of rounds is required too, since a walk that ended early had less time to
    // leak and would look better than it is.
    out.memory = {
      want: 'heap after a collection, last round within 10 % of the first',
      got: growth,
      met:
        rows.every(([, m]) => !m.failed && m.rounds === MEMORY_ROUNDS) &&
        Object.values(growth).every((g) => g !== null && g <= 0.1),
    };
  }
  const w = result.writer;
  if (w) {
    // Saves must equal pauses in every run: with two pauses, one save means lost work and three
    // mean saving too often.
    out.writerKeys = {
      want: 'key to next paint p95 ≤ 50 ms at 4× CPU; one draft save per pause',
      got: { p95: w.keyToPaintMs.p95, renderedPerKey: w.renderedPerKey.median, saves: w.saves.join('/') },
      met: w.keyToPaintMs.p95 <= 50 && w.saves.every((n) => n === w.pauses),
    };
  }
  const c = result.consultation;
  if (c) {
    // open is keyed by request name. Anything other than the read of a single consultation counts
    // as extra and misses the target.
    const extra = Object.keys(c.open).filter((k) => !/^GET \/video\/consultations\/[^/]+$/.test(k));
    const growth = c.heapBefore && c.heapAfter ? c.heapAfter / c.heapBefore - 1 : null;
    // Photos are shown as fetched over distinct, so 3/3 is right and 4/3 means one was loaded
    // twice. pagePhotos is judged when present, and heapLater is shown without being judged.
    out.consultationPage = {
      want: 'only its 15 s re-read; each photo once; heap growth ≤ 5 %',
      got: {
        extra: extra.join(', ') || 'none',
        photos: `${c.images.length}/${new Set(c.images).size}`,
        pagePhotos: c.pagePhotos ? `${c.pagePhotos.length}/${new Set(c.pagePhotos).size}` : null,
        heap: growth,
        heapLater: c.heapLater && c.heapAfter ? c.heapLater / c.heapAfter - 1 : null,
      },
      met:
        !extra.length &&
        c.images.length === new Set(c.images).size &&
        (!c.pagePhotos || c.pagePhotos.length === new Set(c.pagePhotos).size) &&
        growth !== null &&
        growth <= 0.05,
    };
  }
  if (result.pure) {
    // The slowest case stands for the whole, by its median time, so one slow kind of prescription
    // cannot hide behind fast ones.
    const html = Math.max(...Object.values(result.pure.prescriptionHtml).map((x) => x.medianMs));
    const plan = result.pure.planReminders.medianMs;
    out.pageAndPlan = {
      want: 'prescriptionHtml ≤ 5 ms, planReminders ≤ 10 ms per call',
      got: { prescriptionHtml: html, planReminders: plan },
      met: html <= 5 && plan <= 10,
    };
  }
  return out;
}

main().catch((error) => {
  // The instrument itself broke (a build failed, a server did not start): not a figure.
  log(`failed: ${error.stack ?? error}`);
  // Setting the code instead of calling process.exit() lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});
