/*
 * Index page of the doctor's tab group, showing the dashboard.
 */
import { DoctorDashboardScreen } from '../../../doctor/screens/DoctorDashboardScreen';

export default function DoctorDashboard() {
  return <DoctorDashboardScreen />;
}
