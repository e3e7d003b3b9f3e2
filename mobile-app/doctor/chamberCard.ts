import type { BadgeTone } from '../ui/Badge';

/** The fields of a chamber that its card and sheet read. */
export type ChamberLike = {
  id: string;
  name: string;
  address?: string;
  division?: string;
  district?: string;
  upazila?: string;
  location?: { lat: number; lng: number } | null;
  active: boolean;
  readOnly?: boolean;
  atInstitute?: boolean;
};

export const isOwn = (c: ChamberLike) => !c.readOnly && !c.atInstitute;

/** The badge of a chamber: the first row of the table that holds. */
export function chamberBadge(c: ChamberLike): { label: string; tone: BadgeTone } {
  if (!c.active) return { label: 'বন্ধ', tone: 'gray' };
  if (c.readOnly) return { label: 'শুধু দেখা যাবে', tone: 'amber' };
  if (c.atInstitute) return { label: 'ইনস্টিটিউট', tone: 'blue' };
  if (c.district) return { label: 'চালু', tone: 'green' };
  return { label: 'এলাকা দেওয়া হয়নি', tone: 'amber' };
}

export type SheetEntry = 'edit' | 'maps' | 'close' | 'reopen' | 'institute' | 'area';

/** The entries of a chamber's action sheet, in their order, each only when it applies. */
export function sheetEntries(c: ChamberLike): SheetEntry[] {
  const own = isOwn(c);
  const entries: SheetEntry[] = [];
  if (own && c.active) entries.push('edit');
  if (c.location) entries.push('maps');
  if (own && c.active) entries.push('close');
  if (own && !c.active) entries.push('reopen');
  if (c.atInstitute) entries.push('institute');
  if (own && !c.district) entries.push('area');
  return entries;
}

/** The place line: the address and, once a district is set, the area; empty parts dropped. */
export function placeLine(c: ChamberLike): string {
  const area = c.district ? [c.upazila, c.district, c.division].filter(Boolean).join(', ') : '';
  return [c.address?.trim(), area].filter(Boolean).join(' · ');
}
