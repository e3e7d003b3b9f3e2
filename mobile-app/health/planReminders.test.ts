/**
 * @jest-environment ./practice/phoneZone.env.js
 */
import { reminder as r } from '../test/reminder';
import { at } from './calendarRules';
import { lineFor, planReminders, type PlannedNotification } from './planReminders';

/**
 * Only a type declaration: the test environment has to supply the global at run time.
 */
declare const setPhoneZone: (zone: string) => void;

/**
 * Null for a missing entry and for a daily one, which has a clock time but no instant.
 */
const when = (e: PlannedNotification | undefined) => (e && 'at' in e.trigger ? e.trigger.at : null);
/** The local date and time of a dated entry, as the phone's clock shows it. */
function local(e: PlannedNotification): string {
  // Pass dated entries only: a daily one gives null here, which Date reads as the 1970 epoch
  // instead of failing.
  const d = new Date(when(e)!);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}
/**
 * The catch-up entry also has an instant, so it is told apart by its id and left out of the dose
 * counts.
 */
const dated = (plan: PlannedNotification[]) => plan.filter((e) => e.id !== 'med-open' && 'at' in e.trigger);

// The zones lie on, behind and ahead of UTC, so a local day can differ from the UTC day either
// way: in March 21:00 in Los Angeles is 04:00 UTC on the next day, and 05:00 in Dhaka is 23:00 UTC
// on the day before.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Dhaka'])('on a phone in %s', (zone) => {
  beforeAll(() => setPhoneZone(zone));

  // If the zone switch had no effect, the cases below could still pass, three times over in one
  // zone.
  it('the phone really is in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // A dose must lie strictly after now, so 21:00 at 21:00 is gone. The course from 8 March for
  // three days ends today, the 10th, while the one from 1 March for nine days ended yesterday.
  it.each([
    [
      'at 21:00 sharp today’s 21:00 is left out; the course ends inside the horizon',
      [r({ times: ['08:00', '21:00'], days: 3 })],
      '21:00',
      ['2026-03-11 08:00', '2026-03-11 21:00', '2026-03-12 08:00', '2026-03-12 21:00'],
    ],
    [
      'a course whose last day is today gives only today’s doses after now',
      [r({ times: ['08:00', '14:00', '21:00'], startDate: '2026-03-08', days: 3 })],
      '12:00',
      ['2026-03-10 14:00', '2026-03-10 21:00'],
    ],
    [
      'paused reminders and finished courses give nothing',
      [r({ active: false, days: 5 }), r({ startDate: '2026-03-01', days: 9 })],
      '07:00',
      [],
    ],
  ])('%s', (_case, list, time, expected) => {
    const plan = planReminders(list, at('2026-03-10', time));
    // The whole plan is compared, so a catch-up entry would fail the case: these courses end
    // inside the horizon and leave nothing out.
    expect(plan.map(local)).toEqual(expected);
    // The id is made from the instant, so planning the same dose again gives the same id.
    expect(plan.every((e) => e.id === `med-${when(e)}`)).toBe(true);
  });

  // At noon today's 08:00 has passed, yet its daily entry is still planned, because it repeats.
  // Entries are sorted by clock time, while the lines inside one follow the reminder list.
  it('shares one daily entry per clock time among running continuous reminders, in list order', () => {
    const plan = planReminders(
      [
        r({ name: 'নাপা', dose: '১টি', timing: 'after', times: ['21:00', '08:00'] }),
        r({ name: 'সেকলো', forName: 'মা', times: ['08:00'] }),
      ],
      at('2026-03-10', '12:00'),
    );
    expect(plan).toEqual([
      {
        id: 'med-d0800',
        title: '💊 ওষুধ খাওয়ার সময়',
        body: 'নাপা · ১টি · খাবারের পরে\nসেকলো (মা)',
        trigger: { daily: '08:00' },
      },
      {
        id: 'med-d2100',
        title: '💊 ওষুধ খাওয়ার সময়',
        body: 'নাপা · ১টি · খাবারের পরে',
        trigger: { daily: '21:00' },
      },
    ]);
  });

  // Merging the course into the daily entry would make it ring on after its seventh day, so 08:00
  // has two separate entries until the 16th.
  it('keeps a daily entry and a course’s dated entries at the same clock time apart', () => {
    const plan = planReminders([r(), r({ id: 'r2', days: 7 })], at('2026-03-10', '07:00'));
    expect(plan[0]!.id).toBe('med-d0800');
    expect(plan.slice(1).map(local)).toEqual(
      ['10', '11', '12', '13', '14', '15', '16'].map((d) => `2026-03-${d} 08:00`),
    );
  });

  // A daily trigger has no start date and would ring before the 13th, so this reminder gets dated
  // entries. The horizon ends on the 23rd, 13 days after the 10th, and the catch-up follows the
  // last dose by five minutes.
  it('plans a continuous reminder that starts later up to the horizon, then asks to open the app', () => {
    const plan = planReminders([r({ startDate: '2026-03-13' })], at('2026-03-10', '07:00'));
    expect(dated(plan).map(local)[0]).toBe('2026-03-13 08:00');
    expect(dated(plan).map(local).at(-1)).toBe('2026-03-23 08:00');
    expect(plan.at(-1)).toEqual({
      id: 'med-open',
      title: 'ওষুধের রিমাইন্ডার চালু রাখুন',
      body: 'পরের দিনগুলোর রিমাইন্ডার পেতে টোভিরা অ্যাপটি একবার খুলুন।',
      trigger: { at: at('2026-03-23', '08:05') },
    });
  });

  it('cuts a 30-day course at today and the 13 days after it', () => {
    const plan = planReminders(
      [r({ times: ['08:00', '14:00', '21:00'], days: 30 })],
      at('2026-03-10', '07:00'),
    );
    // Planning at 07:00 loses none of today's doses: 14 days of 3 make 42.
    expect(dated(plan)).toHaveLength(42);
    expect(local(dated(plan).at(-1)!)).toBe('2026-03-23 21:00');
    expect(when(plan.at(-1))).toBe(at('2026-03-23', '21:05'));
  });

  // A start on 30 April lies past the horizon, so doses are left out, but the catch-up is timed
  // from the last kept dose and there is none.
  it('gives no catch-up when nothing dated was kept, whatever was left out', () => {
    expect(planReminders([r({ startDate: '2026-04-30' })], at('2026-03-10', '07:00'))).toEqual([]);
    expect(planReminders([], at('2026-03-10', '07:00'))).toEqual([]);
  });

  it('holds the budget: daily entries whole, the latest doses give way, one place for the catch-up', () => {
    const six = ['06:00', '09:00', '12:00', '15:00', '18:00', '22:00'];
    const long = Array.from({ length: 30 }, (_, i) =>
      r({ id: `c${i}`, name: `ওষুধ ${i}`, times: six, days: 60 }),
    );
    // Thirty courses at the same six times: 14 × 6 instants, too few; give each its own minute.
    const spread = long.map((c, i) => ({
      ...c,
      times: six.map((t) => t.replace(':00', `:${String(i).padStart(2, '0')}`)),
    }));
    const now = at('2026-03-10', '05:00');
    // With a minute of their own, the 30 courses give 30 × 6 × 14 = 2520 separate instants. One of
    // the 250 places is held for the catch-up, which leaves 249 for doses.
    const plan = planReminders(spread, now);
    expect(plan).toHaveLength(250);
    expect(dated(plan)).toHaveLength(249);
    expect(when(plan.at(-1))).toBe(when(dated(plan).at(-1))! + 300000);

    const daily = Array.from({ length: 10 }, (_, i) => r({ id: `d${i}`, times: [`0${i}:30`] }));
    // Ten daily entries take their places first, so 250 - 10 - 1 = 239 dated ones remain.
    const withDaily = planReminders([...daily, ...spread], now);
    expect(withDaily.filter((e) => 'daily' in e.trigger)).toHaveLength(10);
    expect(dated(withDaily)).toHaveLength(239);
    expect(withDaily).toHaveLength(250);
    // The kept ones are the earliest.
    expect(dated(withDaily).map(when)).toEqual(dated(plan).slice(0, 239).map(when));
  });
});

