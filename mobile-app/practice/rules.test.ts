/*
 * Pins the pure rules behind the practice screens: form checks and the request a save builds,
 * clash and leave rules, grouping and ordering of sessions, fees, phone numbers and payout texts.
 * Many cases are tables whose rows name what they break, laid over a valid base built by the visit
 * and form helpers. Rules that depend on time get their day or instant as an argument, so the
 * clock is never mocked. Nothing is rendered and nothing goes over the network, so a failing row
 * points straight at a rule or its Bengali wording.
 */
import { ApiError } from '../shell/api';
import { addDays, taka, weekdaysText } from '../shell/format';
import type { Schedule } from './api/schedules';
import { changeText, changeValue } from './changes';
import { canLink, checkAssistant, ownChamber, toggledChambers } from './chambers';
import { hasStarted, slotsIn } from './dateRules';
import { feeOk } from './fees';
import { groupVisits } from './groupVisits';
import { checkLeave } from './leaveRules';
import { nextPayout, presets, videoShare } from './moneyRules';
import { bulkNotice, checkForm, conflictOf, emptyForm, formRequest, type ScheduleForm } from './scheduleForm';
import { placeFilter, timeline, visitPhase } from './sessions';

/**
 * A live chamber session on Monday 5 January 2026, 17:00 to 20:00. The overrides are spread last
 * so they win, and a test names just the fields its rule looks at; the others silently take these
 * defaults, which several expectations below rely on.
 */
const visit = (over: Partial<Schedule>): Schedule => ({
  id: 's',
  doctorId: 'd',
  chamberId: 'c1',
  chamberName: 'চেম্বার',
  date: '2026-01-05',
  start: '17:00',
  end: '20:00',
  video: false,
  maxSerial: 30,
  serialCount: 0,
  cancelled: false,
  feeTotal: 0,
  feeCount: 0,
  ...over,
});

/**
 * Builds on the real emptyForm, so its defaults reach the expectations: a new session below sends
 * maxSerial 100 and a new video sends slotMinutes 15 without the row setting either. Changing a
 * default there changes those rows.
 */
const form = (over: Partial<ScheduleForm>): ScheduleForm => ({ ...emptyForm('visit', 'c1'), ...over });

describe('checkForm', () => {
  // The order of the checks is part of the contract. The first row lacks a chamber, dates and
  // times at once and must name the chamber alone. The editing row fills dates but has 30 February
  // as its date, showing that editing looks at the single date, while the row after it has a date
  // but no dates and fails as a new form. The two video rows differ in slot length: 25 minutes
  // hold no slot of 30 but one of 20.
  it.each<[string, Partial<ScheduleForm>, boolean, string | null]>([
    ['no chamber first', { chamberId: '', dates: [], start: '', end: '' }, false, 'একটা চেম্বার বেছে নিন।'],
    ['task without title', { kind: 'task', title: '  ' }, false, 'কী কাজ, লিখুন।'],
    ['editing without a real date', { date: '2026-02-30', dates: ['2026-01-01'] }, true, 'তারিখ বেছে নিন।'],
    ['new without dates', { date: '2026-01-01' }, false, 'অন্তত একটা তারিখ বাছাই করুন।'],
    ['bad time', { dates: ['2026-01-01'], start: '24:00', end: '10:00' }, false, 'শুরু আর শেষের সময় দিন।'],
    [
      'end not after start',
      { dates: ['2026-01-01'], start: '10:00', end: '10:00' },
      false,
      'শেষের সময় শুরুর সময়ের পরে হতে হবে।',
    ],
    [
      'serial 0',
      { dates: ['2026-01-01'], start: '10:00', end: '11:00', maxSerial: '0' },
      false,
      'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।',
    ],
    [
      'serial 1001',
      { dates: ['2026-01-01'], start: '10:00', end: '11:00', maxSerial: '1001' },
      false,
      'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।',
    ],
    [
      'serial empty',
      { dates: ['2026-01-01'], start: '10:00', end: '11:00', maxSerial: '' },
      false,
      'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।',
    ],
    [
      'serial 1000 passes',
      { dates: ['2026-01-01'], start: '10:00', end: '11:00', maxSerial: '1000' },
      false,
      null,
    ],
    [
      'video 25 minutes at 30',
      { kind: 'video', chamberId: '', dates: ['2026-01-01'], start: '10:00', end: '10:25', slotMinutes: 30 },
      false,
      'শেষের সময় শুরুর পরে হতে হবে, আর অন্তত একজন রোগীর সময়ের (একটা ঘরের) সমান লম্বা।',
    ],
    [
      'video 25 minutes at 20',
      {
        kind: 'video',
        chamberId: '',
        dates: ['2026-01-01'],
        start: '10:00',
        end: '10:25',
        slotMinutes: 20,
        maxSerial: '',
      },
      false,
      null,
    ],
    [
      'task skips serial and chamber',
      {
        kind: 'task',
        chamberId: '',
        title: 'OT',
        dates: ['2026-01-01'],
        start: '10:00',
        end: '11:00',
        maxSerial: '',
      },
      false,
      null,
    ],
  ])('%s', (_name, over, editing, message) => {
    // A null message means the form may be saved, so passing rows expect null and not an empty
    // text.
    expect(checkForm(form(over), editing)).toBe(message);
  });
});

