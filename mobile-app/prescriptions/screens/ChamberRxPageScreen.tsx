import type { Href } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { DeferredPrescriptionForm } from '../components/DeferredPrescriptionForm';
import { paths } from '../../shell/navigation';

/** The prescription writer of one patient seen at the chamber, opened from the serial desk. */
export function ChamberRxPageScreen({
  patientId,
  name,
  visit,
  onSaved,
}: {
  patientId: string;
  name?: string;
  visit?: string;
  /** What else reads the patient's visit (the serial desk, above this area) hears of the save. */
  onSaved?: () => void;
}) {
  const fallback: Href = visit ? paths.visit(visit) : paths.doctorHome();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={name ? `${name}: প্রেসক্রিপশন` : 'প্রেসক্রিপশন'} fallback={fallback} />
      <DeferredPrescriptionForm patientId={patientId} onSaved={onSaved} />
    </SafeAreaView>
  );
}
