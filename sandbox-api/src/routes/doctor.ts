/*
 * Holds the routes a signed-in doctor uses to run the practice, plus two sandbox routes that set
 * up video test data. Handlers validate the JSON body, answer with a Bengali message on the first
 * failed check, then write to one of three places: the shared directory (doctors, chambers,
 * assistant links), the practice state (calls, consultations, instant sessions) or the account
 * store. Records are filtered by the signed-in account's id. Small mappers shape the replies, and
 * several of them drop the doctor's id.
 */
import { Hono, type Context } from 'hono';

import { practice, ownOf, type Call } from '../doctor/state';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { now, store, type Account } from '../store';
import {
  addAssistant,
  addChamber,
  assistantsOf,
  chamberById,
  chambersOf,
  dhakaDate,
  dhakaTime,
  doctorById,
  isOver,
  linksOfAssistant,
  newId,
  removeAssistant,
  sessionsOf,
  updateAssistant,
  updateChamber,
  updateDoctor,
  type WorldAssistant,
  type WorldChamber,
  type WorldDoctor,
  type WorldSession,
} from '../world/directory';
import { DISTRICTS } from '../world/places';

// The doctor's own side of the practice: profile settings, chambers, assistants, the video desk.
export const doctor = new Hono<Env>();

/**
 * The form's answer for a city area in general; it is refused as an upazila until a specific area
 * or thana replaces it.
 */
const CITY_AREA = 'সিটি কর্পোরেশন / শহর এলাকা';
const FEE_MAX = 100000;
/**
 * Eleven digits in all: 01, then a digit from 3 to 9, then eight more. 01712345678 passes;
 * 01212345678 fails on its third digit, and a +880 prefix fails too.
 */
const MOBILE = /^01[3-9]\d{8}$/;

const me = (c: Context<Env>) => c.get('account');

// ---------- profile ----------

function profileOf(a: Account) {
  // The directory entry wins where it exists. Without one, name, photo, registration number,
  // qualification and specialties come from the account, and the rest falls back to null, false or
  // 'physical'.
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
  // value, to spot bad input. With min 1, 500 gives 500, null gives null, and 0, 12.5 or "500"
  // give undefined.
  if (value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= FEE_MAX
    ? value
    : undefined;
}

const FEE_BAD = 'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।';
const ADVANCE_BAD = 'অগ্রিম ফি ১ থেকে ১০০০০০ টাকার মধ্যে লিখুন।';
const NEEDS_ADVANCE = 'অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।';
const UNKNOWN_FIELD = 'এই তথ্য বদলানো যায় না।';

doctor.get('/profile', signedIn('doctor'), (c) => c.json({ profile: profileOf(me(c)) }));

doctor.patch('/profile', signedIn('doctor'), async (c) => {
  const a = me(c);
  const d = doctorById(a.id);
  if (!d) return fail(c, 404, 'প্রোফাইল পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const patch: Partial<WorldDoctor> = {};
  // Both fee sets are edited as copies, so a later key that fails leaves the directory's fees as
  // they were.
  const fees = { ...d.fees };
  const online = { ...d.onlineFees };
  const own = ownOf(a.id);
  // The body is a partial update: keys that are absent keep their values, and one unknown key
  // refuses the request.
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'consultFee':
      case 'reportFee': {
        // Visit and report fees may be 0, while the advance fees below start at 1.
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
        const text = typeof value === 'string' ? value.trim() : '';
        // Only the name is required; an empty qualification is accepted and clears it.
        if (key === 'name' && !text) return fail(c, 400, 'নাম লিখুন।');
        if (text.length > 200) return fail(c, 400, 'লেখাটা অনেক বড়।');
        patch[key] = text;
        break;
      }
      case 'practiceSince':
        if (value !== null && !(typeof value === 'number' && Number.isInteger(value) && value > 1950))
          return fail(c, 400, 'সাল ঠিক নেই।');
        patch.practiceSince = value as number | null;
        break;
      case 'specialties':
        // The list replaces the old one as a whole. Its size and the type of its items are
        // checked, not whether a specialty is known.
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
        // An empty string is allowed and removes the payout number; null is refused.
        if (value !== '' && !(typeof value === 'string' && MOBILE.test(value)))
          return fail(c, 400, 'মোবাইল নম্বর ঠিক নেই।');
        own[key] = value as string;
        break;
      default:
        return fail(c, 400, UNKNOWN_FIELD);
    }
  }
  // This check waits until the loop ends because it joins two fields that may arrive in either
  // order. Sending prepaid together with an onlineFee of 500 passes, while sending onlineFee as
  // null to a doctor already on prepaid fails.
  const mode = patch.paymentMode ?? d.paymentMode;
  if (mode === 'prepaid' && online.consult == null) return fail(c, 400, NEEDS_ADVANCE);
  updateDoctor(a.id, { ...patch, fees, onlineFees: online });
  // The name lives in the directory and on the account, so both are changed to stay in step.
  if (patch.name) a.name = patch.name;
  return c.json({ profile: profileOf(a) });
});

