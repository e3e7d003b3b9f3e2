/*
 * Doctor's side of a call with the patient named in the path; `name` and `back` are optional query
 * values passed on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { DoctorCallScreen } from '../../../prescriptions/screens/DoctorCallScreen';

export default function DoctorCall() {
  const { patientId, name, back } = useLocalSearchParams<{
    patientId: string;
    name?: string;
    back?: string;
  }>();
  return <DoctorCallScreen patientId={patientId ?? ''} name={name} back={back} />;
}
