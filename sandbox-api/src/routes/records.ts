/*
 * Answers a signed-in patient's requests about their own bookings and lets them edit their
 * profile. The reads load the account's serials from the world modules and shape them with
 * recordOf or liveOf, so the stored objects never go out raw. The cancel and refund routes first
 * find the booking through own, then test its state, then change it and pass a note to keep. What
 * a refund request sets on a serial feeds back into canCancel, and so into the next records reply.
 * A sandbox route can replace what the running-consultations route reports.
 */
import { fail, jsonBody, nameText, signedIn } from '../http';
import { onlineNow } from '../world/patientRecords';
import { keep, now, publicUser, store } from '../store';
import { activeOverride, setActiveOverride } from '../world/activeOverride';
import { GENDER_ERROR, GENDERS, healthFault, membersOf, WEIGHT_ERROR } from '../world/members';
import {
  cancelSerial,
  isActive,
  isUpcoming,
  liveStatus,
  prescriptionUrl,
  serialById,
  serialsOfAccount,
  trackingUrl,
  type Serial,
} from '../world/serials';
import { family } from '../family';

// The signed-in patient's own bookings: records, running consultations, doctors seen,
// cancel and refund, and the profile.

export const records = family('records');

/**
 * The limits quoted in these Bengali texts (300 characters here, 100 characters and ages 1 to 120
 * further down) are written out by hand, so a changed check needs its text changed too.
 */
export const NO_SERIAL = 'সিরিয়াল পাওয়া যায়নি।';
export const CANT_CANCEL = 'এই সিরিয়ালটি এখন আর বাতিল করা যায় না।';
export const PREPAID_CANCEL = 'অগ্রিম পরিশোধিত সিরিয়াল বাতিল করতে টাকা ফেরতের অনুরোধ পাঠান।';
export const CANT_REFUND = 'এই সিরিয়ালের জন্য টাকা ফেরতের অনুরোধ করা যায় না।';
export const REFUND_ASKED = 'টাকা ফেরতের অনুরোধ আগেই পাঠানো হয়েছে।';
export const REASON_TOO_LONG = 'কারণ সর্বোচ্চ ৩০০ অক্ষর হতে পারে।';

/**
 * Says nothing about prepayment: a prepaid waiting booking can still give true here, and the
 * cancel route turns it down separately with its own message.
 */
function canCancel(s: Serial): boolean {
  return isUpcoming(s) && !isActive(s) && !s.refundRequested && s.state === 'waiting';
}

/** A booking as the records screens read it. */
export function recordOf(s: Serial): Record<string, unknown> {
  // A serial may have no doctor, in which case the reply carries null and the screens must cope
  // with that.
  const d = s.doctor;
  return {
    id: s.id,
    upcoming: isUpcoming(s),
    active: isActive(s),
    startAt: `${s.date}T${s.start}`,
    member: s.member,
    doctor: d
      ? { id: d.id, name: d.name, photo: d.photo, status: liveStatus(s), specialties: d.specialties }
      : null,
    serial: s.serial,
    date: s.date,
    start: s.start,
    end: s.end,
    video: s.video,
    chamberName: s.chamberName,
    chamberAddress: s.chamberAddress,
    chamberArea: s.chamberArea,
    chamberLocation: s.chamberLocation,
    patientName: s.patientName,
    patientAge: s.patientAge,
    patientGender: s.patientGender,
    purpose: s.purpose,
    state: s.state,
    online: s.online,
    prepaid: s.prepaid,
    fee: s.fee,
    trackingUrl: trackingUrl(s),
    prescriptionUrl: prescriptionUrl(s),
    assistants: s.assistants,
    refundRequested: s.refundRequested,
    canCancel: canCancel(s),
    cancelled: s.cancelled,
    canRate: s.canRate,
    rated: s.rating !== null,
  };
}

