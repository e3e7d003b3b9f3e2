// Where the bytes and the start-up time go, app against baseline, per package and per own
// folder: source maps of fresh web and Android (plain JS, before Hermes) exports, and sampled
// CPU profiles of cold starts. Run after `npm run bench` when a ratio is off:
//   node bench/analyze.mjs [rows]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { findChromium, profileColdStart } from './lib/browser.mjs';
import { expoExport, filesUnder } from './lib/build.mjs';
import { serveStatic } from './lib/servers.mjs';
import { byPackage, bytesBySource, importChain, packageOf, sharedBy } from './lib/sourcemap.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.dirname(BENCH);
/**
 * Caps the printed rows, while the returned rows and the JSON report stay whole. An argument that
 * is not a number becomes NaN, and the tables then print headings without rows.
 */
const TOP = Number(process.argv[2] ?? 25);
// The bench's own address, so this build does not spoil the bench's cached one.
const PORT_FILE = path.join(BENCH, 'out', 'api-port');
const API_URL = `http://127.0.0.1:${existsSync(PORT_FILE) ? readFileSync(PORT_FILE, 'utf8').trim() : '9'}`;
/**
 * Null when no browser is found. The size tables still come out then, and the start-up profiles
 * are skipped.
 */
const CHROMIUM = findChromium();

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const out = (line = '') => process.stdout.write(`${line}\n`);

/**
 * Exports one project and charges every script's text to its sources. `js` and `graphs` keep the
 * same order, and later steps pair them by index. Only `files` and `packages` are scaled to bytes;
 * the counts inside `graphs` stay in UTF-16 units.
 */
