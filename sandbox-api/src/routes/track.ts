/*
 * Turns a tracking token into one booking and lets its holder follow the queue, fill in the
 * intake, manage report photos, rate the visit and get a call pass. A check registered ahead of
 * the nested /track/:token routes refuses unknown tokens, which is why those handlers use
 * byToken(c)! without testing it. They change the Serial object itself, and trackingOf reads its
 * flags back on the next poll. The /__sandbox/ routes move the same serials, so a test can drive
 * what the link shows.
 */
import type { Context } from 'hono';

import { fail, jsonBody } from '../http';
import { seeded } from '../world/patientRecords';
import { keep, now } from '../store';
import {
  aheadOf,
  cancelSerial,
  dhakaInstant,
  liveStatus,
  nowServing,
  randomToken,
  removeSerialsOf,
  ring,
  serialByToken,
  serveNext,
  type Serial,
} from '../world/serials';
import { family } from '../family';
import { entryOf, passFor } from '../world/video';

// Everything a tracking link reaches without sign-in: the token is the key.

export const track = family('track');

export const BAD_LINK = 'লিংকটি সঠিক নয়।';
export const NOT_VIDEO = 'এই বুকিং ভিডিও পরামর্শের নয়।';
export const BOOKING_OVER = 'এই বুকিং শেষ হয়ে গেছে।';
/**
 * The limits in these messages are written out again as numbers in the handlers below, so a
 * message and its check must change together.
 */
export const PROBLEM_LONG = 'সমস্যা সর্বোচ্চ ১০০০ অক্ষর হতে পারে।';
export const ALLERGIES_LONG = 'অ্যালার্জি সর্বোচ্চ ৩০০ অক্ষর হতে পারে।';
export const MEDICINES_LONG = 'চলমান ওষুধ সর্বোচ্চ ৫০০ অক্ষর হতে পারে।';
export const ONLY_JPEG = 'শুধু JPEG ছবি দিন।';
export const PHOTO_LARGE = 'ছবিটা অনেক বড়।';
export const TOO_MANY = 'সর্বোচ্চ ৬টি ছবি দেওয়া যায়।';
export const NO_PHOTO = 'ছবিটি পাওয়া যায়নি।';
export const CANT_RATE = 'এখন রেটিং দেওয়া যায় না।';
export const STARS_BAD = '১ থেকে ৫ তারকা বেছে নিন।';
export const COMMENT_LONG = 'মন্তব্য সর্বোচ্চ ৫০০ অক্ষর হতে পারে।';

const MAX_REPORTS = 6;
/**
 * Measured in decoded bytes, not base64 characters; a photo of exactly this size is already
 * refused.
 */
const MAX_PHOTO_BYTES = 716800;
const JPEG_PREFIX = 'data:image/jpeg;base64,';

function visitOver(s: Serial): boolean {
  // Compares with the end of the whole session, not of the booking's own slot, so a visit running
  // late stays open. At the exact end instant it counts as over.
  return s.visitOver || dhakaInstant(s.date, s.sessionEnd) <= now().getTime();
}

function finished(s: Serial): boolean {
  // A cancellation may show in the flag or in the state, so both are read. A state of 'done' or
  // 'absent' does not by itself make a booking finished here.
  return s.cancelled || visitOver(s) || s.state === 'cancelled';
}

/**
 * Builds the reply afresh on each call. A video booking has nowServing null and no ahead key, and
 * only a video booking has intakeDone. Without a doctor, the chamber's name stands in for the
 * doctor's. The stored canJoin can outlive the session, so it is combined with over.
 */
export function trackingOf(s: Serial): Record<string, unknown> {
  const over = finished(s);
  const d = s.doctor;
  return {
    video: s.video,
    yourState: s.state,
    yourSerial: s.serial,
    nowServing: s.video ? null : nowServing(s.sessionId),
    ...(s.video ? {} : { ahead: aheadOf(s) }),
    status: liveStatus(s),
    doctorName: d?.name ?? s.chamberName,
    doctorPhoto: d?.photo ?? null,
    doctorQualification: d?.qualification ?? '',
    doctorSpecialties: d?.specialties ?? [],
    chamberName: s.chamberName,
    chamberAddress: s.chamberAddress,
    chamberArea: s.chamberArea,
    chamberLocation: s.chamberLocation,
    room: s.room,
    date: s.date,
    start: s.start,
    end: s.end,
    canJoin: s.video && s.canJoin && !over,
    ringAt: s.ringAt,
    ...(s.video ? { intakeDone: s.intakeDone } : {}),
    canRate: s.canRate,
    rating: s.rating,
    cancelled: s.cancelled,
    visitOver: visitOver(s),
  };
}

