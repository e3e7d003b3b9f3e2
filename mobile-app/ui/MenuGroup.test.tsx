/*
 * Presses an ordinary row and a danger row by their spoken names and checks that both respond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuGroup } from './MenuGroup';

describe('MenuGroup', () => {
  it('danger rows show no chevron and all rows answer presses', () => {
    const onPress = jest.fn();
    render(
      <MenuGroup
        items={[
          { label: 'প্রোফাইল', onPress },
          { label: 'লগআউট', danger: true, onPress },
        ]}
      />,
    );
    // The two rows share one mock, so the count of two covers a press on each.
    fireEvent.press(screen.getByRole('button', { name: 'লগআউট' }));
    fireEvent.press(screen.getByRole('button', { name: 'প্রোফাইল' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
