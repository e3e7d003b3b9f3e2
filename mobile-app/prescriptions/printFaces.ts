// Faces only the printed prescription uses (its medium and italic lines), TrueType on the phone:
// subsets made by scripts/fonts.mjs, read when a page is made and never loaded at start.
export const printFaces = {
  Poppins_500Medium: require('../assets/fonts/Poppins_500Medium.ttf') as number,
  Poppins_500Medium_Italic: require('../assets/fonts/Poppins_500Medium_Italic.ttf') as number,
};
