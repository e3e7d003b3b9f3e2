/*
 * Shows the pharmacy module's income screen under the patient routes.
 */
import { IncomeScreen } from '../../pharmacy/screens/IncomeScreen';

export default function Income() {
  return <IncomeScreen />;
}
