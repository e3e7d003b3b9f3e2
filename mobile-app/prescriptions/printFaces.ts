// Faces only the printed prescription uses, TrueType on the phone: its Bengali face (Noto Sans Bengali) and
// Poppins' medium and italic lines. Subsets made by scripts/fonts.mjs, read when a page is made and
// never loaded at start.
export const printFaces = {
  NotoSansBengali_400Regular: require('../assets/fonts/NotoSansBengali_400Regular.ttf') as number,
  NotoSansBengali_500Medium: require('../assets/fonts/NotoSansBengali_500Medium.ttf') as number,
  NotoSansBengali_700Bold: require('../assets/fonts/NotoSansBengali_700Bold.ttf') as number,
  Poppins_500Medium: require('../assets/fonts/Poppins_500Medium.ttf') as number,
  Poppins_500Medium_Italic: require('../assets/fonts/Poppins_500Medium_Italic.ttf') as number,
};
