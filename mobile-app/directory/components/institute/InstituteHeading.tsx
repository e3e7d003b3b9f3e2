/*
 * Draws the top of the centre's page from the institute record alone. The photo, the address line
 * and the map link each depend on their own field: a missing photo gives a building icon in the
 * same square, and the other two are left out.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { mapsUrl, type InstituteProfile } from '../../../places';
import { photoSrc } from '../../../shell/api';
import { openLink } from '../../../shell/links';
import { Heading, LinkPressable, Text } from '../../../ui';
import { Building2, ExternalLink, MapPin } from '../../../ui/icons';
import { colors } from '../../../ui/palette';

/** The centre's picture, name, address and its place on the map. */
export function InstituteHeading({ institute }: { institute: InstituteProfile['institute'] }) {
  // Drops empty parts before joining, so no stray separator appears. Address "A" with area "B"
  // gives "A · B", "A" alone gives "A", and neither gives '', which hides the whole line with its
  // pin.
  const place = [institute.address, institute.area].filter(Boolean).join(' · ');
  // Held in a const so that the null check in the JSX still counts inside the onPress closure.
  // TypeScript doesn't carry the narrowing of a property such as institute.location into a
  // callback.
  const location = institute.location;
  return (
    <View className="flex-row gap-3">
      <View className="h-20 w-20 items-center justify-center overflow-hidden rounded-2xl bg-brand-50">
        {institute.photo ? (
          <Image
            source={{ uri: photoSrc(institute.photo) }}
            cachePolicy="disk"
            contentFit="cover"
            accessibilityLabel={institute.name}
            style={{ width: 80, height: 80 }}
          />
        ) : (
          <Building2 size={36} color={colors.brand[700]} />
        )}
      </View>
      <View className="flex-1 gap-1">
        <Heading weight="bold" className="text-lg leading-snug">
          {institute.name}
        </Heading>
        {place ? (
          <View className="flex-row items-start gap-1">
            <MapPin size={14} color={colors.ink.soft} style={{ marginTop: 3 }} />
            <Text className="flex-1 text-sm text-ink-soft">{place}</Text>
          </View>
        ) : null}
        {location ? (
          <LinkPressable
            onPress={() => void openLink(mapsUrl(location))}
            className="min-h-12 flex-row items-center gap-1 self-start"
          >
            <Text weight="semibold" className="text-sm text-brand-700">
              Google Maps-এ দেখুন
            </Text>
            <ExternalLink size={14} color={colors.brand[700]} />
          </LinkPressable>
        ) : null}
      </View>
    </View>
  );
}
