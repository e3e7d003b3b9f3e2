/*
 * Pins down the rules for prescription content: completing stored records, deciding whether
 * anything was written, trimming for sending, reading typed numbers, checking vitals, copying in
 * an earlier prescription and printing hospital vitals. The cases are mostly tables of input and
 * expected output, built on a blank content made by `fullContent(null)`. The Bengali messages are
 * compared word for word, so rewording one in the code means changing it here as well.
 */
import {
  applyTemplate,
  bmiOf,
  EMPTY_EXAM,
  fullContent,
  hasContent,
  hospitalVitalsLine,
  hospitalVitalsWho,
  readNumber,
  rxBody,
  templateWorthy,
  vitalProblem,
  type HospitalVitals,
  type PrescriptionContent,
  type Vitals,
} from './content';
import { EMPTY_ITEM } from './rxItem';

/**
 * A function, not a constant, so each case gets lists of its own and cannot leak entries into
 * another.
 */
const empty = () => fullContent(null);
const withExam = (exam: Partial<Vitals>): PrescriptionContent => ({
  ...empty(),
  exam: { ...EMPTY_EXAM, ...exam },
});
/**
 * The id is made from the raw words, so " FEVER " and "Fever" get different ids; the merge tests
 * can thus show that terms match by their words, not by `termId`.
 */
const term = (en: string, bn = '') => ({ termId: `t-${en || bn}`, en, bn });

describe('fullContent', () => {
  it('completes a stored record holding one item', () => {
    expect(fullContent({ items: [{ medicine: 'X' }] })).toEqual({
      complaints: '',
      items: [{ ...EMPTY_ITEM, medicine: 'X' }],
      tests: '',
      advice: '',
      followUp: null,
      complaintList: [],
      exam: EMPTY_EXAM,
      testList: [],
      adviceList: [],
      diagnosisList: [],
    });
  });

  it('keeps fields the server put into items and the exam, and gives diagnoses a note', () => {
    // The `as never` casts let in fields the types do not know, as a newer or different writer of
    // the record could add.
    const full = fullContent({
      items: [{ medicine: 'X', extra: 1 } as never],
      exam: { pulse: 80, machine: 'a' } as never,
      diagnosisList: [{ ...term('Fever'), note: null }],
      followUp: '2026-11-02',
    });
    // `mode` comes from the empty item laid underneath, while `extra` passes through untouched.
    expect(full.items[0]).toMatchObject({ medicine: 'X', extra: 1, mode: 'course' });
    expect(full.exam).toMatchObject({ pulse: 80, machine: 'a', bpSys: null, findings: [] });
    expect(full.diagnosisList).toEqual([{ ...term('Fever'), note: '' }]);
    expect(full.followUp).toBe('2026-11-02');
  });

  it('never changes its argument', () => {
    const stored = { items: [{ medicine: 'X' }], exam: { pulse: 80 } };
    const copy = structuredClone(stored);
    // Pushing into the result would show up in `stored` if the two shared an array.
    fullContent(stored).items.push(EMPTY_ITEM);
    expect(stored).toEqual(copy);
  });
});

describe('hasContent and templateWorthy', () => {
  // The two flags are `hasContent`, then `templateWorthy`. The pulse row is where they part:
  // vitals count as something written, but belong to one visit and are not worth copying.
  it.each<[string, PrescriptionContent, boolean, boolean]>([
    ['nothing', empty(), false, false],
    ['only a follow-up date', { ...empty(), followUp: '2026-11-02' }, false, false],
    ['only blanks in the texts', { ...empty(), complaints: '  ', advice: '\n' }, false, false],
    ['only a pulse of 80', withExam({ pulse: 80 }), true, false],
    ['a typed medicine', { ...empty(), items: [{ ...EMPTY_ITEM, medicine: 'Napa' }] }, true, true],
    ['a line of blanks', { ...empty(), items: [{ ...EMPTY_ITEM, medicine: '  ' }] }, false, false],
    [
      'a picked finding',
      { ...empty(), exam: { ...EMPTY_EXAM, findings: [{ ...term('Pallor'), note: '' }] } },
      true,
      true,
    ],
    ['legacy advice', { ...empty(), advice: 'বিশ্রাম' }, true, true],
  ])('%s', (_, content, has, worthy) => {
    expect(hasContent(content)).toBe(has);
    expect(templateWorthy(content)).toBe(worthy);
  });
});

describe('rxBody', () => {
  it('trims the texts and medicine names and drops the lines without a medicine', () => {
    const body = rxBody({
      ...empty(),
      complaints: ' জ্বর ',
      tests: '\nCBC\n',
      advice: ' ',
      followUp: '2026-11-02',
      items: [
        { ...EMPTY_ITEM, medicine: '  Napa 500 ' },
        { ...EMPTY_ITEM, medicine: '   ' },
        { ...EMPTY_ITEM, medicine: ' ', medicineId: 'm1' },
      ],
    });
    expect(body).toMatchObject({ complaints: 'জ্বর', tests: 'CBC', advice: '', followUp: '2026-11-02' });
    // The third line survives with an empty name because its `medicineId` alone identifies a
    // medicine; the second has neither and is dropped.
    expect(body.items.map((i) => [i.medicine, i.medicineId])).toEqual([
      ['Napa 500', null],
      ['', 'm1'],
    ]);
  });
});