describe('formRequest', () => {
  const times = { start: '10:00', end: '12:00' };
  // The third column is the id being edited, null for a new entry. Ids with a slash or a space
  // check that the path segment is encoded, so 't/1' becomes 't%2F1' and cannot add a path level.
  // Titles and rooms are given with outer spaces to check the trimming. Of the new rows, a task
  // sends a dates list even for one date, whereas a session with one date sends date and goes to
  // the single path.
  it.each<[string, Partial<ScheduleForm>, string | null, object]>([
    [
      'edit task',
      { kind: 'task', title: ' OT ', date: '2026-01-02', ...times },
      't/1',
      { path: '/tasks/t%2F1', method: 'PATCH', body: { title: 'OT', date: '2026-01-02', ...times } },
    ],
    [
      'edit video',
      { kind: 'video', date: '2026-01-02', slotMinutes: 20, ...times },
      'v1',
      { path: '/schedules/v1', method: 'PATCH', body: { date: '2026-01-02', ...times, slotMinutes: 20 } },
    ],
    [
      'edit chamber',
      { maxSerial: '40', room: ' 5 ', date: '2026-01-02', ...times },
      's 1',
      {
        path: '/schedules/s%201',
        method: 'PATCH',
        body: { chamberId: 'c1', maxSerial: 40, room: '5', date: '2026-01-02', ...times },
      },
    ],
    [
      'new task, one date',
      { kind: 'task', title: 'OT', dates: ['2026-01-02'], ...times },
      null,
      { path: '/tasks', method: 'POST', body: { title: 'OT', dates: ['2026-01-02'], ...times } },
    ],
    [
      'new session, one date',
      { dates: ['2026-01-02'], ...times },
      null,
      {
        path: '/schedules',
        method: 'POST',
        body: { chamberId: 'c1', maxSerial: 100, room: '', date: '2026-01-02', ...times },
      },
    ],
    [
      'new video, two dates',
      { kind: 'video', dates: ['2026-01-02', '2026-01-03'], ...times },
      null,
      {
        path: '/schedules/bulk',
        method: 'POST',
        body: { video: true, slotMinutes: 15, dates: ['2026-01-02', '2026-01-03'], ...times },
      },
    ],
  ])('%s', (_name, over, id, request) => {
    // A deep comparison, so the order of the body's keys is free but an extra field with a value
    // fails the row.
    expect(formRequest(form(over), id)).toEqual(request);
  });
});

