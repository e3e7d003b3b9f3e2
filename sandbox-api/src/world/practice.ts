import { area } from '../store';
import { addSession, doctors, onSeed } from './directory';
import { dhakaDate, dhakaTime } from './clock';

// The doctor's leaves, feedback and signatures. Sessions and chambers are the directory world's
// own; tasks, calls and what assistants changed are kept by the doctor area (world/doctor.ts).

export type Leave = {
  id: string;
  doctorId: string;
  from: string;
  to: string;
  reason: string;
  chamberId?: string;
};
export type Feedback = { id: string; doctorId: string; kind: string; message: string; createdAt: string };

type PracticeState = {
  leaves: Leave[];
  feedback: Feedback[];
  signatures: Map<string, string | null>;
  seq: number;
};

function fresh(): PracticeState {
  return { leaves: [], feedback: [], signatures: new Map(), seq: 0 };
}

const state = area('practice', fresh);

export const practiceState = state;

export function nextId(kind: string): string {
  state().seq += 1;
  return `${kind}-n${state().seq}`;
}

function clampTime(minutes: number): string {
  const m = Math.max(0, Math.min(minutes, 23 * 60 + 59));
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The second doctor of the demo: approved, no chambers, no video fee yet. */
export const PLAIN_DOCTOR = 'd4';

onSeed((at) => {
  const day = (n: number) => dhakaDate(n, at);
  const nowMin = minutes(dhakaTime(at));

  const more: Parameters<typeof addSession>[0][] = [
    // Running now: started an hour ago.
    {
      id: 's-d1-now',
      doctorId: 'd1',
      chamberId: 'c-d1-2',
      date: day(0),
      start: clampTime(nowMin - 60),
      // Ends at the next full hour, as the desk's session does: the hour after is free for a video session.
      end: clampTime((Math.floor(nowMin / 60) + 1) * 60),
      maxSerial: 25,
      serialCount: 9,
      feeTotal: 4000,
      feeCount: 5,
    },
    {
      id: 's-d1-moved',
      doctorId: 'd1',
      chamberId: 'c-d1-1',
      date: day(5),
      start: '10:00',
      end: '12:00',
      maxSerial: 20,
      serialCount: 2,
      rescheduledFrom: { date: day(4), time: '09:00' },
    },
    {
      id: 's-d1-booked',
      doctorId: 'd1',
      chamberId: 'c-d1-2',
      date: day(6),
      start: '14:00',
      end: '16:00',
      maxSerial: 20,
      serialCount: 5,
    },
    {
      id: 's-d1-leave',
      doctorId: 'd1',
      chamberId: 'c-d1-1',
      date: day(8),
      start: '11:00',
      end: '13:00',
      maxSerial: 20,
      serialCount: 3,
    },
  ];
  more.forEach((s) => addSession(s));

  state().leaves.push(
    { id: 'l-1', doctorId: 'd1', from: day(8), to: day(9), reason: 'পারিবারিক কাজ' },
    { id: 'l-inst', doctorId: 'd1', from: day(10), to: day(10), reason: 'সাপ্তাহিক বন্ধ', chamberId: 'c-d1-2' },
  );
  doctors().push({
    id: PLAIN_DOCTOR,
    name: 'ডা. ফারহানা রহমান',
    mobile: '01711000007',
    photo: null,
    status: null,
    statusUpdatedAt: null,
    specialties: ['dermatology'],
    qualification: 'MBBS, DDV',
    practiceSince: at.getUTCFullYear() - 4,
    bmdcRegNo: 'A-67890',
    bmdcVerified: true,
    featured: false,
    onlineBooking: true,
    paymentMode: 'physical',
    fees: { consult: null, report: null },
    onlineFees: { consult: null, report: null },
    videoEnabled: true,
    videoFee: null,
  });
});