/** A running video consultation as the call watcher and the consultation cards read it. */
export function liveOf(s: Serial): Record<string, unknown> {
  // A consultation that has not rung yet reports ringAt as an empty string, not null.
  return {
    id: s.id,
    state: s.state,
    ringAt: s.ringAt ?? '',
    trackingUrl: trackingUrl(s),
    doctor: s.doctor ? { name: s.doctor.name } : null,
    start: s.start,
    end: s.end,
    patientName: s.patientName,
  };
}

function newestFirst(list: Serial[]): Serial[] {
  // Sorts a copy, because sort works in place and the caller's list would be reordered. Date and
  // start are joined into one text such as 2027-01-05T10:00, which sorts by time as long as both
  // parts are zero-padded with the year first.
  return [...list].sort((a, b) => `${b.date}T${b.start}`.localeCompare(`${a.date}T${a.start}`));
}

records.get('/records', signedIn('patient'), (c) => {
  const account = c.get('account');
  return c.json({
    records: newestFirst(serialsOfAccount(account.id)).map(recordOf),
    members: membersOf(account.id),
  });
});

records.get('/records/active', signedIn('patient'), (c) => {
  // An empty override list is still truthy, so it reports no running consultations; without an
  // override the booked serials are used.
  const set = activeOverride(c.get('account').id);
  if (set) return c.json({ consultations: set });
  const list = serialsOfAccount(c.get('account').id).filter((s) => isActive(s));
  return c.json({ consultations: list.map(liveOf) });
});

records.get('/records/my-doctors', signedIn('patient'), (c) => {
  const mine = serialsOfAccount(c.get('account').id);
  // Built from the newest-first list, so each doctor's visits stay newest first and the doctors
  // themselves come out in order of their latest finished visit, since a Map keeps insertion
  // order.
  const byDoctor = new Map<string, Serial[]>();
  for (const s of newestFirst(mine)) {
    if (!s.doctor || s.state !== 'done') continue;
    const list = byDoctor.get(s.doctor.id) ?? [];
    list.push(s);
    byDoctor.set(s.doctor.id, list);
  }
  const doctors = [...byDoctor.values()].map((seen) => {
    // Both assertions hold because a list is stored with at least one serial in it, and serials
    // without a doctor were skipped above.
    const last = seen[0]!;
    const d = last.doctor!;
    // The follow-up is taken from the newest visit that has one, which may be older than
    // lastVisit. The booked flag looks through all of the account's serials, because the grouped
    // ones are finished.
    return {
      doctor: { id: d.id, name: d.name, photo: d.photo, video: d.video },
      lastVisit: { date: last.date, video: last.video },
      patientName: last.patientName,
      followUp: seen.find((s) => s.followUp)?.followUp ?? null,
      booked: mine.some((s) => s.doctor?.id === d.id && isUpcoming(s)),
      online: onlineNow(d.id),
    };
  });
  return c.json({ doctors });
});

/**
 * Someone else's booking gives undefined just like an unknown id, so both end in the same 404 and
 * the reply does not reveal that the id exists.
 */
function own(accountId: string, id: string): Serial | undefined {
  const s = serialById(id);
  return s && s.accountId === accountId ? s : undefined;
}

records.post('/records/:id/cancel', signedIn('patient'), (c) => {
  const s = own(c.get('account').id, c.req.param('id'));
  if (!s) return fail(c, 404, NO_SERIAL);
  // Tested before canCancel so that a prepaid booking is pointed to the refund request instead of
  // getting the general refusal.
  if (s.prepaid) return fail(c, 409, PREPAID_CANCEL);
  if (!canCancel(s)) return fail(c, 409, CANT_CANCEL);
  cancelSerial(s);
  keep('records', { cancel: s.id });
  return c.json({ ok: true });
});

