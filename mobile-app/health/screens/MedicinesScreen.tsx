import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { timeLabel } from '../../shell/format';
import { Card, EmptyState, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useReminders } from '../api/reminders';

/** The patient's medicine reminders as the server keeps them, with their clock times. */
export function MedicinesScreen() {
  const reminders = useReminders();
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="ওষুধের রিমাইন্ডার" fallback="/patient/profile" />
      <Screen
        edges={['left', 'right']}
        refreshing={reminders.isRefetching}
        onRefresh={() => void reminders.refetch()}
      >
        <ReadState
          read={reminders}
          loading={<SkeletonList />}
          isEmpty={(list) => list.length === 0}
          empty={<EmptyState title="কোনো রিমাইন্ডার নেই" message="ওষুধ খাওয়ার সময় হলে ফোন মনে করিয়ে দেবে" />}
        >
          {(list) =>
            list.map((r) => (
              <Card key={r.id} className="gap-1">
                <Text weight="semibold">{r.name}</Text>
                {r.dose ? <Text className="text-sm text-ink-soft">{r.dose}</Text> : null}
                <View className="flex-row flex-wrap gap-2">
                  {r.times.map((time) => (
                    <Text key={time} className="text-sm text-brand-700">
                      {timeLabel(time)}
                    </Text>
                  ))}
                </View>
                {r.active ? null : <Text className="text-xs text-ink-faint">বন্ধ আছে</Text>}
              </Card>
            ))
          }
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
