import { now } from '../store';
import { addSerial, dhakaParts, seedSerials } from './serials';
import { NASRIN, SABRINA } from './seedDoctors';

// Two walk-in patients the demo pharmacy booked video consultations for, laid out by
// the stand-in's clock: yesterday one seen with a prescription written and one called off,
// tomorrow one still to come.

const PHARMACY_ID = 'ph1';

const SABRINA_FEE = 400;
const NASRIN_FEE = 600;

const DAY_MS = 86400000;

seedSerials((add: typeof addSerial) => {
  const today = now().getTime();
  const yesterday = dhakaParts(today - DAY_MS).date;
  const tomorrow = dhakaParts(today + DAY_MS).date;
  const video = {
    accountId: PHARMACY_ID,
    video: true,
    online: true,
    chamberId: '',
    chamberName: 'ভিডিও পরামর্শ',
  };
  // A pharmacy's consultation is always paid in advance: its fee is what the commission is counted on.
  const paid = (fee: number) => ({ prepaid: true, fee, paidAmount: fee });
  add({
    ...video,
    sessionId: 'ph-seed-past',
    doctor: SABRINA,
    ...paid(SABRINA_FEE),
    date: yesterday,
    start: '18:00',
    end: '18:10',
    serial: 2,
    state: 'done',
    patientName: 'আমেনা খাতুন',
    patientAge: 52,
    patientMobile: '01811000021',
    prescriptionToken: 'rx-pharmacy-seed-1',
  });
  add({
    ...video,
    sessionId: 'ph-seed-past',
    doctor: NASRIN,
    ...paid(NASRIN_FEE),
    date: yesterday,
    start: '19:00',
    end: '19:10',
    serial: 4,
    state: 'cancelled',
    cancelled: true,
    patientName: 'আমেনা খাতুন',
    patientAge: 52,
    patientMobile: '01811000021',
  });
  add({
    ...video,
    sessionId: 'ph-seed-next',
    doctor: NASRIN,
    ...paid(NASRIN_FEE),
    date: tomorrow,
    start: '10:00',
    end: '10:10',
    serial: 1,
    state: 'waiting',
    patientName: 'জসিম উদ্দিন',
    patientAge: 34,
    patientMobile: '01911000022',
  });
});
