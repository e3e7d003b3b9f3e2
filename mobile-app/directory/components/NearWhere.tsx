import { View } from 'react-native';

import { PlaceSearch, type LivePosition } from '../../places';
import { Button, Text } from '../../ui';
import { positionStatus } from '../positionStatus';

export type NearWhereProps = {
  live: LivePosition;
  /** Whether the results can show on a map at all. */
  canMap: boolean;
  mapOn: boolean;
  onToggleMap: () => void;
};

/** Where the search is from: the phone's position and its one button, a place to pick, the map switch. */
export function NearWhere({ live, canMap, mapOn, onToggleMap }: NearWhereProps) {
  const status = positionStatus(live);
  return (
    <View className="gap-2.5 rounded-2xl border border-brand-100 bg-brand-50 p-3">
      <Text className="text-sm">{status.line}</Text>
      {status.button ? (
        <Button
          title={status.button.title}
          variant="outline"
          size="sm"
          onPress={status.button.action === 'rough' ? live.useRough : live.refresh}
        />
      ) : null}
      <PlaceSearch
        near={live.pos ?? null}
        onPick={(p) => live.usePlace({ lat: p.lat, lng: p.lng }, p.name ?? '')}
      />
      {canMap ? (
        <Button
          title={mapOn ? '☰ শুধু তালিকা' : '🗺\uFE0F ম্যাপে দেখুন'}
          variant={mapOn ? 'outline' : 'primary'}
          size="sm"
          onPress={onToggleMap}
        />
      ) : null}
      <Text className="text-xs text-ink-soft">এই খোঁজার ঠিক লোকেশন জমা রাখা হয় না।</Text>
    </View>
  );
}
