/*
 * Doctor-look style values; accent comes from colors because doctor has none.
 */
import { colors, doctor } from './palette';

export const doctorTokens = {
  cardShadow: '0px 2px 10px -2px rgba(0, 0, 0, 0.05), 0px 1px 3px 0px rgba(0, 0, 0, 0.04)',
  header: [doctor.brand[700], doctor.brand[800]] as const,
  accent: colors.accent,
};
