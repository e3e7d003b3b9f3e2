/*
 * Draws a bar and a Bangla "booked/limit" count that both turn amber once the bookings reach the
 * limit.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';

const FULL = '#d97706';

export function BookedBar({ booked, limit, color }: { booked: number; limit: number; color: string }) {
  // Clamped so overbooking cannot overflow the track: 7 of 20 gives 35, 25 of 20 gives 100. A
  // limit of 0 skips the division and gives 0.
  const share = limit > 0 ? Math.round(Math.min(1, booked / limit) * 100) : 0;
  const full = booked >= limit;
  const fill = full ? FULL : color;
  return (
    <View className="flex-row items-center gap-2">
      <View className="h-1.5 flex-1 overflow-hidden rounded-full bg-slate-100">
        <View testID="booked-fill" style={{ width: `${share}%`, backgroundColor: fill }} className="h-full" />
      </View>
      <Text className="text-xs">
        <Text weight="bold" className="text-xs" style={{ color: full ? FULL : undefined }}>
          {`${toBn(booked)}/${toBn(limit)}`}
        </Text>
        {' বুকড'}
      </Text>
    </View>
  );
}
