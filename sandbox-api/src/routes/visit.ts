/*
 * Serves the desk of a session: reading its queue, registering walk-ins, calling patients in,
 * taking fees and giving follow-up serials. Handlers first resolve the path id through ownSession
 * or ownPatient, which return either the record or a finished refusal, so a caller must test for a
 * Response before going on. A serial moves between waiting, called, absent, done and cancelled,
 * and the calling actions keep a second patient from being called in. Handlers change the shared
 * serial and session objects in place, so checks come before the first change. Desk-only details
 * such as severity or withDoctor sit beside the serial, reached through extraOf and setExtra.
 */
import type { Context } from 'hono';

import { family } from '../family';

import { extraOf, setExtra } from '../world/desk';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { keep, now, type Account } from '../store';
import {
  chamberById,
  doctorById,
  linksOfAssistant,
  sessionById,
  type WorldSession,
} from '../world/directory';
import { settingsOf } from '../world/directoryViews';
import { isOver } from '../world/directory';
import {
  addSerial,
  cancelSerial,
  dhakaInstant,
  lineOf,
  nextSerialNumber,
  prescriptionUrl,
  ring,
  serialById,
  serialsOfSession,
  setServing,
  setState,
  trackingUrl,
  type Serial,
} from '../world/serials';
import { scheduleOf } from '../world/schedules';
import { notOpenYet, serialCallsOpenAt } from '../world/video';

// The serial desk of one session: doctors and the assistants serving them move its queue.
export const visit = family('visit');

export const NO_RIGHT = 'এই কাজের অনুমতি নেই।';
export const NO_VISIT = 'ভিজিটটি পাওয়া যায়নি।';
export const NO_PATIENT = 'রোগী পাওয়া যায়নি।';
export const FEE_BAD = 'টাকার পরিমাণ লিখুন (ফ্রি হলে ০)।';
export const FULL = 'এই ভিজিটের সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।';
export const DUPLICATE = 'এই মোবাইল নম্বর এই ভিজিটে আগেই রেজিস্টার করা আছে।';
const NOT_NOW = 'এই সিরিয়ালে এখন এই কাজ করা যায় না।';
/**
 * Inclusive upper bound of a fee; 0 is allowed and means a free visit.
 */
const FEE_MAX = 1000000;
/**
 * Hours after the session's end in which a fee can still be corrected. The refusal text in the fee
 * route spells out the number itself, so change both.
 */
const FIX_HOURS = 12;

type C = Context<Env>;

/** Whether the account works for this doctor at all: the doctor itself or one of its assistants. */
export function servesDoctor(account: Account, doctorId: string): boolean {
  if (account.type === 'doctor') return account.id === doctorId;
  return linksOfAssistant(account.id).some((l) => l.doctorId === doctorId);
}

/**
 * Whether the account may run this session's desk: a doctor its own sessions, an assistant a chamber
 * session only at a chamber it was given for that doctor, and every video session of a doctor it
 * serves (a video session is at no chamber).
 */
export function mayRun(
  account: Account,
  session: Pick<WorldSession, 'doctorId' | 'chamberId' | 'video'>,
): boolean {
  if (account.type === 'doctor') return account.id === session.doctorId;
  if (session.video) return servesDoctor(account, session.doctorId);
  // Doctor and chamber must match on the same link, so a chamber given for one doctor opens
  // nothing of another's. The test for an empty chamberId keeps a session without a chamber from
  // matching.
  return linksOfAssistant(account.id).some(
    (l) =>
      l.doctorId === session.doctorId && session.chamberId !== '' && l.chamberIds.includes(session.chamberId),
  );
}

/**
 * Builds the desk's view of a serial from the serial and its extra record. An empty mobile becomes
 * null, a missing age becomes 0, and any patientType but 'old' reads as 'new'. The fee is passed
 * on as it is, because null (not taken) and 0 (free) mean different things to the desk.
 */
