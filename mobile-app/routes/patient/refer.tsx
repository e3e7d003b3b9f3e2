/*
 * Shows the pharmacy module's refer screen under the patient routes.
 */
import { ReferScreen } from '../../pharmacy/screens/ReferScreen';

export default function Refer() {
  return <ReferScreen />;
}
