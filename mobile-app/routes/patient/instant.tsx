/*
 * Shows the instant screen from the directory module, without props.
 */
import { InstantScreen } from '../../directory/screens/InstantScreen';

export default function Instant() {
  return <InstantScreen />;
}
