/*
 * Describes each term section of the prescription form as data, so one caller can handle all four
 * lists without knowing their entry types. A section's `entry` turns a search term into a new
 * entry, `list` reads the current entries and `put` returns a new form holding the changed list.
 * The casts are unchecked, so entries must go back through the section that made them.
 */
import { toBn } from '../shell/format';
import type { RxTerm } from './api/rxTerms';
import type { ComplaintEntry, DiagnosisEntry, FindingEntry, TermEntry, TestEntry } from './content';
import type { RxForm } from './rxForm';
import { UNIT_LABEL } from './rxItem';

/** An entry whose details sheet is open. */
export type ChosenTerm = { kind: 'complaint' | 'finding' | 'diagnosis' | 'test'; index: number };

/** The key of a picked entry as the search compares it. */
export const pickedKey = (e: TermEntry) => (e.en || e.bn).toLowerCase();
export const enFirst = (e: TermEntry) => e.en || e.bn;

export function complaintDetail(e: Pick<ComplaintEntry, 'value' | 'unit'>): string {
  // Zero counts as unset, like null, so a fresh complaint shows the prompt.
  if (!e.value) return 'কতদিন?';
  return `${toBn(e.value)} ${UNIT_LABEL[e.unit] ?? e.unit}`;
}

/**
 * Strict comparisons keep an unset `normal` apart from false: it gives no detail text.
 */
const findingDetail = (e: FindingEntry) =>
  e.normal === true ? 'স্বাভাবিক' : e.normal === false ? 'অস্বাভাবিক' : undefined;

/**
 * Returns a new array; an index outside the list removes nothing.
 */
export const without = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

export type TermSection = {
  kind: 'complaint' | 'exam' | 'diagnosis' | 'test';
  /**
   * Differs from `kind` only for the exam section, whose entries open as 'finding'.
   */
  chosen: ChosenTerm['kind'];
  label: string;
  list: (f: RxForm) => TermEntry[];
  put: (f: RxForm, list: TermEntry[]) => RxForm;
  detail: (e: TermEntry) => string | undefined;
  entry: (t: RxTerm) => TermEntry;
  /** A picked complaint opens its details at once. */
  opens?: boolean;
};

const base = (t: RxTerm): TermEntry => ({ termId: t.id, en: t.en, bn: t.bn });

/** The four term sections drawn as chips; advice is drawn as tick rows. */
export const TERM_SECTIONS: Record<'complaints' | 'exam' | 'diagnosis' | 'tests', TermSection> = {
  complaints: {
    kind: 'complaint',
    chosen: 'complaint',
    label: 'সমস্যা খুঁজুন বা লিখুন',
    list: (f) => f.complaintList,
    put: (f, list) => ({ ...f, complaintList: list as ComplaintEntry[] }),
    detail: (e) => complaintDetail(e as ComplaintEntry),
    entry: (t) => ({ ...base(t), value: null, unit: 'day', note: '' }) as ComplaintEntry,
    opens: true,
  },
  exam: {
    kind: 'exam',
    chosen: 'finding',
    label: 'পরীক্ষা খুঁজুন বা লিখুন',
    list: (f) => f.exam.findings,
    // The inner spread keeps the other exam fields, which the vitals check reads before a draft
    // save.
    put: (f, list) => ({ ...f, exam: { ...f.exam, findings: list as FindingEntry[] } }),
    detail: (e) => findingDetail(e as FindingEntry),
    entry: (t) => ({ ...base(t), normal: t.normal, note: '' }) as FindingEntry,
  },
  diagnosis: {
    kind: 'diagnosis',
    chosen: 'diagnosis',
    label: 'রোগনির্ণয় খুঁজুন বা লিখুন',
    list: (f) => f.diagnosisList,
    put: (f, list) => ({ ...f, diagnosisList: list as DiagnosisEntry[] }),
    detail: (e) => (e as DiagnosisEntry).note,
    entry: (t) => ({ ...base(t), note: '' }) as DiagnosisEntry,
  },
  tests: {
    kind: 'test',
    chosen: 'test',
    label: 'টেস্ট খুঁজুন বা লিখুন',
    list: (f) => f.testList,
    put: (f, list) => ({ ...f, testList: list as TestEntry[] }),
    detail: (e) => (e as TestEntry).instruction,
    // A term without an instruction starts with empty text.
    entry: (t) => ({ ...base(t), instruction: t.instruction ?? '' }) as TestEntry,
  },
};
