import { dhakaParts, toBn } from '../shell/format';
import { EMPTY_ITEM, itemIdentity, type RxItem } from './rxItem';

/** A clinical term picked into one of the prescription's lists. */
export type TermEntry = { termId: string; en: string; bn: string };
export type ComplaintEntry = TermEntry & { value: number | null; unit: string; note: string };
export type FindingEntry = TermEntry & { normal?: boolean | null; note: string };
export type DiagnosisEntry = TermEntry & { note: string };
export type TestEntry = TermEntry & { instruction: string };
export type AdviceEntry = TermEntry;

export const VITALS = ['bpSys', 'bpDia', 'pulse', 'temp', 'spo2', 'weight', 'rr', 'height'] as const;
export type VitalKey = (typeof VITALS)[number];
export type Vitals = Record<VitalKey, number | null>;
export type Exam = Vitals & { findings: FindingEntry[] };

export type PrescriptionContent = {
  complaints: string;
  items: RxItem[];
  tests: string;
  advice: string;
  followUp: string | null;
  complaintList: ComplaintEntry[];
  exam: Exam;
  testList: TestEntry[];
  adviceList: AdviceEntry[];
  diagnosisList: DiagnosisEntry[];
};

/** A content as the server stores it: any field may be missing; unknown item and exam fields ride along. */
export type StoredContent = {
  complaints?: string;
  items?: Partial<RxItem>[];
  tests?: string;
  advice?: string;
  followUp?: string | null;
  complaintList?: ComplaintEntry[];
  exam?: Partial<Exam> | null;
  testList?: TestEntry[];
  adviceList?: AdviceEntry[];
  diagnosisList?: (TermEntry & { note?: string | null })[];
};

export const EMPTY_EXAM: Exam = Object.freeze({
  bpSys: null,
  bpDia: null,
  pulse: null,
  temp: null,
  spo2: null,
  weight: null,
  rr: null,
  height: null,
  findings: [],
});

export type VitalField = { key: VitalKey; label: string; unit: string; min: number; max: number };

export const VITAL_FIELDS: readonly VitalField[] = [
  { key: 'bpSys', label: 'BP (উপরের)', unit: 'mmHg', min: 50, max: 260 },
  { key: 'bpDia', label: 'BP (নিচের)', unit: 'mmHg', min: 30, max: 160 },
  { key: 'pulse', label: 'Pulse', unit: 'b/min', min: 20, max: 250 },
  { key: 'temp', label: 'Temp', unit: '°F', min: 90, max: 110 },
  { key: 'spo2', label: 'SpO₂', unit: '%', min: 50, max: 100 },
  { key: 'weight', label: 'ওজন', unit: 'kg', min: 0.5, max: 300 },
  { key: 'rr', label: 'RR', unit: '/min', min: 5, max: 80 },
  { key: 'height', label: 'উচ্চতা', unit: 'cm', min: 30, max: 250 },
];

/** Vitals measured by hospital staff before the consultation. */
export type HospitalVitals = Vitals & {
  rbs: number | null;
  at: string;
  hospital: string;
  by: string;
  note: string;
};

/** The object with its `undefined` values left out, so laying it over defaults keeps them. */
function defined<T extends object>(value: T | null | undefined): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value ?? {})) if (v !== undefined) out[key] = v;
  return out as Partial<T>;
}

const list = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A complete content from a stored one (or none): every text, list, item field and vital present. */
export function fullContent(stored: StoredContent | null | undefined): PrescriptionContent {
  const s = stored ?? {};
  const exam = defined(s.exam);
  return {
    complaints: text(s.complaints),
    items: list(s.items).map((item) => ({ ...EMPTY_ITEM, ...defined(item) })),
    tests: text(s.tests),
    advice: text(s.advice),
    followUp: s.followUp ?? null,
    complaintList: list(s.complaintList),
    exam: { ...EMPTY_EXAM, ...exam, findings: list(exam.findings) },
    testList: list(s.testList),
    adviceList: list(s.adviceList),
    diagnosisList: list(s.diagnosisList).map((entry) => ({ ...entry, note: entry.note ?? '' })),
  };
}

const hasMedicine = (item: RxItem) => item.medicine.trim() !== '' || !!item.medicineId;

/** Anything written apart from the vitals; the follow-up date does not count. */
export function templateWorthy(content: PrescriptionContent): boolean {
  return (
    [content.complaints, content.tests, content.advice].some((t) => t.trim() !== '') ||
    content.items.some((item) => item.medicine.trim() !== '') ||
    [
      content.complaintList,
      content.testList,
      content.adviceList,
      content.diagnosisList,
      content.exam.findings,
    ].some((entries) => entries.length > 0)
  );
}

/** Anything written at all, the vitals included; the follow-up date does not count. */
export function hasContent(content: PrescriptionContent): boolean {
  return templateWorthy(content) || VITALS.some((key) => content.exam[key] !== null);
}

/** The content trimmed for sending: free texts trimmed, lines without a medicine dropped. */
export function rxBody(content: PrescriptionContent): PrescriptionContent {
  return {
    ...content,
    complaints: content.complaints.trim(),
    tests: content.tests.trim(),
    advice: content.advice.trim(),
    items: content.items.filter(hasMedicine).map((item) => ({ ...item, medicine: item.medicine.trim() })),
  };
}

