/*
 * Lets a signed-in doctor read, draft, send and amend the prescription of one patient entry. Every
 * handler starts with ownEntry, and both writes pass their body through contentFrom; each helper
 * returns either a value or a finished refusal that the handler sends back unchanged. Drafts and
 * sent versions are kept apart: saving replaces the draft, while finalizing adds a version,
 * deletes the draft and updates the usage counts, last doses and booking. Finalizing makes all its
 * checks before its first write, so a refused send leaves the draft in place.
 */
import type { Context } from 'hono';

import { fail, jsonBody, signedIn, type Env } from '../http';
import { markPrescribed } from '../world/video';
import { family } from '../family';
import { hasContent, readContent, doseOf, type Content } from '../prescriptions/content';
import {
  addVersion,
  countUse,
  entryById,
  hasSignature,
  rx,
  setLastDose,
  versionsOf,
  type PatientEntry,
  type Version,
} from '../prescriptions/state';
import { now } from '../store';
import { allSerials, dhakaParts } from '../world/serials';

// The prescription writer's draft, sending and amending, for one patient entry of the doctor.
export const prescriptionsApi = family('prescriptions');

const NO_ENTRY = 'রোগী পাওয়া যায়নি।';
const NOT_YOURS = 'এই রোগীর প্রেসক্রিপশন লেখার অনুমতি নেই।';
const BAD_SHAPE = 'প্রেসক্রিপশনের তথ্য ঠিক নেই। অ্যাপটি আপডেট করে আবার চেষ্টা করুন।';
const TOO_BIG = 'প্রেসক্রিপশনটি অনেক বড়। কিছু অংশ ছোট করে আবার চেষ্টা করুন।';

/** The doctor's own entry, or the refusal to send. */
function ownEntry(c: Context<Env>): PatientEntry | Response {
  const entry = entryById(c.req.param('id') ?? '');
  // An unknown id gives 404 and another doctor's entry gives 403, so handlers past this point may
  // rely on the entry belonging to the account.
  if (!entry) return fail(c, 404, NO_ENTRY);
  if (entry.doctorId !== c.get('account').id) return fail(c, 403, NOT_YOURS);
  return entry;
}

/**
 * Picks the fields one by one, so that a Version's other fields, such as its token and
 * finalizedAt, stay out of the replies built from it.
 */
const contentOf = (v: Content): Content => ({
  complaints: v.complaints,
  items: v.items,
  tests: v.tests,
  advice: v.advice,
  followUp: v.followUp,
  complaintList: v.complaintList,
  exam: v.exam,
  testList: v.testList,
  adviceList: v.adviceList,
  diagnosisList: v.diagnosisList,
});

const sent = (v: Version) => ({ ...contentOf(v), version: v.version, url: v.url });

/** The latest sent version of another entry of the same patient with this doctor. */
function previousOf(entry: PatientEntry) {
  const s = entry.serial;
  if (!s) return null;
  // A match needs the same account and member, or the same mobile. The null and empty-string
  // guards matter: without them, all bookings lacking an account or a mobile would count as one
  // patient.
  const same = allSerials().filter(
    (x) =>
      x.id !== s.id &&
      x.doctor?.id === entry.doctorId &&
      ((s.accountId !== null && x.accountId === s.accountId && x.member === s.member) ||
        (s.patientMobile !== '' && x.patientMobile === s.patientMobile)),
  );
  // Takes the last version of each matching booking, drops bookings with none, and sorts newest
  // first. The timestamps are compared as text, which relies on them sharing one ISO format.
  const latest = same
    .map((x) => versionsOf(x.id).at(-1))
    .filter((v): v is Version => !!v)
    .sort((a, b) => b.finalizedAt.localeCompare(a.finalizedAt))[0];
  return latest
    ? { date: dhakaParts(Date.parse(latest.finalizedAt)).date, content: contentOf(latest) }
    : null;
}

