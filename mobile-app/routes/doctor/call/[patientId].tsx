import { useLocalSearchParams } from 'expo-router';

import { DoctorCallScreen } from '../../../prescriptions/screens/DoctorCallScreen';

export default function DoctorCall() {
  const { patientId, name } = useLocalSearchParams<{ patientId: string; name?: string; back?: string }>();
  return <DoctorCallScreen patientId={patientId ?? ''} name={name} />;
}
