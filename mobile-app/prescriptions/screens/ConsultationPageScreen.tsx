import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { Button, ErrorState, Loader, Screen, Text, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { refreshConsultation, useConsultation, useStartCallMutation } from '../api/consultations';
import { ConsultationCards } from '../components/ConsultationCards';
import { DeferredPrescriptionForm } from '../components/DeferredPrescriptionForm';
import { openDoctorCall } from '../../shell/navigation';

/** The doctor's page of one video consultation: the call, then the prescription. */
export function ConsultationPageScreen({ patientId, name }: { patientId: string; name?: string }) {
  const consultation = useConsultation(patientId);
  const { start, isStarting } = useStartCallMutation();
  const c = consultation.data;
  const title = c?.name || name || 'ভিডিও কনসালটেশন';

  const refresh = () => void refreshConsultation(patientId);

  const call = () => {
    if (!c) return;
    // A call already running (started here or from the waiting-calls alert) is joined, not started again.
    if (c.stage === 'in_call') return openDoctorCall(c, true);
    start(c.id, {
      onSuccess: () => openDoctorCall(c, true),
      onError: (error) => toast(errorMessage(error), 'error'),
    });
  };

  let body;
  if (!c && consultation.isError)
    body = <ErrorState error={consultation.error} onRetry={() => void consultation.refetch()} />;
  else if (!c) body = <Loader full />;
  else {
    const cards = <ConsultationCards c={c} onCall={call} starting={isStarting(c.id)} />;
    body =
      c.stage === 'write_rx' || c.group === 'finished' ? (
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
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback="/doctor/consultations" />
      {/* A failed re-read keeps the page, and the prescription being written, where it is. */}
      {c && consultation.isError ? (
        <View className="flex-row items-center gap-2 bg-danger-soft px-4 py-2">
          <Text className="flex-1 text-sm text-danger">{errorMessage(consultation.error)}</Text>
          <Button
            title="আবার চেষ্টা করুন"
            size="sm"
            variant="ghost"
            onPress={() => void consultation.refetch()}
          />
        </View>
      ) : null}
      <View className="flex-1">{body}</View>
    </SafeAreaView>
  );
}
