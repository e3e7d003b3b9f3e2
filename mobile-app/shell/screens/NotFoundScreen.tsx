/*
 * Offers one way out of a dead address, chosen from the session: the home that homeOf gives for
 * the signed-in user, or the root path when nobody is signed in. The button replaces the route, so
 * going back does not lead here again.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { homeOf, useSession } from '../session';
import { Button, Screen, Text } from '../../ui';

/** An address the app does not know: a plain word and the way home. */
export function NotFoundScreen() {
  const user = useSession((s) => s.user);
  const home = user ? homeOf(user) : '/';
  return (
    <Screen className="flex-grow justify-center">
      <View className="items-center gap-4 rounded-2xl border border-line bg-white p-5">
        <Text weight="bold" className="text-center text-xl text-ink">
          এই পাতাটি পাওয়া যায়নি
        </Text>
        <Text className="text-center text-sm text-ink-soft">ঠিকানাটি ভুল, অথবা পাতাটি সরিয়ে ফেলা হয়েছে।</Text>
        <Button title="হোমে যান" onPress={() => router.replace(home)} />
      </View>
    </Screen>
  );
}
