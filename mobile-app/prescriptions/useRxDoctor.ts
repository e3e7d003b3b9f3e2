import { useDoctorProfile } from '../practice';
import { useSession } from '../shell/session';

export type RxDoctor = { name: string; photo: string | null; qualification: string; bmdc: string };

/**
 * The signed-in doctor's name block: the own profile where it has a value, else the session user.
 * The profile is read here, so the writer's header has the degrees however the writer was reached.
 */
export function useRxDoctor(): RxDoctor {
  const user = useSession((s) => s.user);
  const profile = useDoctorProfile().data;
  return {
    name: profile?.name ?? user?.name ?? '',
    photo: profile?.photo ?? (user && 'photo' in user ? (user.photo ?? null) : null),
    qualification: profile?.qualification ?? '',
    bmdc: profile?.bmdcRegNo ?? '',
  };
}
