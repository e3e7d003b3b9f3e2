/*
 * Shows the patient's consultations that are over, or just those with a prescription, for everyone
 * or for one chosen person. One records read feeds the page; the lists are worked out from it at
 * each render and the chosen person is the only state kept here. The mode changes the filter and
 * the wording, while the layout stays the same.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toBn } from '../../shell/format';
import { useSession } from '../../shell/session';
import { Button, EmptyState, Heading, ReadState, Screen, SkeletonList } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useRecordsList } from '../api/records';
import { FamilyFilter } from '../components/FamilyFilter';
import { PastList } from '../components/PastList';
import { recordsOf, splitRecords, type Who } from '../recordRules';
import { paths } from '../../shell/navigation';

/** The patient's bookings that are over; with `only` "rx", only those with a prescription. */
export function PastConsultationsScreen({ only }: { only?: string }) {
  // The match is exact: a missing or different value gives the full list.
  const rxOnly = only === 'rx';
  const user = useSession((s) => s.user);
  const records = useRecordsList();
  const [who, setWho] = useState<Who>('all');
  const reply = records.data;
  // Narrowed by person first, then split; the upcoming half is dropped. Without a reply the list
  // is simply empty.
  const past = splitRecords(recordsOf(reply?.records ?? [], who)).past;
  // A missing, null or empty prescription URL counts as no prescription.
  const list = rxOnly ? past.filter((r) => Boolean(r.prescriptionUrl)) : past;
  const members = reply?.members ?? [];

  // Emptiness is judged on the filtered list, not on the reply: four past visits without a
  // prescription still give the empty state in "rx" mode. The family filter stands outside
  // ReadState, so it stays in reach when the chosen person has nothing to show.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={rxOnly ? 'সকল প্রেসক্রিপশন' : 'পূর্ববর্তী কনসালটেশন'} fallback={paths.patientProfile()} />
      <Screen dense edges={[]} refreshing={records.isRefetching} onRefresh={() => void records.refetch()}>
        {members.length > 0 ? (
          <FamilyFilter value={who} onChange={setWho} selfName={user?.name ?? ''} members={members} />
        ) : null}
        <ReadState
          read={records}
          loading={<SkeletonList />}
          failureReplaces
          isEmpty={() => list.length === 0}
          empty={
            <EmptyState
              title={rxOnly ? 'এখনো কোনো প্রেসক্রিপশন নেই।' : 'এখনো কোনো আগের কনসালটেশন নেই।'}
              message={
                rxOnly ? 'ডাক্তার অ্যাপে প্রেসক্রিপশন লিখলে এখানে দেখাবে।' : 'ডাক্তার দেখানোর পর এখানে দেখাবে।'
              }
              action={
                <Button
                  variant="outline"
                  title="ডাক্তার খুঁজে সিরিয়াল নিন"
                  onPress={() => router.navigate(paths.doctorsTab())}
                />
              }
            />
          }
        >
          {() => (
            <>
              <Heading weight="semibold">{`মোট ${toBn(list.length)}টি`}</Heading>
              <PastList records={list} />
            </>
          )}
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
