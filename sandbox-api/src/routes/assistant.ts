import { Hono, type Context, type Next } from 'hono';

import '../assistant/seed';
import { practice as doctorPractice } from '../doctor/state';
import { bearer, fail, jsonBody, signedIn, type Env } from '../http';
import { accountByToken, area, now, type Account } from '../store';
import {
  addSession,
  areaOf,
  assistantsOf,
  chamberById,
  dhakaDate,
  doctorById,
  linksOfAssistant,
  sessionById,
  sessions,
  updateChamber,
  updateDoctor,
  updateSession,
  type WorldAssistant,
  type WorldDoctor,
  type WorldSession,
} from '../world/directory';
import {
  chamberName,
  clashOf,
  isTime,
  moneyReport,
  queryRange,
  realDate,
  scheduleOf,
  started,
} from './practice';

// The assistant's side: one read of all its doctors' sessions and links, its own profile, the fees and
// booking it may change, the sessions it may add, move or cancel, and a chamber's place.
export const assistantApi = new Hono<Env>();

type C = Context<Env>;

const NOT_ALLOWED = 'এই কাজের অনুমতি নেই।';
const PHOTO_MAX = 286720;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Routes shared with the doctor: an assistant's request is answered here, anyone else's passes on. */
function forAssistant(handler: (c: C) => Response | Promise<Response>) {
  return async (c: C, next: Next): Promise<Response | void> => {
    const account = accountByToken(bearer(c));
    if (account?.type !== 'assistant') return next();
    c.set('account', account);
    return handler(c);
  };
}

// Test-only delays a doctor reports, laid anew on every reset.
const delays = area('doctor-delays', () => new Map<string, number | null>());

const me = (c: C): Account => c.get('account');
const linksOf = (c: C): WorldAssistant[] => linksOfAssistant(me(c).id);
const linkFor = (c: C, doctorId: string) => linksOf(c).find((l) => l.doctorId === doctorId);

function doctorLinks(link: WorldAssistant) {
  const d = doctorById(link.doctorId);
  if (!d) return [];
  return link.chamberIds.flatMap((chamberId) => {
    const ch = chamberById(chamberId);
    if (!ch) return [];
    return [
      {
        id: d.id,
        name: d.name,
        photo: d.photo,
        specialties: d.specialties,
        qualification: d.qualification,
        status: d.status,
        delayMinutes: delays().get(d.id) ?? null,
        chamberId: ch.id,
        chamberName: ch.name,
        chamberAddress: ch.address,
        chamberArea: areaOf(ch) || null,
        chamberLocation: ch.location,
        chamberPin: ch.pin,
        chamberDivision: ch.division || null,
        chamberDistrict: ch.district || null,
        chamberUpazila: ch.upazila || null,
        chamberAtInstitute: !!ch.instituteId,
        canManageSchedule: link.canManageSchedule,
        canManageCampaigns: link.canManageCampaigns,
      },
    ];
  });
}

const ownSessions = (c: C) => {
  const doctors = new Set(linksOf(c).map((l) => l.doctorId));
  return sessions().filter((s) => doctors.has(s.doctorId) && !s.instant);
};

function remember(c: C, doctorId: string, changes: { field: string; from: string; to: string }[]): void {
  if (changes.length === 0) return;
  doctorPractice().changes.unshift({
    id: `sc-a-${doctorPractice().changes.length + 1}-${now().getTime()}`,
    doctorId,
    assistantName: me(c).name,
    at: now().toISOString(),
    changes,
  });
}

// ---------- sessions ----------

assistantApi.get(
  '/schedules',
  forAssistant((c) =>
    c.json({ schedules: ownSessions(c).map(scheduleOf), doctors: linksOf(c).flatMap(doctorLinks) }),
  ),
);

assistantApi.get(
  '/schedules/report',
  forAssistant((c) => {
    const range = queryRange(c);
    if (range instanceof Response) return range;
    const visits = ownSessions(c)
      .filter((s) => s.date >= range.from && s.date <= range.to)
      .sort((a, b) => `${a.date} ${a.start}`.localeCompare(`${b.date} ${b.start}`));
    return c.json(moneyReport(visits));
  }),
);

type Body = Record<string, unknown>;

