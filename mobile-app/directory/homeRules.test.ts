/*
 * Checks the rules behind the patient home's cards: which doctors and which booking are picked,
 * what the strip holds, how video ids enter URLs and what the medicine card says. Small builders
 * supply partial records. The current day or time is passed in as an argument, so the wording does
 * not depend on when the tests run.
 */
import type { PatientRecord } from '../booking';
import type { Doctor } from '../places';
import { homeStrip } from './homeStrip';
import { medicineText } from './medicineText';
import { nextSerial } from './nextSerial';
import { popularDoctors } from './popularDoctors';
import { thumbUrl, watchUrl } from './videoLinkRules';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const doctor = (n: number, featured = false) => ({ id: `d${n}`, featured }) as Doctor;

describe('popularDoctors', () => {
  it('puts the featured first, each group in feed order, eight at most', () => {
    // Indexes 8 and 9 are featured, so d9 and d10 lead. Six of the eight places remain, d1 to d6
    // fill them, and d7 and d8 drop out.
    const feed = Array.from({ length: 10 }, (_, i) => doctor(i + 1, i >= 8));
    expect(popularDoctors(feed).map((d) => d.id)).toEqual(['d9', 'd10', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6']);
  });

  it('is empty while the feed is unread', () => {
    expect(popularDoctors(undefined)).toEqual([]);
  });
});

/**
 * The overrides are spread last, so a case's fields replace the defaults. startAt and date are
 * separate fields, so a case that needs both moved has to set both.
 */
const record = (more: Partial<PatientRecord>): PatientRecord =>
  ({
    id: 'r',
    upcoming: true,
    active: false,
    startAt: '2026-03-11T10:00',
    member: '',
    doctor: { id: 'd1', name: 'ডা. করিম', photo: null, status: null, specialties: [] },
    serial: 3,
    date: '2026-03-11',
    start: '10:00',
    end: '12:00',
    video: false,
    chamberName: 'পপুলার',
    ...more,
  }) as PatientRecord;

describe('nextSerial', () => {
  const today = '2026-03-10';

  it('takes the upcoming record whose start sorts first, never a running one', () => {
    // The running record has the earliest start, 10 March 08:00, yet is passed over because it is
    // active. Of the other two, soon keeps the default 11 March 10:00 and comes before late,
    // though it stands last in the list.
    const card = nextSerial(
      [
        record({ id: 'late', startAt: '2026-03-12T09:00', date: '2026-03-12', serial: 9 }),
        record({ id: 'running', active: true, startAt: '2026-03-10T08:00', serial: 1 }),
        record({ id: 'soon', serial: 3 }),
      ],
      today,
    );
    expect(card).toEqual({ serial: 3, video: false, doctor: 'ডা. করিম', when: 'কাল সকাল ১০:০০ · পপুলার' });
  });

  // A missing doctor puts the chamber on the doctor line, and an empty chamber leaves no dangling
  // separator after the time.
  it.each([
    ['a video consultation', { video: true }, 'ডা. করিম', 'ভিডিও পরামর্শ · কাল সকাল ১০:০০'],
    ['an empty chamber name', { chamberName: '' }, 'ডা. করিম', 'কাল সকাল ১০:০০'],
    ['no doctor', { doctor: null }, 'পপুলার', 'কাল সকাল ১০:০০ · পপুলার'],
  ])('%s', (_case, more, doctorLine, when) => {
    expect(nextSerial([record(more)], today)).toMatchObject({ doctor: doctorLine, when });
  });

  it('gives none without upcoming records', () => {
    expect(nextSerial(undefined, today)).toBeNull();
    expect(nextSerial([record({ upcoming: false })], today)).toBeNull();
  });
});

describe('homeStrip', () => {
  const advice = [
    { id: 'a1', youtubeId: 'x1', title: 'জ্বর', doctor: { name: 'ডা. করিম' } },
    { id: 'a2', youtubeId: 'x2', title: 'প্রেশার' },
  ];
  const posts = Array.from({ length: 8 }, (_, i) => ({
    slug: `p${i + 1}`,
    title: `পোস্ট ${i + 1}`,
    excerpt: '',
  }));

  it('shows every advice video, then the first six posts', () => {
    const strip = homeStrip(advice, posts);
    expect(strip.map((c) => c.key)).toEqual(['a-a1', 'a-a2', 'p-p1', 'p-p2', 'p-p3', 'p-p4', 'p-p5', 'p-p6']);
    expect(strip[0]).toMatchObject({ note: 'ডা. করিম' });
    // The key itself must be absent; a note set to undefined would fail here.
    expect(strip[1]).not.toHaveProperty('note');
  });

  it('is empty with nothing read', () => {
    expect(homeStrip(undefined, undefined)).toEqual([]);
  });
});

describe('video links', () => {
  // A slash, question mark or ampersand in an id has to be escaped, or it would start a new path
  // segment or query part. Dots do no harm in a query value, but URL parsers resolve a path
  // segment of just . or .., so those two ids get no thumbnail.
  it.each([
    [
      'dQw4w9WgXcQ',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    ],
    [
      'a/b?c&d',
      'https://www.youtube.com/watch?v=a%2Fb%3Fc%26d',
      'https://i.ytimg.com/vi/a%2Fb%3Fc%26d/hqdefault.jpg',
    ],
    ['../x', 'https://www.youtube.com/watch?v=..%2Fx', 'https://i.ytimg.com/vi/..%2Fx/hqdefault.jpg'],
    ['..', 'https://www.youtube.com/watch?v=..', null],
    ['.', 'https://www.youtube.com/watch?v=.', null],
  ])('keep the id %p inside its query value and path segment', (id, watch, thumb) => {
    expect(watchUrl(id)).toBe(watch);
    expect(thumbUrl(id)).toBe(thumb);
  });
});

describe('medicineText', () => {
  // Months count from 0 in the Date constructor, so 2 is March; the hour is local to the device.
  const now = new Date(2026, 2, 10, 21, 0);

  it.each([
    [
      'a dose later today',
      new Date(2026, 2, 10, 22, 30),
      ['প্যারাসিটামল'],
      'পরের ওষুধ আজ রাত ১০:৩০',
      'প্যারাসিটামল',
    ],
    ['a dose after midnight', new Date(2026, 2, 11, 8, 0), ['A', 'B'], 'পরের ওষুধ কাল সকাল ৮:০০', 'A, B'],
  ])('%s', (_case, when, names, title, note) => {
    expect(medicineText({ when, names }, now)).toEqual({ title, note });
  });

  it('invites reminders when there is no next dose', () => {
    expect(medicineText(null, now)).toEqual({
      title: 'ওষুধের রিমাইন্ডার',
      note: 'ওষুধ খাওয়ার সময় হলে ফোন মনে করিয়ে দেবে',
    });
  });
});
