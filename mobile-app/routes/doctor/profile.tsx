import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function DoctorProfile() {
  return <LaterScreen title="আমার প্রোফাইল" fallback="/doctor" />;
}
