import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useFirstScreen } from '../../shell/firstScreen';
import { useSession } from '../../shell/session';
import { useActiveConsultations } from '../api/records';
import { isPatientCallPath, trackingToken } from '../../shell/navigation';
import { newRing } from '../recordRules';

/** Brings a patient to the tracking screen when the doctor rings; draws nothing. */
export function CallWatcher() {
  const isPatient = useSession((s) => s.user?.type === 'patient');
  const shown = useFirstScreen((s) => s.shown);
  const path = usePathname();
  const seen = useRef(new Map<string, string>());
  // Runs on every screen, not only a focused one; the cache pauses it in the background.
  const { data } = useActiveConsultations(isPatient && shown);

  useEffect(() => {
    if (!isPatient) return;
    const ring = newRing(data, seen.current);
    if (!ring?.ringAt) return;
    seen.current.set(ring.id, ring.ringAt);
    const token = trackingToken(ring.trackingUrl);
    if (!token) return;
    const here = `/t/${token}`;
    if (path === here || path.startsWith(`${here}/`) || isPatientCallPath(path)) return;
    router.navigate({ pathname: '/t/[token]', params: { token } });
  }, [data, path, isPatient]);

  return null;
}
