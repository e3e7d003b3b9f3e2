/*
 * Runs the switch once on and once off, checking that it reports its state as checked or not and
 * that a press passes the opposite value to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([true, false])('with value %s asks for the opposite', (value) => {
    const onChange = jest.fn();
    render(<Toggle label="রিমাইন্ডার চালু" value={value} onChange={onChange} />);
    const row = screen.getByRole('switch', { name: 'রিমাইন্ডার চালু' });
    expect(row.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});
