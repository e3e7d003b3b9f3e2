/*
 * Serves a signed-in doctor's chamber list and the routes that add a chamber, edit its details and
 * switch it on or off. Input flows from the JSON body through one shared form check, which returns
 * either an error text for a 400 reply or a ready value for the directory. Both edit routes first
 * look up the chamber and confirm who owns it, then read the body. Replies pass through one
 * mapper, so the client sees the same shape whichever route answered.
 */
import type { Context } from 'hono';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { addChamber, chamberById, chambersOf, updateChamber, type WorldChamber } from '../world/directory';
import { DISTRICTS } from '../world/places';
import { family } from '../family';

// The doctor's chambers: the list, a new one, its details and whether it takes patients.
export const chambers = family('chambers');

/**
 * Stands for a city area as a whole. The form check refuses it as an upazila, because the exact
 * city area or thana must be picked instead.
 */
const CITY_AREA = 'সিটি কর্পোরেশন / শহর এলাকা';

const me = (c: Context<Env>) => c.get('account');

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
 * Anything but a string becomes empty, so a missing field and one of the wrong type get the same
 * "fill this in" reply.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The checks of the chamber form, in the app's order; then the pin and where it lies. */
function chamberInput(body: Record<string, unknown>, isNew: boolean) {
  const name = nameText(body.name);
  const division = text(body.division);
  const district = text(body.district);
  const upazila = text(body.upazila);
  const address = text(body.address);
  if (!name) return { error: 'চেম্বারের নাম লিখুন।' };
  if (name.length > 100) return { error: 'চেম্বারের নাম সর্বোচ্চ ১০০ অক্ষর।' };
  if (!division || !district) return { error: 'বিভাগ আর জেলা বেছে নিন।' };
  if (!upazila) return { error: 'উপজেলা / এলাকা বেছে নিন।' };
  if (upazila === CITY_AREA) return { error: 'সিটি এলাকা / থানা বেছে নিন।' };
  // Division and district must match as a pair in one entry, so a real district sent under another
  // division is refused too.
  if (!DISTRICTS.some((d) => d.div === division && d.bn === district))
    return { error: 'বিভাগ আর জেলা বেছে নিন।' };
  if (address.length > 300) return { error: 'ঠিকানা সর্বোচ্চ ৩০০ অক্ষর।' };
  const raw = body.location as { lat?: unknown; lng?: unknown; method?: unknown; accuracy?: unknown } | null;
  let location: WorldChamber['location'] = null;
  let pin: WorldChamber['pin'] = null;
  if (raw !== null && raw !== undefined) {
    const { lat, lng } = raw;
    if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return { error: 'লোকেশন সঠিক নয়।' };
    location = { lat, lng };
    // A pin exists only alongside a location, and only when the body names the method; an accuracy
    // that is not a number is kept as null.
    pin =
      typeof raw.method === 'string'
        ? { method: raw.method, accuracy: typeof raw.accuracy === 'number' ? raw.accuracy : null }
        : null;
  }
  if (isNew && !location) return { error: 'চেম্বারে থাকা অবস্থায় "আমার বর্তমান লোকেশন" চেপে পিন দিন।' };
  return { value: { name, address, division, district, upazila, location, pin } };
}

/** Only the doctor's own chambers change; look-only and institute chambers are refused. */
function ownChamberOr(c: Context<Env>, id: string) {
  const ch = chamberById(id);
  // Another doctor's chamber gets the same 404 as an unknown id, so the reply does not reveal that
  // it exists.
  if (!ch || ch.doctorId !== me(c).id) return { res: fail(c, 404, 'চেম্বারটা পাওয়া যাচ্ছে না।') };
  if (ch.readOnly || ch.instituteId) return { res: fail(c, 403, 'এই চেম্বারের তথ্য আপনি বদলাতে পারবেন না।') };
  return { ch };
}

chambers.get('/chambers', signedIn('doctor'), (c) =>
  c.json({ chambers: chambersOf(me(c).id).map(chamberOf) }),
);

chambers.post('/chambers', signedIn('doctor'), async (c) => {
  const input = chamberInput(await jsonBody(c), true);
  if (input.error) return fail(c, 400, input.error);
  // The fields after the spread are set here and not taken from the body, so a client cannot
  // create a look-only or institute chamber.
  const ch = addChamber({
    doctorId: me(c).id,
    ...input.value!,
    active: true,
    readOnly: false,
    instituteId: null,
  });
  return c.json({ chamber: chamberOf(ch) }, 201);
});

chambers.patch('/chambers/:id', signedIn('doctor'), async (c) => {
  const found = ownChamberOr(c, c.req.param('id'));
  if (found.res) return found.res;
  const input = chamberInput(await jsonBody(c), false);
  if (input.error) return fail(c, 400, input.error);
  return c.json({ chamber: chamberOf(updateChamber(found.ch.id, input.value!)!) });
});

chambers.patch('/chambers/:id/active', signedIn('doctor'), async (c) => {
  const found = ownChamberOr(c, c.req.param('id'));
  if (found.res) return found.res;
  const body = await jsonBody(c);
  // Only a real boolean passes; the string "false" is refused and not read as true.
  if (typeof body.active !== 'boolean') return fail(c, 400, 'চালু না বন্ধ, জানান।');
  return c.json({ chamber: chamberOf(updateChamber(found.ch.id, { active: body.active })!) });
});
