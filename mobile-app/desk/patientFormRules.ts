/*
 * Holds the text form of a patient: a blank one for a new entry, one filled from a stored patient,
 * and the check that names the first problem. The fields are text, so the check tests the digits
 * before it trusts their number.
 */
import { isMobile } from '../shell/format';
import type { DeskPatient, PatientForm } from './api/visit';

export function emptyPatient(): PatientForm {
  return {
    name: '',
    age: '',
    mobile: '',
    severity: 'normal',
    patientType: 'new',
    purpose: 'consult',
    gender: '',
    weight: '',
  };
}

export function formOf(p: DeskPatient): PatientForm {
  return {
    name: p.name,
    age: String(p.age),
    mobile: p.mobile ?? '',
    severity: p.severity,
    patientType: p.patientType,
    purpose: p.purpose,
    gender: p.gender ?? '',
    weight: p.weightKg == null || p.weightKg === 0 ? '' : String(p.weightKg),
  };
}

/** The first problem of a form, or null. */
export function checkPatient(f: PatientForm): string | null {
  if (f.name.trim() === '') return 'রোগীর নাম লিখুন।';
  // The digit test comes first because Number('') is 0 and Number('1e2') is 100.
  if (!/^[0-9]+$/.test(f.age) || Number(f.age) < 1 || Number(f.age) > 120)
    return 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
  if (f.mobile !== '' && !isMobile(f.mobile)) return 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।';
  // Weight may stay empty; 72.5 passes, while 300.5 is over the limit.
  if (
    f.weight !== '' &&
    (!/^[0-9]+(\.[0-9]+)?$/.test(f.weight) || Number(f.weight) < 1 || Number(f.weight) > 300)
  )
    return 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';
  return null;
}
