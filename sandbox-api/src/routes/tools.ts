/*
 * Serves the partner campaign and doctor AI routes out of the shared state behind tools(). A
 * campaign request first goes through senderOf, which settles whose name it acts in; targetOf then
 * checks the audience against that sender, and reachOf turns it into a phone count and a price.
 * Creation stores the result, and later reads, payments and cancellation work on that same stored
 * object. The chat routes keep one history and one usage count per doctor, answer from a keyword
 * script, and write card results back into the stored message. The /__sandbox/ routes set the
 * ready flags and payment states that the other routes test.
 */
import { Hono, type Context } from 'hono';

import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep, now } from '../store';
import {
  AI_CAP,
  MINIMUM,
  nextToolId,
  PER_PHONE,
  tools,
  type AiCardStored,
  type AiMessageStored,
  type AiState,
  type Area,
  type StoredCampaign,
  type Target,
} from '../tools/state';
import { practice as doctorPractice } from '../doctor/state';
import { chambersOf, dhakaDate, doctorById, linksOfAssistant, sessionsOf } from '../world/directory';

export const toolsApi = new Hono<Env>();

type C = Context<Env>;

/**
 * Missing and wrongly typed fields both become '', so the emptiness checks further down refuse
 * them without separate type checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// ---------- campaigns ----------

const NOT_PERMITTED = 'এই ডাক্তারের নামে ক্যাম্পেইন নেওয়ার অনুমতি নেই।';

/**
 * A null chamberIds means no chamber limit, as for a doctor; an array limits an assistant to those
 * chambers, and an empty array permits none. assistantName is '' when the doctor acts in person.
 */
type Sender = { doctorId: string; chamberIds: string[] | null; assistantName: string };

/** Whose campaigns a request is about: the doctor's own, or a permitting doctor's for an assistant. */
function senderOf(c: C): Sender | { error: string; status: 400 | 403 } {
  const account = c.get('account');
  const asked = c.req.query('doctor');
  if (account.type === 'doctor') {
    // A doctor may leave the query out or give their own id. Another doctor's id is refused, not
    // quietly replaced by their own.
    if (asked && asked !== account.id) return { error: NOT_PERMITTED, status: 403 };
    return { doctorId: account.id, chamberIds: null, assistantName: '' };
  }
  if (!asked) return { error: 'কোন ডাক্তারের নামে, বেছে নিন।', status: 400 };
  // The permission is looked up on each request, and a link without canManageCampaigns gets the
  // same 403 as no link at all.
  const link = linksOfAssistant(account.id).find((l) => l.doctorId === asked && l.canManageCampaigns);
  if (!link) return { error: NOT_PERMITTED, status: 403 };
  return { doctorId: link.doctorId, chamberIds: link.chamberIds, assistantName: account.name };
}

function placesOf(s: Sender) {
  // Only null skips the chamber limit. An empty list is truthy in JavaScript, so it goes on to
  // includes() and leaves no places.
  return chambersOf(s.doctorId).filter((ch) => ch.active && (!s.chamberIds || s.chamberIds.includes(ch.id)));
}

function meOf(s: Sender) {
  const mine = placesOf(s);
  const areas: Area[] = [];
  for (const ch of mine) {
    // Two chambers in the same district and upazila give one area; the division kept is that of
    // the first chamber met.
    if (!areas.some((a) => a.district === ch.district && a.upazila === ch.upazila))
      areas.push({ division: ch.division, district: ch.district, upazila: ch.upazila });
  }
  // A chamber without a location still counts towards areas but is left out of places, since a
  // distance needs a point to measure from.
  return {
    name: doctorById(s.doctorId)?.name ?? '',
    places: mine.filter((ch) => ch.location).map((ch) => ({ id: ch.id, name: ch.name })),
    areas,
  };
}

/**
 * Removes the owner and the payment by destructuring and passes on the rest, so a field added to
 * StoredCampaign reaches the client unless it is also removed here.
 */
const shown = ({ doctorId: _d, payment: _p, ...c }: StoredCampaign) => c;

/**
 * Returns either a clean Target built field by field or an error text; callers tell them apart
 * with 'error' in t. A null or missing target becomes {} and ends at the last message.
 */