function patientOf(s: Serial) {
  const extra = extraOf(s);
  const rx = prescriptionUrl(s);
  return {
    id: s.id,
    serial: s.serial,
    name: s.patientName,
    age: s.patientAge ?? 0,
    gender: s.patientGender,
    weightKg: s.weightKg,
    mobile: s.patientMobile || null,
    severity: extra.severity,
    patientType: s.patientType === 'old' ? 'old' : 'new',
    purpose: s.purpose,
    fee: s.fee,
    prepaid: s.prepaid,
    online: s.online,
    feeReceivedBy: extra.feeReceivedBy,
    state: s.state,
    approved: extra.approved,
    withDoctor: extra.withDoctor,
    smsStatus: s.smsStatus,
    rx: rx ? { url: rx } : null,
  };
}

/**
 * The patient now called in, if there is one. call-next, call and undo-done ask this before
 * putting someone in the room.
 */
const inside = (sessionId: string) => serialsOfSession(sessionId).find((s) => s.state === 'called');

function queueOf(session: WorldSession) {
  const all = serialsOfSession(session.id);
  const of = (state: Serial['state']) => all.filter((s) => s.state === state).map(patientOf);
  // The waiting patients come from lineOf, the same source call-next takes its first from, so the
  // desk sees the order in which they will be called. waitingList holds the absent ones, who are
  // out of that line until approved or called.
  return {
    current: of('called'),
    waiting: lineOf(session.id).map(patientOf),
    waitingList: of('absent'),
    done: of('done'),
    cancelled: of('cancelled'),
    rxOn: true,
  };
}

/** The session of the path, when this account may run it; else the refusal. */
function ownSession(c: C, id: string): WorldSession | Response {
  const session = sessionById(id);
  // An instant session answers as if it did not exist. Existence is checked before the right, so
  // an unknown id gives 404 and another's session 403.
  if (!session || session.instant) return fail(c, 404, NO_VISIT);
  if (!mayRun(c.get('account'), session)) return fail(c, 403, NO_RIGHT);
  return session;
}

/**
 * Finds the serial of the path, then checks the right on its session, since a serial carries no
 * right of its own. Both are returned because most actions need the session too.
 */
export function ownPatient(c: C): { s: Serial; session: WorldSession } | Response {
  const s = serialById(c.req.param('id') ?? '');
  if (!s) return fail(c, 404, NO_PATIENT);
  const session = sessionById(s.sessionId);
  if (!session) return fail(c, 404, NO_VISIT);
  if (!mayRun(c.get('account'), session)) return fail(c, 403, NO_RIGHT);
  return { s, session };
}

/**
 * Bounds are inclusive. Being a type guard, it lets callers use the value as a number afterwards;
 * a numeric string such as "500" or a fraction is refused.
 */
const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/**
 * Records the message with the tracking link and marks it sent at once. Without a mobile nothing
 * is recorded and the status is 'none', so resend-sms, which needs 'failed', is not offered.
 */
function sms(s: Serial): void {
  if (!s.patientMobile) {
    s.smsStatus = 'none';
    return;
  }
  s.smsStatus = 'sent';
  keep('sms', { sessionId: s.sessionId, serial: s.serial, to: s.patientMobile, link: trackingUrl(s) });
}

/**
 * Serves both the first taking and a correction. A first fee of 500 adds 1 to feeCount and 500 to
 * feeTotal; correcting it to 300 adds 300 - 500 = -200 and leaves the count alone. The old fee
 * must be read before it is overwritten, and a fee of 0 counts as taken. The receiver and time
 * become those of the latest change.
 */
function takeFee(c: C, s: Serial, session: WorldSession, fee: number): void {
  const before = s.fee;
  s.fee = fee;
  if (before == null) session.feeCount += 1;
  session.feeTotal += fee - (before ?? 0);
  setExtra(s, { feeReceivedBy: c.get('account').name, feeAt: now().toISOString() });
}

/**
 * Concerns the type of account; whether it may touch a given session is decided later by mayRun.
 */
const deskUser = signedIn('doctor', 'assistant');

visit.get('/schedules/:id', deskUser, (c) => {
  const session = ownSession(c, c.req.param('id'));
  if (session instanceof Response) return session;
  const d = doctorById(session.doctorId);
  // Fees are looked up for this session and doctor together; without a doctor both parts of the
  // reply are null.
  const fees = d ? settingsOf(session, d).fees : null;
  return c.json({
    schedule: scheduleOf(session),
    doctor: d
      ? {
          name: d.name,
          photo: d.photo,
          qualification: d.qualification,
          specialties: d.specialties,
          fees: fees ? { consult: fees.consult, report: fees.report } : null,
        }
      : null,
  });
});

