import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangeVisitSheet, hasStarted, ShareVisitSheet, type Schedule } from '../../practice';
import { EmptyState, ErrorState, Loader, ReadState, Screen, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useAssistantSchedules, useBookingSettings, useBookingSettingsMutation } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { DoctorBanner } from '../components/DoctorBanner';
import { DoctorChambers } from '../components/DoctorChambers';
import { DoctorFees } from '../components/DoctorFees';
import { DoctorSessions } from '../components/DoctorSessions';
import { canManageVisit, uniqueDoctors } from '../links';
import { byTime, chooseDay, comingVisits, doctorColor, visitDates } from '../workspaceRules';

export function AssistantDoctorScreen({ id }: { id: string }) {
  const query = useAssistantSchedules();
  const booking = useBookingSettings();
  const [chosen, setChosen] = useState<string | null>(null);
  const [changing, setChanging] = useState<Schedule | null>(null);
  const [sharing, setSharing] = useState<Schedule | null>(null);
  const { today, now, at } = clockNow();

  const save = useBookingSettingsMutation(id);

  const all = query.data?.doctors ?? [];
  const links = all.filter((l) => l.id === id);
  const doctors = uniqueDoctors(all);
  const doctor = doctors.find((d) => d.id === id);
  const color = doctorColor(
    doctors.map((d) => d.id),
    id,
  );
  const sessions = (query.data?.schedules ?? []).filter((s) => s.doctorId === id).sort(byTime);
  const dates = visitDates(sessions);
  const day = chooseDay(dates, chosen, today);
  const mayManage = links.some((l) => l.canManageSchedule);
  const row = booking.data?.find((r) => r.doctorId === id);
  const refresh = () => {
    void query.refetch();
    void booking.refetch();
  };

  // A failed re-read puts the error state in place of the page, but fee fields that may be
  // being typed stay where they are (same place in the tree, so nothing typed goes).
  const failed = query.isError;
  let body = failed ? <ErrorState error={query.error} onRetry={refresh} /> : null;
  if (doctor) {
    // Finished sessions are not ahead of anyone.
    const ahead = comingVisits(sessions, today, now).length;
    body = (
      <Screen refreshing={query.isRefetching || booking.isRefetching} onRefresh={refresh} edges={[]}>
        <View className="gap-4 p-4">
          {failed ? (
            <ErrorState error={query.error} onRetry={refresh} />
          ) : (
            <>
              <DoctorBanner doctor={doctor} color={color} ahead={ahead} />
              <DoctorSessions
                sessions={sessions.filter((s) => s.date === day)}
                dates={dates}
                day={day}
                today={today}
                now={now}
                color={color}
                mayManage={mayManage}
                canChange={(s) => canManageVisit(all, s) && !hasStarted(s, at)}
                onNew={() => router.push({ pathname: '/assistant/visit-form', params: { doctor: id } })}
                onDay={setChosen}
                onChange={setChanging}
                onShare={setSharing}
              />
            </>
          )}
          {row && (!failed || row.canManage) ? <DoctorFees settings={row} save={save} /> : null}
          {failed ? null : <DoctorChambers links={links} />}
        </View>
      </Screen>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={doctor?.name ?? 'ডাক্তার'} fallback="/assistant/doctors" />
      <ReadState
        read={query}
        loading={<Loader full />}
        onRetry={refresh}
        ownFailureLine
        empty={
          <EmptyState
            title="ডাক্তার পাওয়া যায়নি"
            message="এই ডাক্তার হয়তো আপনাকে তাঁর অ্যাসিস্ট্যান্ট থেকে সরিয়ে দিয়েছেন।"
          />
        }
        isEmpty={() => !doctor && !failed}
      >
        {() => body}
      </ReadState>
      <ChangeVisitSheet visit={changing} onClose={() => setChanging(null)} onNotice={(text) => toast(text)} />
      <ShareVisitSheet visit={sharing} onClose={() => setSharing(null)} />
    </SafeAreaView>
  );
}
