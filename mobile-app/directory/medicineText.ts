/*
 * Builds the medicine card's text from the next dose, or a general line about reminders when there
 * is none.
 */
import type { NextDose } from '../health';
import { timeLabel } from '../shell/format';

const pad = (n: number) => String(n).padStart(2, '0');

/** The medicine card's two lines, on the phone's own clock as the reminders ring. */
export function medicineText(dose: NextDose | null, now: Date = new Date()): { title: string; note: string } {
  if (!dose) return { title: 'ওষুধের রিমাইন্ডার', note: 'ওষুধ খাওয়ার সময় হলে ফোন মনে করিয়ে দেবে' };
  // Year, month and day must all agree: at 21:00 on 10 March, a dose at 08:00 on the 11th differs
  // in the day and reads কাল.
  const sameDay =
    dose.when.getFullYear() === now.getFullYear() &&
    dose.when.getMonth() === now.getMonth() &&
    dose.when.getDate() === now.getDate();
  const time = timeLabel(`${pad(dose.when.getHours())}:${pad(dose.when.getMinutes())}`);
  return { title: `পরের ওষুধ ${sameDay ? 'আজ' : 'কাল'} ${time}`, note: dose.names.join(', ') };
}
