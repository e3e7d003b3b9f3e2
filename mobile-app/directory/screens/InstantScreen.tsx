import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InstantList } from '../../booking';
import { PUBLIC_TIMES, getInstant, publicKeys } from '../../places';
import { usePolling } from '../../shell/query';
import { Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';

/** Doctors taking video calls now: a frame around the booking flow's list. */
export function InstantScreen() {
  // The list reads the same entry; this read is here for the refresh control.
  const offers = usePolling(publicKeys.instant(), getInstant, PUBLIC_TIMES.instantPoll);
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
