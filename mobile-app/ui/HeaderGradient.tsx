/*
 * Paints a full-size rectangle with two colours from the doctor tokens, the first at the top. It
 * takes no touches, so it does not block presses.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { doctorTokens } from './doctorTokens';

/** The doctor header's vertical gradient, filling its parent behind the content. */
export function HeaderGradient({ id = 'doctorHeader' }: { id?: string }) {
  // The order matters: the first token becomes the stop at offset 0, the second the stop at 1.
  const [top, bottom] = doctorTokens.header;
  // The fill finds the gradient through the same id it is defined with, so the two must change
  // together.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      testID={`gradient-${id}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
