/*
 * Draws the app's logo as a translucent, white-edged tile with the icon centred in it. Every
 * length of the tile and icon follows from the one size given, except the border and shadow.
 * Screen readers get the whole tile as a single labelled image.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../ui/palette';
import { brandShadow } from './brandShadow';
import { useSvgId } from './useSvgId';

const brand = colors.brand;

/** The app's mark: a white cross over a heart beat on the brand green. */
function AppIcon({ side }: { side: number }) {
  // Links the gradient to the rectangle it fills. The drawing uses a 100 by 100 view box, so its
  // coordinates stay the same at any side, and later shapes paint over earlier ones.
  const fill = useSvgId('appIcon');
  return (
    <View style={{ width: side, height: side, borderRadius: side * 0.28, overflow: 'hidden' }}>
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={brand[500]} />
            <Stop offset="1" stopColor={brand[800]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${fill})`} />
        <Path d="M42 22h16v20h20v16H58v20H42V58H22V42h20z" fill="#ffffff" />
        <Path
          d="M16 50h18l6-10 8 20 6-10h30"
          fill="none"
          stroke={brand[700]}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export function AuthLogo({ size = 112 }: { size?: number }) {
  // Rounded to whole units: the default 112 gives 69.44, so 69, and 84 gives 52.
  const icon = Math.round(size * 0.62);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="টোভিরা লোগো"
      style={{
        width: size,
        height: size,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: size * 0.3,
        borderWidth: 2,
        borderColor: '#ffffff',
        backgroundColor: 'rgba(255,255,255,0.6)',
        ...brandShadow(0.18, 18, 8, 6),
      }}
    >
      <AppIcon side={icon} />
    </View>
  );
}
