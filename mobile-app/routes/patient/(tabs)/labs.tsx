/*
 * Shows the lab tests screen in its tab form, through `tab`.
 */
import { LabTestsScreen } from '../../../health/screens/LabTestsScreen';

export default function LabsTab() {
  return <LabTestsScreen tab />;
}
