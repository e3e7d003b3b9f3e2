/*
 * Doctor's own profile route; no id is read from the URL.
 */
import { DoctorProfileScreen } from '../../doctor/screens/DoctorProfileScreen';

export default function DoctorProfile() {
  return <DoctorProfileScreen />;
}
