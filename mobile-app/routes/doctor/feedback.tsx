/*
 * Doctor's feedback route, behind the doctor gate and outside the tab group.
 */
import { FeedbackScreen } from '../../doctor/screens/FeedbackScreen';

export default function Feedback() {
  return <FeedbackScreen />;
}
