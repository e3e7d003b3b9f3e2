import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function DoctorCampaigns() {
  return <LaterScreen title="নোটিফিকেশন ক্যাম্পেইন" fallback="/doctor/more" />;
}