records.post('/records/:id/refund-request', signedIn('patient'), async (c) => {
  const s = own(c.get('account').id, c.req.param('id'));
  if (!s) return fail(c, 404, NO_SERIAL);
  const body = await jsonBody(c);
  // The reason is optional: a missing or non-text one becomes an empty string and passes. The
  // length is measured after trimming, so exactly 300 characters are accepted.
  const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
  if (reason.length > 300) return fail(c, 400, REASON_TOO_LONG);
  // The state is read after the body has arrived, with no await before the write, so two requests
  // sent together cannot both pass. This test comes before the general one so that a repeat gets
  // its own message.
  if (s.refundRequested) return fail(c, 409, REFUND_ASKED);
  if (!s.prepaid || !isUpcoming(s) || isActive(s) || s.state !== 'waiting') return fail(c, 409, CANT_REFUND);
  // From here on canCancel gives false for this booking as well.
  s.refundRequested = true;
  s.refundReason = reason;
  keep('records', { refund: s.id, reason });
  return c.json({ ok: true });
});

const NAME_NEEDED = 'নাম লিখুন।';
const NAME_LONG = 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
const AGE_BAD = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';

records.patch('/records/profile', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  const name = nameText(body.name);
  if (!name) return fail(c, 400, NAME_NEEDED);
  if (name.length > 100) return fail(c, 400, NAME_LONG);
  // Leaving age out keeps the stored birth year, but sending null is refused. An age is kept as a
  // year of birth: 30 sent during 2027 is stored as 1997.
  if ('age' in body) {
    const age = body.age;
    if (typeof age !== 'number' || !Number.isInteger(age) || age < 1 || age > 120)
      return fail(c, 400, AGE_BAD);
  }
  // Gender and weight may be cleared with null; anything else sent must be a real value.
  const gender = body.gender;
  if (gender !== undefined && gender !== null && !GENDERS.includes(String(gender)))
    return fail(c, 400, GENDER_ERROR);
  const weight = body.weightKg;
  if (
    weight !== undefined &&
    weight !== null &&
    (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 1 || weight > 300)
  )
    return fail(c, 400, WEIGHT_ERROR);
  const health = healthFault(body);
  if (health) return fail(c, 400, health);
  // Nothing is saved until every field has passed.
  if (typeof body.age === 'number') account.birthYear = now().getUTCFullYear() - body.age;
  account.name = name;
  if (gender !== undefined) account.gender = gender as string | null;
  if (weight !== undefined) account.weightKg = weight as number | null;
  // An empty string clears the stored text, while a field that was left out stays as it was.
  if (typeof body.allergies === 'string') account.allergies = body.allergies.trim();
  if (typeof body.currentMedicines === 'string') account.currentMedicines = body.currentMedicines.trim();
  keep('profile', body);
  return c.json({ user: publicUser(account) });
});

// Test-only: what /records/active reports for one account. `consultations` is a count of
// plain waiting consultations or a list of them; null goes back to the booked serials.

records.post('/__sandbox/active', async (c) => {
  const body = await jsonBody(c);
  const account = store.accounts.find((a) => a.mobile === body.mobile);
  if (!account) return fail(c, 404, 'অ্যাকাউন্ট পাওয়া যায়নি।');
  const given = body.consultations;
  let list: Record<string, unknown>[] | null = null;
  if (typeof given === 'number') {
    // A count of 2 gives active-1 and active-2, and 0 gives an empty list, which forces the reply
    // to show none. The fields match those of liveOf and must follow it if it changes.
    list = Array.from({ length: given }, (_, i) => ({
      id: `active-${i + 1}`,
      state: 'waiting',
      ringAt: '',
      trackingUrl: `https://tovira.com.bd/t/active-${i + 1}`,
      doctor: { name: 'ডা. নাসরিন আক্তার' },
      start: '10:00',
      end: '10:10',
      patientName: account.name,
    }));
  } else if (Array.isArray(given)) {
    // Entries that are not objects are dropped, and the rest are reported as sent, without passing
    // through liveOf.
    list = given.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null);
  }
  // Anything other than a number or a list leaves null here, which removes the override.
  setActiveOverride(account.id, list);
  return c.json({ ok: true, count: list?.length ?? null });
});
