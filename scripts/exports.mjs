// Every name an area's index.ts hands out is used outside that area: by another area, a route or
// the root, or is one of the few kept on purpose (KEPT). A name only its own area (or a test) uses
// stays behind the index; a test imports it from its file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';

const root = join(new URL('..', import.meta.url).pathname, 'mobile-app');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');
const { AREAS } = require('./eslint.config.js');

// Names an index hands out on purpose though nothing outside draws them yet, each with its reason.
const KEPT = new Map([
  ['prescriptions/index.ts hands out VideoConsultations', 'the four-group card, which no screen draws'],
]);

const SKIP = new Set(['node_modules', 'dist-web', 'dist-android', '.expo', 'assets']);
const TEST = /(\.test\.tsx?$)|(\.check\.ts$)|(^test\/)/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.tsx?$/.test(name)) out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

const files = walk(root);
const indexes = new Set(AREAS.map((area) => `${area}/index.ts`));
function indexOf(from, target) {
  if (!target.startsWith('.')) return null;
  const base = join(dirname(from), target).split(sep).join('/');
  for (const file of [base, `${base}.ts`, `${base}/index.ts`]) if (indexes.has(file)) return file;
  return null;
}
const sourceOf = (file) =>
  ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);

// Names each index.ts is asked for from outside its area; '*' for a namespace import.
const used = new Map([...indexes].map((index) => [index, new Set()]));
for (const file of files) {
  if (TEST.test(file)) continue;
  for (const st of sourceOf(file).statements) {
    const isImport = ts.isImportDeclaration(st);
    if (!(isImport || ts.isExportDeclaration(st)) || !st.moduleSpecifier) continue;
    const index = indexOf(file, st.moduleSpecifier.text);
    if (!index || file.split('/')[0] === index.split('/')[0]) continue;
    const list = isImport ? st.importClause?.namedBindings : st.exportClause;
    if (!list || ts.isNamespaceImport(list) || ts.isNamespaceExport(list)) used.get(index).add('*');
    else for (const el of list.elements) used.get(index).add((el.propertyName ?? el.name).text);
  }
}

const idle = [];
const kept = new Set(KEPT.keys());
let count = 0;
for (const index of indexes) {
  const asked = used.get(index);
  for (const st of sourceOf(index).statements) {
    if (!ts.isExportDeclaration(st) || !st.exportClause || !ts.isNamedExports(st.exportClause)) continue;
    for (const el of st.exportClause.elements) {
      count += 1;
      const line = `${index} hands out ${el.name.text}`;
      if (KEPT.has(line)) kept.delete(line);
      else if (!asked.has('*') && !asked.has(el.name.text)) idle.push(line);
    }
  }
}
// A kept name that is gone from its index is a stale line of KEPT.
if (kept.size) {
  process.stderr.write(`${[...kept].map((line) => `KEPT says ${line}, but it no longer does`).join('\n')}\n`);
  process.exit(1);
}
if (idle.length) {
  process.stderr.write(`${idle.join('\n')}\n`);
  process.stderr.write(
    `${idle.length} name(s) no other area, route or root uses: drop them from index.ts ` +
      '(a test imports them from their file).\n',
  );
  process.exit(1);
}
process.stdout.write(
  `${count} names handed out by the areas' index.ts, each used outside its area or kept on purpose (${KEPT.size}).\n`,
);
