/*
 * Pins the pure rules behind the doctor's home: which hero is shown, which session counts as next,
 * which alerts appear and when the instant session is wanted. Day and time are passed in as fixed
 * strings, so no clock is faked. Sessions come from one factory and each case overrides just the
 * fields it is about.
 */
import { alertsOf, heroOf, instantWanted, nextChamberSession, type SessionLike } from './dashboardRules';

const today = '2026-03-02'; // a Monday
/**
 * By default an open chamber session of today, 17:00 to 21:00, with 5 of 40 serials booked.
 */
const s = (over: Partial<SessionLike>): SessionLike => ({
  id: 'v1',
  date: today,
  start: '17:00',
  end: '21:00',
  chamberName: 'ধানমন্ডি',
  serialCount: 5,
  maxSerial: 40,
  ...over,
});
/**
 * At 10:00 the default session has not started yet, so it counts as ahead unless a case moves the
 * time.
 */
const base = { noChambers: false, waiting: 0, due: 0, today, now: '10:00' };

describe('hero', () => {
  it('asks for a first chamber without numbers', () => {
    // Sessions are passed on purpose: having no chamber must win over them and leave the numbers
    // empty.
    const hero = heroOf({ ...base, noChambers: true, upcoming: [s({})], todaySessions: [s({})] });
    expect(hero).toMatchObject({ title: 'প্রথমে একটা চেম্বার যোগ করুন', action: 'চেম্বার যোগ করুন', numbers: [] });
    expect(hero.go).toEqual({ push: '/doctor/chamber-form' });
  });

  // The end is exclusive. At 20:59 the end '21:00' is still greater than now, so the session is
  // next; at 21:00 it is not, and the hero falls through to the offer of a new session under the
  // same title.
  it.each([
    ['20:59', 'আজকের সারাংশ', 'সিরিয়াল দেখুন'],
    ['21:00', 'আজকের সারাংশ', 'নতুন সেশন দিন'],
  ])('a 17:00–21:00 session at %s', (now, title, action) => {
    const hero = heroOf({ ...base, now, upcoming: [s({})], todaySessions: [s({})] });
    expect(hero.title).toBe(title);
    expect(hero.action).toBe(action);
  });

  it('shows the session of today with its place and hours and the desk as a route with params', () => {
    // The id contains a slash to show that it travels as a route parameter and is not spliced into
    // the path, where it would add a segment.
    const hero = heroOf({ ...base, upcoming: [s({ id: 'a/b' })], todaySessions: [s({})] });
    expect(hero.note).toBe('ধানমন্ডি · বিকাল ৫:০০ – রাত ৯:০০');
    expect(hero.go).toEqual({ push: { pathname: '/visit/[id]', params: { id: 'a/b' } } });
  });

  it('moves on to a later session once today is over', () => {
    // Two days after the Monday, hence a weekday with its date in the title. The first number
    // still shows today's 5 of 40, although the session is over.
    const later = s({ id: 'v2', date: '2026-03-04' });
    const hero = heroOf({ ...base, now: '21:00', upcoming: [s({}), later], todaySessions: [s({})] });
    expect(hero.title).toBe('পরের সেশন: বুধ, ৪ মার্চ');
    expect(hero.note.startsWith('আজকের সেশন শেষ · ')).toBe(true);
    expect(hero.numbers[0]).toMatchObject({ label: 'সিরিয়াল', value: '৫/৪০' });
  });

  it('names tomorrow and books its serials in the first number when today has no chamber session', () => {
    // Today's video and cancelled sessions add no capacity, so the first number switches to
    // tomorrow's own 3 of 20 and its link leads to that session instead of today's list.
    const tomorrow = s({ id: 'v3', date: '2026-03-03', serialCount: 3, maxSerial: 20 });
    const hero = heroOf({
      ...base,
      upcoming: [s({ video: true }), s({ cancelled: true }), tomorrow],
      todaySessions: [s({ video: true }), s({ cancelled: true })],
      waiting: 2,
      due: 1,
    });
    expect(hero.title).toBe('পরের সেশন: কাল');
    expect(hero.note.startsWith('আজ সেশন নেই · ')).toBe(true);
    expect(hero.numbers.map((n) => [n.label, n.value])).toEqual([
      ['কাল বুকড', '৩/২০'],
      ['অনলাইন', '২ জন'],
      ['Rx বাকি', '১'],
    ]);
    expect(hero.numbers[0]!.go).toEqual({ push: { pathname: '/visit/[id]', params: { id: 'v3' } } });
  });

  it('adds capacities of today and counts booked serials', () => {
    // Booked is 10 + 15 = 25 and capacity 40 + 30 = 70, so the tile must read 25 of 70.
    const todaySessions = [
      s({ maxSerial: 40, serialCount: 10 }),
      s({ id: 'x', maxSerial: 30, serialCount: 15 }),
    ];
    const hero = heroOf({ ...base, upcoming: todaySessions, todaySessions });
    expect(hero.numbers[0]).toMatchObject({
      label: 'সিরিয়াল',
      value: '২৫/৭০',
      go: { push: '/doctor/today' },
    });
  });

  it('shows booked alone with no capacity today and nothing ahead', () => {
    // With capacity 0 the serial number stands alone, without a stroke and a second zero.
    const hero = heroOf({ ...base, upcoming: [], todaySessions: [] });
    expect(hero.note).toBe('আজ চেম্বারে কোনো সেশন নেই');
    expect(hero.numbers.map((n) => n.value)).toEqual(['০', '০ জন', '০']);
  });
});

