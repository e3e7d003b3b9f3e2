/*
 * Serves a signed-in assistant, whose rights all come from its links, one for each doctor it works
 * for. A write first finds the link, checks the flag on it, validates the whole body, and only
 * then updates the doctor or chamber and records the change through `remember`. The profile routes
 * touch the account alone and need no link. The small helpers for the caller, its links and its
 * sessions are exported so that other route files can apply the same rules.
 */
import type { Context } from 'hono';

import { family } from '../family';
import { delays } from '../world/doctor';

import { doctorState } from '../world/doctor';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { mayRun } from './visit';
import { now, type Account } from '../store';
import { areaOf } from '../world/directoryViews';
import {
  chamberById,
  doctorById,
  linksOfAssistant,
  sessions,
  updateChamber,
  updateDoctor,
  type WorldAssistant,
  type WorldDoctor,
} from '../world/directory';

// The assistant's side: one read of all its doctors' sessions and links, its own profile, the fees and
// booking it may change, the sessions it may add, move or cancel, and a chamber's place.
export const assistant = family('assistant');

type C = Context<Env>;

export const NOT_ALLOWED = 'এই কাজের অনুমতি নেই।';
/**
 * Compared with the length of the whole data URL, prefix included, and not with the decoded bytes.
 * Base64 uses four characters for three bytes, so the picture itself must stay under about 215,000
 * bytes.
 */
const PHOTO_MAX = 286720;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const me = (c: C): Account => c.get('account');
export const linksOf = (c: C): WorldAssistant[] => linksOfAssistant(me(c).id);
/**
 * Searches the caller's own links only, so undefined means this assistant does not work for that
 * doctor. Routes turn that into a 403.
 */
export const linkFor = (c: C, doctorId: string) => linksOf(c).find((l) => l.doctorId === doctorId);

/**
 * Flattens one link into a row per chamber, repeating the doctor's details: a link with two known
 * chambers gives two rows. An unknown doctor gives no rows, and an unknown chamber is skipped, so
 * callers can join the results of several links without checking for gaps.
 */
