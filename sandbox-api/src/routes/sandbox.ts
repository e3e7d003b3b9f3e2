import { Hono } from 'hono';

import { jsonBody } from '../http';
import { resetStore, store } from '../store';

// Test-only routes; the app never calls these.
export const sandbox = new Hono();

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
