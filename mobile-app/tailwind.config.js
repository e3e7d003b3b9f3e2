/** @type {import('tailwindcss').Config} */
// Theme roles are style variables so a skin can repaint a subtree (see ui/palette.ts for the values).
const v = (name) => `rgb(var(--${name}) / <alpha-value>)`;
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

// Sizes are written in px: the native build counts 1rem as 14px, and the app's scale counts steps of 4px.
const steps = [
  0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56,
  60, 64, 72, 80, 96,
];
const spacing = { 0: '0px', px: '1px', ...Object.fromEntries(steps.map((s) => [s, `${s * 4}px`])) };

module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './*/**/*.{ts,tsx}', '!./node_modules/**'],
  presets: [require('nativewind/preset')],
  theme: {
    spacing,
    borderRadius: {
      none: '0px',
      sm: '2px',
      DEFAULT: '4px',
      md: '6px',
      lg: '8px',
      xl: '12px',
      '2xl': '16px',
      '3xl': '24px',
      full: '9999px',
    },
    fontSize: {
      xs: '13px',
      sm: '14px',
      base: '16px',
      lg: '18px',
      xl: '20px',
      '2xl': '24px',
      '3xl': '30px',
      '4xl': '36px',
      '5xl': '48px',
      '6xl': '60px',
    },
    lineHeight: {
      none: '1',
      tight: '1.25',
      snug: '1.375',
      normal: '1.5',
      relaxed: '1.625',
      loose: '2',
      ...Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => [n, `${n * 4}px`])),
    },
    extend: {
      colors: {
        brand: Object.fromEntries(shades.map((s) => [s, v(`brand-${s}`)])),
        page: v('page'),
        line: v('line'),
        ink: {
          DEFAULT: v('ink'),
          soft: v('ink-soft'),
          faint: v('ink-faint'),
          disabled: '#94a3b8',
        },
        success: { DEFAULT: '#15803d', soft: '#dcfce7' },
        warning: { DEFAULT: '#b45309', soft: '#fef3c7' },
        danger: { DEFAULT: '#b91c1c', soft: '#fee2e2' },
        info: { DEFAULT: '#1d4ed8', soft: '#dbeafe' },
        chip: { DEFAULT: '#f1f5f9', line: '#e2e8f0', ink: '#334155' },
        navy: '#073e39',
        accent: '#178573',
      },
      fontFamily: {
        bangla: ['HindSiliguri_400Regular'],
        'bangla-medium': ['HindSiliguri_500Medium'],
        'bangla-semibold': ['HindSiliguri_600SemiBold'],
        'bangla-bold': ['HindSiliguri_700Bold'],
        latin: ['Poppins_400Regular'],
        // Poppins 500 is not loaded; the medium Latin texts live in the doctor section, where Inter serves.
        'latin-medium': ['Poppins_400Regular'],
        'latin-semibold': ['Poppins_600SemiBold'],
        'latin-bold': ['Poppins_700Bold'],
        inter: ['Inter_400Regular'],
        'inter-medium': ['Inter_500Medium'],
        'inter-semibold': ['Inter_600SemiBold'],
        'inter-bold': ['Inter_700Bold'],
      },
    },
  },
  plugins: [],
};
