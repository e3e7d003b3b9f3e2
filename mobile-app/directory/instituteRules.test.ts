/*
 * Checks the institute page's rules on one small set of doctors and visits: department counts,
 * filters, day groups, the day strip and the next visit. The time zone is Los Angeles and the
 * fixed instant falls just after midnight in Dhaka, so a rule that read the phone's own date would
 * land one day early.
 */
import { dhakaToday } from '../shell/format';
import type { Visit } from '../places';
import {
  NO_FILTER,
  byDay,
  dayStrip,
  departments,
  doctorsIn,
  filterVisits,
  nextVisitOf,
  relativeDay,
} from './instituteRules';

// The phone is far from Dhaka: every rule must still count days in Bangladesh time.
process.env.TZ = 'America/Los_Angeles';

function visit(id: string, doctorId: string, date: string, start = '10:00'): Visit {
  return {
    id,
    doctorId,
    date,
    start,
    end: '12:00',
    chamberId: 'c1',
    chamberName: 'x',
    nextSerial: 1,
    maxSerial: 20,
    full: false,
    bookable: true,
  };
}

/**
 * d1 names cardiology twice, which must still count as one doctor, and d5 has no specialty, so it
 * adds to no department.
 */
const doctors = [
  { id: 'd1', specialties: ['cardiology', 'internal_medicine', 'cardiology'] },
  { id: 'd2', specialties: ['cardiology'] },
  { id: 'd3', specialties: ['pediatrics'] },
  { id: 'd4', specialties: ['internal_medicine'] },
  { id: 'd5', specialties: [] },
];

// 00:30 on 10 March in Dhaka is still the 9th in Los Angeles.
const AT = Date.parse('2026-03-09T18:30:00Z');
const TODAY = dhakaToday(AT);

describe('departments', () => {
  it('counts doctors once each, most first, equal counts by name', () => {
    const names = departments(doctors).map((d) => [d.key, d.count]);
    // ই sorts before ক in Bengali order.
    expect(names[0]).toEqual(['internal_medicine', 2]);
    // Both counts are 2: cardiology has d1 and d2, internal medicine has d1 and d4.
    expect(names[1]).toEqual(['cardiology', 2]);
    expect(names[2]).toEqual(['pediatrics', 1]);
  });

  it('orders a tie the same whichever doctor comes first', () => {
    // Reversing the doctors changes the order in which the keys are first met, so this fails if
    // ties fall back on that order.
    const flipped = departments([...doctors].reverse()).map((d) => d.key);
    expect(flipped).toEqual(departments(doctors).map((d) => d.key));
  });
});

describe('filters', () => {
  // The ghost visit names a doctor outside the list, and c is listed after a but starts earlier on
  // the same day.
  const visits = [
    visit('a', 'd1', '2026-03-11', '17:00'),
    visit('b', 'd3', '2026-03-10'),
    visit('c', 'd1', '2026-03-11', '09:30'),
    visit('d', 'ghost', '2026-03-10'),
    visit('e', 'd2', '2026-03-12'),
  ];

  it('keeps listed doctors only, sorted by date and start', () => {
    expect(filterVisits(visits, doctors, NO_FILTER).map((v) => v.id)).toEqual(['b', 'c', 'a', 'e']);
  });

  // Department and doctor must both hold: d1 is no paediatrician, so that pair gives nothing.
  it.each([
    [{ ...NO_FILTER, dept: 'cardiology' }, ['c', 'a', 'e']],
    [{ ...NO_FILTER, dept: 'cardiology', doctorId: 'd1' }, ['c', 'a']],
    [{ ...NO_FILTER, dept: 'pediatrics', doctorId: 'd1' }, []],
    [{ ...NO_FILTER, date: '2026-03-10' }, ['b']],
  ])('%j', (filter, ids) => {
    expect(filterVisits(visits, doctors, filter).map((v) => v.id)).toEqual(ids);
  });

  it('gives all doctors for no department', () => {
    expect(doctorsIn(doctors, '')).toHaveLength(5);
    expect(doctorsIn(doctors, 'pediatrics').map((d) => d.id)).toEqual(['d3']);
  });

  it('groups by date in list order', () => {
    const groups = byDay(filterVisits(visits, doctors, NO_FILTER));
    expect(groups.map((g) => [g.date, g.visits.map((v) => v.id)])).toEqual([
      ['2026-03-10', ['b']],
      ['2026-03-11', ['c', 'a']],
      ['2026-03-12', ['e']],
    ]);
  });

  it('draws the strip from Dhaka’s today, counting without the chosen day', () => {
    expect(TODAY).toBe('2026-03-10');
    // The chosen day is 12 March, yet 11 March still counts its two cardiology visits, a and c. 10
    // March shows 0 because its listed doctor, d3, is a paediatrician.
    const strip = dayStrip(visits, doctors, { ...NO_FILTER, dept: 'cardiology', date: '2026-03-12' }, TODAY);
    expect(strip).toHaveLength(14);
    expect(strip.slice(0, 4)).toEqual([
      { date: '2026-03-10', top: 'আজ', day: '১০', count: 0 },
      { date: '2026-03-11', top: 'কাল', day: '১১', count: 2 },
      { date: '2026-03-12', top: 'বৃহস্পতি', day: '১২', count: 1 },
      { date: '2026-03-13', top: 'শুক্র', day: '১৩', count: 0 },
    ]);
    expect(strip[13]).toMatchObject({ date: '2026-03-23', day: '২৩' });
  });

  it('crosses a month end without a leading zero', () => {
    // 2026 is no leap year, so 28 February is followed by 1 March, whose 01 must show as ১.
    const strip = dayStrip([], doctors, NO_FILTER, '2026-02-27');
    expect(strip.slice(0, 4).map((d) => [d.top, d.day])).toEqual([
      ['আজ', '২৭'],
      ['কাল', '২৮'],
      ['রবি', '১'],
      ['সোম', '২'],
    ]);
  });
});

describe('relativeDay', () => {
  it.each([
    ['2026-03-10', 'আজ'],
    ['2026-03-11', 'আগামীকাল'],
    ['2026-03-09', ''],
    ['2026-03-12', ''],
  ])('%s', (date, word) => {
    expect(relativeDay(date, TODAY)).toBe(word);
  });

  it('reads today in Dhaka by default', () => {
    // The default for today is worked out at call time, so the faked clock reaches it.
    jest.useFakeTimers({ now: AT });
    expect(relativeDay('2026-03-10')).toBe('আজ');
    jest.useRealTimers();
  });
});

describe('nextVisitOf', () => {
  it('takes the earliest date, then start; the first wins a tie; a doctor without visits has none', () => {
    // late has the earliest clock time but a later date, so dates must be compared first. early is
    // full and not bookable and still wins. Once the slice drops it, first and twin are equal and
    // the one listed earlier is taken.
    const list = [
      visit('late', 'd1', '2026-03-20', '08:00'),
      visit('first', 'd1', '2026-03-12', '10:00'),
      visit('twin', 'd1', '2026-03-12', '10:00'),
      { ...visit('early', 'd1', '2026-03-12', '09:00'), bookable: false, full: true },
    ];
    expect(nextVisitOf(list, 'd1')?.id).toBe('early');
    expect(nextVisitOf(list.slice(0, 3), 'd1')?.id).toBe('first');
    expect(nextVisitOf(list, 'd9')).toBeNull();
  });
});