describe('conflictOf', () => {
  // Complete as a clash, so each refused row below fails for the one thing it changes: the kind,
  // the status, the missing conflict or the error class.
  const clash = {
    kind: 'visit',
    id: 's1',
    chamberName: 'এ',
    date: '2026-01-01',
    start: '10:00',
    end: '11:00',
  };
  it.each<[string, unknown, boolean]>([
    ['409 with a session clash', new ApiError(409, 'x', { conflict: clash }), true],
    ['409 with a task clash', new ApiError(409, 'x', { conflict: { ...clash, kind: 'task' } }), true],
    ['409 with another kind', new ApiError(409, 'x', { conflict: { ...clash, kind: 'leave' } }), false],
    ['409 without a conflict', new ApiError(409, 'x'), false],
    ['400 with a conflict', new ApiError(400, 'x', { conflict: clash }), false],
    ['a plain error', new Error('x'), false],
  ])('%s', (_name, error, found) => {
    // Only found or not found is compared; the fields of the returned clash are not checked here.
    expect(conflictOf(error) !== null).toBe(found);
  });
});

it('bulkNotice names the skipped dates with the server’s names', () => {
  const conflict = {
    kind: 'visit' as const,
    id: 's',
    chamberName: 'সেবা',
    date: '2026-01-05',
    start: '',
    end: '',
  };
  // With nothing skipped the notice ends after its first sentence.
  expect(bulkNotice('visit', { created: 3, skipped: [] })).toBe('৩টি ভিজিট যোগ হয়েছে।');
  // Zero created is still reported as a number, followed by the skipped count and, for each date,
  // its label with the clashing chamber's name in brackets.
  expect(bulkNotice('task', { created: 0, skipped: [{ date: '2026-01-05', conflict }] })).toBe(
    '০টি কাজ যোগ হয়েছে। ১টি তারিখ বাদ গেছে, কারণ ওই সময়ে আগেই কিছু আছে: সোমবার, ৫ জানুয়ারি (সেবা)',
  );
});

describe('checkLeave', () => {
  // Passed in as the current day, so the rows do not age.
  const today = '2026-01-10';
  // The limit counts both ends: from 10 January, adding 119 days gives 9 May, which is 120 days of
  // leave and passes, while adding 120 gives 121 days and is refused. An empty end date is
  // accepted, and a start on today itself is allowed.
  it.each<[string, string, string | null]>([
    ['2026-01-32', '', 'ছুটির শুরুর তারিখ বেছে নিন।'],
    ['2026-01-09', '', 'আজ বা সামনের তারিখ দিন।'],
    ['2026-01-12', '2026-01-11', 'শেষ তারিখ শুরুর তারিখের আগে হতে পারে না।'],
    [today, addDays(today, 119), null],
    [today, addDays(today, 120), 'একবারে সর্বোচ্চ ১২০ দিনের ছুটি দেওয়া যায়।'],
    [today, '', null],
  ])('%s to %s', (from, to, message) => {
    expect(checkLeave(from, to, today)).toBe(message);
  });
});

it('groupVisits makes weekly groups of equal place and hours, cancelled ones stay single', () => {
  // Three consecutive Mondays with the same place and hours, the smallest difference being the
  // date.
  const mondays = ['2026-01-05', '2026-01-12', '2026-01-19'].map((date, i) =>
    visit({ id: `m${i}`, date, start: '17:00', end: '20:00' }),
  );
  // Ends at 21:00 instead of 20:00, so it differs in its hours as well as its weekday.
  const tuesday = visit({ id: 't', date: '2026-01-06', end: '21:00' });
  // Also a Monday with the same place and hours as the group, so the cancelled flag alone keeps it
  // out.
  const cancelled = visit({ id: 'x', date: '2026-01-26', cancelled: true });
  const { weekly, single } = groupVisits([cancelled, tuesday, ...mondays]);
  expect(weekly.map((g) => g.visits.map((v) => v.id))).toEqual([['m0', 'm1', 'm2']]);
  // The single visits are expected in the order they were given: x of 26 January comes before t of
  // 6 January.
  expect(single.map((v) => v.id)).toEqual(['x', 't']);
  // Three dates on the same weekday give its name once.
  expect(weekdaysText(weekly[0]!.visits.map((v) => v.date))).toBe('সোম');
});

