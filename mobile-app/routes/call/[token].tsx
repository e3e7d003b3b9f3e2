/*
 * Patient's side of a call, opened by the token in the path, outside the role-gated sections; a
 * missing token becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { PatientCallScreen } from '../../prescriptions/screens/PatientCallScreen';

export default function PatientCallRoute() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <PatientCallScreen token={token ?? ''} />;
}
