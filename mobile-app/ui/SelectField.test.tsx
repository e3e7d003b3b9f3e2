/*
 * Drives SelectField as a user would: press the field, search in the sheet, press a row.
 * Accessible names tell the parts apart, since the field's name is its label, a colon and the
 * chosen text, while a row's name is its option label alone. The cases fix when the search box
 * appears, what becomes of the search text, how a value is matched, and the disabled and titled
 * forms.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectField } from './SelectField';

/**
 * One short of the 12 rows at which the search box appears, so adding the all-option tips it over:
 * 11 + 1 = 12.
 */
const ELEVEN = Array.from({ length: 11 }, (_, i) => `জেলা ${i + 1}`);

/**
 * Matches only the start of the name up to the colon, so it finds the field whatever is chosen.
 */
function open(label: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
}

describe('SelectField', () => {
  it.each([
    ['11 options and an all-option', 'সব জেলা', true],
    ['11 options alone', undefined, false],
  ])('search box with %s: %s', (_name, allLabel, search) => {
    render(<SelectField label="জেলা" value="" options={ELEVEN} onChange={jest.fn()} allLabel={allLabel} />);
    open('জেলা');
    expect(screen.queryByLabelText('জেলা খুঁজুন') !== null).toBe(search);
  });

  it('picks an option given as text, then closes and clears the search', () => {
    const onChange = jest.fn();
    const options = ['ঢাকা', 'Khulna', ...ELEVEN];
    render(<SelectField label="বিভাগ" value="" options={options} onChange={onChange} />);
    open('বিভাগ');
    // Trimmed and lowercased, this becomes "khul", which "khulna" contains. The 13 options are
    // enough for the search box to show.
    fireEvent.changeText(screen.getByLabelText('বিভাগ খুঁজুন'), '  KHUL ');
    expect(screen.queryByRole('button', { name: 'ঢাকা' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Khulna' }));
    expect(onChange).toHaveBeenCalledWith('Khulna');
    open('বিভাগ');
    expect(screen.getByLabelText('বিভাগ খুঁজুন').props.value).toBe('');
  });

  it('keeps the search text after a dismissal and says when nothing matches', () => {
    render(<SelectField label="জেলা" value="" options={ELEVEN} onChange={jest.fn()} allLabel="সব জেলা" />);
    open('জেলা');
    fireEvent.changeText(screen.getByLabelText('জেলা খুঁজুন'), 'xyz');
    expect(screen.getByText('কিছু পাওয়া যায়নি।')).toBeTruthy();
    // Closing by the backdrop leaves the search text alone; only a pick clears it.
    fireEvent.press(screen.getByLabelText('প্যানেল বন্ধ করুন'));
    open('জেলা');
    expect(screen.getByLabelText('জেলা খুঁজুন').props.value).toBe('xyz');
  });

  it('marks the all-option chosen for an empty value', () => {
    render(<SelectField label="জেলা" value="" options={ELEVEN} onChange={jest.fn()} allLabel="সব জেলা" />);
    expect(screen.getByRole('button', { name: 'জেলা: সব জেলা' })).toBeTruthy();
    open('জেলা');
    const row = screen.getAllByRole('button', { name: 'সব জেলা' }).at(-1);
    expect(row?.props.accessibilityState).toMatchObject({ selected: true });
  });

  // The text '1' is not strictly equal to the number 1, so nothing counts as chosen: the name ends
  // after the colon, and the box falls back to the label.
  it('does not turn a number into text when matching', () => {
    const options = [
      { value: 1, label: 'এক' },
      { value: 2, label: 'দুই' },
    ];
    render(
      <SelectField<number>
        label="সংখ্যা"
        value={'1' as unknown as number}
        options={options}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'সংখ্যা: ' })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'সংখ্যা: ' })).getByText('সংখ্যা')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(<SelectField label="উপজেলা" value="" options={ELEVEN} onChange={jest.fn()} disabled />);
    const field = screen.getByRole('button', { name: 'উপজেলা: ' });
    expect(field.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(field);
    expect(screen.queryByText('জেলা 1')).toBeNull();
  });

  // With a placeholder in the box and the sheet closed, the label can be drawn as text only by the
  // title above, hence 1 or 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('titled %s: the label drawn above the box %i times', (titled, count) => {
    render(
      <SelectField
        label="জেলা"
        placeholder="বাছাই করুন"
        value=""
        options={ELEVEN}
        onChange={jest.fn()}
        titled={titled}
      />,
    );
    expect(screen.queryAllByText('জেলা')).toHaveLength(count);
    expect(screen.getByText('বাছাই করুন')).toBeTruthy();
  });
});
