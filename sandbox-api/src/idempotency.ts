import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { bearer } from './http';
import { accountByToken, area, now } from './store';

// A write sent with an `Idempotency-Key` is done once: its first reply is kept for a day, per caller
// and key, and a repeat (a retry after a lost reply) gets that reply again without acting.

export const KEY_HEADER = 'Idempotency-Key';
export const KEPT_MS = 24 * 60 * 60 * 1000;
export const OTHER_BODY = 'এই অনুরোধটি আগে অন্য তথ্য দিয়ে পাঠানো হয়েছে।';
export const STILL_RUNNING = 'এই অনুরোধটি এখনও চলছে। একটু পরে আবার চেষ্টা করুন।';

type Kept = {
  method: string;
  path: string;
  bodyHash: string;
  at: number;
  /** null while the first request still runs */
  reply: { status: number; contentType: string; body: string } | null;
};

const kept = area('idempotency', () => new Map<string, Kept>());
/** Off: the stand-in acts as a server that ignores the header (the app must still end right). */
const honoured = area('idempotency-on', () => ({ on: true }));

export function honourKeys(on: boolean): void {
  honoured().on = on;
}

const hash = (text: string) => createHash('sha256').update(text).digest('hex');

const json = (status: number, error: string) =>
  new Response(JSON.stringify({ error }), { status, headers: { 'Content-Type': 'application/json' } });

export const replayOnce: MiddlewareHandler = async (c, next) => {
  const key = c.req.header(KEY_HEADER);
  if (
    !key ||
    !honoured().on ||
    c.req.method === 'GET' ||
    c.req.method === 'HEAD' ||
    c.req.path.startsWith('/__sandbox/')
  )
    return next();
  const caller = accountByToken(bearer(c))?.id ?? '';
  const id = `${caller}\n${key}`;
  const bodyHash = hash(await c.req.raw.clone().text());
  const at = now().getTime();
  const first = kept().get(id);
  if (first && at - first.at < KEPT_MS) {
    if (first.method !== c.req.method || first.path !== c.req.path || first.bodyHash !== bodyHash)
      return json(422, OTHER_BODY);
    if (!first.reply) return json(409, STILL_RUNNING);
    const { status, contentType, body } = first.reply;
    return new Response(body, {
      status,
      headers: { 'Content-Type': contentType, 'Idempotent-Replayed': 'true' },
    });
  }
  const entry: Kept = { method: c.req.method, path: c.req.path, bodyHash, at, reply: null };
  kept().set(id, entry);
  await next();
  // A server error may not have acted: the key is let go, so a retry is done afresh.
  if (c.res.status >= 500) {
    kept().delete(id);
    return;
  }
  entry.reply = {
    status: c.res.status,
    contentType: c.res.headers.get('Content-Type') ?? 'application/json',
    body: await c.res.clone().text(),
  };
};
