import {
  useActiveConsultationsPoll,
  useChambers,
  useDaySchedules,
  useDoctorProfile,
  useInstant,
  useTasks,
  useUpcoming,
  useWaitingVideoCalls,
} from '../practice';
import { instantWanted } from './dashboardRules';

/**
 * The home's reads. The two video reads repeat for as long as the home exists, also under the
 * other tabs (the tab bar keeps it), and like every interval of the cache not in the background.
 */
export function useDashboardReads(today: string) {
  const upcoming = useUpcoming();
  const tasks = useTasks();
  const chambers = useChambers();
  const todays = useDaySchedules(today);
  const profile = useDoctorProfile();
  const calls = useWaitingVideoCalls();
  const active = useActiveConsultationsPoll();
  const consultations = { ...active, data: active.data?.consultations };
  const instantOn = profile.isSuccess && instantWanted(profile.data);
  const instant = useInstant(instantOn);
  return { upcoming, tasks, chambers, todays, profile, calls, consultations, instant, instantOn };
}
