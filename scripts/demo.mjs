// Builds the web app, starts the stand-in server and a static server on 127.0.0.1, prints where to go.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const apiPort = Number(process.env.SANDBOX_PORT ?? 8787);
const webPort = Number(process.env.DEMO_PORT ?? 8080);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const dist = join(root, 'mobile-app', 'dist-web');

process.stdout.write('Building the web app…\n');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
  cwd: join(root, 'mobile-app'),
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl },
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
  cwd: join(root, 'sandbox-api'),
  env: { ...process.env, SANDBOX_PORT: String(apiPort) },
  stdio: 'inherit',
});

const { serveStatic } = await import(join(root, 'e2e', 'static-server.mjs'));
await serveStatic(dist, webPort);

const accounts = JSON.parse(readFileSync(join(root, 'sandbox-api', 'fixtures', 'accounts.json'), 'utf8'));
const code = process.env.SANDBOX_OTP ?? '123456';
process.stdout.write(`\nTovira demo: open http://127.0.0.1:${webPort}\n`);
process.stdout.write(`Stand-in API: ${apiUrl}\nOne-time code for every sign-in: ${code}\nDemo accounts:\n`);
for (const a of accounts) process.stdout.write(`  ${a.type.padEnd(10)} ${a.mobile}  ${a.name}\n`);
process.stdout.write('\nCtrl+C stops the demo.\n');

const stop = () => {
  sandbox.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