/** The doctor link a new session may be added through, or the refusal. */
function addTarget(c: C, body: Body): { link: WorldAssistant; chamberId: string } | Response {
  const link = linkFor(c, text(body.doctorId));
  const chamberId = text(body.chamberId);
  if (!link || !link.canManageSchedule || !link.chamberIds.includes(chamberId))
    return fail(c, 403, NOT_ALLOWED);
  return { link, chamberId };
}

function sessionProblem(body: Body, dates: unknown[]): string | null {
  if (dates.length < 1 || dates.length > 100) return 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।';
  for (const date of dates) {
    if (!realDate(date)) return 'তারিখ বেছে নিন।';
    if (date < dhakaDate(0)) return 'আজ বা সামনের তারিখ দিন।';
  }
  const { start, end, maxSerial } = body;
  if (!isTime(start) || !isTime(end)) return 'শুরু আর শেষের সময় দিন।';
  if (end <= start) return 'শেষের সময় শুরুর সময়ের পরে হতে হবে।';
  if (typeof maxSerial !== 'number' || !Number.isInteger(maxSerial) || maxSerial < 1 || maxSerial > 1000)
    return 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।';
  if (text(body.room).trim().length > 30) return 'রুম নম্বর ৩০ অক্ষরের মধ্যে লিখুন।';
  return null;
}

const CLASH = 'এই সময়ে ডাক্তারের আগে থেকেই অন্য শিডিউল আছে।';

function addOne(c: C, link: WorldAssistant, chamberId: string, body: Body, date: string): WorldSession {
  const room = text(body.room).trim();
  const s = addSession({
    doctorId: link.doctorId,
    chamberId,
    date,
    start: body.start as string,
    end: body.end as string,
    maxSerial: body.maxSerial as number,
    room: room || null,
  });
  remember(c, link.doctorId, [{ field: 'visitAdded', from: '', to: date }]);
  return s;
}

assistantApi.post(
  '/schedules/bulk',
  forAssistant(async (c) => {
    const body = await jsonBody(c);
    const target = addTarget(c, body);
    if (target instanceof Response) return target;
    const dates = Array.isArray(body.dates) ? (body.dates as unknown[]) : [];
    const problem = sessionProblem(body, dates);
    if (problem) return fail(c, 400, problem);
    const created: unknown[] = [];
    const skipped: { date: string; conflict: unknown }[] = [];
    for (const date of [...new Set(dates as string[])].sort()) {
      const slot = { date, start: body.start as string, end: body.end as string };
      const conflict = clashOf(target.link.doctorId, slot, sessions(), chamberName);
      if (conflict) skipped.push({ date, conflict });
      else created.push(scheduleOf(addOne(c, target.link, target.chamberId, body, date)));
    }
    return c.json({ created, skipped });
  }),
);

assistantApi.post(
  '/schedules',
  forAssistant(async (c) => {
    const body = await jsonBody(c);
    const target = addTarget(c, body);
    if (target instanceof Response) return target;
    const problem = sessionProblem(body, [body.date]);
    if (problem) return fail(c, 400, problem);
    const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
    const conflict = clashOf(target.link.doctorId, slot, sessions(), chamberName);
    if (conflict) return fail(c, 409, CLASH, { conflict });
    return c.json({ schedule: scheduleOf(addOne(c, target.link, target.chamberId, body, slot.date)) });
  }),
);

/** A chamber session this assistant may change, not begun and not cancelled; or the refusal. */
function changeable(c: C, id: string): WorldSession | Response {
  const s = sessionById(id);
  const link = s ? linkFor(c, s.doctorId) : undefined;
  if (!s || !link || s.instant) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
  if (s.video || !link.canManageSchedule || !link.chamberIds.includes(s.chamberId))
    return fail(c, 403, NOT_ALLOWED);
  if (s.cancelled) return fail(c, 409, 'ভিজিটটি আগেই বাতিল করা হয়েছে।');
  if (started(s)) return fail(c, 409, 'ভিজিট শুরু হয়ে গেছে, এখন আর বদলানো যাবে না।');
  return s;
}

/** Who is sent an SMS about the change: its patients and the chamber's assistants. */
const notified = (s: WorldSession) => ({
  patients: s.serialCount,
  assistants: assistantsOf(s.doctorId).filter((a) => a.chamberIds.includes(s.chamberId)).length,
});

