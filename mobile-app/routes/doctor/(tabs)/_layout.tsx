/*
 * Layout of the doctor's tab group; the tab pages render inside it.
 */
import { DoctorTabsScreen } from '../../../doctor/screens/DoctorTabsScreen';

export default function DoctorTabs() {
  return <DoctorTabsScreen />;
}
