/*
 * Pins down the desk's pure rules on fees, serial limits, paid totals, cancelling, follow-up
 * sessions and refused registrations. Most are tables of input and expected result, chosen at the
 * edges where a rule flips. Nothing is rendered or fetched; patients come from a shared builder
 * and each case overrides only the fields it is about.
 */
import type { Schedule } from '../practice';
import { ApiError } from '../shell/api';
import { deskPatient } from '../test/desk';
import type { DeskQueue } from './api/visit';
import {
  cancellable,
  feeFor,
  feeValid,
  followUpVisits,
  limitProblem,
  paidList,
  registerRefusal,
} from './deskRules';

const p = deskPatient;

describe('feeValid', () => {
  // One million is still accepted and one more is not. The empty string needs the digit pattern to
  // fail it, since Number('') is 0 and would pass as a free visit. Bengali digits are refused too.
  it.each([
    ['0', true],
    ['1000000', true],
    ['500', true],
    ['1000001', false],
    ['', false],
    ['5.5', false],
    ['-1', false],
    ['৫০০', false],
  ])('%p → %p', (text, ok) => expect(feeValid(text)).toBe(ok));
});

describe('feeFor', () => {
  const fees = { consult: 500, report: 300 };
  // A missing report fee gives null and does not fall back to the consult fee.
  it.each([
    [fees, 'consult', 500],
    [fees, 'report', 300],
    [{ consult: 500 }, 'report', null],
    [null, 'consult', null],
  ])('%j for %s → %p', (f, purpose, fee) => expect(feeFor(f, purpose)).toBe(fee));
});

describe('limitProblem', () => {
  // The lower bound is the serials already given, but at least 1: with 37 given, 36 fails and 37
  // passes, while with none given 0 still fails. A null start means the limit is accepted.
  it.each([
    ['1', 0, null],
    ['0', 0, '১ থেকে'],
    ['36', 37, '৩৭ থেকে'],
    ['37', 37, null],
    ['1000', 5, null],
    ['1001', 5, '৫ থেকে'],
    ['', 5, '৫ থেকে'],
    ['১০', 5, '৫ থেকে'],
  ])('%p with %p given', (text, count, start) => {
    const problem = limitProblem(text, count);
    if (start === null) expect(problem).toBeNull();
    else expect(problem).toBe(`${start} ১০০০-এর মধ্যে লিখুন (যতজন সিরিয়াল নিয়েছেন, তার কম নয়)।`);
  });
});

describe('paidList', () => {
  it('counts a free visit, leaves out the cancelled, sorts by serial', () => {
    // The serials are out of order across the groups, so the sorted result cannot come from
    // joining the lists alone.
    const queue: DeskQueue = {
      current: [p({ serial: 9, fee: 500 })],
      waiting: [p({ serial: 3, fee: 850, prepaid: true }), p({ serial: 4 })],
      waitingList: [p({ serial: 7, fee: 0 })],
      done: [p({ serial: 1, fee: 800 })],
      cancelled: [p({ serial: 2, fee: 900, state: 'cancelled' })],
      rxOn: false,
    };
    const { paid, total } = paidList(queue);
    expect(paid.map((x) => x.serial)).toEqual([1, 3, 7, 9]);
    // 500 + 850 + 0 + 800; serial 4 has no fee and the cancelled 900 stays out.
    expect(total).toBe(2150);
  });
});

describe('cancellable', () => {
  // A fee of 0 blocks cancelling just as 500 does, because the rule asks whether a fee is
  // recorded, not how large it is.
  it.each([
    [{}, true],
    [{ state: 'absent' as const }, true],
    [{ prepaid: true }, false],
    [{ fee: 0 }, false],
    [{ fee: 500 }, false],
    [{ state: 'called' as const }, false],
    [{ state: 'done' as const }, false],
    [{ state: 'cancelled' as const }, false],
  ])('%j → %p', (over, ok) => expect(cancellable(p(over))).toBe(ok));
});

describe('followUpVisits', () => {
  // The cast allows a partial session holding just the fields that the filter reads; the defaults
  // pass it, with 1 of 10 booked.
  const s = (over: Partial<Schedule>): Schedule =>
    ({
      id: 'x',
      doctorId: 'd1',
      cancelled: false,
      video: false,
      serialCount: 1,
      maxSerial: 10,
      ...over,
    }) as Schedule;
  it('keeps only the doctor’s other open chamber sessions with room, in order', () => {
    // Each rejected session breaks one condition only, and b before a shows that the list's order
    // is kept, not sorted by id.
    const list = [
      s({ id: 'desk' }),
      s({ id: 'b' }),
      s({ id: 'full', serialCount: 10 }),
      s({ id: 'off', cancelled: true }),
      s({ id: 'video', video: true }),
      s({ id: 'other', doctorId: 'd2' }),
      s({ id: 'a' }),
    ];
    expect(followUpVisits(list, { id: 'desk', doctorId: 'd1' }).map((x) => x.id)).toEqual(['b', 'a']);
  });
});

describe('registerRefusal', () => {
  // The flags in the error's data decide, ahead of its message. An error that is not an ApiError
  // gets the general text, so "boom" never reaches the screen.
  it.each([
    [new ApiError(409, 'x', { duplicate: true }), { duplicate: true }],
    [
      new ApiError(409, 'x', { full: true }),
      { message: 'এই ভিজিটের সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।' },
    ],
    [new ApiError(400, 'রোগীর নাম লিখুন।', {}), { message: 'রোগীর নাম লিখুন।' }],
    [
      new ApiError(0, 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।', {}),
      { message: 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।' },
    ],
    [new Error('boom'), { message: 'রেজিস্টার করা যায়নি।' }],
  ])('%s', (error, judged) => expect(registerRefusal(error)).toEqual(judged));
});
