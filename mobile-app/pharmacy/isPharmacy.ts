import { useSession } from '../shell/session';

/** Whether the signed-in account is a pharmacy, read at the moment of the call. */
export function isPharmacy(): boolean {
  return useSession.getState().user?.type === 'pharmacy';
}

/** The same for a screen, which draws again when the user changes. */
export function useIsPharmacy(): boolean {
  return useSession((s) => s.user?.type === 'pharmacy');
}
