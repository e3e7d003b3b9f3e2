import { RoleGate } from '../../signin';

export default function AssistantLayout() {
  return <RoleGate role="assistant" />;
}
