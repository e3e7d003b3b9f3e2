import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { useWrite } from '../../shell/query';
import { REPORT_FAILED, reportFileName, reportSource } from '../reportFiles';
import { openPdfReport } from '../reportOpen';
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

export type PdfReportOpen = { url: string; voucherCode: string; index: number; title: string };

/**
 * Opens one PDF report of an order: a download for the share sheet, not a server write, held one
 * at a time like one, so a second tap while it runs fetches nothing.
 */
export function useOpenPdfReport() {
  return useWrite(async ({ url, voucherCode, index, title }: PdfReportOpen) => {
    const source = reportSource(url);
    if (!source) throw new Error(REPORT_FAILED);
    await openPdfReport(source, reportFileName(voucherCode, index + 1), title);
  });
}
