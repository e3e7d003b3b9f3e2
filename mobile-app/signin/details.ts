/*
 * Turns a patient's age, gender and weight between three shapes: the profile with its birth year,
 * a form of plain strings, and the request body. Typed text passes through the clean functions,
 * then checkDetails; detailsBody comes last, because it does no checking itself. summary builds
 * the one-line text for both a saved profile and an unsaved form, so the two read alike. Allergies
 * and medicines take a shorter path, with no error check.
 */
import { fromBn, toBn } from '../shell/format';

export type Gender = 'male' | 'female' | 'other';

export type PatientDetails = {
  birthYear?: number | null;
  gender?: string | null;
  weightKg?: number | null;
  allergies?: string | null;
  currentMedicines?: string | null;
};

export type DetailsForm = { age: string; gender: string; weightKg: string };
export type HealthForm = { allergies: string; currentMedicines: string };
export type DetailsField = 'age' | 'gender' | 'weightKg';
export type DetailsErrors = Partial<Record<DetailsField, string>>;

export const GENDERS: readonly Gender[] = ['male', 'female', 'other'];
export const GENDER_LABEL: Record<Gender, string> = { male: 'পুরুষ', female: 'মহিলা', other: 'অন্যান্য' };
export const EMPTY_DETAILS: DetailsForm = { age: '', gender: '', weightKg: '' };
export const ALLERGIES_MAX = 300;
export const CURRENT_MEDICINES_MAX = 500;

export const AGE_ERROR = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
export const GENDER_ERROR = 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।';
export const WEIGHT_ERROR = 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';

const SEPARATOR = ' · ';

function isGender(value: unknown): value is Gender {
  return typeof value === 'string' && (GENDERS as readonly string[]).includes(value);
}

export function cleanAge(text: string): string {
  return fromBn(text)
    .replace(/[^0-9]/g, '')
    .slice(0, 3);
}

export function cleanWeight(text: string): string {
  // Keeps digits and points, so "1234.56" ends as "123.5". Further points are merged away:
  // "72.5.3" splits into "72", "5" and "3", and gives "72.5".
  const kept = fromBn(text).replace(/[^0-9.]/g, '');
  const [whole = '', ...rest] = kept.split('.');
  const head = whole.slice(0, 3);
  if (rest.length === 0) return head;
  // "72." keeps its point, or the decimal could not be typed after it.
  return `${head}.${rest.join('').slice(0, 1)}`;
}

/** Plain decimal reading of a typed number; a lone point or an empty text is no number. */
function numberOf(text: string): number {
  // Without the second test "." would pass the pattern, which lets both digit runs be empty.
  if (!/^[0-9]*\.?[0-9]*$/.test(text) || !/[0-9]/.test(text)) return NaN;
  return Number(text.endsWith('.') ? text.slice(0, -1) : text);
}

export function checkDetails(form: DetailsForm): DetailsErrors {
  const errors: DetailsErrors = {};
  const age = numberOf(form.age);
  // NaN is no integer, so an empty or malformed age fails here too.
  if (!Number.isInteger(age) || age < 1 || age > 120) errors.age = AGE_ERROR;
  if (!form.gender) errors.gender = GENDER_ERROR;
  // Weight may be left blank; once typed it must lie in 1 to 300, so "0.5" is refused.
  if (form.weightKg !== '') {
    const weight = numberOf(form.weightKg);
    if (!Number.isFinite(weight) || weight < 1 || weight > 300) errors.weightKg = WEIGHT_ERROR;
  }
  return errors;
}

/**
 * The loose parameter type admits a map with other keys, but only these three decide.
 */
export function detailsOk(errors: Record<string, unknown>): boolean {
  return !errors.age && !errors.gender && !errors.weightKg;
}

/**
 * Call it after checkDetails has passed, since a bad age would go out as NaN.
 */
export function detailsBody(form: DetailsForm): {
  age: number;
  gender: string | null;
  weightKg: number | null;
} {
  return {
    age: numberOf(form.age),
    gender: form.gender || null,
    weightKg: form.weightKg === '' ? null : numberOf(form.weightKg),
  };
}

export function ageFrom(birthYear: number | null | undefined, now: Date = new Date()): string {
  if (!birthYear) return '';
  // A child born this year counts as 0, raised to 1 so that checkDetails accepts the prefilled
  // age.
  return String(Math.max(now.getFullYear() - birthYear, 1));
}

export function detailsForm(profile?: PatientDetails | null, now: Date = new Date()): DetailsForm {
  // A copy, so that no caller holds the shared EMPTY_DETAILS object.
  if (!profile) return { ...EMPTY_DETAILS };
  return {
    age: ageFrom(profile.birthYear, now),
    gender: profile.gender ?? '',
    weightKg: profile.weightKg ? String(profile.weightKg) : '',
  };
}

export function hasDetails(profile?: PatientDetails | null): boolean {
  // Weight is not asked for, in line with checkDetails.
  return !!profile?.birthYear && !!profile.gender;
}

function summary(age: string, gender: string, weight: string): string {
  const parts: string[] = [];
  if (age) parts.push(`${toBn(age)} বছর`);
  // A gender outside GENDERS is left out, as it has no label.
  if (isGender(gender)) parts.push(GENDER_LABEL[gender]);
  if (weight) parts.push(`${toBn(weight)} কেজি`);
  return parts.join(SEPARATOR);
}

export function detailsLine(profile?: PatientDetails | null, now: Date = new Date()): string {
  if (!profile) return '';
  return summary(
    ageFrom(profile.birthYear, now),
    profile.gender ?? '',
    profile.weightKg ? String(profile.weightKg) : '',
  );
}

export function formLine(form: DetailsForm): string {
  return summary(form.age, form.gender, form.weightKg);
}

export function healthForm(profile?: PatientDetails | null): HealthForm {
  return { allergies: profile?.allergies ?? '', currentMedicines: profile?.currentMedicines ?? '' };
}

export function healthBody(form: HealthForm): HealthForm {
  return { allergies: form.allergies.trim(), currentMedicines: form.currentMedicines.trim() };
}
