import { Image } from 'expo-image';
import { View } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';

import type { BookingShareLink } from '../api/shareLinks';
import { qrPath } from '../qrPath';
import { safeQr } from '../shareTextRules';

// Android's image loader reads a `data:` address as Base64 only, so an SVG one shows blank there.
const SVG_DATA = /^data:image\/svg\+xml[;,]/i;

/**
 * The link's QR: the server's picture when it is a raster or a secure address; otherwise (an SVG,
 * or nothing safe) the app draws the QR of the link's address itself, in vectors.
 */
export function QrImage({
  link,
  size,
  label,
  faded = false,
}: {
  link: BookingShareLink;
  size: number;
  label: string;
  faded?: boolean;
}) {
  const style = { width: size, height: size, opacity: faded ? 0.4 : 1 };
  const served = safeQr(link.qr);
  if (served && !SVG_DATA.test(served))
    return <Image source={{ uri: served }} accessibilityLabel={label} style={style} contentFit="contain" />;
  const { full, d } = qrPath(link.url);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={style}>
      <Svg width={size} height={size} viewBox={`0 0 ${full} ${full}`}>
        <Rect width={full} height={full} fill="#ffffff" />
        <Path d={d} fill="#000000" />
      </Svg>
    </View>
  );
}
