/*
 * Handles what the app shell reports about a device and its user, in a common order: read the JSON
 * body, check its fields, change the device entry or the account, record the request, answer. Push
 * registration and marketing share one entry per push token but are changed independently. The
 * area routes write to the signed-in patient's account instead. A request refused for a bad field
 * returns before the recording step, so it leaves no trace in the kept log or the device map.
 */
import { Hono, type Context } from 'hono';

import { bearer, fail, jsonBody, signedIn, type Env } from '../http';
import { accountByToken, area, keep, now } from '../store';

// Push tokens, marketing opt-in and the rough account area: the device-side requests of the app shell.
export const shell = new Hono<Env>();

const NO_TOKEN = 'পুশ টোকেন পাওয়া যায়নি।';
const BAD_PLACE = 'লোকেশন সঠিক নয়।';

/**
 * A blank string counts as missing, but a usable token is returned untrimmed, because that exact
 * text becomes the map key.
 */
function pushToken(body: Record<string, unknown>): string | null {
  const token = body.expoToken;
  return typeof token === 'string' && token.trim() ? token : null;
}

/**
 * Rounds to two decimals, roughly a kilometre of latitude: 23.7398 becomes 2373.98, then 2374,
 * then 23.74. The limit itself is accepted, and numeric strings are refused.
 */
function roughCoord(value: unknown, limit: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) return null;
  return Math.round(value * 100) / 100;
}

/** The upazila and district a rough Bangladesh position falls in (a tiny stand-in gazetteer). */
function areaAt(lat: number, lng: number): { upazila: string; district: string } {
  // Latitude alone decides. Both bounds are exclusive, so 24.5 and 23 fall through to the last
  // case, as 23.74 does.
  if (lat > 24.5) return { upazila: 'সিলেট সদর', district: 'সিলেট' };
  if (lat < 23) return { upazila: 'কোতোয়ালী', district: 'চট্টগ্রাম' };
  return { upazila: 'ধানমন্ডি', district: 'ঢাকা' };
}

// One record per push token: what it is registered for.
type Device = {
  expoToken: string;
  /**
   * Null until a signed-in account registers the token, and again once it is detached. The
   * marketing choice does not depend on it.
   */
  accountId: string | null;
  fullScreenCalls: boolean;
  marketing: { on: boolean; area: { upazila: string; district: string } | null; setAt: string | null };
};

const devices = area('devices', () => new Map<string, Device>());

/**
 * Creates the entry on first sight, so even a status request for an unknown token gets the
 * defaults. Callers receive the stored object itself and change it in place.
 */
function device(token: string): Device {
  let entry = devices().get(token);
  if (!entry) {
    entry = {
      expoToken: token,
      accountId: null,
      fullScreenCalls: false,
      marketing: { on: false, area: null, setAt: null },
    };
    devices().set(token, entry);
  }
  return entry;
}

/**
 * Call this after the checks and the change. Extra fields are spread after the body and could
 * replace an earlier key, while the time comes last and cannot be overridden.
 */
function kept(c: Context, area: string, body: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  keep(area, { method: c.req.method, path: c.req.path, body, ...extra, at: now().toISOString() });
}

shell.post('/me/push-token', signedIn(), async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const entry = device(token);
  // A token belongs to one account at a time, so registering it again moves it to the latest one.
  entry.accountId = c.get('account').id;
  // Only a literal true turns this on; leaving the field out of a later registration switches it
  // off again.
  entry.fullScreenCalls = body.fullScreenCalls === true;
  kept(c, 'push', body, { account: entry.accountId });
  return c.json({ ok: true });
});

shell.delete('/me/push-token', signedIn(), async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const entry = device(token);
  // If the phone has since been registered by another account, a late request from the previous
  // one must not detach it. The answer is still ok.
  if (entry.accountId === c.get('account').id) entry.accountId = null;
  kept(c, 'push', body, { account: c.get('account').id });
  return c.json({ ok: true });
});

// Sent after the phone's session ended without a sign-out (its token was refused): no bearer token.
shell.post('/devices/signed-out', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  device(token).accountId = null;
  kept(c, 'push', body);
  return c.json({ ok: true });
});

shell.post('/track/:token/expo-push', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  // Works without a device entry: the push token is only recorded beside the tracking token from
  // the path.
  kept(c, 'push', body, { tracking: c.req.param('token') });
  return c.json({ ok: true });
});

shell.post('/devices/marketing', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const lat = roughCoord(body.lat, 90);
  const lng = roughCoord(body.lng, 180);
  // Compared with null because 0 is a valid coordinate. Checking before the device lookup keeps a
  // bad position from creating an entry.
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  const entry = device(token);
  entry.marketing = { on: true, area: areaAt(lat, lng), setAt: now().toISOString() };
  kept(c, 'marketing', body);
  return c.json({ ok: true, on: true, area: entry.marketing.area, setAt: entry.marketing.setAt });
});

shell.post('/devices/marketing/off', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  // Replacing the whole object drops the stored area and time together with the opt-in, and leaves
  // the account link alone.
  device(token).marketing = { on: false, area: null, setAt: null };
  kept(c, 'marketing', body);
  return c.json({ ok: true, on: false });
});

shell.post('/devices/marketing/status', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const { on, area, setAt } = device(token).marketing;
  kept(c, 'marketing', body);
  return c.json({ on, area, setAt });
});

shell.post('/devices/campaign-open', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  if (typeof body.campaign !== 'string' || !body.campaign) return fail(c, 400, 'ক্যাম্পেইন পাওয়া যায়নি।');
  // A session is optional here; the log notes only whether the bearer token led to an account.
  kept(c, 'marketing', body, { signedIn: Boolean(accountByToken(bearer(c))) });
  return c.json({ ok: true });
});

shell.put('/records/area', signedIn('patient'), async (c) => {
  const body = await jsonBody(c);
  const lat = roughCoord(body.lat, 90);
  const lng = roughCoord(body.lng, 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  const account = c.get('account');
  // The rounded coordinates are stored with the area, and a later request replaces them all.
  account.area = { ...areaAt(lat, lng), lat, lng, setAt: now().toISOString() };
  kept(c, 'area', body, { account: account.id });
  return c.json({ ok: true, area: account.area });
});

shell.delete('/records/area', signedIn('patient'), async (c) => {
  const account = c.get('account');
  delete account.area;
  kept(c, 'area', {}, { account: account.id });
  return c.json({ ok: true });
});

// The running video consultations the call watcher follows; the booking area grows it later.
shell.get('/records/active', signedIn('patient'), (c) => {
  const account = c.get('account');
  // Anything other than an array, including a field never set, is answered as an empty list.
  const consultations = Array.isArray(account.activeConsultations) ? account.activeConsultations : [];
  return c.json({ consultations });
});
