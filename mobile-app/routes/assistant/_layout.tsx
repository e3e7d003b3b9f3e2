/*
 * Wraps every route under assistant in the role gate, set to the assistant role.
 */
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';

export default function AssistantLayout() {
  return <RoleGateScreen role="assistant" />;
}
