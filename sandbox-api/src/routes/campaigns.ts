/*
 * Lets a doctor, or an assistant with permission, price, create, list and cancel paid notification
 * campaigns. Nearly every signed-in route first asks senderOf whose campaigns are meant, and the
 * Sender it returns then limits which places, areas and stored campaigns the request can touch.
 * Target checking and pricing are shared by the reach preview and the create route, so both give
 * the same figures for the same target. Campaigns live in the tools store, and the two test-only
 * routes change their payment state or close the service to new ones.
 */
import { type Context } from 'hono';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep } from '../store';
import {
  MINIMUM,
  nextToolId,
  PER_PHONE,
  tools,
  type Area,
  type StoredCampaign,
  type Target,
} from '../world/tools';
import { chambersOf, doctorById, linksOfAssistant } from '../world/directory';
import { family } from '../family';

// Partner campaigns a doctor or an assistant runs: reach, cost, payment and the list.
export const campaigns = family('campaigns');

type C = Context<Env>;

/**
 * Anything that is not a string becomes empty, so missing and mistyped fields fail the same checks
 * as blank ones.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

const NOT_PERMITTED = 'এই ডাক্তারের নামে ক্যাম্পেইন নেওয়ার অনুমতি নেই।';

/**
 * A null chamberIds means no limit to particular chambers, as for a doctor. An empty list is still
 * a limit and leaves no places at all.
 */
type Sender = { doctorId: string; chamberIds: string[] | null; assistantName: string };

/** Whose campaigns a request is about: the doctor's own, or a permitting doctor's for an assistant. */
function senderOf(c: C): Sender | { error: string; status: 400 | 403 } {
  const account = c.get('account');
  const asked = c.req.query('doctor');
  if (account.type === 'doctor') {
    // A doctor may leave the query out or name themselves; an assistant has to name a doctor, as
    // one assistant can be linked to several.
    if (asked && asked !== account.id) return { error: NOT_PERMITTED, status: 403 };
    return { doctorId: account.id, chamberIds: null, assistantName: '' };
  }
  if (!asked) return { error: 'কোন ডাক্তারের নামে, বেছে নিন।', status: 400 };
  const link = linksOfAssistant(account.id).find((l) => l.doctorId === asked && l.canManageCampaigns);
  if (!link) return { error: NOT_PERMITTED, status: 403 };
  return { doctorId: link.doctorId, chamberIds: link.chamberIds, assistantName: account.name };
}

function placesOf(s: Sender) {
  return chambersOf(s.doctorId).filter((ch) => ch.active && (!s.chamberIds || s.chamberIds.includes(ch.id)));
}

function meOf(s: Sender) {
  const mine = placesOf(s);
  const areas: Area[] = [];
  for (const ch of mine) {
    // Two chambers in the same district and upazila give one area, so the list has no repeats.
    // Chambers without a location still count here, though they are left out of places, which
    // serve as centres for a distance.
    if (!areas.some((a) => a.district === ch.district && a.upazila === ch.upazila))
      areas.push({ division: ch.division, district: ch.district, upazila: ch.upazila });
  }
  return {
    name: doctorById(s.doctorId)?.name ?? '',
    places: mine.filter((ch) => ch.location).map((ch) => ({ id: ch.id, name: ch.name })),
    areas,
  };
}

/**
 * Drops the owner and the payment before a campaign goes into a reply; the route for a single
 * campaign sends the payment beside it instead.
 */
const shown = ({ doctorId: _d, payment: _p, ...c }: StoredCampaign) => c;

function targetOf(s: Sender, raw: unknown): Target | { error: string } {
  const t = (raw ?? {}) as Record<string, unknown>;
  if (t.kind === 'around') {
    const km = Number(t.km);
    // Number runs first, so the string "5" is accepted as 5, while a missing km becomes NaN and is
    // refused.
    if (![3, 5, 10].includes(km)) return { error: 'দূরত্ব ঠিক নেই।' };
    const place = text(t.place);
    if (!place) return { error: 'জায়গা বেছে নিন।' };
    if (!meOf(s).places.some((p) => p.id === place)) return { error: 'এই জায়গায় পাঠানো যায় না।' };
    return { kind: 'around', place, km };
  }
  if (t.kind === 'areas') {
    const list = Array.isArray(t.areas) ? (t.areas as Record<string, unknown>[]) : [];
    if (list.length === 0) return { error: 'অন্তত একটি এলাকা যোগ করুন।' };
    const areas = list.map((a) => ({
      division: text(a?.division),
      district: text(a?.district),
      upazila: text(a?.upazila),
    }));
    // Only the division is required. An empty district means the whole division and an empty
    // upazila the whole district, which is how the reach is counted as well.
    if (areas.some((a) => !a.division)) return { error: 'এলাকা ঠিক নেই।' };
    // An assistant sends only to the districts of its own chambers.
    if (s.chamberIds) {
      // An area without a district has an empty string here, so an assistant limited to chambers
      // cannot pick a whole division unless one of those chambers has no district either.
      const districts = placesOf(s).map((ch) => ch.district);
      if (areas.some((a) => !districts.includes(a.district))) return { error: 'এই এলাকায় পাঠানো যায় না।' };
    }
    return { kind: 'areas', areas };
  }
  return { error: 'কোথায় পাঠাবে, বেছে নিন।' };
}

/**
 * A 5 km circle counts as 5 × 60 = 300 phones. One upazila, one whole district and one whole
 * division together make 150 + 400 + 1200 = 1750. Areas are simply added up, so an area listed
 * twice counts twice, and a small reach still costs MINIMUM.
 */