visit.get('/schedules/:id/queue', deskUser, (c) => {
  const session = ownSession(c, c.req.param('id'));
  if (session instanceof Response) return session;
  return c.json(queueOf(session));
});

visit.patch('/schedules/:id/limit', deskUser, async (c) => {
  const session = ownSession(c, c.req.param('id'));
  if (session instanceof Response) return session;
  // The limit may not drop below the serials already given: with 12 given, 12 to 1000 is accepted,
  // and with none given, 1 to 1000. The refusal shows the lower bound in Bengali digits, so 12 is
  // written ১২.
  const lowest = Math.max(1, session.serialCount);
  const { maxSerial } = await jsonBody(c);
  if (!isWhole(maxSerial, lowest, 1000))
    return fail(
      c,
      400,
      `${String(lowest).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!)} থেকে ১০০০-এর মধ্যে লিখুন (যতজন সিরিয়াল নিয়েছেন, তার কম নয়)।`,
    );
  session.maxSerial = maxSerial;
  return c.json({ schedule: scheduleOf(session) });
});

/** A video patient may be called only once the slot's call may start: the refusal says when. */
function tooEarly(c: Context, s: Serial, session: WorldSession): Response | null {
  // A null from serialCallsOpenAt means nothing holds the call back; a number is the instant in
  // milliseconds when it opens. Chamber sessions have no such limit.
  const opens = session.video ? serialCallsOpenAt(s) : null;
  return opens === null ? null : fail(c, 409, notOpenYet(opens), { opensAt: new Date(opens).toISOString() });
}

/** Calls a serial in; a video patient is called by ringing, so the join button comes with the call. */
function callIn(s: Serial, session: WorldSession): void {
  setState(s, 'called');
  if (session.video) ring(s);
  session.nowServing = s.serial;
}

visit.post('/schedules/:id/call-next', deskUser, (c) => {
  const session = ownSession(c, c.req.param('id'));
  if (session instanceof Response) return session;
  if (session.cancelled) return fail(c, 409, 'এই ভিজিট বাতিল করা হয়েছে।');
  if (inside(session.id)) return fail(c, 409, 'আগে এখনকার রোগীকে দেখা শেষ বা অনুপস্থিত করুন।');
  // Looks at the first in line and no further: when that patient's video slot is not open yet, the
  // request is refused and those behind are not tried.
  const next = lineOf(session.id)[0];
  if (!next) return fail(c, 409, 'কেউ অপেক্ষায় নেই।');
  // Must come before the changes below, so a refused patient keeps both the place in the line and
  // the approved mark.
  const refused = tooEarly(c, next, session);
  if (refused) return refused;
  // The mark was set when the patient was let back into the line; being called uses it up.
  setExtra(next, { approved: false });
  callIn(next, session);
  return c.json({ ok: true });
});

const NAME_MAX = 100;
const GENDERS = ['male', 'female', 'other'];
/**
 * Both the runtime check and the severity type are drawn from this list, so a new level is added
 * here alone.
 */
const SEVERITIES = ['normal', 'urgent', 'emergency'] as const;

type PatientFields = {
  name: string;
  age: number;
  mobile: string | null;
  severity: (typeof SEVERITIES)[number];
  patientType: 'new' | 'old';
  purpose: 'consult' | 'report';
  gender: string | null;
  weightKg: number | null;
};

