/*
 * Picks the consultations tab by session: a pharmacy gets its records in tab form, other users get
 * consultations.
 */
import { ConsultationsScreen } from '../../../booking/screens/ConsultationsScreen';
import { useIsPharmacy } from '../../../shell/session';
import { PharmacyRecordsScreen } from '../../../pharmacy/screens/PharmacyRecordsScreen';

export default function Consultations() {
  return useIsPharmacy() ? <PharmacyRecordsScreen inTab /> : <ConsultationsScreen />;
}
