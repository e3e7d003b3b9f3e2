import { area, now } from '../store';
import { dhakaDate } from '../world/clock';
import { doctors } from '../world/directory';
import { practiceState as practiceWorld } from '../world/practice';
import { foldIntoDay, randomToken, serialById, TRACK_BASE, type Serial } from '../world/serials';
import { addWriteRx, ownEntry } from '../world/video';
import { seedCatalogue, type Medicine } from './catalogue';
import { doseOf, type Content } from './content';
import { DEMO_USES, seedTerms, type Term } from './terms';

// Everything the prescription writer keeps: drafts, every sent version with its public token,
// the medicine and term catalogues with each doctor's uses, and what is known of each entry's patient.

export type Patient = {
  name: string;
  age: number | null;
  gender: 'male' | 'female' | 'other' | null;
  weightKg: number | null;
};

export type HospitalVitals = Record<
  'bpSys' | 'bpDia' | 'pulse' | 'temp' | 'spo2' | 'rr' | 'weight' | 'height' | 'rbs',
  number | null
> & { at: string; hospital: string; by: string; note: string };

/** What the writer is told about an entry's patient beyond the booking itself. */
export type EntryFacts = {
  patient?: Patient;
  health?: { allergies: string; currentMedicines: string };
  problem?: string;
  hospitalVitals?: HospitalVitals;
  previous?: { date: string; content: Partial<Content> };
};

export type Version = Content & {
  version: number;
  token: string;
  url: string;
  reason: string;
  finalizedAt: string;
  doctorId: string;
  entryId: string;
};

type RxState = {
  drafts: Map<string, Content & { savedAt: string }>;
  /** entry id → its versions, oldest first */
  versions: Map<string, Version[]>;
  facts: Map<string, EntryFacts>;
  medicines: Medicine[];
  terms: Term[];
  /** doctor id → catalogue id (medicine or term) → times used */
  uses: Map<string, Map<string, number>>;
  /** doctor id → medicine id → the dose last given */
  lastDoses: Map<string, Map<string, Record<string, unknown>>>;
  /** the next medicine searches wait this long (test-only) */
  searchDelays: number[];
  seq: number;
};

function fresh(): RxState {
  return {
    drafts: new Map(),
    versions: new Map(),
    facts: new Map(),
    medicines: seedCatalogue(),
    terms: seedTerms(),
    uses: new Map(),
    lastDoses: new Map(),
    searchDelays: [],
    seq: 0,
  };
}

/** The writer's state; the directory world (and with it the desk's serials) is laid first. */
export function rx(): RxState {
  doctors();
  return rxArea();
}

export function nextRxId(kind: string): string {
  rx().seq += 1;
  return `${kind}-rx${rx().seq}`;
}

/** A patient entry: a booked serial (chamber or video) or a video consultation of the doctor's. */
export type PatientEntry = {
  id: string;
  doctorId: string;
  video: boolean;
  serial: Serial | null;
  name: string;
};

export function entryById(id: string): PatientEntry | undefined {
  rx();
  const s = serialById(id);
  if (s) return { id, doctorId: s.doctor?.id ?? '', video: s.video, serial: s, name: s.patientName };
  const c = ownEntry(id);
  return c ? { id, doctorId: c.doctorId, video: true, serial: null, name: c.name } : undefined;
}

export function hasSignature(doctorId: string): boolean {
  return !!practiceWorld().signatures.get(doctorId);
}

export function countUse(doctorId: string, catalogueId: string, state: RxState = rx()): void {
  let mine = state.uses.get(doctorId);
  if (!mine) state.uses.set(doctorId, (mine = new Map()));
  mine.set(catalogueId, (mine.get(catalogueId) ?? 0) + 1);
}

export function usesOf(doctorId: string, catalogueId: string): number {
  return rx().uses.get(doctorId)?.get(catalogueId) ?? 0;
}

export function setLastDose(
  doctorId: string,
  medicineId: string,
  dose: Record<string, unknown>,
  state: RxState = rx(),
): void {
  let mine = state.lastDoses.get(doctorId);
  if (!mine) state.lastDoses.set(doctorId, (mine = new Map()));
  mine.set(medicineId, dose);
}

export function lastDoseOf(doctorId: string, medicineId: string): Record<string, unknown> | null {
  return rx().lastDoses.get(doctorId)?.get(medicineId) ?? null;
}

/** Makes the next version of an entry's prescription, with a public token of its own. */
export function addVersion(entry: PatientEntry, content: Content, reason: string): Version {
  const list = rx().versions.get(entry.id) ?? [];
  const token = randomToken(18);
  const version: Version = {
    ...content,
    version: list.length + 1,
    token,
    url: `${TRACK_BASE}/rx/${token}`,
    reason,
    finalizedAt: now().toISOString(),
    doctorId: entry.doctorId,
    entryId: entry.id,
  };
  rx().versions.set(entry.id, [...list, version]);
  return version;
}

