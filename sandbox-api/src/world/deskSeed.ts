import { keep, now } from '../store';
import { addSession, chambersOf, onSeed, sessionById } from './directory';
import { dhakaDate, dhakaTime } from './clock';
import { addSerial, setServing, trackingUrl, type Serial } from './serials';
import { setExtra } from './desk';
import { NASRIN } from './seedDoctors';

// The demo doctor's running session at her own chamber, full of every kind of serial,
// and a few sessions around it for follow-ups, the form's clash and another doctor's desk.

export const DESK_SESSION = 's-desk-now';
export const DESK_OTHER = 's-desk-other';
export const DESK_OFF = 's-desk-off';
export const DESK_VIDEO = 's-d1-v1';

const CHAMBER = {
  chamberId: 'c-d1-1',
  chamberName: 'নাসরিন আক্তার চেম্বার',
  chamberAddress: 'বাড়ি ১২, রোড ৭, ধানমন্ডি',
  chamberArea: 'ধানমন্ডি',
  room: '২০৩',
};

const NAMES = [
  'মো. কামাল হোসেন',
  'রুবিনা আক্তার',
  'হাসান আলী',
  'নাজমা খাতুন',
  'শফিকুল ইসলাম',
  'মমতাজ বেগম',
  'জাহাঙ্গীর আলম',
  'ফারজানা ইয়াসমিন',
  'আব্দুল করিম',
  'সেলিনা পারভীন',
  'রফিকুল ইসলাম',
  'শাহনাজ বেগম',
  'মিজানুর রহমান',
  'তাসলিমা নাসরিন',
  'আনোয়ার হোসেন',
  'রেহানা খাতুন',
  'সাইফুল ইসলাম',
  'নাসিমা আক্তার',
];

function clock(minutes: number): string {
  const m = Math.max(0, Math.min(minutes, 23 * 60 + 59));
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

const minutesOf = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

type Row = Partial<Serial> & {
  severity?: 'normal' | 'urgent' | 'emergency';
  approved?: boolean;
  by?: string;
};

function lay(at: Date): void {
  const today = dhakaDate(0, at);
  const nowMin = minutesOf(dhakaTime(at));
  const start = clock(nowMin - 45);
  // It ends at the next full hour, so the demo doctor can add a video session from then.
  const end = clock(Math.max((Math.floor(nowMin / 60) + 1) * 60, nowMin - 44));

  // serial → what the desk shows of it
  const rows: Row[] = [];
  for (let n = 1; n <= 62; n += 1) {
    const name = `${NAMES[n % NAMES.length]}${n > NAMES.length ? ` ${n}` : ''}`;
    const row: Row = {
      patientName: name,
      patientAge: 18 + ((n * 7) % 60),
      patientGender: n % 5 === 0 ? null : n % 2 ? 'male' : 'female',
      weightKg: n % 4 === 0 ? null : 50 + (n % 30),
      patientMobile: n % 3 === 0 ? '' : `0171${String(2000000 + n * 137).slice(-7)}`,
      online: n % 3 === 1,
      patientType: n % 4 === 2 ? 'old' : 'new',
      purpose: n % 6 === 3 ? 'report' : 'consult',
      severity: n % 11 === 7 ? 'urgent' : n % 13 === 5 ? 'emergency' : 'normal',
      smsStatus: n % 3 === 0 ? 'none' : 'sent',
    };
    if (n <= 12) {
      row.state = 'done';
      row.fee = n === 4 ? 0 : row.purpose === 'report' ? 400 : 800;
      row.by = n % 2 ? 'ডা. নাসরিন আক্তার' : 'করিম হোসেন';
      if (n === 6) row.prescriptionToken = `rx-desk-${n}`;
    } else if (n <= 15) row.state = 'absent';
    else if (n <= 17) row.state = 'cancelled';
    else if (n === 18) row.state = 'called';
    else row.state = 'waiting';
    // Prepaid online serials in the line, and one among the seen.
    if ((n > 20 && n % 7 === 0) || n === 9) {
      row.online = true;
      row.prepaid = true;
      row.fee = 850;
      row.paidAmount = 850;
    }
    if (n === 19) row.approved = true;
    if (n === 23) row.smsStatus = 'failed';
    rows.push(row);
  }

  let feeTotal = 0;
  let feeCount = 0;
  rows.forEach((row, i) => {
    const { severity = 'normal', approved = false, by, ...fields } = row;
    const s = addSerial({
      sessionId: DESK_SESSION,
      ...CHAMBER,
      doctor: NASRIN,
      date: today,
      start,
      end,
      serial: i + 1,
      ...fields,
      patientName: fields.patientName ?? '',
      cancelled: fields.state === 'cancelled',
    });
    setExtra(s, {
      severity,
      approved,
      withDoctor: false,
      feeReceivedBy: s.prepaid ? null : (by ?? null),
      feeAt: s.fee != null ? at.toISOString() : null,
    });
    // The session's own sums are the cash taken; fees paid online are read from the serials.
    if (s.fee != null && !s.prepaid && s.state !== 'cancelled') {
      feeTotal += s.fee;
      feeCount += 1;
    }
    if (s.online && s.patientMobile && s.smsStatus !== 'failed')
      keep('sms', { sessionId: DESK_SESSION, serial: s.serial, to: s.patientMobile, link: trackingUrl(s) });
  });
  setServing(DESK_SESSION, 18);

  addSession({
    id: DESK_SESSION,
    doctorId: 'd1',
    chamberId: 'c-d1-1',
    date: today,
    start,
    end,
    room: '২০৩',
    maxSerial: 80,
    serialCount: rows.length,
    nowServing: 18,
    feeTotal,
    feeCount,
  });
  addSession({
    id: DESK_OFF,
    doctorId: 'd1',
    chamberId: 'c-d1-1',
    date: dhakaDate(3, at),
    start: '17:00',
    end: '21:00',
    maxSerial: 30,
    cancelled: true,
  });
  addSession({
    id: DESK_OTHER,
    doctorId: 'doc-01',
    chamberId: chambersOf('doc-01')[0]?.id ?? '',
    date: today,
    start,
    end,
    maxSerial: 40,
  });

  // The video session's first patient is in the call.
  addSerial({
    sessionId: DESK_VIDEO,
    video: true,
    doctor: NASRIN,
    date: dhakaDate(1, at),
    start: '21:00',
    end: '21:15',
    sessionEnd: '22:00',
    serial: 1,
    state: 'called',
    patientName: 'তানিয়া সুলতানা',
    patientAge: 29,
    patientGender: 'female',
    patientMobile: '01712000111',
    prepaid: true,
    fee: 600,
    paidAmount: 600,
    intakeDone: true,
  });
  setServing(DESK_VIDEO, 1);
}

onSeed(lay);
// A world laid before this module was loaded gets the desk now.
if (!sessionById(DESK_SESSION)) lay(now());
