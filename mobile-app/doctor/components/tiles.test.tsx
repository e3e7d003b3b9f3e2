/*
 * Renders the dashboard's small cards and checks them through what a user meets: visible texts,
 * button names and calls made on press. Sessions are dated with the current Dhaka day, because the
 * components under test read the real clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dhakaParts } from '../../shell/format';
import { Bell } from '../../ui/icons';
import { IconTile } from './IconTile';
import { NextSessionCard } from './NextSessionCard';
import { StatBox } from './StatBox';
import { UpcomingBlock } from './UpcomingBlock';

describe('dashboard tiles', () => {
  // A count of 0 must behave like a missing one: neither shows a pill.
  it.each([
    [0, null],
    [undefined, null],
    [3, '৩'],
  ])('an icon tile with a count of %s shows pill %s', (count, pill) => {
    const onPress = jest.fn();
    render(<IconTile Icon={Bell} label="রোগী" note="আজ" count={count} onPress={onPress} />);
    // With no pill expected, no text made wholly of Bangla digits may be on screen; the label and
    // note are words, so they cannot match by accident.
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/^[০-৯]+$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'রোগী' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a stat box says its label, value and note', () => {
    render(<StatBox label="আজকের আয়" value="৳১,২০০" note="৫ জন" tone="brand" />);
    expect(screen.getByLabelText('আজকের আয়: ৳১,২০০, ৫ জন')).toBeTruthy();
  });

  it('a next-session card shows its state and hands each button its own call', () => {
    // A session from 00:00 to 23:59 of today's Dhaka date covers nearly the whole day, so the
    // running state hardly depends on when the test runs.
    const { date } = dhakaParts(Date.now());
    const onLate = jest.fn();
    const onOpen = jest.fn();
    render(
      <NextSessionCard
        visit={{
          id: 's1',
          date,
          start: '00:00',
          end: '23:59',
          chamberName: 'ধানমন্ডি',
          serialCount: 4,
          maxSerial: 20,
        }}
        onLate={onLate}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('এখন চলছে')).toBeTruthy();
    expect(screen.getByText('সিরিয়াল ৪/২০')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'দেরি জানান' }));
    fireEvent.press(screen.getByRole('button', { name: 'সিরিয়াল দেখুন' }));
    expect(onLate).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('names two running sessions of one chamber by their hours', () => {
    const { date } = dhakaParts(Date.now());
    // The two sessions share chamber, date and start; apart from the id, only the end differs, by
    // one minute.
    const session = (id: string, end: string) => ({
      kind: 'visit' as const,
      visit: { id, date, start: '00:00', end, chamberName: 'ধানমন্ডি', serialCount: 1, maxSerial: 20 },
    });
    render(<UpcomingBlock items={[session('a', '23:58'), session('b', '23:59')]} onAll={jest.fn()} />);
    const names = screen
      .getAllByRole('button', { name: /: আজকের সিরিয়াল$/ })
      .map((b) => b.props.accessibilityLabel as string);
    expect(names).toHaveLength(2);
    // A set drops equal strings, so size 2 proves that the two buttons can be told apart by name.
    expect(new Set(names).size).toBe(2);
    // The middle of the pattern demands an hour range with a dash between the chamber name and the
    // fixed ending.
    expect(names[0]).toMatch(/^ধানমন্ডি .+–.+: আজকের সিরিয়াল$/);
  });
});
