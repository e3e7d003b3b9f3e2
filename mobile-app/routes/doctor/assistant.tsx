/*
 * Route of a single assistant page; the list has its own route, assistants.
 */
import { AssistantScreen } from '../../doctor/screens/AssistantScreen';

export default function Assistant() {
  return <AssistantScreen />;
}
