import type { Href } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { Screen, Text } from '../../ui';

/** The prescription writer of one chamber patient; the writer itself comes with the prescriptions. */
export function ChamberRxPageScreen({ name, visit }: { patientId: string; name?: string; visit?: string }) {
  const fallback: Href = visit ? `/visit/${encodeURIComponent(visit)}` : '/doctor';
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={`${name || 'রোগী'}: প্রেসক্রিপশন`} fallback={fallback} />
      <Screen edges={['left', 'right']}>
        <Text weight="semibold">{name || 'রোগী'}</Text>
      </Screen>
    </SafeAreaView>
  );
}
