/*
 * Checks the pure functions that word a doctor's public page: header figures, fee note, tabs,
 * stars and schedule note. A builder makes a complete profile from a few overrides, and tables of
 * cases run it through one function at a time. The defaults describe a rated doctor with a visit,
 * two chambers, a video offer and pay-at-chamber fees, so a case names just what differs. The
 * expected strings are exact, so a change of wording in the rules has to be made here too.
 */
import type { PublicProfile } from '../places';
import {
  feeNote,
  firstTab,
  ratingSummary,
  scheduleNote,
  shownTab,
  starLine,
  statCells,
  tabOptions,
} from './profileRules';
import { ratingFigure } from '../shell/format';

const visit = {
  id: 'v1',
  date: '2026-01-05',
  start: '17:00',
  end: '21:00',
  chamberId: 'c1',
  chamberName: 'x',
  nextSerial: 1,
  maxSerial: 10,
  full: false,
  bookable: true,
};
const video = { fee: 600, instantSessionId: null, sessions: [] };

/**
 * Doctor fields are merged over the defaults one by one, while the other overrides replace their
 * whole default: a case that passes fees must give both consult and report.
 */
function profile(over: {
  doctor?: Partial<PublicProfile['doctor']>;
  fees?: PublicProfile['fees'];
  onlineFees?: PublicProfile['fees'];
  onlineBooking?: boolean;
  paymentMode?: PublicProfile['paymentMode'];
  /**
   * Null means no video offer and has to be kept apart from a missing override, so the builder
   * tests for undefined; with ?? a null would turn back into the default offer.
   */
  video?: PublicProfile['video'];
  visits?: PublicProfile['visits'];
  chambers?: number;
}): PublicProfile {
  return {
    doctor: {
      id: 'd1',
      name: 'ডা. নাসরিন',
      photo: null,
      status: null,
      specialties: [],
      qualification: '',
      experienceYears: 12,
      districts: [],
      fee: null,
      feeVaries: false,
      nextVisit: null,
      video: false,
      videoFee: null,
      rating: { avg: 4.45, count: 1234 },
      bmdcVerified: true,
      ...over.doctor,
    },
    visits: over.visits ?? [visit],
    chambers: Array.from({ length: over.chambers ?? 2 }, (_, i) => ({
      id: `c${i}`,
      name: `চেম্বার ${i}`,
      address: '',
      area: '',
      location: null,
      assistants: [],
    })),
    video: over.video === undefined ? video : over.video,
    onlineBooking: over.onlineBooking ?? true,
    paymentMode: over.paymentMode ?? 'physical',
    fees: over.fees ?? { consult: 800, report: 400 },
    onlineFees: over.onlineFees ?? { consult: 900, report: 500 },
  };
}

/**
 * Value and caption are joined so that a row reads as one string; the icon is left out of the
 * comparison.
 */
const cells = (p: PublicProfile) => statCells(p).map((c) => `${c.value}|${c.caption}`);

describe('stats cells', () => {
  // The third place goes to the video fee, then the report fee, then the rating. Without a consult
  // fee the rating has already moved up to second place, so it is not repeated in third.
  it.each([
    ['both fees and video', profile({}), ['১২ বছর|অভিজ্ঞতা', '৳৮০০|চেম্বার ফি', '৳৬০০|ভিডিও ফি']],
    ['no video', profile({ video: null }), ['১২ বছর|অভিজ্ঞতা', '৳৮০০|চেম্বার ফি', '৳৪০০|রিপোর্ট ফি']],
    [
      'consult fee only, rated',
      profile({ video: null, fees: { consult: 800, report: null } }),
      ['১২ বছর|অভিজ্ঞতা', '৳৮০০|চেম্বার ফি', '★ ৪.৫|রেটিং'],
    ],
    [
      'no fees, no video, rated',
      profile({ video: null, fees: { consult: null, report: null } }),
      ['১২ বছর|অভিজ্ঞতা', '★ ৪.৫|রেটিং'],
    ],
    [
      'no fees, no video, no rating, no experience',
      profile({
        video: null,
        fees: { consult: null, report: null },
        doctor: { rating: null, experienceYears: 0 },
      }),
      ['২টি|চেম্বার'],
    ],
    [
      'report fee only, rated: the rating takes the second place once',
      profile({ video: null, fees: { consult: null, report: 300 }, doctor: { experienceYears: null } }),
      ['২টি|চেম্বার', '★ ৪.৫|রেটিং', '৳৩০০|রিপোর্ট ফি'],
    ],
    [
      'prepaid shows the advance fees',
      profile({ paymentMode: 'prepaid', video: null }),
      ['১২ বছর|অভিজ্ঞতা', '৳৯০০|চেম্বার ফি', '৳৫০০|রিপোর্ট ফি'],
    ],
  ])('%s', (_case, p, expected) => {
    expect(cells(p)).toEqual(expected);
  });
});

