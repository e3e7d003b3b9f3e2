import { Badge } from '../../ui';
import type { Schedule } from '../api/schedules';
import { visitPhase } from '../sessions';

/** The badge of a session against the time of the list's last reading. */
export function VisitState({ visit, now }: { visit: Schedule; now: number }) {
  if (visit.cancelled) return <Badge label="বাতিল" tone="red" />;
  const phase = visitPhase(visit, now);
  if (phase === 'ended') return <Badge label="শেষ" tone="gray" />;
  if (phase === 'running') return <Badge label="চলছে" tone="green" />;
  return null;
}
