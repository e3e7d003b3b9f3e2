/*
 * Layout of the visit routes; passes the role gate doctor and assistant.
 */
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';

const DESK_ROLES = ['doctor', 'assistant'] as const;

export default function VisitLayout() {
  return <RoleGateScreen role={DESK_ROLES} />;
}
