/*
 * Shows the doctors list as a tab; it takes no props.
 */
import { DoctorsTabScreen } from '../../../directory/screens/DoctorsTabScreen';

export default function DoctorsTab() {
  return <DoctorsTabScreen />;
}
