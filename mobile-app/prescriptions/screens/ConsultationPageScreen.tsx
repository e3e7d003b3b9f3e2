import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { Loader, ReadState, Screen, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { refreshConsultation, useConsultation, useStartCallMutation } from '../api/consultations';
import { ConsultationCards } from '../components/ConsultationCards';
import { DeferredPrescriptionForm } from '../components/DeferredPrescriptionForm';
import type { VideoConsultation } from '../stages';
import { openDoctorCall } from '../../shell/navigation';

/** The doctor's page of one video consultation: the call, then the prescription. */
export function ConsultationPageScreen({ patientId, name }: { patientId: string; name?: string }) {
  const consultation = useConsultation(patientId);
  const { start, isStarting } = useStartCallMutation();
  const title = consultation.data?.name || name || 'ভিডিও কনসালটেশন';

  const refresh = () => void refreshConsultation(patientId);

  const call = (c: VideoConsultation) => {
    // A call already running (started here or from the waiting-calls alert) is joined, not started again.
    if (c.stage === 'in_call') return openDoctorCall(c, true);
    start(c.id, {
      onSuccess: () => openDoctorCall(c, true),
      onError: (error) => toast(errorMessage(error), 'error'),
    });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback="/doctor/consultations" />
      <View className="flex-1">
        {/* The last read failed: the error block stands in the whole body's place, the writer included,
            until a read succeeds. The writer stays mounted under it: a draft not yet saved (offline,
            a vital out of range, a reason being typed) is still there then. */}
        <ReadState read={consultation} loading={<Loader full />} failureCovers>
          {(c) => {
            const cards = <ConsultationCards c={c} onCall={() => call(c)} starting={isStarting(c.id)} />;
            return c.stage === 'write_rx' || c.group === 'finished' ? (
              <DeferredPrescriptionForm patientId={c.id} header={cards} onSaved={refresh} />
            ) : (
              <Screen
                edges={['left', 'right']}
                refreshing={consultation.isFetching && !consultation.isPending}
                onRefresh={() => void consultation.refetch()}
              >
                {cards}
              </Screen>
            );
          }}
        </ReadState>
      </View>
    </SafeAreaView>
  );
}