async function composition(project, name, platform) {
  const outDir = path.join(BENCH, 'out', `analyze-${name}-${platform}`);
  // Android needs plain JavaScript here, because the filter below takes only `.js` files and the
  // source map is read against their text.
  const extraArgs = ['--dump-sourcemap', ...(platform === 'android' ? ['--no-bytecode'] : [])];
  await expoExport({ project, platform, outDir, apiUrl: API_URL, extraArgs });
  const js = filesUnder(path.join(outDir, '_expo/static/js')).filter((f) => f.endsWith('.js'));
  const totals = new Map();
  const graphs = [];
  let bytes = 0;
  let chars = 0;
  for (const file of js) {
    const code = readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(code);
    chars += code.length;
    const found = bytesBySource(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    graphs.push(found);
    // A source can sit in several scripts, so its shares add up: 300 in one chunk and 200 in
    // another give 500.
    for (const [source, n] of found.totals) totals.set(source, (totals.get(source) ?? 0) + n);
  }
  // Source map columns count UTF-16 units; scale to the file's bytes.
  const scale = bytes / chars;
  // One average factor serves all scripts: 1000 units that take 1100 bytes give 1.1, so a source
  // counted at 200 shows as 220. Packages are summed before rounding, so each is rounded once.
  const scaled = (m) => new Map([...m].map(([k, v]) => [k, Math.round(v * scale)]));
  // A module defined in two chunks counts twice.
  const modules = graphs.reduce((n, g) => n + g.modules.length, 0);
  return { outDir, js, bytes, modules, graphs, files: scaled(totals), packages: scaled(byPackage(totals)) };
}

/**
 * Compares two maps over the union of their names, with 0 where a side lacks one. Rows run from
 * the largest extra down, so a package found only in the baseline has a negative extra and sinks
 * to the end.
 */
function table(title, app, base, unit) {
  const names = new Set([...app.keys(), ...base.keys()]);
  const rows = [...names]
    .map((name) => ({ name, app: app.get(name) ?? 0, baseline: base.get(name) ?? 0 }))
    .map((r) => ({ ...r, extra: r.app - r.baseline }))
    .sort((a, b) => b.extra - a.extra);
  out(title);
  out(
    `${'Package or own folder'.padEnd(44)}  ${'app'.padStart(10)} ${'baseline'.padStart(10)} ${'app − base'.padStart(12)}`,
  );
  for (const r of rows.slice(0, TOP)) {
    out(
      `${r.name.padEnd(44)}  ${unit(r.app).padStart(10)} ${unit(r.baseline).padStart(10)} ${unit(r.extra).padStart(12)}`,
    );
  }
  return rows;
}

/**
 * The greedy match cuts through the last `node_modules/`, so
 * `a/node_modules/b/node_modules/c/x.js` becomes `c/x.js`.
 */
const shorten = (source) => source.replace(/^.*node_modules\//, '').replace(/^\/?mobile-app\//, '');

/** The app's last file on the way into a package, then the packages passed through. */
function chains(build, rows) {
  out('\nFirst import chain into each of the largest extra packages:');
  for (const r of rows.filter((x) => !x.name.startsWith('(own)')).slice(0, 10)) {
    // Takes the chain from the first script that has one. A row that only the baseline fills finds
    // none and is skipped.
    const chain = build.graphs.map((g) => importChain(g, (s) => packageOf(s) === r.name)).find(Boolean);
    if (!chain) continue;
    // Ends as the index of the last file outside `node_modules`, or stays 0 when there is none, so
    // the printed path starts where own code hands over.
    let lastOwn = 0;
    chain.forEach((source, i) => {
      if (!source.includes('node_modules/')) lastOwn = i;
    });
    const steps = [shorten(chain[lastOwn])];
    for (const source of chain.slice(lastOwn + 1)) {
      const name = packageOf(source);
      // Neighbouring files of one package fold into one step: files from packages a, a, b print as
      // a → b.
      if (steps[steps.length - 1] !== name) steps.push(name);
    }
    out(`  ${r.name}: ${steps.join(' → ')}`);
  }
}

/** One row per exported script: what each chunk weighs and whose code it carries. */
function chunkTable(build) {
  out('\nPer chunk (web): raw, gzip, modules, own modules, largest own folders:');
  const rows = build.js.map((file, i) => {
    const code = readFileSync(file, 'utf8');
    const at = code.lastIndexOf('\n//# sourceMappingURL=');
    // Drops the source map comment but keeps the newline before it, so raw and gzip leave that
    // comment out. The bundle total from `composition` still includes it.
    const data = Buffer.from(at >= 0 ? code.slice(0, at + 1) : code);
    const folders = new Map();
    let own = 0;
    for (const m of build.graphs[i].modules) {
      if (m.source.includes('node_modules/')) continue;
      own += 1;
    }
    for (const [source, n] of build.graphs[i].totals) {
      if (source.includes('node_modules/')) continue;
      const name = packageOf(source).replace('(own) mobile-app/', '');
      folders.set(name, (folders.get(name) ?? 0) + n);
    }
    const top = [...folders]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, n]) => `${name} ${(n / 1024).toFixed(0)}K`);
    // With the 32-digit hash cut from the name, two chunks may look alike, and `dir` helps tell
    // them apart in the report.
    return {
      name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js'),
      dir: path.relative(path.join(build.outDir, '_expo/static/js'), path.dirname(file)),
      raw: data.length,
      gzip: gzipSync(data, { level: 6 }).length,
      modules: build.graphs[i].modules.length,
      own,
      top,
    };
  });
  // Sorting waits until the rows are built, since `graphs[i]` belongs to `js[i]` only in build
  // order.
  rows.sort((a, b) => b.raw - a.raw);
  for (const r of rows.slice(0, TOP)) {
    out(
      `  ${r.name.padEnd(28)} ${kib(r.raw).padStart(11)} ${kib(r.gzip).padStart(11)} ${String(r.modules).padStart(5)} ${String(r.own).padStart(5)}  ${r.top.join(', ')}`,
    );
  }
  if (rows.length > TOP) out(`  … and ${rows.length - TOP} smaller chunks`);
  return rows;
}

/** The largest modules of `__common.js`, each with the route chunks (and `import()` targets) that share it. */
function commonReasons(build) {
  // Names must follow the order of `graphs`, as both lists go to `sharedBy` together.
  const names = build.js.map((file) => path.basename(file));
  const rows = sharedBy(build.graphs, names).sort((a, b) => b.chars - a.chars);
  out('\n__common.js, largest modules and the chunks that share them (two or more put a module there):');
  for (const r of rows.slice(0, TOP)) {
    const by = r.targets.map(shorten);
    out(
      `  ${kib(r.chars).padStart(10)}  ${shorten(r.source)}  ← ${by.length}: ${by.slice(0, 3).join(', ')}${by.length > 3 ? ', …' : ''}`,
    );
  }
  // The report keeps every row but only the number of sharers; `chars` are UTF-16 units, not
  // scaled bytes.
  return rows.map((r) => ({ source: shorten(r.source), chars: r.chars, sharedBy: r.targets.length }));
}

