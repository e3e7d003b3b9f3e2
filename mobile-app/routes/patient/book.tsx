/*
 * Shows the booking screen; no address parameter is read here.
 */
import { BookScreen } from '../../booking/screens/BookScreen';

export default function Book() {
  return <BookScreen />;
}
