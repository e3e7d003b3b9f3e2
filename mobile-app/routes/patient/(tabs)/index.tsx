import { PatientHomeScreen } from '../../../directory/screens/PatientHomeScreen';
import { useIsPharmacy } from '../../../pharmacy';
import { PharmacyHomeScreen } from '../../../pharmacy/screens/PharmacyHomeScreen';

export default function Home() {
  return useIsPharmacy() ? <PharmacyHomeScreen /> : <PatientHomeScreen />;
}
