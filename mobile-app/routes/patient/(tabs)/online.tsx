/*
 * Shows the online doctors screen as a tab, without props.
 */
import { OnlineDoctorsScreen } from '../../../directory/screens/OnlineDoctorsScreen';

export default function OnlineTab() {
  return <OnlineDoctorsScreen />;
}
