/*
 * Presses the text beside the box in both states and expects the opposite value from onChange,
 * while the accessibility state still matches the checked prop, which nothing here updates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([true, false])('ticked %s asks for the opposite', (checked) => {
    const onChange = jest.fn();
    render(
      <Checkbox checked={checked} onChange={onChange} label="শর্তাবলী">
        আমি শর্তাবলী মেনে নিচ্ছি
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('আমি শর্তাবলী মেনে নিচ্ছি'));
    expect(onChange).toHaveBeenCalledWith(!checked);
    expect(screen.getByRole('checkbox', { name: 'শর্তাবলী' }).props.accessibilityState).toMatchObject({
      checked,
    });
  });
});
