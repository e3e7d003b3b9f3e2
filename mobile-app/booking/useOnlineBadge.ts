import { useActiveConsultations } from './api/records';

/**
 * The number of running video consultations, for the "online" tab's badge: read on a plain
 * interval while the tabs are mounted, whichever screen is in front, under the watcher's key.
 */
export function useOnlineBadge(enabled: boolean): number {
  const active = useActiveConsultations(enabled);
  return enabled ? (active.data?.length ?? 0) : 0;
}
