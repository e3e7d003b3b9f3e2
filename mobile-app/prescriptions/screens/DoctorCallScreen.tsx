import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { ConfirmDialog, Sheet, toast } from '../../ui';
import { useDoctorPass, useRingAgainMutation } from '../api/calls';
import { useEndCallMutation } from '../api/consultations';
import { PassGate } from '../components/PassGate';
import { PatientReports } from '../components/PatientReports';
import { Tool } from '../components/Tool';
import { DeferredCallRoom } from '../room/DeferredCallRoom';
import { paths } from '../../shell/navigation';

export type DoctorCallProps = { patientId: string; name?: string; back?: string };

/** The doctor's side of a video call: the room, ringing again, the patient's words, ending the call. */
export function DoctorCallScreen({ patientId, name, back }: DoctorCallProps) {
  const pass = useDoctorPass(patientId);
  const ring = useRingAgainMutation(patientId);
  const end = useEndCallMutation();
  const [reportsOpen, setReportsOpen] = useState(false);
  const [asking, setAsking] = useState(false);

  // Hanging up tells the server nothing: the consultation keeps its stage.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(paths.doctorHome());
  };

  const ringAgain = () =>
    ring.mutate({
      onSuccess: () => toast('আবার রিং করা হয়েছে, SMS-ও গেছে।'),
      onError: (error) => toast(errorMessage(error), 'error'),
    });

  const endCall = () => {
    // The write hook claims its place before the request, so a second tap in the same frame does
    // not end it again (and meet the server's "not in a call" for the first one's success).
    end.mutate(patientId, {
      onSuccess: () => {
        toast('কল শেষ। এখন প্রেসক্রিপশন লিখুন।');
        if (back === '1' && router.canGoBack()) router.back();
        else
          router.replace({
            pathname: '/doctor/consultation/[patientId]',
            params: { patientId, name: name ?? '' },
          });
      },
      onError: (error) => toast(errorMessage(error), 'error'),
      onSettled: () => setAsking(false),
    });
  };

  const toolbar = (
    <View className="flex-row flex-wrap justify-center gap-2">
      <Tool label="আবার রিং" onPress={ringAgain} />
      <Tool label="রোগীর লেখা ও ছবি" onPress={() => setReportsOpen(true)} />
      <Tool label="কল শেষ" strong onPress={() => setAsking(true)} />
    </View>
  );

  return (
    <View className="flex-1 bg-black">
      <PassGate pass={pass} onLeave={leave}>
        {(callPass) => (
          <DeferredCallRoom
            pass={callPass}
            waitingText={`${name || 'রোগী'}-কে রিং করা হচ্ছে… রোগী এখনো কলে আসেননি।`}
            onLeave={leave}
            toolbar={toolbar}
          />
        )}
      </PassGate>
      <Sheet visible={reportsOpen} onClose={() => setReportsOpen(false)} title="রোগীর লেখা ও ছবি">
        <PatientReports patientId={patientId} />
      </Sheet>
      <ConfirmDialog
        visible={asking}
        title="কল শেষ করবেন?"
        message="কল বন্ধ হবে, পরের রোগীকে কল করতে পারবেন। প্রেসক্রিপশন পাঠানো পর্যন্ত এই কনসালটেশন চলমান থাকবে।"
        confirmLabel="হ্যাঁ, কল শেষ"
        cancelLabel="না"
        loading={end.isPending}
        onConfirm={endCall}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}
