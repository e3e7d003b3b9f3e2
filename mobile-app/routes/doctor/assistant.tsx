import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function Assistant() {
  return <LaterScreen title="AI সহকারী" fallback="/doctor" />;
}
