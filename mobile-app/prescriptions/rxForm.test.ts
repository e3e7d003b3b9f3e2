/*
 * Pins the date helpers and the checks a prescription form passes before it is sent. Literal
 * inputs go through isRealDate and addDays, then through checkRx, which answers with one problem
 * text or null. The last group follows the form both ways: rxForm turns stored content into
 * editable text, and rxBody turns that text into the request body.
 */
import { addDays, isRealDate } from '../shell/format';
import { EMPTY_EXAM } from './content';
import { checkRx, EMPTY_FORM, rxBody, rxForm, type RxForm } from './rxForm';
import { EMPTY_ITEM } from './rxItem';

const withMedicine: RxForm = { ...EMPTY_FORM, items: [{ ...EMPTY_ITEM, medicine: 'Napa' }] };

describe('isRealDate', () => {
  // Only an exact ASCII YYYY-MM-DD passes: Bengali digits or a blank at either end fail, so a
  // caller must trim first, as followUpProblem does. Years below 0100 are refused, and 29 February
  // needs a leap year such as 2028.
  it.each<[string, boolean]>([
    ['2028-02-29', true],
    ['2026-11-02', true],
    ['0100-01-01', true],
    ['2027-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-04-31', false],
    ['2026-1-5', false],
    ['২০২৬-১১-০২', false],
    ['2026-11-02 ', false],
    [' 2026-11-02', false],
    ['2026-11', false],
    ['0026-11-02', false],
    ['0099-12-31', false],
    ['0000-01-01', false],
    ['', false],
  ])('%j is %p', (text, real) => {
    expect(isRealDate(text)).toBe(real);
  });
});

describe('addDays', () => {
  // Month ends, year ends and negative steps carry over: 30 days from 20 October is 11 days to the
  // 31st and 19 more, giving 19 November.
  it.each<[string, number, string]>([
    ['2026-12-25', 7, '2027-01-01'],
    ['2028-02-27', 2, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-01-05', 0, '2026-01-05'],
    ['2026-10-20', 30, '2026-11-19'],
  ])('%s and %p days is %s', (date, n, later) => {
    expect(addDays(date, n)).toBe(later);
  });
});

describe('checkRx', () => {
  // These rows fix the order of the checks. Content is judged with the follow-up set to null, so a
  // date alone counts as an empty form. Vitals come next, which is why the pulse of 300 is
  // reported rather than the half date beside it.
  it.each<[string, RxForm, string | null]>([
    ['an empty form', EMPTY_FORM, 'প্রেসক্রিপশনে অন্তত কিছু লিখুন।'],
    ['only a follow-up date', { ...EMPTY_FORM, followUp: '2026-11-02' }, 'প্রেসক্রিপশনে অন্তত কিছু লিখুন।'],
    [
      'a medicine and a half date',
      { ...withMedicine, followUp: '2026-11' },
      'পরের ভিজিটের তারিখ ঠিক নেই (যেমন 2026-11-02)।',
    ],
    [
      'a medicine, a pulse of 300 and a bad date',
      { ...withMedicine, followUp: '2026-11', exam: { ...EMPTY_EXAM, pulse: 300 } },
      'Pulse 20–250 b/min এর মধ্যে লিখুন।',
    ],
    ['a medicine and a real date with blanks', { ...withMedicine, followUp: ' 2026-11-02 ' }, null],
    ['a medicine and blanks for a date', { ...withMedicine, followUp: '   ' }, null],
    ['only vitals', { ...EMPTY_FORM, exam: { ...EMPTY_EXAM, bpSys: 120, bpDia: 80 } }, null],
  ])('%s', (_, form, problem) => {
    expect(checkRx(form)).toBe(problem);
  });
});

describe('rxForm and the request body', () => {
  it('makes no form of nothing, and a text follow-up of a stored one', () => {
    expect(rxForm(null)).toBeNull();
    expect(rxForm(undefined)).toBeNull();
    expect(rxForm({ items: [] })).toEqual(EMPTY_FORM);
    expect(rxForm({ followUp: '2026-11-02' })?.followUp).toBe('2026-11-02');
    expect(rxForm({ followUp: null })?.followUp).toBe('');
  });

  it('sends a blank follow-up as null and drops a nameless typed line', () => {
    const body = rxBody({
      ...EMPTY_FORM,
      followUp: '   ',
      items: [
        { ...EMPTY_ITEM, medicine: '  ' },
        { ...EMPTY_ITEM, medicine: ' Napa ' },
      ],
    });
    expect(body.followUp).toBeNull();
    expect(body.items).toEqual([{ ...EMPTY_ITEM, medicine: 'Napa' }]);
    expect(rxBody({ ...withMedicine, followUp: ' 2026-11-02 ' }).followUp).toBe('2026-11-02');
  });

  // Adding a content field or an RxItem field makes this test fail until the key list or the count
  // of 21 is updated.
  it('sends every content field and all 21 fields of each line', () => {
    const body = rxBody(withMedicine);
    expect(Object.keys(body).sort()).toEqual(
      [
        'advice',
        'adviceList',
        'complaintList',
        'complaints',
        'diagnosisList',
        'exam',
        'followUp',
        'items',
        'testList',
        'tests',
      ].sort(),
    );
    expect(Object.keys(body.items[0]!)).toHaveLength(21);
  });
});
