import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Star } from '../../ui/icons';
import { colors } from '../../ui/palette';

/** Five stars; the filled ones follow the value taken to the nearest whole number. */
export function Stars({ value, size = 16 }: { value: number; size?: number }) {
  const full = Math.round(value);
  const tint = colors.warning.DEFAULT;
  return (
    <View accessible accessibilityLabel={`${toBn(value)} তারকা`} className="flex-row gap-0.5">
      {[1, 2, 3, 4, 5].map((i) => (
        <Star key={i} size={size} color={tint} fill={i <= full ? tint : 'transparent'} />
      ))}
    </View>
  );
}
