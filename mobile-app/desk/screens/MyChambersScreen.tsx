/*
 * Lists the chambers an assistant works in, one card each, and opens a chamber's page on press. A
 * single schedules read feeds the whole screen: its doctor links are grouped into chambers, and
 * its sessions are then matched to each chamber by id for the counts. Nothing derived is stored,
 * so a pull to refresh recomputes the cards from the new data.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { EmptyState, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { ChevronRight, MapPin } from '../../ui/icons';
import { Pic } from '../../ui/Pic';
import { useAssistantSchedules } from '../api/assistant';
import { clockNow } from '../../shell/clockNow';
import { cardShadow } from '../components/cardShadow';
import { DoctorFace } from '../components/DoctorFace';
import { uniqueDoctors } from '../links';
import { chambersOf, comingVisits, doctorColor } from '../workspaceRules';

export function MyChambersScreen() {
  const query = useAssistantSchedules();
  const links = query.data?.doctors ?? [];
  const sessions = query.data?.schedules ?? [];
  const chambers = chambersOf(links);
  // Taken from all links rather than from one card's doctors, so doctorColor gets the same list on
  // every card and a doctor who works in two chambers isn't coloured by position within each.
  const ids = uniqueDoctors(links).map((d) => d.id);
  // Read once per render, so all cards count against the same moment. The counts move on with the
  // next render, not with the clock itself.
  const { today, now } = clockNow();
  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View className="gap-3 p-4">
        <View>
          <Heading level={1} weight="bold" className="text-2xl">
            আমার চেম্বার
          </Heading>
          {chambers.length > 0 ? (
            <Text className="text-sm text-ink-soft">{`${toBn(chambers.length)}টি চেম্বারে আপনি কাজ করছেন।`}</Text>
          ) : null}
        </View>
        <ReadState
          read={query}
          loading={<SkeletonList />}
          failureReplaces
          empty={
            <EmptyState
              title="এখনো কোনো চেম্বার নেই"
              message="কোনো ডাক্তার আপনাকে তাঁর চেম্বারে যুক্ত করলে এখানে দেখাবে।"
            />
          }
          isEmpty={() => chambers.length === 0}
        >
          {() =>
            chambers.map((c) => {
              // Sessions of all doctors at this chamber, so the two session tiles describe the
              // chamber and not one person.
              const here = sessions.filter((s) => s.chamberId === c.id);
              // Dropping empty parts before joining avoids a stray comma: an address without an
              // area shows as the address alone, and with neither the string is empty and the pin
              // row is left out.
              const place = [c.address, c.area].filter(Boolean).join(', ');
              // Today's tile leaves out cancelled sessions but keeps ones already over: three
              // today with one cancelled gives 2, even in the evening. The last tile goes by
              // comingVisits, so the two can differ. The const assertion keeps each pair a tuple,
              // which lets toBn receive a number rather than string or number.
              const tiles = [
                ['ডাক্তার', c.doctors.length],
                ['আজ সেশন', here.filter((s) => !s.cancelled && s.date === today).length],
                ['সামনে', comingVisits(here, today, now).length],
              ] as const;
              // The face row stops at five, each after the first pulled 8 to the left to overlap,
              // while the text beside it joins all names and is cut to one line. Seven doctors
              // give five faces and seven names.
              return (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${c.name}, চেম্বার ম্যানেজ`}
                  onPress={() => router.push({ pathname: '/assistant/chamber/[id]', params: { id: c.id } })}
                  className="gap-3 rounded-2xl bg-white p-4"
                  style={cardShadow}
                >
                  <View className="flex-row items-center gap-3">
                    <Pic name="chamber" size={58} />
                    <View className="flex-1 gap-1">
                      <Text weight="bold" numberOfLines={2}>
                        {c.name}
                      </Text>
                      {place ? (
                        <View className="flex-row items-center gap-1">
                          <MapPin size={14} color="#64748b" />
                          <Text numberOfLines={1} className="flex-1 text-xs text-ink-soft">
                            {place}
                          </Text>
                        </View>
                      ) : null}
                    </View>
                    <ChevronRight size={18} color="#94a3b8" />
                  </View>
                  <View className="flex-row gap-2">
                    {tiles.map(([label, n]) => (
                      <View key={label} className="flex-1 items-center rounded-xl bg-page p-2">
                        <Text weight="bold">{toBn(n)}</Text>
                        <Text className="text-xs text-ink-soft">{label}</Text>
                      </View>
                    ))}
                  </View>
                  <View className="flex-row items-center gap-2">
                    <View className="flex-row">
                      {c.doctors.slice(0, 5).map((d, i) => (
                        <View
                          key={d.id}
                          style={{ marginLeft: i === 0 ? 0 : -8 }}
                          className="rounded-xl border-2 border-white"
                        >
                          <DoctorFace photo={d.photo} color={doctorColor(ids, d.id)} size={30} />
                        </View>
                      ))}
                    </View>
                    <Text numberOfLines={1} className="flex-1 text-xs text-ink-soft">
                      {c.doctors.map((d) => d.name).join(', ')}
                    </Text>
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
