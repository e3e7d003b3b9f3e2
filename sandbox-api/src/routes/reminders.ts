/*
 * Keeps each patient's medicine reminders and serves the prescriptions and photo scans they can be
 * made from. A sent reminder is checked by problem, turned into a stored one by keep, and put in
 * place by handing setList a new array. The writes then finish through listReply, which can be
 * delayed for a test. The two routes that add several at once share many, which stores all of them
 * or none. Two sandbox routes set the scan outcome and the delay in the shared reminders state.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { family } from '../family';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { dhakaDate } from '../world/clock';
import {
  countScan,
  listOf,
  MAX_REMINDERS,
  prescriptionsOf,
  reminders as state,
  scanReply,
  scansLeft,
  setList,
  takeDelay,
  type StoredReminder,
} from '../world/reminders';

// The patient's medicine reminders: every write answers with the whole new list.
export const reminders = family('reminders');

/**
 * The empty string stands for no timing given, and keep stores it when the field is missing.
 */
const TIMINGS = ['', 'after', 'before', 'with', 'empty', 'bedtime'];
/**
 * Needs two-digit hours from 00 to 23: 07:30 passes, 7:30 and 24:00 do not. Since keep sorts times
 * as text, the leading zero is what puts 07:30 before 10:00.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Counted in bytes of the decoded image, not in characters of the data URL.
 */
const MAX_PHOTO_BYTES = 1536000;
/** The app starts a reminder today; a start more than a year ahead is a mistyped one. */
const START_DAYS_AHEAD = 366;
const JPEG = 'data:image/jpeg;base64,';
/**
 * The text names 30 while the checks use MAX_REMINDERS, so the two have to be changed together.
 */
const LIMIT = 'সর্বোচ্চ ৩০টি ওষুধ রাখা যায়। নতুন যোগ করতে পুরনো কোনোটি মুছুন।';
const NOT_FOUND = 'রিমাইন্ডারটি পাওয়া যায়নি।';

function isRealDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // Writing the date back catches days that do not exist: 2027-02-30 is either invalid or rolls
  // over into March, and then no longer equals the text. The NaN test must come first, because
  // toISOString throws on an invalid date.
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

/**
 * Anything that is not text counts as empty, so a numeric dose is not refused but stored as an
 * empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The first problem of a sent reminder, as the app's own form check words it. */
function problem(body: Record<string, unknown>): string | null {
  const name = nameText(body.name);
  if (!name) return 'ওষুধের নাম লিখুন।';
  if (name.length > 150) return 'ওষুধের নাম সর্বোচ্চ ১৫০ অক্ষর হতে পারে।';
  if (text(body.dose).length > 60) return 'কতটুকু খাবেন, সর্বোচ্চ ৬০ অক্ষর হতে পারে।';
  if (text(body.forName).length > 100) return 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
  if (text(body.note).length > 300) return 'নোট সর্বোচ্চ ৩০০ অক্ষর হতে পারে।';
  if (body.timing !== undefined && !TIMINGS.includes(String(body.timing))) return 'খাবারের সময় সঠিক নয়।';
  const times = body.times;
  if (!Array.isArray(times) || times.length === 0) return 'অন্তত একটি সময় বেছে নিন।';
  if (times.length > 6) return 'দিনে সর্বোচ্চ ৬টি সময় রাখা যায়।';
  if (!times.every((t) => typeof t === 'string' && TIME.test(t))) return 'সময় সঠিক নয়।';
  if (new Set(times).size !== times.length) return 'একই সময় দুবার দেওয়া হয়েছে।';
  const days = body.days;
  // Null is accepted but a missing field is not, so the app must send days explicitly.
  if (days !== null && !(typeof days === 'number' && Number.isInteger(days) && days >= 1 && days <= 365))
    return 'কত দিন খাবেন, ১ থেকে ৩৬৫ দিনের মধ্যে লিখুন।';
  // Dates written as YYYY-MM-DD compare correctly as text. There is no lower bound, so a reminder
  // that began in the past can still be edited.
  if (!isRealDate(body.startDate) || body.startDate > dhakaDate(START_DAYS_AHEAD))
    return 'শুরুর তারিখ সঠিক নয়।';
  if (typeof body.active !== 'boolean') return 'রিমাইন্ডার চালু না বন্ধ, জানা যায়নি।';
  return null;
}

/** A sent reminder as kept: only the fields a reminder has; the id and doctor are the server's. */
function keep(body: Record<string, unknown>, id: string, doctorName: string): StoredReminder {
  // The casts below hold only for a body that problem has passed, so call that first. Times are
  // copied before sorting to leave the sent body untouched.
  return {
    id,
    name: nameText(body.name),
    dose: text(body.dose),
    timing: typeof body.timing === 'string' ? body.timing : '',
    note: text(body.note),
    forName: nameText(body.forName),
    times: [...(body.times as string[])].sort(),
    startDate: body.startDate as string,
    days: body.days as number | null,
    active: body.active as boolean,
    doctorName,
  };
}

/**
 * Nine random bytes give exactly 12 base64url characters, with no padding.
 */
const newId = () => `mr_${randomBytes(9).toString('base64url')}`;

/** The reply to a write; a test can make it arrive late to see replies out of order. */
async function listReply(c: Context<Env>, accountId: string) {
  // Copied before the wait, so a delayed reply shows the list as it stood at this write even if
  // later writes have landed since.
  const reminders = structuredClone(listOf(accountId));
  const delay = takeDelay();
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return c.json({ reminders });
}

