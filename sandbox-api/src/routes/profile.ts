/*
 * Reads and changes the signed-in doctor's profile, whose data is spread over the account, the
 * directory's doctor record and the doctor's own settings from ownOf. doctorProfileOf merges the
 * three, and the handlers that change details, fees, status, pad or photo answer with that merged
 * view, so the client gets the whole profile after a change. Signatures sit in the practice state
 * instead and have their own replies.
 */
import type { Context } from 'hono';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { now, type Account } from '../store';
import { doctorById, updateDoctor, type WorldDoctor } from '../world/directory';
import { ownOf, doctorState } from '../world/doctor';
import { practiceState } from '../world/practice';
import { doctorOf } from '../world/schedules';
import { family } from '../family';

// The doctor's own profile: details, fees and booking, video, status, prescription pad, photo and signature,
// and what assistants changed.
export const profile = family('profile');

type C = Context<Env>;

const FEE_MAX = 100000;
/**
 * Eleven digits beginning 013 to 019, with no country code or spaces: 01712345678 passes,
 * 01212345678 does not.
 */
const MOBILE = /^01[3-9]\d{8}$/;

const me = (c: Context<Env>) => c.get('account');

// ---------- profile ----------

/** The doctor's profile as every reply that carries it gives it. */
export function doctorProfileOf(a: Account) {
  // The directory's record comes first and the account fills the gaps, so an account with no
  // directory record still gets a complete reply. Because ?? also skips null, a photo that is null
  // in the directory falls back to the account's.
  const d = doctorById(a.id);
  const own = ownOf(a.id);
  return {
    id: a.id,
    name: d?.name ?? a.name,
    photo: d?.photo ?? a.photo,
    mobile: a.mobile,
    bmdcRegNo: d?.bmdcRegNo ?? (typeof a.bmdcRegNo === 'string' ? a.bmdcRegNo : ''),
    qualification: d?.qualification ?? (typeof a.qualification === 'string' ? a.qualification : ''),
    specialties: d?.specialties ?? (Array.isArray(a.specialties) ? a.specialties : []),
    practiceSince: d?.practiceSince ?? null,
    status: d?.status ?? null,
    videoEnabled: d?.videoEnabled ?? false,
    videoFee: d?.videoFee ?? null,
    onlineBooking: d?.onlineBooking ?? false,
    paymentMode: d?.paymentMode ?? 'physical',
    consultFee: d?.fees.consult ?? null,
    reportFee: d?.fees.report ?? null,
    onlineFee: d?.onlineFees.consult ?? null,
    onlineReportFee: d?.onlineFees.report ?? null,
    payoutBkash: own.payoutBkash,
    payoutNagad: own.payoutNagad,
    chamberRx: own.chamberRx,
    rxPad: own.rxPad,
  };
}

