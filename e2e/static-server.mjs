// Serves an exported web build on loopback; unknown paths get index.html so deep links open the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

// Text goes out gzipped to a browser that takes it: the build is several times smaller on a slow link.
const packs = (type) => /^(text\/|application\/json|image\/svg)/.test(type);

/**
 * `swap` rewrites one text in scripts and pages as they are served, so one build can be
 * pointed at several stand-in servers (the API address is baked in at export).
 * @param {string} dir
 * @param {number} port
 * @param {{ from: string, to: string }} [swap]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(dir, port, swap) {
  const server = createServer((req, res) => {
    let path = '/';
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // a malformed address gets the app's page
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = packs(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const head = gzip
      ? { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
      : { 'Content-Type': type };
    if (swap && (type.startsWith('text/javascript') || type.startsWith('text/html'))) {
      const text = readFileSync(file, 'utf8').split(swap.from).join(swap.to);
      res.writeHead(200, head);
      res.end(gzip ? gzipSync(text) : text);
      return;
    }
    res.writeHead(200, head);
    const stream = createReadStream(file);
    if (gzip) stream.pipe(createGzip()).pipe(res);
    else stream.pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
