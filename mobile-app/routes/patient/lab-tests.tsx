/*
 * Shows the lab tests screen as a standalone page, with `backBar`.
 */
import { LabTestsScreen } from '../../health/screens/LabTestsScreen';

export default function LabTests() {
  return <LabTestsScreen backBar />;
}