/** The register and edit checks, in the app's order and words. */
function checked(body: Record<string, unknown>): PatientFields | string {
  const name = nameText(body.name);
  if (!name) return 'রোগীর নাম লিখুন।';
  if (name.length > NAME_MAX) return 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
  if (!isWhole(body.age, 1, 120)) return 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
  const mobile = body.mobile ?? null;
  // Eleven digits: 01, then 3 to 9, then eight more. An empty string is not null and so fails,
  // which is why callers pass null for no number.
  if (mobile !== null && (typeof mobile !== 'string' || !/^01[3-9]\d{8}$/.test(mobile)))
    return 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।';
  const weight = body.weightKg ?? null;
  // Unlike the age, a weight may have a fraction: 62.5 passes, 0.5 and 301 do not.
  if (weight !== null && (typeof weight !== 'number' || !(weight >= 1 && weight <= 300)))
    return 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';
  const severity = body.severity ?? 'normal';
  const patientType = body.patientType ?? 'new';
  const purpose = body.purpose ?? 'consult';
  const gender = body.gender ?? null;
  if (
    !SEVERITIES.includes(severity as PatientFields['severity']) ||
    (patientType !== 'new' && patientType !== 'old') ||
    (purpose !== 'consult' && purpose !== 'report') ||
    (gender !== null && !GENDERS.includes(gender as string))
  )
    return 'রোগীর তথ্য ঠিক নেই।';
  return {
    name,
    age: body.age as number,
    mobile: mobile as string | null,
    severity: severity as PatientFields['severity'],
    patientType,
    purpose,
    gender: gender as string | null,
    weightKg: weight as number | null,
  };
}

visit.post('/schedules/:id/patients', deskUser, async (c) => {
  const session = ownSession(c, c.req.param('id'));
  if (session instanceof Response) return session;
  if (session.cancelled) return fail(c, 409, 'এই ভিজিট বাতিল করা হয়েছে।');
  if (session.video) return fail(c, 409, 'ভিডিও সেশনে রোগী রেজিস্টার করা যায় না।');
  const body = await jsonBody(c);
  const fields = checked(body);
  if (typeof fields === 'string') return fail(c, 400, fields);
  // Nothing is awaited between this check and the raising of serialCount, so two requests cannot
  // both take the last place.
  if (session.serialCount >= session.maxSerial) return fail(c, 409, FULL, { full: true });
  // A cancelled serial does not block its number, and patients without a mobile skip the test. The
  // desk can insist by sending confirmDuplicate as exactly true.
  if (
    fields.mobile &&
    body.confirmDuplicate !== true &&
    serialsOfSession(session.id).some((s) => s.state !== 'cancelled' && s.patientMobile === fields.mobile)
  )
    return fail(c, 409, DUPLICATE, { duplicate: true });
  // Numbers are never reused: past every serial the session gave, booked or not.
  const serial = Math.max(nextSerialNumber(session.id), session.serialCount + 1);
  // Raised after the number is worked out, as the number uses the old count. With 5 given and 8
  // the next free number, the serial is max(8, 6) = 8 and the count becomes 6: it counts serials
  // and is not the last number.
  session.serialCount += 1;
  const chamber = chamberById(session.chamberId);
  const d = doctorById(session.doctorId);
  const s = addSerial({
    sessionId: session.id,
    date: session.date,
    start: session.start,
    end: session.end,
    serial,
    doctor: d
      ? {
          id: d.id,
          name: d.name,
          photo: d.photo,
          qualification: d.qualification,
          specialties: d.specialties,
          video: d.videoEnabled,
          status: d.status,
        }
      : null,
    chamberId: session.chamberId,
    chamberName: chamber?.name ?? '',
    chamberAddress: chamber?.address ?? '',
    chamberArea: chamber?.upazila ?? '',
    chamberLocation: chamber?.location ?? null,
    room: session.room ?? '',
    online: false,
    patientName: fields.name,
    patientAge: fields.age,
    patientGender: fields.gender,
    patientMobile: fields.mobile ?? '',
    weightKg: fields.weightKg,
    patientType: fields.patientType,
    purpose: fields.purpose,
  });
  setExtra(s, { severity: fields.severity });
  // Sends before the reply is built, so the patient view carries the new smsStatus.
  sms(s);
  return c.json({ patient: patientOf(s) });
});

