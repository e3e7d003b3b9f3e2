import { PROFILE_KEY, type DoctorAccount } from '../practice';
import { queryClient } from '../shell/query';
import { useSession } from '../shell/session';

export type RxDoctor = { name: string; photo: string | null; qualification: string; bmdc: string };

/**
 * The signed-in doctor's name block: the cached own profile where it has a value, else the
 * session user. The profile is looked up as drawn; no read starts for it.
 */
export function useRxDoctor(): RxDoctor {
  const user = useSession((s) => s.user);
  const profile = queryClient.getQueryData<DoctorAccount>(PROFILE_KEY);
  return {
    name: profile?.name ?? user?.name ?? '',
    photo: profile?.photo ?? (user && 'photo' in user ? (user.photo ?? null) : null),
    qualification: profile?.qualification ?? '',
    bmdc: profile?.bmdcRegNo ?? '',
  };
}
