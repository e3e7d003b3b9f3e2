/*
 * Draws a star with the average and, in brackets, the number of ratings.
 */
import { View } from 'react-native';

import type { Doctor } from '../../../places';
import { Text } from '../../../ui';
import { Star } from '../../../ui/icons';
import { ratingFigure, toBn } from '../../../shell/format';

export function Rating({ d }: { d: Pick<Doctor, 'rating'> }) {
  // Without a rating nothing is drawn, so callers can place this without a check of their own.
  if (!d.rating) return null;
  return (
    <View className="flex-row items-center gap-1">
      <Star size={14} color="#f59e0b" fill="#f59e0b" />
      <Text className="text-xs">{`${ratingFigure(d.rating.avg)} (${toBn(d.rating.count)})`}</Text>
    </View>
  );
}
