/*
 * Checks the pure functions of `bookingRules` on plain objects, with no rendering and no requests.
 * `draft()` supplies the thing being booked and `ENTRY` the patient, and a row mostly overrides
 * just the field that decides its branch. Expected messages are written out as literal Bengali
 * text, so a change of wording in the rules has to be made here too.
 */
import { ApiError } from '../shell/api';
import type { BookingDraft } from './drafts';
import {
  bookingBody,
  bookingError,
  bookingFieldErrors,
  checkBookingForm,
  cleanTrxId,
  feeFor,
  isWaiting,
  manyAllowed,
  paidTime,
  type BookingEntry,
} from './bookingRules';

/**
 * One object shared by the drafts below, so a test must spread it rather than change it. Its
 * hours, 17:00 to 20:00, are what the first `paidTime` row expects as বিকাল ৫:০০ – রাত ৮:০০.
 */
const VISIT = {
  id: 's1',
  date: '2026-12-30',
  start: '17:00',
  end: '20:00',
  chamberId: 'c1',
  chamberName: 'পপুলার',
  nextSerial: 4,
  maxSerial: 30,
  full: false,
  bookable: true,
};

/**
 * Without `slot` the draft counts as a chamber serial, because `isVideoDraft` looks at that key
 * alone. `more` is spread last and shallowly: a row that passes `fees` replaces the whole object,
 * so it has to give both `consult` and `report`.
 */
function draft(more: Partial<BookingDraft> = {}): BookingDraft {
  return {
    doctorName: 'ডা. নাসরিন',
    visit: VISIT,
    prepaid: false,
    fees: { consult: 800, report: null },
    ...more,
  };
}

/**
 * The padding and the leading zero are deliberate input for `bookingBody`: the name is trimmed to
 * রহিম and `Number('035')` gives 35. The empty strings are the unset optional fields, which must
 * not reach the request as empty text.
 */
const ENTRY: BookingEntry = {
  memberId: '',
  name: '  রহিম  ',
  age: '035',
  patientType: '',
  purpose: 'report',
  mobile: '',
  gender: '',
  weightKg: '',
};

describe('feeFor and manyAllowed', () => {
  // A null fee means that none is set. The last row has a report fee of 300 and still expects
  // null: a draft with a slot reads `fees.consult` whatever the purpose.
  it.each([
    ['chamber, consult', draft(), 'consult', 800],
    ['chamber, report without a fee', draft(), 'report', null],
    ['video takes the consult fee whatever the purpose', draft({ slot: 2, prepaid: true }), 'report', 800],
    ['instant', draft({ slot: 'next', prepaid: true, fees: { consult: null, report: 300 } }), 'report', null],
  ] as const)('%s', (_name, d, purpose, fee) => {
    expect(feeFor(d, purpose)).toBe(fee);
  });

  // The two slot rows leave `prepaid` false, so it is the slot alone that refuses several patients
  // there.
  it.each([
    ['a chamber serial paid at the chamber', draft(), true],
    ['a prepaid chamber serial', draft({ prepaid: true }), false],
    ['a video slot', draft({ slot: 1 }), false],
    ['an instant call', draft({ slot: 'next' }), false],
  ])('%s: several patients %s', (_name, d, many) => {
    expect(manyAllowed(d)).toBe(many);
  });
});

