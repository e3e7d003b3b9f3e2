// The Android export's Hermes: the bundle is Hermes bytecode of the version the installed
// compiler writes, and both the compiler and the engine the app ships with are at or past
// 250829098.0.16, the first Hermes V1 without the memory regression.
// Usage: node scripts/hermes.mjs <android export folder>
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const FIXED = '250829098.0.16';
const HBC_MAGIC = 0x1f1903c103bc1fc6n;

const newer = (a, b) => {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++)
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0);
  return true;
};

const out = process.argv[2];
if (!out) {
  process.stderr.write('usage: node scripts/hermes.mjs <android export folder>\n');
  process.exit(2);
}
const app = new URL('../mobile-app/', import.meta.url).pathname;
// Found as the export finds it: react-native from the app, the compiler from react-native.
const rnRoot = dirname(createRequire(join(app, 'package.json')).resolve('react-native/package.json'));
const compilerRoot = dirname(
  createRequire(join(rnRoot, 'package.json')).resolve('hermes-compiler/package.json'),
);
const compiler = JSON.parse(readFileSync(join(compilerRoot, 'package.json'), 'utf8')).version;
const engine = readFileSync(join(rnRoot, 'sdks/.hermesv1version'), 'utf8')
  .trim()
  .replace(/^hermes-v/, '');
const hermesc = join(
  compilerRoot,
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin/hermesc' : 'linux64-bin/hermesc',
);
const written = Number(
  /HBC bytecode version: (\d+)/.exec(execFileSync(hermesc, ['-version'], { encoding: 'utf8' }))?.[1],
);

const dir = join(out, '_expo/static/js/android');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
const problems = [];
if (bundles.length !== 1) problems.push(`${bundles.length} .hbc bundles in ${dir}`);
for (const name of bundles) {
  const head = readFileSync(join(dir, name)).subarray(0, 12);
  if (head.readBigUInt64LE(0) !== HBC_MAGIC) problems.push(`${name} is not Hermes bytecode`);
  else if (head.readUInt32LE(8) !== written)
    problems.push(`${name} is bytecode ${head.readUInt32LE(8)}, the compiler writes ${written}`);
}
if (!newer(compiler, FIXED)) problems.push(`hermes-compiler ${compiler} is before ${FIXED}`);
if (!newer(engine, FIXED)) problems.push(`the Hermes V1 engine ${engine} is before ${FIXED}`);

process.stdout.write(
  `Hermes bundle: bytecode ${written}, compiled by hermes-compiler ${compiler}; engine Hermes V1 ${engine}\n`,
);
if (problems.length) {
  process.stdout.write(`${problems.join('\n')}\n`);
  process.exit(1);
}
