/*
 * Shows the signed-in doctor the rating and comments from their own public page. The session gives
 * the id, one read gives both the average and the reviews, and ReadState chooses between the
 * skeleton, the error view and the content. Pulling down repeats that same read.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateLabel, dhakaParts, toBn } from '../../shell/format';
import { useSession } from '../../shell/session';
import { Card, EmptyState, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useOwnPublicPage } from '../api/ownPage';
import { Stars } from '../components/Stars';

export function ReviewsScreen() {
  const user = useSession((s) => s.user);
  // The hook below must run at every drawing, so a user who is not a doctor gets an empty id here
  // rather than an early return.
  const id = user?.type === 'doctor' ? user.id : '';
  const q = useOwnPublicPage(id);
  // Null means no rating to show: the screen then draws a dash, zero stars and the no-rating line.
  // Otherwise the average is rounded to one decimal for the figure, so 4.666 becomes 46.66, then
  // 47, then 4.7, while Stars gets the unrounded average.
  const rating = q.data?.doctor.rating ?? null;
  const reviews = q.data?.reviews ?? [];
  // Review cards are keyed by position, which holds as long as they keep no state of their own. A
  // review's date is turned into its Dhaka day before it is labelled, and a review without a date
  // or comment simply lacks that line.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="রিভিউ ও রেটিং" fallback="/doctor/more" />
      <Screen edges={[]} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
        <ReadState read={q} loading={<SkeletonList count={3} />} failureReplaces>
          {() => (
            <>
              <View className="items-center gap-1 py-2">
                <Text weight="bold" className="text-4xl">
                  {rating ? toBn((Math.round(rating.avg * 10) / 10).toFixed(1)) : '—'}
                </Text>
                <Stars value={rating?.avg ?? 0} size={22} />
                <Text className="text-sm text-ink-soft">
                  {rating ? `${toBn(rating.count)} জন রোগীর রেটিং` : 'এখনো কোনো রেটিং নেই'}
                </Text>
              </View>
              <Heading weight="semibold" className="text-lg">
                রোগীদের মন্তব্য
              </Heading>
              {reviews.length === 0 ? (
                <EmptyState
                  title="এখনো কোনো মন্তব্য নেই"
                  message="রোগী ভিজিটের পরে SMS-এর লিংক থেকে রেটিং আর মন্তব্য দিতে পারেন।"
                />
              ) : (
                reviews.map((r, i) => (
                  <Card key={i} className="gap-1">
                    <View className="flex-row items-center gap-2">
                      <Text weight="bold" numberOfLines={1} className="flex-1">
                        {r.name}
                      </Text>
                      <Stars value={r.stars} />
                    </View>
                    {r.comment ? <Text className="text-sm">{r.comment}</Text> : null}
                    {r.date ? (
                      <Text className="text-xs text-ink-faint">{dateLabel(dhakaParts(r.date).date)}</Text>
                    ) : null}
                  </Card>
                ))
              )}
            </>
          )}
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
