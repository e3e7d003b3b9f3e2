/*
 * Draws the doctor's visits for the current Dhaka day, one card per session. The date goes into
 * the day's read and into the heading, so both speak of the same day. ReadState picks the
 * skeleton, error view, empty state or cards, and a pull reads the day again.
 */
import { router } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoCallAlert } from '../../prescriptions';
import { dateLabel, dhakaToday } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { Button, EmptyState, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { useDaySchedules, VisitCard } from '../../practice';
import { paths } from '../../shell/navigation';

export function TodayScreen() {
  // Taken at every drawing, so a drawing after midnight asks for the new day.
  const today = dhakaToday();
  const day = useDaySchedules(today);

  // Emptiness is judged on the whole list, so a day with only a cancelled session still draws its
  // card.
  const content = (
    <ReadState
      read={day}
      loading={<SkeletonList />}
      // A day's list holds nothing typed: a failed read shows the error view, not cards gone stale.
      failureReplaces
      isEmpty={(visits) => visits.length === 0}
      empty={
        <EmptyState
          title="আজ কোনো ভিজিট নেই"
          message="সামনের ভিজিট শিডিউল ট্যাবে।"
          action={
            <Button
              variant="outline"
              title="শিডিউল দেখুন"
              onPress={() => router.navigate(paths.doctorSchedules())}
            />
          }
        />
      }
    >
      {(visits) => visits.map((visit) => <VisitCard key={visit.id} visit={visit} />)}
    </ReadState>
  );

  // The pull spinner is for a re-read only, as the first load has the skeleton. VideoCallAlert
  // sits outside `content`, so an empty or failed day does not hide it.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="আমার ভিজিট" fallback="/doctor/more" />
      <Screen
        edges={['left', 'right']}
        refreshing={day.isRefetching && !day.isPending}
        onRefresh={() => void day.refetch()}
      >
        <Text className="text-sm text-ink-soft">{`আজ, ${dateLabel(today, true)}`}</Text>
        <VideoCallAlert />
        {content}
      </Screen>
    </SafeAreaView>
  );
}
