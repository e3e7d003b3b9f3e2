/*
 * Builds the assistant's home page from one polled schedules answer: the session to attend to,
 * today's figures, the doctors, shortcuts and a list of sessions. Links, doctors, sessions and
 * focus are derived again on each render, and the panels receive them together with the callbacks
 * that open pages. Kept state is small: the chosen tab, and the session whose share sheet is open.
 * The greeting, status alert and push prompt stand outside ReadState, so they do not depend on the
 * answer having arrived.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { ShareVisitSheet, type Schedule } from '../../practice';
import { PushPrompt } from '../../shell/screens/PushPrompt';
import { useSession } from '../../shell/session';
import { EmptyState, Heading, ReadState, Screen, Segmented, SkeletonList, Text, usePull } from '../../ui';
import { useAssistantSchedulesPoll } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { DoctorStrip } from '../components/DoctorStrip';
import { FocusCard } from '../components/FocusCard';
import { Panel } from '../components/Panel';
import { ServicePanel } from '../components/ServicePanel';
import { StatusAlertBanner } from '../components/StatusAlertBanner';
import { TodayFigures } from '../components/TodayFigures';
import { SessionRows } from '../components/SessionRows';
import { assistantGreeting } from '../assistantGreeting';
import { useStatusAlert } from '../useStatusAlert';
import { managedLinks, uniqueDoctors } from '../links';
import { openVisit } from '../../shell/navigation';
import { byTime, focusVisit, isOver, todaySummary } from '../workspaceRules';

const LIST_TABS = [
  { value: 'today', label: 'আজ' },
  { value: 'later', label: 'সামনের দিনগুলো' },
] as const;

export function AssistantDashboardScreen() {
  const name = useSession((s) => s.user?.name ?? '');
  const query = useAssistantSchedulesPoll();
  // The time of the last answer goes along with the data to the alert hook.
  const { alert, close } = useStatusAlert(query.data, query.dataUpdatedAt);
  // Only a pull by hand turns the indicator; taking the query's own fetching state would turn it
  // at each timed read too.
  const { pulling, pull } = usePull(() => query.refetch());
  const [tab, setTab] = useState<'today' | 'later'>('today');
  // Doubles as the sheet's open state: a session opens it and null closes it.
  const [shared, setShared] = useState<Schedule | null>(null);
  const { today, now } = clockNow();

  // One entry per doctor-chamber pair, so a doctor with two chambers appears twice.
  const links = query.data?.doctors ?? [];
  // Merged for display only: an entry keeps the rights of the doctor's first link, which is why
  // the permission checks below read the raw links.
  const doctors = uniqueDoctors(links);
  const ids = doctors.map((d) => d.id);
  // Copied before sorting, because sort works in place and would reorder the cached answer.
  const sessions = [...(query.data?.schedules ?? [])].sort(byTime);
  const figures = todaySummary(sessions, today);
  const focus = focusVisit(sessions, today, now);
  // One link with the right is enough. For a doctor who grants it only at a second chamber, the
  // merged entry would miss it.
  const mayAdd = managedLinks(links).length > 0;
  const mayCampaign = links.some((l) => l.canManageCampaigns);
  const doctorOf = (id: string) => doctors.find((d) => d.id === id);

  // With a session in focus its serial desk opens; otherwise the doctors tab does.
  const openQueue = () => (focus ? openVisit(focus.visit.id) : router.push('/assistant/doctors'));
  const openDoctor = (id: string) => router.push({ pathname: '/assistant/doctor/[id]', params: { id } });
  // With a single doctor there is nothing to choose, so that page opens directly. The count is of
  // merged doctors: one doctor at two chambers still counts as one.
  const openFees = () => {
    const only = doctors.length === 1 ? doctors[0] : undefined;
    if (only) openDoctor(only.id);
    else router.push('/assistant/doctors');
  };
  // Today drops a session only when it is over, not cancelled and without serials: one that ended
  // with 4 serials stays, and so does a cancelled one. Later takes the dates after today; they are
  // year-first text, so comparing them as strings follows the calendar.
  const listed =
    tab === 'today'
      ? sessions.filter(
          (s) => s.date === today && !(isOver(s, today, now) && !s.cancelled && s.serialCount === 0),
        )
      : sessions.filter((s) => s.date > today);

  return (
    <Screen refreshing={pulling} onRefresh={pull}>
      <View className="gap-4 p-4">
        <View>
          <Text className="text-sm text-ink-soft">{assistantGreeting(now)}</Text>
          <Heading level={1} weight="bold" numberOfLines={1} className="text-2xl">
            {name}
          </Heading>
        </View>
        {alert ? <StatusAlertBanner alert={alert} onClose={close} /> : null}
        <PushPrompt reason="ডাক্তার স্ট্যাটাস বদলালে (অনলাইনে, চেম্বারে, বিরতিতে) অ্যাপ বন্ধ থাকলেও ফোনে জানাবে।" />
        <ReadState
          read={query}
          loading={<SkeletonList />}
          failureReplaces
          empty={
            <EmptyState
              title="এখনো কোনো ডাক্তার নেই"
              message="কোনো ডাক্তার আপনাকে অ্যাসিস্ট্যান্ট হিসেবে যুক্ত করলে এখানে তাঁর শিডিউল দেখাবে।"
            />
          }
          isEmpty={() => doctors.length === 0}
        >
          {() => (
            <>
              <FocusCard
                focus={focus}
                today={today}
                doctor={focus ? doctorOf(focus.visit.doctorId) : undefined}
                onOpen={openQueue}
                onShare={() => setShared(focus?.visit ?? null)}
              />
              <TodayFigures figures={figures} onQueue={focus ? openQueue : undefined} />
              <Panel title="ডাক্তাররা এখন">
                <DoctorStrip doctors={doctors} onOpen={openDoctor} />
              </Panel>
              <ServicePanel
                mayAdd={mayAdd}
                mayCampaign={mayCampaign}
                onQueue={openQueue}
                onFees={openFees}
                onShare={focus && !focus.visit.video ? () => setShared(focus.visit) : undefined}
              />
              <Panel title="সামনের শিডিউল">
                <Segmented
                  options={LIST_TABS}
                  value={tab}
                  onChange={(v) => setTab(v === 'later' ? 'later' : 'today')}
                />
                {listed.length === 0 ? (
                  <Text className="py-4 text-center text-ink-soft">
                    {tab === 'today'
                      ? 'আজ আর কোনো সেশন নেই।'
                      : 'সামনে কোনো সেশন নেই। ডাক্তার শিডিউল দিলে এখানে দেখাবে।'}
                  </Text>
                ) : (
                  <SessionRows
                    sessions={listed}
                    doctors={doctors}
                    ids={ids}
                    today={today}
                    now={now}
                    showDate={tab === 'later'}
                  />
                )}
              </Panel>
            </>
          )}
        </ReadState>
      </View>
      <ShareVisitSheet visit={shared} onClose={() => setShared(null)} />
    </Screen>
  );
}
