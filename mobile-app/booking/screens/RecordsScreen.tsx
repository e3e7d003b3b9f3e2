/*
 * Shows a patient's doctors, running and upcoming consultations, past visits and lab records on
 * one page. A single read of the records feeds the upcoming and past lists and the names on the
 * person chips; the chosen person then filters those two lists on the device, without another
 * request. The doctors, the running consultations and the lab records are separate components that
 * take no filter from here. The chips stand outside the read state, so they stay usable when the
 * read fails and the error takes the place of the lists.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { labRecordKeys, LabRecords } from '../../health';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { Heading, LinkPressable, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useRecords } from '../api/useRecords';
import { ActiveConsultations } from '../components/ActiveConsultations';
import { MyDoctors } from '../components/MyDoctors';
import { PastList } from '../components/PastList';
import { PersonChips } from '../components/PersonChips';
import { UpcomingCard } from '../components/UpcomingCard';
import { recordsOf, splitRecords, type Who } from '../recordRules';
import { paths } from '../../shell/navigation';

/** The patient's own page of records. */
export function RecordsScreen() {
  // Can be null, so the name line is left out and the chips get an empty name instead of failing.
  const user = useSession((s) => s.user);
  const records = useRecords();
  // Kept in local state, so the choice starts at "all" again whenever the screen is mounted anew.
  const [who, setWho] = useState<Who>('all');
  const reply = records.data;
  // Filters by person first, then splits, so both lists follow the same choice. Before the first
  // reply the empty array gives two empty lists, which stay unseen because the read state shows
  // the skeleton then.
  const { upcoming, past } = splitRecords(recordsOf(reply?.records ?? [], who));
  // Shared by the retry button and by the cards, which call it after a change so that a cancelled
  // serial leaves the list.
  const reread = () => void records.refetch();

  // Pulling down also marks the lab records stale, because they are cached under their own keys
  // and re-reading the consultations would not touch them.
  const refresh = () => {
    reread();
    void queryClient.invalidateQueries({ queryKey: labRecordKeys.all });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="আমার রেকর্ড" fallback={paths.patientProfile()} />
      <Screen dense edges={[]} refreshing={records.isRefetching} onRefresh={refresh}>
        {user ? (
          <Text className="text-sm text-ink-soft">
            {user.name ? `${user.name} · ` : ''}
            <Text latin className="text-sm text-ink-soft">
              {user.mobile}
            </Text>
          </Text>
        ) : null}
        <MyDoctors />
        <PersonChips
          value={who}
          onChange={setWho}
          selfName={user?.name ?? ''}
          members={reply?.members ?? []}
        />
        <ReadState read={records} loading={<SkeletonList />} onRetry={reread} failureReplaces>
          {() => (
            <>
              <ActiveConsultations />
              <Heading level={2} weight="bold" className="text-lg">
                আসন্ন কনসালটেশন
              </Heading>
              {upcoming.length === 0 ? (
                <View className="flex-row items-center justify-between gap-2 rounded-2xl border border-line bg-white p-4">
                  <Text className="flex-1 text-ink-soft">কোনো আসন্ন কনসালটেশন নেই।</Text>
                  <LinkPressable onPress={() => router.navigate(paths.doctorsTab())}>
                    <Text weight="semibold" className="text-brand-700">
                      সিরিয়াল নিন →
                    </Text>
                  </LinkPressable>
                </View>
              ) : (
                upcoming.map((r) => <UpcomingCard key={r.id} r={r} onChanged={reread} />)
              )}
              <Heading level={2} weight="bold" className="text-lg">
                আগের ভিজিট
              </Heading>
              {past.length === 0 ? (
                <Text className="text-ink-soft">কোনো রেকর্ড নেই।</Text>
              ) : (
                <PastList records={past} />
              )}
              <LabRecords />
            </>
          )}
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