describe('bookingFieldErrors', () => {
  // One character over `NAME_MAX`. The letter is a single UTF-16 unit, so 101 repeats have a
  // length of 101.
  const long = 'ক'.repeat(101);
  // The limits are tried on both sides. The third name is 102 long with its spaces, but is trimmed
  // to 100 before it is measured and passes. An empty age is read as 0 and fails the lower bound,
  // as '0' does; '2.5' is in range but not an integer.
  it.each([
    ['   ', '30', 'রোগীর নাম লিখুন।', undefined],
    [long, '30', 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।', undefined],
    [` ${'ক'.repeat(100)} `, '120', undefined, undefined],
    ['রহিম', '', undefined, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    ['রহিম', '0', undefined, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    ['রহিম', '121', undefined, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    ['রহিম', '1', undefined, undefined],
    ['', '2.5', 'রোগীর নাম লিখুন।', 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
  ])('name %j, age %j', (name, age, nameError, ageError) => {
    expect(bookingFieldErrors({ name, age })).toEqual({
      ...(nameError ? { name: nameError } : {}),
      ...(ageError ? { age: ageError } : {}),
    });
  });

  it('checkBookingForm gives the name message before the age message', () => {
    // With both fields wrong only the name's message comes back, and the age's message shows once
    // the name passes.
    expect(checkBookingForm({ name: '', age: '' })).toBe('রোগীর নাম লিখুন।');
    expect(checkBookingForm({ name: 'ক', age: '' })).toBe('বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।');
    expect(checkBookingForm({ name: 'ক', age: '5' })).toBeNull();
  });
});

describe('bookingBody', () => {
  it('leaves out empty optional keys and trims the name', () => {
    const body = bookingBody(draft(), ENTRY);
    // `toEqual` ignores keys that hold undefined, so the key list is compared on its own to prove
    // that the optional ones are absent. `patientType` is the exception: when empty it is sent as
    // null.
    expect(Object.keys(body)).toEqual(['scheduleId', 'name', 'age', 'purpose', 'patientType']);
    expect(body).toEqual({ scheduleId: 's1', name: 'রহিম', age: 35, purpose: 'report', patientType: null });
  });

  it('keeps its key order with every key set', () => {
    const full = { ...ENTRY, memberId: 'm1', mobile: '01711000009', gender: 'male', weightKg: '62.5' };
    const body = bookingBody(draft({ slot: 3, prepaid: true }), full);
    // Comparing the JSON text also fixes the key order, which `toEqual` would not notice. Slot 3
    // makes this a video draft, so the entry's 'report' becomes 'consult', and the weight '62.5'
    // goes out as a number.
    expect(JSON.stringify(body)).toBe(
      '{"scheduleId":"s1","name":"রহিম","age":35,"purpose":"consult","patientType":null,' +
        '"memberId":"m1","mobile":"01711000009","gender":"male","weightKg":62.5,"serial":3}',
    );
  });

  it('sends "next" as the serial of an instant call, and no serial for a chamber', () => {
    expect(bookingBody(draft({ slot: 'next' }), ENTRY).serial).toBe('next');
    expect('serial' in bookingBody(draft(), ENTRY)).toBe(false);
  });
});

describe('bookingError', () => {
  // The rows pin the order of the checks: `slotTaken` wins even on a 400 that also says `full`,
  // while `full` counts only together with a 409. Other `ApiError`s show their own message, and a
  // failure of another kind gets the general text.
  it.each([
    ['a plain failure', new Error('boom'), 'সিরিয়াল নেওয়া যায়নি।'],
    [
      'a taken slot, whatever the status',
      new ApiError(400, 'x', { slotTaken: true, full: true }),
      'দুঃখিত, এই সময়টা আর খালি নেই। অন্য একটা সময় বেছে নিন।',
    ],
    ['a full visit', new ApiError(409, 'x', { full: true }), 'দুঃখিত, এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।'],
    ['full on another status', new ApiError(400, 'সার্ভারের কথা', { full: true }), 'সার্ভারের কথা'],
    ['a 409 without flags', new ApiError(409, 'একজন দুবার নয়।', {}), 'একজন দুবার নয়।'],
    [
      'no connection',
      new ApiError(0, 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।'),
      'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।',
    ],
  ])('%s', (_name, failure, text) => {
    expect(bookingError(failure)).toBe(text);
  });
});

describe('cleanTrxId', () => {
  it.each([
    ['8n7a-6b5c 4d', '8N7A6B5C4D'],
    ['ab১২৩cd', 'ABCD'],
    ['A'.repeat(25), 'A'.repeat(20)],
    ['  ', ''],
  ])('%j → %j', (typed, cleaned) => {
    expect(cleanTrxId(typed)).toBe(cleaned);
  });

  it('is idempotent, at most 20 long, capitals and digits only', () => {
    // A light property check over mixed text.
    const samples = ['x-9_y z', 'ßtraße42', 'টাকা12ab', '!!!', 'a1'.repeat(30)];
    // 'ß' becomes 'SS' in capitals, so ßtraße42 grows from 8 to 10 characters; the cut must
    // therefore come after the upper-casing. The last sample has 60 valid characters and is cut to
    // 20.
    for (const s of samples) {
      const once = cleanTrxId(s);
      expect(once).toMatch(/^[A-Z0-9]{0,20}$/);
      expect(cleanTrxId(once)).toBe(once);
    }
  });
});

it.each([
  ['awaiting', true],
  ['review', true],
  ['failed', false],
  ['pending', false],
])('a payment in status %s is waited on: %s', (status, waiting) => {
  expect(isWaiting({ status })).toBe(waiting);
});

describe('paidTime', () => {
  // Starts at 21:30, while the held slot starts at 21:45, so the last row can only pass if the
  // payment's time wins over the draft's. An empty payment has no `start` and falls back to the
  // draft, with আনুমানিক added for 'next' alone.
  const slot = { ...VISIT, start: '21:30', end: '21:45', chamberId: '', chamberName: 'ভিডিও পরামর্শ' };
  const held = { date: '2026-12-30', start: '21:45' };
  it.each([
    ['a chamber serial: its day and hours', draft(), {}, 'বুধবার, ৩০ ডিসেম্বর · বিকাল ৫:০০ – রাত ৮:০০'],
    [
      'a video slot: its own time',
      draft({ visit: slot, slot: 3 }),
      {},
      'বুধবার, ৩০ ডিসেম্বর · আপনার সময় রাত ৯:৩০',
    ],
    [
      'the next free slot: the estimate',
      draft({ visit: slot, slot: 'next' }),
      {},
      'বুধবার, ৩০ ডিসেম্বর · আপনার সময় আনুমানিক রাত ৯:৩০',
    ],
    [
      'the next free slot held: the slot the payment holds',
      draft({ visit: slot, slot: 'next' }),
      held,
      'বুধবার, ৩০ ডিসেম্বর · আপনার সময় রাত ৯:৪৫',
    ],
  ])('%s', (_name, d, payment, text) => {
    expect(paidTime(d, payment)).toBe(text);
  });
});
