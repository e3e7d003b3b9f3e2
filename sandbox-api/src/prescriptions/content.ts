// The shape of a prescription's content as the writer sends it, checked the way the real server does.

export const ITEM_TEXTS = [
  'medicine',
  'dose',
  'duration',
  'note',
  'brand',
  'form',
  'strength',
  'generic',
  'company',
  'amount',
  'site',
  'route',
  'frequency',
  'timing',
  'durationUnit',
  'mode',
  'sosReason',
  'instruction',
] as const;
/**
 * Both keys must be present in every item, as a finite number or null. A missing key reads as
 * undefined and refuses the item.
 */
const ITEM_NUMBERS = ['durationValue', 'maxPerDay'] as const;
export const VITALS = ['bpSys', 'bpDia', 'pulse', 'temp', 'spo2', 'weight', 'rr', 'height'] as const;
/**
 * The order matters: readContent takes the checked lists apart by position, so a reordering here
 * must be made there too.
 */
const LISTS = ['complaintList', 'testList', 'adviceList', 'diagnosisList'] as const;
const TEXTS = ['complaints', 'tests', 'advice'] as const;

/** The most a content may weigh as JSON: a long prescription is a few kilobytes. */
export const MAX_CONTENT_CHARS = 200_000;
const MAX_ITEMS = 100;
const MAX_ENTRIES = 200;

/**
 * The open Record part lets keys beyond the checked ones travel along, since checkItem hands back
 * the very object it was given.
 */
export type Item = Record<string, unknown> & { medicine: string; medicineId: string | null };
export type Entry = Record<string, unknown> & { termId: string; en: string; bn: string };
export type Content = {
  complaints: string;
  items: Item[];
  tests: string;
  advice: string;
  followUp: string | null;
  complaintList: Entry[];
  exam: Record<string, unknown> & { findings: Entry[] };
  testList: Entry[];
  adviceList: Entry[];
  diagnosisList: Entry[];
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isNumberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/**
 * Takes YYYY-MM-DD from year 0100 on and then proves the day exists by a round trip. 2023-02-30
 * fails whether the engine rolls it over to 2023-03-02 or makes an invalid date. The NaN test must
 * come first, as toISOString throws on an invalid date.
 */
export function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number(text.slice(0, 4)) < 100) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

function checkItem(v: unknown): Item | null {
  if (!isRecord(v)) return null;
  if (!ITEM_TEXTS.every((k) => typeof v[k] === 'string')) return null;
  if (!ITEM_NUMBERS.every((k) => isNumberOrNull(v[k]))) return null;
  // No catalogue medicine is written as null; an empty string or a missing key refuses the item.
  if (!(v.medicineId === null || (typeof v.medicineId === 'string' && v.medicineId !== ''))) return null;
  return v as Item;
}

function checkEntry(v: unknown): Entry | null {
  if (!isRecord(v)) return null;
  if (typeof v.termId !== 'string' || typeof v.en !== 'string' || typeof v.bn !== 'string') return null;
  return v as Entry;
}

function checkList(v: unknown): Entry[] | null {
  if (!Array.isArray(v) || v.length > MAX_ENTRIES) return null;
  const out = v.map(checkEntry);
  // One bad entry refuses the whole list instead of being dropped. An empty list passes as [].
  return out.every((e) => e !== null) ? (out as Entry[]) : null;
}

/** The content of a request body, or a reason to refuse it. */
export function readContent(body: Record<string, unknown>): Content | { problem: 'size' | 'shape' } {
  // Counts UTF-16 units, not bytes, so a Bangla letter weighs 1. Exactly 200,000 passes. This runs
  // first, so a body both too long and malformed reports 'size'.
  if (JSON.stringify(body).length > MAX_CONTENT_CHARS) return { problem: 'size' };
  if (!TEXTS.every((k) => typeof body[k] === 'string')) return { problem: 'shape' };
  const { followUp, exam, items } = body;
  if (!(followUp === null || (typeof followUp === 'string' && isRealDate(followUp))))
    return { problem: 'shape' };
  if (!Array.isArray(items) || items.length > MAX_ITEMS) return { problem: 'shape' };
  const checkedItems = items.map(checkItem);
  if (!checkedItems.every((i) => i !== null)) return { problem: 'shape' };
  if (!isRecord(exam) || !VITALS.every((k) => isNumberOrNull(exam[k]))) return { problem: 'shape' };
  const findings = checkList(exam.findings);
  const lists = LISTS.map((k) => checkList(body[k]));
  if (!findings || lists.some((l) => l === null)) return { problem: 'shape' };
  const [complaintList, testList, adviceList, diagnosisList] = lists as Entry[][];
  // Built key by key, so unknown top-level keys of the body are dropped, while extra keys inside
  // exam, items and entries are kept.
  return {
    complaints: body.complaints as string,
    items: checkedItems as Item[],
    tests: body.tests as string,
    advice: body.advice as string,
    followUp: followUp as string | null,
    complaintList: complaintList!,
    exam: { ...exam, findings },
    testList: testList!,
    adviceList: adviceList!,
    diagnosisList: diagnosisList!,
  };
}

/** Anything written: a text, a medicine, a picked term or a vital. */
export function hasContent(c: Content): boolean {
  // A vital of 0 counts as written, because the test is against null. Blank text, a line with no
  // medicine name or a follow-up date alone does not count.
  return (
    TEXTS.some((k) => c[k].trim() !== '') ||
    c.items.some((i) => i.medicine.trim() !== '') ||
    LISTS.some((k) => c[k].length > 0) ||
    c.exam.findings.length > 0 ||
    VITALS.some((k) => c.exam[k] !== null)
  );
}

/** The dose part of a line: what the doctor chose, kept as this doctor's last dose of the medicine. */
export function doseOf(item: Item): Record<string, unknown> {
  const keys = [
    'amount',
    'site',
    'route',
    'frequency',
    'timing',
    'durationValue',
    'durationUnit',
    'mode',
    'sosReason',
    'maxPerDay',
    'instruction',
    'dose',
    'duration',
    'note',
  ];
  // Keys the line lacks are left out, not set to undefined. The seeded Seclo line has no site,
  // route, sosReason, maxPerDay or instruction, so 9 of the 14 keys remain.
  return Object.fromEntries(keys.filter((k) => k in item).map((k) => [k, item[k]]));
}
