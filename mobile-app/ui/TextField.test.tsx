/*
 * Covers the text field from the cleaning of typed text to the classes on its box. The cleaning
 * function is tested alone first, then through the change handler, where the keyboard type and
 * length limit come from the field's own props. The remaining tests follow the typeface, messages,
 * focus colours, labels and prefix layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DoctorSkin } from './DoctorSkin';
import { cleanTyped, TextField } from './TextField';

// Digits are converted and other characters removed before the cut. With a limit of 3, "a১২৩৪৫"
// becomes "12345" and then "123"; cutting first would spend a place on the letter. The emoji takes
// two UTF-16 units after three for the name, so a limit of 4 would split it and it is dropped
// whole.
describe('cleanTyped', () => {
  it.each([
    ['cut at the limit', 'abcdef', 4, 'default', 'abcd'],
    ['no limit', 'abcdef', undefined, 'default', 'abcdef'],
    ['Bengali digits on a number pad', '০১৭১২', undefined, 'number-pad', '01712'],
    ['Arabic-Indic digits', '٠١٩', undefined, 'number-pad', '019'],
    ['other characters dropped', '১২ বছর-৩', undefined, 'number-pad', '123'],
    ['digits then the limit', 'a১২৩৪৫', 3, 'number-pad', '123'],
    ['phone pad left as typed', '+880 17', 16, 'phone-pad', '+880 17'],
    ['a decimal point kept off the number pad', '৬২.৫', undefined, 'decimal-pad', '৬২.৫'],
    ['numeric keyboard may carry a decimal', '62.5', undefined, 'numeric', '62.5'],
    ['an emoji at the limit is not split', 'নাম😀', 4, 'default', 'নাম'],
  ] as const)('%s', (_name, text, limit, keyboard, expected) => {
    expect(cleanTyped(text, limit, keyboard)).toBe(expected);
  });
});

describe('TextField', () => {
  it('hands the cleaned text to the screen', () => {
    const onChangeText = jest.fn();
    render(<TextField label="বয়স" keyboardType="number-pad" maxLength={3} onChangeText={onChangeText} />);
    // Four Bengali digits meet a limit of 3, so the handler receives the first three as Latin
    // digits.
    fireEvent.changeText(screen.getByLabelText('বয়স'), '৪৫৬৭');
    expect(onChangeText).toHaveBeenLastCalledWith('456');
  });

  // The face depends on whether a value is present, not only on the Latin flag: an empty field
  // shows its placeholder, which may hold Bengali letters that a Latin face lacks.
  it('draws a Latin field’s Bengali placeholder in the Bengali face and typed digits in the Latin face', () => {
    const face = () => StyleSheet.flatten(screen.getByLabelText('BMDC').props.style).fontFamily;
    render(<TextField accessibilityLabel="BMDC" latin value="" placeholder="যেমন: 12345" />);
    expect(face()).toBe('HindSiliguri_400Regular');
    screen.rerender(<TextField accessibilityLabel="BMDC" latin value="123" placeholder="যেমন: 12345" />);
    expect(face()).toBe('Poppins_400Regular');
  });

  it('shows the error instead of the hint', () => {
    render(<TextField label="নাম" error="নাম লিখুন" hint="পুরো নাম" />);
    expect(screen.getByText('নাম লিখুন')).toBeTruthy();
    expect(screen.queryByText('পুরো নাম')).toBeNull();
  });

  // The field keeps its own focus state for the colours, so its handlers must also pass the event
  // on to the caller's. The doctor skin is needed here because only there does the fill change
  // with focus.
  it('notes focus and still calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <DoctorSkin>
        <TextField label="ফি" onFocus={onFocus} onBlur={onBlur} />
      </DoctorSkin>,
    );
    const input = screen.getByLabelText('ফি');
    // Queries the input again on each call, so the classes are those of the latest render.
    const classes = () => String(screen.getByLabelText('ফি').props.className).split(' ');
    expect(classes()).toEqual(expect.arrayContaining(['bg-page', 'border-line']));
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(classes()).toEqual(expect.arrayContaining(['bg-white', 'border-brand-700']));
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(classes()).toEqual(expect.arrayContaining(['bg-page', 'border-line']));
  });

  // An error is tested before focus when the border is chosen, so focusing an invalid field does
  // not hide its state.
  it('keeps the red border of an error while focused', () => {
    render(<TextField label="নাম" error="নাম লিখুন" />);
    fireEvent(screen.getByLabelText('নাম'), 'focus', { nativeEvent: {} });
    const classes = String(screen.getByLabelText('নাম').props.className).split(' ');
    expect(classes).toContain('border-danger');
    expect(classes).not.toContain('border-brand-700');
  });

  // The visible label is only a default: the caller's props are spread after it and replace it.
  it("lets the caller's accessibility label win and caps the font scale", () => {
    render(<TextField label="মোবাইল" accessibilityLabel="মোবাইল নম্বর" />);
    expect(screen.getByLabelText('মোবাইল নম্বর').props.maxFontSizeMultiplier).toBe(1.4);
  });

  // With a prefix, border and fill move from the input to the row around both, so they look like
  // one box. The prefix is drawn only and never reaches the handler, which gets just the digits.
  it('draws a prefix inside the box, which then carries the border', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        prefix="A-"
        accessibilityLabel="BMDC"
        keyboardType="number-pad"
        error="ভুল"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('A-')).toBeTruthy();
    const input = screen.getByLabelText('BMDC');
    expect(String(input.props.className)).not.toContain('border-danger');
    expect(String(input.parent?.parent?.props.className)).toContain('border-danger');
    fireEvent.changeText(input, '১২৩৪৫');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
  });
});
