/*
 * Pins down how text gets its classes, its doctor-skin size and its line limit. The first groups
 * call the pure helpers directly, with expected numbers worked out per class. The last group
 * renders the component, where the skin, the own-sizes wrapper and the phone's font scale come
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { DoctorSkin } from './DoctorSkin';
import { doctorPx, doctorTextStyle, Text, textClasses } from './Text';
import { OwnTextSizes } from './OwnTextSizes';

/**
 * Neutral input that each case spreads its own fields over, so a row names only what differs from
 * regular, unnested Bengali text in the default skin.
 */
const base = {
  weight: 'regular' as const,
  latin: false,
  className: '',
  nested: false,
  skin: 'default' as const,
};

describe('textClasses', () => {
  it.each([
    ['no props', {}, 'font-bangla leading-normal text-base text-ink'],
    [
      'own size and colour',
      { className: 'text-sm text-ink-soft' },
      'font-bangla leading-normal text-sm text-ink-soft',
    ],
    [
      'alignment only',
      { className: 'text-center' },
      'font-bangla leading-normal text-base text-ink text-center',
    ],
    ['nested, no classes', { nested: true }, 'font-bangla leading-normal text-ink'],
    [
      'latin semibold',
      { latin: true, weight: 'semibold' as const },
      'font-latin-semibold leading-normal text-base text-ink',
    ],
    [
      'latin bold in the doctor skin',
      { latin: true, weight: 'bold' as const, skin: 'doctor' as const },
      'font-inter-bold leading-normal text-base text-ink',
    ],
    [
      'size prop',
      { size: 'title' as const, className: 'text-white' },
      'font-bangla leading-normal text-xl text-white',
    ],
    ['bracketed size', { className: 'text-[17px]' }, 'font-bangla leading-normal text-ink text-[17px]'],
    [
      'colour with opacity',
      { className: 'text-white/95' },
      'font-bangla leading-normal text-base text-white/95',
    ],
    // The style sheet, not the attribute, orders the classes: a caller's leading must stand alone.
    ['own leading', { className: 'text-sm leading-6' }, 'font-bangla text-ink text-sm leading-6'],
    ['own named leading', { className: 'leading-none' }, 'font-bangla text-base text-ink leading-none'],
  ])('%s', (_name, input, expected) => {
    // The comparison is on the exact string, so it also fixes the order: font, default leading,
    // size, default colour, then the caller's classes.
    expect(textClasses({ ...base, ...input }).className).toBe(expected);
  });
});

// Sizes up to 18 lose 2 px and larger ones are multiplied by 0.82 and rounded, with a floor of 13.
// So text-sm goes 14 to 12 and is lifted to 13, while text-4xl goes 36 to 29.52 and becomes 30.
describe('doctor sizes', () => {
  it.each([
    ['text-xs', 13, 20, 18],
    ['text-sm', 13, 20, 18],
    ['text-base', 14, 21, 20],
    ['text-lg', 16, 24, 22],
    ['text-xl', 16, 24, 22],
    ['text-2xl', 20, 30, 28],
    ['text-3xl', 25, 38, 35],
    ['text-4xl', 30, 45, 42],
    ['text-5xl', 39, 59, 55],
    ['text-[17px]', 15, 23, 21],
    ['text-[40px]', 33, 50, 46],
    ['text-[10px]', 13, 20, 18],
  ])('%s', (cls, fontSize, bengali, latin) => {
    // Bengali text without a leading gets 1.5 times the reduced size, rounded half up: 13 gives
    // 19.5, so 20.
    expect(doctorTextStyle({ className: cls, latin: false, nested: false })).toEqual({
      fontSize,
      lineHeight: bengali,
    });
    // Latin text uses 1.4 instead: 13 gives 18.2, so 18.
    expect(doctorTextStyle({ className: cls, latin: true, nested: false })).toEqual({
      fontSize,
      lineHeight: latin,
    });
  });

  // A fixed line height shrinks in proportion to the font: leading-6 is 24 px, and 24 × 13 / 15 =
  // 20.8 gives 21. A named leading multiplies the new size but counts as at least 1.2, so
  // leading-none on 13 gives 15.6, then 16. A line height of 20 on text-base becomes 20 × 14 / 16
  // = 17.5, then 18.
  it.each([
    ['text-[15px] leading-6', undefined, 13, 21],
    ['text-[40px] leading-tight', undefined, 33, 41],
    ['text-xs leading-none', undefined, 13, 16],
    ['text-base', 20, 14, 18],
  ])('%s with line height %s', (cls, lineHeight, fontSize, expected) => {
    expect(doctorTextStyle({ className: cls, latin: false, nested: false, lineHeight })).toEqual({
      fontSize,
      lineHeight: expected,
    });
  });

  // Only the 0.82 branch rounds; at 18 or below the fraction survives the subtraction.
  it('does not shrink half sizes by rounding', () => {
    expect(doctorPx(16.5)).toBe(14.5);
  });

  // A nested text inherits its parent's size, so a computed one would override the size around it.
  // An unnested text would fall back to a base of 16.
  it('computes nothing for a nested text without a size', () => {
    expect(doctorTextStyle({ className: 'text-white', latin: false, nested: true })).toBeUndefined();
  });
});

