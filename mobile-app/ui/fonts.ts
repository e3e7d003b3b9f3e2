/**
 * Maps short roles to font face names; the literal types let faces.web.ts be checked for one file
 * per name.
 */
export const fonts = {
  bangla: 'HindSiliguri_400Regular',
  banglaMedium: 'HindSiliguri_500Medium',
  banglaSemibold: 'HindSiliguri_600SemiBold',
  banglaBold: 'HindSiliguri_700Bold',
  latin: 'Poppins_400Regular',
  latinSemibold: 'Poppins_600SemiBold',
  latinBold: 'Poppins_700Bold',
  inter: 'Inter_400Regular',
  interMedium: 'Inter_500Medium',
  interSemibold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
} as const;
