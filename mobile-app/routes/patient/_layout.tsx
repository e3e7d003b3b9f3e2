/*
 * Layout of the patient routes; passes the role gate both roles, patient and pharmacy.
 */
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';

const PATIENT_ROLES = ['patient', 'pharmacy'] as const;

export default function PatientLayout() {
  return <RoleGateScreen role={PATIENT_ROLES} />;
}
