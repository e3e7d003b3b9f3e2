/*
 * Checks the static server on real temporary folders, first its address lookup alone and then over
 * HTTP. One tree is built while the module loads and serves the first two tests; the last test
 * makes its own, because it deletes the folder under a running server. The servers listen on port
 * 0, so the system picks a free port, which is read back from address(). Closing happens in
 * finally, so a failed check does not leave a server open.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileFor, serveStatic } from './static-server.mjs';

// A build folder, a sibling whose name starts with the build's, and a link from inside to outside.
const top = realpathSync(mkdtempSync(join(tmpdir(), 'tovira-static-')));
/**
 * fileFor compares real paths by their beginning, so this path must hold no links itself; top was
 * resolved for that reason.
 */
const build = join(top, 'build');
mkdirSync(join(build, 'assets'), { recursive: true });
// Its path begins with the build folder's path, so a prefix check without the closing separator
// would let it through.
mkdirSync(join(top, 'build-secret'));
writeFileSync(join(build, 'index.html'), '<p>app</p>');
writeFileSync(join(build, 'assets', 'a.js'), 'a');
writeFileSync(join(top, 'build-secret', 'key.txt'), 'secret');
writeFileSync(join(top, 'outside.txt'), 'secret');
symlinkSync(join(top, 'outside.txt'), join(build, 'out.txt'));
symlinkSync(join(top, 'build-secret'), join(build, 'dirlink'));
// A link is not refused as such: this one ends inside the build, and the lookup returns its
// target.
symlinkSync(join(build, 'assets', 'a.js'), join(build, 'inner.js'));

test.afterAll(() => rmSync(top, { recursive: true, force: true }));

const page = join(build, 'index.html');
/**
 * Pairs of address and expected file. URL parsing already removes a plain "..", but "..%2f"
 * survives it and becomes "../" on decoding, so the real path check has to catch it. "%252f" is
 * decoded once, to a literal "%2f" in a name that does not exist. The broken escape at the end
 * makes decoding throw, which also gives the page.
 */
const cases: [string, string][] = [
  ['/assets/a.js', join(build, 'assets', 'a.js')],
  ['/inner.js', join(build, 'assets', 'a.js')],
  ['/', page],
  ['/assets', page],
  ['/patient/home', page],
  ['/../build-secret/key.txt', page],
  ['/..%2fbuild-secret%2fkey.txt', page],
  ['/%2e%2e%2fbuild-secret%2fkey.txt', page],
  ['/..%252fbuild-secret%252fkey.txt', page],
  ['/assets/..%2f..%2foutside.txt', page],
  ['/out.txt', page],
  ['/dirlink/key.txt', page],
  ['/assets/a.js%00.html', page],
  ['/%E0%A4%A', page],
];

test('the static server serves only real files inside its folder', () => {
  // The second argument of expect names the address in the failure message.
  for (const [url, file] of cases) expect(fileFor(build, url), url).toBe(file);
});

test('a path out of the folder is answered with the app page', async () => {
  const server = await serveStatic(build, 0, undefined, { quick: true });
  const port = (server.address() as AddressInfo).port;
  // The path is sent as written, with no URL parsing on the client's side. No Accept-Encoding
  // header goes out either, so the answer is uncompressed and can be compared as text.
  const body = (path: string) =>
    new Promise<string>((done, fail) =>
      get({ host: '127.0.0.1', port, path }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done(text));
      }).on('error', fail),
    );
  try {
    expect(await body('/..%2fbuild-secret%2fkey.txt')).toBe('<p>app</p>');
    expect(await body('/out.txt')).toBe('<p>app</p>');
    expect(await body('/assets/a.js')).toBe('a');
  } finally {
    server.close();
  }
});

test('a file that cannot be read fails its request, not the server', async () => {
  const gone = realpathSync(mkdtempSync(join(tmpdir(), 'tovira-static-gone-')));
  mkdirSync(join(gone, 'assets'));
  writeFileSync(join(gone, 'index.html'), '<p>app</p>');
  writeFileSync(join(gone, 'assets', 'a.png'), 'png');
  const server = await serveStatic(gone, 0, undefined, { quick: true });
  const port = (server.address() as AddressInfo).port;
  const status = (path: string) =>
    new Promise<number>((done, fail) =>
      get({ host: '127.0.0.1', port, path }, (res) => {
        // The body must be drained, or the end event would not come and the promise would stay
        // open.
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      }).on('error', fail),
    );
  try {
    expect(await status('/assets/a.png')).toBe(200);
    // The build folder goes away under a running server, as a new build replaces it.
    rmSync(gone, { recursive: true, force: true });
    // With the folder gone, the lookup falls back to index.html for all three addresses, and
    // reading that fails with ENOENT, hence 404 even for the picture.
    for (const path of ['/', '/patient/home', '/assets/a.png']) expect(await status(path), path).toBe(404);
    mkdirSync(gone);
    writeFileSync(join(gone, 'index.html'), '<p>app</p>');
    // The same server recovers without a restart, because the file is looked up again on each
    // request.
    expect(await status('/')).toBe(200);
  } finally {
    server.close();
    rmSync(gone, { recursive: true, force: true });
  }
});
