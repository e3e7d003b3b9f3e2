import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracking } from '../../booking';
import { showOverLock } from '../../shell/incomingCall';
import { Button, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Video } from '../../ui/icons';

/** The patient's side of a video consultation, by the booking's tracking token. */
export function PatientCallScreen({ token }: { token: string }) {
  const tracking = useTracking(token);

  // Leaving the call also leaves the lock screen.
  useEffect(() => () => showOverLock(false), []);

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/t/[token]', params: { token } });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} className="flex-1 bg-navy">
      <BackBar title="ভিডিও কল" fallback={{ pathname: '/t/[token]', params: { token } }} />
      <View className="flex-1 items-center justify-center gap-4 p-6">
        <Video size={56} color="#ffffff" />
        <Text weight="bold" className="text-center text-xl text-white">
          {tracking.data?.doctorName ?? 'ডাক্তার'}
        </Text>
        <Text className="text-center text-white/80">ভিডিও কল এই অ্যাপের পরের সংস্করণে এখানে খুলবে।</Text>
        <Button variant="danger" title="কল থেকে বের হন" onPress={leave} />
      </View>
    </SafeAreaView>
  );
}
