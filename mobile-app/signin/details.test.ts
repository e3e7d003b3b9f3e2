/*
 * Pins down how patient details move between what is typed, what is sent and what is stored. The
 * cases cover cleaning keystrokes, checking a form, turning it into request fields, and reading a
 * profile back into a form or a one-line summary. Functions that turn a birth year into an age are
 * given a fixed date, so the expected ages do not depend on the day of the run.
 */
import {
  ageFrom,
  checkDetails,
  cleanAge,
  cleanWeight,
  detailsBody,
  detailsForm,
  detailsLine,
  detailsOk,
  EMPTY_DETAILS,
  formLine,
  hasDetails,
  healthBody,
  healthForm,
} from './details';

/**
 * The messages are written out here, not imported, so a change of wording or of the stated range
 * fails these tests.
 */
const AGE = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
const GENDER = 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।';
const WEIGHT = 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';
/**
 * Months count from 0, so 5 is June. With this year, a birth year of 1991 gives 2026 - 1991 = 35.
 */
const NOW = new Date(2026, 5, 15);

describe('checkDetails', () => {
  it('asks for age and gender on an empty form, not for the weight', () => {
    expect(checkDetails(EMPTY_DETAILS)).toEqual({ age: AGE, gender: GENDER });
  });

  // Both ends of the range are valid, and leading zeros do not matter: '007' counts as 7.
  it.each([
    ['1', undefined],
    ['120', undefined],
    ['007', undefined],
    ['0', AGE],
    ['121', AGE],
    ['', AGE],
  ])('age %j', (age, message) => {
    expect(checkDetails({ age, gender: 'male', weightKg: '' }).age).toBe(message);
  });

  // The weight may be left empty, and '72.' passes as a number still being typed. A lone point has
  // no number in it, and 0.5 and 300.5 fall just outside the range.
  it.each([
    ['', undefined],
    ['1', undefined],
    ['300', undefined],
    ['72.', undefined],
    ['60.5', undefined],
    ['0.5', WEIGHT],
    ['.5', WEIGHT],
    ['300.5', WEIGHT],
    ['.', WEIGHT],
  ])('weight %j', (weightKg, message) => {
    expect(checkDetails({ age: '30', gender: 'female', weightKg }).weightKg).toBe(message);
  });

  // Only the errors of the details count: a name error alone still gives true.
  it.each([
    [{ name: 'x' }, true],
    [{}, true],
    [{ weightKg: WEIGHT }, false],
    [{ age: AGE, name: 'x' }, false],
  ])('detailsOk(%j) is %s', (errors, ok) => {
    expect(detailsOk(errors)).toBe(ok);
  });
});

describe('typed input', () => {
  // Bengali and Arabic-Indic digits become ASCII ones, and other characters drop out.
  it.each([
    ['১২৩৪', '123'],
    ['٣٥', '35'],
    ['3a5', '35'],
  ])('cleanAge(%s) is %s', (typed, clean) => {
    expect(cleanAge(typed)).toBe(clean);
  });

  // Keeps at most three digits before the point and one after it. A comma is dropped rather than
  // read as a point, so '72,5' becomes '725'.
  it.each([
    ['৬০.৫৫', '60.5'],
    ['72.', '72.'],
    ['1.2.3', '1.2'],
    ['4567', '456'],
    ['72,5', '725'],
    ['.5', '.5'],
    ['1..', '1.'],
  ])('cleanWeight(%s) is %s', (typed, clean) => {
    expect(cleanWeight(typed)).toBe(clean);
  });
});

describe('request fields', () => {
  it.each([
    [
      { age: '35', gender: '', weightKg: '' },
      { age: 35, gender: null, weightKg: null },
    ],
    [
      { age: '007', gender: 'other', weightKg: '60.5' },
      { age: 7, gender: 'other', weightKg: 60.5 },
    ],
    [
      { age: '40', gender: 'male', weightKg: '72.' },
      { age: 40, gender: 'male', weightKg: 72 },
    ],
  ])('detailsBody(%j)', (form, body) => {
    expect(detailsBody(form)).toEqual(body);
  });

  it('trims the health notes', () => {
    expect(healthBody({ allergies: '  Penicillin\n', currentMedicines: '   ' })).toEqual({
      allergies: 'Penicillin',
      currentMedicines: '',
    });
  });
});

describe('stored details', () => {
  // The age never falls below 1: 2026 - 2026 = 0 and the future year 2030 both give '1'. A missing
  // or zero year gives an empty field.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [1991, '35'],
    [2026, '1'],
    [2030, '1'],
  ])('ageFrom(%s) is %j', (birthYear, age) => {
    expect(ageFrom(birthYear, NOW)).toBe(age);
  });

  it('reads a profile into a form', () => {
    expect(detailsForm(undefined, NOW)).toEqual(EMPTY_DETAILS);
    expect(detailsForm({ birthYear: 1991, gender: 'female', weightKg: 60.5 }, NOW)).toEqual({
      age: '35',
      gender: 'female',
      weightKg: '60.5',
    });
    expect(detailsForm({ birthYear: 1991, gender: null, weightKg: 0 }, NOW)).toEqual({
      age: '35',
      gender: '',
      weightKg: '',
    });
  });

  // Age and gender are enough; the weight is not needed.
  it.each([
    [{ birthYear: 1990, gender: 'male' }, true],
    [{ birthYear: 1990 }, false],
    [null, false],
  ])('hasDetails(%j) is %s', (profile, has) => {
    expect(hasDetails(profile)).toBe(has);
  });

  // Missing or zero parts vanish together with their separators, and digits come out in Bengali.
  it.each([
    [{ birthYear: 1991, gender: 'female', weightKg: 60.5 }, '৩৫ বছর · মহিলা · ৬০.৫ কেজি'],
    [{ gender: 'other' }, 'অন্যান্য'],
    [{ weightKg: 0, birthYear: 0 }, ''],
    [null, ''],
  ])('detailsLine(%j)', (profile, line) => {
    expect(detailsLine(profile, NOW)).toBe(line);
  });

  // The weight keeps its trailing point here, whereas detailsBody turns the same '72.' into 72.
  it('summarises a form as typed', () => {
    expect(formLine({ age: '40', gender: 'male', weightKg: '72.' })).toBe('৪০ বছর · পুরুষ · ৭২. কেজি');
    expect(formLine(EMPTY_DETAILS)).toBe('');
  });

  it('reads the health notes, empty when missing', () => {
    expect(healthForm(null)).toEqual({ allergies: '', currentMedicines: '' });
    expect(healthForm({ allergies: 'Sulpha', currentMedicines: null })).toEqual({
      allergies: 'Sulpha',
      currentMedicines: '',
    });
  });
});
