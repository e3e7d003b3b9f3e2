import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { Screen, Text } from '../../ui';

/** One video patient's consultation page; its details come with the video consultations. */
export function ConsultationPageScreen({ name }: { patientId: string; name?: string }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={name || 'কনসালটেশন'} fallback="/doctor/consultations" />
      <Screen edges={['left', 'right']}>
        <Text weight="semibold">{name || 'রোগী'}</Text>
      </Screen>
    </SafeAreaView>
  );
}