it.each([
  ['10:00', '11:00', 15, 4],
  ['10:00', '10:25', 30, 0],
  ['11:00', '10:00', 15, 0],
  ['10:00', 'x', 15, 0],
])('slotsIn(%s, %s, %i) is %i', (start, end, minutes, n) => {
  // An hour holds 4 slots of 15 minutes, and a remainder shorter than a slot is dropped, so 25
  // minutes at 30 give 0. Reversed or unreadable times also give 0, neither a negative number nor
  // NaN, which lets checkForm compare the result with 0.
  expect(slotsIn(start, end, minutes)).toBe(n);
});

describe('phases in Bangladesh time', () => {
  // Bangladesh is six hours ahead of UTC, so 09:00 to 12:00 here is 03:00Z to 06:00Z in the rows.
  const s = visit({ date: '2026-01-05', start: '09:00', end: '12:00' });
  const at = (iso: string) => Date.parse(iso);
  // Both edges are covered: the start minute already counts as running, and the end minute already
  // counts as ended.
  it.each([
    ['2026-01-05T02:59:00Z', 'upcoming', false],
    ['2026-01-05T03:00:00Z', 'running', true],
    ['2026-01-05T04:00:00Z', 'running', true],
    ['2026-01-05T06:00:00Z', 'ended', true],
  ])('at %s', (iso, phase, started) => {
    expect(visitPhase(s, at(iso))).toBe(phase);
    // Started stays true once the session has ended; it does not mean that it is running now.
    expect(hasStarted(s, at(iso))).toBe(started);
  });
});

// An empty fee passes unless empty is false. The upper bound of 100000 is inclusive, and just
// plain ASCII whole numbers count, so Bengali digits and decimals are refused.
it.each<[string, { min?: number; empty?: boolean }, boolean]>([
  ['', { empty: false }, false],
  ['', {}, true],
  ['0', { min: 1 }, false],
  ['100000', {}, true],
  ['100001', {}, false],
  ['১০০', {}, false],
  ['1.5', {}, false],
])('feeOk(%j, %j) is %s', (text, options, ok) => expect(feeOk(text, options)).toBe(ok));

// Known words are translated, a number is formatted with the money function passed in, and other
// text comes back as it is.
it.each([
  ['', 'নেই'],
  ['true', 'চালু'],
  ['false', 'বন্ধ'],
  ['prepaid', 'অগ্রিম'],
  ['physical', 'চেম্বারে'],
  ['0', '৳০'],
  ['করিম', 'করিম'],
])('changeValue(%j) is %s', (raw, word) => expect(changeValue(raw, taka)).toBe(word));

it('a change reads as label, before and after', () => {
  expect(changeText({ field: 'onlineBooking', from: 'false', to: 'true' }, taka)).toBe(
    'অনলাইন বুকিং বন্ধ → চালু',
  );
  // An added visit has nothing before it, so the text shows the new value without an arrow.
  expect(changeText({ field: 'visitAdded', from: '', to: 'x' }, taka)).toBe('ভিজিট যোগ করেছেন: x');
});

it('timeline orders by date and start, a session before a task at the same time', () => {
  // The task and the session 'same' both begin at 09:00 on 5 January, so their order rests on the
  // tie rule; 'late' falls on the next day.
  const entries = timeline(
    [visit({ id: 'late', date: '2026-01-06' }), visit({ id: 'same', start: '09:00' })],
    [{ id: 'task', title: 't', date: '2026-01-05', start: '09:00', end: '10:00' }],
  );
  expect(entries.map((e) => (e.kind === 'visit' ? e.visit.id : e.task.id))).toEqual(['same', 'task', 'late']);
});

