/*
 * Table-driven checks of the pure rules behind the patient's records, tracking and consultations
 * screens. The rows feed plain objects to the functions and compare return values, so nothing is
 * rendered or requested. Time never comes from the machine: the ring and follow-up cases pass
 * their own now or today, which keeps the boundary rows exact. Small builders with neutral
 * defaults let a row name just the fields that matter to it. Many rows sit on either side of a
 * limit, so a change from "less than" to "at most" in a rule shows up here.
 */
import type { LiveConsultation, PatientRecord } from './api/records';
import { activePollMs } from './api/records';
import { reportPath } from './api/reports';
import type { Tracking } from './api/track';
import { prescriptionToken, trackingToken } from '../shell/navigation';
import {
  followUpDue,
  newRing,
  partShown,
  pastStatus,
  recordsOf,
  recordsPollStops,
  splitRecords,
  trackingFinished,
  trackingMessage,
} from './recordRules';

// A token counts just when it ends the path: one closing slash, a query or a fragment may follow,
// but another segment such as "/more" gives null instead of a partial match. The dot in "a.b" is
// outside the token's letters, so the whole link is refused rather than cut to "a".
describe('the token readers', () => {
  it.each([
    ['https://tovira.com.bd/t/abc_D-9', 'abc_D-9'],
    ['https://tovira.com.bd/t/abc/', 'abc'],
    ['https://tovira.com.bd/t/abc/?from=sms', 'abc'],
    ['https://tovira.com.bd/t/abc#top', 'abc'],
    ['/t/abc', 'abc'],
    ['https://tovira.com.bd/t/abc/more', null],
    ['https://tovira.com.bd/t/', null],
    ['https://tovira.com.bd/t/a.b', null],
    ['https://tovira.com.bd/rx/abc', null],
    ['', null],
  ])('tracking %s gives %s', (url, token) => {
    expect(trackingToken(url)).toBe(token);
  });

  // The two readers must not accept each other's links, as the token's kind decides which screen
  // opens; hence the "/t/" row that gives null here and the "/rx/" row that gives null above.
  it.each([
    ['https://tovira.com.bd/rx/rx-1_a', 'rx-1_a'],
    ['https://tovira.com.bd/rx/rx1/?v=2', 'rx1'],
    ['https://tovira.com.bd/rx/rx1/print', null],
    ['https://tovira.com.bd/t/abc', null],
  ])('prescription %s gives %s', (url, token) => {
    expect(prescriptionToken(url)).toBe(token);
  });
});

// With now at 10:00:00, the default ring of 09:59:30 is 30000 ms old and so within the 60000 ms
// limit. The limit itself is excluded: 09:59:00 is exactly 60000 ms old and gives null, while one
// millisecond later still rings.
describe('newRing', () => {
  const now = Date.parse('2026-01-01T10:00:00Z');
  const ring = (fields: Partial<LiveConsultation>): LiveConsultation => ({
    id: 'c1',
    state: 'called',
    ringAt: '2026-01-01T09:59:30Z',
    trackingUrl: '/t/tk1',
    ...fields,
  });

  // The seen map holds the ring time last acted upon for a consultation id. The rule compares the
  // two strings for equality, not for order, so a second ring of c1 with another time rings again
  // although c1 is already in the map. In the row of two, the waiting c1 is skipped and the search
  // goes on to c2.
  it.each([
    ['a fresh ring', [ring({})], new Map(), 'c1'],
    ['a ring already acted upon', [ring({})], new Map([['c1', '2026-01-01T09:59:30Z']]), null],
    ['a newer ring of the same consultation', [ring({})], new Map([['c1', '2026-01-01T09:50:00Z']]), 'c1'],
    ['a ring a minute old', [ring({ ringAt: '2026-01-01T09:59:00Z' })], new Map(), null],
    ['a ring 59999 ms old', [ring({ ringAt: '2026-01-01T09:59:00.001Z' })], new Map(), 'c1'],
    ['a ring in the future', [ring({ ringAt: '2026-01-01T10:05:00Z' })], new Map(), 'c1'],
    ['a waiting consultation', [ring({ state: 'waiting' })], new Map(), null],
    ['no ring time', [ring({ ringAt: '' })], new Map(), null],
    ['the first of two', [ring({ state: 'waiting' }), ring({ id: 'c2' })], new Map(), 'c2'],
    ['no list', undefined, new Map(), null],
  ])('%s', (_name, list, seen, id) => {
    expect(newRing(list, seen as Map<string, string>, now)?.id ?? null).toBe(id);
  });
});