doctor.patch('/profile/video', signedIn('doctor'), async (c) => {
  const a = me(c);
  const body = await jsonBody(c);
  // A body without videoFee yields undefined and is refused; turning video off takes an explicit
  // null.
  const fee = feeIn(body.videoFee, 1);
  if (fee === undefined) return fail(c, 400, 'ভিডিও পরামর্শের ফি ১ থেকে ১০০০০০ টাকার মধ্যে লিখুন।');
  // The fee and the switch move together: a fee of 300 enables video, null disables it. Video is
  // therefore not left on without a price by this route.
  updateDoctor(a.id, { videoFee: fee, videoEnabled: fee !== null });
  return c.json({ profile: profileOf(a) });
});

const STATUSES = ['online', 'busy', 'in_chamber', 'on_break'] as const;

doctor.post('/profile/status', signedIn('doctor'), async (c) => {
  const a = me(c);
  const body = await jsonBody(c);
  // Finding the value in the list, rather than casting the body, gives the status its exact
  // literal type and turns any other input into undefined.
  const status = STATUSES.find((s) => s === body.status);
  if (!status) return fail(c, 400, 'স্ট্যাটাস বেছে নিন।');
  // The time is stored with the status and comes from the store's clock, which tests can move.
  updateDoctor(a.id, { status, statusUpdatedAt: now().toISOString() });
  return c.json({ profile: profileOf(a) });
});

doctor.get('/profile/setting-changes', signedIn('doctor'), (c) =>
  c.json({
    changes: practice()
      .changes.filter((x) => x.doctorId === me(c).id)
      .map(({ doctorId: _d, ...entry }) => entry),
  }),
);

// ---------- sessions and tasks ----------

function scheduleOf(s: WorldSession, d: WorldDoctor | undefined) {
  // A video session belongs to no chamber, so its chamber id is sent as null and a fixed label
  // takes the place of the name. For the others, a chamber that cannot be found gives an empty
  // name.
  return {
    id: s.id,
    doctorId: s.doctorId,
    chamberId: s.video ? null : s.chamberId,
    chamberName: s.video ? 'ভিডিও কনসালটেশন' : (chamberById(s.chamberId)?.name ?? ''),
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
    status: d?.status ?? null,
  };
}

/**
 * Year first with padded parts, so that comparing two dates as text also compares them in time.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

doctor.get('/schedules', signedIn('doctor'), (c) => {
  const id = me(c).id;
  const from = c.req.query('from');
  const to = c.req.query('to');
  if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return fail(c, 400, 'তারিখ ঠিক নেই।');
  const at = now();
  // Two modes share this filter. With from or to given, the range alone decides, both ends
  // included, so past sessions can appear; with neither, sessions that are already over are left
  // out. Instant sessions are excluded in both modes. The result is ordered by date, then by start
  // time.
  const list = sessionsOf(id)
    .filter((s) => !s.instant)
    .filter((s) => (from || to ? (!from || s.date >= from) && (!to || s.date <= to) : !isOver(s, at)))
    .sort((x, y) => (x.date === y.date ? x.start.localeCompare(y.start) : x.date.localeCompare(y.date)));
  // One lookup serves the whole list, since these sessions share the same doctor and so the same
  // status.
  const d = doctorById(id);
  return c.json({ schedules: list.map((s) => scheduleOf(s, d)) });
});

doctor.get('/tasks', signedIn('doctor'), (c) => {
  const id = me(c).id;
  // Today is taken as a Dhaka date, so the list turns over at local midnight. Tasks dated today
  // stay even if their start time has passed.
  const today = dhakaDate(0);
  return c.json({
    tasks: practice()
      .tasks.filter((t) => t.doctorId === id && t.date >= today)
      .sort((x, y) => `${x.date} ${x.start}`.localeCompare(`${y.date} ${y.start}`))
      .map(({ doctorId: _d, ...t }) => t),
  });
});

// ---------- chambers ----------

function chamberOf(ch: WorldChamber) {
  return {
    id: ch.id,
    name: ch.name,
    address: ch.address,
    division: ch.division,
    district: ch.district,
    upazila: ch.upazila,
    location: ch.location,
    pin: ch.pin,
    active: ch.active,
    readOnly: ch.readOnly,
    atInstitute: !!ch.instituteId,
  };
}

/**
 * Gives the trimmed string, or an empty one for any other type, so the checks below need no type
 * tests of their own.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The checks of the chamber form, in the app's order; then the pin and where it lies. */
