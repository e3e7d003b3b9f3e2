import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { READ_NOW } from './labs';

/** One report file of a lab order: an API path, or a partner lab's own address. */
export type LabReportFile = { id: string; url: string; contentType: string };

/** One lab test order of the signed-in patient, as the server sends it. */
export type LabOrder = {
  voucherCode: string;
  packageName: string;
  centreName: string;
  patientName: string;
  /** "home" for home sample collection; anything else: at the centre */
  collection: string;
  bookedAt: string;
  tests: string[];
  orderStatus: string | null;
  /** null: paid at the centre */
  paidAmount: number | null;
  expired: boolean;
  reports: LabReportFile[];
  voucherPath: string;
};

// Under the records prefix: a refresh of every record re-reads the lab orders too.
export const labRecordKeys = { all: ['records', 'lab-tests'] as const };

export function getLabRecords(): Promise<{ orders: LabOrder[] }> {
  return api('/records/lab-tests');
}

export function useLabRecords() {
  return useQuery({ queryKey: labRecordKeys.all, queryFn: getLabRecords, ...READ_NOW });
}
