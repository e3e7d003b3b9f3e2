/*
 * Checks what a patient or doctor types when signing up and turns a doctor's form into the request
 * body. Each check returns a message to show or undefined, and checkDoctorSignup gathers them by
 * field. BMDC numbers are held as a type letter and a string of digits: bmdcDigitsOf cleans
 * typing, bmdcRegNo joins the two parts and splitBmdc takes a stored number apart.
 */
import { cleanMobile, fromBn, isMobile } from '../shell/format';
import { MAX_SPECIALTIES } from '../shell/vocab';

export const MOBILE_ERROR = 'সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।';
export const NAME_REQUIRED = 'আপনার নাম লিখুন।';
export const BMDC_ERROR = 'BMDC নম্বর ৩–৭ সংখ্যার হয়, যেমন 12345।';
export const SPECIALTY_REQUIRED = 'অন্তত একটি ডিপার্টমেন্ট বেছে নিন।';

export const QUALIFICATION_MAX = 300;
const PATIENT_NAME_MAX = 100;
/**
 * Must agree with the upper bound in validBmdcDigits, or cleaned input could be cut to a length
 * the check refuses.
 */
const BMDC_DIGITS_MAX = 7;

export type BmdcType = 'A' | 'D';

export type DoctorSignupForm = {
  name: string;
  bmdcType: BmdcType;
  bmdcDigits: string;
  qualification: string;
  specialties: string[];
  mobile: string;
  acceptTerms: boolean;
};

export type DoctorSignupField =
  'name' | 'bmdcDigits' | 'qualification' | 'specialties' | 'mobile' | 'acceptTerms';
export type DoctorSignupErrors = Partial<Record<DoctorSignupField, string>>;

/**
 * Copies made by spreading share this specialties array, so replace the array and don't push to
 * it.
 */
export const EMPTY_DOCTOR_FORM: DoctorSignupForm = {
  name: '',
  bmdcType: 'A',
  bmdcDigits: '',
  qualification: '',
  specialties: [],
  mobile: '',
  acceptTerms: false,
};

export function checkMobile(text: string): string | undefined {
  return isMobile(text) ? undefined : MOBILE_ERROR;
}

export function checkPatientName(name: string): string | undefined {
  const trimmed = name.trim();
  if (!trimmed) return NAME_REQUIRED;
  if (trimmed.length > PATIENT_NAME_MAX) return 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
  return undefined;
}

export function validBmdcDigits(digits: string): boolean {
  // ASCII digits only, kept as text so that leading zeros survive: "0123" passes as four digits.
  return /^[0-9]{3,7}$/.test(digits);
}

export function checkDoctorSignup(form: DoctorSignupForm): DoctorSignupErrors {
  // Only failing fields get a key, so an empty object means the form may be sent.
  const errors: DoctorSignupErrors = {};
  if (!form.name.trim()) errors.name = NAME_REQUIRED;
  if (!validBmdcDigits(form.bmdcDigits)) errors.bmdcDigits = BMDC_ERROR;
  if (form.qualification.trim().length > QUALIFICATION_MAX)
    errors.qualification = 'ডিগ্রি সর্বোচ্চ ৩০০ অক্ষর হতে পারে।';
  if (form.specialties.length === 0) errors.specialties = SPECIALTY_REQUIRED;
  else if (form.specialties.length > MAX_SPECIALTIES)
    errors.specialties = `সর্বোচ্চ ${MAX_SPECIALTIES}টি ডিপার্টমেন্ট বেছে নিন।`;
  if (!isMobile(form.mobile)) errors.mobile = MOBILE_ERROR;
  if (!form.acceptTerms) errors.acceptTerms = 'ডাক্তারদের শর্তাবলি পড়ে সম্মতি দিন।';
  return errors;
}

export function bmdcRegNo(type: BmdcType, digits: string): string {
  return `${type}-${digits}`;
}

/**
 * Expects a form that checkDoctorSignup has passed: acceptTerms is sent as true without reading
 * the form, and the digits are joined as they stand.
 */
export function doctorSignupBody(form: DoctorSignupForm) {
  return {
    name: form.name.trim(),
    bmdcRegNo: bmdcRegNo(form.bmdcType, form.bmdcDigits),
    qualification: form.qualification.trim(),
    specialties: form.specialties,
    mobile: cleanMobile(form.mobile),
    acceptTerms: true as const,
  };
}

/** Keeps ASCII digits only (Bengali and Arabic-Indic folded first), at most seven. */
export function bmdcDigitsOf(text: string): string {
  // Folding must come before the filter, which would otherwise drop Bengali digits: "১২৩-৪৫"
  // becomes "123-45", then "12345".
  return fromBn(text)
    .replace(/[^0-9]/g, '')
    .slice(0, BMDC_DIGITS_MAX);
}

export function splitBmdc(stored: string): { type: BmdcType; digits: string } {
  // A null or undefined value at run time gives type A and no digits instead of throwing.
  const text = String(stored ?? '');
  return {
    type: text.toUpperCase().startsWith('D') ? 'D' : 'A',
    digits: text.replace(/[^0-9]/g, '').slice(0, BMDC_DIGITS_MAX),
  };
}
