/*
 * Draws the doctor's home page from one bundle of reads. The lists are first reduced to plain
 * values (waiting calls, due prescriptions, alerts, a hero), which the markup then lays out. What
 * deserves attention is decided in dashboardRules; the component adds icons, busy flags and
 * navigation. Taps leave through go, startCall or openConsultation, and a pull on the page asks
 * the reads again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { clockNow } from '../../shell/clockNow';
import { timeline } from '../../practice';
import { useStartCallMutation } from '../../prescriptions';
import { openConsultation, openDoctorCall, paths } from '../../shell/navigation';
import { errorMessage } from '../../shell/api';
import { SupportCard } from '../../shell/screens/SupportCard';
import { useSession } from '../../shell/session';
import { ReadState, Screen, SectionTitle, Sheet, Text, toast } from '../../ui';
import { Bot, PenLine, User, Video } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { AlertList, type Alert } from '../components/AlertList';
import { DoctorHello } from '../components/DoctorHello';
import { DoctorTopBar } from '../components/DoctorTopBar';
import { ShareProfileCard } from '../components/ShareProfileCard';
import { ShortcutTiles } from '../components/ShortcutTiles';
import { StatusPill } from '../components/StatusPill';
import { StatusSheet } from '../components/StatusSheet';
import { TodayHero } from '../components/TodayHero';
import { UpcomingBlock } from '../components/UpcomingBlock';
import { alertsOf, heroOf, rxDue, waitingCount, type Go } from '../dashboardRules';
import { shareProfile } from '../shareProfile';
import { useDashboardReads } from '../useDashboardReads';
import { useMinuteTick } from '../useMinuteTick';

/**
 * Looked up by an alert's kind, so it needs an entry for each kind alertsOf can return.
 */
const ALERT_ICON = { call: Video, rx: PenLine, profile: User } as const;

/**
 * The top bar, the greeting and both sheets stand outside ReadState, so they don't depend on the
 * profile having loaded; the hero, alerts, shortcuts and upcoming list are drawn inside it.
 */
