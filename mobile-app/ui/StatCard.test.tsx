/*
 * Checks that a stat card gains the button role only once it gets a press handler, and that its
 * accessible name joins label and value.
 */
import { render, screen } from '@testing-library/react-native';

import { StatCard } from './StatCard';

describe('StatCard', () => {
  it('is a button only with onPress', () => {
    const { rerender } = render(<StatCard label="আজকের আয়" value="৳৫০০" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StatCard label="আজকের আয়" value="৳৫০০" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'আজকের আয়: ৳৫০০' })).toBeTruthy();
  });
});
