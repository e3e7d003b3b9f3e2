/*
 * Gathers the app's colours, fonts and sizes, with the hooks that choose between two palettes. The
 * skin's name comes from a context; `useBrand` and `usePageColors` read it through `useSkin`, so
 * components using them render again when the provider's value changes.
 */
import { createContext, useContext } from 'react';

import type { DoctorStatus } from '../shell/vocab';
import { colors, doctor, type BrandScale } from './palette';

export { colors };

export type Skin = 'default' | 'doctor';

/**
 * Fixed to the default scale; a component that must follow the skin takes `useBrand` instead.
 */
export const BRAND = colors.brand[700];

// Six-digit hex on purpose: the status picker appends an alpha pair to these.
export const STATUS_COLOR: Record<DoctorStatus, string> = {
  online: '#0ea5e9',
  busy: colors.danger.DEFAULT,
  in_chamber: colors.success.DEFAULT,
  on_break: '#f59e0b',
};

/**
 * Each weight is a family name of its own and must match the name its font is loaded under.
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

/**
 * `full` exceeds half the side of any usual control, which rounds its ends fully.
 */
export const radius = { sm: 8, md: 12, lg: 16, xl: 24, full: 999 } as const;
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const doctorTokens = {
  cardShadow: '0px 2px 10px -2px rgba(0, 0, 0, 0.05), 0px 1px 3px 0px rgba(0, 0, 0, 0.04)',
  header: [doctor.brand[700], doctor.brand[800]] as const,
  accent: colors.accent,
};

export const SkinContext = createContext<Skin>('default');

export function useSkin(): Skin {
  return useContext(SkinContext);
}

export function useBrand(): BrandScale {
  return useSkin() === 'doctor' ? doctor.brand : colors.brand;
}

/**
 * Returns a new object on each call, so an effect should depend on its `page` or `line`, not on
 * the object.
 */
export function usePageColors(): { page: string; line: string } {
  return useSkin() === 'doctor'
    ? { page: doctor.page, line: doctor.line }
    : { page: colors.page, line: colors.line };
}
