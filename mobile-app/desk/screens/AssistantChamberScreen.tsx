/*
 * Shows one chamber to the assistant: its banner, the sessions of one day and its doctors.
 * Everything is worked out anew on each render from the shared schedules answer and the chamber
 * id; the only state kept here is the day the user picked. The two actions, setting the place and
 * adding a session, exist only where some link at this chamber grants them.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Loader, ReadState, Screen } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useAssistantSchedules } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { ChamberBanner } from '../components/ChamberBanner';
import { ChamberDoctors } from '../components/ChamberDoctors';
import { ChamberSessions } from '../components/ChamberSessions';
import { uniqueDoctors } from '../links';
import { placeLinkOf } from '../placeLinkOf';
import { byTime, chambersOf, chooseDay, todaySummary, visitDates } from '../workspaceRules';

export function AssistantChamberScreen({ id }: { id: string }) {
  const query = useAssistantSchedules();
  // Null until a day is picked; the day shown is settled below from this, the dates with sessions
  // and today.
  const [chosen, setChosen] = useState<string | null>(null);
  const { today, now } = clockNow();
  const links = query.data?.doctors ?? [];
  const chamber = chambersOf(links).find((c) => c.id === id);
  // Ids of all the assistant's doctors, not just this chamber's, and the same list goes to both
  // the sessions and the doctors.
  const ids = uniqueDoctors(links).map((d) => d.id);

  // Stays null when no link leads to this chamber, the same case in which ReadState is told to
  // show the empty state.
  let body = null;
  if (chamber) {
    // The filter makes a new array, so sorting in place leaves the cached answer as it was.
    // Sessions without a chamber id, such as video ones, match no chamber here.
    const sessions = (query.data?.schedules ?? []).filter((s) => s.chamberId === id).sort(byTime);
    const dates = visitDates(sessions);
    const day = chooseDay(dates, chosen, today);
    // The first doctor here with the right opens the form; without one there is no new-session
    // action.
    const scheduleDoctor = chamber.doctors.find((d) => d.canManageSchedule);
    const placeLink = placeLinkOf(links, id);
    body = (
      <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()} edges={[]}>
        <View className="gap-4 p-4">
          <ChamberBanner
            chamber={chamber}
            figures={todaySummary(sessions, today)}
            onPlace={
              placeLink
                ? () =>
                    router.push({
                      pathname: '/assistant/chamber-place',
                      params: { id, doctor: placeLink.id },
                    })
                : null
            }
          />
          <ChamberSessions
            sessions={sessions.filter((s) => s.date === day)}
            dates={dates}
            day={day}
            today={today}
            now={now}
            doctors={chamber.doctors}
            ids={ids}
            onNew={
              scheduleDoctor
                ? () =>
                    router.push({
                      pathname: '/assistant/visit-form',
                      params: { doctor: scheduleDoctor.id, chamber: id },
                    })
                : null
            }
            onDay={setChosen}
          />
          <ChamberDoctors doctors={chamber.doctors} ids={ids} />
        </View>
      </Screen>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={chamber?.name ?? 'চেম্বার'} fallback="/assistant/chambers" />
      <ReadState
        read={query}
        loading={<Loader full />}
        failureReplaces
        empty={<EmptyState title="চেম্বার পাওয়া যায়নি" message="এই চেম্বারে আপনাকে হয়তো আর যুক্ত রাখা হয়নি।" />}
        isEmpty={() => !chamber}
      >
        {() => body}
      </ReadState>
    </SafeAreaView>
  );
}