visit.patch('/patients/:id', deskUser, async (c) => {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  const { s } = found;
  const body = await jsonBody(c);
  // The mere presence of the key is refused, even with an unchanged value, so the caller must
  // leave it out. The same holds for purpose on a prepaid serial.
  if (s.online && 'mobile' in body) return fail(c, 400, 'অনলাইন বুকিংয়ের মোবাইল নম্বর বদলানো যায় না।');
  if (s.prepaid && 'purpose' in body) return fail(c, 400, 'অগ্রিম পরিশোধিত সিরিয়ালের উদ্দেশ্য বদলানো যায় না।');
  // Only mobile and purpose fall back to their stored values. The rest is replaced as a whole: a
  // body without severity, gender or weight resets them to their defaults, and name and age must
  // be sent each time.
  const fields = checked({
    ...body,
    mobile: 'mobile' in body ? body.mobile : s.patientMobile || null,
    purpose: 'purpose' in body ? body.purpose : s.purpose,
  });
  if (typeof fields === 'string') return fail(c, 400, fields);
  s.patientName = fields.name;
  s.patientAge = fields.age;
  s.patientGender = fields.gender;
  s.weightKg = fields.weightKg;
  s.patientType = fields.patientType;
  // For a desk serial, mobile: null clears the number, while leaving the key out keeps it.
  if (!s.online) s.patientMobile = fields.mobile ?? '';
  if (!s.prepaid) s.purpose = fields.purpose;
  setExtra(s, { severity: fields.severity });
  return c.json({ patient: patientOf(s) });
});

/** The states each action is offered from. */
const ACTIONS: Record<string, (s: Serial, session: WorldSession) => boolean> = {
  done: (s) => s.state === 'called',
  absent: (s) => s.state === 'called',
  // An absent patient can be called directly, past the line, as long as nobody is inside.
  call: (s, session) => s.state === 'absent' && !inside(session.id),
  approve: (s) => s.state === 'absent',
  'undo-done': (s) => s.state === 'done',
  // A fee of 0 has been taken too, so it bars cancelling just as 500 does. A patient who is inside
  // must be marked absent first.
  cancel: (s) => !s.prepaid && s.fee == null && (s.state === 'waiting' || s.state === 'absent'),
  'resend-sms': (s) => s.state === 'waiting' && s.smsStatus === 'failed',
};

visit.post('/patients/:id/:action{done|absent|call|approve|undo-done|cancel|resend-sms}', deskUser, (c) => {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  const { s, session } = found;
  const action = c.req.param('action');
  // Runs before the switch, so the cases rely on the state being right. Doing an action twice,
  // such as done on a done patient, ends here with 409.
  if (!ACTIONS[action]!(s, session)) return fail(c, 409, NOT_NOW);
  switch (action) {
    case 'done':
      setState(s, 'done');
      setExtra(s, { withDoctor: false });
      s.canRate = true;
      break;
    case 'absent':
      setState(s, 'absent');
      setExtra(s, { withDoctor: false });
      break;
    case 'call': {
      // The state allows the call, but a video patient's slot may still be closed; refusing here
      // leaves the patient absent.
      const refused = tooEarly(c, s, session);
      if (refused) return refused;
      callIn(s, session);
      break;
    }
    case 'approve':
      setState(s, 'waiting');
      setExtra(s, { approved: true });
      break;
    case 'undo-done':
      // This serial is done, so whoever is inside is someone else; the patient then goes back to
      // the line as approved. With the room empty the patient is called again and becomes the one
      // being served, without the time check or the ringing of a new call.
      if (inside(session.id)) {
        setState(s, 'waiting');
        setExtra(s, { approved: true });
      } else {
        setState(s, 'called');
        setServing(session.id, s.serial);
      }
      // Takes back the right to rate that done gave.
      s.canRate = false;
      break;
    case 'cancel':
      cancelSerial(s);
      break;
    case 'resend-sms':
      sms(s);
      break;
  }
  return c.json({ ok: true });
});

visit.post('/patients/:id/send-to-doctor', deskUser, async (c) => {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  const { s, session } = found;
  const { fee } = await jsonBody(c);
  // The fee is required even for a prepaid serial, where it is checked but not used.
  if (!isWhole(fee, 0, FEE_MAX)) return fail(c, 400, FEE_BAD);
  // The withDoctor test stops a repeated request from taking the fee again. After an undone finish
  // the mark is off, so sending in is possible once more; takeFee then books just the difference
  // from the earlier fee.
  if (s.state !== 'called' || extraOf(s).withDoctor) return fail(c, 409, NOT_NOW);
  if (!s.prepaid) takeFee(c, s, session, fee);
  setExtra(s, { withDoctor: true });
  return c.json({ ok: true });
});

