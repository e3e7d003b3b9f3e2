import { useQuery } from '@tanstack/react-query';
import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useFirstScreen } from '../shell/firstScreen';
import { useSession } from '../shell/session';
import { ACTIVE_KEY, getActiveConsultations, newRing, trackingToken } from './records';

const BUSY_MS = 5000;
const IDLE_MS = 30000;

/** Brings a patient to the tracking screen when the doctor rings; draws nothing. */
export function CallWatcher() {
  const isPatient = useSession((s) => s.user?.type === 'patient');
  const shown = useFirstScreen((s) => s.shown);
  const path = usePathname();
  const seen = useRef(new Map<string, string>());
  const { data } = useQuery({
    queryKey: ACTIVE_KEY,
    queryFn: getActiveConsultations,
    enabled: isPatient && shown,
    // Runs on every screen, not only a focused one; the cache pauses it in the background.
    refetchInterval: (query) => ((query.state.data?.length ?? 0) > 0 ? BUSY_MS : IDLE_MS),
  });

  useEffect(() => {
    if (!isPatient) return;
    const ring = newRing(data, seen.current);
    if (!ring?.ringAt) return;
    seen.current.set(ring.id, ring.ringAt);
    const token = trackingToken(ring.trackingUrl);
    const here = `/t/${token}`;
    if (!token || path === here || path.startsWith(`${here}/`) || path.startsWith('/call/')) return;
    router.navigate({ pathname: '/t/[token]', params: { token } });
  }, [data, path, isPatient]);

  return null;
}
