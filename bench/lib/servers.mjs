// Loopback servers the bench needs: a static server per export, the stand-in API as a
// child process, and a counting proxy in front of it so every request on the wire is seen
// (CORS preflights included, which the API's own log does not keep).
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves a folder; unknown paths without a file get index.html, as a single-page host does. */
export async function serveStatic(root) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) file = root;
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (path.extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

export async function startSandbox(repo) {
  const port = await freePort();
  const tsx = path.join(repo, 'node_modules/.bin/tsx');
  // The bench's own entry: the same stand-in, with a switch for a long doctor list.
  const child = spawn(tsx, [path.join(repo, 'bench/lib/sandbox.ts')], {
    cwd: repo,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (d) => (errors += d));
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox-api did not start:\n${errors}`)), 30000);
    child.stdout.on('data', (d) => {
      if (String(d).includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`sandbox-api exited (${code}):\n${errors}`)));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    reset: () => fetch(`${url}/__sandbox/reset`, { method: 'POST' }).then((r) => r.text()),
    post: (p, body) =>
      fetch(`${url}${p}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }).then((r) => r.json()),
    get: (p) => fetch(`${url}${p}`).then((r) => r.json()),
    /** Extra doctors in the directory from the next reset on (0: the normal seed). */
    setDoctors: (count) =>
      fetch(`${url}/__bench/doctors`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count }),
      }).then((r) => r.json()),
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

/** Forwards to the API and keeps one entry per request: method, path, status, reply body bytes. */
export async function startCountingProxy(target, preferredPort = 0) {
  const upstream = new URL(target);
  const log = [];
  const server = http.createServer((req, res) => {
    const entry = { method: req.method, path: req.url, status: 0, bytes: 0, done: false, at: Date.now() };
    log.push(entry);
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (reply) => {
        entry.status = reply.statusCode;
        res.writeHead(reply.statusCode, reply.headers);
        reply.on('data', (chunk) => (entry.bytes += chunk.length));
        reply.on('end', () => {
          entry.done = true;
          entry.endAt = Date.now();
        });
        reply.pipe(res);
      },
    );
    forward.on('error', () => {
      entry.status = 502;
      entry.done = true;
      res.writeHead(502).end();
    });
    req.pipe(forward);
  });
  let port;
  try {
    port = await listen(server, preferredPort);
  } catch {
    port = await listen(server);
  }
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    log,
    mark: () => log.length,
    since: (mark) => log.slice(mark),
    close: () => closeServer(server),
  };
}
