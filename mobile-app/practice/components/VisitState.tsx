import { Badge } from '../../ui';
import type { Schedule } from '../api/schedules';
import { visitPhase } from '../sessions';

type State = { label: string; tone: 'red' | 'gray' | 'green' };

/** A session's state against the time of the list's last reading, or none while it is ahead. */
export function visitState(visit: Schedule, now: number): State | null {
  if (visit.cancelled) return { label: 'বাতিল', tone: 'red' };
  const phase = visitPhase(visit, now);
  if (phase === 'ended') return { label: 'শেষ', tone: 'gray' };
  if (phase === 'running') return { label: 'চলছে', tone: 'green' };
  return null;
}

/** The badge of a session against the time of the list's last reading. */
export function VisitState({ visit, now }: { visit: Schedule; now: number }) {
  const state = visitState(visit, now);
  return state ? <Badge label={state.label} tone={state.tone} /> : null;
}
