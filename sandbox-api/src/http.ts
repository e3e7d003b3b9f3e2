import type { Context, MiddlewareHandler } from 'hono';

import { accountByToken, keep, now, type Account } from './store';

export type Env = { Variables: { account: Account } };

export const NOT_SIGNED_IN = 'আবার লগইন করুন।';

export function fail(
  c: Context,
  status: 400 | 401 | 403 | 404 | 409 | 410 | 422 | 429,
  error: string,
  extra: Record<string, unknown> = {},
) {
  return c.json({ error, ...extra }, status);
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
