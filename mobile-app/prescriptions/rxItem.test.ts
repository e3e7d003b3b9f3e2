/*
 * Checks how one medicine line is filled, classified and printed. Lines start from the frozen
 * EMPTY_ITEM, so a row states only the fields that matter to it. The dose presets are looked up by
 * medicine form, itemText builds the printed dose, duration and note from the structured fields,
 * and isTypedLine tells a hand-written line from a structured one. The closing tests cover the two
 * ways a line gets filled: from a catalogue entry and from a remembered last dose.
 */
import {
  DAILY_COUNTS,
  DOSE_KINDS,
  DOSE_PATTERNS,
  doseKind,
  EMPTY_ITEM,
  isTypedLine,
  itemFromMedicine,
  itemText,
  OTHER_KIND,
  SKIN_SITES,
  withLastDose,
  type DoseKind,
  type RxItem,
} from './rxItem';
import { fullContent } from './content';

/**
 * Fields left out keep the EMPTY_ITEM values, including mode 'course' and durationUnit 'day'. That
 * is why a row with only durationValue 7 prints '৭ দিন'.
 */
const line = (fields: Partial<RxItem>): RxItem => ({ ...EMPTY_ITEM, ...fields });

// An older stored line may hold just a few of the fields. fullContent has to fill in the rest,
// because an undefined durationValue would, for instance, fail the strict null check in
// isTypedLine.
it('reads a line stored by an older writer with every missing field at its empty value, never undefined', () => {
  const [item] = fullContent({ items: [{ medicine: 'Napa 500 mg Tablet', amount: '১টি' }] }).items;
  expect(item).toMatchObject({ medicine: 'Napa 500 mg Tablet', amount: '১টি' });
  const rest = Object.entries(item!).filter(([key]) => key !== 'medicine' && key !== 'amount');
  // Without this check an empty list would let the loop below pass having compared nothing.
  expect(rest.length).toBeGreaterThan(0);
  // The key is put on both sides so that a failure names the field that was undefined.
  for (const [key, value] of rest) expect([key, value === undefined]).toEqual([key, false]);
  expect(item).toMatchObject({ dose: '', medicineId: null, durationValue: null, maxPerDay: null });
  expect(itemText(item!)).toMatchObject({ duration: '', note: '' });
});

