/*
 * Signs people in with one-time codes in two steps. A request route validates the number and opens
 * a code under a key of mode and mobile; the matching verify route checks the typed code, finds or
 * creates the account, closes the code and replies with a token and the public user. Verify
 * repeats the checks made at the request, because nothing but the code is carried over between the
 * calls. The exported helpers let other routes apply the same code and doctor rules.
 */
import type { Context } from 'hono';

import { family } from '../family';
import { closeCode, openCode, TOO_MANY_ASKS, tryCode } from '../world/codes';
import { bearer, callerOf, fail, jsonBody, nameText, signedIn } from '../http';
import { issueToken, keep, now, publicUser, store, type Account } from '../store';

// One-time-code sign-in and registration, the signed-in account, signing out.
export const auth = family('auth');

type Body = Record<string, unknown>;

const MOBILE_RE = /^01[3-9]\d{8}$/;
/**
 * The letter A or D, a hyphen and three to seven digits: A-12345 passes, while 12345 alone does
 * not.
 */
const BMDC_RE = /^[AD]-\d{3,7}$/;
const GENDERS = ['male', 'female', 'other'];
const MAX_SPECIALTIES = 10;

export const WRONG_CODE = 'OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।';
export const ASK_FIRST = 'আগে OTP চেয়ে নিন।';
const BAD_MOBILE = 'সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।';
const TAKEN = 'এই নম্বরে আগেই অ্যাকাউন্ট আছে। লগইন করুন।';

/**
 * The one code every number gets. It is read from the environment on each call, so a changed
 * setting applies at once, and an empty setting falls back to the default.
 */
export function otp(): string {
  return process.env.SANDBOX_OTP || '123456';
}

/**
 * Anything that is not a string becomes empty text, so callers can treat a missing and a malformed
 * field alike. Compare mobiles and registration numbers only after passing them through here, as
 * the stored ones have been trimmed.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Looks across all account types, because a number may belong to one account only. Callers must
 * check the type themselves.
 */
function byMobile(mobile: string): Account | undefined {
  return store.accounts.find((a) => a.mobile === mobile);
}

function signInReply(c: Context, account: Account) {
  return c.json({ token: issueToken(account), user: publicUser(account) });
}

/** How long a code may be used, in seconds (SANDBOX_OTP_TTL); five minutes unless set. */
export function codeLifeMs(): number {
  // An unset variable gives NaN, and zero or less is ignored too, so both end at 300 seconds, or
  // 300000 ms. A setting of "90" gives 90000 ms.
  const seconds = Number(process.env.SANDBOX_OTP_TTL);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 300) * 1000;
}

/**
 * A request for a code is remembered per endpoint and number; verify needs one. False when the
 * number asked too often lately: then no code is sent.
 */
function rememberRequest(c: Context, mode: string, mobile: string): boolean {
  // The mode is part of the key, so a code asked for at sign-up does not open a login. The log
  // entry is written only when a code was really opened.
  if (!openCode(`${mode}:${mobile}`, mobile, callerOf(c), codeLifeMs())) return false;
  keep('otp-requests', { mode, mobile, at: now().toISOString() });
  return true;
}

function useCode(mode: string, mobile: string): void {
  // Must build the same key as `rememberRequest`, or the code would stay open after its use.
  closeCode(`${mode}:${mobile}`);
}

/** The refusal of a typed code, in the words the app shows; null when it is good. */
export function codeProblem(key: string, typed: unknown): string | null {
  // `tryCode` reports "ask" when a code has to be requested first and "wrong" for a bad one. An
  // expired code gets the same words as a mistyped one.
  const problem = tryCode(key, text(typed), otp());
  return problem === 'ask' ? ASK_FIRST : problem === 'wrong' ? WRONG_CODE : null;
}

/** Shared checks of a verify call; gives the refusal text, or null when the code may be used. */
function codeRefusal(mode: string, body: Body): string | null {
  // The number is checked before the code, so a malformed mobile never reaches `tryCode`.
  const mobile = text(body.mobile);
  if (!MOBILE_RE.test(mobile)) return BAD_MOBILE;
  return codeProblem(`${mode}:${mobile}`, body.code);
}

