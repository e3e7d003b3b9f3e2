import { TIMINGS } from '../shell/vocab';
import { bnNumber } from '../shell/format';

/** One medicine line of a prescription. */
export type RxItem = {
  medicine: string;
  dose: string;
  duration: string;
  note: string;
  medicineId: string | null;
  brand: string;
  form: string;
  strength: string;
  generic: string;
  company: string;
  amount: string;
  site: string;
  route: string;
  frequency: string;
  timing: string;
  durationValue: number | null;
  durationUnit: string;
  mode: string;
  sosReason: string;
  maxPerDay: number | null;
  instruction: string;
};

export const EMPTY_ITEM: RxItem = Object.freeze({
  medicine: '',
  dose: '',
  duration: '',
  note: '',
  medicineId: null,
  brand: '',
  form: '',
  strength: '',
  generic: '',
  company: '',
  amount: '',
  site: '',
  route: '',
  frequency: '',
  timing: '',
  durationValue: null,
  durationUnit: 'day',
  mode: 'course',
  sosReason: '',
  maxPerDay: null,
  instruction: '',
});

/** The 21 field names, in their order. */
export const ITEM_FIELDS = Object.keys(EMPTY_ITEM) as (keyof RxItem)[];

type Labelled = readonly { key: string; label: string }[];

// The meal timings are shared with the medicine reminders, so they live in the shell's vocabularies.
export { TIMINGS };

export const UNIT_LABEL: Readonly<Record<string, string>> = {
  hour: 'ঘণ্টা',
  day: 'দিন',
  week: 'সপ্তাহ',
  month: 'মাস',
  year: 'বছর',
};

export const UNITS = ['hour', 'day', 'week', 'month', 'year'] as const;

export const MODES = [
  { key: 'course', label: 'নির্দিষ্ট দিন' },
  { key: 'continue', label: 'চলবে' },
  { key: 'sos', label: 'প্রয়োজনে (SOS)' },
] as const satisfies Labelled;

export const DOSE_PATTERNS = ['1+0+1', '1+1+1', '1+0+0', '0+0+1', '0+1+0', '1+1+1+1'] as const;
export const DAILY_COUNTS = ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার', 'দিনে ৪ বার'] as const;
export const SKIN_SITES = ['আক্রান্ত স্থানে', 'মুখে', 'মাথার ত্বকে'] as const;

/** The one-tap dose choices of one medicine form. */
export type DoseKind = {
  amounts: readonly string[];
  amountHint: string;
  /** Routes for an injection (they fill `route`), sites for every other form. */
  sites: readonly string[];
  sitesLabel: string;
  frequencies: readonly string[];
  food: boolean;
};

const kind = (
  amounts: readonly string[],
  amountHint: string,
  sites: readonly string[],
  sitesLabel: string,
  frequencies: readonly string[],
  food: boolean,
): DoseKind => Object.freeze({ amounts, amountHint, sites, sitesLabel, frequencies, food });

/** Form keys and their presets, in table order; a key not listed takes `OTHER_KIND`. */
export const DOSE_KINDS: readonly (readonly [readonly string[], DoseKind])[] = [
  [
    ['tablet', 'capsule', 'effervescent'],
    kind(['১টি', '½টি', '২টি'], 'যেমন ১টি', [], '', DOSE_PATTERNS, true),
  ],
  [
    ['syrup', 'suspension'],
    kind(
      ['২.৫ ml', '৫ ml', '১০ ml', '১৫ ml'],
      'যেমন ৫ ml',
      [],
      '',
      [...DAILY_COUNTS, 'প্রতি ৮ ঘণ্টা পর পর'],
      true,
    ),
  ],
  [['oral_drops'], kind(['৫ ফোঁটা', '১০ ফোঁটা', '০.৫ ml', '১ ml'], 'যেমন ১০ ফোঁটা', [], '', DAILY_COUNTS, true)],
  [
    ['eye_drops'],
    kind(
      ['১ ফোঁটা', '২ ফোঁটা'],
      'যেমন ১ ফোঁটা',
      ['দুই চোখে', 'ডান চোখে', 'বাম চোখে'],
      'কোন চোখে',
      [...DAILY_COUNTS, 'প্রতি ২ ঘণ্টা পর পর'],
      false,
    ),
  ],
  [
    ['ear_drops'],
    kind(
      ['২ ফোঁটা', '৩ ফোঁটা'],
      'যেমন ২ ফোঁটা',
      ['দুই কানে', 'ডান কানে', 'বাম কানে'],
      'কোন কানে',
      DAILY_COUNTS,
      false,
    ),
  ],
  [
    ['nasal_drops', 'spray'],
    kind(
      ['১ ফোঁটা', '২ ফোঁটা', '১ চাপ', '২ চাপ'],
      'যেমন ২ ফোঁটা',
      ['দুই নাকে', 'মুখে'],
      'কোথায়',
      DAILY_COUNTS,
      false,
    ),
  ],
  [['inhaler'], kind(['১ puff', '২ puff'], 'যেমন ২ puff', [], '', DAILY_COUNTS, false)],
  [
    ['nebuliser'],
    kind(['১ ampoule', '২.৫ ml'], 'যেমন ১ ampoule', [], '', [...DAILY_COUNTS, 'প্রতি ৬ ঘণ্টা পর পর'], false),
  ],
  [
    ['injection'],
    kind(
      ['১ ampoule', '১ vial'],
      'যেমন 1 gm',
      ['IV', 'IM', 'SC'],
      'কোন পথে',
      ['একবার', 'দিনে ১ বার', 'প্রতি ১২ ঘণ্টা পর পর', 'প্রতি ৮ ঘণ্টা পর পর'],
      false,
    ),
  ],
  [
    ['suppository'],
    kind(
      ['১টি', '½টি'],
      'যেমন ১টি',
      ['পায়ুপথে'],
      'কোথায়',
      ['একবার', 'দিনে ১ বার', 'দিনে ২ বার', 'প্রতি ৮ ঘণ্টা পর পর'],
      false,
    ),
  ],
  [
    ['cream', 'ointment', 'gel', 'lotion'],
    kind(
      [],
      'যেমন পাতলা করে',
      SKIN_SITES,
      'কোথায় লাগাবেন',
      ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার', 'রাতে ১ বার'],
      false,
    ),
  ],
  [
    ['shampoo', 'soap'],
    kind([], '', ['মাথায়', 'সারা গায়ে'], 'কোথায়', ['প্রতিদিন', 'সপ্তাহে ২ বার', 'সপ্তাহে ৩ বার'], false),
  ],
  [['mouthwash'], kind(['১০ ml', '১৫ ml'], 'যেমন ১০ ml', [], '', ['দিনে ২ বার', 'দিনে ৩ বার'], false)],
  [['patch'], kind(['১টি'], '', [], '', ['দিনে ১ বার', '৩ দিন পর পর', 'সপ্তাহে ১ বার'], false)],
  [['powder'], kind(['১ স্যাশে', '১ চামচ'], 'যেমন ১ স্যাশে', [], '', DAILY_COUNTS, true)],
];

