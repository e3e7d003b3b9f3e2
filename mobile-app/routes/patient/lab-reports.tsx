/*
 * Shows the lab reports screen from the health module, without props.
 */
import { LabReportsScreen } from '../../health/screens/LabReportsScreen';

export default function LabReports() {
  return <LabReportsScreen />;
}