prescriptionsApi.get('/prescriptions/patient/:id', signedIn('doctor'), (c) => {
  const entry = ownEntry(c);
  if (entry instanceof Response) return entry;
  const facts = rx().facts.get(entry.id) ?? {};
  const s = entry.serial;
  const draft = rx().drafts.get(entry.id);
  const latest = versionsOf(entry.id).at(-1);
  const intake = s?.intake ?? {};
  // Stored facts win over the booking's intake. If both intake fields are empty the result is
  // null, not an object of empty strings.
  const health =
    facts.health ??
    (intake.allergies || intake.currentMedicines
      ? { allergies: intake.allergies ?? '', currentMedicines: intake.currentMedicines ?? '' }
      : null);
  // The draft and the sent prescription can both be present, as when an amendment has been started
  // but not sent.
  return c.json({
    draft: draft ?? null,
    prescription: latest ? sent(latest) : null,
    patient: facts.patient ?? {
      name: entry.name,
      age: s?.patientAge ?? null,
      gender: s?.patientGender ?? null,
      weightKg: s?.weightKg ?? null,
    },
    video: entry.video,
    signed: hasSignature(entry.doctorId),
    health,
    problem: facts.problem ?? intake.problem ?? null,
    hospitalVitals: facts.hospitalVitals ?? null,
    previous: facts.previous ?? previousOf(entry),
  });
});

/** The content of a write, or the refusal. */
function contentFrom(c: Context<Env>, body: Record<string, unknown>): Content | Response {
  const read = readContent(body);
  if ('problem' in read) return fail(c, 400, read.problem === 'size' ? TOO_BIG : BAD_SHAPE);
  return read;
}

prescriptionsApi.put('/prescriptions/patient/:id', signedIn('doctor'), async (c) => {
  const entry = ownEntry(c);
  if (entry instanceof Response) return entry;
  const body = await jsonBody(c);
  if (body.mode !== 'draft') return fail(c, 400, BAD_SHAPE);
  const content = contentFrom(c, body);
  if (content instanceof Response) return content;
  // The stored draft is replaced whole, not merged with the earlier one.
  const draft = { ...content, savedAt: now().toISOString() };
  rx().drafts.set(entry.id, draft);
  return c.json({ draft });
});

prescriptionsApi.post('/prescriptions/patient/:id/finalize', signedIn('doctor'), async (c) => {
  const entry = ownEntry(c);
  if (entry instanceof Response) return entry;
  const body = await jsonBody(c);
  const content = contentFrom(c, body);
  if (content instanceof Response) return content;
  if (body.reason !== undefined && typeof body.reason !== 'string') return fail(c, 400, BAD_SHAPE);
  // Trimmed before its length is measured, so spaces cannot make up the three characters an
  // amendment needs.
  const reason = String(body.reason ?? '').trim();
  if (!hasContent(content)) return fail(c, 400, 'প্রেসক্রিপশনে অন্তত কিছু লিখুন।');
  if (!hasSignature(entry.doctorId))
    return fail(c, 409, 'পাঠানোর আগে আপনার স্বাক্ষর দিন।', { signature: true });
  // Has to be read before addVersion runs, since afterwards even a first send would have a version
  // and look like an amendment.
  const amending = versionsOf(entry.id).length > 0;
  if (amending && reason.length < 3) return fail(c, 400, 'কী বদলালেন, তার কারণ লিখুন।');
  if (reason.length > 300) return fail(c, 400, 'কারণটি ৩০০ অক্ষরের মধ্যে লিখুন।');

  const version = addVersion(entry, content, amending ? reason : '');
  // A video consultation is finished once its prescription is sent.
  markPrescribed(entry.doctorId, entry.id);
  rx().drafts.delete(entry.id);
  for (const item of content.items) {
    // An item without a medicineId has nothing to count or remember a dose under.
    if (!item.medicineId) continue;
    countUse(entry.doctorId, item.medicineId);
    setLastDose(entry.doctorId, item.medicineId, doseOf(item));
  }
  const picked = [
    ...content.complaintList,
    ...content.exam.findings,
    ...content.diagnosisList,
    ...content.testList,
    ...content.adviceList,
  ];
  for (const entryTerm of picked) countUse(entry.doctorId, entryTerm.termId);
  if (entry.serial) {
    // The booking's own link and follow-up now name the latest version.
    entry.serial.prescriptionToken = version.token;
    entry.serial.followUp = content.followUp;
  }
  return c.json({ prescription: sent(version) });
});
