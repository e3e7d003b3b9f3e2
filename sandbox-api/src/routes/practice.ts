/*
 * Runs a doctor's own practice over HTTP: profile settings, sessions, tasks, leaves, ended video
 * calls, earnings and feedback. A write to a session or task finds the caller's own record, checks
 * the body, looks for a clash in time and only then changes state. Sessions come from the
 * directory, tasks and calls from the doctor state, and leaves, signatures and feedback from the
 * practice state. Sessions and tasks share one clash check, so either blocks the other. Dates and
 * times stay zero-padded strings throughout, which is why plain text comparison puts them in
 * order.
 */
import { Hono, type Context } from 'hono';

import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep, now, type Account } from '../store';
import {
  addAssistant,
  addChamber,
  addSession,
  assistants,
  assistantsOf,
  chamberById,
  chambersOf,
  dhakaDate,
  dhakaTime,
  doctorById,
  isOver,
  removeAssistant,
  sessionById,
  sessions,
  sessionsOf,
  updateDoctor,
  updateSession,
  type WorldDoctor,
  type WorldSession,
} from '../world/directory';
import { ownOf, practice as doctorPractice } from '../doctor/state';
import { nextId, practice, type Leave } from '../world/practice';
import { paidOnline } from '../world/serials';
import { ledgerPage } from '../tools/ledger';

export const practiceApi = new Hono<Env>();

type C = Context<Env>;

// ---------- shared checks ----------

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours need two digits, from 00 to 23. The fixed width matters because times are compared as
 * text: 09:30 sorts before 10:00, but 9:30 would sort after it.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const STATUSES = ['online', 'busy', 'in_chamber', 'on_break'];
/**
 * Minutes a video session may give each patient. The default of 15 in sessionPart has to stay in
 * this list.
 */
const SLOTS = [10, 15, 20, 30];
const FEEDBACK_KINDS = ['suggestion', 'problem', 'feature'];
const FEEDBACK_MAX = 2000;

/**
 * Anything that is not a string becomes empty, so a later check treats it as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The pattern alone would let 2026-02-30 through. Reading the date back and comparing the text
 * catches a day that rolled over into the next month.
 */
export const realDate = (v: unknown): v is string =>
  typeof v === 'string' && DATE.test(v) && new Date(`${v}T00:00:00Z`).toISOString().slice(0, 10) === v;
export const isTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);
const today = () => dhakaDate(0, now());
/**
 * Session times are Dhaka times, six hours ahead of UTC, so a 09:00 start is 03:00 UTC. The exact
 * start minute already counts as started.
 */
export const started = (s: { date: string; start: string }) =>
  Date.parse(`${s.date}T${s.start}:00+06:00`) <= now().getTime();

/** A fee as the fee rule takes it: null, or a whole number from min to 100000. */
function feeOk(v: unknown, min: number): boolean {
  return v === null || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 100000);
}

/**
 * Undefined when the account has no doctor in the directory. Creating a session then answers 403,
 * while the photo routes go on with the account alone.
 */
function doctorOf(c: C): WorldDoctor | undefined {
  return doctorById(c.get('account').id);
}

/**
 * A video session is saved with an empty chamberId, so it gets a fixed label instead of a look-up.
 * An unknown chamber gives an empty name.
 */
export function chamberName(s: WorldSession): string {
  return s.video ? 'ভিডিও সেশন' : (chamberById(s.chamberId)?.name ?? '');
}

/**
 * The shape in which a session leaves the API. The empty chamberId of a video session turns into
 * null, and status comes from the doctor, not from the session, so it is the same on each of the
 * doctor's sessions.
 */
export function scheduleOf(s: WorldSession) {
  const doctor = doctorById(s.doctorId);
  return {
    id: s.id,
    doctorId: s.doctorId,
    chamberId: s.video ? null : s.chamberId,
    chamberName: chamberName(s),
    date: s.date,
    start: s.start,
    end: s.end,
    video: s.video,
    room: s.room,
    slotMinutes: s.slotMinutes,
    maxSerial: s.maxSerial,
    serialCount: s.serialCount,
    cancelled: s.cancelled,
    rescheduledFrom: s.rescheduledFrom,
    feeTotal: s.feeTotal,
    feeCount: s.feeCount,
    status: doctor?.status ?? null,
    statusUpdatedAt: doctor?.statusUpdatedAt ?? null,
  };
}

/**
 * Date and start joined sort in time order as text: "2026-07-09 09:30" comes before "2026-07-09
 * 10:00".
 */
const bySlot = (a: { date: string; start: string }, b: { date: string; start: string }) =>
  `${a.date} ${a.start}` < `${b.date} ${b.start}` ? -1 : 1;