// The base is a chamber visit, waiting with two ahead; a row overrides it by spreading. A row with
// ahead set to undefined really removes the count, because spreading copies undefined over the 2,
// and the text then shows a dash.
describe('trackingMessage', () => {
  const base: Pick<Tracking, 'cancelled' | 'visitOver' | 'video' | 'yourState' | 'ahead'> = {
    cancelled: false,
    visitOver: false,
    video: false,
    yourState: 'waiting',
    ahead: 2,
  };
  // The order of the rule's checks matters here: cancelled beats visitOver, and visitOver beats a
  // call in progress. Absent is red at a chamber but plain on video, where the doctor may call
  // again. The state "toString" exists on every plain object's prototype, so this row fails if the
  // text lookup stops testing for own keys.
  it.each([
    ['cancelled over everything', { cancelled: true, visitOver: true }, 'এই ভিজিট বাতিল করা হয়েছে।', 'red'],
    ['over while called', { visitOver: true, yourState: 'called' }, 'এই ভিজিট শেষ হয়ে গেছে।', 'plain'],
    ['next in line', { ahead: 0 }, 'আপনার পালা আসছে! চেম্বারে থাকুন।', 'plain'],
    ['three ahead, ASCII digit', { ahead: 3 }, 'আপনার আগে আরও 3 জন আছেন।', 'plain'],
    ['no count', { ahead: undefined }, 'আপনার আগে আরও — জন আছেন।', 'plain'],
    ['chamber called', { yourState: 'called' }, '📢 আপনাকে ডাকা হচ্ছে! এখনই ডাক্তারের কাছে যান।', 'brand'],
    [
      'chamber absent',
      { yourState: 'absent' },
      'আপনার সিরিয়াল চলে গেছে। অ্যাসিস্ট্যান্টের সাথে যোগাযোগ করুন।',
      'red',
    ],
    ['chamber done', { yourState: 'done' }, 'আপনার দেখা শেষ হয়েছে। ধন্যবাদ।', 'plain'],
    [
      'video called',
      { video: true, yourState: 'called' },
      '📢 ডাক্তার আপনাকে ডাকছেন! নিচের বোতাম চেপে কলে যোগ দিন।',
      'brand',
    ],
    [
      'video called, but the call cannot be joined yet',
      { video: true, yourState: 'called', canJoin: false },
      'আপনার সময়ে ডাক্তার ডাকলে এখানে "কলে যোগ দিন" বোতাম আসবে, SMS-ও পাবেন। এই স্ক্রিন খোলা রাখুন।',
      'plain',
    ],
    [
      'video called and joinable',
      { video: true, yourState: 'called', canJoin: true },
      '📢 ডাক্তার আপনাকে ডাকছেন! নিচের বোতাম চেপে কলে যোগ দিন।',
      'brand',
    ],
    [
      'video absent',
      { video: true, yourState: 'absent' },
      'আপনাকে কলে পাওয়া যায়নি। ডাক্তার আবার ডাকলে এখানে বোতাম আসবে।',
      'plain',
    ],
    [
      'video cancelled',
      { video: true, yourState: 'cancelled' },
      'আপনার এই ভিডিও পরামর্শ বাতিল করা হয়েছে।',
      'red',
    ],
    ['an unknown state', { yourState: 'toString' }, '', 'plain'],
  ])('%s', (_name, fields, text, tone) => {
    expect(trackingMessage({ ...base, ...fields })).toEqual({ text, tone });
  });

  // The waiting text tells the patient which button to look for, so the label must stay in it word
  // for word, quotes included.
  it('quotes the join button in the video wait', () => {
    expect(trackingMessage({ ...base, video: true }).text).toContain('"কলে যোগ দিন"');
  });
});