/**
 * Gives the text of the first rule that fails, or null when all pass. Sign-up calls it at both
 * request and verify, and resubmitting calls it as well, so a change here affects all of them.
 * Whether the registration number is already in use is left to `bmdcTaken`, since that answers
 * with 409 instead of 400.
 */
export function doctorRefusal(body: Body): string | null {
  if (!nameText(body.name)) return 'আপনার নাম লিখুন।';
  const bmdc = text(body.bmdcRegNo);
  if (!BMDC_RE.test(bmdc)) return 'BMDC নম্বর ৩–৭ সংখ্যার হয়, যেমন 12345।';
  if (text(body.qualification).length > 300) return 'ডিগ্রি সর্বোচ্চ ৩০০ অক্ষর হতে পারে।';
  // Routes cast this field to `string[]` on the strength of this check alone, so it must go on
  // proving a non-empty array of strings.
  const specialties = body.specialties;
  if (
    !Array.isArray(specialties) ||
    specialties.length === 0 ||
    !specialties.every((s) => typeof s === 'string')
  )
    return 'অন্তত একটি ডিপার্টমেন্ট বেছে নিন।';
  if (specialties.length > MAX_SPECIALTIES) return `সর্বোচ্চ ${MAX_SPECIALTIES}টি ডিপার্টমেন্ট বেছে নিন।`;
  return null;
}

/**
 * Compares with doctors only. `exceptId` leaves one account out, for a doctor sending in details
 * again; sign-up omits it, so every doctor counts.
 */
export function bmdcTaken(bmdc: string, exceptId?: string): boolean {
  return store.accounts.some((a) => a.type === 'doctor' && a.bmdcRegNo === bmdc && a.id !== exceptId);
}

function newId(prefix: string): string {
  // The number is the account count plus one: with 12 accounts a patient id starts `p13-`. The
  // random tail keeps ids apart when accounts have been removed and the same count comes round
  // again.
  return `${prefix}${store.accounts.length + 1}-${Math.random().toString(36).slice(2, 8)}`;
}

// ---------- patient ----------

auth.post('/auth/patient/request', async (c) => {
  const body = await jsonBody(c);
  const mobile = text(body.mobile);
  if (!MOBILE_RE.test(mobile)) return fail(c, 400, BAD_MOBILE);
  const account = byMobile(mobile);
  // Tested before a code is opened, so a number of the wrong type does not use up one of its
  // requests.
  if (account && account.type !== 'patient')
    return fail(c, 409, 'এই নম্বরটি রোগীর অ্যাকাউন্ট নয়। নিজের লগইন বেছে নিন।');
  if (!rememberRequest(c, 'patient', mobile)) return fail(c, 429, TOO_MANY_ASKS);
  // `isNew` tells the app whether verify will also need a name and an age.
  return c.json({ ok: true, isNew: !account });
});

