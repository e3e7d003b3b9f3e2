/*
 * Shows the booked screen; no address parameter is read here.
 */
import { BookedScreen } from '../../booking/screens/BookedScreen';

export default function Booked() {
  return <BookedScreen />;
}
