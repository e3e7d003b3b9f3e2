// Exports a project with the Expo CLI and reads the sizes of what it wrote.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { bytesBySource } from './sourcemap.mjs';

// Metro's transform cache lives under the temporary folder and does not tell apart builds
// with different EXPO_PUBLIC_* values; the bench keeps its own so others' builds never leak in.
const CACHE_TMP = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'out', 'tmp');

export function expoExport({ project, platform, outDir, apiUrl, extraArgs = [], env: extraEnv = {} }) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(CACHE_TMP, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: CACHE_TMP };
  if (apiUrl) env.EXPO_PUBLIC_API_URL = apiUrl;
  Object.assign(env, extraEnv);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: project, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('exit', (code) => {
      if (code === 0) resolve({ seconds: (Date.now() - started) / 1000 });
      else
        reject(new Error(`expo export ${platform} in ${project} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

export function filesUnder(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(full);
    }
  };
  walk(dir);
  return out;
}

const FONT = /\.(ttf|otf|woff2?)$/i;

const webJs = (outDir) => filesUnder(path.join(outDir, '_expo/static/js')).filter((f) => f.endsWith('.js'));

// A source map's trailing comment is not part of what the app needs.
const withoutMapComment = (data) => {
  const text = data.toString('utf8');
  const at = text.lastIndexOf('\n//# sourceMappingURL=');
  return at >= 0 ? Buffer.from(text.slice(0, at + 1)) : data;
};

export function webSizes(outDir) {
  const js = webJs(outDir);
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of js) {
    const data = withoutMapComment(readFileSync(file));
    raw += data.length;
    gzip += gzipSync(data, { level: 6 }).length;
    // Metro starts each module's definition on a line of its own.
    modules += (data.toString('utf8').match(/^__d\(/gm) ?? []).length;
  }
  const css = filesUnder(path.join(outDir, '_expo/static')).filter((f) => f.endsWith('.css'));
  const fonts = filesUnder(outDir).filter((f) => FONT.test(f));
  return {
    jsFiles: js.length,
    jsRaw: raw,
    jsGzip: gzip,
    modules,
    cssRaw: css.reduce((n, f) => n + statSync(f).size, 0),
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((n, f) => n + statSync(f).size, 0),
  };
}

export function androidSizes(outDir) {
  const hbc = filesUnder(outDir).filter((f) => f.endsWith('.hbc'));
  // Android assets are stored under their hash; the metadata keeps their extensions.
  const meta = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const assets = meta.fileMetadata?.android?.assets ?? [];
  const fonts = assets.filter((a) => FONT.test(`.${a.ext}`)).map((a) => path.join(outDir, a.path));
  return {
    hbcFiles: hbc.length,
    hbcBytes: hbc.reduce((n, f) => n + statSync(f).size, 0),
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((n, f) => n + statSync(f).size, 0),
  };
}

/** The inlined API address must be the one this run serves, not a stale cached one. */
export function bundleMentions(outDir, text) {
  const needle = Buffer.from(text);
  return filesUnder(path.join(outDir, '_expo/static/js'))
    .filter((f) => /\.(js|hbc)$/.test(f))
    .some((f) => readFileSync(f).includes(needle));
}

/** Each web script by its address: raw and gzip bytes, and the modules it defines. */
export function webScripts(outDir) {
  const out = new Map();
  for (const file of webJs(outDir)) {
    const data = withoutMapComment(readFileSync(file));
    const address = `/${path.relative(outDir, file).split(path.sep).join('/')}`;
    let modules = [];
    if (existsSync(`${file}.map`)) {
      const found = bytesBySource(data.toString('utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      modules = found.modules.map((m) => ({ id: m.id, source: m.source }));
    }
    out.set(address, { raw: data.length, gzip: gzipSync(data, { level: 6 }).length, modules });
  }
  return out;
}

/** Module id → its source file, over every script of a web export built with source maps. */
export function moduleSources(scripts) {
  const out = new Map();
  for (const { modules } of scripts.values()) for (const m of modules) out.set(m.id, m.source);
  return out;
}
