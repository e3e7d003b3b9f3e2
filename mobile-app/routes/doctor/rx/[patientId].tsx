import { useLocalSearchParams } from 'expo-router';

import { deskKeys } from '../../../desk';
import { ChamberRxPageScreen } from '../../../prescriptions/screens/ChamberRxPageScreen';
import { queryClient } from '../../../shell/query';

export default function ChamberRxPage() {
  const { patientId, name, visit } = useLocalSearchParams<{
    patientId: string;
    name?: string;
    visit?: string;
  }>();
  return (
    <ChamberRxPageScreen
      patientId={patientId ?? ''}
      name={name}
      visit={visit}
      // The serial desk reads its queue again, with the prescription's mark on it.
      onSaved={() => void queryClient.invalidateQueries({ queryKey: deskKeys.all })}
    />
  );
}
