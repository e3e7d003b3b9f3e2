import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function Feedback() {
  return <LaterScreen title="মতামত দিন" fallback="/doctor/more" />;
}
