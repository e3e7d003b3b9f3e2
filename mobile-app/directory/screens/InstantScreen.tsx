import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InstantList } from '../../booking';
import { useInstantOffers } from '../../places';
import { Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';

/** Doctors taking video calls now: a frame around the booking flow's list. */
export function InstantScreen() {
  // The list reads the same entry; this read is here for the refresh control.
  const offers = useInstantOffers();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="এখনই ডাক্তার" fallback="/patient" />
      <View className="flex-1">
        <Screen
          edges={[]}
          refreshing={offers.isFetching && !offers.isPending}
          onRefresh={() => void offers.refetch()}
        >
          <Text className="text-ink-soft">
            এখন অনলাইনে থাকা ডাক্তারের সাথে কয়েক মিনিটের মধ্যে ভিডিও কলে কথা বলুন। ফি অগ্রিম bKash/Nagad-এ; ডাক্তার
            ডাকলে আপনার ফোন বাজবে।
          </Text>
          <InstantList />
        </Screen>
      </View>
    </SafeAreaView>
  );
}
