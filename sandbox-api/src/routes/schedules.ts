/*
 * Routes that list, add, change, move and cancel sessions, and keep a doctor's tasks. Where
 * doctors and assistants share a path, byKind picks the branch: a doctor is checked against its
 * own id, an assistant against its link to the doctor. Handlers that write settle who may act,
 * then check the body, then ask clashOf about the doctor's other commitments, and save last, so a
 * refused request changes nothing. Bulk adds differ in one way: a clash skips that date and the
 * rest are still saved.
 */
import type { Context } from 'hono';
import { byKind, fail, jsonBody, signedIn, type Env } from '../http';
import { doctorLinks, linkFor, linksOf, NOT_ALLOWED, ownSessions, remember } from './assistant';
import { mayRun, NO_RIGHT, servesDoctor } from './visit';
import { now } from '../store';
import {
  addSession,
  assistantsOf,
  chamberById,
  sessionById,
  sessions,
  sessionsOf,
  updateSession,
  type WorldDoctor,
  type WorldSession,
  type WorldAssistant,
} from '../world/directory';
import { dhakaDate } from '../world/clock';
import { isOver } from '../world/directory';
import { doctorState } from '../world/doctor';
import { nextId } from '../world/practice';
import {
  chamberName,
  clashOf,
  doctorOf,
  isTime,
  notify,
  pastHorizon,
  realDate,
  scheduleOf,
  started,
  text,
  today,
} from '../world/schedules';
import { family } from '../family';

// The sessions and tasks of a doctor's week: a doctor's own, an assistant's for its doctors,
// and the follow-up choices at the desk.
export const schedules = family('schedules');

type C = Context<Env>;

const me = (c: Context<Env>) => c.get('account');

const SLOTS = [10, 15, 20, 30];

// ---------- a doctor's own ----------

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A doctor's own sessions: in the asked range, else those not yet over. */
const doctorsWeek = (c: C) => {
  const id = me(c).id;
  const from = c.req.query('from');
  const to = c.req.query('to');
  // An empty or absent bound counts as not given. The pattern tests the shape alone, which is
  // enough for the text comparison below, as YYYY-MM-DD sorts in calendar order.
  if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return fail(c, 400, 'তারিখ ঠিক নেই।');
  const at = now();
  // With a range, sessions already over are listed too, and a missing bound leaves that side open:
  // from=2027-01-06 alone gives that day and everything after it. Without a range, isOver decides.
  const list = sessionsOf(id)
    .filter((s) => !s.instant)
    .filter((s) => (from || to ? (!from || s.date >= from) && (!to || s.date <= to) : !isOver(s, at)))
    .sort((x, y) => (x.date === y.date ? x.start.localeCompare(y.start) : x.date.localeCompare(y.date)));
  return c.json({ schedules: list.map(scheduleOf) });
};

schedules.get('/tasks', signedIn('doctor'), (c) => {
  const id = me(c).id;
  // Hides the imported today() inside this handler; here it is a date text, not a function.
  const today = dhakaDate(0);
  return c.json({
    tasks: doctorState()
      .tasks.filter((t) => t.doctorId === id && t.date >= today)
      .sort((x, y) => `${x.date} ${x.start}`.localeCompare(`${y.date} ${y.start}`))
      .map(({ doctorId: _d, ...t }) => t),
  });
});

// ---------- sessions ----------

type Slot = { date: string; start: string; end: string };

