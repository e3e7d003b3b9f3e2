import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import type { PhotoSource } from '../../shell/photos';
import { pickLicensePhoto } from '../../shell/pickLicensePhoto';
import { queryClient, useWrite } from '../../shell/query';

// The pharmacy partner's own requests. The server computes every amount; the app only shows them.

export type Commission = {
  id: string | number;
  patientName: string;
  doctorName: string;
  /** the dashboard: an ISO date or date-time; a report row: "YYYY-MM-DD", may be empty */
  date?: string;
  /** "booking", or any other value for a referral */
  kind?: string;
  amount: number;
  status: string;
  /** report rows only */
  mobile?: string;
  start?: string;
};

export type Payout = { id: string | number; paidAt: string; method: string; amount: number };

export type PharmacyDashboard = {
  balance: { thisMonth: number; pending: number; payableNow: number; paidOut: number };
  signups: number;
  commissions: Commission[];
  payouts: Payout[];
  pharmacy?: { licenseAt?: string | null } | null;
};

export type PharmacyReport = {
  totals: { consultations: number; patients: number; earned: number; pending: number };
  rows: Commission[];
  byPatient: { patientName: string; mobile: string; consultations: number; amount: number }[];
};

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

export const pharmacyKeys = {
  all: ['pharmacy'] as const,
  dashboard: ['pharmacy', 'dashboard'] as const,
  records: ['pharmacy', 'records'] as const,
  report: (month: string) => ['pharmacy', 'report', month] as const,
};

export function getPharmacyDashboard(): Promise<PharmacyDashboard> {
  return api<PharmacyDashboard>('/pharmacy/dashboard');
}

export async function getPharmacyRecords(): Promise<PharmacyPatient[]> {
  const reply = await api<{ patients?: unknown }>('/pharmacy/records');
  return Array.isArray(reply.patients) ? (reply.patients as PharmacyPatient[]) : [];
}

/** The month goes into the query unchanged: callers make it "YYYY-MM". */
export function getPharmacyReport(month: string): Promise<PharmacyReport> {
  return api<PharmacyReport>(`/pharmacy/report?month=${month}`);
}

export function sendReferral(mobile: string): Promise<{ link: string }> {
  return api<{ link: string }>('/pharmacy/refer', { method: 'POST', body: { mobile } });
}

export async function uploadLicense(file: string): Promise<void> {
  await api('/pharmacy/license', { method: 'PUT', body: { file } });
}

/** Whether a drug-licence photo is on file: only whether `licenseAt` is set counts. */
export function hasLicense(dashboard: PharmacyDashboard): boolean {
  return Boolean(dashboard.pharmacy?.licenseAt);
}

// None of these reads is polled.

export function usePharmacyDashboard(enabled = true) {
  return useQuery({ queryKey: pharmacyKeys.dashboard, queryFn: getPharmacyDashboard, enabled });
}

export function usePharmacyRecords() {
  return useQuery({ queryKey: pharmacyKeys.records, queryFn: getPharmacyRecords });
}

export function usePharmacyReport(month: string, enabled = true) {
  return useQuery({
    queryKey: pharmacyKeys.report(month),
    queryFn: () => getPharmacyReport(month),
    enabled,
  });
}

/** Refreshes nothing: the link is the server's, and the dashboard counts only accounts opened. */
export function useReferralMutation() {
  return useWrite(sendReferral);
}

/**
 * Picks the licence photo and sends it: true once sent, false when the pick was cancelled. Settles
 * once the dashboard has been read again, so the licence card goes away with it.
 */
export function useLicenseMutation() {
  return useWrite(
    async (source: PhotoSource) => {
      // The pick reads the phone, not the server; it is part of the write so a second tap finds it under way.
      const file = await pickLicensePhoto(source);
      if (!file) return false;
      await uploadLicense(file);
      return true;
    },
    {
      onSuccess: (sent) =>
        sent ? queryClient.invalidateQueries({ queryKey: pharmacyKeys.dashboard }) : undefined,
    },
  );
}
