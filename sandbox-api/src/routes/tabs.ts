import { Hono } from 'hono';

import { fail, jsonBody } from '../http';
import { store } from '../store';
import { setActiveOverride } from '../world/activeOverride';

// Test-only: what /records/active reports for one account. `consultations` is a count of
// plain waiting consultations or a list of them; null goes back to the booked serials.

export const tabs = new Hono();

tabs.post('/__sandbox/active', async (c) => {
  const body = await jsonBody(c);
  const account = store.accounts.find((a) => a.mobile === body.mobile);
  if (!account) return fail(c, 404, 'অ্যাকাউন্ট পাওয়া যায়নি।');
  const given = body.consultations;
  let list: Record<string, unknown>[] | null = null;
  if (typeof given === 'number') {
    list = Array.from({ length: given }, (_, i) => ({
      id: `active-${i + 1}`,
      state: 'waiting',
      ringAt: '',
      trackingUrl: `https://tovira.com.bd/t/active-${i + 1}`,
      doctor: { name: 'ডা. নাসরিন আক্তার' },
      start: '10:00',
      end: '10:10',
      patientName: account.name,
    }));
  } else if (Array.isArray(given)) {
    list = given.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null);
  }
  setActiveOverride(account.id, list);
  return c.json({ ok: true, count: list?.length ?? null });
});
