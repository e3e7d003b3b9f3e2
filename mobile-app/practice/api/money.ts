/*
 * Reads the doctor's earnings, the money report and the online bookings with their balance. Each
 * has a fetch function and a query hook, and the hook passes the same arguments to the key and to
 * the fetch, so every date range or page is cached on its own. Nothing here writes.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';

export type EarningsSummary = {
  total: number;
  paid: number;
  visitCount: number;
  pending: number;
  pendingCount: number;
  byChamber: { chamberId: string; chamberName: string; visits: number; paid: number; total: number }[];
  visits: {
    id: string;
    date: string;
    start: string;
    chamberName: string;
    paid: number;
    cancelled: boolean;
    pending: number;
    total: number;
  }[];
};

export type ReportVisit = {
  id: string;
  date: string;
  start: string;
  end?: string;
  cancelled: boolean;
  total: number;
  cash: number;
  online: number;
  patients?: number;
  paid: number;
  doctorName: string;
  chamberName: string;
};

export type MoneyReport = {
  totals: { total: number; cash: number; online: number; patients: number; paid: number; visits: number };
  visits: ReportVisit[];
};
/**
 * Amounts may be absent or null, so check them before doing sums. The index signature lets other
 * fields through as `unknown`, to be narrowed before use.
 */
export type OnlineBooking = { amount?: number | null; platformFee?: number | null; [field: string]: unknown };
export type OnlineBalance = {
  payoutWindow: { start: string; lastDay: number; open: boolean };
  balance: { payableNow: number; thisMonth: number };
  bookings?: OnlineBooking[];
  [field: string]: unknown;
};

export const moneyKeys = {
  allEarnings: ['doctor', 'earnings'] as const,
  allReports: ['doctor', 'money-report'] as const,
  allBookings: ['doctor', 'bookings'] as const,
  // Built on the shared prefix, so invalidating `allEarnings` reaches every cached range; likewise
  // `bookings(2)` gives `['doctor', 'bookings', 2]`, which `allBookings` matches.
  earnings: (from: string, to: string) => [...moneyKeys.allEarnings, from, to] as const,
  report: (from: string, to: string) => [...moneyKeys.allReports, from, to] as const,
  bookings: (page: number) => [...moneyKeys.allBookings, page] as const,
};

/**
 * Both ends are encoded, so a character such as `&` in a value cannot split the query string.
 */
const range = (from: string, to: string) => `from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`;

export function getEarnings(from: string, to: string): Promise<EarningsSummary> {
  return api(`/earnings?${range(from, to)}`);
}

export function getMoneyReport(from: string, to: string): Promise<MoneyReport> {
  return api(`/schedules/report?${range(from, to)}`);
}

/**
 * The reply is passed on as it came, so `bookings` can be undefined.
 */
export function getBookings(page: number): Promise<OnlineBalance> {
  return api(`/bookings?page=${encodeURIComponent(String(page))}`);
}

export function useMoneyReport(from: string, to: string) {
  return useQuery({ queryKey: moneyKeys.report(from, to), queryFn: () => getMoneyReport(from, to) });
}

export function useEarnings(from: string, to: string) {
  return useQuery({ queryKey: moneyKeys.earnings(from, to), queryFn: () => getEarnings(from, to) });
}

export function useBookingsPage(page: number) {
  return useQuery({ queryKey: moneyKeys.bookings(page), queryFn: () => getBookings(page) });
}
