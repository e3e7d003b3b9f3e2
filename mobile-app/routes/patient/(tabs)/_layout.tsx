/*
 * Layout route of the patient tabs; the tab screen does the work.
 */
import { PatientTabsScreen } from '../../../booking/screens/PatientTabsScreen';

export default function PatientTabs() {
  return <PatientTabsScreen />;
}