describe('fee note', () => {
  // The report fee is worded only when a video offer took its place in the header and a consult
  // fee exists. The last case has a report fee of 300 but no consult fee, so just the prepaid
  // sentence remains.
  it.each([
    ['report fee beside a video offer', profile({}), 'রিপোর্ট দেখানো ফি ৳৪০০।'],
    ['no video: the report fee is among the figures', profile({ video: null }), null],
    [
      'prepaid with video',
      profile({ paymentMode: 'prepaid' }),
      'রিপোর্ট দেখানো ফি ৳৫০০। অনলাইনে সিরিয়াল নিতে ফি অগ্রিম (bKash/Nagad) দিতে হয়।',
    ],
    [
      'prepaid but online booking off is not prepaid',
      profile({ paymentMode: 'prepaid', onlineBooking: false, video: null }),
      null,
    ],
    [
      'no consult fee: no report part',
      profile({ paymentMode: 'prepaid', onlineFees: { consult: null, report: 300 } }),
      'অনলাইনে সিরিয়াল নিতে ফি অগ্রিম (bKash/Nagad) দিতে হয়।',
    ],
  ])('%s', (_case, p, note) => {
    expect(feeNote(p)).toBe(note);
  });
});

describe('tabs', () => {
  it('lists schedule, chambers, then video and reviews when they exist', () => {
    // The review count in the label has no separators, ১২৩৪, unlike the grouped count in the
    // header line.
    expect(tabOptions(profile({})).map((o) => o.label)).toEqual([
      'সময়সূচি',
      'চেম্বার · ২',
      'ভিডিও',
      'রিভিউ · ১২৩৪',
    ]);
    expect(tabOptions(profile({ video: null, doctor: { rating: null } })).map((o) => o.value)).toEqual([
      'schedule',
      'chambers',
    ]);
  });

  // Being asked for video is not enough: without an offer the schedule opens, even when there are
  // no visits to list.
  it.each([
    ['visits, no ask', profile({}), false, 'schedule'],
    ['visits, video asked', profile({}), true, 'video'],
    ['no visits, video offer', profile({ visits: [] }), false, 'video'],
    ['no visits, no video', profile({ visits: [], video: null }), false, 'schedule'],
    ['video asked without an offer', profile({ video: null }), true, 'schedule'],
  ])('first tab: %s', (_case, p, asked, tab) => {
    expect(firstTab(p, asked)).toBe(tab);
  });

  // The held value is passed in unchanged each time and only the options differ, which is why the
  // video tab comes back by itself.
  it('shows the schedule while the held tab is gone, and the held one when it returns', () => {
    const withVideo = tabOptions(profile({}));
    const without = tabOptions(profile({ video: null }));
    expect(shownTab('video', without)).toBe('schedule');
    expect(shownTab('video', withVideo)).toBe('video');
    expect(shownTab('chambers', without)).toBe('chambers');
  });
});

describe('rating', () => {
  // 2.65 is stored slightly below its written value, so toFixed(1) would give 2.6; this case
  // demands rounding up to 2.7.
  it.each([
    [4.45, '৪.৫'],
    [4.44, '৪.৪'],
    [2.65, '২.৭'],
    [1.05, '১.১'],
    [4, '৪.০'],
    [5, '৫.০'],
  ])('figure of %s is %s', (avg, text) => {
    expect(ratingFigure(avg)).toBe(text);
  });

  // Stars round the raw average, not the printed figure: 4.45 prints as 4.5 but rounds to 4, so it
  // gets four stars.
  it.each([
    [4.5, '★★★★★'],
    [4.45, '★★★★☆'],
    [4.4, '★★★★☆'],
    [0.4, '☆☆☆☆☆'],
    [1, '★☆☆☆☆'],
  ])('star line of %s', (value, line) => {
    expect(starLine(value)).toBe(line);
  });

  it('words the header line', () => {
    // Six digits show the South Asian grouping, three digits and then pairs.
    expect(ratingSummary({ avg: 4.45, count: 123456 })).toBe('★ ৪.৫ (১,২৩,৪৫৬ রিভিউ)');
    expect(ratingSummary(null)).toBe('নতুন ডাক্তার, এখনো রেটিং নেই');
  });
});

describe('schedule note', () => {
  // With online booking off the call-the-chamber text is returned before the payment mode is
  // looked at. The cases are titled by index, since their first value is a whole profile object.
  it.each([
    [
      profile({ paymentMode: 'prepaid' }),
      'সিরিয়াল নিতে উপরের ফি অগ্রিম (bKash/Nagad) দিতে হবে। নম্বর, সময় আর ঠিকানা SMS-এ পাবেন।',
    ],
    [profile({}), 'সিরিয়াল নিলে নম্বর, সময় আর ঠিকানা SMS-এ পাবেন। ফি চেম্বারে।'],
    [
      profile({ onlineBooking: false }),
      'সিরিয়াল নিতে চেম্বারে কল করুন। সিরিয়াল দিলে SMS-এ লাইভ ট্র্যাকিং লিংক পাবেন।',
    ],
  ])('%#', (p, note) => {
    expect(scheduleNote(p)).toBe(note);
  });
});
