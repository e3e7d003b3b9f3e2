import type { MedicineEntry } from './api/medicines';
import type { RxTerm } from './api/rxTerms';

/** The most rows a drop-down under a search box shows while the doctor types. */
export const MAX_DROP_ROWS = 4;

/** A term's text for comparing with the picked entries: English, else Bengali, in lower case. */
export function termText(term: Pick<RxTerm, 'en' | 'bn'>): string {
  return (term.en || term.bn).toLowerCase();
}

/** The text a term row leads with: Bengali first for advice, else English first. */
export function mainText(term: Pick<RxTerm, 'en' | 'bn'>, bangla: boolean): string {
  return bangla ? term.bn || term.en : term.en || term.bn;
}

/** The terms of the list that fit the typed query and are not picked yet, at most four. */
export function termMatches(terms: readonly RxTerm[], query: string, picked: readonly string[]): RxTerm[] {
  if (!query) return [];
  const lower = query.toLowerCase();
  return terms
    .filter((t) => !picked.includes(termText(t)))
    .filter((t) => t.en.toLowerCase().includes(lower) || t.bn.includes(query))
    .slice(0, MAX_DROP_ROWS);
}

/** The term that is the query itself (picked or not): then nothing new is offered. */
export function exactTerm(terms: readonly RxTerm[], query: string): RxTerm | undefined {
  const lower = query.toLowerCase();
  return query ? terms.find((t) => t.en.toLowerCase() === lower || t.bn === query) : undefined;
}

/** The doctor's most used terms not picked yet; equal uses keep the list's order. */
export function termSuggestions(
  terms: readonly RxTerm[],
  picked: readonly string[],
  count: number,
): RxTerm[] {
  if (count <= 0) return [];
  return terms
    .filter((t) => !picked.includes(termText(t)))
    .map((t, i) => ({ t, i }))
    .sort((a, b) => (b.t.used ?? 0) - (a.t.used ?? 0) || a.i - b.i)
    .slice(0, count)
    .map(({ t }) => t);
}

/** The second line of a term row: its other-language text and whether it awaits verifying. */
export function termRowSub(term: RxTerm, bangla: boolean): string {
  const other = bangla ? term.en : term.bn;
  // A term written in one language only would repeat its main line.
  const shown = other === mainText(term, bangla) ? '' : other;
  return [shown, term.mine ? 'যাচাই বাকি' : ''].filter(Boolean).join(' · ');
}

/** The second line of a medicine row. */
export function medicineRowSub(entry: MedicineEntry): string {
  return [entry.generic, (entry.used ?? 0) > 0 ? 'আপনার ব্যবহৃত' : '', entry.mine ? 'যাচাই বাকি' : '']
    .filter(Boolean)
    .join(' · ');
}

export function addRowLabel(query: string): string {
  return `“${query}” নতুন হিসেবে যোগ করুন`;
}