function byToken(c: Context): Serial | undefined {
  return serialByToken(c.req.param('token') ?? '');
}

// An unknown token is a bad link for every request under it, the push follow included.
track.use('/track/:token/*', async (c, next) => {
  // The handlers under this path rely on the check through their non-null assertions; one
  // registered above it would fail on an unknown token.
  if (!byToken(c)) return fail(c, 404, BAD_LINK);
  await next();
});

track.get('/track/:token', (c) => {
  const s = byToken(c);
  return s ? c.json(trackingOf(s)) : fail(c, 404, BAD_LINK);
});

track.get('/track/:token/intake', (c) => c.json(byToken(c)!.intake));

/**
 * Gives undefined, not '', for a missing field, so the intake can tell "not sent" from "sent
 * empty".
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

track.post('/track/:token/intake', async (c) => {
  const s = byToken(c)!;
  if (!s.video) return fail(c, 409, NOT_VIDEO);
  if (finished(s)) return fail(c, 409, BOOKING_OVER);
  const body = await jsonBody(c);
  const problem = text(body.problem);
  const allergies = text(body.allergies);
  const currentMedicines = text(body.currentMedicines);
  // All three lengths are checked before anything is written, so a refused request leaves the
  // intake untouched. They are measured before trimming, so outer spaces count.
  if (problem !== undefined && problem.length > 1000) return fail(c, 400, PROBLEM_LONG);
  if (allergies !== undefined && allergies.length > 300) return fail(c, 400, ALLERGIES_LONG);
  if (currentMedicines !== undefined && currentMedicines.length > 500) return fail(c, 400, MEDICINES_LONG);
  // A field that was not sent keeps its old value, while an empty string clears it.
  if (problem !== undefined) s.intake.problem = problem.trim();
  if (allergies !== undefined) s.intake.allergies = allergies.trim();
  if (currentMedicines !== undefined) s.intake.currentMedicines = currentMedicines.trim();
  s.intakeDone = true;
  keep('intake', { token: s.token, ...body });
  return c.json({ ok: true });
});

/**
 * Leaves out dataUrl, so the list stays small and each photo is fetched through its own url.
 */
function reportsOf(s: Serial) {
  return s.reports.map(({ id, url }) => ({ id, url }));
}

track.get('/track/:token/reports', (c) => c.json({ reports: reportsOf(byToken(c)!) }));

track.post('/track/:token/reports', async (c) => {
  const s = byToken(c)!;
  // Looks only at cancellation, so photos may still be added after the session's time has passed.
  if (s.cancelled || s.state === 'cancelled') return fail(c, 409, BOOKING_OVER);
  const body = await jsonBody(c);
  const photo = text(body.photo) ?? '';
  const base64 = photo.startsWith(JPEG_PREFIX) ? photo.slice(JPEG_PREFIX.length) : '';
  // The pattern covers the whole string, so spaces, line breaks or the URL-safe base64 letters are
  // refused, as is a photo without the JPEG prefix.
  if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return fail(c, 400, ONLY_JPEG);
  // Four base64 characters carry three bytes, so the size is known without decoding: 900,000
  // characters give 675,000 and pass, 1,000,000 give 750,000 and are refused.
  if (base64.length * 0.75 >= MAX_PHOTO_BYTES) return fail(c, 400, PHOTO_LARGE);
  if (s.reports.length >= MAX_REPORTS) return fail(c, 409, TOO_MANY);
  const id = randomToken(18);
  // The url must keep the shape of the photo route below, which finds the picture by this id.
  s.reports.push({ id, url: `/track/${s.token}/reports/${id}`, dataUrl: photo });
  keep('reports', { token: s.token, id });
  return c.json({ ok: true, id });
});

track.get('/track/:token/reports/:id', (c) => {
  // Searches only this booking's photos, so an id from another booking gives the 404.
  const photo = byToken(c)!.reports.find((r) => r.id === c.req.param('id'));
  if (!photo) return fail(c, 404, NO_PHOTO);
  const bytes = Buffer.from(photo.dataUrl.slice(JPEG_PREFIX.length), 'base64');
  return c.body(bytes, 200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'private, max-age=3600' });
});

track.delete('/track/:token/reports/:id', (c) => {
  const s = byToken(c)!;
  const index = s.reports.findIndex((r) => r.id === c.req.param('id'));
  // This return must come before splice, since an index of -1 would remove the last photo.
  if (index < 0) return fail(c, 404, NO_PHOTO);
  s.reports.splice(index, 1);
  keep('reports', { token: s.token, removed: c.req.param('id') });
  return c.json({ ok: true });
});