function chamberInput(body: Record<string, unknown>, isNew: boolean) {
  const name = text(body.name);
  const division = text(body.division);
  const district = text(body.district);
  const upazila = text(body.upazila);
  const address = text(body.address);
  if (!name) return { error: 'চেম্বারের নাম লিখুন।' };
  // Lengths are measured after trimming, so spaces at the ends do not count towards the limit.
  if (name.length > 100) return { error: 'চেম্বারের নাম সর্বোচ্চ ১০০ অক্ষর।' };
  if (!division || !district) return { error: 'বিভাগ আর জেলা বেছে নিন।' };
  if (!upazila) return { error: 'উপজেলা / এলাকা বেছে নিন।' };
  if (upazila === CITY_AREA) return { error: 'সিটি এলাকা / থানা বেছে নিন।' };
  // Looks for one entry holding both values; checking them separately would accept a district
  // placed in the wrong division.
  if (!DISTRICTS.some((d) => d.div === division && d.bn === district))
    return { error: 'বিভাগ আর জেলা বেছে নিন।' };
  if (address.length > 300) return { error: 'ঠিকানা সর্বোচ্চ ৩০০ অক্ষর।' };
  const raw = body.location as { lat?: unknown; lng?: unknown; method?: unknown; accuracy?: unknown } | null;
  let location: WorldChamber['location'] = null;
  let pin: WorldChamber['pin'] = null;
  if (raw !== null && raw !== undefined) {
    const { lat, lng } = raw;
    // Both coordinates must be numbers within range: latitude from -90 to 90, longitude from -180
    // to 180. A latitude of 23.8 with a longitude of 90.4 passes; swapped, the 90.4 exceeds the
    // latitude limit and is refused.
    if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return { error: 'লোকেশন সঠিক নয়।' };
    location = { lat, lng };
    pin =
      typeof raw.method === 'string'
        ? { method: raw.method, accuracy: typeof raw.accuracy === 'number' ? raw.accuracy : null }
        : null;
  }
  // Only a new chamber must carry a location; an edit passes this check without one.
  if (isNew && !location) return { error: 'চেম্বারে থাকা অবস্থায় "আমার বর্তমান লোকেশন" চেপে পিন দিন।' };
  return { value: { name, address, division, district, upazila, location, pin } };
}

/** Only the doctor's own chambers change; look-only and institute chambers are refused. */
function ownChamberOr(c: Context<Env>, id: string) {
  // Returns either a finished refusal in res or the chamber in ch, so callers must return res
  // before they touch ch. Ownership is tested before the look-only rule, so a stranger gets 404
  // and not 403.
  const ch = chamberById(id);
  if (!ch || ch.doctorId !== me(c).id) return { res: fail(c, 404, 'চেম্বারটা পাওয়া যাচ্ছে না।') };
  if (ch.readOnly || ch.instituteId) return { res: fail(c, 403, 'এই চেম্বারের তথ্য আপনি বদলাতে পারবেন না।') };
  return { ch };
}

doctor.get('/chambers', signedIn('doctor'), (c) => c.json({ chambers: chambersOf(me(c).id).map(chamberOf) }));

// The new chamber starts active and belongs to the signed-in doctor, whatever the body says about
// those fields.
doctor.post('/chambers', signedIn('doctor'), async (c) => {
  const input = chamberInput(await jsonBody(c), true);
  if (input.error) return fail(c, 400, input.error);
  const ch = addChamber({
    doctorId: me(c).id,
    ...input.value!,
    active: true,
    readOnly: false,
    instituteId: null,
  });
  return c.json({ chamber: chamberOf(ch) }, 201);
});

