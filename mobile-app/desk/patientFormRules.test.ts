/*
 * Checks the patient form's limits at and just past their edges, and the way a stored patient is
 * turned back into form text. Each row of the first table changes one field of a valid form, so
 * the message it expects can only come from that field.
 */
import type { DeskPatient } from './api/visit';
import { checkPatient, emptyPatient, formOf } from './patientFormRules';

/**
 * Mobile and weight stay empty here, which the rules accept.
 */
const ok = { ...emptyPatient(), name: 'রোকসানা', age: '40' };

describe('checkPatient', () => {
  // '72.' fails because a point needs a digit after it.
  it.each([
    [{ name: '   ' }, 'রোগীর নাম লিখুন।'],
    [{ age: '0' }, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    [{ age: '121' }, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    [{ age: '' }, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    [{ age: '120' }, null],
    [{ mobile: '' }, null],
    [{ mobile: '01212345678' }, 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।'],
    [{ mobile: '01712345678' }, null],
    [{ weight: '0.5' }, 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।'],
    [{ weight: '1' }, null],
    [{ weight: '72.5' }, null],
    [{ weight: '300.5' }, 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।'],
    [{ weight: '72.' }, 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।'],
  ])('%j → %p', (over, message) => expect(checkPatient({ ...ok, ...over })).toBe(message));
});

describe('formOf', () => {
  // A stored 0 counts as no weight, and shows as an empty box.
  it.each([
    [null, ''],
    [0, ''],
    [72.5, '72.5'],
  ])('a weight of %p is the text %p', (weightKg, weight) => {
    const p = {
      name: 'ক',
      age: 30,
      mobile: null,
      severity: 'normal',
      patientType: 'old',
      purpose: 'report',
      gender: null,
      weightKg,
    } as DeskPatient;
    expect(formOf(p)).toEqual({
      ...emptyPatient(),
      name: 'ক',
      age: '30',
      patientType: 'old',
      purpose: 'report',
      weight,
    });
  });
});
