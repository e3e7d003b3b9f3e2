/*
 * Shows past consultations and passes on the optional only parameter, which is undefined when the
 * address lacks it.
 */
import { useLocalSearchParams } from 'expo-router';

import { PastConsultationsScreen } from '../../booking/screens/PastConsultationsScreen';

export default function PastConsultations() {
  const { only } = useLocalSearchParams<{ only?: string }>();
  return <PastConsultationsScreen only={only} />;
}