doctor.patch('/chambers/:id', signedIn('doctor'), async (c) => {
  const found = ownChamberOr(c, c.req.param('id'));
  if (found.res) return found.res;
  const input = chamberInput(await jsonBody(c), false);
  if (input.error) return fail(c, 400, input.error);
  // The lookup above has already found this id, which is why the result is taken as present.
  return c.json({ chamber: chamberOf(updateChamber(found.ch.id, input.value!)!) });
});

doctor.patch('/chambers/:id/active', signedIn('doctor'), async (c) => {
  const found = ownChamberOr(c, c.req.param('id'));
  if (found.res) return found.res;
  const body = await jsonBody(c);
  // This route changes the one flag and leaves the chamber's other details alone, so the form
  // checks are not run.
  if (typeof body.active !== 'boolean') return fail(c, 400, 'চালু না বন্ধ, জানান।');
  return c.json({ chamber: chamberOf(updateChamber(found.ch.id, { active: body.active })!) });
});

// ---------- assistants ----------

function linkOf(link: WorldAssistant) {
  // One person can work for several doctors under the same id, with one link per doctor. The
  // shared flag is true when any link of that person points to a different doctor.
  return {
    id: link.id,
    name: link.name,
    mobile: link.mobile,
    chamberIds: link.chamberIds,
    shared: linksOfAssistant(link.id).some((l) => l.doctorId !== link.doctorId),
    canManageBooking: link.canManageBooking,
    canManageSchedule: link.canManageSchedule,
    canManageCampaigns: link.canManageCampaigns,
  };
}

/**
 * A chamber can take an assistant only if it exists, belongs to this doctor, is switched on and is
 * not look-only.
 */
const linkable = (ch: WorldChamber | undefined, doctorId: string) =>
  !!ch && ch.doctorId === doctorId && ch.active && !ch.readOnly;

doctor.get('/assistants', signedIn('doctor'), (c) =>
  c.json({ assistants: assistantsOf(me(c).id).map(linkOf) }),
);

doctor.post('/assistants', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  const body = await jsonBody(c);
  const name = text(body.name);
  const mobile = text(body.mobile);
  // Items that are not strings are dropped, not reported; if nothing is left, the check for at
  // least one chamber refuses the request.
  const chamberIds = Array.isArray(body.chamberIds)
    ? body.chamberIds.filter((x) => typeof x === 'string')
    : [];
  if (!name) return fail(c, 400, 'অ্যাসিস্ট্যান্টের নাম লিখুন।');
  if (name.length > 100) return fail(c, 400, 'নাম সর্বোচ্চ ১০০ অক্ষর।');
  if (!MOBILE.test(mobile)) return fail(c, 400, 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।');
  if (chamberIds.length === 0) return fail(c, 400, 'অন্তত একটা চেম্বার বেছে নিন।');
  if (!chamberIds.every((id) => linkable(chamberById(id), doctorId)))
    return fail(c, 400, 'এই চেম্বারে অ্যাসিস্ট্যান্ট যোগ করা যাবে না।');
  // The number identifies the assistant here. Someone already on this doctor's list is refused
  // before the account lookup, so no second link is made.
  if (assistantsOf(doctorId).some((a) => a.mobile === mobile))
    return fail(c, 409, 'এই নম্বরের অ্যাসিস্ট্যান্ট আগে থেকেই আপনার তালিকায় আছেন।');
  // A number held by an account of another type cannot become an assistant. An existing
  // assistant's account is reused, which is how one person comes to work for several doctors.
  const holder = store.accounts.find((a) => a.mobile === mobile);
  if (holder && holder.type !== 'assistant') return fail(c, 409, 'এই নম্বরে অন্য ধরনের অ্যাকাউন্ট আছে।');
  const person = holder ?? { id: newId('a'), type: 'assistant', name, mobile, photo: null };
  if (!holder) store.accounts.push(person);
  // The link takes the account's id and name. For an existing person the name typed in the form is
  // therefore not used. The new link starts with no permissions, and repeated chamber ids are
  // merged.
  const link = addAssistant({
    id: person.id,
    name: person.name,
    mobile,
    doctorId,
    chamberIds: [...new Set(chamberIds)],
    canManageBooking: false,
    canManageSchedule: false,
    canManageCampaigns: false,
  });
  return c.json({ assistant: linkOf(link), linkedExisting: !!holder }, 201);
});

