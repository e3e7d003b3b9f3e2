import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { Screen, Text } from '../../ui';

/** The doctor's call room with one video patient; the room itself comes with the video consultations. */
export function DoctorCallScreen({ name }: { patientId: string; name?: string }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={name || 'ভিডিও কল'} fallback="/doctor/consultations" />
      <Screen edges={['left', 'right']}>
        <Text weight="semibold">{name || 'রোগী'}</Text>
      </Screen>
    </SafeAreaView>
  );
}