describe('doseKind', () => {
  const daily = [...DAILY_COUNTS];
  // Each row pairs form keys with the whole preset object they must yield. Most texts are written
  // out here, so an edit to DOSE_KINDS has to be repeated in this table, while the spread
  // constants follow the module. The last row is the fallback: the lookup is an exact map match,
  // so 'Tablet' and 'tablet ' with a trailing blank both miss the tablet row. Its frequencies are
  // the first three dose patterns followed by the first three daily counts.
  const rows: [string[], DoseKind][] = [
    [
      ['tablet', 'capsule', 'effervescent'],
      {
        amounts: ['১টি', '½টি', '২টি'],
        amountHint: 'যেমন ১টি',
        sites: [],
        sitesLabel: '',
        frequencies: [...DOSE_PATTERNS],
        food: true,
      },
    ],
    [
      ['syrup', 'suspension'],
      {
        amounts: ['২.৫ ml', '৫ ml', '১০ ml', '১৫ ml'],
        amountHint: 'যেমন ৫ ml',
        sites: [],
        sitesLabel: '',
        frequencies: [...daily, 'প্রতি ৮ ঘণ্টা পর পর'],
        food: true,
      },
    ],
    [
      ['oral_drops'],
      {
        amounts: ['৫ ফোঁটা', '১০ ফোঁটা', '০.৫ ml', '১ ml'],
        amountHint: 'যেমন ১০ ফোঁটা',
        sites: [],
        sitesLabel: '',
        frequencies: daily,
        food: true,
      },
    ],
    [
      ['eye_drops'],
      {
        amounts: ['১ ফোঁটা', '২ ফোঁটা'],
        amountHint: 'যেমন ১ ফোঁটা',
        sites: ['দুই চোখে', 'ডান চোখে', 'বাম চোখে'],
        sitesLabel: 'কোন চোখে',
        frequencies: [...daily, 'প্রতি ২ ঘণ্টা পর পর'],
        food: false,
      },
    ],
    [
      ['ear_drops'],
      {
        amounts: ['২ ফোঁটা', '৩ ফোঁটা'],
        amountHint: 'যেমন ২ ফোঁটা',
        sites: ['দুই কানে', 'ডান কানে', 'বাম কানে'],
        sitesLabel: 'কোন কানে',
        frequencies: daily,
        food: false,
      },
    ],
    [
      ['nasal_drops', 'spray'],
      {
        amounts: ['১ ফোঁটা', '২ ফোঁটা', '১ চাপ', '২ চাপ'],
        amountHint: 'যেমন ২ ফোঁটা',
        sites: ['দুই নাকে', 'মুখে'],
        sitesLabel: 'কোথায়',
        frequencies: daily,
        food: false,
      },
    ],
    [
      ['inhaler'],
      {
        amounts: ['১ puff', '২ puff'],
        amountHint: 'যেমন ২ puff',
        sites: [],
        sitesLabel: '',
        frequencies: daily,
        food: false,
      },
    ],
    [
      ['nebuliser'],
      {
        amounts: ['১ ampoule', '২.৫ ml'],
        amountHint: 'যেমন ১ ampoule',
        sites: [],
        sitesLabel: '',
        frequencies: [...daily, 'প্রতি ৬ ঘণ্টা পর পর'],
        food: false,
      },
    ],
    [
      ['injection'],
      {
        amounts: ['১ ampoule', '১ vial'],
        amountHint: 'যেমন 1 gm',
        sites: ['IV', 'IM', 'SC'],
        sitesLabel: 'কোন পথে',
        frequencies: ['একবার', 'দিনে ১ বার', 'প্রতি ১২ ঘণ্টা পর পর', 'প্রতি ৮ ঘণ্টা পর পর'],
        food: false,
      },
    ],
    [
      ['suppository'],
      {
        amounts: ['১টি', '½টি'],
        amountHint: 'যেমন ১টি',
        sites: ['পায়ুপথে'],
        sitesLabel: 'কোথায়',
        frequencies: ['একবার', 'দিনে ১ বার', 'দিনে ২ বার', 'প্রতি ৮ ঘণ্টা পর পর'],
        food: false,
      },
    ],
    [
      ['cream', 'ointment', 'gel', 'lotion'],
      {
        amounts: [],
        amountHint: 'যেমন পাতলা করে',
        sites: [...SKIN_SITES],
        sitesLabel: 'কোথায় লাগাবেন',
        frequencies: ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার', 'রাতে ১ বার'],
        food: false,
      },
    ],
    [
      ['shampoo', 'soap'],
      {
        amounts: [],
        amountHint: '',
        sites: ['মাথায়', 'সারা গায়ে'],
        sitesLabel: 'কোথায়',
        frequencies: ['প্রতিদিন', 'সপ্তাহে ২ বার', 'সপ্তাহে ৩ বার'],
        food: false,
      },
    ],
    [
      ['mouthwash'],
      {
        amounts: ['১০ ml', '১৫ ml'],
        amountHint: 'যেমন ১০ ml',
        sites: [],
        sitesLabel: '',
        frequencies: ['দিনে ২ বার', 'দিনে ৩ বার'],
        food: false,
      },
    ],
    [
      ['patch'],
      {
        amounts: ['১টি'],
        amountHint: '',
        sites: [],
        sitesLabel: '',
        frequencies: ['দিনে ১ বার', '৩ দিন পর পর', 'সপ্তাহে ১ বার'],
        food: false,
      },
    ],
    [
      ['powder'],
      {
        amounts: ['১ স্যাশে', '১ চামচ'],
        amountHint: 'যেমন ১ স্যাশে',
        sites: [],
        sitesLabel: '',
        frequencies: daily,
        food: true,
      },
    ],
    [
      ['', 'drops', 'tablet ', 'Tablet', 'unknown'],
      {
        amounts: [],
        amountHint: 'যেমন ১টি',
        sites: [],
        sitesLabel: '',
        frequencies: ['1+0+1', '1+1+1', '1+0+0', 'দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার'],
        food: true,
      },
    ],
  ];

  it.each(rows)('%j', (forms, presets) => {
    // toEqual compares contents, so spread copies match the module's own arrays.
    for (const form of forms) expect(doseKind(form)).toEqual(presets);
  });

  it('gives each listed form its own row, one row per form, and any other form the fallback', () => {
    const forms = DOSE_KINDS.flatMap(([listed]) => listed);
    // A form listed in two rows would make the set smaller than the list. It matters because the
    // lookup map keeps the later of two equal keys, which would silently hide the earlier row's
    // presets.
    expect(new Set(forms).size).toBe(forms.length);
    // toBe asks for the same object, not an equal one: doseKind hands out the shared row itself,
    // so callers must not change it.
    for (const [listed, kind] of DOSE_KINDS) for (const form of listed) expect(doseKind(form)).toBe(kind);
    expect(doseKind('drops')).toBe(OTHER_KIND);
  });
});