assistantApi.post(
  '/schedules/:id/cancel',
  forAssistant((c) => {
    const s = changeable(c, c.req.param('id') ?? '');
    if (s instanceof Response) return s;
    updateSession(s.id, { cancelled: true });
    remember(c, s.doctorId, [{ field: 'visitCancelled', from: '', to: s.date }]);
    return c.json({ ok: true, notified: notified(s) });
  }),
);

assistantApi.post(
  '/schedules/:id/reschedule',
  forAssistant(async (c) => {
    const s = changeable(c, c.req.param('id') ?? '');
    if (s instanceof Response) return s;
    const body = await jsonBody(c);
    const problem = sessionProblem({ ...body, maxSerial: s.maxSerial }, [body.date]);
    if (problem) return fail(c, 400, problem);
    const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
    const conflict = clashOf(s.doctorId, slot, sessions(), chamberName, s.id);
    if (conflict) return fail(c, 409, CLASH, { conflict });
    updateSession(s.id, { ...slot, rescheduledFrom: { date: s.date, time: s.start } });
    remember(c, s.doctorId, [{ field: 'visitChanged', from: '', to: slot.date }]);
    return c.json({ ok: true, notified: notified(s) });
  }),
);

// ---------- the profile ----------

function profileOf(account: Account) {
  return {
    id: account.id,
    name: account.name,
    photo: account.photo,
    mobile: account.mobile,
    doctorCount: new Set(linksOfAssistant(account.id).map((l) => l.doctorId)).size,
  };
}

const profileReply = (c: C) => c.json({ profile: profileOf(me(c)) });

assistantApi.get('/assistant-profile', signedIn('assistant'), profileReply);

assistantApi.patch('/assistant-profile', signedIn('assistant'), async (c) => {
  const name = text((await jsonBody(c)).name).trim();
  if (!name || name.length > 100) return fail(c, 400, 'নাম ১ থেকে ১০০ অক্ষরের মধ্যে লিখুন।');
  me(c).name = name;
  return profileReply(c);
});

assistantApi.put('/assistant-profile/photo', signedIn('assistant'), async (c) => {
  const { photo } = await jsonBody(c);
  if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,'))
    return fail(c, 400, 'ছবিটা JPEG হতে হবে।');
  if (photo.length > PHOTO_MAX) return fail(c, 400, 'ছবিটা অনেক বড়।');
  me(c).photo = photo;
  return profileReply(c);
});

assistantApi.delete('/assistant-profile/photo', signedIn('assistant'), (c) => {
  me(c).photo = null;
  return profileReply(c);
});

// ---------- fees and online booking ----------

function bookingOf(link: WorldAssistant, d: WorldDoctor) {
  return {
    doctorId: d.id,
    canManage: link.canManageBooking,
    atInstitute: link.chamberIds.length > 0 && link.chamberIds.every((id) => !!chamberById(id)?.instituteId),
    onlineBooking: d.onlineBooking,
    paymentMode: d.paymentMode,
    onlineFee: d.onlineFees.consult,
    onlineReportFee: d.onlineFees.report,
    consultFee: d.fees.consult,
    reportFee: d.fees.report,
  };
}

assistantApi.get('/assistant-profile/booking', signedIn('assistant'), (c) => {
  const seen = new Set<string>();
  const doctors = linksOf(c).flatMap((link) => {
    const d = doctorById(link.doctorId);
    if (!d || seen.has(d.id)) return [];
    seen.add(d.id);
    return [bookingOf(link, d)];
  });
  return c.json({ doctors });
});

const feeOk = (v: unknown, min: number) =>
  v === null || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 100000);

const FEE_FIELDS = [
  ['consultFee', 0],
  ['reportFee', 0],
  ['onlineFee', 1],
  ['onlineReportFee', 1],
] as const;

