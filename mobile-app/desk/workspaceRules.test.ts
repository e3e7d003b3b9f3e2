/*
 * Pins down the desk's rules for patient kinds, search, colours, session times, money groups and
 * greetings, mostly as tables of input and expected result. The rules take the day and the hour as
 * arguments, so no fake clock is needed. Many rows sit exactly on a boundary, such as a session's
 * last minute or the seventh of six colours.
 */
import type { MoneyReport, Schedule } from '../practice';
import { deskVisit } from '../test/workspace';
import type { DoctorLink } from './api/assistant';
import { donutDashes } from './donutDashes';
import { assistantGreeting } from './assistantGreeting';
import {
  chambersOf,
  chooseDay,
  comingVisits,
  doctorColor,
  DOCTOR_COLORS,
  filterPatients,
  focusVisit,
  isOver,
  isRunning,
  moneyGroups,
  patientKind,
  shareOf,
  todaySummary,
} from './workspaceRules';

const TODAY = '2030-03-14';
// A morning session at chamber 'এক'.
const visit = (over: Partial<Schedule> = {}) =>
  deskVisit({ chamberName: 'এক', start: '10:00', end: '12:00', ...over });

describe('patient kinds and the queue search', () => {
  // The rows fix the order of the checks. A missing severity is an emergency even for a report, a
  // report wins over an old patient, and a patient without a type is new.
  it.each([
    [{ severity: 'urgent', purpose: 'report', patientType: 'old' }, 'emergency'],
    [{ purpose: 'report', patientType: 'old' }, 'emergency'],
    [{ severity: 'normal', purpose: 'report', patientType: 'old' }, 'report'],
    [{ severity: 'normal', purpose: 'consult' }, 'new'],
    [{ severity: 'normal', purpose: 'consult', patientType: 'old' }, 'followUp'],
  ])('%j is %s', (p, kind) => {
    expect(patientKind(p)).toBe(kind);
  });

  // The three entries cover a filled, an empty and a missing mobile number.
  const queue = [
    { severity: 'normal', name: 'Rahim', mobile: '01711000001', serial: 1 },
    { severity: 'normal', name: 'করিম', mobile: '', serial: 12 },
    { severity: 'normal', name: 'Salma', serial: 3 },
  ];
  // Bengali digits become 11000, which lies inside the first mobile number. A plain 1 does not
  // find serial 12, because a serial must match whole, while a search of blanks keeps the entire
  // queue in its given order.
  it.each([
    ['১১০০০', [1]],
    ['1', [1]],
    ['   ', [1, 12, 3]],
    ['rahim', [1]],
    ['12', [12]],
  ])('"%s" finds %j', (text, serials) => {
    expect(filterPatients(queue, 'all', text).map((p) => p.serial)).toEqual(serials);
  });
});

describe('colours and chambers', () => {
  it('gives the seventh doctor and a stranger the first colour', () => {
    // Seven ids against six colours: `g` is at index 6, and 6 % 6 is 0. The unknown `x` is also
    // treated as index 0.
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(doctorColor(ids, 'g')).toBe(DOCTOR_COLORS[0]);
    expect(doctorColor(ids, 'x')).toBe(DOCTOR_COLORS[0]);
    expect(doctorColor(ids, 'b')).toBe(DOCTOR_COLORS[1]);
  });

  it('lists a doctor linked twice to one chamber once', () => {
    const base = { chamberAddress: '', chamberArea: null, chamberLocation: null } as const;
    // The third link repeats the first and must add nothing; the fourth has the same doctor at
    // another chamber and must be kept.
    const links = [
      { ...base, id: 'd1', chamberId: 'c1', chamberName: 'এক' },
      { ...base, id: 'd2', chamberId: 'c1', chamberName: 'এক' },
      { ...base, id: 'd1', chamberId: 'c1', chamberName: 'এক' },
      { ...base, id: 'd1', chamberId: 'c2', chamberName: 'দুই' },
    ] as DoctorLink[];
    expect(chambersOf(links).map((c) => [c.id, c.doctors.map((d) => d.id)])).toEqual([
      ['c1', ['d1', 'd2']],
      ['c2', ['d1']],
    ]);
  });
});

