/*
 * Lists a doctor's chambers from the assistant's links, one row per link. Each row holds two
 * separate press targets side by side: the name and address open the chamber's page, and the pin
 * opens the map. They are siblings and not nested, so pressing the pin does not open the page too.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { mapsUrl } from '../../places';
import { openLink } from '../../shell/links';
import { Text } from '../../ui';
import { MapPin } from '../../ui/icons';
import { Pic } from '../../ui/Pic';
import type { DoctorLink } from '../api/assistant';
import { Panel } from './Panel';

/** The chambers the doctor sits in, each to open and to find on the map. */
export function DoctorChambers({ links }: { links: readonly DoctorLink[] }) {
  // Rows are keyed by chamber, so links should hold one doctor's links with no chamber twice. A
  // chamber without a location gets no pin, and the handler checks the location again because the
  // check made while rendering does not carry into a later call.
  return (
    <Panel title="যেসব চেম্বারে বসেন">
      {links.map((l) => (
        <View key={l.chamberId} className="flex-row items-center gap-3">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.chamberName}
            onPress={() => router.push({ pathname: '/assistant/chamber/[id]', params: { id: l.chamberId } })}
            className="min-h-12 flex-1 flex-row items-center gap-3"
          >
            <Pic name="chamber" size={40} />
            <View className="flex-1">
              <Text numberOfLines={1} weight="semibold">
                {l.chamberName}
              </Text>
              <Text numberOfLines={1} className="text-xs text-ink-soft">
                {[l.chamberAddress, l.chamberArea].filter(Boolean).join(', ')}
              </Text>
            </View>
          </Pressable>
          {l.chamberLocation ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ম্যাপে দেখুন"
              onPress={() => l.chamberLocation && void openLink(mapsUrl(l.chamberLocation))}
              className="h-12 w-12 items-center justify-center"
            >
              <View className="h-10 w-10 items-center justify-center rounded-full bg-brand-50">
                <MapPin size={18} color="#0f766e" />
              </View>
            </Pressable>
          ) : null}
        </View>
      ))}
    </Panel>
  );
}
