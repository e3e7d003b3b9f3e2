/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      fontFamily: { bangla: ['HindSiliguri_400Regular'] },
    },
  },
  plugins: [],
};