assistantApi.patch('/assistant-profile/booking/:doctorId', signedIn('assistant'), async (c) => {
  const link = linkFor(c, c.req.param('doctorId'));
  const d = link ? doctorById(link.doctorId) : undefined;
  if (!link || !d || !link.canManageBooking) return fail(c, 403, NOT_ALLOWED);
  const body = await jsonBody(c);
  for (const [field, min] of FEE_FIELDS)
    if (field in body && !feeOk(body[field], min)) return fail(c, 400, 'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।');
  if ('onlineBooking' in body && typeof body.onlineBooking !== 'boolean')
    return fail(c, 400, 'অনলাইন বুকিং চালু বা বন্ধ বেছে নিন।');
  if ('paymentMode' in body && body.paymentMode !== 'physical' && body.paymentMode !== 'prepaid')
    return fail(c, 400, 'পেমেন্টের ধরন বেছে নিন।');
  const before = bookingOf(link, d);
  const after = { ...before };
  for (const key of [
    'onlineBooking',
    'paymentMode',
    'onlineFee',
    'onlineReportFee',
    'consultFee',
    'reportFee',
  ] as const)
    if (key in body) (after as Record<string, unknown>)[key] = body[key];
  if (after.paymentMode === 'prepaid' && after.onlineFee == null)
    return fail(c, 400, 'অগ্রিম পেমেন্ট চালু করতে আগে অনলাইন ফি লিখুন।');
  updateDoctor(d.id, {
    onlineBooking: after.onlineBooking,
    paymentMode: after.paymentMode,
    fees: { consult: after.consultFee, report: after.reportFee },
    onlineFees: { consult: after.onlineFee, report: after.onlineReportFee },
  });
  const shown = (v: unknown) => (v == null ? '' : String(v));
  remember(
    c,
    d.id,
    (['onlineBooking', 'paymentMode', 'onlineFee', 'onlineReportFee', 'consultFee', 'reportFee'] as const)
      .filter((k) => before[k] !== after[k])
      .map((k) => ({ field: k, from: shown(before[k]), to: shown(after[k]) })),
  );
  return c.json({ doctor: bookingOf(link, doctorById(d.id)!) });
});

// ---------- a chamber's place ----------

assistantApi.patch('/assistant-profile/chambers/:id/place', signedIn('assistant'), async (c) => {
  const body = await jsonBody(c);
  const chamberId = c.req.param('id');
  const link = linkFor(c, text(body.doctorId));
  const chamber = chamberById(chamberId);
  if (
    !link ||
    !chamber ||
    !link.chamberIds.includes(chamberId) ||
    !link.canManageSchedule ||
    chamber.instituteId
  )
    return fail(c, 403, NOT_ALLOWED);
  const location = body.location as {
    lat?: unknown;
    lng?: unknown;
    method?: unknown;
    accuracy?: unknown;
  } | null;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number')
    return fail(c, 400, 'চেম্বারের পিন দিন।');
  const division = text(body.division);
  const district = text(body.district);
  const upazila = text(body.upazila);
  const address = text(body.address).trim();
  if (!division || !district || !upazila) return fail(c, 400, 'বিভাগ, জেলা আর উপজেলা / এলাকা বেছে নিন।');
  if (address.length > 300) return fail(c, 400, 'ঠিকানা ৩০০ অক্ষরের মধ্যে লিখুন।');
  updateChamber(chamberId, {
    division,
    district,
    upazila,
    address,
    location: { lat: location.lat, lng: location.lng },
    pin: {
      method: typeof location.method === 'string' ? location.method : 'manual',
      accuracy: typeof location.accuracy === 'number' ? location.accuracy : null,
    },
  });
  remember(c, link.doctorId, [{ field: 'chamberPlace', from: '', to: chamber.name }]);
  return c.json({ chamber: chamberById(chamberId) });
});

// ---------- test-only ----------

assistantApi.post('/__sandbox/doctor-status', async (c) => {
  const body = await jsonBody(c);
  const d = doctorById(text(body.doctorId));
  if (!d) return fail(c, 404, 'ডাক্তার পাওয়া যায়নি।');
  const status = body.status;
  const ok = status === null || ['online', 'busy', 'in_chamber', 'on_break'].includes(status as string);
  if (!ok) return fail(c, 400, 'স্ট্যাটাস ঠিক নেই।');
  // A new time on every change, also when the clock stands still.
  const before = d.statusUpdatedAt ? Date.parse(d.statusUpdatedAt) : 0;
  updateDoctor(d.id, {
    status: (status as WorldDoctor['status']) ?? null,
    statusUpdatedAt: new Date(Math.max(now().getTime(), before + 1)).toISOString(),
  });
  const delay = body.delayMinutes;
  delays().set(d.id, typeof delay === 'number' ? delay : null);
  return c.json({ ok: true });
});
