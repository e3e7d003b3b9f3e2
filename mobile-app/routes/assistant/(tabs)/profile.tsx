/*
 * Profile page of the assistant's tab group, drawn by the desk screen.
 */
import { AssistantProfileScreen } from '../../../desk/screens/AssistantProfileScreen';

export default function AssistantProfile() {
  return <AssistantProfileScreen />;
}
