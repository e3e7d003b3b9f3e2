// The whole check: typecheck, lint, Jest, Android and web exports, browser journeys.
// Ends with one line "N passed, N failed" over Jest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'tovira-test-'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
let failedSteps = [];

function step(name, cmd, args, cwd, extraEnv = {}) {
  const started = Date.now();
  process.stdout.write(`\n=== ${name}\n`);
  const r = spawnSync(cmd, args, { cwd: join(root, cwd), env: { ...env, ...extraEnv }, stdio: 'inherit' });
  const secs = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${secs} s)\n`);
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

const jestReport = join(out, 'jest.json');
const e2eReport = join(out, 'e2e.json');

step('typecheck mobile-app', 'npx', ['tsc', '--noEmit'], 'mobile-app');
step('typecheck sandbox-api', 'npx', ['tsc', '--noEmit'], 'sandbox-api');
step('typecheck e2e', 'npx', ['tsc', '--noEmit'], 'e2e');
step('typecheck bench/baseline', 'npx', ['tsc', '--noEmit'], 'bench/baseline');
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'], 'mobile-app');
// Package drift off the Expo SDK (versions, a native module twice, a missing peer).
step('expo-doctor', 'node', ['../scripts/doctor.mjs'], 'mobile-app');
// No area imports one above it and no file import circle exists, type imports included.
step('import order', 'node', ['../scripts/imports.mjs'], 'mobile-app');
// Each area's index.ts hands out only what another area, a route or the root uses.
step('index exports', 'node', ['../scripts/exports.mjs'], 'mobile-app');
// Every file is named by what it exports.
step('file names', 'node', ['../scripts/names.mjs'], 'mobile-app');
// Every character the app writes is in the font subset that draws it.
step('glyphs', 'node', ['../scripts/glyphs.mjs'], 'mobile-app');
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], 'mobile-app');
// Two zones: Bangladesh time must not depend on the phone's own.
// The stand-in's own rules (its start-up check, its request replay).
step('jest sandbox-api', 'npx', ['jest', '--ci'], 'sandbox-api');
step('jest (TZ=America/New_York)', 'npx', ['jest', '--ci', 'shell/format'], 'mobile-app', {
  TZ: 'America/New_York',
});
const exportEnv = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787' };
step(
  'export android (Hermes)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', join(out, 'android')],
  'mobile-app',
  exportEnv,
);
// The bundle is bytecode of the installed compiler; compiler and engine past the memory regression.
step('Hermes version', 'node', ['scripts/hermes.mjs', join(out, 'android')], '.');
step(
  'export web',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', join(out, 'web')],
  'mobile-app',
  exportEnv,
);
step('browser journeys', 'npx', ['playwright', 'test'], 'e2e', { E2E_JSON_REPORT: e2eReport });

let passed = 0;
let failed = 0;
if (existsSync(jestReport)) {
  const j = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync(e2eReport)) {
  const p = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
  failed += p.stats?.unexpected ?? 0;
}
rmSync(out, { recursive: true, force: true });
if (failedSteps.length) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failedSteps.length ? 1 : 0);
