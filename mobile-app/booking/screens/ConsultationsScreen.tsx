/*
 * Shows a patient one screen in two halves, doctors to talk to now and the patient's own
 * consultations, and redirects a pharmacy instead. Active consultations, records and instant
 * offers are read side by side; their counts label the two segments. The route's part, the
 * patient's own pick, the running calls and the upcoming bookings together settle which half is on
 * view. The person picked in the chips narrows the records before they are split into upcoming and
 * past, so the lists and the count of the patient's own half follow that person.
 */
import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { publicKeys, useInstantOffers } from '../../places';
import { queryClient } from '../../shell/query';
import { toBn } from '../../shell/format';
import { useIsPharmacy, useSession } from '../../shell/session';
import { Button, EmptyState, Heading, ReadState, Screen, Segmented, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { recordsKeys, useActiveConsultations } from '../api/records';
import { useRecords } from '../api/useRecords';
import { ActiveConsultations } from '../components/ActiveConsultations';
import { InstantList } from '../components/InstantList';
import { PastList } from '../components/PastList';
import { PersonChips } from '../components/PersonChips';
import { UpcomingCard } from '../components/UpcomingCard';
import { partShown, recordsOf, splitRecords, type Part, type Who } from '../recordRules';
import { paths } from '../../shell/navigation';

/**
 * The patient's consultations: talk to a doctor now, or the patient's own. A pharmacy's own are the
 * patients it booked: the patient's records and live calls are not for it to read.
 */
export function ConsultationsScreen({ backBar = false }: { backBar?: boolean }) {
  // The check sits in a component of its own because hooks may not follow an early return.
  // PatientConsultations never mounts for a pharmacy, so its hooks start no reads there.
  const pharmacy = useIsPharmacy();
  if (pharmacy) return <Redirect href="/patient/consultations" />;
  return <PatientConsultations backBar={backBar} />;
}

/**
 * Holds the state and the reads of both halves, so switching between them keeps the chosen person.
 */
function PatientConsultations({ backBar }: { backBar: boolean }) {
  const { part: routePart } = useLocalSearchParams<{ part?: string }>();
  const user = useSession((s) => s.user);
  const active = useActiveConsultations();
  const records = useRecords();
  const instant = useInstantOffers();
  // Null means the patient has not picked a half yet, which lets partShown tell a default from a
  // choice.
  const [chosen, setChosen] = useState<Part | null>(null);
  const [who, setWho] = useState<Who>('all');

  // Counts fall back to 0 while a read has no data, so the segment labels carry no number until
  // there is one to show.
  const running = active.data?.length ?? 0;
  const members = records.data?.members ?? [];
  // The person filter runs before the split, so both lists belong to the same person. The running
  // count is not filtered.
  const { upcoming, past } = splitRecords(recordsOf(records.data?.records ?? [], who));
  const offers = instant.data?.doctors?.length ?? 0;
  const part = partShown(routePart, chosen, running, upcoming.length);

  // Segmented hands back a plain string, so it is narrowed here: 'now' stays, and whatever else
  // comes means the patient's own half. The empty state's button uses the same path.
  const pick = (next: string) => {
    const p: Part = next === 'now' ? 'now' : 'mine';
    setChosen(p);
    // The choice holds from now on: the route's own part goes.
    if (routePart !== undefined) router.setParams({ part: undefined });
  };

  // Renews what both halves show, whichever is on view. The pull spinner follows the records
  // alone, as isRefetching is taken from that read. With exact, the active key is matched by
  // itself and not as a prefix of longer keys.
  const refresh = () => {
    void records.refetch();
    void queryClient.invalidateQueries({ queryKey: recordsKeys.active, exact: true });
    void queryClient.invalidateQueries({ queryKey: publicKeys.instant() });
  };
  // For a retry and for a card that reports a change: only the records are read again.
  const reread = () => void records.refetch();
  // One running call and two upcoming bookings give 3, shown in Bangla digits after the label.
  const mineCount = running + upcoming.length;

  // The top inset is taken once: by the SafeAreaView above the back bar, or by Screen when there
  // is no bar. The chips stand outside ReadState, so a person without consultations can be changed
  // back from the empty state. A running call alone keeps that empty state away, even with both
  // record lists empty.
  return (
    <SafeAreaView edges={backBar ? ['top', 'left', 'right'] : ['left', 'right']} className="flex-1 bg-page">
      {backBar ? <BackBar title="কনসালটেশন" fallback={paths.patientHome()} /> : null}
      <Screen dense edges={backBar ? [] : ['top']} refreshing={records.isRefetching} onRefresh={refresh}>
        {backBar ? null : (
          <Heading level={1} weight="bold" className="text-xl">
            কনসালটেশন
          </Heading>
        )}
        <Segmented
          options={[
            { value: 'now', label: offers > 0 ? `এখনই ডাক্তার · ${toBn(offers)}` : 'এখনই ডাক্তার' },
            {
              value: 'mine',
              label: mineCount > 0 ? `আমার কনসালটেশন · ${toBn(mineCount)}` : 'আমার কনসালটেশন',
            },
          ]}
          value={part}
          onChange={pick}
        />
        <ActiveConsultations />
        {part === 'now' ? (
          <>
            <Text className="text-sm text-ink-soft">
              অনলাইনে থাকা ডাক্তারের সাথে কয়েক মিনিটে ভিডিও কলে কথা বলুন। ফি অগ্রিম bKash/Nagad-এ, ডাক্তার ডাকলে
              ফোন বাজবে।
            </Text>
            <InstantList />
          </>
        ) : (
          <>
            {records.data && !records.isError ? (
              <PersonChips value={who} onChange={setWho} selfName={user?.name ?? ''} members={members} />
            ) : null}
            <ReadState
              read={records}
              loading={<SkeletonList />}
              onRetry={reread}
              failureReplaces
              isEmpty={() => !(running > 0 || upcoming.length > 0 || past.length > 0)}
              empty={
                <EmptyState
                  title="এখনো কোনো কনসালটেশন নেই।"
                  message="ভিডিও কলে ডাক্তার দেখান বা চেম্বারে সিরিয়াল নিন, সব এখানে দেখাবে।"
                  action={
                    <View className="w-full gap-2">
                      <Button title="এখনই ডাক্তার দেখুন" onPress={() => pick('now')} />
                      <Button
                        variant="outline"
                        title="ডাক্তার খুঁজে সিরিয়াল নিন"
                        onPress={() => router.navigate(paths.doctorsTab())}
                      />
                    </View>
                  }
                />
              }
            >
              {() => (
                <>
                  <Heading level={2} weight="bold" className="text-lg">
                    {upcoming.length > 0 ? `আসন্ন · ${toBn(upcoming.length)}` : 'আসন্ন'}
                  </Heading>
                  {upcoming.length === 0 ? (
                    <Text className="text-ink-soft">কোনো আসন্ন কনসালটেশন নেই।</Text>
                  ) : (
                    upcoming.map((r) => <UpcomingCard key={r.id} r={r} onChanged={reread} />)
                  )}
                  <Heading level={2} weight="bold" className="text-lg">
                    আগের
                  </Heading>
                  {past.length === 0 ? (
                    <Text className="text-ink-soft">আগের কোনো কনসালটেশন নেই।</Text>
                  ) : (
                    <PastList records={past} />
                  )}
                  <Button
                    variant="ghost"
                    title="ল্যাব রিপোর্ট আর সব রেকর্ড দেখুন"
                    onPress={() => router.navigate('/patient/records')}
                  />
                </>
              )}
            </ReadState>
          </>
        )}
      </Screen>
    </SafeAreaView>
  );
}