export const OTHER_KIND = kind(
  [],
  'যেমন ১টি',
  [],
  '',
  [...DOSE_PATTERNS.slice(0, 3), ...DAILY_COUNTS.slice(0, 3)],
  true,
);

const KIND_BY_FORM = new Map(
  DOSE_KINDS.flatMap(([forms, presets]) => forms.map((f) => [f, presets] as const)),
);

/** The dose presets of a medicine form key; an unknown key (or one with blanks) takes the last row. */
export function doseKind(form: string): DoseKind {
  return KIND_BY_FORM.get(form) ?? OTHER_KIND;
}

/** A duration figure as the Bengali number format writes it: at most one decimal. */
function bnFigure(n: number): string {
  return bnNumber(Math.round(n * 10) / 10);
}

const timingLabel = (key: string) => TIMINGS.find((t) => t.key === key)?.label ?? '';

/** The three printed texts of a structured line. */
export function itemText(item: RxItem): { dose: string; duration: string; note: string } {
  const dose = [item.amount, item.site, item.route, item.frequency].filter(Boolean).join(' · ');
  let duration = '';
  if (item.mode === 'continue') duration = 'চলবে';
  else if (item.mode === 'sos') {
    duration = item.maxPerDay
      ? `প্রয়োজনে (SOS), দিনে সর্বোচ্চ ${bnFigure(item.maxPerDay)} বার`
      : 'প্রয়োজনে (SOS)';
  } else if (item.durationValue) {
    duration = `${bnFigure(item.durationValue)} ${UNIT_LABEL[item.durationUnit] ?? ''}`.trim();
  }
  const note = [timingLabel(item.timing), item.mode === 'sos' ? item.sosReason : '', item.instruction]
    .filter(Boolean)
    .join(', ');
  return { dose, duration, note };
}

/** A line typed by hand: no catalogue entry and no structured dose; edited as its four texts. */
export function isTypedLine(item: RxItem): boolean {
  return (
    !item.medicineId &&
    !item.amount &&
    !item.site &&
    !item.route &&
    !item.frequency &&
    !item.timing &&
    !item.sosReason &&
    !item.instruction &&
    item.durationValue === null &&
    item.mode === 'course'
  );
}

/** "id:<medicineId>" or "name:<medicine, trimmed, lower case>": two lines with one identity are one medicine. */
export function itemIdentity(item: Pick<RxItem, 'medicineId' | 'medicine'>): string {
  return item.medicineId ? `id:${item.medicineId}` : `name:${item.medicine.trim().toLowerCase()}`;
}

const isItemField = (key: string): key is keyof RxItem =>
  Object.prototype.hasOwnProperty.call(EMPTY_ITEM, key);

/** The earlier dose of a medicine: any of the line's fields. */
export type LastDose = Readonly<Record<string, unknown>>;

/** The item with the fields of a remembered last dose laid over it; keys that are no line field are ignored. */
export function withLastDose(item: RxItem, lastDose: LastDose | null | undefined): RxItem {
  const next: Record<string, unknown> = { ...item };
  for (const [key, value] of Object.entries(lastDose ?? {})) {
    if (isItemField(key)) next[key] = value;
  }
  return next as RxItem;
}

/** A structured line with its printed texts worked out again. */
export const recomputed = (item: RxItem): RxItem => ({ ...item, ...itemText(item) });

/** The non-empty parts, joined. */
export const joined = (parts: string[], by: string) => parts.filter((p) => p !== '').join(by);

/** What `itemFromMedicine` reads of a catalogue entry. */
export type MedicineSource = {
  id: string;
  label: string;
  brand?: string;
  form?: string;
  strength?: string;
  generic?: string;
  company?: string;
};

/** A new line from a catalogue entry, before any dose is chosen. */
export function itemFromMedicine(entry: MedicineSource): RxItem {
  return {
    ...EMPTY_ITEM,
    medicine: entry.label,
    medicineId: entry.id,
    brand: entry.brand ?? '',
    form: entry.form ?? '',
    strength: entry.strength ?? '',
    generic: entry.generic ?? '',
    company: entry.company ?? '',
  };
}
