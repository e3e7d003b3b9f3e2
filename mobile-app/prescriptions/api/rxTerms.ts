import { api } from '../../shell/api';
import { useWrite, type Sent } from '../../shell/query';

// Each term control loads its list once and keeps it while shown: nothing goes into the query cache.

export const TERM_KINDS = ['complaint', 'exam', 'diagnosis', 'test', 'advice'] as const;
export type TermKind = (typeof TERM_KINDS)[number];

/** One clinical term of the catalogue. */
export type RxTerm = {
  id: string;
  en: string;
  bn: string;
  used?: number;
  mine?: boolean;
  normal?: boolean | null;
  instruction?: string;
};

const BENGALI = /[\u0980-\u09ff]/;

export async function rxTerms(kind: TermKind): Promise<RxTerm[]> {
  // The kind is one of five fixed words; it goes into the query as it is.
  return (await api<{ terms?: RxTerm[] }>(`/rx-terms?kind=${kind}`)).terms ?? [];
}

/** Adds a term; a text with any Bengali letter is the Bengali text, any other the English one. */
export async function addRxTerm(kind: TermKind, text: string, sent: Sent = {}): Promise<RxTerm> {
  const bangla = BENGALI.test(text);
  return (
    await api<{ term: RxTerm }>('/rx-terms', {
      method: 'POST',
      body: { kind, en: bangla ? '' : text, bn: bangla ? text : '' },
      ...sent,
    })
  ).term;
}

export function useAddRxTermMutation(kind: TermKind) {
  return useWrite((text: string, sent) => addRxTerm(kind, text, sent), { keyed: true });
}

/** A term box's read of its kind's list, merged by the box with the terms it adds itself. */
export function useRxTermsRead() {
  return rxTerms;
}
