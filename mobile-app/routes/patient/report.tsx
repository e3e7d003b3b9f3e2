/*
 * Shows the pharmacy module's report screen under the patient routes.
 */
import { ReportScreen } from '../../pharmacy/screens/ReportScreen';

export default function Report() {
  return <ReportScreen />;
}
