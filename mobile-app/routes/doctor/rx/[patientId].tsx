import { useLocalSearchParams } from 'expo-router';

import { ChamberRxPageScreen } from '../../../prescriptions/screens/ChamberRxPageScreen';

export default function ChamberRxPage() {
  const { patientId, name, visit } = useLocalSearchParams<{
    patientId: string;
    name?: string;
    visit?: string;
  }>();
  return <ChamberRxPageScreen patientId={patientId ?? ''} name={name} visit={visit} />;
}