describe('time of sessions', () => {
  // The end is exclusive, so at 12:00 a session until 12:00 is over and no longer running.
  // Cancelling stops a session from running but has no bearing on whether it is over.
  it.each([
    ['running inside its hours', visit(), '11:00', true, false],
    ['ending exactly now is over', visit(), '12:00', false, true],
    ['cancelled within its hours', visit({ cancelled: true }), '11:00', false, false],
    ['cancelled and finished', visit({ cancelled: true }), '13:00', false, true],
    ['yesterday', visit({ date: '2030-03-13' }), '09:00', false, true],
  ])('%s', (_, s, now, running, over) => {
    expect([isRunning(s, TODAY, now), isOver(s, TODAY, now)]).toEqual([running, over]);
  });

  it('sums today only, without cancelled sessions', () => {
    // The 9 serials of the cancelled session and of tomorrow's must both be missing from the sum,
    // as must their limits: 20 is the first session's alone.
    const list = [
      visit({ serialCount: 3, feeTotal: 800, feeCount: 1 }),
      visit({ id: 's2', cancelled: true, serialCount: 9 }),
      visit({ id: 's3', date: '2030-03-15', serialCount: 9 }),
    ];
    expect(todaySummary(list, TODAY)).toEqual({ sessions: 1, booked: 3, limit: 20, taken: 800, paid: 1 });
  });

  it.each([
    ['the running one first', '11:00', 'run'],
    ['the next today before a later day', '12:30', 'later-today'],
    ['a later day when today is done', '20:00', 'tomorrow'],
  ])('focus: %s', (_, now, id) => {
    // Deliberately out of time order, so the rule has to sort. The cancelled session spans 09:00
    // to 20:00 and would win at 11:00 if it were not left out.
    const list = [
      visit({ id: 'tomorrow', date: '2030-03-15', start: '08:00', end: '09:00' }),
      visit({ id: 'later-today', start: '13:00', end: '14:00' }),
      visit({ id: 'cancelled', start: '09:00', end: '20:00', cancelled: true }),
      visit({ id: 'run' }),
      visit({ id: 'past', date: '2030-03-13' }),
    ];
    expect(focusVisit(list, TODAY, now)?.visit.id).toBe(id);
  });

  it('counts yesterday neither as next nor ahead', () => {
    // At 09:00 yesterday's hours have not been reached by the clock, so only a comparison of dates
    // can rule that session out.
    const list = [visit({ id: 'y', date: '2030-03-13' }), visit({ id: 't', date: '2030-03-15' })];
    expect(comingVisits(list, TODAY, '09:00').map((s) => s.id)).toEqual(['t']);
    expect(focusVisit([visit({ id: 'y', date: '2030-03-13' })], TODAY, '09:00')).toBeNull();
  });

  // In order: a chosen day with sessions stays although it is past; one without sessions gives way
  // to the first day from the 14th on; with none ahead the first day is used; with no days at all,
  // today.
  it.each([
    [['2030-03-10', '2030-03-16'], '2030-03-10', '2030-03-10'],
    [['2030-03-10', '2030-03-16'], '2030-03-11', '2030-03-16'],
    [['2030-03-10', '2030-03-12'], null, '2030-03-10'],
    [[], null, TODAY],
  ])('chooseDay(%j, %s) → %s', (dates, chosen, day) => {
    expect(chooseDay(dates, chosen, TODAY)).toBe(day);
  });
});

describe('money groups', () => {
  // Takes the whole amount as cash. The id joins name and total, so two rows of one doctor differ
  // as long as their totals do.
  const row = (doctorName: string, total: number, paid = 1) => ({
    id: doctorName + total,
    date: TODAY,
    start: '10:00',
    cancelled: false,
    total,
    cash: total,
    online: 0,
    paid,
    doctorName,
    chamberName: 'এক',
  });
  const report = (visits: MoneyReport['visits']): MoneyReport => ({
    totals: { total: 0, cash: 0, online: 0, patients: 0, paid: 0, visits: visits.length },
    visits,
  });

  // Method groups come from the report's totals and so exist without visits; doctor groups are
  // built from the visits, so none means an empty list.
  it('always gives cash and online, even at zero', () => {
    expect(moneyGroups(report([]), 'method').map((g) => [g.label, g.total])).toEqual([
      ['চেম্বারে নগদ', 0],
      ['অনলাইনে অগ্রিম', 0],
    ]);
    expect(moneyGroups(report([]), 'doctor')).toEqual([]);
  });

  it('sorts by total, keeps ties in first order, one group per name, colours by rank', () => {
    const groups = moneyGroups(
      report([row('ক', 100), row('খ', 300), row('গ', 100), row('ক', 0, 2)]),
      'doctor',
    );
    expect(groups.map((g) => [g.label, g.total, g.paid, g.color])).toEqual([
      ['খ', 300, 1, DOCTOR_COLORS[0]],
      ['ক', 100, 3, DOCTOR_COLORS[1]],
      ['গ', 100, 1, DOCTOR_COLORS[2]],
    ]);
    // Totals fall from 70 to 64, so `g` ranks seventh and the colours start again.
    const seven = moneyGroups(
      report(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((n, i) => row(n, 70 - i))),
      'doctor',
    );
    expect(seven[6]?.color).toBe(DOCTOR_COLORS[0]);
  });

  // A third is rounded down to 33, and a whole of zero gives 0 instead of a division by zero.
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [5, 0, 0],
  ])('shareOf(%d, %d) = %d', (part, whole, share) => {
    expect(shareOf(part, whole)).toBe(share);
  });

  it('lays the donut slices clockwise from the top with a gap after each', () => {
    // The gap takes 0.6 from a slice: 75 becomes 74.4, while 0.5 stops at 0 instead of going
    // negative. Offsets move by the full share, from 25 to -50 and then -50.5, so the gaps do not
    // shift later slices.
    const dashes = donutDashes(
      [
        { total: 75, color: 'a' },
        { total: 0.5, color: 'b' },
        { total: 24.5, color: 'c' },
      ],
      100,
    );
    // Rounded to two decimals because the subtractions leave floating-point remainders.
    expect(dashes.map((d) => [d.dash, d.gap, d.offset].map((n) => Math.round(n * 100) / 100))).toEqual([
      [74.4, 25.6, 25],
      [0, 100, -50],
      [23.9, 76.1, -50.5],
    ]);
    expect(donutDashes([{ total: 0, color: 'a' }], 0)).toEqual([]);
  });
});

describe('words', () => {
  // Each greeting starts on its hour: 03:59 is still night and 04:00 is morning. Night runs over
  // midnight, so it appears at both ends of the table.
  it.each([
    ['03:59', 'শুভ রাত্রি'],
    ['04:00', 'শুভ সকাল'],
    ['12:00', 'শুভ দুপুর'],
    ['17:00', 'শুভ সন্ধ্যা'],
    ['20:00', 'শুভ রাত্রি'],
  ])('assistantGreeting at %s', (now, word) => {
    expect(assistantGreeting(now)).toBe(word);
  });
});