describe('Text', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('caps the font scale and leaves the style alone in the default skin', () => {
    render(<Text>লেখা</Text>);
    expect(screen.getByText('লেখা').props.maxFontSizeMultiplier).toBe(1.4);
    expect(screen.getByText('লেখা').props.style).toBeUndefined();
  });

  // Three ways through the style: a class size is recomputed, an explicit font size in the style
  // is left as given, and the wrapper turns the computation off, so even 8.5 px is not raised to
  // 13.
  it('shrinks type in the doctor skin unless the subtree keeps its own sizes', () => {
    render(
      <DoctorSkin>
        <Text className="text-sm">ছোট</Text>
        <Text style={{ fontSize: 30 }}>নিজের</Text>
        <OwnTextSizes>
          <Text className="text-[8.5px]">প্যাড</Text>
        </OwnTextSizes>
      </DoctorSkin>,
    );
    expect(styleOf('ছোট')).toMatchObject({ fontSize: 13, lineHeight: 20 });
    expect(styleOf('নিজের').fontSize).toBe(30);
    expect(screen.getByText('প্যাড').props.style).toBeUndefined();
  });

  // The phone's font-size setting, as the phone reports it.
  const atScale = (scale: number) => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  // Puts the real font scale back after each test, so a mocked 1.4 cannot lift the line limits in
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  // The limit goes as soon as the text's effective growth exceeds 1. A cap of 1.2 at scale 1.4
  // still grows by 1.2, so the limit is dropped; with scaling disabled the growth is 1 and the
  // limit stays.
  it.each([
    ['normal size: its own lines, cut at the end', 1, { numberOfLines: 1 }, 1],
    ['normal size: two lines stay two', 1, { numberOfLines: 2 }, 2],
    ['large text: one line takes the lines it needs', 1.4, { numberOfLines: 1 }, undefined],
    ['large text: so do two', 1.4, { numberOfLines: 2 }, undefined],
    ['a lower cap: so it does at its own', 1.4, { numberOfLines: 3, maxFontSizeMultiplier: 1.2 }, undefined],
    ['a text that never grows keeps its lines', 1.4, { numberOfLines: 1, allowFontScaling: false }, 1],
    ['no line limit stays without one', 1.4, {}, undefined],
  ])('%s', (_, scale, props, lines) => {
    atScale(scale);
    render(<Text {...props}>সারি</Text>);
    const text = screen.getByText('সারি');
    expect(text.props.numberOfLines).toBe(lines);
    // Nothing shrinks to fit, at any scale: on Android it could end at 4 dp.
    expect([text.props.adjustsFontSizeToFit, text.props.minimumFontScale]).toEqual([undefined, undefined]);
  });

  it('takes more lines when the phone’s font size grows while it is shown', () => {
    const scale = atScale(1);
    render(<Text numberOfLines={1}>সারি</Text>);
    expect(screen.getByText('সারি').props.numberOfLines).toBe(1);
    // The mocked reading and the window dimensions change together: the first supplies the new
    // scale, the second notifies listeners. The act wrapper lets the resulting render finish
    // before the check.
    scale.mockReturnValue(1.4);
    act(() => {
      Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1.4 } });
    });
    expect(screen.getByText('সারি').props.numberOfLines).toBeUndefined();
  });

  it('adds tabular figures for numbers after the caller style', () => {
    render(
      <Text numeric style={{ marginTop: 2 }}>
        ১২
      </Text>,
    );
    // Later entries win in a style array, so the figure variant comes after the caller's style.
    // The default skin adds no computed size between them.
    expect(screen.getByText('১২').props.style).toEqual([{ marginTop: 2 }, { fontVariant: ['tabular-nums'] }]);
  });
});
