/*
 * Checks the ledger's pure helpers: badge labels and their order, the page count and the fallback
 * of the view parameter. The booking factory starts from a prepaid, credited, unrefunded row, so
 * each case names only what differs.
 */
import { bookingBadges, pageCount, viewOf, type LedgerBooking } from './money';

const booking = (over: Partial<LedgerBooking> = {}): LedgerBooking => ({
  id: 'b1',
  video: false,
  serial: 3,
  patientName: 'রহিম',
  age: 40,
  mobile: '',
  chamberName: 'পপুলার',
  date: '2026-03-10',
  start: '17:00',
  state: 'waiting',
  purpose: 'consult',
  cancelled: false,
  bookedAt: '2026-03-09T10:00:00Z',
  prepaid: true,
  amount: 300,
  pending: false,
  refunded: null,
  ...over,
});

describe('ledger badges', () => {
  // Whole lists are compared, so an extra badge or a changed order fails too. The refund case sets
  // pending as well, to prove that the refund ends the list.
  it.each<[string, Partial<LedgerBooking>, string[]]>([
    ['prepaid and credited', {}, ['৳৩০০ পরিশোধিত', 'আপনার হিসাবে']],
    ['prepaid, still pending', { pending: true }, ['৳৩০০ পরিশোধিত', 'পেন্ডিং']],
    ['prepaid, session cancelled, not pending: the paid badge alone', { cancelled: true }, ['৳৩০০ পরিশোধিত']],
    ['prepaid without an amount', { amount: undefined }, ['৳০ পরিশোধিত', 'আপনার হিসাবে']],
    ['refunded: no payment badge follows', { refunded: 300, pending: true }, ['৳৩০০ রোগীকে ফেরত']],
    ['paid at the chamber', { prepaid: false }, ['চেম্বারে পেমেন্ট']],
    ['a named pharmacy first', { viaPharmacy: 'সেবা', prepaid: false }, ['সেবা থেকে', 'চেম্বারে পেমেন্ট']],
    ['a pharmacy without a name', { viaPharmacy: '', refunded: 50 }, ['ফার্মেসি থেকে', '৳৫০ রোগীকে ফেরত']],
    ['viaPharmacy null: no source badge', { viaPharmacy: null, prepaid: false }, ['চেম্বারে পেমেন্ট']],
  ])('%s', (_, over, labels) => {
    expect(bookingBadges(booking(over)).map((b) => b.label)).toEqual(labels);
  });
});

// Covers an exact fit and one booking over it: 10 fill one page, 11 need two.
it.each([
  [0, 10, 1],
  [10, 10, 1],
  [11, 10, 2],
  [25, 10, 3],
])('%i bookings of %i a page make %i pages', (total, size, pages) => {
  expect(pageCount(total, size)).toBe(pages);
});

// A repeated route parameter arrives as an array, which must not pass for its single string.
it.each([
  [undefined, 'earnings'],
  ['x', 'earnings'],
  ['report', 'report'],
  ['bookings', 'bookings'],
  [['report'], 'earnings'],
])('view %j opens %s', (param, view) => {
  expect(viewOf(param)).toBe(view);
});
