// The app's import graph, type imports included: no area imports one above it, and no file
// import circle exists anywhere. The order of the areas is the one eslint.config.js keeps. No area
// writes the route of another area's screen: shell/navigation.ts builds those.
// `node scripts/imports.mjs --areas` prints which area imports which, for reshaping the order.
// `--probe` reads more files from stdin, a JSON object of texts by their path in mobile-app, as if
// they stood there (the rules' own test hands it files that must be refused).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';

const root = join(new URL('..', import.meta.url).pathname, 'mobile-app');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');
const { AREAS, LOWER, UPPER } = require('./eslint.config.js');

const SKIP = new Set(['node_modules', 'dist-web', 'dist-android', '.expo', 'assets']);
const CODE = /\.(ts|tsx|js|mjs|cjs)$/;
const TEST = /(\.test\.tsx?$)|(\.check\.ts$)|(^test\/)|(^jest\.setup\.js$)/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (CODE.test(name)) out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

const probes = new Map(
  Object.entries(process.argv.includes('--probe') ? JSON.parse(readFileSync(0, 'utf8')) : {}),
);
const textOf = (file) => probes.get(file) ?? readFileSync(join(root, file), 'utf8');

const files = walk(root);
for (const path of probes.keys()) if (!files.includes(path)) files.push(path);
const known = new Set(files);

// './x' is x.ts or x.tsx, and also its platform twins (x.web.ts): both bundles must hold.
function resolve(from, target) {
  if (!target.startsWith('.')) return [];
  const base = join(dirname(from), target).split(sep).join('/');
  if (known.has(base)) return [base];
  const found = [];
  for (const stem of [base, `${base}/index`]) {
    for (const ext of ['.ts', '.tsx', '.js']) {
      for (const twin of ['', '.web', '.native', '.android', '.ios']) {
        if (known.has(stem + twin + ext)) found.push(stem + twin + ext);
      }
    }
    if (found.length) return found;
  }
  return found;
}

const graph = new Map();
const problems = [];
for (const file of files) {
  const text = textOf(file);
  if (/eslint-disable[^\n]*import\/no-cycle/.test(text)) problems.push(`${file} silences import/no-cycle`);
  const info = ts.preProcessFile(text, true, true);
  for (const ref of info.importedFiles) {
    const target = ref.fileName;
    const missing =
      target.startsWith('.') &&
      !resolve(file, target).length &&
      !existsSync(join(root, dirname(file), target));
    if (missing) problems.push(`${file} imports ${target}, which does not exist`);
  }
  // A twin naming its other half (for a shared type) does not import itself.
  const targets = info.importedFiles.flatMap((ref) => resolve(file, ref.fileName)).filter((t) => t !== file);
  graph.set(file, [...new Set(targets)]);
}

// Where a file stands: services and the kit below the areas, the root's parts and routes above.
const ORDER = [...LOWER, ...AREAS, ...UPPER];
function placeOf(file) {
  const parts = file.split('/');
  const two = parts.slice(0, 2).join('/');
  if (ORDER.includes(two)) return two;
  if (parts.length > 1 && ORDER.includes(parts[0])) return parts[0];
  return null;
}

// Upward imports. Tests and test helpers stand outside the order.
const areaEdges = new Map();
for (const [file, targets] of graph) {
  if (TEST.test(file)) continue;
  const from = placeOf(file);
  if (from === null) continue;
  for (const target of targets) {
    const to = placeOf(target);
    if (to === null || to === from) continue;
    const key = `${from} -> ${to}`;
    if (!areaEdges.has(key)) areaEdges.set(key, []);
    areaEdges.get(key).push(`${file} -> ${target}`);
    if (ORDER.indexOf(to) > ORDER.indexOf(from)) {
      problems.push(`${file} imports ${target}: ${from} stands below ${to}`);
    }
  }
}

// Requests: an exported function of an api/ file that sends with api(). Screens, components and
// rules call the family's hooks; only api/ files import a request, and an index.ts hands one out
// only to another area's api/ file. Tests may call requests directly.
const API_FILE = /(^|\/)api\/[^/]+\.ts$/;
const parsed = new Map();
function sourceOf(file) {
  if (!parsed.has(file)) {
    const text = textOf(file);
    parsed.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  }
  return parsed.get(file);
}
const exported = (node) => node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
function sends(node, senders) {
  let found = false;
  const visit = (n) => {
    if (found) return;
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && senders.has(n.expression.text))
      found = true;
    else ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}
