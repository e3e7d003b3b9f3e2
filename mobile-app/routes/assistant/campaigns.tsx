import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function AssistantCampaigns() {
  return <LaterScreen title="নোটিফিকেশন ক্যাম্পেইন" fallback="/assistant" />;
}
