import { area, store, type Account } from '../store';
import { addAssistant, addChamber, addSession, chambersOf, doctors, DHAKA } from './directory';
import { dhakaDate } from './clock';

export type Task = { id: string; doctorId: string; title: string; date: string; start: string; end: string };
export type SettingChange = {
  id: string;
  doctorId: string;
  assistantName: string;
  at: string;
  changes: { field: string; from: string; to: string }[];
};
/** The doctor's own settings that patients never see. */
export type Own = {
  payoutBkash: string;
  payoutNagad: string;
  chamberRx: boolean;
  rxPad: { topMm: number; bottomMm: number } | null;
};

export function ownOf(doctorId: string): Own {
  let own = doctorState().own.get(doctorId);
  if (!own) {
    own = { payoutBkash: '', payoutNagad: '', chamberRx: false, rxPad: null };
    doctorState().own.set(doctorId, own);
  }
  return own;
}

function account(a: Account): void {
  store.accounts.push(a);
  if (a.token) store.tokens.set(a.token, a.id);
}

const HOUR_MS = 3600000;

/** The doctor's tasks, setting changes and own settings; the lay also adds its chambers and assistants. */
export const doctorState = area('doctor', (at) => {
  const practice = {
    tasks: [] as Task[],
    changes: [] as SettingChange[],
    own: new Map<string, Own>(),
  };
  // Nothing of today's but her chamber sessions, so the README's video session fits at any hour.
  practice.tasks = [
    {
      id: 't-d1-1',
      doctorId: 'd1',
      title: 'হাসপাতালের মিটিং',
      date: dhakaDate(1, at),
      start: '08:00',
      end: '09:00',
    },
    { id: 't-d1-2', doctorId: 'd1', title: 'সেমিনার', date: dhakaDate(3, at), start: '09:00', end: '12:00' },
  ];
  practice.changes = [
    {
      id: 'sc-1',
      doctorId: 'd1',
      assistantName: 'করিম হোসেন',
      at: new Date(at.getTime() - 2 * HOUR_MS).toISOString(),
      changes: [{ field: 'consultFee', from: '700', to: '800' }],
    },
    {
      id: 'sc-2',
      doctorId: 'd1',
      assistantName: 'করিম হোসেন',
      at: new Date(at.getTime() - 26 * HOUR_MS).toISOString(),
      changes: [
        { field: 'onlineBooking', from: 'false', to: 'true' },
        { field: 'visitAdded', from: '', to: dhakaDate(2, at) },
      ],
    },
  ];

  // The demo doctor's chambers cover every badge: on, no area, closed, look-only, institute.
  const base = { doctorId: 'd1', address: '', pin: null, instituteId: null };
  addChamber({
    ...base,
    id: 'c-d1-3',
    name: 'মিরপুর চেম্বার',
    address: 'সেকশন ১০, মিরপুর',
    division: '',
    district: '',
    upazila: '',
    location: null,
    active: true,
    readOnly: false,
  });
  addChamber({
    ...base,
    id: 'c-d1-4',
    name: 'উত্তরা চেম্বার',
    address: 'সেক্টর ৭, উত্তরা',
    division: 'ঢাকা',
    district: 'ঢাকা',
    upazila: 'উত্তরা',
    location: { lat: DHAKA.lat + 0.06, lng: DHAKA.lng - 0.01 },
    pin: { method: 'gps', accuracy: 15 },
    active: false,
    readOnly: false,
  });
  addChamber({
    ...base,
    id: 'c-d1-5',
    name: 'বন্ধুর ক্লিনিক',
    address: 'গুলশান ২',
    division: 'ঢাকা',
    district: 'ঢাকা',
    upazila: 'গুলশান',
    location: null,
    active: true,
    readOnly: true,
  });
  addSession({
    id: 's-d1-x',
    doctorId: 'd1',
    chamberId: 'c-d1-1',
    date: dhakaDate(3, at),
    start: '17:00',
    end: '21:00',
    maxSerial: 30,
    cancelled: true,
  });

  // A second assistant who works for the demo doctor alone; the first also works for another doctor.
  const other = doctors().find((d) => d.id !== 'd1')!;
  const otherChambers = chambersOf(other.id)
    .slice(0, 1)
    .map((ch) => ch.id);
  account({
    id: 'a2',
    type: 'assistant',
    name: 'রুবিনা আক্তার',
    mobile: '01711000008',
    photo: null,
    token: 'tok-assistant2-demo',
  });
  addAssistant({
    id: 'a2',
    name: 'রুবিনা আক্তার',
    mobile: '01711000008',
    doctorId: 'd1',
    chamberIds: ['c-d1-2'],
    canManageBooking: false,
    canManageSchedule: false,
    canManageCampaigns: false,
  });
  addAssistant({
    id: 'a1',
    name: 'করিম হোসেন',
    mobile: '01711000003',
    doctorId: other.id,
    chamberIds: otherChambers,
    canManageBooking: false,
    canManageSchedule: false,
    canManageCampaigns: false,
  });
  // A spare number: another doctor's assistant, not yet the demo doctor's.
  account({
    id: 'a3',
    type: 'assistant',
    name: 'শাহিন আলম',
    mobile: '01711000009',
    photo: null,
    token: 'tok-assistant3-demo',
  });
  addAssistant({
    id: 'a3',
    name: 'শাহিন আলম',
    mobile: '01711000009',
    doctorId: other.id,
    chamberIds: otherChambers,
    canManageBooking: false,
    canManageSchedule: false,
    canManageCampaigns: false,
  });
  return practice;
});

/** The delay each doctor reported (test-only: set by POST /__sandbox/doctor-status). */
export const delays = area('doctor-delays', () => new Map<string, number | null>());