describe('readNumber', () => {
  // "1e999" has the shape of a number but overflows to Infinity, so the finite check turns it into
  // null. The row of Arabic-Indic digits gives null because only Bengali digits are converted and
  // `\d` matches ASCII alone. "-2" is accepted here; ranges are left to `vitalProblem`.
  it.each<[string, number | null]>([
    ['১২০', 120],
    [' 98.6 ', 98.6],
    ['৯৮.৬', 98.6],
    ['98.', 98],
    ['-2', -2],
    ['1e2', 100],
    ['০', 0],
    ['', null],
    ['   ', null],
    ['12/8', null],
    ['১২০/৮০', null],
    ['abc', null],
    ['1.2.3', null],
    ['1e999', null],
    ['١٢٠', null],
    ['12 kg', null],
  ])('%j gives %p', (typed, n) => {
    expect(readNumber(typed)).toBe(n);
  });
});

describe('bmiOf', () => {
  // 70 / 1.75² = 22.857, times ten and rounded is 229, hence 22.9. A zero weight or height counts
  // as missing, which also avoids dividing by zero.
  it.each<[number | null, number | null, number | null]>([
    [70, 175, 22.9],
    [70, 0, null],
    [70, null, null],
    [null, 175, null],
    [0, 175, null],
    [50, 100, 50],
  ])('%p kg and %p cm give %p', (weight, height, bmi) => {
    expect(bmiOf({ weight, height })).toBe(bmi);
  });
});

describe('vitalProblem', () => {
  const pair = 'রক্তচাপের দুটো সংখ্যাই দিন (যেমন 120/80)।';
  // Limits are inclusive: 250 and 20 pass, 251 and 19.9 do not. Ranges are checked before the pair
  // rule, so a lone systolic of 300 reports its range, not the missing diastolic. With two bad
  // values the earlier entry of `VITAL_FIELDS` wins, so pulse comes before weight. Equal pressures
  // such as 80/80 are refused too.
  it.each<[Partial<Vitals>, string]>([
    [{}, ''],
    [{ pulse: 250 }, ''],
    [{ pulse: 20 }, ''],
    [{ pulse: 251 }, 'Pulse 20–250 b/min এর মধ্যে লিখুন।'],
    [{ pulse: 19.9 }, 'Pulse 20–250 b/min এর মধ্যে লিখুন।'],
    [{ weight: 0.4 }, 'ওজন 0.5–300 kg এর মধ্যে লিখুন।'],
    [{ weight: 0.5 }, ''],
    [{ temp: 111 }, 'Temp 90–110 °F এর মধ্যে লিখুন।'],
    [{ spo2: 101 }, 'SpO₂ 50–100 % এর মধ্যে লিখুন।'],
    [{ rr: 4 }, 'RR 5–80 /min এর মধ্যে লিখুন।'],
    [{ height: 251 }, 'উচ্চতা 30–250 cm এর মধ্যে লিখুন।'],
    [{ bpSys: 120, bpDia: 80 }, ''],
    [{ bpSys: 120 }, pair],
    [{ bpDia: 80 }, pair],
    [{ bpSys: 80, bpDia: 80 }, 'রক্তচাপের উপরের সংখ্যা নিচেরটির চেয়ে বড় হয়।'],
    [{ bpSys: 300 }, 'BP (উপরের) 50–260 mmHg এর মধ্যে লিখুন।'],
    [{ bpSys: 120, bpDia: 20 }, 'BP (নিচের) 30–160 mmHg এর মধ্যে লিখুন।'],
    [{ pulse: 300, weight: 0.1 }, 'Pulse 20–250 b/min এর মধ্যে লিখুন।'],
  ])('%j gives %j', (vitals, problem) => {
    expect(vitalProblem({ ...EMPTY_EXAM, ...vitals })).toBe(problem);
  });
});

