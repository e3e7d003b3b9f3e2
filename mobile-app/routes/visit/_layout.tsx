import { RoleGate } from '../../signin';

const DESK_ROLES = ['doctor', 'assistant'] as const;

export default function VisitLayout() {
  return <RoleGate role={DESK_ROLES} />;
}
