// The one table the bench prints.
import { ratio } from './stats.mjs';

/**
 * Null and undefined mean "no figure" and print as a dash, while a real zero still prints as "0.0
 * KiB". The unit formatters below keep the same distinction.
 */
const kib = (n) => (n === null || n === undefined ? '–' : `${(n / 1024).toFixed(1)} KiB`);
const mib = (n) => (n === null || n === undefined ? '–' : `${(n / 1048576).toFixed(2)} MiB`);
const ms = (n) => (n === null || n === undefined ? '–' : `${n.toFixed(0)} ms`);
/**
 * Whole counts print bare and others get one decimal, because the median of an even number of
 * counts can fall between two of them: 3 gives "3", 2.5 gives "2.5".
 */
const num = (n) => (n === null || n === undefined ? '–' : Number.isInteger(n) ? String(n) : n.toFixed(1));
/**
 * Guards against null alone: ratio() returns null, not undefined, when it cannot divide, and the
 * row helper in printTable defaults to null. An undefined passed straight in would throw on
 * toFixed.
 */
const times = (r) => (r === null ? '–' : `${r.toFixed(2)}×`);

/** Median with the spread (min–max) of a summary, in a unit formatter. */
function spread(s, unit) {
  // A summary built from no finite values has a null median, so "no run got there" and "no summary
  // at all" read the same.
  if (!s || s.median === null) return 'not reached';
  // With no spread to show, the range is left out: five runs of 120 print as "120 ms (all 5)", a
  // single run as just "120 ms".
  if (s.n === 1 || s.min === s.max) return `${unit(s.median)}${s.n > 1 ? ` (all ${s.n})` : ''}`;
  // The minimum is cut at its first space so the unit appears once per range: a median of 1050
  // from 980 to 1200 over five runs gives "1050 ms (980–1200 ms, n=5)". A formatter that put no
  // space before its unit would keep it twice.
  return `${unit(s.median)} (${unit(s.min).replace(/ .*/, '')}–${unit(s.max)}, n=${s.n})`;
}

/**
 * The first row fixes the number of columns, and each width is the longest cell in that column,
 * section titles included. Every row must have as many cells as the header: a missing one would be
 * measured as the nine letters of "undefined".
 */
