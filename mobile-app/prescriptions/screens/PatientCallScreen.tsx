import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ApiError } from '../../shell/api';
import { showOverLock } from '../../shell/incomingCall';
import { isCallToken, usePatientPass } from '../api/calls';
import { PassGate } from '../components/PassGate';
import { DeferredCallRoom } from '../room/DeferredCallRoom';
import { paths } from '../../shell/navigation';

// A link whose token is not of the server's shape is never sent anywhere.
const BAD_LINK = new ApiError(400, 'লিংকটি সঠিক নয়।');

/** The patient's side of a video call, by the booking's tracking token. */
export function PatientCallScreen({ token }: { token: string }) {
  const pass = usePatientPass(token);
  const wellFormed = isCallToken(token);

  // Leaving the call, by any way, lets the lock screen be again.
  useEffect(() => () => showOverLock(false), []);

  const leave = () => {
    showOverLock(false);
    if (router.canGoBack()) router.back();
    else router.replace(paths.track(token));
  };

  return (
    <View className="flex-1 bg-black">
      <PassGate pass={wellFormed ? pass : { error: BAD_LINK, isError: true }} onLeave={leave}>
        {(callPass) => (
          <DeferredCallRoom
            pass={callPass}
            waitingText="ডাক্তারের অপেক্ষায়… ডাক্তার এলেই দেখা যাবে।"
            onLeave={leave}
          />
        )}
      </PassGate>
    </View>
  );
}
