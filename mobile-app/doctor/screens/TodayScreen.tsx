import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoCallAlert } from '../../prescriptions';
import { dateLabel, dhakaToday } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { Button, EmptyState, ErrorState, Screen, SkeletonList, Text } from '../../ui';
import { getSchedules, scheduleKeys, VisitCard } from '../../practice';

export function TodayScreen() {
  // Taken at every drawing, so a drawing after midnight asks for the new day.
  const today = dhakaToday();
  const day = useQuery({
    queryKey: scheduleKeys.range(today, today),
    queryFn: () => getSchedules(today, today),
  });

  let content;
  if (day.isPending) content = <SkeletonList />;
  else if (day.error) content = <ErrorState error={day.error} onRetry={() => void day.refetch()} />;
  else if (day.data.length === 0)
    content = (
      <EmptyState
        title="আজ কোনো ভিজিট নেই"
        message="সামনের ভিজিট শিডিউল ট্যাবে।"
        action={
          <Button
            variant="outline"
            title="শিডিউল দেখুন"
            onPress={() => router.navigate('/doctor/schedules')}
          />
        }
      />
    );
  else content = day.data.map((visit) => <VisitCard key={visit.id} visit={visit} />);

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
