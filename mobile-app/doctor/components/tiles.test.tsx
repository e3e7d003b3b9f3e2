import { fireEvent, render, screen } from '@testing-library/react-native';

import { dhakaParts } from '../../shell/format';
import { Bell } from '../../ui/icons';
import { IconTile } from './IconTile';
import { NextSessionCard } from './NextSessionCard';
import { StatBox } from './StatBox';

describe('dashboard tiles', () => {
  it.each([
    [0, null],
    [undefined, null],
    [3, '৩'],
  ])('an icon tile with a count of %s shows pill %s', (count, pill) => {
    const onPress = jest.fn();
    render(<IconTile Icon={Bell} label="রোগী" note="আজ" count={count} onPress={onPress} />);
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
});
