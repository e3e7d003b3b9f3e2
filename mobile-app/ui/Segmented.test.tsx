/*
 * Checks that Segmented is controlled: presses go out through onChange, and the selected tab
 * follows the value prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segmented } from './Segmented';

const options = [
  { value: 'upcoming', label: 'আসন্ন ২' },
  { value: 'past', label: 'আগের' },
];

describe('Segmented', () => {
  it('reports every press and shows only what value says', () => {
    const onChange = jest.fn();
    render(<Segmented options={options} value="upcoming" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'আসন্ন ২' }));
    fireEvent.press(screen.getByRole('tab', { name: 'আগের' }));
    // The tab already selected reports its press too, so a caller must expect repeats.
    expect(onChange.mock.calls).toEqual([['upcoming'], ['past']]);
    // The parent never passed the new value, so the first tab stays selected after the second was
    // pressed.
    expect(screen.getByRole('tab', { name: 'আসন্ন ২' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('with an unknown value selects nothing', () => {
    render(<Segmented options={options} value="none" onChange={jest.fn()} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab.props.accessibilityState.selected).toBe(false);
  });
});
