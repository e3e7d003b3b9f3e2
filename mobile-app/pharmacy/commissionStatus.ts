import type { BadgeTone } from '../ui/Badge';

export const COMMISSION_STATUS: Readonly<Record<string, { label: string; tone: BadgeTone }>> = {
  pending: { label: 'অপেক্ষায়', tone: 'amber' },
  earned: { label: 'জমা হয়েছে', tone: 'green' },
  void: { label: 'বাতিল', tone: 'gray' },
};

/** The badge of a status, or none for a status the table does not know. */
export function commissionBadge(status: string): { label: string; tone: BadgeTone } | null {
  return Object.hasOwn(COMMISSION_STATUS, status) ? (COMMISSION_STATUS[status] ?? null) : null;
}

/** "বুকিং" for a consultation the pharmacy booked, "রেফার" for anything else, also no kind. */
export function kindWord(kind: string | undefined): string {
  return kind === 'booking' ? 'বুকিং' : 'রেফার';
}
