import type { ViewStyle } from 'react-native';

import { colors } from '../../ui/palette';

/** The soft brand-green shadow of the sign-in cards, frames and tiles. */
export function brandShadow(opacity: number, blur: number, down: number, elevation: number): ViewStyle {
  return {
    shadowColor: colors.brand[700],
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: down },
    elevation,
  };
}
