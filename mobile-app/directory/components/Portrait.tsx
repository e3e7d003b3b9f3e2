import { Image } from 'expo-image';
import { View } from 'react-native';

import { photoSrc } from '../../shell/api';
import { Text, initialOf } from '../../ui';
import { hidden } from '../../ui/hidden';
import { colors } from '../../ui/palette';

/** A doctor's photo in a tile, face kept in view, or the name's initial without one. */
export function Portrait({
  name,
  photo,
  width,
  height,
  weight = 'bold',
}: {
  name: string;
  photo: string | null | undefined;
  width: number;
  height: number;
  weight?: 'semibold' | 'bold';
}) {
  return (
    <View
      className="items-center justify-center overflow-hidden rounded-2xl bg-brand-50"
      style={{ width, height }}
    >
      {photo ? (
        <Image
          source={{ uri: photoSrc(photo) }}
          cachePolicy="disk"
          contentFit="cover"
          contentPosition="top"
          accessibilityLabel={name}
          style={{ width, height }}
        />
      ) : (
        // The name stands beside it: a reader would hear the initial run into the heading.
        <Text {...hidden} weight={weight} style={{ fontSize: 44, lineHeight: 60, color: colors.brand[700] }}>
          {initialOf(name)}
        </Text>
      )}
    </View>
  );
}