/**
 * Gives the refusal to send, or null once everything is stored; the callers rely on that null to
 * go on to listReply.
 */
function many(c: Context<Env>, sent: unknown, doctorName: string) {
  const account = c.get('account');
  if (!Array.isArray(sent) || sent.length === 0) return fail(c, 400, 'অন্তত একটি ওষুধ বেছে নিন।');
  // An entry that is not a plain object becomes an empty one, which problem then refuses, so the
  // checks never read fields of null.
  const bodies = sent.map((b) => (b && typeof b === 'object' && !Array.isArray(b) ? b : {})) as Record<
    string,
    unknown
  >[];
  // Every entry is checked before anything is stored, and the message starts with the medicine's
  // name so the patient can tell which one is wrong.
  for (const body of bodies) {
    const wrong = problem(body);
    if (wrong) return fail(c, 422, `${text(body.name) || 'একটি ওষুধ'}: ${wrong}`);
  }
  const list = listOf(account.id);
  // Counts the whole batch: with a limit of 30, 28 kept and 3 sent are refused together, not
  // filled up to 30.
  if (list.length + bodies.length > MAX_REMINDERS) return fail(c, 409, LIMIT);
  setList(account.id, [...list, ...bodies.map((b) => keep(b, newId(), doctorName))]);
  return null;
}

reminders.get('/medicine-reminders/prescriptions', signedIn('patient'), (c) => {
  const account = c.get('account');
  return c.json({ prescriptions: prescriptionsOf(account.id) });
});

reminders.get('/medicine-reminders', signedIn('patient'), (c) => {
  const account = c.get('account');
  return c.json({ reminders: listOf(account.id), scan: { on: true, left: scansLeft(account.id) } });
});

reminders.post('/medicine-reminders/many', signedIn('patient'), async (c) => {
  const body = await jsonBody(c);
  const refused = many(c, body.reminders, '');
  return refused ?? listReply(c, c.get('account').id);
});

reminders.post('/medicine-reminders/from-prescription', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  // Searched among the account's own prescriptions, so another patient's id gets a 404. The
  // doctor's name comes from the record found, not from the request.
  const rx = prescriptionsOf(account.id).find((p) => p.id === body.prescriptionId);
  if (!rx) return fail(c, 404, 'প্রেসক্রিপশনটি পাওয়া যায়নি।');
  const refused = many(c, body.reminders, rx.doctorName);
  return refused ?? listReply(c, account.id);
});

reminders.post('/medicine-reminders/scan', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const { photo } = await jsonBody(c);
  if (typeof photo !== 'string' || !photo.startsWith(JPEG) || photo.length === JPEG.length)
    return fail(c, 400, 'ছবিটি পাঠানো যায়নি। আবার ছবি তুলুন।');
  // Four base64 characters carry three bytes, hence 0.75: 2,048,000 characters make 1,536,000
  // bytes, which is already refused.
  if ((photo.length - JPEG.length) * 0.75 >= MAX_PHOTO_BYTES)
    return c.json({ error: 'ছবিটা অনেক বড়। ছোট করে আবার পাঠান।' }, 413);
  // Checked after the photo itself, so a refused photo does not use up a scan.
  if (scansLeft(account.id) <= 0) return fail(c, 429, 'আজ আর ছবি পড়ানো যাবে না। কাল আবার চেষ্টা করুন।');
  countScan(account.id);
  return c.json(scanReply());
});

reminders.post('/medicine-reminders', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  const wrong = problem(body);
  if (wrong) return fail(c, 422, wrong);
  const list = listOf(account.id);
  if (list.length >= MAX_REMINDERS) return fail(c, 409, LIMIT);
  setList(account.id, [...list, keep(body, newId(), '')]);
  return listReply(c, account.id);
});

reminders.patch('/medicine-reminders/:id', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const id = c.req.param('id');
  const body = await jsonBody(c);
  // Read after the body: another write may have landed meanwhile.
  const list = listOf(account.id);
  const old = list.find((r) => r.id === id);
  if (!old) return fail(c, 404, NOT_FOUND);
  const wrong = problem(body);
  if (wrong) return fail(c, 422, wrong);
  // The reminder keeps its place, id and doctor, but every other field comes from the body.
  // Despite being a PATCH, it needs the full reminder: an omitted note is stored as empty.
  setList(
    account.id,
    list.map((r) => (r.id === id ? keep(body, id, old.doctorName) : r)),
  );
  return listReply(c, account.id);
});

reminders.delete('/medicine-reminders/:id', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const id = c.req.param('id');
  const list = listOf(account.id);
  if (!list.some((r) => r.id === id)) return fail(c, 404, NOT_FOUND);
  setList(
    account.id,
    list.filter((r) => r.id !== id),
  );
  return listReply(c, account.id);
});

// Test-only: the next photo readings, and a late reply for the next write.
reminders.post('/__sandbox/scan', async (c) => {
  const { outcome } = await jsonBody(c);
  if (outcome !== 'found' && outcome !== 'nothing') return fail(c, 400, 'outcome: found or nothing');
  state().outcome = outcome;
  return c.json({ outcome });
});

reminders.post('/__sandbox/reminders-delay', async (c) => {
  const { ms } = await jsonBody(c);
  // Capped at 30 seconds; zero, a negative number or anything that is not a number clears a delay
  // set earlier.
  state().delayNext = typeof ms === 'number' && ms > 0 ? Math.min(ms, 30000) : 0;
  return c.json({ delayNext: state().delayNext });
});