const BN_DIGIT = /[০-৯]/g;
const DECIMAL = /^[+-]?\d+(\.\d*)?([eE][+-]?\d+)?$/;

/** The number typed in a writer's number box (Bengali or ASCII digits), or null for anything else. */
export function readNumber(typed: string): number | null {
  const ascii = typed.replace(BN_DIGIT, (d) => String(d.charCodeAt(0) - 0x09e6)).trim();
  if (!DECIMAL.test(ascii)) return null;
  const n = Number(ascii);
  return Number.isFinite(n) ? n : null;
}

/** Body-mass index to one decimal, or null without both weight and height. */
export function bmiOf(exam: Pick<Vitals, 'weight' | 'height'>): number | null {
  const { weight, height } = exam;
  if (!weight || !height) return null;
  const bmi = weight / (height / 100) ** 2;
  // The small nudge keeps a half that binary fractions store as 0.4999… rounding up.
  return Math.round(bmi * 10 + 1e-9) / 10;
}

/** The first problem of the vitals as a Bengali sentence, or the empty text when they are acceptable. */
export function vitalProblem(exam: Vitals): string {
  for (const field of VITAL_FIELDS) {
    const value = exam[field.key];
    if (value !== null && (value < field.min || value > field.max)) {
      return `${field.label} ${field.min}–${field.max} ${field.unit} এর মধ্যে লিখুন।`;
    }
  }
  if ((exam.bpSys === null) !== (exam.bpDia === null)) return 'রক্তচাপের দুটো সংখ্যাই দিন (যেমন 120/80)।';
  if (exam.bpSys !== null && exam.bpDia !== null && exam.bpDia >= exam.bpSys) {
    return 'রক্তচাপের উপরের সংখ্যা নিচেরটির চেয়ে বড় হয়।';
  }
  return '';
}

/** The key by which two picked terms are the same term. */
export function termKey(entry: Pick<TermEntry, 'en' | 'bn'>): string {
  const en = entry.en.trim();
  return (en || entry.bn.trim()).toLowerCase();
}

function mergeText(current: string, previous: string): string {
  const prev = previous.trim();
  if (!prev || current.trim().toLowerCase().includes(prev.toLowerCase())) return current;
  return current.trim() ? `${current.trim()}\n${prev}` : prev;
}

function mergeBy<T>(current: readonly T[], previous: readonly T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set(current.map(keyOf));
  const out = [...current];
  for (const entry of previous) {
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

/** The current content with a previous prescription copied in; nothing already present is added twice. */
export function applyTemplate(current: PrescriptionContent, previous: StoredContent): PrescriptionContent {
  const prev = fullContent(previous);
  return {
    ...current,
    complaints: mergeText(current.complaints, prev.complaints),
    tests: mergeText(current.tests, prev.tests),
    advice: mergeText(current.advice, prev.advice),
    items: mergeBy(current.items.filter(hasMedicine), prev.items, itemIdentity),
    complaintList: mergeBy(current.complaintList, prev.complaintList, termKey),
    exam: { ...current.exam, findings: mergeBy(current.exam.findings, prev.exam.findings, termKey) },
    testList: mergeBy(current.testList, prev.testList, termKey),
    adviceList: mergeBy(current.adviceList, prev.adviceList, termKey),
    diagnosisList: mergeBy(current.diagnosisList, prev.diagnosisList, termKey),
  };
}

const set = (n: number | null | undefined): n is number => typeof n === 'number';

/** One line of the values measured at the hospital. */
export function hospitalVitalsLine(v: HospitalVitals): string {
  const parts: string[] = [];
  if (set(v.bpSys) && set(v.bpDia)) parts.push(`BP ${v.bpSys}/${v.bpDia}`);
  if (set(v.pulse)) parts.push(`পালস ${v.pulse}`);
  if (set(v.temp)) parts.push(`তাপ ${v.temp}°F`);
  if (set(v.spo2)) parts.push(`SpO₂ ${v.spo2}%`);
  if (set(v.rr)) parts.push(`শ্বাস ${v.rr}/মি`);
  if (set(v.weight)) parts.push(`ওজন ${v.weight} কেজি`);
  if (set(v.height)) parts.push(`উচ্চতা ${v.height} সেমি`);
  if (set(v.rbs)) parts.push(`RBS ${v.rbs} mmol/L`);
  return parts.join(' · ');
}

/** The clock time of an instant in Bangladesh, as the Bengali time format writes it ("৩:০৫ PM"). */
function clockOf(instant: string): string {
  if (!instant || Number.isNaN(Date.parse(instant))) return '';
  const [h = '0', m = '00'] = dhakaParts(instant).time.split(':');
  const hour = Number(h);
  return `${toBn(hour % 12 || 12)}:${toBn(m)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Who measured the hospital vitals, where and when. */
export function hospitalVitalsWho(v: HospitalVitals): string {
  const who = [v.hospital, v.by].filter(Boolean).join(', ');
  return [who, clockOf(v.at), v.note].filter(Boolean).join(' · ');
}
