/*
 * Picks the profile tab by session: a pharmacy gets its own profile, other users get the patient
 * profile.
 */
import { PatientProfileScreen } from '../../../health/screens/PatientProfileScreen';
import { useIsPharmacy } from '../../../shell/session';
import { PharmacyProfileScreen } from '../../../pharmacy/screens/PharmacyProfileScreen';

export default function Profile() {
  return useIsPharmacy() ? <PharmacyProfileScreen /> : <PatientProfileScreen />;
}
