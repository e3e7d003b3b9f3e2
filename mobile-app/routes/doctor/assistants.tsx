/*
 * Doctor's assistants route, outside the tab group but still behind the doctor gate.
 */
import { AssistantsScreen } from '../../doctor/screens/AssistantsScreen';

export default function Assistants() {
  return <AssistantsScreen />;
}