function moduleCounts(build) {
  const counts = new Map();
  for (const g of build.graphs) {
    for (const m of g.modules) counts.set(packageOf(m.source), (counts.get(packageOf(m.source)) ?? 0) + 1);
  }
  return counts;
}

// Self time of sampled CPU profiles, per package, from navigation to the first screen.
async function startupWork(build, runs) {
  const server = await serveStatic(build.outDir);
  // Profile frames carry a URL and a line, so scripts are looked up by base name, then by line
  // number.
  const lineSources = new Map(build.js.map((file, i) => [path.basename(file), build.graphs[i].lineSource]));
  const totals = new Map();
  let shown = 0;
  try {
    for (let run = 0; run < runs; run++) {
      const { profile, shownAt } = await profileColdStart({
        executablePath: CHROMIUM,
        url: `${server.url}/`,
      });
      // Dividing while adding yields the mean: 900, 1000 and 1100 over three runs give 1000.
      // Package times work alike, so a package missing from one run counts as zero there.
      shown += shownAt / runs;
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      const where = (node) => {
        const { url, lineNumber, functionName } = node.callFrame;
        const file = path.basename(url.split(/[?#]/)[0]);
        // Tested first, so the bench's own cost gets its own row instead of landing among other
        // scripts.
        if (file === 'detect.js') return '(bench detector)';
        const lines = url ? lineSources.get(file) : null;
        if (lines) return packageOf(lines[lineNumber] ?? '(unmapped)');
        // Frames without a URL are the engine's own, such as `(idle)` or `(garbage collector)`, so
        // waiting time shows up in the table too.
        if (!url) return functionName || '(native)';
        return `(other script) ${file}`;
      };
      profile.samples.forEach((id, i) => {
        const name = where(nodes.get(id));
        // Deltas are in microseconds: a 250 µs sample over three runs adds about 0.083 ms. Each
        // sample names the innermost frame, which makes this self time.
        totals.set(name, (totals.get(name) ?? 0) + profile.timeDeltas[i] / 1000 / runs);
      });
    }
  } finally {
    await server.close();
  }
  return { shown, totals };
}

/**
 * Written once at the very end, so a failed export or profile leaves the earlier
 * `composition.json` in place.
 */
const report = {};
for (const platform of ['web', 'android']) {
  const app = await composition(path.join(REPO, 'mobile-app'), 'app', platform);
  const base = await composition(path.join(BENCH, 'baseline'), 'baseline', platform);
  const label = platform === 'web' ? 'Web JS (minified)' : 'Android JS (minified, before Hermes)';
  out(
    `\n${label}: app ${kib(app.bytes)} in ${app.modules} modules, baseline ${kib(base.bytes)} in ${base.modules}`,
  );
  const rows = table('', app.packages, base.packages, kib);
  chains(app, rows);
  table('\nModules per package:', moduleCounts(app), moduleCounts(base), String);
  if (platform === 'web') {
    report.webChunks = chunkTable(app);
    report.webCommon = commonReasons(app);
    out('\nLargest own files in the app bundle:');
    const own = [...app.files].filter(([s]) => !s.includes('node_modules/')).sort((a, b) => b[1] - a[1]);
    for (const [source, n] of own.slice(0, TOP)) out(`  ${kib(n).padStart(10)}  ${source}`);
  }
  report[platform] = {
    app: {
      bytes: app.bytes,
      packages: Object.fromEntries(app.packages),
      files: Object.fromEntries(app.files),
    },
    baseline: { bytes: base.bytes, packages: Object.fromEntries(base.packages) },
  };
  // Profiles run in a browser, so only the web export can be served for them; without Chromium the
  // report has no `startup` key.
  if (platform === 'web' && CHROMIUM) {
    const runs = Number(process.env.BENCH_PROFILE_RUNS ?? 3);
    const appWork = await startupWork(app, runs);
    const baseWork = await startupWork(base, runs);
    table(
      `\nStart-up self time until the first screen, CPU 4× slower, mean of ${runs} profiles ` +
        `(first screen at ${ms(appWork.shown)} app, ${ms(baseWork.shown)} baseline):`,
      appWork.totals,
      baseWork.totals,
      ms,
    );
    report.startup = {
      app: Object.fromEntries(appWork.totals),
      baseline: Object.fromEntries(baseWork.totals),
    };
  }
}
writeFileSync(path.join(BENCH, 'out', 'composition.json'), `${JSON.stringify(report, null, 2)}\n`);
