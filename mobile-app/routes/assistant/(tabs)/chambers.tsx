/*
 * Chambers page of the assistant's tab group, drawn by the desk screen.
 */
import { MyChambersScreen } from '../../../desk/screens/MyChambersScreen';

export default function MyChambers() {
  return <MyChambersScreen />;
}
