import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangeVisitSheet, hasStarted, ShareVisitSheet, type Schedule } from '../../practice';
import { mapsUrl } from '../../places';
import { openLink } from '../../shell/links';
import { toBn } from '../../shell/format';
import { specialtyName, statusText } from '../../shell/vocab';
import { EmptyState, Loader, ReadState, Screen, Text, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { MapPin } from '../../ui/icons';
import { Pic } from '../../ui/Pic';
import { useAssistantSchedules, useBookingSettings, useBookingSettingsMutation } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { BookingCard } from '../components/BookingCard';
import { DayPills } from '../components/DayPills';
import { DoctorFace } from '../components/DoctorFace';
import { FeesCard } from '../components/FeesCard';
import { Panel } from '../components/Panel';
import { RowAction } from '../components/RowAction';
import { StatusBadge } from '../components/StatusBadge';
import { VisitRow } from '../components/VisitRow';
import { canManageVisit, uniqueDoctors } from '../links';
import { openVisit } from '../../shell/navigation';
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

  let body = null;
  if (doctor) {
    const about = doctor.specialties.length
      ? doctor.specialties.map((k) => specialtyName(k)).join(', ')
      : doctor.qualification;
    // Finished sessions are not ahead of anyone.
    const ahead = comingVisits(sessions, today, now).length;
    const ofDay = sessions.filter((s) => s.date === day);
    body = (
      <Screen refreshing={query.isRefetching || booking.isRefetching} onRefresh={refresh} edges={[]}>
        <View className="gap-4 p-4">
          <View className="gap-2 rounded-2xl p-4" style={{ backgroundColor: `${color}1f` }}>
            <View className="flex-row items-center gap-3">
              <DoctorFace photo={doctor.photo} color={color} size={64} />
              <View className="flex-1 gap-1">
                <Text weight="bold" numberOfLines={2} className="text-lg">
                  {doctor.name}
                </Text>
                <Text className="text-xs text-ink-soft">{about}</Text>
                <StatusBadge
                  status={doctor.status}
                  label={doctor.status ? statusText(doctor.status) : undefined}
                />
              </View>
            </View>
            <Text className="text-sm">{`ডাক্তারের হয়ে শিডিউল ম্যানেজ করুন · ${toBn(ahead)}টি সেশন সামনে`}</Text>
          </View>
          <Panel
            title="শিডিউল"
            right={
              mayManage ? (
                <RowAction
                  label="+ নতুন সেশন"
                  onPress={() => router.push({ pathname: '/assistant/visit-form', params: { doctor: id } })}
                />
              ) : null
            }
          >
            {dates.length > 0 ? (
              <DayPills dates={dates} value={day} today={today} onChange={setChosen} />
            ) : null}
            {ofDay.length === 0 ? (
              <View className="items-center gap-2 rounded-xl border border-dashed border-line p-4">
                <Pic name="leave" size={48} />
                <Text className="text-ink-soft">সামনে কোনো সেশন নেই</Text>
              </View>
            ) : (
              ofDay.map((s) => (
                <VisitRow key={s.id} visit={s} color={color} today={today} now={now}>
                  {s.cancelled ? null : (
                    <>
                      <RowAction label="👥 সিরিয়াল" onPress={() => openVisit(s.id)} />
                      {canManageVisit(all, s) && !hasStarted(s, at) ? (
                        <RowAction label="🕐 সময় বদল / বাতিল" onPress={() => setChanging(s)} />
                      ) : null}
                      {s.video ? null : <RowAction label="🔗 লিংক ও QR" onPress={() => setSharing(s)} />}
                    </>
                  )}
                </VisitRow>
              ))
            )}
            {mayManage ? null : (
              <Text className="text-xs text-ink-soft">
                🔒 নতুন সেশন দেওয়া, সময় বদল আর বাতিল করতে ডাক্তারের অনুমতি লাগবে (ডাক্তারের অ্যাপে অ্যাসিস্ট্যান্ট পেজে
                “শিডিউল পরিচালনা”)।
              </Text>
            )}
          </Panel>
          {row?.canManage ? (
            <>
              <FeesCard title="💰 চেম্বার ফি" settings={row} save={save} />
              <BookingCard settings={row} forAssistant save={save} />
            </>
          ) : row ? (
            <Panel title="ফি ও অনলাইন বুকিং">
              <View className="flex-row items-center gap-3">
                <Pic name="fee" size={40} />
                <Text className="flex-1 text-sm text-ink-soft">
                  {row.atInstitute
                    ? 'এই চেম্বারের ফি আর অনলাইন বুকিং হাসপাতাল ঠিক করে। বদলাতে হলে হাসপাতালকে বলুন।'
                    : '🔒 ডাক্তার এখনো আপনাকে ফি বা অনলাইন বুকিং বদলানোর অনুমতি দেননি। দরকার হলে ডাক্তারকে বলুন।'}
                </Text>
              </View>
            </Panel>
          ) : null}
          <Panel title="যেসব চেম্বারে বসেন">
            {links.map((l) => (
              <View key={l.chamberId} className="flex-row items-center gap-3">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l.chamberName}
                  onPress={() =>
                    router.push({ pathname: '/assistant/chamber/[id]', params: { id: l.chamberId } })
                  }
                  className="flex-1 flex-row items-center gap-3"
                >
                  <Pic name="chamber" size={40} />
                  <View className="flex-1">
                    <Text numberOfLines={1} weight="semibold">
                      {l.chamberName}
                    </Text>
                    <Text numberOfLines={1} className="text-xs text-ink-soft">
                      {[l.chamberAddress, l.chamberArea].filter(Boolean).join(', ')}
                    </Text>
                  </View>
                </Pressable>
                {l.chamberLocation ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="ম্যাপে দেখুন"
                    onPress={() => l.chamberLocation && void openLink(mapsUrl(l.chamberLocation))}
                    className="h-10 w-10 items-center justify-center rounded-full bg-brand-50"
                  >
                    <MapPin size={18} color="#0f766e" />
                  </Pressable>
                ) : null}
              </View>
            ))}
          </Panel>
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
        empty={
          <EmptyState
            title="ডাক্তার পাওয়া যায়নি"
            message="এই ডাক্তার হয়তো আপনাকে তাঁর অ্যাসিস্ট্যান্ট থেকে সরিয়ে দিয়েছেন।"
          />
        }
        isEmpty={() => !doctor}
      >
        {() => body}
      </ReadState>
      <ChangeVisitSheet visit={changing} onClose={() => setChanging(null)} onNotice={(text) => toast(text)} />
      <ShareVisitSheet visit={sharing} onClose={() => setSharing(null)} />
    </SafeAreaView>
  );
}
