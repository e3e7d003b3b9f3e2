/*
 * Tests the three looks of OptionRow: the role each one gives its options, the accessibility
 * state, the value a press reports, and the emoji being left out where an option has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionRow, type OptionLook } from './OptionRow';

const OPTIONS = [
  { value: 'a', label: 'প্রথম', emoji: '🩺' },
  { value: 'b', label: 'দ্বিতীয়', emoji: '💊' },
];

describe('OptionRow', () => {
  it.each([
    ['segments', 'tab', { selected: true }],
    ['strip', 'button', { selected: true }],
    ['radios', 'radio', { selected: true, checked: true }],
  ] as const)('%s: each option is a %s and only the value is selected', (look, role, state) => {
    const onChange = jest.fn();
    render(<OptionRow look={look as OptionLook} options={OPTIONS} value="b" onChange={onChange} />);
    // Getting exactly two items shows that each option carries the role and that the container
    // around them does not.
    const items = screen.getAllByRole(role);
    expect(items).toHaveLength(2);
    expect(screen.getByLabelText('দ্বিতীয়').props.accessibilityState).toEqual(state);
    // The unselected option must have the same keys, all false: for radios that is selected false
    // and checked false.
    expect(screen.getByLabelText('প্রথম').props.accessibilityState).toEqual(
      Object.fromEntries(Object.keys(state).map((key) => [key, false])),
    );
    fireEvent.press(screen.getByLabelText('প্রথম'));
    expect(onChange).toHaveBeenLastCalledWith('a');
  });

  it('shows the emoji only where the option has one', () => {
    render(
      <OptionRow look="strip" options={[{ value: 'x', label: 'সব' }, OPTIONS[0]!]} onChange={jest.fn()} />,
    );
    expect(screen.getByText('🩺')).toBeTruthy();
    expect(screen.queryAllByText('💊')).toHaveLength(0);
  });
});
