/*
 * Runs the doctor sign-up and patient name checks on tables of typed input. The checkers return
 * undefined or a message for one field, or an object of messages for a whole form, so the cases
 * compare exact strings and not just pass or fail. The doctor cases patch one passing form, which
 * ties each message to the field that was changed. The BMDC cases cover both directions: digits
 * cleaned from typing, and a stored number split back into type and digits.
 */
import {
  bmdcDigitsOf,
  bmdcRegNo,
  checkDoctorSignup,
  checkMobile,
  checkPatientName,
  doctorSignupBody,
  EMPTY_DOCTOR_FORM,
  MOBILE_ERROR,
  splitBmdc,
} from './checks';

describe('checkMobile', () => {
  // Bengali and Arabic-Indic digits, spaces, hyphens and an 880 or +880 prefix are accepted. One
  // digit too few or too many fails, and so do numbers starting 010, 011 or 012.
  it.each([
    ['01712345678', undefined],
    ['০১৭১২৩৪৫৬৭৮', undefined],
    ['٠١٧١٢٣٤٥٦٧٨', undefined],
    ['8801712345678', undefined],
    ['+8801712345678', undefined],
    ['008801712345678', MOBILE_ERROR], // "0088" keeps two zeros in front of 880: not a number
    ['+88 017-1234-5678', undefined],
    ['017 1234 5678', undefined],
    ['0171234567', MOBILE_ERROR],
    ['017123456789', MOBILE_ERROR],
    ['01012345678', MOBILE_ERROR],
    ['01112345678', MOBILE_ERROR],
    ['01212345678', MOBILE_ERROR],
    ['', MOBILE_ERROR],
  ])('%s', (typed, message) => {
    expect(checkMobile(typed)).toBe(message);
  });
});

describe('checkPatientName', () => {
  // The limit counts the trimmed name: 100 letters with two spaces on each side pass, while 101
  // letters fail.
  it.each([
    ['   ', 'আপনার নাম লিখুন।'],
    ['', 'আপনার নাম লিখুন।'],
    ['ক'.repeat(100), undefined],
    [`  ${'ক'.repeat(100)}  `, undefined],
    ['ক'.repeat(101), 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।'],
    ['রহিমা', undefined],
  ])('%j', (name, message) => {
    expect(checkPatientName(name)).toBe(message);
  });
});

describe('checkDoctorSignup', () => {
  // Passes every check as it stands, so a case that patches one field can expect that field's
  // message alone.
  const good = {
    ...EMPTY_DOCTOR_FORM,
    name: 'ডা. রুমানা',
    bmdcDigits: '12345',
    specialties: ['cardiology'],
    mobile: '01812345678',
    acceptTerms: true,
  };

  // The degree is optional and only its length is checked, so an untouched form has no message for
  // it.
  it('gives every message of an untouched form except the degree', () => {
    expect(checkDoctorSignup(EMPTY_DOCTOR_FORM)).toEqual({
      name: 'আপনার নাম লিখুন।',
      bmdcDigits: 'BMDC নম্বর ৩–৭ সংখ্যার হয়, যেমন 12345।',
      specialties: 'অন্তত একটি ডিপার্টমেন্ট বেছে নিন।',
      mobile: MOBILE_ERROR,
      acceptTerms: 'ডাক্তারদের শর্তাবলি পড়ে সম্মতি দিন।',
    });
  });

  // Both ends of the 3 to 7 range are tried. Bengali digits fail here because this check does no
  // folding; bmdcDigitsOf does that while the user types.
  it.each([
    ['123', true],
    ['1234567', true],
    ['12', false],
    ['12345678', false],
    ['১২৩৪৫', false],
    ['12a45', false],
  ])('BMDC digits %s pass: %s', (bmdcDigits, passes) => {
    expect(checkDoctorSignup({ ...good, bmdcDigits }).bmdcDigits === undefined).toBe(passes);
  });

  it.each([
    ['a degree of 300', { qualification: 'x'.repeat(300) }, {}],
    ['a degree of 300 inside spaces', { qualification: ` ${'x'.repeat(300)} ` }, {}],
    [
      'a degree of 301',
      { qualification: 'x'.repeat(301) },
      { qualification: 'ডিগ্রি সর্বোচ্চ ৩০০ অক্ষর হতে পারে।' },
    ],
    [
      'eleven departments',
      { specialties: Array.from({ length: 11 }, (_, i) => `s${i}`) },
      { specialties: 'সর্বোচ্চ 10টি ডিপার্টমেন্ট বেছে নিন।' },
    ],
    ['ten departments', { specialties: Array.from({ length: 10 }, (_, i) => `s${i}`) }, {}],
    ['a name of spaces', { name: '  ' }, { name: 'আপনার নাম লিখুন।' }],
  ])('%s', (_case, patch, errors) => {
    // An empty expected object means the patched form has no errors at all.
    expect(checkDoctorSignup({ ...good, ...patch })).toEqual(errors);
  });

  it('builds the request body in order, trimmed, with a clean number', () => {
    const body = doctorSignupBody({
      ...good,
      name: ' ডা. রুমানা ',
      bmdcType: 'D',
      qualification: ' BDS ',
      mobile: '+880 ১৮১২-৩৪৫৬৭৮',
      specialties: ['dentist', 'ent'],
    });
    expect(body).toEqual({
      name: 'ডা. রুমানা',
      bmdcRegNo: 'D-12345',
      qualification: 'BDS',
      specialties: ['dentist', 'ent'],
      mobile: '01812345678',
      acceptTerms: true,
    });
    // toEqual on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'bmdcRegNo',
      'qualification',
      'specialties',
      'mobile',
      'acceptTerms',
    ]);
  });
});

describe('BMDC numbers', () => {
  it.each([
    ['১২৩-৪৫', '12345'],
    ['123456789', '1234567'],
    ['A-12', '12'],
    ['٤٥٦', '456'],
  ])('bmdcDigitsOf(%s) is %s', (typed, digits) => {
    expect(bmdcDigitsOf(typed)).toBe(digits);
  });

  it('writes the type, a hyphen and the digits', () => {
    expect(bmdcRegNo('D', '4567')).toBe('D-4567');
  });

  // A type letter other than D falls back to A. Digits are not folded here, so a stored number in
  // Bengali digits splits to no digits.
  it.each([
    ['d-0123', { type: 'D', digits: '0123' }],
    ['D-4567', { type: 'D', digits: '4567' }],
    ['12345', { type: 'A', digits: '12345' }],
    ['X-999', { type: 'A', digits: '999' }],
    ['A-১২৩', { type: 'A', digits: '' }],
  ])('splitBmdc(%s)', (stored, parts) => {
    expect(splitBmdc(stored)).toEqual(parts);
  });
});
