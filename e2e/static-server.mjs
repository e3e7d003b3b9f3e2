// Serves an exported web build on loopback; unknown paths get index.html so deep links open the app.
import { createReadStream, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// Text goes out compressed to a browser that takes it: the build is several times smaller on a
// slow link. Brotli when offered (about a sixth smaller than gzip on the scripts), else gzip.
const packs = (type) => /^(text\/|application\/json|image\/svg)/.test(type);

const encoders = (quick) => ({
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quick ? 5 : constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: quick ? 6 : 9 }),
  identity: async (data) => data,
});

/** The encoding to send: brotli, then gzip, then none, as the browser accepts them. */
function encodingFor(acceptEncoding) {
  const offered = String(acceptEncoding ?? '');
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return 'identity';
}

/**
 * The file an address names, only when its real path (links followed) is a file inside the
 * build folder; anything else, as any unknown path, gets the app's page.
 * @param {string} home the build folder's real path
 * @param {string | undefined} url
 */
export function fileFor(home, url) {
  const page = join(home, 'index.html');
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    const real = realpathSync(join(home, path));
    if (!real.startsWith(home + sep) || !statSync(real).isFile()) return page;
    return real;
  } catch {
    // A malformed address, a NUL or a missing file gets the app's page.
    return page;
  }
}

/**
 * `swap` rewrites one text in scripts and pages as they are served, so one build can be
 * pointed at several stand-in servers (the API address is baked in at export).
 * `quick` (the journeys) compresses each text when first asked, at a quality that takes
 * milliseconds, instead of the smallest result prepared at start for a slow link.
 * @param {string} dir
 * @param {number} port
 * @param {{ from: string, to: string }} [swap]
 * @param {{ quick?: boolean }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(dir, port, swap, { quick = false } = {}) {
  const ENCODERS = encoders(quick);
  // Each text is compressed once per encoding (brotli's best quality takes seconds on the entry)
  // and kept; a file written again since is compressed afresh.
  const packed = new Map();
  const bodyOf = (file, type, encoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}\0${encoding}`;
    const kept = packed.get(key);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
    let data = readFileSync(file);
    if (swap && (type.startsWith('text/javascript') || type.startsWith('text/html')))
      data = Buffer.from(data.toString('utf8').split(swap.from).join(swap.to));
    const body = ENCODERS[encoding](data);
    // A failed compression is tried again on the next request.
    body.catch(() => packed.get(key)?.body === body && packed.delete(key));
    packed.set(key, { mtimeMs, size, body });
    return body;
  };
  // Brotli for every text starts now, so no browser waits for it on its first visit.
  const texts = (at) =>
    readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
      const full = join(at, entry.name);
      if (entry.isDirectory()) return texts(full);
      const type = TYPES[extname(full)];
      return type && packs(type) ? [[full, type]] : [];
    });
  if (!quick) for (const [file, type] of texts(dir)) bodyOf(file, type, 'br').catch(() => undefined);

  const home = realpathSync(dir);
  // A file that cannot be read (the build folder removed or being written again) fails that one
  // request: a missing one answers 404, any other failure 500, and the server goes on.
  const failed = (res, error) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(error?.code === 'ENOENT' ? 404 : 500);
    res.end();
  };
  const server = createServer((req, res) => {
    const file = fileFor(home, req.url);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (!packs(type)) {
      const stream = createReadStream(file);
      stream.on('error', (error) => failed(res, error));
      stream.on('open', () => {
        res.writeHead(200, { 'Content-Type': type });
        stream.pipe(res);
      });
      return;
    }
    const encoding = encodingFor(req.headers['accept-encoding']);
    const head = { 'Content-Type': type, Vary: 'Accept-Encoding' };
    if (encoding !== 'identity') head['Content-Encoding'] = encoding;
    new Promise((done) => done(bodyOf(file, type, encoding))).then(
      (body) => {
        res.writeHead(200, head);
        res.end(body);
      },
      (error) => failed(res, error),
    );
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
