import { PatientProfileScreen } from '../../../health/screens/PatientProfileScreen';
import { useIsPharmacy } from '../../../pharmacy';
import { PharmacyProfileScreen } from '../../../pharmacy/screens/PharmacyProfileScreen';

export default function Profile() {
  return useIsPharmacy() ? <PharmacyProfileScreen /> : <PatientProfileScreen />;
}
