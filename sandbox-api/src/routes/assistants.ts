/*
 * Lets a doctor add, change and remove assistants. An assistant is one account, found by mobile
 * number, plus a separate link for each doctor that holds the chambers and permissions. Every
 * route starts from the signed-in doctor's id, so it reaches that doctor's links only. Adding may
 * reuse an existing assistant account, which is why renaming and removal first look at whether
 * other doctors share the person.
 */
import type { Context } from 'hono';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { dropTokensOf, store } from '../store';
import {
  addAssistant,
  assistantsOf,
  chamberById,
  removeAssistant,
  linksOfAssistant,
  newId,
  updateAssistant,
  type WorldAssistant,
  type WorldChamber,
} from '../world/directory';
import { text } from '../world/schedules';
import { family } from '../family';
import { UNKNOWN_FIELD } from './profile';

// The doctor's assistants: who they are, which chambers they serve and what they may do.
export const assistants = family('assistants');

/**
 * Eleven digits: 01, then 3 to 9, then eight more. 01712345678 passes and 01212345678 does not.
 */
const MOBILE = /^01[3-9]\d{8}$/;

const me = (c: Context<Env>) => c.get('account');

// ---------- assistants ----------

function linkOf(link: WorldAssistant) {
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
 * A chamber can take an assistant only if it exists, belongs to this doctor, is active and is not
 * read-only.
 */
const linkable = (ch: WorldChamber | undefined, doctorId: string) =>
  !!ch && ch.doctorId === doctorId && ch.active && !ch.readOnly;

assistants.get('/assistants', signedIn('doctor'), (c) =>
  c.json({ assistants: assistantsOf(me(c).id).map(linkOf) }),
);

assistants.post('/assistants', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  const body = await jsonBody(c);
  const name = nameText(body.name);
  const mobile = text(body.mobile);
  // Entries that are not strings are dropped, so a list with nothing usable ends in the same
  // refusal as an empty one.
  const chamberIds = Array.isArray(body.chamberIds)
    ? body.chamberIds.filter((x) => typeof x === 'string')
    : [];
  if (!name) return fail(c, 400, 'অ্যাসিস্ট্যান্টের নাম লিখুন।');
  if (name.length > 100) return fail(c, 400, 'নাম সর্বোচ্চ ১০০ অক্ষর।');
  if (!MOBILE.test(mobile)) return fail(c, 400, 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।');
  if (chamberIds.length === 0) return fail(c, 400, 'অন্তত একটা চেম্বার বেছে নিন।');
  if (!chamberIds.every((id) => linkable(chamberById(id), doctorId)))
    return fail(c, 400, 'এই চেম্বারে অ্যাসিস্ট্যান্ট যোগ করা যাবে না।');
  if (assistantsOf(doctorId).some((a) => a.mobile === mobile))
    return fail(c, 409, 'এই নম্বরের অ্যাসিস্ট্যান্ট আগে থেকেই আপনার তালিকায় আছেন।');
  const holder = store.accounts.find((a) => a.mobile === mobile);
  if (holder && holder.type !== 'assistant') return fail(c, 409, 'এই নম্বরে অন্য ধরনের অ্যাকাউন্ট আছে।');
  // An assistant who already has an account keeps it, and the link takes the name from there, not
  // the one just typed. Otherwise the doctor would be renaming a person who may work for others.
  const person = holder ?? { id: newId('a'), type: 'assistant', name, mobile, photo: null };
  if (!holder) store.accounts.push(person);
  // Duplicate chamber ids are removed, and every permission starts off, to be granted one at a
  // time through PATCH.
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

assistants.patch('/assistants/:id', signedIn('doctor'), async (c) => {
  const doctorId = me(c).id;
  const link = assistantsOf(doctorId).find((a) => a.id === c.req.param('id'));
  if (!link) return fail(c, 404, 'অ্যাসিস্ট্যান্ট পাওয়া যায়নি।');
  const body = await jsonBody(c);
  const keys = Object.keys(body);
  // One field per request means a refusal cannot leave a change half applied.
  if (keys.length !== 1) return fail(c, 400, 'একবারে একটা জিনিস বদলান।');
  const key = keys[0]!;
  const value = body[key];
  if (key === 'chamberIds') {
    const ids = Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : [];
    if (ids.length === 0) return fail(c, 400, 'অন্তত একটা চেম্বার থাকতে হবে।');
    // A chamber already on the link may stay even if it has since become inactive or read-only.
    // Only newly added ones must pass `linkable`.
    const ok = ids.every((id) => link.chamberIds.includes(id) || linkable(chamberById(id), doctorId));
    if (!ok) return fail(c, 400, 'এই চেম্বারে অ্যাসিস্ট্যান্ট যোগ করা যাবে না।');
    updateAssistant(doctorId, link.id, { chamberIds: [...new Set(ids)] });
  } else if (key === 'canManageBooking' || key === 'canManageSchedule' || key === 'canManageCampaigns') {
    if (typeof value !== 'boolean') return fail(c, 400, UNKNOWN_FIELD);
    updateAssistant(doctorId, link.id, { [key]: value });
  } else if (key === 'name') {
    const name = text(value);
    if (!name) return fail(c, 400, 'নাম লিখুন।');
    if (name.length > 100) return fail(c, 400, 'নাম সর্বোচ্চ ১০০ অক্ষর।');
    if (linkOf(link).shared) return fail(c, 403, 'অন্য ডাক্তারের সাথেও কাজ করেন, তাই নাম বদলানো যাবে না।');
    updateAssistant(doctorId, link.id, { name });
    // The name lives on both the link and the account, so both are changed. The shared check above
    // has already ruled out other doctors' links.
    const person = store.accounts.find((a) => a.id === link.id);
    if (person) person.name = name;
  } else return fail(c, 400, UNKNOWN_FIELD);
  return c.json({ assistant: linkOf(assistantsOf(doctorId).find((a) => a.id === link.id)!) });
});

assistants.delete('/assistants/:id', signedIn('doctor'), (c) => {
  const doctorId = me(c).id;
  const id = c.req.param('id');
  // The link has to be removed before the count below, which would otherwise still include it and
  // never reach zero.
  if (!removeAssistant(doctorId, id)) return fail(c, 404, 'অ্যাসিস্ট্যান্ট পাওয়া যায়নি।');
  // One who works for nobody else is signed out at once; a shared one only stops working here.
  if (linksOfAssistant(id).length === 0) dropTokensOf(id);
  return c.json({ ok: true });
});
