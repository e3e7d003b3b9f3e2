import type { ViewStyle } from 'react-native';

/** The soft shadow under the assistant's cards. */
export const cardShadow: ViewStyle = {
  shadowColor: '#0f172a',
  shadowOpacity: 0.06,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2,
};