function reachOf(t: Target): { phones: number; price: number } {
  const phones =
    t.kind === 'around'
      ? t.km * 60
      : t.areas.reduce((n, a) => n + (a.upazila ? 150 : a.district ? 400 : 1200), 0);
  return { phones, price: Math.max(MINIMUM, phones * PER_PHONE) };
}

/**
 * The doctor must match as well as the id, so another doctor's campaign looks the same as one that
 * does not exist and the callers answer 404.
 */
function campaignFor(c: C, s: Sender): StoredCampaign | undefined {
  return tools().campaigns.find((x) => x.id === c.req.param('id') && x.doctorId === s.doctorId);
}

// Registered ahead of the /:id route, which would otherwise match this path with "doctors" as the
// id.
campaigns.get('/partner-campaigns/doctors', signedIn('assistant'), (c) => {
  const doctors = linksOfAssistant(c.get('account').id)
    .filter((l) => l.canManageCampaigns)
    .map((l) => ({ id: l.doctorId, name: doctorById(l.doctorId)?.name ?? '' }));
  return c.json({ doctors });
});

campaigns.get('/partner-campaigns', signedIn('doctor', 'assistant'), (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  return c.json({
    ready: tools().campaignsReady,
    me: meOf(s),
    price: { perPhone: PER_PHONE, minimum: MINIMUM },
    campaigns: tools()
      .campaigns.filter((x) => x.doctorId === s.doctorId)
      .map(shown),
  });
});

campaigns.post('/partner-campaigns/reach', signedIn('doctor', 'assistant'), async (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const t = targetOf(s, (await jsonBody(c)).target);
  if ('error' in t) return fail(c, 400, t.error);
  return c.json(reachOf(t));
});

campaigns.post('/partner-campaigns', signedIn('doctor', 'assistant'), async (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  if (!tools().campaignsReady)
    return fail(c, 409, 'অনলাইন পেমেন্ট এখনো চালু হয়নি, তাই এখন ক্যাম্পেইন নেওয়া যাচ্ছে না।');
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  const message = text(body.body).trim();
  if (title.length < 3) return fail(c, 400, 'শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।');
  if (title.length > 60) return fail(c, 400, 'শিরোনাম ৬০ অক্ষরের মধ্যে লিখুন।');
  if (message.length < 5) return fail(c, 400, 'নোটিফিকেশনের লেখা লিখুন (কমপক্ষে ৫ অক্ষর)।');
  if (message.length > 180) return fail(c, 400, 'লেখা ১৮০ অক্ষরের মধ্যে লিখুন।');
  const t = targetOf(s, body.target);
  if ('error' in t) return fail(c, 400, t.error);
  const sendAt = text(body.sendAt);
  if (!sendAt || Number.isNaN(Date.parse(sendAt))) return fail(c, 400, 'কখন পাঠাবে, বেছে নিন।');
  const { phones, price } = reachOf(t);
  // Reach and price are worked out again here from the checked target, not read from the request,
  // and then stored with the campaign. The send time is normalised to UTC: 10:00 at +06:00 is kept
  // as 04:00Z.
  const made: StoredCampaign = {
    id: nextToolId('cpn'),
    doctorId: s.doctorId,
    title,
    body: message,
    status: 'unpaid',
    target: t,
    senderName: doctorById(s.doctorId)?.name ?? '',
    reach: phones,
    price,
    sendAt: new Date(sendAt).toISOString(),
    byAssistant: s.assistantName,
    payment: null,
  };
  // Added at the front, so lists show the newest campaign first.
  tools().campaigns.unshift(made);
  keep('campaigns', { id: made.id, doctorId: s.doctorId, title, body: message });
  return c.json({ campaign: shown(made) });
});

campaigns.get('/partner-campaigns/:id', signedIn('doctor', 'assistant'), (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const found = campaignFor(c, s);
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  return c.json({ campaign: shown(found), payment: found.payment });
});

campaigns.post('/partner-campaigns/:id/cancel', signedIn('doctor', 'assistant'), (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const found = campaignFor(c, s);
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  // An unpaid campaign cannot be cancelled while its payment is awaiting or under review, since
  // money may already be on its way. With no payment, or one in another state, it still can.
  if (found.status !== 'unpaid' || (found.payment && ['awaiting', 'review'].includes(found.payment.status)))
    return fail(c, 409, 'এই ক্যাম্পেইন আর বাতিল করা যায় না।');
  found.status = 'cancelled';
  return c.json({ ok: true });
});

// Test-only: a payment given on the web site is under review, or verified.
campaigns.post('/__sandbox/campaign-payment', async (c) => {
  const body = await jsonBody(c);
  const found = tools().campaigns.find((x) => x.id === text(body.id));
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  if (body.status === 'verified') {
    found.payment = { status: 'verified' };
    // Leaving unpaid is what ends the chance to cancel. The other branch changes only the payment,
    // so the campaign itself stays as it was.
    found.status = 'draft';
  } else {
    found.payment = { status: text(body.status) || 'review' };
  }
  return c.json({ ok: true });
});

// Test-only: the service's online payment on or off, which opens or closes new campaigns.
campaigns.post('/__sandbox/campaigns-ready', async (c) => {
  // Only an explicit false closes new campaigns; an empty body opens them.
  tools().campaignsReady = (await jsonBody(c)).ready !== false;
  return c.json({ ok: true });
});
