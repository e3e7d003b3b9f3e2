/*
 * Takes the doctor's id from the path and passes it on as a string, empty when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { AssistantDoctorScreen } from '../../../desk/screens/AssistantDoctorScreen';

export default function AssistantDoctorPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AssistantDoctorScreen id={String(id ?? '')} />;
}
