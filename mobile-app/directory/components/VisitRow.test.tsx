/*
 * Checks what VisitRow shows and offers for one visit. The first case is a visit that can be
 * booked, the table covers the ways the button goes away, and the last case covers the replaceable
 * title and the extra slot. Each case starts from the same base visit and overrides only the
 * fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Visit } from '../../places';
import { VisitRow } from './VisitRow';

/**
 * Bookable and not full. The date is a Monday, which the first case expects on the tile and in the
 * button's label.
 */
const base: Visit = {
  id: 'v1',
  date: '2026-01-05',
  start: '17:00',
  end: '21:00',
  chamberId: 'c1',
  chamberName: 'ধানমন্ডি চেম্বার',
  room: '২০৩',
  nextSerial: 8,
  maxSerial: 30,
  full: false,
  bookable: true,
};

describe('VisitRow', () => {
  it('shows the date tile, times, room and next serial, and books', () => {
    const onBook = jest.fn();
    render(<VisitRow visit={base} onBook={onBook} main />);
    expect(screen.getByText('৫ জানু')).toBeTruthy();
    expect(screen.getByText('সোম')).toBeTruthy();
    expect(screen.getByText('বিকাল ৫:০০ – রাত ৯:০০')).toBeTruthy();
    expect(screen.getByText('ধানমন্ডি চেম্বার · রুম ২০৩ · পরের নং ৮')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'সোমবার, ৫ জানুয়ারি বিকাল ৫:০০: সিরিয়াল নিন · পরবর্তী নং ৮' }),
    );
    expect(onBook).toHaveBeenCalledTimes(1);
  });

  // Columns: name, fields laid over base, whether the full mark is expected, whether the offline
  // text is expected.
  it.each([
    ['a full visit', { bookable: false, full: true }, true, false],
    ['a bookable visit without an action', { bookable: true }, false, true],
    ['a visit booked at the chamber only', { bookable: false }, false, true],
  ])('%s', (_case, over, fullMark, offlineText) => {
    render(
      <VisitRow
        visit={{ ...base, ...over }}
        offline="চেম্বারে সিরিয়াল"
        onBook={over.bookable ? undefined : jest.fn()}
      />,
    );
    // Each row lacks one half of the booking condition, either visit.bookable or onBook, so
    // neither the button nor the next serial may appear.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/পরের নং/)).toBeNull();
    expect(screen.queryByText(' · সিরিয়াল শেষ') !== null).toBe(fullMark);
    expect(screen.queryByText('চেম্বারে সিরিয়াল') !== null).toBe(offlineText);
  });

  it('drops an empty room, takes the title, and draws the extra', () => {
    render(
      <VisitRow visit={{ ...base, room: '', bookable: false }} title="ভিডিও" extra={<Text>কল</Text>} first />,
    );
    // The exact match also proves that the empty room leaves no stray separator behind the title.
    expect(screen.getByText('ভিডিও')).toBeTruthy();
    expect(screen.getByText('কল')).toBeTruthy();
  });
});
