/*
 * Shows the list screen for institutes; the route takes no parameters.
 */
import { InstitutesScreen } from '../../../directory/screens/InstitutesScreen';

export default function Institutes() {
  return <InstitutesScreen />;
}
