/*
 * Renders the session card and the schedule row from one base session with a few fields changed
 * per case, and checks the words on screen. The card cases list texts that must appear and texts
 * that must not. The row cases fix the clock instead, to test the state badge at the edges of the
 * session.
 */
import { render, screen } from '@testing-library/react-native';

import type { Schedule } from '../api/schedules';
import { VisitCard } from './VisitCard';
import { VisitRow } from './VisitRow';

// Replaces the router, so rendering these components needs no real navigation.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * An ordinary chamber session, neither full, moved nor cancelled. Each case spreads its own
 * changes over it.
 */
const SESSION: Schedule = {
  id: 's1',
  doctorId: 'd1',
  chamberId: 'c1',
  chamberName: 'সেবা মেডিকেল সেন্টার',
  date: '2026-01-05',
  start: '09:00',
  end: '12:00',
  video: false,
  room: null,
  slotMinutes: null,
  maxSerial: 40,
  serialCount: 12,
  cancelled: false,
  rescheduledFrom: null,
  feeTotal: 0,
  feeCount: 0,
};
const at = (iso: string) => Date.parse(iso);

describe('session card', () => {
  // Columns: case name, changed fields, texts that must show, texts that must be absent.
  it.each<[string, Partial<Schedule>, string[], string[]]>([
    [
      'a full chamber session',
      { serialCount: 40 },
      ['সিরিয়াল ৪০/৪০ · পূর্ণ', 'রোগী ও সিরিয়াল'],
      ['বাতিল করা হয়েছে'],
    ],
    [
      'a video session with slots, a room and fees',
      {
        video: true,
        slotMinutes: 15,
        room: '৩০৫',
        serialCount: 2,
        maxSerial: 8,
        feeCount: 2,
        feeTotal: 1000,
      },
      ['ভিডিও সেশন', 'প্রতি জন ১৫ মিনিট', 'রুম ৩০৫', 'বুক হয়েছে ২/৮', 'আদায়: ৳১,০০০ (২ জন)', 'রোগী ও কল'],
      [],
    ],
    ['a plain session', {}, ['সিরিয়াল ১২/৪০'], ['পূর্ণ', 'আদায়', 'রুম', 'প্রতি জন', 'সময় বদলানো']],
    [
      'a cancelled, moved session',
      { cancelled: true, rescheduledFrom: { date: '2026-01-04', time: '10:00' } },
      ['বাতিল করা হয়েছে'],
      ['সময় বদলানো', 'সিরিয়াল', 'রোগী ও সিরিয়াল', 'কোনো স্ট্যাটাস দেওয়া হয়নি'],
    ],
  ])('%s', (_, change, shown, hidden) => {
    render(<VisitCard visit={{ ...SESSION, ...change }} />);
    // Builds a pattern so that part of a longer text is enough to match. Parentheses are escaped
    // because "(২ জন)" would otherwise be read as a group and miss the real brackets.
    const holding = (part: string) => new RegExp(part.replace(/[()]/g, '\\$&'));
    for (const part of shown) expect(screen.getAllByText(holding(part)).length).toBeGreaterThan(0);
    for (const part of hidden) expect(screen.queryAllByText(holding(part))).toHaveLength(0);
  });
});

describe('session row on the schedules tab', () => {
  // The session's 09:00 to 12:00 is Bangladesh time, UTC+6, so it runs from 03:00Z to 06:00Z. The
  // start instant already counts as running and the end instant as ended. 07:00Z is past the end,
  // yet the cancelled case must still show its own badge.
  it.each<[string, Partial<Schedule>, string, string | null]>([
    ['cancelled wins over the clock', { cancelled: true }, '2026-01-05T07:00:00Z', 'বাতিল'],
    ['ended at its end instant', {}, '2026-01-05T06:00:00Z', 'শেষ'],
    ['running from its start instant', {}, '2026-01-05T03:00:00Z', 'চলছে'],
    ['upcoming has no badge', {}, '2026-01-05T02:59:00Z', null],
  ])('%s', (_, change, now, badge) => {
    render(<VisitRow visit={{ ...SESSION, ...change }} now={at(now)} />);
    // Tests all three words each time, so a second badge beside the expected one fails; with null,
    // none may show.
    for (const word of ['বাতিল', 'শেষ', 'চলছে'])
      expect(screen.queryByText(word) !== null).toBe(word === badge);
  });

  it('a video row is titled online and counts bookings; a room leads the small line', () => {
    // A clock of 0 is 1970, long before the session, so no state badge is involved.
    render(<VisitRow visit={{ ...SESSION, video: true, room: 'OPD-2' }} now={0} />);
    expect(screen.getByText('অনলাইন (ভিডিও)')).toBeTruthy();
    expect(screen.getByText('🚪 রুম OPD-2 · ১২/৪০ বুক · বিস্তারিত →')).toBeTruthy();
  });
});
