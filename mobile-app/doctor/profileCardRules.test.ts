/*
 * Checks the rules that decide whether a doctor's typed profile differs from the saved one, and
 * what is sent for it. The cases start from one saved account and vary a field or a list, so the
 * expected true or false shows which differences count. Spaces around the name, the order of the
 * departments and the way a mobile number is written are no change. The year hint is given its
 * current year, so those cases hold whenever they run.
 */
import type { DoctorAccount } from '../practice';
import {
  departmentsChanged,
  profileDetailsBody,
  detailsChanged,
  detailsOf,
  payoutChanged,
  payoutClean,
  yearsHint,
} from './profileCardRules';

/**
 * The payout cases rely on these defaults: bKash saved in its 11-digit form, Nagad saved as empty.
 */
const profile = (over: Partial<DoctorAccount> = {}): DoctorAccount => ({
  id: 'd1',
  name: 'ডা. নাসরিন',
  mobile: '01711000002',
  bmdcRegNo: '',
  qualification: 'MBBS',
  practiceSince: 2012,
  specialties: ['medicine', 'cardiology'],
  payoutBkash: '01711000002',
  payoutNagad: '',
  ...over,
});

describe('details', () => {
  const p = profile();
  it.each<[string, Partial<ReturnType<typeof detailsOf>>, boolean]>([
    ['as loaded', {}, false],
    ['spaces around the name', { name: '  ডা. নাসরিন ' }, false],
    ['a new name', { name: 'ডা. নাসরিন আক্তার' }, true],
    ['the year emptied', { year: '' }, true],
    ['another year', { year: '2010' }, true],
  ])('%s', (_, over, changed) => {
    // Everything but the override is what the form loaded, so a true result comes from that one
    // field.
    expect(detailsChanged({ ...detailsOf(p), ...over }, p)).toBe(changed);
  });

  it('a profile without a year loads an empty field and sends null for it', () => {
    const none = profile({ practiceSince: null });
    expect(detailsOf(none).year).toBe('');
    // A null year and an empty field must count as equal, or an untouched form would look edited.
    expect(detailsChanged(detailsOf(none), none)).toBe(false);
    expect(profileDetailsBody({ name: ' x ', qualification: ' MBBS ', year: '' })).toEqual({
      name: 'x',
      qualification: 'MBBS',
      practiceSince: null,
    });
    expect(profileDetailsBody({ name: 'x', qualification: '', year: '201' }).practiceSince).toBe(201);
  });

  it.each([
    ['2012', 'রোগীরা দেখবেন: ১৪ বছরের অভিজ্ঞতা (প্রতি বছর নিজে থেকে বাড়বে)'],
    ['2026', 'রোগীরা দেখবেন: ০ বছরের অভিজ্ঞতা (প্রতি বছর নিজে থেকে বাড়বে)'],
    ['1946', 'রোগীরা দেখবেন: ৮০ বছরের অভিজ্ঞতা (প্রতি বছর নিজে থেকে বাড়বে)'],
    ['1945', 'রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।'],
    ['2027', 'রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।'],
    ['201', 'রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।'],
    ['', 'রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।'],
  ])('hint for %j in 2026', (year, hint) => {
    // 2026 - 1946 is 80, the highest number of years shown; 1945 gives 81 and 2027 gives -1, so
    // both get the general text. '201' and '' fail on their length.
    expect(yearsHint(year, 2026)).toBe(hint);
  });
});

it.each<[string, string[], boolean]>([
  ['the same keys', ['medicine', 'cardiology'], false],
  ['the same keys in another order', ['cardiology', 'medicine'], false],
  ['one removed', ['medicine'], true],
  ['one swapped', ['medicine', 'neurology'], true],
  ['none', [], true],
])('departments: %s', (_, chosen, changed) => {
  // Swapping cardiology for neurology keeps the length at two, so it is the key lookup that
  // catches it.
  expect(departmentsChanged(chosen, profile())).toBe(changed);
});

describe('payout numbers', () => {
  it.each<[string, string, string, boolean]>([
    ['as loaded', '01711000002', '', false],
    ['with the country code and dashes', '+880-1711-000002', '', false],
    ['in Bengali digits', '০১৭১১০০০০০২', '', false],
    ['bKash emptied', '', '', true],
    ['a Nagad number added', '01711000002', '01811000003', true],
  ])('%s', (_, bkash, nagad, changed) => {
    expect(payoutChanged(bkash, nagad, profile())).toBe(changed);
  });

  it('sends the 11-digit form, or the empty text that removes a number', () => {
    expect(payoutClean('+৮৮০ ১৭১১-০০০০০২')).toBe('01711000002');
    expect(payoutClean('   ')).toBe('');
  });
});
