/*
 * Holds each account's reminder list and daily scan count, plus the switches that script the next
 * replies, and turns sent prescriptions into proposed reminders. Building the state also writes
 * two prescriptions through addVersion, so they sit in the prescription state like any other.
 * prescriptionsOf reads that state back, finds the owner of each newest version through its
 * serial, and passes every item through suggestionOf. Photo readings share the Suggestion shape
 * but come from a fixed script.
 */
import { addVersion, rx, versionsOf, type Version } from '../prescriptions/state';
import type { Content, Item } from '../prescriptions/content';
import { area } from '../store';
import { dhakaDate } from './clock';
import { seeded } from './patientRecords';
import { serialById, serialsOfAccount } from './serials';

// The medicine reminders area: each patient's list, the photo-scan allowance and the scripted
// photo readings. The prescriptions offered for reminders are the writer's sent ones.

export type StoredReminder = {
  id: string;
  name: string;
  dose: string;
  timing: string;
  note: string;
  forName: string;
  times: string[];
  startDate: string;
  days: number | null;
  active: boolean;
  doctorName: string;
};

/**
 * Both scanReply and suggestionOf produce this shape. The optional fields depend on the source:
 * sure and matches come from a photo reading alone, while suggestionOf sets guessed each time and
 * frequency when the line has one.
 */
export type Suggestion = {
  name: string;
  dose: string;
  timing: string;
  times: string[];
  days: number | null;
  sos: boolean;
  sure?: boolean;
  guessed?: boolean;
  matches?: string[];
  frequency?: string;
};

export type ScanOutcome = 'found' | 'nothing';

type State = {
  lists: Map<string, StoredReminder[]>;
  /** scans used, by account and Bangladesh date */
  scans: Map<string, number>;
  outcome: ScanOutcome;
  /** the next write's reply waits this long (ms); 0 = at once */
  delayNext: number;
};

export const MAX_REMINDERS = 30;
export const SCANS_PER_DAY = 5;

function fresh(): State {
  // Seeding checks for existing versions first, so building this state again over kept
  // prescriptions adds no second version.
  seedPrescriptions();
  return { lists: new Map(), scans: new Map(), outcome: 'found', delayNext: 0 };
}

export const reminders = area('medicineReminders', fresh);

/**
 * An account with a list gets the stored array itself, so changes to it are seen by later reads.
 * Without one the caller gets a new empty array that is not stored, and must save it through
 * setList.
 */
export function listOf(accountId: string): StoredReminder[] {
  return reminders().lists.get(accountId) ?? [];
}

export function setList(accountId: string, list: StoredReminder[]): void {
  reminders().lists.set(accountId, list);
}

export function forgetRemindersOf(accountId: string): void {
  reminders().lists.delete(accountId);
}

/**
 * The Bangladesh date is part of the key, so the allowance is full again at midnight there without
 * any clearing. Two scans today leave 5 - 2 = 3, and a count above the limit still gives 0.
 */
export function scansLeft(accountId: string): number {
  return Math.max(0, SCANS_PER_DAY - (reminders().scans.get(`${accountId}@${dhakaDate()}`) ?? 0));
}

/**
 * Counts without checking the limit; a caller that enforces it has to ask scansLeft first.
 */
export function countScan(accountId: string): void {
  const key = `${accountId}@${dhakaDate()}`;
  reminders().scans.set(key, (reminders().scans.get(key) ?? 0) + 1);
}

/** What a photo reading gives, as the outside service would answer. */
export function scanReply(): { found: boolean; medicines: Suggestion[]; unreadable: number } {
  // Unlike the delay, the outcome is not used up by reading it: it holds for every scan until it
  // is set again.
  if (reminders().outcome === 'nothing') return { found: false, medicines: [], unreadable: 0 };
  return {
    found: true,
    unreadable: 1,
    medicines: [
      {
        name: 'Tab. Napa 500 mg',
        dose: '১টি',
        timing: 'after',
        times: ['08:00', '21:00'],
        days: 7,
        sos: false,
        sure: true,
        frequency: '১+০+১ খাবারের পর',
      },
      {
        name: 'Tab. Monas 10',
        dose: '১টি',
        timing: 'bedtime',
        times: ['22:00'],
        days: 30,
        sos: false,
        sure: false,
        matches: ['Tab. Monas 10 mg', 'Tab. Montene 10 mg'],
        frequency: '০+০+১',
      },
      {
        name: 'Syp. Tusca',
        dose: '২ চামচ',
        timing: '',
        times: ['08:00', '14:00', '21:00'],
        days: 5,
        sos: false,
        sure: true,
        guessed: true,
      },
    ],
  };
}

/** The delay the next write's reply waits, used up by that write. */
export function takeDelay(): number {
  // The value is read before it is cleared, so a second call returns 0 unless a new delay was set
  // in between.
  const ms = reminders().delayNext;
  reminders().delayNext = 0;
  return ms;
}

// ---- prescriptions offered for reminders: the writer's sent versions ----

function line(
  medicine: string,
  amount: string,
  frequency: string,
  timing: string,
  days: number | null,
  mode = 'course',
): Item {
  // Amount and frequency are kept apart as well as joined in dose, because suggestionOf reads the
  // separate fields and never takes dose apart.
  return {
    medicine,
    medicineId: null,
    amount,
    frequency,
    timing,
    durationValue: days,
    durationUnit: 'day',
    mode,
    dose: `${amount} · ${frequency}`,
    duration: '',
    note: '',
  };
}

