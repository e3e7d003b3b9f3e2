/*
 * Lists, adds, changes and removes the family members of the signed-in patient. Adding and
 * updating run the same check and then the same fill, and every successful change answers with the
 * whole list as it now stands. Each lookup goes through the account's own members, so an id from
 * another account is answered as missing.
 */
import { type Context } from 'hono';
import { fail, jsonBody, nameText, signedIn, type Env } from '../http';
import { keep } from '../store';
import {
  birthYearOf,
  healthFault,
  MAX_MEMBERS,
  memberOf,
  membersOf,
  newMemberId,
  personFault,
  RELATIONS,
  type Member,
} from '../world/members';
import { family } from '../family';

// The patient's family members, who may be booked for.
export const members = family('members');

const MEMBER_NAME_REQUIRED = 'সদস্যের নাম লিখুন।';
export const NO_MEMBER = 'সদস্য পাওয়া যায়নি।';
const TOO_MANY = 'সর্বোচ্চ ৮ জন সদস্য রাখা যায়।';
const BAD_RELATION = 'সম্পর্ক বেছে নিন।';

/**
 * Gives the first fault found, in the order person, relation, health; null means the body may be
 * passed to fill.
 */
function memberFault(body: Record<string, unknown>): string | null {
  return (
    personFault(body, { nameRequired: MEMBER_NAME_REQUIRED, genderRequired: true }) ??
    (RELATIONS.includes(String(body.relation)) ? null : BAD_RELATION) ??
    healthFault(body)
  );
}

/**
 * Call only after memberFault returned null, since the casts check nothing. A left-out weight is
 * cleared to null, while left-out allergies or medicines keep their earlier text.
 */
function fill(member: Member, body: Record<string, unknown>): void {
  member.name = nameText(body.name);
  member.relation = String(body.relation);
  member.birthYear = birthYearOf(body.age as number);
  member.gender = (body.gender as string | null) ?? null;
  member.weightKg = (body.weightKg as number | null) ?? null;
  if (typeof body.allergies === 'string') member.allergies = body.allergies.trim();
  if (typeof body.currentMedicines === 'string') member.currentMedicines = body.currentMedicines.trim();
}

const listReply = (c: Context<Env>) => c.json({ members: membersOf(c.get('account').id) });

members.get('/records/members', signedIn('patient'), listReply);

members.post('/records/members', signedIn('patient'), async (c) => {
  const body = await jsonBody(c);
  const fault = memberFault(body);
  if (fault) return fail(c, 400, fault);
  // The new member is pushed onto this same array, so membersOf must hand out the stored list and
  // not a copy.
  const list = membersOf(c.get('account').id);
  if (list.length >= MAX_MEMBERS) return fail(c, 409, TOO_MANY);
  // These values only satisfy the type until fill overwrites them from the body.
  const member: Member = { id: newMemberId(), name: '', relation: 'other', gender: null, weightKg: null };
  fill(member, body);
  list.push(member);
  keep('members', { op: 'add', body });
  return listReply(c);
});

members.patch('/records/members/:id', signedIn('patient'), async (c) => {
  const member = memberOf(c.get('account').id, c.req.param('id'));
  if (!member) return fail(c, 404, NO_MEMBER);
  const body = await jsonBody(c);
  const fault = memberFault(body);
  if (fault) return fail(c, 400, fault);
  fill(member, body);
  keep('members', { op: 'update', id: member.id, body });
  return listReply(c);
});

members.delete('/records/members/:id', signedIn('patient'), (c) => {
  const list = membersOf(c.get('account').id);
  const at = list.findIndex((m) => m.id === c.req.param('id'));
  // This must come before the splice: an index of -1 would remove the last member.
  if (at < 0) return fail(c, 404, NO_MEMBER);
  list.splice(at, 1);
  return listReply(c);
});
