/** @type {import('tailwindcss').Config} */
const v = (name) => `rgb(var(--${name}) / <alpha-value>)`;
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];

module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './*/**/*.{ts,tsx}', '!./node_modules/**'],
  presets: [require('nativewind/preset')],
  theme: {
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
        'latin-medium': ['Poppins_500Medium'],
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