track.post('/track/:token/rating', async (c) => {
  const s = byToken(c)!;
  if (!s.canRate) return fail(c, 409, CANT_RATE);
  const body = await jsonBody(c);
  const stars = body.stars;
  // The string "5", 4.5 and NaN all fail here; only whole numbers from 1 to 5 pass.
  if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)
    return fail(c, 400, STARS_BAD);
  const comment = (text(body.comment) ?? '').trim();
  if (comment.length > 500) return fail(c, 400, COMMENT_LONG);
  // Replaces any earlier rating. canRate is left as it is, so the patient can rate again.
  s.rating = { stars, comment };
  keep('rating', { token: s.token, stars, comment });
  return c.json({ ok: true });
});

// The video call itself belongs to the doctor's consultation (world/video); a booking reaches it by its token.
export const CALL_OVER = 'এই কলের সময় শেষ হয়ে গেছে।';
export const CALL_NOT_STARTED = 'ডাক্তার এখনো কল শুরু করেননি।';

/** The patient's pass, by the booking's tracking token: only while the doctor's call runs. */
track.post('/track/:token/video', async (c) => {
  const s = serialByToken(c.req.param('token'));
  if (!s) return fail(c, 404, BAD_LINK);
  if (!s.video) return fail(c, 409, NOT_VIDEO);
  const over = s.cancelled || s.visitOver || dhakaInstant(s.date, s.sessionEnd) <= now().getTime();
  // Being over has to be tested before canJoin: ending a call also clears canJoin, and the patient
  // would otherwise hear that the call has not started.
  if (over || s.state === 'done' || s.state === 'absent') return fail(c, 403, CALL_OVER);
  if (!s.canJoin) return fail(c, 403, CALL_NOT_STARTED);
  // A booking without a doctor, or one the doctor's desk has no entry for, gets the same answer as
  // a call not yet started.
  const e = s.doctor ? entryOf(s.doctor.id, s.id) : undefined;
  if (!e) return fail(c, 403, CALL_NOT_STARTED);
  // The patient- prefix keeps this identity apart from the doctor- one that the doctor's own pass
  // uses in the same call.
  return c.json(await passFor(e, `patient-${s.id}`, s.patientName));
});

// ---- test-only moves of the same queue ----

function tokenOf(body: Record<string, unknown>): Serial | undefined {
  return typeof body.token === 'string' ? serialByToken(body.token) : undefined;
}

track.post('/__sandbox/queue', async (c) => {
  const body = await jsonBody(c);
  // A sessionId in the body wins, then the session of the given token, then the seeded chamber
  // session. An unknown token also falls through to the seeded one.
  const sessionId =
    typeof body.sessionId === 'string'
      ? body.sessionId
      : (tokenOf(body)?.sessionId ?? seeded().chamberToday.sessionId);
  const next = serveNext(sessionId);
  return c.json({ sessionId, serving: next?.serial ?? null });
});

track.post('/__sandbox/ring', async (c) => {
  const s = tokenOf(await jsonBody(c));
  if (!s) return fail(c, 404, BAD_LINK);
  ring(s);
  return c.json({ ringAt: s.ringAt });
});

track.post('/__sandbox/visit', async (c) => {
  const body = await jsonBody(c);
  const s = tokenOf(body);
  if (!s) return fail(c, 404, BAD_LINK);
  s.canJoin = false;
  if (body.outcome === 'done') {
    // Of the four outcomes only this one sets canRate, which the rating route requires.
    s.state = 'done';
    s.canRate = true;
  } else if (body.outcome === 'absent') s.state = 'absent';
  else if (body.outcome === 'cancelled') cancelSerial(s);
  else if (body.outcome === 'over') s.visitOver = true;
  else return fail(c, 400, 'outcome: done, absent, cancelled or over');
  return c.json({ ok: true });
});

/** A patient with no records yet: the seeded patient's bookings go. */
track.post('/__sandbox/records/clear', async (c) => {
  const body = await jsonBody(c);
  removeSerialsOf(typeof body.accountId === 'string' ? body.accountId : 'p1');
  return c.json({ ok: true });
});

/** Tokens of the seeded bookings, for tests that start from one. */
track.get('/__sandbox/serials', (c) =>
  c.json(
    Object.fromEntries(Object.entries(seeded()).map(([name, s]) => [name, { id: s.id, token: s.token }])),
  ),
);
