import { fail, jsonBody, signedIn } from '../http';
import { keep, now, store } from '../store';
import { openCodes } from '../world/codes';
import { ASK_FIRST, codeLifeMs, otp, text, WRONG_CODE } from './auth';
import { family } from '../family';

// Closing an account: a patient's own, with a one-time code; a doctor's or assistant's, on request.
export const account = family('account');

account.post('/records/account/delete/request', signedIn('patient'), (c) => {
  const account = c.get('account');
  keep('delete-otp', { id: account.id, at: now().toISOString() });
  openCodes().set(`delete:${account.id}`, now().getTime() + codeLifeMs());
  return c.json({ ok: true });
});

account.post('/records/account/delete', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  const until = openCodes().get(`delete:${account.id}`);
  if (until === undefined) return fail(c, 400, ASK_FIRST);
  if (now().getTime() > until || text(body.code) !== otp()) return fail(c, 400, WRONG_CODE);
  openCodes().delete(`delete:${account.id}`);
  store.accounts = store.accounts.filter((a) => a.id !== account.id);
  for (const [token, id] of store.tokens) if (id === account.id) store.tokens.delete(token);
  keep('deleted', { id: account.id, mobile: account.mobile });
  return c.json({ ok: true });
});

account.post('/auth/delete-request', signedIn('doctor', 'assistant'), async (c) => {
  const body = await jsonBody(c);
  const reason = typeof body.reason === 'string' ? body.reason : '';
  if (reason.length > 500) return fail(c, 400, 'কারণ সর্বোচ্চ ৫০০ অক্ষর হতে পারে।');
  keep('delete-requests', { id: c.get('account').id, reason });
  return c.json({ ok: true });
});
