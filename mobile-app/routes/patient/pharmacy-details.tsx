/*
 * Shows the pharmacy details screen under the patient routes, without props.
 */
import { PharmacyDetailsScreen } from '../../pharmacy/screens/PharmacyDetailsScreen';

export default function PharmacyDetails() {
  return <PharmacyDetailsScreen />;
}
