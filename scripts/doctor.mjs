// Expo's project checker (the version pinned in mobile-app), offline: package drift (versions off the SDK's, a native module
// installed twice, a missing peer) fails. The checks that must ask Expo's web service pass
// only when they failed for want of it; with a network they run and count like the others.
import { spawnSync } from 'node:child_process';

const app = new URL('../mobile-app/', import.meta.url).pathname;

// Check title → what its output says when the service could not be reached.
const NEEDS_NETWORK = new Map([
  [
    'Check Expo config (app.json/ app.config.js) schema',
    /'Check Expo config \(app\.json\/ app\.config\.js\) schema' check:\s+TypeError: fetch failed/,
  ],
  [
    'Validate packages against React Native Directory package metadata',
    /Directory check failed with unexpected server response/,
  ],
]);

const r = spawnSync(process.platform === 'win32' ? 'npx.cmd' : 'npx', ['--no-install', 'expo-doctor'], {
  cwd: app,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
  encoding: 'utf8',
  timeout: 120000,
});
const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
process.stdout.write(output);
if (r.error) {
  process.stderr.write(`expo-doctor did not run: ${r.error.message}\n`);
  process.exit(1);
}

// The summary lists each failed check as "✖ <title>", followed by what it found.
const summaryAt = output.search(/\d+\/\d+ checks passed/);
const summary = summaryAt < 0 ? '' : output.slice(summaryAt);
const failed = [...summary.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
const offline = [];
const real = [];
for (const title of failed) {
  const want = NEEDS_NETWORK.get(title);
  (want && want.test(output) ? offline : real).push(title);
}
if (r.status === 0 || (summaryAt >= 0 && real.length === 0)) {
  if (offline.length)
    process.stdout.write(`\nskipped offline (needs Expo's web service): ${offline.join('; ')}\n`);
  process.stdout.write('expo-doctor: ok\n');
  process.exit(0);
}
process.stdout.write(`\nexpo-doctor failed: ${real.length ? real.join('; ') : `exit ${r.status}`}\n`);
process.exit(1);
