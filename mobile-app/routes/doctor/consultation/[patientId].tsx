/*
 * Consultation page for the patient id in the path, empty when missing; the optional name goes to
 * the screen as it came.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConsultationPageScreen } from '../../../prescriptions/screens/ConsultationPageScreen';

export default function ConsultationPage() {
  const { patientId, name } = useLocalSearchParams<{ patientId: string; name?: string }>();
  return <ConsultationPageScreen patientId={patientId ?? ''} name={name} />;
}
