/*
 * Lets an assistant run notification campaigns for the doctors who allowed it. The doctors' read
 * decides what shows: a loader, the error state, a message when no doctor has given permission, or
 * the campaigns panel for one chosen doctor. With several doctors the panel gets a row of chips on
 * top, and tapping one changes the choice; with a single doctor it gets a plain name line.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Chip, EmptyState, Loader, ReadState, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useCampaignDoctors } from '../api/campaigns';
import { DeferredCampaignsPanel } from '../components/DeferredCampaignsPanel';
import { paths } from '../../shell/navigation';

export function AssistantCampaignsScreen() {
  const q = useCampaignDoctors();
  // Holds the id and not the doctor, so name and presence are looked up again in each reading.
  const [tapped, setTapped] = useState<string | null>(null);
  const doctors = q.data ?? [];
  // Before any tap, or when the tapped doctor is missing from a later reading, the first doctor is
  // used. With an empty list this is undefined, which leads to the no-permission message below.
  const chosen = doctors.find((d) => d.id === tapped) ?? doctors[0];
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="নোটিফিকেশন ক্যাম্পেইন" fallback={paths.assistantHome()} />
      {/* A failed read of the doctors, also after a reply, stands in the panel's place; the panel
          stays mounted under it with the campaign being typed. */}
      <ReadState read={q} loading={<Loader full />} failureCovers>
        {() =>
          !chosen ? (
            <EmptyState
              title="কোনো ডাক্তার এখনো অনুমতি দেননি"
              message="ডাক্তার তাঁর অ্যাসিস্ট্যান্ট পাতায় আপনার নামের নিচে 'নোটিফিকেশন ক্যাম্পেইন করতে পারবেন' চালু করলে এখানে তাঁর নামে ক্যাম্পেইন নিতে পারবেন।"
            />
          ) : (
            // Keyed by the doctor: no form state carries over from one doctor to another.
            <DeferredCampaignsPanel
              key={chosen.id}
              doctor={chosen.id}
              top={
                doctors.length > 1 ? (
                  <View className="flex-row flex-wrap gap-2">
                    {doctors.map((d) => (
                      <Chip
                        key={d.id}
                        label={d.name}
                        active={d.id === chosen.id}
                        onPress={() => setTapped(d.id)}
                      />
                    ))}
                  </View>
                ) : (
                  <Text weight="semibold">ডাক্তার: {chosen.name}</Text>
                )
              }
            />
          )
        }
      </ReadState>
    </SafeAreaView>
  );
}
