import { area } from '../store';
import { dhakaDate } from './directory';

// The medicine reminders area: each patient's list, the photo-scan allowance, the scripted
// photo readings, and the finalized prescriptions offered for reminders until the
// prescription store serves them.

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
  [field: string]: unknown;
};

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

export type OfferedPrescription = {
  id: string;
  patientId: string;
  doctorName: string;
  date: string;
  forName: string;
  items: Suggestion[];
};

export type ScanOutcome = 'found' | 'nothing';

type State = {
  lists: Map<string, StoredReminder[]>;
  /** scans used, by account and Bangladesh date */
  scans: Map<string, number>;
  outcome: ScanOutcome;
  /** the next write's reply waits this long (ms); 0 = at once */
  delayNext: number;
  prescriptions: OfferedPrescription[];
};

export const MAX_REMINDERS = 30;
export const SCANS_PER_DAY = 5;

function seededPrescriptions(at: Date): OfferedPrescription[] {
  return [
    {
      id: 'rx-p1-1',
      patientId: 'p1',
      doctorName: 'ডা. নাসরিন আক্তার',
      date: dhakaDate(-3, at),
      forName: '',
      items: [
        {
          name: 'Tab. Napa 500 mg',
          dose: '১টি',
          timing: 'after',
          times: ['08:00', '14:00', '21:00'],
          days: 5,
          sos: false,
          frequency: '১+১+১',
        },
        {
          name: 'Cap. Seclo 20 mg',
          dose: '১টি',
          timing: 'before',
          times: ['07:30', '19:30'],
          days: 14,
          sos: false,
          frequency: '১+০+১',
        },
        {
          name: 'Tab. Fexo 120 mg',
          dose: '১টি',
          timing: 'bedtime',
          times: ['22:00'],
          days: null,
          sos: false,
          frequency: '০+০+১',
        },
        {
          name: 'Tab. Ace 500 mg',
          dose: '১টি',
          timing: 'after',
          times: [],
          days: null,
          sos: true,
          frequency: 'জ্বর হলে',
        },
      ],
    },
    {
      id: 'rx-p1-2',
      patientId: 'p1',
      doctorName: 'ডা. নাসরিন আক্তার',
      date: dhakaDate(-20, at),
      forName: 'আমেনা বেগম',
      items: [
        {
          name: 'Tab. Amdocal 5 mg',
          dose: '১টি',
          timing: 'after',
          times: ['08:00'],
          days: 30,
          sos: false,
          frequency: '১+০+০',
        },
      ],
    },
  ];
}

function fresh(at: Date): State {
  return {
    lists: new Map(),
    scans: new Map(),
    outcome: 'found',
    delayNext: 0,
    prescriptions: seededPrescriptions(at),
  };
}

export const reminders = area('medicineReminders', fresh);

export function listOf(accountId: string): StoredReminder[] {
  return reminders().lists.get(accountId) ?? [];
}

export function setList(accountId: string, list: StoredReminder[]): void {
  reminders().lists.set(accountId, list);
}

export function scansLeft(accountId: string): number {
  return Math.max(0, SCANS_PER_DAY - (reminders().scans.get(`${accountId}@${dhakaDate()}`) ?? 0));
}

export function countScan(accountId: string): void {
  const key = `${accountId}@${dhakaDate()}`;
  reminders().scans.set(key, (reminders().scans.get(key) ?? 0) + 1);
}

/** What a photo reading gives, as the outside service would answer. */
export function scanReply(): { found: boolean; medicines: Suggestion[]; unreadable: number } {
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
  const ms = reminders().delayNext;
  reminders().delayNext = 0;
  return ms;
}