export function DoctorDashboardScreen() {
  const router = useRouter();
  const user = useSession((s) => s.user);
  useMinuteTick();
  // Both come from one clock reading per render, so the day that is fetched and the time the hero
  // is judged by can't disagree around midnight.
  const { today, now } = clockNow();
  const reads = useDashboardReads(today);
  const { profile, calls, consultations, chambers, upcoming, todays, tasks, instant } = reads;

  const [statusOpen, setStatusOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // The one keyed start of the video road: one request per tap, the same key after a lost reply.
  const { start, isStarting } = useStartCallMutation();

  // A Go carries either tab or push. A tab target is navigated to; a push target is laid over this
  // page, so going back returns here.
  const go = (to: Go) => ('tab' in to ? router.navigate(to.tab) : router.push(to.push));

  // The call page opens only from onSuccess: a refused start leaves the doctor here with the error
  // as a toast. A call with no state goes through start like one in any state other than 'called'.
  const startCall = (call: { id: string; name: string; state?: string }) => {
    // A call already started (here, on Today or on the consultation page) is joined, not started again.
    if (call.state === 'called') return openDoctorCall(call);
    start(call.id, {
      onSuccess: () => openDoctorCall(call),
      onError: (e) => toast(errorMessage(e), 'error'),
    });
  };

  // data is undefined until the first answer, so both lists fall back to empty and the counting
  // below needs no loading case.
  const callList = calls.data ?? [];
  const consultationList = consultations.data ?? [];
  const waiting = waitingCount(callList);
  const due = rxDue(consultationList).length;
  const account = profile.data;

  // Each alert from the rules gains its icon and its tap here. busy is asked by call id, so
  // starting one call doesn't mark the alerts of the others.
  const alerts: Alert[] = alertsOf({
    calls: callList,
    consultations: consultationList,
    profile: account,
  }).map((a) => ({
    key: a.key,
    Icon: ALERT_ICON[a.kind],
    tone: a.tone,
    title: a.title,
    note: a.note,
    action: a.action,
    primary: a.primary,
    busy: a.kind === 'call' && !!a.id && isStarting(a.id),
    // An alert carries just an id, so its row is looked up in the list this render holds. If no
    // row has that id, the tap does nothing.
    onPress: () => {
      if (a.kind === 'profile') return router.push('/doctor/profile');
      const id = a.id ?? '';
      // Returns whether or not the call was found, so a call's id is never searched for among the
      // consultations below.
      if (a.kind === 'call') {
        const entry = callList.find((c) => c.id === id);
        if (entry) startCall(entry);
        return;
      }
      const entry = consultationList.find((c) => c.id === id);
      if (entry) openConsultation({ id: entry.id, name: String(entry.name ?? '') });
    },
  }));

  // noChambers needs a successful read: a chamber list that is loading or failed gives false, and
  // only a loaded, empty one gives true. Otherwise a slow read would look like a doctor without
  // chambers.
  const hero = heroOf({
    noChambers: chambers.isSuccess && chambers.data.length === 0,
    upcoming: upcoming.data ?? [],
    todaySessions: todays.data ?? [],
    waiting,
    due,
    today,
    now,
  });

  const refresh = () => {
    void profile.refetch();
    void upcoming.refetch();
    void tasks.refetch();
    void chambers.refetch();
    void todays.refetch();
    void calls.refetch();
    void consultations.refetch();
    // Asked only while instantOn holds, because a direct refetch would send the request whatever
    // the switch says.
    if (reads.instantOn) void instant.refetch();
  };
  // The isPending test keeps the pull spinner off during a first load. Only these two reads count,
  // so the spinner can stop while others are still on their way.
  const refreshing =
    (profile.isFetching && !profile.isPending) || (upcoming.isFetching && !upcoming.isPending);

  // A failed profile read leaves the greeting to the signed-in user, without a status.
  const shown = profile.isError ? undefined : account;
  // With || an empty session name also falls through to the profile's. The photo goes the other
  // way: profile first, then session, then null.
  const name = user?.name || shown?.name || '';
  const photo = shown?.photo || user?.photo || null;
  // 2 waiting calls and 3 due prescriptions put 5 on the shortcuts.
  const badge = waiting + due;

  return (
    <Screen refreshing={refreshing} onRefresh={refresh}>
      <DoctorTopBar
        onMenu={() => router.navigate('/doctor/more')}
        onSupport={() => setSupportOpen(true)}
        onAssistant={{
          icon: <Bot size={22} color={colors.brand[700]} strokeWidth={1.75} />,
          onPress: () => router.push('/doctor/assistant'),
        }}
      />
      <DoctorHello
        name={name}
        photo={photo}
        status={shown?.status}
        onPhoto={() => router.push('/doctor/profile')}
      />
      {user?.actingInstitute ? (
        <View className="rounded-2xl bg-brand-50 px-3 py-2">
          <Text className="text-brand-800">{`${user.actingInstitute} থেকে কাজ করা হচ্ছে`}</Text>
        </View>
      ) : null}
      {shown ? (
        <StatusPill
          status={shown.status}
          online={reads.instantOn && !!instant.data}
          onPress={() => setStatusOpen(true)}
        />
      ) : null}
      <ReadState read={profile} failureReplaces>
        {(held) => (
          <>
            <TodayHero
              title={hero.title}
              note={hero.note}
              action={hero.action}
              onPress={() => go(hero.go)}
              numbers={hero.numbers.map((n) => ({ label: n.label, value: n.value, onPress: () => go(n.go) }))}
            />
            <AlertList alerts={alerts} />
            <SectionTitle title="শর্টকাট" />
            <ShortcutTiles badge={badge} />
            <ShareProfileCard onPress={() => void shareProfile(held)} />
            <UpcomingBlock
              items={timeline(upcoming.data ?? [], tasks.data ?? [])}
              onAll={() => router.navigate(paths.doctorSchedules())}
            />
          </>
        )}
      </ReadState>
      <Sheet visible={supportOpen} onClose={() => setSupportOpen(false)} title="সাপোর্ট">
        <Text className="text-ink-soft">কোনো সমস্যা হলে কল করুন বা চ্যাটে লিখুন</Text>
        {supportOpen ? <SupportCard page="doctor-home" /> : null}
      </Sheet>
      <StatusSheet visible={statusOpen} account={account} onClose={() => setStatusOpen(false)} />
    </Screen>
  );
}
