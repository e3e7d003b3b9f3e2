/*
 * Paints the decorative background of the sign-in screens: a full-size gradient wash with four
 * glossy circles over it, hanging off the edges. The container ignores touches and clips whatever
 * falls outside it. Gradients are referred to by id, so the component makes one id for the wash
 * and a base id from which each bubble gets its own.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../ui/palette';
import { useSvgId } from './useSvgId';

const brand = colors.brand;

/**
 * Negative offsets push part of each circle off the screen: the first, 190 wide at left -80, shows
 * 110 of its width.
 */
const BUBBLES: { size: number; style: ViewStyle }[] = [
  { size: 190, style: { top: -70, left: -80 } },
  { size: 110, style: { top: 150, right: -50 } },
  { size: 170, style: { bottom: -60, left: -70 } },
  { size: 210, style: { bottom: -90, right: -90 } },
];

export function AuthBackdrop() {
  const wash = useSvgId('authWash');
  const bubble = useSvgId('authBubble');
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={wash} x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#f5fbf9" />
            <Stop offset="0.55" stopColor="#e6f6f0" />
            <Stop offset="1" stopColor="#d4efe5" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${wash})`} />
      </Svg>
      {BUBBLES.map((b, i) => (
        <Bubble key={i} size={b.size} style={b.style} id={`${bubble}n${i}`} />
      ))}
    </View>
  );
}

/**
 * The id must differ between bubbles, since the fill finds its gradient by that id.
 */
function Bubble({ size, style, id }: { size: number; style: ViewStyle; id: string }) {
  // The radius is 2 less than half so the outline fits: at size 190 it is 93, and the 2-wide
  // stroke reaches 94 of the 95 available.
  const half = size / 2;
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={id} cx="35%" cy="30%" r="75%" fx="35%" fy="30%">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.95} />
            <Stop offset="0.6" stopColor={brand[100]} stopOpacity={0.8} />
            <Stop offset="1" stopColor={brand[400]} stopOpacity={0.55} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={half}
          cy={half}
          r={half - 2}
          fill={`url(#${id})`}
          stroke="#ffffff"
          strokeWidth={2}
          strokeOpacity={0.9}
        />
      </Svg>
    </View>
  );
}
