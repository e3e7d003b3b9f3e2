/*
 * Holds the rules for creating or editing a session or task, free of any screen: a blank form, its
 * first problem, the request a save sends and the reading of the answer. checkForm must pass
 * before formRequest is used, because formRequest converts and sends the fields without checking
 * them. After a save, conflictOf picks the clash out of a refusal, and bulkNotice words the
 * outcome of adding several dates.
 */
import { ApiError, segment } from '../shell/api';
import { dateLabel, toBn, isRealDate, isTime, minutesOf } from '../shell/format';
import { kindWord, slotsIn, type Kind } from './dateRules';

/** The editable form of one session or task. */
export type ScheduleForm = {
  kind: Kind;
  chamberId: string;
  title: string;
  /**
   * Used for a new entry, which may have several dates; an edit uses the single date below.
   */
  dates: string[];
  date: string;
  start: string;
  end: string;
  /**
   * Kept as typed, so the field can be empty or wrong while being edited; it becomes a number in
   * formRequest.
   */
  maxSerial: string;
  room: string;
  slotMinutes: number;
};

/** The entry a save clashes with, as the server names it. */
export type ScheduleConflict = {
  kind: 'visit' | 'task';
  id: string;
  chamberName: string;
  date: string;
  start: string;
  end: string;
};

/**
 * A skipped date does not fail the whole save, so created can be 0 while skipped is filled.
 */
export type BulkResult = { created: number; skipped: { date: string; conflict: ScheduleConflict }[] };

export type FormRequest = {
  path: string;
  method: 'POST' | 'PATCH';
  body: Record<string, unknown>;
};

export function emptyForm(kind: Kind = 'visit', chamberId = ''): ScheduleForm {
  return {
    kind,
    chamberId,
    title: '',
    dates: [],
    date: '',
    start: '',
    end: '',
    maxSerial: '100',
    room: '',
    slotMinutes: 15,
  };
}

/** A form's problem while no date is chosen; a date picked takes it away. */
export const NO_DATES = 'অন্তত একটা তারিখ বাছাই করুন।';

/** The first problem of the form, or null. */
export function checkForm(form: ScheduleForm, editing: boolean): string | null {
  if (form.kind === 'visit' && !form.chamberId) return 'একটা চেম্বার বেছে নিন।';
  if (form.kind === 'task' && !form.title.trim()) return 'কী কাজ, লিখুন।';
  if (editing && !isRealDate(form.date)) return 'তারিখ বেছে নিন।';
  if (!editing && form.dates.length === 0) return NO_DATES;
  if (!isTime(form.start) || !isTime(form.end)) return 'শুরু আর শেষের সময় দিন।';
  // Both times belong to the same day, so a session past midnight is refused: 22:00 to 01:00
  // compares 60 with 1320.
  if (minutesOf(form.end) <= minutesOf(form.start)) return 'শেষের সময় শুরুর সময়ের পরে হতে হবে।';
  if (form.kind === 'visit') {
    const n = Number(form.maxSerial);
    // The pattern is needed beside the range, since Number would also take '1e2' as 100 or ' 5 '
    // as 5. Bengali digits fail it too.
    if (!/^[0-9]+$/.test(form.maxSerial) || n < 1 || n > 1000)
      return 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।';
  }
  // The end is known to be after the start by now, so 0 slots means the time is shorter than one
  // slot, as with 25 minutes at 30.
  if (form.kind === 'video' && slotsIn(form.start, form.end, form.slotMinutes) === 0)
    return 'শেষের সময় শুরুর পরে হতে হবে, আর অন্তত একজন রোগীর সময়ের (একটা ঘরের) সমান লম্বা।';
  return null;
}

/** The request a save sends. */
export function formRequest(form: ScheduleForm, editId?: string | null): FormRequest {
  const times = { start: form.start, end: form.end };
  // Null, undefined and an empty id all mean a new entry.
  if (editId) {
    if (form.kind === 'task')
      return {
        path: `/tasks/${segment(editId)}`,
        method: 'PATCH',
        body: { title: form.title.trim(), date: form.date, ...times },
      };
    if (form.kind === 'video')
      return {
        path: `/schedules/${segment(editId)}`,
        method: 'PATCH',
        body: { date: form.date, ...times, slotMinutes: form.slotMinutes },
      };
    return {
      path: `/schedules/${segment(editId)}`,
      method: 'PATCH',
      body: {
        chamberId: form.chamberId,
        maxSerial: Number(form.maxSerial),
        room: form.room.trim(),
        date: form.date,
        ...times,
      },
    };
  }
  if (form.kind === 'task')
    return {
      path: '/tasks',
      method: 'POST',
      body: { title: form.title.trim(), dates: form.dates, ...times },
    };
  const session =
    form.kind === 'video'
      ? { video: true, slotMinutes: form.slotMinutes }
      : { chamberId: form.chamberId, maxSerial: Number(form.maxSerial), room: form.room.trim() };
  // One date goes to the single path as date; two or more go to the bulk path as dates.
  if (form.dates.length === 1)
    return { path: '/schedules', method: 'POST', body: { ...session, date: form.dates[0], ...times } };
  return { path: '/schedules/bulk', method: 'POST', body: { ...session, dates: form.dates, ...times } };
}

/** The clashing entry of a 409 refusal, or null for any other failure. */
export function conflictOf(error: unknown): ScheduleConflict | null {
  if (!(error instanceof ApiError) || error.status !== 409) return null;
  const conflict = error.data.conflict as Partial<ScheduleConflict> | undefined;
  if (!conflict || typeof conflict !== 'object') return null;
  // An unknown kind counts as no clash, so the caller treats it like any other failure.
  return conflict.kind === 'visit' || conflict.kind === 'task' ? (conflict as ScheduleConflict) : null;
}

export function bulkNotice(kind: Kind, result: BulkResult): string {
  const made = `${toBn(result.created)}টি ${kindWord(kind)} যোগ হয়েছে।`;
  if (result.skipped.length === 0) return made;
  const dates = result.skipped
    .map((s) => `${dateLabel(s.date)} (${s.conflict?.chamberName ?? ''})`)
    .join(', ');
  return `${made} ${toBn(result.skipped.length)}টি তারিখ বাদ গেছে, কারণ ওই সময়ে আগেই কিছু আছে: ${dates}`;
}