/** What a new or changed session must be; the first problem, or the parts to save. */
function sessionPart(
  d: WorldDoctor,
  body: Record<string, unknown>,
  editing?: WorldSession,
): { error: string } | { part: Partial<WorldSession> } {
  // An edit keeps the session's kind whatever the body says, so a chamber session can't be turned
  // into a video one or back.
  const video = editing ? editing.video : body.video === true;
  if (video) {
    if (!d.videoEnabled || !d.videoFee) return { error: 'ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।' };
    // A null or missing length falls back to the stored one, then to 15; a value outside SLOTS is
    // refused, not rounded.
    const slotMinutes = body.slotMinutes ?? editing?.slotMinutes ?? 15;
    if (typeof slotMinutes !== 'number' || !SLOTS.includes(slotMinutes))
      return { error: 'প্রতি রোগীর সময় ঠিক নেই।' };
    // A video session has no chamber, so the chamber, serial limit and room in the body are
    // ignored.
    return { part: { video: true, chamberId: '', slotMinutes } };
  }
  // An edit that leaves chamberId out keeps the present chamber; a new session must name one of
  // the doctor's own.
  const chamberId = editing && !('chamberId' in body) ? editing.chamberId : text(body.chamberId);
  const chamber = chamberById(chamberId);
  if (!chamber || chamber.doctorId !== d.id) return { error: 'একটা চেম্বার বেছে নিন।' };
  // A chamber that is inactive or read-only takes no new sessions, but one already there can still
  // be edited as long as it stays in that chamber.
  const sameAsBefore = editing?.chamberId === chamberId;
  if (!sameAsBefore && (!chamber.active || chamber.readOnly))
    return { error: 'এই চেম্বারে নতুন ভিজিট দেওয়া যায় না।' };
  // A new session sent without a limit (the AI assistant's cards) gets the server's own.
  const maxSerial = 'maxSerial' in body ? body.maxSerial : editing ? editing.maxSerial : 100;
  // A maxSerial that is sent must be a whole number from 1 to 1000; sending null is refused and
  // does not bring the default.
  if (typeof maxSerial !== 'number' || !Number.isInteger(maxSerial) || maxSerial < 1 || maxSerial > 1000)
    return { error: 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।' };
  // Serials already given out must still fit: with 12 taken, 11 is refused and 12 passes.
  if (editing && maxSerial < editing.serialCount)
    return { error: 'যত সিরিয়াল নেওয়া হয়ে গেছে, তার চেয়ে কম দেওয়া যাবে না।' };
  // An absent or null room keeps the stored one, while an empty text gets past ?? and clears it,
  // saved as null.
  const room = text(body.room ?? editing?.room ?? '').trim();
  if (room.length > 30) return { error: 'রুম নম্বর ৩০ অক্ষরের মধ্যে লিখুন।' };
  return { part: { video: false, chamberId, maxSerial, room: room || null } };
}

/**
 * Returns the first problem of a date and its times, or null. The order matters: realDate and
 * isTime must accept the values before they are compared as text. With allowPast the date may lie
 * before today, which the editing of a task uses.
 */
function slotProblem(
  slot: { date?: unknown; start?: unknown; end?: unknown },
  allowPast = false,
): string | null {
  if (!realDate(slot.date) || pastHorizon(slot.date)) return 'তারিখ বেছে নিন।';
  if (!allowPast && slot.date < today()) return 'আজ বা সামনের তারিখ দিন।';
  if (!isTime(slot.start) || !isTime(slot.end)) return 'শুরু আর শেষের সময় দিন।';
  // Both times belong to the same date, so a slot can't cross midnight: 22:00 to 01:00 is refused,
  // and so are equal times.
  if (slot.end <= slot.start) return 'শেষের সময় শুরুর সময়ের পরে হতে হবে।';
  return null;
}

function videoSlotsProblem(part: Partial<WorldSession>, slot: Slot): string | null {
  if (!part.video || !part.slotMinutes) return null;
  // Minutes since midnight, cut from HH:MM. For 17:00 to 17:10 that is 1030 - 1020 = 10, too short
  // for a slot of 15; ending at 17:15 gives 15 and passes. A remainder that doesn't fill another
  // slot is allowed.
  const span =
    Number(slot.end.slice(0, 2)) * 60 +
    Number(slot.end.slice(3)) -
    (Number(slot.start.slice(0, 2)) * 60 + Number(slot.start.slice(3)));
  return span >= part.slotMinutes
    ? null
    : 'শেষের সময় শুরুর পরে হতে হবে, আর অন্তত একজন রোগীর সময়ের (একটা ঘরের) সমান লম্বা।';
}

const CLASH = 'এই সময়ে আপনার আগে থেকেই অন্য শিডিউল আছে।';

function create(d: WorldDoctor, part: Partial<WorldSession>, slot: Slot): WorldSession {
  // The doctor and slot are spread so that nothing in part can replace them; a part without a
  // chamber is saved with an empty chamberId.
  return addSession({ ...part, doctorId: d.id, chamberId: part.chamberId ?? '', ...slot });
}

const addManyForDoctor = async (c: C) => {
  const d = doctorOf(c);
  if (!d) return fail(c, 403, 'অ্যাকাউন্ট অনুমোদনের অপেক্ষায় আছে।');
  const body = await jsonBody(c);
  const dates = Array.isArray(body.dates) ? (body.dates as unknown[]) : [];
  // The limit counts the dates as sent, before repeats are dropped.
  if (dates.length < 1 || dates.length > 100) return fail(c, 400, 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।');
  const checked = sessionPart(d, body);
  if ('error' in checked) return fail(c, 400, checked.error);
  // Every date is checked before the first is saved, so one bad date refuses the whole request and
  // leaves no half-made series.
  for (const date of dates) {
    const problem = slotProblem({ date, start: body.start, end: body.end });
    if (problem) return fail(c, 400, problem);
  }
  const times = { start: body.start as string, end: body.end as string };
  // The date is left empty because this check reads the times alone, which are the same for the
  // whole series.
  const slotIssue = videoSlotsProblem(checked.part, { date: '', ...times });
  if (slotIssue) return fail(c, 400, slotIssue);
  const created: unknown[] = [];
  const skipped: { date: string; conflict: unknown }[] = [];
  // Repeats are dropped and the rest go in calendar order: the 8th, 6th and 8th become the 6th and
  // 8th, so a repeated date can't clash with its own first copy.
  for (const date of [...new Set(dates as string[])].sort()) {
    const conflict = clashOf(d.id, { date, ...times }, sessions(), chamberName);
    // A clash is no error here; the reply lists the date with what stood in its way, and the
    // remaining dates go on.
    if (conflict) skipped.push({ date, conflict });
    else created.push(scheduleOf(create(d, checked.part, { date, ...times })));
  }
  return c.json({ created, skipped });
};

const addForDoctor = async (c: C) => {
  const d = doctorOf(c);
  if (!d) return fail(c, 403, 'অ্যাকাউন্ট অনুমোদনের অপেক্ষায় আছে।');
  const checked = checkedSession(c, d, await jsonBody(c));
  if (checked instanceof Response) return checked;
  return c.json({ schedule: scheduleOf(create(d, checked.part, checked.slot)) });
};

/**
 * A new or changed session as the doctor sends it: its parts and slot, or the reply that refuses
 * (the first problem, or the doctor's other session it would clash with).
 */
function checkedSession(
  c: C,
  d: WorldDoctor,
  body: Record<string, unknown>,
  editing?: WorldSession,
): { part: Partial<WorldSession>; slot: Slot } | Response {
  const checked = sessionPart(d, body, editing);
  if ('error' in checked) return fail(c, 400, checked.error);
  // The date and both times must come with every request, even an edit that changes just the room;
  // unlike the fields in sessionPart, they have no stored fallback.
  const problem = slotProblem(body);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const slotIssue = videoSlotsProblem(checked.part, slot);
  if (slotIssue) return fail(c, 400, slotIssue);
  // The edited session's own id is passed so that it doesn't clash with itself; for a new session
  // it is undefined.
  const conflict = clashOf(d.id, slot, sessions(), chamberName, editing?.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  return { part: checked.part, slot };
}

/** The caller's own session, or a reply that refuses. */
function ownSession(c: C, id: string): WorldSession | Response {
  const s = sessionById(id);
  // A session of another doctor gets the same 404 as one that doesn't exist, so the reply doesn't
  // tell them apart. Instant sessions are kept out of these routes too.
  if (!s || s.doctorId !== c.get('account').id || s.instant) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
  return s;
}

const STARTED = 'ভিজিট শুরু হয়ে গেছে, এখন আর বদলানো যাবে না।';
const CANCELLED = 'ভিজিটটি আগেই বাতিল করা হয়েছে।';

schedules.patch('/schedules/:id', signedIn('doctor'), async (c) => {
  const d = doctorOf(c);
  const s = ownSession(c, c.req.param('id'));
  if (s instanceof Response) return s;
  if (!d) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  const checked = checkedSession(c, d, await jsonBody(c), s);
  if (checked instanceof Response) return checked;
  // Unlike a reschedule, this records no rescheduledFrom and reports nobody notified, even when
  // the slot changes. The reply is built from s after the update, so it counts on updateSession
  // changing that same object.
  updateSession(s.id, { ...checked.part, ...checked.slot });
  return c.json({ schedule: scheduleOf(s) });
});

const cancelForDoctor = (c: C) => {
  const s = ownSession(c, c.req.param('id') ?? '');
  if (s instanceof Response) return s;
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  // The session is marked and not removed, so it can still be looked up; a second cancel then gets
  // 409.
  updateSession(s.id, { cancelled: true });
  return c.json({ ok: true, notified: notify(s, 'cancel') });
};

const moveForDoctor = async (c: C) => {
  const s = ownSession(c, c.req.param('id') ?? '');
  if (s instanceof Response) return s;
  if (s.cancelled) return fail(c, 409, CANCELLED);
  if (started(s)) return fail(c, 409, STARTED);
  const body = await jsonBody(c);
  // A move checks and saves the slot alone; chamber, room and limit stay as they were, so a
  // session can be moved even in a chamber that takes no new ones.
  const problem = slotProblem(body);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const conflict = clashOf(s.doctorId, slot, sessions(), chamberName, s.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  // The old date and start are read while this object is built, before the update runs. Moving
  // from 6 January 10:00 to the 7th keeps the 6th at 10:00; a second move then keeps the 7th, not
  // the first place.
  updateSession(s.id, { ...slot, rescheduledFrom: { date: s.date, time: s.start } });
  return c.json({ ok: true, notified: notify(s, 'move') });
};

// ---------- tasks ----------

const taskOf = ({
  doctorId: _d,
  ...t
}: {
  doctorId: string;
  id: string;
  title: string;
  date: string;
  start: string;
  end: string;
}) => t;

/**
 * Expects a trimmed title, so one of blanks counts as empty. The length is in UTF-16 units, where
 * a Bangla vowel sign counts by itself: রহিম is 4.
 */
function titleProblem(title: string): string | null {
  if (!title) return 'কী কাজ, লিখুন।';
  if (title.length > 100) return 'কাজের নাম ১০০ অক্ষরের মধ্যে লিখুন।';
  return null;
}

schedules.post('/tasks', signedIn('doctor'), async (c) => {
  const id = c.get('account').id;
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  const titleIssue = titleProblem(title);
  if (titleIssue) return fail(c, 400, titleIssue);
  const dates = Array.isArray(body.dates) ? (body.dates as unknown[]) : [];
  if (dates.length < 1 || dates.length > 100) return fail(c, 400, 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।');
  // As with sessions, the whole list must pass before the first task is stored.
  for (const date of dates) {
    const problem = slotProblem({ date, start: body.start, end: body.end });
    if (problem) return fail(c, 400, problem);
  }
  const times = { start: body.start as string, end: body.end as string };
  const created: unknown[] = [];
  const skipped: { date: string; conflict: unknown }[] = [];
  for (const date of [...new Set(dates as string[])].sort()) {
    // Tasks are held against the doctor's other commitments just as sessions are, and a clash
    // skips that date.
    const conflict = clashOf(id, { date, ...times }, sessions(), chamberName);
    if (conflict) {
      skipped.push({ date, conflict });
      continue;
    }
    const task = { id: nextId('t'), doctorId: id, title, date, ...times };
    // Stores the full record, while the reply gets a copy without doctorId.
    doctorState().tasks.push(task);
    created.push(taskOf(task));
  }
  return c.json({ created, skipped });
});

/**
 * Gives the stored task itself, not a copy, which the edit relies on. Another doctor's task comes
 * back as undefined, hence 404.
 */
function ownTask(c: C, id: string) {
  return doctorState().tasks.find((t) => t.id === id && t.doctorId === c.get('account').id);
}

schedules.patch('/tasks/:id', signedIn('doctor'), async (c) => {
  const task = ownTask(c, c.req.param('id'));
  if (!task) return fail(c, 404, 'কাজটি পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const title = text(body.title).trim();
  // The title and the whole slot are needed on each edit. Past dates pass, so a task whose day has
  // gone by can still be corrected.
  const problem = titleProblem(title) ?? slotProblem(body, true);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  // The task's own id is left out of the search, or keeping its time would clash with itself.
  const conflict = clashOf(task.doctorId, slot, sessions(), chamberName, task.id);
  if (conflict) return fail(c, 409, CLASH, { conflict });
  // Changes the stored object in place, so there is nothing to put back in the list.
  Object.assign(task, { title, ...slot });
  return c.json({ task: taskOf(task) });
});

schedules.delete('/tasks/:id', signedIn('doctor'), (c) => {
  const task = ownTask(c, c.req.param('id'));
  if (!task) return fail(c, 404, 'কাজটি পাওয়া যায়নি।');
  // Puts a new array in place of the old one, so code that needs the tasks should read
  // doctorState().tasks afresh and not hold on to the array.
  doctorState().tasks = doctorState().tasks.filter((t) => t !== task);
  return c.json({ ok: true });
});

// ---------- sessions ----------

/** An assistant's sessions of all its doctors, with its links to them. */
const assistantsWeek = (c: C) =>
  c.json({ schedules: ownSessions(c).map(scheduleOf), doctors: linksOf(c).flatMap(doctorLinks) });

type Body = Record<string, unknown>;

/** The doctor link a new session may be added through, or the refusal. */
function addTarget(c: C, body: Body): { link: WorldAssistant; chamberId: string } | Response {
  // Three things must hold: a link to the doctor, the right to manage its schedule, and the
  // chamber among those given. Whichever fails, the reply is the same 403.
  const link = linkFor(c, text(body.doctorId));
  const chamberId = text(body.chamberId);
  if (!link || !link.canManageSchedule || !link.chamberIds.includes(chamberId))
    return fail(c, 403, NOT_ALLOWED);
  return { link, chamberId };
}

/**
 * The assistant's counterpart of sessionPart and slotProblem. The limit has no default here, so a
 * new session without maxSerial is refused.
 */
function sessionProblem(body: Body, dates: unknown[]): string | null {
  if (dates.length < 1 || dates.length > 100) return 'অন্তত একটা, সর্বোচ্চ ১০০টি তারিখ দিন।';
  for (const date of dates) {
    if (!realDate(date) || pastHorizon(date)) return 'তারিখ বেছে নিন।';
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

const DOCTOR_CLASH = 'এই সময়ে ডাক্তারের আগে থেকেই অন্য শিডিউল আছে।';

/**
 * Relies on sessionProblem having passed, as the casts check nothing. It sets no video flag, so
 * assistants add chamber sessions alone. The change is noted once per date, after the session is
 * saved.
 */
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

const addManyForAssistant = async (c: C) => {
  const body = await jsonBody(c);
  // Permission comes before the body's other checks, so an assistant without the right gets 403
  // even when the dates are wrong too.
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
};

const addForAssistant = async (c: C) => {
  const body = await jsonBody(c);
  const target = addTarget(c, body);
  if (target instanceof Response) return target;
  // The single date goes in as a list of one, so a missing date gets past the count and is refused
  // by realDate.
  const problem = sessionProblem(body, [body.date]);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const conflict = clashOf(target.link.doctorId, slot, sessions(), chamberName);
  if (conflict) return fail(c, 409, DOCTOR_CLASH, { conflict });
  return c.json({ schedule: scheduleOf(addOne(c, target.link, target.chamberId, body, slot.date)) });
};

/** A chamber session this assistant may change, not begun and not cancelled; or the refusal. */
function changeable(c: C, id: string): WorldSession | Response {
  const s = sessionById(id);
  // No link to the session's doctor gives 404, as if there were no such session; a link without
  // the right, or without this chamber, gives 403. Video sessions are closed to assistants.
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

const cancelForAssistant = (c: C) => {
  const s = changeable(c, c.req.param('id') ?? '');
  if (s instanceof Response) return s;
  updateSession(s.id, { cancelled: true });
  remember(c, s.doctorId, [{ field: 'visitCancelled', from: '', to: s.date }]);
  return c.json({ ok: true, notified: notified(s) });
};

const moveForAssistant = async (c: C) => {
  const s = changeable(c, c.req.param('id') ?? '');
  if (s instanceof Response) return s;
  const body = await jsonBody(c);
  // The session's own limit overrides whatever was sent: the shared check needs a valid number,
  // and a move doesn't change the limit.
  const problem = sessionProblem({ ...body, maxSerial: s.maxSerial }, [body.date]);
  if (problem) return fail(c, 400, problem);
  const slot = { date: body.date as string, start: body.start as string, end: body.end as string };
  const conflict = clashOf(s.doctorId, slot, sessions(), chamberName, s.id);
  if (conflict) return fail(c, 409, DOCTOR_CLASH, { conflict });
  updateSession(s.id, { ...slot, rescheduledFrom: { date: s.date, time: s.start } });
  // Noted under the new date; the old one stays on the session as rescheduledFrom.
  remember(c, s.doctorId, [{ field: 'visitChanged', from: '', to: slot.date }]);
  return c.json({ ok: true, notified: notified(s) });
};

// ---------- the desk's follow-up choices ----------

/** A doctor's sessions not yet over, as follow-up candidates. */
const followUpChoices = (c: C, doctorId: string) => {
  const account = c.get('account');
  if (!servesDoctor(account, doctorId)) return fail(c, 403, NO_RIGHT);
  const at = now();
  // An account that serves the doctor still sees just the sessions mayRun lets it handle, so an
  // assistant may get a shorter list than the doctor.
  const list = sessionsOf(doctorId)
    .filter((s) => !s.instant && !isOver(s, at) && mayRun(account, s))
    .sort((x, y) => (x.date + x.start).localeCompare(y.date + y.start));
  return c.json({ schedules: list.map(scheduleOf) });
};

// ---------- one handler per path; doctors and assistants each have their branch ----------

const doctorOrAssistant = signedIn('doctor', 'assistant');

schedules.get('/schedules', doctorOrAssistant, (c) => {
  const doctorId = c.req.query('doctorId');
  // The presence of doctorId, even an empty one, picks the desk's list for doctors and assistants
  // alike; without it the caller gets its own week.
  if (doctorId !== undefined) return followUpChoices(c, doctorId);
  return byKind(c, { doctor: doctorsWeek, assistant: assistantsWeek });
});

schedules.post('/schedules', doctorOrAssistant, (c) =>
  byKind(c, { doctor: addForDoctor, assistant: addForAssistant }),
);

schedules.post('/schedules/bulk', doctorOrAssistant, (c) =>
  byKind(c, { doctor: addManyForDoctor, assistant: addManyForAssistant }),
);

schedules.post('/schedules/:id/cancel', doctorOrAssistant, (c) =>
  byKind(c, { doctor: cancelForDoctor, assistant: cancelForAssistant }),
);

schedules.post('/schedules/:id/reschedule', doctorOrAssistant, (c) =>
  byKind(c, { doctor: moveForDoctor, assistant: moveForAssistant }),
);
