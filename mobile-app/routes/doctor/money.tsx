import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function Money() {
  return <LaterScreen title="আয় ও পেমেন্ট" fallback="/doctor/more" />;
}