function targetOf(s: Sender, raw: unknown): Target | { error: string } {
  const t = (raw ?? {}) as Record<string, unknown>;
  if (t.kind === 'around') {
    const km = Number(t.km);
    // Number() lets the string "5" through as 5, while a missing km becomes NaN, which is not in
    // the list.
    if (![3, 5, 10].includes(km)) return { error: 'দূরত্ব ঠিক নেই।' };
    const place = text(t.place);
    if (!place) return { error: 'জায়গা বেছে নিন।' };
    // Checking against meOf holds an assistant to their own chambers and also refuses a chamber
    // that has no location.
    if (!meOf(s).places.some((p) => p.id === place)) return { error: 'এই জায়গায় পাঠানো যায় না।' };
    return { kind: 'around', place, km };
  }
  if (t.kind === 'areas') {
    const list = Array.isArray(t.areas) ? (t.areas as Record<string, unknown>[]) : [];
    if (list.length === 0) return { error: 'অন্তত একটি এলাকা যোগ করুন।' };
    // A null entry in the list turns into three blank strings here, so the division check below
    // refuses it instead of the handler throwing.
    const areas = list.map((a) => ({
      division: text(a?.division),
      district: text(a?.district),
      upazila: text(a?.upazila),
    }));
    if (areas.some((a) => !a.division)) return { error: 'এলাকা ঠিক নেই।' };
    // An assistant sends only to the districts of its own chambers.
    if (s.chamberIds) {
      // The match is on district alone. An area naming only a division has district '' and is
      // refused for an assistant unless one of their chambers has a blank district too.
      const districts = placesOf(s).map((ch) => ch.district);
      if (areas.some((a) => !districts.includes(a.district))) return { error: 'এই এলাকায় পাঠানো যায় না।' };
    }
    return { kind: 'areas', areas };
  }
  return { error: 'কোথায় পাঠাবে, বেছে নিন।' };
}

/**
 * The narrowest part given decides an area's size: one upazila plus one whole district is 150 +
 * 400 = 550 phones, and 5 km around a place is 5 * 60 = 300. MINIMUM is the floor for small
 * audiences.
 */
function reachOf(t: Target): { phones: number; price: number } {
  const phones =
    t.kind === 'around'
      ? t.km * 60
      : t.areas.reduce((n, a) => n + (a.upazila ? 150 : a.district ? 400 : 1200), 0);
  return { phones, price: Math.max(MINIMUM, phones * PER_PHONE) };
}

function campaignFor(c: C, s: Sender): StoredCampaign | undefined {
  // Matching the doctor as well as the id makes another doctor's campaign look the same as one
  // that does not exist.
  return tools().campaigns.find((x) => x.id === c.req.param('id') && x.doctorId === s.doctorId);
}

// Must stay registered before /partner-campaigns/:id, because Hono runs matching handlers in order
// and "doctors" would otherwise be taken for a campaign id.
toolsApi.get('/partner-campaigns/doctors', signedIn('assistant'), (c) => {
  const doctors = linksOfAssistant(c.get('account').id)
    .filter((l) => l.canManageCampaigns)
    .map((l) => ({ id: l.doctorId, name: doctorById(l.doctorId)?.name ?? '' }));
  return c.json({ doctors });
});