describe('applyTemplate', () => {
  // Holds repeats on purpose, in the advice and in the medicines, to show that a merge also drops
  // duplicates within the copied prescription. The items and the diagnosis are incomplete, as a
  // stored record may be.
  const previous = {
    complaints: 'জ্বর ৩ দিন',
    tests: 'CBC',
    advice: '',
    complaintList: [{ ...term('Fever', 'জ্বর'), value: 3, unit: 'day', note: '' }],
    testList: [{ ...term('CBC'), instruction: '' }],
    adviceList: [term('', 'বিশ্রাম নিন'), term('', 'বিশ্রাম নিন')],
    diagnosisList: [{ ...term('Viral fever') }],
    items: [
      { medicine: 'paracetamol' },
      { medicine: 'Napa 500', medicineId: 'm-napa' },
      { medicine: 'Napa 500', medicineId: 'm-napa' },
    ],
  };

  it('merges texts, terms by key and items by identity, and keeps the vitals and follow-up', () => {
    const current: PrescriptionContent = {
      ...withExam({ pulse: 80 }),
      followUp: '2026-11-02',
      complaints: 'কাশি ',
      complaintList: [{ ...term(' FEVER '), value: null, unit: 'day', note: '' }],
      items: [
        { ...EMPTY_ITEM, medicine: 'Paracetamol ' },
        { ...EMPTY_ITEM, medicine: '  ' },
      ],
    };
    const merged = applyTemplate(current, previous);
    // The current text comes first, trimmed, and the earlier one follows on its own line.
    expect(merged.complaints).toBe('কাশি\nজ্বর ৩ দিন');
    expect(merged.tests).toBe('CBC');
    expect(merged.advice).toBe('');
    // " FEVER " and "Fever" share the key "fever", so the current entry stays and the earlier one,
    // with its value of 3 days, is not taken.
    expect(merged.complaintList).toHaveLength(1);
    expect(merged.testList.map((t) => t.en)).toEqual(['CBC']);
    expect(merged.adviceList.map((t) => t.bn)).toEqual(['বিশ্রাম নিন']);
    expect(merged.diagnosisList).toEqual([{ ...term('Viral fever'), note: '' }]);
    // The blank line is gone, the current "Paracetamol " keeps its spelling and blocks the earlier
    // "paracetamol", and the second "Napa 500" is skipped because its key was recorded when the
    // first was added.
    expect(merged.items.map((i) => [i.medicine, i.medicineId])).toEqual([
      ['Paracetamol ', null],
      ['Napa 500', 'm-napa'],
    ]);
    expect(merged.items[1]).toMatchObject({ mode: 'course', durationUnit: 'day' });
    expect(merged.exam.pulse).toBe(80);
    expect(merged.followUp).toBe('2026-11-02');
  });

  it('adds nothing the second time', () => {
    const once = applyTemplate(empty(), previous);
    // Holds because each text now contains the earlier one and each key is already present;
    // without that, a repeated tap on copy would double the prescription.
    expect(applyTemplate(once, previous)).toEqual(once);
  });

  it('keeps a current text that already holds the previous one, in any case', () => {
    // The test is plain containment without regard to case: "cbc, esr" includes "cbc", so nothing
    // is appended.
    const current = { ...empty(), tests: 'cbc, ESR' };
    expect(applyTemplate(current, previous).tests).toBe('cbc, ESR');
  });

  it('takes a previous content without exam, items or diagnoses as empty ones', () => {
    const merged = applyTemplate(withExam({ temp: 99 }), {
      complaints: '',
      tests: '',
      advice: 'পানি বেশি খাবেন',
      complaintList: [],
      testList: [],
      adviceList: [],
    });
    // Comparing the whole object also proves that the temperature survived and that no list gained
    // an entry.
    expect(merged).toEqual({ ...withExam({ temp: 99 }), advice: 'পানি বেশি খাবেন' });
  });
});

describe('hospital vitals', () => {
  const none: HospitalVitals = {
    ...EMPTY_EXAM,
    rbs: null,
    at: '',
    hospital: '',
    by: '',
    note: '',
  };

  // A systolic without its diastolic prints nothing, since the pair is shown only when complete. A
  // pulse of 0 does print: values are tested for being numbers, not for being truthy.
  it.each<[Partial<HospitalVitals>, string]>([
    [{}, ''],
    [{ bpSys: 120 }, ''],
    [
      { bpSys: 120, bpDia: 80, pulse: 72, temp: 98.6, spo2: 97, rr: 18, weight: 62.5, height: 160, rbs: 6.1 },
      'BP 120/80 · পালস 72 · তাপ 98.6°F · SpO₂ 97% · শ্বাস 18/মি · ওজন 62.5 কেজি · উচ্চতা 160 সেমি · RBS 6.1 mmol/L',
    ],
    [{ pulse: 0 }, 'পালস 0'],
  ])('line of %j', (values, line) => {
    expect(hospitalVitalsLine({ ...none, ...values })).toBe(line);
  });

  // Times are shown in Bangladesh time, six hours ahead of UTC: 09:05 becomes 15:05, written as
  // 3:05 PM, and 18:30 becomes 00:30 the next day, where hour 0 is written as 12 AM. An unreadable
  // time gives an empty text, which is filtered out together with its separator.
  it.each<[Partial<HospitalVitals>, string]>([
    [{}, ''],
    [{ hospital: 'সেন্ট্রাল হাসপাতাল', by: 'নার্স রিনা' }, 'সেন্ট্রাল হাসপাতাল, নার্স রিনা'],
    [{ by: 'নার্স রিনা', at: '2026-03-01T09:05:00Z' }, 'নার্স রিনা · ৩:০৫ PM'],
    [{ at: '2026-03-01T18:30:00Z', note: 'খালি পেটে' }, '১২:৩০ AM · খালি পেটে'],
    [{ hospital: 'H', at: 'not a time' }, 'H'],
  ])('who of %j', (values, who) => {
    expect(hospitalVitalsWho({ ...none, ...values })).toBe(who);
  });
});
