/*
 * Picks the home tab by session: a pharmacy gets its own home, other users get the patient home.
 */
import { PatientHomeScreen } from '../../../directory/screens/PatientHomeScreen';
import { useIsPharmacy } from '../../../shell/session';
import { PharmacyHomeScreen } from '../../../pharmacy/screens/PharmacyHomeScreen';

export default function Home() {
  return useIsPharmacy() ? <PharmacyHomeScreen /> : <PatientHomeScreen />;
}
