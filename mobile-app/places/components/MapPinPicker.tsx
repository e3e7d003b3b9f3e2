/*
 * Lets the user choose a point by moving a map beneath a pin drawn over its middle. The map keeps
 * its own position and reports it when a movement ends; that centre feeds the caption and is what
 * confirming hands to the caller. Nothing leaves the component before then.
 */
import { useState } from 'react';
import { View } from 'react-native';
import MapView, { type Region } from 'react-native-maps';

import { Button, Text } from '../../ui';
import { DHAKA_CENTRE, pickerCaption } from '../pickerCaption';
import type { Pin } from '../pins';

export type MapPinPickerProps = {
  start: Pin | null | undefined;
  onConfirm: (pos: { lat: number; lng: number }) => void;
  onCancel: () => void;
  /** Another way of setting the pin is running: confirming waits for it. */
  disabled?: boolean;
};

/**
 * Six decimals are about 0.1 m: 23.81034567 becomes 23.810346.
 */
const round6 = (value: number) => Math.round(value * 1000000) / 1000000;

/** A chamber's pin placed by eye: the map moves under a fixed pin. */
export function MapPinPicker({ start, onConfirm, onCancel, disabled = false }: MapPinPickerProps) {
  // Worked out once, so a later `start` does not move the map; a caller has to mount the picker
  // anew for that.
  const [initial] = useState(() => {
    // In latitude, 0.002 degrees is about 220 m, close enough to adjust a known pin; 0.08 is about
    // 9 km, for searching from the Dhaka centre.
    const span = start ? 0.002 : 0.08;
    const at = start ?? DHAKA_CENTRE;
    return { latitude: at.lat, longitude: at.lng, latitudeDelta: span, longitudeDelta: span };
  });
  // Starts at the first view, so confirming without moving the map returns the starting point.
  const [centre, setCentre] = useState({ lat: initial.latitude, lng: initial.longitude });
  const [satellite, setSatellite] = useState(true);

  // The overlay ignores touches so that drags reach the map. Its bottom margin equals its line
  // height, 42, which puts the lower edge of the pin's text box, not its middle, on the map's
  // centre.
  return (
    <View className="gap-2">
      <View className="h-80 overflow-hidden rounded-2xl border border-line">
        <MapView
          style={{ flex: 1 }}
          accessibilityLabel="পিন বসানোর ম্যাপ"
          initialRegion={initial}
          mapType={satellite ? 'hybrid' : 'standard'}
          showsUserLocation={false}
          toolbarEnabled={false}
          loadingEnabled
          onRegionChangeComplete={(r: Region) => setCentre({ lat: r.latitude, lng: r.longitude })}
        />
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <Text style={{ fontSize: 36, lineHeight: 42, marginBottom: 42 }}>📍</Text>
        </View>
      </View>
      <Text className="text-xs text-ink-soft">{pickerCaption(centre)}</Text>
      <Button
        variant="outline"
        title={satellite ? '🗺️ সাধারণ ম্যাপ' : '🛰️ স্যাটেলাইট'}
        onPress={() => setSatellite((on) => !on)}
      />
      <View className="flex-row gap-2">
        <Button
          className="flex-1"
          title="✓ এই জায়গাই ঠিক"
          disabled={disabled}
          onPress={() => onConfirm({ lat: round6(centre.lat), lng: round6(centre.lng) })}
        />
        <Button className="flex-1" variant="ghost" title="বাতিল" onPress={onCancel} />
      </View>
    </View>
  );
}
