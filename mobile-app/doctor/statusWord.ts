import type { DoctorStatus } from '../shell/vocab';

/** The doctor's own word for each live status. */
export const STATUS_WORD: Record<DoctorStatus, string> = {
  online: 'অনলাইনে আছি',
  busy: 'ব্যস্ত',
  in_chamber: 'চেম্বারে আছি',
  on_break: 'বিরতিতে আছি',
};

export function statusWord(status: string | null | undefined): string {
  return (status && STATUS_WORD[status as DoctorStatus]) || 'বেছে নিন';
}
