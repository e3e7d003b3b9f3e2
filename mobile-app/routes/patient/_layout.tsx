import { RoleGate } from '../../signin';

const PATIENT_ROLES = ['patient', 'pharmacy'] as const;

export default function PatientLayout() {
  return <RoleGate role={PATIENT_ROLES} />;
}
