/*
 * Checks the palette's colour formats: the variable texts made by cssVars, for a small made-up
 * palette and both real looks, and the hex form of the status colours.
 */
import { BRAND_SHADES, colors, cssVars, doctor, STATUS_COLOR } from './palette';

describe('cssVars', () => {
  // Comparing entries as a list fixes their order too. Shade 500 has an empty value and gets no
  // variable; '#0a0b0c' is read pair by pair as 10, 11 and 12.
  it('turns each colour into an "r g b" text, shades in ascending order, missing shades left out', () => {
    const vars = cssVars({
      page: '#ff0000',
      line: '#00ff00',
      ink: { DEFAULT: '#0000ff', soft: '#010203', faint: '#0a0b0c' },
      brand: { 900: '#102030', 50: '#fefefe', 500: '' },
    });
    expect(Object.entries(vars)).toEqual([
      ['--page', '255 0 0'],
      ['--line', '0 255 0'],
      ['--ink', '0 0 255'],
      ['--ink-soft', '1 2 3'],
      ['--ink-faint', '10 11 12'],
      ['--brand-50', '254 254 254'],
      ['--brand-900', '16 32 48'],
    ]);
  });

  it.each([
    ['default', colors],
    ['doctor', doctor],
  ])('gives the %s look every role and shade as three numbers a class can lay an opacity over', (_, look) => {
    const vars = cssVars(look);
    const names = [
      '--page',
      '--line',
      '--ink',
      '--ink-soft',
      '--ink-faint',
      ...BRAND_SHADES.map((s) => `--brand-${s}`),
    ];
    expect(Object.keys(vars)).toEqual(names);
    for (const value of Object.values(vars)) {
      const parts = value.split(' ').map(Number);
      expect(parts).toHaveLength(3);
      // A malformed hex would show up here as NaN, which is not an integer.
      expect(parts.every((n) => Number.isInteger(n) && n >= 0 && n <= 255)).toBe(true);
    }
  });
});

describe('STATUS_COLOR', () => {
  it('writes status colours as six hex digits so an alpha pair can follow', () => {
    // '#0ea5e9' plus '18' makes an eight-digit colour with about 9% opacity (24 of 255); a
    // three-digit colour would break.
    expect(`${STATUS_COLOR.online}18`).toBe('#0ea5e918');
    for (const value of Object.values(STATUS_COLOR)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });
});
