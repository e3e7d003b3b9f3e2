/*
 * Serves one page of a doctor's booking ledger, with the sum owed and two past payouts. Nothing is
 * stored: each call rebuilds the same 25 rows and then slices out the page, so only the dates move
 * with the clock.
 */
import { now } from '../store';
import { dhakaDate } from './clock';

const PAGE_SIZE = 10;
const STATES = ['waiting', 'called', 'done', 'absent', 'cancelled'] as const;
const NAMES = ['রহিম উদ্দিন', 'সালমা বেগম', 'জাহিদ হাসান', 'নাসিমা খাতুন', 'আবদুল করিম'];

/** The demo doctor's online bookings: every badge of the ledger appears on the first pages. */
function bookings(): Record<string, unknown>[] {
  const at = now();
  // Each field cycles at its own length, which mixes the cases. Row i = 5 is a video booking (5 %
  // 6 = 5) and prepaid (5 % 4 = 1), so it gets serial 0, amount 600 and fee 120.
  return Array.from({ length: 25 }, (_, i) => {
    const video = i % 6 === 5;
    const prepaid = i % 4 !== 3;
    return {
      id: `ob${i + 1}`,
      video,
      serial: video ? 0 : (i % 9) + 1,
      patientName: NAMES[i % NAMES.length],
      age: 25 + i,
      mobile: i % 5 === 4 ? '' : `0171100${String(1000 + i).slice(-4)}`,
      chamberName: video ? 'ভিডিও সেশন' : i % 2 ? 'ল্যাবএইড, ধানমন্ডি' : 'পপুলার, মিরপুর',
      date: dhakaDate(-(i % 10), at),
      start: video ? '21:00' : '17:00',
      state: STATES[i % STATES.length],
      purpose: i % 3 === 2 ? 'report' : 'consult',
      cancelled: i === 6,
      bookedAt: new Date(at.getTime() - (i + 1) * 7200000).toISOString(),
      prepaid,
      amount: prepaid ? (video ? 600 : 300) : 0,
      method: prepaid ? (i % 2 ? 'bKash' : 'Nagad') : '',
      transactionId: prepaid ? `TX${7000 + i}` : '',
      pending: prepaid && i % 3 === 0,
      refunded: i === 2 ? 300 : null,
      platformFee: video ? 120 : 0,
      viaPharmacy: i === 1 ? 'সেবা ফার্মেসী' : i === 4 ? '' : null,
    };
  });
}

/**
 * Pages count from 1: page 3 slices 20 to 30 and gets the last five rows, while page 4 gets an
 * empty list but still the full total.
 */
export function ledgerPage(page: number) {
  const all = bookings();
  return {
    owed: 150,
    total: all.length,
    pageSize: PAGE_SIZE,
    bookings: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    payouts: [
      {
        id: 'po1',
        amount: 1800,
        method: 'bKash',
        paidAt: new Date(now().getTime() - 20 * 86400000).toISOString(),
        details: 'গত মাসের ভিজিট',
      },
      {
        id: 'po2',
        amount: 1000,
        method: 'Nagad',
        paidAt: new Date(now().getTime() - 50 * 86400000).toISOString(),
        details: '',
      },
    ],
  };
}