// Absent does not finish a visit, since the patient can still be called again. Either flag
// finishes it whatever the state says, as the two waiting rows show.
describe('trackingFinished', () => {
  it.each([
    [{ yourState: 'waiting' }, false],
    [{ yourState: 'called' }, false],
    [{ yourState: 'absent' }, false],
    [{ yourState: 'done' }, true],
    [{ yourState: 'cancelled' }, true],
    [{ yourState: 'waiting', visitOver: true }, true],
    [{ yourState: 'waiting', cancelled: true }, true],
  ])('%o → %s', (fields, finished) => {
    expect(trackingFinished({ cancelled: false, visitOver: false, ...fields })).toBe(finished);
  });
});

type R = Pick<PatientRecord, 'upcoming' | 'active' | 'startAt' | 'member'> & { id: string };
/**
 * A record without overrides is a past one of the account holder: neither upcoming nor active, and
 * with an empty member.
 */
const rec = (id: string, fields: Partial<R>): R => ({
  id,
  upcoming: false,
  active: false,
  startAt: '',
  member: '',
  ...fields,
});

// The list is out of date order on purpose: "late" stands before "early", so the sort has
// something to do. "running" is both upcoming and active, "activeOnly" just active, and both must
// stay out of the two halves.
describe('splitRecords and recordsOf', () => {
  const list = [
    rec('late', { upcoming: true, startAt: '2026-02-01T17:00' }),
    rec('past1', { member: 'm1' }),
    rec('running', { upcoming: true, active: true, startAt: '2026-01-01T10:00' }),
    rec('early', { upcoming: true, startAt: '2026-01-05T09:00', member: 'm1' }),
    rec('past2', {}),
    rec('activeOnly', { active: true }),
  ];

  // Start times are compared as text, which works because they share one year-first format:
  // "2026-01-05T09:00" sorts before "2026-02-01T17:00".
  it('sorts upcoming by start and keeps the past in order, running ones in neither', () => {
    const { upcoming, past } = splitRecords(list);
    expect(upcoming.map((r) => r.id)).toEqual(['early', 'late']);
    expect(past.map((r) => r.id)).toEqual(['past1', 'past2']);
  });

  // "self" means an empty member field, not an id. The filter looks at the member alone, so
  // running records stay in, in list order, and an unknown id gives an empty list.
  it.each([
    ['all', ['late', 'past1', 'running', 'early', 'past2', 'activeOnly']],
    ['self', ['late', 'running', 'past2', 'activeOnly']],
    ['m1', ['past1', 'early']],
    ['m9', []],
  ])('%s', (who, ids) => {
    expect(recordsOf(list, who).map((r) => r.id)).toEqual(ids);
  });

  // No reply yet must not stop the poll, or the first load could end it; a reply with an empty
  // list does stop it.
  it.each([
    ['no reply yet', undefined, false],
    ['all past', { records: [rec('a', {})] }, true],
    ['one upcoming', { records: [rec('a', {}), rec('b', { upcoming: true })] }, false],
    ['one running', { records: [rec('a', { active: true })] }, false],
    ['empty', { records: [] }, true],
  ])('the records poll with %s stops: %s', (_name, reply, stops) => {
    expect(recordsPollStops(reply)).toBe(stops);
  });
});