doctor.patch('/assistants/:id', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  // The search covers this doctor's own links only, so an assistant of another doctor is not
  // found.
  const link = assistantsOf(doctorId).find((a) => a.id === c.req.param('id'));
  if (!link) return fail(c, 404, 'অ্যাসিস্ট্যান্ট পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const keys = Object.keys(body);
  // Exactly one key per request: an empty body is refused as well as one with two changes, so no
  // request is applied in part.
  if (keys.length !== 1) return fail(c, 400, 'একবারে একটা জিনিস বদলান।');
  const key = keys[0]!;
  const value = body[key];
  if (key === 'chamberIds') {
    const ids = Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : [];
    if (ids.length === 0) return fail(c, 400, 'অন্তত একটা চেম্বার থাকতে হবে।');
    // Chambers already on the link pass even if they have since been switched off; only added ones
    // must be linkable. Otherwise one closed chamber would block any change that keeps it.
    const ok = ids.every((id) => link.chamberIds.includes(id) || linkable(chamberById(id), doctorId));
    if (!ok) return fail(c, 400, 'এই চেম্বারে অ্যাসিস্ট্যান্ট যোগ করা যাবে না।');
    updateAssistant(doctorId, link.id, { chamberIds: [...new Set(ids)] });
  } else if (key === 'canManageBooking' || key === 'canManageSchedule' || key === 'canManageCampaigns') {
    if (typeof value !== 'boolean') return fail(c, 400, UNKNOWN_FIELD);
    // The computed key can only be one of the three permission names tested by this branch.
    updateAssistant(doctorId, link.id, { [key]: value });
  } else if (key === 'name') {
    const name = text(value);
    if (!name) return fail(c, 400, 'নাম লিখুন।');
    if (name.length > 100) return fail(c, 400, 'নাম সর্বোচ্চ ১০০ অক্ষর।');
    // The name belongs to the person, not to one link, so a doctor may not change it while another
    // doctor also has this assistant.
    if (linkOf(link).shared) return fail(c, 403, 'অন্য ডাক্তারের সাথেও কাজ করেন, তাই নাম বদলানো যাবে না।');
    updateAssistant(doctorId, link.id, { name });
    // The account keeps its own copy of the name, and later links are made from it, so it must
    // change with the link.
    const person = store.accounts.find((a) => a.id === link.id);
    if (person) person.name = name;
  } else return fail(c, 400, UNKNOWN_FIELD);
  // The link is read again so that the reply shows the state after the update.
  return c.json({ assistant: linkOf(assistantsOf(doctorId).find((a) => a.id === link.id)!) });
});

doctor.delete('/assistants/:id', signedIn('doctor'), (c) => {
  const doctorId = me(c).id;
  const id = c.req.param('id');
  // Removal comes first because the count of remaining links below must no longer include this
  // one.
  if (!removeAssistant(doctorId, id)) return fail(c, 404, 'অ্যাসিস্ট্যান্ট পাওয়া যায়নি।');
  // One who works for nobody else is signed out at once; a shared one only stops working here.
  if (linksOfAssistant(id).length === 0)
    for (const [token, owner] of store.tokens) if (owner === id) store.tokens.delete(token);
  return c.json({ ok: true });
});

// ---------- video ----------

const callOf = ({ doctorId: _d, ...call }: Call) => call;

doctor.get('/video/calls', signedIn('doctor'), (c) =>
  c.json({
    calls: practice()
      .calls.filter((x) => x.doctorId === me(c).id)
      .map(callOf),
  }),
);

const GROUPS = ['upcoming', 'active', 'finished', 'missed'] as const;

doctor.get('/video/consultations', signedIn('doctor'), (c) => {
  // A missing or unknown group gives undefined and a 400; there is no default list.
  const group = GROUPS.find((g) => g === c.req.query('group'));
  if (!group) return fail(c, 400, 'তালিকার ধরন ঠিক নেই।');
  const mine = practice().consultations.filter((x) => x.doctorId === me(c).id);
  // Counts cover the four groups whichever one was asked for, while total below is the length of
  // the requested list alone.
  const counts = Object.fromEntries(GROUPS.map((g) => [g, mine.filter((x) => x.group === g).length]));
  const list = mine.filter((x) => x.group === group).map(({ doctorId: _d, group: _g, ...rest }) => rest);
  return c.json({ consultations: list, counts, total: list.length });
});

doctor.post('/video/patients/:id/start', signedIn('doctor'), (c) => {
  const call = practice().calls.find((x) => x.id === c.req.param('id') && x.doctorId === me(c).id);
  if (!call) return fail(c, 404, 'এই রোগী এখন কলে অপেক্ষায় নেই।');
  // This changes the stored call itself, so the next reading of the call list shows it as called.
  call.state = 'called';
  return c.json({ ok: true, call: callOf(call) });
});

