/*
 * Pairs the page background with its line colour, both from one skin.
 */
import { colors, doctor } from './palette';
import { useSkin } from './skin';

export function usePageColors(): { page: string; line: string } {
  return useSkin() === 'doctor'
    ? { page: doctor.page, line: doctor.line }
    : { page: colors.page, line: colors.line };
}