auth.post('/auth/patient/verify', async (c) => {
  const body = await jsonBody(c);
  // A good code is not closed yet. That waits for `useCode` near the end, so a missing name or a
  // bad age can be corrected without this route having closed the code.
  const refusal = codeRefusal('patient', body);
  if (refusal) return fail(c, 400, refusal);
  const mobile = text(body.mobile);
  const known = byMobile(mobile);
  // A known patient is signed in straight away, and any profile fields in the body are ignored.
  if (known) {
    if (known.type !== 'patient') return fail(c, 409, 'এই নম্বরটি রোগীর অ্যাকাউন্ট নয়। নিজের লগইন বেছে নিন।');
    useCode('patient', mobile);
    return signInReply(c, known);
  }
  const name = nameText(body.name);
  if (!name) return fail(c, 400, 'আপনার নাম লিখুন।');
  if (name.length > 100) return fail(c, 400, 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।');
  const age = body.age;
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 1 || age > 120)
    return fail(c, 400, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।');
  // Gender and weight are optional, and a missing value is stored as null. Age has no such default
  // and must be sent.
  const gender = body.gender ?? null;
  if (gender !== null && !GENDERS.includes(String(gender)))
    return fail(c, 400, 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।');
  const weight = body.weightKg ?? null;
  // Written as a negated range so that NaN, for which both comparisons are false, is refused as
  // well.
  if (weight !== null && (typeof weight !== 'number' || !(weight >= 1 && weight <= 300)))
    return fail(c, 400, 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।');
  // The age itself is not stored, only a birth year worked out from the sandbox clock: 30 given in
  // 2027 becomes 1997. It can be a year off, depending on the birthday.
  const account: Account = {
    id: newId('p'),
    type: 'patient',
    name,
    mobile,
    photo: null,
    birthYear: now().getUTCFullYear() - age,
    gender,
    weightKg: weight,
    allergies: '',
    currentMedicines: '',
  };
  store.accounts.push(account);
  keep('auth', { mode: 'patient', id: account.id, ref: typeof body.ref === 'string' ? body.ref : null });
  useCode('patient', mobile);
  return signInReply(c, account);
});

// ---------- doctor ----------

auth.post('/auth/doctor/signup/request', async (c) => {
  const body = await jsonBody(c);
  const mobile = text(body.mobile);
  const refusal = doctorRefusal(body);
  if (refusal) return fail(c, 400, refusal);
  if (!MOBILE_RE.test(mobile)) return fail(c, 400, BAD_MOBILE);
  if (body.acceptTerms !== true) return fail(c, 400, 'ডাক্তারদের শর্তাবলি পড়ে সম্মতি দিন।');
  // Refuses a number held by any type of account, not only by doctors.
  if (byMobile(mobile)) return fail(c, 409, TAKEN);
  if (bmdcTaken(text(body.bmdcRegNo))) return fail(c, 409, 'এই BMDC নম্বরে আগেই রেজিস্ট্রেশন হয়েছে।');
  if (!rememberRequest(c, 'doctor-signup', mobile)) return fail(c, 429, TOO_MANY_ASKS);
  return c.json({ ok: true });
});

auth.post('/auth/doctor/signup/verify', async (c) => {
  const body = await jsonBody(c);
  // The code is judged first, and `??` goes on to the details only when it gave null. Someone
  // without a good code therefore learns nothing about the other fields.
  const refusal = codeRefusal('doctor-signup', body) ?? doctorRefusal(body);
  if (refusal) return fail(c, 400, refusal);
  if (body.acceptTerms !== true) return fail(c, 400, 'ডাক্তারদের শর্তাবলি পড়ে সম্মতি দিন।');
  const mobile = text(body.mobile);
  // Checked again because another sign-up may have taken the number or the registration since the
  // code was requested.
  if (byMobile(mobile)) return fail(c, 409, TAKEN);
  if (bmdcTaken(text(body.bmdcRegNo))) return fail(c, 409, 'এই BMDC নম্বরে আগেই রেজিস্ট্রেশন হয়েছে।');
  const account: Account = {
    id: newId('d'),
    type: 'doctor',
    name: nameText(body.name),
    mobile,
    photo: null,
    bmdcRegNo: text(body.bmdcRegNo),
    qualification: text(body.qualification),
    specialties: body.specialties as string[],
    approval: { status: 'pending', reason: '' },
  };
  store.accounts.push(account);
  // The new doctor is signed in at once although the approval is still pending, so the app can
  // show that state and let details be resubmitted.
  keep('auth', { mode: 'doctor-signup', id: account.id });
  useCode('doctor-signup', mobile);
  return signInReply(c, account);
});

// ---------- logins of known accounts ----------

const LOGINS: { mode: string; path: string; type: string; unknown: string }[] = [
  {
    mode: 'doctor-login',
    path: '/auth/doctor/login',
    type: 'doctor',
    unknown: 'এই নম্বরে কোনো ডাক্তার অ্যাকাউন্ট নেই। আগে রেজিস্ট্রেশন করুন।',
  },
  {
    mode: 'assistant-login',
    path: '/auth/assistant/login',
    type: 'assistant',
    unknown: 'এই নম্বরে কোনো অ্যাসিস্ট্যান্ট নেই। ডাক্তার আগে আপনাকে যোগ করুন।',
  },
  {
    mode: 'pharmacy-login',
    path: '/auth/pharmacy/login',
    type: 'pharmacy',
    unknown: 'এই নম্বরে কোনো ফার্মেসি অ্যাকাউন্ট নেই। আগে রেজিস্ট্রেশন করুন।',
  },
];

// Registers a request and a verify route for each entry. These logins never create an account: an
// unknown number, or one of another type, gets the entry's own 404 text.
for (const login of LOGINS) {
  auth.post(`${login.path}/request`, async (c) => {
    const body = await jsonBody(c);
    const mobile = text(body.mobile);
    if (!MOBILE_RE.test(mobile)) return fail(c, 400, BAD_MOBILE);
    // A number with no account gives undefined here, which never equals the wanted type, so one
    // test covers both cases.
    if (byMobile(mobile)?.type !== login.type) return fail(c, 404, login.unknown);
    if (!rememberRequest(c, login.mode, mobile)) return fail(c, 429, TOO_MANY_ASKS);
    return c.json({ ok: true });
  });

  auth.post(`${login.path}/verify`, async (c) => {
    const body = await jsonBody(c);
    const refusal = codeRefusal(login.mode, body);
    if (refusal) return fail(c, 400, refusal);
    const account = byMobile(text(body.mobile));
    // Looked up again, as the account may have gone since the request. Past this line the compiler
    // also knows that `account` is defined.
    if (account?.type !== login.type) return fail(c, 404, login.unknown);
    useCode(login.mode, account.mobile);
    return signInReply(c, account);
  });
}

// ---------- pharmacy registration ----------

function pharmacyRefusal(body: Body): string | null {
  const name = nameText(body.name);
  if (!name) return 'ফার্মেসির নাম লিখুন।';
  if (name.length > 150) return 'ফার্মেসির নাম সর্বোচ্চ ১৫০ অক্ষর হতে পারে।';
  if (!MOBILE_RE.test(text(body.mobile))) return BAD_MOBILE;
  if (body.acceptTerms !== true) return 'শর্তাবলি পড়ে সম্মতি দিন।';
  return null;
}

auth.post('/auth/pharmacy/signup/request', async (c) => {
  const body = await jsonBody(c);
  const refusal = pharmacyRefusal(body);
  if (refusal) return fail(c, 400, refusal);
  const mobile = text(body.mobile);
  if (byMobile(mobile)) return fail(c, 409, TAKEN);
  if (!rememberRequest(c, 'pharmacy-signup', mobile)) return fail(c, 429, TOO_MANY_ASKS);
  return c.json({ ok: true });
});

auth.post('/auth/pharmacy/signup/verify', async (c) => {
  const body = await jsonBody(c);
  const refusal = codeRefusal('pharmacy-signup', body) ?? pharmacyRefusal(body);
  if (refusal) return fail(c, 400, refusal);
  const file = typeof body.file === 'string' ? body.file : '';
  // The prefix alone is not enough: at least one character of image data must follow it.
  if (!file.startsWith('data:image/jpeg;base64,') || file.length <= 'data:image/jpeg;base64,'.length)
    return fail(c, 400, 'ড্রাগ লাইসেন্সের ছবি দিন।');
  const mobile = text(body.mobile);
  if (byMobile(mobile)) return fail(c, 409, TAKEN);
  const account: Account = {
    id: newId('ph'),
    type: 'pharmacy',
    name: nameText(body.name),
    mobile,
    photo: null,
  };
  store.accounts.push(account);
  // The photo stays out of the account so it never travels back with the user.
  keep('licenses', { id: account.id, file });
  keep('auth', { mode: 'pharmacy-signup', id: account.id });
  // Closed only after the account exists, so a missing licence photo or a taken number leaves the
  // code open in this route.
  useCode('pharmacy-signup', mobile);
  return signInReply(c, account);
});

auth.get('/auth/me', signedIn(), (c) => c.json({ user: publicUser(c.get('account')) }));

auth.post('/auth/logout', signedIn(), (c) => {
  // Only the token used for this call is dropped, so the same account stays signed in on other
  // devices. The token and its end time are kept in two collections under the same key, and both
  // entries have to go.
  const token = bearer(c);
  if (token) {
    store.tokens.delete(token);
    store.tokenUntil.delete(token);
  }
  // `signedIn` has already put the account on the context, so it can still be read here after the
  // token is gone.
  keep('session', {
    method: 'POST',
    path: '/auth/logout',
    account: c.get('account').id,
    at: now().toISOString(),
  });
  return c.json({ ok: true });
});
