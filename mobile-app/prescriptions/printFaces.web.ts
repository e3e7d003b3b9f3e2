// Faces only the printed prescription uses, WOFF2 in the browser: its Bengali face (Noto Sans Bengali) and
// Poppins' medium and italic lines. Subsets made by scripts/fonts.mjs, read when a page is made and
// never loaded at start.
export const printFaces = {
  NotoSansBengali_400Regular: require('../assets/fonts/NotoSansBengali_400Regular.woff2') as number,
  NotoSansBengali_500Medium: require('../assets/fonts/NotoSansBengali_500Medium.woff2') as number,
  NotoSansBengali_700Bold: require('../assets/fonts/NotoSansBengali_700Bold.woff2') as number,
  Poppins_500Medium: require('../assets/fonts/Poppins_500Medium.woff2') as number,
  Poppins_500Medium_Italic: require('../assets/fonts/Poppins_500Medium_Italic.woff2') as number,
};
