/*
 * Renders a chamber's banner from props alone, with no state or requests of its own. The address
 * line and the bottom row of buttons appear when there is something to put in them, while the
 * three figures of the day stay even at zero. Whether a location is known decides both the map
 * button and the wording of the place button: correcting a known place, or giving a first one.
 * Pressing that second button hands control back through onPlace.
 */
import { View } from 'react-native';

import { mapsUrl } from '../../places';
import { taka, toBn } from '../../shell/format';
import { openLink } from '../../shell/links';
import { Button, Text } from '../../ui';
import { Pic } from '../../ui/Pic';
import type { AssistantChamber, DayFigures } from '../workspaceRules';

export type ChamberBannerProps = {
  chamber: AssistantChamber;
  /** Today's figures of the chamber's sessions. */
  figures: DayFigures;
  /** Opens the place form; null when no doctor lets this assistant set the place. */
  onPlace: (() => void) | null;
};

/** The chamber's name, address, today's figures, its map and the way to set its place. */
export function ChamberBanner({ chamber, figures, onPlace }: ChamberBannerProps) {
  // Blank parts drop out before the join, so a chamber with just an area gives "area" with no
  // stray comma. With neither part the result is an empty string, and the address line is left
  // out.
  const place = [chamber.address, chamber.area].filter(Boolean).join(', ');
  // Held in a const so that the check made while rendering still counts inside the press handler,
  // where mapsUrl gets the location.
  const location = chamber.location;
  return (
    <View className="gap-3 rounded-2xl bg-teal-600 p-4">
      <View className="flex-row items-center gap-3">
        <View className="rounded-full bg-white p-1">
          <Pic name="chamber" size={56} />
        </View>
        <View className="flex-1 gap-1">
          <Text weight="bold" numberOfLines={2} className="text-lg text-white">
            {chamber.name}
          </Text>
          {place ? (
            <Text numberOfLines={2} className="text-sm text-white/80">
              {place}
            </Text>
          ) : null}
        </View>
      </View>
      <View className="flex-row gap-2">
        {(
          [
            ['আজ সেশন', toBn(figures.sessions)],
            ['আজ বুকড', `${toBn(figures.booked)}/${toBn(figures.limit)}`],
            ['আজ আদায়', taka(figures.taken)],
          ] as const
        ).map(([label, value]) => (
          <View key={label} className="flex-1 rounded-xl bg-white/15 p-2">
            <Text className="text-xs text-white/80">{label}</Text>
            <Text weight="bold" className="text-white">
              {value}
            </Text>
          </View>
        ))}
      </View>
      {location || onPlace ? (
        <View className="flex-row gap-2">
          {location ? (
            <Button
              title="Google Maps"
              variant="secondary"
              className="flex-1"
              icon={<Pic name="map" size={22} />}
              onPress={() => void openLink(mapsUrl(location))}
            />
          ) : null}
          {onPlace ? (
            <Button
              title={`📍 ${location ? 'লোকেশন ঠিক করুন' : 'লোকেশন ও ঠিকানা দিন'}`}
              variant="secondary"
              className="flex-1"
              onPress={onPlace}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