function content(items: Item[]): Content {
  return {
    complaints: '',
    items,
    tests: '',
    advice: '',
    followUp: null,
    complaintList: [],
    exam: { findings: [] },
    testList: [],
    adviceList: [],
    diagnosisList: [],
  };
}

/** The demo patient's seen visits get sent prescriptions: one of the patient's own, one of a child's. */
function seedPrescriptions(): void {
  rx();
  const own = seeded().prescribed;
  const child = serialsOfAccount('p1').find((s) => s.sessionId === 's-past-5');
  // The serial's id serves as the entry's id, which lets prescriptionsOf get from a version back
  // to the booking and its account.
  const entry = (s: typeof own) => ({
    id: s.id,
    doctorId: s.doctor?.id ?? '',
    video: s.video,
    serial: s,
    name: s.patientName,
  });
  // Sent on the day of the visit.
  const onVisitDay = (v: Version, date: string) =>
    void (v.finalizedAt = new Date(`${date}T20:00:00+06:00`).toISOString());
  // The four lines cover the cases suggestionOf tells apart: courses with a length, a medicine
  // taken on without an end, and one taken when needed. The finishing time is then overwritten
  // with 20:00 in Bangladesh on the visit's date, stored as 14:00 UTC.
  if (versionsOf(own.id).length === 0)
    onVisitDay(
      addVersion(
        entry(own),
        content([
          line('Tab. Napa 500 mg', '১টি', '1+1+1', 'after', 5),
          line('Cap. Seclo 20 mg', '১টি', '1+0+1', 'before', 14),
          line('Tab. Fexo 120 mg', '১টি', '0+0+1', 'bedtime', null, 'continue'),
          line('Tab. Ace 500 mg', '১টি', 'জ্বর হলে', 'after', null, 'sos'),
        ]),
        '',
      ),
      own.date,
    );
  if (child && versionsOf(child.id).length === 0)
    onVisitDay(
      addVersion(entry(child), content([line('Syp. Napa', '১ চামচ', '1+0+1', 'after', 3)]), ''),
      child.date,
    );
}

/**
 * Keyed by how many parts the pattern has; the position of a part picks its hour. There is no
 * entry for a single part, so plain words find no slots.
 */
const SLOT_TIMES: Record<number, string[]> = {
  2: ['08:00', '21:00'],
  3: ['08:00', '14:00', '21:00'],
  4: ['08:00', '13:00', '18:00', '22:00'],
};
/**
 * Has to cover the same digits as the character range in suggestionOf, which looks each match up
 * here.
 */
const DIGITS: Record<string, string> = { '০': '0', '১': '1', '২': '2', '৩': '3' };
const UNIT_DAYS: Record<string, number> = { day: 1, week: 7, month: 30 };
const TIMING_KEYS = ['after', 'before', 'with', 'empty', 'bedtime'];

/** A written line as a proposed reminder: the times from its "1+0+1" pattern, the days from its course. */
export function suggestionOf(item: Item): Suggestion {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const frequency = text(item.frequency);
  // Bangla digits become ASCII first, since \d matches only those. Both "1+0+1" and its Bangla
  // form split into 1, 0, 1; three parts pick the three-hour row, and dropping the zero leaves
  // 08:00 and 21:00.
  const parts = frequency.replace(/[০-৩]/g, (d) => DIGITS[d] ?? d).split('+');
  const slots = SLOT_TIMES[parts.length];
  const patterned = !!slots && parts.every((p) => /^\d$/.test(p.trim()));
  const times = patterned ? slots.filter((_, i) => Number(parts[i]) > 0) : [];
  const mode = text(item.mode);
  const value = typeof item.durationValue === 'number' ? item.durationValue : null;
  // Two weeks give 14 days, and 13 months give 390, cut to 365. An unknown unit counts as days. A
  // missing or zero length, or a mode other than course, gives null.
  const days =
    mode === 'course' && value ? Math.min(365, value * (UNIT_DAYS[text(item.durationUnit)] ?? 1)) : null;
  // An as-needed line is not marked as guessed, because having no times is normal for it; any
  // other line without a readable pattern is. The frequency is passed on as written, not with its
  // digits converted.
  return {
    name: item.medicine,
    dose: text(item.amount),
    timing: TIMING_KEYS.includes(text(item.timing)) ? text(item.timing) : '',
    times,
    days,
    sos: mode === 'sos',
    guessed: mode !== 'sos' && !patterned,
    ...(frequency ? { frequency } : {}),
  };
}

/** A patient's sent prescriptions, the newest version of each, the latest first. */
export function prescriptionsOf(accountId: string) {
  const latest: { version: Version; forName: string; doctorName: string }[] = [];
  for (const versions of rx().versions.values()) {
    const version = versions[versions.length - 1];
    const serial = version ? serialById(version.entryId) : undefined;
    // Drops empty version lists, other accounts' prescriptions and those whose entry has no
    // serial, such as the ones publicRxSeed.ts lays.
    if (!version || serial?.accountId !== accountId) continue;
    latest.push({
      version,
      forName: serial.member ? serial.patientName : '',
      doctorName: serial.doctor?.name ?? '',
    });
  }
  // Sorting comes before the mapping because the reply keeps only the Bangladesh date, which could
  // not order two prescriptions of the same day.
  return latest
    .sort((a, b) => b.version.finalizedAt.localeCompare(a.version.finalizedAt))
    .map(({ version, forName, doctorName }) => ({
      id: version.entryId,
      doctorName,
      date: dhakaDate(0, new Date(version.finalizedAt)),
      forName,
      items: version.items.map(suggestionOf),
    }));
}
