import { toBn } from '../shell/format';

/** Grey shades of the writer's drawn icons and the pad preview. */
export const SLATE = {
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  700: '#334155',
  800: '#1e293b',
} as const;

/** The note under a dose pattern in the quick dose choices. */
export const TIME_NOTE: Record<string, string> = {
  '1+0+1': 'সকাল-রাত',
  '1+1+1': '৩ বেলা',
  '0+0+1': 'রাতে',
  '1+0+0': 'সকালে',
  '0+1+0': 'দুপুরে',
  '1+1+1+1': '৪ বেলা',
};

const GENDER_EN: Record<string, string> = { male: 'Male', female: 'Female', other: 'Other' };

/** The patient as the writer's band and pad show them. */
export type PatientSummary = {
  name: string;
  age?: number | null;
  gender?: string | null;
  weightKg?: number | null;
};

/** A dose pattern such as "1+0+1" as "১ + ০ + ১"; any other text unchanged. */
export function bnPattern(text: string): string {
  if (!/^[0-9+]+$/.test(text)) return text;
  return text
    .split('+')
    .map((part) => toBn(part))
    .join(' + ');
}

/** The bracket part of the patient line: "(34Y, Female)", or empty. */
export function patientMore(patient: PatientSummary): string {
  const parts: string[] = [];
  if (patient.age) parts.push(`${patient.age}Y`);
  const gender = patient.gender ? GENDER_EN[patient.gender] : undefined;
  if (gender) parts.push(gender);
  return parts.length ? `(${parts.join(', ')})` : '';
}

/** The name and the bracket part, whichever are there. */
export function patientLine(patient: PatientSummary): string {
  return [patient.name, patientMore(patient)].filter((part) => part !== '').join(' ');
}

/**
 * Whether a text may be drawn in the Latin face: one with Bengali letters keeps the Bengali face,
 * which holds both scripts (a Latin face would show boxes where the phone has no Bengali fallback).
 */
export const latinOk = (text: string) => !/[\u0980-\u09ff]/.test(text);

export type ScriptRun = { text: string; bangla: boolean };

/**
 * A mixed line cut into runs of Bengali letters (with their joiners) and the rest, so each run is
 * drawn in a face that has it: the Latin faces have no Bengali, the Bengali face no subscripts.
 */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  for (const part of text.split(/([\u0980-\u09ff\u200c\u200d]+)/u)) {
    if (part) runs.push({ text: part, bangla: /[\u0980-\u09ff]/u.test(part) });
  }
  return runs;
}
