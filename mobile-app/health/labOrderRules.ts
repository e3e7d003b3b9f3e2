import { taka, toBn } from '../shell/format';
import type { LabOrder } from './api/labRecords';

export type OrderBadge = { label: string; tone: 'green' | 'gray' | 'amber' | 'blue' };

export function orderBadge(r: Pick<LabOrder, 'orderStatus' | 'paidAmount' | 'expired'>): OrderBadge {
  if (r.orderStatus === 'report_ready') return { label: 'রিপোর্ট তৈরি', tone: 'green' };
  if (r.paidAmount === null || r.paidAmount === undefined)
    return r.expired ? { label: 'মেয়াদ শেষ', tone: 'gray' } : { label: 'সেন্টারে পরিশোধ', tone: 'amber' };
  return { label: `${taka(r.paidAmount)} পরিশোধিত`, tone: 'blue' };
}

/** The SMS note under the steps: only while a step is set and the report is not ready. */
export function waitsForReport(r: Pick<LabOrder, 'orderStatus'>): boolean {
  return Boolean(r.orderStatus) && r.orderStatus !== 'report_ready';
}

/** "রিপোর্ট ১", "রিপোর্ট ২": by place in the list, with the file's kind before it. */
export function reportTitle(index: number): string {
  return `রিপোর্ট ${toBn(index + 1)}`;
}

const BOOKED_DATE = new Intl.DateTimeFormat('bn-BD', {
  timeZone: 'Asia/Dhaka',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

export function bookedDate(iso: string): string {
  const at = Date.parse(iso);
  return Number.isFinite(at) ? BOOKED_DATE.format(at) : '';
}

export function orderLine(r: Pick<LabOrder, 'patientName' | 'collection' | 'bookedAt'>): string {
  const where = r.collection === 'home' ? '🏠 বাসা থেকে নমুনা' : 'সেন্টারে গিয়ে';
  return `রোগী: ${r.patientName} · ${where} · ${bookedDate(r.bookedAt)}`;
}
