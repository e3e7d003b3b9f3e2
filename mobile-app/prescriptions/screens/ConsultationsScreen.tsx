import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BandTabs, TabHeader, EmptyState, ErrorState, Loader, Screen, Text } from '../../ui';
import { useVideoConsultations, type VideoGroup } from '../../practice';
import { toBn } from '../../shell/format';
import { openConsultation } from '../../shell/navigation';

const TABS: readonly { value: VideoGroup; label: string; empty: string; message?: string }[] = [
  {
    value: 'active',
    label: 'চলমান',
    empty: 'এখন কোনো চলমান কনসালটেশন নেই।',
    message: 'রোগী ফি দিলে এখানে আসবে। প্রেসক্রিপশন পাঠানো পর্যন্ত চলমান থাকবে।',
  },
  { value: 'finished', label: 'সম্পন্ন', empty: 'গত ৩০ দিনে কোনো কনসালটেশন সম্পন্ন হয়নি।' },
];

/** The doctor's video consultations by group: the running ones first. */
export function ConsultationsScreen() {
  const [group, setGroup] = useState<VideoGroup>('active');
  const list = useVideoConsultations(group);
  const counts = list.data?.counts;
  const tab = TABS.find((t) => t.value === group)!;
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="অনলাইন কনসালটেশন">
        <BandTabs
          options={TABS.map((t) => ({
            value: t.value,
            label: counts ? `${t.label} ${toBn(counts[t.value] ?? 0)}` : t.label,
          }))}
          value={group}
          onChange={(value) => setGroup(value as VideoGroup)}
        />
      </TabHeader>
      {list.isPending ? (
        <Loader full />
      ) : list.isError && !list.data ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : (
        <Screen
          edges={['left', 'right']}
          refreshing={list.isRefetching}
          onRefresh={() => void list.refetch()}
        >
          {list.data.consultations.length === 0 ? (
            <EmptyState title={tab.empty} message={tab.message} />
          ) : (
            list.data.consultations.map((c) => {
              const name = typeof c.name === 'string' ? c.name : '';
              return (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => openConsultation({ id: c.id, name })}
                  className="rounded-2xl border border-line bg-white p-4 active:bg-brand-50"
                >
                  <Text weight="bold">{name}</Text>
                </Pressable>
              );
            })
          )}
        </Screen>
      )}
    </View>
  );
}