visit.post('/patients/:id/fee', deskUser, async (c) => {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  const { s, session } = found;
  const { fee } = await jsonBody(c);
  if (!isWhole(fee, 0, FEE_MAX)) return fail(c, 400, FEE_BAD);
  if (s.prepaid) return fail(c, 409, 'অনলাইনে পরিশোধিত ফি বদলানো যায় না।');
  // Corrects a fee already taken; the first one is taken by send-to-doctor.
  if (s.fee == null) return fail(c, 409, 'এই সিরিয়ালে এখনো টাকা নেওয়া হয়নি।');
  // Counted from the session's end in Bangladesh time, not from when the fee was taken. For a
  // session ending at 21:00, a correction passes up to and including 09:00 the next morning.
  if (now().getTime() > dhakaInstant(session.date, session.end) + FIX_HOURS * 3600_000)
    return fail(c, 409, 'ভিজিট শেষ হওয়ার ১২ ঘণ্টা পর ফি আর বদলানো যায় না।');
  takeFee(c, s, session, fee);
  return c.json({ ok: true });
});

visit.post('/patients/:id/follow-up', deskUser, async (c) => {
  const found = ownPatient(c);
  if (found instanceof Response) return found;
  const { s, session } = found;
  if (s.state !== 'done') return fail(c, 409, 'দেখা শেষ রোগীকেই ফলো-আপ সিরিয়াল দেওয়া যায়।');
  const body = await jsonBody(c);
  // An id that is missing, unknown or not a string leaves target undefined, which the joint
  // refusal below covers.
  const target = typeof body.scheduleId === 'string' ? sessionById(body.scheduleId) : undefined;
  // No default here, unlike in the register checks: the desk has to choose why the patient
  // returns.
  const purpose = body.purpose === 'report' ? 'report' : body.purpose === 'consult' ? 'consult' : null;
  if (!purpose) return fail(c, 400, 'রোগী কেন আসবেন বেছে নিন।');
  // A follow-up goes to another coming session of the same doctor at a chamber. The right is
  // checked again on the target, because an assistant of this chamber may have no right at the
  // other.
  if (
    !target ||
    target.id === session.id ||
    target.doctorId !== session.doctorId ||
    !mayRun(c.get('account'), target) ||
    target.video ||
    target.instant ||
    target.cancelled ||
    isOver(target)
  )
    return fail(c, 409, 'এই ভিজিটে ফলো-আপ সিরিয়াল দেওয়া যায় না।');
  if (target.serialCount >= target.maxSerial) return fail(c, 409, FULL, { full: true });
  // The same numbering as for walk-ins, counted on the target session, and again before the count
  // is raised.
  const serial = Math.max(nextSerialNumber(target.id), target.serialCount + 1);
  target.serialCount += 1;
  const chamber = chamberById(target.chamberId);
  // The person's details, with accountId and member, are taken over from the finished serial, so
  // the new one stays tied to the same account. It counts as a desk serial even when the first was
  // booked online, and the patient is 'old' by now.
  const made = addSerial({
    sessionId: target.id,
    date: target.date,
    start: target.start,
    end: target.end,
    serial,
    doctor: s.doctor,
    chamberId: target.chamberId,
    chamberName: chamber?.name ?? '',
    chamberAddress: chamber?.address ?? '',
    chamberArea: chamber?.upazila ?? '',
    chamberLocation: chamber?.location ?? null,
    room: target.room ?? '',
    online: false,
    accountId: s.accountId,
    member: s.member,
    patientName: s.patientName,
    patientAge: s.patientAge,
    patientGender: s.patientGender,
    patientMobile: s.patientMobile,
    weightKg: s.weightKg,
    patientType: 'old',
    purpose,
  });
  // Severity is not part of the serial itself, so it has to be carried over separately.
  setExtra(made, { severity: extraOf(s).severity });
  sms(made);
  return c.json({ patient: patientOf(made) });
});