export function doctorLinks(link: WorldAssistant) {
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

/** The sessions at the chambers this assistant was given, as the desk lets it run them. */
export const ownSessions = (c: C) => sessions().filter((s) => !s.instant && mayRun(me(c), s));

/**
 * Puts the change at the front of the shared list, so the newest comes first. The id joins the
 * list length plus one with the clock time: with three entries stored, the next id starts with
 * `sc-a-4-`. The count keeps ids apart even when the sandbox clock stands still. The assistant's
 * name is copied in as it is now.
 */
export function remember(
  c: C,
  doctorId: string,
  changes: { field: string; from: string; to: string }[],
): void {
  // A save that altered nothing leaves no entry in the doctor's change list.
  if (changes.length === 0) return;
  doctorState().changes.unshift({
    id: `sc-a-${doctorState().changes.length + 1}-${now().getTime()}`,
    doctorId,
    assistantName: me(c).name,
    at: now().toISOString(),
    changes,
  });
}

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

assistant.get('/assistant-profile', signedIn('assistant'), profileReply);

assistant.patch('/assistant-profile', signedIn('assistant'), async (c) => {
  // `name` is checked after `nameText` has processed it, so the limit of 100 applies to the text
  // that is stored.
  const name = nameText((await jsonBody(c)).name);
  if (!name || name.length > 100) return fail(c, 400, 'নাম ১ থেকে ১০০ অক্ষরের মধ্যে লিখুন।');
  me(c).name = name;
  return profileReply(c);
});

assistant.put('/assistant-profile/photo', signedIn('assistant'), async (c) => {
  const { photo } = await jsonBody(c);
  if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,'))
    return fail(c, 400, 'ছবিটা JPEG হতে হবে।');
  if (photo.length > PHOTO_MAX) return fail(c, 400, 'ছবিটা অনেক বড়।');
  me(c).photo = photo;
  return profileReply(c);
});

assistant.delete('/assistant-profile/photo', signedIn('assistant'), (c) => {
  me(c).photo = null;
  return profileReply(c);
});

// ---------- fees and online booking ----------

function bookingOf(link: WorldAssistant, d: WorldDoctor) {
  // Flattens the doctor's two fee pairs into the field names the PATCH body uses, so the same
  // shape serves for the reply, for merging and for comparing. `atInstitute` needs at least one
  // chamber, since `every` on an empty list would be true.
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

assistant.get('/assistant-profile/booking', signedIn('assistant'), (c) => {
  // A doctor is listed once. If two links named the same doctor, the first would decide
  // `canManage`.
  const seen = new Set<string>();
  const doctors = linksOf(c).flatMap((link) => {
    const d = doctorById(link.doctorId);
    if (!d || seen.has(d.id)) return [];
    seen.add(d.id);
    return [bookingOf(link, d)];
  });
  return c.json({ doctors });
});

/**
 * Null is accepted and means no fee is set. A number must be whole and lie between `min` and
 * 100000, both included.
 */
const feeOk = (v: unknown, min: number) =>
  v === null || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 100000);

/**
 * The second value is the smallest fee allowed: an in-person fee may be 0, but an online fee must
 * be at least 1 or null.
 */
const FEE_FIELDS = [
  ['consultFee', 0],
  ['reportFee', 0],
  ['onlineFee', 1],
  ['onlineReportFee', 1],
] as const;

assistant.patch('/assistant-profile/booking/:doctorId', signedIn('assistant'), async (c) => {
  const link = linkFor(c, c.req.param('doctorId'));
  const d = link ? doctorById(link.doctorId) : undefined;
  if (!link || !d || !link.canManageBooking) return fail(c, 403, NOT_ALLOWED);
  const body = await jsonBody(c);
  // `in` separates a field that was left out, which keeps its value, from one sent as null, which
  // clears the fee.
  for (const [field, min] of FEE_FIELDS)
    if (field in body && !feeOk(body[field], min)) return fail(c, 400, 'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।');
  if ('onlineBooking' in body && typeof body.onlineBooking !== 'boolean')
    return fail(c, 400, 'অনলাইন বুকিং চালু বা বন্ধ বেছে নিন।');
  if ('paymentMode' in body && body.paymentMode !== 'physical' && body.paymentMode !== 'prepaid')
    return fail(c, 400, 'পেমেন্টের ধরন বেছে নিন।');
  // `before` must be taken ahead of `updateDoctor`, because the change entries below compare the
  // two snapshots.
  const before = bookingOf(link, d);
  const after = { ...before };
  // Only these keys are copied from the body, so a request cannot alter `canManage` or `doctorId`
  // by naming them.
  for (const key of [
    'onlineBooking',
    'paymentMode',
    'onlineFee',
    'onlineReportFee',
    'consultFee',
    'reportFee',
  ] as const)
    if (key in body) (after as Record<string, unknown>)[key] = body[key];
  // Judged on the merged result, not on the body. It therefore refuses switching to prepaid
  // without an online fee, and also clearing that fee while prepaid is already on.
  if (after.paymentMode === 'prepaid' && after.onlineFee == null)
    return fail(c, 400, 'অগ্রিম পেমেন্ট চালু করতে আগে অনলাইন ফি লিখুন।');
  // Each fee object is passed with both halves filled from `after`, so changing the consultation
  // fee alone still carries the report fee along.
  updateDoctor(d.id, {
    onlineBooking: after.onlineBooking,
    paymentMode: after.paymentMode,
    fees: { consult: after.consultFee, report: after.reportFee },
    onlineFees: { consult: after.onlineFee, report: after.onlineReportFee },
  });
  // Change entries hold strings, and an unset fee shows as empty text, while a fee of 0 shows as
  // "0".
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

assistant.patch('/assistant-profile/chambers/:id/place', signedIn('assistant'), async (c) => {
  const body = await jsonBody(c);
  const chamberId = c.req.param('id');
  const link = linkFor(c, text(body.doctorId));
  const chamber = chamberById(chamberId);
  // The link must name this very chamber and carry the schedule right. A chamber that belongs to
  // an institute is refused whatever the link allows.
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
  // Trimmed before the length check. Unlike the three area fields, the address may be empty.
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
  // The entry tells which chamber was moved, by name. It does not carry the old or the new place.
  remember(c, link.doctorId, [{ field: 'chamberPlace', from: '', to: chamber.name }]);
  return c.json({ chamber: chamberById(chamberId) });
});

// ---------- test-only ----------

assistant.post('/__sandbox/doctor-status', async (c) => {
  const body = await jsonBody(c);
  const d = doctorById(text(body.doctorId));
  if (!d) return fail(c, 404, 'ডাক্তার পাওয়া যায়নি।');
  const status = body.status;
  // Null is a valid status and clears the current one, but a body without `status` is refused.
  const ok = status === null || ['online', 'busy', 'in_chamber', 'on_break'].includes(status as string);
  if (!ok) return fail(c, 400, 'স্ট্যাটাস ঠিক নেই।');
  // A new time on every change, also when the clock stands still.
  const before = d.statusUpdatedAt ? Date.parse(d.statusUpdatedAt) : 0;
  // If the clock still reads the stored time T, the new stamp is T plus one millisecond, so stamps
  // strictly rise for each doctor.
  updateDoctor(d.id, {
    status: (status as WorldDoctor['status']) ?? null,
    statusUpdatedAt: new Date(Math.max(now().getTime(), before + 1)).toISOString(),
  });
  const delay = body.delayMinutes;
  // The delay is rewritten on every call: leaving it out clears the earlier one, while 0 is kept
  // as a number.
  delays().set(d.id, typeof delay === 'number' ? delay : null);
  return c.json({ ok: true });
});
