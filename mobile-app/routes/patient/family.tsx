/*
 * Shows the family screen from the booking module, without props.
 */
import { FamilyScreen } from '../../booking/screens/FamilyScreen';

export default function Family() {
  return <FamilyScreen />;
}
