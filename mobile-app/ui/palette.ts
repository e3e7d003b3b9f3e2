// Colour values of the two looks. Classes read the variable-backed roles through `cssVars`;
// code that needs a colour as a value (icons, spinners, gradients) reads these records.

import type { DoctorStatus } from '../shell/vocab';

export type BrandShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;
export type BrandScale = Record<BrandShade, string>;

export const BRAND_SHADES: readonly BrandShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

const brand: BrandScale = {
  50: '#e3f5ee',
  100: '#def5eb',
  200: '#b4e3d4',
  300: '#7fcab6',
  400: '#3fa48f',
  500: '#178573',
  600: '#05786a',
  700: '#006d60',
  800: '#00564b',
  900: '#064a42',
  950: '#073e39',
};

export const colors = {
  brand,
  navy: brand[950],
  page: '#f3f9f7',
  line: '#dfeae6',
  ink: { DEFAULT: '#0f172a', soft: '#475569', faint: '#5e6e84', disabled: '#94a3b8' },
  success: { DEFAULT: '#15803d', soft: '#dcfce7' },
  warning: { DEFAULT: '#b45309', soft: '#fef3c7' },
  danger: { DEFAULT: '#b91c1c', soft: '#fee2e2' },
  info: { DEFAULT: '#1d4ed8', soft: '#dbeafe' },
  chip: { DEFAULT: '#f1f5f9', line: '#e2e8f0', ink: '#334155' },
  accent: brand[500],
} as const;

export const BRAND = colors.brand[700];

// Six-digit hex on purpose: the status picker appends an alpha pair to these.
export const STATUS_COLOR: Record<DoctorStatus, string> = {
  online: '#0ea5e9',
  busy: colors.danger.DEFAULT,
  in_chamber: colors.success.DEFAULT,
  on_break: '#f59e0b',
};

export const doctor = {
  brand: colors.brand,
  page: '#f8fafc',
  line: '#e2e8f0',
  ink: { DEFAULT: '#1e293b', soft: '#475569', faint: '#5e6e84', disabled: '#94a3b8' },
} as const;

export type PaletteLike = {
  page: string;
  line: string;
  ink: { DEFAULT: string; soft: string; faint: string };
  brand: Partial<Record<number, string>>;
};

function rgbTriplet(hex: string): string {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).join(' ');
}

/** The style variables of a palette, as "r g b" texts so classes can lay an opacity over them. */
export function cssVars(palette: PaletteLike): Record<string, string> {
  const out: Record<string, string> = {
    '--page': rgbTriplet(palette.page),
    '--line': rgbTriplet(palette.line),
    '--ink': rgbTriplet(palette.ink.DEFAULT),
    '--ink-soft': rgbTriplet(palette.ink.soft),
    '--ink-faint': rgbTriplet(palette.ink.faint),
  };
  const shades = Object.keys(palette.brand)
    .map(Number)
    .sort((a, b) => a - b);
  for (const shade of shades) {
    const value = palette.brand[shade];
    if (value) out[`--brand-${shade}`] = rgbTriplet(value);
  }
  return out;
}
