/*
 * Doctor's chambers route, separate from the chamber page in the tab group.
 */
import { ChambersScreen } from '../../doctor/screens/ChambersScreen';

export default function Chambers() {
  return <ChambersScreen />;
}