export function versionsOf(entryId: string): readonly Version[] {
  return rx().versions.get(entryId) ?? [];
}

/** A sent prescription by its public token: the entry's versions and the one the token names. */
export function rxByToken(token: string): { versions: readonly Version[]; version: Version } | undefined {
  for (const versions of rx().versions.values()) {
    const version = versions.find((v) => v.token === token);
    if (version) return { versions, version };
  }
  return undefined;
}

/** The one doctor of the demo who has no signature on file. */
export const UNSIGNED_DOCTOR = 'd4';
export const UNSIGNED_ENTRY = 'vp-d4-rx';
/** A 1×1 PNG: a signature on file. */
const SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function layUnsigned(): void {
  // A consultation of the doctor without a signature, to write for.
  addWriteRx({ id: UNSIGNED_ENTRY, doctorId: UNSIGNED_DOCTOR, name: 'নাসির উদ্দিন', age: 38 });
}

// Laid with the directory world (after every reset), as the signatures it sets are that world's.
function lay(at: Date): RxState {
  const state = fresh();
  layUnsigned();
  state.uses.set('d1', new Map(Object.entries(DEMO_USES)));
  practiceWorld().signatures.set('d1', SIGNATURE);
  const napa = 'med-napa-tablet-500-mg';
  const seclo = 'med-seclo-capsule-20-mg';
  state.facts.set('vp-rx-1', {
    patient: { name: 'মাহমুদা বেগম', age: 46, gender: 'female', weightKg: 62 },
    health: { allergies: 'Penicillin', currentMedicines: 'Amlodipine 5 mg' },
    problem: 'তিন দিন ধরে জ্বর আর শুকনো কাশি, রাতে বাড়ে।',
    previous: {
      date: dhakaDate(-30, at),
      content: {
        complaints: '',
        tests: '',
        advice: '',
        complaintList: [
          {
            termId: 'term-complaint-6',
            en: 'Abdominal pain',
            bn: 'পেট ব্যথা',
            value: 5,
            unit: 'day',
            note: '',
          },
        ],
        testList: [{ termId: 'term-test-1', en: 'CBC', bn: 'রক্তের সাধারণ পরীক্ষা', instruction: '' }],
        adviceList: [
          { termId: 'term-advice-3', en: 'Avoid oily and spicy food', bn: 'তেল-মশলা জাতীয় খাবার এড়িয়ে চলুন' },
        ],
        diagnosisList: [{ termId: 'term-diagnosis-6', en: 'Gastritis', bn: 'গ্যাস্ট্রিক', note: '' }],
        items: [
          {
            medicine: 'Seclo 20 mg Capsule',
            medicineId: seclo,
            brand: 'Seclo',
            form: 'capsule',
            strength: '20 mg',
            generic: 'Omeprazole',
            company: 'Square',
            amount: '১টি',
            frequency: '1+0+1',
            timing: 'before',
            durationValue: 14,
            durationUnit: 'day',
            mode: 'course',
            dose: '১টি · 1+0+1',
            duration: '১৪ দিন',
            note: 'খাবারের আগে',
          },
        ],
      },
    },
  });
  state.facts.set('vp-rx-2', {
    patient: { name: 'আরিফ রহমান', age: 52, gender: 'male', weightKg: 70 },
    hospitalVitals: {
      bpSys: 130,
      bpDia: 85,
      pulse: 88,
      temp: 99.1,
      spo2: 97,
      rr: 18,
      weight: 70,
      height: 168,
      rbs: 7.2,
      at: new Date(foldIntoDay(at.getTime(), -40 * 60000)).toISOString(),
      hospital: 'ঢাকা মেডিকেল সেন্টার',
      by: 'নার্স শিরিন',
      note: '',
    },
  });
  state.facts.set(UNSIGNED_ENTRY, {
    patient: { name: 'নাসির উদ্দিন', age: 38, gender: 'male', weightKg: null },
  });
  // The demo doctor's earlier lines of two medicines: the search offers them as the last dose.
  setLastDose(
    'd1',
    napa,
    {
      amount: '১টি',
      frequency: '1+1+1',
      timing: 'after',
      durationValue: 5,
      durationUnit: 'day',
      mode: 'course',
    },
    state,
  );
  // The Seclo line of the previous prescription above is the last dose of it.
  const earlier = state.facts.get('vp-rx-1')?.previous?.content.items?.[0];
  if (earlier) setLastDose('d1', seclo, doseOf(earlier), state);
  countUse('d1', napa, state);
  countUse('d1', napa, state);
  countUse('d1', seclo, state);
  return state;
}

// Laid after the directory world and the doctor area, whose records it adds to.
const rxArea = area('prescriptions', lay);
