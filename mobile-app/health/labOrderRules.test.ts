/*
 * Pins which fact wins when an order's status, payment and expiry point to different badges, when
 * the SMS note shows, and how the order line is put together.
 */
import { bookedDate, orderBadge, orderLine, waitsForReport } from './labOrderRules';

describe('the order badge', () => {
  // A ready report wins over everything else. Expiry counts only for an order without a paid
  // amount, so the last row keeps its 1200 although it has expired.
  it.each([
    [
      'report ready, whatever the payment',
      { orderStatus: 'report_ready', paidAmount: null, expired: true },
      'রিপোর্ট তৈরি',
      'green',
    ],
    [
      'paid at the centre, voucher run out',
      { orderStatus: null, paidAmount: null, expired: true },
      'মেয়াদ শেষ',
      'gray',
    ],
    [
      'paid at the centre',
      { orderStatus: null, paidAmount: null, expired: false },
      'সেন্টারে পরিশোধ',
      'amber',
    ],
    [
      'paid online keeps its amount even when expired',
      { orderStatus: 'paid', paidAmount: 1200, expired: true },
      '৳১,২০০ পরিশোধিত',
      'blue',
    ],
  ])('%s', (_case, order, label, tone) => {
    expect(orderBadge(order)).toEqual({ label, tone });
  });
});

describe('the SMS note', () => {
  // A status the steps do not know, such as 'on_hold', still counts as waiting; only a missing one
  // and 'report_ready' hide the note.
  it.each([
    [null, false],
    ['paid', true],
    ['collected', true],
    ['report_ready', false],
    ['on_hold', true],
  ])('%p', (orderStatus, shown) => {
    expect(waitsForReport({ orderStatus })).toBe(shown);
  });
});

describe('the order line', () => {
  it('names the patient, the collection and the booking date in Dhaka', () => {
    // 20:30 UTC is the next day in Dhaka.
    expect(orderLine({ patientName: 'রহিম', collection: 'home', bookedAt: '2026-12-27T20:30:00Z' })).toBe(
      `রোগী: রহিম · 🏠 বাসা থেকে নমুনা · ${bookedDate('2026-12-28T06:00:00Z')}`,
    );
    // The comparison above would also hold if both dates came out empty, so the day itself is
    // checked, in Bengali digits.
    expect(bookedDate('2026-12-28T06:00:00Z')).toMatch(/২৮/);
    // 'x' is no date, so the date part is empty and the line ends with its separator.
    expect(orderLine({ patientName: 'রহিম', collection: 'centre', bookedAt: 'x' })).toBe(
      'রোগী: রহিম · সেন্টারে গিয়ে · ',
    );
  });
});
