/*
 * Opens a prescription by the token in its address; a missing token becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { PrescriptionScreen } from '../../prescriptions/screens/PrescriptionScreen';

export default function PrescriptionRoute() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <PrescriptionScreen token={token ?? ''} />;
}