/** A fee in the body: a whole number from `min` to 100000, or null; undefined when malformed. */
function feeIn(value: unknown, min: number): number | null | undefined {
  // Null is a valid answer meaning "no fee", so callers must test for undefined, not for a falsy
  // value. With min 0 a fee of 0 is accepted; with min 1 it comes back undefined.
  if (value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= FEE_MAX
    ? value
    : undefined;
}

const FEE_BAD = 'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।';
const ADVANCE_BAD = 'অগ্রিম ফি ১ থেকে ১০০০০০ টাকার মধ্যে লিখুন।';
const NEEDS_ADVANCE = 'অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।';
export const UNKNOWN_FIELD = 'এই তথ্য বদলানো যায় না।';

profile.get('/profile', signedIn('doctor'), (c) => c.json({ profile: doctorProfileOf(me(c)) }));

profile.patch('/profile', signedIn('doctor'), async (c) => {
  const a = me(c);
  const d = doctorById(a.id);
  if (!d) return fail(c, 404, 'প্রোফাইল পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const patch: Partial<WorldDoctor> = {};
  // Copies, so a fee accepted early in the loop does not reach the directory when a later field is
  // refused; updateDoctor stores them after the loop.
  const fees = { ...d.fees };
  const online = { ...d.onlineFees };
  const own = ownOf(a.id);
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'consultFee':
      case 'reportFee': {
        const fee = feeIn(value, 0);
        if (fee === undefined) return fail(c, 400, FEE_BAD);
        fees[key === 'consultFee' ? 'consult' : 'report'] = fee;
        break;
      }
      case 'onlineFee':
      case 'onlineReportFee': {
        const fee = feeIn(value, 1);
        if (fee === undefined) return fail(c, 400, ADVANCE_BAD);
        online[key === 'onlineFee' ? 'consult' : 'report'] = fee;
        break;
      }
      case 'onlineBooking':
        if (typeof value !== 'boolean') return fail(c, 400, UNKNOWN_FIELD);
        patch.onlineBooking = value;
        break;
      case 'paymentMode':
        if (value !== 'physical' && value !== 'prepaid') return fail(c, 400, 'পেমেন্টের ধরন ঠিক নেই।');
        patch.paymentMode = value;
        break;
      case 'name':
      case 'qualification': {
        const text = key === 'name' ? nameText(value) : typeof value === 'string' ? value.trim() : '';
        // A name may not be empty, but a qualification may.
        if (key === 'name' && !text) return fail(c, 400, 'নাম লিখুন।');
        if (text.length > 200) return fail(c, 400, 'লেখাটা অনেক বড়।');
        patch[key] = text;
        break;
      }
      case 'practiceSince':
        // Null clears the year; otherwise it must be a whole number from 1951 on.
        if (value !== null && !(typeof value === 'number' && Number.isInteger(value) && value > 1950))
          return fail(c, 400, 'সাল ঠিক নেই।');
        patch.practiceSince = value as number | null;
        break;
      case 'specialties':
        if (
          !Array.isArray(value) ||
          value.length < 1 ||
          value.length > 10 ||
          value.some((v) => typeof v !== 'string')
        )
          return fail(c, 400, 'ডিপার্টমেন্ট ১ থেকে ১০টি বেছে নিন।');
        patch.specialties = value as string[];
        break;
      case 'payoutBkash':
      case 'payoutNagad':
        // An empty string is accepted and removes the payout number.
        if (value !== '' && !(typeof value === 'string' && MOBILE.test(value)))
          return fail(c, 400, 'মোবাইল নম্বর ঠিক নেই।');
        own[key] = value as string;
        break;
      // Any key not listed above refuses the request instead of being ignored.
      default:
        return fail(c, 400, UNKNOWN_FIELD);
    }
  }
  // Checked after the loop, on the values as they will be, so the order of fields in the body does
  // not matter. Sending paymentMode 'prepaid' with onlineFee 500 passes either way round, while
  // setting onlineFee to null is refused for a doctor who stays on prepaid.
  const mode = patch.paymentMode ?? d.paymentMode;
  if (mode === 'prepaid' && online.consult == null) return fail(c, 400, NEEDS_ADVANCE);
  updateDoctor(a.id, { ...patch, fees, onlineFees: online });
  // Keeps the account's copy of the name equal to the directory's.
  if (patch.name) a.name = patch.name;
  return c.json({ profile: doctorProfileOf(a) });
});

profile.patch('/profile/video', signedIn('doctor'), async (c) => {
  const a = me(c);
  const body = await jsonBody(c);
  // The fee is also the switch: 500 turns video on, null turns it off, and a body without videoFee
  // is refused because feeIn returns undefined for it.
  const fee = feeIn(body.videoFee, 1);
  if (fee === undefined) return fail(c, 400, 'ভিডিও পরামর্শের ফি ১ থেকে ১০০০০০ টাকার মধ্যে লিখুন।');
  updateDoctor(a.id, { videoFee: fee, videoEnabled: fee !== null });
  return c.json({ profile: doctorProfileOf(a) });
});

const STATUSES = ['online', 'busy', 'in_chamber', 'on_break'] as const;

profile.post('/profile/status', signedIn('doctor'), async (c) => {
  const a = me(c);
  const body = await jsonBody(c);
  // Finding the value in the list, instead of only testing it, gives a status typed as one of the
  // four allowed words.
  const status = STATUSES.find((s) => s === body.status);
  if (!status) return fail(c, 400, 'স্ট্যাটাস বেছে নিন।');
  updateDoctor(a.id, { status, statusUpdatedAt: now().toISOString() });
  return c.json({ profile: doctorProfileOf(a) });
});