toolsApi.get('/partner-campaigns', signedIn('doctor', 'assistant'), (c) => {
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

// Quotes with the same targetOf and reachOf as creation, so the two agree for the same target.
// Nothing is stored, and it answers even while new campaigns are closed.
toolsApi.post('/partner-campaigns/reach', signedIn('doctor', 'assistant'), async (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const t = targetOf(s, (await jsonBody(c)).target);
  if ('error' in t) return fail(c, 400, t.error);
  return c.json(reachOf(t));
});

toolsApi.post('/partner-campaigns', signedIn('doctor', 'assistant'), async (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  if (!tools().campaignsReady)
    return fail(c, 409, 'অনলাইন পেমেন্ট এখনো চালু হয়নি, তাই এখন ক্যাম্পেইন নেওয়া যাচ্ছে না।');
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  const message = text(body.body).trim();
  // Lengths are taken after trimming and count UTF-16 units, so in Bengali text a vowel sign
  // counts separately from its letter.
  if (title.length < 3) return fail(c, 400, 'শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।');
  if (title.length > 60) return fail(c, 400, 'শিরোনাম ৬০ অক্ষরের মধ্যে লিখুন।');
  if (message.length < 5) return fail(c, 400, 'নোটিফিকেশনের লেখা লিখুন (কমপক্ষে ৫ অক্ষর)।');
  if (message.length > 180) return fail(c, 400, 'লেখা ১৮০ অক্ষরের মধ্যে লিখুন।');
  const t = targetOf(s, body.target);
  if ('error' in t) return fail(c, 400, t.error);
  const sendAt = text(body.sendAt);
  // An unreadable date has to stop here, because toISOString() below throws on one. A time of
  // 10:00 at +06:00 is stored as 04:00 UTC.
  if (!sendAt || Number.isNaN(Date.parse(sendAt))) return fail(c, 400, 'কখন পাঠাবে, বেছে নিন।');
  // Reach and price are worked out again on the server; figures sent by the client are not read.
  const { phones, price } = reachOf(t);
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
  // Added at the front, so the list route shows the newest campaign first.
  tools().campaigns.unshift(made);
  keep('campaigns', { id: made.id, doctorId: s.doctorId, title, body: message });
  return c.json({ campaign: shown(made) });
});

toolsApi.get('/partner-campaigns/:id', signedIn('doctor', 'assistant'), (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const found = campaignFor(c, s);
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  // The payment travels beside the campaign because shown() has removed it.
  return c.json({ campaign: shown(found), payment: found.payment });
});

toolsApi.post('/partner-campaigns/:id/cancel', signedIn('doctor', 'assistant'), (c) => {
  const s = senderOf(c);
  if ('error' in s) return fail(c, s.status, s.error);
  const found = campaignFor(c, s);
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  // Cancelling needs status 'unpaid' and no payment that is awaiting or in review. A verified
  // payment has already moved the campaign to 'draft', and a second cancel finds 'cancelled', so
  // both get the 409.
  if (found.status !== 'unpaid' || (found.payment && ['awaiting', 'review'].includes(found.payment.status)))
    return fail(c, 409, 'এই ক্যাম্পেইন আর বাতিল করা যায় না।');
  found.status = 'cancelled';
  return c.json({ ok: true });
});

// Test-only: a payment given on the web site is under review, or verified.
toolsApi.post('/__sandbox/campaign-payment', async (c) => {
  const body = await jsonBody(c);
  const found = tools().campaigns.find((x) => x.id === text(body.id));
  if (!found) return fail(c, 404, 'ক্যাম্পেইনটি পাওয়া যায়নি।');
  if (body.status === 'verified') {
    // Both fields change together: the payment says verified, and leaving 'unpaid' is what stops a
    // later cancel.
    found.payment = { status: 'verified' };
    found.status = 'draft';
  } else {
    // The campaign itself stays 'unpaid'. With no status given the payment becomes 'review', which
    // blocks cancelling; a text other than 'awaiting' or 'review' does not.
    found.payment = { status: text(body.status) || 'review' };
  }
  return c.json({ ok: true });
});

// Test-only: the service's online payment on or off, which opens or closes new campaigns.
toolsApi.post('/__sandbox/campaigns-ready', async (c) => {
  // Only an explicit false closes campaigns; a body without ready opens them.
  tools().campaignsReady = (await jsonBody(c)).ready !== false;
  return c.json({ ok: true });
});

// ---------- the AI assistant ----------

function aiOf(doctorId: string): AiState {
  // The new state is put in the map before it is returned, so callers can change it in place;
  // otherwise the first messages and count would be lost.
  let s = tools().ai.get(doctorId);
  if (!s) {
    s = { messages: [], used: 0 };
    tools().ai.set(doctorId, s);
  }
  return s;
}

/** Dates of the doctor's coming sessions, so the scripted cards meet a clash and a booked visit. */
function scriptedReply(doctorId: string, asked: string): Omit<AiMessageStored, 'id'> {
  const coming = sessionsOf(doctorId).filter(
    (x) => !x.cancelled && !x.video && !x.instant && x.date > dhakaDate(0),
  );
  // The visit card runs from 17:00, so a session starting at that hour gives a sure overlap.
  // Without one, the date is simply dhakaDate(2).
  const clash = coming.find((x) => x.start === '17:00')?.date ?? dhakaDate(2);
  // A day with nothing on it, so the scripted task and the second visit date go through.
  const busy = (day: string) =>
    coming.some((x) => x.date === day) ||
    doctorPractice().tasks.some((t) => t.doctorId === doctorId && t.date === day);
  let free = dhakaDate(3);
  // The first pass sets dhakaDate(3) again before moving on. With days 3 and 4 taken, the loop
  // ends on dhakaDate(5).
  for (let n = 3; busy(free); n += 1) free = dhakaDate(n);
  // This word is tested first, so a message that also mentions leave or a task still gets the
  // visit card.
  if (asked.includes('চেম্বার')) {
    const card: AiCardStored = {
      type: 'visit',
      video: false,
      chamberId: '',
      dates: [clash, free].sort(),
      start: '17:00',
      end: '21:00',
      problems: ['কোন চেম্বার, বেছে নিন।'],
    };
    return {
      role: 'assistant',
      text: 'এই দিনগুলোতে বিকেল ৫টা থেকে রাত ৯টা চেম্বারে বসবেন। কোন চেম্বারে, বেছে নিন।',
      cards: [card],
    };
  }
  if (asked.includes('ছুটি') || asked.includes('কাজ')) {
    // Takes the last coming session in list order, so the leave falls on a day with a sitting
    // whenever there is one.
    const leaveDay = coming[coming.length - 1]?.date ?? dhakaDate(4);
    return {
      role: 'assistant',
      text: 'একটা কাজ আর একটা ছুটি লিখে রেখেছি। ঠিক থাকলে “হ্যাঁ” লিখুন।',
      cards: [
        { type: 'task', title: 'ব্যাংকে যাওয়া', dates: [free], start: '10:00', end: '11:00', problems: [] },
        { type: 'leave', from: leaveDay, to: leaveDay, reason: 'পারিবারিক কাজ', problems: [] },
      ],
    };
  }
  return { role: 'assistant', text: 'আজ আপনার চেম্বারে ৭ জন রোগী আছেন 😊\nআর কিছু জানতে চান?', cards: [] };
}

toolsApi.get('/doctor-ai', signedIn('doctor'), (c) => {
  const s = aiOf(c.get('account').id);
  return c.json({ ready: tools().aiReady, messages: s.messages, used: s.used, cap: AI_CAP });
});

toolsApi.post('/doctor-ai/chat', signedIn('doctor'), async (c) => {
  if (!tools().aiReady) return fail(c, 409, 'AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।');
  const asked = text((await jsonBody(c)).text).trim();
  if (!asked) return fail(c, 400, 'কিছু লিখুন।');
  if (asked.length > 2000) return fail(c, 400, 'সর্বোচ্চ ২০০০ অক্ষর লেখা যায়।');
  const me = c.get('account').id;
  const s = aiOf(me);
  // Checked after the text, and counted only once an answer exists, so a refused message uses up
  // nothing.
  if (s.used >= AI_CAP) return fail(c, 429, 'আজকের মেসেজের সীমা শেষ। কাল আবার চেষ্টা করুন।');
  const mine: AiMessageStored = { id: nextToolId('m'), role: 'user', text: asked, cards: [] };
  const answer: AiMessageStored = { id: nextToolId('m'), ...scriptedReply(me, asked) };
  s.messages.push(mine, answer);
  // One question with its answer counts as one, though two messages are stored.
  s.used += 1;
  return c.json({ messages: [mine, answer], used: s.used, cap: AI_CAP });
});

toolsApi.delete('/doctor-ai/messages', signedIn('doctor'), (c) => {
  // Only the history goes; used stays, so clearing the chat does not win back messages under the
  // cap.
  aiOf(c.get('account').id).messages = [];
  return c.json({ ok: true });
});

toolsApi.post('/doctor-ai/messages/:id/cards/:index', signedIn('doctor'), async (c) => {
  const message = aiOf(c.get('account').id).messages.find((m) => m.id === c.req.param('id'));
  // An index that is not a number, or is out of range, gives undefined and so the 404. User
  // messages carry no cards and end there too.
  const card = message?.cards[Number(c.req.param('index'))];
  if (!card) return fail(c, 404, 'কার্ডটি পাওয়া যায়নি।');
  const body = await jsonBody(c);
  if (typeof body.ok !== 'boolean' || typeof body.text !== 'string') return fail(c, 400, 'ফলাফল ঠিক নেই।');
  // Written onto the stored card, so the next read of the history carries the outcome; a repeated
  // report replaces the earlier one.
  card.result = { ok: body.ok, text: body.text };
  return c.json({ ok: true });
});

// Test-only: turn the assistant on or off.
toolsApi.post('/__sandbox/ai', async (c) => {
  // Turning this off refuses new chat messages, while the history can still be read and cleared.
  tools().aiReady = (await jsonBody(c)).ready !== false;
  return c.json({ ok: true, at: now().toISOString() });
});
