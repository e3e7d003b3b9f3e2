import type { MiddlewareHandler } from 'hono';

import { jsonBody } from '../http';
import { area, resetStore, store } from '../store';
import { family } from '../family';

// Test-only routes; the app never calls these.
export const sandbox = family('sandbox');

sandbox.get('/__sandbox/requests', (c) => c.json({ requests: store.log }));
sandbox.delete('/__sandbox/requests', (c) => {
  store.log = [];
  return c.json({ ok: true });
});
sandbox.get('/__sandbox/kept/:area', (c) => c.json({ kept: store.kept[c.req.param('area')] ?? [] }));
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

type Failure = { method: string; path: string; status: number; times: number };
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
  });
  return c.json({ ok: true });
});

/**
 * Fails the next requests of one method and path as POST /__sandbox/fail
 * ({method, path, status, times}) asked. Registered ahead of every other route.
 */
export const failOnDemand: MiddlewareHandler = async (c, next) => {
  const hit = failures().find((f) => f.times > 0 && f.method === c.req.method && f.path === c.req.path);
  if (!hit) return next();
  hit.times -= 1;
  return c.json({ error: 'সার্ভারে সমস্যা হয়েছে।' }, hit.status as 500);
};