describe('itemText', () => {
  // The dose joins the non-empty amount, site, route and frequency in that order. The mode is
  // looked at before the duration figure: 'continue' and 'sos' print their own text, and only
  // otherwise does durationValue count. Zero is treated as absent, both as a duration and as a
  // daily limit. Figures keep one decimal: 2.25 becomes 22.5, rounds to 23 and prints as ২.৩. A
  // sosReason reaches the note in sos mode only, and an unknown timing key adds nothing.
  it.each<[string, Partial<RxItem>, { dose: string; duration: string; note: string }]>([
    [
      'a tablet course',
      { form: 'tablet', amount: '১টি', frequency: '1+0+1', timing: 'after', durationValue: 7 },
      { dose: '১টি · 1+0+1', duration: '৭ দিন', note: 'খাবারের পরে' },
    ],
    [
      'an injection',
      { form: 'injection', amount: '১ ampoule', route: 'IV', frequency: 'দিনে ১ বার' },
      { dose: '১ ampoule · IV · দিনে ১ বার', duration: '', note: '' },
    ],
    [
      'eye drops going on',
      { form: 'eye_drops', amount: '১ ফোঁটা', site: 'ডান চোখে', frequency: 'দিনে ৪ বার', mode: 'continue' },
      { dose: '১ ফোঁটা · ডান চোখে · দিনে ৪ বার', duration: 'চলবে', note: '' },
    ],
    [
      'a cream with an instruction',
      {
        form: 'cream',
        site: 'মুখে',
        frequency: 'রাতে ১ বার',
        durationValue: 2,
        durationUnit: 'week',
        instruction: 'পাতলা করে',
      },
      { dose: 'মুখে · রাতে ১ বার', duration: '২ সপ্তাহ', note: 'পাতলা করে' },
    ],
    [
      'a syrup when needed, at most three a day',
      { form: 'syrup', amount: '৫ ml', mode: 'sos', maxPerDay: 3, sosReason: 'জ্বর হলে', timing: 'after' },
      { dose: '৫ ml', duration: 'প্রয়োজনে (SOS), দিনে সর্বোচ্চ ৩ বার', note: 'খাবারের পরে, জ্বর হলে' },
    ],
    [
      'when needed, no daily limit',
      { mode: 'sos', maxPerDay: 0, sosReason: 'ব্যথা হলে' },
      { dose: '', duration: 'প্রয়োজনে (SOS)', note: 'ব্যথা হলে' },
    ],
    [
      'a reason without the sos mode',
      { mode: 'course', sosReason: 'জ্বর হলে', durationValue: 1.5, durationUnit: 'week' },
      { dose: '', duration: '১.৫ সপ্তাহ', note: '' },
    ],
    ['no duration', { durationValue: null }, { dose: '', duration: '', note: '' }],
    ['a zero duration', { durationValue: 0 }, { dose: '', duration: '', note: '' }],
    [
      'a rounded duration',
      { durationValue: 2.25, durationUnit: 'month' },
      { dose: '', duration: '২.৩ মাস', note: '' },
    ],
    [
      'an unknown timing',
      { timing: 'noon', instruction: 'পানি দিয়ে' },
      { dose: '', duration: '', note: 'পানি দিয়ে' },
    ],
  ])('%s', (_, fields, texts) => {
    expect(itemText(line(fields))).toEqual(texts);
  });
});

describe('isTypedLine', () => {
  const entry = {
    id: 'm1',
    label: 'Napa 500 mg',
    brand: 'Napa',
    form: 'tablet',
    strength: '500 mg',
    generic: 'Paracetamol',
    company: 'Beximco',
  };
  // A line counts as typed only while every structured field it is tested on is unset. The
  // catalogue line fails through its medicineId, and the others through a frequency, a mode other
  // than 'course' or a durationValue. The free dose text is not consulted, so '1+0+1' typed there
  // still leaves the line a typed one.
  it.each<[string, RxItem, boolean]>([
    ['a catalogue line before any dose', itemFromMedicine(entry), false],
    ['a name with a typed dose text', line({ medicine: 'Napa 500', dose: '1+0+1' }), true],
    ['a name with a frequency', line({ medicine: 'Napa 500', frequency: '1+0+1' }), false],
    ['a name going on', line({ medicine: 'Napa', mode: 'continue' }), false],
    ['a name with a duration', line({ medicine: 'Napa', durationValue: 5 }), false],
  ])('%s', (_, item, typed) => {
    expect(isTypedLine(item)).toBe(typed);
  });
});

it('itemFromMedicine copies the entry onto the empty line', () => {
  const item = itemFromMedicine({
    id: 'm1',
    label: 'Napa 500 mg',
    brand: 'Napa',
    form: 'tablet',
    strength: '500 mg',
    generic: 'Paracetamol',
    company: 'Beximco',
  });
  // Comparing the whole line also proves that the dose fields stay at their empty values and the
  // mode at 'course'.
  expect(item).toEqual({
    ...EMPTY_ITEM,
    medicine: 'Napa 500 mg',
    medicineId: 'm1',
    brand: 'Napa',
    form: 'tablet',
    strength: '500 mg',
    generic: 'Paracetamol',
    company: 'Beximco',
  });
});

// Only keys that EMPTY_ITEM owns are copied, so 'colour' is dropped. Any line field present in the
// last dose wins over the item's value, which would include medicine or medicineId.
it('withLastDose sets the line fields of the last dose and ignores other keys', () => {
  const item = line({ medicine: 'Napa', medicineId: 'm1', frequency: '1+0+1' });
  const next = withLastDose(item, { frequency: '1+1+1', durationValue: 5, colour: 'red' });
  expect(next).toEqual({ ...item, frequency: '1+1+1', durationValue: 5 });
  expect(withLastDose(item, null)).toEqual(item);
  // The overlay is made on a copy, so the line passed in keeps its old frequency.
  expect(item.frequency).toBe('1+0+1');
});