// A read through the cache (fetchQuery and friends) is the family's own read, not a request.
function cached(node) {
  let found = false;
  const visit = (n) => {
    if (found) return;
    if (ts.isPropertyAccessExpression(n) && /^(fetchQuery|ensureQueryData|prefetchQuery)$/.test(n.name.text))
      found = true;
    else ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}
const requestsOf = new Map();
for (const file of files) {
  if (!API_FILE.test(file) || TEST.test(file)) continue;
  // The file's top-level functions; one that calls a sending one sends too (a shared write helper).
  const fns = [];
  for (const st of sourceOf(file).statements) {
    if (ts.isFunctionDeclaration(st) && st.name)
      fns.push({ name: st.name.text, node: st, open: exported(st) });
    if (ts.isVariableStatement(st))
      for (const d of st.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer && ts.isArrowFunction(d.initializer))
          fns.push({ name: d.name.text, node: d.initializer, open: exported(st) });
  }
  const sending = new Set(['api']);
  for (let grew = true; grew;) {
    grew = false;
    for (const fn of fns)
      if (
        !sending.has(fn.name) &&
        !/^use[A-Z]/.test(fn.name) &&
        !cached(fn.node) &&
        sends(fn.node, sending)
      ) {
        sending.add(fn.name);
        grew = true;
      }
  }
  const requests = fns.filter((fn) => fn.open && sending.has(fn.name));
  // A default export is imported by any name: it is the request "default".
  const isDefault = (fn) => fn.node.modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
  requestsOf.set(file, new Set(requests.flatMap((fn) => (isDefault(fn) ? [fn.name, 'default'] : [fn.name]))));
}
// What a namespace import (`import * as family`) takes: each member it reads, and everything the
// file hands out where the namespace itself is passed on. A type's use (`family.Reply`) takes none.
function membersRead(source, local) {
  const names = [];
  // The name where it is bound (an import, a variable, a parameter) reads nothing.
  const binds = (n) =>
    (ts.isNamespaceImport(n.parent) || ts.isVariableDeclaration(n.parent) || ts.isParameter(n.parent)) &&
    n.parent.name === n;
  const visit = (n) => {
    if (ts.isIdentifier(n) && n.text === local && !binds(n)) {
      const up = n.parent;
      if (ts.isPropertyAccessExpression(up) && up.expression === n) names.push(up.name.text);
      else if (ts.isElementAccessExpression(up) && ts.isStringLiteralLike(up.argumentExpression))
        names.push(up.argumentExpression.text);
      else if (!ts.isQualifiedName(up) && !ts.isTypeQueryNode(up)) names.push('*');
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return names;
}
// The non-type bindings of each import or re-export of a file, by the file they come from: named
// ones, a default import ("default") and the members a namespace import reads ("*": all of them).
function bindingsOf(file) {
  const out = [];
  const source = sourceOf(file);
  for (const st of source.statements) {
    const isImport = ts.isImportDeclaration(st);
    if (!isImport && !ts.isExportDeclaration(st)) continue;
    if (!st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    if (isImport ? st.importClause?.isTypeOnly : st.isTypeOnly) continue;
    const from = resolve(file, st.moduleSpecifier.text)[0];
    if (!from) continue;
    const take = (name) => out.push({ name, from, reexport: !isImport });
    if (isImport && st.importClause?.name) take('default');
    const list = isImport ? st.importClause?.namedBindings : st.exportClause;
    if (!list) {
      if (!isImport) take('*');
    } else if (ts.isNamespaceImport(list)) membersRead(source, list.name.text).forEach(take);
    else if (ts.isNamespaceExport(list)) take('*');
    else for (const el of list.elements) if (!el.isTypeOnly) take((el.propertyName ?? el.name).text);
  }
  // A dynamic import() or a require() takes what is read off the module it gives.
  (function visit(n) {
    if (isDynamicImport(n)) {
      const from = resolve(file, n.arguments[0].text)[0];
      if (from) for (const name of takenFromModule(source, n)) out.push({ name, from, reexport: false });
    }
    ts.forEachChild(n, visit);
  })(source);
  return out;
}
function isDynamicImport(n) {
  if (!ts.isCallExpression(n) || n.arguments.length !== 1 || !ts.isStringLiteralLike(n.arguments[0]))
    return false;
  const callee = n.expression;
  return (
    callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')
  );
}
// The names a binding of the module takes: each destructured one, each member its name reads.
function namesBound(name, scope) {
  if (ts.isIdentifier(name)) return membersRead(scope, name.text);
  if (!ts.isObjectBindingPattern(name)) return ['*'];
  return name.elements.map((el) => {
    const key = el.propertyName ?? el.name;
    return el.dotDotDotToken || !(ts.isIdentifier(key) || ts.isStringLiteralLike(key)) ? '*' : key.text;
  });
}
// What is read off the module of an import() or require(): through an await, a variable, a
// .then callback or a member read; handed on any other way, everything the file holds.
function takenFromModule(source, call) {
  let at = call;
  const wraps = (n) =>
    ts.isAwaitExpression(n) ||
    ts.isParenthesizedExpression(n) ||
    ts.isAsExpression(n) ||
    ts.isNonNullExpression(n) ||
    ts.isSatisfiesExpression(n);
  while (wraps(at.parent)) at = at.parent;
  const up = at.parent;
  if (ts.isVariableDeclaration(up) && up.initializer === at) return namesBound(up.name, source);
  if (ts.isPropertyAccessExpression(up) && up.expression === at) {
    if (up.name.text !== 'then') return [up.name.text];
    const then = up.parent;
    const callback = ts.isCallExpression(then) && then.expression === up ? then.arguments[0] : undefined;
    if (callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))) {
      const [param] = callback.parameters;
      return param ? namesBound(param.name, callback) : [];
    }
  }
  return ['*'];
}
const isIndex = (file) => /(^|\/)index\.ts$/.test(file) && placeOf(file) !== null;
// Where a name handed out by an index.ts comes from, when it is a request.
function requestBehind(from, name, seen = new Set()) {
  if (requestsOf.get(from)?.has(name)) return from;
  if (!isIndex(from) || seen.has(from)) return null;
  seen.add(from);
  for (const hop of bindingsOf(from)) {
    if (!hop.reexport || (hop.name !== name && hop.name !== '*')) continue;
    const origin = requestBehind(hop.from, name, seen);
    if (origin) return origin;
  }
  return null;
}
// The requests a file hands out: its own, or those its index.ts re-exports.
function requestsHandedBy(from, seen = new Set()) {
  if (!isIndex(from)) return [...(requestsOf.get(from) ?? [])];
  if (seen.has(from)) return [];
  seen.add(from);
  const names = bindingsOf(from).flatMap((b) =>
    !b.reexport ? [] : b.name === '*' ? requestsHandedBy(b.from, seen) : [b.name],
  );
  return [...new Set(names)].filter((name) => requestBehind(from, name));
}
// The names one binding takes: "*" stands for every request its file hands out.
const namesTaken = ({ name, from }) => (name === '*' ? requestsHandedBy(from) : [name]);
const handedOut = new Set();
for (const file of files) {
  if (TEST.test(file) || !/\.tsx?$/.test(file)) continue;
  for (const binding of bindingsOf(file)) {
    if (binding.reexport && isIndex(file)) continue;
    for (const name of namesTaken(binding)) {
      const origin = requestBehind(binding.from, name);
      if (!origin) continue;
      if (!API_FILE.test(file)) {
        problems.push(`${file} imports the request ${name} (${origin}): call a hook of its family`);
      } else if (isIndex(binding.from)) handedOut.add(`${binding.from} ${name}`);
    }
  }
}
for (const file of files) {
  if (!isIndex(file)) continue;
  for (const binding of bindingsOf(file)) {
    if (!binding.reexport) continue;
    for (const name of namesTaken(binding)) {
      if (!requestBehind(binding.from, name) || handedOut.has(`${file} ${name}`)) continue;
      problems.push(`${file} hands out the request ${name}: export a hook of its family instead`);
    }
  }
}

// Circles: strongly connected groups of files (Tarjan), each reported with one of its loops.
function circles() {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  function visit(v) {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), idx.get(w)));
      }
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      const self = group.length === 1 && (graph.get(v) ?? []).includes(v);
      if (group.length > 1 || self) groups.push(group);
    }
  }
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return groups;
}

