/*
 * Doctor's reviews route; no doctor id is passed to the screen.
 */
import { ReviewsScreen } from '../../doctor/screens/ReviewsScreen';

export default function Reviews() {
  return <ReviewsScreen />;
}
