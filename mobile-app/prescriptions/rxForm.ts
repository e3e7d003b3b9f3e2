import { isRealDate } from '../shell/format';
import {
  fullContent,
  hasContent,
  rxBody as contentBody,
  vitalProblem,
  type PrescriptionContent,
  type StoredContent,
} from './content';

/** The writer's form: the content with the follow-up date as a text, empty when none. */
export type RxForm = Omit<PrescriptionContent, 'followUp'> & { followUp: string };

/** A change to the writer's form, given the form as it stands when the change is applied. */
export type Edit = (change: (f: RxForm) => RxForm) => void;

/** What a draft or a finalize request carries: the trimmed content, follow-up null when none. */
export type RxWire = PrescriptionContent;

export const EMPTY_FORM: RxForm = Object.freeze({ ...fullContent(null), followUp: '' });

/** The writer's form of a stored content, or null when there is none. */
export function rxForm(stored: StoredContent | null | undefined): RxForm | null {
  if (!stored) return null;
  return { ...fullContent(stored), followUp: stored.followUp ?? '' };
}

/** The request body of a form: the content trimmed for sending, an empty follow-up as null. */
export function rxBody(form: RxForm): RxWire {
  const followUp = form.followUp.trim();
  return { ...contentBody({ ...form, followUp: null }), followUp: followUp || null };
}

export const BAD_FOLLOW_UP = 'পরের ভিজিটের তারিখ ঠিক নেই (যেমন 2026-11-02)।';

/** The follow-up's problem: a text that is not empty and not a real date. */
export function followUpProblem(form: Pick<RxForm, 'followUp'>): string {
  const followUp = form.followUp.trim();
  return followUp && !isRealDate(followUp) ? BAD_FOLLOW_UP : '';
}

/** The first reason the form may not be sent yet, or null. */
export function checkRx(form: RxForm): string | null {
  if (!hasContent({ ...form, followUp: null })) return 'প্রেসক্রিপশনে অন্তত কিছু লিখুন।';
  const vital = vitalProblem(form.exam);
  if (vital) return vital;
  return followUpProblem(form) || null;
}