describe('across a daylight-saving change', () => {
  beforeAll(() => setPhoneZone('America/Los_Angeles'));

  // In 2026 the Los Angeles clocks change on 8 March and 1 November, both inside these five-day
  // courses.
  it.each([
    ['spring forward', '2026-03-06'],
    ['fall back', '2026-10-30'],
  ])('%s: every dose rings at its clock time on its own day', (_case, start) => {
    const plan = planReminders(
      [r({ startDate: start, times: ['08:00', '21:00'], days: 5 })],
      at(start, '07:00'),
    );
    // Counted in UTC from noon, so the expected days do not depend on the phone's zone or its
    // clock change.
    const days = [0, 1, 2, 3, 4].map((n) => {
      const d = new Date(`${start}T12:00:00Z`);
      d.setUTCDate(d.getUTCDate() + n);
      return d.toISOString().slice(0, 10);
    });
    expect(plan.map(local)).toEqual(days.flatMap((d) => [`${d} 08:00`, `${d} 21:00`]));
    // One gap between two mornings is an hour short or long: never 24-hour steps.
    const mornings = plan.filter((_, i) => i % 2 === 0).map(when) as number[];
    const gaps = mornings.slice(1).map((m, i) => (m - mornings[i]!) / 3600000);
    // The odd gap is 23 hours in spring and 25 in autumn; without one, the course would not have
    // crossed a change at all.
    expect(gaps.some((g) => g !== 24)).toBe(true);
  });
});

it('writes a notification line from the name, the person, the dose and the meal timing', () => {
  expect(lineFor(r({ name: 'Napa', dose: '১টি', timing: 'before', forName: 'মা' }))).toBe(
    'Napa (মা) · ১টি · খাবারের আগে',
  );
  // Parts without text are dropped before joining, so an unknown timing leaves no dangling
  // separator.
  expect(lineFor(r({ name: 'Napa', forName: 'মা', timing: 'unknown' }))).toBe('Napa (মা)');
});
