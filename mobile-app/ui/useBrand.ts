/*
 * Resolves the brand colours from the current skin at render time.
 */
import { colors, doctor, type BrandScale } from './palette';
import { useSkin } from './skin';

export function useBrand(): BrandScale {
  return useSkin() === 'doctor' ? doctor.brand : colors.brand;
}
