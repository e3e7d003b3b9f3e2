/*
 * Shows the payment screen; no address parameter is read here.
 */
import { PayScreen } from '../../booking/screens/PayScreen';

export default function Pay() {
  return <PayScreen />;
}
