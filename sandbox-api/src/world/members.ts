/*
 * Keeps a list of family members per account in shared seeded state, and checks the person and
 * health fields of a request body. The list functions all go through that state, and membersOf
 * hands out the stored array itself. The checks store nothing: they return the first message that
 * applies, or null when the body passes.
 */
import { nameText } from '../http';
import { area, now } from '../store';

// The family members each patient keeps, and the person checks that booking shares.

export const RELATIONS = ['spouse', 'child', 'parent', 'sibling', 'other'];
export const GENDERS = ['male', 'female', 'other'];
export const MAX_MEMBERS = 8;

export const NAME_REQUIRED = 'রোগীর নাম লিখুন।';
export const NAME_TOO_LONG = 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
export const AGE_ERROR = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
export const GENDER_ERROR = 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।';
export const WEIGHT_ERROR = 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';

export type Member = {
  id: string;
  name: string;
  relation: string;
  /**
   * A year is kept instead of an age, so the stored value stays right as years pass.
   */
  birthYear?: number;
  gender: string | null;
  weightKg: number | null;
  allergies?: string;
  currentMedicines?: string;
};

/**
 * The year is read inside the callback, so the seeded ages of 32 and 8 hold whenever the records
 * are laid.
 */
const state = area('members', () => {
  const year = now().getUTCFullYear();
  const members = new Map<string, Member[]>([
    [
      'p1',
      [
        {
          id: 'm1',
          name: 'সালমা বেগম',
          relation: 'spouse',
          birthYear: year - 32,
          gender: 'female',
          weightKg: 58,
          allergies: '',
          currentMedicines: '',
        },
        {
          id: 'm2',
          name: 'আরিফ উদ্দিন',
          relation: 'child',
          birthYear: year - 8,
          gender: 'male',
          weightKg: null,
          allergies: '',
          currentMedicines: '',
        },
      ],
    ],
  ]);
  return { members, seq: 0 };
});

/**
 * An unknown account gets an empty list that is stored before it is returned, so a caller's push
 * is kept.
 */
export function membersOf(accountId: string): Member[] {
  let list = state().members.get(accountId);
  if (!list) {
    list = [];
    state().members.set(accountId, list);
  }
  return list;
}

/**
 * An array fetched earlier is cut off from the state after this; the next membersOf call starts a
 * new one.
 */
export function forgetMembersOf(accountId: string): void {
  state().members.delete(accountId);
}

/**
 * The search stays within one account, so another account's member id gives undefined.
 */
export function memberOf(accountId: string, id: string): Member | undefined {
  return membersOf(accountId).find((m) => m.id === id);
}

/**
 * The counter keeps ids apart when two are made in the same millisecond.
 */
export function newMemberId(): string {
  state().seq += 1;
  return `m-${Date.now().toString(36)}-${state().seq}`;
}

type Body = Record<string, unknown>;

/** Name, age, gender and weight of a patient as a request carries them; the first fault, or none. */
export function personFault(
  body: Body,
  opts: { nameRequired?: string; genderRequired?: boolean } = {},
): string | null {
  const name = nameText(body.name);
  if (!name) return opts.nameRequired ?? NAME_REQUIRED;
  if (name.length > 100) return NAME_TOO_LONG;
  const age = body.age;
  // Numbers sent as strings are refused, as are 0, 121 and 30.5.
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 1 || age > 120) return AGE_ERROR;
  const gender = body.gender ?? null;
  // A missing or null gender fails only when genderRequired is set; any other value must be in
  // GENDERS.
  if (gender === null ? opts.genderRequired : !GENDERS.includes(String(gender))) return GENDER_ERROR;
  const weight = body.weightKg ?? null;
  // Weight is optional. Negating the range test also refuses NaN, which a plain "< 1 or > 300"
  // would let through.
  if (weight !== null && (typeof weight !== 'number' || !(weight >= 1 && weight <= 300))) return WEIGHT_ERROR;
  return null;
}

/** Allergies (300) and current medicines (500), when sent; the first fault, or none. */
export function healthFault(body: Body): string | null {
  for (const [field, max] of [
    ['allergies', 300],
    ['currentMedicines', 500],
  ] as const) {
    const value = body[field];
    // Only an absent field is skipped; null goes on to the type check and fails.
    if (value === undefined) continue;
    if (typeof value !== 'string') return 'তথ্য সঠিক নয়।';
    if (value.length > max) return `সর্বোচ্চ ${max === 300 ? '৩০০' : '৫০০'} অক্ষর লিখুন।`;
  }
  return null;
}

export function birthYearOf(age: number): number {
  return now().getUTCFullYear() - age;
}
