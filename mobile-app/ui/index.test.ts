import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as kit from '.';

// Screens reach the kit through this one module: a piece lost on the way (a renamed file, an
// import circle that leaves a binding empty) would reach a screen as undefined, and only when
// that screen draws it. So every name the app takes from the entry module must be there.
const root = join(__dirname, '..');
const SKIP = new Set(['node_modules', 'dist-web', 'dist-android', '.expo', 'assets', 'ui']);

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

function namesTaken(): string[] {
  const names = new Set<string>();
  const from = /import\s*\{([^}]*)\}\s*from\s*'(?:\.\.\/)+ui'/g;
  for (const file of sources(root)) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(from)) {
      for (const part of list!.split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

describe('the kit entry module', () => {
  const taken = namesTaken();

  it('is used by the app', () => {
    expect(taken.length).toBeGreaterThan(0);
  });

  it.each(taken)('hands out %s', (name) => {
    expect((kit as Record<string, unknown>)[name] ?? null).not.toBeNull();
  });
});
