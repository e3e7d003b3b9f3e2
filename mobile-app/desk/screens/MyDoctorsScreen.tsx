/*
 * Lists the doctors an assistant works for, each card showing status, chamber, the next session
 * with its bookings, and a way into that doctor's schedule. Doctors and sessions come from the
 * same read: uniqueDoctors turns the links into cards, and visitsOf picks each doctor's sessions
 * from the shared list. The next session and the colours are worked out again on each render.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { timeLabel, toBn, dayWord } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { EmptyState, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { useAssistantSchedules } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { BookedBar } from '../components/BookedBar';
import { cardShadow } from '../components/cardShadow';
import { DoctorFace } from '../components/DoctorFace';
import { StatusBadge } from '../components/StatusBadge';
import { uniqueDoctors, visitsOf } from '../links';
import { comingVisits, doctorColor } from '../workspaceRules';

export function MyDoctorsScreen() {
  const query = useAssistantSchedules();
  // An absent result counts as an empty list, so the code below needs no null checks. ReadState
  // still decides between loading, failure and empty.
  const doctors = uniqueDoctors(query.data?.doctors ?? []);
  const sessions = query.data?.schedules ?? [];
  // Same order as the cards. The whole list goes to doctorColor with one id, so a colour depends
  // on the full set of doctors and not on the card alone.
  const ids = doctors.map((d) => d.id);
  // One reading of the clock serves all cards, so they agree on what is still to come and on the
  // day word.
  const { today, now } = clockNow();
  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View className="gap-3 p-4">
        <View>
          <Heading level={1} weight="bold" className="text-2xl">
            আমার ডাক্তার
          </Heading>
          {doctors.length > 0 ? (
            <Text className="text-sm text-ink-soft">
              {`${toBn(doctors.length)} জন ডাক্তারের হয়ে আপনি কাজ করছেন। চাপলে তাঁর শিডিউল ম্যানেজ করতে পারবেন।`}
            </Text>
          ) : null}
        </View>
        <ReadState
          read={query}
          loading={<SkeletonList />}
          failureReplaces
          empty={
            <EmptyState
              title="এখনো কোনো ডাক্তার নেই"
              message="কোনো ডাক্তার আপনাকে অ্যাসিস্ট্যান্ট হিসেবে যুক্ত করলে এখানে দেখাবে।"
            />
          }
          isEmpty={() => doctors.length === 0}
        >
          {() =>
            doctors.map((d) => {
              // Shared by the face and the booking bar, which ties the two together visually
              // within a card.
              const color = doctorColor(ids, d.id);
              // Kept whole because the footer counts all of these, while the line for the next
              // session uses the part comingVisits returns. A doctor with four sessions, all
              // finished, shows a total of 4 and the text for nothing ahead. Taking the first
              // element relies on comingVisits putting the soonest session first.
              const own = visitsOf(sessions, d.id);
              // Finished sessions are not "next": only what is still to come or running counts.
              const next = comingVisits(own, today, now)[0];
              // With no specialties the length is 0, which is falsy, so the qualification stands
              // in. Two specialties become two names joined by a comma.
              const about = d.specialties.length
                ? d.specialties.map((k) => specialtyName(k)).join(', ')
                : d.qualification;
              // An empty list of coming sessions leaves next undefined, and the card then shows
              // one muted line in place of the time and booking bar.
              return (
                <Pressable
                  key={d.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${d.name}, শিডিউল ম্যানেজ`}
                  onPress={() => router.push({ pathname: '/assistant/doctor/[id]', params: { id: d.id } })}
                  className="gap-3 rounded-2xl bg-white p-4"
                  style={cardShadow}
                >
                  <View className="flex-row items-center gap-3">
                    <DoctorFace photo={d.photo} color={color} size={60} />
                    <View className="flex-1 gap-1">
                      <Text weight="bold" numberOfLines={1}>
                        {d.name}
                      </Text>
                      <Text numberOfLines={1} className="text-xs text-ink-soft">
                        {about}
                      </Text>
                      <StatusBadge status={d.status} />
                    </View>
                  </View>
                  <View className="gap-1 rounded-xl bg-page p-3">
                    <Text className="text-sm">{`🏥 ${d.chamberName}`}</Text>
                    {next ? (
                      <>
                        <Text className="text-sm">
                          {`পরের সেশন: ${dayWord(next.date, today)}, ${timeLabel(next.start)} – ${timeLabel(next.end)}`}
                        </Text>
                        <BookedBar booked={next.serialCount} limit={next.maxSerial} color={color} />
                      </>
                    ) : (
                      <Text className="text-sm text-ink-soft">সামনে কোনো সেশন নেই</Text>
                    )}
                  </View>
                  <View className="flex-row items-center justify-between">
                    <Text className="text-xs text-ink-soft">{`${toBn(own.length)}টি সেশন · শিডিউল ম্যানেজ`}</Text>
                    <View className="h-7 w-7 items-center justify-center rounded-full bg-brand-50">
                      <ChevronRight size={16} color="#0f766e" />
                    </View>
                  </View>
                </Pressable>
              );
            })
          }
        </ReadState>
      </View>
    </Screen>
  );
}
