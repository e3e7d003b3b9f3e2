/*
 * Fetches a pharmacy's booked consultations, already grouped by patient, and gives screens a hook
 * over one query cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';

export type PharmacyConsultation = {
  id: string | number;
  doctor?: { name: string; photo?: string | null } | null;
  date: string;
  start: string;
  state: string;
  prescription: string;
};

export type PharmacyPatient = {
  key: string;
  name: string;
  age: number;
  mobile: string;
  consultations: PharmacyConsultation[];
};

export const pharmacyKeys = { records: ['pharmacy', 'records'] as const };

export async function getPharmacyRecords(): Promise<PharmacyPatient[]> {
  const reply = await api<{ patients?: unknown }>('/pharmacy/records');
  // A missing or non-array patients becomes an empty list, so screens can map it at once; an error
  // thrown by api still reaches the query.
  return Array.isArray(reply.patients) ? (reply.patients as PharmacyPatient[]) : [];
}

export function usePharmacyRecords() {
  return useQuery({ queryKey: pharmacyKeys.records, queryFn: getPharmacyRecords });
}