it('placeFilter keeps chamber sessions of one chamber, or all of them', () => {
  // The video session keeps the helper's chamberId c1, so it is the video flag and not a missing
  // chamber that must keep it out of the chamber list.
  const list = [
    visit({ id: 'a', chamberId: 'c1' }),
    visit({ id: 'b', chamberId: 'c2' }),
    visit({ id: 'v', video: true }),
  ];
  expect(placeFilter(list, 'chamber').map((s) => s.id)).toEqual(['a', 'b']);
  expect(placeFilter(list, 'chamber', 'c2').map((s) => s.id)).toEqual(['b']);
  expect(placeFilter(list, 'online').map((s) => s.id)).toEqual(['v']);
});

describe('chambers and assistants', () => {
  // Null marks a refused toggle: taking away the last chamber would leave the list empty.
  // Otherwise an id in the list is removed and a new one is appended.
  it.each<[string[], string, string[] | null]>([
    [['a'], 'a', null],
    [['a', 'b'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
  ])('toggledChambers(%j, %s)', (list, id, out) => expect(toggledChambers(list, id)).toEqual(out));

  it('only open, writable chambers take assistants; institutes are never the doctor’s own', () => {
    expect(canLink({ active: false, readOnly: false })).toBe(false);
    expect(canLink({ active: true, readOnly: true })).toBe(false);
    expect(ownChamber({ readOnly: false, atInstitute: true })).toBe(false);
  });

  it('checkAssistant folds Bengali digits and the country code', () => {
    expect(checkAssistant('করিম', '০১৭১১০০০০০৩', ['c'])).toBeNull();
    expect(checkAssistant('করিম', '8801711000003', ['c'])).toBeNull();
    // Matches the beginning only, so the rest of the message can be reworded.
    expect(checkAssistant('করিম', '01711', ['c'])).toMatch(/^মোবাইল নম্বর ঠিক নেই/);
  });
});

describe('money', () => {
  // Weeks begin on Saturday. 10 January 2026 is a Saturday and starts its own week; the 9th is a
  // Friday, so its week goes back six days to the 3rd.
  it.each([
    ['2026-01-10', '2026-01-10'],
    ['2026-01-09', '2026-01-03'],
  ])('presets on %s start the week on %s', (today, saturday) => {
    expect(presets(today).find((p) => p.key === 'week')?.from).toBe(saturday);
  });

  it('on the 1st of January the month is one day and last month is December', () => {
    // Taken by position, so this also fixes the month and last month as the third and fourth
    // presets.
    const [, , month, last] = presets('2026-01-01');
    expect(month).toMatchObject({ from: '2026-01-01', to: '2026-01-01' });
    expect(last).toMatchObject({ from: '2025-12-01', to: '2025-12-31' });
  });

  // Just the parts of the payout page that nextPayout is given here: a February window with last
  // day 7, and the two balances.
  const page = (payableNow: number, thisMonth: number, open = false) => ({
    payoutWindow: { start: '2026-02-01', lastDay: 7, open },
    balance: { payableNow, thisMonth },
  });
  // With both balances at 0 there is nothing to say and the result is null. The tail appears when
  // 1000 is payable and 500 has been earned this month; with either one alone the head is enough.
  it.each([
    [page(0, 0), null],
    [page(0, 500), { head: '📅 এই মাসের ভিজিটের টাকা পাবেন পরের মাসের ১–৭ তারিখে।', tail: null }],
    [page(1000, 0), { head: '📅 পরের পেমেন্ট: ৳১,০০০, ১–৭ ফেব্রুয়ারি', tail: null }],
    [
      page(1000, 500, true),
      {
        head: '📅 পরের পেমেন্ট: ৳১,০০০, এখন চলছে (১–৭ ফেব্রুয়ারি)',
        tail: 'চলতি মাসের ভিজিটের ৳৫০০ পরের মাসের পেমেন্টে যাবে।',
      },
    ],
  ])('nextPayout %#', (p, out) => expect(nextPayout(p, taka)).toEqual(out));

  it('videoShare takes a missing part as 0', () => {
    expect(videoShare({ amount: 500 })).toBe(500);
    // With no amount the fee is still subtracted, 0 - 100, so the share can be negative.
    expect(videoShare({ platformFee: 100 })).toBe(-100);
  });
});
