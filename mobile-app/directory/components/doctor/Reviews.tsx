/*
 * Shows the average rating as a summary card, followed by one card per review. The two are
 * independent: a missing rating hides only the summary, and with no reviews as well nothing
 * visible is drawn.
 */
import { View } from 'react-native';

import { bnNumber, dateTimeLabel, ratingFigure } from '../../../shell/format';
import { Text } from '../../../ui';
import type { DoctorReview } from '../../../places';
import { starLine, type DoctorRating } from '../../profileRules';

/**
 * The index serves as the key, which is enough while the cards hold no state of their own. A
 * review's date is cut at the first comma of its label, which drops whatever follows it, and a
 * review without a date or comment leaves that part out.
 */
export function Reviews({ rating, reviews }: { rating: DoctorRating; reviews: readonly DoctorReview[] }) {
  return (
    <View className="gap-3">
      {rating ? (
        <View className="flex-row items-center gap-4 rounded-2xl border border-line bg-white p-4">
          <Text weight="bold" className="text-4xl">
            {ratingFigure(rating.avg)}
          </Text>
          <View className="gap-0.5">
            <Text className="text-lg text-amber-500">{starLine(rating.avg)}</Text>
            <Text className="text-sm text-ink-soft">{`${bnNumber(rating.count)} জন রোগীর রেটিং`}</Text>
          </View>
        </View>
      ) : null}
      {reviews.map((review, i) => (
        <View key={i} className="gap-1 rounded-2xl border border-line bg-white p-4">
          <View className="flex-row flex-wrap items-center gap-2">
            <Text className="text-amber-500">{starLine(review.stars)}</Text>
            <Text weight="semibold">{review.name}</Text>
            {review.date ? (
              <Text className="text-xs text-ink-faint">{dateTimeLabel(review.date).split(',')[0]}</Text>
            ) : null}
          </View>
          {review.comment ? <Text className="text-sm">{review.comment}</Text> : null}
        </View>
      ))}
    </View>
  );
}
