/*
 * Checks which sessions and tasks count as upcoming, how their rows read, and which state a
 * session card gets. Today and the time are passed in as text, so the cases do not depend on the
 * real clock. The builders give a valid entry for today, and each case overrides only what it is
 * about.
 */
import type { SessionLike } from './dashboardRules';
import { sessionState, upcomingRows, type UpcomingItem } from './upcoming';

const today = '2026-03-02';
const visit = (over: Partial<SessionLike>): UpcomingItem => ({
  kind: 'visit',
  visit: {
    id: 'v',
    date: today,
    start: '17:00',
    end: '21:00',
    chamberName: 'ধানমন্ডি',
    serialCount: 2,
    maxSerial: 30,
    ...over,
  },
});
const task = (over: Partial<{ date: string; start: string; end: string }>): UpcomingItem => ({
  kind: 'task',
  task: { id: 't', title: 'সভা', date: today, start: '09:00', end: '10:00', ...over },
});

describe('upcoming rows', () => {
  it('keeps the first three entries still ahead', () => {
    // Gives v1 to v5 on 3 to 7 March, all ahead of today, so only the limit of three can drop v4
    // and v5.
    const items = [1, 2, 3, 4, 5].map((n) => visit({ id: `v${n}`, date: `2026-03-0${n + 2}` }));
    expect(upcomingRows(items, today, '10:00').map((r) => r.visitId)).toEqual(['v1', 'v2', 'v3']);
  });

  // Each case gives the entry, the time and the fields expected in its row; null means that no row
  // is left. An end equal to now is already over: at 21:00 the session is gone, at 20:59 it still
  // runs. Times compare as text, which works because they are zero-padded 24-hour values.
  it.each<[string, UpcomingItem, string, Partial<ReturnType<typeof upcomingRows>[number]> | null]>([
    ['a cancelled session', visit({ cancelled: true }), '10:00', null],
    ['a session whose end equals now', visit({}), '21:00', null],
    [
      'a session one minute before its end',
      visit({}),
      '20:59',
      { when: 'এখন', running: true, note: 'রাত ৯:০০ পর্যন্ত · সিরিয়াল ২/৩০' },
    ],
    [
      'a later session of today',
      visit({}),
      '10:00',
      { when: 'বিকাল ৫:০০', running: false, note: 'বিকাল ৫:০০ · সিরিয়াল ২/৩০' },
    ],
    [
      'a running video session',
      visit({ video: true }),
      '18:00',
      { title: 'ভিডিও কনসালটেশন', running: true, note: 'রাত ৯:০০ পর্যন্ত · বুক ২/৩০' },
    ],
    ['tomorrow', visit({ date: '2026-03-03' }), '10:00', { note: 'কাল · বিকাল ৫:০০ · সিরিয়াল ২/৩০' }],
    [
      'two days ahead',
      visit({ date: '2026-03-04' }),
      '10:00',
      { note: 'বুধবার, ৪ মার্চ · বিকাল ৫:০০ · সিরিয়াল ২/৩০' },
    ],
    ['a task of yesterday', task({ date: '2026-03-01', end: '23:00' }), '10:00', null],
    ['a task whose end passed', task({}), '10:30', null],
    ['a running task', task({}), '09:30', { when: 'এখন', running: true, note: 'অন্যান্য কাজ' }],
  ])('%s', (_name, item, now, row) => {
    const rows = upcomingRows([item], today, now);
    // toMatchObject looks only at the fields a case names, so the others may change without
    // breaking it.
    if (row === null) expect(rows).toEqual([]);
    else expect(rows[0]).toMatchObject(row);
  });

  it('judges against a new date after midnight', () => {
    // By the clock alone 23:30 is later than 00:10, so it is the date that must rule this session
    // out.
    const item = visit({ date: '2026-03-02', start: '22:00', end: '23:30' });
    expect(upcomingRows([item], '2026-03-03', '00:10')).toEqual([]);
  });
});

describe('a session card’s state', () => {
  const at = (over: Partial<SessionLike>) => ({ ...(visit(over) as { visit: SessionLike }).visit });
  // The cases fix the order of the checks: a started session of today reads as running even at 30
  // of 30, and fullness comes before today or ahead, with 31 of 30 also full. A start of 09:00
  // tomorrow does not count as passed at 10:00 today.
  it.each<[string, Partial<SessionLike>, string, string]>([
    ['today, start passed', { start: '09:00' }, '09:00', 'এখন চলছে'],
    ['today, started and full', { start: '09:00', serialCount: 30 }, '10:00', 'এখন চলছে'],
    ['today, full before its start', { serialCount: 30 }, '10:00', 'পূর্ণ'],
    ['ahead and over its limit', { date: '2026-03-04', serialCount: 31 }, '10:00', 'পূর্ণ'],
    ['today, before its start', {}, '16:59', 'আজ'],
    ['tomorrow, start already passed by the clock', { date: '2026-03-03', start: '09:00' }, '10:00', 'আসন্ন'],
  ])('%s', (_, over, now, label) => {
    expect(sessionState(at(over), today, now).label).toBe(label);
  });
});
