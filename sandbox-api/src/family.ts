import { Hono } from 'hono';

import type { Env } from './http';

type Declared = { method: string; path: string };

const declarations = new WeakMap<Hono<Env>, { name: string; declared: Declared[] }>();

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/**
 * The routes of one REST family (one file in `routes/`, named as the app's `api/<family>.ts`).
 * Declare each method and path once; where callers of several kinds share a path, the one
 * handler branches on the caller's kind inside.
 */
export function family(name: string): Hono<Env> {
  const routes = new Hono<Env>();
  const declared: Declared[] = [];
  for (const method of METHODS) {
    const add = routes[method] as (...args: unknown[]) => Hono<Env>;
    routes[method] = ((path: unknown, ...handlers: unknown[]) => {
      if (typeof path !== 'string') throw new Error(`${name}: give every route its path.`);
      declared.push({ method: method.toUpperCase(), path });
      return add(path, ...handlers);
    }) as (typeof routes)[typeof method];
  }
  routes.on = (() => {
    throw new Error(`${name}: declare each method with its own .get/.post/.put/.patch/.delete.`);
  }) as typeof routes.on;
  routes.all = routes.on as unknown as typeof routes.all;
  declarations.set(routes, { name, declared });
  return routes;
}

/** "GET /schedules": the key a method and path are declared under. */
const keyOf = (d: Declared) => `${d.method} ${d.path}`;

/**
 * The start-up check: every method and path is declared by one family, once.
 * Throws naming both places, so a second handler can never sit unseen behind the first.
 */
export function checkOnce(families: readonly Hono<Env>[]): void {
  const seen = new Map<string, string>();
  for (const routes of families) {
    const own = declarations.get(routes);
    if (!own) throw new Error('A family mounted without family(): build it with family(name).');
    for (const d of own.declared) {
      const key = keyOf(d);
      const first = seen.get(key);
      if (first)
        throw new Error(
          `${key} is declared twice: in ${first} and in ${own.name}. ` +
            "Keep one handler and branch on the caller's kind inside it.",
        );
      seen.set(key, own.name);
    }
  }
}

/** Static segments rank before parameters, parameters before wildcards. */
function rank(path: string): number[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((part) => (part === '*' ? 2 : part.startsWith(':') ? 1 : 0));
}

function bySpecificity(a: string, b: string): number {
  const x = rank(a);
  const y = rank(b);
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) if (x[i] !== y[i]) return x[i]! - y[i]!;
  return x.length - y.length;
}

/**
 * Mounts the families after the check. Their middleware (`use`) runs first; then routes are added
 * with a static path ahead of a parameter one at the same place (`/schedules/report` before
 * `/schedules/:id`), so which handler answers never depends on the order of the list.
 */
export function mountFamilies(app: Hono<Env>, families: readonly Hono<Env>[]): void {
  checkOnce(families);
  const entries = families.flatMap((routes) => routes.routes);
  for (const r of entries.filter((r) => r.method === 'ALL')) app.use(r.path, r.handler);
  const handlers = entries.filter((r) => r.method !== 'ALL');
  for (const r of [...handlers].sort((a, b) => bySpecificity(a.path, b.path)))
    app.on(r.method, r.path, r.handler);
}
