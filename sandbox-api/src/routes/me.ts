/*
 * Tells a signed-in caller which user it is and ends its session. Logout deletes just the token
 * sent with the request, then records the call.
 */
import { Hono } from 'hono';

import { bearer, signedIn, type Env } from '../http';
import { keep, now, publicUser, store } from '../store';

export const me = new Hono<Env>();

me.get('/auth/me', signedIn(), (c) => c.json({ user: publicUser(c.get('account')) }));

me.post('/auth/logout', signedIn(), (c) => {
  const token = bearer(c);
  if (token) store.tokens.delete(token);
  keep('session', {
    method: 'POST',
    path: '/auth/logout',
    account: c.get('account').id,
    at: now().toISOString(),
  });
  return c.json({ ok: true });
});