/** Patients and the chamber's assistants, who are sent an SMS about a change of this session. */
function notify(s: WorldSession, what: string): { patients: number; assistants: number } {
  // A video session has no chamber, so no assistant is told. For others, an assistant counts only
  // if this chamber is among theirs. The same counts are kept with the SMS entry and returned for
  // the reply.
  const told = s.video ? [] : assistantsOf(s.doctorId).filter((a) => a.chamberIds.includes(s.chamberId));
  const notified = { patients: s.serialCount, assistants: told.length };
  keep('sms', { session: s.id, what, ...notified });
  return notified;
}

// ---------- clashes ----------

export type Conflict = {
  /**
   * Says whether id names a session or a task. For a task, chamberName holds a general label,
   * since a task has no chamber.
   */
  kind: 'visit' | 'task';
  id: string;
  chamberName: string;
  date: string;
  start: string;
  end: string;
};

/**
 * Touching ends do not overlap: 10:00–11:00 and 11:00–12:00 can stand side by side, while
 * 10:00–11:00 and 10:59–12:00 clash.
 */
const overlaps = (a: { start: string; end: string }, b: { start: string; end: string }) =>
  a.start < b.end && b.start < a.end;

/** The first live session or task of the doctor that the slot overlaps, leaving out one id. */
export function clashOf(
  doctorId: string,
  slot: { date: string; start: string; end: string },
  sessions: readonly WorldSession[],
  chamberName: (s: WorldSession) => string,
  skipId?: string,
): Conflict | null {
  // Sessions are searched before tasks, so if both overlap the slot, the session is the one
  // reported. Here sessions and chamberName are the parameters, which hide the module's own names.
  for (const s of sessions) {
    // Cancelled and instant sessions hold no time. skipId is the record being changed, which would
    // otherwise clash with its own old slot. Only the same date is compared, which is enough
    // because slotProblem refuses slots that run past midnight.
    if (s.doctorId !== doctorId || s.cancelled || s.instant || s.id === skipId || s.date !== slot.date)
      continue;
    if (overlaps(s, slot))
      return {
        kind: 'visit',
        id: s.id,
        chamberName: chamberName(s),
        date: s.date,
        start: s.start,
        end: s.end,
      };
  }
  // Tasks carry no cancelled flag to check, because deleting one removes it from this list.
  for (const t of doctorPractice().tasks) {
    if (t.doctorId !== doctorId || t.id === skipId || t.date !== slot.date) continue;
    if (overlaps(t, slot))
      return { kind: 'task', id: t.id, chamberName: 'অন্যান্য কাজ', date: t.date, start: t.start, end: t.end };
  }
  return null;
}

// ---------- the profile ----------

function profileOf(account: Account) {
  // The directory's values win, and the account's own fill in for a doctor not yet listed there.
  // The registration number goes the other way, account first, and uses || so that an empty string
  // also falls through to the directory.
  const d = doctorById(account.id);
  const own = ownOf(account.id);
  return {
    id: account.id,
    name: d?.name ?? account.name,
    photo: d?.photo ?? account.photo,
    mobile: account.mobile,
    bmdcRegNo: text(account.bmdcRegNo) || d?.bmdcRegNo || '',
    qualification: d?.qualification ?? text(account.qualification),
    practiceSince: d?.practiceSince ?? null,
    specialties: d?.specialties ?? (Array.isArray(account.specialties) ? account.specialties : []),
    status: d?.status ?? null,
    onlineBooking: d?.onlineBooking ?? false,
    paymentMode: d?.paymentMode ?? 'physical',
    consultFee: d?.fees.consult ?? null,
    reportFee: d?.fees.report ?? null,
    onlineFee: d?.onlineFees.consult ?? null,
    onlineReportFee: d?.onlineFees.report ?? null,
    videoFee: d?.videoFee ?? null,
    videoEnabled: d?.videoEnabled ?? false,
    payoutBkash: own.payoutBkash,
    payoutNagad: own.payoutNagad,
    chamberRx: own.chamberRx,
    rxPad: own.rxPad,
  };
}

/**
 * The profile writes below all answer with this, built after the change, so the caller gets the
 * full profile as it now stands.
 */
const profileReply = (c: C) => c.json({ profile: profileOf(c.get('account')) });

practiceApi.patch('/profile/rx', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const rx = ownOf(c.get('account').id);
  // The key present in the body picks the setting. Only one is changed per request: if both are
  // sent, chamberRx is applied and rxPad is ignored.
  if ('chamberRx' in body) {
    if (typeof body.chamberRx !== 'boolean') return fail(c, 400, 'চালু বা বন্ধ বেছে নিন।');
    rx.chamberRx = body.chamberRx;
  } else if ('rxPad' in body) {
    const pad = body.rxPad as { topMm?: unknown; bottomMm?: unknown } | null;
    // Whole millimetres from 0 to 150, both ends allowed; 12.5 or "12" is refused.
    const mm = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 150;
    if (!pad || !mm(pad.topMm) || !mm(pad.bottomMm))
      return fail(c, 400, 'প্যাডের মাপ ০ থেকে ১৫০ মিমি-এর মধ্যে দিন।');
    // A new object is built from the two checked numbers, so other keys in the body are not
    // stored.
    rx.rxPad = { topMm: pad.topMm as number, bottomMm: pad.bottomMm as number };
  } else return fail(c, 400, 'কী বদলাবেন, বোঝা যায়নি।');
  return profileReply(c);
});