function pad(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((c, i) => String(c).padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * Lists each request name with its count and, where known, its offset. Preflights are dropped here
 * because requestCell gives them their own count. For example, a count of 2 and an offset of 35.4
 * for "GET /auth/me" give "GET /auth/me ×2 (+35 ms)".
 */
function pathsText({ paths, offsetMs = {} }) {
  const names = Object.entries(paths).filter(([name]) => !name.startsWith('OPTIONS '));
  if (!names.length) return 'none';
  const at = (name) => {
    const t = offsetMs[name];
    // Negative numbers bring their own sign, so only zero and above need a plus added.
    return typeof t === 'number' ? ` (${t >= 0 ? '+' : ''}${t.toFixed(0)} ms)` : '';
  };
  return names.map(([name, n]) => `${name}${n > 1 ? ` ×${n}` : ''}${at(name)}`).join(', ');
}

/**
 * Shows the maximum of each figure, not the median, so a single run with extra requests is not
 * hidden. Each maximum is read on its own, so the count and the bytes need not come from the same
 * run.
 */
function requestCell(f) {
  const pre = f.preflights.max ? ` + ${num(f.preflights.max)} preflight` : '';
  return `${num(f.count.max)} req, ${num(f.bytes.max)} B${pre}`;
}

/**
 * Collects all table rows first, then writes the heading, the table, the notes, the build failures
 * and the targets to stdout in that order. Most parts of the result are optional and skip their
 * section when absent, but settings must be there, since the heading reads the number of runs from
 * it. The caller supplies apiOnly, which picks the requests to count in the hidden-page figures.
 */
export function printTable(result, { apiOnly }) {
  const rows = [['Figure', 'App', 'Baseline', 'App/Baseline']];
  // Leaving out the ratio, or passing undefined, gives null and so a dash in the last column.
  const line = (label, app, base, r = null) => rows.push([label, app, base, times(r)]);
  // The three empty cells keep a section title as wide as the header row, which pad relies on.
  const section = (label) => rows.push([`— ${label}`, '', '', '']);

  const s = result.sizes;
  if (s) {
    section('Bundle');
    // Looks up the same key on both sides. A platform or key that is absent comes out undefined
    // and prints "build failed", and ratio() then gives null, so one failed build costs its own
    // cell and the ratio but not the row.
    const size = (label, platform, key, unit = kib) => {
      const a = s.app[platform]?.[key];
      const b = s.baseline[platform]?.[key];
      const cell = (x) => (x === undefined ? 'build failed' : unit(x));
      line(label, cell(a), cell(b), ratio(a, b));
    };
    size('Android Hermes bundle', 'android', 'hbcBytes');
    size('Web JS, raw', 'web', 'jsRaw');
    size('Web JS, gzip', 'web', 'jsGzip');
    size('Web JS, modules', 'web', 'modules', num);
    size('Web JS, script files', 'web', 'jsFiles', num);
    // The baseline side is still its ordinary web build, so this row and "Web JS, raw" above
    // divide by the same number and can be compared directly.
    const one = s.app.webOneBundle;
    if (one) {
      const b = s.baseline.web;
      line(
        'Web JS, one bundle as the phone has it, raw',
        kib(one.jsRaw),
        b ? kib(b.jsRaw) : '–',
        ratio(one.jsRaw, b?.jsRaw),
      );
    }
    size('Fonts shipped (Android)', 'android', 'fontBytes');
  }

  const cs = result.coldStart;
  if (cs) {
    const { app, baseline: base, session } = cs;
    // This is a ratio of two medians. The paired figure further down is different: it summarises
    // ratios taken run by run, so the two can disagree.
    const r = (key) => ratio(app[key].median, base[key].median);
    section(`Cold start, headless Chromium, CPU ${result.settings.cpuSlowdown}× slower, fresh profile`);
    line(
      `First Bengali text in Hind Siliguri painted [${app.reached}/${app.runs}, ${base.reached}/${base.runs}]`,
      spread(app.coldStartMs, ms),
      spread(base.coldStartMs, ms),
      ratio(app.coldStartMs.median, base.coldStartMs.median),
    );
    // The spread goes in the App column and the median in the ratio column: ratios of 1.10, 1.20
    // and 1.40 show "1.10×–1.40×, n=3" and then 1.20×. With no pairs the row is left out.
    const pr = cs.pairedRatio;
    if (pr && pr.n) {
      line(
        '  ratio of adjacent runs (spread; median →)',
        `${times(pr.min)}–${times(pr.max)}, n=${pr.n}`,
        '',
        pr.median,
      );
    }
    line(
      '  first Bengali text in any face',
      spread(app.anyBengaliMs, ms),
      spread(base.anyBengaliMs, ms),
      ratio(app.anyBengaliMs.median, base.anyBengaliMs.median),
    );
    line('  first contentful paint', spread(app.fcpMs, ms), spread(base.fcpMs, ms), r('fcpMs'));
    line('  script time until then', spread(app.scriptMs, ms), spread(base.scriptMs, ms), r('scriptMs'));
    line('  main-thread task time until then', spread(app.taskMs, ms), spread(base.taskMs, ms), r('taskMs'));
    line(
      '  bench detector in it (with style, layout the paint needs)',
      spread(app.detectorMs, ms),
      spread(base.detectorMs, ms),
      r('detectorMs'),
    );
    line(
      'JS heap used at first screen',
      spread(app.heapUsed, mib),
      spread(base.heapUsed, mib),
      r('heapUsed'),
    );
    line(
      '  after a garbage collection',
      spread(app.heapAfterGc, mib),
      spread(base.heapAfterGc, mib),
      r('heapAfterGc'),
    );
    // The cells give both file count and size, but the ratio compares the bytes only.
    line(
      'Font files fetched by first screen',
      `${num(app.fontFiles.median)}, ${kib(app.fontBytes.median)}`,
      `${num(base.fontFiles.median)}, ${kib(base.fontBytes.median)}`,
      r('fontBytes'),
    );

    section(`API requests (reply body bytes), signed out, to "/"`);
    line('  before the first screen', requestCell(app.requestsBefore), requestCell(base.requestsBefore));
    line(
      `  in the ${result.settings.settleMs / 1000} s after it`,
      requestCell(app.requestsAfter),
      requestCell(base.requestsAfter),
    );
    // The stored session is measured for the app alone, so the baseline cells from here to the end
    // of the block are empty and no ratio is given.
    section(`Stored patient session, to "${result.settings.sessionPath}" (app only)`);
    line(
      `  cold start to its first screen [${session.reached}/${session.runs}]`,
      spread(session.coldStartMs, ms),
      '',
      null,
    );
    line('  landed on', session.landedOn.join(', '), '');
    line('  API while the root waits for /auth/me', requestCell(session.requestsRestoring), '');
    line('  API before the first screen', requestCell(session.requestsBefore), '');
    line(
      `  API in the ${result.settings.settleMs / 1000} s after it`,
      requestCell(session.requestsAfter),
      '',
    );
    line('  JS heap used at first screen', spread(session.heapUsed, mib), '');
  }

  const h = result.hidden;
  if (h) {
    section(`Page hidden, clock run ${h.minutes} min (app only; then visible ${h.minutes} min as a control)`);
    // Both visits go through the same two rows. A page that never reached its first screen is
    // marked, because a low request count from it says nothing about how quiet the app is when
    // hidden.
    for (const [label, x] of [
      ['signed out', h.signedOut],
      ['stored session', h.session],
    ]) {
      line(
        `  ${label}: API requests while hidden`,
        `${apiOnly(x.hidden).length} (${x.path}${x.reached ? '' : ', first screen not reached'})`,
        '',
      );
      line(`  ${label}: while visible (control)`, `${apiOnly(x.visible).length}`, '');
    }
  }

  const st = result.startup;
  if (st) {
    section('By the first screen (one load each, module counter on): modules evaluated, scripts fetched');
    // A load that was not measured arrives as undefined and becomes a dash, so the optional
    // lookups below can pass their result straight in.
    const cell = (f) =>
      f
        ? `${num(f.modules)} (${num(f.ownModules)} app files), ${num(f.scripts)} scripts ${kib(f.scriptsRaw)}`
        : '–';
    const base = st.baseline?.signedOut;
    // When app is present it must hold signedOut, because the ratio reads through it without a
    // check. The session and the baseline may each be absent.
    line(
      '  web, signed out',
      cell(st.app?.signedOut),
      cell(base),
      ratio(st.app?.signedOut.scriptsRaw, base?.scriptsRaw),
    );
    line('  web, stored session', cell(st.app?.session), '', null);
    line('  one bundle, signed out', cell(st.appOneBundle?.signedOut), '', null);
    line('  one bundle, stored session', cell(st.appOneBundle?.session), '', null);
    line(
      '  web gzip by the first screen, signed out / session',
      `${kib(st.app?.signedOut.scriptsGzip)} / ${kib(st.app?.session?.scriptsGzip)}`,
      kib(base?.scriptsGzip),
      ratio(st.app?.signedOut.scriptsGzip, base?.scriptsGzip),
    );
  }

  const ll = result.longList;
  if (ll) {
    section(
      `Long list: doctor search, ${ll.doctors} extra doctors, ${ll.distancePx} px scrolled at CPU ${result.settings.cpuSlowdown}×`,
    );
    line(
      '  frame time, median (min–max)',
      `${ms(ll.frameMs.median)} (${ms(ll.frameMs.min)}–${ms(ll.frameMs.max)}), n=${ll.frames}`,
      '',
    );
    line(
      '  95th percentile; frames over 33 ms; over 50 ms',
      `${ms(ll.p95Ms)}; ${ll.over33}; ${ll.over50}`,
      '',
    );
    line(
      '  rows mounted at once (median, max)',
      `${num(ll.rowsMounted.median)}, ${num(ll.rowsMounted.max)} (furthest row ${ll.furthestRow})`,
      '',
    );
    line('  JS heap after a collection, before → after', `${mib(ll.heapBefore)} → ${mib(ll.heapAfter)}`, '');
    line('  scrolled', `${num(ll.moved)} px in ${ms(ll.ms)}`, '');
  }

  const road = result.road;
  if (road) {
    section(
      `Booking road, stored session: ${road.steps.join(' → ')}${road.failed ? ` (stopped at ${road.failed})` : ''}`,
    );
    // Groups requests by screen. A Map keeps insertion order, so rows follow the order in which
    // screens first made a request, and a later return to a screen adds to its existing row.
    // Requests of 200, 300 and 500 bytes on one screen give "3 req, 1000 B".
    const byScreen = new Map();
    for (const r of road.requests) {
      const x = byScreen.get(r.screen) ?? { n: 0, bytes: 0 };
      byScreen.set(r.screen, { n: x.n + 1, bytes: x.bytes + r.bytes });
    }
    for (const [screen, x] of byScreen) line(`  ${screen}`, `${x.n} req, ${x.bytes} B`, '');
    // A repeat with no stated reason counts as wasted: five repeats of which four have a reason
    // print "4 / 1". The notes below the table list each one.
    const wasted = road.repeats.filter((x) => !x.why).length;
    line('  reads repeated within 15 s: by design / not', `${road.repeats.length - wasted} / ${wasted}`, '');
  }

  const mem = result.memory;
  if (mem) {
    section('Memory: open a screen and go back, JS heap after a collection, first round → last');
    for (const [name, m] of Object.entries(mem)) {
      // Growth needs a non-zero figure at both ends, otherwise the percentage is left out. From 20
      // MiB to 21 MiB gives "5.0 %", and a heap that shrank shows a negative number.
      const growth = m.first && m.last ? ` (${((m.last / m.first - 1) * 100).toFixed(1)} %)` : '';
      line(
        `  ${name}, ${m.rounds} rounds${m.failed ? `, stopped at ${m.failed}` : ''}`,
        `${mib(m.first)} → ${mib(m.last)}${growth}`,
        '',
      );
    }
  }

  const w = result.writer;
  if (w) {
    section(`Prescription writer, 30 medicine lines, CPU ${result.settings.cpuSlowdown}× slower (app only)`);
    line(`  first drawn writer (all lines shown), n=${w.runs}`, spread(w.drawnMs, ms), '');
    line(
      `  key to next paint, ${w.keys} keys at 10/s: median, p95, max`,
      `${ms(w.keyToPaintMs.median)}, ${ms(w.keyToPaintMs.p95)}, ${ms(w.keyToPaintMs.max)}`,
      '',
    );
    line(
      '  components rendered per key (median, max)',
      `${num(w.renderedPerKey.median)}, ${num(w.renderedPerKey.max)}`,
      '',
    );
    line(`  draft saves sent over ${w.pauses} pauses, per run`, w.saves.join(', '), '');
    if (w.boxes)
      line(
        '  elements in the page, of them clipping (editor open)',
        `${w.boxes.elements}, ${w.boxes.clipped}`,
        '',
      );
  }
  const c = result.consultation;
  if (c) {
    section(`Consultation page open, its clock run ${c.minutes} min (app only)`);
    // The counts are keyed by "METHOD path", so each key is expanded into that many request
    // objects for summaryOf to count again. This merges keys that differ only in their query: two
    // of "GET /a?x=1" and one of "GET /a?x=2" become "GET /a ×3".
    line(
      '  API requests while open',
      summaryOf(Object.entries(c.open).flatMap(([k, n]) => Array(n).fill(toReq(k)))),
      '',
    );
    // The list keeps repeats, so a total above the distinct count means some photo was fetched
    // more than once.
    line(
      '  report photos fetched (whole stay)',
      `${c.images.length} (${new Set(c.images).size} distinct)`,
      '',
    );
    if (c.pagePhotos) {
      line(
        '  report photos asked for by the page (browser cache too)',
        `${c.pagePhotos.length} (${new Set(c.pagePhotos).size} distinct)`,
        '',
      );
    }
    // Change from a to b in percent, empty when either heap figure is missing or zero: 50 to 55
    // gives "10.0 %". The second heap row starts from heapAfter, so it shows only the growth of
    // the later stretch.
    const pct = (a, b) => (a && b ? ` (${((b / a - 1) * 100).toFixed(1)} %)` : '');
    line(
      '  JS heap after a collection, before → after',
      `${mib(c.heapBefore)} → ${mib(c.heapAfter)}${pct(c.heapBefore, c.heapAfter)}`,
      '',
    );
    if (c.heapLater) {
      line(
        `  JS heap, the next ${c.minutes} min`,
        `${mib(c.heapAfter)} → ${mib(c.heapLater)}${pct(c.heapAfter, c.heapLater)}`,
        '',
      );
    }
  }
  const sl = result.slowLink;
  if (sl) {
    section(
      `A fresh start at ${sl.downKbit} kbit/s down, ${sl.latencyMs} ms, CPU ${result.settings.cpuSlowdown}× slower, the demo's server (app only, one run)`,
    );
    line('  boot line readable', `${ms(sl.bootReadableMs)}${sl.bootFamily ? ` (${sl.bootFamily})` : ''}`, '');
    // slowLinkStart leaves the time null when the wait ran out, and ms() would turn that into a
    // bare dash, so the outcome is spelled out instead.
    line('  first screen (Bengali text in its face)', sl.reached ? ms(sl.firstScreenMs) : 'not reached', '');
    // In slowLinkStart the total adds up every load the network reported as finished, while
    // scripts and fonts come from the page's own resource entries that ended by the first screen.
    // The parts therefore need not add up to the total.
    line(
      '  received until the first screen (scripts, fonts)',
      `${kib(sl.receivedBytes)} (${sl.scripts.count} scripts ${kib(sl.scripts.bytes)}, ${sl.fonts.count} fonts ${kib(sl.fonts.bytes)})`,
      '',
    );
  }
  const v = result.viewer;
  if (v) {
    section(
      `Public prescription viewer, cold, signed out, CPU ${result.settings.cpuSlowdown}× slower (app only)`,
    );
    line('  page drawn in its frame', spread(v.drawnMs, ms), '');
    line('  first contentful paint', spread(v.fcpMs, ms), '');
  }
  const pu = result.pure;
  if (pu) {
    section('In Node, median of 200 calls (p95, max)');
    const cell = (x) => `${x.medianMs.toFixed(3)} ms (${x.p95Ms.toFixed(3)}, ${x.maxMs.toFixed(2)})`;
    for (const [form, x] of Object.entries(pu.prescriptionHtml))
      line(`  prescriptionHtml, 30 lines, ${form}`, cell(x), '');
    line(`  planReminders, 20 × 6 times (${pu.planReminders.size} planned)`, cell(pu.planReminders), '');
  }

  const flags = Object.entries(result.settings?.bundlerFlags ?? {}).map(([k, v]) => `${k}=${v}`);
  process.stdout.write(
    `\nBench ${result.at}, git ${result.git ?? '?'}, ${result.chromium ?? 'no Chromium'}, ` +
      `${result.settings.runs} runs each${flags.length ? `, bundler flags: ${flags.join(' ')}` : ''}\n`,
  );
  // The table can only be written once the last row is in, because any row may widen a column.
  process.stdout.write(`\n${pad(rows)}\n`);
  // Details too long for a table cell are gathered here and printed beneath it in the order they
  // were added.
  const notes = [];
  if (cs) {
    const paths = (f) => pathsText(f);
    notes.push(`signed out, API before the first screen: ${paths(cs.app.requestsBefore)}`);
    notes.push(
      `signed out, API in the ${result.settings.settleMs / 1000} s after it: ${paths(cs.app.requestsAfter)}`,
    );
    notes.push(`stored session, API before the first screen: ${paths(cs.session.requestsBefore)}`);
    notes.push(
      `stored session, API in the ${result.settings.settleMs / 1000} s after it: ${paths(cs.session.requestsAfter)}`,
    );
    for (const [kind, figures] of Object.entries({
      'signed out': cs.app,
      baseline: cs.baseline,
      'stored session': cs.session,
    }))
      for (const why of figures.notReached ?? []) notes.push(`cold start not reached (${kind}): ${why}`);
    notes.push(`app fonts fetched by the first screen: ${cs.app.fontNames.join(', ') || 'none'}`);
    notes.push(
      `app first Bengali text found: ${JSON.stringify(cs.app.firstText)}; baseline: ${JSON.stringify(cs.baseline.firstText)}`,
    );
  }
  if (h) {
    // Uses the same apiOnly filter as the table rows, so the counts by path add up to the totals
    // shown there.
    for (const [label, x] of [
      ['signed out', h.signedOut],
      ['stored session', h.session],
    ]) {
      notes.push(
        `${label}, hidden: ${summaryOf(apiOnly(x.hidden))}; visible control: ${summaryOf(apiOnly(x.visible))}`,
      );
    }
  }
  if (road) {
    // Photo requests are left out to keep the list readable, but the per-screen rows in the table
    // still include them, so the two can differ.
    notes.push(
      `booking road requests: ${road.requests
        .filter((r) => !r.path.startsWith('/photos/'))
        .map((r) => `[${r.screen}] ${r.method} ${r.path.split('?')[0]} ${r.bytes} B`)
        .join(', ')}`,
    );
    for (const x of road.repeats)
      notes.push(
        `road, read again after ${ms(x.gapMs)} (${x.screens}): ${x.read} — ${x.why ?? 'NOT NEEDED'}`,
      );
  }
  for (const [name, m] of Object.entries(mem ?? {}))
    if (m.heaps?.length)
      notes.push(`heap by round, ${name}: ${m.heaps.map((h) => `${h.round}: ${mib(h.heap)}`).join(', ')}`);
  if (st?.app?.signedOut) {
    // Folders with the most files come first. A missing load gives an empty string, not an error.
    const folders = (f) =>
      Object.entries(f?.ownByFolder ?? {})
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${v}`)
        .join(', ');
    notes.push(
      `app files evaluated by the first screen, signed out, by folder: ${folders(st.app.signedOut)}`,
    );
    notes.push(`  with a stored session: ${folders(st.app.session)}`);
    if (st.appOneBundle) notes.push(`  one bundle, stored session: ${folders(st.appOneBundle.session)}`);
    // The copy made by slice() matters: sort works in place and would otherwise reorder the chunks
    // inside the caller's result.
    const chunks = (f) =>
      (f?.chunks ?? [])
        .slice()
        .sort((a, b) => b.raw - a.raw)
        .map((c) => `${c.name} ${kib(c.raw)} (${c.evaluated}/${c.modules} modules run)`)
        .join(', ');
    notes.push(`web scripts fetched by the first screen, signed out: ${chunks(st.app.signedOut)}`);
    notes.push(`  with a stored session: ${chunks(st.app.session)}`);
  }
  if (notes.length) process.stdout.write(`\n${notes.map((n) => `  ${n}`).join('\n')}\n`);
  // Export errors can run to many lines, so only the first line that mentions "error" in any
  // letter case is shown, or the very first line when none does.
  for (const [name, error] of Object.entries(result.buildFailures ?? {})) {
    process.stdout.write(
      `\nexport ${name} failed: ${error.split('\n').find((l) => /error/i.test(l)) ?? error.split('\n')[0]}\n`,
    );
  }
  const t = result.targets ?? {};
  const mark = (x) => (x ? 'met' : 'MISSED');
  // Formats whatever a target holds. Arrays must be tested before objects, since typeof calls both
  // "object", and null falls through to String. A bare 0.857 prints as "0.86", but inside an
  // object it keeps three decimals, as in "a 0.857"; an empty array reads "none".
  const shown = (got) =>
    typeof got === 'number'
      ? Number.isInteger(got)
        ? String(got)
        : got.toFixed(2)
      : Array.isArray(got)
        ? got.join(', ') || 'none'
        : got && typeof got === 'object'
          ? Object.entries(got)
              .map(([k, v]) => `${k} ${typeof v === 'number' ? (Number.isInteger(v) ? v : v.toFixed(3)) : v}`)
              .join('; ')
          : String(got);
  // With no earlier result this is an empty object, and no "before" text is added. Only targets of
  // the current run are looked up, so one that existed only earlier is not mentioned.
  const before = result.previous?.targets ?? {};
  const was = (name) =>
    before[name] ? `; before (${result.previous.git ?? '?'}): ${shown(before[name].got)}` : '';
  const out = Object.entries(t).map(
    ([name, x]) => `${name}: ${shown(x.got)} (want ${shown(x.want)}): ${mark(x.met)}${was(name)}`,
  );
  // Broken walks join the same list as the targets, so a figure that could not be measured is
  // still visible there, even when no target was evaluated.
  for (const [name, error] of Object.entries(result.failures ?? {}))
    out.push(`${name}: not measured, the walk broke: ${error.split('\n')[0]}`);
  if (out.length) process.stdout.write(`\nTargets:\n${out.map((l) => `  ${l}`).join('\n')}\n`);
  if (result.broken?.length)
    process.stdout.write(
      `\nBROKEN INSTRUMENT, not measured (the run fails):\n${result.broken.map((b) => `  ${b}`).join('\n')}\n`,
    );
}

/**
 * Splits a "METHOD path" key back into the two fields summaryOf reads. Anything after a second
 * space would be lost.
 */
function toReq(name) {
  const [method, path] = name.split(' ');
  return { method, path };
}

/**
 * Counts requests by method and path with the query removed, in the order first seen. Unlike
 * pathsText it prints the count even when it is one, so a single read shows as "GET /a ×1".
 */
function summaryOf(requests) {
  if (!requests.length) return 'none';
  const counts = new Map();
  for (const r of requests) {
    const name = `${r.method} ${r.path.split('?')[0]}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([n, c]) => `${n} ×${c}`).join(', ');
}
