import { colors, cssVars, doctor } from './palette';

describe('cssVars', () => {
  it('gives the doctor variables in order', () => {
    expect(Object.entries(cssVars(doctor))).toEqual([
      ['--page', '248 250 252'],
      ['--line', '226 232 240'],
      ['--ink', '30 41 59'],
      ['--ink-soft', '71 85 105'],
      ['--ink-faint', '100 116 139'],
      ['--brand-50', '227 245 238'],
      ['--brand-100', '222 245 235'],
      ['--brand-200', '180 227 212'],
      ['--brand-300', '127 202 182'],
      ['--brand-400', '63 164 143'],
      ['--brand-500', '23 133 115'],
      ['--brand-600', '5 120 106'],
      ['--brand-700', '0 109 96'],
      ['--brand-800', '0 86 75'],
      ['--brand-900', '6 74 66'],
      ['--brand-950', '7 62 57'],
    ]);
  });

  it('gives the default variables', () => {
    const vars = cssVars(colors);
    expect(vars).toMatchObject({
      '--page': '243 249 247',
      '--line': '223 234 230',
      '--ink': '15 23 42',
      '--brand-700': '0 109 96',
    });
    expect(Object.keys(vars)).toHaveLength(16);
  });
});