practiceApi.put('/profile/photo', signedIn('doctor'), async (c) => {
  const { photo } = await jsonBody(c);
  if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,'))
    return fail(c, 400, 'ছবিটা JPEG হতে হবে।');
  // Counts characters of the whole data URL, not bytes of the image. Base64 spends four characters
  // on three bytes, so 400,000 characters hold a little under 300,000 bytes.
  if (photo.length > 400000) return fail(c, 400, 'ছবিটা অনেক বড়।');
  c.get('account').photo = photo;
  // The photo is held on both the account and the directory's doctor. profileOf prefers the
  // directory's copy, so setting only the account's would leave the old photo showing.
  const d = doctorOf(c);
  if (d) d.photo = photo;
  return profileReply(c);
});

practiceApi.delete('/profile/photo', signedIn('doctor'), (c) => {
  // Both copies have to go: with only the directory's cleared, profileOf would fall back to the
  // account's and show the photo again.
  c.get('account').photo = null;
  const d = doctorOf(c);
  if (d) d.photo = null;
  return profileReply(c);
});

// 300 KB of image as Base64 text, with its prefix.
const SIGNATURE_MAX_CHARS = Math.ceil((300 * 1024 * 4) / 3) + 'data:image/jpeg;base64,'.length;

practiceApi.get('/profile/signature', signedIn('doctor'), (c) =>
  c.json({ signature: practice().signatures.get(c.get('account').id) ?? null }),
);

practiceApi.put('/profile/signature', signedIn('doctor'), async (c) => {
  const { image, consent } = await jsonBody(c);
  // Consent must be the literal true; the string "true" or the number 1 is refused, and nothing is
  // stored.
  if (consent !== true) return fail(c, 400, 'স্বাক্ষর রাখার সম্মতি দিন।');
  if (typeof image !== 'string' || !/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/.test(image))
    return fail(c, 400, 'স্বাক্ষরের ছবি PNG বা JPEG হতে হবে।');
  // 300 KB is 307,200 bytes, which Base64 turns into 409,600 characters; the 23 characters of the
  // JPEG prefix come on top.
  if (image.length > SIGNATURE_MAX_CHARS) return fail(c, 400, 'স্বাক্ষরের ছবি ৩০০ KB-এর বেশি হতে পারবে না।');
  practice().signatures.set(c.get('account').id, image);
  return c.json({ signature: image });
});

// ---------- sessions ----------

/** One session's money: the session's own sums are the cash taken, advance fees are read from its serials. */
function sessionMoney(s: WorldSession) {
  // The online amount includes advances still pending, so income subtracts them. With 1500 cash
  // from 3 patients and 1000 online from 2, of which 500 is pending, paid is 5, earned is 1500 +
  // 1000 - 500 = 2000 and pending is 500.
  const online = paidOnline(s.id);
  return {
    cash: s.feeTotal,
    online: online.amount,
    // A patient pays once: in cash at the desk or online in advance.
    paid: s.feeCount + online.count,
    // Income: the cash and the advances of patients seen; an advance joins it once its patient is seen.
    earned: s.feeTotal + online.amount - online.pending,
    pending: online.pending,
    pendingCount: online.pendingCount,
  };
}

/** The money report of sessions in their order: a row a session and the sums. */
export function moneyReport(list: readonly WorldSession[]) {
  // The total here is cash plus the whole online amount, pending advances included, so it can be
  // higher than the earned figure of the earnings route: 2500 against 2000 in the example above.
  const visits = list.map((s) => {
    const { cash, online, paid } = sessionMoney(s);
    return {
      id: s.id,
      date: s.date,
      start: s.start,
      end: s.end,
      cancelled: s.cancelled,
      total: cash + online,
      cash,
      online,
      patients: s.serialCount,
      paid,
      doctorName: doctorById(s.doctorId)?.name ?? '',
      chamberName: chamberName(s),
    };
  });
  // Totals are added up from the finished rows, so they agree with them, and an empty list gives
  // zeros.
  const sum = (f: (v: (typeof visits)[number]) => number) => visits.reduce((n, v) => n + f(v), 0);
  return {
    totals: {
      total: sum((v) => v.total),
      cash: sum((v) => v.cash),
      online: sum((v) => v.online),
      patients: sum((v) => v.patients),
      paid: sum((v) => v.paid),
      visits: visits.length,
    },
    visits,
  };
}

/** The query's from–to range, two real dates in order; else the refusal to send. */
export function queryRange(c: C): { from: string; to: string } | Response {
  // A missing date becomes an empty string, which realDate refuses. Equal dates are allowed and
  // mean a single day.
  const from = c.req.query('from') ?? '';
  const to = c.req.query('to') ?? '';
  if (!realDate(from) || !realDate(to) || to < from) return fail(c, 400, 'তারিখের সীমা ঠিক নেই।');
  return { from, to };
}

