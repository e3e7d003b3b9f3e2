import type { MiddlewareHandler } from 'hono';

import { jsonBody } from '../http';
import { area, resetStore, store } from '../store';
import { family } from '../family';
import { honourKeys } from '../idempotency';

// Test-only routes; the app never calls these.
export const sandbox = family('sandbox');

sandbox.get('/__sandbox/requests', (c) => c.json({ requests: store.log }));
sandbox.delete('/__sandbox/requests', (c) => {
  store.log = [];
  return c.json({ ok: true });
});
// Every account a demo sign-in can use, as laid at the last reset (the demo prints them).
sandbox.get('/__sandbox/accounts', (c) =>
  c.json({ accounts: store.accounts.map(({ type, mobile, name }) => ({ type, mobile, name })) }),
);
sandbox.get('/__sandbox/kept/:area', (c) => c.json({ kept: store.kept[c.req.param('area')] ?? [] }));
/** `{ "honour": false }`: keys are ignored until the next reset, as by a server that keeps none. */
sandbox.post('/__sandbox/idempotency', async (c) => {
  const body = await jsonBody(c);
  honourKeys(body.honour !== false);
  return c.json({ ok: true });
});
sandbox.post('/__sandbox/reset', async (c) => {
  const { now: at } = await jsonBody(c);
  const fixed = typeof at === 'string' ? Date.parse(at) : NaN;
  resetStore(Number.isNaN(fixed) ? undefined : fixed);
  return c.json({ ok: true });
});
sandbox.post('/__sandbox/clock', async (c) => {
  const body = await jsonBody(c);
  store.now = typeof body.now === 'string' ? Date.parse(body.now) : null;
  return c.json({ now: store.now });
});

// Requests made to fail on demand.

/** `before`: the request fails untouched; `after`: the handler acts, then its reply is lost. */
type Failure = { method: string; path: string; status: number; times: number; mode: 'before' | 'after' };
const failures = area('failures', (): Failure[] => []);

sandbox.post('/__sandbox/fail', async (c) => {
  const body = await jsonBody(c);
  const status =
    typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 500;
  failures().push({
    method: String(body.method ?? 'GET').toUpperCase(),
    path: String(body.path ?? ''),
    status,
    times: typeof body.times === 'number' ? body.times : 1,
    mode: body.mode === 'after' ? 'after' : 'before',
  });
  return c.json({ ok: true });
});

/**
 * Fails the next requests of one method and path as POST /__sandbox/fail
 * ({method, path, status, times, mode}) asked: before the handler acts (the default), or after it
 * acted, its reply replaced (a reply lost on the way back). Registered ahead of every other route.
 */
export const failOnDemand: MiddlewareHandler = async (c, next) => {
  const hit = failures().find((f) => f.times > 0 && f.method === c.req.method && f.path === c.req.path);
  if (!hit) return next();
  hit.times -= 1;
  const error = { error: 'সার্ভারে সমস্যা হয়েছে।' };
  if (hit.mode === 'before') return c.json(error, hit.status as 500);
  await next();
  c.res = new Response(JSON.stringify(error), {
    status: hit.status,
    headers: { 'Content-Type': 'application/json' },
  });
};
