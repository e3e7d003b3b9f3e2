// Builds the web app, starts the stand-in server and a static server on 127.0.0.1, prints where to go.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const apiPort = Number(process.env.SANDBOX_PORT ?? 8787);
const webPort = Number(process.env.DEMO_PORT ?? 8080);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const dist = join(root, 'mobile-app', 'dist-web');

/** Resolves whether nothing listens on the port yet. */
function isFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

// Both ports are checked before anything starts, so a busy one is named instead of served against.
for (const [port, name] of [
  [apiPort, 'SANDBOX_PORT'],
  [webPort, 'DEMO_PORT'],
]) {
  if (!(await isFree(port))) {
    process.stderr.write(
      `Port ${port} is already in use. Stop what holds it, or choose another with ${name}=<port>.\n`,
    );
    process.exit(1);
  }
}

process.stdout.write('Building the web app…\n');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
  cwd: join(root, 'mobile-app'),
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    // The stand-in serves the site's pages the app opens (the lab test booking page among them).
    EXPO_PUBLIC_SITE_URL: `${apiUrl}/site`,
  },
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
  cwd: join(root, 'sandbox-api'),
  // The web app's origin is the one page that may frame the site's pages and hand them a session.
  env: { ...process.env, SANDBOX_PORT: String(apiPort), SANDBOX_APP_ORIGIN: `http://127.0.0.1:${webPort}` },
  stdio: ['ignore', 'pipe', 'inherit'],
});

/** Stops the stand-in this script started and leaves with the message. */
function fail(message) {
  sandbox.kill();
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

await new Promise((done) => {
  const timer = setTimeout(() => fail('The stand-in API did not start within 30 s.'), 30000);
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (chunk.toString().includes('listening')) {
      clearTimeout(timer);
      done();
    }
  });
  sandbox.once('exit', (code) => fail(`The stand-in API stopped (exit ${code}).`));
});

// Any later failure (the web port taken meanwhile, say) stops the stand-in too.
process.on('uncaughtException', (e) => fail(`The demo stopped: ${e.message}`));
const { serveStatic } = await import(join(root, 'e2e', 'static-server.mjs'));
await serveStatic(dist, webPort);

// Read from the running stand-in: accounts laid by its areas (not only the fixture's) are printed too.
const { accounts } = await (await fetch(`${apiUrl}/__sandbox/accounts`)).json();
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