/**
 * Gives null and not undefined when there is no session, which lets the route below send a plain
 * null in its JSON.
 */
const instantOf = (doctorId: string) => practice().instant.find((x) => x.doctorId === doctorId) ?? null;

doctor.get('/video/instant', signedIn('doctor'), (c) => {
  const s = instantOf(me(c).id);
  return c.json({ session: s && { end: s.end, booked: s.booked, slots: s.slots } });
});

doctor.post('/video/instant', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  const d = doctorById(doctorId);
  // Going online needs video switched on and a fee set; a fee of null stops here.
  if (!d?.videoEnabled || !d.videoFee) return fail(c, 400, 'আগে ভিডিও পরামর্শের ফি লিখুন।');
  const body = await jsonBody(c);
  const hours = body.hours;
  const slotMinutes = body.slotMinutes;
  if (hours !== 1 && hours !== 2 && hours !== 3) return fail(c, 400, 'কতক্ষণ অনলাইনে থাকবেন, বেছে নিন।');
  if (slotMinutes !== 10 && slotMinutes !== 15) return fail(c, 400, 'প্রতি রোগীর সময় বেছে নিন।');
  const [h = 0, m = 0] = dhakaTime().split(':').map(Number);
  // The end time is worked out in minutes and held at 23:59 so that it stays within the day. At
  // 09:20 with 2 hours: 560 + 120 = 680, which is 11:20. At 23:00 with 2 hours: 1380 + 120 = 1500,
  // cut to 1439, which is 23:59.
  const endMin = Math.min(h * 60 + m + hours * 60, 23 * 60 + 59);
  const end = `${String(Math.floor(endMin / 60)).padStart(2, '0')}:${String(endMin % 60).padStart(2, '0')}`;
  // The doctor's earlier session is dropped before the new one is added, which keeps it to one per
  // doctor and starts the booked count at 0 again.
  practice().instant = practice().instant.filter((x) => x.doctorId !== doctorId);
  // Slots are whole visits in the chosen hours: 1 hour at 15 minutes gives 4, 2 hours at 10
  // minutes gives 12.
  const session = { doctorId, end, booked: 0, slots: Math.floor((hours * 60) / slotMinutes) };
  practice().instant.push(session);
  return c.json({ session: { end, booked: 0, slots: session.slots } });
});

doctor.delete('/video/instant', signedIn('doctor'), (c) => {
  const s = instantOf(me(c).id);
  // With no session running, s is null, nothing matches and the list stays the same; the reply
  // then reports 0 booked.
  practice().instant = practice().instant.filter((x) => x !== s);
  return c.json({ booked: s?.booked ?? 0 });
});

// ---------- test-only ----------

/** Adds a waiting video patient for the demo doctor, or removes one with {id, remove: true}. */
doctor.post('/__sandbox/video-calls', async (c) => {
  const body = await jsonBody(c);
  const id =
    typeof body.id === 'string' && body.id ? body.id : `vc-${practice().calls.length + 1}-${Date.now()}`;
  // Removing the id first serves both uses: it is the whole job for a removal, and for an addition
  // it makes the new call replace one with the same id.
  practice().calls = practice().calls.filter((x) => x.id !== id);
  if (body.remove !== true) {
    practice().calls.push({
      id,
      doctorId: typeof body.doctorId === 'string' ? body.doctorId : 'd1',
      name: typeof body.name === 'string' ? body.name : 'নতুন রোগী',
      serial: typeof body.serial === 'number' ? body.serial : practice().calls.length + 1,
      state: body.state === 'called' ? 'called' : 'waiting',
    });
  }
  return c.json({ calls: practice().calls.map(callOf) });
});

/** Sets how many patients booked the demo doctor's running instant session. */
doctor.post('/__sandbox/instant-booked', async (c) => {
  const body = await jsonBody(c);
  const s = instantOf(typeof body.doctorId === 'string' ? body.doctorId : 'd1');
  if (!s) return fail(c, 404, 'অনলাইন সেশন চলছে না।');
  // Changes the running session in place, so the doctor's own view and the reply on going offline
  // both show this count. Without a number, the session is returned as it is.
  if (typeof body.booked === 'number') s.booked = body.booked;
  return c.json({ session: s });
});