// Keeps only this doctor's changes and drops doctorId from each one sent.
profile.get('/profile/setting-changes', signedIn('doctor'), (c) =>
  c.json({
    changes: doctorState()
      .changes.filter((x) => x.doctorId === me(c).id)
      .map(({ doctorId: _d, ...entry }) => entry),
  }),
);

// ---------- the profile ----------

const profileReply = (c: C) => c.json({ profile: doctorProfileOf(c.get('account')) });

profile.patch('/profile/rx', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const rx = ownOf(c.get('account').id);
  // One setting is changed per request; if both keys are sent, chamberRx is used and rxPad is
  // ignored.
  if ('chamberRx' in body) {
    if (typeof body.chamberRx !== 'boolean') return fail(c, 400, 'চালু বা বন্ধ বেছে নিন।');
    rx.chamberRx = body.chamberRx;
  } else if ('rxPad' in body) {
    const pad = body.rxPad as { topMm?: unknown; bottomMm?: unknown } | null;
    // Both margins must be whole millimetres from 0 to 150, and both are needed, since the stored
    // pad is replaced whole.
    const mm = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 150;
    if (!pad || !mm(pad.topMm) || !mm(pad.bottomMm))
      return fail(c, 400, 'প্যাডের মাপ ০ থেকে ১৫০ মিমি-এর মধ্যে দিন।');
    rx.rxPad = { topMm: pad.topMm as number, bottomMm: pad.bottomMm as number };
  } else return fail(c, 400, 'কী বদলাবেন, বোঝা যায়নি।');
  return profileReply(c);
});

profile.put('/profile/photo', signedIn('doctor'), async (c) => {
  const { photo } = await jsonBody(c);
  if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,'))
    return fail(c, 400, 'ছবিটা JPEG হতে হবে।');
  // Counts characters of the data URL, not image bytes. Base64 uses four characters for three
  // bytes, so 400000 allows an image of just under 300000 bytes.
  if (photo.length > 400000) return fail(c, 400, 'ছবিটা অনেক বড়।');
  c.get('account').photo = photo;
  const d = doctorOf(c);
  // The photo is held on the account and in the directory, and both are set so that every reader
  // sees the same one.
  if (d) d.photo = photo;
  return profileReply(c);
});

profile.delete('/profile/photo', signedIn('doctor'), (c) => {
  // Both copies must be cleared: doctorProfileOf falls back to the account's photo when the
  // directory's is null, so the old picture would reappear.
  c.get('account').photo = null;
  const d = doctorOf(c);
  if (d) d.photo = null;
  return profileReply(c);
});

// 300 KB of image as Base64 text, with its prefix.
const SIGNATURE_MAX_CHARS = Math.ceil((300 * 1024 * 4) / 3) + 'data:image/jpeg;base64,'.length;

profile.get('/profile/signature', signedIn('doctor'), (c) =>
  c.json({ signature: practiceState().signatures.get(c.get('account').id) ?? null }),
);

profile.put('/profile/signature', signedIn('doctor'), async (c) => {
  const { image, consent } = await jsonBody(c);
  // Only a literal true counts as consent, and without it the image is not looked at.
  if (consent !== true) return fail(c, 400, 'স্বাক্ষর রাখার সম্মতি দিন।');
  // The pattern is anchored at both ends, so the whole string must be one PNG or JPEG data URL
  // with a non-empty Base64 body.
  if (typeof image !== 'string' || !/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/.test(image))
    return fail(c, 400, 'স্বাক্ষরের ছবি PNG বা JPEG হতে হবে।');
  // The limit works out as 409600 characters of Base64 plus the 23 of the JPEG prefix, 409623 in
  // all.
  if (image.length > SIGNATURE_MAX_CHARS) return fail(c, 400, 'স্বাক্ষরের ছবি ৩০০ KB-এর বেশি হতে পারবে না।');
  practiceState().signatures.set(c.get('account').id, image);
  return c.json({ signature: image });
});
