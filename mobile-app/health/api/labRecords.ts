import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';

export type LabOrder = { id?: string; orderStatus?: string | null; [field: string]: unknown };

// Under the records prefix: a refresh of every record re-reads the lab orders too.
export const labRecordKeys = { all: ['records', 'lab-tests'] as const };

export function getLabRecords(): Promise<{ orders: LabOrder[] }> {
  return api('/records/lab-tests');
}

export function useLabRecords() {
  return useQuery({ queryKey: labRecordKeys.all, queryFn: getLabRecords });
}
