/*
 * Shows the doctor settings screen; the route passes it no props.
 */
import { DoctorSettingsScreen } from '../../doctor/screens/DoctorSettingsScreen';

export default function DoctorSettings() {
  return <DoctorSettingsScreen />;
}
