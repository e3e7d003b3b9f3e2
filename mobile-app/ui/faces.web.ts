// The app's faces in the browser: WOFF2 subsets made by scripts/fonts.mjs from the font packages.
// Each is loaded under the name ui/fonts.ts gives it.
import type { fonts } from './fonts';

export const faces = {
  HindSiliguri_400Regular: require('../assets/fonts/HindSiliguri_400Regular.woff2') as number,
  HindSiliguri_500Medium: require('../assets/fonts/HindSiliguri_500Medium.woff2') as number,
  HindSiliguri_600SemiBold: require('../assets/fonts/HindSiliguri_600SemiBold.woff2') as number,
  HindSiliguri_700Bold: require('../assets/fonts/HindSiliguri_700Bold.woff2') as number,
  Poppins_400Regular: require('../assets/fonts/Poppins_400Regular.woff2') as number,
  Poppins_600SemiBold: require('../assets/fonts/Poppins_600SemiBold.woff2') as number,
  Poppins_700Bold: require('../assets/fonts/Poppins_700Bold.woff2') as number,
  Inter_400Regular: require('../assets/fonts/Inter_400Regular.woff2') as number,
  Inter_500Medium: require('../assets/fonts/Inter_500Medium.woff2') as number,
  Inter_600SemiBold: require('../assets/fonts/Inter_600SemiBold.woff2') as number,
  Inter_700Bold: require('../assets/fonts/Inter_700Bold.woff2') as number,
} satisfies Record<(typeof fonts)[keyof typeof fonts], number>;
