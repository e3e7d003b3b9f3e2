import { Hono } from 'hono';

import { signedIn, type Env } from '../http';
import { publicUser, store } from '../store';
import { bearer } from '../http';

export const me = new Hono<Env>();

me.get('/auth/me', signedIn(), (c) => c.json({ user: publicUser(c.get('account')) }));

me.post('/auth/logout', signedIn(), (c) => {
  const token = bearer(c);
  if (token) store.tokens.delete(token);
  return c.json({ ok: true });
});
