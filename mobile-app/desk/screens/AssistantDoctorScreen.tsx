/*
 * Shows one doctor's page in the assistant's area: a banner, the sessions of one day, the booking
 * fees and the chambers. The schedules query supplies doctors, links and sessions, all narrowed
 * down to the given id; the booking settings query supplies only the fees. The child components
 * report a tapped day or session through callbacks into local state, and that state in turn picks
 * the day shown or opens one of the two sheets. The sheets sit outside the read state, so they do
 * not depend on the page body being drawn.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangeVisitSheet, hasStarted, ShareVisitSheet, type Schedule } from '../../practice';
import { EmptyState, Loader, ReadState, Screen, toast } from '../../ui';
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
  // The day that was tapped, or null before any tap. It only goes into chooseDay along with the
  // dates and today; the answer of chooseDay is what filters the sessions.
  const [chosen, setChosen] = useState<string | null>(null);
  const [changing, setChanging] = useState<Schedule | null>(null);
  const [sharing, setSharing] = useState<Schedule | null>(null);
  const { today, now, at } = clockNow();

  const save = useBookingSettingsMutation(id);

  const all = query.data?.doctors ?? [];
  // A link is a doctor and chamber pair, so a doctor with two chambers gives two entries with the
  // same id here.
  const links = all.filter((l) => l.id === id);
  const doctors = uniqueDoctors(all);
  // Undefined when no link carries this id. That, not an empty list of doctors, is what brings up
  // the not-found text.
  const doctor = doctors.find((d) => d.id === id);
  const color = doctorColor(
    doctors.map((d) => d.id),
    id,
  );
  // filter makes a new array, so the in-place sort cannot reorder the list held in the query
  // cache.
  const sessions = (query.data?.schedules ?? []).filter((s) => s.doctorId === id).sort(byTime);
  const dates = visitDates(sessions);
  const day = chooseDay(dates, chosen, today);
  // One permitted link is enough for this page-wide flag; canChange below still asks about each
  // session on its own.
  const mayManage = links.some((l) => l.canManageSchedule);
  // Undefined while the settings load or when they hold no row for this doctor. The fees are then
  // left out and the rest of the page still shows.
  const row = booking.data?.find((r) => r.doctorId === id);
  // Finished sessions are not ahead of anyone.
  const ahead = comingVisits(sessions, today, now).length;
  const refresh = () => {
    void query.refetch();
    void booking.refetch();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={doctor?.name ?? 'ডাক্তার'} fallback="/assistant/doctors" />
      {/* A failed read puts the error state in place of the page; the page stays mounted out of
          sight, so a fee being typed is there again after the next good read. */}
      <ReadState
        read={query}
        loading={<Loader full />}
        onRetry={refresh}
        failureCovers
        empty={
          <EmptyState
            title="ডাক্তার পাওয়া যায়নি"
            message="এই ডাক্তার হয়তো আপনাকে তাঁর অ্যাসিস্ট্যান্ট থেকে সরিয়ে দিয়েছেন।"
          />
        }
        isEmpty={() => !doctor}
      >
        {() =>
          doctor ? (
            <Screen refreshing={query.isRefetching || booking.isRefetching} onRefresh={refresh} edges={[]}>
              <View className="gap-4 p-4">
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
                {row ? <DoctorFees settings={row} save={save} /> : null}
                <DoctorChambers links={links} />
              </View>
            </Screen>
          ) : null
        }
      </ReadState>
      <ChangeVisitSheet visit={changing} onClose={() => setChanging(null)} onNotice={(text) => toast(text)} />
      <ShareVisitSheet visit={sharing} onClose={() => setSharing(null)} />
    </SafeAreaView>
  );
}
