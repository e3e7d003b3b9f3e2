import { RecordsScreen } from '../../booking/screens/RecordsScreen';
import { useIsPharmacy } from '../../shell/session';
import { PharmacyRecordsScreen } from '../../pharmacy/screens/PharmacyRecordsScreen';

// A pharmacy user sees the pharmacy's own records on the same route; it follows the session.
export default function Records() {
  return useIsPharmacy() ? <PharmacyRecordsScreen /> : <RecordsScreen />;
}