function loopIn(group) {
  const inGroup = new Set(group);
  const start = [...group].sort()[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const path = [];
        for (let at = v; at !== null; at = prev.get(at)) path.unshift(at);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

for (const group of circles()) {
  problems.push(`import circle of ${group.length} files: ${loopIn(group).join(' -> ')}`);
}

// Route literals: a path to another area's screen is made by a builder in shell/navigation.ts, so
// each screen's path is written once. A route's owner is the area whose screen its route file draws.
function urlOf(file) {
  const parts = file
    .replace(/^routes\//, '')
    .replace(/\.tsx$/, '')
    .split('/');
  if (parts.at(-1).startsWith('_') || parts.at(-1).startsWith('+')) return null;
  if (parts.at(-1) === 'index') parts.pop();
  return `/${parts.filter((p) => !/^\(.*\)$/.test(p)).join('/')}`;
}
const routeOwners = [];
for (const file of files) {
  if (!file.startsWith('routes/') || TEST.test(file)) continue;
  const url = urlOf(file);
  if (url === null) continue;
  const owners = new Set();
  for (const target of graph.get(file) ?? []) {
    const at = /^(shell\/screens|[a-z]+)\/screens\//.exec(target);
    if (at) owners.add(at[1] === 'shell/screens' ? 'shell' : at[1]);
  }
  const pattern = url === '/' ? /^\/$/ : new RegExp(`^${url.replace(/\[[^\]]+\]/g, '[^/]*')}/?$`);
  routeOwners.push({ url, pattern, owners });
}
function routeOf(value) {
  const path = value.split(/[?#]/)[0];
  return routeOwners.find((r) => r.pattern.test(path));
}
function literalsOf(text, file) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out = [];
  (function visit(node) {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push([node, node.text]);
    else if (ts.isTemplateExpression(node))
      out.push([node, node.head.text + node.templateSpans.map((s) => `\${}${s.literal.text}`).join('')]);
    ts.forEachChild(node, visit);
  })(source);
  // A lone "/" is a route only where a route is taken; elsewhere it is a separator.
  const routeSpot = (node) => {
    const up = node.parent;
    if (ts.isJsxAttribute(up) || (ts.isJsxExpression(up) && ts.isJsxAttribute(up.parent))) return true;
    if (ts.isPropertyAssignment(up)) return ['href', 'pathname', 'fallback'].includes(up.name.getText());
    return ts.isCallExpression(up) && /^router\./.test(up.expression.getText());
  };
  return out
    .filter(([node, value]) => value !== '/' || routeSpot(node))
    .map(([node, value]) => [source.getLineAndCharacterOfPosition(node.getStart()).line + 1, value]);
}
for (const file of files) {
  const area = placeOf(file);
  if (!AREAS.includes(area) || TEST.test(file) || file.includes('/api/')) continue;
  for (const [line, value] of literalsOf(textOf(file), file)) {
    const route = routeOf(value.replaceAll('${}', 'x'));
    if (route && !route.owners.has(area)) {
      problems.push(
        `${file}:${line} writes the route "${value}" of ${[...route.owners].join('/')}: use its builder in shell/navigation.ts`,
      );
    }
  }
}

if (process.argv.includes('--areas')) {
  for (const [key, list] of [...areaEdges].sort()) {
    process.stdout.write(`${key} (${list.length})\n`);
    if (process.argv.includes('--files')) for (const l of list) process.stdout.write(`    ${l}\n`);
  }
}

if (problems.length) {
  for (const p of problems) process.stderr.write(`${p}\n`);
  process.stderr.write(`${problems.length} import problem(s) in mobile-app.\n`);
  process.exit(1);
}
process.stdout.write(
  `${files.length} files: areas in order, no import circle, requests only in api/ files.\n`,
);
