/*
 * These routes turn a phone's position into a coarse area and remember it in one of two places.
 * The marketing routes need no sign-in and keep their state on the device entry found by push
 * token, while the records routes need a patient and keep it on the account. Both round and
 * range-check the coordinates before looking up the area, and each accepted request is logged with
 * `keepRequest`.
 */
import { bearer, fail, jsonBody, keepRequest, signedIn } from '../http';
import { accountByToken, now } from '../store';
import { device, NO_TOKEN, pushToken } from '../world/devices';
import { family } from '../family';

// Marketing news for the phone's rough area, its opt-in, and the account's rough area.
export const areaNews = family('areaNews');

const BAD_PLACE = 'লোকেশন সঠিক নয়।';

/**
 * Gives null for anything but a finite number within ±limit, and otherwise rounds to two decimals:
 * 23.7808 becomes 2378.08, then 2378, then 23.78. Zero is a valid result, so callers must compare
 * with null and not test for truthiness.
 */
function roughCoord(value: unknown, limit: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) return null;
  return Math.round(value * 100) / 100;
}

/** The upazila and district a rough Bangladesh position falls in (a tiny stand-in gazetteer). */
function areaAt(lat: number, lng: number): { upazila: string; district: string } {
  // Both bounds are exclusive, and callers pass the rounded latitude: 24.504 arrives as 24.5 and
  // so falls through to the last line.
  if (lat > 24.5) return { upazila: 'সিলেট সদর', district: 'সিলেট' };
  if (lat < 23) return { upazila: 'কোতোয়ালী', district: 'চট্টগ্রাম' };
  return { upazila: 'ধানমন্ডি', district: 'ঢাকা' };
}

areaNews.post('/devices/marketing', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const lat = roughCoord(body.lat, 90);
  const lng = roughCoord(body.lng, 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  const entry = device(token);
  entry.marketing = { on: true, area: areaAt(lat, lng), setAt: now().toISOString() };
  keepRequest(c, 'marketing', body);
  return c.json({ ok: true, on: true, area: entry.marketing.area, setAt: entry.marketing.setAt });
});

areaNews.post('/devices/marketing/off', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  // Area and time are cleared along with the flag, so a later status call reports no old place.
  device(token).marketing = { on: false, area: null, setAt: null };
  keepRequest(c, 'marketing', body);
  return c.json({ ok: true, on: false });
});

areaNews.post('/devices/marketing/status', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  const { on, area, setAt } = device(token).marketing;
  keepRequest(c, 'marketing', body);
  return c.json({ on, area, setAt });
});

areaNews.post('/devices/campaign-open', async (c) => {
  const body = await jsonBody(c);
  const token = pushToken(body);
  if (!token) return fail(c, 400, NO_TOKEN);
  if (typeof body.campaign !== 'string' || !body.campaign) return fail(c, 400, 'ক্যাম্পেইন পাওয়া যায়নি।');
  // There is no sign-in guard here, because a phone may open a campaign while signed out. The log
  // only notes whether the bearer token matched an account.
  keepRequest(c, 'marketing', body, { signedIn: Boolean(accountByToken(bearer(c))) });
  return c.json({ ok: true });
});

areaNews.put('/records/area', signedIn('patient'), async (c) => {
  const body = await jsonBody(c);
  const lat = roughCoord(body.lat, 90);
  const lng = roughCoord(body.lng, 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  const account = c.get('account');
  // The stored coordinates are the rounded ones, not those the phone sent.
  account.area = { ...areaAt(lat, lng), lat, lng, setAt: now().toISOString() };
  keepRequest(c, 'area', body, { account: account.id });
  return c.json({ ok: true, area: account.area });
});

areaNews.delete('/records/area', signedIn('patient'), async (c) => {
  const account = c.get('account');
  delete account.area;
  keepRequest(c, 'area', {}, { account: account.id });
  return c.json({ ok: true });
});
