/*
 * Shows a hospital or diagnostic centre as a card: picture, name, place, number of doctors and
 * departments. It holds no state and leaves the press to its caller, so the plain list and the
 * near list can both use it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { Institute } from '../../places';
import { photoSrc } from '../../shell/api';
import { toBn } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { Art, Card, Text } from '../../ui';
import { MapPin } from '../../ui/icons';
import { colors } from '../../ui/palette';

/** One hospital or diagnostic centre; the card is one button. */
export function InstituteCard({ institute: i, onPress }: { institute: Institute; onPress: () => void }) {
  // Joins only the parts that exist, so a missing address or area leaves no stray dot. With
  // neither, the text is empty and the whole line goes, pin icon included.
  const where = [i.address, i.area].filter(Boolean).join(' · ');
  // A centre without a photo gets the hospital drawing in the same box, so the names stay aligned
  // down the list. The number of doctors is printed even when it is 0, while an empty department
  // list leaves out its line.
  return (
    <Card onPress={onPress} className="flex-row gap-3">
      <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-xl bg-brand-50">
        {i.photo ? (
          <Image
            source={{ uri: photoSrc(i.photo) }}
            cachePolicy="disk"
            contentFit="cover"
            accessibilityLabel={i.name}
            style={{ width: 56, height: 56 }}
          />
        ) : (
          <Art name="hospital" size={46} />
        )}
      </View>
      <View className="flex-1 gap-0.5">
        <Text weight="semibold">{i.name}</Text>
        {where ? (
          <View className="flex-row items-start gap-1">
            <MapPin size={13} color={colors.ink.soft} style={{ marginTop: 3 }} />
            <Text numberOfLines={2} className="flex-1 text-xs text-ink-soft">
              {where}
            </Text>
          </View>
        ) : null}
        <Text weight="semibold" className="text-xs text-brand-700">
          {`${toBn(i.doctorCount)} জন ডাক্তার`}
        </Text>
        {i.departments.length > 0 ? (
          <Text numberOfLines={1} className="text-xs text-ink-faint">
            {i.departments.map((key) => specialtyName(key)).join(' · ')}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}
