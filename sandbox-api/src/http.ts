import type { Context, MiddlewareHandler } from 'hono';

import { accountByToken, keep, now, type Account } from './store';

export type Env = { Variables: { account: Account } };

export const NOT_SIGNED_IN = 'আবার লগইন করুন।';

/**
 * The largest body taken, above the largest the app sends (a medicine list's photo of up to
 * 1,536,000 bytes, a third longer as Base64), so every photo route answers its own limit.
 */
export const BODY_MAX_BYTES = 3 * 1024 * 1024;
export const TOO_LARGE = 'পাঠানো তথ্য অনেক বড়।';

export function fail(
  c: Context,
  status: 400 | 401 | 403 | 404 | 409 | 410 | 422 | 429,
  error: string,
  extra: Record<string, unknown> = {},
) {
  return c.json({ error, ...extra }, status);
}

/**
 * Who is calling, for the limits that count callers: the client's address as the socket gives it
 * (a header naming another would be the caller's own word). In-process requests (Jest) share one.
 */
export function callerOf(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? 'in-process';
}

export function bearer(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** Requires a valid bearer token; optionally one of the given account kinds. */
export function signedIn(...kinds: string[]): MiddlewareHandler<Env> {
  return async (c, next) => {
    const account = accountByToken(bearer(c));
    if (!account) return fail(c, 401, NOT_SIGNED_IN);
    if (kinds.length && !kinds.includes(account.type)) return fail(c, 403, 'এই কাজের অনুমতি নেই।');
    c.set('account', account);
    await next();
  };
}

// Marks that only turn the direction of text around; never part of a name.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// A name of nothing but these shows nothing. The joiners (U+200C, U+200D) are Bengali writing's own
// inside a name, but alone they draw nothing either.
const SHOWS_NOTHING = /^[\s\u00AD\u034F\u115F\u1160\u180E\u200B-\u200D\u2060-\u2064\u3164\uFEFF]*$/;

/**
 * A name as sent, kept as a name: trimmed, without direction marks; empty when nothing of it shows,
 * so it is refused as an empty one.
 */
export function nameText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const name = value.replace(DIRECTION_MARKS, '').trim();
  return SHOWS_NOTHING.test(name) ? '' : name;
}

export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Keeps what a device-side request sent, under an area name, so tests can read it back. */
export function keepRequest(
  c: Context,
  area: string,
  body: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): void {
  keep(area, { method: c.req.method, path: c.req.path, body, ...extra, at: now().toISOString() });
}

type Branch = (c: Context<Env>) => Response | Promise<Response>;

/**
 * One handler for callers of several kinds: the branch of the signed-in caller's kind answers
 * (put `signedIn(...kinds)` in front); a kind without a branch is refused.
 */
export function byKind(c: Context<Env>, branches: Partial<Record<string, Branch>>) {
  const branch = branches[c.get('account').type];
  return branch ? branch(c) : fail(c, 403, 'এই কাজের অনুমতি নেই।');
}
