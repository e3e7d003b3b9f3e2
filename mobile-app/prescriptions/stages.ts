import type { VideoGroup } from '../practice';
import { dateLabel, timeLabel, toBn } from '../shell/format';
import type { BadgeTone } from '../ui/Badge';

export type { VideoGroup };
export type Stage = 'waiting' | 'in_call' | 'write_rx';
export type MissedReason = 'absent' | 'cancelled' | 'session_cancelled' | 'not_called';

/** A video consultation as the doctor sees it. */
export type VideoConsultation = {
  id: string;
  name: string;
  age: number;
  serial: number;
  date: string;
  start: string;
  end: string;
  instant: boolean;
  purpose: 'consult' | 'report';
  problem?: string | null;
  fee: number | null;
  photos: number;
  stage: Stage | null;
  prescribed: boolean;
  group: VideoGroup;
  missedBecause: MissedReason | null;
  state: string;
  rxOpenUntil?: string;
};

export type GroupCounts = Record<VideoGroup, number>;

/** The four groups in the order the four-group card offers them, each with its empty text. */
export const GROUPS: readonly { value: VideoGroup; label: string; empty: string }[] = [
  { value: 'upcoming', label: 'সামনে', empty: 'সামনে কোনো ভিডিও পরামর্শ বুক হয়নি।' },
  { value: 'active', label: 'চলছে', empty: 'এখন কেউ কলের অপেক্ষায় নেই।' },
  { value: 'finished', label: 'শেষ', empty: 'গত ৩০ দিনে কোনো পরামর্শ শেষ হয়নি।' },
  { value: 'missed', label: 'মিস', empty: 'গত ৩০ দিনে কোনোটা মিস বা বাতিল হয়নি।' },
];

export const STAGE: Record<Stage, { label: string; tone: BadgeTone }> = {
  waiting: { label: 'কলের অপেক্ষায়', tone: 'blue' },
  in_call: { label: 'কলে আছেন', tone: 'green' },
  write_rx: { label: 'প্রেসক্রিপশন বাকি', tone: 'amber' },
};

export type StageAction = { label: string; look: 'call' | 'write' };

export const STAGE_ACTION: Record<Stage, StageAction> = {
  waiting: { label: 'ভিডিও কল শুরু করুন', look: 'call' },
  in_call: { label: 'কলে ফিরুন', look: 'call' },
  write_rx: { label: 'প্রেসক্রিপশন লিখুন', look: 'write' },
};

export const MISSED: Record<MissedReason, string> = {
  absent: 'অনুপস্থিত',
  cancelled: 'সিরিয়াল বাতিল',
  session_cancelled: 'সেশন বাতিল',
  not_called: 'কল করা হয়নি',
};

/** The slot line: the day (or "now" for an instant booking) and the slot's clock times. */
export function whenText(c: { instant: boolean; date: string; start: string; end: string }): string {
  const day = c.instant ? 'এখনই ডাক্তার' : dateLabel(c.date);
  return `${day} · ${timeLabel(c.start)}–${timeLabel(c.end)}`;
}

export type ListTab = 'active' | 'finished';

/** The consultations tab's two options, each with its group's count once a reply has come. */
export function tabLabels(counts?: GroupCounts | null): { value: ListTab; label: string }[] {
  const label = (value: ListTab, text: string) => (counts ? `${text} ${toBn(counts[value] ?? 0)}` : text);
  return [
    { value: 'active', label: label('active', 'চলমান') },
    { value: 'finished', label: label('finished', 'সম্পন্ন') },
  ];
}

/** The count line under a list that holds only the first part of its group, else null. */
export function shownOfTotal(total: number, count: number): string | null {
  return total > count ? `মোট ${toBn(total)}টি, প্রথম ${toBn(count)}টি দেখানো হচ্ছে।` : null;
}

/** The patient's words, trimmed; empty when there are none. */
export function problemText(problem: unknown): string {
  return typeof problem === 'string' ? problem.trim() : '';
}
