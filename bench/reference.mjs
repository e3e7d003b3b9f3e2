// The reference for the start-up module target: an older commit's app, built for the web as it
// was then, loaded once signed out and once with a stored patient session; what its first screen
// evaluated goes to bench/reference.json, which `npm run bench` judges the app against.
//   node bench/reference.mjs [commit]      (default: the commit in bench/reference.json)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, modulesAtFirstScreen } from './lib/browser.mjs';
import { expoExport, moduleSources, webScripts, webSizes } from './lib/build.mjs';
import { serveStatic, startCountingProxy, startSandbox } from './lib/servers.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.dirname(BENCH);
const FILE = path.join(BENCH, 'reference.json');
const old = existsSync(FILE) ? JSON.parse(readFileSync(FILE, 'utf8')) : {};
const commit = process.argv[2] ?? old.commit;
if (!commit) throw new Error('name a commit: node bench/reference.mjs <commit>');

// The older app's folder, inside the repository so its packages resolve from the root.
const TREE = path.join(BENCH, 'out', 'reference');
rmSync(TREE, { recursive: true, force: true });
mkdirSync(TREE, { recursive: true });
execFileSync('sh', ['-c', `git archive ${commit} mobile-app | tar -x -C "${TREE}"`], { cwd: REPO });
const project = path.join(TREE, 'mobile-app');
// Outside the workspaces, Metro must be told to watch the root's packages.
const metro = path.join(project, 'metro.config.js');
writeFileSync(
  metro,
  `${readFileSync(metro, 'utf8')}\nmodule.exports.watchFolders = [${JSON.stringify(REPO)}];\n`,
);

const sandbox = await startSandbox(REPO);
const proxy = await startCountingProxy(sandbox.url);
try {
  const outDir = path.join(BENCH, 'out', 'reference-web');
  await expoExport({
    project,
    platform: 'web',
    outDir,
    apiUrl: proxy.url,
    extraArgs: ['--source-maps', '--clear'],
  });
  const server = await serveStatic(outDir);
  const scripts = webScripts(outDir);
  const sources = moduleSources(scripts);
  const accounts = JSON.parse(readFileSync(path.join(REPO, 'sandbox-api/fixtures/accounts.json'), 'utf8'));
  const { token, ...user } = accounts.find((a) => a.type === 'patient');
  const session = { 'tvr.session.token': token, 'tvr.session.user': JSON.stringify(user) };
  const executablePath = findChromium();
  const count = async (extra) => {
    await sandbox.reset();
    const seen = await modulesAtFirstScreen({
      executablePath,
      url: `${server.url}/`,
      timeoutMs: 30000,
      ...extra,
    });
    const ids = [...new Set(seen.evaluated)];
    return {
      reached: seen.reached,
      path: seen.path,
      modules: ids.length,
      // Its files are named from its own folder: anything mapped that is not a package, shim or polyfill.
      ownModules: ids.filter((id) => {
        const source = sources.get(id) ?? '(unmapped)';
        return !source.includes('node_modules/') && !/^[(\0]/.test(source);
      }).length,
    };
  };
  const signedOut = await count({});
  const withSession = await count({ session, wantPath: '/patient' });
  await server.close();
  const reference = {
    commit,
    note: 'before the screens of the batch this target belongs to; web build, all routes in one bundle',
    at: new Date().toISOString(),
    web: webSizes(outDir),
    modules: { signedOut: signedOut.modules, session: withSession.modules },
    ownModules: { signedOut: signedOut.ownModules, session: withSession.ownModules },
    landed: { signedOut: signedOut.path, session: withSession.path },
    reached: { signedOut: signedOut.reached, session: withSession.reached },
  };
  writeFileSync(FILE, `${JSON.stringify(reference, null, 2)}\n`);
  process.stdout.write(`${JSON.stringify(reference, null, 2)}\n`);
} finally {
  await proxy.close();
  await sandbox.close();
}
