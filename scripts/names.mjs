// Every module is named by what it exports: its one export, or an export that carries the file's
// name (a component with its props type, a hook with its helpers), and a .tsx file exports one
// component. A folder with an index.ts is named by the folder. Some files hold several things by
// design and are named by what they are: `<topic>Rules.ts` (the pure rules of one screen or
// record), `texts.ts` (an area's shared phrases), `api/<family>.ts` (one REST family), a shell
// service (`shell/<service>.ts`), a platform twin (a phone file and its `.web` file), a test helper.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, relative, sep } from 'node:path';

const root = join(new URL('..', import.meta.url).pathname, 'mobile-app');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');

const SKIP = new Set(['node_modules', 'dist-web', 'dist-android', '.expo', 'assets', 'routes']);
const SOURCE = /\.tsx?$/;
const NOT_A_MODULE = /(\.test\.tsx?$)|(\.check\.ts$)|(\.d\.ts$)|(^[^/]+$)/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

function exportsOf(file) {
  const text = readFileSync(join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const components = [];
  for (const node of source.statements) {
    const value = ts.isFunctionDeclaration(node) || ts.isVariableStatement(node);
    if (value && ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export) {
      const declared = ts.isVariableStatement(node)
        ? node.declarationList.declarations.map((item) => item.name.getText(source))
        : [node.name?.text ?? 'default'];
      components.push(...declared.filter((name) => /^[A-Z][a-z]/.test(name)));
    }
    const exported = ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
    if (ts.isExportDeclaration(node)) {
      if (!node.exportClause) names.push('*');
      else if (ts.isNamedExports(node.exportClause))
        for (const item of node.exportClause.elements) names.push(item.name.text);
    } else if (ts.isExportAssignment(node)) names.push('default');
    else if (exported && ts.isVariableStatement(node))
      for (const item of node.declarationList.declarations) names.push(item.name.getText(source));
    else if (exported && node.name) names.push(node.name.text);
  }
  return { names, components };
}

const squash = (name) => name.toLowerCase().replace(/_/g, '');

const all = walk(root);
const known = new Set(all);
const twinned = (file) => known.has(file.replace(/\.(tsx?)$/, '.web.$1')) || /\.web\.tsx?$/.test(file);
const byDesign = (file, stem) =>
  stem === 'index' ||
  stem === 'texts' ||
  stem.endsWith('Rules') ||
  /(^|\/)api\/[^/]+$/.test(file) ||
  /^shell\/[^/]+$/.test(file) ||
  file.startsWith('test/') ||
  twinned(file);

function named(file, { names, components }) {
  const stem = basename(file).replace(/(\.web|\.native)?\.tsx?$/, '');
  if (byDesign(file, stem)) return true;
  if (file.endsWith('.tsx') && components.length > 1) return false;
  if (names.length <= 1) return true;
  const word = squash(stem);
  const words = [word, word.replace(/s$/, '')];
  return names.some((name) => words.some((w) => squash(name).includes(w)));
}

const wrong = [];
for (const file of all) {
  if (NOT_A_MODULE.test(file)) continue;
  const found = exportsOf(file);
  if (!named(file, found)) wrong.push(`${file} exports ${found.names.join(', ')}`);
}
if (wrong.length) {
  console.error(
    'Not named by what they export (name each after its export, split it, or make it a folder ' +
      `with an index.ts), ${wrong.length}:\n` +
      wrong.join('\n'),
  );
  process.exit(1);
}
console.log(`${all.filter((file) => !NOT_A_MODULE.test(file)).length} files, each named by what it exports.`);
