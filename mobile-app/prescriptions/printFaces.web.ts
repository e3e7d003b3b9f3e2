// Faces only the printed prescription uses (its medium and italic lines), WOFF2 in the browser:
// subsets made by scripts/fonts.mjs, read when a page is made and never loaded at start.
export const printFaces = {
  Poppins_500Medium: require('../assets/fonts/Poppins_500Medium.woff2') as number,
  Poppins_500Medium_Italic: require('../assets/fonts/Poppins_500Medium_Italic.woff2') as number,
};