describe('next chamber session', () => {
  it('skips cancelled and video sessions', () => {
    // All three share the same day and hours, so only the cancelled and video flags can decide.
    const list = [s({ id: 'a', cancelled: true }), s({ id: 'b', video: true }), s({ id: 'c' })];
    expect(nextChamberSession(list, today, '10:00')?.id).toBe('c');
  });
});

describe('alerts', () => {
  const profile = { photo: '/p.jpg', specialties: ['medicine'], qualification: 'MBBS' };
  it('lists calls, prescriptions due and the profile in that order', () => {
    // Covers both call states, a prescription with and without a deadline, and one consultation
    // still in call, which must yield no alert.
    const alerts = alertsOf({
      calls: [
        { id: 'c1', name: 'রহিম', serial: 3, state: 'waiting' },
        { id: 'c2', name: 'করিম', serial: 4, state: 'called' },
      ],
      consultations: [
        { id: 'r1', name: 'সালমা', stage: 'write_rx', rxOpenUntil: '2026-03-02T12:00:00Z' },
        { id: 'r2', name: 'জামাল', stage: 'write_rx' },
        { id: 'r3', name: 'কামাল', stage: 'in_call' },
      ],
      profile: { ...profile, qualification: '' },
    });
    // The deadline of 12:00 UTC reads as 6:00 in the evening, since Dhaka is six hours ahead.
    expect(alerts.map((a) => [a.title, a.note, a.action])).toEqual([
      ['রহিম অপেক্ষায়', 'ভিডিও · সিরিয়াল ৩', 'কল'],
      ['করিম কলে আছেন', 'ভিডিও · সিরিয়াল ৪', 'কলে ফিরুন'],
      ['সালমা: প্রেসক্রিপশন বাকি', '২ মার্চ, সন্ধ্যা ৬:০০ পর্যন্ত লেখা যাবে', 'লিখুন'],
      ['জামাল: প্রেসক্রিপশন বাকি', 'কল শেষ হয়েছে', 'লিখুন'],
      ['প্রোফাইল অসম্পূর্ণ', 'ছবি, ডিগ্রি আর ডিপার্টমেন্ট দিন', 'এডিট'],
    ]);
  });

  // Each field is emptied alone, so every one of the three is shown to be enough to raise the
  // alert.
  it.each([
    [{ ...profile }, false],
    [{ ...profile, photo: null }, true],
    [{ ...profile, specialties: [] }, true],
    [{ ...profile, qualification: '' }, true],
  ])('profile %o incomplete: %s', (p, shown) => {
    expect(alertsOf({ calls: [], consultations: [], profile: p }).length).toBe(shown ? 1 : 0);
  });

  it('has no profile alert before the profile is read', () => {
    // An absent profile means not loaded yet, which must not be taken for an incomplete one.
    expect(alertsOf({ calls: [], consultations: [] })).toEqual([]);
  });
});

describe('when the instant session is read', () => {
  // Null and 0 both count as no fee, and a fee without the enabled flag is not enough either.
  it.each([
    [undefined, false],
    [{ videoEnabled: false, videoFee: 500 }, false],
    [{ videoEnabled: true, videoFee: null }, false],
    [{ videoEnabled: true, videoFee: 0 }, false],
    [{ videoEnabled: true, videoFee: 500 }, true],
  ])('%o → %s', (p, wanted) => expect(instantWanted(p)).toBe(wanted));
});
