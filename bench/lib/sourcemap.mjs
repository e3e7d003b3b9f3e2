// Bytes of a generated bundle per original source file, read from its source map.
const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64[ch];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Generated characters per source. Metro writes one module per `__d(` block; each block's
 * characters (its wrapper and comments included) go to the source mapped most within it.
 */
export function bytesBySource(code, map) {
  const sections = map.sections ? map.sections.map((s) => s.map) : [map];
  if (sections.length !== 1) throw new Error('indexed source maps are not handled');
  const { mappings, sources } = sections[0];
  const lines = code.split('\n');
  const mapLines = mappings.split(';');
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  const modules = [];
  const lineSource = new Array(lines.length);
  let block = null;
  const flush = () => {
    if (!block) return;
    let best = null;
    for (const [name, n] of block.mapped) if (!best || n > block.mapped.get(best)) best = name;
    add(best ?? block.label, block.chars);
    for (let i = block.from; i < block.to; i++) lineSource[i] = best ?? block.label;
    // The dependency map is a list, or an object with the chunk paths of its `import()`s.
    const end = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);\s*$/.exec(block.last);
    const withPaths = end ? null : /\},(\d+),(\{"0"[^]*\})\);\s*$/.exec(block.last);
    if (end || withPaths) {
      let deps;
      if (end) deps = end[2] ? end[2].split(',').map(Number) : [];
      else {
        const map = JSON.parse(withPaths[2]);
        deps = Object.keys(map)
          .filter((k) => k !== 'paths')
          .sort((a, b) => a - b)
          .map((k) => map[k]);
      }
      // `import()` compiles to `…(d[n],d.paths)`: those dependencies load with their own chunk.
      const lazy = new Set([...block.text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => Number(m[1])));
      modules.push({
        id: Number((end ?? withPaths)[1]),
        deps,
        sync: deps.filter((_, i) => !lazy.has(i)),
        lazy: deps.filter((_, i) => lazy.has(i)),
        source: best ?? block.label,
        chars: block.chars,
      });
    }
  };
  let source = 0;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li];
    if (line.startsWith('__d(') || block === null) {
      flush();
      const label = line.startsWith('__d(') ? '(unmapped)' : '(runtime)';
      block = { label, chars: 0, mapped: new Map(), from: li, to: li, text: '' };
    }
    block.chars += line.length + 1;
    block.to = li + 1;
    if (!line.startsWith('__r(') && !line.startsWith('//#')) {
      block.last = line;
      block.text += line;
    }
    let column = 0;
    let lastColumn = 0;
    let lastSource = null;
    const mark = (to) => {
      if (lastSource !== null && to > lastColumn) {
        block.mapped.set(lastSource, (block.mapped.get(lastSource) ?? 0) + to - lastColumn);
      }
    };
    for (const seg of (mapLines[li] ?? '').split(',')) {
      if (!seg) continue;
      const v = decodeSegment(seg);
      column += v[0];
      mark(column);
      if (v.length >= 4) {
        source += v[1];
        lastSource = sources[source] ?? null;
      } else {
        lastSource = null;
      }
      lastColumn = column;
    }
    mark(line.length);
  }
  flush();
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  return { totals, modules, entries, lineSource };
}

/** Shortest chain of sources from an entry module to a module that matches `wanted`. */
export function importChain({ modules, entries }, wanted) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const from = new Map(entries.map((id) => [id, null]));
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift();
    const mod = byId.get(id);
    if (!mod) continue;
    if (wanted(mod.source)) {
      const chain = [];
      for (let at = id; at !== null; at = from.get(at)) chain.unshift(byId.get(at)?.source ?? `#${at}`);
      return chain;
    }
    for (const dep of mod.deps) {
      if (!from.has(dep)) {
        from.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return null;
}

/** "react-native-web", "@tanstack/query-core", or the app's own top folder as "(own) shell". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const clean = source.replace(/^(\.\.\/)+/, '').replace(/^\/?(work\/main\/)?/, '');
  const parts = clean.split('/');
  if (parts[0] === 'mobile-app' || parts[0] === 'bench') return `(own) ${parts.slice(0, 2).join('/')}`;
  return `(own) ${parts[0]}`;
}

export function byPackage(totals) {
  const out = new Map();
  for (const [source, bytes] of totals) {
    const name = packageOf(source);
    out.set(name, (out.get(name) ?? 0) + bytes);
  }
  return out;
}

/**
 * Why each module of the web build's `__common.js` is there: the serializer makes one chunk of each
 * `import()` target (every route file) with what it imports, and moves every module two of those
 * chunks hold into `__common.js`, which loads with the entry. Per module: the targets that reach it.
 */
export function sharedBy(graphs, names) {
  const byId = new Map();
  graphs.forEach((g, i) => g.modules.forEach((m) => byId.set(m.id, { ...m, chunk: names[i] })));
  const entryChunk = byId.get(0)?.chunk;
  const targets = new Set([...byId.values()].flatMap((m) => m.lazy ?? []));
  const reach = new Map();
  for (const target of targets) {
    const seen = new Set([target]);
    const queue = [target];
    while (queue.length) {
      for (const dep of byId.get(queue.pop())?.sync ?? []) {
        if (seen.has(dep) || byId.get(dep)?.chunk === entryChunk) continue;
        seen.add(dep);
        queue.push(dep);
      }
    }
    for (const id of seen)
      reach.set(id, [...(reach.get(id) ?? []), byId.get(target)?.source ?? `#${target}`]);
  }
  return [...byId.values()]
    .filter((m) => m.chunk.startsWith('__common'))
    .map((m) => ({ source: m.source, chars: m.chars, targets: reach.get(m.id) ?? [] }));
}