// The window is three days and includes its last day: from 2024-02-27, a leap year, it reaches
// 2024-03-01 and not 2024-03-02. A date already past stays due until a visit is booked.
describe('followUpDue', () => {
  it.each([
    ['2024-03-01', false, true],
    ['2024-03-02', false, false],
    ['2024-02-10', false, true],
    ['2024-02-27', true, false],
    [null, false, false],
    ['', false, false],
  ])('follow-up %s, booked %s → %s (today 2024-02-27)', (followUp, booked, due) => {
    expect(followUpDue(followUp, booked, '2024-02-27')).toBe(due);
  });

  // Three days from 2024-12-30 is 2025-01-02, so the year must roll over too for the text
  // comparison to hold.
  it('counts calendar days across a month end', () => {
    expect(followUpDue('2025-01-02', false, '2024-12-30')).toBe(true);
    expect(followUpDue('2025-01-03', false, '2024-12-30')).toBe(false);
  });
});

// A non-empty list is polled every 5 seconds, and a missing or empty one every 30. The bare object
// shows that the item needs no fields for the faster pace.
describe('activePollMs', () => {
  it.each([
    [undefined, 30000],
    [null, 30000],
    [[], 30000],
    [[{}], 5000],
  ])('%o → %s', (list, ms) => {
    expect(activePollMs(list)).toBe(ms);
  });
});

// The base gives null, since a finished visit with nothing to rate needs no words. Cancelled is
// tested before rating, so a cancelled visit never asks for one. "constructor" must not be found
// as an inherited key of the label table.
describe('pastStatus', () => {
  const base = { cancelled: false, state: 'done', canRate: false, rated: false };
  it.each([
    ['cancelled even when rateable', { cancelled: true, canRate: true }, 'ভিজিট বাতিল'],
    ['a cancelled state', { state: 'cancelled' }, 'ভিজিট বাতিল'],
    ['to rate', { canRate: true }, 'এখনও রেটিং দেওয়া হয়নি'],
    ['rated', { canRate: true, rated: true }, 'রেটিং দেওয়া হয়েছে'],
    ['done', {}, null],
    ['absent', { state: 'absent' }, 'আসেনি'],
    ['an unknown state', { state: 'constructor' }, null],
  ])('%s', (_name, fields, text) => {
    expect(pastStatus({ ...base, ...fields })?.text ?? null).toBe(text);
  });
});

// The route's part wins over the tapped one, and the tapped one over the counts. An unknown route
// part such as "odd" is ignored, so with nothing running or upcoming the page falls back to "now".
describe('partShown', () => {
  it.each([
    ['mine', null, 0, 0, 'mine'],
    ['now', null, 2, 2, 'now'],
    ['odd', null, 0, 0, 'now'],
    [undefined, 'now', 1, 0, 'now'],
    [undefined, null, 1, 0, 'mine'],
    [undefined, null, 0, 3, 'mine'],
    [undefined, null, 0, 0, 'now'],
  ] as const)(
    'route %s, chosen %s, running %s, upcoming %s → %s',
    (route, chosen, running, upcoming, part) => {
      expect(partShown(route, chosen, running, upcoming)).toBe(part);
    },
  );
});

// An accepted path is joined directly to the server's address, so its first character matters:
// after "host:port", an "@" would turn that part into a user name and make the rest the host. Dot
// segments are refused in their encoded form too, because URL parsing resolves both, and so is a
// backslash, which http URLs read as a slash.
describe('the photo address rule', () => {
  it.each([
    ['/track/tk1/reports/abc', '/track/tk1/reports/abc'],
    ['@evil.example/x', null],
    ['.evil.example/x', null],
    ['//evil.example/x', null],
    ['/track/../../x', null],
    ['/track/./x', null],
    ['/track/%2e%2e/x', null],
    ['/track\\x', null],
    ['https://evil.example/x', null],
    ['', null],
    [42, null],
  ])('%s → %s', (url, path) => {
    expect(reportPath(url)).toBe(path);
  });

  it('never lets an accepted path change the host', () => {
    for (const url of ['/a/b', '/track/t/reports/x?y=1']) {
      // A refused path would fail here as well: null would be joined as text after the port, and
      // the URL constructor throws on such a port.
      expect(new URL('http://127.0.0.1:4010' + reportPath(url)).host).toBe('127.0.0.1:4010');
    }
  });
});
