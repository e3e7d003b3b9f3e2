/*
 * Shows the doctor's today screen; the route passes it no props.
 */
import { TodayScreen } from '../../doctor/screens/TodayScreen';

export default function Today() {
  return <TodayScreen />;
}
