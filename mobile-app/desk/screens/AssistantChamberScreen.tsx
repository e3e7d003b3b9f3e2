import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mapsUrl } from '../../places';
import { taka, toBn } from '../../shell/format';
import { openLink } from '../../shell/links';
import { NO_STATUS_BADGE, STATUS_BADGE } from '../../shell/vocab';
import { Button, EmptyState, Loader, ReadState, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { ChevronRight } from '../../ui/icons';
import { Pic } from '../../ui/Pic';
import { useAssistantSchedules } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { DayPills } from '../components/DayPills';
import { DoctorFace } from '../components/DoctorFace';
import { Panel } from '../components/Panel';
import { RowAction } from '../components/RowAction';
import { VisitRow } from '../components/VisitRow';
import { uniqueDoctors } from '../links';
import { placeLinkOf } from '../placeLinkOf';
import { byTime, chambersOf, chooseDay, doctorColor, todaySummary, visitDates } from '../workspaceRules';

export function AssistantChamberScreen({ id }: { id: string }) {
  const query = useAssistantSchedules();
  const [chosen, setChosen] = useState<string | null>(null);
  const { today, now } = clockNow();
  const links = query.data?.doctors ?? [];
  const chamber = chambersOf(links).find((c) => c.id === id);
  const ids = uniqueDoctors(links).map((d) => d.id);

  let body = null;
  if (chamber) {
    const sessions = (query.data?.schedules ?? []).filter((s) => s.chamberId === id).sort(byTime);
    const dates = visitDates(sessions);
    const day = chooseDay(dates, chosen, today);
    const figures = todaySummary(sessions, today);
    const scheduleDoctors = chamber.doctors.filter((d) => d.canManageSchedule);
    const placeLink = placeLinkOf(links, id);
    const place = [chamber.address, chamber.area].filter(Boolean).join(', ');
    const location = chamber.location;
    body = (
      <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()} edges={[]}>
        <View className="gap-4 p-4">
          <View className="gap-3 rounded-2xl bg-teal-600 p-4">
            <View className="flex-row items-center gap-3">
              <View className="rounded-full bg-white p-1">
                <Pic name="chamber" size={56} />
              </View>
              <View className="flex-1 gap-1">
                <Text weight="bold" numberOfLines={2} className="text-lg text-white">
                  {chamber.name}
                </Text>
                {place ? (
                  <Text numberOfLines={2} className="text-sm text-white/80">
                    {place}
                  </Text>
                ) : null}
              </View>
            </View>
            <View className="flex-row gap-2">
              {(
                [
                  ['আজ সেশন', toBn(figures.sessions)],
                  ['আজ বুকড', `${toBn(figures.booked)}/${toBn(figures.limit)}`],
                  ['আজ আদায়', taka(figures.taken)],
                ] as const
              ).map(([label, value]) => (
                <View key={label} className="flex-1 rounded-xl bg-white/15 p-2">
                  <Text className="text-xs text-white/80">{label}</Text>
                  <Text weight="bold" className="text-white">
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            {location || placeLink ? (
              <View className="flex-row gap-2">
                {location ? (
                  <Button
                    title="Google Maps"
                    variant="secondary"
                    className="flex-1"
                    icon={<Pic name="map" size={22} />}
                    onPress={() => void openLink(mapsUrl(location))}
                  />
                ) : null}
                {placeLink ? (
                  <Button
                    title={`📍 ${location ? 'লোকেশন ঠিক করুন' : 'লোকেশন ও ঠিকানা দিন'}`}
                    variant="secondary"
                    className="flex-1"
                    onPress={() =>
                      router.push({
                        pathname: '/assistant/chamber-place',
                        params: { id, doctor: placeLink.id },
                      })
                    }
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          <Panel
            title="এই চেম্বারের সেশন"
            right={
              scheduleDoctors[0] ? (
                <RowAction
                  label="+ নতুন সেশন"
                  onPress={() =>
                    router.push({
                      pathname: '/assistant/visit-form',
                      params: { doctor: scheduleDoctors[0]!.id, chamber: id },
                    })
                  }
                />
              ) : null
            }
          >
            {dates.length > 0 ? (
              <DayPills dates={dates} value={day} today={today} onChange={setChosen} />
            ) : null}
            {sessions.filter((s) => s.date === day).length === 0 ? (
              <Text className="py-3 text-center text-ink-soft">সামনে কোনো সেশন নেই</Text>
            ) : (
              sessions
                .filter((s) => s.date === day)
                .map((s) => {
                  const d = chamber.doctors.find((l) => l.id === s.doctorId);
                  return (
                    <VisitRow
                      key={s.id}
                      visit={s}
                      color={doctorColor(ids, s.doctorId)}
                      doctor={d ? { name: d.name, photo: d.photo } : null}
                      today={today}
                      now={now}
                    />
                  );
                })
            )}
          </Panel>
          <Panel title="এই চেম্বারের ডাক্তার">
            {chamber.doctors.map((d) => (
              <Pressable
                key={d.id}
                accessibilityRole="button"
                accessibilityLabel={d.name}
                onPress={() => router.push({ pathname: '/assistant/doctor/[id]', params: { id: d.id } })}
                className="flex-row items-center gap-3"
              >
                <DoctorFace photo={d.photo} color={doctorColor(ids, d.id)} size={44} />
                <View className="flex-1">
                  <Text weight="semibold" numberOfLines={1}>
                    {d.name}
                  </Text>
                  <Text className="text-xs text-ink-soft">
                    {`${d.status ? STATUS_BADGE[d.status].label : NO_STATUS_BADGE}${
                      d.canManageSchedule ? ' · শিডিউল ম্যানেজের অনুমতি আছে' : ''
                    }`}
                  </Text>
                </View>
                <ChevronRight size={18} color="#94a3b8" />
              </Pressable>
            ))}
          </Panel>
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
