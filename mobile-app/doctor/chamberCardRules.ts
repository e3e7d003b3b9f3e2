import { areaLine, groupVisits, ownChamber, type Schedule } from '../practice';
import { weekdaysText, dateLabel, timeLabel } from '../shell/format';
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

const isOwn = (c: ChamberLike) => ownChamber({ readOnly: !!c.readOnly, atInstitute: !!c.atInstitute });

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
  const area = c.district
    ? areaLine({ upazila: c.upazila ?? '', district: c.district, division: c.division ?? '' })
    : '';
  return [c.address?.trim(), area].filter(Boolean).join(' · ');
}

/** A chamber's sessions: the upcoming ones held there, video sessions left out. */
export function chamberVisits(chamberId: string, upcoming: readonly Schedule[]): Schedule[] {
  return upcoming.filter((s) => s.chamberId === chamberId && !s.video);
}

export const nextVisit = (visits: readonly Schedule[]) => visits.find((s) => !s.cancelled);

/** The timing lines of a card: one per weekly group, else the next session, else none ahead. */
export function timingLines(visits: readonly Schedule[]): { days: string; text: string }[] {
  const { weekly } = groupVisits(visits);
  if (weekly.length > 0) {
    return weekly.map((g) => {
      const first = g.visits[0]!;
      return {
        days: weekdaysText(g.visits.map((v) => v.date)),
        text: `${timeLabel(first.start)} – ${timeLabel(first.end)}`,
      };
    });
  }
  const next = nextVisit(visits);
  return [
    {
      days: '',
      text: next ? `পরের ভিজিট: ${dateLabel(next.date)}, ${timeLabel(next.start)}` : 'সামনে কোনো ভিজিট নেই',
    },
  ];
}