/** The doctor's own sessions in the query's range, instant ones left out, in slot order. */
function ownInRange(c: C): WorldSession[] | Response {
  // A refusal is handed back as a Response, so callers must test for it before using the list.
  // Both ends of the range are included.
  const range = queryRange(c);
  if (range instanceof Response) return range;
  return sessionsOf(c.get('account').id)
    .filter((s) => !s.instant && s.date >= range.from && s.date <= range.to)
    .sort(bySlot);
}

practiceApi.get('/schedules/report', signedIn('doctor'), (c) => {
  const list = ownInRange(c);
  if (list instanceof Response) return list;
  return c.json(moneyReport(list));
});

type Slot = { date: string; start: string; end: string };

/** What a new or changed session must be; the first problem, or the parts to save. */
function sessionPart(
  d: WorldDoctor,
  body: Record<string, unknown>,
  editing?: WorldSession,
): { error: string } | { part: Partial<WorldSession> } {
  // Whether a session is a video one is settled when it is created. An edit keeps the old kind and
  // ignores what the body says.
  const video = editing ? editing.video : body.video === true;
  if (video) {
    // A video fee of 0 counts as no fee, the same as null.
    if (!d.videoEnabled || !d.videoFee) return { error: 'ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।' };
    // The body's value comes first, then the session's present one, then 15. Both undefined and
    // null fall through to the next.
    const slotMinutes = body.slotMinutes ?? editing?.slotMinutes ?? 15;
    if (typeof slotMinutes !== 'number' || !SLOTS.includes(slotMinutes))
      return { error: 'প্রতি রোগীর সময় ঠিক নেই।' };
    // The chamber is emptied on purpose: chamberName, scheduleOf and notify treat a video session
    // as having none. A room or serial limit in the body is not taken over.
    return { part: { video: true, chamberId: '', slotMinutes } };
  }
  // An edit that leaves chamberId out keeps the current chamber; one that sends it is checked like
  // a new choice.
  const chamberId = editing && !('chamberId' in body) ? editing.chamberId : text(body.chamberId);
  const chamber = chamberById(chamberId);
  if (!chamber || chamber.doctorId !== d.id) return { error: 'একটা চেম্বার বেছে নিন।' };
  // Lets a session stay editable in a chamber that has since become inactive or read-only. Moving
  // a session into such a chamber, or creating one there, is refused.
  const sameAsBefore = editing?.chamberId === chamberId;
  if (!sameAsBefore && (!chamber.active || chamber.readOnly))
    return { error: 'এই চেম্বারে নতুন ভিজিট দেওয়া যায় না।' };
  // A new session sent without a limit (the AI assistant's cards) gets the server's own.
  const maxSerial = 'maxSerial' in body ? body.maxSerial : editing ? editing.maxSerial : 100;
  if (typeof maxSerial !== 'number' || !Number.isInteger(maxSerial) || maxSerial < 1 || maxSerial > 1000)
    return { error: 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।' };
  // The limit may not fall below the serials already given: with 12 taken, 12 is accepted and 11
  // is not.
  if (editing && maxSerial < editing.serialCount)
    return { error: 'যত সিরিয়াল নেওয়া হয়ে গেছে, তার চেয়ে কম দেওয়া যাবে না।' };
  // Leaving room out, or sending null, keeps the present one on an edit. An empty or blank string
  // clears it, and is saved as null.
  const room = text(body.room ?? editing?.room ?? '').trim();
  if (room.length > 30) return { error: 'রুম নম্বর ৩০ অক্ষরের মধ্যে লিখুন।' };
  return { part: { video: false, chamberId, maxSerial, room: room || null } };
}

/**
 * Returns the first problem as a message, or null. A null result is what makes the callers' casts
 * to string valid. End must be later than start on the same date, so 23:00–01:00 is refused.
 * allowPast lifts only the check against today.
 */
function slotProblem(
  slot: { date?: unknown; start?: unknown; end?: unknown },
  allowPast = false,
): string | null {
  if (!realDate(slot.date)) return 'তারিখ বেছে নিন।';
  if (!allowPast && slot.date < today()) return 'আজ বা সামনের তারিখ দিন।';
  if (!isTime(slot.start) || !isTime(slot.end)) return 'শুরু আর শেষের সময় দিন।';
  if (slot.end <= slot.start) return 'শেষের সময় শুরুর সময়ের পরে হতে হবে।';
  return null;
}

/**
 * A video session must fit at least one patient. From 10:00 to 10:20 is 620 - 600 = 20 minutes,
 * enough for slots of 20 but not of 30. Call it after slotProblem, since it reads the times by
 * position.
 */
function videoSlotsProblem(part: Partial<WorldSession>, slot: Slot): string | null {
  if (!part.video || !part.slotMinutes) return null;
  const span =
    Number(slot.end.slice(0, 2)) * 60 +
    Number(slot.end.slice(3)) -
    (Number(slot.start.slice(0, 2)) * 60 + Number(slot.start.slice(3)));
  return span >= part.slotMinutes
    ? null
    : 'শেষের সময় শুরুর পরে হতে হবে, আর অন্তত একজন রোগীর সময়ের (একটা ঘরের) সমান লম্বা।';
}

const CLASH = 'এই সময়ে আপনার আগে থেকেই অন্য শিডিউল আছে।';

/**
 * slot is spread last, so its date and times win over anything in part.
 */
function create(d: WorldDoctor, part: Partial<WorldSession>, slot: Slot): WorldSession {
  return addSession({ ...part, doctorId: d.id, chamberId: part.chamberId ?? '', ...slot });
}

practiceApi.post('/schedules/bulk', signedIn('doctor'), async (c) => {
  const d = doctorOf(c);
  if (!d) return fail(c, 403, 'অ্যাকাউন্ট অনুমোদনের অপেক্ষায় আছে।');
  const body = await jsonBody(c);
  const dates = Array.isArray(body.dates) ? (body.dates as unknown[]) : [];
  // The limit counts the dates as sent, before repeats are dropped.
  if (dates.length < 1 || dates.length > 100) return fail(c, 400, 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।');
  const checked = sessionPart(d, body);
  if ('error' in checked) return fail(c, 400, checked.error);
  // Every date is checked before the first session is made, so one bad date refuses the request
  // with nothing saved.
  for (const date of dates) {
    const problem = slotProblem({ date, start: body.start, end: body.end });
    if (problem) return fail(c, 400, problem);
  }
  const times = { start: body.start as string, end: body.end as string };
  // The date is left empty because this check reads only the times, which are shared by all the
  // dates.
  const slotIssue = videoSlotsProblem(checked.part, { date: '', ...times });
  if (slotIssue) return fail(c, 400, slotIssue);
  const created: unknown[] = [];
  const skipped: { date: string; conflict: unknown }[] = [];
  // Repeats are dropped first; a second copy of a date would clash with the session just made for
  // it and be reported as skipped.
  for (const date of [...new Set(dates as string[])].sort()) {
    // A clash does not stop the rest: three dates with one already taken give two created and one
    // skipped, with the conflict named.
    const conflict = clashOf(d.id, { date, ...times }, sessions(), chamberName);
    if (conflict) skipped.push({ date, conflict });
    else created.push(scheduleOf(create(d, checked.part, { date, ...times })));
  }
  return c.json({ created, skipped });
});

practiceApi.post('/schedules', signedIn('doctor'), async (c) => {
  const d = doctorOf(c);
  if (!d) return fail(c, 403, 'অ্যাকাউন্ট অনুমোদনের অপেক্ষায় আছে।');
  const body = await jsonBody(c);
  const checked = sessionPart(d, body);
  if ('error' in checked) return fail(c, 400, checked.error);
  const problem = slotProblem(body);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const slotIssue = videoSlotsProblem(checked.part, slot);
  if (slotIssue) return fail(c, 400, slotIssue);
  // With a single slot, a clash refuses the request with 409 and sends the conflict along, where
  // the bulk route would skip the date.
  const conflict = clashOf(d.id, slot, sessions(), chamberName);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  return c.json({ schedule: scheduleOf(create(d, checked.part, slot)) });
});

/** The caller's own session, or a reply that refuses. */
function ownSession(c: C, id: string): WorldSession | Response {
  // A missing session, another doctor's and an instant one all get the same 404. The result may be
  // a Response, so callers must test for it first.
  const s = sessionById(id);
  if (!s || s.doctorId !== c.get('account').id || s.instant) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
  return s;
}

const STARTED = 'ভিজিট শুরু হয়ে গেছে, এখন আর বদলানো যাবে না।';
const CANCELLED = 'ভিজিটটি আগেই বাতিল করা হয়েছে।';

practiceApi.patch('/schedules/:id', signedIn('doctor'), async (c) => {
  const d = doctorOf(c);
  const s = ownSession(c, c.req.param('id'));
  if (s instanceof Response) return s;
  if (!d) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
  // Tested before the start time, so a cancelled session in the past is reported as cancelled, not
  // as started.
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  const body = await jsonBody(c);
  const checked = sessionPart(d, body, s);
  if ('error' in checked) return fail(c, 400, checked.error);
  // Date, start and end must be sent in full on each edit, even if unchanged. The chamber, limit,
  // room and slot length may be left out.
  const problem = slotProblem(body);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const slotIssue = videoSlotsProblem(checked.part, slot);
  if (slotIssue) return fail(c, 400, slotIssue);
  const conflict = clashOf(d.id, slot, sessions(), chamberName, s.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  updateSession(s.id, { ...checked.part, ...slot });
  // s was fetched before the update, so this reply relies on updateSession changing that same
  // object.
  return c.json({ schedule: scheduleOf(s) });
});

practiceApi.post('/schedules/:id/cancel', signedIn('doctor'), (c) => {
  const s = ownSession(c, c.req.param('id'));
  if (s instanceof Response) return s;
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  // The session is flagged, not removed: it stops blocking its slot in clashOf but still appears
  // in the reports, marked cancelled.
  updateSession(s.id, { cancelled: true });
  return c.json({ ok: true, notified: notify(s, 'cancel') });
});

practiceApi.post('/schedules/:id/reschedule', signedIn('doctor'), async (c) => {
  const s = ownSession(c, c.req.param('id'));
  if (s instanceof Response) return s;
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  const body = await jsonBody(c);
  const problem = slotProblem(body);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const conflict = clashOf(s.doctorId, slot, sessions(), chamberName, s.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  // s.date and s.start are read before updateSession runs, so they are still the old slot. Each
  // move records the slot just left: moved from the 10th to the 12th and then to the 15th, the
  // session says it came from the 12th.
  updateSession(s.id, { ...slot, rescheduledFrom: { date: s.date, time: s.start } });
  return c.json({ ok: true, notified: notify(s, 'move') });
});

// ---------- tasks ----------

const taskOf = ({
  doctorId: _d,
  ...t
}: {
  /**
   * Taken off before a task is sent in a reply.
   */
  doctorId: string;
  id: string;
  title: string;
  date: string;
  start: string;
  end: string;
}) => t;

/**
 * Expects a title already trimmed, so that one made only of spaces counts as empty.
 */
function titleProblem(title: string): string | null {
  if (!title) return 'কী কাজ, লিখুন।';
  if (title.length > 100) return 'কাজের নাম ১০০ অক্ষরের মধ্যে লিখুন।';
  return null;
}

practiceApi.post('/tasks', signedIn('doctor'), async (c) => {
  // A task needs only the account's id, so a doctor without a directory entry can add one, unlike
  // a session.
  const id = c.get('account').id;
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  const titleIssue = titleProblem(title);
  if (titleIssue) return fail(c, 400, titleIssue);
  const dates = Array.isArray(body.dates) ? (body.dates as unknown[]) : [];
  if (dates.length < 1 || dates.length > 100) return fail(c, 400, 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।');
  // As with bulk sessions, all dates are checked before any task is saved.
  for (const date of dates) {
    const problem = slotProblem({ date, start: body.start, end: body.end });
    if (problem) return fail(c, 400, problem);
  }
  const times = { start: body.start as string, end: body.end as string };
  const created: unknown[] = [];
  const skipped: { date: string; conflict: unknown }[] = [];
  for (const date of [...new Set(dates as string[])].sort()) {
    const conflict = clashOf(id, { date, ...times }, sessions(), chamberName);
    if (conflict) {
      skipped.push({ date, conflict });
      continue;
    }
    const task = { id: nextId('t'), doctorId: id, title, date, ...times };
    // Pushed at once, so later clash checks see this task.
    doctorPractice().tasks.push(task);
    created.push(taskOf(task));
  }
  return c.json({ created, skipped });
});

/**
 * Looks up by id and owner together, so another doctor's task is answered like a missing one.
 */
function ownTask(c: C, id: string) {
  return doctorPractice().tasks.find((t) => t.id === id && t.doctorId === c.get('account').id);
}

practiceApi.patch('/tasks/:id', signedIn('doctor'), async (c) => {
  const task = ownTask(c, c.req.param('id'));
  if (!task) return fail(c, 404, 'কাজটি পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  // The slot is checked only if the title passes. Past dates are allowed here, so an old task can
  // still be corrected.
  const problem = titleProblem(title) ?? slotProblem(body, true);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const conflict = clashOf(task.doctorId, slot, sessions(), chamberName, task.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  // Changes the stored task itself; its id and owner stay as they were.
  Object.assign(task, { title, ...slot });
  return c.json({ task: taskOf(task) });
});

practiceApi.delete('/tasks/:id', signedIn('doctor'), (c) => {
  const task = ownTask(c, c.req.param('id'));
  if (!task) return fail(c, 404, 'কাজটি পাওয়া যায়নি।');
  // A new list without this task replaces the old one; the match is by object, not by id.
  doctorPractice().tasks = doctorPractice().tasks.filter((t) => t !== task);
  return c.json({ ok: true });
});

// ---------- leaves ----------

const leaveOf = ({ doctorId: _d, ...l }: Leave) => l;

/**
 * Sessions the leave touches, from and to dates included. A leave with a chamberId covers only
 * that chamber. Sessions that are over are left out, but one still running is listed and flagged
 * as started, which is what cancel-visits goes by.
 */
function visitsInside(leave: Leave) {
  return sessionsOf(leave.doctorId)
    .filter(
      (s) =>
        !s.cancelled &&
        !s.instant &&
        !isOver(s) &&
        s.date >= leave.from &&
        s.date <= leave.to &&
        (!leave.chamberId || s.chamberId === leave.chamberId),
    )
    .sort(bySlot)
    .map((s) => ({
      id: s.id,
      date: s.date,
      start: s.start,
      end: s.end,
      chamberName: chamberName(s),
      serialCount: s.serialCount,
      started: started(s),
    }));
}

/**
 * Takes in the doctor's own leaves and also those set on a chamber of theirs. The second kind can
 * be read through the routes below but not changed. filter returns a new array, so the caller may
 * sort it freely.
 */
function leavesOf(doctorId: string): Leave[] {
  const own = chambersOf(doctorId).map((ch) => ch.id);
  return practice().leaves.filter(
    (l) => l.doctorId === doctorId || (l.chamberId && own.includes(l.chamberId)),
  );
}

practiceApi.get('/leaves', signedIn('doctor'), (c) => {
  const list = leavesOf(c.get('account').id).sort((a, b) => (a.from < b.from ? -1 : 1));
  return c.json({ leaves: list.map(leaveOf) });
});

practiceApi.post('/leaves', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const from = body.from;
  // Without an end date the leave is a single day.
  const to = body.to ?? from;
  const reason = text(body.reason).trim();
  if (!realDate(from)) return fail(c, 400, 'ছুটির শুরুর তারিখ বেছে নিন।');
  if (from < today()) return fail(c, 400, 'আজ বা সামনের তারিখ দিন।');
  if (!realDate(to) || to < from) return fail(c, 400, 'শেষ তারিখ শুরুর তারিখের আগে হতে পারে না।');
  // Both days count, so the difference gets one added: the 1st to the 3rd is 2 + 1 = 3 days. Both
  // ends are taken at midnight UTC, so the division comes out whole. 120 days pass, 121 do not.
  const days = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000 + 1;
  if (days > 120) return fail(c, 400, 'একবারে সর্বোচ্চ ১২০ দিনের ছুটি দেওয়া যায়।');
  if (reason.length > 200) return fail(c, 400, 'কারণ ২০০ অক্ষরের মধ্যে লিখুন।');
  const leave: Leave = { id: nextId('l'), doctorId: c.get('account').id, from, to, reason };
  practice().leaves.push(leave);
  // Saving a leave cancels nothing. The reply lists the sessions inside it, and cancelling them is
  // a separate request.
  return c.json({ leave: leaveOf(leave), visits: visitsInside(leave) });
});

/**
 * Also finds the off-days of the doctor's chambers, so a route that changes a leave has to test
 * chamberId itself.
 */
function ownLeave(c: C, id: string): Leave | undefined {
  return leavesOf(c.get('account').id).find((l) => l.id === id);
}

const OFF_DAY = 'ইনস্টিটিউটের অফ-ডে বদলানো বা মোছা যায় না।';

practiceApi.get('/leaves/:id/visits', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  return c.json({ visits: visitsInside(leave) });
});

practiceApi.post('/leaves/:id/cancel-visits', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  if (leave.chamberId) return fail(c, 403, OFF_DAY);
  let cancelled = 0;
  let patients = 0;
  let skipped = 0;
  // The list is complete before the loop starts, so cancelling sessions does not disturb it. With
  // one visit running and two ahead holding 4 and 6 serials, the reply is cancelled 2, patients
  // 10, skipped 1.
  for (const v of visitsInside(leave)) {
    const s = sessionById(v.id)!;
    if (v.started) {
      skipped += 1;
      continue;
    }
    updateSession(s.id, { cancelled: true });
    patients += notify(s, 'leave').patients;
    cancelled += 1;
  }
  return c.json({ cancelled, patients, skipped });
});

practiceApi.delete('/leaves/:id', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  if (leave.chamberId) return fail(c, 403, OFF_DAY);
  // Only the leave goes. Sessions cancelled because of it stay cancelled.
  practice().leaves = practice().leaves.filter((l) => l !== leave);
  return c.json({ ok: true });
});

// ---------- the end of a video call ----------

practiceApi.post('/video/patients/:id/end-call', signedIn('doctor'), (c) => {
  const me = c.get('account').id;
  const id = c.req.param('id');
  // Either a current call or a consultation already made from it will do. Ending the same call
  // twice therefore returns the same consultation instead of a 404.
  const call = doctorPractice().calls.find((x) => x.id === id && x.doctorId === me);
  const known = doctorPractice().consultations.find((x) => x.id === id && x.doctorId === me);
  if (!call && !known) return fail(c, 404, 'এই রোগী এখন কলে নেই।');
  doctorPractice().calls = doctorPractice().calls.filter((x) => x !== call);
  // call is present whenever known is missing, because the check above has refused the case where
  // both are.
  const consultation = known ?? {
    id,
    doctorId: me,
    name: call!.name,
    stage: 'write_rx',
    group: 'active' as const,
  };
  // Added only when new, so repeated requests do not store a second entry for the same patient.
  if (!known) doctorPractice().consultations.push(consultation);
  const { doctorId: _d, group: _g, ...shown } = consultation;
  return c.json({ consultation: shown });
});

practiceApi.get('/video/consultations/:id', signedIn('doctor'), (c) => {
  const me = c.get('account').id;
  const found = doctorPractice().consultations.find((x) => x.id === c.req.param('id') && x.doctorId === me);
  if (!found) return fail(c, 404, 'কনসালটেশনটি পাওয়া যায়নি।');
  const { doctorId: _d, group: _g, ...shown } = found;
  return c.json({ consultation: shown });
});

// ---------- money and feedback ----------

practiceApi.get('/earnings', signedIn('doctor'), (c) => {
  const list = ownInRange(c);
  if (list instanceof Response) return list;
  // Each session's money is worked out once here and then used for the totals, the chamber rows
  // and the visit rows.
  const rows = list.map((s) => ({ s, money: sessionMoney(s) }));
  const sum = (of: typeof rows, f: (m: ReturnType<typeof sessionMoney>) => number) =>
    of.reduce((n, r) => n + f(r.money), 0);
  // A video session has no chamber, so it counts in the overall totals but in no row here; the
  // rows can add up to less than the total. Chambers without a visit in the range are dropped.
  const byChamber = chambersOf(c.get('account').id)
    .map((ch) => {
      const mine = rows.filter((r) => r.s.chamberId === ch.id);
      return {
        chamberId: ch.id,
        chamberName: ch.name,
        visits: mine.length,
        paid: sum(mine, (m) => m.paid),
        total: sum(mine, (m) => m.earned),
      };
    })
    .filter((row) => row.visits > 0);
  return c.json({
    total: sum(rows, (m) => m.earned),
    paid: sum(rows, (m) => m.paid),
    visitCount: list.length,
    pending: sum(rows, (m) => m.pending),
    pendingCount: sum(rows, (m) => m.pendingCount),
    byChamber,
    visits: rows.map(({ s, money }) => ({
      id: s.id,
      date: s.date,
      start: s.start,
      chamberName: chamberName(s),
      paid: money.paid,
      cancelled: s.cancelled,
      pending: money.pending,
      total: money.earned,
    })),
  });
});

practiceApi.get('/bookings', signedIn('doctor'), (c) => {
  // A missing page means the first. Text such as "abc" becomes NaN and fails the whole-number
  // test, as 1.5 does.
  const page = Number(c.req.query('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return fail(c, 400, 'পাতা ঠিক নেই।');
  // Shifted six hours so that the UTC getters read Dhaka's calendar: 20:00 UTC on 31 July is
  // already 1 August.
  const d = new Date(now().getTime() + 6 * 3600000);
  // The payout window runs from the 1st to the 7th. On 5 July it is open and starts on 1 July; on
  // 8 July the next one starts on 1 August. Date.UTC carries month 12 over into January of the
  // next year.
  const next = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + (d.getUTCDate() <= 7 ? 0 : 1), 1));
  // owed is taken out to go inside the balance; the ledger's other keys are spread into the top
  // level of the reply.
  const { owed, ...ledger } = ledgerPage(page);
  return c.json({
    balance: {
      due: 2400,
      owed,
      earned: 5200,
      pending: 600,
      thisMonth: 1800,
      paidOut: 2800,
      paidCount: 8,
      waiting: 1,
      payableNow: 2400,
      videoCollected: 1200,
      videoEarned: 960,
      videoPending: 0,
      platformFee: 240,
    },
    payoutWindow: { start: next.toISOString().slice(0, 10), lastDay: 7, open: d.getUTCDate() <= 7 },
    ...ledger,
  });
});

practiceApi.get('/feedback', signedIn('doctor'), (c) => {
  const id = c.get('account').id;
  // Needs no sorting, because new entries are put at the front of the list.
  const feedback = practice()
    .feedback.filter((f) => f.doctorId === id)
    .map(({ doctorId: _d, ...f }) => f);
  return c.json({ feedback });
});

practiceApi.post('/feedback', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const kind = text(body.kind);
  // Trimmed first, so a blank message counts as empty and outer spaces do not use up the limit.
  const message = text(body.message).trim();
  if (!FEEDBACK_KINDS.includes(kind)) return fail(c, 400, 'কী ধরনের মতামত, বেছে নিন।');
  if (!message) return fail(c, 400, 'কিছু লিখুন।');
  if (message.length > FEEDBACK_MAX) return fail(c, 400, 'সর্বোচ্চ ২০০০ অক্ষর লেখা যায়।');
  const entry = {
    id: nextId('f'),
    doctorId: c.get('account').id,
    kind,
    message,
    createdAt: now().toISOString(),
  };
  // unshift, not push, keeps the newest entry first for the route that lists them.
  practice().feedback.unshift(entry);
  return c.json({ ok: true });
});
