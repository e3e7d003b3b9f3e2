import { LaterScreen } from '../../doctor/screens/LaterScreen';

export default function Reviews() {
  return <LaterScreen title="রিভিউ ও রেটিং" fallback="/doctor/more" />;
}
