import { fail, jsonBody, keepRequest, signedIn } from '../http';
import { device, NO_TOKEN, pushToken } from '../world/devices';
import { family } from '../family';

// The phone's push tokens: for the signed-in account, after a session ended, for a tracked booking.
export const push = family('push');

push.post('/me/push-token', signedIn(), async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const entry = device(token);
  entry.accountId = c.get('account').id;
  entry.fullScreenCalls = body.fullScreenCalls === true;
  keepRequest(c, 'push', body, { account: entry.accountId });
  return c.json({ ok: true });
});

push.delete('/me/push-token', signedIn(), async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const entry = device(token);
  if (entry.accountId === c.get('account').id) entry.accountId = null;
  keepRequest(c, 'push', body, { account: c.get('account').id });
  return c.json({ ok: true });
});

// Sent after the phone's session ended without a sign-out (its token was refused): no bearer token.
push.post('/devices/signed-out', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  device(token).accountId = null;
  keepRequest(c, 'push', body);
  return c.json({ ok: true });
});

push.post('/track/:token/expo-push', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  keepRequest(c, 'push', body, { tracking: c.req.param('token') });
  return c.json({ ok: true });
});
